// The cell's stylesheets, apart from the cell itself: a group renders them once for all of its rows.

import { kitStyle } from '../../platform/style/style_sheet';
import type { IconData } from '../../platform/widgets/icon';
import { iconSheet } from '../../platform/widgets/icon_element';
import { chevron_right } from '../icons/ov_icons';
import css from './ov_cell.css?inline';

export const CellStyle = kitStyle('ov-cell', css);

/**
 * The sheet of the kit's icon font (the arrow's, and that of every icon of the kit's table): a group
 * renders it for its rows, whose icons of that font then render none of their own.
 */
export const kitIconSheet = () => iconSheet(chevron_right);

/** The sheet a row's icon renders: none where the row's group has rendered it (`inGroup`). */
export function rowIconSheet(icon: IconData, inGroup: boolean) {
  const sheet = iconSheet(icon);
  return inGroup && sheet === kitIconSheet() ? null : sheet;
}
