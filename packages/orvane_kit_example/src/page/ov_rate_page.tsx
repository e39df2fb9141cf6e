// The rate demo page: filled and custom stars, the number of stars, value texts, where the tip shows,
// whole and half stars, sizes, colours, and a vertical rate with texts of its own.

import type { ReactNode } from 'react';
import {
  OVCell,
  OVCellAlign,
  OVCellGroup,
  OVIcons,
  OVRate,
  OVText,
  OVTheme,
  PlacementEnum,
  useBuildContext,
  type BuildContext,
} from 'orvane_kit';
import { colorToCss } from 'orvane_kit/platform';
import { defineBuilder } from '../base/example_builder';
import { ExampleItem, ExampleModule, ExamplePage, ovTitle } from '../base/example_page';

/** The names of the values of the vertical rate: value n is named by element n - 1. */
const rateNames = ['非常糟糕', '有些糟糕', '可以尝试', '可以前往', '推荐前往'];

/** A row titled `title` with `rate` at its right end. */
function rateCell(title: string, rate: ReactNode, key?: string): ReactNode {
  // The key is set on the OVCell itself because rateCell is called as a plain function, not
  // rendered as a component. Rows that go into a cells array pass one so React can tell them
  // apart; a row returned alone leaves it undefined.
  return <OVCell key={key} title={title} align={OVCellAlign.middle} noteView={rate} />;
}

/**
 * The first argument repeats the constant's name as a string, here and in the builders below.
 * Renaming a constant alone leaves that string behind, so change the two together.
 */
const _buildFilledRate = defineBuilder('_buildFilledRate', (_context: BuildContext) => {
  return rateCell('实心评分', <OVRate value={3} semanticLabel="实心评分" />);
});

/**
 * The icon goes in as an array holding a single entry, so one glyph has to serve filled and
 * unfilled positions alike.
 */
const _buildCusRate = defineBuilder('_buildCusRate', (_context: BuildContext) => {
  return rateCell('自定义评分', <OVRate value={3} icon={[OVIcons.thumb_up]} semanticLabel="自定义评分" />);
});

/**
 * With count 3 and value 2, two of the three stars are filled. The value has to stay within the
 * count to make sense.
 */
const _buildNumRate = defineBuilder('_buildNumRate', (_context: BuildContext) => {
  return rateCell('自定义评分数量', <OVRate count={3} value={2} semanticLabel="自定义评分数量" />);
});

const _buildMsgRate = defineBuilder('_buildMsgRate', (_context: BuildContext) => {
  // Both rows carry the same title, so the keys '0' and '1' are what separates them. The first row
  // supplies five texts of its own, while the second sets showText alone and so reads whatever
  // texts OVRate falls back on.
  return (
    <OVCellGroup
      cells={[
        rateCell(
          '带描述评分',
          <OVRate
            value={3}
            showText
            texts={['1分', '2分', '3分', '4分', '5分']}
            semanticLabel="带描述评分"
          />,
          '0',
        ),
        rateCell('带描述评分', <OVRate value={3} showText semanticLabel="带描述评分" />, '1'),
      ]}
    />
  );
});

const _buildDRate = defineBuilder('_buildDRate', (_context: BuildContext) => {
  // The rows start at 0, which means nothing is rated yet, and differ in placement alone. That
  // makes the position of the tip the one thing to compare while rating.
  return (
    <OVCellGroup
      cells={[
        rateCell(
          '顶部显示',
          <OVRate value={0} placement={PlacementEnum.top} semanticLabel="顶部显示" />,
          '0',
        ),
        rateCell('不显示', <OVRate value={0} placement={PlacementEnum.none} semanticLabel="不显示" />, '1'),
        rateCell(
          '底部显示',
          <OVRate value={0} placement={PlacementEnum.bottom} semanticLabel="底部显示" />,
          '2',
        ),
      ]}
    />
  );
});

const _buildFullRate = defineBuilder('_buildFullRate', (_context: BuildContext) => {
  // Leaving allowHalf out is the whole point here: the half-star example below has the same row
  // title and start value but sets it.
  return rateCell('点击活滑动', <OVRate value={3} semanticLabel="只可选全星时" />);
});

const _buildHalfRate = defineBuilder('_buildHalfRate', (_context: BuildContext) => {
  // The value is a literal and the handler just logs, so the page stores no rating. A star that
  // changes on screen does so from state inside OVRate, not from a new value passed down.
  return rateCell(
    '点击活滑动',
    <OVRate
      value={3}
      allowHalf
      onChange={(value) => console.log(String(value))}
      semanticLabel="可选半星时"
    />,
  );
});

const _buildSizeRate = defineBuilder('_buildSizeRate', (_context: BuildContext) => {
  // The start value is 3 in both rows, so size is the one visual difference: 24 against 20.
  return (
    <OVCellGroup
      cells={[
        rateCell('默认尺寸24', <OVRate size={24} value={3} semanticLabel="默认尺寸24" />, '0'),
        rateCell('小尺寸20', <OVRate size={20} value={3} semanticLabel="小尺寸20" />, '1'),
      ]}
    />
  );
});

const _buildColorRate = defineBuilder('_buildColorRate', (_context: BuildContext) => {
  // Colours are numbers with alpha in the top byte, so 0xffffc51c is opaque #ffc51c. The first row
  // gives two colours and the second gives one. A value of 2.5 together with allowHalf puts full,
  // half and empty stars side by side, which shows how the colours fall on them.
  return (
    <OVCellGroup
      cells={[
        rateCell(
          '填充评分',
          <OVRate value={2.5} allowHalf color={[0xffffc51c, 0xffe8e8e8]} semanticLabel="填充评分" />,
          '0',
        ),
        rateCell(
          '线描评分',
          <OVRate value={2.5} allowHalf color={[0xff00a870]} semanticLabel="线描评分" />,
          '1',
        ),
      ]}
    />
  );
});

const _buildOtherRate = defineBuilder('_buildOtherRate', (context: BuildContext) => {
  // This theme colours the box around the rate. The box stretches over the width and centres the
  // rate itself, since this example does not go through rateCell.
  const theme = OVTheme.of(context);
  return (
    <div
      style={{
        alignSelf: 'stretch',
        display: 'flex',
        justifyContent: 'center',
        padding: '12px 16px',
        backgroundColor: colorToCss(theme.bgColorContainer),
      }}
    >
      <OVRate
        size={30}
        value={2}
        direction="vertical"
        showText
        semanticLabel="竖向带描述评分"
        builderText={(context, value) => {
          // Value 0 has no name: element 0 - 1 is undefined. An empty div is returned before the
          // lookup. For value 2 the text is element 1, '有些糟糕'. The lookup needs whole values up to
          // 5, as 2.5 would ask for element 1.5; allowHalf is left out on this rate.
          if (value === 0) return <div />;
          // The inner context hides the outer one of the same name, so the text takes its spacing,
          // font and colour from the theme where it is drawn.
          const theme = OVTheme.of(context);
          return (
            <div style={{ paddingTop: theme.spacer8 }}>
              <OVText
                data={rateNames[value - 1]}
                font={theme.fontTitleMedium}
                textColor={theme.warningColor5}
              />
            </div>
          );
        }}
      />
    </div>
  );
});

/** The demo page of the rate. Its rows span the page, so its examples are not centred. */
export function OVRatePage(): ReactNode {
  // The context is needed for ovTitle, which works out the page title from it. The builders do not
  // use this one; they receive their own context as an argument. Every example sets center to
  // false except the vertical rate, which centres itself inside a stretched box.
  const context = useBuildContext();
  return (
    <ExamplePage
      title={ovTitle(context)}
      desc="用于对某行为/事物进行打分。"
      exampleCodeGroup="rate"
      children={[
        new ExampleModule({
          title: '组件类型',
          children: [
            new ExampleItem({ desc: '实心评分', builder: _buildFilledRate, center: false }),
            new ExampleItem({ desc: '自定义评分', builder: _buildCusRate, center: false }),
            new ExampleItem({ desc: '自定义评分数量', builder: _buildNumRate, center: false }),
            new ExampleItem({ desc: '带描述评分', builder: _buildMsgRate, center: false }),
            new ExampleItem({ desc: '评分弹框位置', builder: _buildDRate, center: false }),
          ],
        }),
        new ExampleModule({
          title: '组件状态',
          children: [
            new ExampleItem({ desc: '只可选全星时', builder: _buildFullRate, center: false }),
            new ExampleItem({ desc: '可选半星时', builder: _buildHalfRate, center: false }),
          ],
        }),
        new ExampleModule({
          title: '组件样式',
          children: [
            new ExampleItem({ desc: '评分大小', builder: _buildSizeRate, center: false }),
            new ExampleItem({ desc: '设置评分颜色', builder: _buildColorRate, center: false }),
          ],
        }),
        new ExampleModule({
          title: '特殊样式',
          children: [new ExampleItem({ desc: '竖向带描述评分', builder: _buildOtherRate })],
        }),
      ]}
      test={[]}
    />
  );
}

/**
 * The same component is exported by name and as the default, so either form of import gets one and
 * the same page.
 */
export default OVRatePage;
