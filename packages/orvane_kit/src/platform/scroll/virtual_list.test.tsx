import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { StrictMode, useRef } from 'react';
import { ManualFrameClock, scheduler } from '../motion/scheduler';
import { useVirtualList, type VirtualList, type VirtualListOptions } from './virtual_list';

function List(props: Omit<VirtualListOptions, 'scrollElement'>) {
  const ref = useRef<HTMLDivElement>(null);
  const list = useVirtualList({ ...props, scrollElement: ref, initialRect: { width: 300, height: 200 } });
  return (
    <div ref={ref} data-total={list.totalSize}>
      {list.items.map((it) => (
        <div key={it.key} data-item={it.index} data-start={it.start} data-size={it.size} />
      ))}
    </div>
  );
}

function shown(container: HTMLElement) {
  const root = container.firstElementChild!;
  return {
    total: Number(root.getAttribute('data-total')),
    items: [...root.querySelectorAll('[data-item]')].map((e) => [
      Number(e.getAttribute('data-item')),
      Number(e.getAttribute('data-start')),
      Number(e.getAttribute('data-size')),
    ]),
  };
}

// jsdom lays nothing out: the scroller is 300 x 200.
beforeEach(() => {
  const size = (v: number) =>
    function (this: HTMLElement): number {
      return this.hasAttribute('data-total') ? v : 0;
    };
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(size(200));
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(size(300));
});
afterEach(() => vi.restoreAllMocks());

describe('useVirtualList', () => {
  it('renders only the items in view and the overscan, at exact formula offsets', () => {
    const extent = (i: number) => (i % 2 === 0 ? 40 : 60);
    const { container } = render(<List count={12001} itemExtent={extent} paddingStart={10} />);
    const { total, items } = shown(container);
    expect(total).toBe(10 + 6001 * 40 + 6000 * 60);
    // 200 px of view from 10: items 0..4 are in view, one more is overscan.
    expect(items).toEqual([
      [0, 10, 40],
      [1, 50, 60],
      [2, 110, 40],
      [3, 150, 60],
      [4, 210, 40],
    ]);
  });

  it.each([
    ['a negative count', { count: -1, itemExtent: 10 }],
    ['a fractional count', { count: 2.5, itemExtent: 10 }],
    ['a negative extent', { count: 3, itemExtent: -4 }],
  ])('rejects %s', (_n, props) => {
    expect(() => render(<List {...props} />)).toThrow(RangeError);
  });
});

// A scroller whose scroll offset can be written and read (jsdom keeps none), as high as its content, and
// items measured `height(index)` high; resize observers that report only when told to.
let height: (index: number) => number = () => 50;
/** Where a scroller is before the list first reads it. */
let startTop = 0;
const observers: FakeResizeObserver[] = [];
class FakeResizeObserver {
  readonly watched = new Set<Element>();
  constructor(readonly cb: ResizeObserverCallback) {
    observers.push(this);
  }
  observe(el: Element) {
    this.watched.add(el);
  }
  unobserve(el: Element) {
    this.watched.delete(el);
  }
  disconnect() {
    this.watched.clear();
  }
}
/** Reports `el` as `size` px high to the observers watching it. */
function resize(el: Element, size: number) {
  const entry = { target: el, borderBoxSize: [{ blockSize: size, inlineSize: 0 }] };
  act(() => {
    for (const o of observers) if (o.watched.has(el)) o.cb([entry as unknown as ResizeObserverEntry], o);
  });
}

function withLayout() {
  const offsets = new WeakMap<Element, number>();
  observers.length = 0;
  height = () => 50;
  startTop = 0;
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  vi.spyOn(HTMLElement.prototype, 'scrollTop', 'get').mockImplementation(function (this: HTMLElement) {
    return offsets.get(this) ?? (this.hasAttribute('data-total') ? startTop : 0);
  });
  vi.spyOn(HTMLElement.prototype, 'scrollTop', 'set').mockImplementation(function (this: HTMLElement, v) {
    const max = this.scrollHeight - this.clientHeight;
    offsets.set(this, Math.max(0, Math.min(v, max)));
  });
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return Number(this.getAttribute('data-total') ?? 0);
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    const i = this.getAttribute('data-index');
    return i === null ? 0 : height(Number(i));
  });
}

/** A list of `count` items 50 px high by estimate, measured when `measure`; `list.current` is its answer. */
function Probe(props: Partial<VirtualListOptions> & { list: { current: VirtualList | null } }) {
  const { list: out, ...options } = props;
  const ref = useRef<HTMLDivElement>(null);
  const list = useVirtualList({ count: 20, itemExtent: 50, scrollElement: ref, ...options });
  out.current = list;
  return (
    <div ref={ref} data-total={list.totalSize}>
      {list.items.map((it) => (
        <div
          key={it.key}
          data-index={it.index}
          data-item={it.index}
          data-start={it.start}
          data-size={it.size}
          ref={list.measureElement}
        />
      ))}
    </div>
  );
}

function mount(props: Partial<VirtualListOptions> = {}, scrollTop = 0) {
  const list: { current: VirtualList | null } = { current: null };
  startTop = scrollTop;
  const r = render(<Probe list={list} {...props} />);
  const scroller = r.container.firstElementChild as HTMLElement;
  return { ...r, scroller, list, item: (i: number) => scroller.querySelector(`[data-item="${i}"]`)! };
}

function scrollTo(scroller: HTMLElement, offset: number) {
  act(() => {
    scroller.scrollTop = offset;
    scroller.dispatchEvent(new Event('scroll'));
  });
}

describe('useVirtualList, measured', () => {
  let clock: ManualFrameClock;
  beforeEach(() => {
    withLayout();
    clock = new ManualFrameClock();
    scheduler.setFrameClock(clock);
  });
  afterEach(() => {
    scheduler.setFrameClock(null);
    vi.unstubAllGlobals();
  });

  it('places items at their measured sizes, and keeps the view still when one above it is first measured', () => {
    height = (i) => (i === 9 ? 80 : i === 11 ? 60 : 50);
    // 200 px of view from 500: items 10 to 13 by estimate, 9 and 14 the overscan.
    const { scroller, container } = mount({ measure: true }, 500);
    // Item 9, measured 30 px more than its estimate, lies above the view: the offset moves with it, so
    // that item 10 stays at the top of the view.
    expect(scroller.scrollTop).toBe(530);
    const { items, total } = shown(container);
    const at = new Map(items.map(([i, start, size]) => [i, [start, size]]));
    expect(at.get(9)).toEqual([450, 80]);
    expect(at.get(10)?.[0]).toBe(530);
    expect(at.get(11)).toEqual([580, 60]);
    expect(at.get(12)?.[0]).toBe(640);
    expect(total).toBe(20 * 50 + 30 + 10);
  });

  // While the user scrolls, the correction moves the items and reaches the offset when the run ends.
  it.each([
    ['wholly above the view, scrolling forward', 9, [480, 500], 500, 530],
    ['wholly above the view, at rest', 9, [], 530, 530],
    ['wholly above the view, scrolling back', 9, [520, 500], 500, 500],
    ['across the top of the view', 10, [480, 500], 500, 500],
    ['in the view', 12, [480, 500], 500, 500],
  ])('an item measured again %s moves the view by its change or not', (_n, index, path, scrolling, ended) => {
    const { scroller, item } = mount({ measure: true }, 500);
    for (const offset of path) scrollTo(scroller, offset);
    // Where item 13, in view, shows: it holds still from the change on.
    const shows = () => Number(item(13).getAttribute('data-start')) - scroller.scrollTop;
    const before = shows();
    resize(item(index), 80);
    expect(scroller.scrollTop).toBe(scrolling);
    expect(Number(item(index).getAttribute('data-size'))).toBe(80);
    const corrected = ended !== 500;
    if (corrected) expect(shows()).toBe(before);
    act(() => clock.advance(150));
    expect(scroller.scrollTop).toBe(ended);
    if (corrected) expect(shows()).toBe(before);
  });

  it('writes a held correction at once when the view nears the start, and before a jump', () => {
    const { scroller, item, list } = mount({ measure: true }, 500);
    scrollTo(scroller, 400);
    scrollTo(scroller, 300);
    // Item 5, built while scrolling, is first measured 100 px more than its estimate, above the view.
    resize(item(5), 150);
    expect(scroller.scrollTop).toBe(300);
    expect(Number(item(6).getAttribute('data-start'))).toBe(300);
    // Within the correction's distance of the start, not every item could be reached: written.
    scrollTo(scroller, 90);
    expect(scroller.scrollTop).toBe(190);
    expect(Number(item(5).getAttribute('data-start'))).toBe(250);
    scrollTo(scroller, 420);
    resize(item(5), 50);
    expect(scroller.scrollTop).toBe(420);
    expect(Number(item(6).getAttribute('data-start'))).toBe(400);
    // A jump starts from the places written.
    act(() => list.current!.scrollToIndex(6, { align: 'start' }));
    expect(scroller.scrollTop).toBe(300);
    expect(Number(item(6).getAttribute('data-start'))).toBe(300);
  });

  it.each([
    ['start', 10, 0, 500],
    ['end', 10, 0, 350],
    ['center', 10, 0, 425],
    ['auto, below the view', 10, 0, 350],
    ['auto, in the view', 2, 0, 0],
    ['auto, above the view', 5, 1000, 250],
    ['start, past the end (clamped to the last offset)', 99, 0, 4800],
    ['start, an index past the last', 500, 0, 4800],
  ] as const)('scrollToIndex aligns %s', (align, index, from, expected) => {
    const { scroller, list } = mount({ count: 100 }, from);
    act(() => list.current!.scrollToIndex(index, { align: align.split(',')[0] as 'start' }));
    expect(scroller.scrollTop).toBe(expected);
  });

  it('scrollToIndex follows its target while the items before it are measured', () => {
    height = (i) => (i === 14 ? 80 : 50);
    const { scroller, list, item } = mount({ measure: true });
    act(() => list.current!.scrollToIndex(15, { align: 'start' }));
    expect(scroller.scrollTop).toBe(750);
    // The scroll renders 14 (the overscan before 15), measured 30 px taller: 15 starts at 780 now.
    scrollTo(scroller, 750);
    expect(item(15).getAttribute('data-start')).toBe('780');
    act(() => clock.advance(16));
    expect(scroller.scrollTop).toBe(780);
    scrollTo(scroller, 780);
    act(() => clock.advance(64));
    // Settled: a scroll of the user's is not taken back.
    scrollTo(scroller, 300);
    act(() => clock.advance(64));
    expect(scroller.scrollTop).toBe(300);
  });

  it.each([
    ['the same key function', false, [0, 50, 100, 150, 200]],
    ['a new key function', true, [0, 60, 120, 180, 240]],
  ])(
    'with new extents and %s, the places are worked out again only for the new one',
    (_n, newKey, starts) => {
      const key = (i: number) => `k${i}`;
      const list = { current: null };
      const { container, rerender } = render(
        <Probe list={list} itemExtent={() => 50} itemKey={key} initialRect={{ width: 0, height: 200 }} />,
      );
      rerender(
        <Probe
          list={list}
          itemExtent={() => 60}
          itemKey={newKey ? (i) => `k${i}` : key}
          initialRect={{ width: 0, height: 200 }}
        />,
      );
      expect(shown(container).items.map(([, start]) => start)).toEqual(starts);
    },
  );

  it('keeps the sizes measured under a new key function that answers the same keys', () => {
    height = (i) => (i === 1 ? 90 : 50);
    const list = { current: null };
    const props = { list, measure: true, initialRect: { width: 0, height: 200 } };
    const { container, rerender } = render(<Probe {...props} itemKey={(i) => `k${i}`} />);
    rerender(<Probe {...props} itemExtent={40} itemKey={(i) => `k${i}`} />);
    // Item 1 keeps its measured 90; the rest follow the new estimate until measured.
    expect(shown(container).items.slice(0, 3)).toEqual([
      [0, 0, 50],
      [1, 50, 90],
      [2, 140, 50],
    ]);
  });

  it('reports the offset while scrolling, and the end of the run 150 ms after its last event (StrictMode)', () => {
    const onOffset = vi.fn();
    const list = { current: null };
    const { container } = render(
      <StrictMode>
        <Probe list={list} onOffset={onOffset} />
      </StrictMode>,
    );
    const scroller = container.firstElementChild as HTMLElement;
    scrollTo(scroller, 100);
    act(() => clock.advance(100));
    scrollTo(scroller, 200);
    expect(onOffset.mock.calls).toEqual([
      [100, true],
      [200, true],
    ]);
    act(() => clock.advance(149));
    expect(onOffset).toHaveBeenCalledTimes(2);
    act(() => clock.advance(1));
    expect(onOffset).toHaveBeenLastCalledWith(200, false);
    expect(onOffset).toHaveBeenCalledTimes(3);
    // The items follow the offset: 200 px of view from 200 shows 4 to 7, and 3 and 8.
    expect(shown(container).items.map(([i]) => i)).toEqual([3, 4, 5, 6, 7, 8]);
  });
});
