// The cell demo page: single-line and multi-line groups, a card group, a cell with its own inset and a
// cell whose long note wraps within a given width.

import type { ReactNode } from 'react';
import {
  EdgeInsets,
  OVBadge,
  OVBadgeBorder,
  OVBadgeSize,
  OVBadgeType,
  OVCell,
  OVCellAlign,
  OVCellGroup,
  OVCellGroupTheme,
  OVCellStyle,
  OVIcons,
  OVSwitch,
  OVSwitchSize,
  OVSwitchType,
  useBuildContext,
  type BuildContext,
} from 'orvane_kit';
import { defineBuilder } from '../base/example_builder';
import { ExampleItem, ExampleModule, ExamplePage, ovTitle } from '../base/example_page';

/**
 * Shows cells in single-line, multi-line and card groups, then one cell with custom padding and
 * one with a long note. Cell lists that need no context are built once at module load; builders
 * that need the default style make theirs when they run. The builders are collected into module
 * and test lists, which the page component passes on with its title.
 */
const title = '单行标题';
const middle = OVCellAlign.middle;
const description = '一段很长很长的内容文字';
const longDescription = '一段很长很长的内容文字一段很长很长的内容文字一段很长很长的内';

/** Lets a group or a cell span the example's width inside the centred item. */
function FullWidth({ children }: { children: ReactNode }): ReactNode {
  // Both declarations ask for the full width: alignSelf overrides centring by a flex column
  // parent, and width covers a parent that isn't a flex box. Without them a centred item could
  // shrink the group to its content.
  return <div style={{ alignSelf: 'stretch', width: '100%' }}>{children}</div>;
}

/**
 * A single element used in both the single-line and multi-line groups. React elements are
 * immutable descriptions, so each place still mounts its own badge.
 */
const badgeNote = (
  <OVBadge
    type={OVBadgeType.message}
    count="8"
    maxCount="99"
    size={OVBadgeSize.small}
    border={OVBadgeBorder.large}
  />
);

/**
 * Called as a plain function, so each call returns a separate element. The switch is fixed to on
 * and has no change handler here.
 */
function _switch(): ReactNode {
  return <OVSwitch isOn enable size={OVSwitchSize.medium} type={OVSwitchType.fill} semanticLabel={title} />;
}

/**
 * Reads the default style from the context, so this list has to be made inside the builder. The
 * keys are needed because the cells are passed as an array. A cell's title may be absent, hence
 * the fallback to an empty string in the long-press log.
 */
const _buildSimple = defineBuilder('_buildSimple', (context: BuildContext) => {
  return (
    <FullWidth>
      <OVCellGroup
        theme={OVCellGroupTheme.defaultTheme}
        style={OVCellStyle.defaultStyle(context)}
        cells={[
          <OVCell key="1" title={title} align={middle} arrow style={OVCellStyle.defaultStyle(context)} />,
          <OVCell
            key="2"
            title={title}
            align={middle}
            arrow
            required
            onClick={(cell) => console.log(cell.title)}
            onLongClick={(cell) => console.log('onLongPress ' + (cell.title ?? ''))}
          />,
          <OVCell key="3" title={title} align={middle} arrow noteView={badgeNote} />,
          <OVCell key="4" title={title} align={middle} rightIconView={_switch()} />,
          <OVCell key="5" title={title} align={middle} arrow note="辅助信息" />,
          <OVCell key="6" title={title} align={middle} arrow leftIcon={OVIcons.lock_on} />,
          <OVCell key="7" title={title} align={middle} />,
        ]}
      />
    </FullWidth>
  );
});

/**
 * Built once at module load, since nothing here reads the context. The list mixes short and long
 * descriptions, badges, switches, icons and images to show how the row's height copes with them.
 */
const desCells = [
  <OVCell key="1" title={title} align={middle} arrow description={description} />,
  <OVCell key="2" title={title} align={middle} arrow required description={description} />,
  <OVCell key="3" title={title} align={middle} arrow description={description} noteView={badgeNote} />,
  <OVCell key="4" title={title} align={middle} description={description} rightIconView={_switch()} />,
  <OVCell key="5" title={title} align={middle} arrow description={description} note="辅助信息" />,
  <OVCell
    key="6"
    title={title}
    align={middle}
    arrow
    description={longDescription}
    leftIcon={OVIcons.lock_on}
  />,
  <OVCell key="7" title={title} align={middle} description={longDescription} />,
  <OVCell
    key="8"
    title="多行高度不定，长文本自动换行，该选项的描述是一段很长的内容"
    align={middle}
    description={longDescription}
  />,
  <OVCell
    key="9"
    title="多行带头像"
    align={middle}
    arrow
    description="一段很长很长的内容文字一段很长很长的内容文字一段很长很长的内容"
    image="assets/img/ov_avatar_1.png"
  />,
  <OVCell
    key="10"
    title="多行带图片"
    align={middle}
    arrow
    description={description}
    image="assets/img/image.png"
    imageRadius={8}
  />,
];

/**
 * Hands over the same array on every run, so a redraw gives React identical cell elements.
 */
const _buildDesSimple = defineBuilder('_buildDesSimple', (_context: BuildContext) => {
  return (
    <FullWidth>
      <OVCellGroup theme={OVCellGroupTheme.defaultTheme} cells={desCells} />
    </FullWidth>
  );
});

const cardCells = [
  <OVCell key="1" title={title} align={middle} arrow />,
  <OVCell key="2" title={title} align={middle} arrow required />,
  <OVCell key="3" title={title} align={middle} arrow />,
];

/**
 * Differs from the groups above in its cardTheme; the cells themselves carry no card setting.
 */
const _buildCard = defineBuilder('_buildCard', (_context: BuildContext) => {
  return (
    <FullWidth>
      <OVCellGroup theme={OVCellGroupTheme.cardTheme} cells={cardCells} />
    </FullWidth>
  );
});

const _buildPadding = defineBuilder('_buildPadding', (context: BuildContext) => {
  // Starts from the default style and replaces just the padding, so the other style values stay at
  // their defaults.
  const style = OVCellStyle.defaultStyle(context);
  // Has to happen before the style is given to the cell below. EdgeInsets.all(30) means 30 on each
  // of the four sides, as the cell's title says.
  style.padding = EdgeInsets.all(30);
  return (
    <FullWidth>
      <OVCellGroup
        theme={OVCellGroupTheme.cardTheme}
        cells={[
          <OVCell
            key="1"
            title="padding-all-30"
            align={middle}
            arrow
            style={style}
            onClick={(cell) => console.log(cell.title)}
          />,
        ]}
      />
    </FullWidth>
  );
});

/**
 * Needs no key, as it is rendered alone and not in an array. The note is limited to a width of 200
 * and two lines, which leaves the rest of the row to the long title.
 */
const contentCell = (
  <OVCell
    title="这是标题，非常长的标题"
    align={middle}
    arrow
    note="这是一个很长很长的note字段，测试长内容，你说这内容长不长！"
    noteMaxWidth={200}
    noteMaxLines={2}
  />
);

/**
 * Places the cell directly in the full-width box, without a group around it.
 */
const _buildTestContent = defineBuilder('_buildTestContent', (_context: BuildContext) => {
  return <FullWidth>{contentCell}</FullWidth>;
});

/**
 * Evaluated at module load, so it must stay below the builders: reading a const before its
 * declaration has run throws a ReferenceError.
 */
const cellModules: readonly ExampleModule[] = [
  new ExampleModule({
    title: '组件类型',
    children: [
      new ExampleItem({ desc: '单行单元格', center: true, builder: _buildSimple }),
      new ExampleItem({ desc: '多行单元格', center: true, builder: _buildDesSimple }),
    ],
  }),
  new ExampleModule({
    title: '组件样式',
    children: [new ExampleItem({ desc: '卡片单元格', center: true, builder: _buildCard })],
  }),
];

/**
 * Kept apart from cellModules because the page takes these through its test property. The same
 * order rule applies, as the builders are read at load.
 */
const cellTests: readonly ExampleItem[] = [
  new ExampleItem({ desc: '自定义内边距-padding', center: true, builder: _buildPadding }),
  new ExampleItem({ desc: '长标题、内容,指定note宽度', center: true, builder: _buildTestContent }),
];

/** The demo page of the cell. */
export function OVCellPage(): ReactNode {
  // The context is needed for the title alone; modules and tests are module constants and stay the
  // same objects on every render.
  const context = useBuildContext();
  return (
    <ExamplePage
      title={ovTitle(context)}
      desc="一行内容/功能的垂直排列方式。一行项目左侧为主要内容展示区域，右侧可增加更多操作内容。"
      exampleCodeGroup="cell"
      children={cellModules}
      test={cellTests}
      showSingleChild={false}
    />
  );
}

export default OVCellPage;
