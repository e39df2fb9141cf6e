// The tap and long-press recognizers: plain classes fed with pointer samples, timed on the
// scheduler's clock, that report to the options they read at each step.

import { clearTimer, setTimer, type TimerHandle as Timer } from '../../motion/scheduler_clock';
import type { ArenaMember, GestureArena } from './arena';
import {
  detailsOf,
  kLongPressTimeout,
  kPressTimeout,
  kTouchSlop,
  type HitTestBehavior,
  type PointerSample,
  type TapDetails,
} from './pointer';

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

export function wantsTap(o: TapGestureOptions): boolean {
  return !!(o.onTapDown || o.onTapUp || o.onTap || o.onTapCancel);
}

export function wantsLongPress(o: TapGestureOptions): boolean {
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

  declare protected readonly options: () => TapGestureOptions;
  constructor(options: () => TapGestureOptions) {
    this.options = options;
  }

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
    if (delayPress) this.pressTimer = setTimer(() => this.sendDown(), kPressTimeout);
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
    clearTimer(this.pressTimer);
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
      this.longTimer = setTimer(() => this.acceptLongPress(), o.longPressTimeout ?? kLongPressTimeout);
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
    clearTimer(this.pressTimer);
    this.pressTimer = undefined;
    this.downSent = false;
    this.phase = 'longPress';
    const o = this.options();
    if (sent) o.onTapCancel?.();
    o.onLongPressStart?.(detailsOf(this.down_));
    o.onLongPress?.();
  }

  protected override finish(): void {
    clearTimer(this.longTimer);
    this.longTimer = undefined;
    super.finish();
  }
}
