// The slider's pure rules: which thumb of a range slider, the value texts painted over thumbs and tick
// marks, the tick index, the insets of the capsule look, and the range slider's tap rule.

import { defineEnum, type MemberOf } from '../../platform/values/enumeration';

/** Which thumb of a range slider; prints as "Position.start" or "Position.end". */
export const Position = defineEnum('Position', ['start', 'end'] as const);
export type Position = MemberOf<typeof Position>;

/** A number as the toolkit prints a real: a whole number keeps one decimal (20 as "20.0"). */
export function realText(v: number): string {
  if (Number.isInteger(v)) return Math.abs(v) < 1e21 ? v.toFixed(1) : String(v);
  return String(v);
}

/** The value a thumb's position shows: on the track rectangle, less `padding` at each end. */
export function thumbTextValue(
  cx: number,
  track: { left: number; width: number },
  min: number,
  max: number,
  padding: number,
): number {
  return min + ((max - min) * (cx - track.left - padding)) / (track.width - 2 * padding);
}

/** The text over a thumb: the formatter's, else the value with two decimals. */
export function thumbText(v: number, formatter?: (v: number) => string): string {
  return formatter ? formatter(v) : v.toFixed(2);
}

/** The text over a tick mark: the formatter's, else the value as the toolkit prints a real. */
export function scaleText(v: number, formatter?: (v: number) => string): string {
  return formatter ? formatter(v) : realText(v);
}

/** The index of the tick whose centre is `cx` on a track rectangle of height h with n divisions. */
export function tickIndex(
  cx: number,
  track: { left: number; width: number; height: number },
  n: number,
): number {
  const h = track.height;
  return Math.round((cx - (track.left + h / 2)) / ((track.width - h) / n));
}

/** The scale value of tick `i`. */
export function tickValue(i: number, min: number, max: number, n: number): number {
  return min + ((max - min) / n) * i;
}

/** Inset the capsule tracks take off each end: 12 without divisions, else 0. */
export function capsuleExtraPadding(divisions: number | undefined): number {
  return divisions === undefined || divisions <= 0 ? 12 : 0;
}

/** Inset the capsule thumbs take off each end for their value: 12 with divisions, else 0. */
export function capsuleTrackPadding(divisions: number | undefined): number {
  return divisions !== undefined && divisions > 0 ? 12 : 0;
}

/**
 * The range slider's tap rule: the thumb positions are estimated over the whole box width; a press
 * within half a thumb of one (horizontally and from the vertical centre) hits it and passes its value;
 * otherwise the value at the press (neither rounded nor clamped) goes to the nearer thumb (a tie to
 * the end thumb).
 */
export function rangeTap(
  p: { x: number; y: number },
  box: { width: number; height: number },
  values: { start: number; end: number },
  min: number,
  max: number,
  thumbSize: number,
): { position: Position; value: number } {
  const h = thumbSize / 2;
  const xs = ((values.start - min) / (max - min)) * box.width;
  const xe = ((values.end - min) / (max - min)) * box.width;
  const near = (x: number) => Math.abs(p.x - x) <= h && Math.abs(p.y - box.height / 2) <= h;
  if (near(xs)) return { position: Position.start, value: values.start };
  if (near(xe)) return { position: Position.end, value: values.end };
  const v = (p.x / box.width) * (max - min) + min;
  return {
    position: Math.abs(v - values.start) < Math.abs(v - values.end) ? Position.start : Position.end,
    value: v,
  };
}

/** Top inset of the slider's background: 24 when value or scale texts show, else 8. */
export function sliderTopInset(showThumbValue: boolean, showScaleValue: boolean): number {
  return showThumbValue || showScaleValue ? 24 : 8;
}
