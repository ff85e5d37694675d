import type { FastifyInstance } from 'fastify';

import type { RouteModule } from '../context';
import { DOCUMENT_TYPES, UPLOADS_PATH } from '../data/uploads';
import { HttpError, Refusal } from '../http/errors';
import { actingUser, authenticate } from '../plugins/auth';
import type { WriteAnswer } from '../types';
import { documentHolders, mayReadDocument } from './farmer';

const REGISTRATION_PHOTO_TYPE = 'farmer-stories';

const UPLOAD_LIMIT_BYTES = 25 * 1024 * 1024;

// The roles an upload may have: profile and story media, programme photos,
// and the pictures of each identity document kind.
const IMAGE_TYPES = ['farmer-stories', 'farmer-pic', ...DOCUMENT_TYPES];

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/jpg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/heic': '.heic',
  'video/mp4': '.mp4',
  'video/quicktime': '.mov',
  'audio/mp4': '.m4a',
  'audio/m4a': '.m4a',
  'audio/x-m4a': '.m4a',
  'audio/mpeg': '.mp3',
  'audio/aac': '.aac',
};
const TYPES_BY_EXTENSION: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.heic': 'image/heic',
  '.mp4': 'video/mp4',
  '.mov': 'video/quicktime',
  '.m4a': 'audio/mp4',
  '.mp3': 'audio/mpeg',
  '.aac': 'audio/aac',
};

// A file sent without a usable type ("application/octet-stream") is known
// by its first bytes, or refused.
function sniffType(bytes: Buffer): string | null {
  const starts = (...values: number[]) => values.every((value, index) => bytes[index] === value);
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  if (bytes.length > 12 && bytes.toString('latin1', 4, 8) === 'ftyp') {
    const brand = bytes.toString('latin1', 8, 12);
    if (brand === 'qt  ') return 'video/quicktime';
    if (brand.startsWith('M4A')) return 'audio/mp4';
    return 'video/mp4';
  }
  return null;
}

// Multipart bodies are read with the platform's own form parser; the routes
// of this module are the only ones that take them.
function acceptMultipart(scope: FastifyInstance): void {
  scope.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: UPLOAD_LIMIT_BYTES },
    (request, body, done) => {
      const contentType = request.headers['content-type'] ?? '';
      new Response(new Uint8Array(body as Buffer), { headers: { 'content-type': contentType } })
        .formData()
        .then((form) => done(null, form))
        .catch(() => done(new HttpError(400, 'Malformed multipart body'), undefined));
    },
  );
}

const uploadHeaders = {
  type: 'object',
  required: ['imagetype'],
  properties: { imagetype: { type: 'string', enum: IMAGE_TYPES } },
};

const uploadRoutes: RouteModule = async (app, ctx) => {
  const store = ctx.uploads;

  await app.register(async (scope) => {
    acceptMultipart(scope);

    // One picture, video or recording in the part "image"; the answer's
    // message is the address it is served back at.
    scope.post(
      '/master/api/farmer/uploadpicture',
      { bodyLimit: UPLOAD_LIMIT_BYTES, schema: { headers: uploadHeaders } },
      async (request): Promise<WriteAnswer> => {
        // Uploads count against the signed-in number's quota. A number with no
        // record yet may upload only the profile photo of its registration form,
        // which is sent before the record exists.
        const user = actingUser(request);
        if (!user.farmer && request.headers.imagetype !== REGISTRATION_PHOTO_TYPE) {
          throw new HttpError(403, 'No farmer record for the signed-in number');
        }
        if (!(request.body instanceof FormData)) {
          throw new HttpError(400, 'Send the file as multipart/form-data');
        }
        const part = request.body.get('image');
        if (!(part instanceof Blob)) throw new HttpError(400, 'The part "image" holds no file');
        const bytes = Buffer.from(await part.arrayBuffer());
        if (bytes.length === 0) throw new HttpError(400, 'The file is empty');
        const declared = part.type.split(';')[0].trim().toLowerCase();
        const type = EXTENSIONS[declared] ? declared : sniffType(bytes);
        if (!type) throw new HttpError(400, `Files of type "${declared}" are not taken`);
        const stored = store.add(
          {
            bytes,
            type: TYPES_BY_EXTENSION[EXTENSIONS[type]],
            imageType: String(request.headers.imagetype),
            ownerMobile: user.mobileNumber,
          },
          EXTENSIONS[type],
        );
        if ('refused' in stored) throw new Refusal(stored.refused);
        // A server path; answers carry it as an absolute address.
        return { isValid: true, message: stored.path };
      },
    );
  });

  // Uploaded pictures are read without a token, like every picture the app
  // shows, by the unguessable name they were given. Identity documents are
  // private: uploaded as one, or held as one by a record, they need the
  // bearer token of their owner or of the staff of his area.
  app.get<{ Params: { name: string } }>(
    `${UPLOADS_PATH}:name`,
    { config: { public: true } },
    async (request, reply) => {
      const { name } = request.params;
      const path = `${UPLOADS_PATH}${name}`;
      const file = store.get(name);
      if (!file) throw new HttpError(404, `No file ${path}`);
      const { db } = ctx.data;
      const document =
        DOCUMENT_TYPES.includes(file.imageType) || documentHolders(db, path).length > 0;
      if (document) {
        const reader = await authenticate(ctx, request);
        if (!mayReadDocument(db, reader, path, file.ownerMobile)) {
          throw new HttpError(403, 'Not allowed to read this document');
        }
      }
      return reply
        .type(file.type)
        .header('x-content-type-options', 'nosniff')
        .header('cache-control', document ? 'private, no-store' : 'public, max-age=3600')
        .send(file.bytes);
    },
  );
};

export default uploadRoutes;
