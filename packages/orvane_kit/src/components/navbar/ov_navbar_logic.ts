// Layout rules of the nav bar, free of React and the DOM.

import { withOpacity, type Color } from '../../platform';

/** What the toolbar knows before it places its middle part: the widths it measured. */
export interface ToolbarMeasure {
  /** Width of the whole toolbar. */
  width: number;
  /** Width of the leading part (0 when there is none). */
  leadingWidth: number;
  /** Width of the trailing part (0 when there is none). */
  trailingWidth: number;
  /** Natural width of the middle part, as laid out within `middleMaxWidth` below. */
  middleWidth: number;
  /** Centre the middle part on the toolbar, as far as the parts beside it leave room. */
  centerMiddle: boolean;
  /** Gap kept between the middle part and each of the other two. */
  middleSpacing: number;
}

/**
 * The widest the middle part may be: what the leading and trailing parts and the two gaps leave.
 * Never negative.
 */
export function toolbarMiddleMaxWidth(
  m: Pick<ToolbarMeasure, 'width' | 'leadingWidth' | 'trailingWidth' | 'middleSpacing'>,
): number {
  return Math.max(m.width - m.leadingWidth - m.trailingWidth - 2 * m.middleSpacing, 0);
}

/**
 * Where the middle part starts (its left edge, from the toolbar's left edge). Not centred, it follows
 * the leading part after the gap. Centred, it sits in the middle of the toolbar unless that would
 * bring it within the gap of the trailing part (then it ends just before that gap) or of the leading
 * part (then it starts just after that gap).
 */
export function toolbarMiddleStart(m: ToolbarMeasure): number {
  const middleWidth = Math.min(m.middleWidth, toolbarMiddleMaxWidth(m));
  const startMargin = m.leadingWidth + m.middleSpacing;
  if (!m.centerMiddle) return startMargin;
  const centred = (m.width - middleWidth) / 2;
  const endLimit = m.width - m.trailingWidth - m.middleSpacing;
  if (centred + middleWidth > endLimit) return Math.max(endLimit - middleWidth, startMargin);
  if (centred < startMargin) return startMargin;
  return centred;
}

/**
 * The bar's colour: `opacity` replaces the alpha of `color`, except that the fully transparent colour
 * (all 32 bits zero) stays as it is.
 */
export function navBarBackgroundColor(color: Color, opacity: number): Color {
  if (color >>> 0 === 0) return 0;
  // An opacity that is not a number is taken as the default, 1; one outside 0..1 is clamped.
  return withOpacity(color, Number.isFinite(opacity) ? opacity : 1);
}
