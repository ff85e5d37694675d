import Fastify, { type FastifyInstance } from 'fastify';

import { OtpBook } from './auth/otp';
import { TokenService } from './auth/tokens';
import { resolveConfig, type ServerOptions } from './config';
import type { ServerContext } from './context';
import { DataStore } from './data/fixtures';
import { UploadStore } from './data/uploads';
import { installAbsoluteUrls } from './http/absoluteUrls';
import { installErrorHandling, installJsonParser } from './http/errors';
import { installAppIdCheck } from './plugins/appId';
import { installAuth } from './plugins/auth';
import { installCors } from './plugins/cors';
import { routeModules } from './routes';

// The dev back end, ready for `listen` or `inject`. The fixtures are read now,
// so every instance starts from the files and never writes to them.
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const config = resolveConfig(options);
  const ctx: ServerContext = {
    config,
    data: new DataStore(config.fixturesDir),
    otp: new OtpBook(config),
    tokens: new TokenService(config),
    uploads: new UploadStore(config),
  };

  const app = Fastify({ logger: config.logger });
  app.decorate('ctx', ctx);

  installErrorHandling(app, config);
  installJsonParser(app);
  // Request hooks run in this order: CORS (answers preflights), app id, bearer token.
  await installCors(app, config);
  installAppIdCheck(app);
  installAuth(app, ctx);
  installAbsoluteUrls(app, config);

  for (const routes of routeModules) await routes(app, ctx);

  await app.ready();
  return app;
}
