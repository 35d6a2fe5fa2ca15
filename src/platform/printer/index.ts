/*
 * Drives label printers through two native modules, one per platform, behind the single
 * `PrinterFacility` shape. An operation looks its module up, checks that the method exists, and
 * then either forwards the call or warns through `missing`. Events of the iOS module go through
 * one shared emitter, built at the first subscription that finds the module. The Bluetooth
 * permission is asked by the route of the running platform.
 */
import { NativeEventEmitter, NativeModules, PermissionsAndroid, Platform, type Permission } from 'react-native';
import { PERMISSIONS, request } from 'react-native-permissions';

import {
  androidBluetoothPermissions,
  type AndroidPrinterDevice,
  type BluetoothAccessAnswer,
  type IosPrinterDevice,
  type PrinterFacility,
  type Unsubscribe,
} from './types';

export * from './types';

// The Zebra modules belong to the app's native build and are looked up by these names when called;
// a build without them answers as a phone without a printer would, and never throws.
export const androidModuleName = 'ZebraBluetoothPrinter';
export const iosModuleName = 'ZebraPrinterManager';

/**
 * The methods are optional because the cast from `NativeModules` proves nothing about the build;
 * the types then force a check before each call.
 */
interface AndroidNative {
  isEnabledBluetooth?: () => Promise<boolean | string | null | undefined>;
  pairedDevices?: () => Promise<AndroidPrinterDevice[] | null | undefined>;
  print?: (address: string, text: string) => Promise<unknown>;
}

interface IosNative {
  startBluetoothScanWithCallback?: (callback: (...answer: unknown[]) => void) => void;
  connectToDevice?: (identifier: string, callback: (...answer: unknown[]) => void) => void;
  sendZPLData?: (text: string, callback: (...answer: unknown[]) => void) => void;
  addListener?: (event: string) => void;
  removeListeners?: (count: number) => void;
}

const androidNative = () => NativeModules[androidModuleName] as AndroidNative | undefined;
const iosNative = () => NativeModules[iosModuleName] as IosNative | undefined;

/**
 * Returns nothing, which lets the void iOS methods warn and leave in one `return missing(...)`
 * statement.
 */
function missing(operation: string) {
  console.warn(`PRN001: printer module missing, ${operation} skipped`);
}

/**
 * Shared by the subscriptions of both events, and null until one of them finds the module.
 */
let emitter: NativeEventEmitter | null = null;
function subscribe(event: string, listener: (payload: never) => void): Unsubscribe {
  const module = iosNative();
  // Without the module the caller still gets a function, so its cleanup needs no special case.
  if (!module) return () => undefined;
  // React Native's emitter refuses a null module on iOS, so the check above has to come first.
  emitter ??= new NativeEventEmitter(module as never);
  const subscription = emitter.addListener(event, listener as (payload: unknown) => void);
  return () => subscription.remove();
}

export const printer: PrinterFacility = {
  android: {
    async isEnabledBluetooth() {
      const module = androidNative();
      // Optional chaining sends an absent module and a module without this method down the same
      // path.
      if (typeof module?.isEnabledBluetooth !== 'function') {
        missing('Bluetooth check');
        return false;
      }
      return module.isEnabledBluetooth();
    },
    async pairedDevices() {
      const module = androidNative();
      if (typeof module?.pairedDevices !== 'function') {
        missing('paired devices');
        return [];
      }
      return module.pairedDevices();
    },
    async print(address, text) {
      const module = androidNative();
      if (typeof module?.print !== 'function') {
        missing('print');
        return false;
      }
      return module.print(address, text);
    },
  },
  ios: {
    startBluetoothScanWithCallback(callback) {
      const module = iosNative();
      if (typeof module?.startBluetoothScanWithCallback !== 'function') return missing('scan');
      module.startBluetoothScanWithCallback(callback);
    },
    connectToDevice(identifier, callback) {
      const module = iosNative();
      if (typeof module?.connectToDevice !== 'function') return missing('connect');
      module.connectToDevice(identifier, callback);
    },
    sendZPLData(text, callback) {
      const module = iosNative();
      if (typeof module?.sendZPLData !== 'function') {
        missing('send');
        // The first callback argument carries the error, so a caller waiting for the send is
        // released with a reason.
        callback('printer module missing');
        return;
      }
      module.sendZPLData(text, callback);
    },
    onDeviceListUpdated: (listener) => subscribe('DeviceListUpdated', listener as (event: { devices: IosPrinterDevice[] }) => void),
    onZplDataSent: (listener) => subscribe('ZPLDataSent', listener),
  },
  async requestBluetoothAccess(): Promise<BluetoothAccessAnswer> {
    if (Platform.OS === 'ios') {
      // The single status is wrapped under its permission name, giving both platforms the same
      // record shape, such as `{ 'ios.permission.BLUETOOTH': 'granted' }`.
      const answer: string = await request(PERMISSIONS.IOS.BLUETOOTH);
      return { [PERMISSIONS.IOS.BLUETOOTH]: answer };
    }
    // Other platforms are asked nothing, so the record has no entries.
    if (Platform.OS !== 'android') return {};
    // The double cast turns the readonly tuple of names into the mutable `Permission[]` that React
    // Native's signature takes.
    return PermissionsAndroid.requestMultiple(androidBluetoothPermissions as unknown as Permission[]);
  },
};
