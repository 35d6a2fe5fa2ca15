import { keyValueStorage } from '../../platform/storage';
import {
  androidBluetoothPermissions,
  type AndroidPrinterDevice,
  type BluetoothAccessAnswer,
  type IosPrinterDevice,
} from '../../platform/printer/types';
import { storageKeys } from '../../store/storageKeys';

/** A printer as its platform's module reported it: `name` with `address` (Android) or `identifier` (iOS). */
export type PrinterRecord = Partial<AndroidPrinterDevice & IosPrinterDevice> & { [field: string]: unknown };

/** The Bluetooth check answers a flag or a text; empty, false and "false" all mean off. */
export function bluetoothIsOn(answer: unknown): boolean {
  return !!answer && answer !== 'false';
}

/** The scan goes ahead once the answer holds an entry for each permission asked, whatever the entries say. */
export function answerCoversBluetoothPermissions(answer: BluetoothAccessAnswer | null | undefined): boolean {
  return !!answer && androidBluetoothPermissions.every((name) => name in answer);
}

/** The device records of a module's answer: anything but a list of records gives none, stray entries are dropped. */
export function printerRecordsOf(answer: unknown): PrinterRecord[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter((entry): entry is PrinterRecord => !!entry && typeof entry === 'object');
}

/** One entry per name: of several with the same name the last is kept, at the place of the first. */
export function devicesByName(devices: unknown): PrinterRecord[] {
  const order: unknown[] = [];
  const lastOf = new Map<unknown, PrinterRecord>();
  for (const device of printerRecordsOf(devices)) {
    if (!lastOf.has(device.name)) order.push(device.name);
    lastOf.set(device.name, device);
  }
  return order.map((name) => lastOf.get(name) as PrinterRecord);
}

export function printerBoxText(printer: PrinterRecord | null): string {
  return (printer?.name as string) || (printer?.address as string) || 'Yazıcı Seçimi Yapılmamış';
}

export function hasPrinterToConnect(printer: PrinterRecord | null): boolean {
  return !!printer?.name || !!printer?.address;
}

export async function readStoredPrinter(): Promise<PrinterRecord | null> {
  try {
    const text = await keyValueStorage.getItem(storageKeys.selectedPrinter);
    if (!text) return null;
    const record = JSON.parse(text) as unknown;
    return record && typeof record === 'object' ? (record as PrinterRecord) : null;
  } catch (error) {
    console.log('SET001: stored printer not read', error);
    return null;
  }
}

export function storePrinter(printer: PrinterRecord): Promise<void> {
  return keyValueStorage.setItem(storageKeys.selectedPrinter, JSON.stringify(printer));
}
