/*
 * Drives four demo pages of a component gallery by touch and checks what they show, measure, print
 * and toast. A page's main test opens it from the catalogue, compares headings and captions with
 * fixed lists, takes screenshots and then works single examples. Examples are found by caption, or
 * by position where the caption is empty. Steps inside a test build on one another: a selection,
 * scroll offset or toast left by one is where the next starts, so their order matters. Further
 * tests tie the examples to named sample sources and look up the components' API references.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import {
  centre,
  checkEveryVeil,
  expectLayout,
  items,
  list,
  openEntry,
  shootLightAndDark,
  tapOn,
  topPage,
  watchLog,
} from './demo_page_helpers';

// The tabs, steps, bottom tab bar and nav bar demo pages of the navigation category, each opened from
// the catalogue and used by touch.

/** The example item whose caption is `caption`. */
const item = (page: Page, caption: string) =>
  items(page)
    .filter({ has: page.locator(':scope > :first-child', { hasText: caption }) })
    .first();
/**
 * The text matches as a substring, so "点击了 展开项" would also find a toast reading "点击了 展开项二". Check
 * the shorter text while the longer toast cannot be there yet.
 */
const toasts = (page: Page, text: string) => page.locator('[data-ov-toast]', { hasText: text });
/**
 * Index of the selected tab in the example at position `n`, or -1 when no tab is selected. It
 * reads the page once without retrying, so a caller that expects a change has to poll it.
 */
const selectedTab = async (page: Page, n: number) =>
  items(page)
    .nth(n)
    .locator('[role=tab]')
    .evaluateAll((tabs) => tabs.findIndex((t) => t.getAttribute('aria-selected') === 'true'));

test.describe('tabs demo page', () => {
  test('bars on one controller move together; disabled tab, spaced strip and content pager', async ({
    page,
    touch,
    shot,
  }) => {
    await openEntry(page, touch, 'Tabs 选项卡', 'tabs');
    await expect(list(page)).toContainText('用于内容分类后的展示切换。');
    // The lists are compared in page order. An empty string stands for an example without a
    // caption, which keeps the positions used with `nth` below in step with the page.
    await expectLayout(
      page,
      ['组件类型', '组件状态', '组件样式'],
      [
        '均分选项卡',
        '',
        '',
        '',
        '等距选项卡',
        '带图标选项卡',
        '带微标选项卡',
        '带内容区选项卡',
        '选项卡状态',
        '选项卡尺寸',
        '',
        '选项卡样式',
        '',
      ],
      ['自定义下标属性', '自定义下划线样式', '不展示下划线-高度为0', 'capsule类型可修改背景色'],
    );
    // Examples 1 to 3 follow "均分选项卡" and have no caption, so `item` cannot tell them apart and
    // they are reached by position instead.
    const tabTexts = (n: number) => items(page).nth(n).locator('[role=tab]').allInnerTexts();
    expect(await tabTexts(1)).toEqual(['选项', '选项', '上限六个字']);
    expect(await tabTexts(2)).toEqual(['选项', '选项', '选项', '上限四字']);
    expect(await tabTexts(3)).toEqual(['选项', '选项', '选项', '选项', '上限三']);
    await shootLightAndDark(page, touch, shot, 'demo-tabs');

    // The first bar and the four test bars share the page's controller of two tabs.
    await tapOn(touch, item(page, '均分选项卡').locator('[role=tab]').nth(1));
    // Positions count from 0: the thirteen captions above take 0 to 12, and the four test bars
    // come at 14 to 17, as in the list of sample names in the next test. An example added before
    // them shifts these numbers.
    for (const n of [14, 15, 16, 17]) await expect.poll(() => selectedTab(page, n)).toBe(1);
    // The three-tab bar has a controller of its own.
    expect(await selectedTab(page, 1)).toBe(0);

    // A badge sits outside its tab's text, in the margin the tab keeps for it.
    const badged = item(page, '带微标选项卡').locator('[role=tab]');
    // The badge's left edge must not lie before the text's right edge. With a text at x 100 and 28
    // wide, the badge may start at 127.5 or later; the half pixel absorbs fractional layout.
    for (const n of [0, 1]) {
      const text = (await badged.nth(n).locator('.ov-tab__text').boundingBox())!;
      const badge = (await badged.nth(n).locator('[data-ov-badge]').boundingBox())!;
      expect(badge.x).toBeGreaterThanOrEqual(text.x + text.width - 0.5);
    }

    // Tab 2 is the disabled one. Tab 1 is selected before the last tap on it, so that there is a
    // known selection for that tap to leave alone.
    const status = item(page, '选项卡状态').locator('[role=tab]');
    await expect(status.nth(2)).toHaveCSS('opacity', '0.4');
    await tapOn(touch, status.nth(2));
    await tapOn(touch, status.nth(1));
    await expect(status.nth(1)).toHaveAttribute('aria-selected', 'true');
    await tapOn(touch, status.nth(2));
    await expect(status.nth(1)).toHaveAttribute('aria-selected', 'true');

    // The spaced strip centres a middle tab and stops at its start for the first one.
    const spaced = item(page, '等距选项卡');
    // The element that scrolls is inside the example, so the offsets have to be read from it and
    // not from the page's list.
    const scroller = spaced.locator('.ov-htabs__scroller');
    await tapOn(touch, spaced.locator('[role=tab]').nth(7));
    await expect
      .poll(() =>
        scroller.evaluate((el) => {
          const tab = el.querySelectorAll('[role=tab]')[7] as HTMLElement;
          // Distance between the tab's centre and the centre of the visible part. A tab at offset
          // 500 and 80 wide has its centre at 540; in a strip 343 wide scrolled by 368.5 the
          // visible centre is 368.5 + 171.5 = 540, so the distance is 0. Polling lets the scroll
          // finish first.
          return Math.abs(tab.offsetLeft + tab.offsetWidth / 2 - el.scrollLeft - el.clientWidth / 2);
        }),
      )
      .toBeLessThan(1);
    await tapOn(touch, spaced.locator('[role=tab]').nth(0));
    // Centring the first tab would need a negative offset, so the strip has to rest at exactly 0.
    await expect.poll(() => scroller.evaluate((el) => el.scrollLeft)).toBe(0);

    // The content box follows the tabs, and a swipe on it turns nothing.
    const content = item(page, '带内容区选项卡');
    await tapOn(touch, content.getByRole('tab', { name: '上限六个字' }));
    // Matches a panel only if it has no `aria-hidden` attribute at all. The locator is evaluated
    // anew at each use, so it follows the selection and can be checked again after the drag.
    const shown = content.locator('[role=tabpanel]:not([aria-hidden])');
    await expect(shown).toHaveText('内容区 3');
    // Bounding boxes and touch points are both relative to the viewport, so the panel has to be
    // fully in view before its box is measured and dragged on.
    await content.getByText('内容区 3').scrollIntoViewIfNeeded();
    await expect(content.getByText('内容区 3')).toBeInViewport({ ratio: 1 });
    const box = (await content.locator('[data-ov-tab-view]').boundingBox())!;
    const y = box.y + box.height / 2;
    // A drag to the right would bring back the previous page in a pager that follows the finger.
    // The third panel is showing, so there is a page to go back to and an unwanted turn would be
    // seen.
    await touch.drag({ x: box.x + 60, y }, { x: box.x + box.width - 20, y });
    await expect(shown).toHaveText('内容区 3');
    await expect(content.getByRole('tab', { name: '上限六个字' })).toHaveAttribute('aria-selected', 'true');
  });

  test('every example opens its own sample source', async ({ page, touch }) => {
    await openEntry(page, touch, 'Tabs 选项卡', 'tabs');
    // One name for each captioned or uncaptioned example in the order of the layout list, thirteen
    // in all, then null, then the four test examples. A new example needs its name at the same
    // position here.
    await checkEveryVeil(page, touch, [
      '_buildItemWithSplit1',
      '_buildItemWithSplit2',
      '_buildItemWithSplit3',
      '_buildItemWithSplit4',
      '_buildItemWithSpace',
      '_buildItemWithIcon',
      '_buildItemWithLogo',
      '_buildItemWithContent',
      '_buildItemWithStatus',
      '_buildItemWithSizeSmall',
      '_buildItemWithSizeBig',
      '_buildItemWithOutlineNormal',
      '_buildItemWithOutlineCard',
      null,
      '_customIndicatorStyle',
      '_customDividerStyle',
      '_hideBottomDivider',
      '_capsuleBackgroundColor',
    ]);
  });
});

test.describe('steps demo page', () => {
  test('horizontal, vertical, error and read-only steps; a tap changes nothing', async ({
    page,
    touch,
    shot,
  }) => {
    await openEntry(page, touch, 'Steps 步骤条', 'steps');
    await expect(list(page)).toContainText('用于任务步骤展示或任务进度展示。');
    // The last list is empty because this page has no test examples. The captions number the
    // variants, so `item` can address each by its own text.
    await expectLayout(
      page,
      [
        '水平默认步骤条',
        '水平图标步骤条',
        '水平简略步骤条',
        '水平错误状态步骤条',
        '垂直步骤条',
        'Extension 步骤条',
      ],
      [
        '水平默认步骤条1',
        '水平默认步骤条2',
        '水平默认步骤条3',
        '水平图标步骤条1',
        '水平图标步骤条2',
        '水平图标步骤条3',
        '水平简略步骤条1',
        '水平简略步骤条2',
        '水平简略步骤条3',
        '水平错误状态基本步骤条',
        '水平错误状态图标步骤条',
        '水平错误状态简略步骤条',
        '垂直默认步骤条',
        '垂直图标步骤条',
        '垂直简略步骤条',
        '垂直错误状态基本步骤条',
        '垂直错误状态图标步骤条',
        '垂直错误状态简略步骤条',
        '垂直自定义标题基本步骤条',
        '垂直自定义内容基本步骤条',
        'Read-only Steps 纯展示水平步骤条',
        'Read-only Steps 纯展示垂直步骤条',
        'Vertical Customize Steps 垂直自定义步骤条',
      ],
      [],
    );
    await shootLightAndDark(page, touch, shot, 'demo-steps');

    // Horizontal and vertical steps fill the row, 32 from either side.
    for (const caption of ['水平默认步骤条1', '垂直默认步骤条']) {
      // With the viewport 375 wide, the right margin is 375 less the left edge and the width:
      // steps at x 32 and 311 wide give 375 - 32 - 311 = 32. Rounding hides fractions of a pixel.
      const b = (await item(page, caption).locator('.ov-steps').boundingBox())!;
      expect([Math.round(b.x), Math.round(375 - b.x - b.width)], caption).toEqual([32, 32]);
    }
    // Vertical markers stand in a 22 high box at the top of their step, the line 8 below it (4 below the
    // box of a dot, the dot centred in it): [marker top, marker height, line top].
    for (const [caption, marker] of [
      ['垂直默认步骤条', [0, 22, 30]],
      ['垂直图标步骤条', [0, 22, 30]],
      ['垂直简略步骤条', [7, 8, 26]],
      ['Read-only Steps 纯展示垂直步骤条', [7, 8, 26]],
    ] as const) {
      // Measures each step from its own top, so the result does not depend on where the example
      // lies or how far the list is scrolled. The last step is left out, since no further step
      // follows for a line to lead to.
      const rails = await item(page, caption)
        .locator('.ov-steps__item--v')
        .evaluateAll((els) =>
          els.slice(0, -1).map((el) => {
            // A dot is 8 high and centred in the box of 22, so it starts at (22 - 8) / 2 = 7, and
            // its line at 22 + 4 = 26. A full marker starts at 0, with its line at 22 + 8 = 30.
            const top = el.getBoundingClientRect().top;
            const m = el.querySelector('.ov-steps__marker')!.getBoundingClientRect();
            return [
              m.top - top,
              m.height,
              el.querySelector('.ov-steps__vline')!.getBoundingClientRect().top - top,
            ];
          }),
        );
      // The triples become strings because a Set compares arrays by identity. Equal steps collapse
      // into one entry, so a single step that differs, or finding no steps at all, fails the
      // comparison. The numbers are compared without rounding.
      expect(new Set(rails.map((r) => JSON.stringify(r))), caption).toEqual(
        new Set([JSON.stringify(marker)]),
      );
    }
    // The steps are display only: a tap on one leaves every example as it was.
    const before = await list(page).innerHTML();
    // The markup was saved just before, after the screenshots, so that only these two taps can
    // account for a difference.
    await tapOn(touch, item(page, '水平默认步骤条3').getByText('Steps3'));
    await tapOn(touch, item(page, 'Vertical Customize Steps 垂直自定义步骤条').getByText('Please Selected'));
    // Comparing the whole markup catches a changed class, attribute or text in any example, not
    // just in the two that were tapped.
    expect(await list(page).innerHTML()).toBe(before);
    await expect(item(page, '垂直自定义标题基本步骤条')).toContainText(
      '这是一个很长很长的自定义标题，可以自动换行的一个标题内容',
    );
  });

  test('every example opens its own sample source', async ({ page, touch }) => {
    await openEntry(page, touch, 'Steps 步骤条', 'steps');
    // Twenty-three names in the order of the captions, with null last because no test examples
    // follow.
    await checkEveryVeil(page, touch, [
      '_buildBasicHSteps1',
      '_buildBasicHSteps2',
      '_buildBasicHSteps3',
      '_buildHIconSteps1',
      '_buildHIconSteps2',
      '_buildHIconSteps3',
      '_buildSimpleHSteps1',
      '_buildSimpleHSteps2',
      '_buildSimpleHSteps3',
      '_buildHErrorSteps1',
      '_buildHErrorSteps2',
      '_buildHErrorSteps3',
      '_buildVBasicSteps',
      '_buildVIconSteps',
      '_buildVSimpleSteps',
      '_buildVErrorBasicSteps',
      '_buildVErrorIconSteps',
      '_buildVErrorSimpleSteps',
      '_buildVCustomTitleBaseSteps',
      '_buildVCustomContentBaseSteps',
      '_buildHReadOnlySteps',
      '_buildVReadOnlySteps',
      '_buildVCustomizeSteps',
      null,
    ]);
  });
});

test.describe('bottom tab bar demo page', () => {
  test('tabs report their taps; the two-level menu; repeated taps; long press', async ({
    page,
    touch,
    shot,
  }) => {
    await openEntry(page, touch, 'TabBar 标签栏', 'tab-bar');
    await expect(list(page)).toContainText('用于在不同功能模块之间进行快速切换，位于页面底部。');
    // Eighteen examples come before the eight test examples. Three uncaptioned ones after a
    // captioned bar hold its variants with other numbers of tabs, as the sample names in the last
    // test of this group show.
    await expectLayout(
      page,
      ['组件类型', '组件样式', '组件事件'],
      [
        '纯文本标签栏',
        '',
        '',
        '',
        '图标加文本标签栏',
        '',
        '',
        '',
        '纯图标标签栏',
        '',
        '',
        '',
        '双层级文本标签栏',
        '弱选中标签栏',
        '',
        '',
        '悬浮胶囊标签栏',
        '长按触发',
      ],
      [
        '自定义上边线样式',
        '自定义选择的背景颜色',
        '设置文本标签栏背景',
        '外部设置tabbar的选中项',
        'onTap支持重复触发',
        '支持水波纹效果',
        'tabbar切换线性滑动效果',
        'tabbar切换弹性动画效果',
      ],
    );
    await shootLightAndDark(page, touch, shot, 'demo-tab-bar');

    // The selected tab and its toast are found by different texts: the tab by its accessible name,
    // the toast by the report that contains that name.
    await tapOn(touch, item(page, '纯文本标签栏').getByRole('tab', { name: '标签2' }));
    await expect(toasts(page, '点击了 标签2')).toHaveCount(1);

    // The menu opens above "展开项" after its toast; a row reports and closes it.
    const twoLevel = item(page, '双层级文本标签栏');
    const menu = page.locator('[data-ov-pop-menu] [role=menu]');
    const expansion = twoLevel.getByRole('tab', { name: '展开项' });
    // The tab is scrolled into view before it is measured. If the tap had to scroll the list
    // first, the saved box would no longer match the place the menu is aligned to.
    await expansion.scrollIntoViewIfNeeded();
    const tab = (await expansion.boundingBox())!;
    await tapOn(touch, expansion);
    await expect(toasts(page, '点击了 展开项')).toHaveCount(1);
    // The array form also checks number and order of the rows: "展开项一" comes last, which is the row
    // nearest the arrow that is tapped further down.
    await expect(menu.getByRole('menuitem')).toHaveText(['展开项三', '展开项二', '展开项一']);
    const panel = (await menu.boundingBox())!;
    // The panel's lower edge lies 12 above the tab, so a tab at y 600 has the panel end at 588.
    // Horizontally the two share a centre.
    expect(Math.round(tab.y - (panel.y + panel.height))).toBe(12);
    expect(Math.round(panel.x + panel.width / 2)).toBe(Math.round(tab.x + tab.width / 2));
    expect(Math.round(panel.height)).toBe(152);
    await shot('demo-tab-bar-menu');
    await tapOn(touch, menu.getByRole('menuitem', { name: '展开项二' }));
    await expect(toasts(page, '点击了 展开项二')).toHaveCount(1);
    await expect(menu).toHaveCount(0);
    // Opened again, it closes on a tap on its arrow (calling nothing), beside the panel and on the
    // browser's back.
    for (const above of [1, 4, 7]) {
      // Each pass has to open the menu again, because the tap on the arrow closes it.
      await tapOn(touch, expansion);
      await expect(menu).toBeVisible();
      const arrow = (await menu.boundingBox())!;
      // Taps on the panel's centre line just inside its lower edge. With the edge at 588 the three
      // passes touch y 587, 584 and 581, covering the arrow from near its tip upwards.
      await touch.tap({ x: arrow.x + arrow.width / 2, y: arrow.y + arrow.height - above });
      await expect(menu).toHaveCount(0);
      // A toast of the tap would be drawn by now.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      // A single count is deliberate in effect: a retrying check for zero would also pass once a
      // wrong toast had faded. "展开项一" is the row a tap slipping through the arrow would reach.
      expect(await toasts(page, '点击了 展开项一').count()).toBe(0);
    }
    await tapOn(touch, expansion);
    await expect(menu).toBeVisible();
    // A point far from the panel, near the left edge of the page, so that neither a row nor the
    // arrow is touched.
    await touch.tap({ x: 20, y: 120 });
    await expect(menu).toHaveCount(0);
    await tapOn(touch, expansion);
    await expect(menu).toBeVisible();
    // Back has to be used up by the open menu. The address checked afterwards still names the demo
    // page, which shows that the page itself was not left.
    await page.goBack();
    await expect(menu).toHaveCount(0);
    await expect(page).toHaveURL(/#\/tab-bar\?showAction=1$/);

    // A repeated tap reports again only where the tab allows it (counted once the toasts above are gone).
    await expect(page.locator('[data-ov-toast]')).toHaveCount(0, { timeout: 10_000 });
    const repeat = item(page, 'onTap支持重复触发');
    // The tab's label differs from what it reports: "不支持重复点击" toasts as "标签2", the same text as
    // the first tap of this test, hence the wait for an empty page above.
    await tapOn(touch, repeat.getByRole('tab', { name: '不支持重复点击' }));
    await tapOn(touch, repeat.getByRole('tab', { name: '不支持重复点击' }));
    await expect(toasts(page, '点击了 标签2')).toHaveCount(1);
    // The exact match is needed because "支持重复点击" is also contained in "不支持重复点击"; without it the
    // name would find both tabs and the tap would have no single target.
    await tapOn(touch, repeat.getByRole('tab', { name: '支持重复点击', exact: true }));
    await tapOn(touch, repeat.getByRole('tab', { name: '支持重复点击', exact: true }));
    // Both toasts must be present at the same time for the count to reach 2, so the two taps have
    // to follow each other without a wait in between.
    await expect(toasts(page, '点击了 标签1')).toHaveCount(2);

    // A long press prints and toasts, and leaves the selection.
    const log = watchLog(page);
    const longPress = item(page, '长按触发').getByRole('tab', { name: '标签3' });
    // `touch.down` takes bare coordinates, so the tab has to be on screen before its centre is
    // computed.
    await longPress.scrollIntoViewIfNeeded();
    await touch.down(await centre(longPress));
    // The finger stays down until the toast appears, so the press is reported while it is held and
    // not on release. Lifting it earlier could turn the gesture into a plain tap.
    await expect(toasts(page, '长按了 标签3')).toHaveCount(1);
    await touch.up();
    // The printed line has no space before the tab's name, while the toast has one.
    expect(log).toContain('长按了标签3');
    await expect(longPress).toHaveAttribute('aria-selected', 'false');
  });

  test('a pager sets the bar below it; a tap on the bar leaves the pager', async ({ page, touch }) => {
    await openEntry(page, touch, 'TabBar 标签栏', 'tab-bar');
    const outside = item(page, '外部设置tabbar的选中项');
    const tabs = outside.locator('[role=tab]');
    const first = outside.getByText('页面1，手指左滑查看页面2');
    await first.scrollIntoViewIfNeeded();
    // The drag runs 60 above the bar's top edge, which falls on the pager. The box is measured
    // after scrolling, and both drags reuse `y`, so the list must not scroll between them.
    const box = (await outside.locator('.ov-bottom-tab-bar').boundingBox())!;
    const y = box.y - 60;
    await touch.drag({ x: 300, y }, { x: 60, y });
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(outside.getByText('页面2，手指右滑查看页面1')).toBeInViewport();
    // The link works one way: after this tap the bar shows tab 0 while the pager still shows page
    // 2. The swipe back then brings the two together again.
    await tapOn(touch, tabs.nth(0));
    await expect(toasts(page, '点击了 标签1')).toHaveCount(1);
    await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
    await expect(outside.getByText('页面2，手指右滑查看页面1')).toBeInViewport();
    await touch.drag({ x: 60, y }, { x: 300, y });
    await expect(first).toBeInViewport();
    await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
  });

  test('every example opens its own sample source', async ({ page, touch }) => {
    await openEntry(page, touch, 'TabBar 标签栏', 'tab-bar');
    // Eighteen names for the examples, null, then eight for the test examples, in the order of the
    // layout lists above.
    await checkEveryVeil(page, touch, [
      '_textTypeTabBar',
      '_textTypeTabBar3tabs',
      '_textTypeTabBar4tabs',
      '_textTypeTabBar5tabs',
      '_iconTextTypeTabBar',
      '_iconTextTypeTabBar3tabs',
      '_iconTextTypeTabBar4tabs',
      '_iconTextTypeTabBar5tabs',
      '_iconTypeTabBar',
      '_iconTypeTabBar3tabs',
      '_iconTypeTabBar4tabs',
      '_iconTypeTabBar5tabs',
      '_expansionPanelTypeTabBar',
      '_weakSelectTextTabBar',
      '_weakSelectIconTabBar',
      '_weakSelectIconTextTabBar',
      '_capsuleTabBar',
      '_capsuleTabBarOnLongPress',
      null,
      '_buildCustomTopStyle',
      '_customBgColor',
      '_customBgTypeTabBar',
      '_setCurrentIndexToTabBar',
      '_allowMultipleTaps',
      '_needInkWellTabBar',
      '_indicatorLinearAnimationTabBar',
      '_indicatorElasticAnimationTabBar',
    ]);
  });
});

test.describe('nav bar demo page', () => {
  test('the search bar prints each change; items do nothing; an example back button leaves', async ({
    page,
    touch,
    shot,
  }) => {
    await openEntry(page, touch, 'NavBar 导航栏', 'navbar');
    await expect(list(page)).toContainText(
      '用于不同页面之间切换或者跳转，位于内容区的上方，系统状态栏的下方。',
    );
    await expectLayout(
      page,
      ['组件类型', '组件样式'],
      ['基础H5导航栏', '', '', '带搜索导航栏', '带图片导航栏', '标题对齐', '', '标题尺寸', '', '自定义颜色'],
      ['底部阴影'],
    );
    await shootLightAndDark(page, touch, shot, 'demo-navbar');

    // "标题尺寸" shows the same bar as "标题对齐".
    const bar = (caption: string) => item(page, caption).locator('[data-ov-navbar]');
    expect(await bar('标题尺寸').innerHTML()).toBe(await bar('标题对齐').innerHTML());
    // Position 8 is the uncaptioned example after "标题尺寸", whose sample is `_titleBelowNavbar` in
    // the next test.
    const tall = (await items(page).nth(8).locator('[data-ov-navbar]').boundingBox())!;
    expect(Math.round(tall.height)).toBe(104);

    const log = watchLog(page);
    const field = item(page, '带搜索导航栏').getByRole('searchbox');
    await tapOn(touch, field);
    await page.keyboard.type('ab');
    // The log is watched before typing starts. Comparing the full list shows that a key press
    // prints one line with the whole text so far: "ab" gives "a" and then "ab", with no extra line
    // in between.
    await expect.poll(() => log.filter((l) => l.startsWith('input：'))).toEqual(['input：a', 'input：ab']);

    // An item icon does nothing; the back button of an example bar closes the demo page.
    const routes = page.locator('[data-ov-route-content]');
    // The count before the taps is the baseline: a tap that opened or closed a route would change
    // it.
    const open = await routes.count();
    await tapOn(touch, item(page, '标题对齐').locator('[data-ov-navbar-item][aria-label="home"]'));
    await tapOn(touch, item(page, '自定义颜色').locator('[data-ov-navbar-item]').first());
    await expect(routes).toHaveCount(open);
    await expect(page.locator('[data-ov-toast]')).toHaveCount(0);
    await expect(page).toHaveURL(/#\/navbar\?showAction=1$/);
    await tapOn(touch, bar('基础H5导航栏').locator('[data-ov-navbar-item]').first());
    // The address may change before the page has gone, so the check after this one waits for the
    // page itself to be removed.
    await expect(page).not.toHaveURL(/navbar/);
    await expect(topPage(page)).toHaveCount(0);
  });

  test('every example opens its own sample source', async ({ page, touch }) => {
    await openEntry(page, touch, 'NavBar 导航栏', 'navbar');
    // Ten names for the examples, null, then the one test example with the shadow.
    await checkEveryVeil(page, touch, [
      '_baseH5Navbar',
      '_leftMultiAction',
      '_rightMultiAction',
      '_searchNavbar',
      '_logoNavbar',
      '_titleCenterNavbar',
      '_titleLeftNavbar',
      '_titleNormalNavbar',
      '_titleBelowNavbar',
      '_setBgColorNavbar',
      null,
      '_shadowNavbar',
    ]);
  });
});

test('the four pages have API references of their components', async ({ page }) => {
  for (const [name, first] of [
    ['tabs', 'OVTabBar'],
    ['steps', 'OVSteps'],
    ['tab-bar', 'OVBottomTabBar'],
    ['navbar', 'OVNavBar'],
  ]) {
    // From the second pass on only the fragment of the address changes, so the browser does not
    // reload and the app has to swap the document itself.
    await page.goto(`/#/api?${name}`);
    const doc = page.getByRole('heading', { name: first, exact: true });
    // The heading is awaited first. The check for the "no API" text expects zero matches and would
    // pass at once on a page that has not been drawn yet.
    await expect(doc).toBeVisible();
    await expect(page.getByText('暂无对应api')).toHaveCount(0);
  }
});
