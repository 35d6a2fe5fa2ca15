/*
 * Drives the watchdog with fake timers to pin the tick on which it fires, that it fires once, and
 * that a restart leaves no earlier interval behind.
 */
import { PrintWatchdog } from './printWatchdog';

describe('PrintWatchdog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('times out on the 41st tick, once', () => {
    const onTimeout = jest.fn();
    const watchdog = new PrintWatchdog(onTimeout);
    watchdog.start();
    // Ticks 1 to 40 see counts 0 to 39, so none reaches the limit; the 41st sees 40 and fires.
    jest.advanceTimersByTime(40_000);
    expect(onTimeout).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(60_000);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    expect(watchdog.running).toBe(false);
  });

  it('restarted by a new report counts from the last start, with one timer running', () => {
    const onTimeout = jest.fn();
    const watchdog = new PrintWatchdog(onTimeout);
    watchdog.start();
    jest.advanceTimersByTime(30_000);
    // Restarting at 30 s must drop those 30 ticks; an interval left over from the first start
    // would fire within the next 40 s.
    watchdog.start();
    watchdog.start();
    jest.advanceTimersByTime(40_000);
    expect(onTimeout).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
