/*
 * Checks on Jest's fake clock that a one-shot timer turns inactive when it fires, and that a
 * periodic one can be stopped from inside its own callback.
 */
import { Timer } from './timer';

describe('Timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fires once and is then no longer active', () => {
    const fired = jest.fn();
    const timer = new Timer(500, fired);

    jest.advanceTimersByTime(499);
    expect(timer.isActive).toBe(true);
    jest.advanceTimersByTime(1000);

    expect(fired).toHaveBeenCalledTimes(1);
    expect(fired).toHaveBeenCalledWith(timer);
    expect(timer.isActive).toBe(false);
  });

  it('repeats until the callback cancels it', () => {
    const timer = Timer.periodic(100, (t) => {
      // The tick is counted before the callback runs, so the third call, at 300 ms, already sees
      // 3.
      if (t.tick === 3) t.cancel();
    });

    jest.advanceTimersByTime(1000);

    expect(timer.tick).toBe(3);
    expect(timer.isActive).toBe(false);
  });
});
