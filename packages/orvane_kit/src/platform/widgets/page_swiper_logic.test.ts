/*
 * Table-driven checks of the pager's position arithmetic, run on plain numbers without rendering
 * anything. Positions are fractional pages, and looping and bounded pagers are tried side by side:
 * a looping position may leave the page range and is wrapped only when its index is asked for.
 */
import { describe, expect, it } from 'vitest';
import { dragPosition, pageIndexOf, settlePage, visiblePages } from './page_swiper_logic';

describe('page swiper rules', () => {
  it.each([
    { page: -1, count: 6, loop: true, index: 5 },
    { page: 6, count: 6, loop: true, index: 0 },
    { page: 13.4, count: 6, loop: true, index: 1 },
    { page: -1, count: 6, loop: false, index: 0 },
    { page: 7, count: 6, loop: false, index: 5 },
  ])('page $page of $count (loop $loop) shows index $index', ({ page, count, loop, index }) => {
    expect(pageIndexOf(page, count, loop)).toBe(index);
  });

  it.each([
    { pos: 0.3, v: 0, start: 0, loop: false, to: 0 },
    { pos: 0.6, v: 0, start: 0, loop: false, to: 1 },
    { pos: 0.2, v: 3, start: 0, loop: false, to: 1 },
    { pos: -0.2, v: -3, start: 0, loop: false, to: 0 },
    { pos: -0.2, v: -3, start: 0, loop: true, to: -1 },
    { pos: 1.9, v: 5, start: 1, loop: true, to: 2 },
    { pos: 4.8, v: 5, start: 5, loop: false, to: 5 },
  ])(
    'release at $pos with $v pages/s from $start (loop $loop) settles at $to',
    ({ pos, v, start, loop, to }) => {
      expect(settlePage(pos, v, start, 6, loop)).toBe(to);
    },
  );

  it('resists past the ends of a pager that does not loop', () => {
    expect(dragPosition(0, -0.3, 6, false)).toBeCloseTo(-0.1);
    // The drag starts already outside, so its whole delta is divided by three: -0.4 - 0.2 gives
    // -0.6, which the half-page limit raises to -0.5.
    expect(dragPosition(-0.4, -0.6, 6, false)).toBe(-0.5);
    expect(dragPosition(0, -0.3, 6, true)).toBeCloseTo(-0.3);
    expect(dragPosition(2, 0.5, 6, false)).toBe(2.5);
  });

  it('lays out the current page and its neighbours', () => {
    expect(visiblePages(0, 6, false, 1)).toEqual([0, 1]);
    expect(visiblePages(2.5, 6, false, 1)).toEqual([1, 2, 3, 4]);
    expect(visiblePages(0, 6, true, 0.75)).toEqual([-2, -1, 0, 1, 2]);
    // A fraction of 0.75 gives a reach of 2, so -2 to 2; with fewer than three looping pages,
    // those over 1.5 away are dropped.
    expect(visiblePages(0, 2, true, 0.75)).toEqual([-1, 0, 1]);
  });
});
