// What the example page frame computes without drawing anything: module numbering, item keys and
// captions, the theme-mode toggle's step.

import { ThemeMode } from 'orvane_kit';

/** Title of the closing module that every demo page ends with. */
export const testModuleTitle = '单元测试';

/** Caption of the instruction item that opens the closing module. */
export const testInstructionCaption =
  "未在示例稿中体现，但有必要验证的组件样式，请添加到'test'参数中。以下情景必须有测试：\n" +
  '  1.参数为数字。需测试数字为负数、0、较大数值的场景。\n' +
  '  2.参数为枚举，需测试所有枚举组合（示例已有的可不写）';

/** The label of module number `k` (1 first): two digits below 10 ("01"), then a blank and the title. */
export function moduleLabel(k: number, title: string): string {
  return `${k < 10 ? '0' + String(k) : String(k)} ${title}`;
}

/** One numbered module as the frame lays it out. */
export interface NumberedModule<I> {
  readonly number: number;
  readonly title: string;
  readonly items: readonly I[];
}

/**
 * The page's modules numbered from 1, followed by the closing module numbered after them: its
 * instruction item, then the page's own test items.
 */
export function numberModules<I>(
  modules: readonly { readonly title: string; readonly children: readonly I[] }[],
  instruction: I,
  test: readonly I[],
): NumberedModule<I>[] {
  const numbered = modules.map((m, i) => ({ number: i + 1, title: m.title, items: m.children }));
  numbered.push({ number: modules.length + 1, title: testModuleTitle, items: [instruction, ...test] });
  return numbered;
}

/** Space above an item's caption: 8 for the first item of its module, 24 for the others. */
export function captionTopMargin(index: number): number {
  return index === 0 ? 8 : 24;
}

/** Keys and sections of the examples, as the gallery's web documents name them. */
export const WebMdTool = Object.freeze({
  /** group + "_" + module title + "_" + caption. */
  getItemKey(group: string, moduleTitle: string, caption: string): string {
    return `${group}_${moduleTitle}_${caption}`;
  },
  /** "base" for the component categories, "other" for any other category title. */
  getSpline(categoryTitle: string): string {
    return ['基础', '导航', '输入', '数据展示', '反馈'].includes(categoryTitle) ? 'base' : 'other';
  },
});

/** The mode a tap on the toggle sets: dark after light, light after anything else (system included). */
export function toggledThemeMode(mode: ThemeMode): ThemeMode {
  return mode === ThemeMode.light ? ThemeMode.dark : ThemeMode.light;
}
