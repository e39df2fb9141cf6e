// Test page for the nav bar, the cells and cell groups, the swipe cell scope and the search bar, in
// light mode or (with ?dark=1) dark mode.
import { useState, type ReactNode } from 'react';
import {
  EdgeInsets,
  OVCell,
  OVCellGroup,
  OVCellGroupTheme,
  OVCellStyle,
  OVIcons,
  OVNavBar,
  OVNavBarItem,
  OVSearchAlignment,
  OVSearchBar,
  OVSearchStyle,
  OVSwipeCellInherited,
  OVText,
  OVTheme,
  OVThemeData,
  systemThemeDataDark,
  systemThemeDataLight,
  TextEditingController,
  Theme,
  ThemeMode,
  useBuildContext,
} from 'orvane_kit';
import { colorToCss } from 'orvane_kit/platform';
// The app root is not part of the kit's public entry; the harness takes it from the platform layer.
import { PlatformApp } from 'orvane_kit';

/**
 * Optional because nothing sets the property until a callback first reports, so a script that
 * reads it has to treat undefined as an empty log.
 */
declare global {
  interface Window {
    /** What the page's callbacks reported, in order. */
    __coreLog?: string[];
  }
}

// Set while the module is evaluated, ahead of both the theme data built below and the first
// render.
OVTheme.multiThemeEnabled = true;

/**
 * Creates the array on the first entry and appends from then on. Nothing here empties it, so
 * entries pile up until the page is reloaded, and a check after a tap should look at the newest
 * entries rather than the total.
 */
const log = (entry: string) => {
  (window.__coreLog ??= []).push(entry);
};

/**
 * Read once at load, so the mode stays fixed while the page lives. Only the exact value 1 selects
 * dark; ?dark=true gives light mode.
 */
const dark = new URLSearchParams(window.location.search).get('dark') === '1';
const themeData = OVThemeData.defaultData();

/**
 * The picture is inlined, so the cell that shows it needs no image file or request. The markup has
 * to be percent-encoded: a bare # from a colour such as #fff would begin the URL's fragment and
 * cut the image off there.
 */
const avatar =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><rect width="96" height="96" fill="#0052d9"/><circle cx="48" cy="38" r="18" fill="#fff"/><rect x="18" y="62" width="60" height="30" rx="15" fill="#fff"/></svg>',
  );

/**
 * Puts a small caption above its children. The theme is looked up inside the attributes, which is
 * fine only because both calls run on each render in the same order; do not make either of them
 * conditional.
 */
function Section({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <section style={{ marginBottom: 16 }}>
      <OVText
        data={title}
        font={OVTheme.of(useBuildContext()).fontBodyMedium}
        textColor={OVTheme.of(useBuildContext()).textColorSecondary}
        boxStyle={{ padding: '8px 16px' }}
      />
      {children}
    </section>
  );
}

/**
 * Builds a bar item whose tap logs "item:" and the name. The names are distinct across all the
 * bars of this page (home, l1, h, h2 and so on), so one log entry tells which bar was tapped as
 * well as which icon; keep a new name unique. Without iconColor the item receives undefined.
 */
function item(icon: OVNavBarItem['icon'], name: string, iconColor?: number) {
  return new OVNavBarItem({ icon, iconSize: 24, iconColor, action: () => log(`item:${name}`) });
}

/**
 * Each bar sits in a wrapper with its own test id, so it can be measured alone. The uneven bar has
 * three items on the left against one on the right, which shows whether the title is centred on
 * the bar or merely between the items. The bar with a lower view is given a height of 104 for a
 * view 56 high, a difference of 48.
 */
function NavBars() {
  const theme = OVTheme.of(useBuildContext());
  return (
    <>
      <Section title="导航栏：标题居中">
        <div data-testid="nav-standard">
          <OVNavBar
            title="标题文字"
            rightBarItems={[item(OVIcons.home, 'home'), item(OVIcons.ellipsis, 'more')]}
          />
        </div>
      </Section>
      <Section title="导航栏：左侧多个操作，标题仍居中">
        <div data-testid="nav-uneven">
          <OVNavBar
            title="标题文字"
            leftBarItems={[item(OVIcons.home, 'l1'), item(OVIcons.app, 'l2'), item(OVIcons.user, 'l3')]}
            rightBarItems={[item(OVIcons.ellipsis, 'r1')]}
          />
        </div>
      </Section>
      <Section title="导航栏：标题靠左">
        <div data-testid="nav-start">
          <OVNavBar title="标题靠左" centerTitle={false} rightBarItems={[item(OVIcons.search, 'search')]} />
        </div>
      </Section>
      <Section title="导航栏：长标题">
        <div data-testid="nav-long">
          <OVNavBar
            title="这是一个非常非常非常非常非常非常非常长的标题文字"
            rightBarItems={[item(OVIcons.home, 'h'), item(OVIcons.ellipsis, 'm')]}
          />
        </div>
      </Section>
      <Section title="导航栏：搜索">
        <div data-testid="nav-search">
          <OVNavBar
            titleView={
              <OVSearchBar
                placeholder="搜索预设文案"
                style={OVSearchStyle.round}
                mediumStyle
                autoHeight
                padding={EdgeInsets.fromLTRB(0, 2, 0, 2)}
                onTextChanged={(t) => log(`nav-search:${t}`)}
              />
            }
            rightBarItems={[item(OVIcons.home, 'h2')]}
          />
        </div>
      </Section>
      <Section title="导航栏：下方视图">
        <div data-testid="nav-below">
          <OVNavBar
            title="标题文字"
            height={104}
            includeStatusBar={false}
            belowView={
              <div style={{ height: 56, display: 'flex', alignItems: 'center' }}>
                <OVText data="下方视图" font={theme.fontTitleLarge} />
              </div>
            }
          />
        </div>
      </Section>
      <Section title="导航栏：品牌色背景与阴影">
        <div data-testid="nav-brand">
          <OVNavBar
            title="标题文字"
            titleColor={theme.textColorAnti}
            backgroundColor={theme.brandNormalColor}
            showBackButton={false}
            includeStatusBar={false}
            boxShadow={theme.shadowsMiddle}
            rightBarItems={[item(OVIcons.close, 'close', theme.textColorAnti)]}
          />
        </div>
      </Section>
    </>
  );
}

/**
 * The cells cover separate callback paths: "cell:a" for a click, "cell:long" for a long press, and
 * "cell:disabled", whose presence in the log would mean that the disabled cell had still called
 * its handler. Cells without a handler are there for their looks only.
 */
function Cells() {
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const [closes, setCloses] = useState(0);
  const padded = OVCellStyle.defaultStyle(context);
  // Replaced before the style is handed to the group below. The remaining values stay as the
  // context's defaults, so these 30 on every side are the one setting changed.
  padded.padding = EdgeInsets.all(30);
  return (
    <>
      <Section title="单元格组">
        <div data-testid="cells-default">
          <OVCellGroup
            title="分组标题"
            cells={[
              <OVCell key="a" title="单行标题" arrow onClick={() => log('cell:a')} />,
              <OVCell key="b" title="单行标题" required arrow description="一段很长很长的内容文字" />,
              <OVCell key="c" title="单行标题" note="辅助信息" arrow leftIcon={OVIcons.app} />,
              <OVCell
                key="d"
                title="多行标题"
                description="一段很长很长的内容文字"
                image={avatar}
                arrow
                onLongClick={() => log('cell:long')}
              />,
              <OVCell key="e" title="禁用" disabled arrow onClick={() => log('cell:disabled')} />,
            ]}
          />
        </div>
      </Section>
      <Section title="卡片单元格组">
        <div data-testid="cells-card">
          <OVCellGroup
            theme={OVCellGroupTheme.cardTheme}
            cells={[
              <OVCell key="a" title="单行标题" arrow />,
              <OVCell
                key="b"
                title="单行标题"
                note="很长很长很长很长很长很长的说明"
                noteMaxWidth={120}
                noteMaxLines={2}
              />,
            ]}
          />
        </div>
      </Section>
      <Section title="单元格样式">
        <div data-testid="cells-style">
          <OVCellGroup style={padded} cells={[<OVCell key="a" title="内边距 30" />]} />
        </div>
      </Section>
      <Section title="滑动单元格内的单元格">
        <div data-testid="cells-swipe">
          <OVSwipeCellInherited
            onClose={() => {
              log('swipe:close');
              // The updater form counts each close even when several arrive before a render: two
              // in a row go from 0 to 1 to 2, where closes + 1 would yield 1 twice. The count
              // appears in the cell's note, so a close is visible on the page as well as in the
              // log.
              setCloses((n) => n + 1);
            }}
          >
            <OVCell title="点我关闭滑动单元格" note={`关闭 ${closes} 次`} />
          </OVSwipeCellInherited>
        </div>
      </Section>
      <div style={{ height: 1, background: colorToCss(theme.componentStrokeColor) }} />
    </>
  );
}

/**
 * Each bar that reports uses its own prefix (changed, clear, cancel-bar, action), and the one
 * inside the nav bar uses nav-search, so entries from different bars do not mix.
 */
function SearchBars() {
  // The initializer runs once per mount, so the bar keeps one controller across renders. Creating
  // it directly in the body would make a new one on each render, starting again from the preset
  // text.
  const [outside] = useState(() => new TextEditingController({ text: '预置文字' }));
  return (
    <>
      <Section title="搜索框">
        <div data-testid="search-default">
          <OVSearchBar
            placeholder="搜索预设文案"
            onTextChanged={(t) => log(`changed:${t}`)}
            onClearClick={(t) => log(`clear:${t}`)}
          />
        </div>
      </Section>
      <Section title="搜索框：取消">
        <div data-testid="search-cancel">
          <OVSearchBar placeholder="搜索预设文案" needCancel onTextChanged={(t) => log(`cancel-bar:${t}`)} />
        </div>
      </Section>
      <Section title="搜索框：操作">
        <div data-testid="search-action">
          <OVSearchBar
            placeholder="搜索预设文案"
            actionText="搜索"
            controller={outside}
            onActionClick={(t) => log(`action:${t}`)}
          />
        </div>
      </Section>
      <Section title="搜索框：圆角居中">
        <div data-testid="search-round">
          <OVSearchBar
            placeholder="搜索预设文案"
            style={OVSearchStyle.round}
            alignment={OVSearchAlignment.center}
          />
        </div>
      </Section>
    </>
  );
}

/**
 * Must be rendered beneath the app, since it takes the page background from the theme in its
 * context. The page fills its container and scrolls within itself.
 */
function Home() {
  const context = useBuildContext();
  const background = Theme.of(context).scaffoldBackgroundColor;
  // Null means that the parameter is absent, and then all three groups appear. With ?show=cell
  // only the cells do, while an unknown or empty value matches none and leaves the page blank.
  const show = new URLSearchParams(window.location.search).get('show');
  return (
    <div
      data-testid="core-page"
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        background: colorToCss(background),
      }}
    >
      {show === null || show === 'nav' ? <NavBars /> : null}
      {show === null || show === 'cell' ? <Cells /> : null}
      {show === null || show === 'search' ? <SearchBars /> : null}
    </div>
  );
}

/**
 * Both themes come from the same theme data, and the mode is always given explicitly as light or
 * dark.
 */
export default function CoreHarness() {
  return (
    <PlatformApp
      theme={systemThemeDataLight(themeData)}
      darkTheme={systemThemeDataDark(themeData)}
      themeMode={dark ? ThemeMode.dark : ThemeMode.light}
      home={<Home />}
    />
  );
}
