// The action sheet's layouts as index arithmetic: pages of the paged grid, columns of the scrolling
// grid, groups of the group layout and the list rows' heights.

import { defineEnum, type MemberOf } from '../../platform/values/enumeration';

/** The layout of a sheet. */
export const OVActionSheetTheme = defineEnum('OVActionSheetTheme', ['list', 'grid', 'group'] as const);
export type OVActionSheetTheme = MemberOf<typeof OVActionSheetTheme>;

/** Horizontal placement of row content, descriptions and group titles. */
export const OVActionSheetAlign = defineEnum('OVActionSheetAlign', ['center', 'left', 'right'] as const);
export type OVActionSheetAlign = MemberOf<typeof OVActionSheetAlign>;

export const kSheetItemsPerPage = 8;
export const kSheetRows = 2;
export const kSheetItemHeight = 96;
export const kSheetItemWidth = 80;

/** The flex alignment of an align value. */
export function sheetJustify(align: OVActionSheetAlign): 'center' | 'flex-start' | 'flex-end' {
  return align.name === 'left' ? 'flex-start' : align.name === 'right' ? 'flex-end' : 'center';
}

/** The pages of a paged grid: items 8p to 8p + 7, each with its index in the item list. */
export function sheetPages<T>(items: readonly T[]): { item: T; index: number }[][] {
  const pages: { item: T; index: number }[][] = [];
  for (let p = 0; p * kSheetItemsPerPage < items.length; p++)
    pages.push(
      items
        .slice(p * kSheetItemsPerPage, (p + 1) * kSheetItemsPerPage)
        .map((item, i) => ({ item, index: i + p * kSheetItemsPerPage })),
    );
  return pages;
}

/** The columns of a scrolling grid: ceil(n / 2) columns, column j holding item j and item c + j. */
export function sheetScrollColumns<T>(items: readonly T[]): ({ item: T; index: number } | null)[][] {
  const c = Math.ceil(items.length / 2);
  const columns: ({ item: T; index: number } | null)[][] = [];
  for (let j = 0; j < c; j++) {
    const col: ({ item: T; index: number } | null)[] = [];
    for (let row = 0; row < kSheetRows; row++) {
      const index = row * c + j;
      // One row only for one item.
      if (row > 0 && c === items.length) break;
      col.push(index < items.length ? { item: items[index], index } : null);
    }
    columns.push(col);
  }
  return columns;
}

/** The groups of the group layout, in order of first appearance; items without a group are dropped. */
export function sheetGroups<T extends { group?: string | null }>(
  items: readonly T[],
): [string, { item: T; index: number }[]][] {
  const groups = new Map<string, { item: T; index: number }[]>();
  for (const item of items) {
    if (item.group == null) continue;
    let list = groups.get(item.group);
    if (!list) groups.set(item.group, (list = []));
    list.push({ item, index: items.indexOf(item) });
  }
  return [...groups];
}

/** The height of a list row: 78 with a non-empty description, else 56. */
export function sheetRowHeight(description: string | null | undefined): number {
  return description ? 78 : 56;
}
