/*
 * Checks the search, the header counts and the route names against the gallery's real
 * `exampleMap`, so a change to its entries can require new expected lists here.
 */
import { describe, expect, it } from 'vitest';
import { exampleMap } from './config';
import { catalogueRouteName, catalogueSections, categoryHeader } from './home_logic';

/**
 * Gives one header per category in map order. Categories without a match stay, which is why each
 * search expects six strings.
 */
const headers = (search: string) => catalogueSections(exampleMap(), search).map(categoryHeader);
/**
 * Flattens the categories, so only the order of the entries is compared.
 */
const shown = (search: string) =>
  catalogueSections(exampleMap(), search).flatMap((s) => s.entries.map((e) => e.text));

describe('catalogue', () => {
  it.each<[string, string[]]>([
    ['', ['基础(6)', '导航(8)', '输入(16)', '数据展示(15)', '反馈(11)', '主题(4)']],
    ['BUTTON', ['基础(1)', '导航(0)', '输入(0)', '数据展示(0)', '反馈(0)', '主题(0)']],
    // A planned entry stays hidden even when its text matches.
    ['grid', ['基础(0)', '导航(0)', '输入(0)', '数据展示(0)', '反馈(0)', '主题(0)']],
    ['sticky', ['基础(0)', '导航(0)', '输入(0)', '数据展示(0)', '反馈(0)', '主题(0)']],
    ['zzz', ['基础(0)', '导航(0)', '输入(0)', '数据展示(0)', '反馈(0)', '主题(0)']],
  ])('search %j counts %j', (search, expected) => {
    expect(headers(search)).toEqual(expected);
  });

  // Matching is by substring, so "tab" also finds "Table 表格".
  it.each<[string, string[]]>([
    ['BUTTON', ['Button 按钮']],
    ['按钮', ['Button 按钮', 'Fab 悬浮按钮']],
    ['tab', ['TabBar 标签栏', 'Tabs 选项卡', 'Table 表格']],
    ['Picker', ['DateTimePicker 时间选择器', 'Picker 选择器']],
    ['颜色', ['颜色']],
  ])('search %j shows %j', (search, expected) => {
    expect(shown(search)).toEqual(expected);
  });

  it('a catalogue button opens its page with the actions', () => {
    const tabs = exampleMap()
      .get('导航')!
      .find((e) => e.text === 'Tabs 选项卡')!;
    expect(catalogueRouteName(tabs)).toBe('tabs?showAction=1');
  });
});
