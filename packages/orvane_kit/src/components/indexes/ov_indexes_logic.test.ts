/*
 * Checks the index list's pure rules on plain numbers, without a DOM: finger hits on the bar, jump
 * direction, and which section and rows match a scroll offset.
 */
import { describe, expect, it } from 'vitest';
import {
  checkIndexes,
  jumpDirection,
  letterAt,
  stuckSection,
  tipOffset,
  visibleRows,
} from './ov_indexes_logic';

// Three letters 28 x 20 at x 339 ... 367, stacked from y 300.
const boxes = ['A', 'B', 'C'].map((index, i) => ({
  index,
  left: 339,
  right: 367,
  top: 300 + 20 * i,
  bottom: 320 + 20 * i,
}));

describe('index bar', () => {
  // A box holds its left and top edges but not its right and bottom ones, so y 320, shared by A
  // and B, goes to B.
  it.each([
    [350, 300, 'A'],
    [350, 319.9, 'A'],
    [350, 320, 'B'],
    [339, 355, 'C'],
    [350, 360, undefined],
    [338, 310, undefined],
    [367, 310, undefined],
    [350, 299, undefined],
  ])('a finger at (%d, %d) is on %s', (x, y, want) => expect(letterAt(boxes, x, y)).toBe(want));

  it('puts the tip bubble left of its letter, a little above it', () => {
    expect(tipOffset(48)).toEqual({ left: -48, top: -14 });
  });

  it.each([
    ['C', 'A', 'down'],
    ['A', 'C', 'up'],
    ['B', 'B', 'up'],
  ])('a jump to %s from %s goes %s', (t, o, want) => expect(jumpDirection(['A', 'B', 'C'], t, o)).toBe(want));

  it('refuses repeated names', () => {
    expect(() => checkIndexes(['A', 'B', 'A'])).toThrow('"A" appears twice');
  });
});

describe('sections', () => {
  const starts = [0, 500, 1200, 1300];
  it.each([
    [0, 0],
    [499, 0],
    [500, 1],
    [1250, 2],
    [5000, 3],
  ])('at %d the stuck header is section %d', (top, want) => expect(stuckSection(starts, top)).toBe(want));

  // Overscan adds 4 * 48 = 192 on both sides: at 10000, floor(9768 / 48) = 203 and ceil(10752 /
  // 48) = 224. An empty range has last below first, so a loop over it builds nothing.
  it.each([
    // view top, height → rows
    [0, 600, 0, 16],
    [10000, 600, 203, 224],
    [-1000, 600, 0, -5], // none: the section lies below the view
  ])('rows of 48 from 40 seen from %d over %d', (top, h, first, last) =>
    expect(
      visibleRows({ count: 400, extent: 48, rowsStart: 40, viewTop: top, viewHeight: h, overscan: 4 }),
    ).toEqual({
      first,
      last,
    }),
  );
});
