/*
 * Renders the bar into a DOM and checks how it answers clicks, the Enter key, a new index from the
 * parent and the passing of time, then which styles it writes inline. The tabs of a test append to
 * one shared log, so an assertion on the log covers both which callbacks ran and their order.
 * Selection is read back from `aria-selected`, never from the component's own state. Two sources
 * of time are replaced: `Date.now`, which separates taps, and the manual clock, which a test must
 * advance for the mark to slide.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  OVBottomTabBar,
  OVBottomTabBarBasicType,
  OVBottomTabBarComponentType,
  OVBottomTabBarIndicatorAnimation,
  type OVBottomTabBarTabConfig,
} from './ov_bottom_tab_bar';
import { installManualClock } from '../../testing/manual_clock';
import { declaredStyle } from '../../testing/declared_style';
import { BadgeConfig } from './ov_bottom_tab_bar';

const clock = installManualClock();
beforeEach(() => {
  // Past the window in which a click counts as the echo of the last tap.
  let t = 1e6;
  // Each read is a second later than the one before, so successive taps in a test never look
  // simultaneous; the count restarts for every test.
  vi.spyOn(Date, 'now').mockImplementation(() => (t += 1000));
});

/**
 * With `multiple` set, only tab 0 may report repeated taps; the other two keep the default rule.
 */
const tabs = (log: string[], multiple = false): OVBottomTabBarTabConfig[] =>
  ['一', '二', '三'].map((text, i) => ({
    text,
    onTap: () => log.push(`tap ${i}`),
    allowMultipleTaps: multiple && i === 0,
  }));
/**
 * Gives -1 when no tab is marked selected, so a lost selection fails the comparison instead of
 * passing as tab 0.
 */
const selected = (c: HTMLElement) =>
  [...c.querySelectorAll('[role=tab]')].findIndex((e) => e.getAttribute('aria-selected') === 'true');
const tab = (c: HTMLElement, i: number) => c.querySelectorAll<HTMLElement>('[role=tab]')[i];

describe('OVBottomTabBar', () => {
  it('a tap on another tab reports and moves; on the selected one only with allowMultipleTaps', () => {
    const log: string[] = [];
    const { container } = render(
      <OVBottomTabBar basicType={OVBottomTabBarBasicType.text} tabs={tabs(log, true)} />,
    );
    act(() => tab(container, 0).click());
    expect(log).toEqual(['tap 0']);
    act(() => tab(container, 2).click());
    expect(selected(container)).toBe(2);
    // Tab 2 is selected by now and lacks `allowMultipleTaps`, so the log must stay at two entries.
    act(() => tab(container, 2).click());
    expect(log).toEqual(['tap 0', 'tap 2']);
  });

  it('every tab has a name and, with the ripple surface, is the one control: Enter on it chooses it', () => {
    const log: string[] = [];
    // Without text, the label falls back from `semanticLabel` to the place in the bar, counted
    // from 1: index 0 reads "1" and index 2 reads "3".
    const iconTabs = tabs(log).map((t, i) => ({
      ...t,
      text: undefined,
      selectedIcon: <i />,
      unselectedIcon: <i />,
      semanticLabel: i === 1 ? '消息' : undefined,
    }));
    const { container } = render(
      <OVBottomTabBar basicType={OVBottomTabBarBasicType.icon} tabs={iconTabs} needInkWell />,
    );
    const names = [0, 1, 2].map((i) => tab(container, i).getAttribute('aria-label'));
    expect(names).toEqual(['1', '消息', '3']);
    // A button or tab stop nested in the tab would be a second control for the same action.
    expect(container.querySelector('[role=tab] [role=button], [role=tab] [tabindex]')).toBeNull();
    act(() => {
      // The event must bubble, because React listens at the root container and not on the tab
      // itself.
      tab(container, 2).dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    });
    expect(log).toEqual(['tap 2']);
    expect(selected(container)).toBe(2);
  });

  it('a parent that passes another index wins at its rebuild', () => {
    const log: string[] = [];
    const ui = (i: number) => (
      <OVBottomTabBar basicType={OVBottomTabBarBasicType.text} tabs={tabs(log)} currentIndex={i} />
    );
    const { container, rerender } = render(ui(1));
    expect(selected(container)).toBe(1);
    act(() => tab(container, 2).click());
    expect(selected(container)).toBe(2);
    // The passed index changes from 1 to 0, which overrides the tapped 2. The log keeps its single
    // entry, since an imposed index is not a tap.
    rerender(ui(0));
    expect(selected(container)).toBe(0);
    expect(log).toEqual(['tap 2']);
  });

  it('the sliding mark moves in 300 ms and the tab draws no background of its own', () => {
    const { container } = render(
      <OVBottomTabBar
        basicType={OVBottomTabBarBasicType.text}
        componentType={OVBottomTabBarComponentType.label}
        indicatorAnimation={OVBottomTabBarIndicatorAnimation.linear}
        tabs={tabs([])}
      />,
    );
    // Looked up again on each call, so a mark element replaced by a render is not read stale.
    const mark = () => container.querySelector<HTMLElement>('[data-ov-bottom-tab-mark]')!;
    const left0 = parseFloat(mark().style.left);
    // Each move starts from the tab it leaves: no frame shows the mark at its goal first.
    act(() => tab(container, 1).click());
    expect(parseFloat(mark().style.left)).toBe(left0);
    act(() => clock.advance(150));
    const mid = parseFloat(mark().style.left);
    // 150 + 200 = 350 ms is past the 300 ms move, so the mark has come to rest here.
    act(() => clock.advance(200));
    const end = parseFloat(mark().style.left);
    expect(mid).toBeGreaterThan(left0);
    expect(end).toBeGreaterThan(mid);
    act(() => tab(container, 2).click());
    expect(parseFloat(mark().style.left)).toBe(end);
    act(() => clock.advance(350));
    expect(parseFloat(mark().style.left)).toBeGreaterThan(end);
    // A tab draws its own background only when the animation is `none`; otherwise there would be
    // two behind the selected tab.
    expect(container.querySelector('.ov-bottom-tab-item__bg')).toBeNull();
  });

  it('refuses a bar without tabs', () => {
    // React also logs an error thrown while rendering; the stub keeps that expected noise out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<OVBottomTabBar basicType={OVBottomTabBarBasicType.text} tabs={[]} />)).toThrow(
      'at least one tab',
    );
  });

  it("inline are only the measured widths and the mark's moving place; the caller's looks are classes", () => {
    const log: string[] = [];
    const { container } = render(
      <OVBottomTabBar
        basicType={OVBottomTabBarBasicType.text}
        tabs={tabs(log).map((t, i) =>
          i === 1 ? { ...t, badgeConfig: new BadgeConfig({ showBadge: true, badgeTopOffset: 4 }) } : t,
        )}
        barHeight={61}
        backgroundColor={0xff00ff00}
        topBorder={{ color: 0xffff0000, width: 5 }}
        selectedBgColor={0xff0000ff}
        indicatorAnimation={OVBottomTabBarIndicatorAnimation.linear}
      />,
    );
    const one = (selector: string) => container.querySelector<HTMLElement>(selector)!;
    // Iterating an element's `style` yields the names of its inline properties, so an empty string
    // means that nothing is set inline.
    const inline = (selector: string) =>
      [...container.querySelectorAll<HTMLElement>(selector)].map((e) => [...e.style].join(' '));
    expect(inline('.ov-bottom-tab-bar__bar')).toEqual(['']);
    expect(inline('.ov-bottom-tab-bar__cell')).toEqual(['width', 'width', 'width']);
    expect(inline('.ov-bottom-tab-bar__mark')).toEqual(['left width']);
    expect(inline('.ov-bottom-tab-item__badge')).toEqual(['']);
    const bar = declaredStyle(one('.ov-bottom-tab-bar__bar'));
    // The line along the top is an inset shadow built from `topBorder`: width 5 and 0xffff0000
    // become `inset 0 5px 0 #ff0000`.
    expect([bar.height, bar.backgroundColor, bar.boxShadow]).toEqual([
      '61px',
      'rgb(0, 255, 0)',
      'inset 0 5px 0 #ff0000',
    ]);
    expect(declaredStyle(one('.ov-bottom-tab-bar__cell')).height).toBe('61px');
    const mark = declaredStyle(one('.ov-bottom-tab-bar__mark'));
    expect([mark.height, mark.backgroundColor]).toEqual(['32px', 'rgb(0, 0, 255)']);
    // The offset not given is the default one.
    const badge = declaredStyle(one('.ov-bottom-tab-item__badge'));
    expect([badge.top, badge.right]).toEqual(['4px', '-10px']);
  });
});
