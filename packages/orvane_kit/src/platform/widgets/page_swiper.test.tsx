/*
 * Drives the pager through its controller, autoplay and a held pointer, and checks which page is
 * current afterwards. Time is moved by hand with `clock.advance`, wrapped in `act` so that React
 * has applied the resulting updates before each check.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PageSwiper, SwiperController } from './page_swiper';
import { installManualClock } from '../../testing/manual_clock';

const clock = installManualClock();

/**
 * The current slide is the one without `aria-hidden`; its label counts from one, so index 0 reads
 * '1 / 3'.
 */
const current = (c: HTMLElement) =>
  c.querySelector('[aria-roledescription=slide]:not([aria-hidden])')?.getAttribute('aria-label');

describe('PageSwiper', () => {
  it('moves by its controller in 300 ms, wrapping when it loops, and reports each new index', () => {
    const controller = new SwiperController();
    const onIndexChanged = vi.fn<(index: number) => void>();
    const { container } = render(
      <PageSwiper
        itemCount={3}
        loop
        controller={controller}
        onIndexChanged={onIndexChanged}
        itemBuilder={(_c, i) => <b>{i}</b>}
      />,
    );
    expect(current(container)).toBe('1 / 3');
    act(() => controller.previous());
    // 320 ms runs just past the default 300 ms page change.
    act(() => clock.advance(320));
    expect(current(container)).toBe('3 / 3');
    act(() => controller.next());
    act(() => clock.advance(320));
    act(() => controller.next());
    act(() => clock.advance(320));
    expect(current(container)).toBe('2 / 3');
    // Indexes count from zero: back from 0 wraps to 2, forward wraps to 0, then 1. The page shown
    // at first is not reported.
    expect(onIndexChanged.mock.calls.map(([i]) => i)).toEqual([2, 0, 1]);
  });

  it('plays by itself every 3000 ms and stops at the end when it does not loop', () => {
    const { container } = render(<PageSwiper itemCount={2} autoplay itemBuilder={(_c, i) => <b>{i}</b>} />);
    act(() => clock.advance(2900));
    expect(current(container)).toBe('1 / 2');
    // 3400 ms in total covers the 3000 ms delay and the 300 ms move after it.
    act(() => clock.advance(500));
    expect(current(container)).toBe('2 / 2');
    act(() => clock.advance(6000));
    expect(current(container)).toBe('2 / 2');
  });

  it('takes presses from the render that first gives it a long-press handler, with one page too', () => {
    const onLongPress = vi.fn<(index: number) => void>();
    const { container, rerender } = render(<PageSwiper itemCount={1} itemBuilder={(_c, i) => <b>{i}</b>} />);
    rerender(<PageSwiper itemCount={1} onLongPress={onLongPress} itemBuilder={(_c, i) => <b>{i}</b>} />);
    const viewport = container.querySelector('[aria-roledescription=carousel] > div')!;
    act(() => {
      // No move or release follows, so the finger rests on the page while the clock runs.
      fireEvent.pointerDown(viewport, { pointerId: 1, isPrimary: true, button: 0, pointerType: 'touch' });
    });
    act(() => clock.advance(600));
    expect(onLongPress.mock.calls).toEqual([[0]]);
  });
});
