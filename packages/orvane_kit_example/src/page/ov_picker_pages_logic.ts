// What the picker demo pages write into their rows and print to the console: the date-time picker
// page's value formats, the calendar page's day notes and the printed form of lists and maps.

import type { DatePickerResult } from 'orvane_kit';

/** The week-day names of a confirmed date, Monday first. */
export const weekDayNames = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'] as const;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** year-month-day, the year padded to 4 digits and the others to 2: 2012-01-01. */
export const formatDate = (d: DatePickerResult) => `${pad(d.year, 4)}-${pad(d.month)}-${pad(d.day)}`;
/** year-month: 2012-01. */
export const formatYearMonth = (d: DatePickerResult) => `${pad(d.year, 4)}-${pad(d.month)}`;
/** month-day: 01-01. */
export const formatMonthDay = (d: DatePickerResult) => `${pad(d.month)}-${pad(d.day)}`;
/** hour:minute:second: 03:02:03. */
export const formatTime = (d: DatePickerResult) => `${pad(d.hour)}:${pad(d.minute)}:${pad(d.second)}`;
/** The date and the time: 2012-01-15 13:20:00. */
export const formatDateTime = (d: DatePickerResult) => `${formatDate(d)} ${formatTime(d)}`;
/** The date and its week-day name: 2012-01-01 周日. */
export const formatDateWeekDay = (d: DatePickerResult) =>
  `${formatDate(d)} ${weekDayNames[d.weekDay - 1] ?? ''}`;

/** The local day of epoch milliseconds as y-m-d without leading zeros: 2025-3-9. */
export function dayNote(ms: number | undefined): string {
  if (ms === undefined) return '';
  const d = new Date(ms);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

/** The local day and time of epoch milliseconds as y-m-d h:min without leading zeros: 2025-3-9 8:5. */
export function dayTimeNote(ms: number | undefined): string {
  if (ms === undefined) return '';
  const d = new Date(ms);
  return `${dayNote(ms)} ${d.getHours()}:${d.getMinutes()}`;
}

/**
 * A value as the console lines of the demos show it: lists bracketed and comma-separated ("[1, 2]"),
 * records braced ("{year: 2012, month: 1}"), texts unquoted.
 */
export function printable(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(printable).join(', ')}]`;
  if (value !== null && typeof value === 'object')
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${printable(v)}`)
      .join(', ')}}`;
  return String(value);
}
