// For unit tests: time that moves only when the test says so.
import { afterEach, beforeEach } from 'vitest';
import { ManualFrameClock, scheduler } from '../platform/motion/scheduler';

/**
 * Gives every test of the enclosing block (the file, or the `describe` it is called in) a fresh
 * `ManualFrameClock` starting at `startMs`, set on the scheduler before the test and replaced by the
 * browser's clock after it. Hooks registered after this call run with the clock in place.
 *
 * Answers the clock of the running test: one object for the whole block, which forwards to the
 * clock made for the current test (`clock.advance(16)` in a test, or in a helper called by it).
 */
export function installManualClock(startMs = 0): ManualFrameClock {
  let current = new ManualFrameClock(startMs);
  beforeEach(() => {
    current = new ManualFrameClock(startMs);
    scheduler.setFrameClock(current);
  });
  afterEach(() => scheduler.setFrameClock(null));
  return new Proxy(current, {
    get(_, key) {
      const value: unknown = Reflect.get(current, key, current);
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(current) : value;
    },
  });
}
