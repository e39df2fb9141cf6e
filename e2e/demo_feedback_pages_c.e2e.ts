import type { Locator, Page } from '@playwright/test';
import { test, expect, type Touch } from './fixtures';
import { expectAccessible } from './accessibility';
import {
  box,
  checkEveryVeil,
  expectLayout,
  items,
  list,
  navItem,
  openEntry,
  shootLightAndDark,
  tapOn,
  topPage,
  watchLog,
} from './demo_page_helpers';

// The swipe cell, dropdown menu and popover demo pages, each opened from the catalogue and used by touch.

/** Flips the page between light and dark through its theme action (after the first flip to dark). */
async function flipTo(page: Page, touch: Touch, scheme: 'light' | 'dark'): Promise<void> {
  await tapOn(touch, navItem(page, 'theme mode'));
  await expect(page.locator('html')).toHaveCSS('color-scheme', scheme);
  // The switch blends the colours over a few frames: wait until they rest.
  let last = '';
  await expect
    .poll(
      async () => {
        const colour = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
        const resting = colour === last;
        last = colour;
        return resting;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

test.describe('swipe cell demo page', () => {
  const rows = (page: Page, item: number) => items(page).nth(item).locator('[data-ov-swipe-cell]');
  const offset = async (row: Locator) =>
    Math.round((await box(row.locator('.ov-swipe-cell__content'))).x - (await box(row)).x);
  /** Drags `row` sideways by `dx` from its middle. */
  async function swipe(touch: Touch, row: Locator, dx: number): Promise<void> {
    await row.scrollIntoViewIfNeeded();
    const b = await box(row);
    const y = b.y + b.height / 2;
    const x = dx < 0 ? b.x + b.width - 40 : b.x + 40;
    await touch.drag({ x, y }, { x: x + dx, y }, 12);
  }

  test('rows open by a drag, their actions close them, the first list loses its rows', async ({
    page,
    touch,
    shot,
  }) => {
    await openEntry(page, touch, 'Swipecell 滑动操作', 'swipe-cell');
    await expect(list(page)).toContainText(
      '用于承载列表中的更多操作，通过左右滑动来展示，按钮的宽度固定、高度根据列表高度而变化。',
    );
    await expectLayout(
      page,
      ['组件类型'],
      [
        '左滑单操作',
        '左滑双操作',
        '左滑三操作',
        '右滑单操作',
        '左右滑操作',
        '带图标的滑动操作',
        '带二次确认的操作',
      ],
      [],
    );
    await shootLightAndDark(page, touch, shot, 'demo-swipe-cell');
    await flipTo(page, touch, 'light');
    const log = watchLog(page);

    // The deletable list: open the first row, its "删除" removes it; then the second.
    const first = rows(page, 0);
    await expect(first).toHaveCount(2);
    await swipe(touch, first.nth(0), -100);
    await expect.poll(() => offset(first.nth(0))).toBe(-60);
    expect(log).toEqual(['打开方向：OVSwipeDirection.right', '打开转态true']);
    await tapOn(touch, first.nth(0).getByRole('button', { name: '删除' }));
    await expect(first).toHaveCount(1);
    expect(log.slice(2, 3)).toEqual(['点击action']);
    await expect(first.nth(0)).toContainText('一段很长很长的内容文字');
    await expect.poll(() => offset(first.nth(0))).toBe(0);
    await swipe(touch, first.nth(0), -100);
    await expect.poll(() => offset(first.nth(0))).toBe(-60);
    await tapOn(touch, first.nth(0).getByRole('button', { name: '删除' }));
    await expect(first).toHaveCount(0);

    // Pane widths follow the screen: 120 and 180 px.
    for (const [i, width] of [
      [1, 120],
      [2, 180],
    ] as const) {
      const row = rows(page, i);
      await swipe(touch, row, -200);
      await expect.poll(() => offset(row)).toBe(-width);
      expect(Math.round((await box(row.locator('[data-ov-swipe-pane="end"]'))).width)).toBe(width);
    }
    // Opening the three-action row closed the two-action one (one group for the page).
    await expect.poll(() => offset(rows(page, 1))).toBe(0);
    await tapOn(touch, rows(page, 2).getByRole('button', { name: '保存' }));
    await expect.poll(() => offset(rows(page, 2))).toBe(0);

    // Both sides: a drag to the right shows "选择" at the left edge, to the left "编辑" and "删除".
    const both = rows(page, 4);
    await swipe(touch, both, 120);
    await expect.poll(() => offset(both)).toBe(60);
    await expect(both.locator('[data-ov-swipe-pane="start"]')).toContainText('选择');
    await shot('demo-swipe-cell-open-left');
    await tapOn(touch, both.getByRole('button', { name: '选择' }));
    await expect.poll(() => offset(both)).toBe(0);
    await swipe(touch, both, -200);
    await expect.poll(() => offset(both)).toBe(-120);
    await expect(both.locator('[data-ov-swipe-pane="end"]')).toContainText('编辑删除');
    // A tap on a cell closes every open row.
    await tapOn(touch, rows(page, 3).locator('[data-ov-cell]'));
    await expect.poll(() => offset(both)).toBe(0);

    // Icons: the vertical actions stack icon over label and split the pane evenly.
    const icons = rows(page, 5);
    await swipe(touch, icons.nth(2), -200);
    await expect.poll(() => offset(icons.nth(2))).toBe(-120);
    const actions = icons.nth(2).locator('[data-ov-swipe-pane="end"] .ov-swipe-cell__action');
    expect((await box(actions.nth(0))).width).toBeCloseTo(60, 0);
    expect((await box(actions.nth(1))).width).toBeCloseTo(60, 0);
    await shot('demo-swipe-cell-icons-light');

    // The confirm: "删除" slides in "确认删除" over the pane; tapping it closes the row.
    const confirm = rows(page, 6);
    await swipe(touch, confirm, -200);
    await expect.poll(() => offset(confirm)).toBe(-120);
    await tapOn(touch, confirm.getByRole('button', { name: '删除' }));
    const confirmAction = confirm.getByRole('button', { name: '确认删除' });
    await expect(confirmAction).toBeVisible();
    const confirmBox = confirm.locator('.ov-swipe-cell__confirm');
    expect(Math.round((await box(confirmBox)).width)).toBe(120);
    // It slides in from the right edge over the pane.
    await expect
      .poll(async () => Math.round((await box(confirmAction)).x - (await box(confirmBox)).x))
      .toBe(0);
    await shot('demo-swipe-cell-confirm-light');
    await tapOn(touch, confirmAction);
    await expect(confirmAction).toHaveCount(0);
    await expect.poll(() => offset(confirm)).toBe(0);
    // "编辑" closes the row at once.
    await swipe(touch, confirm, -200);
    await expect.poll(() => offset(confirm)).toBe(-120);
    await tapOn(touch, confirm.getByRole('button', { name: '编辑' }));
    await expect.poll(() => offset(confirm)).toBe(0);
    await expect(confirmAction).toHaveCount(0);

    // The same in dark.
    await flipTo(page, touch, 'dark');
    await swipe(touch, icons.nth(0), -200);
    await expect.poll(() => offset(icons.nth(0))).toBe(-160);
    await shot('demo-swipe-cell-icons-dark');
    await swipe(touch, confirm, -200);
    await expect.poll(() => offset(confirm)).toBe(-120);
    await tapOn(touch, confirm.getByRole('button', { name: '删除' }));
    await expect(confirmAction).toBeVisible();
    await expect
      .poll(async () => Math.round((await box(confirmAction)).x - (await box(confirmBox)).x))
      .toBe(0);
    await shot('demo-swipe-cell-confirm-dark');
  });

  test('every example opens its own sample source', async ({ page, touch }) => {
    await openEntry(page, touch, 'Swipecell 滑动操作', 'swipe-cell');
    await checkEveryVeil(page, touch, [
      '_buildSwiperCell',
      '_buildSwiperMuliCell',
      '_buildSwiper3Cell',
      '_buildSwiperRightCell',
      '_buildSwiperRightLeftCell',
      '_buildSwiperIconCell',
      '_buildSwiperConfirmCell',
      null,
    ]);
  });
});

test.describe('dropdown menu demo page', () => {
  const panel = (page: Page) => page.locator('[data-ov-dropdown-panel]');
  const bar = (page: Page, item: number) => items(page).nth(item).locator('[data-ov-dropdown-menu]');
  const cells = (page: Page, item: number) => bar(page, item).getByRole('tab');
  const labels = (page: Page, item: number) => bar(page, item).locator('.ov-dropdown-menu__label');
  /** Waits until the open panel has grown to its full height. */
  async function opened(page: Page): Promise<void> {
    await expect(panel(page)).toHaveCount(1);
    let last = -1;
    await expect
      .poll(async () => {
        const h = Math.round((await box(panel(page))).height);
        const still = h === last && h > 0;
        last = h;
        return still;
      })
      .toBe(true);
    const dim = page.locator('[data-ov-dropdown-dim]');
    if ((await dim.count()) > 0) await expect(dim).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.54)');
  }

  test('single and multiple choice, closing by the cell, the dimmed page and back', async ({
    page,
    touch,
    shot,
  }) => {
    await openEntry(page, touch, 'DropdownMenu 下拉菜单', 'dropdown-menu');
    await expect(list(page)).toContainText(
      '菜单呈现数个并列的选项类目，用于整个页面的内容筛选，由菜单面板和菜单选项组成。',
    );
    await expectLayout(
      page,
      ['组件类型', '组件状态'],
      ['单选下拉菜单', '分栏下拉菜单', '向上展开', '禁用状态', '分组菜单'],
      [
        '自动弹出方向',
        '最大高度限制',
        '可横向滚动菜单',
        '可横向滚动菜单（自定义禁用、选中颜色）',
        '自定义箭头颜色',
      ],
    );
    await expect(labels(page, 0)).toHaveText(['全部产品', '默认排序']);
    await expect(labels(page, 1)).toHaveText(['单列多选', '双列单选2', '双列多选', '三列多选']);
    await shootLightAndDark(page, touch, shot, 'demo-dropdown-menu');
    await flipTo(page, touch, 'light');
    const log = watchLog(page);

    // Single choice: "最新产品" prints the choice, closes after 100 ms and shows on the bar.
    await tapOn(touch, cells(page, 0).nth(0));
    await opened(page);
    const barBox = await box(bar(page, 0));
    expect(Math.round((await box(panel(page))).y)).toBe(Math.round(barBox.y + barBox.height));
    await expect.poll(() => log).toContain('打开第0个菜单');
    await shot('demo-dropdown-menu-single-light');
    await tapOn(touch, panel(page).getByText('最新产品'));
    await expect(panel(page)).toHaveCount(0);
    expect(log).toEqual(['打开第0个菜单', '选择：[new]', '关闭第0个菜单']);
    await expect(labels(page, 0)).toHaveText(['最新产品', '默认排序']);

    // Its own cell closes it; so do the dimmed page and the browser's back.
    await tapOn(touch, cells(page, 0).nth(1));
    await opened(page);
    await tapOn(touch, cells(page, 0).nth(1));
    await expect(panel(page)).toHaveCount(0);
    await tapOn(touch, cells(page, 0).nth(1));
    await opened(page);
    await touch.tap({ x: 187, y: 780 });
    await expect(panel(page)).toHaveCount(0);
    await tapOn(touch, cells(page, 0).nth(1));
    await opened(page);
    await page.goBack();
    await expect(panel(page)).toHaveCount(0);
    await expect.poll(() => log.filter((l) => l === '关闭第1个菜单').length).toBe(3);
    await expect(page).toHaveURL(/#\/dropdown-menu\?showAction=1$/);

    // Multiple choice in one column: tiles toggle, reset clears and stays, confirm closes at once.
    log.length = 0;
    await tapOn(touch, cells(page, 1).nth(0));
    await opened(page);
    await tapOn(touch, panel(page).getByRole('checkbox', { name: '选项3' }));
    expect(log).toEqual(['选择：[1, 3]']);
    await tapOn(touch, panel(page).getByRole('checkbox', { name: '禁用选项' }));
    expect(log).toEqual(['选择：[1, 3]']);
    await tapOn(touch, panel(page).getByRole('button', { name: '重置' }));
    expect(log).toEqual(['选择：[1, 3]', '清空选择']);
    await expect(panel(page).getByRole('checkbox', { checked: true })).toHaveCount(0);
    // The bar's buttons take half of it each, 16 apart; a tile's label is the 16 px body text and the
    // tile dims while pressed.
    const reset = await box(panel(page).getByRole('button', { name: '重置' }));
    const confirm = await box(panel(page).getByRole('button', { name: '确认' }));
    expect([reset.width, confirm.width, confirm.x - reset.x - reset.width]).toEqual([163.5, 163.5, 16]);
    const tile = panel(page).getByRole('checkbox', { name: '选项2' });
    await expect(tile.getByText('选项2', { exact: true })).toHaveCSS('font-size', '16px');
    const body = tile.locator('.ov-checkbox__body');
    await tile.scrollIntoViewIfNeeded();
    const t = await box(tile);
    await touch.down({ x: t.x + t.width / 2, y: t.y + t.height / 2 });
    await expect(body).toHaveCSS('opacity', '0.68');
    await touch.up();
    await expect(body).toHaveCSS('opacity', '1');
    await shot('demo-dropdown-menu-multiple-light');
    await expectAccessible(page);
    await tapOn(touch, panel(page).getByRole('button', { name: '确认' }));
    await expect(panel(page)).toHaveCount(0);
    expect(log).toEqual(['选择：[1, 3]', '清空选择', '选择：[2]', '确定选择：[2]']);
    await expect(labels(page, 1).nth(0)).toHaveText('单列多选');

    // Two columns, single choice: another tile moves the choice and the bar shows it.
    await tapOn(touch, cells(page, 1).nth(1));
    await opened(page);
    await tapOn(touch, panel(page).getByRole('checkbox', { name: '双列单选5' }));
    await expect(panel(page)).toHaveCount(0);
    await expect(labels(page, 1).nth(1)).toHaveText('双列单选5');

    // Upward: the panel ends at the bar's top edge.
    log.length = 0;
    await tapOn(touch, cells(page, 2).nth(1));
    await opened(page);
    const upBar = await box(bar(page, 2));
    const up = await box(panel(page));
    expect(Math.round(up.y + up.height)).toBe(Math.round(upBar.y));
    await shot('demo-dropdown-menu-up-light');
    await tapOn(touch, panel(page).getByText('价格从高到低'));
    await expect(panel(page)).toHaveCount(0);
    expect(log).toEqual(['打开第1个菜单', '关闭第1个菜单']);
    await expect(labels(page, 2)).toHaveText(['全部产品', '价格从高到低']);

    // Disabled entries never open.
    for (const i of [0, 1]) {
      await tapOn(touch, cells(page, 3).nth(i));
      await page.waitForTimeout(50);
      await expect(panel(page)).toHaveCount(0);
    }

    // Grouped options under their headings, upward, with the operation bar.
    await tapOn(touch, cells(page, 4).nth(0));
    await opened(page);
    for (const heading of ['类型', '角色', '能力'])
      await expect(panel(page).getByRole('group', { name: heading })).toHaveCount(1);
    await shot('demo-dropdown-menu-group-light');
    await tapOn(touch, cells(page, 4).nth(0));
    await expect(panel(page)).toHaveCount(0);

    // The dark look of an open panel.
    await flipTo(page, touch, 'dark');
    await tapOn(touch, cells(page, 0).nth(0));
    await opened(page);
    await shot('demo-dropdown-menu-single-dark');
    await page.goBack();
    await expect(panel(page)).toHaveCount(0);
    await tapOn(touch, cells(page, 1).nth(3));
    await opened(page);
    await shot('demo-dropdown-menu-multiple-dark');
    await page.goBack();
    await expect(panel(page)).toHaveCount(0);
  });

  test('the test items: automatic direction, height limits, scrolling bars, caret colours', async ({
    page,
    touch,
    shot,
  }) => {
    await openEntry(page, touch, 'DropdownMenu 下拉菜单', 'dropdown-menu');
    // The automatic menu opens upward when its grid does not fit below the bar, downward when it does.
    const auto = cells(page, 6).nth(0);
    // At the foot of the screen the grid does not fit below: it opens upward.
    await auto.evaluate((el) => el.scrollIntoView({ block: 'end' }));
    await expect.poll(async () => (await box(auto)).y).toBeGreaterThan(600);
    await tapOn(touch, auto);
    await opened(page);
    expect(await panel(page).getAttribute('data-ov-dropdown-panel')).toBe('up');
    await page.goBack();
    await expect(panel(page)).toHaveCount(0);
    await auto.evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await expect.poll(async () => (await box(auto)).y).toBeLessThan(300);
    await tapOn(touch, auto);
    await opened(page);
    expect(await panel(page).getAttribute('data-ov-dropdown-panel')).toBe('down');
    await shot('demo-dropdown-menu-auto-light');
    await page.goBack();
    await expect(panel(page)).toHaveCount(0);

    // Height limits: the multiple grid's options area is at most 200 + 73, the radio list 200.
    await tapOn(touch, cells(page, 7).nth(0));
    await opened(page);
    expect(
      Math.round((await box(panel(page).locator('[data-ov-dropdown-grid]'))).height),
    ).toBeLessThanOrEqual(273);
    await page.goBack();
    await expect(panel(page)).toHaveCount(0);
    await tapOn(touch, cells(page, 7).nth(1));
    await opened(page);
    expect(Math.round((await box(panel(page))).height)).toBe(200);
    await page.goBack();
    await expect(panel(page)).toHaveCount(0);

    // The scrolling bar keeps the given widths and scrolls sideways.
    const overflow = cells(page, 8);
    expect(Math.round((await box(overflow.nth(0))).width)).toBe(150);
    expect(Math.round((await box(overflow.nth(1))).width)).toBe(200);
    const scrollWidth = await bar(page, 8).evaluate((el) => el.scrollWidth - el.clientWidth);
    expect(scrollWidth).toBeGreaterThan(0);

    // Custom check colours: the chosen radio's mark takes its option's colour.
    await tapOn(touch, cells(page, 9).nth(0));
    await opened(page);
    await shot('demo-dropdown-menu-custom-light');
    await page.goBack();
    await expect(panel(page)).toHaveCount(0);

    // Caret colours: the menu's red, then the entry's blue.
    const carets = bar(page, 10).locator(
      '.ov-dropdown-menu__caret [data-ov-icon], .ov-dropdown-menu__caret > *',
    );
    await expect(carets.nth(0)).toHaveCSS('color', 'rgb(244, 67, 54)');
    await expect(carets.nth(1)).toHaveCSS('color', 'rgb(33, 150, 243)');
  });

  test('every example opens its own sample source', async ({ page, touch }) => {
    await openEntry(page, touch, 'DropdownMenu 下拉菜单', 'dropdown-menu');
    await checkEveryVeil(page, touch, [
      '_buildDownSimple',
      '_buildDownChunk',
      '_buildUp',
      '_buildDisabled',
      '_buildGroup',
      null,
      '_buildHidden',
      '_buildHeight',
      '_buildOverflow',
      '_buildCustomOverflow',
      '_buildArrowColor',
    ]);
  });
});

test.describe('popover demo page', () => {
  // The page's clock, so that a test can let a double tap's time pass before it taps the barrier.
  test.beforeEach(async ({ page }) => page.clock.install());
  const bubble = (page: Page) => page.locator('[data-ov-popover-bubble]');
  const arrow = (page: Page) => page.locator('[data-ov-popover-arrow]');
  const button = (page: Page, text: string) => topPage(page).getByRole('button', { name: text, exact: true });

  /** Opens the popover of `text` and answers the boxes of its button and bubble. */
  async function show(page: Page, touch: Touch, text: string) {
    const b = button(page, text);
    await b.scrollIntoViewIfNeeded();
    // The page is inert under the popover: its box is read before.
    const anchor = await box(b);
    await touch.tap({ x: anchor.x + anchor.width / 2, y: anchor.y + anchor.height / 2 });
    await expect(bubble(page)).toBeVisible();
    await expect(page.locator('.ov-popover__child')).not.toHaveCSS('visibility', 'hidden');
    // The dialog fades in: wait until the bubble shows at full strength.
    await expect
      .poll(() =>
        bubble(page).evaluate((el) => {
          let opacity = 1;
          for (let e: Element | null = el; e; e = e.parentElement)
            opacity *= Number(getComputedStyle(e).opacity);
          return opacity;
        }),
      )
      .toBe(1);
    return { anchor, bubble: await box(bubble(page)) };
  }
  /** Closes the open popover by a tap beside it. */
  async function tapOutside(page: Page, touch: Touch): Promise<void> {
    const b = await box(bubble(page));
    // A tap on the barrier sooner than a double tap's time after it came up would be ignored.
    await page.clock.fastForward(300);
    await touch.tap({ x: 8, y: b.y + b.height + 60 < 800 ? b.y + b.height + 60 : b.y - 60 });
    await expect(bubble(page)).toHaveCount(0);
  }

  test('placements, themes and closing by a tap outside and by back', async ({ page, touch, shot }) => {
    test.setTimeout(90_000);
    await openEntry(page, touch, 'Popover 弹出气泡', 'popover');
    await expect(list(page)).toContainText('用于文字提示的气泡框。');
    await expectLayout(
      page,
      ['组件类型', '组件样式'],
      [
        '带箭头的弹出气泡',
        '不带箭头的弹出气泡',
        '自定义内容弹出气泡',
        '',
        '顶部弹出气泡',
        '底部弹出气泡',
        '右侧弹出气泡',
        '左侧弹出气泡',
      ],
      ['显示多行内容', '自定义圆角'],
    );
    await shootLightAndDark(page, touch, shot, 'demo-popover');
    await flipTo(page, touch, 'light');

    // With the arrow: above the button, 4 + 8 away, centred; white text on a dark bubble.
    let { anchor, bubble: b } = await show(page, touch, '带箭头');
    expect(Math.round(anchor.y - (b.y + b.height))).toBe(12);
    expect(Math.round(b.x + b.width / 2)).toBe(Math.round(anchor.x + anchor.width / 2));
    await expect(bubble(page).locator('.ov-popover__text')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await shot('demo-popover-arrow-light');
    await tapOutside(page, touch);
    await show(page, touch, '带箭头');
    await page.goBack();
    await expect(bubble(page)).toHaveCount(0);
    await expect(page).toHaveURL(/#\/popover\?showAction=1$/);

    // Without the arrow: 4 above the button, no arrow.
    ({ anchor, bubble: b } = await show(page, touch, '不带箭头'));
    expect(Math.round(anchor.y - (b.y + b.height))).toBe(4);
    await expect(arrow(page)).toHaveCount(0);
    await tapOutside(page, touch);

    // Custom content: 108 x 152 with its three options.
    ({ bubble: b } = await show(page, touch, '自定义内容'));
    expect([Math.round(b.width), Math.round(b.height)]).toEqual([108, 152]);
    await expect(bubble(page)).toContainText('选项1选项2选项3');
    await shot('demo-popover-custom-light');
    await tapOutside(page, touch);

    // The themes.
    for (const text of ['深色', '浅色', '品牌色', '成功色', '警告色', '错误色']) {
      await show(page, touch, text);
      if (text === '品牌色') await shot('demo-popover-info-light');
      await tapOutside(page, touch);
    }

    // Every placement: the side it stands on and its alignment with the button.
    const cases: [string, (a: typeof anchor, b: typeof anchor) => number[]][] = [
      ['顶部左', (a, b) => [a.y - (b.y + b.height), b.x - a.x]],
      ['顶部中', (a, b) => [a.y - (b.y + b.height), b.x + b.width / 2 - (a.x + a.width / 2)]],
      ['顶部右', (a, b) => [a.y - (b.y + b.height), b.x + b.width - (a.x + a.width)]],
      ['底部左', (a, b) => [b.y - (a.y + a.height), b.x - a.x]],
      ['底部中', (a, b) => [b.y - (a.y + a.height), b.x + b.width / 2 - (a.x + a.width / 2)]],
      ['底部右', (a, b) => [b.y - (a.y + a.height), b.x + b.width - (a.x + a.width)]],
      ['右侧上', (a, b) => [b.x - (a.x + a.width), b.y - a.y]],
      ['右侧中', (a, b) => [b.x - (a.x + a.width), b.y + b.height / 2 - (a.y + a.height / 2)]],
      ['右侧下', (a, b) => [b.x - (a.x + a.width), b.y + b.height - (a.y + a.height)]],
      ['左侧上', (a, b) => [a.x - (b.x + b.width), b.y - a.y]],
      ['左侧中', (a, b) => [a.x - (b.x + b.width), b.y + b.height / 2 - (a.y + a.height / 2)]],
      ['左侧下', (a, b) => [a.x - (b.x + b.width), b.y + b.height - (a.y + a.height)]],
    ];
    for (const [text, measure] of cases) {
      ({ anchor, bubble: b } = await show(page, touch, text));
      expect(measure(anchor, b).map(Math.round), text).toEqual([12, 0]);
      if (text === '左侧中') {
        // The arrow stands between bubble and button, pointing right.
        const a = await box(arrow(page));
        expect([
          Math.round(a.x - (b.x + b.width)),
          Math.round(a.width),
          Math.round(anchor.x - (a.x + a.width)),
        ]).toEqual([0, 8, 4]);
        await shot('demo-popover-left-light');
      }
      if (text === '底部左') await shot('demo-popover-bottom-left-light');
      await tapOutside(page, touch);
    }

    // Long text wraps inside 200; the second has corners of 16.
    ({ bubble: b } = await show(page, touch, '多行内容'));
    expect(Math.round(b.width)).toBe(200);
    expect(b.height).toBeGreaterThan(60);
    await tapOutside(page, touch);
    await show(page, touch, '自定义圆角');
    await expect(bubble(page)).toHaveCSS('border-radius', '16px');
    await shot('demo-popover-radius-light');
    await tapOutside(page, touch);

    // In dark the page's examples show light bubbles.
    await flipTo(page, touch, 'dark');
    await show(page, touch, '带箭头');
    await expect(bubble(page).locator('.ov-popover__text')).not.toHaveCSS('color', 'rgb(255, 255, 255)');
    await shot('demo-popover-arrow-dark');
    await tapOutside(page, touch);
    await show(page, touch, '自定义内容');
    await shot('demo-popover-custom-dark');
    await page.goBack();
    await expect(bubble(page)).toHaveCount(0);
    await show(page, touch, '品牌色');
    await shot('demo-popover-info-dark');
    await tapOutside(page, touch);
  });

  test('every example opens its own sample source', async ({ page, touch }) => {
    await openEntry(page, touch, 'Popover 弹出气泡', 'popover');
    await checkEveryVeil(page, touch, [
      '_buildPopover',
      '_buildNoArrowPopover',
      '_buildNCustomPopover',
      '_buildDarkPopover',
      '_buildLightPopover',
      '_buildInfoPopover',
      '_buildSuccessPopover',
      '_buildWarningPopover',
      '_buildErrorPopover',
      '_buildTopLeftPopover',
      '_buildTopPopover',
      '_buildTopRightPopover',
      '_buildBottomLeftPopover',
      '_buildBottomPopover',
      '_buildBottomRightPopover',
      '_buildRightTopPopover',
      '_buildRightPopover',
      '_buildRightBottomPopover',
      '_buildLeftTopPopover',
      '_buildLeftPopover',
      '_buildLeftBottomPopover',
      null,
      '_buildMultiLinePopover',
      '_buildCustomRadiusPopover',
    ]);
  });
});
