/*
 * Renders the table into jsdom and checks it through roles, class names and the caller's own row
 * list. The first suite drives one table through header and checkbox clicks, so each expectation
 * there depends on the clicks before it, and then covers the column rule, the loading and empty
 * states, stripes and pinning. The second suite fakes a body height so that row windowing can be
 * measured without layout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OVTable, OVTableCol, OVTableColFixed, type OVTableRow } from './ov_table';

/**
 * Builds a fresh list on each call, because sorting reorders the list it is given and a shared one
 * would carry its order into other tests.
 */
const rows = (): OVTableRow[] => ['c', 'a', 'd', 'b'].map((k) => ({ k }));
/**
 * The header is also a `role=row` element, so `slice(1)` drops it and leaves the body rows.
 */
const texts = (c: HTMLElement) =>
  [...c.querySelectorAll('[role=row]')].slice(1).map((r) => r.querySelector('.ov-table__text')!.textContent);

describe('OVTable', () => {
  it('sorts in place through the cycle, the checked rows following their rows', () => {
    const data = rows();
    const onSelect = vi.fn();
    const columns = [
      new OVTableCol({ selectable: true, width: 50, isRowChecked: (i) => i === 0 }),
      new OVTableCol({ title: 'K', dataKey: 'k', sortable: true }),
    ];
    const { container } = render(<OVTable columns={columns} data={data} onSelect={onSelect} />);
    const chevron = screen.getByRole('button', { name: 'K 排序' });
    // Index 1 is the K column: the selection column renders its own empty text span first, at
    // index 0.
    const checkedTexts = () =>
      [...container.querySelectorAll('[role=row]')]
        .slice(1)
        .filter((r) => r.querySelector('[role=checkbox]')?.getAttribute('aria-checked') === 'true')
        .map((r) => r.querySelectorAll('.ov-table__text')[1].textContent);
    expect(checkedTexts()).toEqual(['c']);
    act(() => {
      fireEvent.click(chevron);
    });
    expect(data.map((r) => r.k)).toEqual(['a', 'b', 'c', 'd']);
    expect(checkedTexts()).toEqual(['c']);
    act(() => {
      fireEvent.click(chevron);
    });
    expect(data.map((r) => r.k)).toEqual(['d', 'c', 'b', 'a']);
    expect(screen.getAllByRole('columnheader')[1].getAttribute('aria-sort')).toBe('descending');
    act(() => {
      // The label counts displayed positions from 1, so in the order d, c, b, a row 4 is 'a'.
      fireEvent.click(screen.getByRole('checkbox', { name: '选择第 4 行' }));
    });
    // The rows come in table order, not in the order they were checked: 'c' at index 1, then 'a'
    // at index 3.
    expect(onSelect).toHaveBeenLastCalledWith([data[1], data[3]]);
    act(() => {
      fireEvent.click(chevron);
    });
    // no direction: the first order again
    expect(data.map((r) => r.k)).toEqual(['c', 'a', 'd', 'b']);
    expect(checkedTexts()).toEqual(['c', 'a']);
    act(() => {
      fireEvent.click(screen.getByRole('checkbox', { name: '全选' }));
    });
    expect(screen.getByRole('checkbox', { name: '全选' }).getAttribute('aria-checked')).toBe('true');
    // The one call came from the row checkbox; select-all changes the checks without calling
    // `onSelect`.
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('rejects two selectable columns', () => {
    // React reports an error thrown while rendering through `console.error`, so the expected throw
    // would otherwise clutter the output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const cols = [new OVTableCol({ selectable: true }), new OVTableCol({ selectable: true })];
    expect(() => render(<OVTable columns={cols} />)).toThrow('selectable column must be only one');
  });

  it.each([
    { loading: true, data: [], shows: '.ov-table__loading' },
    { loading: false, data: [], shows: '.ov-table__empty' },
  ])('shows $shows with loading $loading and no rows', ({ loading, data, shows }) => {
    const { container } = render(
      <OVTable columns={[new OVTableCol({ title: 't' })]} data={data} loading={loading} />,
    );
    expect(container.querySelector(shows)).toBeTruthy();
    // Counting both classes together proves that the two states exclude each other, even though
    // the list is empty in both cases.
    expect(container.querySelectorAll('.ov-table__loading, .ov-table__empty')).toHaveLength(1);
  });

  it('shades the first row of a striped table and puts a left-pinned column first', () => {
    const { container, rerender } = render(
      <OVTable columns={[new OVTableCol({ dataKey: 'k' })]} data={rows()} stripe />,
    );
    expect(
      [...container.querySelectorAll('[role=row]')].slice(1).map((r) => r.hasAttribute('data-stripe')),
    ).toEqual([true, false, true, false]);
    expect(texts(container)).toEqual(['c', 'a', 'd', 'b']);
    rerender(
      <OVTable
        columns={[
          new OVTableCol({ title: 'a' }),
          new OVTableCol({ title: 'pin', fixed: OVTableColFixed.left }),
        ]}
        data={rows()}
      />,
    );
    const stacks = container.querySelectorAll('.ov-table__stack');
    expect(stacks[0].querySelector('.ov-table__text')!.textContent).toBe('pin');
    // The pinned column is the last of the left group, so it carries the edge facing the middle
    // columns.
    expect(stacks[0].querySelector('.ov-table__cell')!.getAttribute('data-boundary')).toBe('right-edge');
  });
});

describe('OVTable with many rows', () => {
  it('renders only the rows in view of a tall body, each at its exact offset', () => {
    // jsdom lays nothing out: the body is 385 high.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('ov-table__body') ? 385 : 0;
    });
    const data: OVTableRow[] = Array.from({ length: 1000 }, (_, i) => ({ k: String(i) }));
    const { container } = render(
      <OVTable columns={[new OVTableCol({ dataKey: 'k', title: 'k' })]} data={data} height={385} />,
    );
    const rows = [...container.querySelectorAll<HTMLElement>('[role=rowgroup] [role=row]')];
    // At 38.5 per row, a 385 high body shows 10 rows; the loose bounds leave room for extra rows
    // rendered around the view.
    expect(rows.length).toBeGreaterThan(5);
    expect(rows.length).toBeLessThan(40);
    expect(rows[1].style.transform).toBe('translateY(38.5px)');
    // The count covers the whole list plus the header, 1000 + 1, although few rows are in the DOM.
    expect(container.querySelector('[role=table]')!.getAttribute('aria-rowcount')).toBe('1001');
  });
});
