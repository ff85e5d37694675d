import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { HttpError } from '../http/errors';
import { waitText } from '../http/windowLimit';

declare module 'fastify' {
  interface FastifyContextConfig {
    // False leaves the address out of the write limit (logout).
    writeLimit?: boolean;
  }
}

const READS = new Set(['GET', 'HEAD', 'OPTIONS']);

// Every write of a signed-in user counts against his limit, whatever its
// answer, so that one user's burst cannot fill the tables for everyone.
export function installWriteLimit(app: FastifyInstance, ctx: ServerContext): void {
  app.addHook('preValidation', async (request) => {
    if (!request.user || READS.has(request.method)) return;
    if (request.routeOptions.config.writeLimit === false) return;
    const wait = ctx.limits.writes.take(request.user.mobileNumber);
    if (wait > 0) {
      throw new HttpError(
        429,
        `Too many changes in a short time. Please try again in ${waitText(wait)}.`,
      );
    }
  });
}
