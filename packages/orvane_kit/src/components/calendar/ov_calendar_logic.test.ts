/*
 * Checks the calendar's date arithmetic and selection rules as plain functions, with nothing
 * rendered. The suite runs once for each listed time zone, and expected days are built and read
 * through the local helpers `day` and `ymd`, so the same tables serve both. Tables and constants
 * in a describe body are evaluated while tests are collected, before the zone hooks run; the test
 * bodies run after them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { localDate } from '../picker/ov_date_picker_logic';
import {
  assembleValue,
  calendarRange,
  CalendarType,
  connectorOf,
  dayKind,
  dayStart,
  DateSelectType,
  leadingBlanks,
  monthHeight,
  monthIndexOf,
  monthRows,
  monthsBetween,
  monthSlots,
  monthTitle,
  nextDayStart,
  rotateWeekdays,
  tapSelection,
} from './ov_calendar_logic';

/**
 * Months count from 1 here, as in `localDate`, whereas `new Date(y, m, d)` further down counts
 * them from 0.
 */
const day = (y: number, m: number, d: number) => localDate(y, m, d).getTime();
/**
 * Reads the local date back without zero padding, so expected strings look like 2025-8-1, not
 * 2025-08-01.
 */
const ymd = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
};
/**
 * One row takes 60 + 8 = 68, so six rows and the title make 6 × 68 + 22 = 430, the first height in
 * the grid table.
 */
const metrics = { cellHeight: 60, verticalGap: 8, listInset: 16, titleHeight: 22 };

// A fixed zone, and one whose daylight saving began at midnight (São Paulo, 2018-11-04 had no 00:00).
describe.each(['Asia/Shanghai', 'America/Sao_Paulo'])('in %s', (zone) => {
  // Both zone blocks read this during collection, before any `beforeAll` has run, so neither picks
  // up the other's zone.
  const before = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = before;
  });

  describe('month grids', () => {
    // Blanks are the week day of the 1st modulo 7, with Sunday 7 giving 0. March 2025 opens on
    // Saturday: 6 blanks + 31 days = 37 slots, which need 6 rows; February 2026 has 0 + 28 = 28
    // and fills exactly 4.
    it.each([
      { y: 2025, m: 3, blanks: 6, rows: 6, height: 430 }, // begins on Saturday
      { y: 2026, m: 2, blanks: 0, rows: 4, height: 294 }, // begins on Sunday, 28 days
      { y: 2024, m: 2, blanks: 4, rows: 5, height: 362 }, // leap February
      { y: 2018, m: 11, blanks: 4, rows: 5, height: 362 }, // the month daylight saving began at midnight
    ])(
      '$y-$m: $blanks leading blanks, $rows rows, $height high when last',
      ({ y, m, blanks, rows, height }) => {
        const first = localDate(y, m, 1);
        expect(leadingBlanks(first)).toBe(blanks);
        expect(monthRows(first)).toBe(rows);
        expect(monthHeight(rows, metrics, true)).toBe(height);
        // Every month but the last carries the list inset of 16 below it.
        expect(monthHeight(rows, metrics, false)).toBe(height + 16);
        const slots = monthSlots(first);
        // The slots are padded at the end to whole weeks, so their count must agree with the
        // separately computed row count.
        expect(slots.length).toBe(rows * 7);
        expect(slots.slice(0, blanks).every((s) => s === null)).toBe(true);
        const days = slots.filter((s) => s !== null);
        expect(days.map((s) => s.day)).toEqual(Array.from({ length: days.length }, (_, i) => i + 1));
        // The last slot's timestamp must fall on the month's last date, which ties `ms` to the day
        // number checked above.
        expect(days.map((s) => ymd(s.ms))[days.length - 1]).toBe(`${y}-${m}-${days.length}`);
        expect(days.filter((s) => s.isLastDayOfMonth).length).toBe(1);
        // Each day's start is the local start of that calendar day.
        expect(days.every((s) => dayStart(s.ms) === s.ms)).toBe(true);
      },
    );

    it('rotates the Sunday-first week-day names from weekStart', () => {
      const names = ['日', '一', '二', '三', '四', '五', '六'];
      expect(rotateWeekdays(names, 0)).toEqual(names);
      // Position i reads name (1 + i) mod 7, so the seventh wraps to index 0, the Sunday name.
      expect(rotateWeekdays(names, 1)).toEqual(['一', '二', '三', '四', '五', '六', '日']);
    });

    // Only the first "year" and then the first "month" are replaced, so the second "year" of the
    // last format stays as text. The year's suffix brings its own space, as in " 年".
    it.each([
      { format: 'year month', year: ' 年', month: '10 月', out: '2024 年 10 月' },
      { format: 'year month', year: '', month: 'October', out: '2024 October' },
      { format: 'month/year year', year: '', month: 'May', out: 'May/2024 year' },
    ])('titles $out', ({ format, year, month, out }) => {
      expect(monthTitle(format, 2024, year, month)).toBe(out);
    });
  });

  describe('range and months', () => {
    // Six months after 31 August would be 31 February 2026, which rolls over to 3 March. The month
    // list therefore includes March, as its 1st is not after that last day.
    it('defaults to today and the same day six months on, normalised', () => {
      const r = calendarRange(new Date(2025, 7, 31, 15, 30));
      expect([ymd(r.first), ymd(r.last)]).toEqual(['2025-8-31', '2026-3-3']);
      expect(monthsBetween(r.first, r.last).map((d) => ymd(d.getTime()))).toEqual([
        '2025-8-1',
        '2025-9-1',
        '2025-10-1',
        '2025-11-1',
        '2025-12-1',
        '2026-1-1',
        '2026-2-1',
        '2026-3-1',
      ]);
    });

    it('cuts min and max dates to their days and lists ten years of months', () => {
      // With both ends given, today's date has no influence on the result, so the current time can
      // be passed.
      const r = calendarRange(
        new Date(),
        new Date(2000, 0, 1, 13).getTime(),
        new Date(2009, 11, 31, 23).getTime(),
      );
      expect([ymd(r.first), ymd(r.last)]).toEqual(['2000-1-1', '2009-12-31']);
      const months = monthsBetween(r.first, r.last);
      expect(months.length).toBe(120);
      // June 2005 is 5 × 12 + 5 = 65 months after January 2000. January 2010 would be index 120,
      // one past the end, and December 1999 would be −1; both give −1.
      expect(monthIndexOf(months, day(2005, 6, 15))).toBe(65);
      expect(monthIndexOf(months, day(2010, 1, 1))).toBe(-1);
      expect(monthIndexOf(months, day(1999, 12, 31))).toBe(-1);
    });

    // The loop compares the 1st of the month with the end: 1 May is already after 30 April, so it
    // stops before adding anything.
    it('an end before the first month lists no months', () => {
      expect(monthsBetween(day(2025, 5, 2), day(2025, 4, 30))).toEqual([]);
    });

    // In São Paulo 4 November 2018 lasts 23 hours and starts at 01:00. The step goes by the date
    // number, because adding 24 hours to that start would give 01:00 on the 5th, not its midnight.
    it('walks day by day across the change of clocks', () => {
      let t = day(2018, 11, 2);
      const seen: string[] = [];
      for (let i = 0; i < 4; i++, t = nextDayStart(t)) seen.push(ymd(t));
      expect(seen).toEqual(['2018-11-2', '2018-11-3', '2018-11-4', '2018-11-5']);
    });
  });

  describe('day kinds', () => {
    // Both ends are selectable and are compared as day starts.
    const range = { first: day(2025, 3, 5), last: day(2025, 3, 25) };
    // The range test comes before the selection, so the selected 1 March is still disabled. Single
    // mode looks only at the first entry, which leaves 11 March empty. A reversed pair such as 12
    // then 10 March counts as a start without an end, so 11 March is not a centre.
    it.each([
      {
        type: CalendarType.single,
        sel: [day(2025, 3, 10)],
        t: day(2025, 3, 10),
        kind: DateSelectType.selected,
      },
      {
        type: CalendarType.single,
        sel: [day(2025, 3, 10), day(2025, 3, 11)],
        t: day(2025, 3, 11),
        kind: DateSelectType.empty,
      },
      {
        type: CalendarType.single,
        sel: [day(2025, 3, 1)],
        t: day(2025, 3, 1),
        kind: DateSelectType.disabled,
      },
      {
        type: CalendarType.multiple,
        sel: [day(2025, 3, 10), day(2025, 3, 12)],
        t: day(2025, 3, 12),
        kind: DateSelectType.selected,
      },
      {
        type: CalendarType.range,
        sel: [day(2025, 3, 10), day(2025, 3, 12)],
        t: day(2025, 3, 10),
        kind: DateSelectType.start,
      },
      {
        type: CalendarType.range,
        sel: [day(2025, 3, 10), day(2025, 3, 12)],
        t: day(2025, 3, 11),
        kind: DateSelectType.centre,
      },
      {
        type: CalendarType.range,
        sel: [day(2025, 3, 10), day(2025, 3, 12)],
        t: day(2025, 3, 12),
        kind: DateSelectType.end,
      },
      {
        type: CalendarType.range,
        sel: [day(2025, 3, 12), day(2025, 3, 10)],
        t: day(2025, 3, 11),
        kind: DateSelectType.empty,
      },
      {
        type: CalendarType.range,
        sel: [day(2025, 3, 12), day(2025, 3, 10)],
        t: day(2025, 3, 12),
        kind: DateSelectType.start,
      },
      { type: CalendarType.range, sel: [], t: day(2025, 3, 26), kind: DateSelectType.disabled },
    ])('$type.name $t: $kind.name', ({ type, sel, t, kind }) => {
      expect(dayKind(t, type, sel, range)).toBe(kind);
    });
  });

  describe('taps', () => {
    // Day starts are compared, so 31 December itself is in range, while the 2024 days in the table
    // are not.
    const inRange = (ms: number) => ms >= day(2025, 1, 1) && ms <= day(2025, 12, 31);
    const a = day(2025, 3, 10);
    const b = day(2025, 3, 12);
    const c = day(2025, 4, 2);
    // A stored day outside the range counts as absent. With 1 June 2024 and `b` stored, there is
    // an end but no start, so the tap changes and reports nothing. In multiple mode the kept days
    // are sorted and the new one goes last without sorting: `[c, a]` plus `b` gives `[a, c, b]`.
    it.each([
      { name: 'range: first tap starts', type: CalendarType.range, sel: [], tap: a, after: [a], report: [a] },
      {
        name: 'range: a later day closes',
        type: CalendarType.range,
        sel: [a],
        tap: c,
        after: [a, c],
        report: [a, c],
      },
      {
        name: 'range: the start again stays the start',
        type: CalendarType.range,
        sel: [a],
        tap: a,
        after: [a],
        report: [a],
      },
      {
        name: 'range: an earlier day restarts',
        type: CalendarType.range,
        sel: [b],
        tap: a,
        after: [a],
        report: [a],
      },
      {
        name: 'range: a third tap restarts',
        type: CalendarType.range,
        sel: [a, c],
        tap: b,
        after: [b],
        report: [b],
      },
      {
        name: 'range: the end restarts there',
        type: CalendarType.range,
        sel: [a, c],
        tap: c,
        after: [c],
        report: [c],
      },
      {
        name: 'range: only an end exists, nothing changes',
        type: CalendarType.range,
        sel: [day(2024, 6, 1), b],
        tap: c,
        after: [day(2024, 6, 1), b],
        report: undefined,
      },
      {
        name: 'multiple: adds last',
        type: CalendarType.multiple,
        sel: [c, a],
        tap: b,
        after: [a, c, b],
        report: [a, c, b],
      },
      {
        name: 'multiple: removes',
        type: CalendarType.multiple,
        sel: [a, b, c],
        tap: b,
        after: [a, c],
        report: [a, c],
      },
      {
        name: 'multiple: drops days outside the range',
        type: CalendarType.multiple,
        sel: [day(2024, 1, 1), a],
        tap: b,
        after: [a, b],
        report: [a, b],
      },
      { name: 'single: selects', type: CalendarType.single, sel: [a], tap: b, after: [b], report: [b] },
      {
        name: 'single: the selected day reports nothing',
        type: CalendarType.single,
        sel: [a],
        tap: a,
        after: [a],
        report: undefined,
      },
    ])('$name', ({ type, sel, tap, after, report }) => {
      const r = tapSelection(type, sel, tap, inRange);
      expect(r.selection).toEqual(after);
      // A tap that notifies nobody has no `report` at all, which reads as undefined here; an empty
      // array would mean an emptied selection.
      expect(r.report).toEqual(report);
    });

    // A start day draws towards its neighbour only within its month, so on the last day it draws
    // nothing even before a centre day. A centre day draws in every case, with or without a next
    // day.
    it.each([
      {
        kind: DateSelectType.start,
        next: DateSelectType.end,
        last: false,
        out: { paint: 'decoration', offset: 1 },
      },
      {
        kind: DateSelectType.start,
        next: DateSelectType.centre,
        last: false,
        out: { paint: 'centre', offset: 0 },
      },
      {
        kind: DateSelectType.start,
        next: DateSelectType.centre,
        last: true,
        out: { paint: null, offset: 0 },
      },
      { kind: DateSelectType.centre, next: undefined, last: true, out: { paint: 'centre', offset: 0 } },
      { kind: DateSelectType.end, next: DateSelectType.empty, last: false, out: { paint: null, offset: 0 } },
      {
        kind: DateSelectType.selected,
        next: DateSelectType.empty,
        last: false,
        out: { paint: null, offset: 0 },
      },
    ])('connector of $kind.name before $next.name (last day $last)', ({ kind, next, last, out }) => {
      expect(connectorOf(kind, next, last)).toEqual(out);
    });
  });

  describe('value', () => {
    // A time in the middle of the day shows that `assembleValue` cuts entries to their day before
    // setting a time.
    const noon = new Date(2025, 2, 10, 12, 34).getTime();
    it('without time pickers hands back day starts', () => {
      expect(assembleValue([noon], CalendarType.single, null)).toEqual([day(2025, 3, 10)]);
    });
    // The single day is doubled before times are assigned by index, so 10 March comes back twice,
    // at 08:30 and at 18:05.
    it('a lone range start gets the start and the end time', () => {
      const v = assembleValue([noon], CalendarType.range, [
        [8, 30, 0],
        [18, 5, 0],
      ]);
      expect(v).toEqual([new Date(2025, 2, 10, 8, 30).getTime(), new Date(2025, 2, 10, 18, 5).getTime()]);
    });
    // Outside range mode index 0 is used for every day, so one time triple is enough for any
    // number of days.
    it('multiple days all take the one picker time', () => {
      const v = assembleValue([day(2025, 3, 1), day(2025, 3, 2)], CalendarType.multiple, [[9, 15, 0]]);
      expect(v).toEqual([new Date(2025, 2, 1, 9, 15).getTime(), new Date(2025, 2, 2, 9, 15).getTime()]);
    });
    // The hour is set from date parts, not added to the day's start: in São Paulo that day begins
    // at 01:00, and nine hours more would read 10:00.
    it('a time on the day the clocks changed is that wall-clock time', () => {
      const v = assembleValue([day(2018, 11, 4)], CalendarType.single, [[9, 0, 0]]);
      const d = new Date(v[0]);
      expect([d.getDate(), d.getHours(), d.getMinutes()]).toEqual([4, 9, 0]);
    });
  });
});
