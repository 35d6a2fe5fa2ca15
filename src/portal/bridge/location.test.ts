import { resetSessionGlobals, sessionGlobals } from '../../config/globals';
import { geolocation } from '../../platform/geolocation';
import { saveLogDev } from '../../services/remoteLog';
import { locationSuccess, startWatchPosition, stopWatchPosition } from '../../utils';
import { device, deviceKindOf } from './device';
import { locationRelayScript, startLocationCheck } from './location';

// The real module is spread in first, so `calculateDistance` stays real and the 200 m rule is
// tested with true distances; just the watch and the post are replaced.
jest.mock('../../utils', () => ({
  ...jest.requireActual('../../utils'),
  startWatchPosition: jest.fn(() => 7),
  stopWatchPosition: jest.fn(),
  locationSuccess: jest.fn(),
}));
jest.mock('../../platform/geolocation', () => ({ geolocation: { clearWatch: jest.fn() } }));
jest.mock('../../services/remoteLog', () => ({ saveLogDev: jest.fn(async () => undefined) }));

const customer = { latitude: 41.0082, longitude: 28.9784 };
const request = { type: 'getLocation', body: { customer_latitude: 41.0082, customer_longitude: 28.9784, customer_id: '1000231' } };
const web = { injectJavaScript: jest.fn(), postMessage: jest.fn(), reload: jest.fn(), goBack: jest.fn(), goForward: jest.fn(), stopLoading: jest.fn() };

type FixCallback = (fix: { x: number; z: number }) => void;
type ErrorCallback = (error: unknown) => void;
/**
 * Takes the arguments of the first recorded call, so it must run after `startLocationCheck` and
 * relies on the calls of earlier tests having been cleared.
 */
const watch = () => (startWatchPosition as jest.Mock).mock.calls[0] as [FixCallback, ErrorCallback];
/**
 * One item for each post: the array of fixes given as the first argument of `locationSuccess`.
 */
const posted = () => (locationSuccess as jest.Mock).mock.calls.map(([fixes]) => fixes);

beforeEach(() => {
  // The expected stamps are local times without an offset, so "09:30:00" comes out only where the
  // test process runs in a zone at UTC+3 on that date.
  jest.useFakeTimers({ now: new Date('2024-03-05T09:30:00+03:00') });
  jest.clearAllMocks();
  resetSessionGlobals();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the location check', () => {
  it('puts the relay into the page and notes when the page asked', () => {
    startLocationCheck(request, customer, () => web);
    expect(web.injectJavaScript).toHaveBeenCalledWith(locationRelayScript);
    expect(sessionGlobals.locationStartDate).toBe('2024-03-05T09:30:00');
  });

  // Both fixes lie more than a kilometre from the customer, so the watch goes on after each. Their
  // timers are due at 7000 and 10000 ms, and both posts carry the second fix because it is the
  // latest at either moment.
  it('posts 7000 ms after each fix, each time the latest fix', () => {
    startLocationCheck(request, customer, () => web);
    const [onFix] = watch();
    onFix({ x: 41.02, z: 28.99 });
    jest.advanceTimersByTime(3000);
    onFix({ x: 41.03, z: 29.0 });
    jest.advanceTimersByTime(3999);
    // The clock stands at 3000 + 3999 = 6999 ms here, one millisecond before the first post is
    // due.
    expect(locationSuccess).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(3000);
    expect(posted()).toHaveLength(2);
    for (const fixes of posted()) {
      expect(fixes).toEqual([expect.objectContaining({ x: 41.03, z: 29.0, timestamp: '2024-03-05T09:30:03' })]);
    }
    expect((locationSuccess as jest.Mock).mock.calls[0].slice(1)).toEqual([request, web, device, saveLogDev]);
    expect(stopWatchPosition).toHaveBeenCalled();
  });

  it('stops watching at a first fix within 200 m, and still posts it 7000 ms later', () => {
    startLocationCheck(request, customer, () => web);
    const [onFix] = watch();
    // 0.0001 degrees away on both axes, which is roughly 14 m and so well inside the limit.
    onFix({ x: 41.0083, z: 28.9785 });
    // Counted before the clock moves, because the delayed post calls the stop function again.
    expect(stopWatchPosition).toHaveBeenCalledTimes(1);
    expect(geolocation.clearWatch).toHaveBeenCalledWith(7);
    onFix({ x: 40, z: 28 }); // a late report after the stop changes nothing
    jest.advanceTimersByTime(7000);
    expect(posted()).toEqual([[expect.objectContaining({ x: 41.0083, z: 28.9785, distance: expect.any(Number) })]]);
    expect(posted()[0][0].distance).toBeLessThanOrEqual(200);
  });

  // No fix came before the error, so no timer was set and even 20000 ms bring no post. The error
  // here is a plain object, not an `Error`, and is therefore logged unchanged.
  it('posts nothing after a watch error and logs it with the customer', () => {
    startLocationCheck(request, customer, () => web);
    const [, onError] = watch();
    onError({ code: 3, message: 'timeout' });
    jest.advanceTimersByTime(20000);
    expect(locationSuccess).not.toHaveBeenCalled();
    expect(stopWatchPosition).toHaveBeenCalled();
    expect(saveLogDev).toHaveBeenCalledWith({ Error: { code: 3, message: 'timeout' }, customer: request.body }, 'Geolocation - Timeout');
  });

  it('survives a web view that went away', () => {
    startLocationCheck(request, customer, () => null);
    const [onFix] = watch();
    // The throw happens inside the timer callback, where no caller could catch it; the test passes
    // because the callback catches it itself.
    (locationSuccess as jest.Mock).mockImplementationOnce(() => {
      throw new Error('gone');
    });
    onFix({ x: 41.0083, z: 28.9785 });
    expect(() => jest.advanceTimersByTime(7000)).not.toThrow();
  });
});

describe('locationRelayScript', () => {
  function page() {
    const listeners: { handler: (event: { data: unknown }) => void; capture: unknown }[] = [];
    const frame = { postMessage: jest.fn() };
    const window = {
      frames: [frame],
      addEventListener: (_type: string, handler: (event: { data: unknown }) => void, capture: unknown) => listeners.push({ handler, capture }),
      removeEventListener: jest.fn((_type: string, handler: unknown) => {
        const at = listeners.findIndex((listener) => listener.handler === handler);
        if (at >= 0) listeners.splice(at, 1);
      }),
    };
    new Function('window', locationRelayScript)(window);
    return { listeners, frame, window };
  }

  it('listens while capturing, forwards setLocation to the first frame once, then goes', () => {
    const { listeners, frame } = page();
    expect(listeners).toHaveLength(1);
    expect(listeners[0].capture).toBe(true);
    // Text that is not JSON and a message of another type must both leave the listener in place,
    // or the real `setLocation` after them would be missed.
    listeners[0].handler({ data: 'not json' });
    listeners[0].handler({ data: JSON.stringify({ type: 'other' }) });
    expect(frame.postMessage).not.toHaveBeenCalled();
    listeners[0].handler({ data: JSON.stringify({ x: 41.01, z: 28.97, distance: 120, timestamp: '2024-03-05T09:30:07', type: 'setLocation' }) });
    // `x` becomes the latitude and `z` the longitude; distance and timestamp are not passed on to
    // the frame.
    expect(frame.postMessage).toHaveBeenCalledWith(JSON.stringify({ latitude: 41.01, longitude: 28.97, type: 'setLocation' }), '*');
    expect(listeners).toHaveLength(0);
  });
});

describe('device', () => {
  it.each([
    [390, 844, 'Mobile'],
    [600, 1024, 'Mobile'],
    [601, 962, 'Tablet'],
    [1280, 800, 'Tablet'],
  ])('a window of %i by %i is a %s', (width, height, kind) => {
    // The widths 600 and 601 fall on different sides, and the last row shows that a window wider
    // than it is tall can be a Tablet.
    expect(deviceKindOf(width, height)).toBe(kind);
  });
});
