/*
 * Checks the bar's arithmetic and its tap rule as plain functions, with no rendering. The cell
 * width and the mark's inset feed the two mark functions, which turn a fractional tab position
 * into a left edge and a width.
 */
import { describe, expect, it } from 'vitest';
import {
  bottomTabCellWidth,
  bottomTabMarkInset,
  bottomTabTap,
  elasticMark,
  linearMark,
  popUpMenuPlacement,
} from './ov_bottom_tab_bar_logic';

describe('bottom tab bar', () => {
  // The expected widths fit a bar width rounded to one decimal, less 2, then shared out: 375.06
  // gives 375.1 - 2 = 373.1 for one tab. The capsule row has 32 less to share: 341 / 4 = 85.25.
  it.each([
    [375, 4, false, 93.25],
    [375, 4, true, 85.25],
    [375.04, 3, false, 373 / 3],
    [375.06, 1, false, 373.1],
  ])('width %d with %d tabs (capsule %s) gives cells %d wide', (W, n, capsule, w) =>
    expect(bottomTabCellWidth(W, n, capsule)).toBeCloseTo(w),
  );

  it('refuses a bar without tabs or without a bounded width', () => {
    expect(() => bottomTabCellWidth(375, 0, false)).toThrow('at least one tab');
    expect(() => bottomTabCellWidth(Infinity, 2, false)).toThrow('bounded width');
  });

  // Twice these insets is the 24 or 16 by which a tab's own background is narrower than its cell.
  it.each([
    [2, 12],
    [3, 12],
    [4, 8],
    [5, 8],
  ])('%d tabs inset the mark by %d', (n, c) => expect(bottomTabMarkInset(n)).toBe(c));

  const w = 93.25;
  const base = w - 16;
  // Over the first half of a step the left edge holds while the width doubles; over the second
  // half the left edge catches up. At 0.75 it is 8 + 46.625 = 54.625.
  it.each([
    [0, 8, base],
    [0.25, 8, 1.5 * base],
    [0.5, 8, 2 * base],
    [0.75, 8 + 0.5 * w, 1.5 * base],
    [1, w + 8, base],
    [2.25, 2 * w + 8, 1.5 * base], // the same formula on the way from 3 back to 2
  ])('the elastic mark at %d is at %d, %d wide', (p, left, width) => {
    const m = elasticMark(p, w, 4);
    expect(m.left).toBeCloseTo(left);
    expect(m.width).toBeCloseTo(width);
  });

  it('the sliding mark keeps its width', () => {
    expect(linearMark(1.5, w, 4)).toEqual({ left: 1.5 * w + 8, width: base });
  });

  // Reporting and moving are separate answers: a permitted repeat tap calls `onTap` but leaves the
  // selection in place.
  it.each([
    [1, 0, false, { callOnTap: true, move: true }],
    [0, 0, false, { callOnTap: false, move: false }],
    [0, 0, true, { callOnTap: true, move: false }],
  ])('tap on %d with %d selected (multiple %s)', (i, c, m, want) =>
    expect(bottomTabTap(i, c, m)).toEqual(want),
  );

  it('places a three-row menu centred over its tab, its tip 12 above it', () => {
    const shape = { itemHeight: 48, radius: 10, arrowWidth: 16, arrowHeight: 8 };
    // The second of four tabs of a 375 bar at the bottom of an 812 screen.
    const anchorLeft = 1 + 0.4 + 93.25 + 7;
    const p = popUpMenuPlacement({
      anchorLeft,
      anchorTop: 812 - 56 + 7,
      anchorWidth: 93.25,
      overlayWidth: 375,
      width: 93.25 - 20,
      itemCount: 3,
      shape,
    });
    expect(p.width).toBeCloseTo(73.25);
    // Three rows of 48 plus the arrow's 8.
    expect(p.height).toBe(152);
    expect(p.top + p.height).toBeCloseTo(812 - 56 + 7 - 12);
    // `right` is measured from the overlay's right edge, so the centre is converted back to a
    // distance from the left.
    const centre = 375 - p.right - p.width / 2;
    expect(centre).toBeCloseTo(anchorLeft + 93.25 / 2);
  });
});
