// The time counter demo page: counting down and up, milliseconds, the square and round looks, unit
// words, the three sizes of each look, a counter driven from outside and a custom digit count.

import type { ReactNode } from 'react';
import {
  OVButton,
  OVButtonShape,
  OVButtonSize,
  OVButtonTheme,
  OVButtonType,
  OVText,
  OVTheme,
  OVTimeCounter,
  OVTimeCounterController,
  OVTimeCounterDirection,
  OVTimeCounterSize,
  OVTimeCounterStyle,
  OVTimeCounterTheme,
  useBuildContext,
  type BuildContext,
} from 'orvane_kit';
import { defineBuilder } from '../base/example_builder';
import {
  CodeWrapper,
  ExampleItem,
  ExampleModule,
  ExamplePage,
  ovTitle,
  type ExampleBuilder,
} from '../base/example_page';

/** The generated style of `size` (no theme), its digits in the error colour. */
function customUnitStyle(context: BuildContext, size?: OVTimeCounterSize): OVTimeCounterStyle {
  // The size goes in as given, so a call without one passes undefined and leaves the choice to
  // generateStyle. The theme is left out of the options on purpose of the demos that use this:
  // their counters take their look from the style alone.
  const style = OVTimeCounterStyle.generateStyle(context, { size });
  // The override has to follow generateStyle, since it writes to the object that call returned.
  // The colour is looked up through the context handed in, so it belongs to the theme in force
  // where the builder runs.
  style.timeColor = OVTheme.of(context).errorNormalColor;
  return style;
}

/**
 * The plainest case and the base for comparison. The demos up to the custom digit count start from
 * the same 3600000, so whatever differs between two of them on screen comes from their other
 * props.
 */
const _buildSimple = defineBuilder('_buildSimple', (_context: BuildContext) => {
  return <OVTimeCounter time={3600000} />;
});

/**
 * The bare `millisecond` attribute is JSX shorthand for `millisecond={true}`; the time is the same
 * as in the plain demo.
 */
const _buildMillisecondSimple = defineBuilder('_buildMillisecondSimple', (_context: BuildContext) => {
  return <OVTimeCounter time={3600000} millisecond />;
});

/**
 * Direction and milliseconds are set together here, so this demo differs from the plain one in two
 * ways and from the millisecond one in the direction alone.
 */
const _buildUpSimple = defineBuilder('_buildUpSimple', (_context: BuildContext) => {
  return <OVTimeCounter time={3600000} direction={OVTimeCounterDirection.up} millisecond />;
});

const _buildSquareSimple = defineBuilder('_buildSquareSimple', (_context: BuildContext) => {
  return <OVTimeCounter time={3600000} theme={OVTimeCounterTheme.square} />;
});

const _buildRoundSimple = defineBuilder('_buildRoundSimple', (_context: BuildContext) => {
  return <OVTimeCounter time={3600000} theme={OVTimeCounterTheme.round} />;
});

/**
 * `splitWithUnit` is combined with the square theme here; the demo after it keeps the units but
 * swaps the theme for a style.
 */
const _buildUnitSimple = defineBuilder('_buildUnitSimple', (_context: BuildContext) => {
  return <OVTimeCounter time={3600000} theme={OVTimeCounterTheme.square} splitWithUnit />;
});

/**
 * No theme prop is passed: the look comes in through `style`, and without a size argument
 * customUnitStyle generates it with size undefined.
 */
const _buildCustomUnitSimple = defineBuilder('_buildCustomUnitSimple', (context: BuildContext) => {
  return <OVTimeCounter time={3600000} style={customUnitStyle(context)} splitWithUnit />;
});

/**
 * The first of four groups of small, medium and large builders that set the size as a prop. This
 * one names no theme, and the later ones add square, round, and square with units.
 */
const _buildSmallSize = defineBuilder('_buildSmallSize', (_context: BuildContext) => {
  return <OVTimeCounter time={3600000} size={OVTimeCounterSize.small} />;
});

const _buildMediumSize = defineBuilder('_buildMediumSize', (_context: BuildContext) => {
  return <OVTimeCounter time={3600000} size={OVTimeCounterSize.medium} />;
});

const _buildLargeSize = defineBuilder('_buildLargeSize', (_context: BuildContext) => {
  return <OVTimeCounter time={3600000} size={OVTimeCounterSize.large} />;
});

const _buildSquareSmallSize = defineBuilder('_buildSquareSmallSize', (_context: BuildContext) => {
  return <OVTimeCounter time={3600000} size={OVTimeCounterSize.small} theme={OVTimeCounterTheme.square} />;
});

const _buildSquareMediumSize = defineBuilder('_buildSquareMediumSize', (_context: BuildContext) => {
  return <OVTimeCounter time={3600000} size={OVTimeCounterSize.medium} theme={OVTimeCounterTheme.square} />;
});

const _buildSquareLargeSize = defineBuilder('_buildSquareLargeSize', (_context: BuildContext) => {
  return <OVTimeCounter time={3600000} size={OVTimeCounterSize.large} theme={OVTimeCounterTheme.square} />;
});

const _buildRoundSmallSize = defineBuilder('_buildRoundSmallSize', (_context: BuildContext) => {
  return <OVTimeCounter time={3600000} size={OVTimeCounterSize.small} theme={OVTimeCounterTheme.round} />;
});

const _buildRoundMediumSize = defineBuilder('_buildRoundMediumSize', (_context: BuildContext) => {
  return <OVTimeCounter time={3600000} size={OVTimeCounterSize.medium} theme={OVTimeCounterTheme.round} />;
});

const _buildRoundLargeSize = defineBuilder('_buildRoundLargeSize', (_context: BuildContext) => {
  return <OVTimeCounter time={3600000} size={OVTimeCounterSize.large} theme={OVTimeCounterTheme.round} />;
});

/**
 * Same as the small square counter plus `splitWithUnit`, so comparing the two rows shows what the
 * unit words change at that size.
 */
const _buildUnitSmallSize = defineBuilder('_buildUnitSmallSize', (_context: BuildContext) => {
  return (
    <OVTimeCounter
      time={3600000}
      size={OVTimeCounterSize.small}
      theme={OVTimeCounterTheme.square}
      splitWithUnit
    />
  );
});

const _buildUnitMediumSize = defineBuilder('_buildUnitMediumSize', (_context: BuildContext) => {
  return (
    <OVTimeCounter
      time={3600000}
      size={OVTimeCounterSize.medium}
      theme={OVTimeCounterTheme.square}
      splitWithUnit
    />
  );
});

const _buildUnitLargeSize = defineBuilder('_buildUnitLargeSize', (_context: BuildContext) => {
  return (
    <OVTimeCounter
      time={3600000}
      size={OVTimeCounterSize.large}
      theme={OVTimeCounterTheme.square}
      splitWithUnit
    />
  );
});

/**
 * The size is given to customUnitStyle and not to the counter. In these three builders the size
 * therefore reaches the counter only inside the style object, and a change of size has to be made
 * in that argument.
 */
const _buildCustomUnitSmallSize = defineBuilder('_buildCustomUnitSmallSize', (context: BuildContext) => {
  return (
    <OVTimeCounter time={3600000} splitWithUnit style={customUnitStyle(context, OVTimeCounterSize.small)} />
  );
});

const _buildCustomUnitMediumSize = defineBuilder('_buildCustomUnitMediumSize', (context: BuildContext) => {
  return (
    <OVTimeCounter time={3600000} splitWithUnit style={customUnitStyle(context, OVTimeCounterSize.medium)} />
  );
});

const _buildCustomUnitLargeSize = defineBuilder('_buildCustomUnitLargeSize', (context: BuildContext) => {
  return (
    <OVTimeCounter time={3600000} splitWithUnit style={customUnitStyle(context, OVTimeCounterSize.large)} />
  );
});

const _buildControl = defineBuilder('_buildControl', (_context: BuildContext) => {
  // The counter and the five buttons below close over this one object, which is their sole link: a
  // tap calls the controller, and the counter follows it because it received the same instance.
  const controller = new OVTimeCounterController();
  // Keeps the look of the five buttons in one place. The text doubles as the React key, so two
  // buttons beside each other should not share a label.
  const button = (text: string, onTap: () => void) => (
    <OVButton
      key={text}
      text={text}
      size={OVButtonSize.medium}
      type={OVButtonType.fill}
      shape={OVButtonShape.rectangle}
      theme={OVButtonTheme.primary}
      onTap={onTap}
    />
  );
  // Two of the buttons call the same method and differ only in the argument: 结束 passes an explicit
  // 0, while 重置 passes nothing.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
      <OVTimeCounter time={3600000} controller={controller} />
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 8 }}>
        {button('开始', () => controller.start())}
        {button('结束', () => controller.reset(0))}
        {button('重置', () => controller.reset())}
        {button('暂停', () => controller.pause())}
        {button('继续', () => controller.resume())}
      </div>
    </div>
  );
});

/**
 * The format holds seven m before 分 and three s before 秒, and the run lengths are what this demo
 * varies. It also uses a larger time than the other demos.
 */
const _buildCustomNum = defineBuilder('_buildCustomNum', (_context: BuildContext) => {
  return <OVTimeCounter time={120000000} format="mmmmmmm分sss秒" />;
});

/** The rows 小, 中 and 大 under one another: a label, a gap of 40, and the counter in its own wrapper. */
function sizeRows(builders: readonly ExampleBuilder[], gap = 16): ExampleBuilder {
  // The result is itself a builder, so it fits where a single demo would. Labels and builders are
  // paired by index: 小 takes builders[0], 中 takes builders[1] and 大 takes builders[2]. Callers
  // must therefore pass exactly three, from small to large. The `gap` parameter spaces the rows,
  // while the 40 inside a row is fixed.
  return () => (
    <div style={{ display: 'flex', flexDirection: 'column', gap }}>
      {['小', '中', '大'].map((label, i) => (
        <div key={label} style={{ display: 'flex', alignItems: 'center', gap: 40 }}>
          <OVText data={label} />
          <CodeWrapper builder={builders[i]} isCenter={false} />
        </div>
      ))}
    </div>
  );
}

/**
 * Centres each item of this page. `ignoreCode` is passed as true for the size rows, whose builder
 * is an arrow made by sizeRows and not by defineBuilder; the named builders inside each row get a
 * CodeWrapper of their own.
 */
const item = (desc: string, builder: ExampleBuilder, ignoreCode = false) =>
  new ExampleItem({ desc, builder, center: true, ignoreCode });

/**
 * Evaluated once, when the module loads. The builders are `const` values, so they have to be
 * declared above this list; reading one earlier would throw. The last size group passes a gap of 8
 * in place of the default 16.
 */
const timeCounterModules: readonly ExampleModule[] = [
  new ExampleModule({
    title: '组件类型',
    children: [
      item('时分秒', _buildSimple),
      item('带毫秒', _buildMillisecondSimple),
      item('正向计时', _buildUpSimple),
      item('带方形底', _buildSquareSimple),
      item('带圆形底', _buildRoundSimple),
      item('带单位', _buildUnitSimple),
      item('无底色带单位', _buildCustomUnitSimple),
    ],
  }),
  new ExampleModule({
    title: '组件尺寸',
    children: [
      item('纯数字', sizeRows([_buildSmallSize, _buildMediumSize, _buildLargeSize]), true),
      item(
        '带方形底',
        sizeRows([_buildSquareSmallSize, _buildSquareMediumSize, _buildSquareLargeSize]),
        true,
      ),
      item('带圆形底', sizeRows([_buildRoundSmallSize, _buildRoundMediumSize, _buildRoundLargeSize]), true),
      item('带单位', sizeRows([_buildUnitSmallSize, _buildUnitMediumSize, _buildUnitLargeSize]), true),
      item(
        '无底色带单位',
        sizeRows([_buildCustomUnitSmallSize, _buildCustomUnitMediumSize, _buildCustomUnitLargeSize], 8),
        true,
      ),
    ],
  }),
];

const timeCounterTests: readonly ExampleItem[] = [
  item('控制倒计时', _buildControl),
  item('自定义显示位数', _buildCustomNum),
];

/** The demo page of the time counter. */
export function OVTimeCounterPage(): ReactNode {
  // Used for the title only; the builders work with the context passed to them.
  const context = useBuildContext();
  return (
    <ExamplePage
      title={ovTitle(context)}
      desc="用于实时展示计时数值。"
      exampleCodeGroup="timeCounter"
      children={timeCounterModules}
      test={timeCounterTests}
      showSingleChild={false}
    />
  );
}

export default OVTimeCounterPage;
