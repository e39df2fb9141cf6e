// The scheduler's clock and timers: which clock is in force (the browser's, or one set in its place),
// the time now (a frame's own time while one runs) and the timers set on that clock. The frames are
// the scheduler's (`scheduler.ts`); a control that only needs timers and the time reads them here and
// carries no frame code.

import { report } from '../services/report';

/** A source of frames: the browser's animation frames, or a manual clock in tests. */
export interface FrameClock {
  /** Calls `cb` once, at the next frame, with the frame's time in ms. Answers an id for `cancelFrame`. */
  requestFrame(cb: (timeMs: number) => void): number;
  cancelFrame(id: number): void;
  /** The current time in ms, on the same time line as the frame times. */
  now(): number;
  /** Calls `cb` once after `ms` on this clock's time line; answers an id for `clearTimer`. */
  setTimer(cb: () => void, ms: number): number;
  clearTimer(id: number): void;
}

/** What the timers need of a clock. */
export type TimerClock = Pick<FrameClock, 'now' | 'setTimer' | 'clearTimer'>;

/** A timer set through the scheduler. */
export interface TimerHandle {
  readonly id: number;
}

/** The longest delay a browser timer holds; longer ones would fire at once. */
export const kMaxTimerDelay = 2 ** 31 - 1;

export function timerDelay(ms: number): number {
  if (Number.isNaN(ms)) throw new RangeError('A timer delay must be a number, got NaN.');
  return Math.min(kMaxTimerDelay, Math.max(0, ms));
}

/** The browser's time and timers: `performance.now()` (else `Date.now()`) and `setTimeout`. */
export const browserTimers: TimerClock = {
  now: () => (typeof performance !== 'undefined' ? performance.now() : Date.now()),
  setTimer: (cb, ms) => setTimeout(cb, timerDelay(ms)) as unknown as number,
  clearTimer: (id) => clearTimeout(id),
};

export function reportThrown(what: string, error: unknown): void {
  report('error', `orvane_kit: ${what} threw:`, error);
}

let custom: FrameClock | null = null;
let frameTime: number | null = null;
let lastId = 0;
const timers = new Map<TimerHandle, { clock: TimerClock; id: number }>();

/** The clock set in place of the browser's, or null. */
export const customClock = (): FrameClock | null => custom;

/** Puts `clock` in place of the browser's (null: back to the browser's); the scheduler's to call. */
export function installClock(clock: FrameClock | null): void {
  custom = clock;
}

/** The time of the frame being run, or null between frames. */
export const currentFrameTime = (): number | null => frameTime;

/** Marks the frame at `timeMs` as running (null: none is); the scheduler's to call. */
export function setFrameTime(timeMs: number | null): void {
  frameTime = timeMs;
}

/** A new id for a timer or a frame callback: one count for both. */
export const nextSchedulerId = (): number => ++lastId;

const timerClock = (): TimerClock => custom ?? browserTimers;

/** The time of the frame being run, or the clock's time between frames. */
export const clockNow = (): number => frameTime ?? timerClock().now();

/**
 * Calls `cb` once after `ms` on the frame clock's time line (a manual clock fires it when advanced
 * past it). Delays are clamped to [0, 2^31 - 1]. Answers a handle for `clearTimer`.
 */
export function setTimer(cb: () => void, ms: number): TimerHandle {
  if (typeof cb !== 'function') throw new TypeError('setTimer: the callback must be a function.');
  const clock = timerClock();
  const handle: TimerHandle = Object.freeze({ id: nextSchedulerId() });
  const id = clock.setTimer(() => {
    if (!timers.delete(handle)) return;
    try {
      cb();
    } catch (e) {
      reportThrown('A timer', e);
    }
  }, ms);
  timers.set(handle, { clock, id });
  return handle;
}

/** Withdraws a timer; a handle already fired or cleared (or undefined) is ignored. */
export function clearTimer(handle: TimerHandle | undefined): void {
  if (!handle) return;
  const t = timers.get(handle);
  if (!t) return;
  timers.delete(handle);
  t.clock.clearTimer(t.id);
}
