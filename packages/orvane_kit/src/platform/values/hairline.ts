/**
 * Thin lines along the edges of a box, drawn as inset shadows.
 *
 * A border narrower than one pixel is widened by the browser to a whole pixel, and takes that pixel
 * of the box's room; an inset shadow keeps its fractional width (half a pixel is one device pixel on
 * a scale-2 phone), follows the box's corners and takes no room. Every line of the kit thinner than a
 * pixel is drawn this way: inline styles take the declaration from `hairline`, stylesheets write the
 * same form:
 *
 *     top     box-shadow: inset 0 0.5px 0 <colour>
 *     bottom  box-shadow: inset 0 -0.5px 0 <colour>
 *     left    box-shadow: inset 0.5px 0 0 <colour>
 *     right   box-shadow: inset -0.5px 0 0 <colour>
 *     all     box-shadow: inset 0 0 0 0.5px <colour>
 *
 * Several lines, or a line and another shadow, go in one `box-shadow` list (`joinShadows`). Where the
 * layout counts the line's room (the content stands beside the line, not under it), the box adds the
 * line's width to its padding on that side.
 */

/** An edge of a box, or all four. */
export type HairlineEdge = 'top' | 'right' | 'bottom' | 'left' | 'all';

/** The kit's thin line: half a unit. */
export const kHairlineWidth = 0.5;

function px(v: number): string {
  return v === 0 ? '0' : `${Math.round(v * 1000) / 1000}px`;
}

/**
 * The `box-shadow` layer drawing a line `width` wide (default half a unit) inside the box along
 * `edge`, in the CSS colour `color`. No colour, or a width of 0 or less or not finite, draws nothing
 * (none).
 */
export function hairline(
  edge: HairlineEdge,
  color: string | undefined,
  width: number = kHairlineWidth,
): string | undefined {
  if (!color || !(width > 0) || !Number.isFinite(width)) return undefined;
  switch (edge) {
    case 'top':
      return `inset 0 ${px(width)} 0 ${color}`;
    case 'bottom':
      return `inset 0 ${px(-width)} 0 ${color}`;
    case 'left':
      return `inset ${px(width)} 0 0 ${color}`;
    case 'right':
      return `inset ${px(-width)} 0 0 ${color}`;
    case 'all':
      return `inset 0 0 0 ${px(width)} ${color}`;
  }
}

/** One `box-shadow` list of the given layers (empty and missing ones left out); none when no layer is left. */
export function joinShadows(...layers: readonly (string | undefined)[]): string | undefined {
  const list = layers.filter((l): l is string => l !== undefined && l.trim() !== '');
  return list.length > 0 ? list.join(', ') : undefined;
}
