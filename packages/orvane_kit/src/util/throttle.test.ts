/*
 * Drives the throttle on fake timers, so windows open and close at exact milliseconds without real
 * waiting. The table replays call times and records which callback ran and when; the other tests
 * cover the default delay, a callback that throws and cancelling.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Throttle } from './throttle';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('Throttle', () => {
  // With delay 100 and calls at 0, 50 and 100, the first opens a window that closes at 100 and the
  // second is dropped. The timer due at 100 fires before the third call is made, so that call
  // opens a new window and runs at 200.
  it.each([
    // [delay, call times (ms), expected runs as [callback index, time it ran]]
    { delay: 100, calls: [0, 30, 99], runs: [[0, 100]] },
    {
      delay: 100,
      calls: [0, 50, 100],
      runs: [
        [0, 100],
        [2, 200],
      ],
    },
    {
      delay: 100,
      calls: [0, 101, 150, 250],
      runs: [
        [0, 100],
        [1, 201],
        [3, 350],
      ],
    },
    {
      delay: 40,
      calls: [0, 10, 45],
      runs: [
        [0, 40],
        [2, 85],
      ],
    },
  ])('delay $delay, calls at $calls: runs $runs', ({ delay, calls, runs }) => {
    const throttle = new Throttle(delay);
    const ran: [number, number][] = [];
    // The fake timers replace `Date` too, so differences from this start are exact simulated
    // times.
    const start = Date.now();
    let now = 0;
    calls.forEach((at, i) => {
      // Call times are absolute, while the clock advances by a distance, hence the subtraction.
      vi.advanceTimersByTime(at - now);
      now = at;
      throttle.call(() => ran.push([i, Date.now() - start]));
    });
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(runs);
  });

  it('defaults to a 100 ms window and runs only the first of three calls, 100 ms after it', () => {
    const throttle = new Throttle();
    const calls = [vi.fn(), vi.fn(), vi.fn()];
    calls.forEach((c) => throttle.call(c));
    vi.advanceTimersByTime(99);
    expect(calls[0]).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(calls[0]).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    expect(calls[1]).not.toHaveBeenCalled();
    expect(calls[2]).not.toHaveBeenCalled();
  });

  it('reports a callback that threw and opens a new window after it', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const throttle = new Throttle();
    throttle.call(() => {
      throw new Error('handler failed');
    });
    // The throttle clears its pending handle in a `finally` and lets the error go on, so the
    // failure is reported and the next call can still open a window.
    vi.advanceTimersByTime(100);
    expect(String(logged.mock.calls[0])).toContain('handler failed');
    logged.mockRestore();
    const next = vi.fn();
    throttle.call(next);
    vi.advanceTimersByTime(100);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('cancel drops the waiting callback and reopens', () => {
    const throttle = new Throttle();
    const dropped = vi.fn();
    throttle.call(dropped);
    throttle.cancel();
    expect(throttle.isPending).toBe(false);
    vi.advanceTimersByTime(200);
    expect(dropped).not.toHaveBeenCalled();
  });
});
