// The table demo page: plain, sortable, with operations, pinned columns, sideways scrolling, stripes and
// borders; a fixed header, centred cells, the empty and loading states, a selection column and a table
// whose footer loads more rows when its body is scrolled to the end.

import { useReducer, useState, type ReactNode } from 'react';
import {
  Icon,
  OVIcons,
  OVTable,
  OVTableCol,
  OVTableColAlign,
  OVTableColFixed,
  OVText,
  OVTheme,
  useBuildContext,
  type BuildContext,
  type OVTableRow,
  type ScrollController,
} from 'orvane_kit';
import { defineBuilder } from '../base/example_builder';
import { EdgeInsets } from 'orvane_kit';
import { ExampleItem, ExampleModule, ExamplePage, ovTitle } from '../base/example_page';

/** Ten rows of "内容" under title1 to title4; the row at `n` has a long first text (none for n = 10). */
function _getData(n: number): OVTableRow[] {
  return Array.from({ length: 10 }, (_, i) => ({
    title1: i === n ? '内容内容内容内容' : '内容',
    title2: '内容',
    title3: '内容',
    title4: '内容',
  }));
}

/** A row that is not cut short, then ten of "内容", under title1 to title3. */
function _getData2(): OVTableRow[] {
  const long = '横向平铺内容不省略';
  return [
    { title1: long, title2: long, title3: long },
    ...Array.from({ length: 10 }, () => ({ title1: '内容', title2: '内容', title3: '内容' })),
  ];
}

/** A column titled "标题" over "title" + `position`. */
function col(position: number, options: ConstructorParameters<typeof OVTableCol>[0] = {}): OVTableCol {
  return new OVTableCol({ title: '标题', dataKey: 'title' + String(position), ...options });
}

/** "修改" and "通过" at the two ends of a cell. */
function textOperations(context: BuildContext): ReactNode {
  const color = OVTheme.of(context).brandNormalColor;
  return (
    <div style={{ flex: 1, display: 'flex', justifyContent: 'space-between' }}>
      <OVText data="修改" style={{ fontSize: 14 }} textColor={color} />
      <OVText data="通过" style={{ fontSize: 14 }} textColor={color} />
    </div>
  );
}

const _basicTable = defineBuilder('_basicTable', (_context: BuildContext) => {
  return <OVTable columns={[col(1, { ellipsis: true }), col(2), col(3), col(4)]} data={_getData(9)} />;
});

const _sortableTable = defineBuilder('_sortableTable', (_context: BuildContext) => {
  return (
    <OVTable
      columns={[
        col(1, { ellipsis: true, sortable: true }),
        col(2, { sortable: true }),
        col(3, { sortable: true }),
        col(4, { sortable: true }),
      ]}
      data={_getData(9)}
    />
  );
});

const _operationBtnTable = defineBuilder('_operationBtnTable', (_context: BuildContext) => {
  return (
    <OVTable
      columns={[
        col(1, { ellipsis: true }),
        col(2),
        col(3),
        col(4, { cellBuilder: (context) => textOperations(context) }),
      ]}
      data={_getData(9)}
    />
  );
});

const _operationIconTable = defineBuilder('_operationIconTable', (_context: BuildContext) => {
  return (
    <OVTable
      columns={[
        col(1, { ellipsis: true }),
        col(2),
        col(3),
        col(4, {
          cellBuilder: (context) => {
            const color = OVTheme.of(context).brandNormalColor;
            return (
              <div style={{ flex: 1, display: 'flex', justifyContent: 'space-between' }}>
                <Icon icon={OVIcons.upload} size={16} color={color} semanticLabel="上传" />
                <Icon icon={OVIcons.delete} size={16} color={color} semanticLabel="删除" />
              </div>
            );
          },
        }),
      ]}
      data={_getData(9)}
    />
  );
});

const _fixedFirstColTable = defineBuilder('_fixedFirstColTable', (_context: BuildContext) => {
  return (
    <OVTable
      columns={[col(1), col(2), col(3), col(4, { fixed: OVTableColFixed.left })]}
      data={_getData(10)}
    />
  );
});

const _fixedEndColTable = defineBuilder('_fixedEndColTable', (_context: BuildContext) => {
  return (
    <OVTable
      columns={[
        col(1),
        col(2),
        col(3),
        col(4, { fixed: OVTableColFixed.right, cellBuilder: (context) => textOperations(context) }),
      ]}
      data={_getData(10)}
    />
  );
});

const _horizontalScrollTable = defineBuilder('_horizontalScrollTable', (_context: BuildContext) => {
  return (
    <OVTable
      columns={[col(1, { width: 160 }), col(2, { width: 160 }), col(3, { width: 160 })]}
      data={_getData2()}
    />
  );
});

const _stripeTable = defineBuilder('_stripeTable', (_context: BuildContext) => {
  return <OVTable columns={[col(1, { ellipsis: true }), col(2), col(3), col(4)]} stripe data={_getData(9)} />;
});

const _borderTable = defineBuilder('_borderTable', (_context: BuildContext) => {
  return (
    <OVTable columns={[col(1, { ellipsis: true }), col(2), col(3), col(4)]} bordered data={_getData(9)} />
  );
});

const _fixedHeaderTable = defineBuilder('_fixedHeaderTable', (_context: BuildContext) => {
  return (
    <OVTable
      columns={[col(1, { ellipsis: true }), col(2), col(3), col(4)]}
      bordered
      height={240}
      data={_getData(9)}
    />
  );
});

const _fixedScrollTable = defineBuilder('_fixedScrollTable', (_context: BuildContext) => {
  return (
    <OVTable
      columns={[
        col(1, { width: 200 }),
        col(2, { width: 160 }),
        col(3, { width: 160 }),
        col(4, { fixed: OVTableColFixed.right, cellBuilder: (context) => textOperations(context) }),
      ]}
      data={_getData2()}
    />
  );
});

const _centerTable = defineBuilder('_centerTable', (_context: BuildContext) => {
  const center = { align: OVTableColAlign.center };
  return (
    <OVTable columns={[col(1, center), col(2, center), col(3, center), col(4, center)]} data={_getData(10)} />
  );
});

const _emptyTable = defineBuilder('_emptyTable', (_context: BuildContext) => {
  return <OVTable columns={[col(1), col(2), col(3), col(4)]} />;
});

const _loadingTable = defineBuilder('_loadingTable', (_context: BuildContext) => {
  return <OVTable columns={[col(1), col(2), col(3), col(4)]} loading />;
});

const _selectTable = defineBuilder('_selectTable', (_context: BuildContext) => {
  return (
    <OVTable
      columns={[
        new OVTableCol({
          width: 50,
          selectable: true,
          isRowSelectable: (index) => index % 2 === 0,
          isRowChecked: (index) => index === 0,
        }),
        col(1),
        col(2),
        col(3),
        col(4),
      ]}
      data={_getData(10)}
    />
  );
});

interface FooterTableState {
  hasMore: boolean;
  rows: OVTableRow[];
  page: number;
}

/** Loads page `state.page` into `state`: ten rows for each of the first two pages, none after. */
function _fetchData(state: FooterTableState): FooterTableState {
  state.hasMore = state.page < 3;
  if (state.hasMore) state.rows.push(..._getData(10));
  return state;
}

/** A table whose footer loads ten more rows each time its body is scrolled to the end, twice at most. */
export function ShowFooterTable(): ReactNode {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The first page is part of the initial state, not loaded by a mount effect: the effect would load
  // it once more on every remount (as development checks do), the state staying the same.
  const [state] = useState(() => _fetchData({ hasMore: true, rows: [], page: 1 }));

  const onScroll = (controller: ScrollController) => {
    const position = controller.position;
    if (position.pixels >= position.maxScrollExtent && state.hasMore) {
      state.page += 1;
      _fetchData(state);
      rebuild();
    }
  };

  const _showFooterTable = defineBuilder('_showFooterTable', (_context: BuildContext) => {
    return (
      <OVTable
        columns={[col(1), col(2), col(3), col(4)]}
        data={state.rows}
        height={100}
        footerWidget={<OVText data={state.hasMore ? '加载更多...' : '没有更多数据了'} />}
        onScroll={onScroll}
      />
    );
  });
  return _showFooterTable(useBuildContext());
}

const item = (desc: string, builder: (context: BuildContext) => ReactNode, padding?: EdgeInsets) =>
  new ExampleItem({ desc, builder, center: true, padding });

const tableModules: readonly ExampleModule[] = [
  new ExampleModule({
    title: '组件类型',
    children: [
      item('基础表格', _basicTable),
      item('可排序表格', _sortableTable),
      item('带操作或按钮表格', _operationBtnTable),
      item('', _operationIconTable, EdgeInsets.only({ top: 16 })),
      item('可固定首列表格', _fixedFirstColTable),
      item('可固定尾列表格', _fixedEndColTable),
      item('横向平铺可滚动表格', _horizontalScrollTable),
    ],
  }),
  new ExampleModule({
    title: '组件样式',
    children: [item('带斑马纹表格样式', _stripeTable), item('带边框表格样式', _borderTable)],
  }),
];

const tableTests: readonly ExampleItem[] = [
  item('固定表头', _fixedHeaderTable),
  item('固定列尾+滚动表格', _fixedScrollTable),
  item('内容居中表格', _centerTable),
  item('空数据表格', _emptyTable),
  item('加载动画表格', _loadingTable),
  item('可选表格+默认选中', _selectTable),
  item('自定义表尾组件', () => <ShowFooterTable />),
];

/** The demo page of the table. */
export function OVTablePage(): ReactNode {
  const context = useBuildContext();
  return (
    <ExamplePage
      title={ovTitle(context)}
      desc="表格常用于展示同类结构下的多种数据，易于组织、对比和分析等，并可对数据进行搜索、筛选、排序等操作。一般包括表头、数据行和表尾三部分。"
      exampleCodeGroup="table"
      children={tableModules}
      test={tableTests}
      showSingleChild={false}
    />
  );
}

export default OVTablePage;
