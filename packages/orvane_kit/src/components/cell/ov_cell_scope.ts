// The scope a cell group hands its style down in, for the cell components (not part of the kit's API).

import { createInheritedScope, type BuildContext } from '../../platform/scope/build_context';
import type { OVCellStyle } from './ov_cell_style';

export const cellStyleScope = createInheritedScope<OVCellStyle>('OVCellInherited');

/**
 * Placed by a group over its rows once it has rendered the sheets every cell needs (the cell's and
 * the text's): its cells leave them out. Only its presence counts, so a cell looks it up without
 * following it.
 */
export const cellSheetsScope = createInheritedScope<true>('OVCellSheets');

/**
 * What a group of the default style hands down: its cells draw that style from their classes, and only a
 * lookup of the style itself (`OVCellInherited.of`) makes the theme's default style.
 */
export const kThemeCellStyle = /* @__PURE__ */ Object.freeze({}) as OVCellStyle;

/**
 * The style a cell at `context` draws with when it has none of its own: the nearest group's, or undefined
 * where that is the theme's default style (or there is no group).
 */
export function inheritedCellStyle(context: BuildContext): OVCellStyle | undefined {
  const style = cellStyleScope.maybeOf(context);
  return style === kThemeCellStyle ? undefined : style;
}
