// The drag recognizer: one axis or free, with fling velocity, taps before the drag and a two-pointer
// pinch, competing in the press's arena. A plain class fed with pointer samples.

import { Offset } from '../../values/geometry';
import { scheduler, type TimerHandle as Timer } from '../../motion/scheduler';
import { VelocityTracker } from '../../motion/velocity_tracker';
import { arenaAccept, arenaMayAccept, type ArenaMember, type DragAxis, type GestureArena } from './arena';
import {
  detailsOf,
  kPressTimeout,
  kTouchSlop,
  type PointerKind,
  type PointerSample,
  type TapDetails,
} from './pointer';
import { wantsTap } from './tap';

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

  declare private readonly options: () => DragOptions;
  constructor(options: () => DragOptions) {
    this.options = options;
  }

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
        } else if (!this.arena || arenaMayAccept(this.arena, this, direction)) {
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
    if (this.arena) arenaAccept(this.arena, this);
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
    if (this.arena) arenaAccept(this.arena, this);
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
