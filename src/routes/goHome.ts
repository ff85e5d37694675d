import type { ParamListBase } from '@react-navigation/native';

import { goTo, type Navigation } from './goTo';

/**
 * Back to the signed-in frame's home from anywhere, also from a stack that the
 * home tab itself holds (where a bare "Drawer" or "Home" finds itself focused).
 */
export function goHome<P extends ParamListBase>(navigation: Navigation<P>): void {
  goTo(navigation as Navigation<ParamListBase>, 'Drawer', {
    screen: 'BottomTabs',
    params: { screen: 'Home', params: { screen: 'HomeScreen' } },
  });
}
