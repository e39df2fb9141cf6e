import type { ReactNode } from 'react';
import type { BuildContext } from '../../platform/scope/build_context';
import { defineEnum, type MemberOf } from '../../platform/values/enumeration';

/** The side a column is pinned to while the others scroll sideways; `none`: not pinned. */
export const OVTableColFixed = defineEnum('OVTableColFixed', ['left', 'right', 'none'] as const);
export type OVTableColFixed = MemberOf<typeof OVTableColFixed>;

/** Horizontal placement of a cell's content (always centred vertically). */
export const OVTableColAlign = defineEnum('OVTableColAlign', ['left', 'center', 'right'] as const);
export type OVTableColAlign = MemberOf<typeof OVTableColAlign>;

/** One row: texts by data key. */
export type OVTableRow = Record<string, string>;

/** What a column is made of; every option may be left out. */
export interface OVTableColOptions {
  /** The column carries row checkboxes and the header a select-all checkbox; at most one column may. */
  selectable?: boolean;
  /** Header text; none shows "". */
  title?: string;
  /** Key of this column's text in every row; also the key the rows are sorted by. */
  dataKey?: string;
  /** Fixed width; none: an equal share of what is left. */
  width?: number;
  /** Side the column is pinned to. @default OVTableColFixed.none */
  fixed?: OVTableColFixed;
  /** A body text too long for its cell ends in an ellipsis; otherwise it runs past the cell. @default false */
  ellipsis?: boolean;
  /** Replaces a body cell's text by the returned view. */
  cellBuilder?: (context: BuildContext, index: number) => ReactNode;
  /** Horizontal placement of the cell content. @default OVTableColAlign.left */
  align?: OVTableColAlign;
  /** The header shows the sort chevron; a tap on it sorts. @default false */
  sortable?: boolean;
  /** Whether a row's checkbox is enabled; a missing function, or no answer, means enabled. */
  isRowSelectable?: (index: number, row: OVTableRow) => boolean | null | undefined;
  /** Whether a row starts checked; a missing function, or no answer, means unchecked. */
  isRowChecked?: (index: number, row: OVTableRow) => boolean | null | undefined;
}

/** One column of an `OVTable`: a plain immutable record. */
export class OVTableCol {
  /** The column carries row checkboxes. */
  declare readonly selectable: boolean | undefined;
  /** Header text. */
  declare readonly title: string | undefined;
  /** Key of the column's text in every row. */
  declare readonly dataKey: string | undefined;
  /** Fixed width. */
  declare readonly width: number | undefined;
  /** Side the column is pinned to. */
  declare readonly fixed: OVTableColFixed;
  /** Body texts end in an ellipsis. */
  declare readonly ellipsis: boolean | undefined;
  /** Replaces a body cell's text. */
  declare readonly cellBuilder: OVTableColOptions['cellBuilder'];
  /** Horizontal placement of the content. */
  declare readonly align: OVTableColAlign;
  /** The header shows the sort chevron. */
  declare readonly sortable: boolean;
  /** Whether a row's checkbox is enabled. */
  declare readonly isRowSelectable: OVTableColOptions['isRowSelectable'];
  /** Whether a row starts checked. */
  declare readonly isRowChecked: OVTableColOptions['isRowChecked'];

  constructor(o: OVTableColOptions = {}) {
    if (o.width !== undefined && !(Number.isFinite(o.width) && o.width >= 0))
      throw new RangeError(`OVTableCol: width must be a finite number >= 0, got ${o.width}.`);
    this.selectable = o.selectable;
    this.title = o.title;
    this.dataKey = o.dataKey;
    this.width = o.width;
    this.fixed = o.fixed ?? OVTableColFixed.none;
    this.ellipsis = o.ellipsis;
    this.cellBuilder = o.cellBuilder;
    this.align = o.align ?? OVTableColAlign.left;
    this.sortable = o.sortable ?? false;
    this.isRowSelectable = o.isRowSelectable;
    this.isRowChecked = o.isRowChecked;
    Object.freeze(this);
  }
}
