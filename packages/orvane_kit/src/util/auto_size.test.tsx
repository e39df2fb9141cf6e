/*
 * Checks that a size is scaled by the display's logical width over 375, whether that width is
 * passed in, read from the window or taken from the media query above a context.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  applyMediaOverride,
  BuildContext,
  MediaQuery,
  MediaQueryScope,
  Size,
  useBuildContext,
} from '../platform';
import { displayLogicalWidth, logicalWidth, OVDoubleScale, OVIntScale, scale, scaleOf } from './auto_size';

afterEach(() => {
  // Without this, a stubbed innerWidth would carry over into later tests.
  vi.unstubAllGlobals();
});

describe('scale', () => {
  it.each([
    [375, 360, 360],
    [16, 360, 15.36],
    [375, 375, 375],
    [10, 750, 20],
    [0, 360, 0],
  ])('%s on a display %s wide is %s', (value, width, expected) => {
    expect(OVIntScale.scale(value, width)).toBeCloseTo(expected, 10);
    expect(OVDoubleScale.scale(value, width)).toBeCloseTo(expected, 10);
  });

  it('takes the logical width as the physical width over the pixel ratio', () => {
    // 1080 / 3 gives 360, and 16 * 360 / 375 is 15.36.
    expect(scale(16, logicalWidth(1080, 3))).toBeCloseTo(15.36, 10);
  });

  it('uses the window width by default, and without a context', () => {
    vi.stubGlobal('innerWidth', 360);
    expect(displayLogicalWidth()).toBe(360);
    expect(scale(375)).toBe(360);
    expect(scaleOf(undefined, 375)).toBe(360);
    expect(scaleOf(BuildContext.root, 375)).toBe(360);
  });

  it('follows the media query above a context', () => {
    // Differs from the 750 below, so a fallback to the window would show as 15.36, not 32.
    vi.stubGlobal('innerWidth', 360);
    let context = BuildContext.root;
    function Probe() {
      // Captured during render, since a hook cannot be called from the test body.
      context = useBuildContext();
      return null;
    }
    const data = applyMediaOverride(MediaQuery.of(BuildContext.root), { size: new Size(750, 1624) });
    render(
      <MediaQueryScope data={data}>
        <Probe />
      </MediaQueryScope>,
    );
    expect(scaleOf(context, 16)).toBe(32);
  });
});
