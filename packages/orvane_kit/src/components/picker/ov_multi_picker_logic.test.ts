/*
 * Exercises the linked picker's model without a view, using plain row holders as wheel
 * controllers. Each case builds a model from nested data and initial texts, then checks the loaded
 * rows, selections and paging flags, in some cases after changing a column.
 */
import { describe, expect, it } from 'vitest';
import type { WheelControllerLike } from './ov_date_picker_logic';
import { MultiLinkedPickerModelBase, type LinkedPickerData } from './ov_multi_picker_logic';

/**
 * The model reads selectedItem and calls jumpToItem, so the listener methods can stay empty.
 */
class RowHolder implements WheelControllerLike {
  constructor(public selectedItem: number) {}
  jumpToItem(item: number): void {
    this.selectedItem = item;
  }
  addListener(): void {}
  removeListener(): void {}
}

const model = (data: LinkedPickerData, initial: unknown[]) =>
  new MultiLinkedPickerModelBase(data, initial, (row) => new RowHolder(row));

// 24 provinces; the first has 13 cities, its first city 11 districts.
const big: Record<string, unknown> = {};
for (let p = 0; p < 24; p++) {
  const cities: Record<string, string[]> = {};
  const n = p === 0 ? 13 : 2;
  for (let c = 0; c < n; c++)
    cities[`p${p}c${c}`] = Array.from({ length: p === 0 && c === 0 ? 11 : 3 }, (_, d) => `p${p}c${c}d${d}`);
  big[`p${p}`] = cities;
}

const keep = {
  广东省: { 深圳市: ['南山区', '宝安区', '罗湖区', '福田区'], 佛山市: [''], 广州市: ['花都区'] },
  重庆市: { 重庆市: ['九龙坡区', '江北区'] },
  香港: '香港岛',
};

describe('linked picker paging', () => {
  it('loads ten rows at a time as the selection nears the end', () => {
    const m = model(big, []);
    // The sources hold 24, 13 and 11 rows, so each column stops at the page size of 10 with more
    // to come.
    expect(m.presentData.map((r) => r.length)).toEqual([10, 10, 10]);
    expect(m.hasMoreData).toEqual([true, true, true]);
    // Row 5 meets the preload limit of 10 - 5, which appends rows 10 to 19.
    m.refreshPresentDataAndController(0, 5, false);
    // Row 5 of the first column loads its next page; the first province's other columns restart.
    expect(m.presentData[0].length).toBe(20);
    // Now 15 meets 20 - 5; the last page brings only 4 rows and clears the flag.
    m.refreshPresentDataAndController(0, 15, false);
    expect(m.presentData[0].length).toBe(24);
    expect(m.hasMoreData[0]).toBe(false);
    expect(m.loadMoreData(0)).toBe(false);
    expect(m.totalCounts[0]).toBe(24);
  });

  it('a column of exactly ten rows needs no loading row', () => {
    const ten = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`k${i}`, { a: ['x'] }]));
    expect(model(ten, []).hasMoreData[0]).toBe(false);
  });

  it('starts at the initial texts, falling back to the first row beyond the first page', () => {
    const m = model(keep, ['广东省', '深圳市', '罗湖区']);
    expect(m.selectedIndexes).toEqual([0, 0, 2]);
    // p12 lies outside rows 0 to 9, so column 0 falls back to p0; the later columns are then
    // looked up under p0, where their texts are not found either.
    const far = model(big, ['p12', 'p12c1', 'p12c1d2']);
    expect(far.selectedData).toEqual(['p0', 'p0c0', 'p0c0d0']);
  });

  it('changing a column restarts the columns to its right at their first row', () => {
    const m = model(keep, ['广东省', '深圳市', '罗湖区']);
    m.refreshPresentDataAndController(0, 1, false);
    expect(m.selectedData).toEqual(['重庆市', '重庆市', '九龙坡区']);
    // Column 2's controller jumps from 2 back to 0. Column 0's stays at 0 although row 1 was
    // stored, because jump is false for the changed column itself.
    expect(m.controllers.map((c) => c.selectedItem)).toEqual([0, 0, 0]);
  });

  it('a single value shows as one row; an empty row leads to an empty row', () => {
    // The value under this key is a string, so column 1 wraps it as one row and column 2 has no
    // map to step into.
    const m = model(keep, ['香港']);
    expect(m.presentData[1]).toEqual(['香港岛']);
    expect(m.presentData[2]).toEqual(['']);
    expect(m.hasMoreData[2]).toBe(false); // a broken path has nothing more to load
    const f = model(keep, ['广东省', '佛山市']);
    expect(f.presentData[2]).toEqual(['']);
    // The trailing space comes from joining the empty third text.
    expect(f.selectedData.join(' ')).toBe('广东省 佛山市 ');
  });
});
