import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, StatusBar } from 'react-native';

import { Colors, type ColorRole } from '@/constants/theme';

export type StatusBarLook = {
  /** Dark icons on a light screen, or light ones on a band or picture. */
  content: 'dark' | 'light';
  /** Android's bar colour; transparent lays the screen under the bar. */
  background?: ColorRole | 'transparent';
};

/**
 * Sets the status bar while the screen has the focus: screens below in a stack
 * stay mounted, so a bar set at mount would not come back when they regain it.
 */
export function useStatusBar({ content, background = 'surface' }: StatusBarLook): void {
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle(content === 'light' ? 'light-content' : 'dark-content', true);
      if (Platform.OS === 'android') {
        const transparent = background === 'transparent';
        StatusBar.setTranslucent(transparent);
        StatusBar.setBackgroundColor(transparent ? 'transparent' : Colors[background], true);
      }
    }, [content, background]),
  );
}
