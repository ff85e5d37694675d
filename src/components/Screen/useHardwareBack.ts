import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { hardwareBack } from '@/platform/hardwareBack';

/**
 * While the screen has the focus (and `enabled` holds), the hardware back button
 * runs the handler and goes no further. The one way a screen handles that button.
 */
export function useHardwareBack(handler: () => void, enabled = true): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      return hardwareBack.subscribe(() => {
        latest.current();
        return true;
      });
    }, [enabled]),
  );
}
