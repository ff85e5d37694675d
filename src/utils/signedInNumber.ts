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
