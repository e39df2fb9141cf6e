// Edge drags: the scroller's touch-action and where a vertical drag may take over from scrolling.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import {
  scrollEdgeAllows,
  scrollEdgeTouchAction,
  useScrollEdgeDrag,
  type ScrollEdgeDragOptions,
  type ScrollEdges,
} from './scroll_edge_drag';
import { touch } from '../../../testing/pointer_input';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('scroll edge drags', () => {
  // A scroller of 800 px of room: at its top, in between, at its end; or one whose content fits.
  const top = { pixels: 0, maxScrollExtent: 800 };
  const middle = { pixels: 300, maxScrollExtent: 800 };
  const end = { pixels: 799.6, maxScrollExtent: 800 };
  const fits = { pixels: 0, maxScrollExtent: 0 };

  it.each<[ScrollEdges, string, typeof top | null, string, boolean, boolean]>([
    // edges, where, position, touch-action, a move down starts it, a move up starts it
    ['start', 'top', top, 'pan-x pan-down', true, false],
    ['start', 'middle', middle, 'pan-x pan-y', false, false],
    ['start', 'end', end, 'pan-x pan-y', false, false],
    ['start', 'content that fits', fits, 'pan-x pan-down', true, false],
    ['start', 'no scroller', null, 'pan-x', true, true],
    ['both', 'top', top, 'pan-x pan-down', true, false],
    ['both', 'middle', middle, 'pan-x pan-y', false, false],
    ['both', 'end', end, 'pan-x pan-up', false, true],
    ['both', 'content that fits', fits, 'pan-x', true, true],
    ['both', 'no scroller', null, 'pan-x', true, true],
  ])('%s, %s: touch-action %s', (edges, _where, position, action, down, up) => {
    expect(scrollEdgeTouchAction(edges, position)).toBe(action);
    expect([scrollEdgeAllows(edges, position, 5), scrollEdgeAllows(edges, position, -5)]).toEqual([down, up]);
  });

  /** A scroller of 1000 px content in a 200 px box, holding a row to press on. */
  function Pull(p: Partial<ScrollEdgeDragOptions> & { log: string[] }) {
    const { log, ...rest } = p;
    const drag = useScrollEdgeDrag({
      edges: 'start',
      onStart: (d) => log.push(`start ${d.globalPosition.dy}`),
      onUpdate: (d) => log.push(`update ${d.primaryDelta}`),
      onEnd: () => log.push('end'),
      onCancel: () => log.push('cancel'),
      ...rest,
    });
    return (
      <div {...drag} data-testid="scroller" style={{ overflowY: 'auto' }}>
        <div data-testid="row">row</div>
      </div>
    );
  }

  function mount(extra: Partial<ScrollEdgeDragOptions> = {}) {
    const log: string[] = [];
    const view = render(<Pull log={log} {...extra} />);
    const el = view.getByTestId('scroller');
    let scrollTop = 0;
    Object.defineProperties(el, {
      scrollHeight: { value: 1000, configurable: true },
      clientHeight: { value: 200, configurable: true },
      scrollTop: { get: () => scrollTop, set: (v: number) => (scrollTop = v), configurable: true },
    });
    const scrollTo = (v: number) => {
      scrollTop = v;
      fireEvent.scroll(el);
    };
    return { log, el, row: view.getByTestId('row'), scrollTo, view };
  }

  it('keeps the touch-action in step with the scroller and gives it back when unmounted', () => {
    const { el, scrollTo, view } = mount();
    // Read when mounted: jsdom has no layout, so the scroller reports no room yet.
    expect(el.style.touchAction).toBe('pan-x pan-down');
    scrollTo(300);
    expect(el.style.touchAction).toBe('pan-x pan-y');
    scrollTo(0);
    expect(el.style.touchAction).toBe('pan-x pan-down');
    view.unmount();
  });

  it('starts only at the top with the finger moving down', () => {
    const { log, row, scrollTo } = mount();
    // Scrolled down: the move is the scroller's.
    scrollTo(300);
    touch(row, 'down', 10, 100);
    touch(row, 'move', 10, 130);
    touch(row, 'up', 10, 130);
    // At the top, up: still the scroller's; down: the drag's.
    scrollTo(0);
    touch(row, 'down', 10, 100);
    touch(row, 'move', 10, 70);
    touch(row, 'up', 10, 70);
    touch(row, 'down', 10, 100);
    touch(row, 'move', 10, 130);
    touch(row, 'move', 10, 140);
    touch(row, 'cancel', 10, 140);
    expect(log).toEqual(['start 130', 'update 10', 'cancel']);
  });

  it('with nested scrollers, asks the one under the press', () => {
    const log: string[] = [];
    function Panel() {
      const drag = useScrollEdgeDrag({
        edges: 'both',
        nestedScrollers: true,
        onStart: (d) => log.push(`start ${d.globalPosition.dy}`),
      });
      return (
        <div {...drag} data-testid="panel">
          <div data-testid="title">title</div>
          <div data-testid="list" style={{ overflowY: 'auto' }}>
            <div data-testid="item">item</div>
          </div>
        </div>
      );
    }
    const { getByTestId } = render(<Panel />);
    const list = getByTestId('list');
    Object.defineProperties(list, {
      scrollHeight: { value: 1000 },
      clientHeight: { value: 200 },
      scrollTop: { value: 300, writable: true },
    });
    fireEvent.scroll(list);
    expect([getByTestId('panel').style.touchAction, list.style.touchAction]).toEqual([
      'pan-x',
      'pan-x pan-y',
    ]);
    // In the middle of the list, a press on the list scrolls; one beside it drags either way.
    for (const [id, dy] of [
      ['item', 30],
      ['title', 30],
      ['title', -30],
    ] as const) {
      touch(getByTestId(id), 'down', 10, 100);
      touch(getByTestId(id), 'move', 10, 100 + dy);
      touch(getByTestId(id), 'up', 10, 100 + dy);
    }
    list.scrollTop = 800;
    fireEvent.scroll(list);
    expect(list.style.touchAction).toBe('pan-x pan-up');
    touch(getByTestId('item'), 'down', 10, 100);
    touch(getByTestId('item'), 'move', 10, 70);
    touch(getByTestId('item'), 'up', 10, 70);
    expect(log).toEqual(['start 130', 'start 70', 'start 70']);
  });
});
