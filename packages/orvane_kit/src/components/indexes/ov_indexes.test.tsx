import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OVIndexes } from './ov_indexes';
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
  const { container } = render(
    <OVIndexes
      indexes={letters}
      itemCount={() => 100}
      itemExtent={48}
      itemBuilder={rows}
      indexBuilder={bar}
    />,
  );
  const scroller = container.querySelector<HTMLElement>('[data-ov-indexes-scroller]')!;
  const scrollTo = (top: number) =>
    act(() => {
      scroller.scrollTop = top;
      scroller.dispatchEvent(new Event('scroll'));
    });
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
    // One row further: one row comes in below.
    scrollTo(148);
    expect(rows.mock.calls.map((c) => `${c[1]}${c[2]}`)).toEqual(['A19']);
    expect(bar).not.toHaveBeenCalled();
    expect(headerReads).toBe(0);
    // Past the end of section A: B's header is stuck, the bar's letters follow once.
    scrollTo(30 + 100 * 48 + 10);
    act(() => clock.advance(16));
    expect(container.querySelector('[data-ov-index-letter][data-state=active]')?.textContent).toBe('B');
    bar.mockClear();
    scrollTo(30 + 100 * 48 + 20);
    expect(bar).not.toHaveBeenCalled();
    expect(headerReads).toBe(0);
  });
});
