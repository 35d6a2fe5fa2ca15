export interface DeviceInfo {
  appVersion(): string;
  buildNumber(): string;
  /** Whether the device reports itself as a tablet. */
  isTablet(): boolean;
}
