/*
 * Checks that reports reach the console by default, that an installed reporter receives them
 * instead, and that an exception thrown by a reporter goes no further. The reporter and the frame
 * clock are shared module state, so every test starts on a fresh manual clock and both are put
 * back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { report, setReporter, type Reporter } from './report';
import { ManualFrameClock, scheduler } from '../motion/scheduler';

let clock: ManualFrameClock;
beforeEach(() => {
  clock = new ManualFrameClock();
  scheduler.setFrameClock(clock);
});
afterEach(() => {
  setReporter(null);
  scheduler.setFrameClock(null);
  vi.restoreAllMocks();
});

describe('report', () => {
  it('prints to the console by default, with the parts as given', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const e = new Error('x');
    report('error', 'orvane_kit: a thing threw:', e);
    report('warn', 'careful');
    expect(error).toHaveBeenCalledWith('orvane_kit: a thing threw:', e);
    expect(warn).toHaveBeenCalledWith('careful');
  });

  it("routes the kit's own reports (a timer that threw) to the installed reporter, and silences them", () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const seen: [string, readonly unknown[]][] = [];
    const previous = setReporter((level, parts) => seen.push([level, parts]));
    const boom = new Error('boom');
    scheduler.setTimer(() => {
      throw boom;
    }, 0);
    // Moving the manual clock makes the zero-delay timer due; its exception must come out as a
    // report and not escape from here.
    clock.advance(1);
    expect(seen).toEqual([['error', ['orvane_kit: A timer threw:', boom]]]);
    setReporter(() => {});
    report('error', 'dropped');
    expect(error).not.toHaveBeenCalled();
    // `previous` is the console reporter, so the spy sees 'back' but never saw 'dropped'.
    setReporter(previous);
    report('error', 'back');
    expect(error).toHaveBeenCalledWith('back');
  });

  it('survives a reporter that throws', () => {
    const faulty: Reporter = () => {
      throw new Error('printer broke');
    };
    setReporter(faulty);
    expect(() => report('log', 'hello')).not.toThrow();
  });
});
