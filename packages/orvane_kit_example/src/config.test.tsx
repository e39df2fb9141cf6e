/*
 * Checks the gallery's catalogue against fixed expectations. Both lists are read through
 * `exampleMap` and `sideBarExamplePage`, then compared by order, names and flags. Each entry's
 * builder is also called directly, without rendering, to inspect the element it returns. The last
 * group follows an entry to its source, then to a module loader, and imports the module where a
 * loader is found.
 */
import { describe, expect, it } from 'vitest';
import { isValidElement, type ReactElement } from 'react';
import { BuildContext } from 'orvane_kit';
import { ExamplePageInheritedTheme } from './base/example_page_inherited_theme';
import { demoPageSource, exampleMap, findPageModule, sideBarExamplePage } from './config';

const categories = exampleMap();
/**
 * Flattening keeps catalogue order, which the planned-entries check relies on.
 */
const allEntries = [...categories.values()].flat();

describe('exampleMap', () => {
  it('holds the six categories in order with their counts', () => {
    expect([...categories].map(([c, e]) => [c, e.length])).toEqual([
      ['基础', 6],
      ['导航', 8],
      ['输入', 16],
      ['数据展示', 17],
      ['反馈', 12],
      ['主题', 4],
    ]);
  });

  it('is made once: every call answers the same entries', () => {
    // `toBe` compares identity, so rebuilding equal entries on a second call would fail here.
    expect(exampleMap().get('基础')![0]).toBe(categories.get('基础')![0]);
    expect(sideBarExamplePage()[0]).toBe(sideBarExamplePage()[0]);
  });

  it('has unique names across the catalogue, the side-bar pages and "about"', () => {
    const names = [...allEntries, ...sideBarExamplePage()].map((e) => e.name);
    names.push('about');
    expect(new Set(names).size).toBe(names.length);
    // 63 is the sum of the category counts, 6 + 8 + 16 + 17 + 12 + 4; a new entry changes both
    // places.
    expect(names).toHaveLength(63 + 7 + 1);
  });

  it('marks exactly grid, sticky and overlay as planned; every flag starts false otherwise', () => {
    expect(allEntries.filter((e) => e.isTodo).map((e) => e.name)).toEqual(['grid', 'sticky', 'overlay']);
    for (const e of [...allEntries, ...sideBarExamplePage()]) {
      expect(e.showAction).toBe(false);
      expect(e.apiVisible).toBe(false);
      expect(e.exampleCodeGroup).toBeUndefined();
    }
    expect(sideBarExamplePage().map((e) => [e.name, e.text])).toEqual([
      ['SideBarPagination', 'SideBar 切页'],
      ['SideBarAnchor', 'SideBar 锚点'],
      ['SideBarIcon', 'SideBar 带图标'],
      ['SideBarOutline', 'SideBar 非通栏选项样式'],
      ['SideBarCustom', 'SideBar 自定义样式'],
      ['SideBarLoading', 'SideBar 延迟加载'],
      ['SideBarUnselectedColor', 'SideBar 自定义未选中颜色'],
    ]);
  });

  it('builds every page inside the scope carrying its own entry', () => {
    for (const entry of [...allEntries, ...sideBarExamplePage()]) {
      const page = entry.pageBuilder(BuildContext.root, entry);
      expect(isValidElement(page), entry.name).toBe(true);
      const element = page as ReactElement<{ model: unknown }>;
      expect(element.type, entry.name).toBe(ExamplePageInheritedTheme);
      // Identity matters here: a copied model with equal fields would not pass.
      expect(element.props.model, entry.name).toBe(entry);
    }
  });
});

describe('demo page modules', () => {
  it('every entry but the planned ones names its demo page', () => {
    for (const entry of [...allEntries, ...sideBarExamplePage()])
      expect(demoPageSource(entry) === undefined, entry.name).toBe(entry.isTodo);
  });

  // The tuples put the name first to fill `%s` in the test title, and `as const` keeps the entry's
  // type for the callback.
  it.each([...allEntries, ...sideBarExamplePage()].filter((e) => !e.isTodo).map((e) => [e.name, e] as const))(
    '%s: a module that is there exports its page',
    async (_name, entry) => {
      const source = demoPageSource(entry)!;
      const loader = findPageModule(source);
      if (!loader) return; // Not part of the gallery yet: the entry opens the placeholder page.
      const mod = await loader();
      const page = mod[source.exportName] ?? mod['default'];
      // Objects are accepted because React's `memo`, `forwardRef` and `lazy` return objects, not
      // functions; null needs its own check since its `typeof` is also "object".
      expect(typeof page === 'function' || (typeof page === 'object' && page !== null)).toBe(true);
    },
  );
});
