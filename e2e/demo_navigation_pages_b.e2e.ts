/*
 * Works the side bar page and its seven sub-pages, the drawer page and the back-to-top page by
 * touch, checking geometry, selection, scroll offsets, colours and printed lines. Pages come from
 * the catalogue, while sub-pages are also opened straight by route, which waits for the slide-in
 * and the fonts before anything is measured. One table links a sub-page's route, title and sample
 * builder. Small readers return the selected entry and content offset at that instant, so tests
 * poll them where a change takes time. Several checks rely on state left by the step or loop pass
 * before them.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Touch } from './fixtures';
import {
  centre,
  checkEveryVeil,
  expectLayout,
  list,
  navItem,
  openEntry,
  shootLightAndDark,
  tapOn,
  topPage,
  watchLog,
} from './demo_page_helpers';

// The side bar demo page with its seven sub-pages, the drawer and the back-to-top demo pages: each
// opened from the catalogue or by its route and used by touch.

const kSection = 278.5;

/**
 * Route name, nav bar title and sample builder of each sub-page. The order is not that of the
 * launch buttons, where the anchor page comes before the paged one, so look rows up by route and
 * not by a button's index.
 */
const subPages = [
  ['SideBarPagination', 'SideBar 切页用法', '_buildPaginationSideBar'],
  ['SideBarAnchor', 'SideBar 锚点用法', '_buildAnchorSideBar'],
  ['SideBarIcon', 'SideBar 带图标侧边栏', '_buildIconSideBar'],
  ['SideBarOutline', 'SideBar 非通栏选项样式', '_buildOutlineSideBar'],
  ['SideBarCustom', 'SideBar 自定义样式', '_buildCustomSideBar'],
  ['SideBarLoading', 'SideBar 延迟加载', '_buildLoadingSideBar'],
  ['SideBarUnselectedColor', 'SideBar 自定义未选中颜色', '_buildUnselectedColorSideBar'],
] as const;

/** Opens a route by its address and waits until its page has slid in. */
async function openRoute(page: Page, name: string, title: string): Promise<void> {
  // If the app is already open, only the fragment changes and the page is not reloaded. The title
  // is therefore awaited on the top page, so that the page shown before is not taken for the new
  // one.
  await page.goto(`/#/${name}`);
  await expect(topPage(page).locator('[data-ov-navbar]')).toContainText(title);
  await expect(topPage(page)).toBeInViewport({ ratio: 1 });
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Limited to the top page, so that entries on a page lying beneath it are not counted. The index
 * of an entry is its position in the bar, starting from 0.
 */
const tabs = (page: Page) => topPage(page).getByRole('tab');
const content = (page: Page) => topPage(page).locator('[data-ov-sidebar-content]');
/**
 * Reads the offset once. While the content is still running to a section, the value is only a
 * moment of that movement, so wait for it with a poll.
 */
const scrollTop = (page: Page) => content(page).evaluate((el) => el.scrollTop);
/** Offsets of the content column within a pixel (the browser rounds the half pixel of 278.5). */
const near = (a: number, b: number) => Math.abs(a - b) <= 1;

/** Index of the selected entry, -1 for none. */
async function selectedTab(page: Page): Promise<number> {
  // Reads all entries in one call, so the index belongs to a single state of the bar. There is no
  // retry: use it directly only when the selection has settled.
  return tabs(page).evaluateAll((els) => els.findIndex((e) => e.getAttribute('aria-selected') === 'true'));
}

/** Taps the nav bar's theme toggle until the page is in `scheme`. */
async function setScheme(page: Page, touch: Touch, scheme: 'light' | 'dark'): Promise<void> {
  // The effective colour scheme is read from the root element's computed style, which tells what
  // the page shows and not which mode was chosen.
  const html = page.locator('html');
  // Going from a system mode that shows light to dark can take two taps: the first fixes light and
  // changes nothing visible, so its wait of one second runs out and is ignored; the second gives
  // dark, and the third pass sees it and returns.
  for (let i = 0; i < 3; i++) {
    const now = await html.evaluate((e) => getComputedStyle(e).colorScheme);
    if (now === scheme) return;
    await tapOn(touch, navItem(page, 'theme mode'));
    // From following the system the first tap may only fix the mode the page shows already.
    await expect(html)
      .not.toHaveCSS('color-scheme', now, { timeout: 1000 })
      .catch(() => undefined);
  }
  // Reached only when no pass found the wanted scheme on entry, as after a third tap. This check
  // then decides, so a toggle that never arrives fails the test instead of passing silently.
  await expect(html).toHaveCSS('color-scheme', scheme);
}

/** A screenshot in light mode, then one in dark; the page is left in light mode. */
async function shootSubPage(page: Page, touch: Touch, shot: (n: string) => Promise<string>, name: string) {
  // The starting mode is set and not assumed, since the page may be following the system or be
  // left dark by an earlier step.
  await setScheme(page, touch, 'light');
  await shot(`${name}-light`);
  await setScheme(page, touch, 'dark');
  await shot(`${name}-dark`);
  await setScheme(page, touch, 'light');
}

test.describe('side bar demo page', () => {
  test('launch buttons open the sub-pages by name', async ({ page, touch, shot }) => {
    await openEntry(page, touch, 'SideBar 侧边栏', 'side-bar');
    await expect(list(page)).toContainText('用于内容分类后的展示切换。');
    await expectLayout(
      page,
      ['组件类型', '组件样式'],
      ['侧边导航用法', '图标侧边导航', '侧边导航样式'],
      ['延迟加载', '自定义未选中颜色'],
    );
    // The buttons are counted across all examples of the page: three examples and two test
    // examples hold seven buttons, so a button's index is not an example's index.
    const buttons = topPage(page).locator('[data-ov-example-list] .ov-button');
    await expect(buttons).toHaveText([
      '锚点用法',
      '切页用法',
      '带图标侧边导航',
      '非通栏选项样式',
      '自定义样式',
      '延迟加载',
      '未选中颜色自定义',
    ]);
    // The two buttons of a column lie 16 apart, and every button spans the row less 16 on each side.
    const [a, b] = [await buttons.nth(0).boundingBox(), await buttons.nth(1).boundingBox()];
    expect(b!.y - (a!.y + a!.height)).toBeCloseTo(16, 0);
    // The row is 375 wide; less 16 on either side, a button starts at x 16 and is 375 - 32 = 343
    // wide.
    expect([a!.x, a!.width]).toEqual([16, 375 - 32]);
    await shootLightAndDark(page, touch, shot, 'demo-side-bar');

    // Routes in the order of the buttons on the page, which the loop below relies on when it taps
    // button `i` and expects route `i`.
    const order = ['SideBarAnchor', 'SideBarPagination', 'SideBarIcon', 'SideBarOutline', 'SideBarCustom'];
    const routes = [...order, 'SideBarLoading', 'SideBarUnselectedColor'];
    for (const [i, route] of routes.entries()) {
      const title = subPages.find((s) => s[0] === route)![1];
      await tapOn(touch, buttons.nth(i));
      // The pattern is closed at the end, so the address must stop after the route's name, without
      // a query.
      await expect(page).toHaveURL(new RegExp(`#/${route}$`));
      await expect(topPage(page).locator('[data-ov-navbar]')).toContainText(title);
      // Each pass has to end back on the launch page. The address is checked before the next tap,
      // as the buttons belong to that page.
      await page.goBack();
      await expect(page).toHaveURL(/#\/side-bar\?showAction=1$/);
    }
  });

  test('in code mode each launch button shows the builder of its sub-page', async ({ page, touch }) => {
    await openEntry(page, touch, 'SideBar 侧边栏', 'side-bar');
    // Names follow the buttons and not the captions: the first example alone accounts for two.
    // Null stands between the five buttons of the examples and the two of the test examples.
    await checkEveryVeil(page, touch, [
      '_buildAnchorSideBar',
      '_buildPaginationSideBar',
      '_buildIconSideBar',
      '_buildOutlineSideBar',
      '_buildCustomSideBar',
      null,
      '_buildLoadingSideBar',
      '_buildUnselectedColorSideBar',
    ]);
  });

  test('every sub-page opens by its route, with its title, and shows its own builder in code mode', async ({
    page,
    touch,
    shot,
  }) => {
    // All seven sub-pages run in this one test, each opened twice, photographed in two modes and
    // taken through the code panel, so it gets a longer limit.
    test.setTimeout(90_000);
    for (const [route, title, builder] of subPages) {
      await openRoute(page, route, title);
      // A sub-page has no modules: the side bar and its content fill the page below the nav bar.
      await expect(topPage(page).locator('[data-ov-example-module]')).toHaveCount(0);
      const bar = topPage(page).locator('[data-ov-sidebar]');
      const box = (await bar.boundingBox())!;
      const nav = (await topPage(page).locator('[data-ov-navbar]').boundingBox())!;
      // The viewport is 812 high, so the bar has to end at its lower edge.
      expect(box.y + box.height).toBeCloseTo(812, 0);
      // The loading view takes the place of the bar and its content, so it spans the whole 375.
      // The other bars are 110 wide and begin at the left edge.
      if (route === 'SideBarLoading') expect(box.width).toBe(375);
      else expect([box.x, box.width]).toEqual([0, 110]);
      expect(box.y).toBeGreaterThanOrEqual(nav.y + nav.height);
      // The loading page is skipped because its entries arrive only after its delay. Among the
      // routes listed, the prefix matches just `SideBarPagination`; that page and the custom one
      // have 100 entries, the rest 20.
      if (route !== 'SideBarLoading')
        await expect(tabs(page)).toHaveCount(
          route.startsWith('SideBarP') || route === 'SideBarCustom' ? 100 : 20,
        );
      await shootSubPage(page, touch, shot, `demo-side-bar-${route}`);

      // The page is opened a second time with the query that the code button is used with here, so
      // the screenshots above show it without that query.
      await openRoute(page, `${route}?showAction=1`, title);
      // A log begun in this pass cannot satisfy the check below with a line printed for an earlier
      // sub-page.
      const log = watchLog(page);
      await tapOn(touch, navItem(page, 'code'));
      await tapOn(touch, topPage(page).locator('[data-ov-code-veil]'));
      await expect(page.locator('[data-ov-code-panel] pre')).toContainText(`const ${builder} = (`);
      expect(log).toContain(`example code methodName: ${builder}`);
      // Back closes the code panel. Its disappearance is awaited so that the next pass does not
      // start with a panel still over the page.
      await page.goBack();
      await expect(page.locator('[data-ov-code-panel]')).toHaveCount(0);
    }
  });

  test('paged sub-pages: a tap shows its page at once, a swipe never moves the pages', async ({
    page,
    touch,
  }) => {
    for (const route of ['SideBarPagination', 'SideBarCustom'] as const) {
      await openRoute(page, route, subPages.find((s) => s[0] === route)![1]);
      const shown = topPage(page).locator('[data-ov-sidebar-page]');
      // The page starts at entry 1, not 0, and the page number in the attribute has to agree with
      // the selected entry.
      await expect(shown).toHaveAttribute('data-ov-sidebar-page', '1');
      expect(await selectedTab(page)).toBe(1);
      await expect(shown).toContainText('标题 1');
      // The pattern is tied to the end of the text, so rows may begin with anything as long as
      // they end in these words.
      await expect(shown.getByText(/最多六个字$/)).toHaveCount(12);
      await tapOn(touch, tabs(page).nth(4));
      // At once: the next frame shows page 4, no page in between.
      await expect(shown).toHaveAttribute('data-ov-sidebar-page', '4');
      // A single page element shows that the old page is gone and that no neighbour is kept beside
      // the new one.
      await expect(shown).toHaveCount(1);
      expect(await selectedTab(page)).toBe(4);
      const c = await centre(shown);
      // An upward drag of 300 is long enough to turn or shift a page that followed the finger.
      // Both the page number and its top edge are checked, as a page could move without turning.
      await touch.drag(c, { x: c.x, y: c.y - 300 }, 6);
      await expect(shown).toHaveAttribute('data-ov-sidebar-page', '4');
      expect((await shown.boundingBox())!.y).toBeCloseTo(
        (await topPage(page).locator('[data-ov-sidebar]').boundingBox())!.y,
        0,
      );
    }
    // The custom look: the selected entry's blue runs on into the blue page; the others are yellow.
    const selected = tabs(page).nth(4);
    // These checks use what the loop left behind: `SideBarCustom` is its last route, with entry 4
    // selected. Reordering the routes would leave the wrong page here.
    await expect(selected).toHaveCSS('background-color', 'rgb(33, 150, 243)');
    await expect(tabs(page).nth(5).locator('.ov-sidebar-item__inner')).toHaveCSS(
      'background-color',
      'rgb(255, 235, 59)',
    );
    await expect(topPage(page).locator('[data-ov-sidebar-page]')).toHaveCSS(
      'background-color',
      'rgb(33, 150, 243)',
    );
  });

  test('anchor sub-page: a tap scrolls the content, a scroll of the content moves the selection', async ({
    page,
    touch,
  }) => {
    await openRoute(page, 'SideBarAnchor', 'SideBar 锚点用法');
    // The content starts at section 1; the bar takes the controller's entries with none selected.
    await expect(tabs(page)).toHaveCount(20);
    // Section n starts at n times 278.5, so section 1 begins at 278.5; a rounded offset of 278 or
    // 279 is accepted.
    expect(near(await scrollTop(page), kSection)).toBe(true);
    expect(await selectedTab(page)).toBe(-1);

    // Tap entry 5: entry 5 stays selected while the content runs to section 5.
    const seen = await page.evaluate(() => {
      // The recorder lives in the page and keeps its list on `window`, because a value returned
      // from `evaluate` is a copy and would not grow afterwards. It has to be installed before the
      // tap.
      const w = window as unknown as { __seen: number[] };
      w.__seen = [];
      const record = () => {
        const i = [...document.querySelectorAll('[role=tab]')].findIndex(
          (e) => e.getAttribute('aria-selected') === 'true',
        );
        // Notes an index only when it differs from the last one, so the list holds the sequence of
        // selections and not one entry per scroll event.
        if (w.__seen.at(-1) !== i) w.__seen.push(i);
      };
      document.querySelector('[data-ov-sidebar-content]')!.addEventListener('scroll', record);
      return true;
    });
    expect(seen).toBe(true);
    await tapOn(touch, tabs(page).nth(5));
    // Section 5 starts at 5 × 278.5 = 1392.5, so the poll ends at 1392 or 1393.
    await expect.poll(async () => near(await scrollTop(page), 5 * kSection)).toBe(true);
    // Exactly [5] means that no section passed on the way was selected. A bar that followed the
    // content during its run would leave something like [2, 3, 4, 5].
    expect(await page.evaluate(() => (window as unknown as { __seen: number[] }).__seen)).toEqual([5]);
    expect(await selectedTab(page)).toBe(5);

    // Scroll the content up by touch: the entry of the section at the top follows.
    const c = await centre(content(page));
    // The finger moves up by 320, more than one section's height, so the content has to pass at
    // least one boundary.
    await touch.drag(c, { x: c.x, y: c.y - 320 }, 10);
    await expect
      .poll(async () => (await selectedTab(page)) === Math.floor(((await scrollTop(page)) + 50) / kSection))
      .toBe(true);
    // The selection changes 50 before a section reaches the top. Section 6 starts at 1671, so
    // entry 6 applies from 1621: (1621 + 50) / 278.5 = 6. An offset of 1712 gives 6.33, rounded
    // down to 6.
    expect(await selectedTab(page)).toBeGreaterThan(5);

    // The last section can reach the top of the view.
    await content(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // Entry 19 is the last of 20, and its section starts at 19 × 278.5 = 5291.5. Reaching that
    // offset needs enough room below the last section to fill the view.
    expect(await scrollTop(page)).toBeGreaterThanOrEqual(19 * kSection);
    // The selection follows on the scroll's event, a frame or so later.
    await expect.poll(() => selectedTab(page)).toBe(19);

    // Relabelling keeps the badges, and the selection stays.
    const before = await selectedTab(page);
    // The first and last labels are checked to show that the whole list was renamed, entry 2 to
    // show that its badge is still 8. The selection before was 19, so a reset would be noticed.
    await tapOn(touch, topPage(page).getByRole('button', { name: '更新children' }));
    await expect(tabs(page).nth(0)).toHaveText('变更0');
    await expect(tabs(page).nth(19)).toHaveText('变更19');
    await expect(tabs(page).nth(2).locator('[data-ov-badge]')).toHaveText('8');
    expect(await selectedTab(page)).toBe(before);
  });

  test('icon and outline sub-pages start at entry 1; the unselected colour is red', async ({
    page,
    touch,
  }) => {
    for (const [route, title] of [
      ['SideBarIcon', 'SideBar 带图标侧边栏'],
      ['SideBarOutline', 'SideBar 非通栏选项样式'],
    ] as const) {
      // Unlike the anchor page, which starts with no entry selected, these two have entry 1
      // selected to match the section the content starts at.
      await openRoute(page, route, title);
      expect(await selectedTab(page)).toBe(1);
      expect(near(await scrollTop(page), kSection)).toBe(true);
      await tapOn(touch, tabs(page).nth(3));
      // Section 3 starts at 3 × 278.5 = 835.5.
      await expect.poll(async () => near(await scrollTop(page), 3 * kSection)).toBe(true);
      expect(await selectedTab(page)).toBe(3);
    }
    // Runs on the outline page, the last one the loop opened.
    await expect(topPage(page).locator('[data-ov-sidebar-section]').first()).toContainText('标题 0');
    await openRoute(page, 'SideBarUnselectedColor', 'SideBar 自定义未选中颜色');
    await expect(tabs(page)).toHaveCount(20);
    // Selecting entry 2 gives one page both states to compare: entry 0 stays unselected and red,
    // entry 2 takes the selected blue, for label and icon alike.
    await tapOn(touch, tabs(page).nth(2));
    await expect(tabs(page).nth(2)).toHaveAttribute('aria-selected', 'true');
    const label = (i: number) => tabs(page).nth(i).getByText(`选项${i}`, { exact: true });
    await expect(label(0)).toHaveCSS('color', 'rgb(244, 67, 54)');
    await expect(label(2)).toHaveCSS('color', 'rgb(0, 82, 217)');
    await expect(tabs(page).nth(0).locator('.ov-icon')).toHaveCSS('color', 'rgb(244, 67, 54)');
    await expect(tabs(page).nth(2).locator('.ov-icon')).toHaveCSS('color', 'rgb(0, 82, 217)');
  });

  test('loading sub-page: the loading view for three seconds, then the entries', async ({ page, shot }) => {
    // The clock is installed before the page opens, so that the page's own timers run on it and
    // the delay need not be waited out in real time.
    await page.clock.install();
    await openRoute(page, 'SideBarLoading', 'SideBar 延迟加载');
    const loading = topPage(page).locator('[data-ov-sidebar=loading]');
    await expect(loading).toBeVisible();
    expect((await loading.boundingBox())!.width).toBe(375);
    // 2500 ms is still short of the three seconds; the 600 added next make 3100 and pass them.
    await page.clock.runFor(2_500);
    await expect(loading).toBeVisible();
    await page.clock.runFor(600);
    await expect(tabs(page)).toHaveCount(20);
    await expect(tabs(page).nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(tabs(page).nth(3)).toHaveText('选项 3');
    // The locator is taken afresh without the loading value, since the element now measured is the
    // real bar of 110 and no longer the full-width view.
    const bar = (await topPage(page).locator('[data-ov-sidebar]').boundingBox())!;
    expect(bar.width).toBe(110);
    // Animation frames follow the installed clock too, so it is wound on a little more before the
    // content is expected at section 1.
    await page.clock.runFor(100);
    await expect.poll(async () => near(await scrollTop(page), kSection)).toBe(true);
    await shot('demo-side-bar-SideBarLoading-loaded');
  });
});

test.describe('drawer demo page', () => {
  test('drawers from each side, closed by the barrier and by back', async ({ page, touch, shot }) => {
    const log = watchLog(page);
    await openEntry(page, touch, 'Drawer 抽屉', 'drawer');
    await expect(list(page)).toContainText(
      '用作一组平行关系页面/内容的切换器，相较于Tab，同屏可展示更多的选项数量。',
    );
    await expectLayout(
      page,
      ['组件类型', '组件样式'],
      ['基础抽屉', '带图标抽屉', '带标题抽屉', '带底部插槽样式'],
      ['自定义背景色'],
    );
    await shootLightAndDark(page, touch, shot, 'demo-drawer');
    await tapOn(touch, navItem(page, 'theme mode'));
    const buttons = topPage(page).locator('[data-ov-example-list] .ov-button');
    // Two buttons carry the same label, so the steps below address buttons by index and not by
    // name.
    await expect(buttons).toHaveText([
      '基础抽屉',
      '带图标抽屉',
      '带图标抽屉',
      '带底部插槽样式',
      '自定义背景色',
    ]);
    const nav = (await topPage(page).locator('[data-ov-navbar]').boundingBox())!;
    const drawer = page.locator('[data-ov-drawer]');

    // From the right, below the nav bar; an entry tap reports and leaves it open; the barrier closes it.
    await tapOn(touch, buttons.nth(0));
    await expect(drawer).toBeInViewport({ ratio: 1 });
    // The drawer is 280 wide and ends at the right edge, so it rests at x 375 - 280 = 95. Polling
    // waits out the slide; the vertical position is read only after that.
    await expect.poll(async () => (await drawer.boundingBox())!.x).toBeCloseTo(375 - 280, 0);
    expect((await drawer.boundingBox())!.y).toBeCloseTo(nav.y + nav.height, 0);
    await expect(drawer.getByText(/^菜单\d+$/)).toHaveCount(30);
    await shot('demo-drawer-right');
    await tapOn(touch, drawer.getByText('菜单3', { exact: true }));
    // The index counts from 0 and the titles from 1, so "菜单3" is reported with index 2.
    expect(log).toContain('drawer item被点击，index：2，title：菜单3');
    await expect(drawer).toHaveCount(1);
    // With the drawer starting at x 95, a touch at x 40 falls on the barrier beside it.
    await touch.tap({ x: 40, y: 400 });
    await expect(drawer).toHaveCount(0);

    // The icon drawer: every entry with the "app" glyph.
    await tapOn(touch, buttons.nth(1));
    await expect(drawer.locator('[data-ov-cell] [data-ov-icon], [data-ov-cell] .ov-icon')).toHaveCount(30);
    // Back must close the drawer and nothing more, which the unchanged address below confirms.
    await page.goBack();
    await expect(drawer).toHaveCount(0);
    await expect(page).toHaveURL(/#\/drawer\?showAction=1$/);

    // From the left with a title and a footer; closed by back.
    await tapOn(touch, buttons.nth(3));
    // A drawer from the left rests at x 0, so the slide is over once its edge gets there.
    await expect.poll(async () => (await drawer.boundingBox())!.x).toBeCloseTo(0, 0);
    await expect(drawer).toContainText('标题');
    await expect(drawer.getByRole('button', { name: '操作' })).toBeInViewport();
    await shot('demo-drawer-left-footer');
    await page.goBack();
    await expect(drawer).toHaveCount(0);

    // Custom background from the right.
    await tapOn(touch, buttons.nth(4));
    await expect.poll(async () => (await drawer.boundingBox())!.x).toBeCloseTo(375 - 280, 0);
    await shot('demo-drawer-colour');
    // This drawer is on the right again, so the same point at x 40 lies outside it.
    await touch.tap({ x: 40, y: 400 });
    await expect(drawer).toHaveCount(0);
  });

  test('every example opens its own sample source', async ({ page, touch }) => {
    await openEntry(page, touch, 'Drawer 抽屉', 'drawer');
    // Four names for the examples, null, then the test example with its own background.
    await checkEveryVeil(page, touch, [
      '_buildBaseSimple',
      '_buildIconSimple',
      '_buildTitleSimple',
      '_buildBottomSimple',
      null,
      '_buildColorSimple',
    ]);
  });
});

test.describe('back-to-top demo page', () => {
  test('shows after a long scroll and brings the page back to the top', async ({ page, touch, shot }) => {
    await openEntry(page, touch, 'BackTop 返回顶部', 'back-top');
    await expect(list(page)).toContainText('用于当页面过长往下滑动时，帮助用户快速回到页面顶部。');
    await expectLayout(page, ['组件类型'], ['圆形返回顶部', '半圆形返回顶部'], []);
    const backTop = topPage(page).locator('.ov-backtop');
    // Checked before any scrolling, so that the button seen later is known to come from the
    // scroll.
    await expect(backTop).toHaveCount(0);
    const c = await centre(list(page));
    await touch.drag(c, { x: c.x, y: c.y - 300 }, 8);
    // Confirms that the drag really moved the list, so that a missing button is not confused with
    // a page that did not scroll.
    await expect.poll(() => list(page).evaluate((el) => el.scrollTop)).toBeGreaterThanOrEqual(100);
    await expect(backTop).toBeVisible();
    // A light page gets the dark button; a circle 48 across with its caption.
    await expect(backTop).toHaveAttribute('data-theme', 'dark');
    await expect(backTop).toHaveAttribute('data-shape', 'circle');
    expect((await backTop.boundingBox())!.width).toBeCloseTo(48, 0);
    await expect(backTop).toContainText('顶部');
    await shot('demo-back-top-circle');
    await tapOn(touch, backTop);
    // The list has to arrive at exactly 0, and the button has to leave the page with it. That also
    // clears the way for the half circle, as the locator matches both shapes.
    await expect.poll(() => list(page).evaluate((el) => el.scrollTop)).toBe(0);
    await expect(backTop).toHaveCount(0);

    // The half circle: shown by its example, against the right edge.
    await tapOn(touch, topPage(page).getByRole('button', { name: '半圆形返回顶部' }));
    await expect(backTop).toHaveAttribute('data-shape', 'halfCircle');
    const box = (await backTop.boundingBox())!;
    // The right edge is x plus width and has to meet the viewport's 375. The half circle is 40
    // high, against the 48 of the circle's width.
    expect(box.x + box.width).toBeCloseTo(375, 0);
    expect(box.height).toBeCloseTo(40, 0);
    await expect(backTop).toContainText('返回顶部');
    await shot('demo-back-top-half');
    await tapOn(touch, backTop);
    await expect(backTop).toHaveCount(0);
    // Taken last, when neither button is left, so the page screenshots show the examples
    // uncovered.
    await shootLightAndDark(page, touch, shot, 'demo-back-top');
  });

  test('every example opens its own sample source', async ({ page, touch }) => {
    await openEntry(page, touch, 'BackTop 返回顶部', 'back-top');
    // The two examples come first and null last, since the page has no test examples.
    await checkEveryVeil(page, touch, ['_buildCircleBackTop', '_buildHalfCircleBackTop', null]);
  });
});
