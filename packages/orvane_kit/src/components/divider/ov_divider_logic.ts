// The dashed line's rule, free of React: where the dashes of a line of a given extent fall.

import { defineEnum, type MemberOf } from '../../platform/values/enumeration';
import type { Axis } from '../../platform/values/geometry';

/** Where a divider's text sits. */
export const TextAlignment = defineEnum('TextAlignment', ['left', 'center', 'right'] as const);
export type TextAlignment = MemberOf<typeof TextAlignment>;

/** Length of one dash and of one gap. */
export const kDashLength = 2;
export const kDashGap = 2;

/**
 * The dashes along a line of `extent`: from 0, in steps of the dash length, every other step drawn,
 * starting with the first; the last one cut at the extent.
 */
export function dashSegments(
  extent: number,
  dash: number = kDashLength,
  gap: number = kDashGap,
): [number, number][] {
  if (!(extent > 0) || !Number.isFinite(extent) || !(dash > 0) || gap < 0) return [];
  const out: [number, number][] = [];
  for (let at = 0; at < extent; at += dash + gap) out.push([at, Math.min(at + dash, extent)]);
  return out;
}

/** SVG path data of the dashes, drawn across the middle of the cross extent. */
export function dashPath(extent: number, cross: number, axis: Axis): string {
  const mid = cross / 2;
  return dashSegments(extent)
    .map(([a, b]) => (axis === 'horizontal' ? `M${a} ${mid}H${b}` : `M${mid} ${a}V${b}`))
    .join('');
}

/** Order of the parts of a text divider: a short line, the text, a long line. */
export function textDividerParts(alignment: TextAlignment): readonly ('short' | 'text' | 'long')[] {
  if (alignment === TextAlignment.left) return ['short', 'text', 'long'];
  if (alignment === TextAlignment.right) return ['long', 'text', 'short'];
  return ['long', 'text', 'long'];
}
