// The bottom tab bar demo page: text, icon-and-text, icon and two-level bars of two to five tabs, weak
// selection with badges, the floating capsule, long presses, and test items for the top line, the
// colours, a selection set from outside by a pager, repeated taps, the ripple and the moving marks.
// Every tab reports its tap in a toast.

import { useState, type ReactNode } from 'react';
import {
  BadgeConfig,
  EdgeInsets,
  Font,
  Icon,
  OVBadge,
  OVBadgeType,
  OVBottomTabBar,
  OVBottomTabBarBasicType,
  OVBottomTabBarComponentType,
  OVBottomTabBarIndicatorAnimation,
  OVBottomTabBarOutlineType,
  OVBottomTabBarPopUpBtnConfig,
  OVBottomTabBarPopUpShapeConfig,
  OVIcons,
  OVText,
  OVTheme,
  OVToast,
  useBuildContext,
  type BuildContext,
  type OVBottomTabBarTabConfig,
  type PopUpMenuItem,
} from 'orvane_kit';
import { PageSwiper } from 'orvane_kit/platform';
import { defineBuilder } from '../base/example_builder';
import { ExampleItem, ExampleModule, ExamplePage, ovTitle } from '../base/example_page';

/** The red of the custom top line. */
const red = 0xfff44336;

/** 16 below each example. */
const below = EdgeInsets.only({ bottom: 16 });

/** A bar as wide as the page. */
function Row({ children }: { children: ReactNode }): ReactNode {
  // Both settings are needed for different parents: stretching fills a flex column that would
  // otherwise centre the bar at its content width, and the full width covers a parent laid out in
  // another way.
  return <div style={{ alignSelf: 'stretch', width: '100%' }}>{children}</div>;
}

/** Shows which tab was tapped. */
function onTapTab(context: BuildContext, name: string): void {
  // The name comes from the caller and not from the bar, so a tab can report a name that differs
  // from its visible text. The tabs with equal labels rely on this to be told apart.
  OVToast.showText('点击了 ' + name, context);
}

/** The badge of the weak-selection examples: a red point overhanging the content's top right. */
const redPointBadge = () =>
  new BadgeConfig({
    showBadge: true,
    badge: <OVBadge type={OVBadgeType.redPoint} />,
    badgeTopOffset: -2,
    badgeRightOffset: -10,
  });

/** The demo page of the bottom tab bar and its pop-up menu. */
export function OVBottomTabBarPage(): ReactNode {
  // The page-level context serves the title and the theme of the shared icons. Each builder has
  // its own context parameter, which hides this one and is the one handed to the toasts.
  const context = useBuildContext();
  // Read during render, so the icon colours made from it follow a theme change at the next render.
  const theme = OVTheme.of(context);
  // The page of the pager in "外部设置tabbar的选中项", which the bar below it follows.
  const [currentIndex, setCurrentIndex] = useState(0);
  // The two tab icons, made at every build and shared by every example with icons.
  const selectedIcon = <Icon icon={OVIcons.app} size={20} color={theme.brandNormalColor} />;
  // Both states use the same glyph and size and differ in colour alone, so a tab's content does
  // not shift when it is selected.
  const unselectedIcon = <Icon icon={OVIcons.app} size={20} color={theme.textColorPrimary} />;

  /** `count` tabs "标签1" … with their names as texts (and the page icons with `icons`). */
  const namedTabs = (context: BuildContext, count: number, icons = false): OVBottomTabBarTabConfig[] =>
    Array.from({ length: count }, (_, i) => {
      // The index counts from 0 and the names from 1: a count of 3 gives "标签1", "标签2" and "标签3".
      // The same name serves as the tab's text and in its toast.
      const name = `标签${i + 1}`;
      // A new object for each tab at each call, so a caller may extend the result, as the
      // long-press example does, without touching another bar. Without icons both icon fields are
      // present but undefined.
      return {
        text: name,
        selectedIcon: icons ? selectedIcon : undefined,
        unselectedIcon: icons ? unselectedIcon : undefined,
        onTap: () => onTapTab(context, name),
      };
    });

  /** `count` tabs with the page icons and no text. */
  const iconTabs = (context: BuildContext, count: number): OVBottomTabBarTabConfig[] =>
    Array.from({ length: count }, (_, i) => ({
      selectedIcon,
      unselectedIcon,
      // There is no text to report, so the name is made from the position only for the toast.
      onTap: () => onTapTab(context, `标签${i + 1}`),
    }));

  /** Three tabs with the text "标签" (toast names "标签1" to "标签3"), the first with a badge. */
  const weakTabs = (context: BuildContext, icons: boolean): OVBottomTabBarTabConfig[] =>
    [1, 2, 3].map((k) => ({
      text: '标签',
      selectedIcon: icons ? selectedIcon : undefined,
      unselectedIcon: icons ? unselectedIcon : undefined,
      badgeConfig: k === 1 ? redPointBadge() : undefined,
      // All three tabs read "标签", and only the number here tells which one was tapped. The badge
      // depends on the same number, so it stays on the first tab.
      onTap: () => onTapTab(context, `标签${k}`),
    }));

  // The first of four text bars that differ mainly in their tab count, from 2 to 5, to show how
  // the width is shared out. All four turn the vertical divider off explicitly.
  const _textTypeTabBar = defineBuilder('_textTypeTabBar', (context: BuildContext) => {
    return (
      <Row>
        <OVBottomTabBar
          basicType={OVBottomTabBarBasicType.text}
          useVerticalDivider={false}
          tabs={namedTabs(context, 2)}
        />
      </Row>
    );
  });

  // Besides having three tabs, this bar asks for the elastic indicator; the two-, four- and
  // five-tab text bars set no animation.
  const _textTypeTabBar3tabs = defineBuilder('_textTypeTabBar3tabs', (context: BuildContext) => {
    return (
      <Row>
        <OVBottomTabBar
          basicType={OVBottomTabBarBasicType.text}
          indicatorAnimation={OVBottomTabBarIndicatorAnimation.elastic}
          useVerticalDivider={false}
          tabs={namedTabs(context, 3)}
        />
      </Row>
    );
  });

  const _textTypeTabBar4tabs = defineBuilder('_textTypeTabBar4tabs', (context: BuildContext) => {
    return (
      <Row>
        <OVBottomTabBar
          basicType={OVBottomTabBarBasicType.text}
          useVerticalDivider={false}
          tabs={namedTabs(context, 4)}
        />
      </Row>
    );
  });

  // Five tabs is the largest count shown on the page, so this is the tightest case for the labels.
  const _textTypeTabBar5tabs = defineBuilder('_textTypeTabBar5tabs', (context: BuildContext) => {
    return (
      <Row>
        <OVBottomTabBar
          basicType={OVBottomTabBarBasicType.text}
          useVerticalDivider={false}
          tabs={namedTabs(context, 5)}
        />
      </Row>
    );
  });

  // The third argument makes namedTabs fill in the shared icons. It has to go along with the
  // iconText type: leaving it out would give that type tabs with undefined icons.
  const _iconTextTypeTabBar = defineBuilder('_iconTextTypeTabBar', (context: BuildContext) => {
    return (
      <Row>
        <OVBottomTabBar
          basicType={OVBottomTabBarBasicType.iconText}
          useVerticalDivider={false}
          tabs={namedTabs(context, 2, true)}
        />
      </Row>
    );
  });

  const _iconTextTypeTabBar3tabs = defineBuilder('_iconTextTypeTabBar3tabs', (context: BuildContext) => {
    return (
      <Row>
        <OVBottomTabBar
          basicType={OVBottomTabBarBasicType.iconText}
          useVerticalDivider={false}
          tabs={namedTabs(context, 3, true)}
        />
      </Row>
    );
  });

  const _iconTextTypeTabBar4tabs = defineBuilder('_iconTextTypeTabBar4tabs', (context: BuildContext) => {
    return (
      <Row>
        <OVBottomTabBar
          basicType={OVBottomTabBarBasicType.iconText}
          useVerticalDivider={false}
          tabs={namedTabs(context, 4, true)}
        />
      </Row>
    );
  });

  // The narrowest icon-and-text case; the background colour test further down uses the same five
  // tabs.
  const _iconTextTypeTabBar5tabs = defineBuilder('_iconTextTypeTabBar5tabs', (context: BuildContext) => {
    return (
      <Row>
        <OVBottomTabBar
          basicType={OVBottomTabBarBasicType.iconText}
          useVerticalDivider={false}
          tabs={namedTabs(context, 5, true)}
        />
      </Row>
    );
  });

  // The icon-only bars, from two to five tabs, turn the vertical divider on, unlike the text and
  // icon-and-text bars before them.
  const _iconTypeTabBar = defineBuilder('_iconTypeTabBar', (context: BuildContext) => {
    return (
      <Row>
        <OVBottomTabBar
          basicType={OVBottomTabBarBasicType.icon}
          useVerticalDivider
          tabs={iconTabs(context, 2)}
        />
      </Row>
    );
  });

  const _iconTypeTabBar3tabs = defineBuilder('_iconTypeTabBar3tabs', (context: BuildContext) => {
    return (
      <Row>
        <OVBottomTabBar
          basicType={OVBottomTabBarBasicType.icon}
          useVerticalDivider
          tabs={iconTabs(context, 3)}
        />
      </Row>
    );
  });

  const _iconTypeTabBar4tabs = defineBuilder('_iconTypeTabBar4tabs', (context: BuildContext) => {
    return (
      <Row>
        <OVBottomTabBar
          basicType={OVBottomTabBarBasicType.icon}
          useVerticalDivider
          tabs={iconTabs(context, 4)}
        />
      </Row>
    );
  });

  const _iconTypeTabBar5tabs = defineBuilder('_iconTypeTabBar5tabs', (context: BuildContext) => {
    return (
      <Row>
        <OVBottomTabBar
          basicType={OVBottomTabBarBasicType.icon}
          useVerticalDivider
          tabs={iconTabs(context, 5)}
        />
      </Row>
    );
  });

  // Two plain tabs and a third that carries a pop-up menu configuration. The tabs are written out
  // by hand because the helpers above make no menu.
  const _expansionPanelTypeTabBar = defineBuilder('_expansionPanelTypeTabBar', (context: BuildContext) => {
    // The labels are written in reading order and then reversed, so the menu receives 三, 二, 一.
    // reverse() works in place, which is harmless here as the array is a fresh literal at each
    // call. The text is also the item's value, so a selection can be reported by name.
    const items: PopUpMenuItem[] = ['展开项一', '展开项二', '展开项三'].reverse().map((text) => ({
      child: (
        <OVText
          data={text}
          font={new Font({ size: 16, lineHeight: 24 })}
          textColor={OVTheme.of(context).textColorPrimary}
        />
      ),
      value: text,
      alignment: 'center',
    }));
    return (
      <Row>
        <OVBottomTabBar
          basicType={OVBottomTabBarBasicType.expansionPanel}
          useVerticalDivider
          tabs={[
            { text: '标签', onTap: () => onTapTab(context, '标签1') },
            { text: '标签', onTap: () => onTapTab(context, '标签2') },
            {
              text: '展开项',
              // The tab with the menu has a tap handler of its own, separate from the selection
              // callback below: one reports the tab "展开项", the other the chosen entry.
              onTap: () => onTapTab(context, '展开项'),
              popUpBtnConfig: new OVBottomTabBarPopUpBtnConfig({
                items,
                // The value is the entry's own text, so choosing the second entry shows "点击了
                // 展开项二".
                onItemSelected: (value) => onTapTab(context, value),
                shapeConfig: new OVBottomTabBarPopUpShapeConfig({
                  itemHeight: 48,
                  radius: 10,
                  arrowWidth: 16,
                  arrowHeight: 8,
                }),
              }),
            },
          ]}
        />
      </Row>
    );
  });

  // The weak look comes from the normal component type, which the other text bars leave unset. The
  // tabs have no icons, and this is the one of the three weak-selection bars with the vertical
  // divider on.
  const _weakSelectTextTabBar = defineBuilder('_weakSelectTextTabBar', (context: BuildContext) => {
    return (
      <Row>
        <OVBottomTabBar
          basicType={OVBottomTabBarBasicType.text}
          componentType={OVBottomTabBarComponentType.normal}
          useVerticalDivider
          tabs={weakTabs(context, false)}
        />
      </Row>
    );
  });

  // The tabs come from the same helper as the icon-and-text bar after it, so they carry the text
  // "标签" as well; only the basic type differs between the two bars.
  const _weakSelectIconTabBar = defineBuilder('_weakSelectIconTabBar', (context: BuildContext) => {
    return (
      <Row>
        <OVBottomTabBar
          basicType={OVBottomTabBarBasicType.icon}
          componentType={OVBottomTabBarComponentType.normal}
          useVerticalDivider={false}
          tabs={weakTabs(context, true)}
        />
      </Row>
    );
  });

  const _weakSelectIconTextTabBar = defineBuilder('_weakSelectIconTextTabBar', (context: BuildContext) => {
    return (
      <Row>
        <OVBottomTabBar
          basicType={OVBottomTabBarBasicType.iconText}
          componentType={OVBottomTabBarComponentType.normal}
          useVerticalDivider={false}
          tabs={weakTabs(context, true)}
        />
      </Row>
    );
  });

  // The capsule needs two settings together, the label component type and the capsule outline. The
  // tabs are the ordinary three with icons.
  const _capsuleTabBar = defineBuilder('_capsuleTabBar', (context: BuildContext) => {
    return (
      <Row>
        <OVBottomTabBar
          basicType={OVBottomTabBarBasicType.iconText}
          componentType={OVBottomTabBarComponentType.label}
          outlineType={OVBottomTabBarOutlineType.capsule}
          useVerticalDivider
          tabs={namedTabs(context, 3, true)}
        />
      </Row>
    );
  });

  const _capsuleTabBarOnLongPress = defineBuilder('_capsuleTabBarOnLongPress', (context: BuildContext) => {
    // Adds a long press to tabs that already have a tap handler. The spread copies text, icons and
    // onTap into a new object, so both gestures stay available on each tab; writing the tabs
    // without it would lose the tap.
    const tabs = namedTabs(context, 3, true).map((tab) => ({
      ...tab,
      // The text is read from the tab being mapped, so the message names the tab that was pressed,
      // such as "长按了 标签2". It goes to the console as well as to a toast.
      onLongPress: () => {
        console.log('长按了' + tab.text);
        OVToast.showText('长按了 ' + tab.text, context);
      },
    }));
    return (
      <Row>
        <OVBottomTabBar
          basicType={OVBottomTabBarBasicType.iconText}
          componentType={OVBottomTabBarComponentType.label}
          outlineType={OVBottomTabBarOutlineType.capsule}
          useVerticalDivider
          tabs={tabs}
        />
      </Row>
    );
  });

  // The line is given as a colour and a width of 5, and the bar's height is set explicitly along
  // with it. The remaining settings match the weak icon-and-text bar, so the two can be compared.
  const _buildCustomTopStyle = defineBuilder('_buildCustomTopStyle', (context: BuildContext) => {
    return (
      <Row>
        <OVBottomTabBar
          basicType={OVBottomTabBarBasicType.iconText}
          componentType={OVBottomTabBarComponentType.normal}
          useVerticalDivider={false}
          barHeight={61}
          topBorder={{ color: red, width: 5 }}
          tabs={weakTabs(context, true)}
        />
      </Row>
    );
  });

  // The theme is read from the builder's context and hides the page-level one, so these
  // backgrounds follow the place where the example is built. The icons inside the tabs still take
  // their colours from the page's theme.
  const _customBgColor = defineBuilder('_customBgColor', (context: BuildContext) => {
    const theme = OVTheme.of(context);
    return (
      <Row>
        <OVBottomTabBar
          basicType={OVBottomTabBarBasicType.iconText}
          useVerticalDivider={false}
          selectedBgColor={theme.errorColor3}
          unselectedBgColor={theme.bgColorSecondaryContainer}
          tabs={namedTabs(context, 5, true)}
        />
      </Row>
    );
  });

  // Sets three backgrounds at once, for the bar as a whole, for the selected tab and for the
  // unselected one, in clearly different theme colours so that each can be recognised.
  const _customBgTypeTabBar = defineBuilder('_customBgTypeTabBar', (context: BuildContext) => {
    const theme = OVTheme.of(context);
    return (
      <Row>
        <OVBottomTabBar
          basicType={OVBottomTabBarBasicType.text}
          useVerticalDivider={false}
          backgroundColor={theme.successNormalColor}
          selectedBgColor={theme.errorLightColor}
          unselectedBgColor={theme.brandLightColor}
          tabs={[
            { text: '标签1', onTap: () => onTapTab(context, '标签1') },
            {
              text: '标签2',
              unselectedTextStyle: { color: theme.textColorBrand },
              // Only this tab overrides its text colour, and only for the unselected state; the
              // first tab keeps the bar's own text style in both states.
              onTap: () => onTapTab(context, '标签2'),
            },
          ]}
        />
      </Row>
    );
  });

  // The link runs one way. A swipe reports its index, setCurrentIndex renders the page, and the
  // bar receives the new value: reaching the second page sets 1 and selects the second tab. The
  // tabs' own handlers only show a toast and never set the index, so a tap here does not turn the
  // pager. The outer height is fixed at 200; the pager takes what the bar leaves, and its zero
  // minimum height lets it shrink to that.
  const _setCurrentIndexToTabBar = defineBuilder('_setCurrentIndexToTabBar', (context: BuildContext) => {
    // The number of texts, the pager's itemCount and the number of tabs must all stay at 2. A
    // larger itemCount would read past the end of this array and pass undefined as the text.
    const pages = ['页面1，手指左滑查看页面2', '页面2，手指右滑查看页面1'];
    return (
      <div style={{ alignSelf: 'stretch', height: 200, display: 'flex', flexDirection: 'column' }}>
        <PageSwiper
          itemCount={2}
          style={{ flex: '1 1 0', minHeight: 0 }}
          onIndexChanged={(index) => setCurrentIndex(index)}
          itemBuilder={(_context, index) => (
            <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <OVText data={pages[index]} />
            </div>
          )}
        />
        <OVBottomTabBar
          basicType={OVBottomTabBarBasicType.icon}
          useVerticalDivider
          currentIndex={currentIndex}
          tabs={iconTabs(context, 2)}
        />
      </div>
    );
  });

  // The two tabs differ in allowMultipleTaps, which the second leaves unset. Since every call of a
  // handler shows a toast, tapping each tab again while it is selected makes the difference
  // visible.
  const _allowMultipleTaps = defineBuilder('_allowMultipleTaps', (context: BuildContext) => {
    return (
      <Row>
        <OVBottomTabBar
          basicType={OVBottomTabBarBasicType.text}
          useVerticalDivider={false}
          tabs={[
            { text: '支持重复点击', allowMultipleTaps: true, onTap: () => onTapTab(context, '标签1') },
            { text: '不支持重复点击', onTap: () => onTapTab(context, '标签2') },
          ]}
        />
      </Row>
    );
  });

  // Turns on needInkWell, which no other bar on the page sets. The tabs are written out one by one
  // and reuse the page's two icon elements; one element can safely appear in several places of a
  // React tree.
  const _needInkWellTabBar = defineBuilder('_needInkWellTabBar', (context: BuildContext) => {
    return (
      <Row>
        <OVBottomTabBar
          basicType={OVBottomTabBarBasicType.iconText}
          needInkWell
          tabs={[
            { text: '标签', selectedIcon, unselectedIcon, onTap: () => onTapTab(context, '标签1') },
            { text: '', selectedIcon, unselectedIcon, onTap: () => onTapTab(context, '标签2') },
            { text: '标签', selectedIcon, unselectedIcon, onTap: () => onTapTab(context, '标签2') },
          ]}
        />
      </Row>
    );
  });

  // Same three text tabs as in the elastic example after it, with the animation as the only
  // difference, so the two movements can be compared directly.
  const _indicatorLinearAnimationTabBar = defineBuilder(
    '_indicatorLinearAnimationTabBar',
    (context: BuildContext) => {
      return (
        <Row>
          <OVBottomTabBar
            basicType={OVBottomTabBarBasicType.text}
            indicatorAnimation={OVBottomTabBarIndicatorAnimation.linear}
            tabs={namedTabs(context, 3)}
          />
        </Row>
      );
    },
  );

  // To see the movement, tap from one tab to another. The three-tab text bar in the first module
  // uses the same animation with the vertical divider turned off explicitly.
  const _indicatorElasticAnimationTabBar = defineBuilder(
    '_indicatorElasticAnimationTabBar',
    (context: BuildContext) => {
      return (
        <Row>
          <OVBottomTabBar
            basicType={OVBottomTabBarBasicType.text}
            indicatorAnimation={OVBottomTabBarIndicatorAnimation.elastic}
            tabs={namedTabs(context, 3)}
          />
        </Row>
      );
    },
  );

  // Centres every example and sets no padding, so the spacing comes from the page's itemPadding.
  // Unlike its namesake on the avatar page, it is made inside the component, and so are the
  // builders passed to it.
  const item = (desc: string, builder: (context: BuildContext) => ReactNode) =>
    new ExampleItem({ desc, center: true, builder });

  // The items are created anew at each render, which is what lets a changed currentIndex reach the
  // pager example: its builder closes over the value of that render. The padding set here is
  // shared by the demo modules and the test items, none of which sets its own.
  return (
    <ExamplePage
      title={ovTitle(context)}
      desc="用于在不同功能模块之间进行快速切换，位于页面底部。"
      exampleCodeGroup="bottomTabBar"
      itemPadding={below}
      children={[
        new ExampleModule({
          title: '组件类型',
          children: [
            item('纯文本标签栏', _textTypeTabBar),
            item('', _textTypeTabBar3tabs),
            item('', _textTypeTabBar4tabs),
            item('', _textTypeTabBar5tabs),
            item('图标加文本标签栏', _iconTextTypeTabBar),
            item('', _iconTextTypeTabBar3tabs),
            item('', _iconTextTypeTabBar4tabs),
            item('', _iconTextTypeTabBar5tabs),
            item('纯图标标签栏', _iconTypeTabBar),
            item('', _iconTypeTabBar3tabs),
            item('', _iconTypeTabBar4tabs),
            item('', _iconTypeTabBar5tabs),
            item('双层级文本标签栏', _expansionPanelTypeTabBar),
          ],
        }),
        new ExampleModule({
          title: '组件样式',
          children: [
            item('弱选中标签栏', _weakSelectTextTabBar),
            item('', _weakSelectIconTabBar),
            item('', _weakSelectIconTextTabBar),
            item('悬浮胶囊标签栏', _capsuleTabBar),
          ],
        }),
        new ExampleModule({
          title: '组件事件',
          children: [item('长按触发', _capsuleTabBarOnLongPress)],
        }),
      ]}
      test={[
        item('自定义上边线样式', _buildCustomTopStyle),
        item('自定义选择的背景颜色', _customBgColor),
        item('设置文本标签栏背景', _customBgTypeTabBar),
        item('外部设置tabbar的选中项', _setCurrentIndexToTabBar),
        item('onTap支持重复触发', _allowMultipleTaps),
        item('支持水波纹效果', _needInkWellTabBar),
        item('tabbar切换线性滑动效果', _indicatorLinearAnimationTabBar),
        item('tabbar切换弹性动画效果', _indicatorElasticAnimationTabBar),
      ]}
    />
  );
}

export default OVBottomTabBarPage;
