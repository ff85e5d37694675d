import { useNavigation } from '@react-navigation/native';

import { useHardwareBack } from '@/components/Screen';

/**
 * While the screen has the focus, the hardware back button goes back and goes
 * no further. Left for the screens that still import it from here: a screen
 * calls `useHardwareBack`, or gives its `Screen.Header` the back.
 */
export function useBackGoesBack(): void {
  const navigation = useNavigation();
  useHardwareBack(() => navigation.goBack());
}
