// Long lists that render only the items in view. Items of exact, formula-given extents are never
// measured (so offsets stay exact); items of varying height may be measured once rendered, through one
// resize observer, and the view holds still when an item above it changes size.

import { useLayoutEffect, useReducer, useState, type Key, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { scheduler, type TimerHandle } from '../motion/scheduler';
import { observeResize, sizeObserver } from '../scope/element_size';

export interface VirtualListOptions {
  /** Number of items. */
  count: number;
  /**
   * Extent of item `index` along the axis, in px: exact when `measure` is off (the default), else the
   * estimate used until the item is measured.
   */
  itemExtent: number | ((index: number) => number);
  /** The scrolling element the items sit in. */
  scrollElement: RefObject<HTMLElement | null>;
  /** Measure rendered items (pass `measureElement` as their ref). Default false. */
  measure?: boolean;
  /** Default false (vertical). */
  horizontal?: boolean;
  /** Items rendered beyond each edge of the view. Default 1. */
  overscan?: number;
  /** Space between items, in px. Default 0. */
  gap?: number;
  paddingStart?: number;
  paddingEnd?: number;
  /** Offset to start at. */
  initialOffset?: number;
  /** The view's size before it is laid out (first render, tests without layout). */
  initialRect?: { width: number; height: number };
  /**
   * Key of item `index`; default the index. Measured sizes are kept by key. The places are worked out
   * again when `count`, `gap`, `paddingStart`, a number `itemExtent` or this function (its identity)
   * change: give a new one when the answers of a function `itemExtent` change.
   */
  itemKey?: (index: number) => Key;
  /**
   * Hears every offset the list reads from its scroller (`scrolling` false once a run of scrolling
   * has ended), for an owner that follows the offset itself. While scrolling, the list's own update
   * and the owner's state set here render together, synchronously, before the frame is painted: one
   * render per scroll event instead of one for the list and one for the owner. (The first event of
   * a run and the end render in a task after the frame.)
   */
  onOffset?: (offset: number, scrolling: boolean) => void;
}

/** One item to render: place it at `start` along the axis. */
export interface VirtualListItem {
  readonly index: number;
  readonly key: Key;
  /** Offset of its leading edge in the content, in px. */
  readonly start: number;
  readonly size: number;
  readonly end: number;
}

export interface VirtualList {
  /** The items in view (and the overscan), in order. */
  readonly items: readonly VirtualListItem[];
  /** Extent of the whole content, for the box that holds the items. */
  readonly totalSize: number;
  scrollToIndex(index: number, o?: { align?: 'start' | 'center' | 'end' | 'auto' }): void;
  scrollToOffset(offset: number): void;
  /** A ref callback for a rendered item when measuring; it must carry `data-index`. */
  measureElement(el: Element | null): void;
}

function checkCount(count: number): number {
  if (!Number.isInteger(count) || count < 0)
    throw new RangeError(`useVirtualList: count must be a whole number >= 0, got ${count}.`);
  return count;
}

type Align = 'start' | 'center' | 'end';

/** A run of scrolling ends this long after its last scroll event. */
const kScrollEndDelay = 150;
/** A jump to an item is followed (its place may move as items are measured) for at most this long... */
const kJumpLimit = 5000;
/** ...and is done once its target has held for this many frames. */
const kJumpSettled = 2;

/** A jump to item `index` under way: the list writes its target again while measurements move it. */
interface Jump {
  index: number;
  align: Align;
  target: number;
  stable: number;
  at: number;
}

/** The list's state between renders: places, measurements, the scroller it follows. */
class Windowing {
  o!: VirtualListOptions;
  private starts = new Float64Array(0);
  private sizes = new Float64Array(0);
  private keys: Key[] = [];
  /** What the places were worked out from; `dirty` when a measured size changed since. */
  private built: unknown[] = [];
  private dirty = true;
  /** Measured sizes, by item key. */
  private measured = new Map<Key, number>();
  private elements = new Map<Key, Element>();
  private observer: ResizeObserver | null = null;
  private el: HTMLElement | null = null;
  private attachedOnce = false;
  private offset: number | null = null;
  /**
   * A correction of the scroll offset not yet written: the items are placed this much nearer the start
   * than their places. Writing the scroll offset while the user scrolls would stop a touch's momentum
   * on some browsers, so a size measured above the view meanwhile moves the items instead, and the
   * offset takes the correction when the run of scrolling ends (or nears an end of the content).
   */
  private hold = 0;
  private view: number | null = null;
  private scrolling = false;
  /** 1 scrolling forward, -1 backward, 0 at rest. */
  private direction = 0;
  /** The range and flag the last render was given: a scroll event that keeps them renders nothing. */
  private shown = '';
  private stops: (() => void)[] = [];
  private endTimer: TimerHandle | undefined;
  private jump: Jump | null = null;
  private frame: number | undefined;

  constructor(private readonly rerender: () => void) {}

  private get horizontal(): boolean {
    return this.o.horizontal ?? false;
  }

  private read(el: HTMLElement): number {
    return this.horizontal ? el.scrollLeft : el.scrollTop;
  }

  private write(offset: number): void {
    if (this.el) this.el[this.horizontal ? 'scrollLeft' : 'scrollTop'] = offset;
  }

  private maxOffset(): number {
    const el = this.el;
    if (!el) return 0;
    return this.horizontal ? el.scrollWidth - el.clientWidth : el.scrollHeight - el.clientHeight;
  }

  private viewSize(): number {
    const r = this.o.initialRect;
    return this.view ?? (r ? (this.horizontal ? r.width : r.height) : 0);
  }

  private offsetNow(): number {
    return this.offset ?? this.o.initialOffset ?? 0;
  }

  private keyOf(index: number): Key {
    return this.o.itemKey ? this.o.itemKey(index) : index;
  }

  /** Works the places out, when what they depend on changed. */
  private place(): void {
    const o = this.o;
    const n = o.count;
    const extent = o.itemExtent;
    const gap = o.gap ?? 0;
    const inputs = [n, o.paddingStart ?? 0, gap, o.itemKey, typeof extent === 'number' ? extent : -1];
    const built = this.built;
    if (!this.dirty && inputs.every((v, i) => v === built[i])) return;
    // Another key function: the sizes measured under keys it no longer answers go.
    const kept = o.itemKey !== built[3] && this.measured.size > 0 ? new Map<Key, number>() : null;
    this.built = inputs;
    this.dirty = false;
    if (this.starts.length < n) {
      this.starts = new Float64Array(n);
      this.sizes = new Float64Array(n);
    }
    const keys = (this.keys = new Array<Key>(n));
    let at = inputs[1] as number;
    for (let i = 0; i < n; i++) {
      const key = (keys[i] = this.keyOf(i));
      const m = this.measured.get(key);
      if (m !== undefined) kept?.set(key, m);
      const size = m ?? (typeof extent === 'number' ? extent : extent(i));
      this.starts[i] = at;
      this.sizes[i] = size;
      at += size + gap;
    }
    if (kept) this.measured = kept;
  }

  private contentSize(): number {
    this.place();
    const n = this.o.count;
    const end = n > 0 ? this.starts[n - 1] + this.sizes[n - 1] : (this.o.paddingStart ?? 0);
    return Math.max(end + (this.o.paddingEnd ?? 0), 0);
  }

  /** The extent of the box holding the items, as they are placed now. */
  total(): number {
    return Math.max(this.contentSize() - this.hold, 0);
  }

  /** First and last item overlapping the view (without the overscan), or null when nothing shows. */
  private range(): [number, number] | null {
    const n = this.o.count;
    const view = this.viewSize();
    if (n === 0 || view === 0) return null;
    const offset = Math.min(this.offsetNow() + this.hold, Math.max(this.contentSize() - view, 0));
    const { starts, sizes } = this;
    // The last item starting at or before the offset (the first when none does).
    let lo = 0;
    let hi = n - 1;
    while (lo <= hi) {
      const mid = (lo + hi) >> 1;
      if (starts[mid] <= offset) lo = mid + 1;
      else hi = mid - 1;
    }
    const first = Math.max(lo - 1, 0);
    let last = first;
    while (last < n - 1 && starts[last] + sizes[last] < offset + view) last++;
    return [first, last];
  }

  private changed(): boolean {
    return `${this.scrolling}${this.hold}${String(this.range())}` !== this.shown;
  }

  items(): VirtualListItem[] {
    const r = this.range();
    this.shown = `${this.scrolling}${this.hold}${String(r)}`;
    if (!r) return [];
    const overscan = this.o.overscan ?? 1;
    const to = Math.min(r[1] + overscan, this.o.count - 1);
    const items: VirtualListItem[] = [];
    for (let i = Math.max(r[0] - overscan, 0); i <= to; i++) {
      const start = this.starts[i] - this.hold;
      const size = this.sizes[i];
      items.push({ index: i, key: this.keys[i], start, size, end: start + size });
    }
    return items;
  }

  /** Follows the scroll element the options name (after every commit). */
  sync(): void {
    const el = this.o.scrollElement.current;
    if (el === this.el) return;
    this.detach();
    if (!el) return;
    this.el = el;
    if (this.attachedOnce || this.o.initialOffset === undefined) this.offset = this.read(el);
    else this.write((this.offset = this.o.initialOffset));
    this.attachedOnce = true;
    for (const e of this.elements.values()) this.observe(e);
    const readView = () => {
      const v = this.horizontal ? el.clientWidth : el.clientHeight;
      if (v === this.view) return;
      this.view = v;
      if (this.changed()) this.rerender();
    };
    readView();
    const onScroll = () => this.scrolled(el);
    el.addEventListener('scroll', onScroll, { passive: true });
    this.stops = [observeResize(el, readView), () => el.removeEventListener('scroll', onScroll)];
    if (this.changed()) this.rerender();
  }

  detach(): void {
    for (const stop of this.stops) stop();
    this.stops = [];
    this.observer?.disconnect();
    this.observer = null;
    scheduler.clearTimer(this.endTimer);
    if (this.frame !== undefined) scheduler.cancelFrameCallback(this.frame);
    this.frame = undefined;
    this.jump = null;
    this.scrolling = false;
    this.direction = 0;
    this.hold = 0;
    this.el = null;
  }

  /** Writes the held correction to the scroller; answers whether there was one. */
  private release(): boolean {
    if (this.hold === 0) return false;
    this.offset = Math.max(this.offsetNow() + this.hold, 0);
    this.hold = 0;
    this.write(this.offset);
    return true;
  }

  /**
   * Whether the view, at `offset`, would show where the held items leave the content short: within
   * the correction's distance of either end.
   */
  private nearEnd(offset: number): boolean {
    const hold = Math.abs(this.hold);
    return offset < hold || offset + this.viewSize() > this.total() - hold;
  }

  private scrolled(el: HTMLElement): void {
    const offset = this.read(el);
    const jump = this.jump;
    // Somewhere the jump did not write: the user scrolls, and the jump gives way.
    if (jump && Math.abs(offset - Math.min(jump.target, this.maxOffset())) > 1) this.jump = null;
    scheduler.clearTimer(this.endTimer);
    this.endTimer = scheduler.setTimer(() => this.update(this.read(el), false), kScrollEndDelay);
    this.update(offset, true);
  }

  private update(offset: number, scrolling: boolean): void {
    const owner = this.o.onOffset;
    const apply = () => {
      this.direction = scrolling ? Math.sign(offset - this.offsetNow()) || this.direction : 0;
      this.offset = offset;
      this.scrolling = scrolling;
      // The correction is written when the run ends, and painted with the items placed back.
      const released = this.hold !== 0 && (!scrolling || this.nearEnd(offset)) && this.release();
      if (released) offset = this.offsetNow();
      if (this.changed()) {
        // While scrolling, the new items are painted with the frame that scrolled.
        if ((scrolling && !owner) || released) flushSync(this.rerender);
        else this.rerender();
      }
      owner?.(offset, scrolling);
    };
    // With an owner that follows the offset, its update and the list's render together, and
    // synchronously while a run of scrolling is on. The first event of a run renders after its frame,
    // as a task of its own: the view has moved by one event's distance, which the items built beyond
    // its edges cover, and that render is the run's costliest (everything that follows the scrolling
    // flag changes).
    if (owner && scrolling && this.scrolling) flushSync(apply);
    else apply();
  }

  private observe(el: Element): void {
    this.observer ??= sizeObserver((entries) => this.resized(entries));
    this.observer?.observe(el, { box: 'border-box' });
  }

  private extentOf(el: Element): number {
    const h = el as HTMLElement;
    return this.horizontal ? h.offsetWidth : h.offsetHeight;
  }

  private dropping = false;

  private dropGone = (): void => {
    this.dropping = false;
    for (const [key, el] of this.elements) {
      if (el.isConnected) continue;
      this.observer?.unobserve(el);
      this.elements.delete(key);
    }
  };

  measureElement = (el: Element | null): void => {
    if (!el) {
      // A ref lets go before its element leaves the document: the elements gone are dropped once the
      // commit is over, in one pass for all the items it removed.
      if (!this.dropping) queueMicrotask(this.dropGone);
      this.dropping = true;
      return;
    }
    const attr = el.getAttribute('data-index');
    if (!attr) throw new TypeError('useVirtualList: a measured item must carry its index in data-index.');
    const index = parseInt(attr, 10);
    if (!(index >= 0 && index < this.o.count)) return;
    const key = this.keyOf(index);
    const held = this.elements.get(key);
    if (held !== el) {
      if (held) this.observer?.unobserve(held);
      this.elements.set(key, el);
      this.observe(el);
    }
    // A size already measured is not read again: the observer reports any change of it.
    if ((!this.scrolling || this.jump) && this.resize(index, this.measured.get(key) ?? this.extentOf(el)))
      this.rerender();
  };

  private resized(entries: readonly ResizeObserverEntry[]): void {
    let moved = 0;
    for (const entry of entries) {
      const el = entry.target;
      if (!el.isConnected) {
        this.observer?.unobserve(el);
        continue;
      }
      const index = parseInt(el.getAttribute('data-index') ?? '', 10);
      if (!(index >= 0 && index < this.o.count)) continue;
      const box = entry.borderBoxSize?.[0];
      const size = box ? Math.round(this.horizontal ? box.inlineSize : box.blockSize) : this.extentOf(el);
      moved = Math.max(moved, this.resize(index, size));
    }
    // A scroll written for an item above the view is painted with the items moved by it; so are items
    // moved by a held correction.
    if ((moved === 2 && !this.o.onOffset) || moved === 3) flushSync(this.rerender);
    else if (moved) this.rerender();
    this.dropGone();
  }

  /**
   * Takes item `index`'s measured size; answers 0 when it is the size held, 1 when it changed, 2 when
   * the scroll offset was moved with it (the item lies above the view: what is in view holds still),
   * 3 when the correction is held while the user scrolls.
   */
  private resize(index: number, size: number): number {
    this.place();
    const key = this.keys[index];
    const first = !this.measured.has(key);
    const held = this.measured.get(key) ?? this.sizes[index];
    this.measured.set(key, size);
    const delta = size - held;
    if (delta === 0) return 0;
    this.dirty = true;
    const start = this.starts[index];
    const offset = this.offsetNow() + this.hold;
    // Measured for the first time, an item that starts above the view moves all below it, what is in
    // view included; later, only one wholly above the view does (and not while scrolling back, which
    // would make the items jump as they come in). A jump under way writes its own target.
    const above = first ? start < offset : start + held <= offset && this.direction >= 0;
    if (!above || this.jump || !this.el) return 1;
    if (this.scrolling) {
      this.hold += delta;
      return 3;
    }
    this.offset = Math.max(offset + delta, 0);
    this.hold = 0;
    this.write(this.offset);
    return 2;
  }

  /** Where the view starts with item `index` aligned as asked. */
  private targetFor(index: number, align: Align): number {
    this.place();
    const view = this.viewSize();
    const start = this.starts[index];
    const size = this.sizes[index];
    const to = align === 'start' ? start : align === 'end' ? start + size - view : start + (size - view) / 2;
    return Math.max(Math.min(this.maxOffset(), to), 0);
  }

  scrollToIndex = (index: number, so?: { align?: Align | 'auto' }): void => {
    const n = this.o.count;
    if (n === 0 || !this.el) return;
    index = Math.max(0, Math.min(index, n - 1));
    if (this.release()) flushSync(this.rerender);
    let align = so?.align ?? 'auto';
    if (align === 'auto') {
      // An item past an edge of the view comes to that edge (to the start when it is larger than the
      // view); one in view, or one that fills it, stays where it is.
      this.place();
      const view = this.viewSize();
      const offset = this.offsetNow();
      const start = this.starts[index];
      const size = this.sizes[index];
      const end = start + size;
      const larger = view > 0 && size > view;
      if (larger && start <= offset && end >= offset + view) return;
      if (end >= offset + view) align = larger ? 'start' : 'end';
      else if (start <= offset) align = 'start';
      else return;
    }
    this.jump = { index, align, target: NaN, stable: 0, at: scheduler.now() };
    this.follow();
  };

  /** Writes the jump's target, again on the frames after while measured items move it. */
  private follow(): void {
    this.frame = undefined;
    const jump = this.jump;
    if (!jump || !this.el) return;
    if (scheduler.now() - jump.at > kJumpLimit) {
      this.jump = null;
      return;
    }
    const target = this.targetFor(jump.index, jump.align);
    const there = Math.abs(target - this.offsetNow()) < 1.01;
    if (target === jump.target && there) {
      if (++jump.stable >= kJumpSettled) {
        this.jump = null;
        return;
      }
    } else {
      jump.stable = 0;
      jump.target = target;
      this.write(target);
    }
    this.frame = scheduler.scheduleFrameCallback(() => this.follow());
  }

  scrollToOffset = (offset: number): void => {
    this.jump = null;
    // The offset asked for is one of the items' places: they go back to those first.
    if (this.hold !== 0) {
      this.hold = 0;
      flushSync(this.rerender);
    }
    this.write(Math.max(Math.min(this.maxOffset(), offset), 0));
  };
}

const unmeasured = () => undefined;

/**
 * Windowing for a list inside `scrollElement`: answers the items to render and the content size.
 *
 * ```tsx
 * const list = useVirtualList({ count: 12001, itemExtent: (i) => monthHeight(i), scrollElement: ref });
 * <div ref={ref} style={{ overflowY: 'auto', height: 600 }}>
 *   <div style={{ position: 'relative', height: list.totalSize }}>
 *     {list.items.map((it) => (
 *       <div key={it.key} style={{ position: 'absolute', top: 0, width: '100%', height: it.size,
 *         transform: `translateY(${it.start}px)` }}>{month(it.index)}</div>
 *     ))}
 *   </div>
 * </div>
 * ```
 */
export function useVirtualList(o: VirtualListOptions): VirtualList {
  checkCount(o.count);
  const extent = o.itemExtent;
  if (typeof extent === 'number' && !(extent >= 0))
    throw new RangeError(`useVirtualList: itemExtent must be a number >= 0, got ${extent}.`);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const [w] = useState(() => new Windowing(rerender));
  w.o = o;
  useLayoutEffect(() => () => w.detach(), [w]);
  useLayoutEffect(() => w.sync());
  return {
    items: w.items(),
    totalSize: w.total(),
    scrollToIndex: w.scrollToIndex,
    scrollToOffset: w.scrollToOffset,
    measureElement: o.measure ? w.measureElement : unmeasured,
  };
}
