/*
 * Feeds timed pointer positions to a tracker and checks the velocity it answers, in px per second.
 * Each table row gets a fresh tracker, while the last test keeps one across a backward clock and a
 * reset, so its steps depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { Offset } from '../values/geometry';
import { VelocityTracker, kMaxFlingVelocity } from './velocity_tracker';

function track(samples: [number, number, number?][]): Offset {
  const v = new VelocityTracker();
  for (const [t, x, y = 0] of samples) v.addPosition(t, new Offset(x, y));
  return v.velocity;
}

describe('VelocityTracker', () => {
  // Expected values are slopes in px per ms times 1000. In the 100 ms row the newest sample is at
  // 150, so the one at 30 is 120 ms old and drops out; 30 px over 90 ms remain, giving 1000 / 3
  // without the 610 px jump.
  it.each<[string, [number, number, number?][], number, number]>([
    ['one sample: zero', [[0, 10]], 0, 0],
    [
      'steady 2 px/ms',
      [
        [0, 0],
        [10, 20],
        [20, 40],
        [30, 60],
      ],
      2000,
      0,
    ],
    [
      'both axes',
      [
        [0, 0, 0],
        [10, 10, -30],
        [20, 20, -60],
      ],
      1000,
      -3000,
    ],
    [
      'held still 50 ms before release: zero',
      [
        [0, 0],
        [10, 20],
        [20, 40],
        [70, 40],
      ],
      0,
      0,
    ],
    [
      'only the last 100 ms count',
      [
        [0, 0],
        [30, 0],
        [60, 610],
        [90, 620],
        [120, 630],
        [150, 640],
      ],
      1000 / 3,
      0,
    ],
    [
      'a pause of over 40 ms cuts the older samples',
      [
        [0, 0],
        [10, 100],
        [60, 110],
        [70, 120],
      ],
      1000,
      0,
    ],
    [
      'same-time samples: zero',
      [
        [5, 0],
        [5, 30],
      ],
      0,
      0,
    ],
    [
      'clamped to the fastest fling',
      [
        [0, 0],
        [1, 1000],
      ],
      kMaxFlingVelocity,
      0,
    ],
  ])('%s', (_n, samples, vx, vy) => {
    const v = track(samples);
    expect(v.dx).toBeCloseTo(vx, 6);
    expect(v.dy).toBeCloseTo(vy, 6);
  });

  it('a clock that went back starts a new run; reset forgets', () => {
    const v = new VelocityTracker();
    v.addPosition(1000, new Offset(0, 0));
    v.addPosition(1010, new Offset(100, 0));
    // Time 5 is before 1010, so both earlier samples are dropped, and one sample alone gives zero.
    v.addPosition(5, new Offset(0, 0));
    expect(v.velocity.dx).toBe(0);
    v.addPosition(15, new Offset(10, 0));
    expect(v.velocity.dx).toBeCloseTo(1000, 6);
    v.reset();
    expect(v.velocity).toBe(Offset.zero);
  });
});
