import type { PickedImage } from '@/platform/imagePicker';
import type { PhotoSource } from '@/platform/permissions';
import type { UploadFile } from '@/services/types';

// The largest photo that is not too large: 2 MB exactly is still accepted.
export const MAX_UPLOAD_BYTES = 2 * 1024 * 1024;

/** The file types the sheet takes unless its caller names others. */
export const JPEG_TYPES: readonly string[] = ['jpg', 'jpeg'];
/** JPEG and PNG pictures: the identity-document steps take both. */
export const DOCUMENT_TYPES: readonly string[] = [...JPEG_TYPES, 'png'];

// The file type as the picker reports it: the subtype of its MIME type, else the
// extension of its file name.
export function fileTypeOf(image: PickedImage): string | undefined {
  const subtype = image.mimeType?.split('/')[1];
  if (subtype) return subtype.toLowerCase();
  const name = image.fileName ?? image.uri;
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? name.slice(dot + 1).toLowerCase() : undefined;
}

const nameOf = (image: PickedImage): string =>
  image.fileName || image.uri.split(/[/\\]/).pop() || 'photo.jpg';

// A camera shot also carries its size in bytes.
export type PickedUploadFile = UploadFile & { size?: number };

export type PickedUpload = {
  tooLarge: boolean;
  // True when the photo is not of an accepted type (JPEG unless told otherwise); never set
  // on a photo that is too large.
  formatFlag: boolean;
  file: PickedUploadFile;
};

// What the sheet hands its parent for one picked photo. A size the platform does not
// report counts as small enough.
export function pickedUpload(
  image: PickedImage,
  source: PhotoSource,
  accepted: readonly string[] = JPEG_TYPES,
): PickedUpload {
  const size = image.fileSize;
  const tooLarge = (size ?? 0) > MAX_UPLOAD_BYTES;
  const fileType = fileTypeOf(image);
  const formatFlag = tooLarge ? false : !(fileType !== undefined && accepted.includes(fileType));
  const file: PickedUploadFile = {
    uri: image.uri,
    type: image.mimeType ?? (fileType ? `image/${fileType}` : 'image/jpeg'),
    name: nameOf(image),
  };
  if (image.file) file.file = image.file;
  if (source === 'camera' && size !== undefined) file.size = size;
  return { tooLarge, formatFlag, file };
}
