import {
  CommonActions,
  type NavigationHelpers,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

/** A route name with its parameters, optional where the route takes none. */
export type RouteArgs<P extends ParamListBase, R extends keyof P> = undefined extends P[R]
  ? [name: R, params?: P[R]]
  : [name: R, params: P[R]];

/** A screen's navigation, a navigator's, or the container's reference. */
export type Navigation<P extends ParamListBase> =
  NavigationProp<P, any, any, any, any, any> | NavigationHelpers<P, any>;

/**
 * Opens a route as the app means "go to": back to its entry when the history
 * of the navigator that takes the name holds one (the entries above it close),
 * else a new entry on top. The name is taken by the caller's own navigator when
 * it registers it, else by the navigators around it, then by those below.
 */
export function goTo<P extends ParamListBase, R extends Extract<keyof P, string>>(
  navigation: Navigation<P>,
  ...[name, params]: RouteArgs<P, R>
): void {
  navigation.dispatch(CommonActions.navigate(name, params as object | undefined, { pop: true }));
}
