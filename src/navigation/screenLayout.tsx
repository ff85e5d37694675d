import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { ScreenBoundary } from '@/components/Screen';

import { tornDownOnBlur } from './tornDownOnBlur';

type LayoutArgs = {
  children: ReactElement;
  route: RouteProp<ParamListBase>;
  navigation: { canGoBack(): boolean; goBack(): void };
};

/**
 * Every navigator's screens are drawn inside an error boundary of their own: a
 * screen that fails to draw shows its failure state and leaves the navigators
 * and the other screens working.
 */
export const boundScreen = ({ children, route, navigation }: LayoutArgs) => (
  <ScreenBoundary
    name={route.name}
    onBack={navigation.canGoBack() ? () => navigation.goBack() : null}
  >
    {children}
  </ScreenBoundary>
);

/** The tabs' and the drawer's screens: bound, and torn down when left. */
export const boundAndTornDown = (args: LayoutArgs) =>
  tornDownOnBlur({ children: boundScreen(args) });
