/*
 * Drives the scroll controllers and `followScroll` through whole moves, with time passing by
 * explicit `clock.advance` calls, so that frames and the quiet delay fall at chosen moments.
 * Elements are plain divs with faked metrics, and user input is a dispatched event. The fake
 * setter fires no scroll event, so a test that imitates the browser sets `scrollTop` and then
 * dispatches one, while moves made through the controller notify by themselves. The wheel tests
 * need no element, as that controller keeps its offset itself. Promises are awaited only after the
 * call or clock step that settles them.
 */
import { describe, expect, it, vi } from 'vitest';
import { Curves } from '../values/curves';
import {
  FixedExtentScrollController,
  ScrollController,
  followScroll,
  kScrollEndDelay,
} from './scroll_controller';
import { installManualClock } from '../../testing/manual_clock';

const clock = installManualClock();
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
        // The range is 0 to 800, content 1000 less box 200, so an overshooting write lands on the
        // edge as it would in a browser.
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
    // 5000 lands on 800, and `jumpTo` runs the scroll handler itself, which makes the second call
    // without a dispatched event.
    c.jumpTo(5000);
    expect([c.offset, listener.mock.calls.length]).toEqual([800, 2]);
    // The offset read back equals the last one known, so listeners stay quiet.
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
    // Detaching reads the offset before it lets go of the element, which is why 40 survives and
    // not the initial 300.
    c.attach(null);
    expect([c.hasClients, c.offset]).toEqual([false, 40]);
  });

  it('animates along the curve on the frame clock and resolves at the end', async () => {
    const c = new ScrollController();
    const el = scroller();
    c.attach(el);
    let done = false;
    // With t squared, half the time gives 0.5 × 0.5 = 0.25 of the way, 100 of 400 px.
    const p = c.animateTo(400, { duration: 100, curve: (t) => t * t }).then(() => (done = true));
    clock.advance(0);
    clock.advance(50, 50);
    expect(el.scrollTop).toBeCloseTo(100);
    clock.advance(50, 50);
    await p;
    expect([el.scrollTop, done]).toEqual([400, true]);
  });

  it('clamps the target and ends early when the user touches the scroller', async () => {
    const c = new ScrollController();
    const el = scroller();
    c.attach(el);
    // The target is cut to 800 before the move starts, so the linear half-way point is 400.
    // Clamping only at each write would already show 800 there.
    const p = c.animateTo(99999, { duration: 100 });
    clock.advance(0);
    clock.advance(50, 50);
    expect(el.scrollTop).toBeCloseTo(400);
    // The touch stops the ticker and resolves the promise in the same call, so the await below
    // needs no further frame.
    el.dispatchEvent(new Event('touchstart'));
    await p;
    clock.advance(100);
    expect(el.scrollTop).toBeCloseTo(400);
  });

  it('a new move ends the running animation', async () => {
    const c = new ScrollController();
    c.attach(scroller());
    const first = c.animateTo(500, { duration: 100 });
    // `jumpTo` stops the running animation before it writes; otherwise a later frame would
    // overwrite the 10.
    c.jumpTo(10);
    await first;
    clock.advance(200);
    expect(c.offset).toBe(10);
  });

  it('refuses to move without a scroller, with a clear error', async () => {
    const c = new ScrollController();
    expect(() => c.jumpTo(10)).toThrow(/not attached/);
    // `jumpTo` throws at once, but `animateTo` reports the same error as a rejected promise.
    await expect(c.animateTo(10, { duration: 100 })).rejects.toThrow(/not attached/);
    c.attach(scroller());
    expect(() => c.jumpTo(Number.NaN)).toThrow(RangeError);
  });
});

describe('ScrollController scroll end', () => {
  function scrolled(el: HTMLElement, top: number) {
    el.scrollTop = top;
    el.dispatchEvent(new Event('scroll'));
  }

  it('ends a run once, after the quiet delay, with the resting metrics; not while a finger is down', () => {
    const c = new ScrollController();
    const el = scroller();
    c.attach(el);
    const ends: number[] = [];
    c.addScrollEndListener((p) => ends.push(p.pixels));
    el.dispatchEvent(new Event('touchstart'));
    scrolled(el, 100);
    clock.advance(kScrollEndDelay - 1);
    // This scroll comes 1 ms before the delay runs out and restarts it. The restarted delay then
    // passes unreported, because the finger is still down.
    scrolled(el, 200);
    clock.advance(kScrollEndDelay * 2);
    expect(ends).toEqual([]);
    // Lifting the finger starts a full new delay, as the run is still open: nothing at 149 ms, the
    // end at 150.
    el.dispatchEvent(new Event('touchend'));
    clock.advance(kScrollEndDelay - 1);
    expect(ends).toEqual([]);
    clock.advance(1);
    expect(ends).toEqual([200]);
    clock.advance(1000);
    expect(ends).toEqual([200]);
  });

  it("takes the browser's scrollend at once, and ends an animation when it finishes", async () => {
    const c = new ScrollController();
    const el = scroller();
    c.attach(el);
    const ends: number[] = [];
    const remove = c.addScrollEndListener((p) => ends.push(p.pixels));
    scrolled(el, 50);
    // The event closes the run and cancels the pending delay, so the same stop is not reported
    // twice.
    el.dispatchEvent(new Event('scrollend'));
    expect(ends).toEqual([50]);
    const done = c.animateTo(300, { duration: 100 });
    clock.advance(50);
    expect(ends).toEqual([50]);
    // 110 ms in all passes the 100 ms duration. The animation reports its end on its last frame,
    // without the quiet delay.
    clock.advance(60);
    await done;
    expect(ends).toEqual([50, 300]);
    remove();
    scrolled(el, 10);
    clock.advance(1000);
    expect(ends).toEqual([50, 300]);
  });

  it('reads no metrics at the end of a run nobody listens for (each read may force a layout)', () => {
    const c = new ScrollController();
    const el = document.createElement('div');
    const reads = vi.fn(() => 1000);
    Object.defineProperties(el, {
      scrollTop: { value: 0, writable: true },
      scrollHeight: { get: reads },
      clientHeight: { get: reads },
    });
    c.attach(el);
    scrolled(el, 50);
    el.dispatchEvent(new Event('scrollend'));
    // The first run ended by `scrollend`; this second one would end by the delay, so both paths
    // are covered.
    scrolled(el, 60);
    clock.advance(kScrollEndDelay * 2);
    expect(reads).not.toHaveBeenCalled();
  });
});

describe('followScroll', () => {
  it('lets followers of one scroller share a scroll listener that goes with the last of them', () => {
    const el = scroller();
    const seen: string[] = [];
    const stopA = followScroll(el, () => seen.push(`a ${el.scrollTop}`));
    const stopB = followScroll(el, () => seen.push(`b ${el.scrollTop}`));
    const listeners = vi.spyOn(el, 'removeEventListener');
    el.scrollTop = 120;
    el.dispatchEvent(new Event('scroll'));
    // A scroll event that does not move it is not a change.
    el.dispatchEvent(new Event('scroll'));
    stopA();
    // A repeated stop must not count again: the count would fall from 1 to 0 and take the shared
    // listener away from b.
    stopA();
    el.scrollTop = 200;
    el.dispatchEvent(new Event('scroll'));
    expect(seen).toEqual(['a 120', 'b 120', 'b 200']);
    // One follower is left: the scroller is still listened to.
    expect(listeners).not.toHaveBeenCalledWith('scroll', expect.anything());
    stopB();
    expect(listeners).toHaveBeenCalledWith('scroll', expect.anything());
    // A new follower starts afresh and hears only what comes after it.
    const again = vi.fn();
    const stopC = followScroll(el, again);
    el.scrollTop = 300;
    el.dispatchEvent(new Event('scroll'));
    expect(again).toHaveBeenCalledTimes(1);
    stopC();
  });
});

describe('FixedExtentScrollController', () => {
  function wheel(o: ConstructorParameters<typeof FixedExtentScrollController>[0] = {}) {
    // Twenty rows of 40 px put the last item at 19 × 40 = 760, the largest offset in these tests.
    const c = new FixedExtentScrollController({ itemExtent: 40, itemCount: 20, ...o });
    const log: string[] = [];
    c.addSelectedItemListener((i) => log.push(`item ${i}`));
    c.addScrollEndListener((p) => log.push(`end ${p.pixels}/${p.maxScrollExtent}`));
    return { c, log };
  }

  it('selects round(offset / extent), reported inside the call that moved it', () => {
    const { c, log } = wheel({ initialItem: 3 });
    expect([c.offset, c.selectedItem]).toEqual([120, 3]);
    c.jumpToItem(7);
    expect(log).toEqual(['item 7', 'end 280/760']);
    // 299 / 40 = 7.475 rounds to 7, and 301 / 40 = 7.525 to 8: the selection changes half-way, at
    // 300.
    c.jumpTo(299);
    expect(c.selectedItem).toBe(7);
    c.jumpTo(301);
    expect(c.selectedItem).toBe(8);
    c.jumpToItem(99);
    expect([c.offset, c.selectedItem]).toEqual([760, 19]);
    expect(() => c.jumpToItem(NaN)).toThrow(RangeError);
  });

  it('a shrinking item count moves back to its last item and reports it; a new extent keeps the item', () => {
    const { c, log } = wheel({ initialItem: 15 });
    // Item 15 sits at 600, beyond the new maximum of 9 × 40 = 360, so the wheel moves and reports
    // both the item and an end.
    c.itemCount = 10;
    expect([c.offset, c.selectedItem]).toEqual([360, 9]);
    expect(log).toEqual(['item 9', 'end 360/360']);
    // A fractional extent shows that the offset is recomputed from the item, not scaled or rounded
    // to whole pixels.
    c.itemExtent = 178 / 3;
    expect(c.offset).toBeCloseTo(9 * (178 / 3), 9);
    expect(c.selectedItem).toBe(9);
    expect(() => (c.itemExtent = 0)).toThrow(RangeError);
  });

  // Columns are the start offset, the pointer's velocity and the item expected. The wheel moves
  // against the pointer, so a negative velocity leads to later items. 135 / 40 = 3.375 settles on
  // 3, 145 / 40 = 3.625 on 4.
  it.each([
    ['a slow release settles on the nearest item', 3 * 40 + 15, 0, 3],
    ['a slow release past half-way settles on the next', 3 * 40 + 25, 0, 4],
    ['a fling upwards carries the items on to a later one', 120, -600, 10],
    ['a fling stops at the last item', 700, -8000, 19],
    ['a fling downwards stops at the first', 80, 3000, 0],
  ])('%s', async (_n, start, velocity, item) => {
    const { c, log } = wheel();
    c.jumpTo(start);
    // The jump to the start logged an end of its own; clearing it leaves only what the drag
    // causes.
    log.length = 0;
    c.dragStart();
    expect(c.isScrolling).toBe(true);
    const rest = c.dragEnd(velocity);
    clock.advance(10_000);
    await rest;
    // Exact equality holds because the last frame writes the target itself, not the simulation's
    // value near it.
    expect(c.offset).toBe(item * 40);
    expect(c.selectedItem).toBe(item);
    expect(c.isScrolling).toBe(false);
    expect(log.filter((l) => l.startsWith('end'))).toEqual([`end ${item * 40}/760`]);
  });

  it('drags follow the pointer (down moves to earlier items), clamped to the ends', () => {
    const { c } = wheel({ initialItem: 2 });
    c.dragStart();
    c.dragUpdate(-30);
    expect(c.offset).toBe(110);
    // 110 − 500 would be −390, which is clamped to 0.
    c.dragUpdate(500);
    expect(c.offset).toBe(0);
  });

  it('animateToItem moves along its curve; a drag interrupts it and its promise resolves', async () => {
    const { c, log } = wheel();
    const done = c.animateToItem(10, { duration: 200, curve: Curves.linear });
    // 96 of 200 ms is 0.48 of the way to 400, so 192.
    clock.advance(96);
    expect(c.offset).toBeCloseTo(192, 6);
    c.dragStart();
    await done;
    clock.advance(500);
    expect(c.offset).toBeCloseTo(192, 6);
    // Taking hold resolves the promise but is no end of scrolling: the wheel is held between
    // items, and the end waits for the release.
    expect(log.some((l) => l.startsWith('end'))).toBe(false);
  });
});
