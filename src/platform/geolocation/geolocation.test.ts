/*
 * Tests the device and the browser position service against mocked backends. The device half runs
 * on fake timers and drives the service by hand: it starts a watch, flushes the pending promises,
 * then calls the fix callback that the service gave to the mocked expo-location. The browser half
 * replaces navigator.geolocation and checks how ids and errors are translated. Both load a fresh
 * copy of the service before each test, because the watch table and id counter live in the module.
 */
import * as Location from 'expo-location';

import type { GeoWatchOptions } from './types';

// The accuracy numbers are what the assertions below compare with: 4 for high accuracy, 3 for
// balanced.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const options: GeoWatchOptions = {
  enableHighAccuracy: true,
  maximumAge: 0,
  timeout: 10000,
  interval: 5000,
  fastestInterval: 2500,
  distanceFilter: 0,
};
const location = (latitude: number, longitude: number) => ({ coords: { latitude, longitude, accuracy: 4 }, timestamp: 7 });
/**
 * Waits on the real setImmediate, since the fake timers would never fire it by themselves. By then
 * the promise callbacks already queued have run, which takes the service past its permission
 * request.
 */
const flush = () => new Promise<void>((resolve) => jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve));

const mocked = Location as jest.Mocked<typeof Location>;

describe('device position service', () => {
  let geolocation: typeof import('./index').geolocation;
  beforeEach(() => {
    jest.useFakeTimers();
    // A fresh module restarts the ids at 0 and drops watches left by the test before; without it
    // the expected ids would depend on test order.
    jest.isolateModules(() => {
      ({ geolocation } = jest.requireActual<typeof import('./index')>('./index'));
    });
    jest.clearAllMocks();
    mocked.requestForegroundPermissionsAsync.mockResolvedValue({ granted: true } as never);
  });
  afterEach(() => jest.useRealTimers());

  it('numbers watches from 0 and reports fixes with the wanted interval', async () => {
    const remove = jest.fn();
    mocked.watchPositionAsync.mockResolvedValue({ remove });
    const onFix = jest.fn();
    expect(geolocation.watchPosition(onFix, jest.fn(), options)).toBe(0);
    expect(geolocation.watchPosition(jest.fn(), jest.fn(), options)).toBe(1);
    await flush();
    expect(mocked.watchPositionAsync.mock.calls[0][0]).toEqual({ accuracy: 4, timeInterval: 5000, distanceInterval: 0 });
    // Argument 1 of the first call is the service's own fix callback, so calling it plays the part
    // of a new position.
    mocked.watchPositionAsync.mock.calls[0][1](location(41, 29) as never);
    expect(onFix).toHaveBeenCalledWith({ latitude: 41, longitude: 29, accuracy: 4, timestamp: 7 });
    geolocation.clearWatch(0);
    expect(remove).toHaveBeenCalled();
  });

  it('a watch cleared before the service has started is removed once it starts', async () => {
    const remove = jest.fn();
    let started!: (subscription: { remove: () => void }) => void;
    // Keeps the start pending until the test calls started, which opens the gap in which the watch
    // is cleared.
    mocked.watchPositionAsync.mockReturnValue(new Promise((resolve) => (started = resolve)));
    const id = geolocation.watchPosition(jest.fn(), jest.fn(), options);
    await flush();
    geolocation.clearWatch(id);
    // clearWatch had no subscription to remove yet, so the removal expected below has to come from
    // the start itself.
    started({ remove });
    await flush();
    expect(remove).toHaveBeenCalled();
  });

  it('a denied permission is a failure with code 1', async () => {
    mocked.requestForegroundPermissionsAsync.mockResolvedValue({ granted: false } as never);
    const onError = jest.fn();
    geolocation.watchPosition(jest.fn(), onError, options);
    await flush();
    expect(onError).toHaveBeenCalledWith({ code: 1, message: expect.any(String) });
    // The refusal ends the watch before expo-location is asked for positions.
    expect(mocked.watchPositionAsync).not.toHaveBeenCalled();
  });

  it('no fix within the time-out is a failure with code 3; each fix restarts the count', async () => {
    mocked.watchPositionAsync.mockResolvedValue({ remove: jest.fn() });
    const onError = jest.fn();
    geolocation.watchPosition(jest.fn(), onError, options);
    await flush();
    jest.advanceTimersByTime(9000);
    // The fix at 9000 ms moves the deadline from 10000 to 19000, so 18000 ms pass without a
    // failure and the last 1000 bring it.
    mocked.watchPositionAsync.mock.calls[0][1](location(41, 29) as never);
    jest.advanceTimersByTime(9000);
    expect(onError).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(onError).toHaveBeenCalledWith({ code: 3, message: expect.any(String) });
  });

  it('a cleared watch reports nothing more', async () => {
    mocked.watchPositionAsync.mockResolvedValue({ remove: jest.fn() });
    const onFix = jest.fn();
    const onError = jest.fn();
    const id = geolocation.watchPosition(onFix, onError, options);
    await flush();
    geolocation.clearWatch(id);
    mocked.watchPositionAsync.mock.calls[0][1](location(41, 29) as never);
    // Twice the time-out, so a timer left running would have reported by now.
    jest.advanceTimersByTime(20000);
    expect(onFix).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('one fix answers once, a slow one with a time-out failure', async () => {
    // A promise that never settles leaves the time-out as the one possible answer.
    mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const onFix = jest.fn();
    const onError = jest.fn();
    geolocation.getCurrentPosition(onFix, onError, { enableHighAccuracy: false, maximumAge: 0, timeout: 10000 });
    await flush();
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 3 });
    jest.advanceTimersByTime(10000);
    expect(onError).toHaveBeenCalledWith({ code: 3, message: expect.any(String) });
  });
});

describe('browser position service', () => {
  let geolocation: typeof import('./index.web').geolocation;
  const browser = {
    watchPosition: jest.fn((..._args: unknown[]) => 17),
    clearWatch: jest.fn(),
    getCurrentPosition: jest.fn(),
  };
  beforeEach(() => {
    jest.clearAllMocks();
    Object.defineProperty(globalThis, 'navigator', { value: { geolocation: browser }, configurable: true });
    jest.isolateModules(() => {
      ({ geolocation } = jest.requireActual<typeof import('./index.web')>('./index.web'));
    });
  });

  it('counts its own ids from 0 and clears the browser watch behind each', () => {
    const id = geolocation.watchPosition(jest.fn(), jest.fn(), options);
    expect(id).toBe(0);
    expect(browser.watchPosition.mock.calls[0][2]).toEqual({ enableHighAccuracy: true, maximumAge: 0, timeout: 10000 });
    // Id 5 was never handed out, so nothing may reach the browser.
    geolocation.clearWatch(5);
    expect(browser.clearWatch).not.toHaveBeenCalled();
    geolocation.clearWatch(id);
    expect(browser.clearWatch).toHaveBeenCalledWith(17);
  });

  it('hands failures on as plain data that survive JSON', () => {
    const onError = jest.fn();
    geolocation.watchPosition(jest.fn(), onError, options);
    const reportError = browser.watchPosition.mock.calls[0][1] as (error: unknown) => void;
    // Object.create puts the fields on the prototype, as a browser error has them. JSON.stringify
    // skips inherited fields, so handing on the error itself would give {} here.
    reportError(Object.create({ code: 3, message: 'Timeout expired' }));
    expect(JSON.parse(JSON.stringify(onError.mock.calls[0][0]))).toEqual({ code: 3, message: 'Timeout expired' });
  });
});
