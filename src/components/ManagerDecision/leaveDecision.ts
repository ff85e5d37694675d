import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';

import { goTo } from '@/routes/goTo';

/**
 * After a decision: back to the invitation tabs when the stack began with
 * them, else (a review opened alone from a push message) home.
 */
export function leaveDecision(navigation: NavigationProp<ParamListBase>) {
  const { routes } = navigation.getState();
  if (routes.length > 1 && routes[0].name !== 'FmmReviewInvite') {
    navigation.dispatch(StackActions.popToTop());
    return;
  }
  goTo(navigation, 'Home');
}
