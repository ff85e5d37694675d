// One picked photo as the picker reports it.
export type PickedImage = {
  uri: string;
  mimeType?: string;
  fileName?: string;
  // Bytes; absent when the platform does not report it.
  fileSize?: number;
  // The picked file itself, on web only: a browser upload is built from the Blob,
  // since its blob: uri cannot be read back as a file.
  file?: Blob;
};

export type PickOutcome =
  | { kind: 'picked'; image: PickedImage }
  | { kind: 'cancelled' }
  | { kind: 'failed'; message: string };

export type ImagePicker = {
  takePhoto(): Promise<PickOutcome>;
  pickFromLibrary(): Promise<PickOutcome>;
};
