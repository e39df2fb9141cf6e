import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { useRef } from 'react';
import { useVirtualList, type VirtualListOptions } from './virtual_list';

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
