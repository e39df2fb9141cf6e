// The tabs demo page: equal and spaced strips, icons, badges, a content pager that follows its bar,
// the disabled state, two sizes, the capsule and card looks, and test items for the indicator and
// the divider. The page owns four tab controllers (2 to 5 tabs); bars on one controller move together.

import { useState, type ReactElement, type ReactNode } from 'react';
import {
  EdgeInsets,
  Icon,
  OVBadge,
  OVBadgeSize,
  OVBadgeType,
  OVIcons,
  OVTab,
  OVTabBar,
  OVTabBarOutlineType,
  OVTabBarView,
  OVTabSize,
  OVText,
  OVTheme,
  TabController,
  useBuildContext,
  type BuildContext,
  type Color,
  type OVTabProps,
} from 'orvane_kit';
import { colorToCss, useOwnedResource, useDisposeOnRelease } from 'orvane_kit/platform';
import { defineBuilder } from '../base/example_builder';
import { ExampleItem, ExampleModule, ExamplePage, ovTitle } from '../base/example_page';

/** The platform palette's red. */
const red: Color = 0xfff44336;

/**
 * Narrowed to the tab props, so that sliced tabs and the limit tab that replaces one of them share
 * a list type.
 */
type Tab = ReactElement<OVTabProps>;

/** The demo tab list: 21 enabled small tabs "选项". */
function _getTabs(): Tab[] {
  // The index serves as key because the order stays fixed. The longest slice on this page is 16,
  // so 21 tabs cover each subList call.
  return Array.from({ length: 21 }, (_, i) => <OVTab key={i} text="选项" size={OVTabSize.small} enable />);
}

/** The three contents of the pager: centred texts "内容区 1" to "内容区 3". */
function _getTabViews(): ReactNode[] {
  // Three pages match the controller length 3 in _buildItemWithContent; change the two together.
  return [1, 2, 3].map((i) => (
    <div key={i} style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <OVText data={`内容区 ${i}`} />
    </div>
  ));
}

/** The last tab of the first `n` demo tabs, for the counts that show a text limit. */
const limitTexts: Readonly<Record<number, string>> = { 3: '上限六个字', 4: '上限四字', 5: '上限三' };

/** The first `n` demo tabs; for 3, 4 and 5 the last one shows how long a label may be. */
function subList(tabs: readonly Tab[], n: number): Tab[] {
  // slice makes a copy, which matters because an entry is overwritten below: the incoming list is
  // the page's one shared tab list, and writing to it would put limit texts into the other strips
  // as well.
  const list = tabs.slice(0, n);
  const limit = limitTexts[n];
  // For n = 4 the slice holds the keys 0 to 3, and index 3 gives way to a tab reading "上限四字" with
  // the same key 3, so keys stay unique and the count stays 4. Counts without a limit text, here 2
  // and 16, keep the plain slice.
  if (limit !== undefined) list[n - 1] = <OVTab key={n - 1} text={limit} size={OVTabSize.small} enable />;
  return list;
}

/**
 * A tab controller of `length` tabs made anew whenever its example is built again, so that the
 * example's selection returns to the first tab then.
 */
function OwnTabController({
  length,
  children,
}: {
  /**
   * Must equal the number of tabs the child function hands to its bar.
   */
  length: number;
  /**
   * Its identity matters: a new function is taken as a new build of the example and brings a new
   * controller.
   */
  children: (controller: TabController) => ReactNode;
}): ReactNode {
  // The controller is kept in state together with the child function it was made for. A render
  // caused from inside this component brings the same function and so keeps the selection; a
  // rebuilt example brings a new inline arrow. The initializer is passed as a function so that
  // later renders do not construct a spare controller.
  const [held, setHeld] = useState(() => ({ children, controller: new TabController({ length }) }));
  let controller = held.controller;
  // Replacing during render means that the old selection is not shown under the new build. React
  // runs this component again at once after setHeld, and by then held.children equals children, so
  // the branch is taken once per new function. Without storing the pair, each later render would
  // create another controller.
  if (held.children !== children) {
    controller = new TabController({ length });
    setHeld({ children, controller });
  }
  // A replaced controller is disposed; the one in use survives the unmount-and-remount of
  // development checks.
  useDisposeOnRelease(controller);
  // Called as a plain function and not mounted as a component, so a new arrow does not by itself
  // remount the bar below.
  return children(controller);
}

/** A tab with the icon `app` at size 18 before its text. */
const appIcon = () => <Icon icon={OVIcons.app} size={18} />;

/** The demo page of the tabs. */
export function OVTabsPage(): ReactNode {
  const context = useBuildContext();
  // `_initTabController`: the page's controllers of 2, 3, 4 and 5 tabs, kept for the page's life.
  const tabController1 = useOwnedResource(() => new TabController({ length: 2 }));
  // tabController2 to tabController4 each drive one bar. tabController1 drives five: the first
  // split example and the four test items, so a selection made in one of those shows in all five.
  // A controller's length must match the subList count beside it.
  const tabController2 = useOwnedResource(() => new TabController({ length: 3 }));
  const tabController3 = useOwnedResource(() => new TabController({ length: 4 }));
  const tabController4 = useOwnedResource(() => new TabController({ length: 5 }));
  // _getTabs is handed over uncalled, so React runs it for the first render and keeps the list;
  // the setter is dropped, which leaves the list fixed. Builders take slices from it and must not
  // change it.
  const [tabs] = useState(_getTabs);

  // Two tabs have no entry in limitTexts, so both read "选项". As in the other examples here, the
  // string given to defineBuilder repeats the constant's name; rename the two together.
  const _buildItemWithSplit1 = defineBuilder('_buildItemWithSplit1', (_context: BuildContext) => {
    return (
      <OVTabBar
        tabs={subList(tabs, 2)}
        controller={tabController1}
        showIndicator
        outlineType={OVTabBarOutlineType.filled}
        dividerHeight={0.5}
      />
    );
  });

  const _buildItemWithSplit2 = defineBuilder('_buildItemWithSplit2', (_context: BuildContext) => {
    return (
      <OVTabBar
        tabs={subList(tabs, 3)}
        controller={tabController2}
        showIndicator
        outlineType={OVTabBarOutlineType.filled}
        dividerHeight={0.5}
      />
    );
  });

  // Controller numbers run one below their tab counts: tabController3 has length 4, matching the
  // four tabs taken here.
  const _buildItemWithSplit3 = defineBuilder('_buildItemWithSplit3', (_context: BuildContext) => {
    return (
      <OVTabBar
        tabs={subList(tabs, 4)}
        controller={tabController3}
        showIndicator
        outlineType={OVTabBarOutlineType.filled}
        dividerHeight={0.5}
      />
    );
  });

  const _buildItemWithSplit4 = defineBuilder('_buildItemWithSplit4', (_context: BuildContext) => {
    return (
      <OVTabBar
        tabs={subList(tabs, 5)}
        controller={tabController4}
        showIndicator
        outlineType={OVTabBarOutlineType.filled}
        dividerHeight={0.5}
      />
    );
  });

  // The one strip here that sets scrollable: sixteen tabs with a padding of 10 round each label.
  // The 16 appears twice, as controller length and as slice count, and both must agree.
  const _buildItemWithSpace = defineBuilder('_buildItemWithSpace', (_context: BuildContext) => {
    return (
      <OwnTabController length={16}>
        {(controller) => (
          <OVTabBar
            tabs={subList(tabs, 16)}
            controller={controller}
            scrollable
            labelPadding={EdgeInsets.all(10)}
            showIndicator
            outlineType={OVTabBarOutlineType.filled}
            dividerHeight={0.5}
          />
        )}
      </OwnTabController>
    );
  });

  // The texts double as keys and so must differ from one another. appIcon is called once for each
  // tab, giving each its own icon element.
  const _buildItemWithIcon = defineBuilder('_buildItemWithIcon', (_context: BuildContext) => {
    const iconTabs = ['选项1', '选项2', '选项3'].map((text) => (
      <OVTab key={text} text={text} icon={appIcon()} size={OVTabSize.small} enable />
    ));
    return (
      <OwnTabController length={3}>
        {(controller) => (
          <OVTabBar
            tabs={iconTabs}
            controller={controller}
            showIndicator
            outlineType={OVTabBarOutlineType.filled}
            dividerHeight={0.5}
          />
        )}
      </OwnTabController>
    );
  });

  const _buildItemWithLogo = defineBuilder('_buildItemWithLogo', (_context: BuildContext) => {
    // Tab 0 carries a dot without a count; tab 1 a message badge whose count and limit are
    // strings, "8" staying under "99"; tab 2 has no badge but an icon and an explicit height of
    // 48. The keys are written out because the labels are all the same.
    const logoTabs = [
      <OVTab
        key={0}
        text="选项"
        size={OVTabSize.small}
        enable
        badge={<OVBadge type={OVBadgeType.redPoint} size={OVBadgeSize.small} />}
        badgePadding={EdgeInsets.only({ right: 8 })}
      />,
      <OVTab
        key={1}
        text="选项"
        size={OVTabSize.small}
        enable
        badge={<OVBadge type={OVBadgeType.message} count="8" maxCount="99" size={OVBadgeSize.small} />}
        badgePadding={EdgeInsets.only({ top: 2, right: 16, bottom: 2 })}
      />,
      <OVTab key={2} text="选项" size={OVTabSize.small} enable icon={appIcon()} height={48} />,
    ];
    return (
      <OwnTabController length={3}>
        {(controller) => (
          <OVTabBar
            tabs={logoTabs}
            controller={controller}
            showIndicator
            outlineType={OVTabBarOutlineType.filled}
            dividerHeight={0.5}
          />
        )}
      </OwnTabController>
    );
  });

  // Bar and pager receive the same controller, which is what links them. The outer box is 168 high
  // and the pager box 120, which leaves 48 for the bar. The context parameter is read for the
  // theme's container colour and hides the page's own context.
  const _buildItemWithContent = defineBuilder('_buildItemWithContent', (context: BuildContext) => {
    return (
      <OwnTabController length={3}>
        {(controller) => (
          <div style={{ height: 168, alignSelf: 'stretch' }}>
            <OVTabBar
              tabs={subList(tabs, 3)}
              controller={controller}
              showIndicator
              outlineType={OVTabBarOutlineType.filled}
              dividerHeight={0.5}
            />
            <div style={{ height: 120, background: colorToCss(OVTheme.of(context).bgColorContainer) }}>
              {/* The pages only follow the tabs: a swipe does not turn them. */}
              <OVTabBarView controller={controller} swipeable={false}>
                {_getTabViews()}
              </OVTabBarView>
            </div>
          </div>
        )}
      </OwnTabController>
    );
  });

  const _buildItemWithStatus = defineBuilder('_buildItemWithStatus', (_context: BuildContext) => {
    // A new controller starts on the first tab, so the label "选中" (selected) fits at the start;
    // the labels are fixed text and do not follow a later selection. The third tab is the one on
    // this page with enable set to false.
    const statusTabs = [
      <OVTab key={0} text="选中" size={OVTabSize.small} enable />,
      <OVTab key={1} text="默认" size={OVTabSize.small} enable />,
      <OVTab key={2} text="禁用" size={OVTabSize.small} enable={false} />,
    ];
    return (
      <OwnTabController length={3}>
        {(controller) => (
          <OVTabBar
            tabs={statusTabs}
            controller={controller}
            showIndicator
            outlineType={OVTabBarOutlineType.filled}
            dividerHeight={0.5}
          />
        )}
      </OwnTabController>
    );
  });

  const _buildItemWithSizeSmall = defineBuilder('_buildItemWithSizeSmall', (_context: BuildContext) => {
    const smallTabs = ['小尺寸', '选项2', '选项3', '选项4'].map((text) => (
      <OVTab key={text} text={text} size={OVTabSize.small} enable />
    ));
    return (
      <OwnTabController length={4}>
        {(controller) => (
          <OVTabBar
            tabs={smallTabs}
            controller={controller}
            showIndicator
            outlineType={OVTabBarOutlineType.filled}
            dividerHeight={0.5}
          />
        )}
      </OwnTabController>
    );
  });

  // Tab count and bar options equal those of the small strip, so the tab size is the difference to
  // look at.
  const _buildItemWithSizeBig = defineBuilder('_buildItemWithSizeBig', (_context: BuildContext) => {
    const bigTabs = ['大尺寸', '选项2', '选项3', '选项4'].map((text) => (
      <OVTab key={text} text={text} size={OVTabSize.large} enable />
    ));
    return (
      <OwnTabController length={4}>
        {(controller) => (
          <OVTabBar
            tabs={bigTabs}
            controller={controller}
            showIndicator
            outlineType={OVTabBarOutlineType.filled}
            dividerHeight={0.5}
          />
        )}
      </OwnTabController>
    );
  });

  // Capsule and card bars both switch the indicator off, here and in the capsule test item, so no
  // indicator marks their selected tab.
  const _buildItemWithOutlineNormal = defineBuilder(
    '_buildItemWithOutlineNormal',
    (_context: BuildContext) => {
      const outlineTabs = ['选项1', '选项2', '选项3', '选项4'].map((text) => (
        <OVTab key={text} text={text} size={OVTabSize.small} enable />
      ));
      return (
        <OwnTabController length={4}>
          {(controller) => (
            <OVTabBar
              tabs={outlineTabs}
              controller={controller}
              showIndicator={false}
              outlineType={OVTabBarOutlineType.capsule}
              dividerHeight={0.5}
            />
          )}
        </OwnTabController>
      );
    },
  );

  const _buildItemWithOutlineCard = defineBuilder('_buildItemWithOutlineCard', (_context: BuildContext) => {
    const outlineTabs = ['选项1', '选项2', '选项3', '选项4'].map((text) => (
      <OVTab key={text} text={text} size={OVTabSize.small} enable />
    ));
    return (
      <OwnTabController length={4}>
        {(controller) => (
          <OVTabBar
            tabs={outlineTabs}
            controller={controller}
            showIndicator={false}
            outlineType={OVTabBarOutlineType.card}
            dividerHeight={0.5}
          />
        )}
      </OwnTabController>
    );
  });

  // Runs on tabController1, as the three test items after it do. The indicator is 10 wide and 20
  // high, with 20 of padding on its left.
  const _customIndicatorStyle = defineBuilder('_customIndicatorStyle', (_context: BuildContext) => {
    return (
      <OVTabBar
        tabs={subList(tabs, 2)}
        controller={tabController1}
        showIndicator
        indicatorColor={red}
        indicatorWidth={10}
        indicatorHeight={20}
        indicatorPadding={EdgeInsets.only({ left: 20 })}
        outlineType={OVTabBarOutlineType.filled}
        dividerHeight={0.5}
      />
    );
  });

  const _customDividerStyle = defineBuilder('_customDividerStyle', (_context: BuildContext) => {
    return (
      <OVTabBar
        tabs={subList(tabs, 2)}
        controller={tabController1}
        showIndicator
        outlineType={OVTabBarOutlineType.filled}
        dividerColor={red}
        dividerHeight={5}
      />
    );
  });

  // A height of 0 is how the bar is told to show no divider. The red stays set, so a line drawn
  // all the same would stand out.
  const _hideBottomDivider = defineBuilder('_hideBottomDivider', (_context: BuildContext) => {
    return (
      <OVTabBar
        tabs={subList(tabs, 2)}
        controller={tabController1}
        showIndicator
        outlineType={OVTabBarOutlineType.filled}
        dividerColor={red}
        dividerHeight={0}
      />
    );
  });

  const _capsuleBackgroundColor = defineBuilder('_capsuleBackgroundColor', (_context: BuildContext) => {
    return (
      <OVTabBar
        tabs={subList(tabs, 2)}
        controller={tabController1}
        showIndicator={false}
        outlineType={OVTabBarOutlineType.capsule}
        backgroundColor={red}
        dividerHeight={0.5}
      />
    );
  });

  const item = (desc: string, builder: (context: BuildContext) => ReactNode) =>
    new ExampleItem({ desc, center: true, builder });

  // The modules and items are made anew on each page render because their builders close over the
  // page's controllers and tab list. Entries under test are plain items without a module around
  // them.
  return (
    <ExamplePage
      title={ovTitle(context)}
      desc="用于内容分类后的展示切换。"
      exampleCodeGroup="tabs"
      itemPadding={EdgeInsets.only({ top: 16 })}
      children={[
        new ExampleModule({
          title: '组件类型',
          children: [
            item('均分选项卡', _buildItemWithSplit1),
            item('', _buildItemWithSplit2),
            item('', _buildItemWithSplit3),
            item('', _buildItemWithSplit4),
            item('等距选项卡', _buildItemWithSpace),
            item('带图标选项卡', _buildItemWithIcon),
            item('带微标选项卡', _buildItemWithLogo),
            item('带内容区选项卡', _buildItemWithContent),
          ],
        }),
        new ExampleModule({
          title: '组件状态',
          children: [item('选项卡状态', _buildItemWithStatus)],
        }),
        new ExampleModule({
          title: '组件样式',
          children: [
            item('选项卡尺寸', _buildItemWithSizeSmall),
            item('', _buildItemWithSizeBig),
            item('选项卡样式', _buildItemWithOutlineNormal),
            item('', _buildItemWithOutlineCard),
          ],
        }),
      ]}
      test={[
        item('自定义下标属性', _customIndicatorStyle),
        item('自定义下划线样式', _customDividerStyle),
        item('不展示下划线-高度为0', _hideBottomDivider),
        item('capsule类型可修改背景色', _capsuleBackgroundColor),
      ]}
    />
  );
}

export default OVTabsPage;
