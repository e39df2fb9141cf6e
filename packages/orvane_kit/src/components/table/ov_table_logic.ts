// The table's rules, free of React: which arrangement it takes and the widths of its column groups,
// the sort cycle, and the checked rows with their counts.

import { argumentError } from '../../util/argument_error';
import { OVTableColFixed, type OVTableCol, type OVTableRow } from './ov_table_col';

export const kSelectableColumnError = 'selectable column must be only one';

/**
 * Throws a clear error for rows the table cannot show: a row that is not an object (null, a text, a
 * number), or a cell of a shown column whose value is an object, a function or a symbol.
 */
export function checkTableRows(data: unknown, columns: readonly OVTableCol[]): void {
  if (!Array.isArray(data)) throw argumentError('OVTable', 'data', data, 'it must be a list of rows', 'type');
  const keys = columns.map((c) => c.dataKey).filter((k): k is string => k !== undefined);
  for (let i = 0; i < data.length; i++) {
    const row: unknown = data[i];
    if (row === null || typeof row !== 'object' || Array.isArray(row))
      throw argumentError('OVTable', `data[${i}]`, row, 'every row must be an object of cell texts', 'type');
    for (const key of keys) {
      const cell: unknown = (row as Record<string, unknown>)[key];
      if (
        cell !== null &&
        (typeof cell === 'object' || typeof cell === 'function' || typeof cell === 'symbol')
      )
        throw argumentError('OVTable', `data[${i}].${key}`, cell, 'a cell must be a text', 'type');
    }
  }
}

/** The sum of the columns' widths; a column without one counts 0. */
export function colsWidth(columns: readonly OVTableCol[]): number {
  return columns.reduce((sum, c) => sum + (c.width ?? 0), 0);
}

/** The columns pinned to one side (or none), in list order. */
export function colsOf(columns: readonly OVTableCol[], fixed: OVTableColFixed): OVTableCol[] {
  return columns.filter((c) => c.fixed === fixed);
}

/** The plain arrangement: header over body, sideways scrolling only when the widths overflow. */
export interface PlainArrangement {
  readonly kind: 'plain';
  readonly columns: readonly OVTableCol[];
  /** The widths add up to more than the screen: header and body scroll sideways together. */
  readonly scrollsSideways: boolean;
  /** Width of each column: its own, else (only while scrolling sideways) screen ÷ count; none shares the rest. */
  readonly widths: readonly (number | undefined)[];
}

/** The column-wise arrangement: pinned groups at the sides, the middle between them. */
export interface FixedArrangement {
  readonly kind: 'fixed';
  readonly left: readonly OVTableCol[];
  readonly middle: readonly OVTableCol[];
  readonly right: readonly OVTableCol[];
  /** Width of every column (its own, else screen ÷ number of all columns). */
  readonly widthOf: (col: OVTableCol) => number;
  readonly pinnedWidth: number;
  readonly middleWidth: number;
  /** The middle is wider than the room between the pinned groups and scrolls sideways in it. */
  readonly middleScrolls: boolean;
  /** Room between the pinned groups. */
  readonly middleBoxWidth: number;
}

export type TableArrangement = PlainArrangement | FixedArrangement;

/** How a table of `columns` is laid out on a screen `screenWidth` wide. */
export function tableArrangement(columns: readonly OVTableCol[], screenWidth: number): TableArrangement {
  const pinned = columns.some((c) => c.fixed !== OVTableColFixed.none);
  const defaultWidth = columns.length > 0 ? screenWidth / columns.length : 0;
  if (!pinned) {
    const scrollsSideways = colsWidth(columns) > screenWidth;
    return {
      kind: 'plain',
      columns,
      scrollsSideways,
      widths: columns.map((c) => c.width ?? (scrollsSideways ? defaultWidth : undefined)),
    };
  }
  const widthOf = (c: OVTableCol) => c.width ?? defaultWidth;
  const sum = (cols: readonly OVTableCol[]) => cols.reduce((s, c) => s + widthOf(c), 0);
  const left = colsOf(columns, OVTableColFixed.left);
  const middle = colsOf(columns, OVTableColFixed.none);
  const right = colsOf(columns, OVTableColFixed.right);
  const pinnedWidth = sum(left) + sum(right);
  const middleWidth = sum(middle);
  const middleBoxWidth = Math.max(0, screenWidth - pinnedWidth);
  return {
    kind: 'fixed',
    left,
    middle,
    right,
    widthOf,
    pinnedWidth,
    middleWidth,
    middleScrolls: middleWidth > middleBoxWidth,
    middleBoxWidth,
  };
}

/** The one selectable column, or none; more than one is a misuse. */
export function selectableColumn(columns: readonly OVTableCol[]): OVTableCol | undefined {
  const found = columns.filter((c) => c.selectable === true);
  if (found.length > 1) throw new Error(kSelectableColumnError);
  return found[0];
}

// ---------------------------------------------------------------------------------------------
// Sorting

/** The sort state: the key last sorted by, and its direction (none: no direction). */
export interface SortState {
  readonly key: string | undefined;
  readonly ascending: boolean | undefined;
}

export const initialSortState: SortState = { key: undefined, ascending: false };

/**
 * The state after a tap on the chevron of the column keyed `key`: on the column last sorted, false →
 * none → true → false; on any other, true. So one column cycles ascending, descending, no direction.
 */
export function nextSortState(s: SortState, key: string | undefined): SortState {
  if (s.key === key) {
    const ascending = s.ascending === false ? undefined : s.ascending === undefined ? true : false;
    return { key, ascending };
  }
  return { key, ascending: true };
}

const compareText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Sorts `rows` in place by their texts under `key` (code-unit order, a missing value as ""), ascending
 * or descending; stable. With no direction the rows go back to the order in which the table first saw
 * them (`seen` numbers them), rows it never saw keeping their places at the end.
 */
export function sortRows(
  rows: OVTableRow[],
  key: string | undefined,
  ascending: boolean | undefined,
  seen: (row: OVTableRow) => number,
): void {
  if (ascending === undefined) {
    rows.sort((a, b) => seen(a) - seen(b));
    return;
  }
  if (key === undefined) return;
  const value = (r: OVTableRow) => r[key] ?? '';
  rows.sort((a, b) => (ascending ? compareText(value(a), value(b)) : compareText(value(b), value(a))));
}

// ---------------------------------------------------------------------------------------------
// Selection

/**
 * The checked rows of a table. Flags belong to the rows themselves (not to their positions), so a
 * checked row stays checked when sorting moves it; the counts are read from the flags.
 */
export class TableSelection {
  private readonly checked = new WeakMap<OVTableRow, boolean>();
  /** Select-all of a table without rows (shows the full check). */
  private emptyAll = false;

  constructor(
    private readonly column: OVTableCol | undefined,
    private rows: readonly OVTableRow[],
  ) {
    if (!column) return;
    rows.forEach((row, i) => this.checked.set(row, column.isRowChecked?.(i, row) ?? false));
  }

  get hasColumn(): boolean {
    return this.column !== undefined;
  }

  /** Follows the rows after sorting (same rows, new order). */
  setRows(rows: readonly OVTableRow[]): void {
    this.rows = rows;
  }

  isChecked(row: OVTableRow): boolean {
    return this.checked.get(row) ?? false;
  }

  /** Whether the row at `index` can be checked. */
  isSelectable(index: number): boolean {
    const row = this.rows[index];
    if (!row || !this.column) return false;
    return this.column.isRowSelectable?.(index, row) ?? true;
  }

  /** Rows whose checkbox is enabled. */
  get selectableCount(): number {
    if (this.rows.length === 0) return this.emptyAll ? 1 : 0;
    return this.rows.reduce((n, _r, i) => n + (this.isSelectable(i) ? 1 : 0), 0);
  }

  /** Enabled rows that are checked. */
  get checkedCount(): number {
    if (this.rows.length === 0) return this.emptyAll ? 1 : 0;
    return this.rows.reduce((n, r, i) => n + (this.isSelectable(i) && this.isChecked(r) ? 1 : 0), 0);
  }

  /** The header's select-all value: every enabled row checked (and at least one). */
  get allChecked(): boolean {
    const s = this.selectableCount;
    return s > 0 && this.checkedCount === s;
  }

  /** The header's icon: none checked, some, or all. */
  get headerState(): 'none' | 'partial' | 'all' {
    const c = this.checkedCount;
    if (c === 0) return 'none';
    return c >= this.selectableCount ? 'all' : 'partial';
  }

  /** Select-all: every enabled row takes `value`; disabled rows keep theirs. */
  setAll(value: boolean): void {
    if (this.rows.length === 0) {
      this.emptyAll = value;
      return;
    }
    this.rows.forEach((row, i) => {
      if (this.isSelectable(i)) this.checked.set(row, value);
    });
  }

  /** One row's checkbox; answers the checked rows, in row order. */
  setRow(index: number, value: boolean): OVTableRow[] {
    const row = this.rows[index];
    if (row && this.isSelectable(index)) this.checked.set(row, value);
    return this.checkedRows();
  }

  /** The checked rows, in row order. */
  checkedRows(): OVTableRow[] {
    return this.rows.filter((r) => this.isChecked(r));
  }
}

/** Geometry of the header's sort chevrons in a box w × h: two closed triangles. */
export function chevronPaths(w: number, h: number): { up: string; down: string } {
  return {
    up: `M3.6 ${h / 2 - 1.8} L${w / 2} 2 L${w - 3.6} ${h / 2 - 1.8} Z`,
    down: `M3.6 ${h / 2 + 1.8} L${w / 2} ${h - 2} L${w - 3.6} ${h / 2 + 1.8} Z`,
  };
}
