import { randomUUID } from 'node:crypto';

import { errors, jwtVerify, SignJWT } from 'jose';

import type { ServerConfig } from '../config';
import type { DecodedToken, Farmer, LoginData } from '../types';

export type TokenKind = 'access' | 'refresh';

type Settings = Pick<
  ServerConfig,
  'jwtSecret' | 'accessTokenTtlSeconds' | 'refreshTokenTtlSeconds' | 'refreshGraceSeconds' | 'now'
>;

export class TokenError extends Error {}

// What a valid token names: the number it was issued to and its sign-in.
export type TokenSubject = { mobileNumber: string; sessionId: string };

// One sign-in: the refresh token it may still renew with (each use replaces
// it), until the session is revoked or its last refresh token has run out.
// The token it replaced last answers with the same pair for a short while.
type Session = {
  refreshId: string;
  expiresAt: number;
  revoked: boolean;
  previous: { refreshId: string; until: number; pair: Promise<LoginData> } | null;
};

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

  // A token pair for a new sign-in.
  issue(mobileNumber: string, farmer: Farmer | null): Promise<LoginData> {
    this.purge();
    return this.rotate(randomUUID(), mobileNumber, farmer, null);
  }

  // Renews a session: the refresh token is good once. A second use of the
  // same token within the grace window (two renewals at once, a retry after
  // a lost answer) gets the pair the first use got; later, it means the token
  // was copied, so the whole session ends.
  async refresh(token: string, farmerOf: (mobileNumber: string) => Farmer | null) {
    const { mobileNumber, sessionId, refreshId } = await this.check(token, 'refresh');
    this.purge();
    const session = this.sessions.get(sessionId);
    if (session && refreshId === session.refreshId) {
      return this.rotate(sessionId, mobileNumber, farmerOf(mobileNumber), session);
    }
    const previous = session?.previous;
    if (previous && refreshId === previous.refreshId && this.settings.now() < previous.until) {
      return previous.pair;
    }
    if (session) session.revoked = true;
    throw new TokenError('Refresh token already used: the session is signed out');
  }

  // The session's next pair; the session holds its refresh id before the
  // pair is signed, so a renewal arriving meanwhile finds the new state.
  private rotate(
    sessionId: string,
    mobileNumber: string,
    farmer: Farmer | null,
    session: Session | null,
  ): Promise<LoginData> {
    const { accessTokenTtlSeconds, refreshTokenTtlSeconds, refreshGraceSeconds, now } =
      this.settings;
    const refreshId = randomUUID();
    const pair = Promise.all([
      this.sign(
        { Farmer: farmerClaim(mobileNumber, farmer), sid: sessionId },
        mobileNumber,
        'access',
        accessTokenTtlSeconds,
      ),
      this.sign(
        { sid: sessionId, jti: refreshId },
        mobileNumber,
        'refresh',
        refreshTokenTtlSeconds,
      ),
    ]).then(([access_token, refresh_token]) => ({ access_token, refresh_token }));
    this.sessions.set(sessionId, {
      refreshId,
      expiresAt: now() + refreshTokenTtlSeconds * 1000,
      revoked: false,
      previous: session
        ? { refreshId: session.refreshId, until: now() + refreshGraceSeconds * 1000, pair }
        : null,
    });
    return pair;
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
