/*
 * Serves position watches and single fixes from expo-location through callbacks. Both ask for the
 * permission first, then start a time-out and the position request, and turn whatever fails into a
 * plain code and message. A watch gets its id at once while the rest runs in the background, so
 * clearWatch may come at any point; the stopped flag in the shared record is how the pending steps
 * and late callbacks learn of it.
 */
import * as Location from 'expo-location';

import type { GeoFailure, GeoFix, Geolocation } from './types';

/**
 * State shared between a watch's callbacks and clearWatch. The subscription stays null until
 * expo-location has started, and stopped never goes back to false.
 */
interface NativeWatch {
  stopped: boolean;
  subscription: Location.LocationSubscription | null;
  timer: ReturnType<typeof setTimeout> | undefined;
}

const watches = new Map<number, NativeWatch>();
let nextWatchId = 0;

const toFix = (location: Location.LocationObject): GeoFix => ({
  latitude: location.coords.latitude,
  longitude: location.coords.longitude,
  accuracy: location.coords.accuracy,
  timestamp: location.timestamp,
});

const failure = (code: number, message: string): GeoFailure => ({ code, message });

/**
 * Returns null when access is granted. A request that throws becomes code 2 instead of a
 * rejection, so callers need no catch of their own.
 */
async function ensurePermission(): Promise<GeoFailure | null> {
  try {
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.granted ? null : failure(1, 'Location permission denied');
  } catch (error) {
    return failure(2, error instanceof Error ? error.message : String(error));
  }
}

// expo-location has no time-out of its own: a timer per awaited fix stands in for it.
export const geolocation: Geolocation = {
  watchPosition(onFix, onError, options) {
    const id = nextWatchId++;
    const watch: NativeWatch = { stopped: false, subscription: null, timer: undefined };
    // Stored before any waiting, so clearWatch finds the id as soon as the caller has it.
    watches.set(id, watch);
    // Restarts the countdown, replacing the one that is running. After a time-out it starts again,
    // so a watch without fixes reports code 3 every options.timeout ms until it is cleared: with
    // 10000, at 10, 20 and 30 seconds.
    const arm = () => {
      if (watch.timer !== undefined) clearTimeout(watch.timer);
      watch.timer = setTimeout(() => {
        if (watch.stopped) return;
        onError(failure(3, 'Location request timed out'));
        arm();
      }, options.timeout);
    };
    void (async () => {
      const denied = await ensurePermission();
      // The user may answer the permission request long after the watch was cleared; going on
      // would start a timer that clearWatch can no longer cancel.
      if (watch.stopped) return;
      if (denied) {
        onError(denied);
        return;
      }
      // Like the browser, the time-out counts from the moment the user has granted access.
      arm();
      try {
        const subscription = await Location.watchPositionAsync(
          {
            accuracy: options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
            timeInterval: options.interval,
            distanceInterval: options.distanceFilter,
          },
          (location) => {
            if (watch.stopped) return;
            arm();
            onFix(toFix(location));
          },
          (reason) => {
            if (!watch.stopped) onError(failure(2, String(reason)));
          },
        );
        // When clearWatch ran during the start it had no subscription to remove, so the removal
        // falls to this line.
        if (watch.stopped) subscription.remove();
        else watch.subscription = subscription;
      } catch (error) {
        if (!watch.stopped) onError(failure(2, error instanceof Error ? error.message : String(error)));
      }
    })();
    return id;
  },

  clearWatch(id) {
    const watch = watches.get(id);
    if (!watch) return;
    // Set before the record is dropped, because the callbacks hold the record itself and not the
    // id.
    watch.stopped = true;
    if (watch.timer !== undefined) clearTimeout(watch.timer);
    watch.subscription?.remove();
    watches.delete(id);
  },

  getCurrentPosition(onFix, onError, options) {
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The fix, the error and the timer race for this function; the first one reports and later
    // ones are ignored.
    const settle = (report: () => void) => {
      if (settled) return;
      settled = true;
      if (timer !== undefined) clearTimeout(timer);
      report();
    };
    void (async () => {
      const denied = await ensurePermission();
      if (denied) return settle(() => onError(denied));
      // Started after the permission answer, so the time the user takes to decide does not count.
      timer = setTimeout(() => settle(() => onError(failure(3, 'Location request timed out'))), options.timeout);
      try {
        const location = await Location.getCurrentPositionAsync({
          accuracy: options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
        });
        settle(() => onFix(toFix(location)));
      } catch (error) {
        settle(() => onError(failure(2, error instanceof Error ? error.message : String(error))));
      }
    })();
  },
};
