// Position watch and the report of a finished location check.

import { sessionGlobals } from '../config/globals';
import { geolocation } from '../platform/geolocation';
import type { GeoFailure } from '../platform/geolocation/types';

/** A fix as the watch reports it: `x` latitude, `z` longitude; the location check adds the rest. */
export interface PositionFix {
  x: number;
  z: number;
  distance?: number;
  timestamp?: string;
  type?: string;
}

export type DeviceKind = 'Tablet' | 'Mobile';

/** The page's `getLocation` message. */
export interface LocationRequestMessage {
  type?: string;
  body?: unknown;
  [field: string]: unknown;
}

/** The app's handle on a page's web view, or a ref holding it. */
export type WebHandle =
  | { postMessage(message: string): void }
  | { current: { postMessage(message: string): void } | null }
  | null
  | undefined;

export interface LocationLogRecord {
  coords: PositionFix[];
  customer: unknown;
  sendData: PositionFix;
  device: DeviceKind | string;
  startDate: string | null | undefined;
  [field: string]: unknown;
}

/**
 * Sends a location record to the remote log with its type; the caller hands in the log client, which sits
 * above these helpers.
 */
export type LocationLogSender = (record: LocationLogRecord, type: string) => unknown;

export function startWatchPosition(
  onFix: (fix: PositionFix) => void,
  onError: (failure: GeoFailure) => void,
): number {
  return geolocation.watchPosition(
    (fix) => onFix({ x: fix.latitude, z: fix.longitude }),
    (failure) => {
      console.log('POS002: ', failure);
      onError(failure);
    },
    {
      enableHighAccuracy: true,
      maximumAge: 0,
      timeout: 10000,
      interval: 5000,
      fastestInterval: 2500,
      distanceFilter: 0,
    },
  );
}

/** Stops the watches with ids 0 to 9. */
export function stopWatchPosition(): void {
  console.log('POS003:WP: STOP!');
  for (let id = 0; id <= 9; id++) geolocation.clearWatch(id);
}

/** One fix with `x` latitude and `y` longitude; fails with the position service's failure. */
export function getPosition(): Promise<{ x: number; y: number }> {
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      geolocation.getCurrentPosition(
        (fix) => {
          console.log('Pos001: ', fix);
          resolve({ x: fix.latitude, y: fix.longitude });
        },
        (failure) => {
          console.log('Pos002: ', failure);
          reject(failure);
        },
        { enableHighAccuracy: false, maximumAge: 0, timeout: 10000 },
      );
    }, 100);
  });
}

function postToPage(handle: WebHandle, fix: PositionFix): void {
  const target = handle && 'current' in handle ? handle.current : handle;
  if (!target) return;
  const { x, z, distance, timestamp, type } = fix;
  target.postMessage(JSON.stringify({ x, z, distance, timestamp, type }));
}

function report(
  fixes: PositionFix[],
  message: LocationRequestMessage | null | undefined,
  device: DeviceKind | string,
  logType: string,
  handle: WebHandle,
  writeConsole: boolean,
  sendLog: LocationLogSender,
): void {
  if (fixes.length === 0) return;
  const sendData: PositionFix = { ...fixes[fixes.length - 1], type: 'setLocation' };
  const record: LocationLogRecord = {
    coords: fixes.slice(0, -1),
    customer: message?.body,
    sendData,
    device,
    startDate: sessionGlobals.locationStartDate,
  };
  if (writeConsole) console.log('LOGGGGG', JSON.stringify(record));
  void sendLog(record, logType);
  postToPage(handle, sendData);
}

/** Logs a finished location check ("inDistance") through `sendLog` and posts its last fix to the page as `setLocation`. */
export function locationSuccess(
  fixes: PositionFix[],
  message: LocationRequestMessage | null | undefined,
  webHandle: WebHandle,
  device: DeviceKind | string,
  sendLog: LocationLogSender,
): void {
  report(fixes, message, device, 'inDistance', webHandle, true, sendLog);
}

export function locationTimeout(
  fixes: PositionFix[],
  message: LocationRequestMessage | null | undefined,
  webHandle: WebHandle,
  device: DeviceKind | string,
  sendLog: LocationLogSender,
): void {
  report(fixes, message, device, 'OutDistance', webHandle, false, sendLog);
}
