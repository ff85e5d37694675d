import fs from 'node:fs/promises';
import path from 'node:path';

import type { RouteModule } from '../context';
import { STATIC_PREFIX } from '../http/absoluteUrls';
import { HttpError } from '../http/errors';
import { authenticate } from '../plugins/auth';
import { mayReadDocument } from './farmer';

const CONTENT_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
  '.mov': 'video/quicktime',
  '.m4a': 'audio/mp4',
  '.pdf': 'application/pdf',
  '.html': 'text/html; charset=utf-8',
};

// The folder of the demo's identity document pictures.
const DOCUMENTS_FOLDER = 'kyc';

// Pictures and media of the fixtures: server/static/<path> at /static/<path>.
const staticRoutes: RouteModule = (app, ctx) => {
  const root = path.resolve(ctx.config.staticDir);
  const documents = path.join(root, DOCUMENTS_FOLDER);

  app.get<{ Params: { '*': string } }>(
    `${STATIC_PREFIX}*`,
    { config: { public: true } },
    async (request, reply) => {
      const relative = request.params['*'];
      const file = path.resolve(root, relative);
      const type = CONTENT_TYPES[path.extname(file).toLowerCase()];
      // Only known kinds of file, and only inside the static folder.
      if (!type || !file.startsWith(root + path.sep)) {
        throw new HttpError(404, `No file ${STATIC_PREFIX}${relative}`);
      }
      // The demo's identity documents are as private as uploaded ones.
      // Decided on the resolved file, so that no spelling of the path passes.
      const document = file.startsWith(documents + path.sep);
      if (document) {
        const reader = await authenticate(ctx, request);
        const served = path.relative(root, file).split(path.sep).join('/');
        if (!mayReadDocument(ctx.data.db, reader, `${STATIC_PREFIX}${served}`, null)) {
          throw new HttpError(403, 'Not allowed to read this document');
        }
      }
      let body: Buffer;
      try {
        body = await fs.readFile(file);
      } catch {
        throw new HttpError(404, `No file ${STATIC_PREFIX}${relative}`);
      }
      return reply
        .type(type)
        .header('cache-control', document ? 'private, no-store' : 'public, max-age=3600')
        .send(body);
    },
  );
};

export default staticRoutes;
