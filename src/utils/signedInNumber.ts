import { jwtDecode } from 'jwt-decode';

import type { DecodedToken, LoginData } from '@/services/types';

// The farmer the access token was issued to; null without a readable token.
function tokenFarmer(login: LoginData | null | undefined): DecodedToken['Farmer'] | null {
  if (!login?.access_token) return null;
  try {
    return jwtDecode<DecodedToken>(login.access_token).Farmer ?? null;
  } catch {
    return null;
  }
}

/** The mobile number the access token was issued to; null without a readable token. */
export const signedInNumber = (login: LoginData | null | undefined): string | null =>
  tokenFarmer(login)?.mobileNumber ?? null;

/** The farmer record id the access token was issued to; null without one. */
export const signedInFarmerId = (login: LoginData | null | undefined): number | null =>
  tokenFarmer(login)?.id ?? null;
