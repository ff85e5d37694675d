import type { UploadFile } from '@/services/types';

const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
};

/** The upload type of a file by its name's extension (after the last ".", any case). */
export function typeByExtension(name: string | null | undefined): string {
  const dot = name ? name.lastIndexOf('.') : -1;
  if (!name || dot < 0) return 'application/octet-stream';
  return TYPES[name.slice(dot + 1).toLowerCase()] ?? 'application/octet-stream';
}

/** The file a profile photo is uploaded as: the picked one, typed by its name. */
export const photoUpload = (picked: UploadFile): UploadFile => ({
  ...picked,
  type: typeByExtension(picked.name),
});
