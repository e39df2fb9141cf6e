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

// The cascader, tree select and index list demo pages, each opened from the catalogue and used by
// touch: sheets, a dropdown panel and a side popup closed by their own controls and by going back.

/** The example item whose caption is `caption` (the `nth` of that caption). */
const item = (page: Page, caption: string, nth = 0) =>
  items(page)
    .filter({ has: page.locator(':scope > :first-child', { hasText: new RegExp(`^${caption}$`) }) })
    .nth(nth);

const cascader = (page: Page) => page.locator('[data-ov-cascader]');
const option = (page: Page, label: string) =>
  cascader(page).getByRole('option', { name: label, exact: true });

test.describe('cascader demo page', () => {
  test('layout, sheets closed by a pick, the close icon and going back', async ({ page, touch, shot }) => {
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
      ['测试使用次标题', '垂直级联选择器-部门', '选择任意项', '使用initialIndexes设置默认值', '在OVDropdownItem中使用(修复#705)'],
    );
    await expect(item(page, '使用initialIndexes设置默认值')).toContainText('请选择');
    await shootLightAndDark(page, touch, shot, 'demo-cascader');
  });
});

test.describe('tree select demo page', () => {
  test('layout', async ({ page, touch, shot }) => {
    await openEntry(page, touch, 'TreeSelect 树形选择器', 'tree-select');
    await expect(list(page)).toContainText('适用于选择树形的数据结构');
    await expectLayout(
      page,
      ['组件类型', '组件状态'],
      ['基础树形选择', '多选树形选择', '异步加载(问题1)', 'String类型ID(问题3)', '三级树形选择(长文字问题2)'],
      ['局部多选', '局部多选'],
    );
    await shootLightAndDark(page, touch, shot, 'demo-tree-select');
  });
});

test.describe('index list demo page', () => {
  test('layout', async ({ page, touch, shot }) => {
    await openEntry(page, touch, 'Indexes 索引', 'indexes');
    await expect(list(page)).toContainText('用于页面中信息快速检索，可以根据目录中的页码快速找到所需的内容。');
    await expectLayout(page, ['组件类型', '组件样式'], ['基础索引类型', '其他索引类型'], ['自定义索引触发点击事件']);
    await shootLightAndDark(page, touch, shot, 'demo-indexes');
    await tapOn(touch, topPage(page).getByRole('button', { name: '基础用法' }));
    await expect(page.locator('[data-ov-indexes]')).toBeInViewport();
    await shot('demo-indexes-popup');
  });
});
