/*
 * Drives real message bars through a manual clock and checks their place, lifetime and callbacks.
 * Before each test a page is mounted in a navigator host and hands out its build context, which
 * every later call uses to find the overlay. Time moves only through the advance helper, so each
 * step can be set just before or just after a deadline.
 */
import { useLayoutEffect } from 'react';
import { act, fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost, useBuildContext, type BuildContext } from '../../platform';
import { MessageTheme, OVMessage, type OVMessageShowOptions } from './ov_message';
import { installManualClock } from '../../testing/manual_clock';

let context!: BuildContext;
const clock = installManualClock();

function Page() {
  const c = useBuildContext();
  useLayoutEffect(() => {
    context = c;
  });
  return null;
}

beforeEach(() => {
  render(<NavigatorHost home={<Page />} mirrorAddress={false} />);
});
const advance = (ms: number) => {
  // Zero becomes 16 ms, enough for the post-frame callback that starts the glide.
  act(() => {
    clock.advance(ms || 16);
  });
};
const bars = () => [...document.querySelectorAll<HTMLElement>('[data-ov-message]')];
const show = (duration: number, o: OVMessageShowOptions = {}, text = 'hello') =>
  act(() => OVMessage.showMessage(text, context, duration, true, MessageTheme.info, o));

describe('OVMessage', () => {
  it('glides 50 → 80, back to 50 at its duration, and is gone 300 ms later with one end call', () => {
    const end = vi.fn();
    show(3000, { onDurationEnd: end });
    expect(bars()[0].style.top).toBe('50px');
    advance(0);
    expect(bars()[0].style.top).toBe('80px');
    // 16 ms have passed.
    advance(2970);
    // 2986 ms have passed, still short of 3000; the next 30 make 3016, so the bar turns back.
    expect(bars()[0].style.top).toBe('80px');
    advance(30);
    expect(bars()[0].style.top).toBe('50px');
    // The glide out ends at 3300: 3286 ms is just before it, and the 20 more below reach 3306.
    advance(270);
    expect(bars()).toHaveLength(1);
    advance(20);
    expect(bars()).toHaveLength(0);
    expect(end).toHaveBeenCalledTimes(1);
  });

  it('closes on the close button at once, ends 300 ms later, and its duration timer does nothing', () => {
    const log: string[] = [];
    show(3000, {
      closeBtn: true,
      onCloseBtnClick: () => log.push('click'),
      onDurationEnd: () => log.push('end'),
    });
    advance(1000);
    const button = document.querySelector('[role="button"]')!;
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(log).toEqual(['click']);
    advance(300);
    expect(log).toEqual(['click', 'end']);
    advance(5000);
    expect(log).toEqual(['click', 'end']);
    expect(bars()).toHaveLength(0);
  });

  it('stays for good with duration 0; two calls stack, each on its own timer', () => {
    show(0);
    show(1000, {}, 'second');
    expect(bars()).toHaveLength(2);
    // 1400 ms covers the second bar's 1000 plus its 300 ms glide; the first has no timer.
    advance(1400);
    expect(bars().map((b) => b.textContent)).toEqual([expect.stringContaining('hello')]);
    advance(60_000);
    expect(bars()).toHaveLength(1);
  });

  it('keeps an empty close slot for closeBtn false, and none without it', () => {
    // The slot depends on closeBtn being given at all, the glyph on it being true.
    show(0, { closeBtn: false });
    show(0, {}, 'plain');
    const [withSlot, plain] = bars();
    expect(withSlot.querySelector('.ov-message__close')?.childElementCount).toBe(0);
    expect(plain.querySelector('.ov-message__close')).toBeNull();
  });
});
