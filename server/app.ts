import Fastify, { type FastifyInstance } from 'fastify';

import { OtpBook } from './auth/otp';
import { TokenService } from './auth/tokens';
import { resolveConfig, type ServerOptions } from './config';
import type { ServerContext } from './context';
import { DataStore } from './data/fixtures';
import { UploadStore, uploadsIn } from './data/uploads';
import { installAbsoluteUrls } from './http/absoluteUrls';
import { installErrorHandling, installJsonParser } from './http/errors';
import { installStrictBodies } from './http/strictBodies';
import { WindowLimit } from './http/windowLimit';
import { installAppIdCheck } from './plugins/appId';
import { installAuth } from './plugins/auth';
import { installCors } from './plugins/cors';
import { installWriteLimit } from './plugins/writeLimit';
import { routeModules } from './routes';

// The dev back end, ready for `listen` or `inject`. The fixtures are read now,
// so every instance starts from the files and never writes to them.
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const config = resolveConfig(options);
  const data = new DataStore(config.fixturesDir);
  const now = () => config.now();
  const ctx: ServerContext = {
    config,
    data,
    otp: new OtpBook(config),
    tokens: new TokenService(config),
    uploads: new UploadStore(config, () => uploadsIn(data.db)),
    limits: {
      writes: new WindowLimit(
        () => ({ limit: config.writesPerUser, windowSeconds: config.writeWindowSeconds }),
        now,
      ),
      lookups: new WindowLimit(
        () => ({ limit: config.lookupsPerUser, windowSeconds: config.lookupWindowSeconds }),
        now,
      ),
    },
  };

  const app = Fastify({
    logger: config.logger,
    // Nullable fields are type arrays ("string" or "null").
    ajv: { customOptions: { allowUnionTypes: true } },
    // A trickled body or a socket that sends nothing is closed; the check
    // runs every second so that the limits hold to about a second.
    requestTimeout: config.requestTimeoutSeconds * 1000,
    connectionTimeout: config.connectionTimeoutSeconds * 1000,
    http: {
      headersTimeout: config.requestTimeoutSeconds * 1000,
      connectionsCheckingInterval: 1000,
    },
  });
  app.decorate('ctx', ctx);

  installErrorHandling(app, config);
  installJsonParser(app);
  // Request hooks run in this order: CORS (answers preflights), app id, bearer
  // token, the write limit, then the body's own types.
  await installCors(app, config);
  installAppIdCheck(app);
  installAuth(app, ctx);
  installWriteLimit(app, ctx);
  installStrictBodies(app);
  installAbsoluteUrls(app, config);

  for (const routes of routeModules) await routes(app, ctx);

  await app.ready();
  return app;
}
