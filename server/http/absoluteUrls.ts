import type { FastifyInstance, FastifyRequest } from 'fastify';

export const STATIC_PREFIX = '/static/';

// Fixtures name pictures by their path on this server ("/static/crops/wheat.png").
// A phone cannot load a path, and the right host differs by client (a browser
// on localhost, an emulator on 10.0.2.2), so answers carry them as absolute
// addresses on the host the client called.
export function installAbsoluteUrls(app: FastifyInstance): void {
  app.addHook('preSerialization', async (request, _reply, payload) =>
    withAbsoluteUrls(payload, origin(request)),
  );
}

export function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

// A copy of `value` with every server path made absolute; held data is never changed.
export function withAbsoluteUrls(value: unknown, base: string): unknown {
  if (typeof value === 'string') {
    return value.startsWith(STATIC_PREFIX) ? base + value : value;
  }
  if (Array.isArray(value)) return value.map((item) => withAbsoluteUrls(item, base));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withAbsoluteUrls(item, base)]),
    );
  }
  return value;
}
