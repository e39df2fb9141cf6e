// The loading indicators' rules, free of React: enumerations, the size table, the period rule, the
// ring's geometry, the dots' pulse and the spinner's tick brightness.

import { withAlpha, type Color } from '../../platform/values/color';
import { defineEnum, type MemberOf } from '../../platform/values/enumeration';
import { Font, type OVThemeData } from '../../theme/ov_theme_data';

/** A loading indicator's size, with its gap and text font: small, medium or large. */
export const OVLoadingSize = defineEnum('OVLoadingSize', ['small', 'medium', 'large'] as const);
export type OVLoadingSize = MemberOf<typeof OVLoadingSize>;

/** Which loading indicator is drawn: a turning ring, three pulsing dots, or a twelve-tick spinner. */
export const OVLoadingIcon = defineEnum('OVLoadingIcon', ['circle', 'point', 'activity'] as const);
export type OVLoadingIcon = MemberOf<typeof OVLoadingIcon>;

export interface OVLoadingSizeMetrics {
  /** Side of the ring's box and its stroke width. */
  readonly circleSize: number;
  readonly circleLineWidth: number;
  /** Row height of the three dots. */
  readonly pointSize: number;
  /** Radius of the spinner. */
  readonly activityRadius: number;
  /** Gap between the indicator and its text. */
  readonly gap: number;
  /** The text's font: the theme's token, else the fallback. */
  readonly font: (theme: OVThemeData) => Font;
}

/** One row a size, in the order of `OVLoadingSize`. */
export const loadingSizeTable: readonly OVLoadingSizeMetrics[] = /*#__PURE__*/ Object.freeze([
  {
    circleSize: 18,
    circleLineWidth: 3,
    pointSize: 12,
    activityRadius: 10,
    gap: 6,
    font: (t: OVThemeData) => t.fontBodySmall ?? new Font({ size: 12, lineHeight: 20 }),
  },
  {
    circleSize: 21,
    circleLineWidth: 3.5,
    pointSize: 16,
    activityRadius: 11,
    gap: 8,
    font: (t: OVThemeData) => t.fontBodyMedium ?? new Font({ size: 14, lineHeight: 22 }),
  },
  {
    circleSize: 24,
    circleLineWidth: 4,
    pointSize: 20,
    activityRadius: 13,
    gap: 10,
    font: (t: OVThemeData) => t.fontBodyLarge ?? new Font({ size: 16, lineHeight: 24 }),
  },
]);

/** The row of a size; anything that is not a size counts as `medium`. */
export function loadingSizeMetrics(size: unknown): OVLoadingSizeMetrics {
  const member = OVLoadingSize.values.find((m) => m === size);
  return loadingSizeTable[(member ?? OVLoadingSize.medium).index];
}

export const kDefaultLoadingDuration = 2000;

/** One animation period in ms: values below 1 count as 1; a value that is no finite number, the default. */
export function loadingPeriod(duration: number | undefined): number {
  if (duration === undefined || Number.isNaN(duration)) return kDefaultLoadingDuration;
  if (duration === Number.POSITIVE_INFINITY) return kDefaultLoadingDuration;
  return Math.max(1, duration);
}

/**
 * The ring in a `width` x `height` box: a circle centred in the box whose stroke of `lineWidth` lies
 * in the largest centred square (diameter of the stroke's middle = shorter side - lineWidth).
 */
export function circleRingGeometry(
  width: number,
  height: number,
  lineWidth: number,
): { cx: number; cy: number; diameter: number; outer: number; inner: number } {
  const side = Math.max(0, Math.min(width, height));
  const lw = Math.max(0, Math.min(lineWidth, side));
  const diameter = side - lw;
  return { cx: width / 2, cy: height / 2, diameter, outer: side / 2, inner: Math.max(0, side / 2 - lw) };
}

/** The pulse of a dot at controller value `t`: begin + (end - begin) x (sin(2π (t - delay)) + 1) / 2. */
export function delayTweenValue(begin: number, end: number, delay: number, t: number): number {
  return begin + ((end - begin) * (Math.sin(2 * Math.PI * (t - delay)) + 1)) / 2;
}

/** Alpha of the spinner's ticks, from the active tick onwards (the last one, just before it, brightest). */
export const activityAlphaTable: readonly number[] = /*#__PURE__*/ Object.freeze([
  47, 47, 47, 47, 60, 72, 85, 97, 109, 122, 135, 147,
]);

/** The active tick at controller value `t` (0 to 11). */
export function activeTick(t: number): number {
  const i = Math.floor(t * 12);
  return ((i % 12) + 12) % 12;
}

/** The alpha of tick `i` (0 at the top, clockwise) at controller value `t`. */
export function activityTickAlpha(i: number, t: number): number {
  return activityAlphaTable[(((i - activeTick(t)) % 12) + 12) % 12];
}

/** The colour of tick `i`: `color` with its alpha replaced. */
export function activityTickColor(color: Color, i: number, t: number): Color {
  return withAlpha(color, activityTickAlpha(i, t));
}
