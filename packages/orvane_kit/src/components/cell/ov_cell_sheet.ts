// The cell's stylesheet, apart from the cell itself: a group renders it once for all of its rows.

import { kitStyle } from '../../platform/style/style_sheet';
import css from './ov_cell.css?inline';

export const CellStyle = kitStyle('ov-cell', css);
