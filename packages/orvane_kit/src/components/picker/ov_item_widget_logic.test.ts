/*
 * Pins the pure arithmetic of a fixed-extent wheel with plain numbers, without rendering anything.
 * An offset of row × extent centres that row, and the selection, snapping and drawn-range cases
 * build on that relation. Ranges are half-open, so two equal ends mean that nothing is drawn.
 */
import { describe, expect, it } from 'vitest';
import {
  drumPlacement,
  isCentredRow,
  itemDistance,
  maxWheelOffset,
  rowTop,
  selectedItemAt,
  snapOffset,
  rowsInView,
} from './ov_item_widget_logic';

describe('wheel geometry', () => {
  it.each([
    { rows: 3, index: 3, distance: 0, centred: true },
    { rows: 3, index: 2, distance: 1, centred: false },
    { rows: 1.5, index: 1, distance: 0.5, centred: false },
    { rows: 1.5, index: 2, distance: 0.5, centred: false },
    { rows: 1.49, index: 1, distance: 0.49, centred: true },
  ])(
    'scrolled $rows rows, row $index is $distance away (centred: $centred)',
    ({ rows, index, distance, centred }) => {
      // The offset is built as rows × extent; at 1.5 rows, rows 1 and 2 tie at 0.5 and neither
      // counts as centred.
      const d = itemDistance(rows * 40, 40, index);
      expect(d).toBeCloseTo(distance, 9);
      expect(isCentredRow(d)).toBe(centred);
    },
  );

  it.each([
    { offset: -30, count: 20, item: 0, snap: 0 },
    { offset: 59, count: 20, item: 1, snap: 40 },
    { offset: 61, count: 20, item: 2, snap: 80 },
    { offset: 5000, count: 20, item: 19, snap: 760 },
    { offset: 10, count: 0, item: 0, snap: 0 },
  ])(
    'offset $offset over $count rows selects row $item and settles at $snap',
    ({ offset, count, item, snap }) => {
      // 59 / 40 = 1.475 rounds to row 1, while 61 / 40 = 1.525 rounds to row 2; results outside
      // the rows are clamped.
      expect(selectedItemAt(offset, 40, count)).toBe(item);
      expect(snapOffset(offset, 40, count)).toBe(snap);
    },
  );

  // A wheel 200 high of rows 40 high: five rows show whole, the next ones a sliver the drum bends in.
  it.each([
    { at: 'the first row', offset: 0, ratio: 100, rows: [0, 4] },
    { at: 'row 5000 of 10,000', offset: 200_000, ratio: 100, rows: [4997, 5004] },
    { at: 'half-way past row 5000', offset: 200_020, ratio: 100, rows: [4998, 5004] },
    { at: 'the last row', offset: 399_960, ratio: 100, rows: [9996, 10_000] },
    { at: 'row 5000 on a round drum', offset: 200_000, ratio: 1, rows: [4997, 5004] },
    { at: 'three rows above the first', offset: -120, ratio: 100, rows: [0, 1] },
    { at: 'beyond the first row', offset: -130, ratio: 100, rows: [0, 0] },
  ])('draws only the rows that show at $at', ({ offset, ratio, rows }) => {
    // At −120 row 0's flat top sits exactly on the lower edge, 200, and only the drum's pull of
    // about 0.26 px brings it in.
    expect(rowsInView(offset, 40, 200, 10_000, ratio, 0.003)).toEqual(rows);
  });

  it('draws the rows a round drum bends into view and none turned edge-on', () => {
    // Diameter 200: rows up to a quarter turn (157 px of the list) show, squeezed towards the centre.
    expect(rowsInView(0, 20, 200, 100, 1, 0.003)).toEqual([0, 8]);
    // On the nearly flat drum row 6 would start 110 px below the centre, past the edge at 100, so
    // the range ends there.
    expect(rowsInView(0, 20, 200, 100, 100, 0.003)).toEqual([0, 6]);
  });

  it('draws nothing without rows or room', () => {
    expect(rowsInView(0, 40, 200, 0, 100, 0.003)).toEqual([0, 0]);
    expect(rowsInView(0, 40, 0, 10, 100, 0.003)).toEqual([0, 0]);
    expect(rowsInView(0, 40, 200, 1, 100, 0.003)).toEqual([0, 1]);
    expect(maxWheelOffset(40, 10_000)).toBe(399_960);
  });

  it('centres row i at offset i × extent', () => {
    expect(rowTop(3, 120, 40, 200)).toBe(80);
    // Three rows fill the viewport exactly, so the centred row's top lies one extent down; thirds
    // need the tolerant comparison.
    expect(rowTop(0, 0, 178 / 3, 178)).toBeCloseTo(178 / 2 - 178 / 6, 9);
  });

  it('bends the drum barely at diameter ratio 100, visibly at ratio 1', () => {
    const flat = drumPlacement(80, 200, 100, 0.003);
    expect(Math.abs(flat.shift)).toBeLessThan(0.1);
    expect(flat.scale).toBeGreaterThan(0.998);
    // Radius 100 turns the row 0.8 rad: scale is about 0.917 and shift about −14, against −0.08 at
    // ratio 100.
    const round = drumPlacement(80, 200, 1, 0.003);
    expect(round.shift).toBeLessThan(-5);
    expect(round.scale).toBeLessThan(1);
    expect(drumPlacement(0, 200, 100, 0.003)).toEqual({ shift: 0, angle: 0, scale: 1 });
  });
});
