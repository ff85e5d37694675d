import type { SaveFormat } from 'expo-image-manipulator';

import type { PhotoFit, PickedImage } from './types';

// Photos go out at most this large on either side, unless a caller says otherwise,
// recompressed at this quality.
export const MAX_PHOTO_SIDE = 400;
export const PHOTO_QUALITY = 0.8;
export const DEFAULT_FIT: PhotoFit = { maxSide: MAX_PHOTO_SIDE };

// The part of the manipulator's contextual interface used here.
type Context = {
  resize(size: { width?: number; height?: number }): unknown;
  renderAsync(): Promise<{
    saveAsync(options: { compress: number; format: SaveFormat }): Promise<{ uri: string }>;
  }>;
};
export type Manipulate = (uri: string) => Context;

/** The picked photo and the two sides the picker reports. */
export type PickedPhoto = PickedImage & { width: number; height: number };

const FORMATS: Record<string, `${SaveFormat}`> = { png: 'png', webp: 'webp' };
const formatOf = (mimeType?: string) => FORMATS[mimeType?.split('/')[1] ?? ''] ?? 'jpeg';

// The longer side brought down to the limit; the other follows by the aspect ratio.
export function fittedSize(
  width: number,
  height: number,
  maxSide = MAX_PHOTO_SIDE,
): { width?: number; height?: number } {
  return width >= height ? { width: maxSide } : { height: maxSide };
}

const renamed = (name: string | undefined, format: string) =>
  name ? name.replace(/\.[^./\\]*$/, '') + `.${format === 'jpeg' ? 'jpg' : format}` : undefined;

/**
 * The photo within `maxSide` on either side (400 by default) and recompressed,
 * in its own format (JPEG unless it was a PNG or WebP), with the new file's
 * size and, in browsers, the file itself.
 */
export async function fitPhoto(
  photo: PickedPhoto,
  manipulate: Manipulate,
  readFile: (uri: string) => Promise<Blob>,
  withFile: boolean,
  maxSide = MAX_PHOTO_SIDE,
): Promise<PickedImage> {
  const format = formatOf(photo.mimeType);
  const context = manipulate(photo.uri);
  if (photo.width > maxSide || photo.height > maxSide) {
    context.resize(fittedSize(photo.width, photo.height, maxSide));
  }
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({
    compress: PHOTO_QUALITY,
    format: format as SaveFormat,
  });
  const file = await readFile(saved.uri);
  const fileName = renamed(photo.fileName, format);
  return {
    uri: saved.uri,
    mimeType: `image/${format}`,
    fileName,
    fileSize: file.size,
    ...(withFile
      ? { file: fileName ? new File([file], fileName, { type: `image/${format}` }) : file }
      : {}),
  };
}

// The picked photo itself, with its file where a browser upload needs it.
async function asPicked(
  photo: PickedPhoto,
  readFile: (uri: string) => Promise<Blob>,
  withFile: boolean,
): Promise<PickedImage> {
  const { width: _width, height: _height, ...image } = photo;
  if (!withFile || image.file) return image;
  const file = await readFile(photo.uri);
  return { ...image, fileSize: image.fileSize ?? file.size, file };
}

/**
 * The photo as the fit asks: as picked when asked so, or when it is no larger
 * than the fit's byte limit; else brought within the fit's side. A size the
 * picker does not report is read from the file.
 */
export async function photoFor(
  photo: PickedPhoto,
  fit: PhotoFit,
  manipulate: Manipulate,
  readFile: (uri: string) => Promise<Blob>,
  withFile: boolean,
): Promise<PickedImage> {
  if (fit === 'asPicked') return asPicked(photo, readFile, withFile);
  if (fit.overBytes !== undefined) {
    const size = photo.fileSize ?? (await readFile(photo.uri)).size;
    if (size <= fit.overBytes) return asPicked(photo, readFile, withFile);
  }
  return fitPhoto(photo, manipulate, readFile, withFile, fit.maxSide);
}
