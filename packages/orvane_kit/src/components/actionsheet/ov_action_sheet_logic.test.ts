/*
 * Checks the sheet's index arithmetic on plain arrays, with nothing rendered. Cases look at the
 * shape of each result and at the index stored beside an item, because that index is what a tapped
 * tile reports.
 */
import { describe, expect, it } from 'vitest';
import { sheetGroups, sheetPages, sheetRowHeight, sheetScrollColumns } from './ov_action_sheet_logic';

const items = (n: number) => Array.from({ length: n }, (_, i) => `i${i}`);

describe('action sheet layouts', () => {
  it('a paged grid of 12 has pages of 8 and 4; the third tile of page 2 is index 10', () => {
    const pages = sheetPages(items(12));
    expect(pages.map((p) => p.length)).toEqual([8, 4]);
    expect(pages[1][2].index).toBe(10);
  });

  it('a scrolling grid of 13 has 7 columns, the last place of row 2 empty, column 0 row 2 = 7', () => {
    const cols = sheetScrollColumns(items(13));
    expect(cols).toHaveLength(7);
    // With c = 7, column 6 looks for item 7 + 6 = 13, one past the last index 12, so the place
    // holds null.
    expect(cols[6][1]).toBeNull();
    expect(cols[0][1]?.index).toBe(7);
    expect(sheetScrollColumns(items(1))).toEqual([[{ item: 'i0', index: 0 }]]);
    expect(sheetScrollColumns([])).toEqual([]);
  });

  it('groups by first appearance, drops items without a group, reports the first index of a twice-listed item', () => {
    const a = { group: 'A' };
    const b = { group: 'B' };
    const none = { group: null };
    const groups = sheetGroups([a, none, b, a]);
    // The second `a` also gets index 0, since `indexOf` finds the first equal reference.
    expect(groups.map(([k, list]) => [k, list.map((e) => e.index)])).toEqual([
      ['A', [0, 0]],
      ['B', [2]],
    ]);
  });

  it.each([
    ['', 56],
    [null, 56],
    ['x', 78],
  ])('row with description %o is %s high', (d, h) => {
    expect(sheetRowHeight(d)).toBe(h);
  });
});
