// File storage for saved PDFs: the cache folder (iOS), the download folder (Android) and the
// document folder, with base64 writes and reads, and the system's PDF viewer.

export type SavedFileFolder = 'cache' | 'download';

export interface StoragePermissionState {
  write: boolean;
  read: boolean;
}

export interface FileStorage {
  /** Where a saved PDF goes on this platform. */
  pdfFolder(): SavedFileFolder;
  /**
   * Whether the legacy external-storage permissions are asked before saving: Android before 10. Every
   * Android version then saves through the system's storage access, which later versions rely on alone.
   */
  usesLegacyStoragePermissions(): boolean;
  /** Asks for the legacy write and read permissions in one request. */
  requestLegacyStoragePermissions(): Promise<void>;
  checkLegacyStoragePermissions(): Promise<StoragePermissionState>;
  /** Writes the decoded base64 data as the file `name` in the folder and answers its location. */
  writeBase64(folder: SavedFileFolder, name: string, base64: string): Promise<string>;
  readBase64(location: string): Promise<string>;
  /** Shows a saved PDF: the system's viewer on Android, the document preview on iOS. */
  openPdf(location: string): Promise<void>;
  /** Downloads an address into the document folder as `name`. */
  downloadToDocuments(address: string, name: string, headers?: Record<string, string>): Promise<{ status: number; location: string }>;
}
