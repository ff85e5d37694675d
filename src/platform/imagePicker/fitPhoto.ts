import type { SaveFormat } from 'expo-image-manipulator';

import type { PickedImage } from './types';

// Photos go out at most this large on either side, recompressed at this quality.
export const MAX_PHOTO_SIDE = 400;
export const PHOTO_QUALITY = 0.8;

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
export function fittedSize(width: number, height: number): { width?: number; height?: number } {
  return width >= height ? { width: MAX_PHOTO_SIDE } : { height: MAX_PHOTO_SIDE };
}

const renamed = (name: string | undefined, format: string) =>
  name ? name.replace(/\.[^./\\]*$/, '') + `.${format === 'jpeg' ? 'jpg' : format}` : undefined;

/**
 * The photo within 400 x 400 and recompressed, in its own format (JPEG unless it
 * was a PNG or WebP), with the new file's size and, in browsers, the file itself.
 */
export async function fitPhoto(
  photo: PickedPhoto,
  manipulate: Manipulate,
  readFile: (uri: string) => Promise<Blob>,
  withFile: boolean,
): Promise<PickedImage> {
  const format = formatOf(photo.mimeType);
  const context = manipulate(photo.uri);
  if (photo.width > MAX_PHOTO_SIDE || photo.height > MAX_PHOTO_SIDE) {
    context.resize(fittedSize(photo.width, photo.height));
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
