/*
 * Renders the tree select and drives it by pointer events, then reads the result from roles, data
 * attributes and inline styles. Each test builds its own options, so no selection or option object
 * carries over to the next. Most tests follow one path: a tap on a row found by its label changes
 * the values, and the columns drawn afterwards show what was kept, dropped or scrolled back.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OVSelectOption, OVTreeSelect, OVTreeSelectStyle } from './ov_tree_select';

/**
 * Press and release share one pointer id and one position, so the pair reads as a tap and not as a
 * drag.
 */
function tap(el: Element) {
  const init = { pointerId: 1, isPrimary: true, button: 0, pointerType: 'touch', clientX: 5, clientY: 5 };
  fireEvent.pointerDown(el, init);
  fireEvent.pointerUp(el, init);
}

/**
 * A value spells its path in digits: option 2.1 is 21 and option 2.1.2 is 212. Each call returns
 * new option objects with equal values. Only the first child of each top option has a
 * `columnWidth`, which is where the 180px of the second column comes from.
 */
const tree = () =>
  [1, 2, 3].map(
    (i) =>
      new OVSelectOption({
        label: `选项${i}`,
        value: i,
        children: [1, 2, 3].map(
          (j) =>
            new OVSelectOption({
              label: `选项${i}.${j}`,
              value: i * 10 + j,
              columnWidth: j === 1 ? 180 : undefined,
              children: [1, 2].map(
                (k) =>
                  new OVSelectOption({
                    label: `选项${i}.${j}.${k}`,
                    value: i * 100 + j * 10 + k,
                    children: [],
                  }),
              ),
            }),
        ),
      }),
  );

/**
 * The `!` only quiets the type checker. A column that is not drawn gives null, and some tests
 * below depend on that.
 */
const column = (c: HTMLElement, level: number) => c.querySelector<HTMLElement>(`[data-level="${level}"]`)!;
/**
 * Compares the whole label, since "选项1" is also the start of "选项1.2". First-column rows are found
 * too, as they have the same role.
 */
const rowByText = (c: HTMLElement, text: string) =>
  [...c.querySelectorAll('[role=option]')].find(
    (r) => r.querySelector('.ov-tree-select__label')?.textContent === text,
  )!;

describe('OVTreeSelect', () => {
  it('names its columns: the first by the select text, the others after the option they open', () => {
    const { container } = render(
      <OVTreeSelect options={tree()} defaultValue={[2, 21]} onChange={() => {}} />,
    );
    // Queries again on each call, so the second check sees the columns left after the tap.
    const names = () =>
      [...container.querySelectorAll('[role=listbox]')].map((l) => l.getAttribute('aria-label'));
    expect(names()).toEqual(['选择选项', '选项2', '选项2.1']);
    // The tap leaves only the value 3. Its children fill the second column, and with no
    // second-level choice the third column goes away.
    tap(rowByText(container, '选项3'));
    expect(names()).toEqual(['选择选项', '选项3']);
  });

  it('shows three columns 106, 180 and the rest, and reports each tap with its level', () => {
    const onChange = vi.fn();
    const { container } = render(
      <OVTreeSelect
        options={tree()}
        defaultValue={[1, 11, 111]}
        onChange={onChange}
        style={OVTreeSelectStyle.outline}
      />,
    );
    // No top-level option sets a width, so the first column falls back to 106. The third has no
    // width either and is marked to fill the rest.
    expect(column(container, 1).style.width).toBe('106px');
    expect(column(container, 2).style.width).toBe('180px');
    expect(column(container, 3).hasAttribute('data-fill')).toBe(true);
    expect(rowByText(container, '选项1').getAttribute('aria-selected')).toBe('true');
    expect(rowByText(container, '选项1').hasAttribute('data-outline')).toBe(true);
    // A second-level tap drops the old third value: 1, 11, 111 becomes 1, 12.
    tap(rowByText(container, '选项1.2'));
    expect(onChange).toHaveBeenLastCalledWith([1, 12], 2);
    tap(rowByText(container, '选项1.2.2'));
    expect(onChange).toHaveBeenLastCalledWith([1, 12, 122], 3);
    expect(rowByText(container, '选项1.2.2').querySelector('.ov-tree-select__check')).not.toBeNull();
    tap(rowByText(container, '选项2'));
    expect(onChange).toHaveBeenLastCalledWith([2], 1);
    expect(column(container, 3)).toBeNull();
  });

  it('keeps the choices when the same list comes again, and takes a new list', () => {
    const values = [1, 11];
    const onChange = vi.fn();
    const { container, rerender } = render(
      <OVTreeSelect options={tree()} defaultValue={values} onChange={onChange} />,
    );
    // Moves the selection to 1, 13, away from `defaultValue`. The rerender passes new options but
    // the same `values` array, and the selection is replaced only when that array is another
    // object.
    tap(rowByText(container, '选项1.3'));
    rerender(<OVTreeSelect options={tree()} defaultValue={values} onChange={onChange} />);
    expect(rowByText(container, '选项1.3').getAttribute('aria-selected')).toBe('true');
    // The taps must not write into the caller's array.
    expect(values).toEqual([1, 11]);
    rerender(<OVTreeSelect options={tree()} defaultValue={[2, 21]} onChange={onChange} />);
    expect(rowByText(container, '选项2.1').getAttribute('aria-selected')).toBe('true');
  });

  // Two levels: the second column is the last one, kept across a choice in the first.
  const twoLevels = () =>
    [1, 2].map(
      (i) =>
        new OVSelectOption({
          label: `选项${i}`,
          value: i,
          children: [1, 2].map(
            (j) => new OVSelectOption({ label: `选项${i}.${j}`, value: i * 10 + j, children: [] }),
          ),
        }),
    );

  // `after` holds the scroll offsets of the second and third columns, which start at 40 and 30. A
  // second-level tap gives 40 and 0: its own column stays and the one to its right returns to the
  // top. Null stands for a third column that is not there.
  it.each([
    { name: 'a first-level choice', options: twoLevels, start: [1, 11], tapped: '选项2', after: [0, null] },
    { name: 'a second-level choice', options: tree, start: [1, 11, 111], tapped: '选项1.2', after: [40, 0] },
    {
      name: 'a third-level choice',
      options: tree,
      start: [1, 11, 111],
      tapped: '选项1.1.2',
      after: [40, 30],
    },
  ])('$name puts only the columns to its right back at their top', ({ options, start, tapped, after }) => {
    const { container } = render(
      <OVTreeSelect options={options()} defaultValue={start} onChange={() => {}} />,
    );
    const second = column(container, 2);
    const third = column(container, 3);
    second.scrollTop = 40;
    if (third) third.scrollTop = 30;
    tap(rowByText(container, tapped));
    // The column must still be the same element, otherwise the offset read below would belong to a
    // detached node.
    expect(column(container, 2)).toBe(second);
    expect([second.scrollTop, third ? third.scrollTop : null]).toEqual(after);
  });

  // With no options the second column is still drawn as the last one, so it has no fixed width and
  // fills the rest.
  it('an empty option list builds empty columns', () => {
    const { container } = render(<OVTreeSelect options={[]} defaultValue={[]} onChange={() => {}} />);
    expect(container.querySelectorAll('[role=option]').length).toBe(0);
    expect(column(container, 2).hasAttribute('data-fill')).toBe(true);
  });
});
