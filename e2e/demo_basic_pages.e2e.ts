/*
 * Checks demo pages in a browser: their captions, measured layout, colours, response to touch and
 * the sample source behind each example. Every test starts with openEntry, and topPage then scopes
 * the queries to the page on top, because pages can be stacked. Items, captions and builder names
 * are matched by position, so adding or moving an example on a page means changing the indexes and
 * lists here together. Text, layout and touch checks run first; the veil checks and the light and
 * dark screenshots come at the end of the tests that have them.
 */
import type { Locator } from '@playwright/test';
import { test, expect } from './fixtures';
import {
  centre,
  tapOn,
  watchLog,
  topPage,
  moduleLabels,
  list,
  openEntry,
  captions,
  checkEveryVeil,
  shootLightAndDark,
} from './demo_page_helpers';

// The demo pages of the button, the divider, the link and the floating button, each opened from the
// catalogue as a user would.

const buttonCaptions = [
  '基础按钮',
  '图标按钮',
  '幽灵按钮',
  '组合按钮',
  '通栏按钮',
  '按钮禁用状态',
  '按钮尺寸',
  '按钮形状',
  '按钮主题',
];
/**
 * Only the beginning of this caption is compared, so the rest of the instruction can change
 * freely.
 */
const instructionStart = '未在示例稿中体现，但有必要验证的组件样式';
const buttonTestCaptions = [
  '测试child',
  '通栏按钮测试',
  '各种按钮状态测试',
  '按钮中路由跳转',
  '图标在文字右侧',
  '渐变色背景按钮',
];

test.describe('button demo page', () => {
  test('shows its modules, captions and test items', async ({ page, touch, shot }) => {
    await openEntry(page, touch, 'Button 按钮', 'button');
    await expect(list(page)).toContainText('用于开启一个闭环的操作任务，如“删除”对象、“购买”商品等。');
    // An array here demands the same number of labels in the same order, so an added module fails
    // the check too.
    await expect(moduleLabels(page)).toHaveText(['01 组件类型', '02 组件状态', '03 组件主题', '04 单元测试']);
    const all = await captions(page);
    // The list splits into nine component captions, the instruction at index 9 and the test
    // captions from index 10. Since the last slice is compared whole, the page must have exactly 9
    // + 1 + 6 = 16 captions.
    expect(all.slice(0, 9)).toEqual(buttonCaptions);
    expect(all[9].startsWith(instructionStart)).toBe(true);
    expect(all.slice(10)).toEqual(buttonTestCaptions);

    // The block buttons of the test module, and the sixteen status rows of three buttons each.
    for (const text of ['填充block按钮', '描边block按钮', '文字block按钮', '幽灵block按钮'])
      await expect(topPage(page).getByRole('button', { name: text, exact: true })).toBeVisible();
    const rows = topPage(page).locator('[data-status-table] > div');
    await expect(rows).toHaveCount(16);
    for (let i = 0; i < 16; i++) await expect(rows.nth(i).getByRole('button')).toHaveCount(3);
    // Ghost rows (the last four) stand on black, the others on the page.
    const bands = await rows.evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundColor));
    // Rows 12 to 15 are the last four of sixteen. The first twelve must be fully transparent,
    // which lets the page show through.
    expect(bands.slice(12)).toEqual(Array(4).fill('rgb(0, 0, 0)'));
    expect(bands.slice(0, 12).every((c) => c === 'rgba(0, 0, 0, 0)')).toBe(true);

    // The full-width button spans the screen less its 16 margins; the combined pair halves the row.
    const block = (await topPage(page).getByRole('button', { name: '填充block按钮' }).boundingBox())!;
    // The screen is 375 wide, so two margins of 16 leave 343.
    expect(Math.round(block.width)).toBe(375 - 32);
    // Index 3 is the item captioned 组合按钮, the same position it has in buttonCaptions.
    const combination = topPage(page).locator('[data-ov-example-item]').nth(3).getByRole('button');
    await expect(combination).toHaveCount(2);
    const [left, right] = [
      (await combination.nth(0).boundingBox())!,
      (await combination.nth(1).boundingBox())!,
    ];
    // Widths may differ by a fraction of a pixel when the row is divided, but both buttons must
    // share exactly the same top.
    expect(Math.abs(left.width - right.width)).toBeLessThan(1);
    expect(left.y).toBe(right.y);

    await shootLightAndDark(page, touch, shot, 'demo-button');
  });

  test('every veil opens the sample source of its own builder', async ({ page, touch, shot }) => {
    // The list below has 43 entries handled in a single test, which needs more time than an
    // ordinary one.
    test.setTimeout(180_000);
    await openEntry(page, touch, 'Button 按钮', 'button');
    // The list has one entry per veil, in page order, and not one per builder. Names that occur
    // again, such as _buildPrimaryFillButton, must therefore stay at each of their places, and
    // null holds the place of an item without source.
    await checkEveryVeil(
      page,
      touch,
      [
        // 基础按钮
        '_buildPrimaryFillButton',
        '_buildLightFillButton',
        '_buildDefaultFillButton',
        '_buildPrimaryStrokeButton',
        '_buildPrimaryTextButton',
        // 图标按钮
        '_buildRectangleIconButton',
        '_buildSquareIconButton',
        '_buildLoadingIconButton',
        // 幽灵按钮
        '_buildPrimaryGhostButton',
        '_buildDangerGhostButton',
        '_buildDefaultGhostButton',
        // 组合按钮, 通栏按钮
        '_buildCombinationButtons',
        '_buildFilledFillButton',
        // 按钮禁用状态
        '_buildDisablePrimaryFillButton',
        '_buildDisableLightFillButton',
        '_buildDisableDefaultFillButton',
        '_buildDisablePrimaryStrokeButton',
        '_buildDisablePrimaryTextButton',
        // 按钮尺寸
        '_buildLargeButton',
        '_buildMediumButton',
        '_buildSmallButton',
        '_buildExtraSmallButton',
        // 按钮形状: the first two again, from their second place
        '_buildPrimaryFillButton',
        '_buildSquareIconButton',
        '_buildRoundButton',
        '_buildCircleButton',
        '_buildFilledButton',
        // 按钮主题
        '_buildDefaultFillButton',
        '_buildDefaultStrokeButton',
        '_buildDefaultTextButton',
        '_buildPrimaryFillButton',
        '_buildPrimaryStrokeButton',
        '_buildPrimaryTextButton',
        '_buildDangerFillButton',
        '_buildDangerStrokeButton',
        '_buildDangerTextButton',
        '_buildLightFillButton',
        '_buildLightStrokeButton',
        '_buildLightTextButton',
        // The instruction item of the test module has no source; then the test items with a wrapper.
        null,
        '_buildChildTestButton',
        '_buildRightIconButton',
        '_buildGradientButton',
      ],
      () => shot('demo-button-code-mode'),
    );
  });

  test('a status row shows the pressed colours at rest; disabled buttons ignore a touch', async ({
    page,
    touch,
  }) => {
    await openEntry(page, touch, 'Button 按钮', 'button');
    const rows = topPage(page).locator('[data-status-table] > div');
    const background = (l: Locator) => l.evaluate((el) => getComputedStyle(el).backgroundColor);
    // Takes the first row, one from the middle and the last; row 15 is among the ghost rows.
    for (const i of [0, 5, 15]) {
      // Each row holds the same button three times: plain, drawn as pressed, and disabled.
      const [plain, active, disabled] = [0, 1, 2].map((k) => rows.nth(i).getByRole('button').nth(k));
      await plain.scrollIntoViewIfNeeded();
      const rest = await background(plain);
      // The middle button shows the pressed colours untouched, so it serves as the reference for
      // what the plain one must look like under a finger.
      const pressedLook = await background(active);
      // Fill rows change their fill when pressed; the others their frame or text only.
      if (i === 0) expect(pressedLook).not.toBe(rest);
      // The finger stays down until the colour has been read. Waiting for data-pressed first makes
      // sure the style is sampled after the press has registered.
      await touch.down(await centre(plain));
      await expect(plain).toHaveAttribute('data-pressed', '');
      expect(await background(plain)).toBe(pressedLook);
      await touch.up();
      await expect(plain).not.toHaveAttribute('data-pressed');

      await expect(disabled).toHaveAttribute('aria-disabled', 'true');
      // The disabled mark is checked both while the finger is down and after it lifts, so a touch
      // must not clear it at either moment.
      await touch.down(await centre(disabled));
      await expect(disabled).toHaveAttribute('data-disabled', '');
      await touch.up();
      await expect(disabled).toHaveAttribute('data-disabled', '');
    }
    // Combines two conditions on the same element: the accessible name contains 填充按钮 and
    // aria-disabled is true. The three matches are counted over the whole top page.
    const disabledFill = topPage(page)
      .getByRole('button', { name: '填充按钮' })
      .and(topPage(page).locator('[aria-disabled="true"]'));
    await expect(disabledFill).toHaveCount(3);
  });

  test('"点击跳转" opens the divider page above the button page; back prints no result', async ({
    page,
    touch,
  }) => {
    // Listening starts before the page is opened, so that no message is missed.
    const log = watchLog(page);
    await openEntry(page, touch, 'Button 按钮', 'button');
    await tapOn(touch, topPage(page).getByRole('button', { name: '点击跳转', exact: true }));
    await expect(page).toHaveURL(/#\/divider$/);
    await expect(topPage(page).locator('[data-ov-navbar]')).toContainText('Divider 分割线');
    // A ratio of 1 waits until the new page lies wholly within the viewport, past any sliding in.
    await expect(topPage(page)).toBeInViewport({ ratio: 1 });
    // The button page stays beneath.
    await expect(page.locator('[data-ov-example-page]')).toHaveCount(2);
    // The result line belongs to the return from the divider page, so nothing may be logged while
    // that page is still open.
    expect(log.filter((l) => l.startsWith('pushNamedAndRemoveUntil'))).toEqual([]);

    const back = topPage(page).locator('[data-ov-navbar] [data-ov-navbar-item]').first();
    // The label depends on the language in use, so any of three spellings is accepted.
    await expect(back).toHaveAttribute('aria-label', /^(返回|back|BACK)$/);
    await tapOn(touch, back);
    await expect(page.locator('[data-ov-example-page]')).toHaveCount(1);
    await expect(topPage(page).locator('[data-ov-navbar]')).toContainText('Button 按钮');
    await expect(page).toHaveURL(/#\/button\?showAction=1$/);
    // The message can arrive after the page has changed, hence the poll. Comparing the whole
    // filtered list also demands that it is printed once, with nothing after the colon.
    await expect
      .poll(() => log.filter((l) => l.startsWith('pushNamedAndRemoveUntil')))
      .toEqual(['pushNamedAndRemoveUntil result: ']);
  });
});

test.describe('divider demo page', () => {
  test('shows its examples; each veil opens the source named after its builder', async ({
    page,
    touch,
    shot,
  }) => {
    await openEntry(page, touch, 'Divider 分割线', 'divider');
    await expect(list(page)).toContainText('用于分割、组织、细化有一定逻辑的组织元素内容和页面结构。');
    await expect(moduleLabels(page)).toHaveText(['01 组件类型', '02 组件状态', '03 单元测试']);
    const all = await captions(page);
    expect(all.slice(0, 4)).toEqual(['水平分割线', '带文字水平分割线', '垂直分割', '虚线样式']);
    // The four names above and a length of 5 leave one more caption, whose text is not compared.
    expect(all).toHaveLength(5);

    // 水平分割线: a line 0.5 thick across the screen, in the middle of a box 20 high.
    const plain = topPage(page).locator('[data-ov-example-item]').nth(0).locator('[role="separator"]');
    const line = (await plain.boundingBox())!;
    // The '..' selector steps up to the parent element, here the box that centres the line.
    const lineBox = (await plain.locator('..').boundingBox())!;
    expect(line.width).toBe(375);
    expect(line.height).toBe(0.5);
    expect(lineBox.height).toBe(20);
    // (20 - 0.5) / 2 gives 9.75 above the line; one digit of precision allows a deviation of 0.05.
    expect(line.y - lineBox.y).toBeCloseTo((20 - 0.5) / 2, 1);

    // 垂直分割: a solid bar and a dashed one, both 12 high, between three texts.
    const bars = topPage(page).locator('[data-ov-example-item]').nth(2);
    await expect(bars.getByText('文字信息', { exact: true })).toHaveCount(3);
    const solid = (await bars.locator('[role="separator"]').nth(0).boundingBox())!;
    // The dashed bar is an SVG, so it is found by its data attributes, while the solid one is
    // found by its separator role.
    const dashed = (await bars.locator('svg[data-ov-dashed][data-orientation="vertical"]').boundingBox())!;
    expect(solid.height).toBe(12);
    expect(solid.width).toBeLessThanOrEqual(1);
    expect(dashed.height).toBe(12);
    expect(Math.abs(dashed.y - solid.y)).toBeLessThan(1);
    // 8 either side of each bar.
    const texts = bars.getByText('文字信息', { exact: true });
    const firstText = (await texts.nth(0).boundingBox())!;
    // Measures from the right edge of the first text to the left edge of the solid bar, rounded
    // because text widths are fractional.
    expect(Math.round(solid.x - (firstText.x + firstText.width))).toBe(8);

    // The dashed lines: four, three of them with the text.
    const dashedItem = topPage(page).locator('[data-ov-example-item]').nth(3);
    await expect(dashedItem.locator('svg[data-ov-dashed][data-orientation="horizontal"]')).not.toHaveCount(0);
    await expect(dashedItem.getByText('文字信息', { exact: true })).toHaveCount(3);

    // The names follow the order of the items, not the wording of the captions: _verticalDivider
    // comes first, at 水平分割线, and _horizontalTextDivider third, at 垂直分割. Sorting them by meaning
    // would break the match.
    await checkEveryVeil(page, touch, [
      '_verticalDivider',
      '_verticalTextDivider',
      '_horizontalTextDivider',
      '_dashedDivider',
      null,
    ]);
    await shootLightAndDark(page, touch, shot, 'demo-divider');
  });
});

test.describe('link demo page', () => {
  test('shows its bands of links; disabled links do nothing; each veil opens its source', async ({
    page,
    touch,
    shot,
  }) => {
    await openEntry(page, touch, 'Link 链接', 'link');
    await expect(list(page)).toContainText('文字超链接用于跳转一个新页面，如当前项目跳转，友情链接等。');
    await expect(moduleLabels(page)).toHaveText(['01 组件类型', '02 组件状态', '03 组件样式', '04 单元测试']);
    const all = await captions(page);
    expect(all.slice(0, 7)).toEqual([
      '基础文字链接',
      '下划线文字链接',
      '前置图标文字链接',
      '后置图标文字链接',
      '不同主题',
      '禁用状态',
      '链接尺寸',
    ]);

    const item = (i: number) => topPage(page).locator('[data-ov-example-item]').nth(i);
    const bands = (i: number) => item(i).locator('[data-link-band]');
    // Items 0 to 3 are the four link types, each with a single band of two links, 48 high.
    for (const i of [0, 1, 2, 3]) {
      await expect(bands(i)).toHaveCount(1);
      await expect(bands(i).getByRole('link')).toHaveText(['跳转链接', '跳转链接']);
      expect((await bands(i).boundingBox())!.height).toBe(48);
    }
    // Items 4 and 5 are the themes and their disabled counterparts: five links split into bands of
    // three and two, with 16 between the bands.
    for (const i of [4, 5]) {
      await expect(bands(i)).toHaveCount(2);
      await expect(bands(i).nth(0).getByRole('link')).toHaveCount(3);
      await expect(bands(i).nth(1).getByRole('link')).toHaveCount(2);
      const [a, b] = [(await bands(i).nth(0).boundingBox())!, (await bands(i).nth(1).boundingBox())!];
      expect(Math.round(b.y - (a.y + a.height))).toBe(16);
    }
    await expect(bands(6).getByRole('link')).toHaveText(['S号链接', 'M号链接', 'L号链接']);

    // The same five colours in the disabled band, each apart from its live twin.
    const colours = (i: number) =>
      item(i)
        .getByRole('link')
        .evaluateAll((links) =>
          links.map((l) => {
            // The innermost element of the label carries the link's colour.
            const leaf = [...l.querySelectorAll('*')].find((e) => e.children.length === 0 && e.textContent);
            return getComputedStyle(leaf ?? l).color;
          }),
        );
    const live = await colours(4);
    const dead = await colours(5);
    expect(live).toHaveLength(5);
    expect(dead).toHaveLength(5);
    // Links are paired by position, so both bands must list the themes in the same order.
    for (let k = 0; k < 5; k++) expect(dead[k]).not.toBe(live[k]);

    // A tap on a link, live or disabled, changes nothing.
    const before = await item(4).innerHTML();
    await tapOn(touch, item(5).getByRole('link').first());
    await tapOn(touch, item(4).getByRole('link').first());
    await expect(page).toHaveURL(/#\/link\?showAction=1$/);
    await expect(page.locator('[data-ov-example-page]')).toHaveCount(1);
    await expect.poll(() => item(4).innerHTML()).toBe(before);
    expect(await colours(5)).toEqual(dead);

    await checkEveryVeil(page, touch, [
      '_basicTypeBasic',
      '_withUnderline',
      '_withPrefixIcon',
      '_withSuffixIcon',
      '_buildLinkStats',
      '_buildDisabledLinkStats',
      '_buildLinkSizes',
      null,
    ]);
    await shootLightAndDark(page, touch, shot, 'demo-link');
  });
});

test.describe('floating button demo page', () => {
  test('shows its rows; the size row keeps its captions on one line', async ({ page, touch, shot }) => {
    await openEntry(page, touch, 'Fab 悬浮按钮', 'fab');
    await expect(moduleLabels(page)).toHaveText(['01 组件类型', '02 组件状态', '03 单元测试']);
    const all = await captions(page);
    expect(all.slice(0, 5)).toEqual([
      'Icon Fab 纯图标悬浮按钮',
      'Icon Fab with Text 图标加文字悬浮按钮',
      'Fab Theme 悬浮按钮主题',
      'Fab Shape 悬浮按钮形状',
      'Fab Size 悬浮按钮尺寸',
    ]);
    await expect(topPage(page).getByText('Floating', { exact: true })).toBeVisible();

    const item = (i: number) => topPage(page).locator('[data-ov-example-item]').nth(i);
    // The caption is the last child of each cell, below the slot that holds the button.
    const cellCaptions = (i: number) => item(i).locator('[data-fab-cell] > :last-child');
    await expect(cellCaptions(2)).toHaveText(['Primary', 'Default', 'Light', 'Danger']);
    await expect(cellCaptions(3)).toHaveText(['Circle', 'Square']);
    await expect(cellCaptions(4)).toHaveText(['Large', 'Medium', 'Small', 'extraSmall']);

    const sizeRow = item(4);
    await sizeRow.scrollIntoViewIfNeeded();
    const heights = await sizeRow
      .locator('[data-fab-slot] > :first-child')
      .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().height));
    // The buttons shrink from 48 to 28, yet every slot keeps the height of the largest. Without
    // that, the caption under the 28 button would sit 20 higher than the one under the 48 button.
    expect(heights).toEqual([48, 40, 32, 28]);
    const slots = await sizeRow
      .locator('[data-fab-slot]')
      .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().height));
    expect(slots).toEqual([48, 48, 48, 48]);
    const tops = await cellCaptions(4).evaluateAll((els) => els.map((el) => el.getBoundingClientRect().top));
    // A set drops duplicates, so a size of 1 means all four captions share one top.
    expect(new Set(tops).size).toBe(1);

    // Five builders match the five captions checked above; the closing null stands for an item
    // without source.
    await checkEveryVeil(page, touch, [
      '_buildPureIconFab',
      '_buildTextFab',
      '_buildThemeFab',
      '_buildShapeFab',
      '_buildSizeFab',
      null,
    ]);
    await shootLightAndDark(page, touch, shot, 'demo-fab');
  });
});
