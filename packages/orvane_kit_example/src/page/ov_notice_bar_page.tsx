// The notice bar demo page: bars standing and scrolling, with icons, a close glyph, an entry, a
// custom style, in the four themes and at the top of a card; and the test bars reporting taps, with
// a custom left part and stepping upwards.

import type { ReactNode } from 'react';
import {
  EdgeInsets,
  OVButton,
  OVButtonShape,
  OVButtonSize,
  OVButtonTheme,
  OVButtonType,
  OVIcons,
  OVNoticeBar,
  OVNoticeBarStyle,
  OVNoticeBarTheme,
  OVTheme,
  OVToast,
  useBuildContext,
  type BuildContext,
} from 'orvane_kit';
import { boxShadowsToCss, colorToCss, MediaQuery } from 'orvane_kit/platform';
import { defineBuilder } from '../base/example_builder';
import { ExampleItem, ExampleModule, ExamplePage, ovTitle } from '../base/example_page';

/**
 * The baseline bar, with no icon, theme or marquee. The speed of 50, interval of 3000, height of
 * 22 and single line set here recur in the page's other bars, so a difference between two examples
 * comes from the remaining props. The string given to defineBuilder equals the constant's name in
 * every builder of the page; rename both together to keep that.
 */
const _textNoticeBar = defineBuilder('_textNoticeBar', (_context: BuildContext) => {
  return <OVNoticeBar content="这是一条普通的通知信息" speed={50} interval={3000} height={22} maxLines={1} />;
});

/**
 * Scrolling is asked for with the marquee flag, not inferred here from the text. The text is
 * longer as well, 28 characters against 11 in the plain bar, so there is more than a narrow screen
 * may fit on one line.
 */
const _scrollNoticeBar = defineBuilder('_scrollNoticeBar', (_context: BuildContext) => {
  return (
    <OVNoticeBar
      content="提示文字描述提示文字描述提示文字描述提示文字描述提示文字"
      marquee
      speed={50}
      interval={3000}
      height={22}
      maxLines={1}
    />
  );
});

/**
 * Text and marquee match _scrollNoticeBar, which leaves the sound glyph as the one difference
 * between the two bars that the module list places one under the other.
 */
const _scrollIconNoticeBar = defineBuilder('_scrollIconNoticeBar', (_context: BuildContext) => {
  return (
    <OVNoticeBar
      content="提示文字描述提示文字描述提示文字描述提示文字描述提示文字"
      marquee
      prefixIcon={OVIcons.sound}
      speed={50}
      interval={3000}
      height={22}
      maxLines={1}
    />
  );
});

/**
 * No theme is passed, so the bar keeps the default colours and shows what a prefix glyph alone
 * adds to the plain bar.
 */
const _iconNoticeBar = defineBuilder('_iconNoticeBar', (_context: BuildContext) => {
  return (
    <OVNoticeBar
      content="这是一条普通的通知信息"
      prefixIcon={OVIcons.error_circle_filled}
      speed={50}
      interval={3000}
      height={22}
      maxLines={1}
    />
  );
});

/**
 * The closing glyph is an ordinary suffix icon. No onTap is passed, so tapping it runs no code of
 * this page; _tapNoticeBar is the example that handles taps.
 */
const _closeNoticeBar = defineBuilder('_closeNoticeBar', (_context: BuildContext) => {
  return (
    <OVNoticeBar
      content="这是一条普通的通知信息"
      prefixIcon={OVIcons.error_circle_filled}
      suffixIcon={OVIcons.close}
      speed={50}
      interval={3000}
      height={22}
      maxLines={1}
    />
  );
});

/**
 * The entry is a whole button handed over as rightWidget instead of an icon. Its height of 22
 * equals the bar's, and zero padding with fullWidth off keeps it to the size of its text, so it
 * should not make the bar taller or take the width from the message.
 */
const _entranceNoticeBar1 = defineBuilder('_entranceNoticeBar1', (_context: BuildContext) => {
  return (
    <OVNoticeBar
      content="这是一条普通的通知信息"
      prefixIcon={OVIcons.error_circle_filled}
      rightWidget={
        <OVButton
          text="文字按钮"
          size={OVButtonSize.extraSmall}
          type={OVButtonType.text}
          shape={OVButtonShape.rectangle}
          theme={OVButtonTheme.primary}
          height={22}
          padding={EdgeInsets.zero}
          fullWidth={false}
        />
      }
      speed={50}
      interval={3000}
      height={22}
      maxLines={1}
    />
  );
});

/**
 * The second form of entry, a chevron as suffix icon. _cardNoticeBar calls this builder too, so a
 * change here also alters the card example.
 */
const _entranceNoticeBar2 = defineBuilder('_entranceNoticeBar2', (_context: BuildContext) => {
  return (
    <OVNoticeBar
      content="这是一条普通的通知信息"
      prefixIcon={OVIcons.error_circle_filled}
      suffixIcon={OVIcons.chevron_right}
      speed={50}
      interval={3000}
      height={22}
      maxLines={1}
    />
  );
});

/**
 * This builder needs its context: the background is looked up in the surrounding theme, so it
 * follows that theme instead of being a fixed colour. The style object sets the background and
 * nothing else.
 */
const _customNoticeBar = defineBuilder('_customNoticeBar', (context: BuildContext) => {
  return (
    <OVNoticeBar
      content="这是一条普通的通知信息"
      style={new OVNoticeBarStyle({ backgroundColor: OVTheme.of(context).bgColorComponent })}
      prefixIcon={OVIcons.notification}
      suffixIcon={OVIcons.chevron_right}
      speed={50}
      interval={3000}
      height={22}
      maxLines={1}
    />
  );
});

/** The plain info bar with the warning glyph, the same bar as `_iconNoticeBar`. */
const _normalNoticeBar = defineBuilder('_normalNoticeBar', (_context: BuildContext) => {
  return (
    <OVNoticeBar
      content="这是一条普通的通知信息"
      prefixIcon={OVIcons.error_circle_filled}
      speed={50}
      interval={3000}
      height={22}
      maxLines={1}
    />
  );
});

/**
 * Theme and glyph are separate props, so the check mark has to be named here beside the success
 * theme; changing one does not change the other in this code.
 */
const _successNoticeBar = defineBuilder('_successNoticeBar', (_context: BuildContext) => {
  return (
    <OVNoticeBar
      content="这是一条成功的通知信息"
      theme={OVNoticeBarTheme.success}
      prefixIcon={OVIcons.check_circle_filled}
      speed={50}
      interval={3000}
      height={22}
      maxLines={1}
    />
  );
});

/**
 * The glyph is the same as on the plain bar, so the warning is told apart by its theme and its
 * wording.
 */
const _warningNoticeBar = defineBuilder('_warningNoticeBar', (_context: BuildContext) => {
  return (
    <OVNoticeBar
      content="这是一条警示的通知信息"
      theme={OVNoticeBarTheme.warning}
      prefixIcon={OVIcons.error_circle_filled}
      speed={50}
      interval={3000}
      height={22}
      maxLines={1}
    />
  );
});

/**
 * Like the warning bar, this keeps the plain bar's glyph and differs in theme and text.
 */
const _errorNoticeBar = defineBuilder('_errorNoticeBar', (_context: BuildContext) => {
  return (
    <OVNoticeBar
      content="这是一条错误的通知信息"
      theme={OVNoticeBarTheme.error}
      prefixIcon={OVIcons.error_circle_filled}
      speed={50}
      interval={3000}
      height={22}
      maxLines={1}
    />
  );
});

/**
 * A card in three layers: an outer box with the shadows, a clipped strip holding the bar, and a
 * blank panel 150 high below it. The bar comes from calling _entranceNoticeBar2 with this
 * builder's context.
 */
const _cardNoticeBar = defineBuilder('_cardNoticeBar', (context: BuildContext) => {
  const theme = OVTheme.of(context);
  // The strip's width is worked out from the screen: the outer box has a margin of 16 on both
  // sides, so a screen 375 wide leaves 375 - 32 = 343. Change the margin and the 32 together, or
  // the strip no longer matches the card.
  const width = MediaQuery.of(context).size.width;
  // The outer box is painted in the info theme's background, so the gaps left by the strip's and
  // the panel's rounded corners show that colour, not the page behind. The strip also hides its
  // overflow, since the bar inside would otherwise cover the rounding.
  const style = OVNoticeBarStyle.generateTheme(context, { theme: OVNoticeBarTheme.info });
  return (
    <div
      style={{
        margin: '0 16px',
        borderRadius: 12,
        backgroundColor: colorToCss(style.backgroundColor),
        boxShadow: boxShadowsToCss([
          { color: 0x0d000000, offset: { x: 0, y: 2 }, blurRadius: 8, spreadRadius: 2 },
          { color: 0x0f000000, offset: { x: 0, y: 8 }, blurRadius: 10, spreadRadius: 1 },
          { color: 0x1a000000, offset: { x: 0, y: 5 }, blurRadius: 5, spreadRadius: -3 },
        ]),
      }}
    >
      <div style={{ width: width - 32, borderRadius: 12, overflow: 'hidden' }}>
        {_entranceNoticeBar2(context)}
      </div>
      <div style={{ height: 150, borderRadius: 12, backgroundColor: colorToCss(theme.bgColorContainer) }} />
    </div>
  );
});

/**
 * The handler receives a name from the bar and shows it in a toast, so a name of x would read
 * "tap:x". The builder's own context is passed on to the toast.
 */
const _tapNoticeBar = defineBuilder('_tapNoticeBar', (context: BuildContext) => {
  return (
    <OVNoticeBar
      content="这是一条普通的通知信息"
      prefixIcon={OVIcons.error_circle_filled}
      suffixIcon={OVIcons.chevron_right}
      onTap={(name) => OVToast.showText('tap:' + name, context)}
      speed={50}
      interval={3000}
      height={22}
      maxLines={1}
    />
  );
});

/**
 * The mirror of _entranceNoticeBar1: the same compact text button, 22 high to match the bar, goes
 * in as leftWidget in place of a prefix icon, with a chevron at the other end.
 */
const _leftNoticeBar = defineBuilder('_leftNoticeBar', (_context: BuildContext) => {
  return (
    <OVNoticeBar
      content="这是一条普通的通知信息"
      leftWidget={
        <OVButton
          text="文本"
          size={OVButtonSize.extraSmall}
          type={OVButtonType.text}
          shape={OVButtonShape.rectangle}
          theme={OVButtonTheme.primary}
          height={22}
          padding={EdgeInsets.zero}
          fullWidth={false}
        />
      }
      suffixIcon={OVIcons.chevron_right}
      speed={50}
      interval={3000}
      height={22}
      maxLines={1}
    />
  );
});

/**
 * The vertical direction takes contentList, several messages, where the other bars take one
 * content string. The texts differ in length on purpose of the sample: a three-character one
 * stands beside one of 34 characters, with a single line of 22 for each.
 */
const _stepNoticeBar = defineBuilder('_stepNoticeBar', (_context: BuildContext) => {
  return (
    <OVNoticeBar
      contentList={[
        '君不见黄河之水天上来',
        '奔流到海不复回',
        '君不见',
        '这是一条很长很长的消息提醒内容测试这是一条很长很长的消息提醒内容测试',
      ]}
      marquee
      direction="vertical"
      prefixIcon={OVIcons.sound}
      speed={50}
      interval={3000}
      height={22}
      maxLines={1}
    />
  );
});

/** 16 above only: the bar reads as a second bar of the example above. */
const secondBar = EdgeInsets.only({ top: 16 });

/**
 * Built once when the module loads, which works because these builders depend on no page state. An
 * item with an empty desc and the secondBar padding continues the example before it, so its place
 * in the list matters.
 */
const noticeBarModules: readonly ExampleModule[] = [
  new ExampleModule({
    title: '组件类型',
    children: [
      new ExampleItem({ desc: '纯文字的公告栏', center: true, builder: _textNoticeBar }),
      new ExampleItem({ desc: '可滚动的公告栏', center: true, builder: _scrollNoticeBar }),
      new ExampleItem({ desc: '', center: true, padding: secondBar, builder: _scrollIconNoticeBar }),
      new ExampleItem({ desc: '带图标的公告栏', center: true, builder: _iconNoticeBar }),
      new ExampleItem({ desc: '带关闭的公告栏', center: true, builder: _closeNoticeBar }),
      new ExampleItem({ desc: '带入口的公告栏', center: true, builder: _entranceNoticeBar1 }),
      new ExampleItem({ desc: '', center: true, padding: secondBar, builder: _entranceNoticeBar2 }),
      new ExampleItem({ desc: '自定义样式的公告栏', center: true, builder: _customNoticeBar }),
    ],
  }),
  new ExampleModule({
    title: '组件状态',
    children: [
      new ExampleItem({ desc: '普通通知', center: true, builder: _normalNoticeBar }),
      new ExampleItem({ desc: '成功通知', center: true, builder: _successNoticeBar }),
      new ExampleItem({ desc: '警示通知', center: true, builder: _warningNoticeBar }),
      new ExampleItem({ desc: '错误通知', center: true, builder: _errorNoticeBar }),
    ],
  }),
  new ExampleModule({
    title: '组件样式',
    children: [new ExampleItem({ desc: '卡片顶部', center: true, builder: _cardNoticeBar })],
  }),
];

/**
 * Kept apart from the modules because ExamplePage takes them through its separate test prop.
 */
const noticeBarTests: readonly ExampleItem[] = [
  new ExampleItem({ desc: '带点击事件的公告栏', center: true, builder: _tapNoticeBar }),
  new ExampleItem({ desc: '自定义左侧内容的公告栏', center: true, builder: _leftNoticeBar }),
  new ExampleItem({ desc: '垂直滚动的公告栏', center: true, builder: _stepNoticeBar }),
];

/** The demo page of the notice bar. */
export function OVNoticeBarPage(): ReactNode {
  // The page's context is used for the title alone; the builders are handed a context of their own
  // when they are called.
  const context = useBuildContext();
  return (
    <ExamplePage
      title={ovTitle(context)}
      desc="在导航栏下方，用于给用户显示提示消息。"
      exampleCodeGroup="noticeBar"
      children={noticeBarModules}
      test={noticeBarTests}
      showSingleChild={false}
    />
  );
}

export default OVNoticeBarPage;
