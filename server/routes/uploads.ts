import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { RouteModule } from '../context';
import { STATIC_PREFIX } from '../http/absoluteUrls';
import { HttpError } from '../http/errors';
import { actingUser } from '../plugins/auth';
import type { WriteAnswer } from '../types';

const UPLOAD_LIMIT_BYTES = 25 * 1024 * 1024;
// Uploads live in memory for the life of the server; the oldest go first
// once they hold more than this.
const STORE_LIMIT_BYTES = 256 * 1024 * 1024;
const UPLOADS_PATH = `${STATIC_PREFIX}uploads/`;

// The roles an upload may have: profile and story media, programme photos,
// and the pictures of each identity document kind.
const IMAGE_TYPES = ['farmer-stories', 'farmer-pic', 'aadhaar_card', 'driving_license', 'pan_card'];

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

type StoredFile = { bytes: Buffer; type: string; imageType: string; ownerMobile: string };

class UploadStore {
  private files = new Map<string, StoredFile>();
  private total = 0;

  add(file: StoredFile, extension: string): string {
    // The name is the server's own: nothing of the request goes into it.
    const name = `${randomUUID()}${extension}`;
    this.files.set(name, file);
    this.total += file.bytes.length;
    for (const [oldName, old] of this.files) {
      if (this.total <= STORE_LIMIT_BYTES || oldName === name) break;
      this.files.delete(oldName);
      this.total -= old.bytes.length;
    }
    return name;
  }

  get(name: string): StoredFile | undefined {
    return this.files.get(name);
  }
}

const NAME_PATTERN =
  /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.[a-z0-9]{3,4}$/;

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

const uploadRoutes: RouteModule = async (app) => {
  const store = new UploadStore();

  await app.register(async (scope) => {
    acceptMultipart(scope);

    // One picture, video or recording in the part "image"; the answer's
    // message is the address it is served back at.
    scope.post(
      '/master/api/farmer/uploadpicture',
      { bodyLimit: UPLOAD_LIMIT_BYTES, schema: { headers: uploadHeaders } },
      async (request): Promise<WriteAnswer> => {
        const user = actingUser(request);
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
        const name = store.add(
          {
            bytes,
            type: TYPES_BY_EXTENSION[EXTENSIONS[type]],
            imageType: String(request.headers.imagetype),
            ownerMobile: user.mobileNumber,
          },
          EXTENSIONS[type],
        );
        // A server path; answers carry it as an absolute address.
        return { isValid: true, message: `${UPLOADS_PATH}${name}` };
      },
    );
  });

  // Uploaded files are read without a token, like every picture the app
  // shows, by the unguessable name they were given.
  app.get<{ Params: { name: string } }>(
    `${UPLOADS_PATH}:name`,
    { config: { public: true } },
    async (request, reply) => {
      const { name } = request.params;
      const file = NAME_PATTERN.test(name) ? store.get(name) : undefined;
      if (!file) throw new HttpError(404, `No file ${UPLOADS_PATH}${name}`);
      return reply
        .type(file.type)
        .header('x-content-type-options', 'nosniff')
        .header('cache-control', 'public, max-age=3600')
        .send(file.bytes);
    },
  );
};

export default uploadRoutes;
