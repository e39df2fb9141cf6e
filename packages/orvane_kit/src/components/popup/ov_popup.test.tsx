/*
 * Checks the slide popup route from push to removal, mounted in a real navigator and read back
 * through inline styles, callbacks and the route list. `mount` supplies the navigator, `push` puts
 * a route on it, and one clock shared by the whole file moves the animations and the tap timing.
 * An assertion about motion therefore depends on how much time the test has advanced since its
 * push or pop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorHost, useBuildContext, type NavigatorState } from '../../platform';
import { OVSlidePopupRoute, SlideTransitionFrom, type OVSlidePopupRouteOptions } from './ov_popup';
import { installManualClock } from '../../testing/manual_clock';

const clock = installManualClock();

const advance = (ms: number) => act(() => clock.advance(ms));

function Capture() {
  useBuildContext();
  return <p>page</p>;
}

/**
 * The navigator arrives through `navigatorRef`, which must be filled by the time `render` returns;
 * the non-null assertion relies on that.
 */
function mount(): NavigatorState {
  const ref: { current: NavigatorState | null } = { current: null };
  render(<NavigatorHost home={<Capture />} mirrorAddress={false} navigatorRef={ref} />);
  return ref.current!;
}

function push(
  nav: NavigatorState,
  side: SlideTransitionFrom = SlideTransitionFrom.bottom,
  o: OVSlidePopupRouteOptions = {},
) {
  const route = new OVSlidePopupRoute(() => <p>content</p>, side, o);
  act(() => void nav.push(route));
  return route;
}

/**
 * Sends the whole pointer sequence, not a bare click. No clock time passes inside, so two calls in
 * a row carry the same time.
 */
function tap(el: Element) {
  const init = { pointerId: 1, isPrimary: true, button: 0, pointerType: 'touch', clientX: 5, clientY: 5 };
  act(() => {
    fireEvent.pointerDown(el, init);
    fireEvent.pointerUp(el, init);
    fireEvent.click(el, { detail: 1 });
  });
}

const barrier = () => document.querySelector<HTMLElement>('[data-ov-popup-barrier]')!;
const pageOf = () => document.querySelector<HTMLElement>('[data-ov-popup-page]')!;

describe('OVSlidePopupRoute', () => {
  it('calls open at the push and opened when the 250 ms entrance completes; leaves in 200 ms', async () => {
    const nav = mount();
    const log: string[] = [];
    const route = push(nav, SlideTransitionFrom.top, {
      open: () => log.push('open'),
      opened: () => log.push('opened'),
    });
    expect(log).toEqual(['open']);
    // 240 ms is just short of the 250 ms entrance and the next 20 ms cross it, which pins the
    // moment `opened` runs.
    advance(240);
    expect(log).toEqual(['open']);
    advance(20);
    expect(log).toEqual(['open', 'opened']);
    act(() => nav.pop());
    // After the pop the content must outlast 190 ms of the 200 ms exit and be gone at 210.
    advance(190);
    expect(screen.queryByText('content')).not.toBeNull();
    advance(20);
    expect(screen.queryByText('content')).toBeNull();
    await expect(route.removed).resolves.toBeUndefined();
  });

  it('grows from the centre: scale 0 and a clear barrier at first, full together at the end', () => {
    const nav = mount();
    push(nav, SlideTransitionFrom.center);
    expect(pageOf().style.transform).toBe('scale(0)');
    expect(barrier().style.background).toBe('rgba(0, 0, 0, 0)');
    // Half of the entrance is not half the scale: the decelerate curve is already near 0.839
    // there, so only the form of the value is matched.
    advance(125);
    expect(pageOf().style.transform).toMatch(/^scale\(0\.\d+\)$/);
    advance(130);
    expect(pageOf().style.transform).toBe('');
    // Alpha 138 of 255 gives 0.541.
    expect(barrier().style.background).toBe('rgba(0, 0, 0, 0.541)');
  });

  it('slides and clips from the bottom', () => {
    const nav = mount();
    push(nav, SlideTransitionFrom.bottom);
    expect(pageOf().style.transform).toBe('translate3d(0%, 100%, 0)');
    expect(pageOf().style.clipPath).toBe('inset(0% 0% 100% 0%)');
    advance(260);
    expect(pageOf().style.transform).toBe('');
    expect(pageOf().style.clipPath).toBe('');
  });

  // Columns: dismissible, barrierClick given, calls expected, routes left (1 is the home page
  // alone), and whether the taps lie apart. In the third row both taps share one clock time, 0 <
  // 300, so the second is dropped; in the fourth, 310 ms separate them and both count.
  it.each([
    [true, true, 1, 1],
    [true, false, 0, 1],
    [false, true, 1, 2],
    [false, true, 2, 2, 'apart'],
    [false, false, 0, 2],
  ])(
    'barrier tap, dismissible %s, with barrierClick %s: %i calls, %i routes left %s',
    (isDismissible, withClick, calls, left, apart?: string) => {
      const nav = mount();
      const barrierClick = vi.fn();
      push(nav, SlideTransitionFrom.right, {
        isDismissible,
        barrierClick: withClick ? barrierClick : undefined,
      });
      // Past a double tap's time after the push: a barrier tap sooner is the opener's second tap.
      advance(300);
      tap(barrier());
      // The second tap of a double tap does nothing more; one 300 ms later is a tap of its own.
      if (apart) advance(310);
      tap(barrier());
      // Outlasts the 200 ms exit, so a dismissed route has finished leaving before the routes are
      // counted.
      advance(210);
      expect(barrierClick).toHaveBeenCalledTimes(calls);
      expect(nav.routes).toHaveLength(left);
    },
  );

  it('starts both layers at modalTop, clamped into the screen', () => {
    const nav = mount();
    push(nav, SlideTransitionFrom.right, { modalTop: 48 });
    advance(260);
    expect(barrier().style.top).toBe('48px');
    expect(pageOf().parentElement!.style.top).toBe('48px');
    expect(parseFloat(barrier().style.height)).toBe(window.innerHeight - 48);
  });

  it('checks its arguments', () => {
    expect(() => new OVSlidePopupRoute(undefined as never, SlideTransitionFrom.top)).toThrow(/builder/);
    // The bare string 'top' fails because the constructor looks for the enum member itself in
    // `values`.
    expect(() => new OVSlidePopupRoute(() => null, 'top' as never)).toThrow(/SlideTransitionFrom/);
  });
});
