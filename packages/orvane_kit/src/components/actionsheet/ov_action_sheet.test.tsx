/*
 * Drives the action sheet through a real navigator and checks its dialog label, its one-at-a-time
 * rule, tap reporting and the list, grid and group layouts. Before each test a host is rendered
 * whose home page hands its build context to the tests, and the navigator is kept so that they can
 * count routes. Constructing a sheet or calling a static opener pushes a route on top of that
 * page, so two routes mean an open sheet and one means it has closed. Afterwards the remaining
 * sheets are popped, the clock is moved on and pending promises get a turn.
 */
import { useLayoutEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost, useBuildContext, type BuildContext, type NavigatorState } from '../../platform';
import { OVActionSheet, OVActionSheetItem, OVActionSheetTheme } from './ov_action_sheet';
import { installManualClock } from '../../testing/manual_clock';

let context!: BuildContext;
let nav!: NavigatorState;
const clock = installManualClock();

function Page() {
  const c = useBuildContext();
  // Without a dependency list this runs after every commit, and as a layout effect it has set the
  // context by the time render returns.
  useLayoutEffect(() => {
    context = c;
  });
  return <p>page</p>;
}

beforeEach(() => {
  const ref: { current: NavigatorState | null } = { current: null };
  render(<NavigatorHost home={<Page />} mirrorAddress={false} navigatorRef={ref} />);
  nav = ref.current!;
});
afterEach(async () => {
  // Pops whatever sheet a test left open, down to the home page.
  act(() => nav.popUntil((r) => r.isFirst));
  act(() => clock.advance(300));
  await act(async () => {
    await Promise.resolve();
  });
});

/**
 * The overrides are spread last, so they replace the numbered label and the star icon.
 */
const items = (n: number, o: Partial<ConstructorParameters<typeof OVActionSheetItem>[0]> = {}) =>
  Array.from({ length: n }, (_, i) => new OVActionSheetItem({ label: `item ${i}`, icon: <i>★</i>, ...o }));

const tapText = (text: string) =>
  act(() => {
    fireEvent.click(screen.getByText(text));
  });

describe('OVActionSheet', () => {
  // The rows follow the order of precedence: semantic label, then description, then the item
  // labels joined with "、".
  it.each<[string, () => void, string]>([
    ['its own label', () => void new OVActionSheet(context, items(2), { semanticLabel: '分享到' }), '分享到'],
    [
      'its description',
      () => void new OVActionSheet(context, items(2), { description: '动作面板描述文字' }),
      '动作面板描述文字',
    ],
    ['its items', () => void new OVActionSheet(context, items(2)), 'item 0、item 1'],
    ['a grid of items', () => OVActionSheet.showGridActionSheet(context, items(3)), 'item 0、item 1、item 2'],
  ])('names its dialog by %s', (_name, open, label) => {
    act(open);
    expect(screen.getByRole('dialog').getAttribute('aria-label')).toBe(label);
  });

  it('opens one sheet at a time; the next opens once the first has closed', async () => {
    // The second constructor finds a sheet showing and returns without pushing a route. Only its
    // list has an "item 2", so the missing text proves that it was refused.
    act(() => {
      new OVActionSheet(context, items(2));
      new OVActionSheet(context, items(3));
    });
    expect(nav.routes).toHaveLength(2);
    expect(screen.queryByText('item 2')).toBeNull();
    tapText('取消');
    await act(async () => {
      await Promise.resolve();
    });
    expect(OVActionSheet.openRoute).toBeNull();
    // The refused sheet was not queued, so it takes a new call to open one.
    act(() => void new OVActionSheet(context, items(3)));
    expect(screen.getAllByText('item 2')).toHaveLength(1);
  });

  it('reports a tapped item once, even when tapped twice, and closes; disabled items do nothing', () => {
    const onSelected = vi.fn();
    const list = [...items(2), new OVActionSheetItem({ label: 'off', disabled: true })];
    act(() => void new OVActionSheet(context, list, { onSelected }));
    act(() => clock.advance(260));
    tapText('off');
    // A disabled row gets no tap handler, so the page and the sheet both remain.
    expect(nav.routes).toHaveLength(2);
    const row = screen.getByText('item 1');
    // The row is looked up beforehand, so the second click goes to the same element although the
    // first has already asked the sheet to close.
    act(() => {
      fireEvent.click(row);
      fireEvent.click(row);
    });
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(onSelected).toHaveBeenCalledWith(list[1], 1);
    expect(nav.routes).toHaveLength(1);
  });

  it('a paged grid of 12 reports index 10 for the third tile of page 2, with 2 dots', () => {
    const onSelected = vi.fn();
    act(
      () =>
        void new OVActionSheet(context, items(12), {
          theme: OVActionSheetTheme.grid,
          showPagination: true,
          onSelected,
        }),
    );
    expect(document.querySelectorAll('.ov-action-sheet__dot')).toHaveLength(2);
    tapText('item 10');
    // The index counts through the whole list, not within the page: at 8 tiles a page, index 10 is
    // 10 - 8 = 2, the third tile of page 2.
    expect(onSelected.mock.calls[0][1]).toBe(10);
  });

  it('list rows are 78 high with a description, else 56; an empty sheet description still shows', () => {
    act(
      () =>
        void new OVActionSheet(
          context,
          [
            new OVActionSheetItem({ label: 'a', description: 'x' }),
            new OVActionSheetItem({ label: 'b', description: '' }),
          ],
          { description: '' },
        ),
    );
    const height = (t: string) =>
      screen.getByText(t).closest<HTMLElement>('.ov-action-sheet__row')!.style.height;
    // An empty string is treated differently in the two places: a row tests for a non-empty
    // description, so "b" stays at 56, while the sheet tests only for null or undefined and still
    // renders its line.
    expect([height('a'), height('b')]).toEqual(['78px', '56px']);
    expect(document.querySelector('.ov-action-sheet__desc')).not.toBeNull();
  });

  it('the group layout leaves out items without a group', () => {
    act(() =>
      OVActionSheet.showGroupActionSheet(context, [
        new OVActionSheetItem({ label: 'in', group: 'G' }),
        new OVActionSheetItem({ label: 'out' }),
      ]),
    );
    expect(screen.getByText('G')).toBeTruthy();
    expect(screen.queryByText('out')).toBeNull();
  });
});
