import { errors, jwtVerify, SignJWT } from 'jose';

import type { ServerConfig } from '../config';
import type { DecodedToken, Farmer, LoginData } from '../types';

export type TokenKind = 'access' | 'refresh';

type Settings = Pick<
  ServerConfig,
  'jwtSecret' | 'accessTokenTtlSeconds' | 'refreshTokenTtlSeconds' | 'now'
>;

export class TokenError extends Error {}

const ALGORITHM = 'HS256';

// The `Farmer` claim the app reads after sign-in. A number without a record
// yet signs in as an ordinary farmer without an id.
export function farmerClaim(mobileNumber: string, farmer: Farmer | null): DecodedToken['Farmer'] {
  return {
    id: farmer?.id ?? null,
    firstName: farmer?.firstName ?? null,
    middleName: farmer?.middleName ?? null,
    lastName: farmer?.lastName ?? null,
    mobileNumber,
    gender: farmer?.gender ?? null,
    dob: farmer?.dob ?? null,
    qualification: farmer?.qualification ?? null,
    farmerType: { name: farmer?.farmerType?.name ?? 'Orvane Farmer' },
  };
}

export class TokenService {
  constructor(private readonly settings: Settings) {}

  async issue(mobileNumber: string, farmer: Farmer | null): Promise<LoginData> {
    const { accessTokenTtlSeconds, refreshTokenTtlSeconds } = this.settings;
    return {
      access_token: await this.sign(
        { Farmer: farmerClaim(mobileNumber, farmer) },
        mobileNumber,
        'access',
        accessTokenTtlSeconds,
      ),
      refresh_token: await this.sign({}, mobileNumber, 'refresh', refreshTokenTtlSeconds),
    };
  }

  // The mobile number the token was issued to; throws TokenError with a
  // message fit for the client when the token is not a valid one of this kind.
  async verify(token: string, kind: TokenKind): Promise<string> {
    const label = kind === 'access' ? 'Access token' : 'Refresh token';
    let payload;
    try {
      ({ payload } = await jwtVerify(token, this.settings.jwtSecret, {
        algorithms: [ALGORITHM],
        currentDate: new Date(this.settings.now()),
        requiredClaims: ['exp', 'sub'],
      }));
    } catch (error) {
      if (error instanceof errors.JWTExpired) throw new TokenError(`${label} expired`);
      throw new TokenError(`${label} invalid`);
    }
    if (payload.typ !== kind || typeof payload.sub !== 'string') {
      throw new TokenError(`${label} invalid`);
    }
    return payload.sub;
  }

  private sign(
    claims: Record<string, unknown>,
    subject: string,
    kind: TokenKind,
    ttlSeconds: number,
  ): Promise<string> {
    const exp = Math.floor(this.settings.now() / 1000) + ttlSeconds;
    return new SignJWT({ ...claims, typ: kind, exp })
      .setProtectedHeader({ alg: ALGORITHM, typ: 'JWT' })
      .setSubject(subject)
      .sign(this.settings.jwtSecret);
  }
}
