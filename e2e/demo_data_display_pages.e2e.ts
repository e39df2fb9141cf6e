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

// The demo pages of the data display category, each opened from the catalogue and used by touch.

test.describe('badge demo page', () => {
  test('counts up from the floating button; zero and maximum rules', async ({ page, touch, shot }) => {
    await openEntry(page, touch, 'Badge 徽标', 'badge');
    await expect(list(page)).toContainText('用于告知用户，该区域的状态变化或者待处理任务的数量。');
    await expectLayout(
      page,
      ['组件类型', '组件样式', '组件尺寸'],
      ['红点徽标', '数字徽标', '自定义徽标', '圆形徽标', '方形徽标', '气泡徽标', '角标', 'Large', 'Medium'],
      ['未超过上限', '超过上限'],
    );
    const badges = topPage(page).locator('[data-ov-badge]');
    const texts = async () => (await badges.allTextContents()).map((t) => t.trim());
    // Counts of the number row, the custom row (with its shown zero), styles and sizes, then the tests.
    expect(await texts()).toEqual([
      '',
      '',
      '',
      '8',
      '8',
      '8',
      '8',
      '0',
      '8',
      '8',
      '领积分',
      'NEW',
      '8',
      '8',
      '8888',
      '99+',
    ]);
    const fab = topPage(page).getByRole('button', { name: '增加计数' });
    for (let i = 0; i < 3; i++) await tapOn(touch, fab);
    expect((await texts()).slice(3, 7)).toEqual(['11', '11', '11', '11']);
    await shootLightAndDark(page, touch, shot, 'demo-badge');
  });

  test('every part opens its own sample source', async ({ page, touch }) => {
    await openEntry(page, touch, 'Badge 徽标', 'badge');
    await checkEveryVeil(page, touch, [
      '_buildRedPointMessageBadge',
      '_buildRedPointIconBadge',
      '_buildRedPointButtonBadge',
      '_buildMessageNumberBadge',
      '_buildIconNumberBadge',
      '_buildButtonNumberBadge',
      '_buildCustomBadgeShowingNumber',
      '_buildCustomBadgeShowingNumberZero',
      '_buildCustomBadgeWithoutShowingNumberZero',
      '_buildCircleBadge',
      '_buildSquareBadge',
      '_buildBubbleBadge',
      '_buildSubscriptBadge',
      '_buildLargeBadge',
      '_buildMediumBadge',
      null,
    ]);
  });
});

test.describe('cell demo page', () => {
  test('groups, a long press and the wrapped note', async ({ page, touch, shot }) => {
    await openEntry(page, touch, 'Cell 单元格', 'cell');
    await expectLayout(
      page,
      ['组件类型', '组件样式'],
      ['单行单元格', '多行单元格', '卡片单元格'],
      ['自定义内边距-padding', '长标题、内容,指定note宽度'],
    );
    await shootLightAndDark(page, touch, shot, 'demo-cell');
    await checkEveryVeil(page, touch, [
      '_buildSimple',
      '_buildDesSimple',
      '_buildCard',
      null,
      '_buildPadding',
      '_buildTestContent',
    ]);

    const log = watchLog(page);
    await page.clock.install();
    const second = items(page).nth(0).locator('[data-ov-cell]').nth(1);
    await tapOn(touch, second);
    await expect.poll(() => log).toContain('单行标题');
    await second.scrollIntoViewIfNeeded();
    const b = (await second.boundingBox())!;
    await touch.down({ x: b.x + 40, y: b.y + b.height / 2 });
    await page.clock.runFor(700);
    await touch.up();
    await expect.poll(() => log).toContain('onLongPress 单行标题');
    await tapOn(touch, topPage(page).getByText('padding-all-30'));
    await expect.poll(() => log).toContain('padding-all-30');
  });
});

test.describe('empty demo page', () => {
  test('five empty states, the custom button 32 below the text', async ({ page, touch, shot }) => {
    await openEntry(page, touch, 'Empty 空状态', 'empty');
    await expect(list(page)).toContainText('用于空状态时的占位提示。');
    await expectLayout(
      page,
      ['组件类型'],
      ['图标空状态', '自定义图标空状态', '自定义图片空状态', '带操作空状态', '自定义带操作空状态'],
      [],
    );
    const last = items(page).nth(4);
    const text = (await last.getByText('描述文字').boundingBox())!;
    const button = (await last.getByRole('button', { name: '自定义操作按钮' }).boundingBox())!;
    expect(Math.round(button.width)).toBe(160);
    expect(Math.round(button.y - (text.y + text.height))).toBe(32);
    await shootLightAndDark(page, touch, shot, 'demo-empty');
    await checkEveryVeil(page, touch, [
      '_iconEmpty',
      '_iconEmptyCustom',
      '_imageEmpty',
      '_operationEmpty',
      '_operationCustomEmpty',
      null,
    ]);
  });
});

test.describe('result demo page', () => {
  test('each result opens its own source; the page example opens and goes back', async ({
    page,
    touch,
    shot,
  }) => {
    await openEntry(page, touch, 'Result 结果', 'result');
    await expect(list(page)).toContainText('反馈结果状态。');
    await expectLayout(page, ['组件类型'], ['基础结果', '带描述的结果', '自定义结果', '页面示例'], []);
    await expect(items(page).nth(2).getByRole('img', { name: '插画' })).toBeVisible();
    await shootLightAndDark(page, touch, shot, 'demo-result');
    await checkEveryVeil(page, touch, [
      '_buildBasicResultSuccess',
      '_buildBasicResultError',
      '_buildBasicResultWarning',
      '_buildBasicResultDefault',
      '_buildResultWithDescriptionSuccess',
      '_buildResultWithDescriptionError',
      '_buildResultWithDescriptionWarning',
      '_buildResultWithDescriptionDefault',
      '_buildCustomResultContent',
      null,
    ]);
    await tapOn(touch, topPage(page).getByRole('button', { name: '页面示例跳转' }));
    const full = page.getByTestId('result-example-page');
    await expect(full).toBeInViewport({ ratio: 1 });
    await expect(full.locator('[data-ov-app-bar]')).toContainText('Result 结果');
    await expect(full).toContainText('成功状态');
    await tapOn(touch, full.getByRole('button', { name: '返回' }));
    await expect(full).toHaveCount(0);
    await expect(topPage(page)).toBeInViewport({ ratio: 1 });
  });
});

test.describe('footer demo page', () => {
  test('notices, links that print their address, the brand logo', async ({ page, touch, shot }) => {
    await openEntry(page, touch, 'Footer 页脚', 'footer');
    await expect(list(page)).toContainText(
      '用于展示App的版权声明、联系信息、重要页面链接和其他相关内容等信息。',
    );
    // The third example has no caption.
    await expectLayout(page, ['组件类型'], ['基础页脚', '基础加链接页脚', '', '品牌页脚'], []);
    const logo = items(page).nth(3).locator('img');
    await expect.poll(async () => Math.round((await logo.boundingBox())?.width ?? 0)).toBe(204);
    const log = watchLog(page);
    await tapOn(touch, topPage(page).getByText('底部链接2', { exact: true }));
    await expect.poll(() => log.join('\n')).toContain('点击了链接2 https://example.com/orvane');
    await shootLightAndDark(page, touch, shot, 'demo-footer');
    await checkEveryVeil(page, touch, [
      '_buildFooter',
      '_buildSingleLinkFooter',
      '_buildLinksFooter',
      '_buildBrandFooter',
      null,
    ]);
  });
});
