/*
 * Checks the page frame's pure numbering, naming and toggle logic without rendering anything,
 * using plain strings as example items. The numbering cases pass the output of numberModules
 * through moduleLabel, the same path the page takes for its module titles. No state is shared
 * between tests, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ThemeMode } from 'orvane_kit';
import {
  captionTopMargin,
  moduleLabel,
  numberModules,
  testInstructionCaption,
  toggledThemeMode,
  WebMdTool,
} from './example_page_logic';

/**
 * Strings can serve as items because numberModules is generic over the item type; modules(2) gives
 * 模块1 holding m1 and 模块2 holding m2.
 */
const modules = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ title: `模块${i + 1}`, children: [`m${i + 1}`] }));

describe('module numbering', () => {
  // 9 and 10 sit on either side of the zero-padding limit, and 100 shows that longer numbers are
  // not cut.
  it.each<[number, string, string]>([
    [1, '按钮', '01 按钮'],
    [9, '按钮', '09 按钮'],
    [10, '按钮', '10 按钮'],
    [13, '单元测试', '13 单元测试'],
    [100, 'x', '100 x'],
  ])('module %i titled %s is labelled "%s"', (k, title, label) => {
    expect(moduleLabel(k, title)).toBe(label);
  });

  // With no modules the closing one is still appended, as number 0 + 1.
  it.each<[number, string[]]>([
    [0, ['01 单元测试']],
    [3, ['01 模块1', '02 模块2', '03 模块3', '04 单元测试']],
  ])('a page of %i modules is labelled %j', (n, labels) => {
    expect(numberModules(modules(n), 'instruction', []).map((m) => moduleLabel(m.number, m.title))).toEqual(
      labels,
    );
  });

  it('twelve modules: the tenth begins with 10 and the closing module is 13', () => {
    const numbered = numberModules(modules(12), 'instruction', []);
    expect(numbered).toHaveLength(13);
    expect(moduleLabel(numbered[9].number, numbered[9].title)).toBe('10 模块10');
    expect(moduleLabel(numbered[12].number, numbered[12].title)).toBe('13 单元测试');
  });

  it('the closing module holds the instruction item, then the page test items in order', () => {
    const numbered = numberModules(modules(2), 'instruction', ['t1', 't2']);
    expect(numbered.map((m) => m.items)).toEqual([['m1'], ['m2'], ['instruction', 't1', 't2']]);
  });
});

describe('example items', () => {
  it.each<[number, number]>([
    [0, 8],
    [1, 24],
    [5, 24],
  ])('the caption of item %i has %i above it', (index, margin) => {
    expect(captionTopMargin(index)).toBe(margin);
  });

  it('keys an item by group, module title and caption', () => {
    expect(WebMdTool.getItemKey('button', '组件类型', '基础按钮')).toBe('button_组件类型_基础按钮');
    // Empty parts keep their separators, so the key is two underscores.
    expect(WebMdTool.getItemKey('', '', '')).toBe('__');
  });

  it.each<[string, string]>([
    ['基础', 'base'],
    ['导航', 'base'],
    ['输入', 'base'],
    ['数据展示', 'base'],
    ['反馈', 'base'],
    ['主题', 'other'],
    ['', 'other'],
  ])('category %s lies in the %s section', (title, spline) => {
    expect(WebMdTool.getSpline(title)).toBe(spline);
  });

  it('the instruction caption is the fixed text, line feeds followed by two blanks', () => {
    // The line feeds start the pieces here but end them in the constant; the joined texts are
    // equal.
    expect(testInstructionCaption).toBe(
      "未在示例稿中体现，但有必要验证的组件样式，请添加到'test'参数中。以下情景必须有测试：" +
        '\n  1.参数为数字。需测试数字为负数、0、较大数值的场景。' +
        '\n  2.参数为枚举，需测试所有枚举组合（示例已有的可不写）',
    );
  });
});

describe('theme-mode toggle', () => {
  // System counts as not light, so it goes to light; later taps alternate and never return to
  // system.
  it.each<[ThemeMode, ThemeMode]>([
    [ThemeMode.system, ThemeMode.light],
    [ThemeMode.light, ThemeMode.dark],
    [ThemeMode.dark, ThemeMode.light],
  ])('from %s a tap gives %s', (from, to) => {
    expect(toggledThemeMode(from)).toBe(to);
  });
});
