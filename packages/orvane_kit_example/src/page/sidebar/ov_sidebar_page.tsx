// The side bar demo page: no live side bar, but launch buttons that open its seven sub-pages by route
// name. In code mode each button's veil shows the builder of the sub-page it opens.

import type { ReactNode } from 'react';
import {
  Navigator,
  OVButton,
  OVButtonShape,
  OVButtonSize,
  OVButtonTheme,
  OVButtonType,
  useBuildContext,
  type BuildContext,
} from 'orvane_kit';
import { CodeWrapper, ExampleItem, ExampleModule, ExamplePage, ovTitle } from '../../base/example_page';

/** A launch button: a tap pushes the route `routeName`. */
function getCustomButton(context: BuildContext, text: string, routeName: string): ReactNode {
  return (
    <OVButton
      text={text}
      size={OVButtonSize.large}
      type={OVButtonType.outline}
      shape={OVButtonShape.rectangle}
      theme={OVButtonTheme.primary}
      fullWidth
      onTap={() => {
        // A push that fails is logged with its route name. Without the catch, a name that cannot
        // be opened would end as an unhandled promise rejection.
        Navigator.pushNamed(context, routeName).catch((error: unknown) =>
          console.log(`open ${routeName} error: ${String(error)}`),
        );
      }}
    />
  );
}

/** Buttons `16` apart, each in a wrapper that names the sample source of the sub-page it opens. */
function buttonColumn(buttons: readonly [string, string, string][]): ReactNode {
  // The tuple order is button text, route name, sample method name. The route name is also the
  // React key, so it must be unique within one column. Each button is built with the context its
  // own wrapper passes to the builder, not with one handed in by the caller.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignSelf: 'stretch', gap: 16 }}>
      {buttons.map(([text, routeName, methodName]) => (
        <CodeWrapper
          key={routeName}
          methodName={methodName}
          label={text}
          isCenter
          builder={(ctx) => getCustomButton(ctx, text, routeName)}
        />
      ))}
    </div>
  );
}

/**
 * The context stays unused because both buttons take theirs from their wrappers.
 */
function _buildNavigatorSideBar(_context: BuildContext): ReactNode {
  return buttonColumn([
    ['锚点用法', 'SideBarAnchor', '_buildAnchorSideBar'],
    ['切页用法', 'SideBarPagination', '_buildPaginationSideBar'],
  ]);
}

/**
 * The one builder here that returns a bare button without a wrapper. Its sample name therefore
 * sits on the ExampleItem below as `methodName`, and it has to match the name the icon sub-page
 * passes to `defineBuilder`.
 */
function _buildIconSideBar(context: BuildContext): ReactNode {
  return getCustomButton(context, '带图标侧边导航', 'SideBarIcon');
}

function _buildStyleSideBar(_context: BuildContext): ReactNode {
  return buttonColumn([
    ['非通栏选项样式', 'SideBarOutline', '_buildOutlineSideBar'],
    ['自定义样式', 'SideBarCustom', '_buildCustomSideBar'],
  ]);
}

/**
 * A single button still goes through `buttonColumn`, since the wrapper made there is what carries
 * the sample method name.
 */
function _loadingSideBar(_context: BuildContext): ReactNode {
  return buttonColumn([['延迟加载', 'SideBarLoading', '_buildLoadingSideBar']]);
}

function _unSelectedColorSideBar(_context: BuildContext): ReactNode {
  return buttonColumn([['未选中颜色自定义', 'SideBarUnselectedColor', '_buildUnselectedColorSideBar']]);
}

/** The demo page of the side bar. */
export function OVSideBarPage(): ReactNode {
  // The hook has to run in the component body; `buildWidget` is called as a plain function and
  // receives the context as an argument.
  const context = useBuildContext();
  return buildWidget(context);
}

/**
 * Items whose builder uses `buttonColumn` set `ignoreCode`, because their sample names are on the
 * inner wrappers. The icon item has no inner wrapper and names its method itself. A new item
 * should follow one of these two patterns.
 */
function buildWidget(context: BuildContext): ReactNode {
  return (
    <ExamplePage
      title={ovTitle(context)}
      desc="用于内容分类后的展示切换。"
      exampleCodeGroup="sideBar"
      children={[
        new ExampleModule({
          title: '组件类型',
          children: [
            new ExampleItem({
              desc: '侧边导航用法',
              center: true,
              ignoreCode: true,
              builder: _buildNavigatorSideBar,
            }),
            new ExampleItem({
              desc: '图标侧边导航',
              center: true,
              methodName: '_buildIconSideBar',
              builder: _buildIconSideBar,
            }),
          ],
        }),
        new ExampleModule({
          title: '组件样式',
          children: [
            new ExampleItem({
              desc: '侧边导航样式',
              center: true,
              ignoreCode: true,
              builder: _buildStyleSideBar,
            }),
          ],
        }),
      ]}
      test={[
        new ExampleItem({ desc: '延迟加载', center: true, ignoreCode: true, builder: _loadingSideBar }),
        new ExampleItem({
          desc: '自定义未选中颜色',
          center: true,
          ignoreCode: true,
          builder: _unSelectedColorSideBar,
        }),
      ]}
    />
  );
}

export default OVSideBarPage;
