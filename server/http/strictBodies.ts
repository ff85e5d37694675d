import type { FastifyInstance } from 'fastify';

import { HttpError } from './errors';

declare module 'fastify' {
  interface FastifyRequest {
    // The JSON body as it arrived, before the schema check touched it.
    sentBody: unknown;
  }
}

// Where the checked body differs from the sent one, as "body/a/0/b".
function firstChange(sent: unknown, checked: unknown, path: string): string | null {
  if (Object.is(sent, checked)) return null;
  const bothObjects =
    typeof sent === 'object' && sent !== null && typeof checked === 'object' && checked !== null;
  if (!bothObjects || Array.isArray(sent) !== Array.isArray(checked)) return path;
  const keys = new Set([...Object.keys(sent), ...Object.keys(checked)]);
  for (const key of keys) {
    const change = firstChange(
      (sent as Record<string, unknown>)[key],
      (checked as Record<string, unknown>)[key],
      `${path}/${key}`,
    );
    if (change) return change;
  }
  return null;
}

// The schema check of bodies converts types ("12" to 12, 12 to "12") and
// drops keys a schema does not allow. Bodies are taken only as sent: a body
// the check had to change is refused, naming the first field it changed.
export function installStrictBodies(app: FastifyInstance): void {
  app.decorateRequest('sentBody', undefined);
  app.addHook('preValidation', async (request) => {
    if (request.routeOptions.schema?.body && typeof request.body === 'object') {
      request.sentBody = structuredClone(request.body);
    }
  });
  app.addHook('preHandler', async (request) => {
    if (request.sentBody === undefined) return;
    const change = firstChange(request.sentBody, request.body, 'body');
    if (change) throw new HttpError(400, `${change} is not allowed or has the wrong type`);
  });
}
