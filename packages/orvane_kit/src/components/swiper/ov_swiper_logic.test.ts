/*
 * Checks the calculations behind the swiper's looks without rendering: dot sizes and colours, the
 * dot count warning, fraction texts, arrow visibility and page scaling. Most cases are tables
 * whose rows pair inputs with the expected result, including the limits where the result changes.
 */
import { describe, expect, it } from 'vitest';
import {
  arrowVisibility,
  dotBoxes,
  dotColorTokens,
  dotsWarn,
  fractionTexts,
  pageTransform,
} from './ov_swiper_logic';

describe('swiper looks', () => {
  // The active length replaces width in a horizontal row and height in a vertical one. A length of
  // 0 counts as none and leaves a 6 by 6 dot.
  it.each([
    { dir: 'horizontal' as const, len: undefined, active: { width: 6, height: 6 } },
    { dir: 'horizontal' as const, len: 20, active: { width: 20, height: 6 } },
    { dir: 'vertical' as const, len: 20, active: { width: 6, height: 20 } },
    { dir: 'horizontal' as const, len: 0, active: { width: 6, height: 6 } },
  ])('$dir dots with active length $len', ({ dir, len, active }) => {
    const dots = dotBoxes(6, 2, dir, { activeLength: len });
    expect(dots).toHaveLength(6);
    expect(dots[2]).toEqual({ ...active, active: true });
    expect(dots[0]).toEqual({ width: 6, height: 6, active: false });
  });

  it('colours by the outer flag and warns above 20 dots', () => {
    expect(dotColorTokens(true)).toEqual({ active: 'brandNormalColor', other: 'bgColorComponentHover' });
    expect(dotColorTokens(false)).toEqual({ active: 'whiteColor1', other: 'fontWhColor2' });
    expect([dotsWarn(20), dotsWarn(21)]).toEqual([false, true]);
    // The index counts from zero, the shown page from one.
    expect(fractionTexts(0, 6)).toEqual(['1', '/6']);
  });

  // A single page is both first and last, so both arrows go; looping shows both even at index 0.
  it.each([
    { index: 0, count: 6, loop: false, previous: false, next: true },
    { index: 5, count: 6, loop: false, previous: true, next: false },
    { index: 0, count: 1, loop: false, previous: false, next: false },
    { index: 0, count: 6, loop: true, previous: true, next: true },
  ])('arrows at $index of $count (loop $loop)', ({ index, count, loop, previous, next }) => {
    expect(arrowVisibility(index, count, loop)).toEqual({ previous, next });
  });

  // The sign of the position does not matter: at -0.5 the scale is 1 - 0.5 × 0.2 = 0.9 and the
  // opacity 1 - 0.5 × 0.6 = 0.7. Past one page the effect stops growing, so position 2 still gives
  // 0.8.
  it.each([
    { p: 0, scale: 0.8, fade: 1, out: { scale: 1, opacity: 1 } },
    { p: 1, scale: 0.8, fade: 1, out: { scale: 0.8, opacity: 1 } },
    { p: -0.5, scale: 0.8, fade: 0.4, out: { scale: 0.9, opacity: 0.7 } },
    { p: 2, scale: 0.8, fade: 1, out: { scale: 0.8, opacity: 1 } },
  ])('page at $p with scale $scale and fade $fade', ({ p, scale, fade, out }) => {
    const t = pageTransform(p, scale, fade);
    expect(t.scale).toBeCloseTo(out.scale);
    expect(t.opacity).toBeCloseTo(out.opacity);
  });
});
