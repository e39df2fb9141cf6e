/*
 * Drives the refresh container through synthetic touch pulls and a hand-advanced clock, then reads
 * the header's state, text and height from the DOM. A test renders, pulls, releases and, where
 * animations or timers matter, steps the clock with `frames`. The helpers share `lastY`, so
 * `release` must follow a `pull` to lift the finger where it stopped.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HapticFeedback } from '../../platform';
import { OVRefreshContainer } from './ov_refresh';
import { installManualClock } from '../../testing/manual_clock';

const clock = installManualClock();

const header = () => document.querySelector<HTMLElement>('[data-ov-refresh-header]')!;
const scroller = () => document.querySelector<HTMLElement>('[data-ov-refresh] > div')!;

/** One touch pointer at `y`, as the browser reports it to the drag recognizer. */
const at = (y: number) => ({
  pointerId: 1,
  isPrimary: true,
  button: 0,
  pointerType: 'touch',
  clientX: 10,
  clientY: y,
});
let lastY = 100;

function pull(distance: number, steps = 20) {
  const el = scroller();
  act(() => {
    fireEvent.pointerDown(el, at(100));
    for (let i = 1; i <= steps; i++) fireEvent.pointerMove(el, at((lastY = 100 + (distance * i) / steps)));
  });
}
const release = () => act(() => void fireEvent.pointerUp(scroller(), at(lastY)));
const frames = (ms: number) =>
  act(async () => {
    // Yielding a microtask after each 20 ms step lets promise continuations, such as the code
    // after the awaited task, run before time moves on.
    for (let t = 0; t < ms; t += 20) {
      clock.advance(20);
      await Promise.resolve();
    }
  });

describe('OVRefreshContainer with the kit header', () => {
  it('a short pull reads "下拉刷新" and starts nothing', async () => {
    const task = vi.fn();
    render(<OVRefreshContainer onRefresh={task}>content</OVRefreshContainer>);
    pull(40);
    expect(header().dataset.state).toBe('drag');
    expect(header().textContent).toBe('下拉刷新');
    release();
    // Outlasts the 250 ms closing animation, so the height has reached zero.
    await frames(400);
    expect(task).not.toHaveBeenCalled();
    expect(header().style.height).toBe('0px');
  });

  it('a pull while the list is scrolled down is left to the scroller', () => {
    const task = vi.fn();
    render(<OVRefreshContainer onRefresh={task}>content</OVRefreshContainer>);
    const el = scroller();
    // An offset of 300 puts the scroller away from its top, where the container's drag may not
    // start.
    Object.defineProperties(el, {
      scrollHeight: { value: 1000 },
      clientHeight: { value: 200 },
      scrollTop: { value: 300, writable: true },
    });
    fireEvent.scroll(el);
    pull(200);
    release();
    expect(header().dataset.state).toBe('inactive');
    expect(header().style.height).toBe('0px');
    expect(task).not.toHaveBeenCalled();
  });

  it('a long pull arms with one impact, runs the task, shows "刷新完成" for 1 s and closes', async () => {
    const haptic = vi.spyOn(HapticFeedback, 'mediumImpact').mockImplementation(() => {});
    // Holding the resolver keeps the task pending, so the refreshing state can be observed for as
    // long as needed.
    let finish!: () => void;
    const task = vi.fn(() => new Promise<void>((r) => (finish = r)));
    render(<OVRefreshContainer onRefresh={task}>content</OVRefreshContainer>);
    pull(400);
    expect(header().textContent).toBe('松开刷新');
    expect(haptic).toHaveBeenCalledTimes(1);
    release();
    await frames(300);
    expect(task).toHaveBeenCalledTimes(1);
    expect(header().textContent).toContain('正在刷新');
    // After release the gap settles at the header's trigger offset, not at the pulled distance.
    expect(header().style.height).toBe('48px');
    await act(async () => {
      finish();
      await Promise.resolve();
    });
    await frames(40);
    expect(header().textContent).toBe('刷新完成');
    // 40 + 900 ms stays inside the one-second hold; the next 600 ms covers its end and the 250 ms
    // closing.
    await frames(900);
    expect(header().textContent).toBe('刷新完成');
    await frames(600);
    expect(header().dataset.state).toBe('inactive');
    expect(header().style.height).toBe('0px');
    haptic.mockRestore();
  });
});
