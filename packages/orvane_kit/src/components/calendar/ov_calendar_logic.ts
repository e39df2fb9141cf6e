// The calendar without the view: the selectable range, the months between its ends, each month's day
// slots and their selection kinds, month heights and titles, the selection rules of a tap in each mode,
// and the value handed back (days, optionally with a time of day). All dates are local; a day's start
// is its local midnight built from year, month and day, never a multiple of 24 hours of milliseconds.

import { defineEnum, type MemberOf } from '../../platform/values/enumeration';
import { argumentError } from '../../util/argument_error';
import { localDate, weekDayOf } from '../picker/ov_date_picker_logic';

/** How many days a calendar selects. */
export const CalendarType = defineEnum('CalendarType', [
  /** One day. */
  'single',
  /** Any number of days. */
  'multiple',
  /** A first and a last day, and the days between them. */
  'range',
] as const);
export type CalendarType = MemberOf<typeof CalendarType>;

/** The selection kind of a day in a month grid. */
export const DateSelectType = defineEnum('DateSelectType', [
  /** A chosen day of single or multiple selection. */
  'selected',
  /** A day outside the selectable range. */
  'disabled',
  /** The first day of a range. */
  'start',
  /** A day strictly between the first and last day of a range. */
  'centre',
  /** The last day of a range. */
  'end',
  /** An ordinary day. */
  'empty',
] as const);
export type DateSelectType = MemberOf<typeof DateSelectType>;

/** Epoch milliseconds of the start of the local day that holds `t` (a date or epoch milliseconds). */
export function dayStart(t: Date | number): number {
  const d = typeof t === 'number' ? new Date(t) : t;
  return localDate(d.getFullYear(), d.getMonth() + 1, d.getDate()).getTime();
}

/** The local day that follows the day holding `ms`, at its start. */
export function nextDayStart(ms: number): number {
  const d = new Date(ms);
  return localDate(d.getFullYear(), d.getMonth() + 1, d.getDate() + 1).getTime();
}

/** A day (any instant in it) at the given time of day, in local time. */
export function atTimeOfDay(day: number, hour: number, minute: number, second = 0): number {
  const d = new Date(day);
  return localDate(d.getFullYear(), d.getMonth() + 1, d.getDate(), hour, minute, second).getTime();
}

/** The first and last selectable day: `minDate`'s day, else today; `maxDate`'s day, else today's date six months on. */
export function calendarRange(
  today: Date,
  minDate?: number,
  maxDate?: number,
): { first: number; last: number } {
  for (const [name, date] of [
    ['minDate', minDate],
    ['maxDate', maxDate],
  ] as const)
    if (date !== undefined && (typeof date !== 'number' || !Number.isFinite(date)))
      throw argumentError('OVCalendar', name, date, 'it must be a finite time in ms');
  if (minDate !== undefined && maxDate !== undefined && dayStart(maxDate) < dayStart(minDate))
    throw new RangeError(
      `OVCalendar: maxDate (${new Date(maxDate).toDateString()}) is before minDate (${new Date(minDate).toDateString()}).`,
    );
  const first = dayStart(minDate ?? today);
  const last =
    maxDate !== undefined
      ? dayStart(maxDate)
      : localDate(today.getFullYear(), today.getMonth() + 7, today.getDate()).getTime();
  return { first, last };
}

/** First days of the months from the month of `first` up to the one holding `last`. */
export function monthsBetween(first: number, last: number): Date[] {
  const start = new Date(first);
  const out: Date[] = [];
  for (let y = start.getFullYear(), m = start.getMonth() + 1; ; m++) {
    const month = localDate(y, m, 1);
    if (month.getTime() > last) break;
    out.push(month);
  }
  return out;
}

/** Blanks before the 1st of a month: (week day of the 1st − `weekStart`) mod 7, week days Monday 1 … Sunday 7. */
export function leadingBlanks(monthFirst: Date, weekStart = 0): number {
  return (((weekDayOf(monthFirst) - weekStart) % 7) + 7) % 7;
}

/** Days of the month that `monthFirst` opens. */
export function monthLength(monthFirst: Date): number {
  return localDate(monthFirst.getFullYear(), monthFirst.getMonth() + 2, 0).getDate();
}

/** Week rows of a month's grid. */
export function monthRows(monthFirst: Date, weekStart = 0): number {
  return Math.ceil((leadingBlanks(monthFirst, weekStart) + monthLength(monthFirst)) / 7);
}

/** Sizes of a month item in the list. */
export interface MonthMetrics {
  cellHeight: number;
  verticalGap: number;
  listInset: number;
  titleHeight: number;
}

/** A month item's height: rows × (gap + cell height) + title, plus the inset below every month but the last. */
export function monthHeight(rows: number, m: MonthMetrics, isLast: boolean): number {
  return rows * (m.verticalGap + m.cellHeight) + m.titleHeight + (isLast ? 0 : m.listInset);
}

/** A month title: the first "year" of `format` becomes the year and `yearText`, then the first "month" the month's name. */
export function monthTitle(format: string, year: number, yearText: string, monthName: string): string {
  return format.replace('year', `${year}${yearText}`).replace('month', monthName);
}

/** Seven week-day names starting at position `weekStart` of the Sunday-first names, wrapping round. */
export function rotateWeekdays(names: readonly string[], weekStart = 0): string[] {
  return Array.from({ length: 7 }, (_, i) => names[(((weekStart + i) % 7) + 7) % 7]);
}

/** The kind of the day starting at `t`, from the range and the selected day starts, by the selection mode. */
export function dayKind(
  t: number,
  type: CalendarType,
  selected: readonly number[] | undefined,
  range: { first: number; last: number },
): DateSelectType {
  if (t < range.first || t > range.last) return DateSelectType.disabled;
  const list = selected ?? [];
  if (type === CalendarType.single)
    return list.length > 0 && t === list[0] ? DateSelectType.selected : DateSelectType.empty;
  if (type === CalendarType.multiple)
    return list.includes(t) ? DateSelectType.selected : DateSelectType.empty;
  if (list.length === 0) return DateSelectType.empty;
  const [s, e] = list;
  if (t === s) return DateSelectType.start;
  if (e !== undefined && s < e) {
    if (t === e) return DateSelectType.end;
    if (t > s && t < e) return DateSelectType.centre;
  }
  return DateSelectType.empty;
}

/** One day of a month grid. */
export interface DaySlot {
  /** Start of the day, epoch milliseconds. */
  ms: number;
  /** Day of the month. */
  day: number;
  isLastDayOfMonth: boolean;
}

/** A month's slots: blanks (null) before the 1st, one slot a day, blanks up to a multiple of seven. */
export function monthSlots(monthFirst: Date, weekStart = 0): (DaySlot | null)[] {
  const out: (DaySlot | null)[] = Array.from({ length: leadingBlanks(monthFirst, weekStart) }, () => null);
  const n = monthLength(monthFirst);
  for (let d = 1; d <= n; d++) {
    out.push({
      ms: localDate(monthFirst.getFullYear(), monthFirst.getMonth() + 1, d).getTime(),
      day: d,
      isLastDayOfMonth: d === n,
    });
  }
  while (out.length % 7 !== 0) out.push(null);
  return out;
}

/** Index of the month holding `target` in `months` (first days), or −1 when it lies outside them. */
export function monthIndexOf(months: readonly Date[], target: number): number {
  if (months.length === 0) return -1;
  const t = new Date(target);
  const first = months[0];
  const i = (t.getFullYear() - first.getFullYear()) * 12 + (t.getMonth() - first.getMonth());
  return i >= 0 && i < months.length ? i : -1;
}

/** The result of a tap on a day. */
export interface TapResult {
  /** The selected day starts after the tap. */
  selection: number[];
  /** What the calendar reports, or undefined when the tap reports nothing. */
  report?: number[];
}

/**
 * A tap on the selectable day starting at `ms`, over the selected day starts (kinds follow from them by
 * `dayKind`). Range: the first tap sets the start, a later day closes the range, any other tap restarts
 * it. Multiple: toggles the day, the kept days in calendar order and a new day last. Single: selects the
 * day; tapping the selected day again reports nothing.
 */
export function tapSelection(
  type: CalendarType,
  selection: readonly number[],
  ms: number,
  inRange: (ms: number) => boolean,
): TapResult {
  if (type === CalendarType.range) {
    const [s, e] = selection;
    const hasStart = s !== undefined && inRange(s);
    const hasEnd = s !== undefined && e !== undefined && s < e && inRange(e);
    if (!hasStart && hasEnd) return { selection: [...selection] };
    if (hasStart && !hasEnd && s < ms) return { selection: [s, ms], report: [s, ms] };
    return { selection: [ms], report: [ms] };
  }
  if (type === CalendarType.multiple) {
    const kept = selection.filter(inRange).sort((a, b) => a - b);
    const next = kept.includes(ms) ? kept.filter((d) => d !== ms) : [...kept, ms];
    return { selection: next, report: [...next] };
  }
  const current = selection.length > 0 && inRange(selection[0]) ? selection[0] : undefined;
  if (current === ms) return { selection: [...selection] };
  return { selection: [ms], report: [ms] };
}

/** The connector drawn from a day towards the next column: the decoration colour, the centre colour, or none. */
export function connectorOf(
  kind: DateSelectType,
  next: DateSelectType | undefined,
  isLastDayOfMonth: boolean,
): { paint: 'decoration' | 'centre' | null; offset: number } {
  if (kind === DateSelectType.start) {
    if (isLastDayOfMonth) return { paint: null, offset: 0 };
    if (next === DateSelectType.end) return { paint: 'decoration', offset: 1 };
    if (next === DateSelectType.centre) return { paint: 'centre', offset: 0 };
    return { paint: null, offset: 0 };
  }
  if (kind === DateSelectType.centre) return { paint: 'centre', offset: 0 };
  return { paint: null, offset: 0 };
}

/**
 * The value a calendar hands back: each entry cut to its day; with time pickers, `times[i]` (hour,
 * minute, second) set on day i in range mode (a lone start day doubled first), `times[0]` on every day
 * otherwise.
 */
export function assembleValue(
  list: readonly number[],
  type: CalendarType,
  times: readonly (readonly [number, number, number])[] | null,
): number[] {
  const days = list.map((t) => dayStart(t));
  if (!times) return days;
  if (type === CalendarType.range && days.length === 1) days.push(days[0]);
  return days.map((d, i) => {
    const t = times[type === CalendarType.range ? i : 0] ?? [0, 0, 0];
    return atTimeOfDay(d, t[0], t[1], t[2]);
  });
}
