import { randomUUID } from 'node:crypto';

import { errors, jwtVerify, SignJWT } from 'jose';

import type { ServerConfig } from '../config';
import type { DecodedToken, Farmer, LoginData } from '../types';

export type TokenKind = 'access' | 'refresh';

type Settings = Pick<
  ServerConfig,
  'jwtSecret' | 'accessTokenTtlSeconds' | 'refreshTokenTtlSeconds' | 'now'
>;

export class TokenError extends Error {}

// What a valid token names: the number it was issued to and its sign-in.
export type TokenSubject = { mobileNumber: string; sessionId: string };

// One sign-in: the refresh token it may still renew with (each use replaces
// it), until the session is revoked or its last refresh token has run out.
type Session = { refreshId: string; expiresAt: number; revoked: boolean };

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
  private readonly sessions = new Map<string, Session>();

  constructor(private readonly settings: Settings) {}

  // A token pair for a new sign-in, or the next pair of a session.
  async issue(mobileNumber: string, farmer: Farmer | null, sessionId?: string): Promise<LoginData> {
    const { accessTokenTtlSeconds, refreshTokenTtlSeconds, now } = this.settings;
    this.purge();
    const sid = sessionId ?? randomUUID();
    const refreshId = randomUUID();
    this.sessions.set(sid, {
      refreshId,
      expiresAt: now() + refreshTokenTtlSeconds * 1000,
      revoked: false,
    });
    return {
      access_token: await this.sign(
        { Farmer: farmerClaim(mobileNumber, farmer), sid },
        mobileNumber,
        'access',
        accessTokenTtlSeconds,
      ),
      refresh_token: await this.sign(
        { sid, jti: refreshId },
        mobileNumber,
        'refresh',
        refreshTokenTtlSeconds,
      ),
    };
  }

  // Renews a session: the refresh token is good once. A second use of the
  // same token means it was copied, so the whole session ends.
  async refresh(token: string, farmerOf: (mobileNumber: string) => Farmer | null) {
    const { mobileNumber, sessionId, refreshId } = await this.check(token, 'refresh');
    const session = this.sessions.get(sessionId);
    if (session && refreshId !== session.refreshId) {
      session.revoked = true;
      throw new TokenError('Refresh token already used: the session is signed out');
    }
    return this.issue(mobileNumber, farmerOf(mobileNumber), sessionId);
  }

  revoke(sessionId: string): void {
    const session = this.sessions.get(sessionId);
    if (session) session.revoked = true;
  }

  // The number and session of a token of this kind; throws TokenError with a
  // message fit for the client when it is not valid or its session ended.
  async verify(token: string, kind: TokenKind): Promise<TokenSubject> {
    const { mobileNumber, sessionId } = await this.check(token, kind);
    return { mobileNumber, sessionId };
  }

  private async check(token: string, kind: TokenKind) {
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
    const { sub, sid, jti } = payload;
    if (payload.typ !== kind || typeof sub !== 'string' || typeof sid !== 'string') {
      throw new TokenError(`${label} invalid`);
    }
    const session = this.sessions.get(sid);
    if (!session || session.revoked) throw new TokenError(`${label} revoked`);
    return { mobileNumber: sub, sessionId: sid, refreshId: typeof jti === 'string' ? jti : null };
  }

  // Sessions whose last refresh token has run out are forgotten; their
  // access tokens have run out by then too.
  private purge(): void {
    const time = this.settings.now();
    for (const [sid, session] of this.sessions) {
      if (time >= session.expiresAt) this.sessions.delete(sid);
    }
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
