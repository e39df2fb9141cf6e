/*
 * Checks the loading indicators at three levels: the pure rules for tick alphas, dot pulses,
 * periods and ring geometry, then the rendered OVLoading markup, then the overlay service behind
 * OVLoadingController. The rule tests call functions directly with tabled inputs, while the
 * component tests read roles, inline styles and SVG fills from the DOM. The controller tests first
 * mount a navigator to get a build context whose overlay can host the indicator. That indicator is
 * looked up through static members, not through a rendered tree, so it is dismissed after each
 * test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useBuildContext, type BuildContext } from '../../platform/scope/build_context';
import { NavigatorHost, OverlayEntry, Overlay } from '../../platform/navigator';
import { resolvedStyle } from '../../testing/resolved_style';
import {
  activityTickAlpha,
  circleRingGeometry,
  delayTweenValue,
  loadingPeriod,
  loadingSizeMetrics,
  OVCupertinoActivityIndicator,
  OVLoading,
  OVLoadingController,
  OVLoadingIcon,
  OVLoadingSize,
} from './ov_loading';
import { installManualClock } from '../../testing/manual_clock';

const clock = installManualClock();
// A shown indicator is found through the static OverlayService lookup, so one left over would make
// `showing` true in the next test. Dismissing when nothing is shown is harmless, so the rule tests
// can share this hook.
afterEach(() => {
  act(() => OVLoadingController.dismiss());
});

describe('indicator rules', () => {
  it.each([
    // controller value → the alphas of ticks 0..11
    { t: 0, alphas: [47, 47, 47, 47, 60, 72, 85, 97, 109, 122, 135, 147] },
    { t: 1 / 12, alphas: [147, 47, 47, 47, 47, 60, 72, 85, 97, 109, 122, 135] },
    { t: 0.5, alphas: [85, 97, 109, 122, 135, 147, 47, 47, 47, 47, 60, 72] },
    { t: 0.999, alphas: [47, 47, 47, 60, 72, 85, 97, 109, 122, 135, 147, 47] },
  ])('spinner ticks at $t', ({ t, alphas }) => {
    expect(Array.from({ length: 12 }, (_, i) => activityTickAlpha(i, t))).toEqual(alphas);
  });

  // Sampling half a twelfth into each step keeps t away from the borders where rounding could pick
  // the neighbouring tick. With active = 0, t is about 0.042, tick 11 is brightest and ticks 0 to
  // 3 rest at 47.
  it('the brightest tick is the one just before the active one, moving on clockwise', () => {
    for (let active = 0; active < 12; active++) {
      const t = (active + 0.5) / 12;
      const brightest = (active + 11) % 12;
      expect(activityTickAlpha(brightest, t)).toBe(147);
      for (let k = 0; k < 4; k++) expect(activityTickAlpha((active + k) % 12, t)).toBe(47);
    }
  });

  // Only the distance between t and delay matters, wrapping round the period: 0.45 with delay 0.2
  // is a quarter turn in and peaks at 1, while 0.15 with delay 0.4 is a quarter turn before the
  // start and gives 0.
  it.each([
    { delay: 0, t: 0, v: 0.5 },
    { delay: 0, t: 0.25, v: 1 },
    { delay: 0, t: 0.75, v: 0 },
    { delay: 0.2, t: 0.45, v: 1 },
    { delay: 0.4, t: 0.15, v: 0 },
  ])('dot with delay $delay at $t pulses to $v', ({ delay, t, v }) => {
    expect(delayTweenValue(0, 1, delay, t)).toBeCloseTo(v, 9);
  });

  // NaN falls back to the default like an absent duration, whereas zero and negative numbers are
  // raised to 1, so the period stays positive.
  it.each([
    { duration: 2000, period: 2000 },
    { duration: 1, period: 1 },
    { duration: 0, period: 1 },
    { duration: -50, period: 1 },
    { duration: Number.NaN, period: 2000 },
    { duration: undefined, period: 2000 },
  ])('duration $duration runs $period ms a period', ({ duration, period }) => {
    expect(loadingPeriod(duration)).toBe(period);
  });

  it('a ring in a box wider than high stays round and centred', () => {
    // The shorter side sets the ring: outer is 20 / 2 = 10, inner is 10 - 4 = 6, and the diameter
    // 20 - 4 = 16 runs through the middle of the stroke. The centre still uses both sides, 40 / 2
    // and 20 / 2.
    expect(circleRingGeometry(40, 20, 4)).toEqual({ cx: 20, cy: 10, diameter: 16, outer: 10, inner: 6 });
    expect(circleRingGeometry(24, 24, 4).diameter).toBe(20);
  });

  it.each([
    { size: OVLoadingSize.small, circle: [18, 3], point: 12, radius: 10, gap: 6 },
    { size: OVLoadingSize.medium, circle: [21, 3.5], point: 16, radius: 11, gap: 8 },
    { size: OVLoadingSize.large, circle: [24, 4], point: 20, radius: 13, gap: 10 },
  ])('$size', ({ size, circle, point, radius, gap }) => {
    const s = loadingSizeMetrics(size);
    expect([s.circleSize, s.circleLineWidth, s.pointSize, s.activityRadius, s.gap]).toEqual([
      ...circle,
      point,
      radius,
      gap,
    ]);
  });
});

describe('OVLoading', () => {
  it.each([
    { size: OVLoadingSize.small, axis: 'horizontal' as const, gap: 'width: 6px' },
    { size: OVLoadingSize.medium, axis: 'horizontal' as const, gap: 'width: 8px' },
    { size: OVLoadingSize.large, axis: 'vertical' as const, gap: 'height: 10px' },
  ])('$size $axis puts the text after the indicator with its gap', ({ size, axis, gap }) => {
    const { container } = render(<OVLoading size={size} axis={axis} text="加载中" />);
    const box = container.querySelector<HTMLElement>('[data-ov-loading]')!;
    expect(resolvedStyle(box, 'flex-direction')).toBe(axis === 'vertical' ? 'column' : 'row');
    // Reading the children by position relies on LoadingStyle adding no element inside the box;
    // one there would shift all three.
    const [indicator, spacer, text] = Array.from(box.children) as HTMLElement[];
    expect(indicator.dataset.ovIndicator).toBe('circle');
    expect(spacer.getAttribute('style')).toContain(gap);
    expect(text.textContent).toBe('加载中');
  });

  it('a refresh view beside the text stays a control outside the named progress bar', () => {
    render(<OVLoading text="加载失败" refreshView={<button>刷新</button>} />);
    const bar = screen.getByRole('progressbar', { name: '加载失败' });
    const refresh = screen.getByRole('button', { name: '刷新' });
    expect(bar.contains(refresh)).toBe(false);
    // The root gives up its progressbar role when a refresh view is present, so only the span
    // round the indicator carries it. A role left on both would count two here.
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
  });

  it('without a text it is the bare indicator', () => {
    const { container } = render(<OVLoading size={OVLoadingSize.small} icon={OVLoadingIcon.point} />);
    const box = container.querySelector('[data-ov-loading]')!;
    expect(box.children).toHaveLength(1);
    expect((box.children[0] as HTMLElement).dataset.ovIndicator).toBe('point');
  });

  it('the spinner repaints its ticks as the controller turns', () => {
    const { container } = render(<OVCupertinoActivityIndicator color={0xff000000} duration={1200} />);
    const fills = () => Array.from(container.querySelectorAll('rect'), (r) => r.getAttribute('fill'));
    expect(fills()[11]).toBe('rgba(0, 0, 0, 0.576)'); // 147 / 255
    // At 1200 ms a turn each step lasts 100 ms, so 150 ms gives t = 0.125 and active tick 1. The
    // brightest tick is the one before it, so the peak moves from tick 11 to tick 0.
    act(() => clock.advance(150)); // one and a half twelfths of a turn
    expect(fills()[0]).toBe('rgba(0, 0, 0, 0.576)');
    expect(fills()[11]).not.toBe('rgba(0, 0, 0, 0.576)');
  });
});

describe('OVLoadingController', () => {
  // Home sits below the navigator, so the context it captures while rendering has an overlay above
  // it. `render` finishes that first pass before returning, which is why the context can be
  // returned at once.
  function mountApp(): BuildContext {
    let ctx: BuildContext | undefined;
    function Home() {
      ctx = useBuildContext();
      return <p>home</p>;
    }
    render(<NavigatorHost home={<Home />} mirrorAddress={false} />);
    return ctx!;
  }
  const overlays = () => document.querySelectorAll('[data-ov-loading-overlay]');

  it('shows one overlay at a time; a second show only warns; dismiss leaves nothing', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const ctx = mountApp();
    act(() => OVLoadingController.show(ctx));
    expect(overlays()).toHaveLength(1);
    expect(screen.getByText('加载中')).toBeTruthy();
    act(() => OVLoadingController.show(ctx));
    expect(overlays()).toHaveLength(1);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('warn: OVLoading is showing!');
    act(() => OVLoadingController.dismiss());
    expect(overlays()).toHaveLength(0);
    expect(OVLoadingController.showing).toBe(false);
    // Shown again after a dismiss.
    act(() => OVLoadingController.show(ctx));
    expect(overlays()).toHaveLength(1);
    expect(log).toHaveBeenCalledTimes(1);
  });

  // Dismiss without a context asks only the loading service for its current entry, so an entry
  // inserted straight into the overlay stays.
  it('dismiss without show does nothing', () => {
    const ctx = mountApp();
    const other = new OverlayEntry({ builder: () => <p>other entry</p> });
    act(() => Overlay.of(ctx).insert(other));
    act(() => OVLoadingController.dismiss());
    expect(screen.getByText('other entry')).toBeTruthy();
    expect(OVLoadingController.showing).toBe(false);
  });

  it('a show without an overlay fails clearly and leaves the controller usable', () => {
    let bare: BuildContext | undefined;
    function Bare() {
      bare = useBuildContext();
      return null;
    }
    render(<Bare />);
    // `Overlay.of` throws before a LoadingEntry is even built, so no half-shown state can remain
    // to block the later show.
    expect(() => OVLoadingController.show(bare!)).toThrow(/overlay/i);
    expect(OVLoadingController.showing).toBe(false);
    const ctx = mountApp();
    act(() => OVLoadingController.show(ctx));
    expect(overlays()).toHaveLength(1);
  });

  it('an app root taken down takes its indicator along; the next app root shows one again', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    let ctx: BuildContext | undefined;
    function Home() {
      ctx = useBuildContext();
      return <p>home</p>;
    }
    const first = render(<NavigatorHost home={<Home />} mirrorAddress={false} />);
    act(() => OVLoadingController.show(ctx!));
    expect(OVLoadingController.showing).toBe(true);
    first.unmount();
    // The navigator is taken down once the host is gone for good (after StrictMode's rehearsal).
    await act(async () => {});
    expect(OVLoadingController.showing).toBe(false);
    expect(OVLoadingController.entry).toBeUndefined();
    render(<NavigatorHost home={<Home />} mirrorAddress={false} />);
    // Mounting Home again has overwritten `ctx`, so this show goes to the new root's overlay.
    act(() => OVLoadingController.show(ctx!));
    expect(overlays()).toHaveLength(1);
    expect(log).not.toHaveBeenCalled();
  });

  it('an entry taken out of its overlay by other means does not block the next show', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const ctx = mountApp();
    act(() => OVLoadingController.show(ctx));
    // Removing the entry directly bypasses `dismiss`; if the service still counted it as shown,
    // the next show would be refused and print the warning.
    act(() => OVLoadingController.entry!.remove());
    act(() => OVLoadingController.show(ctx));
    expect(overlays()).toHaveLength(1);
    expect(log).not.toHaveBeenCalled();
  });
});
