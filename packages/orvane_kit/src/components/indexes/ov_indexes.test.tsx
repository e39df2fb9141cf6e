import { act, render } from '@testing-library/react';
import { Profiler } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OVIndexes, OVIndexesAnchor } from './ov_indexes';
import { ValueNotifier } from '../../platform/scope/notifier';
import { installManualClock } from '../../testing/manual_clock';

// jsdom lays nothing out: the scroller is 600 high, every header 30, and reads of a header's height
// (each one a forced layout in a browser) are counted.
let headerReads = 0;
const clock = installManualClock();
beforeEach(() => {
  headerReads = 0;
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    if (this.hasAttribute('data-ov-indexes-scroller')) return 600;
    if (this.classList.contains('ov-sticky-header__header')) {
      headerReads++;
      return 30;
    }
    return 0;
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.hasAttribute('data-ov-indexes-scroller') ? 600 : 0;
  });
});

const letters = Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i));

function renderList() {
  const rows = vi.fn((_c: unknown, s: string, row: number) => <span>{`${s}${row}`}</span>);
  const bar = vi.fn((_c: unknown, s: string) => <span>{s}</span>);
  let commits = 0;
  const { container } = render(
    <Profiler id="list" onRender={() => commits++}>
      <OVIndexes
        indexes={letters}
        itemCount={() => 100}
        itemExtent={48}
        itemBuilder={rows}
        indexBuilder={bar}
      />
    </Profiler>,
  );
  const scroller = container.querySelector<HTMLElement>('[data-ov-indexes-scroller]')!;
  /** Scrolls to `top`; answers how many times the list committed for it. */
  const scrollTo = (top: number) => {
    const before = commits;
    act(() => {
      scroller.scrollTop = top;
      scroller.dispatchEvent(new Event('scroll'));
    });
    return commits - before;
  };
  return { container, rows, bar, scrollTo };
}

describe('OVIndexes scroll frames', () => {
  it('build only the rows that come into view, and neither the bar nor a header measure', () => {
    const { container, rows, bar, scrollTo } = renderList();
    scrollTo(100);
    expect(container.textContent).toContain('A5');
    rows.mockClear();
    bar.mockClear();
    headerReads = 0;
    // One row further: one row comes in below, in one render of the list.
    expect(scrollTo(148)).toBe(1);
    expect(rows.mock.calls.map((c) => `${c[1]}${c[2]}`)).toEqual(['A19']);
    expect(bar).not.toHaveBeenCalled();
    expect(headerReads).toBe(0);
    // Past the end of section A: B's header is stuck, the bar's letters follow once.
    expect(scrollTo(30 + 100 * 48 + 10)).toBe(1);
    act(() => clock.advance(16));
    expect(container.querySelector('[data-ov-index-letter][data-state=active]')?.textContent).toBe('B');
    bar.mockClear();
    scrollTo(30 + 100 * 48 + 20);
    expect(bar).not.toHaveBeenCalled();
    expect(headerReads).toBe(0);
    // Far down and back, sections come and go: still one render for each scroll event.
    expect([scrollTo(3 * (30 + 100 * 48)), scrollTo(100)]).toEqual([1, 1]);
  });
});

describe('OVIndexesAnchor', () => {
  it('renders again only when its own section turns active or inactive', () => {
    const active = new ValueNotifier('A');
    const renders: string[] = [];
    render(
      <>
        {['A', 'B', 'C'].map((s) => (
          <Profiler key={s} id={s} onRender={(id) => renders.push(id)}>
            <OVIndexesAnchor index={s} capsule={false} activeIndex={active} />
          </Profiler>
        ))}
      </>,
    );
    renders.length = 0;
    act(() => {
      active.value = 'B';
    });
    expect(renders.sort()).toEqual(['A', 'B']);
  });
});
