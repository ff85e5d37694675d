import { useEffect, useEffectEvent } from 'react';

import { hardwareBack } from '@/platform/hardwareBack';

/** While the component is mounted, the hardware back button runs the handler and goes no further. */
export function useHardwareBack(handler: () => void): void {
  const onPress = useEffectEvent(handler);
  useEffect(
    () =>
      hardwareBack.subscribe(() => {
        onPress();
        return true;
      }),
    [],
  );
}
