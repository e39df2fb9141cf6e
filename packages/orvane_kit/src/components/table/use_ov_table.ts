import { useCallback, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { useBuildContext, type BuildContext } from '../../platform/scope/build_context';
import { useLatest } from '../../platform/scope/hooks';
import { MediaQuery } from '../../platform/scope/media_query';
import { useScrollController } from '../../platform/scroll/scroll_controller';
import { useVirtualList, type VirtualList } from '../../platform/scroll/virtual_list';
import { OVTableColFixed, type OVTableCol, type OVTableRow } from './ov_table_col';
import {
  checkTableRows,
  initialSortState,
  nextSortState,
  selectableColumn,
  sortRows,
  tableArrangement,
  TableSelection,
  type SortState,
  type TableArrangement,
} from './ov_table_logic';
import type { OVTableProps } from './ov_table';

const kEmptyRows: OVTableRow[] = [];

/** Height of every row: a 22 high content box, 8 above and below, and the 0.5 line under it. */
export const kTableRowExtent = 38.5;

/** A body of a given height renders only the rows in view once it holds more rows than this. */
export const kTableVirtualRowThreshold = 100;

interface TableState {
  columnsKey: readonly OVTableCol[] | null;
  dataKey: OVTableRow[] | null;
  propsKey: OVTableProps | null;
  selection: TableSelection;
  selectable: OVTableCol | undefined;
  sort: SortState;
  seen: WeakMap<OVTableRow, number>;
  seenCount: number;
}

/** What the table's view draws from: its rows, arrangement, sort and selection, and their handlers. */
export interface OVTableBehaviour {
  context: BuildContext;
  screenWidth: number;
  /** The rows, in the order they show (sorting reorders the caller's list). */
  data: OVTableRow[];
  hasRows: boolean;
  arrangement: TableArrangement;
  /** Only the rows in view are rendered (a tall body of many rows, plain arrangement). */
  virtualOn: boolean;
  virtual: VirtualList;
  /** The body element's ref: the scroll controller and the windowing follow it. */
  attachBody: (el: HTMLDivElement | null) => void;
  /** A key for a row that stays with it while sorting moves it. */
  rowKey: (row: OVTableRow, index: number) => number | string;
  /** The column that holds the checkboxes, if any. */
  selectable: OVTableCol | undefined;
  selection: TableSelection;
  /** The direction a header shows: true ascending, false descending, none when it does not sort. */
  sortDirection: (col: OVTableCol) => boolean | undefined;
  /** A tap of a header's chevron: the next step of the sort cycle. */
  sortBy: (col: OVTableCol) => void;
  /** The select-all checkbox changed. */
  checkAll: (value: boolean) => void;
  /** A row's checkbox changed; the caller is told the checked rows. */
  checkRow: (index: number, value: boolean) => void;
  /** The tap handler of a body cell; none without `onCellTap`. */
  cellTap: (col: OVTableCol, row: OVTableRow, index: number) => (() => void) | undefined;
}

/**
 * The table's state, kept across renders: made again (but for the sort state) whenever the table is
 * given a new configuration, that is whenever the parent rebuilt it.
 */
function useTableState(props: OVTableProps, data: OVTableRow[]): TableState {
  const [holder] = useState<{ state: TableState | null }>(() => ({ state: null }));
  if (!holder.state || holder.state.propsKey !== props) {
    checkTableRows(data, props.columns);
    const selectable = selectableColumn(props.columns);
    const prev = holder.state;
    const seen = prev?.seen ?? new WeakMap<OVTableRow, number>();
    let seenCount = prev?.seenCount ?? 0;
    for (const row of data) if (!seen.has(row)) seen.set(row, seenCount++);
    holder.state = {
      columnsKey: props.columns,
      dataKey: data,
      propsKey: props,
      selectable,
      selection: new TableSelection(selectable, data),
      sort: prev?.sort ?? initialSortState,
      seen,
      seenCount,
    };
  }
  return holder.state;
}

/** The behaviour of `OVTable`: state, windowing, scroll reports, sorting and the checked rows. */
export function useOVTable(props: OVTableProps): OVTableBehaviour {
  const context = useBuildContext();
  const screenWidth = MediaQuery.of(context).size.width;
  const data = props.data ?? kEmptyRows;
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const s = useTableState(props, data);

  const controller = useScrollController();
  const bodyEl = useRef<HTMLDivElement | null>(null);
  const attachBody = useCallback(
    (el: HTMLDivElement | null) => {
      bodyEl.current = el;
      controller.attach(el);
    },
    [controller],
  );
  // A tall body of many rows renders only the rows in view (plain arrangement, fixed row height).
  const virtualOn =
    props.height !== undefined &&
    !props.loading &&
    data.length > kTableVirtualRowThreshold &&
    !props.columns.some((c) => c.fixed !== OVTableColFixed.none);
  const seen = s.seen;
  const virtual = useVirtualList({
    count: virtualOn ? data.length : 0,
    itemExtent: kTableRowExtent,
    scrollElement: bodyEl,
    overscan: 8,
    itemKey: (i) => {
      const row = data[i];
      return (row && seen.get(row)) ?? `n${i}`;
    },
    initialRect: { width: screenWidth, height: props.height ?? 0 },
  });
  const latest = useLatest(props);
  useLayoutEffect(() => {
    const listener = () => latest.current.onScroll?.(controller);
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller, latest]);

  return {
    context,
    screenWidth,
    data,
    hasRows: data.length > 0,
    arrangement: tableArrangement(props.columns, screenWidth),
    virtualOn,
    virtual,
    attachBody,
    rowKey: (row, i) => s.seen.get(row) ?? `n${i}`,
    selectable: s.selectable,
    selection: s.selection,
    sortDirection: (col) => (s.sort.key === col.dataKey ? s.sort.ascending : undefined),
    sortBy: (col) => {
      s.sort = nextSortState(s.sort, col.dataKey);
      sortRows(data, s.sort.key, s.sort.ascending, (r) => s.seen.get(r) ?? Number.MAX_SAFE_INTEGER);
      s.selection.setRows(data);
      rerender();
    },
    checkAll: (value) => {
      s.selection.setAll(value);
      rerender();
    },
    checkRow: (index, value) => {
      const rows = s.selection.setRow(index, value);
      rerender();
      latest.current.onSelect?.(rows);
    },
    cellTap: (col, row, index) => (props.onCellTap ? () => props.onCellTap?.(index, col, row) : undefined),
  };
}
