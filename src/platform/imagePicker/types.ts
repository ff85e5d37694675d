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

/** How a picked photo is brought down before it is handed over. */
export type PhotoFit =
  | {
      /** The longest side it may keep. */
      maxSide: number;
      /** Only a photo of more bytes than this is brought down; without it, every photo. */
      overBytes?: number;
    }
  /** Handed over as picked. */
  | 'asPicked';

export type PickOptions = {
  /** Within 400 x 400, whatever its size, unless said otherwise. */
  fit?: PhotoFit;
  /** Photos only unless told; 'mixed' offers videos too, which are handed over as picked. */
  media?: 'images' | 'mixed';
};

export type ImagePicker = {
  takePhoto(options?: PickOptions): Promise<PickOutcome>;
  pickFromLibrary(options?: PickOptions): Promise<PickOutcome>;
};
