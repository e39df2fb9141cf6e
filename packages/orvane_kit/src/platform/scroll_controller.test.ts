import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualFrameClock, scheduler } from './scheduler';
import { ScrollController } from './scroll_controller';

let clock: ManualFrameClock;
beforeEach(() => {
  clock = new ManualFrameClock();
  scheduler.setFrameClock(clock);
});
afterEach(() => {
  scheduler.setFrameClock(null);
});

/** A scroller of 1000 px content in a 200 px box (jsdom has no layout; scrollTop clamps here). */
function scroller(): HTMLDivElement {
  const el = document.createElement('div');
  let top = 0;
  Object.defineProperties(el, {
    scrollHeight: { value: 1000 },
    clientHeight: { value: 200 },
    scrollTop: {
      get: () => top,
      set: (v: number) => {
        top = Math.max(0, Math.min(800, v));
      },
    },
  });
  return el;
}

describe('ScrollController', () => {
  it('reports offset and extent, and notifies on scroll events and jumps', () => {
    const c = new ScrollController();
    const listener = vi.fn();
    c.addListener(listener);
    const el = scroller();
    c.attach(el);
    expect([c.hasClients, c.offset, c.maxScrollExtent]).toEqual([true, 0, 800]);
    el.scrollTop = 120;
    el.dispatchEvent(new Event('scroll'));
    c.jumpTo(5000);
    expect([c.offset, listener.mock.calls.length]).toEqual([800, 2]);
    // The offset is already 800, so no third notification follows.
    c.jumpTo(800);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('applies the initial offset on attachment and keeps the last offset when detached', () => {
    const c = new ScrollController({ initialScrollOffset: 300 });
    expect(c.offset).toBe(300);
    const el = scroller();
    c.attach(el);
    expect(el.scrollTop).toBe(300);
    c.jumpTo(40);
    c.attach(null);
    expect([c.hasClients, c.offset]).toEqual([false, 40]);
  });

  it('animates along the curve on the frame clock and resolves at the end', async () => {
    const c = new ScrollController();
    const el = scroller();
    c.attach(el);
    let done = false;
    const p = c.animateTo(400, { duration: 100, curve: (t) => t * t }).then(() => (done = true));
    clock.advance(0);
    clock.advance(50, 50);
    // Halfway through, t is 0.5 and the curve gives 0.25, hence 0.25 * 400 = 100.
    expect(el.scrollTop).toBeCloseTo(100);
    clock.advance(50, 50);
    await p;
    expect([el.scrollTop, done]).toEqual([400, true]);
  });

  it('clamps the target and ends early when the user touches the scroller', async () => {
    const c = new ScrollController();
    const el = scroller();
    c.attach(el);
    const p = c.animateTo(99999, { duration: 100 });
    clock.advance(0);
    clock.advance(50, 50);
    // The target is cut to 800 before the animation starts, so half the time gives 400. Clamping
    // only at the element would already show 800 here.
    expect(el.scrollTop).toBeCloseTo(400);
    el.dispatchEvent(new Event('touchstart'));
    await p;
    clock.advance(100);
    expect(el.scrollTop).toBeCloseTo(400);
  });

  it('a new move ends the running animation', async () => {
    const c = new ScrollController();
    c.attach(scroller());
    const first = c.animateTo(500, { duration: 100 });
    // The jump settles the first promise; without that, the await below would hang.
    c.jumpTo(10);
    await first;
    clock.advance(200);
    expect(c.offset).toBe(10);
  });

  it('refuses to move without a scroller, with a clear error', async () => {
    const c = new ScrollController();
    expect(() => c.jumpTo(10)).toThrow(/not attached/);
    await expect(c.animateTo(10, { duration: 100 })).rejects.toThrow(/not attached/);
    c.attach(scroller());
    expect(() => c.jumpTo(Number.NaN)).toThrow(RangeError);
  });
});
