// The photo library: one photo, handed over with its base64 content.

export interface PickedImage {
  base64: string | null;
  fileName: string | null;
  mimeType: string | null;
  /** Bytes, when the platform tells. */
  fileSize: number | null;
  uri: string;
}

export interface ImagePick {
  canceled: boolean;
  /** Empty when the pick was cancelled. */
  assets: PickedImage[];
}

export interface ImagePicker {
  pickOneWithBase64(): Promise<ImagePick>;
}
