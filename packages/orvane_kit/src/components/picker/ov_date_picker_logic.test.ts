/*
 * Tests the date model without rendering: the value lists it builds, the row it selects in each,
 * and how both change as wheels turn. Plain row holders stand in for the scroll controllers, and
 * `turn` repeats the refresh calls that the picker component makes after a wheel moves. The whole
 * suite runs once per time zone. Lists and rows are given in column order: year, month, day, week
 * day, hour, minute, second.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  DatePickerModelBase,
  DateTypeKey,
  intRange,
  padDateFields,
  type DatePickerModelOptions,
  type WheelControllerLike,
} from './ov_date_picker_logic';

/** A wheel reduced to its centred row; a jump notifies like a real wheel does. */
class RowHolder implements WheelControllerLike {
  private listeners: (() => void)[] = [];
  constructor(public selectedItem: number) {}
  jumpToItem(item: number): void {
    // The row is stored before anyone is told, so a listener that reads `selectedItem` gets the
    // new one. Jumping to the current row notifies as well.
    this.selectedItem = item;
    // Loops over a copy, since `addListener` pushes onto the same array and a listener added
    // during a jump would otherwise be called in that very jump.
    for (const l of [...this.listeners]) l();
  }
  addListener(l: () => void): void {
    this.listeners.push(l);
  }
  removeListener(l: () => void): void {
    // Matches by identity, so only the same function object that was added can be removed.
    this.listeners = this.listeners.filter((x) => x !== l);
  }
}

/**
 * The columns `model` shows unless a test overrides them.
 */
const ymd = {
  useYear: true,
  useMonth: true,
  useDay: true,
  useWeekDay: false,
  useHour: false,
  useMinute: false,
  useSecond: false,
};
/**
 * The week day stays hidden; the six others are what `turn` requires before it refreshes the time
 * lists.
 */
const all6 = { ...ymd, useHour: true, useMinute: true, useSecond: true };
const timeOnly = {
  ...ymd,
  useYear: false,
  useMonth: false,
  useDay: false,
  useHour: true,
  useMinute: true,
  useSecond: true,
};

function model(
  o: Partial<DatePickerModelOptions> &
    Pick<DatePickerModelOptions, 'rangeStart' | 'rangeEnd' | 'initialDate'>,
) {
  // `o` is spread last, so a test's flags win over the year-to-day default.
  return new DatePickerModelBase({ ...ymd, ...o }, (row) => new RowHolder(row));
}

/** Turns a wheel the way a user would: the controller moves and the picker's refresh follows. */
function turn(m: DatePickerModelBase, column: number, row: number) {
  // The jump has to come first: it notifies the model, which takes over the new row, and the
  // refreshes below work from that row.
  m.controllers[column].jumpToItem(row);
  // Lists are refreshed from the coarser column to the finer one. The month refresh can change
  // which month is selected, and the number of days depends on it.
  if (column === 0) {
    m.refreshMonthDataAndController();
    m.refreshDayDataAndController();
  } else if (column === 1) m.refreshDayDataAndController();
  // Only year, month and day can change the week day, so time columns leave it alone.
  if (m.useWeekDay && column <= 2) m.refreshWeekDayDataAndController();
  if (m.useYear && m.useMonth && m.useDay && m.useHour && m.useMinute && m.useSecond)
    m.refreshTimeDataInitialAndController(column);
}

/**
 * Shortens a list to first-last/length, so 1 to 12 reads "1-12/12". Gaps show only through the
 * length: [0, 15, 30] would read "0-30/3".
 */
const span = (list: number[]) =>
  list.length ? `${list[0]}-${list[list.length - 1]}/${list.length}` : 'empty';

// Every table runs in a fixed zone and in one whose daylight saving began at midnight (São Paulo,
// 2018-11-04 had no 00:00), so a day must be a calendar day, never 24 hours of milliseconds.
describe.each(['Asia/Shanghai', 'America/Sao_Paulo'])('in %s', (zone) => {
  const before = process.env.TZ;
  // Set in a hook because the describe bodies for both zones run during collection, before any
  // test. The tables hold plain numbers, and the models are built inside the tests, under the zone
  // set here.
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = before;
  });

  describe('DatePickerModel construction', () => {
    // Hidden columns have lists and rows too, so every case names seven. In the second case the
    // range starts on 15 January at 12:28:11 and the initial time is 13:20 that day: hours begin
    // at 12, which puts 13 at row 1, while minutes are whole because 13 is past the starting hour.
    // Week-day rows count from Monday, so Sunday 1 January 2012 is row 6.
    it.each([
      {
        name: 'demo range, year to day',
        o: { rangeStart: [1999, 1, 1], rangeEnd: [2023, 12, 31], initialDate: [2012, 1, 1] },
        lists: ['1999-2023/25', '1-12/12', '1-31/31', '1-7/7', '0-23/24', '0-59/60', '0-59/60'],
        rows: [13, 0, 0, 6, 0, 0, 0],
      },
      {
        name: 'start and end inside months, all six shown',
        o: {
          ...all6,
          rangeStart: [2012, 1, 15, 12, 28, 11],
          rangeEnd: [2012, 6, 15, 12, 48, 32],
          initialDate: [2012, 1, 15, 13, 20],
        },
        lists: ['2012-2012/1', '1-6/6', '15-31/17', '1-7/7', '12-23/12', '0-59/60', '0-59/60'],
        rows: [0, 0, 0, 6, 1, 20, 0],
      },
      {
        name: 'no date column, one day',
        o: {
          ...timeOnly,
          rangeStart: [2023, 12, 31],
          rangeEnd: [2023, 12, 31, 4, 12, 20],
          initialDate: [2023, 12, 31, 3, 2, 3],
        },
        lists: ['2023-2023/1', '12-12/1', '31-31/1', '1-7/7', '0-4/5', '0-12/13', '0-20/21'],
        rows: [0, 0, 0, 6, 3, 2, 3],
      },
      {
        name: 'hours and minutes only, one evening',
        o: {
          ...timeOnly,
          useSecond: false,
          rangeStart: [2025, 1, 1, 20, 0, 0],
          rangeEnd: [2025, 1, 1, 23, 59, 0],
          initialDate: [2025, 1, 1, 22, 46],
        },
        lists: ['2025-2025/1', '1-1/1', '1-1/1', '1-7/7', '20-23/4', '0-59/60', '0-0/1'],
        rows: [0, 0, 0, 2, 2, 46, 0],
      },
      {
        name: 'no date column over many days: whole time lists',
        o: {
          ...timeOnly,
          rangeStart: [1999, 1, 1],
          rangeEnd: [2023, 12, 31, 4, 12, 20],
          initialDate: [2023, 12, 31],
        },
        lists: ['1999-2023/25', '1-12/12', '1-31/31', '1-7/7', '0-23/24', '0-59/60', '0-59/60'],
        rows: [24, 11, 30, 7 - 1, 0, 0, 0],
      },
      {
        name: 'hidden year in a leap year: February has 29 days',
        o: { useYear: false, rangeStart: [1999, 1, 1], rangeEnd: [2023, 12, 31], initialDate: [2012, 2, 10] },
        lists: ['1999-2023/25', '1-12/12', '1-29/29', '1-7/7', '0-23/24', '0-59/60', '0-59/60'],
        rows: [13, 1, 9, 4, 0, 0, 0],
      },
    ])('$name', ({ o, lists, rows }) => {
      const m = model(o);
      expect(m.data.map(span)).toEqual(lists);
      expect([0, 1, 2, 3, 4, 5, 6].map((c) => m.rowOf(c))).toEqual(rows);
      // The model keeps its own row beside each controller's `selectedItem`; the two must agree
      // from the start, or a wheel would show another value than the one reported.
      expect(m.controllers.map((c) => c.selectedItem)).toEqual(rows);
    });

    // An end given without a time means 00:00 of that day, so 08:00 on 31 December 2023 is already
    // too late and is cut back to midnight. The seventh field in the last case has no effect.
    it.each([
      { initial: [1990, 5, 5], clamped: '1999-01-01 00:00' },
      { initial: [2030, 1, 1], clamped: '2023-12-31 00:00' },
      { initial: [2023, 12, 31, 8], clamped: '2023-12-31 00:00' },
      { initial: [2012, 1, 1, 9, 30, 0, 99], clamped: '2012-01-01 09:30' },
    ])('clamps the initial date $initial into the range', ({ initial, clamped }) => {
      const t = model({
        rangeStart: [1999, 1, 1],
        rangeEnd: [2023, 12, 31],
        initialDate: initial,
      }).initialTime;
      const p = (n: number) => String(n).padStart(2, '0');
      expect(
        `${t.getFullYear()}-${p(t.getMonth() + 1)}-${p(t.getDate())} ${p(t.getHours())}:${p(t.getMinutes())}`,
      ).toBe(clamped);
    });

    it('refuses an end before the start with a clear error', () => {
      // The message shows both ends padded to six fields, though only three were passed.
      expect(() =>
        model({ rangeStart: [2023, 12, 31], rangeEnd: [1999, 1, 1], initialDate: [2012, 1, 1] }),
      ).toThrow(
        'DatePickerModel: rangeEnd [1999, 1, 1, 0, 0, 0] is before rangeStart [2023, 12, 31, 0, 0, 0].',
      );
    });

    it('pads range lists to six fields, ignoring extra ones', () => {
      expect(padDateFields([2023, 12, 31])).toEqual([2023, 12, 31, 0, 0, 0]);
      expect(padDateFields([1, 2, 3, 4, 5, 6, 7])).toEqual([1, 2, 3, 4, 5, 6]);
    });

    it('reports the initial selection with −1 for hidden columns', () => {
      expect(
        model({ rangeStart: [1999, 1, 1], rangeEnd: [2023, 12, 31], initialDate: [2012, 1, 1] }).result(),
      ).toEqual({
        year: 2012,
        month: 1,
        day: 1,
        weekDay: -1,
        hour: -1,
        minute: -1,
        second: -1,
      });
      const withWeek = model({
        useWeekDay: true,
        rangeStart: [1999, 1, 1],
        rangeEnd: [2023, 12, 31],
        initialDate: [2012, 1, 1],
      });
      // Week days are numbered from Monday as 1, so this Sunday is 7.
      expect(withWeek.result().weekDay).toBe(7);
    });

    it('passes shown columns through the filter with their key, and finds rows in the thinned list', () => {
      const seen: string[] = [];
      const m = model({
        ...all6,
        rangeStart: [1999, 1, 1],
        rangeEnd: [2023, 12, 31],
        initialDate: [2012, 1, 1, 0, 20],
        // Keys are compared by identity, and only the minutes are thinned; the other lists pass
        // through as they came.
        filterItems: (key, items) => {
          seen.push(key.name);
          return key === DateTypeKey.minute ? [0, 15, 30] : items;
        },
      });
      // One call per shown column, in column order; the hidden week day is not offered to the
      // filter.
      expect(seen).toEqual(['year', 'month', 'day', 'hour', 'minute', 'second']);
      expect(m.data[5]).toEqual([0, 15, 30]);
      expect(m.minuteIndex).toBe(2); // 20 was filtered out: the first row above it
      // Row 1 of the thinned list is 15, which shows that the result looks the value up in the
      // list instead of deriving it from the row.
      turn(m, 5, 1);
      expect(m.result().minute).toBe(15);
    });
  });

  describe('DatePickerModel refresh', () => {
    it('moving January 31st to February 2023 clamps the day to row 27', () => {
      const m = model({ rangeStart: [1999, 1, 1], rangeEnd: [2023, 12, 31], initialDate: [2023, 1, 31] });
      expect(m.dayIndex).toBe(30);
      // February 2023 has 28 rows, so row 30 no longer exists and the selection drops to the last
      // one, row 27, which is day 28.
      turn(m, 1, 1);
      expect(span(m.data[2])).toBe('1-28/28');
      expect(m.dayController.selectedItem).toBe(27);
      expect(m.result()).toMatchObject({ month: 2, day: 28 });
    });

    it('leap years: February 2012 offers day 29, February 2013 does not', () => {
      const m = model({ rangeStart: [1999, 1, 1], rangeEnd: [2023, 12, 31], initialDate: [2013, 2, 1] });
      expect(m.data[2].length).toBe(28);
      turn(m, 0, m.data[0].indexOf(2012));
      expect(m.data[2].length).toBe(29);
      // Row 28 exists only in the leap year's list; going back to 2013 below must push it down to
      // row 27.
      turn(m, 2, 28);
      expect(m.result()).toMatchObject({ year: 2012, month: 2, day: 29 });
      turn(m, 0, m.data[0].indexOf(2013));
      expect(m.result()).toMatchObject({ year: 2013, month: 2, day: 28 });
    });

    it.each([
      { from: 5, to: [5, 8] }, // June at row 5 turns into August at row 5
      { from: 11, to: [9, 12] }, // December at row 11 moves back to row 9, December
    ])('moving the year to a start in March keeps the month row $from where it fits', ({ from, to }) => {
      // Rows are kept, not months. The list for 2010 starts in March, so row 5 means 3 + 5 = 8,
      // and row 11 is cut to the last of ten rows, month 12.
      const m = model({ rangeStart: [2010, 3, 1], rangeEnd: [2023, 12, 31], initialDate: [2012, 1, 1] });
      turn(m, 1, from);
      turn(m, 0, 0);
      expect(span(m.data[1])).toBe('3-12/10');
      expect([m.monthIndex, m.result().month]).toEqual(to);
    });

    it('the end date bounds the time lists, also when it falls on the start date', () => {
      // The range lies within one day, 12:28:11 to 14:10:05. At 13 the minutes are whole, since
      // that hour is neither the first nor the last.
      const m = model({
        ...all6,
        rangeStart: [2012, 1, 15, 12, 28, 11],
        rangeEnd: [2012, 1, 15, 14, 10, 5],
        initialDate: [2012, 1, 15, 13],
      });
      expect([span(m.data[4]), span(m.data[5])]).toEqual(['12-14/3', '0-59/60']);
      // Row 2 is 14, the end hour, so minutes stop at 10. Choosing minute 10 next reaches the end
      // minute and limits the seconds to 0-5; each bound applies only once the coarser columns sit
      // on the end.
      turn(m, 4, 2);
      expect(span(m.data[5])).toBe('0-10/11');
      turn(m, 5, 10);
      expect(span(m.data[6])).toBe('0-5/6');
    });

    it('time lists follow the date: bounded on the start and end dates, whole in between', () => {
      const m = model({
        ...all6,
        rangeStart: [2012, 1, 15, 12, 28, 11],
        rangeEnd: [2012, 6, 15, 9, 48, 32],
        initialDate: [2012, 3, 1, 10, 30],
      });
      expect(span(m.data[4])).toBe('0-23/24');
      turn(m, 1, 5); // June: the 1st, not the end date
      expect(span(m.data[4])).toBe('0-23/24');
      turn(m, 2, 14); // June 15th, the end date: hours up to 9 (below the start's 12)
      expect(span(m.data[4])).toBe('0-9/10');
      // The initial hour 10 is not in the list 0-9, so the selection has to move to a row that
      // exists.
      expect(m.result().hour).toBeLessThanOrEqual(9);
    });

    it('moves the week-day wheel with the date', () => {
      const m = model({
        useWeekDay: true,
        rangeStart: [1999, 1, 1],
        rangeEnd: [2023, 12, 31],
        initialDate: [2012, 1, 1],
      });
      expect(m.weekDayIndex).toBe(6);
      turn(m, 2, 1); // 2012-01-02, a Monday
      // Going from Sunday to Monday takes the wheel from row 6 back to row 0.
      expect(m.weekDayController.selectedItem).toBe(0);
    });

    it('keeps rows in step with the wheels until the listeners are removed', () => {
      const m = model({ rangeStart: [1999, 1, 1], rangeEnd: [2023, 12, 31], initialDate: [2012, 1, 1] });
      // Jumps the controller directly instead of using `turn`, so only the model's own listener
      // can carry the row over. Once it is removed, the wheel goes on to row 7 while the model
      // stays at 4.
      m.controllers[1].jumpToItem(4);
      expect(m.monthIndex).toBe(4);
      m.removeListener();
      m.controllers[1].jumpToItem(7);
      expect(m.monthIndex).toBe(4);
    });

    it('walks across the daylight-saving change of November 2018 day by day', () => {
      const m = model({
        useWeekDay: true,
        rangeStart: [2018, 10, 1],
        rangeEnd: [2018, 12, 31],
        initialDate: [2018, 11, 3],
      });
      // Row 3 is Sunday 4 November, the day without a midnight in São Paulo. The next row must be
      // Monday the 5th in both zones, with no day repeated or skipped.
      turn(m, 2, 3);
      expect(m.result()).toMatchObject({ month: 11, day: 4, weekDay: 7 });
      turn(m, 2, 4);
      expect(m.result()).toMatchObject({ day: 5, weekDay: 1 });
    });

    it('intRange is empty for a reversed range', () => {
      // A start above the end gives no values, not a descending list.
      expect(intRange(3, 1)).toEqual([]);
    });
  });
});
