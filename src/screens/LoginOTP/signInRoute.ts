import type { OtpVerificationResponse } from '@/actions/loginActions';

/** Where a verified sign-in goes next. */
export type SignInRoute = 'benroInvite' | 'drawer' | 'registration';

// Kinds that register before they reach the app; a missing kind (rather than
// null) is not among them.
const REGISTERING_KINDS: readonly unknown[] = ['', null, 'Orvane Farmer', 'Tolvik Benro'];

/**
 * The first matching row: a Benro invitation for a user who does not exist yet;
 * an existing user, or a kind that needs no registration; anyone else registers.
 */
export function signInRoute(answer: OtpVerificationResponse): SignInRoute {
  if (answer.showBenroInvitePopup && !answer.existingUser) return 'benroInvite';
  if (answer.existingUser || !REGISTERING_KINDS.includes(answer.farmerType)) return 'drawer';
  return 'registration';
}
