// Animations: values that change over frames, with a status, driven by an AnimationController.

import { lerpColor, type Color } from '../values/color';
import { Curves, type Curve } from '../values/curves';
import { defineEnum, type MemberOf } from '../values/enumeration';
import { Offset, Rect, Size } from '../values/geometry';
import { ChangeNotifier, type Listenable, type VoidCallback } from '../scope/notifier';
import {
  kDefaultSpring,
  SpringSimulation,
  type Simulation as PhysicsSimulation,
  type SpringDescription,
} from './physics';
import { defaultTickerProvider, type Ticker, type TickerProvider } from './scheduler';
import { report } from '../services/report';

export const AnimationStatus = defineEnum('AnimationStatus', [
  'dismissed',
  'forward',
  'reverse',
  'completed',
]);
export type AnimationStatus = MemberOf<typeof AnimationStatus>;

export type AnimationStatusListener = (status: AnimationStatus) => void;

/** A value that changes over time (listeners hear every change) with a status. */
export interface Animation<T> extends Listenable {
  readonly value: T;
  readonly status: AnimationStatus;
  addStatusListener(listener: AnimationStatusListener): void;
  removeStatusListener(listener: AnimationStatusListener): void;
}

/** Whether the status is a running one (forward or reverse). */
export function isAnimatingStatus(status: AnimationStatus): boolean {
  return status === AnimationStatus.forward || status === AnimationStatus.reverse;
}

// ---------------------------------------------------------------------------------------------------
// Futures

/** What `orCancel` rejects with when an animation is stopped before it completes. */
export class TickerCanceled extends Error {
  constructor() {
    super('The animation was stopped before it completed.');
    this.name = 'TickerCanceled';
  }
}

/**
 * The promise of an animation run: it resolves when the run completes or is stopped. `orCancel`
 * resolves on completion and rejects with `TickerCanceled` when stopped; nobody has to listen to it.
 */
export type TickerFuture = Promise<void> & {
  readonly orCancel: Promise<void>;
  /** Calls `cb` once the run ends, completed or stopped. */
  whenCompleteOrCancel(cb: () => void): void;
};

interface TickerFutureHandle {
  readonly future: TickerFuture;
  complete(): void;
  cancel(): void;
}

function createTickerFuture(): TickerFutureHandle {
  let resolveMain!: () => void;
  let resolveOr!: () => void;
  let rejectOr!: (e: unknown) => void;
  const main = new Promise<void>((r) => (resolveMain = r));
  const orCancel = new Promise<void>((res, rej) => {
    resolveOr = res;
    rejectOr = rej;
  });
  // Marks the rejection handled; listeners added later still see it.
  orCancel.catch(() => {});
  const future = Object.defineProperties(main, {
    orCancel: { value: orCancel },
    whenCompleteOrCancel: {
      value: (cb: () => void) => {
        void main.then(cb);
      },
    },
  }) as TickerFuture;
  let settled = false;
  return {
    future,
    complete() {
      if (settled) return;
      settled = true;
      resolveMain();
      resolveOr();
    },
    cancel() {
      if (settled) return;
      settled = true;
      resolveMain();
      rejectOr(new TickerCanceled());
    },
  };
}

export const TickerFuture = /*#__PURE__*/ Object.freeze({
  /** A future that has already completed. */
  complete(): TickerFuture {
    const handle = createTickerFuture();
    handle.complete();
    return handle.future;
  },
});

// ---------------------------------------------------------------------------------------------------
// Status listeners shared by the animations below

class StatusListeners {
  private listeners: AnimationStatusListener[] = [];
  add(l: AnimationStatusListener): void {
    this.listeners.push(l);
  }
  remove(l: AnimationStatusListener): void {
    const i = this.listeners.indexOf(l);
    if (i >= 0) this.listeners.splice(i, 1);
  }
  get isEmpty(): boolean {
    return this.listeners.length === 0;
  }
  notify(status: AnimationStatus): void {
    for (const l of this.listeners.slice()) {
      // A listener removed by an earlier one in this round is not called.
      if (!this.listeners.includes(l)) continue;
      try {
        l(status);
      } catch (e) {
        report('error', 'orvane_kit: An animation status listener threw:', e);
      }
    }
  }
  clear(): void {
    this.listeners = [];
  }
}

// ---------------------------------------------------------------------------------------------------
// Simulations

interface Simulation {
  /** The value at `ms` after the start. */
  x(ms: number): number;
  isDone(ms: number): boolean;
}

class InterpolationSimulation implements Simulation {
  declare private readonly begin: number;
  declare private readonly end: number;
  declare private readonly durationMs: number;
  declare private readonly curve: Curve;

  constructor(begin: number, end: number, durationMs: number, curve: Curve) {
    this.begin = begin;
    this.end = end;
    this.durationMs = durationMs;
    this.curve = curve;
  }
  x(ms: number): number {
    const t = Math.min(1, Math.max(0, ms / this.durationMs));
    if (t === 0) return this.begin;
    if (t === 1) return this.end;
    return this.begin + (this.end - this.begin) * this.curve.transform(t);
  }
  isDone(ms: number): boolean {
    return ms >= this.durationMs;
  }
}

class RepeatingSimulation implements Simulation {
  declare private readonly min: number;
  declare private readonly max: number;
  declare private readonly reverse: boolean;
  declare private readonly periodMs: number;
  declare private readonly setDirection: (d: Direction) => void;
  declare private readonly initialMs: number;

  constructor(
    initialValue: number,
    min: number,
    max: number,
    reverse: boolean,
    periodMs: number,
    setDirection: (d: Direction) => void,
  ) {
    this.min = min;
    this.max = max;
    this.reverse = reverse;
    this.periodMs = periodMs;
    this.setDirection = setDirection;
    this.initialMs =
      max === min ? 0 : ((Math.min(max, Math.max(min, initialValue)) - min) / (max - min)) * periodMs;
  }
  x(ms: number): number {
    const total = ms + this.initialMs;
    const t = (total / this.periodMs) % 1;
    const backwards = this.reverse && Math.floor(total / this.periodMs) % 2 === 1;
    this.setDirection(backwards ? 'reverse' : 'forward');
    return backwards ? this.max + (this.min - this.max) * t : this.min + (this.max - this.min) * t;
  }
  isDone(): boolean {
    return false;
  }
}

type Direction = 'forward' | 'reverse';

// ---------------------------------------------------------------------------------------------------
// Controller

export interface AnimationControllerOptions {
  /** Length of a full run from lowerBound to upperBound, in ms. */
  duration?: number;
  /** Length of a full run backwards; `duration` when not given. */
  reverseDuration?: number;
  value?: number;
  lowerBound?: number;
  upperBound?: number;
  vsync?: TickerProvider;
  debugLabel?: string;
}

function checkDuration(what: string, ms: number | undefined): void {
  if (ms === undefined) return;
  if (Number.isNaN(ms) || ms < 0) throw new RangeError(`${what} must be a number of ms >= 0, got ${ms}.`);
}

/**
 * Drives a number between `lowerBound` and `upperBound` (0 and 1 by default) over frames. The value
 * stays within the bounds at all times, also under curves that overshoot. Status listeners hear
 * changes of status only.
 */
export class AnimationController extends ChangeNotifier implements Animation<number> {
  declare readonly lowerBound: number;
  declare readonly upperBound: number;
  declare readonly debugLabel?: string;
  declare private _duration?: number;
  declare private _reverseDuration?: number;
  declare private _value: number;
  declare private _status: AnimationStatus;
  declare private lastReportedStatus: AnimationStatus;
  private direction: Direction = 'forward';
  private simulation: Simulation | null = null;
  declare private ticker: Ticker | null;
  private current: TickerFutureHandle | null = null;
  private readonly statusListeners = new StatusListeners();

  constructor(o: AnimationControllerOptions = {}) {
    super();
    const lower = o.lowerBound ?? 0;
    const upper = o.upperBound ?? 1;
    if (Number.isNaN(lower) || Number.isNaN(upper) || lower > upper) {
      throw new RangeError(`AnimationController: need lowerBound <= upperBound, got ${lower} and ${upper}.`);
    }
    checkDuration('AnimationController: duration', o.duration);
    checkDuration('AnimationController: reverseDuration', o.reverseDuration);
    this.lowerBound = lower;
    this.upperBound = upper;
    this.debugLabel = o.debugLabel;
    this._duration = o.duration;
    this._reverseDuration = o.reverseDuration;
    const initial = o.value ?? lower;
    if (Number.isNaN(initial)) throw new RangeError('AnimationController: value is NaN.');
    this._value = this.clamp(initial);
    this._status = this.statusForValue();
    this.lastReportedStatus = this._status;
    this.ticker = (o.vsync ?? defaultTickerProvider).createTicker((ms) => this.tick(ms));
  }

  /** A controller without bounds, starting at 0. */
  static unbounded(
    o: Omit<AnimationControllerOptions, 'lowerBound' | 'upperBound'> = {},
  ): AnimationController {
    return new AnimationController({
      value: 0,
      ...o,
      lowerBound: Number.NEGATIVE_INFINITY,
      upperBound: Number.POSITIVE_INFINITY,
    });
  }

  get duration(): number | undefined {
    return this._duration;
  }
  set duration(ms: number | undefined) {
    checkDuration('AnimationController.duration', ms);
    this._duration = ms;
  }

  get reverseDuration(): number | undefined {
    return this._reverseDuration;
  }
  set reverseDuration(ms: number | undefined) {
    checkDuration('AnimationController.reverseDuration', ms);
    this._reverseDuration = ms;
  }

  get value(): number {
    return this._value;
  }

  /** Jumps to `v` (clamped to the bounds), stopping any run. */
  set value(v: number) {
    this.assertUsable('value =');
    if (Number.isNaN(v)) throw new RangeError('AnimationController.value: NaN is not a value.');
    this.stop();
    this.setValueAndStatus(v);
    this.notifyListeners();
    this.checkStatusChanged();
  }

  get status(): AnimationStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    return this.ticker?.isActive ?? false;
  }

  /** Switches to another ticker provider (a running animation goes on with the new ticker). */
  resync(vsync: TickerProvider): void {
    this.assertUsable('resync()');
    const old = this.ticker!;
    const wasActive = old.isActive;
    this.ticker = vsync.createTicker((ms) => this.tick(ms));
    old.dispose();
    if (wasActive) this.ticker.start();
  }

  addStatusListener(listener: AnimationStatusListener): void {
    this.statusListeners.add(listener);
  }

  removeStatusListener(listener: AnimationStatusListener): void {
    this.statusListeners.remove(listener);
  }

  /** Runs to upperBound, from `from` when given. */
  forward(o: { from?: number } = {}): TickerFuture {
    this.assertUsable('forward()');
    this.requireDuration('forward()', this._duration);
    this.direction = 'forward';
    if (o.from !== undefined) this.value = o.from;
    return this.animateToInternal(this.upperBound);
  }

  /** Runs to lowerBound, from `from` when given. */
  reverse(o: { from?: number } = {}): TickerFuture {
    this.assertUsable('reverse()');
    this.requireDuration('reverse()', this._reverseDuration ?? this._duration);
    this.direction = 'reverse';
    if (o.from !== undefined) this.value = o.from;
    return this.animateToInternal(this.lowerBound);
  }

  /**
   * Runs forwards to `target` (clamped to the bounds) along `curve`. Without a duration it takes the
   * share of the controller's duration that the distance is of the full range.
   */
  animateTo(target: number, o: { duration?: number; curve?: Curve } = {}): TickerFuture {
    this.assertUsable('animateTo()');
    this.direction = 'forward';
    return this.animateToInternal(target, o.duration, o.curve, 'animateTo()');
  }

  /** As `animateTo`, but the run counts as a reverse one (status reverse, then dismissed). */
  animateBack(target: number, o: { duration?: number; curve?: Curve } = {}): TickerFuture {
    this.assertUsable('animateBack()');
    this.direction = 'reverse';
    return this.animateToInternal(target, o.duration, o.curve, 'animateBack()');
  }

  /**
   * Runs from min to max over and over (back and forth with `reverse`), each run lasting `period`
   * (the duration by default), until stopped.
   */
  repeat(o: { min?: number; max?: number; reverse?: boolean; period?: number } = {}): TickerFuture {
    this.assertUsable('repeat()');
    const min = o.min ?? this.lowerBound;
    const max = o.max ?? this.upperBound;
    const period = o.period ?? this._duration;
    this.requireDuration('repeat()', period);
    checkDuration('AnimationController.repeat: period', period);
    if (!(min <= max) || min < this.lowerBound || max > this.upperBound) {
      throw new RangeError(
        `AnimationController.repeat: need lowerBound <= min <= max <= upperBound, got min = ${min}, max = ${max}.`,
      );
    }
    this.stop();
    if (period === 0 || min === max) {
      // Nothing can move: jump to the end of a run, as a zero-length animation does.
      this.direction = 'forward';
      return this.finishAt(max);
    }
    return this.startSimulation(
      new RepeatingSimulation(this._value, min, max, o.reverse ?? false, period, (d) => this.setDirection(d)),
    );
  }

  /**
   * Runs a physics simulation (time in seconds: a friction fling, a spring, a fling clamped to a range)
   * from now until it is done or goes past a bound; the value is clamped to the bounds. The status is
   * forward when the simulation heads up, else reverse.
   */
  animateWith(simulation: PhysicsSimulation): TickerFuture {
    this.assertUsable('animateWith()');
    if (!simulation || typeof simulation.x !== 'function')
      throw new TypeError('AnimationController.animateWith: a simulation is required.');
    this.stop();
    this.direction = simulation.x(60) < simulation.x(0) ? 'reverse' : 'forward';
    const outside = (v: number) => v < this.lowerBound || v > this.upperBound;
    return this.startSimulation({
      x: (ms) => simulation.x(ms / 1000),
      isDone: (ms) => simulation.isDone(ms / 1000) || (ms > 0 && outside(simulation.x(ms / 1000))),
    });
  }

  /**
   * Flings to upperBound (a velocity >= 0, in units per second) or to lowerBound with a spring that
   * starts at that velocity; `kDefaultSpring` unless given.
   */
  fling(o: { velocity?: number; spring?: SpringDescription } = {}): TickerFuture {
    this.assertUsable('fling()');
    const velocity = o.velocity ?? 1;
    if (!Number.isFinite(velocity))
      throw new RangeError(`AnimationController.fling: velocity must be finite, got ${velocity}.`);
    const target = velocity < 0 ? this.lowerBound : this.upperBound;
    if (!Number.isFinite(target))
      throw new RangeError('AnimationController.fling: the controller needs finite bounds.');
    return this.animateWith(new SpringSimulation(o.spring ?? kDefaultSpring, this._value, target, velocity));
  }

  /**
   * Stops the run where it is; its future resolves. `orCancel` rejects, unless `canceled` is false
   * (then it resolves as on completion). The status stays as it was.
   */
  stop(o: { canceled?: boolean } = {}): void {
    this.simulation = null;
    this.ticker?.stop();
    const handle = this.current;
    this.current = null;
    if (!handle) return;
    if (o.canceled ?? true) handle.cancel();
    else handle.complete();
  }

  /** Jumps to lowerBound. */
  reset(): void {
    this.value = this.lowerBound;
  }

  /** Stops and releases the ticker; using the controller afterwards throws. */
  override dispose(): void {
    if (this.isDisposed) return;
    this.stop();
    this.ticker?.dispose();
    this.ticker = null;
    this.statusListeners.clear();
    super.dispose();
  }

  override toString(): string {
    const label = this.debugLabel ? `${this.debugLabel} ` : '';
    return `AnimationController(${label}${this._value.toFixed(3)}; ${this._status.name})`;
  }

  // -------------------------------------------------------------------------------------------------

  private clamp(v: number): number {
    return Math.min(this.upperBound, Math.max(this.lowerBound, v));
  }

  private statusForValue(): AnimationStatus {
    if (this._value === this.lowerBound) return AnimationStatus.dismissed;
    if (this._value === this.upperBound) return AnimationStatus.completed;
    return this.direction === 'forward' ? AnimationStatus.forward : AnimationStatus.reverse;
  }

  private setValueAndStatus(v: number): void {
    this._value = this.clamp(v);
    this._status = this.statusForValue();
  }

  private setDirection(d: Direction): void {
    this.direction = d;
    this._status = d === 'forward' ? AnimationStatus.forward : AnimationStatus.reverse;
    this.checkStatusChanged();
  }

  private checkStatusChanged(): void {
    if (this._status === this.lastReportedStatus) return;
    this.lastReportedStatus = this._status;
    this.statusListeners.notify(this._status);
  }

  private assertUsable(what: string): void {
    if (this.isDisposed) {
      throw new Error(`AnimationController.${what} called after AnimationController.dispose().`);
    }
  }

  private requireDuration(what: string, ms: number | undefined): asserts ms is number {
    if (ms === undefined) {
      throw new Error(
        `AnimationController.${what} called with no duration: give the controller a duration` +
          (what.startsWith('repeat') ? ' or pass a period.' : '.'),
      );
    }
  }

  private animateToInternal(
    target: number,
    duration?: number,
    curve: Curve = Curves.linear,
    what?: string,
  ): TickerFuture {
    if (Number.isNaN(target)) throw new RangeError('AnimationController: the target is NaN.');
    checkDuration('AnimationController: duration', duration);
    let ms: number;
    if (duration === undefined) {
      const directionDuration =
        this.direction === 'reverse' && this._reverseDuration !== undefined
          ? this._reverseDuration
          : this._duration;
      this.requireDuration(what ?? 'animateTo()', directionDuration);
      const range = this.upperBound - this.lowerBound;
      const clampedTarget = this.clamp(target);
      const fraction =
        Number.isFinite(range) && range > 0 ? Math.abs(clampedTarget - this._value) / range : 1;
      ms = directionDuration * fraction;
    } else {
      ms = this.clamp(target) === this._value ? 0 : duration;
    }
    this.stop();
    if (ms === 0) return this.finishAt(target);
    return this.startSimulation(new InterpolationSimulation(this._value, target, ms, curve));
  }

  // A run that takes no time: the value and the status change now, the future is already complete.
  private finishAt(target: number): TickerFuture {
    const clamped = this.clamp(target);
    const changed = clamped !== this._value;
    this._value = clamped;
    this._status = this.direction === 'forward' ? AnimationStatus.completed : AnimationStatus.dismissed;
    if (changed) this.notifyListeners();
    this.checkStatusChanged();
    return TickerFuture.complete();
  }

  private startSimulation(simulation: Simulation): TickerFuture {
    this.simulation = simulation;
    this._value = this.clamp(simulation.x(0));
    const handle = createTickerFuture();
    this.current = handle;
    this.ticker!.start();
    this._status = this.direction === 'forward' ? AnimationStatus.forward : AnimationStatus.reverse;
    this.checkStatusChanged();
    return handle.future;
  }

  private tick(elapsedMs: number): void {
    const simulation = this.simulation;
    if (!simulation) return;
    this._value = this.clamp(simulation.x(elapsedMs));
    if (simulation.isDone(elapsedMs)) {
      this._status = this.direction === 'forward' ? AnimationStatus.completed : AnimationStatus.dismissed;
      this.stop({ canceled: false });
    }
    this.notifyListeners();
    this.checkStatusChanged();
  }
}

// ---------------------------------------------------------------------------------------------------
// Derived animations

/** Shares the parent's listeners and status. */
abstract class DerivedAnimation<T> implements Animation<T> {
  declare readonly parent: Animation<number>;
  constructor(parent: Animation<number>) {
    this.parent = parent;
  }
  abstract get value(): T;
  get status(): AnimationStatus {
    return this.parent.status;
  }
  addListener(listener: VoidCallback): void {
    this.parent.addListener(listener);
  }
  removeListener(listener: VoidCallback): void {
    this.parent.removeListener(listener);
  }
  addStatusListener(listener: AnimationStatusListener): void {
    this.parent.addStatusListener(listener);
  }
  removeStatusListener(listener: AnimationStatusListener): void {
    this.parent.removeStatusListener(listener);
  }
}

/**
 * The parent's value through `curve`, or through `reverseCurve` (when given) for runs that began
 * in reverse. A run keeps the curve it began with when turned around midway, until it comes to rest.
 * It listens to the parent's status; `dispose()` ends that.
 */
export class CurvedAnimation extends DerivedAnimation<number> {
  declare curve: Curve;
  declare reverseCurve?: Curve;
  private curveDirection: AnimationStatus | null = null;
  private readonly onStatus = (status: AnimationStatus) => this.updateCurveDirection(status);

  constructor(o: { parent: Animation<number>; curve: Curve; reverseCurve?: Curve }) {
    super(o.parent);
    this.curve = o.curve;
    this.reverseCurve = o.reverseCurve;
    this.updateCurveDirection(o.parent.status);
    o.parent.addStatusListener(this.onStatus);
  }

  private updateCurveDirection(status: AnimationStatus): void {
    this.curveDirection = isAnimatingStatus(status) ? (this.curveDirection ?? status) : null;
  }

  get value(): number {
    const useForward =
      this.reverseCurve === undefined ||
      (this.curveDirection ?? this.parent.status) !== AnimationStatus.reverse;
    const curve = useForward ? this.curve : this.reverseCurve!;
    const t = this.parent.value;
    if (t === 0 || t === 1) return t;
    return curve.transform(t);
  }

  dispose(): void {
    this.parent.removeStatusListener(this.onStatus);
  }
}

const reversedStatus = (s: AnimationStatus): AnimationStatus =>
  s === AnimationStatus.forward
    ? AnimationStatus.reverse
    : s === AnimationStatus.reverse
      ? AnimationStatus.forward
      : s === AnimationStatus.completed
        ? AnimationStatus.dismissed
        : AnimationStatus.completed;

/** 1 - the parent's value, with the status turned around. */
export class ReverseAnimation extends DerivedAnimation<number> {
  private readonly wrappers = new Map<AnimationStatusListener, AnimationStatusListener[]>();

  get value(): number {
    return 1 - this.parent.value;
  }
  override get status(): AnimationStatus {
    return reversedStatus(this.parent.status);
  }
  override addStatusListener(listener: AnimationStatusListener): void {
    const wrapper: AnimationStatusListener = (s) => listener(reversedStatus(s));
    const list = this.wrappers.get(listener) ?? [];
    list.push(wrapper);
    this.wrappers.set(listener, list);
    this.parent.addStatusListener(wrapper);
  }
  override removeStatusListener(listener: AnimationStatusListener): void {
    const list = this.wrappers.get(listener);
    const wrapper = list?.shift();
    if (!wrapper) return;
    if (list!.length === 0) this.wrappers.delete(listener);
    this.parent.removeStatusListener(wrapper);
  }
}

/** An animation that stands still. */
export class AlwaysStoppedAnimation<T> implements Animation<T> {
  declare readonly value: T;
  declare readonly status: AnimationStatus;
  constructor(value: T, status: AnimationStatus = AnimationStatus.forward) {
    this.value = value;
    this.status = status;
  }
  addListener(): void {}
  removeListener(): void {}
  addStatusListener(): void {}
  removeStatusListener(): void {}
}

// ---------------------------------------------------------------------------------------------------
// Tweens

/** Something mapping t in [0, 1] to a value; tweens and curve tweens chain. */
export interface Animatable<T> {
  transform(t: number): T;
  evaluate(animation: Animation<number>): T;
  animate(parent: Animation<number>): Animation<T>;
}

class AnimatedEvaluation<T> extends DerivedAnimation<T> {
  declare private readonly animatable: Animatable<T>;
  constructor(parent: Animation<number>, animatable: Animatable<T>) {
    super(parent);
    this.animatable = animatable;
  }
  get value(): T {
    return this.animatable.evaluate(this.parent);
  }
}

abstract class AnimatableBase<T> implements Animatable<T> {
  abstract transform(t: number): T;
  evaluate(animation: Animation<number>): T {
    return this.transform(animation.value);
  }
  animate(parent: Animation<number>): Animation<T> {
    return new AnimatedEvaluation(parent, this);
  }
  /** This after `parent`: t goes through `parent` first. */
  chain(parent: Animatable<number>): Animatable<T> {
    const outer = this as Animatable<T>;
    return new (class extends AnimatableBase<T> {
      transform(t: number): T {
        return outer.transform(parent.transform(t));
      }
    })();
  }
}

/**
 * A linear interpolation from `begin` to `end`. Numbers interpolate as they are; other types need a
 * subclass with its own `lerp` (`ColorTween`, `OffsetTween`, `SizeTween`, `RectTween`).
 */
export class Tween<T> extends AnimatableBase<T> {
  declare begin: T;
  declare end: T;
  constructor(o: { begin: T; end: T }) {
    super();
    this.begin = o.begin;
    this.end = o.end;
  }

  /** The value at t (which may lie outside [0, 1] under overshooting curves). */
  lerp(t: number): T {
    if (typeof this.begin === 'number' && typeof this.end === 'number') {
      return (this.begin + (this.end - this.begin) * t) as T;
    }
    throw new TypeError(
      `Tween: cannot interpolate ${String(this.begin)} to ${String(this.end)}; use a tween made for the type (ColorTween, OffsetTween, SizeTween, RectTween) or override lerp.`,
    );
  }

  transform(t: number): T {
    if (t === 0) return this.begin;
    if (t === 1) return this.end;
    return this.lerp(t);
  }

  override toString(): string {
    return `Tween(${String(this.begin)} → ${String(this.end)})`;
  }
}

/** Whole numbers: the interpolation rounded. */
export class IntTween extends Tween<number> {
  override lerp(t: number): number {
    return Math.round(this.begin + (this.end - this.begin) * t);
  }
}

/** The same value throughout. */
export class ConstantTween<T> extends Tween<T> {
  constructor(value: T) {
    super({ begin: value, end: value });
  }
  override lerp(): T {
    return this.begin;
  }
}

/** Colours, channel by channel. */
export class ColorTween extends Tween<Color> {
  override lerp(t: number): Color {
    return lerpColor(this.begin, this.end, t)!;
  }
}

export class OffsetTween extends Tween<Offset> {
  override lerp(t: number): Offset {
    const { begin: b, end: e } = this;
    return new Offset(b.dx + (e.dx - b.dx) * t, b.dy + (e.dy - b.dy) * t);
  }
}

export class SizeTween extends Tween<Size> {
  override lerp(t: number): Size {
    const { begin: b, end: e } = this;
    return new Size(b.width + (e.width - b.width) * t, b.height + (e.height - b.height) * t);
  }
}

export class RectTween extends Tween<Rect> {
  override lerp(t: number): Rect {
    const { begin: b, end: e } = this;
    const mix = (x: number, y: number) => x + (y - x) * t;
    return new Rect(mix(b.left, e.left), mix(b.top, e.top), mix(b.width, e.width), mix(b.height, e.height));
  }
}

/** t through a curve, for chaining with a tween. */
export class CurveTween extends AnimatableBase<number> {
  declare curve: Curve;
  constructor(o: { curve: Curve }) {
    super();
    this.curve = o.curve;
  }
  transform(t: number): number {
    if (t === 0 || t === 1) return t;
    return this.curve.transform(t);
  }
}
