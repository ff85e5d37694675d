import { useCallback, useEffect, useState } from 'react';

import { INTERNET_SUCCESSFULL, NO_INTERNET } from '@/constants/staticTextKeys';
import { isConnected, watchConnectivity } from '@/platform/network';
import { showToast } from '@/platform/toast';
import { useTexts } from '@/utils/useTexts';

/**
 * The state of the no-network notice: raised when the device loses its
 * connection; a retry checks once and lowers it when the device is back.
 */
export function useNetworkNotice() {
  const [isNetworkError, setNetworkError] = useState(false);
  const [isRetrying, setRetrying] = useState(false);
  const t = useTexts();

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
        showToast({ type: 'success', text: t(INTERNET_SUCCESSFULL) });
        setNetworkError(false);
      } else {
        showToast({ type: 'error', text: t(NO_INTERNET) });
      }
    } finally {
      setRetrying(false);
    }
  }, [t]);

  return { isNetworkError, isRetrying, onRetry };
}
