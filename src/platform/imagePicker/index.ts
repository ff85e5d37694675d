import { ImageManipulator } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

import { Platform } from 'react-native';

import { DEFAULT_FIT, photoFor, type Manipulate } from './fitPhoto';
import type { ImagePicker, PhotoFit, PickOptions, PickOutcome } from './types';

export type { ImagePicker, PhotoFit, PickedImage, PickOptions, PickOutcome } from './types';

// Photos only, without an inline base64 copy; the camera's shot is not kept in the
// photo library. No camera is preferred: the device opens its default one. The
// picker cannot bound the size, so the photo is brought down after, as the
// caller's fit says (within 400 x 400 unless it says otherwise).
const options: ImagePickerOptions = {
  mediaTypes: 'images',
  base64: false,
  exif: false,
  allowsEditing: false,
  quality: 0.8,
};

// The module's export is declared as its class rather than its instance; the
// instance's contextual `manipulate` is what both builds offer.
const manipulate: Manipulate = (uri) =>
  (ImageManipulator as unknown as { manipulate: Manipulate }).manipulate(uri);

// The resized file's bytes: its size for the upload check, and in browsers the upload itself.
const readFile = async (uri: string): Promise<Blob> => (await fetch(uri)).blob();

async function pick(
  launch: (options: ImagePickerOptions) => Promise<ImagePickerResult>,
  asked: PickOptions = {},
): Promise<PickOutcome> {
  const mixed = asked.media === 'mixed';
  try {
    const result = await launch(mixed ? { ...options, mediaTypes: ['images', 'videos'] } : options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    // Videos are not resized: the fit is for photos.
    const fit: PhotoFit = asset.type === 'video' ? 'asPicked' : (asked.fit ?? DEFAULT_FIT);
    const image = await photoFor(
      {
        uri: asset.uri,
        width: asset.width,
        height: asset.height,
        mimeType: asset.mimeType ?? undefined,
        fileName: asset.fileName ?? undefined,
        fileSize: asset.fileSize ?? undefined,
        file: asset.file ?? undefined,
      },
      fit,
      manipulate,
      readFile,
      Platform.OS === 'web',
    );
    return { kind: 'picked', image };
  } catch (error) {
    return { kind: 'failed', message: (error as Error).message };
  }
}

// expo-image-picker serves phones and, through a file input, the browser.
export const imagePicker: ImagePicker = {
  takePhoto: (asked) => pick(launchCameraAsync, asked),
  pickFromLibrary: (asked) => pick(launchImageLibraryAsync, asked),
};
