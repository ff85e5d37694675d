import type { FastifyInstance } from 'fastify';

import type { ServerConfig } from '../config';

export const STATIC_PREFIX = '/static/';

// Fixtures name pictures by their path on this server ("/static/crops/wheat.png").
// A phone cannot load a path, so answers carry them as absolute addresses on
// the configured public base address (an emulator, for one, reaches the host
// as 10.0.2.2). The request's Host header is never used: a client could name
// any host there.
export function installAbsoluteUrls(app: FastifyInstance, config: ServerConfig): void {
  app.addHook('preSerialization', async (_request, _reply, payload) =>
    withAbsoluteUrls(payload, publicBase(config)),
  );
}

// Until the server knows where it listens, and for in-process tests.
const FALLBACK_BASE = 'http://localhost';

export function publicBase(config: Pick<ServerConfig, 'publicBaseUrl'>): string {
  return config.publicBaseUrl ?? FALLBACK_BASE;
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
