// The input layer: taps, long presses, press highlights, drags (one axis or free, with fling velocity
// and two-pointer pinch) and the arena in which they compete for a pointer, on pointer events. The
// recognizers are plain classes (driven by pointer samples and the scheduler's clock, testable without
// a DOM); the hooks bind them to an element's React handlers.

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
import { mergeHandlers } from './compose';
import { Offset } from './geometry';
import { useLatest, useMountLifecycle } from './hooks';
import { scheduler, type TimerHandle } from './scheduler';
import { followScroll, type ScrollPosition } from './scroll_controller';
import { VelocityTracker } from './velocity_tracker';

/** Distance a pointer may travel before a tap turns into something else. */
export const kTouchSlop = 18;
/** How long a press inside a scroller waits before it is shown, in case it turns into a scroll. */
export const kPressTimeout = 100;
/** How long a pointer must stay down for a long press. */
export const kLongPressTimeout = 500;
/** How long after a tap a second one makes a double tap of the two. */
export const kDoubleTapTimeout = 300;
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

type Timer = TimerHandle;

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
  /** A press does not move the focus (a button beside a text field keeps the field's focus). */
  keepFocus?: boolean;
}

function wantsTap(o: TapGestureOptions): boolean {
  return !!(o.onTapDown || o.onTapUp || o.onTap || o.onTapCancel);
}

function wantsLongPress(o: TapGestureOptions): boolean {
  return !!(o.onLongPress || o.onLongPressStart || o.onLongPressEnd);
}

/** The tap options without the long press: what a `TapOnlyRecognizer` and `useTapOnly` take. */
export type TapOnlyOptions = Omit<
  TapGestureOptions,
  'onLongPress' | 'onLongPressStart' | 'onLongPressEnd' | 'longPressTimeout'
>;

/**
 * The tap recognizer for one element, without the long press (see `TapRecognizer`). `down` starts
 * tracking one pointer; movement beyond the slop or `cancel` ends it with `onTapCancel` (when tap-down
 * was reported); `up` reports tap-down (when still held back by the press deadline), tap-up and tap.
 */
export class TapOnlyRecognizer implements ArenaMember {
  readonly interest = null;
  protected phase: 'idle' | 'tracking' | 'longPress' = 'idle';
  private arena: GestureArena | null = null;
  protected pointer = -1;
  protected down_: PointerSample | null = null;
  protected downSent = false;
  protected pressTimer: Timer | undefined;

  constructor(protected readonly options: () => TapGestureOptions) {}

  /** The pointer being tracked, or null. */
  get trackedPointer(): number | null {
    return this.phase === 'idle' ? null : this.pointer;
  }

  get competing(): boolean {
    return this.phase === 'tracking';
  }

  /** A drag took the pointer: the tap is cancelled (a long press already shown stays). */
  rejectByArena(): void {
    if (this.phase === 'tracking') this.cancel();
  }

  /** Joins the arena of the press (the hooks do this at pointer-down). */
  joinArena(arena: GestureArena): void {
    this.arena = arena;
    arena.join(this);
  }

  /** Starts tracking a pointer; answers whether it was taken (enabled, something to report, idle). */
  down(sample: PointerSample, delayPress: boolean): boolean {
    const o = this.options();
    if (o.enabled === false || this.phase !== 'idle' || !this.wants(o)) return false;
    this.phase = 'tracking';
    this.pointer = sample.pointerId;
    this.down_ = sample;
    this.downSent = false;
    if (delayPress) this.pressTimer = scheduler.setTimer(() => this.sendDown(), kPressTimeout);
    else this.sendDown();
    return true;
  }

  move(sample: PointerSample): void {
    if (this.phase !== 'tracking' || sample.pointerId !== this.pointer || !this.down_) return;
    const slop = this.options().slop ?? kTouchSlop;
    if (sample.globalPosition.minus(this.down_.globalPosition).distance > slop) this.cancel();
  }

  up(sample: PointerSample): boolean {
    if (this.phase === 'idle' || sample.pointerId !== this.pointer) return false;
    this.finish();
    const o = this.options();
    if (!this.downSent && this.down_) o.onTapDown?.(detailsOf(this.down_));
    o.onTapUp?.(detailsOf(sample));
    o.onTap?.();
    return true;
  }

  /** Ends the gesture: `onTapCancel` when tap-down was reported. */
  cancel(): void {
    if (this.phase === 'idle') return;
    const sent = this.downSent;
    this.finish();
    if (sent) this.options().onTapCancel?.();
  }

  /** Forgets the gesture without reporting anything (the element went away). */
  reset(): void {
    this.finish();
  }

  /** Whether the options ask for anything this recognizer reports. */
  protected wants(o: TapGestureOptions): boolean {
    return wantsTap(o);
  }

  private sendDown(): void {
    this.pressTimer = undefined;
    if (this.phase !== 'tracking' || this.downSent || !this.down_) return;
    this.downSent = true;
    this.options().onTapDown?.(detailsOf(this.down_));
  }

  protected finish(): void {
    scheduler.clearTimer(this.pressTimer);
    this.pressTimer = undefined;
    this.phase = 'idle';
    this.pointer = -1;
    const arena = this.arena;
    this.arena = null;
    arena?.leave(this);
  }
}

/**
 * The tap and long-press recognizer for one element: a `TapOnlyRecognizer` that, when a long press
 * is asked for and the pointer stays down `longPressTimeout` ms, cancels the tap and reports the long
 * press instead; the long press ends with the pointer's release or a cancel.
 */
export class TapRecognizer extends TapOnlyRecognizer {
  private last: PointerSample | null = null;
  private longTimer: Timer | undefined;

  override down(sample: PointerSample, delayPress: boolean): boolean {
    if (!super.down(sample, delayPress)) return false;
    this.last = sample;
    const o = this.options();
    if (wantsLongPress(o))
      this.longTimer = scheduler.setTimer(
        () => this.acceptLongPress(),
        o.longPressTimeout ?? kLongPressTimeout,
      );
    return true;
  }

  override move(sample: PointerSample): void {
    if (this.phase !== 'idle' && sample.pointerId === this.pointer && this.down_) this.last = sample;
    super.move(sample);
  }

  override up(sample: PointerSample): boolean {
    if (this.phase !== 'longPress' || sample.pointerId !== this.pointer) return super.up(sample);
    this.finish();
    this.options().onLongPressEnd?.(detailsOf(sample));
    return false;
  }

  /** Ends the gesture: `onTapCancel` when tap-down was reported, `onLongPressEnd` during a long press. */
  override cancel(): void {
    if (this.phase !== 'longPress') {
      super.cancel();
      return;
    }
    const last = this.last;
    this.finish();
    if (last) this.options().onLongPressEnd?.(detailsOf(last));
  }

  protected override wants(o: TapGestureOptions): boolean {
    return wantsTap(o) || wantsLongPress(o);
  }

  private acceptLongPress(): void {
    this.longTimer = undefined;
    if (this.phase !== 'tracking' || !this.down_) return;
    // The long press wins: the tap is cancelled first, as if it had lost.
    const sent = this.downSent;
    scheduler.clearTimer(this.pressTimer);
    this.pressTimer = undefined;
    this.downSent = false;
    this.phase = 'longPress';
    const o = this.options();
    if (sent) o.onTapCancel?.();
    o.onLongPressStart?.(detailsOf(this.down_));
    o.onLongPress?.();
  }

  protected override finish(): void {
    scheduler.clearTimer(this.longTimer);
    this.longTimer = undefined;
    super.finish();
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
  onMouseDown(e: ReactMouseEvent<Element>): void;
}

/** The handlers `useTapOnly` answers: those of a tap hook, the context menu left alone. */
export type TapOnlyHandlers = Omit<TapHandlers, 'onContextMenu'>;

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
    this.lastTap = scheduler.now();
  }
  /** Whether a click is a tap of its own. */
  admits(e: ReactMouseEvent<Element>): boolean {
    if (e.detail !== 0) return false;
    return scheduler.now() - this.lastTap > kClickEchoWindow;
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
  return useTapWith(options, (o) => new TapRecognizer(o), longPressMenu);
}

/** A long press keeps the context menu (the press-and-hold menu of touch browsers) away. */
const longPressMenu = (latest: { readonly current: TapGestureOptions }) => ({
  onContextMenu(e: ReactMouseEvent<Element>) {
    if (latest.current.enabled !== false && wantsLongPress(latest.current)) e.preventDefault();
  },
});

/**
 * `useTapGesture` for a control that never long-presses: the same taps, press deadline, claims and
 * keyboard activation, on a `TapOnlyRecognizer`, so that the control carries no long-press code.
 */
export function useTapOnly(options: TapOnlyOptions): TapOnlyHandlers {
  return useTapWith(options, (o) => new TapOnlyRecognizer(o));
}

function useTapWith<E extends object = object>(
  options: TapGestureOptions,
  make: (options: () => TapGestureOptions) => TapOnlyRecognizer,
  extra?: (latest: { readonly current: TapGestureOptions }) => E,
): TapOnlyHandlers & E {
  const { latest, recognizer, gate, origin } = useRecognizer(options, make);

  return useMemo<TapOnlyHandlers & E>(() => {
    const tracked = (e: ReactPointerEvent<Element>) => recognizer.trackedPointer === e.pointerId;
    return {
      onPointerDown(e) {
        const o = latest.current;
        // Cancelling the pointer-down keeps the focus where it is and drops the mouse events that
        // would follow it: after a tap that changes the layout (a cancel text that goes away) they
        // would land on what now lies under the finger.
        if (o.keepFocus && o.enabled !== false) e.preventDefault();
        if (isPointerClaimed(e.nativeEvent) || !e.isPrimary || e.button !== 0) return;
        if (o.behavior === 'deferToChild' && e.target === e.currentTarget) return;
        origin.current = boxOrigin(e.currentTarget);
        const delay = o.enabled !== false && resolveDelay(o.delayPress, e.currentTarget);
        if (!recognizer.down(sampleOf(e, origin.current), delay)) return;
        recognizer.joinArena(gestureArenaOf(e.pointerId, e.nativeEvent));
        if (o.behavior !== 'translucent') claimPointer(e.nativeEvent);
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
      onMouseDown(e) {
        if (latest.current.keepFocus) e.preventDefault();
      },
      ...(extra?.(latest) as E),
    };
  }, [recognizer, gate, latest, origin, extra]);
}

// ---------------------------------------------------------------------------------------------
// Press highlight

/** How long a released control keeps its pressed look, in ms. */
export const kPressReleaseDelay = 100;

/**
 * The one press-highlight rule of the kit: `press()` shows it at once, `release()` hides it
 * `releaseDelay` ms later (on the scheduler's clock; a new press in between keeps it shown),
 * `releaseNow()` hides it at once. `onChange` hears only real changes; nothing after `dispose()`
 * (`attach()` takes changes again, for a component mounted again).
 */
export class PressHighlight {
  private shown = false;
  private timer: Timer | undefined;
  private disposed = false;

  constructor(
    private readonly onChange: (pressed: boolean) => void,
    private readonly releaseDelay: () => number = () => kPressReleaseDelay,
  ) {}

  get pressed(): boolean {
    return this.shown;
  }

  press(): void {
    this.clearTimer();
    this.set(true);
  }

  release(): void {
    this.clearTimer();
    const delay = this.releaseDelay();
    if (!(delay > 0)) {
      this.set(false);
      return;
    }
    this.timer = scheduler.setTimer(() => {
      this.timer = undefined;
      this.set(false);
    }, delay);
  }

  releaseNow(): void {
    this.clearTimer();
    this.set(false);
  }

  /** Off at once without telling anyone (the owner resets its own look). */
  reset(): void {
    this.clearTimer();
    this.shown = false;
  }

  dispose(): void {
    this.clearTimer();
    this.disposed = true;
  }

  attach(): void {
    this.disposed = false;
  }

  private clearTimer(): void {
    scheduler.clearTimer(this.timer);
    this.timer = undefined;
  }

  private set(pressed: boolean): void {
    if (pressed === this.shown) return;
    this.shown = pressed;
    if (!this.disposed) this.onChange(pressed);
  }
}

export interface PressStatusOptions extends TapGestureOptions {
  /** How long the highlight stays after release, in ms; default `kPressReleaseDelay` (100). */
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
  const latest = useLatest(options);
  const [highlight] = useState(
    () => new PressHighlight(setPressed, () => latest.current.releaseDelay ?? kPressReleaseDelay),
  );

  useMountLifecycle({ onReturn: () => highlight.attach(), onLeave: () => highlight.dispose() });

  const enabled = options.enabled !== false;
  useEffect(() => {
    if (!enabled) highlight.releaseNow();
  }, [enabled, highlight]);

  const o = options;
  const long = wantsLongPress(o);
  const handlers = useTapGesture({
    ...o,
    onTapDown(d) {
      highlight.press();
      latest.current.onTapDown?.(d);
    },
    onTapUp(d) {
      highlight.release();
      latest.current.onTapUp?.(d);
    },
    onTapCancel() {
      highlight.releaseNow();
      latest.current.onTapCancel?.();
    },
    onLongPressStart: long
      ? (d) => {
          highlight.press();
          latest.current.onLongPressStart?.(d);
        }
      : undefined,
    onLongPressEnd: long
      ? (d) => {
          highlight.release();
          latest.current.onLongPressEnd?.(d);
        }
      : undefined,
  });
  return { pressed: pressed && enabled, handlers };
}

// ---------------------------------------------------------------------------------------------
// The gesture arena: who gets a pointer when several recognizers want it

/** Which way a drag recognizer moves: one axis, or both. */
export type DragAxis = 'horizontal' | 'vertical' | 'free';

/** One recognizer taking part in the arena of a pointer. */
export interface ArenaMember {
  /** The direction of movement the member would take; null for taps and long presses. */
  readonly interest: DragAxis | null;
  /** Whether it is still waiting to decide (neither accepted nor given up). */
  readonly competing: boolean;
  /** Another member took the pointer: give up without reporting a drag. */
  rejectByArena(): void;
}

/**
 * The members competing for one press, in the order they joined: the order in which the pointer-down
 * bubbled, so the innermost element first. A drag may accept only while no member nearer the target
 * still competes for the same direction of movement (so a wheel inside a draggable sheet wins over the
 * sheet, whatever their slops); once one accepts, every other member is rejected (taps are cancelled).
 */
export class GestureArena {
  private readonly members: ArenaMember[] = [];
  private winner_: ArenaMember | null = null;

  constructor(
    readonly pointerId: number,
    /** The native pointer-down the press began with. */
    readonly downEvent: Event | null,
  ) {}

  get winner(): ArenaMember | null {
    return this.winner_;
  }

  join(member: ArenaMember): void {
    if (this.members.includes(member)) return;
    this.members.push(member);
    if (this.winner_) member.rejectByArena();
  }

  leave(member: ArenaMember): void {
    const i = this.members.indexOf(member);
    if (i >= 0) this.members.splice(i, 1);
    if (this.winner_ === member) this.winner_ = null;
    if (this.members.length === 0 && arenas.get(this.pointerId) === this) arenas.delete(this.pointerId);
  }

  /** Whether `member` may take the pointer for movement in `direction` now. */
  mayAccept(member: ArenaMember, direction: 'horizontal' | 'vertical'): boolean {
    if (this.winner_) return this.winner_ === member;
    for (const m of this.members) {
      if (m === member) return true;
      if (m.competing && (m.interest === 'free' || m.interest === direction)) return false;
    }
    return true;
  }

  /** `member` takes the pointer; the others are rejected. */
  accept(member: ArenaMember): void {
    if (this.winner_ && this.winner_ !== member) return;
    this.winner_ = member;
    for (const m of [...this.members]) if (m !== member) m.rejectByArena();
  }
}

const arenas = new Map<number, GestureArena>();

/** The arena of the press that `downEvent` began (made on first use). */
export function gestureArenaOf(pointerId: number, downEvent: Event | null): GestureArena {
  const current = arenas.get(pointerId);
  if (current && current.downEvent === downEvent) return current;
  const arena = new GestureArena(pointerId, downEvent);
  arenas.set(pointerId, arena);
  return arena;
}

// ---------------------------------------------------------------------------------------------
// Drag

export interface DragDetails {
  readonly globalPosition: Offset;
  readonly localPosition: Offset;
  readonly kind: PointerKind;
}
export type DragStartDetails = DragDetails;
export interface DragUpdateDetails extends DragDetails {
  /** Movement since the last update (or since the drag was accepted), along the axis. */
  readonly delta: Offset;
  /** `delta` along the axis as one number (dx or dy); 0 for a free drag. */
  readonly primaryDelta: number;
  /** Movement since the drag was accepted, along the axis. */
  readonly offset: Offset;
}
export interface DragEndDetails {
  /** Velocity at release in px per second, along the axis (zero when the pointer had stopped). */
  readonly velocity: Offset;
  /** `velocity` along the axis as one number; 0 for a free drag. */
  readonly primaryVelocity: number;
}
export interface PinchDetails {
  /** Distance between the two pointers over their distance when the pinch began. */
  readonly scale: number;
  /** Midpoint of the two pointers. */
  readonly focalPoint: Offset;
  /** Movement of the midpoint since the last update. */
  readonly focalDelta: Offset;
}

export interface DragOptions {
  /** False: nothing is reported; a gesture in progress is cancelled. Default true. */
  enabled?: boolean;
  /** Default `free`. */
  axis?: DragAxis;
  /** Movement along the axis (any way for `free`) that makes the press a drag; default `kTouchSlop`. */
  slop?: number;
  /**
   * Asked once, when the movement passes the slop: answer false to leave the press to others (a
   * sheet that only starts downwards, a pull-down that only starts at the top of its list).
   */
  shouldAccept?(details: { readonly offset: Offset; readonly direction: 'horizontal' | 'vertical' }): boolean;
  /** The pointer went down (before it is known to be a drag). */
  onDown?(details: DragDetails): void;
  /** The press became a drag, at this position; updates count from here. */
  onStart?(details: DragStartDetails): void;
  onUpdate?(details: DragUpdateDetails): void;
  /** The drag ended with the pointer's release. */
  onEnd?(details: DragEndDetails): void;
  /** The drag was taken over (native scrolling, lost capture, a second finger); without it `onEnd` gets velocity 0. */
  onCancel?(): void;
  /** A second pointer went down while the first was held: the press became a pinch. */
  onPinchStart?(details: PinchDetails): void;
  onPinchUpdate?(details: PinchDetails): void;
  onPinchEnd?(): void;
  /** Tap callbacks: a press released before it became a drag is a tap. */
  onTapDown?(details: TapDetails): void;
  onTapUp?(details: TapDetails): void;
  onTap?(): void;
  onTapCancel?(): void;
  /** Movement before tap-down is reported that cancels the tap; default `kTouchSlop`. */
  tapSlop?: number;
  /** Movement after tap-down was reported that cancels the tap; default `kTouchSlop`. */
  postAcceptSlop?: number;
  /** As for `useTapGesture`; default `'auto'`. */
  delayPress?: boolean | 'auto';
  /** A press does not move the focus (a control beside a text field keeps the field's focus). */
  keepFocus?: boolean;
}

function wantsDrag(o: DragOptions): boolean {
  return !!(o.onStart || o.onUpdate || o.onEnd || o.onCancel);
}

function wantsPinch(o: DragOptions): boolean {
  return !!(o.onPinchStart || o.onPinchUpdate || o.onPinchEnd);
}

function alongAxis(axis: DragAxis, v: Offset): Offset {
  if (axis === 'horizontal') return new Offset(v.dx, 0);
  if (axis === 'vertical') return new Offset(0, v.dy);
  return v;
}

function primaryOf(axis: DragAxis, v: Offset): number {
  return axis === 'horizontal' ? v.dx : axis === 'vertical' ? v.dy : 0;
}

function dragDetailsOf(s: PointerSample): DragDetails {
  return { globalPosition: s.globalPosition, localPosition: s.localPosition, kind: s.kind };
}

function midpoint(a: Offset, b: Offset): Offset {
  return new Offset((a.dx + b.dx) / 2, (a.dy + b.dy) / 2);
}

/**
 * The drag recognizer of the kit. A press becomes a drag when it moves more than the slop along its
 * axis (and the arena lets it: see `GestureArena`); updates then count from that point, restricted to
 * the axis, and the release reports the velocity from a `VelocityTracker`. With tap callbacks, a
 * release before that is a tap (movement beyond the tap slop cancels the tap but leaves the drag
 * possible). With pinch callbacks, a second pointer turns the press into a pinch. Times come from the
 * scheduler's clock unless given.
 */
export class DragRecognizer implements ArenaMember {
  private phase: 'idle' | 'possible' | 'drag' | 'pinch' | 'done' = 'idle';
  private primary = -1;
  private start: PointerSample | null = null;
  private second: { id: number; last: PointerSample } | null = null;
  private primaryLast: PointerSample | null = null;
  private acceptedAt = Offset.zero;
  private lastPosition = Offset.zero;
  private tapAlive = false;
  private dragAlive = false;
  private downSent = false;
  private pressTimer: Timer | undefined;
  private readonly tracker = new VelocityTracker();
  private pinchStartDistance = 1;
  private lastFocal = Offset.zero;
  private arena: GestureArena | null = null;

  constructor(private readonly options: () => DragOptions) {}

  get interest(): DragAxis {
    return this.options().axis ?? 'free';
  }

  get competing(): boolean {
    return this.phase === 'possible' && this.dragAlive;
  }

  /** The primary pointer being tracked, or null. */
  get trackedPointer(): number | null {
    return this.phase === 'idle' ? null : this.primary;
  }

  /** Whether `pointerId` is one of the pointers of the gesture in progress. */
  tracks(pointerId: number): boolean {
    return this.phase !== 'idle' && (pointerId === this.primary || this.second?.id === pointerId);
  }

  get isDragging(): boolean {
    return this.phase === 'drag';
  }

  get isPinching(): boolean {
    return this.phase === 'pinch';
  }

  /** Joins the arena of the press (the hooks do this at pointer-down). */
  joinArena(arena: GestureArena): void {
    this.arena = arena;
    arena.join(this);
  }

  /**
   * Starts tracking a pointer; answers whether it was taken. A second pointer is taken only for a
   * pinch, while the first is held.
   */
  down(sample: PointerSample, delayPress = false, timeMs = scheduler.now()): boolean {
    const o = this.options();
    if (o.enabled === false) return false;
    if (this.phase !== 'idle') return this.secondDown(sample);
    const tap = wantsTap(o);
    if (!wantsDrag(o) && !tap && !wantsPinch(o) && !o.onDown) return false;
    this.phase = 'possible';
    this.primary = sample.pointerId;
    this.start = sample;
    this.primaryLast = sample;
    this.tapAlive = tap;
    this.dragAlive = wantsDrag(o);
    this.downSent = false;
    this.tracker.reset();
    this.tracker.addPosition(timeMs, sample.globalPosition);
    o.onDown?.(dragDetailsOf(sample));
    if (tap) {
      if (delayPress) this.pressTimer = scheduler.setTimer(() => this.sendDown(), kPressTimeout);
      else this.sendDown();
    }
    return true;
  }

  move(sample: PointerSample, timeMs = scheduler.now()): void {
    if (!this.tracks(sample.pointerId) || !this.start) return;
    const o = this.options();
    if (this.second && sample.pointerId === this.second.id) this.second.last = sample;
    else this.primaryLast = sample;
    if (this.phase === 'pinch') {
      this.reportPinch();
      return;
    }
    if (sample.pointerId !== this.primary || this.phase === 'done') return;
    const position = sample.globalPosition;
    this.tracker.addPosition(timeMs, position);
    const axis = o.axis ?? 'free';
    if (this.phase === 'drag') {
      const delta = alongAxis(axis, position.minus(this.lastPosition));
      this.lastPosition = position;
      if (delta.dx === 0 && delta.dy === 0) return;
      o.onUpdate?.({
        ...dragDetailsOf(sample),
        delta,
        primaryDelta: primaryOf(axis, delta),
        offset: alongAxis(axis, position.minus(this.acceptedAt)),
      });
      return;
    }
    const moved = position.minus(this.start.globalPosition);
    if (this.dragAlive) {
      const along =
        axis === 'horizontal'
          ? Math.abs(moved.dx)
          : axis === 'vertical'
            ? Math.abs(moved.dy)
            : moved.distance;
      if (along > (o.slop ?? kTouchSlop)) {
        const direction = Math.abs(moved.dx) >= Math.abs(moved.dy) ? 'horizontal' : 'vertical';
        if (o.shouldAccept && !o.shouldAccept({ offset: alongAxis(axis, moved), direction })) {
          this.dragAlive = false;
        } else if (!this.arena || this.arena.mayAccept(this, direction)) {
          this.accept(sample);
          return;
        }
      }
    }
    const slop = this.downSent ? (o.postAcceptSlop ?? kTouchSlop) : (o.tapSlop ?? kTouchSlop);
    if (this.tapAlive && moved.distance > slop) this.cancelTap();
    if (!this.tapAlive && !this.dragAlive && !wantsPinch(o)) this.phase = 'done';
  }

  /** Answers whether the release was a tap. */
  up(sample: PointerSample, timeMs = scheduler.now()): boolean {
    if (!this.tracks(sample.pointerId)) return false;
    const o = this.options();
    if (this.phase === 'pinch') {
      // Either finger lifted ends the pinch; the other is ignored until it lifts too.
      this.phase = 'done';
      o.onPinchEnd?.();
      if (sample.pointerId === this.primary) {
        this.primary = this.second?.id ?? -1;
      }
      this.second = null;
      return false;
    }
    if (this.second?.id === sample.pointerId) {
      this.second = null;
      return false;
    }
    if (this.phase === 'drag') {
      this.tracker.addPosition(timeMs, sample.globalPosition);
      const axis = o.axis ?? 'free';
      const velocity = alongAxis(axis, this.tracker.velocity);
      this.finish();
      o.onEnd?.({ velocity, primaryVelocity: primaryOf(axis, velocity) });
      return false;
    }
    const tap = this.phase === 'possible' && this.tapAlive;
    const sent = this.downSent;
    const start = this.start;
    this.finish();
    if (!tap) return false;
    if (!sent && start) o.onTapDown?.(detailsOf(start));
    o.onTapUp?.(detailsOf(sample));
    o.onTap?.();
    return true;
  }

  /** Ends the gesture as taken over: the drag's `onCancel` (or `onEnd` at rest), the tap's cancel. */
  cancel(): void {
    if (this.phase === 'idle') return;
    const o = this.options();
    const phase = this.phase;
    this.cancelTap();
    this.finish();
    if (phase === 'drag') this.reportDragCancel(o);
    else if (phase === 'pinch') o.onPinchEnd?.();
  }

  rejectByArena(): void {
    if (this.phase !== 'possible') return;
    this.cancelTap();
    this.dragAlive = false;
    this.phase = 'done';
  }

  /** Forgets the gesture without reporting anything (the element went away). */
  reset(): void {
    this.finish();
  }

  private secondDown(sample: PointerSample): boolean {
    const o = this.options();
    if (!wantsPinch(o) || this.second || (this.phase !== 'possible' && this.phase !== 'drag')) return false;
    if (!this.primaryLast) return false;
    const wasDragging = this.phase === 'drag';
    this.cancelTap();
    this.second = { id: sample.pointerId, last: sample };
    this.phase = 'pinch';
    this.arena?.accept(this);
    if (wasDragging) this.reportDragCancel(o);
    const a = this.primaryLast.globalPosition;
    const b = sample.globalPosition;
    this.pinchStartDistance = Math.max(1, b.minus(a).distance);
    this.lastFocal = midpoint(a, b);
    o.onPinchStart?.({ scale: 1, focalPoint: this.lastFocal, focalDelta: Offset.zero });
    return true;
  }

  private reportPinch(): void {
    if (!this.second || !this.primaryLast) return;
    const a = this.primaryLast.globalPosition;
    const b = this.second.last.globalPosition;
    const focal = midpoint(a, b);
    const focalDelta = focal.minus(this.lastFocal);
    this.lastFocal = focal;
    this.options().onPinchUpdate?.({
      scale: b.minus(a).distance / this.pinchStartDistance,
      focalPoint: focal,
      focalDelta,
    });
  }

  private reportDragCancel(o: DragOptions): void {
    if (o.onCancel) o.onCancel();
    else o.onEnd?.({ velocity: Offset.zero, primaryVelocity: 0 });
  }

  private accept(sample: PointerSample): void {
    this.cancelTap();
    this.phase = 'drag';
    this.acceptedAt = sample.globalPosition;
    this.lastPosition = sample.globalPosition;
    this.arena?.accept(this);
    this.options().onStart?.(dragDetailsOf(sample));
  }

  private sendDown(): void {
    this.pressTimer = undefined;
    if (this.phase !== 'possible' || !this.tapAlive || this.downSent || !this.start) return;
    this.downSent = true;
    this.options().onTapDown?.(detailsOf(this.start));
  }

  private cancelTap(): void {
    scheduler.clearTimer(this.pressTimer);
    this.pressTimer = undefined;
    if (!this.tapAlive) return;
    this.tapAlive = false;
    if (this.downSent) {
      this.downSent = false;
      this.options().onTapCancel?.();
    }
  }

  private finish(): void {
    scheduler.clearTimer(this.pressTimer);
    this.pressTimer = undefined;
    this.phase = 'idle';
    this.primary = -1;
    this.second = null;
    this.tapAlive = false;
    this.dragAlive = false;
    this.downSent = false;
    const arena = this.arena;
    this.arena = null;
    arena?.leave(this);
  }
}

/** The React handlers a drag hook answers; spread them onto the element. */
export interface DragHandlers {
  onPointerDown(e: ReactPointerEvent<Element>): void;
  onPointerMove(e: ReactPointerEvent<Element>): void;
  onPointerUp(e: ReactPointerEvent<Element>): void;
  onPointerCancel(e: ReactPointerEvent<Element>): void;
  onLostPointerCapture(e: ReactPointerEvent<Element>): void;
  onMouseDown(e: ReactMouseEvent<Element>): void;
  onClick(e: ReactMouseEvent<Element>): void;
  onKeyDown(e: ReactKeyboardEvent<Element>): void;
  onKeyUp(e: ReactKeyboardEvent<Element>): void;
}

/**
 * The `touch-action` an element with a drag of `axis` wants: the browser keeps panning the other way
 * (which cancels the press) and leaves this way to the recognizer.
 */
export function dragTouchAction(axis: DragAxis): CSSProperties['touchAction'] {
  return axis === 'horizontal' ? 'pan-y' : axis === 'vertical' ? 'pan-x' : 'none';
}

function capture(el: Element, pointerId: number): void {
  try {
    el.setPointerCapture(pointerId);
  } catch {
    // The pointer is already gone (released before the handler ran): its up event follows.
  }
}

/**
 * A drag (with fling velocity, and optionally taps and a pinch) on one element: spread the answer onto
 * it and give it `touch-action: dragTouchAction(axis)`. Every pointer kind drags, mouse included. The
 * drag competes in the press's `GestureArena`: an inner drag of the same direction wins, and a drag
 * that wins cancels the taps under it. The pointer is captured when the drag is accepted. With tap
 * callbacks the element is also a tap control: Enter or Space taps, the innermost tap control takes the
 * press (as with `useTapGesture`).
 *
 * ```tsx
 * const handlers = useDrag({
 *   axis: 'vertical',
 *   onUpdate: (d) => (offset.value += d.primaryDelta),
 *   onEnd: (d) => controller.animateWith(new FrictionSimulation(0.135, offset.value, d.primaryVelocity)),
 * });
 * return <div {...handlers} style={{ touchAction: dragTouchAction('vertical') }} />;
 * ```
 */
export function useDrag(options: DragOptions): DragHandlers {
  return useDragWith(options, 'accept');
}

function useDragWith(options: DragOptions, captureAt: 'down' | 'accept'): DragHandlers {
  const { latest, recognizer, gate, origin } = useRecognizer(options, (o) => new DragRecognizer(o));
  const captured = useRef(false);

  return useMemo<DragHandlers>(() => {
    const tracked = (e: ReactPointerEvent<Element>) => recognizer.tracks(e.pointerId);
    return {
      onPointerDown(e) {
        const o = latest.current;
        if (o.keepFocus && o.enabled !== false) e.preventDefault();
        if (recognizer.trackedPointer !== null) {
          if (!e.isPrimary) {
            // A second finger: a pinch, when one is wanted.
            if (recognizer.down(sampleOf(e, origin.current)) && captured.current)
              capture(e.currentTarget, e.pointerId);
            return;
          }
          // A new first pointer: the press before it was released where the element could not see it
          // (a mouse let go outside an element that had not captured it). That press is over.
          recognizer.cancel();
        }
        if (!e.isPrimary || e.button !== 0) return;
        const tap = wantsTap(o);
        if (tap && isPointerClaimed(e.nativeEvent)) return;
        origin.current = boxOrigin(e.currentTarget);
        const delay = tap && o.enabled !== false && resolveDelay(o.delayPress, e.currentTarget);
        if (!recognizer.down(sampleOf(e, origin.current), delay)) return;
        recognizer.joinArena(gestureArenaOf(e.pointerId, e.nativeEvent));
        if (tap) claimPointer(e.nativeEvent);
        captured.current = captureAt === 'down';
        if (captured.current) capture(e.currentTarget, e.pointerId);
      },
      onPointerMove(e) {
        if (!tracked(e)) return;
        recognizer.move(sampleOf(e, origin.current));
        if (!captured.current && (recognizer.isDragging || recognizer.isPinching)) {
          captured.current = true;
          capture(e.currentTarget, e.pointerId);
        }
      },
      onPointerUp(e) {
        if (!tracked(e)) return;
        if (recognizer.up(sampleOf(e, origin.current))) gate.tapped();
      },
      onPointerCancel(e) {
        if (tracked(e)) recognizer.cancel();
      },
      onLostPointerCapture(e) {
        // The event bubbles: only the element's own capture counts.
        if (e.target === e.currentTarget && captured.current && tracked(e)) recognizer.cancel();
      },
      onMouseDown(e) {
        if (latest.current.keepFocus) e.preventDefault();
      },
      ...activationHandlers(latest, gate),
    };
  }, [recognizer, gate, latest, origin, captureAt]);
}

// ---------------------------------------------------------------------------------------------
// Drags that share the press with native scrolling

/**
 * Where a vertical drag may take over from the native scrolling of a scroller: `'start'` only at its
 * top with the finger moving down (a pull-down); `'both'` also at its end with the finger moving up
 * (a panel dragged by its content).
 */
export type ScrollEdges = 'start' | 'both';

/** How a scroller rests against its ends (0.5 px of rounding counts as the end). */
function edgesOf(p: Pick<ScrollPosition, 'pixels' | 'maxScrollExtent'>): { top: boolean; end: boolean } {
  return { top: p.pixels <= 0.5, end: p.pixels >= p.maxScrollExtent - 0.5 };
}

/**
 * The `touch-action` of a scroller under an edge drag: the browser pans it every way it can scroll
 * and the finger may move, and leaves the moves past the edges to the recognizer. The browser reads
 * it when a touch begins, so it is kept up to date as the scroller moves. Null `position`: no
 * scroller under the press, every vertical move is the drag's.
 */
export function scrollEdgeTouchAction(
  edges: ScrollEdges,
  position: Pick<ScrollPosition, 'pixels' | 'maxScrollExtent'> | null,
): NonNullable<CSSProperties['touchAction']> {
  if (!position) return 'pan-x';
  const { top, end } = edgesOf(position);
  if (top && end && edges === 'both') return 'pan-x';
  // `pan-down` pans the content down, under a finger moving up.
  if (top) return 'pan-x pan-down';
  if (end && edges === 'both') return 'pan-x pan-up';
  return 'pan-x pan-y';
}

/**
 * Whether an edge drag may start with a vertical movement of `dy` (down positive) over a scroller at
 * `position` (null: no scroller).
 */
export function scrollEdgeAllows(
  edges: ScrollEdges,
  position: Pick<ScrollPosition, 'pixels' | 'maxScrollExtent'> | null,
  dy: number,
): boolean {
  if (!position) return dy !== 0;
  const { top, end } = edgesOf(position);
  return (dy > 0 && top) || (edges === 'both' && dy < 0 && end);
}

function scrollsVertically(el: Element): boolean {
  const o = getComputedStyle(el).overflowY;
  return isScrollableOverflow(o);
}

/** The nearest scroller from `target` up to `root` (both included), or null. */
function scrollerBetween(target: EventTarget | null, root: Element): HTMLElement | null {
  for (let n = target instanceof Element ? target : null; n; n = n.parentElement) {
    if (n instanceof HTMLElement && scrollsVertically(n)) return n;
    if (n === root) break;
  }
  return null;
}

function positionOf(el: HTMLElement): Pick<ScrollPosition, 'pixels' | 'maxScrollExtent'> {
  return { pixels: el.scrollTop, maxScrollExtent: Math.max(0, el.scrollHeight - el.clientHeight) };
}

export interface ScrollEdgeDragOptions extends Omit<DragOptions, 'axis' | 'shouldAccept'> {
  /** Where the drag may take over from scrolling. */
  edges: ScrollEdges;
  /**
   * Also share the press with the scrollers inside the element (found when it mounts and at each
   * press), not only with the element itself. Default false.
   */
  nestedScrollers?: boolean;
}

/** The handlers of an edge drag, and the ref to give its element. */
export interface ScrollEdgeDragHandlers extends DragHandlers {
  ref(el: HTMLElement | null): void;
}

/**
 * A vertical drag on an element that scrolls, or holds scrollers, and shares each press with their
 * native scrolling: it starts only when the scroller under the press rests at the edge the finger
 * moves away from (see `ScrollEdges`); every other move scrolls natively, which takes the pointer
 * from the drag. With no scroller under the press, every vertical move drags. Spread the answer onto
 * the element (its `ref` included) and leave its `touch-action` to the hook: the element and the
 * scrollers inside it get theirs from `scrollEdgeTouchAction`, kept up to date as they scroll. As for
 * `useDrag`, an inner drag of the same direction wins.
 *
 * ```tsx
 * const drag = useScrollEdgeDrag({ edges: 'start', onUpdate: (d) => pull(d.primaryDelta), onEnd: release });
 * return <div {...drag} style={{ overflowY: 'auto' }}>{rows}</div>;
 * ```
 */
export function useScrollEdgeDrag(options: ScrollEdgeDragOptions): ScrollEdgeDragHandlers {
  const [state] = useState(() => ({
    root: null as HTMLElement | null,
    press: null as HTMLElement | null,
    followed: new Map<HTMLElement, () => void>(),
  }));
  const latest = useLatest(options);
  const drag = useDrag({
    ...options,
    axis: 'vertical',
    shouldAccept: ({ offset }) =>
      scrollEdgeAllows(latest.current.edges, state.press && positionOf(state.press), offset.dy),
  });

  return useMemo<ScrollEdgeDragHandlers>(() => {
    const write = (el: HTMLElement) => {
      el.style.touchAction = scrollEdgeTouchAction(latest.current.edges, positionOf(el));
    };
    const follow = (el: HTMLElement) => {
      if (state.followed.has(el)) return;
      write(el);
      state.followed.set(
        el,
        followScroll(el, () => write(el)),
      );
    };
    const scan = (root: HTMLElement) => {
      // Every scroller, with room to scroll or not: content may grow later.
      if (scrollsVertically(root)) follow(root);
      else root.style.touchAction = scrollEdgeTouchAction(latest.current.edges, null);
      if (!latest.current.nestedScrollers) return;
      for (const el of root.querySelectorAll<HTMLElement>('*')) if (scrollsVertically(el)) follow(el);
    };
    return {
      ...drag,
      ref(el) {
        if (el === state.root) return;
        // The elements let go get their own touch-action back.
        for (const [scroller, stop] of state.followed) {
          stop();
          scroller.style.touchAction = '';
        }
        state.followed.clear();
        if (state.root) state.root.style.touchAction = '';
        state.root = el;
        if (el) scan(el);
      },
      onPointerDown(e) {
        const root = e.currentTarget as HTMLElement;
        state.press = latest.current.nestedScrollers
          ? scrollerBetween(e.target, root)
          : scrollsVertically(root)
            ? root
            : null;
        // The browser has read the touch-action of this press already: what follows is for the next
        // ones (a scroller that came with new content, metrics that changed without a scroll).
        if (state.press) follow(state.press);
        for (const el of state.followed.keys()) write(el);
        drag.onPointerDown(e);
      },
    };
  }, [drag, latest, state]);
}

// ---------------------------------------------------------------------------------------------
// Tap versus horizontal drag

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
  /** The pointer went down (before it is known to be a tap or a drag). */
  onDown?(details: DragDetails): void;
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

function horizontalDragOptions(o: TapOrHorizontalDragOptions): DragOptions {
  return {
    enabled: o.enabled,
    axis: 'horizontal',
    slop: o.dragSlop,
    tapSlop: o.tapSlop,
    postAcceptSlop: o.postAcceptSlop,
    delayPress: o.delayPress,
    onDown: o.onDown,
    onTapDown: o.onTapDown,
    onTapUp: o.onTapUp,
    onTap: o.onTap,
    onTapCancel: o.onTapCancel,
    onStart: o.onDragStart,
    onUpdate: o.onDragUpdate,
    // Always given, so that a press is a drag candidate even with no drag callbacks of its own.
    onEnd: (d) => o.onDragEnd?.(d),
    onCancel: o.onDragCancel,
  };
}

/**
 * One press that is either a tap or a horizontal drag: a `DragRecognizer` on the horizontal axis with
 * tap callbacks. Horizontal movement beyond `dragSlop` makes it a drag (the tap is cancelled; updates
 * count from the point of acceptance); movement beyond the tap slop before that cancels the tap but
 * leaves the drag possible; a release before either is a tap.
 */
export class TapOrHorizontalDragRecognizer extends DragRecognizer {
  constructor(options: () => TapOrHorizontalDragOptions) {
    super(() => horizontalDragOptions(options()));
  }
}

export type TapOrHorizontalDragHandlers = DragHandlers;

/**
 * Tap versus horizontal drag on one element (a switch's thumb, a slider). Give the element
 * `touch-action: pan-y` so that vertical movement still scrolls the page (which cancels the press).
 * The pointer is captured at pointer-down so that a drag keeps its moves outside the element.
 */
export function useTapOrHorizontalDrag(options: TapOrHorizontalDragOptions): TapOrHorizontalDragHandlers {
  return useDragWith(horizontalDragOptions(options), 'down');
}

// ---------------------------------------------------------------------------------------------
// GestureDetector

type HandledAttribute = 'children' | 'style';

/**
 * Props of a `GestureDetector`: the tap options, and any attribute of the element. Its own pointer,
 * click and key handlers run first; calling `preventDefault()` in one keeps the detector out of that
 * event.
 */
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
    keepFocus,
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
    keepFocus,
  });
  const merged: CSSProperties = { touchAction, WebkitTapHighlightColor: 'transparent', ...style };
  const Tag = as;
  // A box that acts as a button or a link is reached by Tab, as the native element would be.
  const activates = (rest.role === 'button' || rest.role === 'link') && onTap !== undefined;
  const tabIndex = rest.tabIndex ?? (activates ? (enabled === false ? -1 : 0) : undefined);
  return (
    <Tag
      {...mergeHandlers(rest, handlers)}
      tabIndex={tabIndex}
      ref={ref as Ref<HTMLDivElement & HTMLSpanElement>}
      style={merged}
    >
      {children}
    </Tag>
  );
}
