// The radio demo page: radio groups in a cell, in rows and row grids, the disabled states, the check
// styles and positions, card layouts, and custom dividers, colours, fonts and insets.

import type { ReactNode } from 'react';
import {
  OVCell,
  OVCellAlign,
  OVCheckBoxSize,
  OVContentDirection,
  OVDivider,
  OVRadio,
  OVRadioGroup,
  OVRadioStyle,
  OVTheme,
  useBuildContext,
  type BuildContext,
} from 'orvane_kit';
import { defineBuilder } from '../base/example_builder';
import { ExampleItem, ExampleModule, ExamplePage, ovTitle } from '../base/example_page';

/** The toolkit's stock red, green and blue. */
const stockRed = 0xfff44336;
const stockGreen = 0xff4caf50;
const stockBlue = 0xff2196f3;

/**
 * Used below as a subtitle, not as a title, where subtitleMaxLines limits it to two lines.
 */
const longTitle = '单选标题多行单选标题多行单选标题多行单选标题多行单选标题多行单选标题多行';
/**
 * Appears both under a two-line limit and, in the disabled example, with no limit passed.
 */
const longSubtitle = '描述信息描述信息描述信息描述信息描述信息描述信息描述信息描述信息描述信息';

/** A column sized to its content, as wide as the page. */
function List({ children }: { children?: ReactNode }): ReactNode {
  // A group's child is one node, so several radios need this wrapper. Stretching itself overrides
  // a parent that centres its items; without it the column could shrink to the width of its text
  // there.
  return <div style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column' }}>{children}</div>;
}

/**
 * The group sits in the description slot of the cell, beside the cell's own title. Its selectId
 * "0" equals the id of the first radio, which therefore starts selected. The radios are passed as
 * an array, so each needs a key as well as an id: React uses the key, the group uses the id.
 */
const _verticalRadios = defineBuilder('_verticalRadios', (_context: BuildContext) => {
  return (
    <OVCell
      title="单选标题"
      align={OVCellAlign.middle}
      descriptionView={
        <OVRadioGroup
          selectId="0"
          direction="horizontal"
          directionalOvRadios={[
            <OVRadio key="0" id="0" title="单选标题0" showDivider={false} />,
            <OVRadio key="1" id="1" title="单选标题1" showDivider={false} />,
          ]}
        />
      }
    />
  );
});

/**
 * Passes no rowCount, unlike the wrapping example below, so the layout of these three radios is
 * left to the group. Each radio switches its own divider off.
 */
const _horizontalRadios = defineBuilder('_horizontalRadios', (_context: BuildContext) => {
  return (
    <OVRadioGroup
      selectId="index:1"
      direction="horizontal"
      directionalOvRadios={[
        <OVRadio key="0" id="0" title="单选标题" showDivider={false} />,
        <OVRadio key="1" id="1" title="单选标题" showDivider={false} />,
        <OVRadio key="2" id="2" title="上限四字" showDivider={false} />,
      ]}
    />
  );
});

/**
 * Six radios against a rowCount of 4 are more than one row holds, which is what brings out the
 * wrapping. The ids skip "2", so from the third radio on the number in the title is one or two
 * behind the id; selection goes by id, and the titles are only text.
 */
const _horizontalRadiosWrap = defineBuilder('_horizontalRadiosWrap', (_context: BuildContext) => {
  return (
    <OVRadioGroup
      selectId="0"
      direction="horizontal"
      rowCount={4}
      directionalOvRadios={[
        <OVRadio key="0" id="0" title="单0" />,
        <OVRadio key="1" id="1" title="单1" />,
        <OVRadio key="3" id="3" title="单2" />,
        <OVRadio key="4" id="4" title="单3" />,
        <OVRadio key="5" id="5" title="单4" />,
        <OVRadio key="6" id="6" title="单5" />,
      ]}
    />
  );
});

/**
 * Both radios are disabled, and selectId "0" matches just the first, so one group shows the
 * disabled look both selected and unselected. A tap is not meant to change either.
 */
const _radioStatus = defineBuilder('_radioStatus', (_context: BuildContext) => {
  return (
    <OVRadioGroup
      contentDirection={OVContentDirection.right}
      selectId="0"
      child={
        <List>
          <OVRadio id="0" title="选项禁用-已选" enabled={false} />
          <OVRadio id="1" title="选项禁用-默认" enabled={false} />
        </List>
      }
    />
  );
});

/**
 * The check style is set on the group, so comparing two styles takes two groups. Both use the id
 * "index:0" without a clash, because each group has its own selectId and its own radio.
 */
const _checkStyle = defineBuilder('_checkStyle', (_context: BuildContext) => {
  return (
    <List>
      <OVRadioGroup
        selectId="index:0"
        radioCheckStyle={OVRadioStyle.check}
        child={<OVRadio id="index:0" title="单选" />}
      />
      <div style={{ height: 17 }} />
      <OVRadioGroup
        selectId="index:0"
        radioCheckStyle={OVRadioStyle.hollowCircle}
        child={<OVRadio id="index:0" title="单选" />}
      />
    </List>
  );
});

/**
 * Here too the property under comparison, contentDirection, belongs to the group, hence one group
 * per side. Both radios start selected so that the mark is visible on each side. The last one
 * drops its divider, as nothing follows it.
 */
const _checkPosition = defineBuilder('_checkPosition', (_context: BuildContext) => {
  return (
    <List>
      <OVRadioGroup
        selectId="index:0"
        contentDirection={OVContentDirection.right}
        child={<OVRadio id="index:0" title="单选" />}
      />
      <OVRadioGroup
        selectId="index:0"
        contentDirection={OVContentDirection.left}
        child={<OVRadio id="index:0" title="单选" showDivider={false} />}
      />
    </List>
  );
});

/**
 * The ids are built from the index, giving "index:0" to "index:3", and must keep the same prefix
 * as selectId or no radio would start selected. The four radios go through List as a single child,
 * not through directionalOvRadios.
 */
const _passThroughStyle = defineBuilder('_passThroughStyle', (_context: BuildContext) => {
  return (
    <OVRadioGroup
      selectId="index:0"
      passThrough
      child={
        <List>
          {[0, 1, 2, 3].map((i) => (
            <OVRadio key={i} id={'index:' + i} title="单选" size={OVCheckBoxSize.large} />
          ))}
        </List>
      }
    />
  );
});

/**
 * cardMode is given twice, to the group and to each radio; keep the two in step when changing one.
 * selectId "index:1" picks the second card, as the index counts from 0. The title and the subtitle
 * may each take two lines.
 */
const _verticalCardStyle = defineBuilder('_verticalCardStyle', (_context: BuildContext) => {
  return (
    <OVRadioGroup
      selectId="index:1"
      cardMode
      direction="vertical"
      directionalOvRadios={[0, 1, 2, 3].map((i) => (
        <OVRadio
          key={i}
          id={'index:' + i}
          title="单选"
          subtitle="描述信息"
          titleMaxLines={2}
          subtitleMaxLines={2}
          cardMode
        />
      ))}
    />
  );
});

/**
 * Four cards with a rowCount of 2 fill two rows of two, so no row is left short. Unlike the
 * vertical cards these carry a title only.
 */
const _horizontalCardStyle = defineBuilder('_horizontalCardStyle', (_context: BuildContext) => {
  return (
    <OVRadioGroup
      selectId="index:1"
      cardMode
      direction="horizontal"
      rowCount={2}
      directionalOvRadios={[0, 1, 2, 3].map((i) => (
        <OVRadio key={i} id={'index:' + i} title="单选" cardMode />
      ))}
    />
  );
});

/**
 * The group's showDivider is on while each radio's own is off, so that a line seen here comes from
 * the group and not from a radio.
 */
const _showBottomLine = defineBuilder('_showBottomLine', (_context: BuildContext) => {
  return (
    <OVRadioGroup
      selectId="index:1"
      direction="horizontal"
      showDivider
      directionalOvRadios={[
        <OVRadio key="0" id="0" title="单选标题" showDivider={false} />,
        <OVRadio key="1" id="1" title="单选标题" showDivider={false} />,
        <OVRadio key="2" id="2" title="上限四字" showDivider={false} />,
      ]}
    />
  );
});

/**
 * The same set-up as the example above, with an element passed as divider: its red colour and
 * height of 20 make it easy to tell from the group's own line.
 */
const _customBottomLine = defineBuilder('_customBottomLine', (_context: BuildContext) => {
  return (
    <OVRadioGroup
      selectId="index:1"
      direction="horizontal"
      showDivider
      divider={<OVDivider color={stockRed} height={20} />}
      directionalOvRadios={[
        <OVRadio key="0" id="0" title="单选标题" showDivider={false} />,
        <OVRadio key="1" id="1" title="单选标题" showDivider={false} />,
        <OVRadio key="2" id="2" title="上限四字" showDivider={false} />,
      ]}
    />
  );
});

const _customColorAndFont = defineBuilder('_customColorAndFont', (context: BuildContext) => {
  const theme = OVTheme.of(context);
  // Shared by all six radios so that they differ only in what each example is about. It is spread
  // last in every radio, so a key in here wins over the same prop written before it; to override
  // one for a single radio, put that prop after the spread.
  const common = {
    titleFont: theme.fontBodySmall,
    subtitleFont: theme.fontBodyExtraSmall,
    titleMaxLines: 2,
    subtitleMaxLines: 2,
    checkedColor: theme.errorColor3,
  };
  // The checked colour shows first on "index:1", the radio the group selects. "index:4" sets its
  // own check style, where the other examples on this page set it on the group. "index:6" stands
  // before "index:5": the order on screen is the order of the children, and the ids need only
  // differ.
  return (
    <OVRadioGroup
      selectId="index:1"
      child={
        <List>
          <OVRadio id="index:1" title="单选" {...common} />
          <OVRadio id="index:2" title="单选" subtitle={longTitle} {...common} />
          <OVRadio id="index:3" title="单选" subtitle={longSubtitle} {...common} />
          <OVRadio
            id="index:4"
            title="单选"
            subtitle={longTitle}
            radioStyle={OVRadioStyle.hollowCircle}
            {...common}
          />
          <OVRadio
            id="index:6"
            title="绿色"
            subtitle="我是蓝色并且有灰色背景"
            backgroundColor={theme.grayColor2}
            titleColor={stockGreen}
            subtitleColor={stockBlue}
            {...common}
          />
          <OVRadio id="index:5" title="单选" subtitle={longSubtitle} cardMode {...common} />
        </List>
      }
    />
  );
});

/**
 * Like the disabled example above, but with smaller fonts and a disabled colour from the theme.
 * The first radio is selected and carries the long subtitle, the second has neither, so the colour
 * can be compared on both.
 */
const _customDisableColorAndFont = defineBuilder('_customDisableColorAndFont', (context: BuildContext) => {
  const theme = OVTheme.of(context);
  return (
    <OVRadioGroup
      contentDirection={OVContentDirection.right}
      selectId="0"
      child={
        <List>
          <OVRadio
            id="0"
            title="选项禁用-已选"
            subtitle={longSubtitle}
            enabled={false}
            titleFont={theme.fontBodySmall}
            subtitleFont={theme.fontBodyExtraSmall}
            disabledColor={theme.errorDisabledColor}
          />
          <OVRadio
            id="1"
            title="选项禁用-默认"
            enabled={false}
            titleFont={theme.fontBodySmall}
            subtitleFont={theme.fontBodyExtraSmall}
            disabledColor={theme.errorDisabledColor}
          />
        </List>
      }
    />
  );
});

/**
 * A radio on its own, with no group around it and so no selectId to set its start state. iconInset
 * is passed as an explicit 0, which is a value and not the same as leaving it out.
 */
const _customRadioLeftSpace = defineBuilder('_customRadioLeftSpace', (context: BuildContext) => {
  const theme = OVTheme.of(context);
  return (
    <OVRadio
      id="0"
      title="选项禁用-已选"
      subtitle="描述信息"
      titleFont={theme.fontBodySmall}
      subtitleFont={theme.fontBodyExtraSmall}
      disabledColor={theme.errorDisabledColor}
      iconInset={0}
    />
  );
});

/** The demo page of the radio. Its groups span the page, so its examples are not centred. */
export function OVRadioPage(): ReactNode {
  // Needed for the title alone. The builders keep no state of the page and take their theme from
  // the context they are given, so they live at module level and are created once, not on each
  // render.
  const context = useBuildContext();
  // Each item passes center: false explicitly, the test items included; a new example here needs
  // the same, or it takes the default of ExampleItem. The test list holds the variations of
  // dividers, colours, fonts and insets, apart from the four modules above it.
  return (
    <ExamplePage
      title={ovTitle(context)}
      desc=""
      exampleCodeGroup="radio"
      children={[
        new ExampleModule({
          title: '组件类型',
          children: [
            new ExampleItem({ desc: '纵向单选框', builder: _verticalRadios, center: false }),
            new ExampleItem({ desc: '横向单选框', builder: _horizontalRadios, center: false }),
            new ExampleItem({ desc: '横向单选框-换行', builder: _horizontalRadiosWrap, center: false }),
          ],
        }),
        new ExampleModule({
          title: '组件状态',
          children: [new ExampleItem({ desc: '单选框状态', builder: _radioStatus, center: false })],
        }),
        new ExampleModule({
          title: '组件样式',
          children: [
            new ExampleItem({ desc: '勾选样式', builder: _checkStyle, center: false }),
            new ExampleItem({ desc: '勾选显示位置', builder: _checkPosition, center: false }),
            new ExampleItem({ desc: '非通栏单选样式', builder: _passThroughStyle, center: false }),
          ],
        }),
        new ExampleModule({
          title: '特殊样式',
          children: [
            new ExampleItem({ desc: '纵向卡片单选框', builder: _verticalCardStyle, center: false }),
            new ExampleItem({ desc: '横向卡片单选框', builder: _horizontalCardStyle, center: false }),
          ],
        }),
      ]}
      test={[
        new ExampleItem({ desc: '横向单选框-显示下划线', builder: _showBottomLine, center: false }),
        new ExampleItem({ desc: '横向单选框-自定义下划线', builder: _customBottomLine, center: false }),
        new ExampleItem({
          desc: '横向单选框-自定义颜色和字体尺寸',
          builder: _customColorAndFont,
          center: false,
        }),
        new ExampleItem({
          desc: '横向单选框-自定义禁用字体颜色',
          builder: _customDisableColorAndFont,
          center: false,
        }),
        new ExampleItem({
          desc: '横向单选框-自定义选框左侧间距',
          builder: _customRadioLeftSpace,
          center: false,
        }),
      ]}
    />
  );
}

export default OVRadioPage;
