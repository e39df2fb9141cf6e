/*
 * Checks the icon demo's filter and grid arithmetic without rendering anything. The filter runs
 * first over a small hand-made map, where the expected names can be written out, then over the
 * kit's real table, where the expectation is computed. The geometry cases sit mostly on the edges:
 * exact fits, zero sizes and empty lists.
 */
import { describe, expect, it } from 'vitest';
import { OVIcons } from 'orvane_kit';
import { filterIcons, iconRows, iconsPerRow, rowWidthOf } from './ov_icon_page_logic';

/**
 * Keyed by name and holding objects with that name, the shape filterIcons takes; a Map keeps
 * insertion order, which the expected lists rely on.
 */
const table = (names: string[]) => new Map(names.map((name) => [name, { name }]));
/**
 * The fragment occurs at the start, at the end and inside a word, as in research_x, so a prefix or
 * whole-word match would fail.
 */
const sample = table(['search', 'search_filled', 'zoom_in', 'file_search', 'research_x', 'close']);

describe('filterIcons', () => {
  it.each([
    ['search', ['search', 'search_filled', 'file_search', 'research_x']],
    ['', ['search', 'search_filled', 'zoom_in', 'file_search', 'research_x', 'close']],
    ['Search', []],
    ['_', ['search_filled', 'zoom_in', 'file_search', 'research_x']],
    ['nothing', []],
    ['close', ['close']],
  ])('"%s" keeps the names containing it, in map order', (fragment, expected) => {
    expect(filterIcons(sample, fragment).map((i) => i.name)).toEqual(expected);
  });

  it('over the kit table: every icon for "", only matching names for "search", none with a capital', () => {
    const all = [...OVIcons.iconMap.values()];
    expect(filterIcons(OVIcons.iconMap, '')).toEqual(all);
    const found = filterIcons(OVIcons.iconMap, 'search');
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((i) => i.name.includes('search'))).toBe(true);
    expect(found).toEqual(all.filter((i) => i.name.includes('search')));
    expect(filterIcons(OVIcons.iconMap, 'Search')).toEqual([]);
  });
});

describe('grid geometry', () => {
  it.each([
    // row width, cell width, cells a row
    [375, 150, 2],
    [316, 150, 2], // two cells and one gap fit exactly
    [315.9, 150, 1],
    [500, 150, 3],
    [100, 150, 1], // a cell wider than the row still gets a row of its own
    [0, 150, 1],
    [375, 0, 1],
  ])('a row %d wide holds cells %d wide: %d', (row, cell, expected) => {
    // With the default gap of 16, 316 gives (316 + 16) / (150 + 16) = 2, while 315.9 falls just
    // under 2 and is floored to 1; the shortfall of 0.1 is far larger than the tolerance of 1e-6.
    expect(iconsPerRow(row, cell)).toBe(expected);
  });

  it('splits the icons into rows of the given size, the last one shorter', () => {
    expect(iconRows([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]]);
    expect(iconRows([], 2)).toEqual([]);
    // A row size of 0 is raised to 1; otherwise the loop would step by 0 and never end.
    expect(iconRows([1, 2], 0)).toEqual([[1], [2]]);
  });

  it.each([
    [0, 150, 0],
    [1, 150, 150],
    [2, 150, 316],
    [3, 100, 332],
  ])('%d cells of %d take %d', (count, cell, expected) => {
    // Gaps lie only between cells: three of 100 take 300 + 2 * 16 = 332, and no cells take 0, not
    // minus one gap.
    expect(rowWidthOf(count, cell)).toBe(expected);
  });
});
