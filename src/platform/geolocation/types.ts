/** One position fix of the device's position service. */
export interface GeoFix {
  latitude: number;
  longitude: number;
  accuracy: number | null;
  /** Milliseconds since the epoch. */
  timestamp: number;
}

/**
 * A failure of the position service, as plain data so that it survives JSON.
 * Codes as on the web: 1 permission denied, 2 position unavailable, 3 time-out.
 */
export interface GeoFailure {
  code: number;
  message: string;
}

export interface GeoOptions {
  enableHighAccuracy: boolean;
  /** Oldest cached fix accepted, ms (0: a fresh fix). */
  maximumAge: number;
  /** A failure with code 3 when no fix comes within this many ms. */
  timeout: number;
}

export interface GeoWatchOptions extends GeoOptions {
  /** Wanted ms between fixes. */
  interval: number;
  fastestInterval: number;
  /** Metres moved before a new fix; 0 for every fix. */
  distanceFilter: number;
}

export interface Geolocation {
  /** Starts a continuous watch; ids count up from 0 for each run of the app. */
  watchPosition(onFix: (fix: GeoFix) => void, onError: (failure: GeoFailure) => void, options: GeoWatchOptions): number;
  /** Stops the watch with that id; an unknown id is ignored. */
  clearWatch(id: number): void;
  /** One fix, reported once to either callback. */
  getCurrentPosition(onFix: (fix: GeoFix) => void, onError: (failure: GeoFailure) => void, options: GeoOptions): void;
}
