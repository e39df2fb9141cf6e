// Test page for the navigation components: steps, the back-to-top button, the side bar and the tabs
// (bar, strip and pager), in light mode or (with ?dark=1) dark mode; ?show=<part> shows one part.
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import {
  OVBackTop,
  OVBackTopStyle,
  OVBackTopTheme,
  OVBadge,
  OVBadgeType,
  OVIcons,
  OVSideBar,
  OVSideBarController,
  OVSideBarItem,
  OVSideBarStyle,
  OVSteps,
  OVStepsDirection,
  OVStepsStatus,
  OVTab,
  OVTabBar,
  OVTabBarOutlineType,
  OVTabBarView,
  OVText,
  OVTheme,
  OVThemeData,
  ScrollController,
  systemThemeDataDark,
  systemThemeDataLight,
  TabController,
  Theme,
  ThemeMode,
  useBuildContext,
  Icon,
  BadgeConfig,
  OVBottomTabBar,
  OVBottomTabBarBasicType,
  OVBottomTabBarComponentType,
  OVBottomTabBarIndicatorAnimation,
  OVBottomTabBarOutlineType,
  OVBottomTabBarPopUpBtnConfig,
  OVBottomTabBarPopUpShapeConfig,
  OVButton,
  OVButtonType,
  OVDrawer,
  OVDrawerPlacement,
} from 'orvane_kit';
import { colorToCss, useOwnedResource } from 'orvane_kit/platform';
import { PlatformApp } from 'orvane_kit';

/**
 * Lays out a scrolling page of component sections, each with the controllers and state its
 * components need. Callbacks of the side bar, the bottom bars and the drawers push short strings
 * into one array on window, where the order of events can be read from outside React. The address
 * is read once at load and decides the theme mode and which sections are mounted.
 */
declare global {
  interface Window {
    __navLog?: string[];
  }
}

// Set while the module loads, so it is in place before any component of this page renders.
OVTheme.multiThemeEnabled = true;
/**
 * The array is created by the first entry, so it is undefined until something has been logged. The
 * void drops the length that push returns, so callbacks that use this return nothing.
 */
const log = (entry: string) => void (window.__navLog ??= []).push(entry);
const params = new URLSearchParams(window.location.search);
const dark = params.get('dark') === '1';
/**
 * Null when the address has no show parameter, which is a different case from a name that matches
 * no section.
 */
const show = params.get('show');
const themeData = OVThemeData.defaultData();

function Section({ title, id, children }: { title: string; id: string; children?: ReactNode }) {
  const theme = OVTheme.of(useBuildContext());
  // The test id is on the outer element, so a lookup by id covers the title as well as the
  // component under test.
  return (
    <section data-testid={id} style={{ marginBottom: 16 }}>
      <OVText
        data={title}
        font={theme.fontBodyMedium}
        textColor={theme.textColorSecondary}
        boxStyle={{ padding: '8px 16px' }}
      />
      <div style={{ background: colorToCss(theme.bgColorContainer) }}>{children}</div>
    </section>
  );
}

/**
 * Shared by all the step bars. The vertical one spreads it into a new array to add a fourth, very
 * long title, so the horizontal ones keep three steps.
 */
const steps = [
  { title: '步骤一', content: '辅助信息' },
  { title: '步骤二', content: '辅助信息' },
  { title: '步骤三', content: '辅助信息' },
];

function Steps() {
  // The horizontal bars use the same steps and the same active index, so any difference between
  // them comes from status, simple or readOnly alone.
  return (
    <>
      <Section title="水平步骤" id="steps-h">
        <div style={{ padding: '16px 0' }}>
          <OVSteps steps={steps} activeIndex={1} />
        </div>
        <div style={{ padding: '16px 0' }}>
          <OVSteps steps={steps} activeIndex={1} status={OVStepsStatus.error} />
        </div>
        <div style={{ padding: '16px 0' }}>
          <OVSteps steps={steps} activeIndex={1} simple />
        </div>
        <div style={{ padding: '16px 0' }}>
          <OVSteps steps={steps} activeIndex={1} readOnly />
        </div>
      </Section>
      <Section title="垂直步骤" id="steps-v">
        <div style={{ padding: 16 }}>
          <OVSteps
            steps={[...steps, { title: '一个很长很长很长很长很长很长很长很长很长很长很长很长的标题' }]}
            activeIndex={1}
            direction={OVStepsDirection.vertical}
            verticalSelect
          />
        </div>
      </Section>
    </>
  );
}

function BackTops() {
  // The initializer function runs only on mount, so the list, the listener and both buttons work
  // with the same controller across re-renders.
  const [controller] = useState(() => new ScrollController());
  // Whether the buttons show is state of its own, set from the controller's scroll notifications:
  // the offset is read there, never while rendering.
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    // hasClients is tested first, so the offset is read only while a list is attached. The limit
    // is strict: at 100 the buttons stay hidden, just past it they show.
    const update = () => setVisible(controller.hasClients && controller.offset > 100);
    controller.addListener(update);
    // Must pass the very function that was added, or the listener would outlive the section and
    // set state on it.
    return () => controller.removeListener(update);
  }, [controller]);
  // A stable callback, so that a re-render never detaches the list (which would stop a running scroll).
  const attach = useCallback((el: HTMLElement | null) => controller.attach(el), [controller]);
  // The buttons sit in the relative box beside the list, not inside it, so they stay in place
  // while the rows scroll. Hiding them with display keeps them mounted.
  return (
    <Section title="返回顶部" id="backtop">
      <div style={{ position: 'relative', height: 300 }}>
        <div
          ref={attach}
          data-testid="backtop-list"
          style={{ height: 300, overflowY: 'auto', overscrollBehavior: 'contain' }}
        >
          {Array.from({ length: 40 }, (_, i) => (
            <div key={i} style={{ height: 40, padding: '0 16px', lineHeight: '40px' }}>
              <OVText data={`列表项 ${i + 1}`} />
            </div>
          ))}
        </div>
        <div
          data-testid="backtop-buttons"
          style={{
            position: 'absolute',
            right: 0,
            bottom: 16,
            display: visible ? 'flex' : 'none',
            flexDirection: 'column',
            alignItems: 'flex-end',
            gap: 8,
          }}
        >
          <div style={{ marginRight: 16 }}>
            <OVBackTop controller={controller} />
          </div>
          <OVBackTop controller={controller} style={OVBackTopStyle.halfCircle} theme={OVBackTopTheme.dark} />
        </div>
      </div>
    </Section>
  );
}

function SideBars() {
  // One controller serves both the first side bar and the button beside it, which is how selectTo
  // reaches that bar.
  const controller = useOwnedResource(() => new OVSideBarController());
  const [value, setValue] = useState(0);
  // Values count from 0 and labels from 1, so selectTo(12) aims at the item labelled 选项13; with 14
  // items the highest value is 13. Items 1 and 3 carry the two kinds of badge, and even items have
  // an icon, so rows with and without each can be compared.
  const items = Array.from(
    { length: 14 },
    (_, i) =>
      new OVSideBarItem({
        value: i,
        label: i === 3 ? '选项很长的' : `选项${i + 1}`,
        icon: i % 2 === 0 ? OVIcons.app : undefined,
        badge:
          i === 1 ? (
            <OVBadge type={OVBadgeType.redPoint} />
          ) : i === 3 ? (
            <OVBadge type={OVBadgeType.message} count="8" />
          ) : undefined,
      }),
  );
  // The outline bar gets the first six items, a fixed value of 2 and no callbacks, so it adds
  // nothing to the log.
  return (
    <Section title="侧边栏" id="sidebar">
      <div style={{ display: 'flex', height: 360 }}>
        <div style={{ width: 110 }} data-testid="sidebar-normal">
          <OVSideBar
            value={value}
            controller={controller}
            style={OVSideBarStyle.normal}
            children={items}
            onSelected={(v) => {
              // Selection goes through this component: the new value is stored here and handed
              // back to the bar as its value prop. The changed callback only logs.
              log(`sidebar:selected:${v}`);
              setValue(v);
            }}
            onChanged={(v) => log(`sidebar:changed:${v}`)}
          />
        </div>
        <div style={{ width: 110 }} data-testid="sidebar-outline">
          <OVSideBar
            value={2}
            controller={new OVSideBarController()}
            style={OVSideBarStyle.outline}
            children={items.slice(0, 6)}
          />
        </div>
        <div style={{ flex: 1, padding: 16 }}>
          <button data-testid="sidebar-select-12" onClick={() => controller.selectTo(12)}>
            selectTo 12
          </button>
        </div>
      </div>
    </Section>
  );
}

function Tabs() {
  // A controller's length has to match the tabs and pages it is used with: 3, 4 and 16 here. The
  // first also links the pager to its bar and is used again by the bar with icons, and the second
  // is used by the disabled, capsule and card bars, so bars with the same controller follow one
  // selected index.
  const [c3] = useState(() => new TabController({ length: 3 }));
  const [c4] = useState(() => new TabController({ length: 4, initialIndex: 1 }));
  const [c16] = useState(() => new TabController({ length: 16 }));
  const theme = OVTheme.of(useBuildContext());
  const labels = ['选项', '选项', '选项', '选项'];
  const tabs3 = labels.slice(0, 3).map((t, i) => <OVTab key={i} text={`${t}${i + 1}`} />);
  // Only the third tab (index 2) is disabled. The controller used with these tabs starts at index
  // 1, right next to it.
  const tabs4 = labels.map((t, i) => <OVTab key={i} text={`${t}${i + 1}`} enable={i !== 2} />);
  return (
    <>
      <Section title="标签栏与内容" id="tabs-pager">
        <OVTabBar tabs={tabs3} controller={c3} />
        <div style={{ height: 160 }} data-testid="tab-view">
          <OVTabBarView controller={c3}>
            {tabs3.map((_, i) => (
              <div
                key={i}
                style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
              >
                <OVText data={`内容区 ${i + 1}`} textColor={theme.textColorSecondary} />
              </div>
            ))}
          </OVTabBarView>
        </div>
      </Section>
      <Section title="禁用与图标" id="tabs-disabled">
        <OVTabBar tabs={tabs4} controller={c4} />
        <OVTabBar
          tabs={labels.slice(0, 3).map((t, i) => (
            <OVTab
              key={i}
              text={t}
              icon={<Icon icon={OVIcons.app} size={16} />}
              badge={i === 0 ? <OVBadge type={OVBadgeType.redPoint} /> : undefined}
            />
          ))}
          controller={c3}
        />
      </Section>
      <Section title="胶囊与卡片" id="tabs-looks">
        <OVTabBar
          tabs={tabs4}
          controller={c4}
          outlineType={OVTabBarOutlineType.capsule}
          showIndicator={false}
        />
        <div style={{ height: 8 }} />
        <OVTabBar tabs={tabs4} controller={c4} outlineType={OVTabBarOutlineType.card} showIndicator={false} />
      </Section>
      <Section title="滚动标签" id="tabs-scroll">
        <OVTabBar
          tabs={Array.from({ length: 16 }, (_, i) => (
            <OVTab key={i} text={`选项${i + 1}`} />
          ))}
          controller={c16}
          scrollable
        />
      </Section>
    </>
  );
}

function BottomTabBars() {
  const theme = OVTheme.of(useBuildContext());
  // The const on alignment keeps the literal type 'center'; without it the mapped objects would
  // widen to string.
  const menu = new OVBottomTabBarPopUpBtnConfig({
    items: ['菜单一', '菜单二', '菜单三'].map((t, i) => ({
      value: `m${i + 1}`,
      alignment: 'center' as const,
      child: <OVText data={t} />,
    })),
    shapeConfig: new OVBottomTabBarPopUpShapeConfig({
      itemHeight: 48,
      radius: 10,
      arrowWidth: 16,
      arrowHeight: 8,
    }),
    // Logs the item's value, not its text: the first entry gives menu:m1.
    onItemSelected: (v) => log(`menu:${v}`),
  });
  const icon = (selected: boolean) => (
    <Icon icon={OVIcons.app} size={24} color={selected ? theme.brandNormalColor : theme.textColorPrimary} />
  );
  // Builds fresh tabs for each bar. Only the first tab has a badge, and only the second can carry
  // the menu, when withMenu is set.
  const tabs = (n: number, withMenu = false) =>
    Array.from({ length: n }, (_, i) => ({
      text: `标签${i + 1}`,
      selectedIcon: icon(true),
      unselectedIcon: icon(false),
      // The index counts from 0 while the text counts from 1, so a tap on 标签1 logs tab:0. The bars
      // share these strings, so an entry does not tell which bar was tapped.
      onTap: () => log(`tab:${i}`),
      badgeConfig:
        i === 0
          ? new BadgeConfig({ showBadge: true, badge: <OVBadge type={OVBadgeType.redPoint} /> })
          : undefined,
      popUpBtnConfig: withMenu && i === 1 ? menu : undefined,
    }));
  return (
    <>
      <Section title="文字标签栏（滑动）" id="tabbar-linear">
        <OVBottomTabBar
          basicType={OVBottomTabBarBasicType.text}
          tabs={tabs(4)}
          indicatorAnimation={OVBottomTabBarIndicatorAnimation.linear}
        />
      </Section>
      <Section title="图标加文字（伸缩）" id="tabbar-elastic">
        <OVBottomTabBar
          basicType={OVBottomTabBarBasicType.iconText}
          tabs={tabs(3)}
          indicatorAnimation={OVBottomTabBarIndicatorAnimation.elastic}
        />
      </Section>
      <Section title="纯图标，分隔线" id="tabbar-icon">
        <OVBottomTabBar
          basicType={OVBottomTabBarBasicType.icon}
          componentType={OVBottomTabBarComponentType.normal}
          useVerticalDivider
          tabs={tabs(4)}
        />
      </Section>
      <Section title="胶囊" id="tabbar-capsule">
        <div style={{ padding: '8px 0' }}>
          <OVBottomTabBar
            basicType={OVBottomTabBarBasicType.text}
            outlineType={OVBottomTabBarOutlineType.capsule}
            tabs={tabs(3)}
          />
        </div>
      </Section>
      <div style={{ height: 200 }} />
      <Section title="弹出菜单" id="tabbar-menu">
        <OVBottomTabBar basicType={OVBottomTabBarBasicType.expansionPanel} tabs={tabs(4, true)} />
      </Section>
    </>
  );
}

function Drawers() {
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const items = Array.from({ length: 6 }, (_, i) => ({
    title: `菜单${i + 1}`,
    icon: <Icon icon={OVIcons.app} size={24} color={theme.brandNormalColor} />,
  }));
  // Creating the drawer object is all a tap does here; no separate call to show it follows. The
  // withTitle flag adds the title and the footer together, so the right drawer has neither and the
  // left one has both.
  const open = (placement: OVDrawerPlacement, withTitle: boolean) =>
    new OVDrawer(context, 48, items, {
      placement,
      title: withTitle ? '标题' : undefined,
      footer: withTitle ? <OVText data="底部内容" /> : undefined,
      // Holds both the index and the title: the third item gives drawer:2:菜单3.
      onItemClick: (i, item) => log(`drawer:${i}:${item.title}`),
    });
  return (
    <Section title="抽屉" id="drawer">
      <div style={{ display: 'flex', gap: 16, padding: 16 }}>
        <div data-testid="drawer-right">
          <OVButton
            text="右侧抽屉"
            type={OVButtonType.fill}
            onTap={() => open(OVDrawerPlacement.right, false)}
          />
        </div>
        <div data-testid="drawer-left">
          <OVButton
            text="左侧抽屉"
            type={OVButtonType.fill}
            onTap={() => open(OVDrawerPlacement.left, true)}
          />
        </div>
      </div>
    </Section>
  );
}

function Home() {
  const background = Theme.of(useBuildContext()).scaffoldBackgroundColor;
  // Without a show parameter all parts are mounted; otherwise only the part with exactly that name
  // is, and an unknown name leaves the page empty. A part that is not shown is not mounted, so its
  // controllers are never created and it can't log.
  return (
    <div
      data-testid="nav-page"
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: colorToCss(background) }}
    >
      {show === null || show === 'steps' ? <Steps /> : null}
      {show === null || show === 'tabs' ? <Tabs /> : null}
      {show === null || show === 'sidebar' ? <SideBars /> : null}
      {show === null || show === 'backtop' ? <BackTops /> : null}
      {show === null || show === 'tabbar' ? <BottomTabBars /> : null}
      {show === null || show === 'drawer' ? <Drawers /> : null}
    </div>
  );
}

export default function NavigationHarness() {
  // The theme lookups in the sections rely on this app being above them, so home has to be
  // rendered through it rather than beside it.
  return (
    <PlatformApp
      theme={systemThemeDataLight(themeData)}
      darkTheme={systemThemeDataDark(themeData)}
      themeMode={dark ? ThemeMode.dark : ThemeMode.light}
      home={<Home />}
    />
  );
}
