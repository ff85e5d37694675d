import { randomUUID } from 'node:crypto';

import type { ServerConfig } from '../config';
import { STATIC_PREFIX } from '../http/absoluteUrls';

export const UPLOADS_PATH = `${STATIC_PREFIX}uploads/`;

// The pictures of identity documents; only their owner and the staff of his
// area may read them.
export const DOCUMENT_TYPES = ['aadhaar_card', 'driving_license', 'pan_card'];

export const OWN_FILES_ONLY = 'Documents and photos must be files you uploaded';

export type StoredFile = { bytes: Buffer; type: string; imageType: string; ownerMobile: string };

type Held = StoredFile & { addedAt: number; used: boolean };

type Settings = Pick<
  ServerConfig,
  'uploadQuotaBytes' | 'uploadStoreBytes' | 'uploadUnusedSeconds' | 'now'
>;

const NAME_PATTERN =
  /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.[a-z0-9]{3,4}$/;

// Every upload path held anywhere in the data.
export function uploadsIn(data: unknown): Set<string> {
  const found = new Set<string>();
  const walk = (value: unknown): void => {
    if (typeof value === 'string') {
      if (value.startsWith(UPLOADS_PATH)) found.add(value);
    } else if (Array.isArray(value)) {
      for (const item of value) walk(item);
    } else if (value !== null && typeof value === 'object') {
      for (const item of Object.values(value)) walk(item);
    }
  };
  walk(data);
  return found;
}

// Uploads live in memory for the life of the server. Each user may hold up
// to his quota and all together up to the store's size; past either, a new
// file is refused. Before that, files that no record holds are freed: those a
// record held once (replaced since) and those never used within the unused
// time.
export class UploadStore {
  private readonly files = new Map<string, Held>();
  private readonly byOwner = new Map<string, number>();
  private total = 0;

  constructor(
    private readonly settings: Settings,
    private readonly referenced: () => Set<string>,
  ) {}

  // The server path of the stored file, or why it was not stored.
  add(file: StoredFile, extension: string): { path: string } | { refused: string } {
    this.freeUnused();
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
    this.files.set(name, { ...file, addedAt: this.settings.now(), used: false });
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

  isOwnedBy(path: string, mobileNumber: string): boolean {
    return this.byPath(path)?.ownerMobile === mobileNumber;
  }

  // A write stored these addresses; once no record holds them any more,
  // their files are freed.
  markUsed(paths: Iterable<string | null | undefined>): void {
    for (const path of paths) {
      const file = typeof path === 'string' ? this.byPath(path) : undefined;
      if (file) (file as Held).used = true;
    }
  }

  clear(): void {
    this.files.clear();
    this.byOwner.clear();
    this.total = 0;
  }

  private freeUnused(): void {
    if (this.files.size === 0) return;
    const referenced = this.referenced();
    const unusedSince = this.settings.now() - this.settings.uploadUnusedSeconds * 1000;
    for (const [name, file] of this.files) {
      if (referenced.has(`${UPLOADS_PATH}${name}`)) {
        file.used = true;
        continue;
      }
      if (!file.used && file.addedAt > unusedSince) continue;
      this.files.delete(name);
      this.byOwner.set(
        file.ownerMobile,
        (this.byOwner.get(file.ownerMobile) ?? 0) - file.bytes.length,
      );
      this.total -= file.bytes.length;
    }
  }
}
