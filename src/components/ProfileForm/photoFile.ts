import type { PhotoFit, PickedImage } from '@/platform/imagePicker';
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

/** The file a profile photo is uploaded as: the picked one, named as picked and typed by its name. */
export function photoFile(image: PickedImage): UploadFile {
  const name = image.fileName || image.uri.split(/[/\\]/).pop() || 'photo.jpg';
  const file: UploadFile = { uri: image.uri, name, type: typeByExtension(name) };
  if (image.file) file.file = image.file;
  return file;
}

/** The forms' photos: one larger than 1 MiB is brought within 800 x 800 before the upload. */
export const FORM_PHOTO_FIT: PhotoFit = { maxSide: 800, overBytes: 1048576 };
