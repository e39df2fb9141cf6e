// Values a caller should not pass, and what the kit answers: a clear error naming the component, the
// argument and the value, thrown where the call is made (before anything opens), or a sound fallback.

import { act, fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BuildContext } from '../platform/scope/build_context';
import { ErrorBoundary } from '../platform/scope/error_boundary';
import { setMediaPicker } from '../platform/services/media_picker';
import { OVCalendar } from './calendar/ov_calendar';
import { OVCascader } from './cascader/ov_cascader';
import { checkFormData, OVFormItemType, OVFormValidation } from './form/ov_form_logic';
import { OVPicker } from './picker/ov_picker';
import { DatePickerModelBase } from './picker/ov_date_picker_logic';
import { OVRate } from './rate/ov_rate';
import { OVSlider, OVRangeSlider } from './slider/ov_slider';
import { OVSliderThemeData } from './slider/ov_slider_theme';
import { RangeValues } from '../platform/widgets/slider_geometry';
import { OVStepper } from './stepper/ov_stepper';
import { checkTableRows, OVTableCol } from './table/ov_table';
import { OVTimeCounter } from './time_counter/ov_time_counter';
import { OVUpload } from './upload/ov_upload';
import { OVUploadFile, type OVUploadType } from './upload/ov_upload_logic';

// setMediaPicker changes state that outlives a test, so it is put back to null after each one;
// otherwise a later test would find the picker of an earlier one.
afterEach(() => setMediaPicker(null));

/** What `element` throws while it renders, caught by a boundary (none: it rendered). */
function renderError(element: ReactNode): unknown {
  let caught: unknown;
  // The comma expression stores the error and then yields null, so the boundary draws nothing in
  // place of the failed element.
  render(<ErrorBoundary fallback={(error) => ((caught = error), null)}>{element}</ErrorBoundary>, {
    // React hands errors caught by a boundary to this root option and by default prints them to
    // the console; the empty handler keeps the expected ones out of the test output.
    onCaughtError: () => {},
  });
  return caught;
}

const root = BuildContext.root;
/**
 * A valid starting point for the date picker cases: each spreads it and overrides just the parts
 * under test, so the error can come from nothing else.
 */
const dates = { rangeStart: [2025, 1, 1], rangeEnd: [2025, 12, 31], initialDate: [2025, 6, 1] };
const theme = () => new OVSliderThemeData(null, { min: 0, max: 10 });
const column = new OVTableCol({ title: 'Name', dataKey: 'name' });
const DAY = 86_400_000;
/**
 * Months count from 0 in this constructor, so this is 10 January 2025 at local midnight, and
 * adding five times DAY gives 15 January, the two dates in the calendar message below.
 */
const jan = new Date(2025, 0, 10).getTime();

describe('hostile values are refused with an error naming the component, the argument and the value', () => {
  // The bad call is wrapped in a function so that it runs inside the expectation and not while the
  // table is built. In the first message the three given parts come back as six, [2025, 1, 1] as
  // [2025, 1, 1, 0, 0, 0], whereas dates with a part that is no finite number are shown as given.
  it.each<[string, () => unknown, string]>([
    [
      'date picker, the range ending before it starts (before the sheet opens)',
      () => OVPicker.showDatePicker(root, { ...dates, rangeStart: [2025, 6, 1], rangeEnd: [2025, 1, 1] }),
      'OVPicker.showDatePicker: rangeEnd [2025, 1, 1, 0, 0, 0] is before rangeStart [2025, 6, 1, 0, 0, 0].',
    ],
    [
      'date picker, initialDate [NaN, NaN, NaN]',
      () => OVPicker.showDatePicker(root, { ...dates, initialDate: [NaN, NaN, NaN] }),
      'OVPicker.showDatePicker: initialDate [NaN, NaN, NaN] has NaN at 0; every part must be a finite number.',
    ],
    [
      'date picker, a range part that is a text',
      () => OVPicker.showDatePicker(root, { ...dates, rangeEnd: [2025, '12' as unknown as number] }),
      'OVPicker.showDatePicker: rangeEnd [2025, "12"] has "12" at 1; every part must be a finite number.',
    ],
    [
      'slider theme, min == max',
      () => new OVSliderThemeData(null, { min: 5, max: 5 }),
      'OVSliderThemeData: max (5) must be above min (5).',
    ],
    [
      'slider theme, an infinite max',
      () => new OVSliderThemeData(null, { min: 0, max: Infinity }),
      'OVSliderThemeData: min (0) and max (Infinity) must be finite numbers.',
    ],
    [
      'cascader, sibling options sharing a value (before the sheet opens)',
      () =>
        OVCascader.showMultiCascader(root, {
          title: 'Area',
          // In the data below the value x stands under both a and b, which is accepted because
          // those options are not siblings. The clash is between the two children of b, so the
          // message names child 1 as the repeat of child 0.
          onChange: () => {},
          data: [
            { label: 'A', value: 'a', children: [{ label: 'A1', value: 'x' }] },
            {
              label: 'B',
              value: 'b',
              children: [
                { label: 'B1', value: 'x' },
                { label: 'B2', value: 'x' },
              ],
            },
          ],
        }),
      'OVCascader.showMultiCascader: data[1].children[1].value is "x", as is data[1].children[0].value; sibling options need values of their own.',
    ],
    [
      'table, a row that is null',
      () => checkTableRows([{ name: 'a' }, null], [column]),
      'OVTable: data[1] is null; every row must be an object of cell texts.',
    ],
    [
      'table, a row that is a text',
      () => checkTableRows(['row'], [column]),
      'OVTable: data[0] is "row"; every row must be an object of cell texts.',
    ],
    [
      'table, a row that is a number',
      () => checkTableRows([{ name: 'a' }, { name: 'b' }, 7], [column]),
      'OVTable: data[2] is 7; every row must be an object of cell texts.',
    ],
    [
      'table, a cell value that is an object',
      () => checkTableRows([{ name: { first: 'a' } }], [column]),
      'OVTable: data[0].name is an object; a cell must be a text.',
    ],
  ])('%s', (_, call, message) => {
    // toThrow with a text passes when the message contains it, and it sees a synchronous throw
    // only. A call that returned a rejected promise would fail here, which holds the error to the
    // place of the call.
    expect(call).toThrow(message);
  });

  // These arguments are checked during rendering, so the rows hold elements: creating one does not
  // run its component. theme() and the RangeValues constructor do run while the table is built, so
  // they must accept what they are given.
  it.each<[string, ReactNode, string]>([
    [
      'slider, value NaN',
      <OVSlider value={NaN} sliderThemeData={theme()} />,
      'OVSlider: value is NaN; it must be a finite number.',
    ],
    [
      'range slider, an end NaN',
      <OVRangeSlider value={new RangeValues(1, NaN)} sliderThemeData={theme()} />,
      'OVRangeSlider: value.end is NaN; it must be a finite number.',
    ],
    [
      'time counter, a negative time',
      <OVTimeCounter time={-1} />,
      'OVTimeCounter: time must be a finite number of ms >= 0, got -1.',
    ],
    [
      'time counter, an infinite time',
      <OVTimeCounter time={Infinity} />,
      'OVTimeCounter: time must be a finite number of ms >= 0, got Infinity.',
    ],
    ['stepper, step NaN', <OVStepper step={NaN} />, 'OVStepper: step is NaN; it must be a finite number.'],
    ['stepper, value NaN', <OVStepper value={NaN} />, 'OVStepper: value is NaN; it must be a finite number.'],
    [
      'rate, a negative count',
      <OVRate count={-3} />,
      'OVRate: count is -3; it must be a whole number of stars, 0 or more.',
    ],
    [
      'calendar, minDate after maxDate',
      <OVCalendar minDate={jan + 5 * DAY} maxDate={jan} />,
      'OVCalendar: maxDate (Fri Jan 10 2025) is before minDate (Wed Jan 15 2025).',
    ],
    [
      'calendar, minDate NaN',
      <OVCalendar minDate={NaN} />,
      'OVCalendar: minDate is NaN; it must be a finite time in ms.',
    ],
  ])('%s', (_, element, message) => {
    const error = renderError(element);
    // When nothing was thrown the helper returns undefined and the test stops here, before the
    // cast below reads a message from it.
    expect(error).toBeInstanceOf(Error);
    // toBe compares the whole message, which is stricter than the containment check of the table
    // above.
    expect((error as Error).message).toBe(message);
  });

  it('the time counter refuses a bad time given later too, not only the first', () => {
    let caught: unknown;
    const { rerender } = render(
      <ErrorBoundary fallback={(e) => ((caught = e), null)}>
        <OVTimeCounter time={1000} />
      </ErrorBoundary>,
      { onCaughtError: () => {} },
    );
    // The same tree is rendered again, so the mounted counter is updated instead of replaced: 1000
    // was accepted first and -5 arrives as a changed prop.
    rerender(
      <ErrorBoundary fallback={(e) => ((caught = e), null)}>
        <OVTimeCounter time={-5} />
      </ErrorBoundary>,
    );
    expect((caught as Error).message).toBe('OVTimeCounter: time must be a finite number of ms >= 0, got -5.');
  });
});

describe('values answered instead of passed on wrong', () => {
  // Factory handed to the model as its second argument. The object remembers a selected index and
  // lets it be moved at once, with no mounted wheel behind it and no listeners to tell.
  const holder = (initialItem: number) => ({
    selectedItem: initialItem,
    jumpToItem(item: number) {
      this.selectedItem = item;
    },
    addListener() {},
    removeListener() {},
  });
  // Builds a model from a first date and reads its answer in one go. The default range, 2024 to
  // 2026, is wide enough that the dates in the table below are corrected by calendar limits and
  // not by the range.
  const picker = (initialDate: number[], range = { rangeStart: [2024, 1, 1], rangeEnd: [2026, 12, 31] }) =>
    new DatePickerModelBase(
      {
        ...range,
        initialDate,
        useYear: true,
        useMonth: true,
        useDay: true,
        useWeekDay: false,
        useHour: true,
        useMinute: true,
        useSecond: false,
        filterItems: undefined,
      },
      holder,
    ).result();

  // Parts out of bounds are held to the nearest valid value, not carried over as the Date
  // constructor does: 31 February 2025 gives 28 February, where Date would give 3 March, and 25:61
  // gives 23:59 on the same day.
  it.each<[string, number[], Partial<ReturnType<typeof picker>>]>([
    ['a day past the month end is the last day', [2025, 2, 31], { year: 2025, month: 2, day: 28 }],
    ['in a leap year too', [2024, 2, 30], { year: 2024, month: 2, day: 29 }],
    ['month 13 is December', [2025, 13, 5], { year: 2025, month: 12, day: 5 }],
    ['day 0 is the first', [2025, 4, 0], { year: 2025, month: 4, day: 1 }],
    ['hour 25 and minute 61 are the last of the day', [2025, 4, 2, 25, 61], { day: 2, hour: 23, minute: 59 }],
  ])('date picker initialDate: %s', (_, initialDate, answer) => {
    expect(picker(initialDate)).toMatchObject(answer);
  });

  it('date picker: a first date held to its month is then held to the range', () => {
    // Two limits apply: day 31 comes down to 28, the end of February 2025, and 28 is still past
    // the range end of 20 February, so the answer is day 20.
    expect(picker([2025, 2, 31], { rangeStart: [2025, 1, 1], rangeEnd: [2025, 2, 20] })).toMatchObject({
      month: 2,
      day: 20,
    });
  });

  it('form: a rule that throws fails its value, is logged once, and the submit check reports the field', async () => {
    const { Log } = await import('../util/log');
    const printer = vi.fn();
    // The printer is shared by all users of Log, so the finally block below puts it back to
    // undefined even when an expectation fails.
    Log.printer = printer;
    try {
      const rule = new OVFormValidation(
        () => {
          throw new Error('lookup failed');
        },
        'Enter a valid name',
        OVFormItemType.input,
      );
      // The throwing rule runs twice here and once more through checkFormData, yet one entry at
      // level e is expected below: later failures of the same rule are not logged again. Its
      // answer is the rule's own message, so a broken lookup reads as an invalid value.
      expect(rule.check('typed text')).toBe('Enter a valid name');
      expect(rule.check('typed text')).toBe('Enter a valid name');
      expect(checkFormData({ name: 'typed text' }, { name: rule })).toEqual({
        passed: false,
        failed: 'name',
      });
      expect(printer.mock.calls.filter(([level]) => level === 'e')).toEqual([
        ['e', 'OVForm', "a rule's validate threw, so its value fails: lookup failed"],
      ]);
    } finally {
      Log.printer = undefined;
    }
  });

  it('upload: an onChange that throws shows the picked entry in the error status and tells onError', async () => {
    const failure = new Error('owner failed');
    const onError = vi.fn();
    const onChange = vi.fn((_: OVUploadFile[], __: OVUploadType) => {
      throw failure;
    });
    setMediaPicker({
      pickMultiImage: () => Promise.resolve([]),
      // The click on the add control has to end in this method: the other two answer with nothing,
      // so no tile would appear.
      pickImage: () => Promise.resolve({ path: 'assets/img/1.png', size: 10, name: '1.png' }),
      pickVideo: () => Promise.resolve(undefined),
    });
    const files: OVUploadFile[] = [];
    const { container } = render(<OVUpload files={files} onChange={onChange} onError={onError} />);
    fireEvent.click(container.querySelector('[data-ov-upload-add]')!);
    // Awaiting a resolved promise inside act lets the picker's promise settle and the state
    // changes after it reach the DOM before the expectations.
    await act(() => Promise.resolve());
    expect(onError).toHaveBeenCalledWith(failure);
    expect(files).toEqual([]);
    const status = container.querySelector('[data-ov-upload-status][data-state="error"]');
    expect(status?.querySelector('.ov-upload__status')?.textContent).toBe('Error');

    // The grid drops the entry its owner never took without asking the owner again.
    fireEvent.click(container.querySelector('[data-ov-upload-delete]')!);
    expect(container.querySelector('[data-ov-upload-tile]')).toBeNull();
    // The one call was for the pick, so the delete click added none.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('upload: a removal the owner threw on keeps the entry, in the error status', () => {
    const onError = vi.fn();
    // Unlike the entry of the previous test, this one is in the owner's files, so the delete click
    // does ask onChange. As that throws, the tile has to stay: the owner still holds the file.
    const files = [new OVUploadFile({ key: 1, path: 'assets/img/0.png' })];
    const { container } = render(
      <OVUpload
        files={files}
        onChange={() => {
          throw new Error('no');
        }}
        onError={onError}
      />,
    );
    fireEvent.click(container.querySelector('[data-ov-upload-delete]')!);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(container.querySelectorAll('[data-ov-upload-tile]')).toHaveLength(1);
    expect(container.querySelector('[data-ov-upload-status][data-state="error"]')).not.toBeNull();
  });
});
