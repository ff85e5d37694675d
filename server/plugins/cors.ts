import cors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';

import type { ServerConfig } from '../config';

export const ALLOWED_HEADERS = [
  'Content-Type',
  'Authorization',
  'languageId',
  'appId',
  'imageType',
  'token',
];

// The web build calls the back end from another origin. Preflights are answered
// in the first request hook, before the app-id and bearer checks, since a
// browser sends none of those headers with them.
export async function installCors(app: FastifyInstance, config: ServerConfig): Promise<void> {
  await app.register(cors, {
    origin: config.corsOrigins,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ALLOWED_HEADERS,
    maxAge: 600,
  });
}
