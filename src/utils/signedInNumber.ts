import { jwtDecode } from 'jwt-decode';

import type { DecodedToken, LoginData } from '@/services/types';

/** The mobile number the access token was issued to; null without a readable token. */
export function signedInNumber(login: LoginData | null | undefined): string | null {
  if (!login?.access_token) return null;
  try {
    return jwtDecode<DecodedToken>(login.access_token).Farmer?.mobileNumber ?? null;
  } catch {
    return null;
  }
}

/** The farmer id the access token was issued to; null without a readable token. */
export function signedInId(login: LoginData | null | undefined): number | null {
  if (!login?.access_token) return null;
  try {
    const id = jwtDecode<DecodedToken>(login.access_token).Farmer?.id;
    return typeof id === 'number' ? id : null;
  } catch {
    return null;
  }
}
