/*
 * Passes watches and single fixes on to the browser's geolocation, which handles permission and
 * time-outs itself. Positions and errors are copied into plain objects on the way to the
 * callbacks. Watch ids are the app's own, and a table leads from them to the browser's ids for
 * clearing.
 */
import type { GeoFailure, GeoFix, Geolocation } from './types';

// The browser numbers its watches its own way; the app's ids count from 0 as on the device.
const browserIds = new Map<number, number>();
let nextWatchId = 0;

const toFix = (position: GeolocationPosition): GeoFix => ({
  latitude: position.coords.latitude,
  longitude: position.coords.longitude,
  accuracy: position.coords.accuracy,
  timestamp: position.timestamp,
});

// The browser's error object carries its fields on the prototype and would log as {}.
const toFailure = (error: GeolocationPositionError): GeoFailure => ({ code: error.code, message: error.message });

/**
 * Code 2 is the web's position unavailable, so callers handle a missing service like a failed fix.
 */
const unavailable: GeoFailure = { code: 2, message: 'Geolocation is not available' };

export const geolocation: Geolocation = {
  watchPosition(onFix, onError, options) {
    const id = nextWatchId++;
    if (!navigator.geolocation) {
      // Reported from a timer so that the caller has the returned id before onError runs.
      setTimeout(() => onError(unavailable), 0);
      return id;
    }
    const browserId = navigator.geolocation.watchPosition(
      (position) => onFix(toFix(position)),
      (error) => onError(toFailure(error)),
      { enableHighAccuracy: options.enableHighAccuracy, maximumAge: options.maximumAge, timeout: options.timeout },
    );
    browserIds.set(id, browserId);
    return id;
  },

  clearWatch(id) {
    const browserId = browserIds.get(id);
    // Undefined is tested explicitly, since a plain falsy test would also reject a browser id of
    // 0. Ids without a browser watch behind them end here too.
    if (browserId === undefined) return;
    navigator.geolocation.clearWatch(browserId);
    browserIds.delete(id);
  },

  getCurrentPosition(onFix, onError, options) {
    if (!navigator.geolocation) {
      setTimeout(() => onError(unavailable), 0);
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (position) => onFix(toFix(position)),
      (error) => onError(toFailure(error)),
      { enableHighAccuracy: options.enableHighAccuracy, maximumAge: options.maximumAge, timeout: options.timeout },
    );
  },
};
