import type { FastifyInstance } from 'fastify';

import type { OtpBook } from './auth/otp';
import type { TokenService } from './auth/tokens';
import type { ServerConfig } from './config';
import type { DataStore } from './data/fixtures';
import type { UploadStore } from './data/uploads';
import type { WindowLimit } from './http/windowLimit';

// What every route module gets besides the Fastify instance.
export type ServerContext = {
  config: ServerConfig;
  data: DataStore;
  otp: OtpBook;
  tokens: TokenService;
  uploads: UploadStore;
  // Per signed-in user: his writes, and a member's checks of numbers.
  limits: { writes: WindowLimit; lookups: WindowLimit };
};

// A route module adds its addresses; list it in routes/index.ts.
export type RouteModule = (app: FastifyInstance, ctx: ServerContext) => void | Promise<void>;

declare module 'fastify' {
  interface FastifyInstance {
    ctx: ServerContext;
  }
}
