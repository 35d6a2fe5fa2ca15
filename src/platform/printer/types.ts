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

export interface PrinterFacility {
  android: AndroidPrinterModule;
  ios: IosPrinterModule;
}
