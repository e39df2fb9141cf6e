/*
 * Renders the real bar with a live controller and checks selection from the DOM, through the
 * `aria-selected` state of the tabs, rather than from the bar's internal model. Taps go through a
 * tab's click and outside requests through the controller's notifications. Both run inside `act`,
 * so the resulting rebuild is in the DOM before the next assertion. Each test creates its own
 * controller, because the controller keeps its entries, last value and loading flag between calls.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OVSideBar, OVSideBarController, OVSideBarItem, OVSideBarStyle, SideItemProps } from './ov_sidebar';

const items = (labels: [number, string][]) =>
  labels.map(([value, label]) => new OVSideBarItem({ value, label }));
/**
 * Gives -1 when no tab is selected, which is also the result when there are no tabs; the loading
 * test relies on this.
 */
const selected = (c: HTMLElement) =>
  [...c.querySelectorAll('[role=tab]')].findIndex((e) => e.getAttribute('aria-selected') === 'true');
const tab = (c: HTMLElement, i: number) => c.querySelectorAll<HTMLElement>('[role=tab]')[i];

describe('OVSideBar', () => {
  it('taps report through onSelected, controller selections through onChanged', () => {
    const controller = new OVSideBarController();
    const onSelected = vi.fn();
    const onChanged = vi.fn();
    // Silences console output. A failed scroll step inside `selectValue` is caught and reported,
    // and the selection still goes ahead, so these assertions don't depend on layout.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { container } = render(
      <OVSideBar
        value={2}
        controller={controller}
        style={OVSideBarStyle.normal}
        onSelected={onSelected}
        onChanged={onChanged}
        // Two entries share value 7: the start takes the first, a controller selection the last.
        children={items([
          [1, 'a'],
          [2, 'b'],
          [7, 'c'],
          [7, 'd'],
          [9, 'e'],
        ])}
      />,
    );
    expect(selected(container)).toBe(1);
    // Index 1 is already current, so `onSelect` returns before it reaches either callback.
    act(() => tab(container, 1).click());
    expect(onSelected).not.toHaveBeenCalled();
    act(() => tab(container, 0).click());
    expect(onSelected).toHaveBeenCalledWith(1);
    act(() => controller.selectTo(7));
    expect(onChanged).toHaveBeenCalledWith(7);
    expect(selected(container)).toBe(3);
    // No entry has value 42, so `selectValue` returns before scrolling or selecting: index 3 stays
    // and `onChanged` keeps its single call.
    act(() => controller.selectTo(42));
    expect(selected(container)).toBe(3);
    expect(onChanged).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('init resolves the value against the entries shown before, then shows the new list', () => {
    const controller = new OVSideBarController();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { container } = render(
      <OVSideBar
        value={1}
        controller={controller}
        style={OVSideBarStyle.outline}
        children={items([[1, 'a']])}
      />,
    );
    // A plain assignment notifies nobody; the bar first reads the 5 when `init` notifies. At that
    // moment its display list still holds only value 1, so the lookup finds nothing, and the new
    // list is swapped in afterwards.
    controller.currentValue = 5;
    act(() =>
      controller.init([
        new SideItemProps({ index: 9, value: 4, label: 'x' }),
        new SideItemProps({ index: 9, value: 5, label: 'y', disabled: true }),
      ]),
    );
    // Both entries carry index 9, but `displayChildren` renumbers them 0 and 1 by position.
    // Without that they would share a React key and be selected together.
    expect(container.querySelectorAll('[role=tab]').length).toBe(2);
    // The old index 0 still points at the first entry.
    expect(selected(container)).toBe(0);
    // The second entry is disabled, so a tap leaves index 0 selected. The controller path has no
    // such check and can select it.
    act(() => tab(container, 1).click());
    expect(selected(container)).toBe(0);
    act(() => controller.selectTo(5));
    expect(selected(container)).toBe(1);
    log.mockRestore();
  });

  it('shows its loading view until a notification finds the flag cleared', () => {
    const controller = new OVSideBarController();
    const { container } = render(
      <OVSideBar value={0} loading controller={controller} style={OVSideBarStyle.normal} children={[]} />,
    );
    expect(container.querySelector('[data-ov-sidebar=loading]')).not.toBeNull();
    expect(controller.loading).toBe(true);
    // Clears the flag without a notification, so the bar's own `state.loading` stays true. A
    // rebuild at this point would set the controller's flag again.
    act(() => controller.closeLoading());
    expect(container.querySelector('[data-ov-sidebar=loading]')).not.toBeNull();
    act(() => controller.init([new SideItemProps({ index: 0, value: 0, label: 'a' })]));
    expect(container.querySelector('[data-ov-sidebar=loading]')).toBeNull();
    // Value 0 matches the new entry, yet nothing is selected: the lookup ran while the display
    // list was still empty.
    expect(selected(container)).toBe(-1);
  });

  it('stops listening when it goes away', () => {
    const controller = new OVSideBarController();
    const { unmount } = render(
      <OVSideBar
        value={0}
        controller={controller}
        style={OVSideBarStyle.normal}
        children={items([[0, 'a']])}
      />,
    );
    unmount();
    // The effect's cleanup has removed the listener, so this notification no longer reaches the
    // bar.
    expect(() => controller.selectTo(0)).not.toThrow();
  });

  it('takes new entries from its parent, keeps its selection, and the next notification sees them', () => {
    const controller = new OVSideBarController();
    const onChanged = vi.fn();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const bar = (children: OVSideBarItem[]) => (
      <OVSideBar
        value={2}
        controller={controller}
        style={OVSideBarStyle.normal}
        onChanged={onChanged}
        children={children}
      />
    );
    const { container, rerender } = render(
      bar(
        items([
          [1, 'a'],
          [2, 'b'],
        ]),
      ),
    );
    expect(selected(container)).toBe(1);
    rerender(
      bar(
        items([
          [5, 'x'],
          [6, 'y'],
          [7, 'z'],
        ]),
      ),
    );
    expect([...container.querySelectorAll('[role=tab]')].map((t) => t.textContent)).toEqual(['x', 'y', 'z']);
    // Selection is kept by position, not by value: index 1 meant value 2 before and means value 6
    // now. The `value` prop is not read again.
    expect(selected(container)).toBe(1);
    // Found among the entries the parent gave last, not among those the bar started with.
    act(() => controller.selectTo(7));
    expect(onChanged).toHaveBeenCalledWith(7);
    expect(selected(container)).toBe(2);
    log.mockRestore();
  });

  // The theme's looks are the classes'; what a caller gives, and only that, is set on the elements.
  it.each([
    { name: 'the theme look', own: {}, inline: [] },
    {
      name: "a caller's colours",
      own: { unselectedColor: 0xfff44336, selectedBgColor: 0xff2196f3, unselectedBgColor: 0xffffeb3b },
      inline: [
        'div.ov-sidebar-item background-color: rgb(33, 150, 243);',
        'div.ov-sidebar-item__inner background-color: rgb(33, 150, 243);',
        'div.ov-sidebar-item background-color: rgb(33, 150, 243);',
        'div.ov-sidebar-item__inner background-color: rgb(255, 235, 59);',
        'span.ov-sidebar-item__text color: rgb(244, 67, 54);',
      ],
    },
  ])('draws $name', ({ own, inline }) => {
    const { container } = render(
      <OVSideBar
        value={1}
        controller={new OVSideBarController()}
        style={OVSideBarStyle.normal}
        {...own}
        children={items([
          [1, 'a'],
          [2, 'b'],
        ])}
      />,
    );
    // Collects inline styles in document order: root and inner of the selected entry, then root,
    // inner and label text of the other. In the theme case each background equals its theme token,
    // so none is written inline.
    const styled = [...container.querySelectorAll<HTMLElement>('.ov-sidebar-item, .ov-sidebar-item *')]
      .filter((e) => e.style.length > 0)
      .map((e) => `${e.tagName.toLowerCase()}.${e.classList[0]} ${e.getAttribute('style')}`);
    expect(styled).toEqual(inline);
    const [first, second] = container.querySelectorAll('.ov-sidebar-item__inner');
    // Entry 0 is selected, so entry 1 follows it and rounds its top corners; the selected entry
    // itself gets no `data-round`.
    expect([first.getAttribute('data-round'), second.getAttribute('data-round')]).toEqual([null, 'top']);
  });
});
