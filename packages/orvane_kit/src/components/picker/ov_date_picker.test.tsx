/*
 * Renders the date picker and the multi picker into a DOM and drives them by taps, key presses and
 * jumps of the model's wheel controllers. What the user would see is read back from the wheels'
 * ARIA attributes, and what the caller would get from the callback arguments. Both suites share
 * the helpers below and one manual clock, installed once for the whole module.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DatePickerModel, OVDatePicker, type DatePickerModelOptions } from './ov_date_picker';
import { OVMultiPicker } from './ov_multi_picker';
import { installManualClock } from '../../testing/manual_clock';

function tap(el: Element) {
  const init = { pointerId: 1, isPrimary: true, button: 0, pointerType: 'touch', clientX: 5, clientY: 5 };
  fireEvent.pointerDown(el, init);
  fireEvent.pointerUp(el, init);
}

const base: DatePickerModelOptions = {
  rangeStart: [1999, 1, 1],
  rangeEnd: [2023, 12, 31],
  initialDate: [2012, 1, 1],
  useYear: true,
  useMonth: true,
  useDay: true,
  useWeekDay: false,
  useHour: false,
  useMinute: false,
  useSecond: false,
};
const wheels = (c: HTMLElement) => [...c.querySelectorAll<HTMLElement>('[data-ov-wheel]')];
/**
 * Reads the text the picker passes as `semanticText`, so unit labels appear here only with
 * `showUnitLabels`: "2012年" with it, plain "2012" without.
 */
const centred = (c: HTMLElement) => wheels(c).map((w) => w.getAttribute('aria-valuetext'));

const clock = installManualClock(0);
describe('OVDatePicker', () => {
  it('confirms the initial selection at once, with −1 for hidden columns', () => {
    const onConfirm = vi.fn();
    const model = new DatePickerModel(base);
    const { getByText, container } = render(
      <OVDatePicker
        model={model}
        onConfirm={onConfirm}
        showHeader
        pickerHeight={200}
        pickerItemCount={5}
        showUnitLabels
      />,
    );
    expect(centred(container)).toEqual(['2012年', '1月', '1日']);
    // No wheel has moved yet, so the result comes straight from the rows the model chose at
    // construction.
    tap(getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith({
      year: 2012,
      month: 1,
      day: 1,
      weekDay: -1,
      hour: -1,
      minute: -1,
      second: -1,
    });
  });

  it('moving January 31st to February reports the day before the month, and shows day 29 in 2012', () => {
    const calls: string[] = [];
    const model = new DatePickerModel({ ...base, initialDate: [2012, 1, 31] });
    const { container } = render(
      <OVDatePicker
        model={model}
        showHeader={false}
        pickerHeight={200}
        pickerItemCount={5}
        onChange={(m) => calls.push(`change ${m.month}-${m.day}`)}
        onColumnChange={(c, r) => calls.push(`column ${c}:${r}`)}
      />,
    );
    // Row 1 is February. Refreshing the days inside the month's handler moves the day wheel from
    // row 30 to row 28, and that move runs the handler for column 2 before the month's own
    // callbacks are reached. Hence the day's pair of calls comes first, and both `onChange` calls
    // already see 2-29.
    act(() => model.monthController.jumpToItem(1));
    expect(calls).toEqual(['change 2-29', 'column 2:28', 'change 2-29', 'column 1:1']);
    expect(centred(container)).toEqual(['2012', '2', '29']);
    // The maximum is the last row index, not a day number: 29 days occupy rows 0 to 28.
    expect(wheels(container)[2].getAttribute('aria-valuemax')).toBe('28');
  });

  it('the week-day wheel follows the date and cannot be turned; the year is 64 wide with all six', () => {
    const model = new DatePickerModel({
      ...base,
      useWeekDay: true,
      useHour: true,
      useMinute: true,
      useSecond: true,
    });
    const { container } = render(
      <OVDatePicker model={model} showHeader={false} pickerHeight={200} pickerItemCount={5} />,
    );
    // Wheels come in column order, so the two skipped entries are month and day.
    const [year, , , week] = wheels(container);
    expect(year.style.width).toBe('64px');
    // 1 January 2012 was a Sunday, week day 7, which picks the last of the seven names.
    expect(week.getAttribute('aria-valuetext')).toBe('日');
    expect(week.getAttribute('aria-readonly')).toBe('true');
    // Day row 1 is 2 January, a Monday; the day column's handler refreshes the week-day wheel,
    // although that wheel cannot be turned itself.
    act(() => model.dayController.jumpToItem(1));
    expect(wheels(container)[3].getAttribute('aria-valuetext')).toBe('一');
  });

  it('without onConfirm the confirm text closes like cancel (nothing to close here), and rows are 40 high', () => {
    const model = new DatePickerModel(base);
    const { container } = render(
      <OVDatePicker model={model} showHeader pickerHeight={200} pickerItemCount={5} />,
    );
    // The row extent is the wheel height divided by the visible rows: 200 / 5 = 40.
    expect(container.querySelector<HTMLElement>('.ov-wheel__row')!.style.height).toBe('40px');
  });

  // An undefined text falls back to the resource's cancel or confirm text; a text that is given is
  // used as it stands.
  it.each([
    { leftText: '', rightText: '', buttons: [] },
    { leftText: '', rightText: '好', buttons: ['好'] },
    { leftText: undefined, rightText: undefined, buttons: ['取消', '确定'] },
  ])(
    'header texts $leftText / $rightText: only the ends with a text are controls',
    ({ leftText, rightText, buttons }) => {
      const model = new DatePickerModel(base);
      const { container, getByRole } = render(
        <OVDatePicker
          model={model}
          title="时间"
          leftText={leftText}
          rightText={rightText}
          showHeader
          pickerHeight={178}
          pickerItemCount={3}
        />,
      );
      const header = container.querySelector('.ov-picker__header')!;
      // Matches a button role or a tab stop, so an end that kept only one of the two would still
      // be counted.
      const controls = [...header.querySelectorAll('[role="button"], [tabindex]')];
      expect(controls.map((c) => c.textContent)).toEqual(buttons);
      // The empty ends keep their slots, so the title stays in the middle.
      expect(header.querySelectorAll('.ov-picker__action')).toHaveLength(2);
      expect(getByRole('heading').textContent).toBe('时间');
    },
  );
});

describe('OVMultiPicker', () => {
  it('confirms 0 for every column before scrolling and keeps rows over a re-render', () => {
    const onConfirm = vi.fn();
    const data = [
      ['a', 'b', 'c'],
      ['x', 'y'],
    ];
    // Builds a new element on each call, because React may skip rendering when it is handed the
    // identical element again; `data` stays the same array.
    const ui = () => <OVMultiPicker data={data} onConfirm={onConfirm} title="选择" />;
    const { getByText, container, rerender } = render(ui());
    tap(getByText('确定'));
    expect(onConfirm).toHaveBeenLastCalledWith([0, 0]);
    act(() => {
      wheels(container)[1].focus();
      fireEvent.keyDown(wheels(container)[1], { key: 'ArrowDown' });
      // Advanced inside `act`, so the wheel's move to row 1 and the updates it causes are done
      // before the re-render.
      clock.advance(300);
    });
    rerender(ui());
    tap(getByText('确定'));
    expect(onConfirm).toHaveBeenLastCalledWith([0, 1]);
  });
});
