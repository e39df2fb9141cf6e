/*
 * Checks a layout's height as plain arithmetic, without a build context, then the rendered
 * component. Rendered cases turn two clocks by hand: fake timers and the manual animation clock.
 * Both are advanced inside act, so the waiting box has given way to the blocks before the DOM is
 * read.
 */
import { declaredStyle } from '../../testing/declared_style';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EdgeInsets } from '../../platform/values/geometry';
import {
  OVSkeleton,
  OVSkeletonAnimation,
  OVSkeletonRowCol,
  OVSkeletonRowColObj as B,
  OVSkeletonRowColStyle,
  OVSkeletonTheme,
  skeletonPreset,
} from './ov_skeleton';
import { installManualClock } from '../../testing/manual_clock';

// Each height is row heights plus gaps of 16. The text preset gives 16 + 16 + 16 = 48, the
// paragraph 4 * 16 + 3 * 16 = 112, and the avatar has no gap. With margins, the tallest block is
// 10 + 3 + 2 = 15, the spacer row adds 0 and the gap 16, so 31.
describe('OVSkeletonRowCol.visualHeight', () => {
  it.each([
    { name: 'text preset', rows: skeletonPreset(OVSkeletonTheme.text), height: 48 },
    { name: 'paragraph preset', rows: skeletonPreset(OVSkeletonTheme.paragraph), height: 112 },
    { name: 'avatar preset', rows: skeletonPreset(OVSkeletonTheme.avatar), height: 48 },
    {
      name: 'margins and a spacer without height',
      rows: new OVSkeletonRowCol({
        objects: [
          [B.text({ height: 10, margin: EdgeInsets.only({ top: 3, bottom: 2 }) }), B.spacer({})],
          [B.spacer({})],
        ],
      }),
      height: 31,
    },
    {
      name: 'negative spacing',
      rows: new OVSkeletonRowCol({
        objects: [[B.text({ height: 10 })], [B.text({ height: 10 })]],
        style: new OVSkeletonRowColStyle({ rowSpacing: () => -8 }),
      }),
      height: 20,
    },
    { name: 'no rows', rows: new OVSkeletonRowCol({ objects: [] }), height: 0 },
  ])('$name: $height', ({ rows, height }) => {
    expect(rows.visualHeight()).toBe(height);
  });
});

describe('OVSkeleton', () => {
  const clock = installManualClock();
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is an empty box first, then a single block for the avatar preset', () => {
    const { container } = render(<OVSkeleton theme={OVSkeletonTheme.avatar} />);
    expect(container.querySelector('.ov-skeleton__block')).toBeNull();
    // Even a delay of 0 goes through a timer, so the first render has no blocks until the clocks
    // are turned.
    act(() => {
      vi.advanceTimersByTime(0);
      clock.advance(0);
    });
    const blocks = container.querySelectorAll<HTMLElement>('.ov-skeleton__block');
    expect(blocks).toHaveLength(1);
    expect(container.querySelector('.ov-skeleton__row')).toBeNull();
    expect([declaredStyle(blocks[0]).width, declaredStyle(blocks[0]).height]).toEqual(['48px', '48px']);
  });

  // The gradient value is -1 + 2t over 1500 ms, so 750 ms gives 0, and at 1500 ms the repeat has
  // wrapped to t = 0, hence -1 and not 1. The flash is 1 - 0.7t over 1000 ms: 0.65 halfway and 0.3
  // at its turning point.
  it.each([
    { animation: OVSkeletonAnimation.gradient, at: [0, 750, 1500], v: [-1, 0, -1] },
    { animation: OVSkeletonAnimation.flashed, at: [0, 500, 1000], v: [1, 0.65, 0.3] },
  ])('$animation writes its value per frame', ({ animation, at, v }) => {
    const { container } = render(<OVSkeleton theme={OVSkeletonTheme.paragraph} animation={animation} />);
    act(() => {
      vi.advanceTimersByTime(0);
      clock.advance(0);
    });
    act(() => clock.advance(0));
    const root = () =>
      Number(container.querySelector<HTMLElement>('.ov-skeleton')!.style.getPropertyValue('--ov-skeleton-v'));
    // The table holds absolute times while the clock takes steps, so the previous time is kept to
    // subtract.
    let last = 0;
    at.forEach((t, i) => {
      act(() => clock.advance(t - last, 10));
      last = t;
      expect(root()).toBeCloseTo(v[i], 1);
    });
  });
});
