import type { FastifyInstance, FastifyRequest } from 'fastify';

import { TokenError, type TokenSubject } from '../auth/tokens';
import type { ServerContext } from '../context';
import { farmerByMobile } from '../data/queries';
import { HttpError } from '../http/errors';
import type { ActingUser } from '../types';

declare module 'fastify' {
  interface FastifyRequest {
    // Set for authorised addresses; null on public ones.
    user: ActingUser | null;
  }
  interface FastifyContextConfig {
    // Opts an address out of the bearer check, always or for some requests.
    public?: boolean | ((request: FastifyRequest) => boolean);
  }
}

// Content that the app shows before sign-in, served by later route modules.
const PUBLIC_PREFIXES = ['/master/api/tutorial/', '/master/api/terms/', '/static/'];

const isPublic = (request: FastifyRequest): boolean => {
  // The route's own pattern, not the raw address, so no spelling of a path
  // can borrow a public prefix.
  const route = request.routeOptions.url ?? '';
  if (PUBLIC_PREFIXES.some((prefix) => route.startsWith(prefix))) return true;
  const setting = request.routeOptions.config.public;
  return typeof setting === 'function' ? setting(request) : setting === true;
};

// Every address needs "Authorization: Bearer <access token>" unless it is
// public. The acting user is looked up at request time, so a record created or
// changed after sign-in is the one routes see.
export function installAuth(app: FastifyInstance, ctx: ServerContext): void {
  app.decorateRequest('user', null);
  app.addHook('onRequest', async (request) => {
    if (request.is404 || request.method === 'OPTIONS' || isPublic(request)) return;
    request.user = await authenticate(ctx, request);
  });
}

export async function authenticate(
  ctx: ServerContext,
  request: FastifyRequest,
): Promise<ActingUser> {
  const header = request.headers.authorization;
  const match = header ? /^Bearer\s+(\S+)$/i.exec(header) : null;
  if (!match) throw new HttpError(401, 'Missing bearer token');
  let subject: TokenSubject;
  try {
    subject = await ctx.tokens.verify(match[1], 'access');
  } catch (error) {
    if (error instanceof TokenError) throw new HttpError(401, error.message);
    throw error;
  }
  const { mobileNumber, sessionId } = subject;
  return { mobileNumber, sessionId, farmer: farmerByMobile(ctx.data.db, mobileNumber) };
}

// For handlers of authorised addresses.
export function actingUser(request: FastifyRequest): ActingUser {
  if (!request.user) throw new HttpError(401, 'Missing bearer token');
  return request.user;
}
