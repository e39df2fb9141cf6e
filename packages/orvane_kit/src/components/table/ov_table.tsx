import type { CSSProperties, ReactNode, Ref } from 'react';
import type { BuildContext } from '../../platform/scope/build_context';
import { Icon, type IconData } from '../../platform/widgets/icon';
import type { ScrollController } from '../../platform/scroll/scroll_controller';
import { kitStyle } from '../../platform/style/style_sheet';
import '../../theme/resource_delegate';
import { tokenVar } from '../../theme/ov_token_css';
import { OVCheckbox } from '../checkbox/ov_check_box';
import { OVEmpty, OVEmptyType } from '../empty/ov_empty';
import * as OVIcons from '../icons/ov_icons';
import { OVLoading, OVLoadingIcon, OVLoadingSize } from '../loading/ov_loading';
import type { OVTableCol, OVTableRow } from './ov_table_col';
import { chevronPaths, type FixedArrangement, type PlainArrangement } from './ov_table_logic';
import { useOVTable, type OVTableBehaviour } from './use_ov_table';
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
import { rootProps, type RootProps } from '../../platform/scope/root_props';
import { presence } from '../../platform/scope/state_attributes';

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

export { kTableRowExtent, kTableVirtualRowThreshold } from './use_ov_table';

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

interface CellOptions {
  width?: number;
  flex?: boolean;
  boundary?: 'right-edge' | 'left-edge';
  key?: number | string;
  roles?: boolean;
}

/** A cell's text (a header's title with its sort chevron), or what the column's builder makes. */
function cellText(
  t: OVTableBehaviour,
  col: OVTableCol,
  header: boolean,
  row: OVTableRow | undefined,
  index: number,
): ReactNode {
  if (!header && col.cellBuilder) return col.cellBuilder(t.context, index);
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
  const direction = t.sortDirection(col);
  const brand = tokenVar('brandNormalColor');
  const placeholder = tokenVar('textColorPlaceholder');
  return (
    <>
      {span}
      <button
        type="button"
        className="ov-table__chevron"
        aria-label={`${col.title ?? ''} 排序`}
        onClick={() => t.sortBy(col)}
      >
        <ChevronPainter
          upColor={direction === true ? brand : placeholder}
          downColor={direction === false ? brand : placeholder}
        />
      </button>
    </>
  );
}

/** The selection column's cell: its checkbox (select-all in the header) before the text. */
function selectionContent(
  t: OVTableBehaviour,
  header: boolean,
  row: OVTableRow | undefined,
  index: number,
  text: ReactNode,
): ReactNode {
  const sel = t.selection;
  const brand = tokenVar('brandNormalColor');
  const placeholder = tokenVar('textColorPlaceholder');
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
          onChange={t.checkAll}
        />
        {text}
      </>
    );
  }
  if (!t.hasRows || !row) return text;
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
        onChange={(v) => t.checkRow(index, v)}
      />
      {text}
    </>
  );
}

function tableCell(
  t: OVTableBehaviour,
  col: OVTableCol,
  header: boolean,
  row: OVTableRow | undefined,
  index: number,
  o: CellOptions = {},
): ReactNode {
  let content = cellText(t, col, header, row, index);
  if (col === t.selectable && col.selectable && !col.cellBuilder)
    content = selectionContent(t, header, row, index, content);
  const tap = !header && row ? t.cellTap(col, row, index) : undefined;
  const style: CSSProperties | undefined = o.width !== undefined ? { width: o.width } : undefined;
  const direction = header && col.sortable ? t.sortDirection(col) : undefined;
  return (
    <div
      key={o.key}
      className="ov-table__cell"
      role={o.roles === false ? undefined : header ? 'columnheader' : 'cell'}
      aria-sort={
        o.roles !== false && direction !== undefined ? (direction ? 'ascending' : 'descending') : undefined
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
}

function loadingView(): ReactNode {
  return (
    <div className="ov-table__loading">
      <OVLoading size={OVLoadingSize.large} icon={OVLoadingIcon.circle} axis="vertical" duration={2000} />
    </div>
  );
}

function emptyView(context: BuildContext): ReactNode {
  return (
    <div className="ov-table__empty">
      <OVEmpty
        type={OVEmptyType.plain}
        icon={OVIcons.info_circle_filled}
        emptyText={context.resource.emptyData}
        image={<span hidden />}
      />
    </div>
  );
}

type RowCells = (row: OVTableRow | undefined, index: number, header: boolean) => ReactNode;

/** The body rows of the plain arrangement: all of them, or only those in view when windowed. */
function plainRows(t: OVTableBehaviour, props: OVTableProps, rowOf: RowCells): ReactNode {
  if (t.virtualOn)
    return (
      <>
        <div style={{ position: 'relative', height: t.virtual.totalSize }}>
          {t.virtual.items.map((it) => {
            const row = t.data[it.index];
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
  return (
    <>
      {t.data.map((row, i) => (
        <div
          key={t.rowKey(row, i)}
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
}

/** Header over body, the body scrolling up and down in its height; sideways together when too wide. */
function plainTable(t: OVTableBehaviour, props: OVTableProps, a: PlainArrangement): ReactNode {
  const cols = a.columns;
  const widthOf = (i: number) => a.widths[i];
  const totalWidth = a.scrollsSideways ? cols.reduce((sum, _c, i) => sum + (widthOf(i) ?? 0), 0) : undefined;
  // Table semantics while rows are shown (not over a loading or empty state).
  const semantic = t.hasRows && !props.loading;
  const rowOf: RowCells = (row, index, header) =>
    cols.map((c, i) =>
      tableCell(t, c, header, row, index, {
        width: widthOf(i),
        flex: widthOf(i) === undefined,
        key: i,
        roles: semantic,
      }),
    );
  const content = props.loading
    ? loadingView()
    : !t.hasRows
      ? emptyView(t.context)
      : plainRows(t, props, rowOf);
  const column = (
    <div
      style={{ width: totalWidth ?? '100%' }}
      role={semantic ? 'table' : undefined}
      aria-rowcount={semantic && t.virtualOn ? t.data.length + 1 : undefined}
    >
      {(props.showHeader ?? true) ? (
        <div className="ov-table__row" role={semantic ? 'row' : undefined}>
          {rowOf(undefined, -1, true)}
        </div>
      ) : null}
      <div
        className="ov-table__body"
        ref={t.attachBody}
        data-ov-scrollable
        role={semantic ? 'rowgroup' : undefined}
        tabIndex={props.height !== undefined ? 0 : undefined}
        style={{ height: props.height, overflowY: props.height !== undefined ? 'auto' : 'visible' }}
      >
        {content}
      </div>
    </div>
  );
  return a.scrollsSideways ? (
    <div className="ov-table__hscroll" data-ov-scrollable tabIndex={0}>
      {column}
    </div>
  ) : (
    column
  );
}

/** Column by column: the pinned groups at the sides, the middle between them, scrolling sideways if wide. */
function fixedTable(t: OVTableBehaviour, props: OVTableProps, a: FixedArrangement): ReactNode {
  const stack = (col: OVTableCol, boundary: 'right-edge' | 'left-edge' | undefined, key: number) => (
    <div key={key} className="ov-table__stack" style={{ width: a.widthOf(col) }}>
      {tableCell(t, col, true, undefined, -1, { width: a.widthOf(col), boundary, roles: false })}
      {props.loading
        ? null
        : t.data.map((row, i) =>
            tableCell(t, col, false, row, i, {
              width: a.widthOf(col),
              boundary,
              key: t.rowKey(row, i),
              roles: false,
            }),
          )}
    </div>
  );
  const left = a.left.map((c, i) => stack(c, i === a.left.length - 1 ? 'right-edge' : undefined, i));
  const middle = a.middle.map((c, i) => stack(c, undefined, i));
  const right = a.right.map((c, i) => stack(c, i === 0 ? 'left-edge' : undefined, i));
  const under = props.loading ? loadingView() : !t.hasRows ? emptyView(t.context) : null;
  return a.middleScrolls ? (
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

/**
 * Rows of texts under a header of column titles: fixed or shared widths, columns pinned left or right
 * while the rest scrolls sideways, sorting by a header chevron, stripes, borders, a selection column
 * with select-all, and loading and empty states. Checked rows stay checked when sorting moves them.
 */
export function OVTable(props: OVTableProps): ReactNode {
  const { ref } = props;
  const t = useOVTable(props);
  const a = t.arrangement;
  return (
    <div
      ref={ref}
      data-arrangement={a.kind}
      data-bordered={presence(props.bordered)}
      {...rootProps(props, { className: 'ov-table', style: { width: t.screenWidth } })}
    >
      {TableStyle}
      {a.kind === 'plain' ? plainTable(t, props, a) : fixedTable(t, props, a)}
    </div>
  );
}
