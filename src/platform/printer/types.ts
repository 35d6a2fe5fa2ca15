// Zebra Bluetooth label printers. The two platforms have different native modules; the app branches
// on the platform and calls the operations of the one it runs on.

/** A printer as the Android module reports it. */
export interface AndroidPrinterDevice {
  name: string;
  address: string;
  [field: string]: unknown;
}

/** A printer as the iOS module reports it. */
export interface IosPrinterDevice {
  name: string;
  identifier: string;
  [field: string]: unknown;
}

export type Unsubscribe = () => void;

export interface AndroidPrinterModule {
  /** Whether Bluetooth is on; the module may answer a flag or a text. */
  isEnabledBluetooth(): Promise<boolean | string | null | undefined>;
  pairedDevices(): Promise<AndroidPrinterDevice[] | null | undefined>;
  /** Sends a text to the printer with this Bluetooth address. */
  print(address: string, text: string): Promise<unknown>;
}

export interface IosPrinterModule {
  startBluetoothScanWithCallback(callback: (...answer: unknown[]) => void): void;
  connectToDevice(identifier: string, callback: (...answer: unknown[]) => void): void;
  sendZPLData(text: string, callback: (...answer: unknown[]) => void): void;
  /** Device-list events after a scan: `devices` with `name` and `identifier`. */
  onDeviceListUpdated(listener: (event: { devices: IosPrinterDevice[] }) => void): Unsubscribe;
  /** Events after a label was sent: `status`. */
  onZplDataSent(listener: (event: { status: unknown }) => void): Unsubscribe;
}

/**
 * The answer to the Bluetooth permission request: one entry per permission asked, keyed by its
 * platform name (Android asks BLUETOOTH_CONNECT, BLUETOOTH_SCAN and BLUETOOTH_ADVERTISE in one request).
 */
export type BluetoothAccessAnswer = Record<string, string>;

export interface PrinterFacility {
  android: AndroidPrinterModule;
  ios: IosPrinterModule;
  /** Asks for the Bluetooth permissions a printer search needs; resolves once the user has answered. */
  requestBluetoothAccess(): Promise<BluetoothAccessAnswer>;
}

/** The permission names of the Android request, as the answer keys them. */
export const androidBluetoothPermissions = [
  'android.permission.BLUETOOTH_CONNECT',
  'android.permission.BLUETOOTH_SCAN',
  'android.permission.BLUETOOTH_ADVERTISE',
] as const;
