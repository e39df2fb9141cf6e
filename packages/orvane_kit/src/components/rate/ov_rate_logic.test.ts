/*
 * Checks the rating's pure functions for hit testing, star index, value names and tip geometry.
 * Hit tests use a hand-built row of half-star boxes, so expected values follow from x arithmetic
 * without a DOM.
 */
import { describe, expect, it } from 'vitest';
import {
  halfSteps,
  kRateTexts,
  PlacementEnum,
  rateIndex,
  rateText,
  rateValueAt,
  tipChoices,
  tipPosition,
} from './ov_rate_logic';

// Five 24-wide stars 8 apart, starting at x 10; each star two 12-wide halves.
const boxes = halfSteps(5).map((step) => {
  // Steps 2.5 and 3 both give star 2, whose halves start at x 74 and 86.
  const star = Math.ceil(step) - 1;
  const left = 10 + star * 32 + (Number.isInteger(step) ? 12 : 0);
  return { step, rect: { left, top: 0, width: 12, height: 24 } };
});

describe('rate', () => {
  it.each([
    ['left half of the third star', 75, false, 3],
    ['left half of the third star, half stars', 75, true, 2.5],
    ['right half of the third star, half stars', 90, true, 3],
    ['left of the rate', 5, true, 0],
    ['the gap between stars', 36, true, undefined],
    ['right of the last star', 300, false, undefined],
  ])('%s', (_n, x, half, value) => {
    expect(rateValueAt(x, 12, 10, boxes, half)).toBe(value);
  });

  it('nothing above the stars', () => {
    expect(rateValueAt(20, 30, 10, boxes, false)).toBeUndefined();
  });

  it.each([
    [3, 2],
    [2.5, 2],
    [0.5, 0],
    [0, -1],
  ])('star index of %f is %i', (v, i) => {
    expect(rateIndex(v)).toBe(i);
  });

  it.each([
    [2.5, true, '惊喜'],
    [3, true, '3.0'],
    [3, false, '一般'],
    [1, false, '极差'],
    [0, false, undefined],
  ])('text of %f (half %s) is %s', (v, half, text) => {
    // With half stars, 2.5 reads the fifth name, while 3 would need a sixth and so falls back to
    // decimal text.
    expect(rateText(v, half, kRateTexts)).toBe(text);
  });

  it('tip above or below the star, and its choices', () => {
    const star = { x: 100, y: 200, w: 24, h: 24 };
    // Centred: 100 - (76 - 24) / 2 = 74; above: 200 - 8 - 52 = 140.
    expect(tipPosition(star, { width: 76, height: 52 }, PlacementEnum.top, 8)).toEqual({
      left: 74,
      top: 140,
    });
    expect(tipPosition(star, { width: 40, height: 52 }, PlacementEnum.bottom, 8)).toEqual({
      left: 92,
      top: 232,
    });
    expect(tipChoices(2.5)).toEqual({ half: 2.5, whole: 3 });
    expect(tipChoices(3)).toEqual({ half: 2.5, whole: 3 });
  });
});
