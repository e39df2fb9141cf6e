/*
 * Checks the easing curves in two ways: the rules they share, and sampled values of particular
 * ones. The end points and their flipped forms are tested over whatever `Curves` holds, while the
 * cubics are compared with the separate solver in bezier-easing. The remaining cases cover
 * overshoot, flipping, `Interval`, rejected arguments and clamping.
 */
import { describe, expect, it } from 'vitest';
import bezier from 'bezier-easing';
import { Cubic, Curves, Interval, type Curve } from './curves';

const named: [string, Curve][] = Object.entries(Curves);

describe('Curves', () => {
  // `toBe` rather than a tolerance, since the base class returns 0 and 1 at the ends without
  // running the curve's own formula.
  it.each(named)('%s maps 0 to 0 and 1 to 1 exactly, also flipped', (_name, curve) => {
    expect(curve.transform(0)).toBe(0);
    expect(curve.transform(1)).toBe(1);
    expect(curve.flipped.transform(0)).toBe(0);
    expect(curve.flipped.transform(1)).toBe(1);
  });

  // Worked values: bounceOut at 0.5 is in the second arc, 7.5625 * (0.5 - 1.5 / 2.75)^2 + 0.75 =
  // 0.765625. elasticOut at 0.2 with period 0.4 is 2^-2 * sin(pi / 2) + 1 = 1.25.
  it.each([
    ['linear', Curves.linear, 0.3, 0.3],
    ['ease', Curves.ease, 0.5, 0.8024033877399112],
    ['easeInOut is symmetric', Curves.easeInOut, 0.5, 0.5],
    ['decelerate', Curves.decelerate, 0.5, 0.75],
    ['bounceOut', Curves.bounceOut, 0.5, 0.765625],
    ['bounceOut first arc', Curves.bounceOut, 0.2, 7.5625 * 0.04],
    ['elasticOut peak', Curves.elasticOut, 0.2, 1.25],
    ['elasticOut node', Curves.elasticOut, 0.5, 1],
  ])('%s at %f', (_name, curve, t, expected) => {
    expect(curve.transform(t)).toBeCloseTo(expected, 5);
  });

  const cubics: [string, Curve, [number, number, number, number]][] = [
    ['ease', Curves.ease, [0.25, 0.1, 0.25, 1]],
    ['easeIn', Curves.easeIn, [0.42, 0, 1, 1]],
    ['easeOut', Curves.easeOut, [0, 0, 0.58, 1]],
    ['easeInOut', Curves.easeInOut, [0.42, 0, 0.58, 1]],
    ['fastOutSlowIn', Curves.fastOutSlowIn, [0.4, 0, 0.2, 1]],
    ['easeInCubic', Curves.easeInCubic, [0.55, 0.055, 0.675, 0.19]],
    ['easeOutCubic', Curves.easeOutCubic, [0.215, 0.61, 0.355, 1]],
    ['easeInOutCubic', Curves.easeInOutCubic, [0.645, 0.045, 0.355, 1]],
    ['easeOutBack', Curves.easeOutBack, [0.175, 0.885, 0.32, 1.275]],
    ['easeInBack', Curves.easeInBack, [0.6, -0.28, 0.735, 0.045]],
    ['linearToEaseOut', Curves.linearToEaseOut, [0.35, 0.91, 0.33, 0.97]],
    ['fastLinearToSlowEaseIn', Curves.fastLinearToSlowEaseIn, [0.18, 1, 0.04, 1]],
  ];
  it.each(cubics)('%s follows its Bézier across the interval', (_name, curve, [a, b, c, d]) => {
    const reference = bezier(a, b, c, d);
    for (let i = 1; i < 100; i++) {
      const t = i / 100;
      // Both sides solve x numerically, so they agree only to a tolerance.
      expect(Math.abs(curve.transform(t) - reference(t))).toBeLessThan(1e-4);
    }
  });

  it('overshooting cubics do leave [0, 1] in between', () => {
    expect(Math.max(...[0.6, 0.7, 0.8].map((t) => Curves.easeOutBack.transform(t)))).toBeGreaterThan(1);
    expect(Math.min(...[0.1, 0.2, 0.3].map((t) => Curves.easeInBack.transform(t)))).toBeLessThan(0);
  });

  it('flipped runs the curve backwards', () => {
    for (const t of [0.1, 0.35, 0.8]) {
      expect(Curves.easeIn.flipped.transform(t)).toBeCloseTo(1 - Curves.easeIn.transform(1 - t), 12);
      // easeOut is easeIn mirrored.
      expect(Curves.easeOut.transform(t)).toBeCloseTo(Curves.easeIn.flipped.transform(t), 5);
    }
    // Flipping twice hands back the wrapped curve itself, not a second wrapper.
    expect(Curves.easeIn.flipped.flipped).toBe(Curves.easeIn);
  });

  it.each([
    [0, 0],
    [0.25, 0],
    [0.5, 0.5],
    [0.75, 1],
    [1, 1],
  ])('Interval(0.25, 0.75) at %f is %f', (t, expected) => {
    expect(new Interval(0.25, 0.75).transform(t)).toBeCloseTo(expected, 10);
  });

  it('Interval applies its curve inside and is a step when begin equals end', () => {
    // 0.75 is halfway through [0.5, 1], and decelerate maps 0.5 to 1 - 0.5 * 0.5 = 0.75.
    expect(new Interval(0.5, 1, Curves.decelerate).transform(0.75)).toBeCloseTo(0.75, 10);
    expect(new Interval(0.5, 0.5).transform(0.49)).toBe(0);
    expect(new Interval(0.5, 0.5).transform(0.5)).toBe(1);
  });

  // Each case is a function, so the error is thrown inside `expect` and not while the table is
  // built.
  it.each([
    ['Cubic with x outside [0, 1]', () => new Cubic(1.2, 0, 0.5, 1)],
    ['Cubic with NaN', () => new Cubic(0.2, Number.NaN, 0.5, 1)],
    ['Interval with begin > end', () => new Interval(0.8, 0.2)],
    ['transform(NaN)', () => Curves.ease.transform(Number.NaN)],
  ])('%s throws a clear error', (_name, make) => {
    expect(make).toThrow(RangeError);
  });

  it('clamps t outside [0, 1]', () => {
    expect(Curves.easeOutBack.transform(-0.5)).toBe(0);
    expect(Curves.easeOutBack.transform(1.5)).toBe(1);
  });
});
