export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface CameraPermission {
  /** The current state without asking; `canAskAgain` tells a denied-but-requestable state. */
  check(): Promise<{ status: PermissionAnswer; canAskAgain: boolean }>;
  request(): Promise<PermissionAnswer>;
}

export interface Permissions {
  camera: CameraPermission;
  /** App-tracking permission (iOS); answers 'unavailable' where the platform has none. */
  requestTracking(): Promise<PermissionAnswer>;
}
