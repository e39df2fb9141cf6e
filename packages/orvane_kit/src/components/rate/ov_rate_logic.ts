// The rate's pure rules: tip placement, the half steps and their hit test, the star index, the
// names of the values, and the tip's items.

import { defineEnum, type MemberOf } from '../../platform/values/enumeration';
import { argumentError } from '../../util/argument_error';

/** The number of stars, checked: a whole number, 0 or more. */
export function checkRateCount(count: number): number {
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0)
    throw argumentError('OVRate', 'count', count, 'it must be a whole number of stars, 0 or more');
  return count;
}

/** Where the tip is drawn: `none` no tip, `top` above the star, `bottom` below it. */
export const PlacementEnum = defineEnum('PlacementEnum', ['none', 'top', 'bottom'] as const);
export type PlacementEnum = MemberOf<typeof PlacementEnum>;

/** The default names of the values 1 to 5. */
export const kRateTexts: readonly string[] = /*#__PURE__*/ Object.freeze([
  '极差',
  '失望',
  '一般',
  '满意',
  '惊喜',
]);

/** The half steps of a rate of `count` stars: 0.5, 1, 1.5, ... `count`. */
export function halfSteps(count: number): number[] {
  const out: number[] = [];
  for (let i = 1; i <= 2 * count; i++) out.push(i / 2);
  return out;
}

export interface HalfBox {
  readonly step: number;
  /** The box in the same coordinates as the tested point; none when not laid out. */
  readonly rect: { left: number; top: number; width: number; height: number } | null;
}

/**
 * The value a point selects: 0 left of the rate's left edge; else the first half-star box (ascending)
 * that holds the point gives its step (rounded up to a whole star without `allowHalf`); none for a
 * point on no star (gaps, right of the last, above or below).
 */
export function rateValueAt(
  x: number,
  y: number,
  rateLeft: number,
  boxes: readonly HalfBox[],
  allowHalf: boolean,
): number | undefined {
  if (x < rateLeft) return 0;
  for (const b of boxes) {
    const r = b.rect;
    if (!r) continue;
    if (x >= r.left && x < r.left + r.width && y >= r.top && y < r.top + r.height)
      return allowHalf ? b.step : Math.ceil(b.step);
  }
  return undefined;
}

/** The 0-based star holding the end of `v` (-1 for 0: no star). */
export function rateIndex(v: number): number {
  return Math.floor(v - 0.5);
}

/** A number as a decimal text that always shows a fraction (3 as "3.0", 2.5 as "2.5"). */
export function decimalText(v: number): string {
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}

/**
 * The built-in name of a value (none for 0, which reads the resource text `notRated`): the element of
 * `texts` at n - 1 (n = 2 x value with `allowHalf`, else the value, truncated), else the value as a
 * decimal text.
 */
export function rateText(value: number, allowHalf: boolean, texts: readonly string[]): string | undefined {
  if (value === 0) return undefined;
  const n = Math.trunc(allowHalf ? 2 * value : value);
  return texts[n - 1] ?? decimalText(value);
}

/** Top-left of the tip for a star rectangle and the tip's size. */
export function tipPosition(
  star: { x: number; y: number; w: number; h: number },
  tip: { width: number; height: number },
  placement: PlacementEnum,
  gap: number,
): { left: number; top: number } {
  const left = star.x - (tip.width - star.w) / 2;
  const top = placement === PlacementEnum.bottom ? star.y + gap + star.h : star.y - gap - tip.height;
  return { left, top };
}

/** The half and whole values offered by the tip for a value. */
export function tipChoices(v: number): { half: number; whole: number } {
  const h = rateIndex(v);
  return { half: h + 0.5, whole: h + 1 };
}
