import {
  useCallback,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import { useBuildContext } from '../../platform/build_context';
import { useLatest } from '../../platform/hooks';
import { Icon, type IconData } from '../../platform/icon';
import { MediaQuery } from '../../platform/media_query';
import { ScrollController, useScrollController } from '../../platform/scroll_controller';
import { kitStyle } from '../../platform/style_sheet';
import { useVirtualList } from '../../platform/virtual_list';
import '../../theme/resource_delegate';
import { tokenVar } from '../../theme/ov_token_css';
import { OVCheckbox } from '../checkbox/ov_check_box';
import { OVEmpty, OVEmptyType } from '../empty/ov_empty';
import * as OVIcons from '../icons/ov_icons';
import { OVLoading, OVLoadingIcon, OVLoadingSize } from '../loading/ov_loading';
import { OVTableColFixed, type OVTableCol, type OVTableRow } from './ov_table_col';
import {
  checkTableRows,
  chevronPaths,
  initialSortState,
  nextSortState,
  selectableColumn,
  sortRows,
  tableArrangement,
  TableSelection,
  type SortState,
} from './ov_table_logic';
import css from './ov_table.css?inline';

export {
  OVTableCol,
  OVTableColAlign,
  OVTableColFixed,
  type OVTableColOptions,
  type OVTableRow,
} from './ov_table_col';
export {
  checkTableRows,
  chevronPaths,
  colsOf,
  colsWidth,
  kSelectableColumnError,
  nextSortState,
  selectableColumn,
  sortRows,
  tableArrangement,
  TableSelection,
  type FixedArrangement,
  type PlainArrangement,
  type SortState,
  type TableArrangement,
} from './ov_table_logic';
import { rootProps, type RootProps } from '../../platform/root_props';
import { presence } from '../../platform/state_attributes';

const TableStyle = kitStyle('ov-table', css);

export interface OVTableProps extends RootProps {
  /** The columns, in the caller's order (pinned ones are moved to their side). */
  columns: readonly OVTableCol[];
  /** The rows; none is an empty table. Sorting reorders this very list. */
  data?: OVTableRow[];
  /** Every cell draws a 0.5 line on its right. @default false */
  bordered?: boolean;
  /** Height of the vertically scrolling body (plain arrangement only); none: its natural height. */
  height?: number;
  /** The loading indicator replaces the rows. @default false */
  loading?: boolean;
  /** Shown under the last row (plain arrangement only). */
  footerWidget?: ReactNode;
  /** Alternate row backgrounds, the first row shaded (plain arrangement only). @default false */
  stripe?: boolean;
  /** Called on every change of the body's vertical scroll position (plain arrangement only). */
  onScroll?: (controller: ScrollController) => void;
  /** Shows the header row. @default true */
  showHeader?: boolean;
  /** Told the checked rows, in row order, after a row checkbox changed. */
  onSelect?: (rows: OVTableRow[]) => void;
  /** Told of a tap on a body cell: the row index, the column and the row. */
  onCellTap?: (index: number, column: OVTableCol, row: OVTableRow) => void;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

const kEmptyRows: OVTableRow[] = [];

/** Height of every row: a 22 high content box, 8 above and below, and the 0.5 line under it. */
export const kTableRowExtent = 38.5;

/** A body of a given height renders only the rows in view once it holds more rows than this. */
export const kTableVirtualRowThreshold = 100;

/** Chevrons of a sortable header: the upper lit while ascending, the lower while descending. */
export function ChevronPainter({
  upColor,
  downColor,
  ref,
}: {
  upColor: string;
  downColor: string;
  /** The root element. */
  ref?: Ref<SVGSVGElement>;
}): ReactNode {
  const p = chevronPaths(16, 16);
  return (
    <svg ref={ref} width={16} height={16} viewBox="0 0 16 16" aria-hidden>
      <path
        d={p.up}
        fill="none"
        stroke={upColor}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <path
        d={p.down}
        fill="none"
        stroke={downColor}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The select-all icon: all, some or none of the enabled rows checked. */
export function getAllIcon(all: boolean, partial: boolean): { icon: IconData; color: string } {
  if (all) return { icon: OVIcons.check_rectangle_filled, color: tokenVar('brandNormalColor') };
  if (partial) return { icon: OVIcons.minus_rectangle_filled, color: tokenVar('brandNormalColor') };
  return { icon: OVIcons.check_rectangle, color: tokenVar('textDisabledColor') };
}

/** The table's checkbox: its icon by the table's rules, a name for assistive technology. */
function TableCheckbox(props: {
  id: string;
  checked: boolean;
  enabled: boolean;
  icon: { icon: IconData; color: string };
  label: string;
  onChange: (value: boolean) => void;
}): ReactNode {
  return (
    <span className="ov-table__check" onClick={(e) => e.stopPropagation()}>
      <OVCheckbox
        id={props.id}
        enabled={props.enabled}
        checked={props.checked}
        semanticLabel={props.label}
        iconBuilder={() => <Icon icon={props.icon.icon} size={16} style={{ color: props.icon.color }} />}
        onCheckBoxChange={props.onChange}
      />
    </span>
  );
}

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

/**
 * Rows of texts under a header of column titles: fixed or shared widths, columns pinned left or right
 * while the rest scrolls sideways, sorting by a header chevron, stripes, borders, a selection column
 * with select-all, and loading and empty states. Checked rows stay checked when sorting moves them.
 */
export function OVTable(props: OVTableProps): ReactNode {
  const { ref } = props;
  const context = useBuildContext();
  const screenWidth = MediaQuery.of(context).size.width;
  const data = props.data ?? kEmptyRows;
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  // The table's own state, kept across renders: made again (but for the sort state) whenever the
  // table is given a new configuration.
  const [holder] = useState<{ state: TableState | null }>(() => ({ state: null }));
  // A new configuration (the parent rebuilt the table) makes the columns and the checked rows again;
  // the sort state stays.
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
  const s = holder.state;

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

  const sortBy = (col: OVTableCol) => {
    s.sort = nextSortState(s.sort, col.dataKey);
    sortRows(data, s.sort.key, s.sort.ascending, (r) => s.seen.get(r) ?? Number.MAX_SAFE_INTEGER);
    s.selection.setRows(data);
    rerender();
  };
  const hasRows = data.length > 0;
  const brand = tokenVar('brandNormalColor');
  const placeholder = tokenVar('textColorPlaceholder');

  const cellText = (
    col: OVTableCol,
    header: boolean,
    row: OVTableRow | undefined,
    index: number,
  ): ReactNode => {
    if (!header && col.cellBuilder) return col.cellBuilder(context, index);
    const text = header ? (col.title ?? '') : col.dataKey !== undefined ? (row?.[col.dataKey] ?? '') : '';
    const span = (
      <span
        className="ov-table__text"
        data-header={presence(header)}
        data-ellipsis={presence(!header && col.ellipsis)}
      >
        {text}
      </span>
    );
    if (!header || !col.sortable) return span;
    const on = s.sort.key === col.dataKey;
    return (
      <>
        {span}
        <button
          type="button"
          className="ov-table__chevron"
          aria-label={`${col.title ?? ''} 排序`}
          onClick={() => sortBy(col)}
        >
          <ChevronPainter
            upColor={on && s.sort.ascending === true ? brand : placeholder}
            downColor={on && s.sort.ascending === false ? brand : placeholder}
          />
        </button>
      </>
    );
  };

  const selectionContent = (
    header: boolean,
    row: OVTableRow | undefined,
    index: number,
    text: ReactNode,
  ): ReactNode => {
    const sel = s.selection;
    if (header) {
      const state = sel.headerState;
      const icon =
        state === 'none'
          ? { icon: OVIcons.rectangle, color: placeholder }
          : getAllIcon(state === 'all', state === 'partial');
      return (
        <>
          <TableCheckbox
            id="header"
            checked={sel.allChecked}
            enabled
            icon={icon}
            label="全选"
            onChange={(v) => {
              sel.setAll(v);
              rerender();
            }}
          />
          {text}
        </>
      );
    }
    if (!hasRows || !row) return text;
    const enabled = sel.isSelectable(index);
    const checked = sel.isChecked(row);
    const icon = checked
      ? { icon: OVIcons.check_rectangle_filled, color: brand }
      : { icon: OVIcons.rectangle, color: enabled ? tokenVar('textColorPrimary') : placeholder };
    return (
      <>
        <TableCheckbox
          id={`index:${index}`}
          checked={checked}
          enabled={enabled}
          icon={icon}
          label={`选择第 ${index + 1} 行`}
          onChange={(v) => {
            const rows = sel.setRow(index, v);
            rerender();
            latest.current.onSelect?.(rows);
          }}
        />
        {text}
      </>
    );
  };

  const cell = (
    col: OVTableCol,
    header: boolean,
    row: OVTableRow | undefined,
    index: number,
    o: {
      width?: number;
      flex?: boolean;
      boundary?: 'right-edge' | 'left-edge';
      key?: number | string;
      roles?: boolean;
    } = {},
  ): ReactNode => {
    let content = cellText(col, header, row, index);
    if (col === s.selectable && col.selectable && !col.cellBuilder)
      content = selectionContent(header, row, index, content);
    const tap = !header && props.onCellTap && row ? () => props.onCellTap?.(index, col, row) : undefined;
    const style: CSSProperties | undefined = o.width !== undefined ? { width: o.width } : undefined;
    return (
      <div
        key={o.key}
        className="ov-table__cell"
        role={o.roles === false ? undefined : header ? 'columnheader' : 'cell'}
        aria-sort={
          o.roles !== false &&
          header &&
          col.sortable &&
          s.sort.key === col.dataKey &&
          s.sort.ascending !== undefined
            ? s.sort.ascending
              ? 'ascending'
              : 'descending'
            : undefined
        }
        data-align={col.align.name}
        data-flex={presence(o.flex)}
        data-boundary={o.boundary}
        style={style}
        onClick={tap}
      >
        <div className="ov-table__content">{content}</div>
      </div>
    );
  };

  const loadingView = (
    <div className="ov-table__loading">
      <OVLoading size={OVLoadingSize.large} icon={OVLoadingIcon.circle} axis="vertical" duration={2000} />
    </div>
  );
  const emptyView = (
    <div className="ov-table__empty">
      <OVEmpty
        type={OVEmptyType.plain}
        icon={OVIcons.info_circle_filled}
        emptyText={context.resource.emptyData}
        image={<span hidden />}
      />
    </div>
  );

  const arrangement = tableArrangement(props.columns, screenWidth);
  let body: ReactNode;
  if (arrangement.kind === 'plain') {
    const cols = arrangement.columns;
    const widthOf = (i: number) => arrangement.widths[i];
    const totalWidth = arrangement.scrollsSideways
      ? cols.reduce((sum, _c, i) => sum + (widthOf(i) ?? 0), 0)
      : undefined;
    // Table semantics while rows are shown (not over a loading or empty state).
    const semantic = hasRows && !props.loading;
    const rowOf = (row: OVTableRow | undefined, index: number, header: boolean) =>
      cols.map((c, i) =>
        cell(c, header, row, index, {
          width: widthOf(i),
          flex: widthOf(i) === undefined,
          key: i,
          roles: semantic,
        }),
      );
    let content: ReactNode;
    if (props.loading) content = loadingView;
    else if (!hasRows) content = emptyView;
    else if (virtualOn)
      content = (
        <>
          <div style={{ position: 'relative', height: virtual.totalSize }}>
            {virtual.items.map((it) => {
              const row = data[it.index];
              if (!row) return null;
              return (
                <div
                  key={it.key}
                  className="ov-table__row"
                  role="row"
                  aria-rowindex={it.index + 2}
                  data-stripe={presence(props.stripe && it.index % 2 === 0)}
                  style={{
                    position: 'absolute',
                    top: 0,
                    left: 0,
                    right: 0,
                    transform: `translateY(${it.start}px)`,
                  }}
                >
                  {rowOf(row, it.index, false)}
                </div>
              );
            })}
          </div>
          {props.footerWidget}
        </>
      );
    else
      content = (
        <>
          {data.map((row, i) => (
            <div
              key={s.seen.get(row) ?? `n${i}`}
              className="ov-table__row"
              role="row"
              data-stripe={presence(props.stripe && i % 2 === 0)}
            >
              {rowOf(row, i, false)}
            </div>
          ))}
          {props.footerWidget}
        </>
      );
    const column = (
      <div
        style={{ width: totalWidth ?? '100%' }}
        role={semantic ? 'table' : undefined}
        aria-rowcount={semantic && virtualOn ? data.length + 1 : undefined}
      >
        {(props.showHeader ?? true) ? (
          <div className="ov-table__row" role={semantic ? 'row' : undefined}>
            {rowOf(undefined, -1, true)}
          </div>
        ) : null}
        <div
          className="ov-table__body"
          ref={attachBody}
          data-ov-scrollable
          role={semantic ? 'rowgroup' : undefined}
          tabIndex={props.height !== undefined ? 0 : undefined}
          style={{ height: props.height, overflowY: props.height !== undefined ? 'auto' : 'visible' }}
        >
          {content}
        </div>
      </div>
    );
    body = arrangement.scrollsSideways ? (
      <div className="ov-table__hscroll" data-ov-scrollable tabIndex={0}>
        {column}
      </div>
    ) : (
      column
    );
  } else {
    const a = arrangement;
    const stack = (col: OVTableCol, boundary: 'right-edge' | 'left-edge' | undefined, key: number) => (
      <div key={key} className="ov-table__stack" style={{ width: a.widthOf(col) }}>
        {cell(col, true, undefined, -1, { width: a.widthOf(col), boundary, roles: false })}
        {props.loading
          ? null
          : data.map((row, i) =>
              cell(col, false, row, i, {
                width: a.widthOf(col),
                boundary,
                key: s.seen.get(row) ?? `n${i}`,
                roles: false,
              }),
            )}
      </div>
    );
    const left = a.left.map((c, i) => stack(c, i === a.left.length - 1 ? 'right-edge' : undefined, i));
    const middle = a.middle.map((c, i) => stack(c, undefined, i));
    const right = a.right.map((c, i) => stack(c, i === 0 ? 'left-edge' : undefined, i));
    const under = props.loading ? loadingView : !hasRows ? emptyView : null;
    body = a.middleScrolls ? (
      <div className="ov-table__cols">
        {left}
        <div className="ov-table__middle" data-ov-scrollable tabIndex={0} style={{ width: a.middleBoxWidth }}>
          <div className="ov-table__cols">{middle}</div>
          {under}
        </div>
        {right}
      </div>
    ) : (
      <>
        <div className="ov-table__cols">
          {left}
          {middle}
          {right}
        </div>
        {under}
      </>
    );
  }
  return (
    <div
      ref={ref}
      data-arrangement={arrangement.kind}
      data-bordered={presence(props.bordered)}
      {...rootProps(props, { className: 'ov-table', style: { width: screenWidth } })}
    >
      {TableStyle}
      {body}
    </div>
  );
}
