// The toolkit slider's pure parts: the shape interfaces through which a slider theme replaces how the
// track, thumbs and tick marks are drawn, the painting surface they draw on, and the mapping between
// values and positions on the track (snapping to divisions, range thumbs that cannot cross).

import type { Color } from '../values/color';
import { Offset, Rect, Size } from '../values/geometry';
import type { TextStyle } from '../values/text_style';

export type TextDirection = 'ltr' | 'rtl';

/** Corner radii of a rounded rectangle. */
export interface CornerRadii {
  readonly tl?: number;
  readonly tr?: number;
  readonly br?: number;
  readonly bl?: number;
}

/** What the shapes draw on: the slider's canvas (or a recording one in tests). */
export interface SliderCanvas {
  /** Fills a rounded rectangle. */
  fillRRect(rect: Rect, radii: CornerRadii, color: Color): void;
  /** Fills (or strokes with `strokeWidth`) a circle. */
  circle(center: Offset, radius: number, color: Color, strokeWidth?: number): void;
  /** A straight line. */
  line(from: Offset, to: Offset, width: number, color: Color): void;
  /** The shadow a circle casts at an elevation. */
  shadow(center: Offset, radius: number, elevation: number, color: Color): void;
  /** Fills a path given as commands (M, L, A arcs as [cx, cy, r, start, sweep]). */
  fillPath(commands: readonly PathCommand[], color: Color): void;
  /** The size a one-line text takes (at most `maxWidth` wide). */
  measureText(text: string, style: TextStyle, maxWidth: number): Size;
  /** Paints a one-line text with its top-left corner at `at`. */
  fillText(text: string, style: TextStyle, at: Offset, maxWidth: number): void;
}

export type PathCommand =
  | { readonly op: 'M'; readonly x: number; readonly y: number }
  | { readonly op: 'L'; readonly x: number; readonly y: number }
  | {
      readonly op: 'A';
      readonly cx: number;
      readonly cy: number;
      readonly r: number;
      readonly start: number;
      readonly sweep: number;
    };

/** Arguments of a track shape's `getPreferredRect`. */
export interface TrackRectArgs {
  readonly parentBox: Size;
  readonly theme: SliderThemeData;
  readonly offset?: Offset;
  readonly isEnabled?: boolean;
  readonly isDiscrete?: boolean;
}

export interface SliderTrackShape {
  getPreferredRect(a: TrackRectArgs): Rect;
  paint(
    canvas: SliderCanvas,
    offset: Offset,
    a: {
      parentBox: Size;
      theme: SliderThemeData;
      enableAnimation: number;
      textDirection: TextDirection;
      thumbCenter: Offset;
    },
  ): void;
}

export interface RangeSliderTrackShape {
  getPreferredRect(a: TrackRectArgs): Rect;
  paint(
    canvas: SliderCanvas,
    offset: Offset,
    a: {
      parentBox: Size;
      theme: SliderThemeData;
      enableAnimation: number;
      startThumbCenter: Offset;
      endThumbCenter: Offset;
      isEnabled: boolean;
      textDirection: TextDirection;
    },
  ): void;
}

/** A thumb or overlay shape of a one-thumb slider. */
export interface SliderComponentShape {
  getPreferredSize(isEnabled: boolean, isDiscrete: boolean): Size;
  paint(
    canvas: SliderCanvas,
    center: Offset,
    a: {
      activationAnimation: number;
      enableAnimation: number;
      theme: SliderThemeData;
      textDirection: TextDirection;
    },
  ): void;
}

export type Thumb = 'start' | 'end';

export interface RangeSliderThumbShape {
  getPreferredSize(isEnabled: boolean, isDiscrete: boolean): Size;
  paint(
    canvas: SliderCanvas,
    center: Offset,
    a: {
      activationAnimation: number;
      enableAnimation: number;
      theme: SliderThemeData;
      isOnTop: boolean;
      isPressed: boolean;
      thumb: Thumb;
      textDirection: TextDirection;
    },
  ): void;
}

export interface SliderTickMarkShape {
  getPreferredSize(a: { theme: SliderThemeData; isEnabled: boolean }): Size;
  paint(
    canvas: SliderCanvas,
    center: Offset,
    a: {
      parentBox: Size;
      theme: SliderThemeData;
      enableAnimation: number;
      textDirection: TextDirection;
      thumbCenter: Offset;
    },
  ): void;
}

export interface RangeSliderTickMarkShape {
  getPreferredSize(a: { theme: SliderThemeData; isEnabled: boolean }): Size;
  paint(
    canvas: SliderCanvas,
    center: Offset,
    a: {
      parentBox: Size;
      theme: SliderThemeData;
      enableAnimation: number;
      textDirection: TextDirection;
      startThumbCenter: Offset;
      endThumbCenter: Offset;
    },
  ): void;
}

/** The look of a slider: track height, colours and the replaceable shapes. */
export interface SliderThemeData {
  readonly trackHeight?: number;
  readonly activeTrackColor?: Color;
  readonly inactiveTrackColor?: Color;
  readonly disabledActiveTrackColor?: Color;
  readonly disabledInactiveTrackColor?: Color;
  readonly activeTickMarkColor?: Color;
  readonly inactiveTickMarkColor?: Color;
  readonly disabledActiveTickMarkColor?: Color;
  readonly disabledInactiveTickMarkColor?: Color;
  readonly thumbColor?: Color;
  readonly disabledThumbColor?: Color;
  /** Stroke around a range thumb drawn over the other one. */
  readonly overlappingShapeStrokeColor?: Color;
  readonly overlayShape?: SliderComponentShape;
  readonly tickMarkShape?: SliderTickMarkShape;
  readonly thumbShape?: SliderComponentShape;
  readonly trackShape?: SliderTrackShape;
  readonly rangeTickMarkShape?: RangeSliderTickMarkShape;
  readonly rangeThumbShape?: RangeSliderThumbShape;
  readonly rangeTrackShape?: RangeSliderTrackShape;
  /** Whether the value bubble shows: this toolkit draws none. */
  readonly showValueIndicator?: 'never';
}

/** The overlapping-thumb stroke colour the toolkit uses when a theme sets none. */
export const kDefaultOverlapStrokeColor: Color = 0xffffffff;

/** The height a slider takes when its overlay shape names none. */
export const kDefaultSliderHeight = 40;

/** A pair of values of a range slider. */
export class RangeValues {
  constructor(
    readonly start: number,
    readonly end: number,
  ) {}
  equals(o: RangeValues): boolean {
    return this.start === o.start && this.end === o.end;
  }
  toString(): string {
    return `RangeValues(${this.start.toFixed(1)}, ${this.end.toFixed(1)})`;
  }
}

/**
 * The standard track rectangle: centred vertically with the theme's track height, inset at each end
 * by half the larger of the thumb's and the overlay's preferred widths.
 */
export function standardTrackRect(a: TrackRectArgs): Rect {
  const t = a.theme;
  const thumbWidth = t.thumbShape?.getPreferredSize(a.isEnabled ?? false, a.isDiscrete ?? false).width ?? 0;
  const overlayWidth =
    t.overlayShape?.getPreferredSize(a.isEnabled ?? false, a.isDiscrete ?? false).width ?? 0;
  const h = t.trackHeight ?? 4;
  const o = a.offset ?? Offset.zero;
  const inset = Math.max(thumbWidth, overlayWidth);
  return new Rect(o.dx + inset / 2, o.dy + (a.parentBox.height - h) / 2, a.parentBox.width - inset, h);
}

/** The fraction [0, 1] of a value, or 0 for an empty range. */
export function valueFraction(value: number, min: number, max: number): number {
  if (max <= min) return 0;
  return Math.min(1, Math.max(0, (value - min) / (max - min)));
}

/** The fraction a position gives on the track, snapped to `divisions` when given. */
export function fractionAt(x: number, track: Rect, divisions?: number, rtl = false): number {
  let t = track.width > 0 ? (x - track.left) / track.width : 0;
  t = Math.min(1, Math.max(0, t));
  if (rtl) t = 1 - t;
  if (divisions !== undefined && divisions > 0) t = Math.round(t * divisions) / divisions;
  return t;
}

/** The value of a fraction, snapped to divisions. */
export function valueOfFraction(t: number, min: number, max: number, divisions?: number): number {
  if (divisions !== undefined && divisions > 0) t = Math.round(t * divisions) / divisions;
  return min + t * (max - min);
}

/** The x of a thumb at `value` on the track. */
export function thumbX(value: number, min: number, max: number, track: Rect, rtl = false): number {
  const t = valueFraction(value, min, max);
  return track.left + (rtl ? 1 - t : t) * track.width;
}

/**
 * Snaps a keyboard or programmatic step: `value` moved by `steps` steps (a division, else a twentieth
 * of the range), clamped into the bounds.
 */
export function steppedValue(
  value: number,
  steps: number,
  min: number,
  max: number,
  divisions?: number,
): number {
  const n = divisions !== undefined && divisions > 0 ? divisions : 20;
  const t = valueFraction(value, min, max);
  const next = Math.min(1, Math.max(0, Math.round(t * n + steps) / n));
  return min + next * (max - min);
}

/** The thumb a press on a range slider moves: the nearer one (outside them, the one on that side). */
export function nearestThumb(x: number, startX: number, endX: number): Thumb {
  const lo = Math.min(startX, endX);
  const hi = Math.max(startX, endX);
  const startIsLo = startX <= endX;
  if (x <= lo) return startIsLo ? 'start' : 'end';
  if (x >= hi) return startIsLo ? 'end' : 'start';
  return Math.abs(x - startX) < Math.abs(x - endX) ? 'start' : 'end';
}

/** A range after moving one thumb to `value`: the thumbs never cross (the moved one stops at the other). */
export function moveRangeThumb(values: RangeValues, thumb: Thumb, value: number): RangeValues {
  if (thumb === 'start') return new RangeValues(Math.min(value, values.end), values.end);
  return new RangeValues(values.start, Math.max(value, values.start));
}

/**
 * The tick centres of a slider with `divisions` (none when the marks would stand closer than three
 * mark widths): inset by half the track height at each end.
 */
export function tickCenters(track: Rect, divisions: number, tickWidth: number): Offset[] {
  const padding = track.height;
  const adjusted = track.width - padding;
  if (divisions <= 0 || adjusted / divisions < 3 * tickWidth) return [];
  const dy = track.top + track.height / 2;
  const out: Offset[] = [];
  for (let i = 0; i <= divisions; i++)
    out.push(new Offset(track.left + (i / divisions) * adjusted + padding / 2, dy));
  return out;
}
