/*
 * Implements the printer operations as HTTP requests to the configured service. The Android
 * operations map almost directly to requests, while the iOS ones rebuild the callback-and-event
 * style on top of the same requests. `connectToDevice` stores the address that `sendZPLData` later
 * prints to, so a connect has to come before a send. Device-list and sent events travel through
 * two module-level channels shared by all subscribers.
 */
import { resolveAddress, section } from '../../config/deployment';
import { eventChannel } from './eventChannel';
import {
  androidBluetoothPermissions,
  type AndroidPrinterDevice,
  type IosPrinterDevice,
  type PrinterFacility,
} from './types';

export * from './types';

// In the browser the printers are the sandbox's: it lists the paired printers and keeps every text sent.
interface WebPrinterSettings {
  address: string;
}

/**
 * Resolved for each request, so importing the module reads no settings.
 */
function base(): string {
  return resolveAddress(section<WebPrinterSettings>('webPrinter').address);
}

async function getJson<T>(path: string): Promise<T> {
  const answer = await fetch(base() + path);
  // `fetch` resolves for error statuses too; without this check the body of a 404 would be handed
  // on as printer data.
  if (!answer.ok) throw new Error(`printer service answered ${answer.status}`);
  return (await answer.json()) as T;
}

async function send(address: string, text: string): Promise<unknown> {
  const answer = await fetch(base() + '/print', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ address, text }),
  });
  if (!answer.ok) throw new Error(`printer service answered ${answer.status}`);
  return answer.json();
}

const deviceList = eventChannel<{ devices: IosPrinterDevice[] }>();
const zplSent = eventChannel<{ status: unknown }>();
let connectedIdentifier: string | null = null;

export const printer: PrinterFacility = {
  android: {
    async isEnabledBluetooth() {
      try {
        // Only a literal true counts as on. A failed request, an error status and an unreadable
        // body all end in the catch as off, whereas `pairedDevices` lets such errors reach its
        // caller.
        return (await getJson<{ enabled: boolean }>('/bluetooth')).enabled === true;
      } catch {
        return false;
      }
    },
    pairedDevices: () => getJson<AndroidPrinterDevice[]>('/paired'),
    print: send,
  },
  // The iOS road over the same stand-in: a paired printer's address serves as its identifier.
  ios: {
    startBluetoothScanWithCallback(callback) {
      getJson<AndroidPrinterDevice[]>('/paired')
        .then((paired) => {
          const devices = paired.map((device) => ({ name: device.name, identifier: device.address }));
          // Emitted before the callback, so subscribers already have the list when the scan
          // reports that it finished.
          deviceList.emit({ devices });
          callback(null, 'scan finished');
        })
        // A malformed answer ends the scan like an unreachable service: reported to the callback only.
        .catch((error: unknown) => callback(String(error)));
    },
    connectToDevice(identifier, callback) {
      // Nothing is contacted here, so an unknown address can show up at the send at the earliest.
      connectedIdentifier = identifier;
      callback(null, 'connected');
    },
    sendZPLData(text, callback) {
      if (!connectedIdentifier) {
        callback('no printer connected');
        return;
      }
      // The two-argument `then` limits the error handler to a failed send: if a listener or the
      // success callback throws, the callback is not called a second time.
      send(connectedIdentifier, text).then(
        () => {
          zplSent.emit({ status: 'sent' });
          callback(null, 'sent');
        },
        (error: unknown) => callback(String(error)),
      );
    },
    onDeviceListUpdated: deviceList.listen,
    onZplDataSent: zplSent.listen,
  },
  async requestBluetoothAccess() {
    // No prompt is shown; the Android permission names are answered as granted, in the same record
    // shape as on a phone.
    return Object.fromEntries(androidBluetoothPermissions.map((name) => [name, 'granted']));
  },
};
