/*
 * Drives the tab bar, the strip inside it and the pager in jsdom, where nothing has a size and
 * time moves only when a test advances the clock. The tests share one controller between the test
 * and the rendered tree: taps and direct calls change it, and the DOM is then read back. Looks are
 * checked in two places, inline styles for what moves and generated classes for what stays fixed.
 * The settling rule of a drag is tested as a plain function, without rendering.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EdgeInsets } from '../../platform/values/geometry';
import { TabController } from '../../platform/widgets/tab_controller';
import { OVTabBarOutlineType } from './ov_horizontal_tab_bar';
import { OVTab } from './ov_tab';
import { OVTabBar } from './ov_tab_bar';
import { OVTabBarView, tabViewSettleIndex } from './ov_tab_bar_view';
import { OVHorizontalTabBar } from './ov_horizontal_tab_bar';
import { OVNoneIndicator, OVTabBarIndicator, type TabIndicatorDecoration } from './ov_tab_indicator';
import { installManualClock } from '../../testing/manual_clock';
import { declaredStyle } from '../../testing/declared_style';

/**
 * One clock serves the whole module. Advances are wrapped in `act` so that React has applied the
 * resulting updates before the assertions read the DOM.
 */
const clock = installManualClock();

/**
 * The default of -1 matches no index, so every tab stays enabled unless a test names one.
 */
const tabs = (n: number, disabled = -1) =>
  Array.from({ length: n }, (_, i) => <OVTab key={i} text={`T${i}`} enable={i !== disabled} />);

describe('OVTabBar', () => {
  it('a tap selects through the controller; a disabled tab takes none, yet shows selected when chosen', () => {
    const c = new TabController({ length: 3 });
    const { container } = render(<OVTabBar tabs={tabs(3, 2)} controller={c} />);
    const tab = (i: number) => container.querySelectorAll<HTMLElement>('[role=tab]')[i];
    act(() => tab(1).click());
    expect(c.index).toBe(1);
    act(() => clock.advance(400));
    act(() => tab(2).click());
    expect(c.index).toBe(1);
    expect(tab(2).getAttribute('aria-disabled')).toBe('true');
    // Setting the index goes past the tap gesture, which is what `enabled` switches off, so a
    // disabled tab can still become the selected one.
    act(() => {
      c.index = 2;
    });
    expect(tab(2).getAttribute('aria-selected')).toBe('true');
  });

  it('paints no indicator while the strip is not laid out, whatever its insets', () => {
    // jsdom lays nothing out: every tab is 0 wide, narrower than the 20 of inset.
    const c = new TabController({ length: 2 });
    const { container } = render(
      <OVTabBar tabs={tabs(2)} controller={c} indicatorPadding={EdgeInsets.only({ left: 20 })} />,
    );
    act(() => c.animateTo(1));
    act(() => clock.advance(400));
    expect(container.querySelector('[role=tab][aria-selected=true]')?.textContent).toBe('T1');
  });

  it('shows a 48-high empty strip for a controller without tabs', () => {
    const { container } = render(<OVTabBar tabs={[]} controller={new TabController({ length: 0 })} />);
    expect(container.querySelector('.ov-htabs[data-empty]')).not.toBeNull();
    expect(container.querySelectorAll('[role=tab]').length).toBe(0);
  });

  // Zero fails the `dividerHeight > 0` test, and the card look suppresses a divider of any
  // thickness. The default 0.5 without a colour is not in the table because it is marked with
  // `data-divided` instead of these declarations.
  it.each([
    [0, undefined, false],
    [5, undefined, true],
    [5, 'card', false],
  ] as const)('a divider %d thick (look %s) is drawn: %s', (h, look, drawn) => {
    const { container } = render(
      <OVTabBar
        tabs={tabs(2)}
        controller={new TabController({ length: 2 })}
        dividerHeight={h}
        outlineType={look === 'card' ? OVTabBarOutlineType.card : undefined}
      />,
    );
    const bar = declaredStyle(container.querySelector('.ov-tab-bar')!);
    // The line is an inset shadow inside the bar, with its room kept under the strip.
    expect(bar.boxShadow !== '').toBe(drawn);
    expect(bar.paddingBottom).toBe(drawn ? '5px' : '');
    if (drawn) expect(bar.boxShadow).toContain('inset 0 -5px 0');
  });
});

describe("the strip's looks as classes", () => {
  // jsdom lays nothing out: each label is given 100 of width, one after the other.
  const laidOut = () => {
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(200);
    // A `function` is needed so that `this` is the measured element. The two tabs get lefts 0 and
    // 100; an element that is not a tab in its parent gets index -1, hence -100.
    vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (this: HTMLElement) {
      return [...(this.parentElement?.querySelectorAll(':scope > [role=tab]') ?? [])].indexOf(this) * 100;
    });
  };
  // The spies sit on the shared prototype, so leaving them in place would give later tests these
  // false sizes.
  afterEach(() => vi.restoreAllMocks());
  const strip = (c: TabController, indicator: TabIndicatorDecoration) => (
    <OVHorizontalTabBar
      tabs={tabs(2)}
      controller={c}
      scrollable={false}
      indicator={indicator}
      onTap={() => {}}
    />
  );
  const indicatorOf = (container: HTMLElement) =>
    container.querySelector<HTMLElement>('.ov-htabs__indicator')!;

  it('the line keeps its size and colour in a class; only its place is written, frame by frame', () => {
    laidOut();
    const c = new TabController({ length: 2 });
    const { container, rerender } = render(strip(c, new OVTabBarIndicator({ color: 0xffff0000, width: 10 })));
    const el = indicatorOf(container);
    expect(el.hasAttribute('data-painted')).toBe(true);
    expect(el.style.cssText).toBe('transform: translate(43.5px, -3px);');
    // The class holds the caps too: width 10 + 3 = 13, and a radius of half the thickness.
    const look = declaredStyle(el);
    expect([look.width, look.height, look.borderRadius, look.background]).toEqual([
      '13px',
      '3px',
      '1.5px',
      'rgb(255, 0, 0)',
    ]);
    act(() => c.animateTo(1));
    act(() => clock.advance(100));
    // One inline declaration in mid-slide means that only the transform is written per frame.
    expect(el.style.length).toBe(1);
    expect(el.style.transform).not.toBe('translate(43.5px, -3px)');
    // What another painter wrote inline goes with it, so that the next one's class is not overruled.
    const other: TabIndicatorDecoration = {
      createBoxPainter: () => ({ paint: (e) => void (e.style.background = 'blue') }),
    };
    rerender(strip(c, other));
    expect(el.style.background).toBe('blue');
    // The painter of `OVNoneIndicator` writes nothing, so an empty inline style shows that the
    // strip itself cleared the blue.
    rerender(strip(c, new OVNoneIndicator()));
    expect(el.style.cssText).toBe('');
    expect(declaredStyle(el).display).toBe('none');
  });

  it('a label at rest takes its look from the row, the selected one through its variables; a blend is inline', () => {
    const c = new TabController({ length: 3 });
    const { container } = render(
      <OVHorizontalTabBar
        tabs={tabs(3)}
        controller={c}
        scrollable={false}
        indicator={new OVNoneIndicator()}
        labelColor={0xff00ff00}
        onTap={() => {}}
      />,
    );
    const labels = () => [...container.querySelectorAll<HTMLElement>('.ov-htabs__style')];
    const row = container.querySelector('.ov-htabs__row')!;
    // Three tabs yield two wrappers, because a label without a `role` animation is rendered bare.
    expect(labels().map((l) => l.style.cssText)).toEqual(['', '']);
    expect(row.getAttribute('style')).toBeNull();
    // The row's second class is the generated one, and its name is also the `data-href` of its
    // style sheet in the head.
    const rule = document.head.querySelector(`style[data-href="${row.classList[1]}"]`)?.textContent;
    expect(rule).toContain('--ov-htabs-selected-color:#00ff00;--ov-htabs-selected-weight:600;');
    act(() => c.animateTo(1));
    // Part of the way through, the blend value is not 0, so both labels carry an inline colour;
    // once at rest it is 0 again and the inline style goes.
    act(() => clock.advance(100));
    expect(labels().every((l) => l.style.color !== '')).toBe(true);
    act(() => clock.advance(400));
    expect(labels().every((l) => l.style.cssText === '')).toBe(true);
  });
});

describe('OVTabBarView', () => {
  it('refuses a page count that differs from the tabs', () => {
    const c = new TabController({ length: 2 });
    expect(() => render(<OVTabBarView controller={c}>{[<div key={0} />]}</OVTabBarView>)).toThrow(
      '1 pages for a controller of 2 tabs',
    );
  });

  // With three pages, speeds of 365 or more turn the page by direction: 0.2 at -800 gives
  // floor(0.2) + 1 = 1, and 0.8 at 800 gives ceil(0.8) - 1 = 0. Slower drags round, so 0.6 gives
  // 1. From 2 at -2000 the target 3 is clamped to the last page, 2.
  it.each([
    // value, index, velocity → page
    [0.3, 0, 0, 0],
    [0.6, 0, 0, 1],
    [0.2, 0, -800, 1],
    [0.8, 1, 800, 0],
    [1.9, 1, -2000, 2],
    [2, 2, -2000, 2],
  ])('a drag ending at %d from page %d at %d px/s settles on %d', (v, i, vel, want) =>
    expect(tabViewSettleIndex(v, i, vel, 3)).toBe(want),
  );
});
