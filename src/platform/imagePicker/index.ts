import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

import type { ImagePicker, PickOutcome } from './types';

export type { ImagePicker, PickedImage, PickOutcome } from './types';

// Photos only, without an inline base64 copy; the camera's shot is not kept in the
// photo library. No camera is preferred: the device opens its default one.
const options: ImagePickerOptions = {
  mediaTypes: 'images',
  base64: false,
  exif: false,
  allowsEditing: false,
  quality: 0.8,
};

async function pick(launch: () => Promise<ImagePickerResult>): Promise<PickOutcome> {
  try {
    const result = await launch();
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    return {
      kind: 'picked',
      image: {
        uri: asset.uri,
        mimeType: asset.mimeType ?? undefined,
        fileName: asset.fileName ?? undefined,
        fileSize: asset.fileSize,
        file: asset.file,
      },
    };
  } catch (error) {
    return { kind: 'failed', message: (error as Error).message };
  }
}

// expo-image-picker serves phones and, through a file input, the browser.
export const imagePicker: ImagePicker = {
  takePhoto: () => pick(() => launchCameraAsync(options)),
  pickFromLibrary: () => pick(() => launchImageLibraryAsync(options)),
};
