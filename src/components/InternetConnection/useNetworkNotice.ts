import { useCallback, useEffect, useState } from 'react';

import { INTERNET_SUCCESSFULL, NO_INTERNET } from '@/constants/staticTextKeys';
import { isConnected, watchConnectivity } from '@/platform/network';
import { showToast } from '@/platform/toast';
import { getConstStringValue } from '@/utils/getConstStringValue';

/**
 * The state of the no-network notice: raised when the device loses its
 * connection; a retry checks once and lowers it when the device is back.
 */
export function useNetworkNotice() {
  const [isNetworkError, setNetworkError] = useState(false);
  const [isRetrying, setRetrying] = useState(false);

  useEffect(
    () =>
      watchConnectivity((connected) => {
        if (!connected) setNetworkError(true);
      }),
    [],
  );

  const onRetry = useCallback(async () => {
    setRetrying(true);
    try {
      if (await isConnected()) {
        showToast({ type: 'success', text: String(getConstStringValue(INTERNET_SUCCESSFULL)) });
        setNetworkError(false);
      } else {
        showToast({ type: 'error', text: String(getConstStringValue(NO_INTERNET)) });
      }
    } finally {
      setRetrying(false);
    }
  }, []);

  return { isNetworkError, isRetrying, onRetry };
}
