// The switch demo page: the switch's thumb types, its loading and disabled states, its three sizes, a
// custom track colour and custom thumb texts, each switch at the right end of a list row.

import type { ReactNode } from 'react';
import { OVCell, OVSwitch, OVSwitchSize, OVSwitchType, useBuildContext, type BuildContext } from 'orvane_kit';
import { defineBuilder } from '../base/example_builder';
import { ExampleItem, ExampleModule, ExamplePage, ovTitle } from '../base/example_page';

/** The toolkit's stock green and red. */
const stockGreen = 0xff4caf50;
/**
 * Used only for the off text in _customTextFont, whereas the green also colours the track in
 * _buildSwitchWithColor.
 */
const stockRed = 0xfff44336;

/**
 * `isOn` is left out, so the switch's own default decides how it starts. The semantic label
 * repeats the cell's title because the two are separate properties; when one text changes, the
 * other has to be changed too.
 */
const _buildSwitchWithBase = defineBuilder('_buildSwitchWithBase', (_context: BuildContext) => {
  return (
    <OVCell
      title="基础开关"
      noteView={<OVSwitch semanticLabel="基础开关" size={OVSwitchSize.medium} type={OVSwitchType.fill} />}
    />
  );
});

/**
 * No `openText` or `closeText` is given, so this shows the texts the switch has by default;
 * _customText is the example that replaces them.
 */
const _buildSwitchWithText = defineBuilder('_buildSwitchWithText', (_context: BuildContext) => {
  return (
    <OVCell
      title="带文字开关"
      noteView={
        <OVSwitch semanticLabel="带文字开关" isOn size={OVSwitchSize.medium} type={OVSwitchType.text} />
      }
    />
  );
});

/**
 * Its item on the page has an empty description and comes right after the text switch.
 */
const _buildSwitchWithIcon = defineBuilder('_buildSwitchWithIcon', (_context: BuildContext) => {
  return (
    <OVCell
      title="带图标开关"
      noteView={
        <OVSwitch semanticLabel="带图标开关" isOn size={OVSwitchSize.medium} type={OVSwitchType.icon} />
      }
    />
  );
});

/**
 * `trackOnColor` concerns the on state, so `isOn` is set with it to have the colour visible from
 * the start.
 */
const _buildSwitchWithColor = defineBuilder('_buildSwitchWithColor', (_context: BuildContext) => {
  return (
    <OVCell
      title="自定义颜色开关"
      noteView={
        <OVSwitch
          semanticLabel="自定义颜色开关"
          isOn
          trackOnColor={stockGreen}
          size={OVSwitchSize.medium}
          type={OVSwitchType.fill}
        />
      }
    />
  );
});

/**
 * The off half of a pair with _buildSwitchWithLoadingOn. Loading is chosen through `type`, in the
 * place where the other examples pass fill, text or icon, so it can't be combined with one of
 * those.
 */
const _buildSwitchWithLoadingOff = defineBuilder('_buildSwitchWithLoadingOff', (_context: BuildContext) => {
  return (
    <OVCell
      title="加载状态"
      noteView={<OVSwitch semanticLabel="加载状态" size={OVSwitchSize.medium} type={OVSwitchType.loading} />}
    />
  );
});

/**
 * Same as _buildSwitchWithLoadingOff but for `isOn`; both carry the same title, and the page
 * describes only the first.
 */
const _buildSwitchWithLoadingOn = defineBuilder('_buildSwitchWithLoadingOn', (_context: BuildContext) => {
  return (
    <OVCell
      title="加载状态"
      noteView={
        <OVSwitch semanticLabel="加载状态" isOn size={OVSwitchSize.medium} type={OVSwitchType.loading} />
      }
    />
  );
});

/**
 * Disabling is a separate flag, not a type: the switch stays of the fill type and takes
 * `enable={false}`, unlike the loading examples.
 */
const _buildSwitchWithDisableOff = defineBuilder('_buildSwitchWithDisableOff', (_context: BuildContext) => {
  return (
    <OVCell
      title="禁用状态"
      noteView={
        <OVSwitch
          semanticLabel="禁用状态"
          enable={false}
          size={OVSwitchSize.medium}
          type={OVSwitchType.fill}
        />
      }
    />
  );
});

/**
 * Adds `isOn` to the disabled switch, so that both positions can be seen; a disabled switch could
 * not be turned on by hand to show the second.
 */
const _buildSwitchWithDisableOn = defineBuilder('_buildSwitchWithDisableOn', (_context: BuildContext) => {
  return (
    <OVCell
      title="禁用状态"
      noteView={
        <OVSwitch
          semanticLabel="禁用状态"
          enable={false}
          isOn
          size={OVSwitchSize.medium}
          type={OVSwitchType.fill}
        />
      }
    />
  );
});

/**
 * The 32 in the title is plain text, as are 28 and 24 in the next two examples. The size itself
 * comes from the enum, so the titles don't follow if the switch's dimensions change.
 */
const _buildSwitchWithSizeLarge = defineBuilder('_buildSwitchWithSizeLarge', (_context: BuildContext) => {
  return (
    <OVCell
      title="大尺寸32"
      noteView={<OVSwitch semanticLabel="大尺寸32" isOn size={OVSwitchSize.large} type={OVSwitchType.fill} />}
    />
  );
});

/**
 * Medium is also the size passed in the examples of types, states and custom texts, which makes
 * this one the reference for comparing large and small.
 */
const _buildSwitchWithSizeMed = defineBuilder('_buildSwitchWithSizeMed', (_context: BuildContext) => {
  return (
    <OVCell
      title="中尺寸28"
      noteView={
        <OVSwitch semanticLabel="中尺寸28" isOn size={OVSwitchSize.medium} type={OVSwitchType.fill} />
      }
    />
  );
});

/**
 * Last of the three sizes, all with the fill type and turned on, so that only the size differs
 * between them.
 */
const _buildSwitchWithSizeSmall = defineBuilder('_buildSwitchWithSizeSmall', (_context: BuildContext) => {
  return (
    <OVCell
      title="小尺寸24"
      noteView={<OVSwitch semanticLabel="小尺寸24" isOn size={OVSwitchSize.small} type={OVSwitchType.fill} />}
    />
  );
});

/**
 * "1111" is longer than the single character the item's description says is usually supported, so
 * this shows what happens to a text that is too long. As `isOn` is not set, the one-character "—"
 * belongs to the off position and the long text appears once the switch is turned on.
 */
const _customText = defineBuilder('_customText', (_context: BuildContext) => {
  return (
    <OVCell
      title="基础开关"
      noteView={
        <OVSwitch
          semanticLabel="基础开关"
          size={OVSwitchSize.medium}
          type={OVSwitchType.text}
          openText="1111"
          closeText="—"
        />
      }
    />
  );
});

/**
 * The on and off texts get different values on purpose, so a mix-up of the two would be visible:
 * "开" is green at font size 18, "关" is red at 12.
 */
const _customTextFont = defineBuilder('_customTextFont', (_context: BuildContext) => {
  return (
    <OVCell
      title="基础开关"
      noteView={
        <OVSwitch
          semanticLabel="基础开关"
          size={OVSwitchSize.medium}
          type={OVSwitchType.text}
          openText="开"
          closeText="关"
          thumbContentOnColor={stockGreen}
          thumbContentOffColor={stockRed}
          thumbContentOnStyle={{ fontSize: 18 }}
          thumbContentOffStyle={{ fontSize: 12 }}
        />
      }
    />
  );
});

/** The demo page of the switch. Its rows span the page, so its examples are not centred. */
export function OVSwitchPage(): ReactNode {
  // A hook, so it must stay at the top level of the component, ahead of any condition or early
  // return.
  const context = useBuildContext();
  // The modules and items are created inside the render, so they are new objects each time, while
  // the builders they refer to are constants of the module and stay the same. An empty `desc`
  // marks a further variant of the example before it: the loading and disabled pairs and the three
  // sizes each carry one description, on their first item.
  return (
    <ExamplePage
      title={ovTitle(context)}
      desc="用于控制某个功能的开启和关闭。"
      exampleCodeGroup="switch"
      children={[
        new ExampleModule({
          title: '组件类型',
          children: [
            new ExampleItem({ desc: '基础开关', builder: _buildSwitchWithBase, center: false }),
            new ExampleItem({ desc: '带描述开关', builder: _buildSwitchWithText, center: false }),
            new ExampleItem({ desc: '', builder: _buildSwitchWithIcon, center: false }),
            new ExampleItem({ desc: '自定义颜色开关', builder: _buildSwitchWithColor, center: false }),
          ],
        }),
        new ExampleModule({
          title: '组件状态',
          children: [
            new ExampleItem({ desc: '加载状态', builder: _buildSwitchWithLoadingOff, center: false }),
            new ExampleItem({ desc: '', builder: _buildSwitchWithLoadingOn, center: false }),
            new ExampleItem({ desc: '禁用状态', builder: _buildSwitchWithDisableOff, center: false }),
            new ExampleItem({ desc: '', builder: _buildSwitchWithDisableOn, center: false }),
          ],
        }),
        new ExampleModule({
          title: '组件样式',
          children: [
            new ExampleItem({ desc: '开关尺寸', builder: _buildSwitchWithSizeLarge, center: false }),
            new ExampleItem({ desc: '', builder: _buildSwitchWithSizeMed, center: false }),
            new ExampleItem({ desc: '', builder: _buildSwitchWithSizeSmall, center: false }),
          ],
        }),
      ]}
      test={[
        new ExampleItem({
          desc: '自定义开关文案-通常只支持一个字符,超出部分无法展示',
          builder: _customText,
          center: false,
        }),
        new ExampleItem({ desc: '自定义带文字开关的字体大小', builder: _customTextFont, center: false }),
      ]}
    />
  );
}

export default OVSwitchPage;
