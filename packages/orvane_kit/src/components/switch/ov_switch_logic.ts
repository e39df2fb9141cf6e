// The switch's rules, free of React: its enumerations and outer sizes, the geometry of track and thumb,
// the veto rule, and the motion of the control (position and press reaction, taps and drags).

import { AnimationController, CurvedAnimation } from '../../platform/motion/animation';
import { lerpColor, type Color } from '../../platform/values/color';
import { Curves } from '../../platform/values/curves';
import { defineEnum, type MemberOf } from '../../platform/values/enumeration';
import type { TickerProvider } from '../../platform/motion/scheduler';

/** A switch's outer box: `large` 52 x 32, `medium` 45 x 28, `small` 39 x 24. */
export const OVSwitchSize = defineEnum('OVSwitchSize', ['large', 'medium', 'small'] as const);
export type OVSwitchSize = MemberOf<typeof OVSwitchSize>;

/**
 * What a switch's thumb carries: nothing, an on/off text, a turning ring (the switch then takes no
 * input), or a check / close icon.
 */
export const OVSwitchType = defineEnum('OVSwitchType', ['fill', 'text', 'loading', 'icon'] as const);
export type OVSwitchType = MemberOf<typeof OVSwitchType>;

/** The control's own box; the sizes scale it to fit. */
export const kSwitchWidth = 45;
export const kSwitchHeight = 28;
/** Corner radius of the track. */
export const kTrackRadius = 14;
/** How far the thumb's centre travels from one end to the other. */
export const kThumbTravel = 17;
/** How much a pressed thumb widens towards its far end. */
const kReactionGrowth = 7;
/** Thumb centre at the off end, from the track's left edge. */
const kThumbStart = 14;

export const kSwitchPositionDuration = 200;
export const kSwitchReactionDuration = 300;

/** Outer box by size, in the order of `OVSwitchSize`. */
const outerSizes: readonly { readonly width: number; readonly height: number }[] =
  /*#__PURE__*/ Object.freeze([
    Object.freeze({ width: 52, height: 32 }),
    Object.freeze({ width: 45, height: 28 }),
    Object.freeze({ width: 39, height: 24 }),
  ]);

/** The outer box of a size; anything that is not a size counts as `medium`. */
export function switchOuterSize(size: unknown): { readonly width: number; readonly height: number } {
  const member = OVSwitchSize.values.find((m) => m === size);
  return outerSizes[(member ?? OVSwitchSize.medium).index];
}

/** The factor that fits the 45 x 28 control into `outer`, keeping its proportions. */
export function switchScale(outer: { width: number; height: number }): number {
  return Math.min(outer.width / kSwitchWidth, outer.height / kSwitchHeight);
}

/** Whether the switch takes input: enabled and not showing the loading ring. */
export function switchAcceptsInput(enable: boolean | undefined, type: OVSwitchType | undefined): boolean {
  return (enable ?? true) && type !== OVSwitchType.loading;
}

/**
 * The state after the user asks for `requested`: the callback hears it first, and an answer of
 * exactly `true` vetoes the change.
 */
export function switchChangeResult(
  current: boolean,
  requested: boolean,
  onChanged?: ((value: boolean) => boolean | void | undefined | null) | null,
): boolean {
  if (onChanged && onChanged(requested) === true) return current;
  return requested;
}

// ---------------------------------------------------------------------------------------------
// Geometry

/** The thumb's radius: 11 when it carries a view, else 8 growing to 11 as it moves on. */
export function thumbRadius(hasThumbView: boolean, position: number): number {
  return hasThumbView ? 11 : 8 + 3 * position;
}

/** Inset of the thumb view from the thumb's left edge. */
export function thumbMargin(hasThumbView: boolean): number {
  return hasThumbView ? 3 : 6;
}

const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;

export interface SwitchPaintInput {
  /** The position's value: 0 off, 1 on. */
  position: number;
  /** The press reaction's value, 0 to 1. */
  reaction: number;
  hasThumbView: boolean;
  rtl?: boolean;
  trackColor: Color;
  activeColor: Color;
}

export interface SwitchPaint {
  readonly trackColor: Color;
  /** The thumb's rectangle in the control's 45 x 28 box. */
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly radius: number;
  /** Where the thumb view's left edge goes. */
  readonly viewLeft: number;
}

/** Track colour and thumb rectangle for one frame. */
export function switchPaint(o: SwitchPaintInput): SwitchPaint {
  const t = o.rtl ? 1 - o.position : o.position;
  const r = thumbRadius(o.hasThumbView, o.position);
  const rho = o.reaction;
  const yc = kSwitchHeight / 2;
  const end = kThumbStart + kThumbTravel;
  const left = lerp(kThumbStart - r, end - r - kReactionGrowth * rho, t);
  const right = lerp(kThumbStart + r + kReactionGrowth * rho, end + r, t);
  return {
    trackColor: lerpColor(o.trackColor, o.activeColor, o.position) ?? o.trackColor,
    left,
    top: yc - r,
    right,
    bottom: yc + r,
    radius: r,
    viewLeft: left + thumbMargin(o.hasThumbView),
  };
}

// ---------------------------------------------------------------------------------------------
// Motion

export interface SwitchMotionOptions {
  /** The state shown at start. */
  value: boolean;
  /** Told of the value the user asks for. */
  onChanged?: (value: boolean) => void;
  /** Asks for a rebuild; the rebuild calls `update` with the configuration's value. */
  requestRebuild?: () => void;
  /** Whether drags run mirrored. */
  isRtl?: () => boolean;
  vsync?: TickerProvider;
  /** Controllers owned by someone else (a component's hooks); made here when not given. */
  positionController?: AnimationController;
  reactionController?: AnimationController;
}

/**
 * The control's motion: a position (0 off, 1 on; 200 ms a full run) and a press reaction (300 ms,
 * eased). A tap asks for the other value; a drag moves the thumb with the finger (the travel of the
 * thumb's centre is one full run) and, on release, asks for the other value when the thumb ended on
 * the other half. Where the value lands is up to the owner, who calls `update` after every build: a
 * new value slides the thumb there eased, and after a drag it slides linearly from where the finger
 * left it (also back, when the change was refused).
 */
export class CupertinoSwitchMotion {
  readonly positionController: AnimationController;
  readonly position: CurvedAnimation;
  readonly reactionController: AnimationController;
  readonly reaction: CurvedAnimation;
  /** Set at the end of a drag: the next build resumes the position linearly. */
  resumeLinear = false;
  declare private _value: boolean;
  declare onChanged: ((value: boolean) => void) | undefined;
  declare requestRebuild: (() => void) | undefined;
  declare isRtl: () => boolean;

  constructor(o: SwitchMotionOptions) {
    this._value = o.value;
    this.onChanged = o.onChanged;
    this.requestRebuild = o.requestRebuild;
    this.isRtl = o.isRtl ?? (() => false);
    this.positionController =
      o.positionController ??
      new AnimationController({
        duration: kSwitchPositionDuration,
        value: o.value ? 1 : 0,
        vsync: o.vsync,
      });
    this.position = new CurvedAnimation({
      parent: this.positionController,
      curve: Curves.linear,
      reverseCurve: Curves.linear,
    });
    this.reactionController =
      o.reactionController ??
      new AnimationController({
        duration: kSwitchReactionDuration,
        vsync: o.vsync,
      });
    this.reaction = new CurvedAnimation({ parent: this.reactionController, curve: Curves.ease });
  }

  /** The value the control shows (the configuration's, as of the last `update`). */
  get value(): boolean {
    return this._value;
  }

  handleTapDown(): void {
    this.resumeLinear = false;
    void this.reactionController.forward();
  }

  handleTapUp(): void {
    this.resumeLinear = false;
    void this.reactionController.reverse();
  }

  handleTap(): void {
    this.onChanged?.(!this._value);
  }

  handleTapCancel(): void {
    void this.reactionController.reverse();
  }

  handleDragStart(): void {
    this.resumeLinear = false;
    void this.reactionController.forward();
  }

  /** `delta`: horizontal movement in the control's own units since the last update. */
  handleDragUpdate(delta: number): void {
    if (!Number.isFinite(delta)) return;
    this.position.curve = Curves.linear;
    this.position.reverseCurve = Curves.linear;
    const step = delta / kThumbTravel;
    const c = this.positionController;
    c.value = c.value + (this.isRtl() ? -step : step);
  }

  handleDragEnd(): void {
    this.resumeLinear = true;
    if (this.position.value >= 0.5 !== this._value) this.onChanged?.(!this._value);
    void this.reactionController.reverse();
    this.requestRebuild?.();
  }

  /** After a build: takes the configuration's value and moves the thumb towards it where needed. */
  update(value: boolean): void {
    const changed = value !== this._value;
    this._value = value;
    if (this.resumeLinear || changed) this.resumePositionAnimation(this.resumeLinear);
  }

  /** Runs the position to the current value: linearly, or eased (flipped ease backwards). */
  resumePositionAnimation(isLinear = true): void {
    this.resumeLinear = false;
    this.position.curve = isLinear ? Curves.linear : Curves.ease;
    this.position.reverseCurve = isLinear ? Curves.linear : Curves.ease.flipped;
    if (this._value) void this.positionController.forward();
    else void this.positionController.reverse();
  }

  dispose(): void {
    this.position.dispose();
    this.reaction.dispose();
    this.positionController.dispose();
    this.reactionController.dispose();
  }
}
