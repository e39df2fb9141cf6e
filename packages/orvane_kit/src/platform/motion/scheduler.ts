// The frame clock. Everything that moves (tickers, animation controllers, post-frame steps) runs off
// one scheduler, which asks its clock for frames only while something is waiting for one.

import {
  browserTimers,
  clearTimer,
  clockNow,
  currentFrameTime,
  customClock,
  installClock,
  nextSchedulerId,
  reportThrown,
  setFrameTime,
  setTimer,
  timerDelay,
  type FrameClock,
  type TimerHandle,
} from './scheduler_clock';

export { kMaxTimerDelay } from './scheduler_clock';
export type { FrameClock, TimerHandle } from './scheduler_clock';

/** The browser's clock: `requestAnimationFrame`, or a 16 ms timer where there is none. */
class AnimationFrameClock implements FrameClock {
  readonly now = browserTimers.now;
  readonly setTimer = browserTimers.setTimer;
  readonly clearTimer = browserTimers.clearTimer;
  private readonly hasAnimationFrames = typeof requestAnimationFrame === 'function';
  private timers = new Map<number, ReturnType<typeof setTimeout>>();
  private nextTimerId = 1;

  requestFrame(cb: (timeMs: number) => void): number {
    if (this.hasAnimationFrames) return requestAnimationFrame(cb);
    const id = this.nextTimerId++;
    this.timers.set(
      id,
      setTimeout(() => {
        this.timers.delete(id);
        cb(this.now());
      }, 16),
    );
    return id;
  }

  cancelFrame(id: number): void {
    if (this.hasAnimationFrames) {
      cancelAnimationFrame(id);
      return;
    }
    const timer = this.timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(id);
  }
}

/**
 * A clock that only moves when told to, for tests. `advance(ms)` runs frames every `frameMs` (the
 * last one possibly shorter) until `ms` have passed; `flush()` runs one frame at the current time.
 * A frame runs the callbacks that were requested before it began; those requested during it wait
 * for the next frame. Timers fire at their due time (in due order, before a frame of the same time).
 */
export class ManualFrameClock implements FrameClock {
  declare private time: number;
  private pending = new Map<number, (timeMs: number) => void>();
  private nextId = 1;
  private timers = new Map<number, { due: number; cb: () => void }>();
  private running: Map<number, (timeMs: number) => void> | null = null;

  constructor(startMs = 0) {
    if (!Number.isFinite(startMs))
      throw new RangeError(`ManualFrameClock: start time must be finite, got ${startMs}.`);
    this.time = startMs;
  }

  now(): number {
    return this.time;
  }

  /** Whether a frame has been requested and not yet run. */
  get hasPendingFrame(): boolean {
    return this.pending.size > 0;
  }

  requestFrame(cb: (timeMs: number) => void): number {
    const id = this.nextId++;
    this.pending.set(id, cb);
    return id;
  }

  cancelFrame(id: number): void {
    this.pending.delete(id);
    // One cancelled by an earlier callback of the same frame must not run.
    this.running?.delete(id);
  }

  setTimer(cb: () => void, ms: number): number {
    const id = this.nextId++;
    this.timers.set(id, { due: this.time + timerDelay(ms), cb });
    return id;
  }

  clearTimer(id: number): void {
    this.timers.delete(id);
  }

  /** Whether a timer is waiting. */
  get hasPendingTimer(): boolean {
    return this.timers.size > 0;
  }

  // Fires the timers due by `until`, earliest first, each at its own time.
  private runTimers(until: number): void {
    for (;;) {
      let next: [number, { due: number; cb: () => void }] | undefined;
      for (const entry of this.timers)
        if (entry[1].due <= until && (!next || entry[1].due < next[1].due)) next = entry;
      if (!next) return;
      this.timers.delete(next[0]);
      this.time = Math.max(this.time, next[1].due);
      next[1].cb();
    }
  }

  /** Runs due frames, advancing time by `ms` in steps of at most `frameMs`. `advance(0)` runs one frame. */
  advance(ms: number, frameMs = 16): void {
    if (!Number.isFinite(ms) || ms < 0) {
      throw new RangeError(`ManualFrameClock.advance: ms must be a finite number >= 0, got ${ms}.`);
    }
    if (!Number.isFinite(frameMs) || frameMs <= 0) {
      throw new RangeError(`ManualFrameClock.advance: frameMs must be a finite number > 0, got ${frameMs}.`);
    }
    if (ms === 0) {
      this.flush();
      return;
    }
    const end = this.time + ms;
    while (this.time < end) {
      const next = Math.min(end, this.time + frameMs);
      this.runTimers(next);
      this.time = next;
      this.flush();
    }
  }

  /** Runs the timers due now, then one frame at the current time (the callbacks requested so far). */
  flush(): void {
    this.runTimers(this.time);
    const due = this.pending;
    this.pending = new Map();
    this.running = due;
    try {
      for (const [id, cb] of due) if (due.has(id)) cb(this.time);
    } finally {
      this.running = null;
    }
  }
}

export interface Scheduler {
  /** Replaces the frame clock; null goes back to the browser's animation frames. */
  setFrameClock(clock: FrameClock | null): void;
  readonly clock: FrameClock;
  /** The time of the frame being run, or the clock's time between frames. */
  now(): number;
  /**
   * Runs `cb` once, after the tickers of the next frame, in the order of registration. A callback
   * added while post-frame callbacks run goes to the frame after. Answers a function that withdraws it.
   */
  addPostFrameCallback(cb: (timeMs: number) => void): () => void;
  /** Runs `cb` at the start of the next frame, before the post-frame callbacks; answers its id. */
  scheduleFrameCallback(cb: (timeMs: number) => void): number;
  cancelFrameCallback(id: number): void;
  /** Makes sure a frame comes. */
  scheduleFrame(): void;
  /**
   * Calls `cb` once after `ms` on the frame clock's time line (a manual clock fires it when advanced
   * past it). Delays are clamped to [0, 2^31 - 1]. Answers a handle for `clearTimer`.
   */
  setTimer(cb: () => void, ms: number): TimerHandle;
  /** Withdraws a timer; a handle already fired or cleared (or undefined) is ignored. */
  clearTimer(handle: TimerHandle | undefined): void;
  readonly hasScheduledFrame: boolean;
  /** Whether a frame is being run now. */
  readonly inFrame: boolean;
}

// Bumped whenever the clock is replaced, so running tickers can carry their elapsed time over to the
// new clock's time line.
let clockEpoch = 0;

class FrameScheduler implements Scheduler {
  private browserClock: FrameClock | null = null;
  private frameCallbacks = new Map<number, (timeMs: number) => void>();
  private running: Map<number, (timeMs: number) => void> | null = null;
  private postFrame: { cb: (timeMs: number) => void; withdrawn: boolean }[] = [];
  private requested: number | null = null;

  get clock(): FrameClock {
    return customClock() ?? (this.browserClock ??= new AnimationFrameClock());
  }

  setFrameClock(clock: FrameClock | null): void {
    if (this.requested !== null) {
      this.clock.cancelFrame(this.requested);
      this.requested = null;
    }
    installClock(clock);
    clockEpoch++;
    if (this.frameCallbacks.size > 0 || this.postFrame.length > 0) this.scheduleFrame();
  }

  // The time and the timers are the clock module's: a control that needs only those imports them there.
  readonly now: () => number = clockNow;
  readonly setTimer: (cb: () => void, ms: number) => TimerHandle = setTimer;
  readonly clearTimer: (handle: TimerHandle | undefined) => void = clearTimer;

  get hasScheduledFrame(): boolean {
    return this.requested !== null;
  }

  get inFrame(): boolean {
    return currentFrameTime() !== null;
  }

  addPostFrameCallback(cb: (timeMs: number) => void): () => void {
    if (typeof cb !== 'function')
      throw new TypeError('addPostFrameCallback: the callback must be a function.');
    const entry = { cb, withdrawn: false };
    this.postFrame.push(entry);
    this.scheduleFrame();
    return () => {
      // Withdrawn by an earlier callback of the frame that runs it: it must not run either.
      entry.withdrawn = true;
      const i = this.postFrame.indexOf(entry);
      if (i >= 0) this.postFrame.splice(i, 1);
    };
  }

  scheduleFrameCallback(cb: (timeMs: number) => void): number {
    const id = nextSchedulerId();
    this.frameCallbacks.set(id, cb);
    this.scheduleFrame();
    return id;
  }

  cancelFrameCallback(id: number): void {
    this.frameCallbacks.delete(id);
    // A callback cancelled by an earlier one of the same frame must not run.
    this.running?.delete(id);
  }

  scheduleFrame(): void {
    if (this.requested !== null) return;
    this.requested = this.clock.requestFrame((t) => this.handleFrame(t));
  }

  private handleFrame(timeMs: number): void {
    this.requested = null;
    setFrameTime(timeMs);
    try {
      this.running = this.frameCallbacks;
      this.frameCallbacks = new Map();
      for (const cb of this.running.values()) {
        try {
          cb(timeMs);
        } catch (e) {
          reportThrown('A frame callback', e);
        }
      }
      this.running = null;
      const post = this.postFrame;
      this.postFrame = [];
      for (const { cb, withdrawn } of post) {
        if (withdrawn) continue;
        try {
          cb(timeMs);
        } catch (e) {
          reportThrown('A post-frame callback', e);
        }
      }
    } finally {
      this.running = null;
      setFrameTime(null);
    }
  }
}

/** The one scheduler of the app. */
export const scheduler: Scheduler = new FrameScheduler();

/**
 * Calls its callback once per frame while active, with the ms elapsed since `start()`. A muted ticker
 * keeps its time but is not called; a ticker that is not `enabled` (its component is not mounted)
 * behaves as muted. Creating one has no effect until it is started.
 */
export class Ticker {
  private active = false;
  private startTime = 0;
  private lastElapsed = 0;
  private epoch = 0;
  private callbackId: number | null = null;
  private userMuted = false;
  private isEnabled = true;
  private disposed = false;

  declare private readonly onTick: (elapsedMs: number) => void;
  declare readonly debugLabel?: string;

  constructor(onTick: (elapsedMs: number) => void, debugLabel?: string) {
    this.onTick = onTick;
    this.debugLabel = debugLabel;
  }

  /** Started and not stopped (muted or not). */
  get isActive(): boolean {
    return this.active;
  }

  /** Active and being called each frame. */
  get isTicking(): boolean {
    return this.shouldTick;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  get muted(): boolean {
    return this.userMuted;
  }

  set muted(value: boolean) {
    if (value === this.userMuted) return;
    this.userMuted = value;
    this.sync();
  }

  get enabled(): boolean {
    return this.isEnabled;
  }

  set enabled(value: boolean) {
    if (value === this.isEnabled) return;
    this.isEnabled = value;
    this.sync();
  }

  /**
   * Starts counting from now: the current frame's time when called during a frame, else the clock's
   * time. So a test clock advanced by an animation's duration finds it finished.
   */
  start(): void {
    if (this.disposed) throw new Error(`${this.describe()} was started after being disposed.`);
    if (this.active)
      throw new Error(`${this.describe()} is already active; stop it before starting it again.`);
    this.active = true;
    this.startTime = scheduler.now();
    this.lastElapsed = 0;
    this.epoch = clockEpoch;
    this.sync();
  }

  stop(): void {
    if (!this.active) return;
    this.active = false;
    this.sync();
  }

  dispose(): void {
    if (this.disposed) return;
    this.stop();
    this.disposed = true;
  }

  private get shouldTick(): boolean {
    return this.active && !this.userMuted && this.isEnabled;
  }

  private sync(): void {
    if (this.shouldTick && this.callbackId === null) {
      this.callbackId = scheduler.scheduleFrameCallback((t) => this.tick(t));
    } else if (!this.shouldTick && this.callbackId !== null) {
      scheduler.cancelFrameCallback(this.callbackId);
      this.callbackId = null;
    }
  }

  private tick(timeMs: number): void {
    this.callbackId = null;
    if (!this.shouldTick) return;
    if (this.epoch !== clockEpoch) {
      // The clock was replaced: continue from the time already elapsed.
      this.startTime = timeMs - this.lastElapsed;
      this.epoch = clockEpoch;
    }
    // A browser frame carries the time it began, which may be before the start: the event that
    // started the ticker held that frame up. Counted from its own time it would draw the start
    // value (an entrance still off screen) and the first frame that shows anything would be the
    // next one; it is drawn now, so it shows the time elapsed until now. Never back in time.
    const time = timeMs < this.startTime ? scheduler.clock.now() : timeMs;
    const elapsed = Math.max(this.lastElapsed, time - this.startTime);
    this.lastElapsed = elapsed;
    // Asked for before the call, so that a throwing callback does not stall the ticker and a stop()
    // inside it withdraws the request.
    this.sync();
    this.onTick(elapsed);
  }

  private describe(): string {
    return this.debugLabel ? `The Ticker "${this.debugLabel}"` : 'A Ticker';
  }
}

/** Makes tickers; components hand their own to controllers so their tickers stop with them. */
export interface TickerProvider {
  createTicker(onTick: (elapsedMs: number) => void): Ticker;
}

export const defaultTickerProvider: TickerProvider = /* @__PURE__ */ Object.freeze({
  createTicker: (onTick: (elapsedMs: number) => void) => new Ticker(onTick),
});
