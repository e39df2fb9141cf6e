/*
 * Exercises the checked state of checkbox and radio groups, and the splitting of entries into grid
 * rows, without rendering anything. The group cases call a model or its controller directly, then
 * read the outcome from mocks or from the list of checked ids. Ids keep the order in which the
 * model recorded them, so the expected arrays test order as well as content.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  CheckboxGroupModel,
  gridRows,
  OVCheckboxGroupController,
  RadioGroupModel,
} from './ov_check_box_logic';

describe('checkbox group', () => {
  it('refuses a check beyond the maximum, silently', () => {
    const onChange = vi.fn();
    const rebuild = vi.fn();
    const g = new CheckboxGroupModel({ checkedIds: ['a', 'b'], maxChecked: 2, onChange, rebuild });
    // Two of two are already checked, so the count reaches maxChecked before 'c' is stored; notify
    // is true here to show that a refusal skips the rebuild too.
    expect(g.toggle('c', true, true)).toBe(false);
    expect(g.checkedMap.has('c')).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
    expect(rebuild).not.toHaveBeenCalled();
    expect(g.toggle('a', false)).toBe(true); // unchecking is never refused
    expect(onChange).toHaveBeenLastCalledWith(['b']);
  });

  it('records entries in first-seen order after the given ids', () => {
    const onChange = vi.fn();
    const g = new CheckboxGroupModel({ checkedIds: ['z'], onChange });
    expect(g.getCheckBoxStateById('a', false)).toBe(false);
    expect(g.getCheckBoxStateById('b', true)).toBe(true);
    expect(g.getCheckBoxStateById('b', false)).toBe(true); // the group's value wins later
    // Setting a key a Map already holds keeps its position, so 'a' stays between 'z' and 'b'
    // although it is checked last.
    g.toggle('a', true);
    expect(onChange).toHaveBeenLastCalledWith(['z', 'a', 'b']);
  });

  it('select-all stops at the first refused id and notifies per id plus once', () => {
    const onChange = vi.fn();
    const g = new CheckboxGroupModel({ maxChecked: 2, onChange });
    for (const id of ['a', 'b', 'c']) g.getCheckBoxStateById(id, false);
    g.toggleAll(true);
    expect(g.checkedIds()).toEqual(['a', 'b']);
    // One call each for 'a' and 'b', none for the refused 'c', then the closing call of toggleAll:
    // 2 + 1 = 3.
    expect(onChange).toHaveBeenCalledTimes(3);
    g.toggleAll(false);
    expect(g.checkedIds()).toEqual([]);
  });

  it('controller: unbound does nothing; bound drives the group', () => {
    const c = new OVCheckboxGroupController();
    expect(c.allChecked()).toEqual([]);
    c.toggle('a', true);
    c.toggleAll(true);
    const g = new CheckboxGroupModel({ checkedIds: ['x'] });
    // Binding is a plain assignment; the calls made before it were dropped, not queued, so 'a' is
    // absent until toggled again.
    c.state = g;
    c.toggle('a', true);
    expect(c.allChecked()).toEqual(['x', 'a']);
    expect(c.checked('a')).toBe(true);
  });

  it('radio group: a check clears the others; the controller can uncheck everything', () => {
    const onChange = vi.fn();
    const rebuild = vi.fn();
    const g = new RadioGroupModel({ checkedIds: ['a'], onChange, rebuild });
    g.getCheckBoxStateById('b', false);
    // The limit of 1 does not refuse 'b', because 'a' is cleared before the checked entries are
    // counted.
    expect(g.toggle('b', true)).toBe(true);
    expect(g.checkedIds()).toEqual(['b']);
    expect(rebuild).toHaveBeenCalled();
    const c = new OVCheckboxGroupController();
    c.state = g;
    c.toggle('b', false);
    expect(onChange).toHaveBeenLastCalledWith([]);
  });

  // Short last rows are padded with null: 5 entries at 2 a row start rows at 0, 2 and 4, and the
  // third becomes [4, null].
  it.each([
    [
      5,
      2,
      [
        [0, 1],
        [2, 3],
        [4, null],
      ],
    ],
    [
      6,
      4,
      [
        [0, 1, 2, 3],
        [4, 5, null, null],
      ],
    ],
    [3, 1, [[0], [1], [2]]],
  ])('grid of %i entries, %i a row', (count, n, rows) => {
    expect(gridRows(count, n)).toEqual(rows);
  });
});
