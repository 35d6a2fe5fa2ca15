// The system's document picker: one file of any type, read whole as base64 when the app asks.

export interface PickedDocument {
  name: string;
  /** Bytes, when the platform tells. */
  size: number | null;
  mimeType: string | null;
  /** Where the platform keeps the picked copy. */
  uri: string;
}

export type DocumentPick = { canceled: true } | { canceled: false; document: PickedDocument };

export interface DocumentPicker {
  pickOne(): Promise<DocumentPick>;
  readBase64(document: PickedDocument): Promise<string>;
}
