// A handle on one scrolling element: where it is, how far it can go, and moving it (at once or
// animated on the frame clock). Listeners hear every change of the offset, scroll-end listeners the end
// of each run of scrolling. The fixed-extent controller is the model of a wheel of equal rows, moved by
// drags and flings on the platform's physics.

import type { Curve } from '../values/curves';
import { useOwnedResource } from '../scope/hooks';
import type { Axis } from '../values/geometry';
import { ChangeNotifier, type VoidCallback } from '../scope/notifier';
import { FrictionSimulation, SpringSimulation, kDefaultSpring, type Simulation } from '../motion/physics';
import { scheduler, Ticker, type TimerHandle } from '../motion/scheduler';
import { report } from '../services/report';

/** A snapshot of the attached scroller's metrics. */
export interface ScrollPosition {
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  readonly viewportDimension: number;
  readonly atEdge: boolean;
}

type Easing = Curve | ((t: number) => number);

function ease(curve: Easing | undefined, t: number): number {
  if (!curve) return t;
  return typeof curve === 'function' ? curve(t) : curve.transform(t);
}

const userScrollEvents = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;
const touchEndEvents = ['touchend', 'touchcancel'] as const;

/** Quiet time (ms) after the last scroll event that counts as the end, where `scrollend` is missing. */
export const kScrollEndDelay = 150;

/** Hears the end of a run of scrolling, with the metrics where it came to rest. */
export type ScrollEndListener = (position: ScrollPosition) => void;

/** Scroll-end listeners, each called once per end, a throwing one reported without stopping the rest. */
class ScrollEndListeners {
  private readonly listeners = new Set<ScrollEndListener>();

  get isEmpty(): boolean {
    return this.listeners.size === 0;
  }

  add(l: ScrollEndListener): () => void {
    if (typeof l !== 'function')
      throw new TypeError('addScrollEndListener: the listener must be a function.');
    const entry: ScrollEndListener = (p) => l(p);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  notify(position: ScrollPosition): void {
    for (const l of [...this.listeners]) {
      if (!this.listeners.has(l)) continue;
      try {
        l(position);
      } catch (e) {
        report('error', 'orvane_kit: a scroll-end listener threw:', e);
      }
    }
  }

  clear(): void {
    this.listeners.clear();
  }
}

interface RunningAnimation {
  ticker: Ticker;
  resolve: () => void;
}

/**
 * Controls the scroller it is attached to (`ref={controller.attach}`). `offset` is the scroll
 * position along the axis; `jumpTo` and `animateTo` need an attached scroller. An animation ends early
 * (its promise resolves) when another move starts, the user scrolls, or the scroller goes away.
 */
export class ScrollController extends ChangeNotifier {
  declare readonly axis: Axis;
  declare readonly initialScrollOffset: number;

  private el: HTMLElement | null = null;
  declare private lastOffset: number;
  private attachedOnce = false;
  private animation: RunningAnimation | null = null;
  private readonly endListeners = new ScrollEndListeners();
  private scrolling = false;
  private touching = false;
  private endTimer: TimerHandle | undefined;

  constructor(o: { initialScrollOffset?: number; axis?: Axis } = {}) {
    super();
    this.axis = o.axis ?? 'vertical';
    this.initialScrollOffset = o.initialScrollOffset ?? 0;
    this.lastOffset = this.initialScrollOffset;
  }

  /** Whether a scroller is attached. */
  get hasClients(): boolean {
    return this.el !== null;
  }

  get element(): HTMLElement | null {
    return this.el;
  }

  /** The current offset; when detached, the last one known (or the initial offset). */
  get offset(): number {
    return this.el ? this.read(this.el) : this.lastOffset;
  }

  /** The largest offset the content allows (0 when it fits). */
  get maxScrollExtent(): number {
    const el = this.requireClient('maxScrollExtent');
    const extent =
      this.axis === 'vertical' ? el.scrollHeight - el.clientHeight : el.scrollWidth - el.clientWidth;
    return Math.max(0, extent);
  }

  get position(): ScrollPosition {
    const el = this.requireClient('position');
    const pixels = this.read(el);
    const max = this.maxScrollExtent;
    return {
      pixels,
      minScrollExtent: 0,
      maxScrollExtent: max,
      viewportDimension: this.axis === 'vertical' ? el.clientHeight : el.clientWidth,
      atEdge: pixels <= 0 || pixels >= max,
    };
  }

  /**
   * Calls `listener` when a run of scrolling ends (the user's, a fling's or an animation's): at the
   * browser's `scrollend`, or `kScrollEndDelay` ms after the last scroll event with no finger down, or
   * when an animation ends. Answers a function that removes it.
   */
  addScrollEndListener(listener: ScrollEndListener): () => void {
    return this.endListeners.add(listener);
  }

  /** Binds the controller to a scroller (null unbinds it); usable as a ref callback. */
  readonly attach = (el: HTMLElement | null): void => {
    if (el === this.el) return;
    if (this.el) {
      this.lastOffset = this.read(this.el);
      this.stopAnimation();
      this.el.removeEventListener('scroll', this.onScroll);
      this.el.removeEventListener('scrollend', this.onScrollEnd);
      for (const type of userScrollEvents) this.el.removeEventListener(type, this.onUserScroll);
      for (const type of touchEndEvents) this.el.removeEventListener(type, this.onTouchEnd);
      this.cancelEnd();
    }
    this.el = el;
    if (!el) return;
    el.addEventListener('scroll', this.onScroll, { passive: true });
    el.addEventListener('scrollend', this.onScrollEnd, { passive: true });
    for (const type of userScrollEvents) el.addEventListener(type, this.onUserScroll, { passive: true });
    for (const type of touchEndEvents) el.addEventListener(type, this.onTouchEnd, { passive: true });
    if (!this.attachedOnce) {
      this.attachedOnce = true;
      if (this.initialScrollOffset !== 0) this.write(el, this.initialScrollOffset);
    }
    this.lastOffset = this.read(el);
  };

  /** Moves to `offset` at once (clamped to the content by the browser). */
  jumpTo(offset: number): void {
    if (!Number.isFinite(offset))
      throw new RangeError(`ScrollController.jumpTo: offset ${offset} is not finite.`);
    const el = this.requireClient('jumpTo');
    this.stopAnimation();
    this.write(el, offset);
    this.onScroll();
  }

  /**
   * Moves to `offset` over `duration` ms along `curve` (linear by default). The promise resolves when
   * the move ends, is interrupted, or the scroller goes away.
   */
  animateTo(offset: number, o: { duration: number; curve?: Easing }): Promise<void> {
    if (!Number.isFinite(offset))
      return Promise.reject(new RangeError(`ScrollController.animateTo: offset ${offset} is not finite.`));
    if (!this.el) return Promise.reject(this.notAttached('animateTo'));
    const el = this.el;
    this.stopAnimation();
    const from = this.read(el);
    const to = Math.min(Math.max(0, offset), this.maxScrollExtent);
    if (!(o.duration > 0) || from === to) {
      this.write(el, to);
      this.onScroll();
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      const ticker = new Ticker((elapsed) => {
        const t = Math.min(1, elapsed / o.duration);
        this.write(el, from + (to - from) * ease(o.curve, t));
        this.onScroll();
        if (t >= 1) this.stopAnimation();
      }, 'ScrollController.animateTo');
      this.animation = { ticker, resolve };
      ticker.start();
    });
  }

  override dispose(): void {
    this.attach(null);
    this.endListeners.clear();
    super.dispose();
  }

  private read(el: HTMLElement): number {
    return this.axis === 'vertical' ? el.scrollTop : el.scrollLeft;
  }

  private write(el: HTMLElement, offset: number): void {
    if (this.axis === 'vertical') el.scrollTop = offset;
    else el.scrollLeft = offset;
  }

  private stopAnimation(): void {
    const a = this.animation;
    if (!a) return;
    this.animation = null;
    a.ticker.dispose();
    a.resolve();
    // An animation that moved ends its run now, unless the user took over.
    if (this.scrolling && !this.touching) this.endNow();
  }

  private readonly onScroll = (): void => {
    if (!this.el || this.isDisposed) return;
    const now = this.read(this.el);
    if (now === this.lastOffset) return;
    this.lastOffset = now;
    this.scrolling = true;
    if (!this.animation) this.scheduleEnd();
    this.notifyListeners();
  };

  private readonly onUserScroll = (e: Event): void => {
    if (e.type === 'touchstart') this.touching = true;
    this.stopAnimation();
  };

  private readonly onTouchEnd = (): void => {
    this.touching = false;
    if (this.scrolling) this.scheduleEnd();
  };

  private readonly onScrollEnd = (): void => {
    if (this.scrolling && !this.animation) this.endNow();
  };

  private scheduleEnd(): void {
    this.cancelEnd();
    if (this.endListeners.isEmpty) return;
    this.endTimer = scheduler.setTimer(() => {
      this.endTimer = undefined;
      if (!this.touching && !this.animation) this.endNow();
    }, kScrollEndDelay);
  }

  private cancelEnd(): void {
    scheduler.clearTimer(this.endTimer);
    this.endTimer = undefined;
  }

  private endNow(): void {
    this.cancelEnd();
    if (!this.scrolling || !this.el) return;
    this.scrolling = false;
    // Reading the metrics may force a layout: only for someone who listens.
    if (!this.endListeners.isEmpty) this.endListeners.notify(this.position);
  }

  private requireClient(what: string): HTMLElement {
    if (!this.el) throw this.notAttached(what);
    return this.el;
  }

  private notAttached(what: string): Error {
    return new Error(`ScrollController.${what}: the controller is not attached to a scroller.`);
  }
}

/** The given controller, or one owned by the calling component (disposed when it unmounts). */
export function useScrollController(
  external?: ScrollController | null,
  o?: { initialScrollOffset?: number; axis?: Axis },
): ScrollController {
  const own = useOwnedResource(() => new ScrollController(o));
  return external ?? own;
}

// ---------------------------------------------------------------------------------------------
// Following a scroller the caller does not own

interface Follow {
  readonly notifier: ChangeNotifier;
  followers: number;
  readonly onScroll: () => void;
}

const follows = new WeakMap<HTMLElement, Follow>();

/**
 * Follows the vertical scrolling of an element the caller does not own (the scroll parent of a
 * section, a list inside a draggable panel): `listener` hears every change of its offset, and reads
 * the metrics from the element. All followers of one element share one scroll listener, removed with
 * the last of them. Answers a function that stops following (calling it again does nothing).
 */
export function followScroll(el: HTMLElement, listener: VoidCallback): () => void {
  let follow = follows.get(el);
  if (!follow) {
    const notifier = new ChangeNotifier();
    let offset = el.scrollTop;
    const onScroll = () => {
      if (el.scrollTop === offset) return;
      offset = el.scrollTop;
      notifier.notifyListeners();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    follow = { notifier, followers: 0, onScroll };
    follows.set(el, follow);
  }
  const f = follow;
  f.followers++;
  f.notifier.addListener(listener);
  let done = false;
  return () => {
    if (done) return;
    done = true;
    f.notifier.removeListener(listener);
    if (--f.followers > 0) return;
    follows.delete(el);
    el.removeEventListener('scroll', f.onScroll);
    f.notifier.dispose();
  };
}

/** The nearest ancestor of `el` whose overflow scrolls vertically, or null. */
export function scrollParentOf(el: Element): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const o = getComputedStyle(p).overflowY;
    if (o === 'auto' || o === 'scroll') return p;
  }
  return null;
}

// ---------------------------------------------------------------------------------------------
// Fixed-extent items (wheels)

/** Below this release speed (px/s) a wheel settles on the nearest item instead of flinging. */
export const kMinFlingVelocity = 50;
/** The friction of a wheel's fling (velocity kept per second). */
const kWheelDrag = 0.135;
/** A wheel's fling is done below 1 px/s, where it is a fraction of a pixel from its item. */
const kWheelTolerance = /*#__PURE__*/ Object.freeze({ distance: 0.5, velocity: 1 });

function easeOf(curve: Easing | undefined): (t: number) => number {
  return (t) => ease(curve, t);
}

/** A move over `ms` along a curve, as a simulation (seconds). */
function curveSimulation(from: number, to: number, ms: number, curve: Easing | undefined): Simulation {
  const e = easeOf(curve);
  const s = ms / 1000;
  return {
    x: (t) => (t >= s ? to : from + (to - from) * e(Math.max(0, t) / s)),
    dx: (t) => (t >= s ? 0 : (to - from) / s),
    isDone: (t) => t >= s,
  };
}

/**
 * The model of a wheel of equal items: item i is centred at offset i × `itemExtent`. It is moved by
 * jumps, animations and the user's drag and fling (`dragStart`, `dragUpdate`, `dragEnd` from a
 * vertical `useDrag`), always coming to rest on an item. Listeners hear every offset change;
 * selected-item listeners hear `selectedItem` change (round(offset / extent), clamped), synchronously,
 * inside the call that moved it; scroll-end listeners hear each run come to rest. A shrinking
 * `itemCount` moves back to its last item and reports it as a move.
 */
export class FixedExtentScrollController extends ChangeNotifier {
  declare private offset_: number;
  declare private extent: number;
  declare private count: number;
  declare private selected: number;
  private motion: { ticker: Ticker; sim: Simulation; target: number; resolve: () => void } | null = null;
  private moving = false;
  private readonly selectedListeners = new Set<(index: number) => void>();
  private readonly endListeners = new ScrollEndListeners();

  constructor(o: { initialItem?: number; itemExtent?: number; itemCount?: number } = {}) {
    super();
    this.extent = FixedExtentScrollController.checkExtent(o.itemExtent ?? 40);
    this.count = FixedExtentScrollController.checkCount(o.itemCount ?? Infinity);
    const initial = Math.max(0, Math.min(this.lastIndex, Math.round(o.initialItem ?? 0)));
    this.offset_ = initial * this.extent;
    this.selected = initial;
  }

  private static checkExtent(v: number): number {
    if (!(v > 0) || !Number.isFinite(v))
      throw new RangeError(`FixedExtentScrollController: itemExtent must be a finite number > 0, got ${v}.`);
    return v;
  }

  private static checkCount(v: number): number {
    if (!(v >= 0) || (Number.isFinite(v) && !Number.isInteger(v)))
      throw new RangeError(`FixedExtentScrollController: itemCount must be a whole number >= 0, got ${v}.`);
    return v;
  }

  private get lastIndex(): number {
    return Math.max(0, this.count - 1);
  }

  get offset(): number {
    return this.offset_;
  }

  get itemExtent(): number {
    return this.extent;
  }

  /** A new extent keeps the selected item centred. */
  set itemExtent(v: number) {
    FixedExtentScrollController.checkExtent(v);
    if (v === this.extent) return;
    const item = this.selected;
    this.stop();
    this.extent = v;
    this.setOffset(item * v);
  }

  get itemCount(): number {
    return this.count;
  }

  set itemCount(v: number) {
    FixedExtentScrollController.checkCount(v);
    if (v === this.count) return;
    this.count = v;
    if (this.offset_ > this.maxScrollExtent) {
      this.stop();
      this.setOffset(this.maxScrollExtent);
      this.reportEnd();
    }
  }

  get maxScrollExtent(): number {
    return this.lastIndex * this.extent;
  }

  get selectedItem(): number {
    return this.selected;
  }

  /** Whether a drag, fling or animation is moving it. */
  get isScrolling(): boolean {
    return this.moving;
  }

  get position(): ScrollPosition {
    const max = this.maxScrollExtent;
    return {
      pixels: this.offset_,
      minScrollExtent: 0,
      maxScrollExtent: max,
      viewportDimension: this.extent,
      atEdge: this.offset_ <= 0 || this.offset_ >= max,
    };
  }

  addSelectedItemListener(listener: (index: number) => void): () => void {
    const entry = (i: number) => listener(i);
    this.selectedListeners.add(entry);
    return () => {
      this.selectedListeners.delete(entry);
    };
  }

  addScrollEndListener(listener: ScrollEndListener): () => void {
    return this.endListeners.add(listener);
  }

  /** Moves to `offset` at once (clamped), ending any motion. */
  jumpTo(offset: number): void {
    if (!Number.isFinite(offset))
      throw new RangeError(`FixedExtentScrollController.jumpTo: offset ${offset} is not finite.`);
    this.stop();
    this.setOffset(this.clamp(offset));
    this.reportEnd();
  }

  jumpToItem(index: number): void {
    this.jumpTo(this.itemOffset(index, 'jumpToItem'));
  }

  /** Moves to an item over `duration` ms; resolves at the end, or when another move takes over. */
  animateToItem(index: number, o: { duration: number; curve?: Easing }): Promise<void> {
    const target = this.itemOffset(index, 'animateToItem');
    if (!(o.duration > 0)) {
      this.jumpTo(target);
      return Promise.resolve();
    }
    return this.run(curveSimulation(this.offset_, target, o.duration, o.curve), target);
  }

  /** The user took hold: any motion stops where it is. */
  dragStart(): void {
    this.stop();
    this.moving = true;
  }

  /** The pointer moved by `delta` px (down/right positive): the items follow it. */
  dragUpdate(delta: number): void {
    if (!Number.isFinite(delta)) return;
    if (this.motion) this.stop();
    this.moving = true;
    this.setOffset(this.clamp(this.offset_ - delta));
  }

  /**
   * The pointer let go at `velocity` px/s (the drag's primary velocity): a fling that comes to rest
   * exactly on an item (friction, the item picked from where the fling would stop), or a settle on
   * the nearest item when slower than `kMinFlingVelocity`. Resolves when it rests.
   */
  dragEnd(velocity: number): Promise<void> {
    const v = Number.isFinite(velocity) ? -velocity : 0;
    const start = this.offset_;
    let target: number;
    let sim: Simulation | null = null;
    if (Math.abs(v) >= kMinFlingVelocity) {
      const free = new FrictionSimulation(kWheelDrag, start, v, kWheelTolerance).finalX;
      target = this.clamp(Math.round(free / this.extent) * this.extent);
      sim = FrictionSimulation.through(start, target, v, kWheelTolerance);
    } else target = this.clamp(Math.round(start / this.extent) * this.extent);
    sim ??= new SpringSimulation(kDefaultSpring, start, target, v, kWheelTolerance);
    if (target === start && Math.abs(v) < kMinFlingVelocity) {
      this.moving = false;
      this.reportEnd();
      return Promise.resolve();
    }
    return this.run(sim, target);
  }

  /** Stops any motion where it is (the promise of an animation resolves). */
  stop(): void {
    const m = this.motion;
    if (!m) return;
    this.motion = null;
    m.ticker.dispose();
    m.resolve();
  }

  override dispose(): void {
    this.stop();
    this.selectedListeners.clear();
    this.endListeners.clear();
    super.dispose();
  }

  private itemOffset(index: number, what: string): number {
    if (!Number.isFinite(index))
      throw new RangeError(`FixedExtentScrollController.${what}: index ${index} is not finite.`);
    return Math.max(0, Math.min(this.lastIndex, Math.round(index))) * this.extent;
  }

  private clamp(offset: number): number {
    return Math.max(0, Math.min(this.maxScrollExtent, offset));
  }

  private run(sim: Simulation, target: number): Promise<void> {
    this.stop();
    this.moving = true;
    return new Promise<void>((resolve) => {
      const ticker = new Ticker((ms) => {
        const t = ms / 1000;
        const done = sim.isDone(t);
        this.setOffset(done ? target : this.clamp(sim.x(t)));
        if (!done) return;
        this.stop();
        this.reportEnd();
      }, 'FixedExtentScrollController');
      this.motion = { ticker, sim, target, resolve };
      ticker.start();
    });
  }

  private setOffset(offset: number): void {
    if (this.isDisposed || offset === this.offset_) return;
    this.offset_ = offset;
    this.notifyListeners();
    const selected = Math.max(0, Math.min(this.lastIndex, Math.round(offset / this.extent)));
    if (selected === this.selected) return;
    this.selected = selected;
    for (const l of [...this.selectedListeners]) {
      try {
        l(selected);
      } catch (e) {
        report('error', 'orvane_kit: a selected-item listener threw:', e);
      }
    }
  }

  private reportEnd(): void {
    this.moving = false;
    if (!this.isDisposed) this.endListeners.notify(this.position);
  }
}

/** The given controller, or one owned by the calling component (disposed when it unmounts). */
export function useFixedExtentScrollController(
  external?: FixedExtentScrollController | null,
  o?: { initialItem?: number; itemExtent?: number; itemCount?: number },
): FixedExtentScrollController {
  const own = useOwnedResource(() => new FixedExtentScrollController(o));
  return external ?? own;
}
