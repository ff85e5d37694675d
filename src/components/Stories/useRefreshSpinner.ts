import { useEffect, useRef, useState } from 'react';

export const REFRESH_SPINNER_MS = 3000;

/** Pull to refresh's spinner: shown for a fixed time, whatever the request does. */
export function useRefreshSpinner() {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const start = () => {
    setRefreshing(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  };
  return { refreshing, start };
}
