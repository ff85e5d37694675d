import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The root container's reference, for navigating from outside any screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type HoldsRoutes = { getState(): { routes: readonly { name: string }[] } };

/** The name of the route just below the top of a navigator, or null when it holds one. */
export function getPreviousScreen(navigation: HoldsRoutes): string | null {
  const { routes } = navigation.getState();
  return routes.length > 1 ? routes[routes.length - 2].name : null;
}
