import { eventChannel } from './eventChannel';
import {
  androidBluetoothPermissions,
  type AndroidPrinterDevice,
  type BluetoothAccessAnswer,
  type IosPrinterDevice,
  type PrinterFacility,
} from './types';

export interface PrinterFake extends PrinterFacility {
  /** What the fake was asked, in order: every print and send with its text. */
  sent: { address?: string; identifier?: string | null; text: string }[];
  calls: string[];
  bluetooth: boolean | string | null;
  paired: AndroidPrinterDevice[] | null | (() => Promise<AndroidPrinterDevice[]>);
  accessAnswer: BluetoothAccessAnswer;
  /** Sends a device-list event to every subscriber, as the iOS module does after a scan. */
  emitDeviceList(devices: IosPrinterDevice[]): void;
  deviceListSubscribers(): number;
  connected: string | null;
  /** Back to a fresh fake: no calls, Bluetooth on, no paired devices, no subscribers. */
  reset(): void;
}

/** A printer facility for tests: it records what it was sent and answers with what the test set. */
export function createPrinterFake(): PrinterFake {
  const deviceList = eventChannel<{ devices: IosPrinterDevice[] }>();
  const zplSent = eventChannel<{ status: unknown }>();
  const fake: PrinterFake = {
    sent: [],
    calls: [],
    bluetooth: true,
    paired: [],
    accessAnswer: Object.fromEntries(androidBluetoothPermissions.map((name) => [name, 'granted'])),
    connected: null,
    reset() {
      fake.sent = [];
      fake.calls = [];
      fake.bluetooth = true;
      fake.paired = [];
      fake.accessAnswer = Object.fromEntries(androidBluetoothPermissions.map((name) => [name, 'granted']));
      fake.connected = null;
      deviceList.clear();
      zplSent.clear();
    },
    emitDeviceList: (devices) => deviceList.emit({ devices }),
    deviceListSubscribers: () => deviceList.size,
    android: {
      async isEnabledBluetooth() {
        fake.calls.push('isEnabledBluetooth');
        return fake.bluetooth;
      },
      async pairedDevices() {
        fake.calls.push('pairedDevices');
        return typeof fake.paired === 'function' ? fake.paired() : fake.paired;
      },
      async print(address, text) {
        fake.calls.push('print');
        fake.sent.push({ address, text });
        return true;
      },
    },
    ios: {
      startBluetoothScanWithCallback(callback) {
        fake.calls.push('startBluetoothScan');
        callback(null, 'scanning');
      },
      connectToDevice(identifier, callback) {
        fake.calls.push('connectToDevice');
        fake.connected = identifier;
        callback(null, 'connected');
      },
      sendZPLData(text, callback) {
        fake.calls.push('sendZPLData');
        fake.sent.push({ identifier: fake.connected, text });
        zplSent.emit({ status: 'sent' });
        callback(null, 'sent');
      },
      onDeviceListUpdated: deviceList.listen,
      onZplDataSent: zplSent.listen,
    },
    async requestBluetoothAccess() {
      fake.calls.push('requestBluetoothAccess');
      return fake.accessAnswer;
    },
  };
  return fake;
}
