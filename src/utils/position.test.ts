/*
 * Checks the position helpers without a device: the geolocation module is mocked, and the tests
 * take the callbacks handed to it and call them as the platform would. The first group covers the
 * running watch and the single fix, the second the report that ends a location check. That report
 * reads its start date from the session globals and goes out twice, to the log sender and to the
 * web page. Mock calls and session globals are reset before each test, since many checks read the
 * first recorded call.
 */
import { resetSessionGlobals, sessionGlobals } from '../config/globals';
import { geolocation } from '../platform/geolocation';
import type { GeoFix } from '../platform/geolocation/types';
import { getPosition, locationSuccess, locationTimeout, startWatchPosition, stopWatchPosition, type PositionFix } from './position';

// Jest lifts this call above the imports, so the position module already receives the mock when it
// loads. The 4 is the watch id that startWatchPosition must hand back.
jest.mock('../platform/geolocation', () => ({
  geolocation: { watchPosition: jest.fn(() => 4), clearWatch: jest.fn(), getCurrentPosition: jest.fn() },
}));

const saveLogDev = jest.fn(async () => undefined);
const watch = geolocation.watchPosition as jest.Mock;
const currentPosition = geolocation.getCurrentPosition as jest.Mock;
const fix = (latitude: number, longitude: number): GeoFix => ({ latitude, longitude, accuracy: 5, timestamp: 0 });

let log: jest.SpyInstance;
beforeEach(() => {
  // Forgets recorded calls but keeps the implementations, so watchPosition still returns 4.
  // Without it calls[0] could hold the callbacks of an earlier test.
  jest.clearAllMocks();
  resetSessionGlobals();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('position watch', () => {
  it('starts with the fixed options and reports x latitude, z longitude', () => {
    const onFix = jest.fn();
    expect(startWatchPosition(onFix, jest.fn())).toBe(4);
    const [report, , options] = watch.mock.calls[0];
    expect(options).toEqual({
      enableHighAccuracy: true,
      maximumAge: 0,
      timeout: 10000,
      interval: 5000,
      fastestInterval: 2500,
      distanceFilter: 0,
    });
    // Plays a platform fix: accuracy and timestamp are dropped, and longitude arrives as z,
    // whereas getPosition names it y.
    report(fix(41.01, 28.97));
    expect(onFix).toHaveBeenCalledWith({ x: 41.01, z: 28.97 });
  });

  it('writes a failure to the console and hands it on', () => {
    const onError = jest.fn();
    startWatchPosition(jest.fn(), onError);
    const failure = { code: 3, message: 'Location request timed out' };
    // Index 1 is the failure callback, the second argument of watchPosition.
    watch.mock.calls[0][1](failure);
    expect(log).toHaveBeenCalledWith('POS002: ', failure);
    expect(onError).toHaveBeenCalledWith(failure);
  });

  // No id is passed in: the ten ids are cleared whether or not a watch runs under them, and the 4
  // of the mock is among them.
  it('stopWatchPosition clears the watches 0 to 9', () => {
    stopWatchPosition();
    expect(log).toHaveBeenCalledWith('POS003:WP: STOP!');
    expect((geolocation.clearWatch as jest.Mock).mock.calls.map(([id]) => id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('getPosition asks 100 ms later for one low-accuracy fix and answers x, y', async () => {
    jest.useFakeTimers();
    // Kept without await, because the promise cannot settle until the fake clock has moved and the
    // callback has been called. The fake timers must be in place before this call, or the 100 ms
    // would run on the real clock.
    const answer = getPosition();
    expect(currentPosition).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    const [report, , options] = currentPosition.mock.calls[0];
    expect(options).toEqual({ enableHighAccuracy: false, maximumAge: 0, timeout: 10000 });
    report(fix(39.9, 32.8));
    await expect(answer).resolves.toEqual({ x: 39.9, y: 32.8 });
  });

  it('getPosition fails with the failure of the fix', async () => {
    jest.useFakeTimers();
    const answer = getPosition();
    jest.advanceTimersByTime(100);
    currentPosition.mock.calls[0][1]({ code: 1, message: 'denied' });
    // The rejection is the platform's plain failure object, not an Error, so callers can read its
    // code.
    await expect(answer).rejects.toEqual({ code: 1, message: 'denied' });
  });
});

describe('location report', () => {
  const message = { type: 'getLocation', body: { status: 'X', customer_latitude: 41, customer_longitude: 29, name: 'Bakkal' } };
  // Has no type, as the report adds setLocation itself; distance and timestamp are already there.
  const lastFix: PositionFix = { x: 41.0001, z: 29.0002, distance: 15.2, timestamp: '2024-03-05T10:00:07' };

  it.each([
    ['locationSuccess', 'inDistance', locationSuccess],
    ['locationTimeout', 'OutDistance', locationTimeout],
  ] as const)('%s logs the record as %s and posts the last fix to the page', (_name, type, report) => {
    // Must be set before the report, which reads it at that moment for startDate.
    sessionGlobals.locationStartDate = '2024-03-05T10:00:00';
    const page = { postMessage: jest.fn() };
    report([lastFix], message, page, 'Tablet', saveLogDev);
    const sendData = { ...lastFix, type: 'setLocation' };
    expect(saveLogDev).toHaveBeenCalledWith(
      { coords: [], customer: message.body, sendData, device: 'Tablet', startDate: '2024-03-05T10:00:00' },
      type,
    );
    expect(page.postMessage).toHaveBeenCalledTimes(1);
    expect(JSON.parse(page.postMessage.mock.calls[0][0])).toEqual(sendData);
    // The page gets a JSON string with these five keys in this order, which toEqual alone would
    // not notice.
    expect(Object.keys(JSON.parse(page.postMessage.mock.calls[0][0]))).toEqual(['x', 'z', 'distance', 'timestamp', 'type']);
  });

  it('only locationSuccess writes the record to the console', () => {
    // The timeout has to run first: both reports write to the same console spy, so the check for a
    // missing line would fail after a success.
    locationTimeout([lastFix], message, null, 'Mobile', saveLogDev);
    expect(log).not.toHaveBeenCalledWith('LOGGGGG', expect.anything());
    locationSuccess([lastFix], message, null, 'Mobile', saveLogDev);
    expect(log).toHaveBeenCalledWith('LOGGGGG', expect.any(String));
  });

  it('keeps the earlier fixes as coords, leaves the caller list as it was, and posts through a ref', () => {
    const first: PositionFix = { x: 1, z: 2, distance: 900, timestamp: 't1' };
    const fixes = [first, lastFix];
    const page = { postMessage: jest.fn() };
    // The handle may be the web view or a ref around it; here the ref is unwrapped to its current
    // page.
    locationSuccess(fixes, message, { current: page }, 'Mobile', saveLogDev);
    // Of two fixes the first stays in coords and the second becomes sendData. The list is sliced
    // rather than popped, which is why the caller's array still holds both.
    expect((saveLogDev as jest.Mock).mock.calls[0][0].coords).toEqual([first]);
    expect(fixes).toEqual([first, lastFix]);
    expect(page.postMessage).toHaveBeenCalledTimes(1);
  });

  it('without a web handle still logs', () => {
    // An absent handle ends the page post quietly, and the log has been sent before that step.
    locationSuccess([lastFix], message, undefined, 'Mobile', saveLogDev);
    expect(saveLogDev).toHaveBeenCalledTimes(1);
  });
});
