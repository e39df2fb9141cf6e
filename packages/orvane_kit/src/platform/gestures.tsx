// Taps, long presses, press highlights and the tap-versus-horizontal-drag arbitration, on pointer
// events. The recognizers are plain classes (driven by pointer samples and timers, testable without a
// DOM); the hooks bind them to an element's React handlers.

import {
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type HTMLAttributes,
  type KeyboardEvent as ReactKeyboardEvent,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { Offset } from './geometry';
import { useLatest } from './hooks';

/** Distance a pointer may travel before a tap turns into something else. */
export const kTouchSlop = 18;
/** How long a press inside a scroller waits before it is shown, in case it turns into a scroll. */
export const kPressTimeout = 100;
/** How long a pointer must stay down for a long press. */
export const kLongPressTimeout = 500;
/** How long after a tap a click from the same gesture is taken for its echo. */
const kClickEchoWindow = 800;

/** Put on an element that scrolls by other means than CSS overflow (wheel lists, swipers). */
export const kScrollableAttribute = 'data-ov-scrollable';

export type PointerKind = 'touch' | 'mouse' | 'pen';

export interface TapDetails {
  readonly globalPosition: Offset;
  readonly localPosition: Offset;
  readonly kind: PointerKind;
}

/**
 * How a detector takes part in hit testing: `opaque` claims the pointer so detectors around it stay
 * out; `translucent` takes it and lets the ones around it take it too; `deferToChild` only reacts when
 * the press lands on one of its children, not on its own box.
 */
export type HitTestBehavior = 'opaque' | 'translucent' | 'deferToChild';

/** One pointer event, reduced to what the recognizers need. */
export interface PointerSample {
  readonly pointerId: number;
  readonly globalPosition: Offset;
  readonly localPosition: Offset;
  readonly kind: PointerKind;
}

type Timer = ReturnType<typeof setTimeout>;

// ---------------------------------------------------------------------------------------------
// Pointer claims: the innermost opaque detector takes a press; the ones around it let it be.

const claimed = new WeakSet<Event>();

/** Marks a native pointer-down as taken by a detector. */
export function claimPointer(event: Event): void {
  claimed.add(event);
}

/** Whether a detector nearer the target has already taken this native pointer-down. */
export function isPointerClaimed(event: Event): boolean {
  return claimed.has(event);
}

function pointerKind(type: string): PointerKind {
  return type === 'mouse' || type === 'pen' ? type : 'touch';
}

function sampleOf(e: ReactPointerEvent<Element>, origin: Offset): PointerSample {
  const global = new Offset(e.clientX, e.clientY);
  return {
    pointerId: e.pointerId,
    globalPosition: global,
    localPosition: global.minus(origin),
    kind: pointerKind(e.pointerType),
  };
}

function boxOrigin(el: Element): Offset {
  const r = el.getBoundingClientRect();
  return new Offset(r.left, r.top);
}

function isScrollableOverflow(value: string): boolean {
  return value === 'auto' || value === 'scroll' || value === 'overlay';
}

/**
 * Whether `el` or one of its ancestors can scroll, so that a press on it competes with a scroll: an
 * element marked with `kScrollableAttribute`, or one whose overflow scrolls and whose content is larger
 * than its box.
 */
export function hasScrollableAncestor(el: Element | null): boolean {
  const root = el?.ownerDocument.documentElement;
  for (let p = el; p; p = p.parentElement) {
    if (p.hasAttribute(kScrollableAttribute)) return true;
    const style = getComputedStyle(p);
    if (p === root || p === p.ownerDocument.body) {
      // The document scrolls unless its overflow is hidden.
      const scrolling = p.ownerDocument.scrollingElement;
      if (
        p === scrolling &&
        style.overflowY !== 'hidden' &&
        style.overflowY !== 'clip' &&
        scrolling.scrollHeight > scrolling.clientHeight + 1
      )
        return true;
      continue;
    }
    if (isScrollableOverflow(style.overflowY) && p.scrollHeight > p.clientHeight + 1) return true;
    if (isScrollableOverflow(style.overflowX) && p.scrollWidth > p.clientWidth + 1) return true;
  }
  return false;
}

function resolveDelay(delayPress: boolean | 'auto' | undefined, el: Element): boolean {
  if (delayPress === true || delayPress === false) return delayPress;
  return hasScrollableAncestor(el);
}

// ---------------------------------------------------------------------------------------------
// Tap and long press

export interface TapGestureOptions {
  /** False: no callbacks at all; a press in progress is cancelled. Default true. */
  enabled?: boolean;
  onTapDown?(details: TapDetails): void;
  onTapUp?(details: TapDetails): void;
  onTap?(): void;
  onTapCancel?(): void;
  onLongPress?(): void;
  onLongPressStart?(details: TapDetails): void;
  onLongPressEnd?(details: TapDetails): void;
  /**
   * Delay tap-down until the press deadline (`kPressTimeout`), or until pointer-up when that comes
   * sooner, so that a flick of a list shows no highlight. `'auto'` (the default) delays when the
   * element sits inside something that scrolls.
   */
  delayPress?: boolean | 'auto';
  /** Movement that cancels the tap, default `kTouchSlop`. */
  slop?: number;
  /** Default `kLongPressTimeout`. */
  longPressTimeout?: number;
  /** Default `opaque`. */
  behavior?: HitTestBehavior;
}

function wantsTap(o: TapGestureOptions): boolean {
  return !!(o.onTapDown || o.onTapUp || o.onTap || o.onTapCancel);
}

function wantsLongPress(o: TapGestureOptions): boolean {
  return !!(o.onLongPress || o.onLongPressStart || o.onLongPressEnd);
}

/**
 * The tap and long-press recognizer for one element. `down` starts tracking one pointer; movement
 * beyond the slop or `cancel` ends it with `onTapCancel` (when tap-down was reported); `up` reports
 * tap-down (when still held back by the press deadline), tap-up and tap. When a long press is asked
 * for and the pointer stays down `longPressTimeout` ms, the tap is cancelled and the long press
 * reported instead.
 */
export class TapRecognizer {
  private phase: 'idle' | 'tracking' | 'longPress' = 'idle';
  private pointer = -1;
  private down_: PointerSample | null = null;
  private last: PointerSample | null = null;
  private downSent = false;
  private pressTimer: Timer | undefined;
  private longTimer: Timer | undefined;

  constructor(private readonly options: () => TapGestureOptions) {}

  /** The pointer being tracked, or null. */
  get trackedPointer(): number | null {
    return this.phase === 'idle' ? null : this.pointer;
  }

  /** Starts tracking a pointer; answers whether it was taken (enabled, something to report, idle). */
  down(sample: PointerSample, delayPress: boolean): boolean {
    const o = this.options();
    if (o.enabled === false || this.phase !== 'idle') return false;
    if (!wantsTap(o) && !wantsLongPress(o)) return false;
    this.phase = 'tracking';
    this.pointer = sample.pointerId;
    this.down_ = sample;
    this.last = sample;
    this.downSent = false;
    if (delayPress) this.pressTimer = setTimeout(() => this.sendDown(), kPressTimeout);
    else this.sendDown();
    if (wantsLongPress(o))
      this.longTimer = setTimeout(() => this.acceptLongPress(), o.longPressTimeout ?? kLongPressTimeout);
    return true;
  }

  move(sample: PointerSample): void {
    if (this.phase === 'idle' || sample.pointerId !== this.pointer || !this.down_) return;
    this.last = sample;
    if (this.phase !== 'tracking') return;
    const slop = this.options().slop ?? kTouchSlop;
    if (sample.globalPosition.minus(this.down_.globalPosition).distance > slop) this.cancel();
  }

  up(sample: PointerSample): boolean {
    if (this.phase === 'idle' || sample.pointerId !== this.pointer) return false;
    const phase = this.phase;
    this.finish();
    const o = this.options();
    if (phase === 'longPress') {
      o.onLongPressEnd?.(detailsOf(sample));
      return false;
    }
    if (!this.downSent && this.down_) o.onTapDown?.(detailsOf(this.down_));
    o.onTapUp?.(detailsOf(sample));
    o.onTap?.();
    return true;
  }

  /** Ends the gesture: `onTapCancel` when tap-down was reported, `onLongPressEnd` during a long press. */
  cancel(): void {
    if (this.phase === 'idle') return;
    const phase = this.phase;
    const sent = this.downSent;
    const last = this.last;
    this.finish();
    const o = this.options();
    if (phase === 'longPress') {
      if (last) o.onLongPressEnd?.(detailsOf(last));
    } else if (sent) o.onTapCancel?.();
  }

  /** Forgets the gesture without reporting anything (the element went away). */
  reset(): void {
    this.finish();
  }

  private sendDown(): void {
    this.pressTimer = undefined;
    if (this.phase !== 'tracking' || this.downSent || !this.down_) return;
    this.downSent = true;
    this.options().onTapDown?.(detailsOf(this.down_));
  }

  private acceptLongPress(): void {
    this.longTimer = undefined;
    if (this.phase !== 'tracking' || !this.down_) return;
    // The long press wins: the tap is cancelled first, as if it had lost.
    const sent = this.downSent;
    clearTimeout(this.pressTimer);
    this.pressTimer = undefined;
    this.downSent = false;
    this.phase = 'longPress';
    const o = this.options();
    if (sent) o.onTapCancel?.();
    o.onLongPressStart?.(detailsOf(this.down_));
    o.onLongPress?.();
  }

  private finish(): void {
    clearTimeout(this.pressTimer);
    clearTimeout(this.longTimer);
    this.pressTimer = undefined;
    this.longTimer = undefined;
    this.phase = 'idle';
    this.pointer = -1;
  }
}

function detailsOf(s: PointerSample): TapDetails {
  return { globalPosition: s.globalPosition, localPosition: s.localPosition, kind: s.kind };
}

/** The React handlers a tap hook answers; spread them onto the element. */
export interface TapHandlers {
  onPointerDown(e: ReactPointerEvent<Element>): void;
  onPointerMove(e: ReactPointerEvent<Element>): void;
  onPointerUp(e: ReactPointerEvent<Element>): void;
  onPointerCancel(e: ReactPointerEvent<Element>): void;
  onPointerLeave(e: ReactPointerEvent<Element>): void;
  onClick(e: ReactMouseEvent<Element>): void;
  onKeyDown(e: ReactKeyboardEvent<Element>): void;
  onKeyUp(e: ReactKeyboardEvent<Element>): void;
  onContextMenu(e: ReactMouseEvent<Element>): void;
}

function isActivationKey(e: ReactKeyboardEvent<Element>): boolean {
  return e.key === 'Enter' || e.key === ' ' || e.key === 'Spacebar';
}

/**
 * Echo suppression shared by the hooks: a tap made with a pointer is followed by the browser's click
 * (and a keyboard activation of a native button by one too); that click must not tap again. Clicks
 * with no pointer behind them (`detail` 0: assistive technology, `element.click()`) tap.
 */
class ClickGate {
  private lastTap = -Infinity;
  tapped(): void {
    this.lastTap = Date.now();
  }
  /** Whether a click is a tap of its own. */
  admits(e: ReactMouseEvent<Element>): boolean {
    if (e.detail !== 0) return false;
    return Date.now() - this.lastTap > kClickEchoWindow;
  }
}

/** The handlers through which a tap comes without a pointer gesture of the hook's own. */
interface ActivationHandlers {
  onClick(e: ReactMouseEvent<Element>): void;
  onKeyDown(e: ReactKeyboardEvent<Element>): void;
  onKeyUp(e: ReactKeyboardEvent<Element>): void;
}

/**
 * Activation shared by the tap hooks: Enter or Space on the focused element taps once (held keys do
 * not repeat it), and so does a click the gate admits (one with no pointer behind it).
 */
function activationHandlers(
  latest: { readonly current: { enabled?: boolean; onTap?(): void } },
  gate: ClickGate,
): ActivationHandlers {
  return {
    onClick(e) {
      const o = latest.current;
      if (o.enabled === false || !o.onTap || !gate.admits(e)) return;
      gate.tapped();
      o.onTap();
    },
    onKeyDown(e) {
      const o = latest.current;
      if (e.target !== e.currentTarget || !isActivationKey(e)) return;
      if (o.enabled === false || !o.onTap) return;
      e.preventDefault();
      if (e.repeat) return;
      gate.tapped();
      o.onTap();
    },
    onKeyUp(e) {
      // A native button activates on the release of Space; the press already tapped.
      const o = latest.current;
      if (e.target === e.currentTarget && e.key === ' ' && o.enabled !== false && o.onTap) e.preventDefault();
    },
  };
}

/**
 * What a gesture hook keeps across renders: the latest options, its recognizer (reset on unmount,
 * its gesture cancelled when the options turn `enabled` off), the click gate and the box origin of the
 * press in progress.
 */
function useRecognizer<O extends { enabled?: boolean }, R extends { cancel(): void; reset(): void }>(
  options: O,
  make: (options: () => O) => R,
): { latest: { readonly current: O }; recognizer: R; gate: ClickGate; origin: { current: Offset } } {
  const latest = useLatest(options);
  const [recognizer] = useState(() => make(() => latest.current));
  const [gate] = useState(() => new ClickGate());
  const origin = useRef(Offset.zero);

  useEffect(() => () => recognizer.reset(), [recognizer]);
  const enabled = options.enabled !== false;
  useEffect(() => {
    if (!enabled) recognizer.cancel();
  }, [enabled, recognizer]);
  return { latest, recognizer, gate, origin };
}

/**
 * Tap, long press and keyboard activation for one element. Spread the answer onto the element and set
 * its `touch-action` (`manipulation` for a tap-only control). Only the primary button of the primary
 * pointer counts. Enter or Space on the focused element, and a click from assistive technology, run
 * `onTap` once.
 */
export function useTapGesture(options: TapGestureOptions): TapHandlers {
  const { latest, recognizer, gate, origin } = useRecognizer(options, (o) => new TapRecognizer(o));

  return useMemo<TapHandlers>(() => {
    const tracked = (e: ReactPointerEvent<Element>) => recognizer.trackedPointer === e.pointerId;
    return {
      onPointerDown(e) {
        const o = latest.current;
        if (isPointerClaimed(e.nativeEvent) || !e.isPrimary || e.button !== 0) return;
        if (o.behavior === 'deferToChild' && e.target === e.currentTarget) return;
        origin.current = boxOrigin(e.currentTarget);
        const delay = o.enabled !== false && resolveDelay(o.delayPress, e.currentTarget);
        if (recognizer.down(sampleOf(e, origin.current), delay) && o.behavior !== 'translucent')
          claimPointer(e.nativeEvent);
      },
      onPointerMove(e) {
        if (tracked(e)) recognizer.move(sampleOf(e, origin.current));
      },
      onPointerUp(e) {
        if (!tracked(e)) return;
        if (recognizer.up(sampleOf(e, origin.current))) gate.tapped();
      },
      onPointerCancel(e) {
        if (tracked(e)) recognizer.cancel();
      },
      onPointerLeave(e) {
        // A touch pointer is captured by its target and leaves only once lifted; a mouse that leaves
        // the element before its button is released would otherwise leave a press hanging.
        if (tracked(e)) recognizer.cancel();
      },
      ...activationHandlers(latest, gate),
      onContextMenu(e) {
        if (latest.current.enabled !== false && wantsLongPress(latest.current)) e.preventDefault();
      },
    };
  }, [recognizer, gate, latest, origin]);
}

// ---------------------------------------------------------------------------------------------
// Press highlight

export interface PressStatusOptions extends TapGestureOptions {
  /** How long the highlight stays after release, in ms; default 100. */
  releaseDelay?: number;
}

/**
 * A press highlight: `pressed` turns on at tap-down (at once, or after the press deadline inside a
 * scroller), off `releaseDelay` ms after release, and off at once on cancel, when disabled and on
 * unmount. A new press within the release delay stays pressed. A long press keeps it on until it ends.
 */
export function usePressStatus(options: PressStatusOptions = {}): {
  pressed: boolean;
  handlers: TapHandlers;
} {
  const [pressed, setPressed] = useState(false);
  const timer = useRef<Timer | undefined>(undefined);
  const latest = useLatest(options);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      timer.current = undefined;
    },
    [],
  );

  const enabled = options.enabled !== false;
  useEffect(() => {
    if (enabled) return;
    clearTimeout(timer.current);
    timer.current = undefined;
    setPressed(false);
  }, [enabled]);

  const press = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    setPressed(true);
  };
  const release = () => {
    clearTimeout(timer.current);
    const delay = latest.current.releaseDelay ?? 100;
    if (delay <= 0) {
      timer.current = undefined;
      setPressed(false);
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setPressed(false);
    }, delay);
  };
  const releaseNow = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    setPressed(false);
  };

  const o = options;
  const long = wantsLongPress(o);
  const handlers = useTapGesture({
    ...o,
    onTapDown(d) {
      press();
      latest.current.onTapDown?.(d);
    },
    onTapUp(d) {
      release();
      latest.current.onTapUp?.(d);
    },
    onTapCancel() {
      releaseNow();
      latest.current.onTapCancel?.();
    },
    onLongPressStart: long
      ? (d) => {
          press();
          latest.current.onLongPressStart?.(d);
        }
      : undefined,
    onLongPressEnd: long
      ? (d) => {
          release();
          latest.current.onLongPressEnd?.(d);
        }
      : undefined,
  });
  return { pressed: pressed && enabled, handlers };
}

// ---------------------------------------------------------------------------------------------
// Tap versus horizontal drag

export interface DragStartDetails {
  readonly globalPosition: Offset;
}
export interface DragUpdateDetails {
  /** Horizontal movement since the last update (or since the drag was accepted). */
  readonly delta: number;
  readonly globalPosition: Offset;
}
export interface DragEndDetails {
  /** Horizontal velocity at release, in px per second. */
  readonly velocity: number;
}

export interface TapOrHorizontalDragOptions {
  enabled?: boolean;
  /** Movement before tap-down is reported that cancels the tap; default `kTouchSlop`. */
  tapSlop?: number;
  /** Movement after tap-down was reported that cancels the tap; default `kTouchSlop`. */
  postAcceptSlop?: number;
  /** Horizontal movement that makes the press a drag; default `kTouchSlop`. */
  dragSlop?: number;
  /** As for `useTapGesture`; default `'auto'`. */
  delayPress?: boolean | 'auto';
  onTapDown?(details: TapDetails): void;
  onTapUp?(details: TapDetails): void;
  onTap?(): void;
  onTapCancel?(): void;
  onDragStart?(details: DragStartDetails): void;
  onDragUpdate?(details: DragUpdateDetails): void;
  onDragEnd?(details: DragEndDetails): void;
  /** The drag was taken over (native scrolling, lost capture); without it `onDragEnd` gets velocity 0. */
  onDragCancel?(): void;
}

const kVelocityWindow = 100;

/**
 * One press that is either a tap or a horizontal drag. Both compete from pointer-down: horizontal
 * movement beyond `dragSlop` makes it a drag (the tap is cancelled; updates count from the point of
 * acceptance); movement beyond the tap slop before that cancels the tap but leaves the drag possible;
 * a release before either is a tap.
 */
export class TapOrHorizontalDragRecognizer {
  private phase: 'idle' | 'possible' | 'drag' = 'idle';
  private pointer = -1;
  private start: PointerSample | null = null;
  private tapAlive = false;
  private downSent = false;
  private lastX = 0;
  private pressTimer: Timer | undefined;
  private samples: { t: number; x: number }[] = [];

  constructor(private readonly options: () => TapOrHorizontalDragOptions) {}

  get trackedPointer(): number | null {
    return this.phase === 'idle' ? null : this.pointer;
  }

  get isDragging(): boolean {
    return this.phase === 'drag';
  }

  down(sample: PointerSample, delayPress: boolean, timeMs: number): boolean {
    if (this.options().enabled === false || this.phase !== 'idle') return false;
    this.phase = 'possible';
    this.pointer = sample.pointerId;
    this.start = sample;
    this.tapAlive = true;
    this.downSent = false;
    this.samples = [{ t: timeMs, x: sample.globalPosition.dx }];
    if (delayPress) this.pressTimer = setTimeout(() => this.sendDown(), kPressTimeout);
    else this.sendDown();
    return true;
  }

  move(sample: PointerSample, timeMs: number): void {
    if (this.phase === 'idle' || sample.pointerId !== this.pointer || !this.start) return;
    const o = this.options();
    const x = sample.globalPosition.dx;
    this.record(timeMs, x);
    if (this.phase === 'drag') {
      const delta = x - this.lastX;
      this.lastX = x;
      if (delta !== 0) o.onDragUpdate?.({ delta, globalPosition: sample.globalPosition });
      return;
    }
    const moved = sample.globalPosition.minus(this.start.globalPosition);
    if (Math.abs(moved.dx) > (o.dragSlop ?? kTouchSlop)) {
      this.cancelTap();
      this.phase = 'drag';
      this.lastX = x;
      this.samples = [{ t: timeMs, x }];
      o.onDragStart?.({ globalPosition: sample.globalPosition });
      return;
    }
    const slop = this.downSent ? (o.postAcceptSlop ?? kTouchSlop) : (o.tapSlop ?? kTouchSlop);
    if (this.tapAlive && moved.distance > slop) this.cancelTap();
  }

  /** Answers whether the release was a tap. */
  up(sample: PointerSample, timeMs: number): boolean {
    if (this.phase === 'idle' || sample.pointerId !== this.pointer) return false;
    const o = this.options();
    if (this.phase === 'drag') {
      this.record(timeMs, sample.globalPosition.dx);
      const velocity = this.velocity();
      this.finish();
      o.onDragEnd?.({ velocity });
      return false;
    }
    const tap = this.tapAlive;
    const sent = this.downSent;
    const start = this.start;
    this.finish();
    if (!tap) return false;
    if (!sent && start) o.onTapDown?.(detailsOf(start));
    o.onTapUp?.(detailsOf(sample));
    o.onTap?.();
    return true;
  }

  cancel(): void {
    if (this.phase === 'idle') return;
    const o = this.options();
    if (this.phase === 'drag') {
      this.finish();
      if (o.onDragCancel) o.onDragCancel();
      else o.onDragEnd?.({ velocity: 0 });
      return;
    }
    this.cancelTap();
    this.finish();
  }

  reset(): void {
    this.finish();
  }

  private sendDown(): void {
    this.pressTimer = undefined;
    if (this.phase !== 'possible' || !this.tapAlive || this.downSent || !this.start) return;
    this.downSent = true;
    this.options().onTapDown?.(detailsOf(this.start));
  }

  private cancelTap(): void {
    clearTimeout(this.pressTimer);
    this.pressTimer = undefined;
    if (!this.tapAlive) return;
    this.tapAlive = false;
    if (this.downSent) {
      this.downSent = false;
      this.options().onTapCancel?.();
    }
  }

  private record(t: number, x: number): void {
    this.samples.push({ t, x });
    while (this.samples.length > 2 && t - (this.samples[0]?.t ?? t) > kVelocityWindow) this.samples.shift();
  }

  private velocity(): number {
    const first = this.samples[0];
    const last = this.samples[this.samples.length - 1];
    if (!first || !last || last.t <= first.t) return 0;
    return ((last.x - first.x) / (last.t - first.t)) * 1000;
  }

  private finish(): void {
    clearTimeout(this.pressTimer);
    this.pressTimer = undefined;
    this.phase = 'idle';
    this.pointer = -1;
    this.tapAlive = false;
    this.downSent = false;
  }
}

export interface TapOrHorizontalDragHandlers {
  onPointerDown(e: ReactPointerEvent<Element>): void;
  onPointerMove(e: ReactPointerEvent<Element>): void;
  onPointerUp(e: ReactPointerEvent<Element>): void;
  onPointerCancel(e: ReactPointerEvent<Element>): void;
  onLostPointerCapture(e: ReactPointerEvent<Element>): void;
  onClick(e: ReactMouseEvent<Element>): void;
  onKeyDown(e: ReactKeyboardEvent<Element>): void;
  onKeyUp(e: ReactKeyboardEvent<Element>): void;
}

function now(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}

/**
 * Tap versus horizontal drag on one element (a switch's thumb, a slider). Give the element
 * `touch-action: pan-y` so that vertical movement still scrolls the page (which cancels the press).
 * The pointer is captured at pointer-down so that a drag keeps its moves outside the element.
 */
export function useTapOrHorizontalDrag(options: TapOrHorizontalDragOptions): TapOrHorizontalDragHandlers {
  const { latest, recognizer, gate, origin } = useRecognizer(
    options,
    (o) => new TapOrHorizontalDragRecognizer(o),
  );

  return useMemo<TapOrHorizontalDragHandlers>(() => {
    const tracked = (e: ReactPointerEvent<Element>) => recognizer.trackedPointer === e.pointerId;
    return {
      onPointerDown(e) {
        const o = latest.current;
        if (isPointerClaimed(e.nativeEvent) || !e.isPrimary || e.button !== 0) return;
        origin.current = boxOrigin(e.currentTarget);
        const delay = o.enabled !== false && resolveDelay(o.delayPress, e.currentTarget);
        if (!recognizer.down(sampleOf(e, origin.current), delay, now())) return;
        claimPointer(e.nativeEvent);
        try {
          e.currentTarget.setPointerCapture(e.pointerId);
        } catch {
          // The pointer is already gone (released before the handler ran): its up event follows.
        }
      },
      onPointerMove(e) {
        if (tracked(e)) recognizer.move(sampleOf(e, origin.current), now());
      },
      onPointerUp(e) {
        if (!tracked(e)) return;
        if (recognizer.up(sampleOf(e, origin.current), now())) gate.tapped();
      },
      onPointerCancel(e) {
        if (tracked(e)) recognizer.cancel();
      },
      onLostPointerCapture(e) {
        // The event bubbles: only the element's own capture counts.
        if (e.target === e.currentTarget && tracked(e)) recognizer.cancel();
      },
      ...activationHandlers(latest, gate),
    };
  }, [recognizer, gate, latest, origin]);
}

// ---------------------------------------------------------------------------------------------
// GestureDetector

type HandledAttribute =
  | 'onPointerDown'
  | 'onPointerMove'
  | 'onPointerUp'
  | 'onPointerCancel'
  | 'onPointerLeave'
  | 'onClick'
  | 'onKeyDown'
  | 'onKeyUp'
  | 'onContextMenu'
  | 'children'
  | 'style';

export interface GestureDetectorProps
  extends TapGestureOptions, Omit<HTMLAttributes<HTMLElement>, HandledAttribute> {
  children?: ReactNode;
  /** The element rendered; default `div`. */
  as?: 'div' | 'span';
  style?: CSSProperties;
  /** Default `manipulation` (no double-tap zoom, scrolling still works). */
  touchAction?: CSSProperties['touchAction'];
  ref?: Ref<HTMLElement>;
}

/** A box that reports taps and long presses on itself and its children. */
export function GestureDetector(props: GestureDetectorProps): ReactNode {
  const {
    children,
    as = 'div',
    style,
    touchAction = 'manipulation',
    ref,
    enabled,
    onTapDown,
    onTapUp,
    onTap,
    onTapCancel,
    onLongPress,
    onLongPressStart,
    onLongPressEnd,
    delayPress,
    slop,
    longPressTimeout,
    behavior,
    ...rest
  } = props;
  const handlers = useTapGesture({
    enabled,
    onTapDown,
    onTapUp,
    onTap,
    onTapCancel,
    onLongPress,
    onLongPressStart,
    onLongPressEnd,
    delayPress,
    slop,
    longPressTimeout,
    behavior,
  });
  const merged: CSSProperties = { touchAction, WebkitTapHighlightColor: 'transparent', ...style };
  const Tag = as;
  // A box that acts as a button or a link is reached by Tab, as the native element would be.
  const activates = (rest.role === 'button' || rest.role === 'link') && onTap !== undefined;
  const tabIndex = rest.tabIndex ?? (activates ? (enabled === false ? -1 : 0) : undefined);
  return (
    <Tag
      {...rest}
      tabIndex={tabIndex}
      ref={ref as Ref<HTMLDivElement & HTMLSpanElement>}
      style={merged}
      {...handlers}
    >
      {children}
    </Tag>
  );
}
