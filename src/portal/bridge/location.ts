// The location check a portal page asks for with `getLocation`.

import dayjs from 'dayjs';

import { sessionGlobals } from '../../config/globals';
import { geolocation } from '../../platform/geolocation';
import type { WebViewHandle } from '../../platform/webview/types';
import { saveLogDev } from '../../services/remoteLog';
import { calculateDistance, locationSuccess, startWatchPosition, stopWatchPosition, type PositionFix } from '../../utils';
import { device } from './device';
import { locationRelayScript } from './locationRelay';
import type { Coordinates, MessageRecord } from './messages';

/**
 * Counted from each fix, not from the start of the check; a newer fix arriving meanwhile replaces
 * the one that is sent.
 */
export const locationPostDelayMs = 7000;
/**
 * Inclusive: a fix at exactly 200 ends the watch at once, though its post still waits the full
 * delay.
 */
export const nearCustomerMetres = 200;

export { locationRelayScript };

const localTime = () => dayjs().format('YYYY-MM-DDTHH:mm:ss');

/**
 * The message of an `Error` is not enumerable, so the bare object would turn into `{}` when
 * written as JSON.
 */
function errorRecord(error: unknown): unknown {
  return error instanceof Error ? { message: error.message } : error;
}

/** Watches the position, and 7000 ms after each fix posts the latest one to the page as `setLocation`. */
export function startLocationCheck(request: MessageRecord, customer: Coordinates, webHandle: () => WebViewHandle | null) {
  sessionGlobals.locationStartDate = localTime();
  try {
    // Injected before the watch starts, so that the listener is asked for ahead of any position
    // post.
    webHandle()?.injectJavaScript(locationRelayScript);
  } catch (error) {
    console.log('POS: the relay script could not be injected', error);
  }

  const fixes: PositionFix[] = [];
  let watchId: number | null = null;
  // Needed beside `watchId`, which is still null if a callback runs before `startWatchPosition`
  // has returned.
  let stopped = false;
  const stopWatch = () => {
    stopped = true;
    stopWatchPosition();
    if (watchId !== null) geolocation.clearWatch(watchId);
  };

  watchId = startWatchPosition(
    (fix) => {
      if (stopped) return;
      const distance = calculateDistance(fix.x, fix.z, customer.latitude, customer.longitude);
      fixes.push({ ...fix, distance, timestamp: localTime() });
      if (distance <= nearCustomerMetres) stopWatch();
      // Stopping the watch does not cancel these timers. With fixes at 0 s and 3 s there are posts
      // at 7 s and 10 s, both with the fix from 3 s.
      setTimeout(() => {
        stopWatch();
        try {
          locationSuccess([fixes[fixes.length - 1]], request, webHandle(), device, saveLogDev);
        } catch (error) {
          console.log('POS: the location could not be posted', error);
        }
      }, locationPostDelayMs);
    },
    (error) => {
      stopWatch();
      const body = request.body;
      if (body !== undefined) void saveLogDev({ Error: errorRecord(error), customer: body }, 'Geolocation - Timeout');
      else void saveLogDev({ Error: errorRecord(error) }, 'WP-TimeOut');
    },
  );
  // Covers a stop during the call above, when `stopWatch` had no id to clear yet.
  if (stopped) geolocation.clearWatch(watchId);
}
