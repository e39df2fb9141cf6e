/*
 * Mounts the icon demo page in a themed app under jsdom and drives its search bar and border
 * switch through DOM events. Before each test the layout measures are faked, since the virtual
 * list needs a scroller with a height before it can pick rows, and timers are replaced, since a
 * search shows its result only after a delay. The tests then act through the helpers returned by
 * mount and judge the outcome by the count in the caption and by the cells in the grid.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import {
  OVIcons,
  OVThemeData,
  PlatformApp,
  systemThemeDataDark,
  systemThemeDataLight,
  useBuildContext,
} from 'orvane_kit';
import { ExamplePageInheritedTheme } from '../base/example_page_inherited_theme';
import { ExamplePageModel } from '../base/example_page_model';
import { ChangeNotifierProvider } from '../provider/provider';
import { ThemeModeProvider } from '../provider/theme_mode_provider';
import { OVIconPage } from './ov_icon_page';
import { installManualClock } from '../../../orvane_kit/src/testing/manual_clock';

const themeData = OVThemeData.defaultData();
const total = OVIcons.iconMap.size;
/**
 * Counted with the same case-sensitive substring test as the page's filter, but over the map's
 * keys, so it agrees with the page as long as each key equals its icon's name.
 */
const withSearch = [...OVIcons.iconMap.keys()].filter((n) => n.includes('search')).length;

// jsdom lays nothing out: the grid's scroller gets the height it is given, each of its rows the height
// of a glyph box over one line of name.
const rowHeight = 64;
/**
 * The row height of 64 equals the grid's own estimate, 32 + 2 * 4 + 24, so measuring a row does
 * not move the ones after it.
 */
function fakeLayout(): void {
  const client = (axis: 'clientHeight' | 'clientWidth') =>
    function (this: HTMLElement): number {
      // Elements other than the grid's scroller keep the zero that jsdom reports. For the scroller
      // the inline style is parsed, "537.6px" giving 537.6, and a missing style gives NaN, which
      // the fallback turns into 0.
      if (!this.hasAttribute('data-icon-grid')) return 0;
      return parseFloat(axis === 'clientHeight' ? this.style.height : this.style.width) || 0;
    };
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(client('clientHeight'));
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(client('clientWidth'));
  const rect = Element.prototype.getBoundingClientRect;
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    // Rows are recognised by the data-index the virtual list needs on them; 316 is two cells of
    // 150 and one gap of 16.
    if (this.hasAttribute('data-index')) return new DOMRect(0, 0, 316, rowHeight);
    return rect.call(this);
  });
}

/**
 * Installed once for the whole file, while the fake timers are set up anew before each test;
 * advance has to move both.
 */
const clock = installManualClock();
beforeEach(() => {
  fakeLayout();
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  localStorage.clear();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Has to sit below the ChangeNotifierProvider, because it reads the theme mode from it before
 * building the app.
 */
function App({ home }: { home: ReactNode }): ReactNode {
  const mode = ThemeModeProvider.of(useBuildContext()).themeMode;
  return (
    <PlatformApp
      theme={systemThemeDataLight(themeData)}
      darkTheme={systemThemeDataDark(themeData)}
      themeMode={mode}
      mirrorAddress={false}
      home={home}
    />
  );
}

function mount() {
  // The page is rendered directly as a child below, so the model's own builder can return null;
  // the model is there for what the page reads from the inherited theme.
  const model = new ExamplePageModel({ text: 'Icon 图标', name: 'icon', pageBuilder: () => null });
  const view = render(
    <ChangeNotifierProvider scope={ThemeModeProvider.scope} create={() => new ThemeModeProvider()}>
      <App
        home={
          <ExamplePageInheritedTheme model={model}>
            <OVIconPage />
          </ExamplePageInheritedTheme>
        }
      />
    </ChangeNotifierProvider>,
  );
  const q = (selector: string) => view.container.querySelector<HTMLElement>(selector);
  // Queried afresh on each call, so it gives the count as it is after the last update, or
  // undefined when no span starts with the prefix.
  const caption = () => {
    const found = [...view.container.querySelectorAll('span')].find((s) =>
      (s.textContent ?? '').startsWith('icon数量: '),
    );
    return found?.textContent;
  };
  const type = (text: string) => {
    const input = q('[data-ov-search-bar] input')! as HTMLInputElement;
    act(() => {
      fireEvent.change(input, { target: { value: text } });
    });
  };
  // A tap is a primary pointer going down and up on the same element, both within one act, so the
  // state it changes is rendered before the next assertion.
  const tap = (selector: string) =>
    act(() => {
      const init = { pointerId: 1, isPrimary: true, button: 0, pointerType: 'touch' };
      fireEvent.pointerDown(q(selector)!, init);
      fireEvent.pointerUp(q(selector)!, init);
    });
  // The text goes in first, because the page receives it only when the action is tapped.
  const search = (text: string) => {
    type(text);
    tap('[data-ov-search-action]');
  };
  const advance = (ms: number) =>
    act(() => {
      clock.advance(ms);
      vi.advanceTimersByTime(ms);
    });
  return { ...view, q, caption, type, tap, search, advance };
}

describe('OVIconPage', () => {
  it('opens on every icon of the table', () => {
    const page = mount();
    expect(page.caption()).toBe('icon数量: ' + total);
    // The other counts are compared with total, which would follow a table of any size; the
    // literal notices icons being added or lost.
    expect(total).toBe(2106);
    expect(page.q('[data-icon-grid]')).not.toBeNull();
    // The grid lists the table in its order, two to a row on a phone, and lays out only what is in view.
    const cells = [...page.container.querySelectorAll('[data-icon-cell]')].map((c) =>
      c.getAttribute('data-icon-cell'),
    );
    // The slice takes as many names as were laid out, so the order is checked without fixing how
    // many rows are in view.
    expect(cells).toEqual([...OVIcons.iconMap.keys()].slice(0, cells.length));
    expect(page.q('[data-index]')!.querySelectorAll('[data-icon-cell]')).toHaveLength(2);
    expect(cells.length).toBeGreaterThan(4);
    expect(cells.length).toBeLessThan(100);
  });

  it('typing alone filters nothing', () => {
    const page = mount();
    page.type('search');
    // Well past the 30 a search would wait, so a filter started by typing would have shown by now.
    page.advance(100);
    expect(page.caption()).toBe('icon数量: ' + total);
  });

  it('a search empties the grid while it waits, then shows the names containing the text', () => {
    const page = mount();
    page.search('search');
    expect(page.caption()).toBe('icon数量: 0');
    expect(page.getByText('加载中...')).toBeTruthy();
    // One short of the delay, then exactly on it: the result may appear neither early nor late.
    page.advance(29);
    expect(page.caption()).toBe('icon数量: 0');
    page.advance(1);
    expect(page.caption()).toBe('icon数量: ' + withSearch);
    const cells = [...page.container.querySelectorAll('[data-icon-cell]')].map((c) =>
      c.getAttribute('data-icon-cell'),
    );
    expect(cells.length).toBeGreaterThan(0);
    expect(cells.every((n) => n!.includes('search'))).toBe(true);
  });

  it.each([
    ['Search', 0, '暂无内容'], // the test is case-sensitive
    ['no-such-icon', 0, '暂无内容'],
    ['', total, undefined],
  ])('a search for "%s" shows %d icons', (text, count, note) => {
    const page = mount();
    page.search(text);
    page.advance(30);
    expect(page.caption()).toBe('icon数量: ' + count);
    // The rows without a match expect the empty note, which also shows that loading has ended; the
    // row without a note expects the grid itself.
    if (note) expect(page.getByText(note)).toBeTruthy();
    else expect(page.q('[data-icon-grid]')).not.toBeNull();
  });

  it('a clear shows every icon again and is not undone by a search still waiting', () => {
    const page = mount();
    page.search('search');
    page.advance(10);
    // Clearing raises the page's clear count from 0 to 1. The waiting search remembered 0, so when
    // its timer fires at 30 it finds a different count and drops its result.
    page.tap('[data-ov-search-clear]');
    expect(page.caption()).toBe('icon数量: ' + total);
    page.advance(30);
    expect(page.caption()).toBe('icon数量: ' + total);
  });

  it('searches started one after the other complete in order, the last one shown', () => {
    const page = mount();
    page.search('search');
    page.advance(10);
    page.search('zoom');
    // The first search is due at 30 and the second, started at 10, at 40. At 30 the first result
    // still shows, since a new search does not cancel an older one; 10 later the second replaces
    // it.
    page.advance(20);
    expect(page.caption()).toBe('icon数量: ' + withSearch);
    page.advance(10);
    const zoom = [...OVIcons.iconMap.keys()].filter((n) => n.includes('zoom')).length;
    expect(page.caption()).toBe('icon数量: ' + zoom);
  });

  it('a search whose delay ends after the page is gone changes nothing and reports nothing', () => {
    const error = vi.spyOn(console, 'error');
    const page = mount();
    page.search('search');
    // Unmounted before the 30 have passed, so advancing by 50 would run any callback still
    // pending, and the page must not set state then.
    page.unmount();
    page.advance(50);
    expect(error).not.toHaveBeenCalled();
  });

  it('the border switch fills the box behind every glyph and keeps the filter', () => {
    const page = mount();
    page.search('search');
    page.advance(30);
    // A function, so that each check reads the boxes as rendered at that moment and not those from
    // before a toggle.
    const boxes = () => [...page.container.querySelectorAll<HTMLElement>('[data-icon-glyph-box]')];
    expect(boxes().every((b) => b.style.backgroundColor === 'rgba(0, 0, 0, 0)')).toBe(true);
    const toggle = () => {
      const control = page.q('[data-ov-switch-box] [role="switch"]')!;
      act(() => {
        fireEvent.click(control);
      });
      // A moment between two taps.
      page.advance(1000);
    };
    toggle();
    const filled = boxes().map((b) => b.style.backgroundColor);
    // The checks with every() also pass on an empty list, so this makes sure there were boxes to
    // look at.
    expect(filled.length).toBeGreaterThan(0);
    // Compares the boxes with each other and not with a fixed colour, so the test holds whatever
    // colour the theme supplies.
    expect(new Set(filled)).toEqual(new Set([boxes()[0].style.backgroundColor]));
    expect(filled[0]).not.toBe('rgba(0, 0, 0, 0)');
    expect(page.caption()).toBe('icon数量: ' + withSearch);
    toggle();
    expect(boxes().every((b) => b.style.backgroundColor === 'rgba(0, 0, 0, 0)')).toBe(true);
    expect(page.caption()).toBe('icon数量: ' + withSearch);
  });
});
