import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { test, expect } from './fixtures';
import {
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

// The cascader, tree select and index list demo pages, each opened from the catalogue and used by
// touch: sheets, a dropdown panel and a side popup closed by their own controls and by going back.

const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/** The example item whose caption is `caption` (the `nth` with that caption). */
const item = (page: Page, caption: string, nth = 0) =>
  items(page)
    .filter({ has: page.locator(':scope > :first-child', { hasText: exactly(caption) }) })
    .nth(nth);

const cascader = (page: Page) => page.locator('[data-ov-cascader]');
/** The listed option whose label is `label` (its letter aside). */
const option = (page: Page, label: string) =>
  cascader(page)
    .getByRole('option')
    .filter({ has: page.locator('.ov-cascader__label', { hasText: exactly(label) }) });
/** The labels of the path header's steps. */
const steps = (page: Page) => cascader(page).locator('.ov-cascader__step-label');
/** The close icon or, with an action, the confirm text of the cascader's title bar. */
const titleButton = (page: Page) => cascader(page).locator('.ov-cascader__title-bar [role=button]');
/** The letter column of the listed options, "" where a row shows none. */
const letters = (page: Page) =>
  cascader(page)
    .locator('[role=option] .ov-cascader__letter')
    .evaluateAll((els) => els.map((e) => e.textContent ?? ''));

async function pick(page: Page, touch: Parameters<typeof tapOn>[0], ...labels: string[]) {
  for (const label of labels) await tapOn(touch, option(page, label));
}

test.describe('cascader demo page', () => {
  test('layout and looks', async ({ page, touch, shot }) => {
    await openEntry(page, touch, 'Cascader 级联选择器', 'cascader');
    await expect(list(page)).toContainText('用于多层级数据的逐级选择');
    await expectLayout(
      page,
      ['组件类型'],
      [
        '垂直级联选择器',
        '垂直级联选择器-带字母定位',
        '水平级联选择器',
        '水平级联选择器-带字母定位',
        '水平级联选择器-部门',
        '垂直级联选择器-部门',
      ],
      [
        '测试使用次标题',
        '垂直级联选择器-部门',
        '选择任意项',
        '使用initialIndexes设置默认值',
        '在OVDropdownItem中使用(修复#705)',
      ],
    );
    await expect(item(page, '使用initialIndexes设置默认值')).toContainText('请选择');
    // A cell spans the width of the page although its example is centred.
    const cell = (await item(page, '垂直级联选择器').locator('[data-ov-cell]').boundingBox())!;
    expect(Math.round(cell.width)).toBe(375);
    await shootLightAndDark(page, touch, shot, 'demo-cascader');
    await tapOn(touch, item(page, '垂直级联选择器-部门').locator('[data-ov-cell]'));
    await expect(cascader(page)).toBeInViewport({ ratio: 1 });
    await shot('demo-cascader-sheet-dark');
    await page.goBack();
    await expect(cascader(page)).toHaveCount(0);
  });

  test('every example opens its own sample source', async ({ page, touch }) => {
    await openEntry(page, touch, 'Cascader 级联选择器', 'cascader');
    await checkEveryVeil(page, touch, [
      '_buildVerticalCascader',
      '_buildVerticalLetterCascader',
      '_buildHorizontalCascader',
      '_buildHorizontalLetterCascader',
      '_buildHorizontalCompanyCascader',
      '_buildVerticalCompanyCascader',
      null,
      '_buildVerticalSubTitleCascader',
      '_buildTestVerticalCompanyCascader',
      '_buildSelectAnyItemCascader',
      '_buildWithInitialIndexes',
      '_buildInDropdownItem',
    ]);
  });

  test('a picked path shows in the notes and is where the sheet opens next', async ({
    page,
    touch,
    shot,
  }) => {
    await openEntry(page, touch, 'Cascader 级联选择器', 'cascader');
    const vertical = item(page, '垂直级联选择器');
    await tapOn(touch, vertical.locator('[data-ov-cell]'));
    await expect(cascader(page)).toBeInViewport({ ratio: 1 });
    await expect(cascader(page).getByRole('heading')).toHaveText('选择地址');
    await pick(page, touch, '北京市', '北京市');
    await shot('demo-cascader-sheet-step');
    // Three 38 high steps over a 0.5 line.
    expect((await cascader(page).locator('.ov-cascader__steps').boundingBox())!.height).toBe(114.5);
    await expectAccessible(page, { label: 'cascader sheet' });
    await pick(page, touch, '东城区');
    await expect(cascader(page)).toHaveCount(0);
    await expect(vertical).toContainText('北京市/北京市/东城区');
    // The other examples that share the address text show it too.
    await expect(item(page, '使用initialIndexes设置默认值')).toContainText('北京市/北京市/东城区');

    // Again: the path is there with the district checked; the close icon shuts the sheet.
    await tapOn(touch, vertical.locator('[data-ov-cell]'));
    await expect(steps(page)).toHaveText(['北京市', '北京市', '东城区']);
    await expect(option(page, '东城区')).toHaveAttribute('aria-selected', 'true');
    await tapOn(touch, titleButton(page));
    await expect(cascader(page)).toHaveCount(0);

    // The horizontal example: tabs and the hint of the level; going back shuts the sheet, not the page.
    await tapOn(touch, item(page, '水平级联选择器').locator('[data-ov-cell]'));
    await expect(cascader(page).locator('.ov-cascader__subtitle')).toHaveText('请选择区/县');
    // The picture once the sheet has come all the way up.
    await expect(cascader(page)).toBeInViewport({ ratio: 1 });
    await shot('demo-cascader-sheet-tab');
    await page.goBack();
    await expect(cascader(page)).toHaveCount(0);
    await expect(page).toHaveURL(/#\/cascader\?showAction=1$/);
    await expect(topPage(page)).toBeInViewport({ ratio: 1 });
  });

  test('letters: in data order, or sorted with one letter per group', async ({ page, touch, shot }) => {
    await openEntry(page, touch, 'Cascader 级联选择器', 'cascader');
    await tapOn(touch, item(page, '垂直级联选择器-带字母定位').locator('[data-ov-cell]'));
    await pick(page, touch, '北京市', '北京市');
    expect(await letters(page)).toEqual(['D', '', 'X', 'C', 'F', 'S', 'H', 'M']);
    await tapOn(touch, titleButton(page));
    await expect(cascader(page)).toHaveCount(0);

    await tapOn(touch, item(page, '水平级联选择器-带字母定位').locator('[data-ov-cell]'));
    await pick(page, touch, '北京市', '北京市');
    expect(await letters(page)).toEqual(['C', 'D', '', 'F', 'H', 'M', 'S', 'X']);
    await expect(cascader(page).getByRole('option')).toHaveText([
      /朝阳区/,
      /东城区/,
      /东区/,
      /丰台区/,
      /海淀区/,
      /门头沟区/,
      /石景山区/,
      /西城区/,
    ]);
    await shot('demo-cascader-sheet-letters');
    await page.goBack();
    await expect(cascader(page)).toHaveCount(0);
  });

  test('start by positions; confirm at any level; a toast for an empty path', async ({ page, touch }) => {
    await openEntry(page, touch, 'Cascader 级联选择器', 'cascader');
    await tapOn(touch, item(page, '使用initialIndexes设置默认值').locator('[data-ov-cell]'));
    await expect(steps(page)).toHaveText(['北京市', '北京市', '东区']);
    await expect(option(page, '东区')).toHaveAttribute('aria-selected', 'true');
    await page.goBack();
    await expect(cascader(page)).toHaveCount(0);

    const any = item(page, '选择任意项');
    await tapOn(touch, any.locator('[data-ov-cell]'));
    await expect(titleButton(page)).toHaveText('确认');
    await tapOn(touch, titleButton(page));
    await expect(page.locator('[data-ov-toast]')).toHaveText('请选择数据');
    await expect(cascader(page)).toBeInViewport({ ratio: 1 });
    await pick(page, touch, '天津市');
    await tapOn(touch, titleButton(page));
    await expect(cascader(page)).toHaveCount(0);
    await expect(any).toContainText('天津市');
    await expect(item(page, '垂直级联选择器')).toContainText('天津市');
  });

  test('the cascader in a dropdown panel: a pick closes the panel and renames the entry', async ({
    page,
    touch,
    shot,
  }) => {
    await openEntry(page, touch, 'Cascader 级联选择器', 'cascader');
    const menu = item(page, '在OVDropdownItem中使用(修复#705)');
    const entry = menu.getByText('请选择部门', { exact: true });
    await tapOn(touch, entry);
    await expect(cascader(page).getByRole('heading')).toHaveText('选择部门');
    // The bar sits low on the page, so the panel opens upwards, whole.
    await expect(cascader(page)).toBeInViewport({ ratio: 1 });
    const panel = (await cascader(page).boundingBox())!;
    expect(Math.round(panel.height)).toBe(400);
    expect(panel.y + panel.height).toBeLessThanOrEqual((await entry.boundingBox())!.y + 1);
    await shot('demo-cascader-dropdown');
    await expectAccessible(page, { label: 'cascader in a dropdown panel' });
    await pick(page, touch, '技术部门', '部门一', '何一鸣');
    await expect(cascader(page)).toHaveCount(0);
    await expect(menu).toContainText('技术部门 / 部门一 / 何一鸣');
    await expect(page).toHaveURL(/#\/cascader\?showAction=1$/);

    // It opens again on the next tap, on the path picked; going back closes the panel only.
    const renamed = menu.getByText('技术部门 / 部门一 / 何一鸣');
    await tapOn(touch, renamed);
    await expect(option(page, '何一鸣')).toHaveAttribute('aria-selected', 'true');
    // The open entry closes it again; so do the close icon and going back.
    await tapOn(touch, renamed);
    await expect(cascader(page)).toHaveCount(0);
    await tapOn(touch, renamed);
    await tapOn(touch, titleButton(page));
    await expect(cascader(page)).toHaveCount(0);
    await tapOn(touch, renamed);
    await expect(cascader(page)).toBeInViewport({ ratio: 1 });
    await page.goBack();
    await expect(cascader(page)).toHaveCount(0);
    await expect(topPage(page)).toBeInViewport({ ratio: 1 });

    // The department examples start where the dropdown's pick left off.
    await tapOn(touch, item(page, '垂直级联选择器-部门').locator('[data-ov-cell]'));
    await expect(steps(page)).toHaveText(['技术部门', '部门一', '何一鸣']);
    await tapOn(touch, titleButton(page));
    await expect(cascader(page)).toHaveCount(0);
  });
});

const tree = (page: Page, caption: string, nth = 0) =>
  item(page, caption, nth).locator('[data-ov-tree-select]');
const column = (page: Page, caption: string, level: number, nth = 0) =>
  tree(page, caption, nth).locator(`[data-level="${level}"]`);
const row = (page: Page, caption: string, level: number, label: string, nth = 0) =>
  column(page, caption, level, nth).getByRole('option', { name: label, exact: true });

test.describe('tree select demo page', () => {
  test('layout, looks and sample sources', async ({ page, touch, shot }) => {
    await openEntry(page, touch, 'TreeSelect 树形选择器', 'tree-select');
    await expect(list(page)).toContainText('适用于选择树形的数据结构');
    await expectLayout(
      page,
      ['组件类型', '组件状态'],
      ['基础树形选择', '多选树形选择', '异步加载(问题1)', 'String类型ID(问题3)', '三级树形选择(长文字问题2)'],
      ['局部多选', '局部多选'],
    );
    // Three columns at the start: 106, the first child's 180, and the rest of the 375.
    const widths = await tree(page, '三级树形选择(长文字问题2)')
      .locator('[data-level]')
      .evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().width)));
    expect(widths).toEqual([106, 180, 89]);
    // Long labels take two lines and end in an ellipsis, also the selected one beside its check, 17
    // wide with a glyph a line; it takes the ellipsis of the wider row again once another is chosen.
    const longLabel = '非常长的三级选项名称非常长的三级选项名称非常长的三级选项名称';
    const label = row(page, '三级树形选择(长文字问题2)', 3, longLabel).locator('.ov-tree-select__label');
    const look = () =>
      label.evaluate((e) => ({
        width: e.clientWidth,
        lines: Math.round(e.clientHeight / parseFloat(getComputedStyle(e).lineHeight)),
        text: e.textContent,
        clipped: e.scrollHeight > e.clientHeight,
      }));
    expect(await look()).toEqual({ width: 17, lines: 2, text: '非…', clipped: false });
    await tapOn(touch, row(page, '三级树形选择(长文字问题2)', 3, '选项1.1.2'));
    await expect.poll(look).toEqual({ width: 73, lines: 2, text: longLabel, clipped: true });
    await tapOn(touch, row(page, '三级树形选择(长文字问题2)', 3, longLabel));
    await expect.poll(look).toEqual({ width: 17, lines: 2, text: '非…', clipped: false });
    await shootLightAndDark(page, touch, shot, 'demo-tree-select');
    await checkEveryVeil(page, touch, [
      '_buildDefaultTreeSelect',
      '_buildMultipleTreeSelect',
      '_buildAsyncTreeSelect',
      '_buildStringValueTreeSelect',
      '_buildThirdTreeSelect',
      null,
      '_buildPartMultipleTreeSelect',
      '_buildPartMultipleTreeSelect2',
    ]);
  });

  test('taps by level: several choices, three levels, text identifiers', async ({ page, touch }) => {
    await openEntry(page, touch, 'TreeSelect 树形选择器', 'tree-select');
    const log = watchLog(page);
    // Several: 12 leaves the chosen list and comes back at its end.
    await tapOn(touch, row(page, '多选树形选择', 2, '选项1.2'));
    await tapOn(touch, row(page, '多选树形选择', 2, '选项1.2'));
    await expect.poll(() => log).toEqual(['[1, [11, 13]], 2', '[1, [11, 13, 12]], 2']);
    await expect(row(page, '多选树形选择', 2, '选项1.2')).toHaveAttribute('aria-selected', 'true');

    // Three levels: another first-level option lists its children and grandchildren from the top.
    await tapOn(touch, row(page, '三级树形选择(长文字问题2)', 1, '选项2'));
    await tapOn(touch, row(page, '三级树形选择(长文字问题2)', 2, '选项2.2'));
    await tapOn(touch, row(page, '三级树形选择(长文字问题2)', 3, '选项2.2.3'));
    await expect(row(page, '三级树形选择(长文字问题2)', 3, '选项2.2.3')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(log.slice(2)).toEqual(['[2], 1', '[2, 22], 2', '[2, 22, 223], 3']);

    await tapOn(touch, row(page, 'String类型ID(问题3)', 2, 'Child 1-2'));
    await expect.poll(() => log.at(-1)).toBe('String ID change: [guid_1, guid_1_2], level: 2');

    // Partial: the children of "多选" gather, those of "单选" replace one another.
    await tapOn(touch, row(page, '局部多选', 2, '选项1.2', 1));
    await expect(row(page, '局部多选', 2, '选项1.1', 1)).toHaveAttribute('aria-selected', 'false');
    await tapOn(touch, row(page, '局部多选', 1, '多选', 1));
    await tapOn(touch, row(page, '局部多选', 2, '选项2.1', 1));
    await tapOn(touch, row(page, '局部多选', 2, '选项2.3', 1));
    for (const l of ['选项2.1', '选项2.3'])
      await expect(row(page, '局部多选', 2, l, 1)).toHaveAttribute('aria-selected', 'true');
    // The outline look marks the chosen first-level row with the brand line on its left.
    const border = await row(page, '局部多选', 1, '多选', 1).evaluate((e) => {
      const s = getComputedStyle(e);
      return [s.borderLeftWidth, s.borderLeftColor];
    });
    expect(border[0]).toBe('3px');
  });

  test('children arrive a second after the first choice, and only once', async ({ page, touch }) => {
    await openEntry(page, touch, 'TreeSelect 树形选择器', 'tree-select');
    await page.clock.install();
    const log = watchLog(page);
    const caption = '异步加载(问题1)';
    await expect(row(page, caption, 1, '异步加载一级')).toHaveAttribute('aria-selected', 'true');
    await expect(column(page, caption, 2).getByRole('option')).toHaveCount(0);
    await tapOn(touch, row(page, caption, 1, '异步加载一级'));
    await expect.poll(() => log).toEqual(['Async change: [1], level: 1']);
    await page.clock.runFor(900);
    await expect(column(page, caption, 2).getByRole('option')).toHaveCount(0);
    await page.clock.runFor(200);
    await expect(column(page, caption, 2).getByRole('option')).toHaveText([
      '异步加载二级-1',
      '异步加载二级-2',
    ]);
    await tapOn(touch, row(page, caption, 1, '异步加载一级'));
    await page.clock.runFor(1100);
    await expect(column(page, caption, 2).getByRole('option')).toHaveCount(2);
    await tapOn(touch, row(page, caption, 1, '静态数据一级'));
    await expect(column(page, caption, 2).getByRole('option')).toHaveText(['静态数据二级']);
  });
});

/** The letter of the header stuck at the top of the index list. */
const stuckLetter = (page: Page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-ov-indexes-scroller]')!.getBoundingClientRect();
    const el = document.elementFromPoint(list.left + 60, list.top + 5);
    return el?.closest('[data-ov-indexes-anchor]')?.getAttribute('data-ov-indexes-anchor') ?? null;
  });
const letter = (page: Page, s: string) => page.locator(`[data-ov-index-letter="${s}"]`);
const indexesLetters = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'J', 'K'];

async function openIndexes(page: Page, touch: Parameters<typeof tapOn>[0], button: string) {
  await tapOn(touch, topPage(page).getByRole('button', { name: button, exact: true }));
  const popup = page.locator('[data-ov-indexes]');
  await expect(popup).toBeInViewport({ ratio: 1 });
  // Slid in from the right, below the nav bar, across the screen.
  await expect.poll(async () => Math.round((await popup.boundingBox())!.x)).toBe(0);
  return popup;
}

test.describe('index list demo page', () => {
  test('layout, popups below the nav bar and the bar dragged by touch', async ({ page, touch, shot }) => {
    await openEntry(page, touch, 'Indexes 索引', 'indexes');
    await expect(list(page)).toContainText(
      '用于页面中信息快速检索，可以根据目录中的页码快速找到所需的内容。',
    );
    await expectLayout(
      page,
      ['组件类型', '组件样式'],
      ['基础索引类型', '其他索引类型'],
      ['自定义索引触发点击事件'],
    );
    await shootLightAndDark(page, touch, shot, 'demo-indexes');
    // Back to light for the popups.
    await tapOn(touch, topPage(page).locator('[data-ov-navbar-item][aria-label="theme mode"]'));

    const popup = await openIndexes(page, touch, '基础用法');
    const nav = (await topPage(page).locator('[data-ov-navbar]').boundingBox())!;
    expect(Math.round((await popup.boundingBox())!.y)).toBe(Math.round(nav.y + nav.height));
    await expect(page.locator('[data-ov-index-letter]')).toHaveCount(9);
    await expect(popup.getByText('阿坝', { exact: true })).toBeInViewport();
    await shot('demo-indexes-popup-simple');
    await expectAccessible(page, { label: 'index list popup' });

    // Drag the bar down letter by letter: the stuck header follows the finger, the tip shows it.
    expect(await stuckLetter(page)).toBe('A');
    const a = (await letter(page, 'A').boundingBox())!;
    const x = a.x + a.width / 2;
    await page.clock.install();
    await touch.down({ x, y: a.y + a.height / 2 });
    for (const s of ['B', 'C', 'D', 'G', 'J', 'E']) {
      const b = (await letter(page, s).boundingBox())!;
      await touch.move({ x, y: b.y + b.height / 2 });
      await expect.poll(() => stuckLetter(page)).toBe(s);
      await expect(page.locator('[data-ov-index-tip]')).toHaveText(s);
    }
    await touch.up();
    await expect(letter(page, 'E')).toHaveAttribute('data-state', 'active');
    await expect(popup.getByText('鄂尔多斯', { exact: true })).toBeInViewport();
    await shot('demo-indexes-popup-dragged');
    await page.clock.runFor(1100);
    await expect(page.locator('[data-ov-index-tip]')).toHaveCount(0);

    // Going back closes the popup and leaves the page.
    await page.goBack();
    await expect(page.locator('[data-ov-indexes]')).toHaveCount(0);
    await expect(page).toHaveURL(/#\/indexes\?showAction=1$/);
    await shot('demo-indexes-after-popup');
  });

  test('capsule headers and a custom bar without a tip', async ({ page, touch, shot }) => {
    await openEntry(page, touch, 'Indexes 索引', 'indexes');
    const capsule = await openIndexes(page, touch, '胶囊索引');
    await shot('demo-indexes-popup-capsule');
    await tapOn(touch, letter(page, 'C'));
    await expect.poll(() => stuckLetter(page)).toBe('C');
    // A tap outside the popup (on the nav bar it leaves in view) closes it and keeps the page.
    await tapOn(touch, topPage(page).locator('[data-ov-navbar]').getByText('Indexes 索引'));
    await expect(capsule).toHaveCount(0);
    await expect(page).toHaveURL(/#\/indexes\?showAction=1$/);

    // The custom bar in dark mode (the nav bar is out of reach while a popup is open).
    await tapOn(touch, topPage(page).locator('[data-ov-navbar-item][aria-label="theme mode"]'));
    await tapOn(touch, topPage(page).locator('[data-ov-navbar-item][aria-label="theme mode"]'));
    await expect(page.locator('html')).toHaveCSS('color-scheme', 'dark');
    await openIndexes(page, touch, '自定义索引');
    await expect(page.locator('[data-ov-index-letter]')).toHaveText(indexesLetters.map((s) => `自定义 ${s}`));
    await tapOn(touch, letter(page, 'F'));
    await expect.poll(() => stuckLetter(page)).toBe('F');
    await expect(letter(page, 'F')).toHaveAttribute('data-state', 'active');
    await expect(page.locator('[data-ov-index-tip]')).toHaveCount(0);
    await shot('demo-indexes-popup-custom-dark');
    await expectAccessible(page, { label: 'custom index list popup (dark)' });
    await page.goBack();
    await expect(page.locator('[data-ov-indexes]')).toHaveCount(0);
  });

  test('the code veils of the two module examples', async ({ page, touch }) => {
    await openEntry(page, touch, 'Indexes 索引', 'indexes');
    await checkEveryVeil(page, touch, ['_buildSimple', '_buildOther', null]);
  });
});
