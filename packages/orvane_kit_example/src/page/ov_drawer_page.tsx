// The drawer demo page: each example is a button that opens a drawer of thirty menu entries below
// the page's nav bar, from the right or the left, with icons, a title, a footer or its own colours.

import type { ReactNode } from 'react';
import {
  Icon,
  OVButton,
  OVButtonShape,
  OVButtonSize,
  OVButtonTheme,
  OVButtonType,
  OVCellStyle,
  OVDrawer,
  OVDrawerPlacement,
  OVIcons,
  OVTheme,
  useBuildContext,
  type BuildContext,
  type OVDrawerItem,
  type OVDrawerOptions,
} from 'orvane_kit';
import { colorToCss } from 'orvane_kit/platform';
import { defineBuilder } from '../base/example_builder';
import { ExampleItem, ExampleModule, ExamplePage, navBarkey, ovTitle } from '../base/example_page';

/** The thirty menu entries, made afresh for every drawer; with `withIcon`, each with the "app" icon. */
function drawerItems(withIcon = false): OVDrawerItem[] {
  return Array.from({ length: 30 }, (_, i) => ({
    title: `菜单${i + 1}`,
    icon: withIcon ? <Icon icon={OVIcons.app} /> : undefined,
  }));
}

/** The example button; a tap opens a drawer below the nav bar with `options`. */
function drawerButton(
  context: BuildContext,
  text: string,
  options: () => OVDrawerOptions & { icons?: boolean },
) {
  return (
    <OVButton
      text={text}
      size={OVButtonSize.large}
      type={OVButtonType.outline}
      shape={OVButtonShape.rectangle}
      theme={OVButtonTheme.primary}
      fullWidth
      onTap={() => {
        // The nav bar's box as laid out now (none before it is).
        const box = navBarkey.currentBox();
        const { icons, ...rest } = options();
        new OVDrawer(context, box?.height, drawerItems(icons), rest);
      }}
    />
  );
}

const _buildBaseSimple = defineBuilder('_buildBaseSimple', (context: BuildContext) => {
  return drawerButton(context, '基础抽屉', () => ({
    onItemClick: (index, item) => {
      console.log('drawer item被点击，index：' + index + '，title：' + item.title);
    },
  }));
});

const _buildIconSimple = defineBuilder('_buildIconSimple', (context: BuildContext) => {
  return drawerButton(context, '带图标抽屉', () => ({ icons: true }));
});

const _buildTitleSimple = defineBuilder('_buildTitleSimple', (context: BuildContext) => {
  return drawerButton(context, '带图标抽屉', () => ({ title: '标题', placement: OVDrawerPlacement.left }));
});

const _buildBottomSimple = defineBuilder('_buildBottomSimple', (context: BuildContext) => {
  return drawerButton(context, '带底部插槽样式', () => ({
    title: '标题',
    placement: OVDrawerPlacement.left,
    footer: (
      <OVButton
        text="操作"
        size={OVButtonSize.large}
        type={OVButtonType.outline}
        shape={OVButtonShape.rectangle}
        boxStyle={{ width: '100%', boxSizing: 'border-box' }}
      />
    ),
  }));
});

const _buildColorSimple = defineBuilder('_buildColorSimple', (context: BuildContext) => {
  const theme = OVTheme.of(context);
  const style = OVCellStyle.defaultStyle(context);
  style.backgroundColor = theme.brandNormalColor;
  return drawerButton(context, '自定义背景色', () => ({
    title: '标题',
    backgroundColor: theme.bgColorSecondaryContainer,
    style,
    placement: OVDrawerPlacement.right,
  }));
});

/** The demo page of the drawer. */
export function OVDrawerPage(): ReactNode {
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  // Each example in a code wrapper around its own builder.
  const item = (desc: string, builder: (context: BuildContext) => ReactNode) =>
    new ExampleItem({ desc, center: true, builder });
  return (
    <div style={{ position: 'absolute', inset: 0, backgroundColor: colorToCss(theme.grayColor2) }}>
      <ExamplePage
        title={ovTitle(context)}
        desc="用作一组平行关系页面/内容的切换器，相较于Tab，同屏可展示更多的选项数量。"
        exampleCodeGroup="drawer"
        navBarKey={navBarkey}
        showSingleChild={false}
        children={[
          new ExampleModule({
            title: '组件类型',
            children: [item('基础抽屉', _buildBaseSimple), item('带图标抽屉', _buildIconSimple)],
          }),
          new ExampleModule({
            title: '组件样式',
            children: [item('带标题抽屉', _buildTitleSimple), item('带底部插槽样式', _buildBottomSimple)],
          }),
        ]}
        test={[item('自定义背景色', _buildColorSimple)]}
      />
    </div>
  );
}

export default OVDrawerPage;
