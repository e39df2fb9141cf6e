/*
 * Checks the friction, spring and clamped-fling motions by sampling them directly at chosen times
 * in seconds, with no clock or frame loop involved. Friction is compared with its closed formulas,
 * and springs with a numeric derivative and with how far they overshoot. The clamped fling is
 * stepped sixty times per second until it reports rest, so the hand-over between its phases is
 * crossed as well.
 */
import { describe, expect, it } from 'vitest';
import {
  ClampedFlingSimulation,
  FrictionSimulation,
  SpringDescription,
  SpringSimulation,
  kDefaultSpring,
} from './physics';

describe('FrictionSimulation', () => {
  it('slows by the drag factor each second and comes to rest at finalX', () => {
    const f = new FrictionSimulation(0.135, 100, 1000);
    expect(f.x(0)).toBe(100);
    expect(f.dx(0)).toBe(1000);
    expect(f.dx(1)).toBeCloseTo(135, 6);
    // Distance covered is -v0 / ln(drag).
    expect(f.finalX).toBeCloseTo(100 + 1000 / -Math.log(0.135), 6);
    expect(f.x(60)).toBeCloseTo(f.finalX, 3);
    expect(f.isDone(0)).toBe(false);
    expect(f.isDone(60)).toBe(true);
  });

  // This motion rests near 599.4 (100 + 1000 / 2.0025), so 300 is reached, 10000 lies beyond the
  // end and 50 lies against the velocity.
  it.each([
    ['on the way', 300, true],
    ['behind the start', 50, false],
    ['past where it rests', 10000, false],
  ])('timeAtX %s', (_n, x, reached) => {
    const f = new FrictionSimulation(0.135, 100, 1000);
    const t = f.timeAtX(x);
    if (reached) expect(f.x(t)).toBeCloseTo(x, 6);
    else expect(t).toBe(Infinity);
  });

  it('through() picks the drag that rests exactly at the end, or answers null', () => {
    // The drag chosen here is exp(-1200 / 240) = exp(-5), about 0.0067.
    const f = FrictionSimulation.through(0, 240, 1200)!;
    expect(f.finalX).toBeCloseTo(240, 6);
    expect(FrictionSimulation.through(0, -240, 1200)).toBeNull();
    expect(FrictionSimulation.through(0, 240, 0)).toBeNull();
    // A velocity too slow to carry that far needs a drag of 1 or more.
    expect(FrictionSimulation.through(0, 2400, 100)).not.toBeNull();
    expect(FrictionSimulation.through(0, 240, -5)).toBeNull();
  });

  it.each([[0], [1], [NaN], [-0.5]])('rejects drag %s', (drag) => {
    expect(() => new FrictionSimulation(drag, 0, 1)).toThrow(RangeError);
  });
});

describe('SpringSimulation', () => {
  // Each row takes another branch of the solver, by the sign of damping² - 4 · mass · stiffness:
  // 1600 - 1600 = 0 for the default spring, 300 - 1200 = -900 at ratio 0.5, and 4800 - 1200 = 3600
  // at ratio 2.
  it.each([
    ['critically damped', kDefaultSpring],
    ['under-damped', SpringDescription.withDampingRatio({ stiffness: 300, ratio: 0.5 })],
    ['over-damped', SpringDescription.withDampingRatio({ stiffness: 300, ratio: 2 })],
  ])('%s: starts where and as fast as asked, and settles at the end', (_n, spring) => {
    const s = new SpringSimulation(spring, 0, 100, 500);
    expect(s.x(0)).toBeCloseTo(0, 9);
    expect(s.dx(0)).toBeCloseTo(500, 6);
    // dx is the derivative of x.
    const h = 1e-6;
    expect(s.dx(0.1)).toBeCloseTo((s.x(0.1 + h) - s.x(0.1 - h)) / (2 * h), 3);
    expect(s.isDone(0)).toBe(false);
    expect(s.x(10)).toBeCloseTo(100, 3);
    expect(s.isDone(10)).toBe(true);
  });

  it('a critically damped spring does not overshoot; an under-damped one does', () => {
    const critical = new SpringSimulation(kDefaultSpring, 0, 100, 0);
    const bouncy = new SpringSimulation(
      SpringDescription.withDampingRatio({ stiffness: 300, ratio: 0.2 }),
      0,
      100,
      0,
    );
    // Covers 0 to 1.99 s in steps of 10 ms. At ratio 0.2 the first peak comes at about 0.19 s and
    // reaches about 153, well above the 110 asked for.
    const samples = Array.from({ length: 200 }, (_, i) => i / 100);
    expect(Math.max(...samples.map((t) => critical.x(t)))).toBeLessThanOrEqual(100 + 1e-9);
    expect(Math.max(...samples.map((t) => bouncy.x(t)))).toBeGreaterThan(110);
  });

  it('rejects a spring without mass or stiffness', () => {
    expect(() => new SpringDescription(0, 100, 10)).toThrow(RangeError);
    expect(() => new SpringDescription(1, 0, 10)).toThrow(RangeError);
  });
});

describe('ClampedFlingSimulation', () => {
  // The first row would rest near 249.8, inside its range. The second would glide to about 2597,
  // so it is cut off at 400.
  it.each([
    ['rests inside', 100, 300, 0, 1000, 'inside'],
    ['stops at the upper bound', 100, 5000, 0, 400, 400],
    ['stops at the lower bound', 100, -5000, 0, 400, 0],
    ['springs back from above', 450, 0, 0, 400, 400],
    ['springs back from below', -30, 0, 0, 400, 0],
  ] as const)('%s', (_n, position, velocity, min, max, end) => {
    const s = new ClampedFlingSimulation({ position, velocity, min, max });
    expect(s.x(0)).toBeCloseTo(position, 6);
    let t = 0;
    // The 20 s cap turns a motion that never settles into a failed expectation instead of an
    // endless loop.
    while (!s.isDone(t) && t < 20) {
      // A start outside the range is out of bounds by design while it springs back, so only inside
      // starts are held to the bounds.
      if (position >= min && position <= max) {
        expect(s.x(t)).toBeGreaterThanOrEqual(min - 1e-9);
        expect(s.x(t)).toBeLessThanOrEqual(max + 1e-9);
      }
      t += 1 / 60;
    }
    expect(t).toBeLessThan(20);
    if (end === 'inside') {
      expect(s.x(t)).toBeGreaterThan(min);
      expect(s.x(t)).toBeLessThan(max);
    } else expect(s.x(t)).toBeCloseTo(end, 2);
  });
});
