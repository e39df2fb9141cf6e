/*
 * Checks the picker pages' pure text helpers with tables of input and expected text, without
 * rendering a page. The groups cover padded date formats, unpadded calendar notes and the printed
 * form of lists and records.
 */
import { describe, expect, it } from 'vitest';
import type { DatePickerResult } from 'orvane_kit';
import {
  dayNote,
  dayTimeNote,
  formatDate,
  formatDateTime,
  formatDateWeekDay,
  formatMonthDay,
  formatTime,
  formatYearMonth,
  printable,
} from './ov_picker_pages_logic';

/**
 * Fields a case leaves out become -1, so a format that reads one by mistake yields text such as
 * "-1" and fails the comparison.
 */
const result = (o: Partial<DatePickerResult>): DatePickerResult => ({
  year: -1,
  month: -1,
  day: -1,
  weekDay: -1,
  hour: -1,
  minute: -1,
  second: -1,
  ...o,
});

describe('the date-time picker page formats', () => {
  const jan1 = result({ year: 2012, month: 1, day: 1, weekDay: 7, hour: 3, minute: 2, second: 3 });
  it.each([
    [formatDate, jan1, '2012-01-01'],
    [formatYearMonth, jan1, '2012-01'],
    [formatMonthDay, jan1, '01-01'],
    [formatTime, jan1, '03:02:03'],
    [
      formatDateTime,
      result({ year: 2012, month: 1, day: 15, hour: 13, minute: 20, second: 0 }),
      '2012-01-15 13:20:00',
    ],
    // The week day is 1 (Monday) to 7 (Sunday), the list Monday first.
    [formatDateWeekDay, jan1, '2012-01-01 周日'],
    [formatDateWeekDay, result({ year: 2012, month: 1, day: 2, weekDay: 1 }), '2012-01-02 周一'],
    // A year below 1000 is padded to four digits.
    [formatDate, result({ year: 999, month: 12, day: 31 }), '0999-12-31'],
  ])('%o', (format, value, text) => {
    expect(format(value)).toBe(text);
  });
});

// Months count from 0 here, so 2 is March. The dates are built and read in local time, which makes
// the cases independent of the time zone.
describe('the calendar page notes', () => {
  it.each([
    [new Date(2025, 2, 9, 8, 5).getTime(), '2025-3-9', '2025-3-9 8:5'],
    [new Date(2026, 11, 31, 23, 59).getTime(), '2026-12-31', '2026-12-31 23:59'],
    [undefined, '', ''],
  ])('%s', (ms, day, dayTime) => {
    expect(dayNote(ms)).toBe(day);
    expect(dayTimeNote(ms)).toBe(dayTime);
  });
});

// Texts stay unquoted, so an empty last entry shows as nothing after the comma.
describe('printable', () => {
  it.each([
    [[0, 3], '[0, 3]'],
    [[], '[]'],
    [{ year: 2012, month: 1 }, '{year: 2012, month: 1}'],
    [['广东省', '佛山市', ''], '[广东省, 佛山市, ]'],
  ])('%j', (value, text) => {
    expect(printable(value)).toBe(text);
  });
});
