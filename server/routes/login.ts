import { timingSafeEqual } from 'node:crypto';

import { TokenError } from '../auth/tokens';
import type { RouteModule } from '../context';
import { farmerByMobile } from '../data/queries';
import { HttpError } from '../http/errors';
import type { LoginData } from '../types';

type TokenBody = { clientId: string; secret: string; mobileNumber: string };

const tokenSchema = {
  body: {
    type: 'object',
    required: ['clientId', 'secret', 'mobileNumber'],
    properties: {
      clientId: { type: 'string' },
      secret: { type: 'string' },
      mobileNumber: { type: 'string', pattern: '^[0-9]{10}$' },
    },
  },
};

const sameText = (a: string, b: string): boolean => {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
};

const loginRoutes: RouteModule = (app, ctx) => {
  app.post<{ Body: TokenBody }>(
    '/authorization/api/login/auth/mobile/token',
    { schema: tokenSchema, config: { public: true } },
    async (request): Promise<LoginData> => {
      const { clientId, secret, mobileNumber } = request.body;
      // Both compared, always, so the answer time says nothing about which was wrong.
      const idMatches = sameText(clientId, ctx.config.clientId);
      const secretMatches = sameText(secret, ctx.config.clientSecret);
      if (!idMatches || !secretMatches) throw new HttpError(401, 'Invalid client credentials');
      if (!ctx.otp.takeVerification(mobileNumber, request.ip)) {
        throw new HttpError(401, 'Mobile number not verified');
      }
      return ctx.tokens.issue(mobileNumber, farmerByMobile(ctx.data.db, mobileNumber));
    },
  );

  // The claims are rebuilt from the record as it stands now, so a farmer who
  // registered after sign-in gets his id in the renewed token. Each refresh
  // token renews once; the answer carries the next one.
  app.post(
    '/authorization/api/login/auth/mobile/refreshtoken',
    { config: { public: true } },
    async (request): Promise<LoginData> => {
      const token = request.headers.token;
      if (typeof token !== 'string' || token.length === 0) {
        throw new HttpError(401, 'Missing refresh token');
      }
      try {
        return await ctx.tokens.refresh(token, (mobileNumber) =>
          farmerByMobile(ctx.data.db, mobileNumber),
        );
      } catch (error) {
        if (error instanceof TokenError) throw new HttpError(401, error.message);
        throw error;
      }
    },
  );
};

export default loginRoutes;
