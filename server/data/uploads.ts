import { randomUUID } from 'node:crypto';

import type { ServerConfig } from '../config';
import { STATIC_PREFIX } from '../http/absoluteUrls';

export const UPLOADS_PATH = `${STATIC_PREFIX}uploads/`;

// The pictures of identity documents; only their owner and the staff of his
// area may read them.
export const DOCUMENT_TYPES = ['aadhaar_card', 'driving_license', 'pan_card'];

export type StoredFile = { bytes: Buffer; type: string; imageType: string; ownerMobile: string };

type Settings = Pick<ServerConfig, 'uploadQuotaBytes' | 'uploadStoreBytes'>;

const NAME_PATTERN =
  /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.[a-z0-9]{3,4}$/;

// Uploads live in memory for the life of the server. Each user may hold up
// to his quota and all together up to the store's size; past either, a new
// file is refused. Nothing is ever evicted.
export class UploadStore {
  private readonly files = new Map<string, StoredFile>();
  private readonly byOwner = new Map<string, number>();
  private total = 0;

  constructor(private readonly settings: Settings) {}

  // The server path of the stored file, or why it was not stored.
  add(file: StoredFile, extension: string): { path: string } | { refused: string } {
    const size = file.bytes.length;
    const held = this.byOwner.get(file.ownerMobile) ?? 0;
    if (held + size > this.settings.uploadQuotaBytes) {
      return { refused: 'Your upload space is full' };
    }
    if (this.total + size > this.settings.uploadStoreBytes) {
      return { refused: 'The upload space of the server is full. Please try again later.' };
    }
    // The name is the server's own: nothing of the request goes into it.
    const name = `${randomUUID()}${extension}`;
    this.files.set(name, file);
    this.byOwner.set(file.ownerMobile, held + size);
    this.total += size;
    return { path: `${UPLOADS_PATH}${name}` };
  }

  get(name: string): StoredFile | undefined {
    return NAME_PATTERN.test(name) ? this.files.get(name) : undefined;
  }

  // The file a server path names, if it is an upload.
  byPath(path: string): StoredFile | undefined {
    return path.startsWith(UPLOADS_PATH) ? this.get(path.slice(UPLOADS_PATH.length)) : undefined;
  }
}
