// The date-time picker's model without the view: the seven columns (year, month, day, week day, hour,
// minute, second), the selectable range, the value lists and the selected rows, and the refresh steps
// that rebuild dependent columns. Dates are local calendar dates built field by field, so a day is a
// calendar day whatever the zone's daylight-saving rules do to its length.

import { defineEnum, type MemberOf } from '../../platform/values/enumeration';
import { argumentError, shownValue } from '../../util/argument_error';

/** The columns of a date-time picker, as handed to `filterItems`. */
export const DateTypeKey = defineEnum('DateTypeKey', [
  /** The year column. */
  'year',
  /** The month column, 1 to 12. */
  'month',
  /** The week-day column, 1 (Monday) to 7 (Sunday). */
  'weekDay',
  /** The day-of-month column. */
  'day',
  /** The hour column, 0 to 23. */
  'hour',
  /** The minute column, 0 to 59. */
  'minute',
  /** The second column, 0 to 59. */
  'second',
] as const);
export type DateTypeKey = MemberOf<typeof DateTypeKey>;

/** Unit keys of the seven columns, in column order; the picker looks its unit labels up by them. */
export const dateUnitKeys = /*#__PURE__*/ Object.freeze([
  'year',
  'month',
  'date',
  'weeks',
  'hours',
  'minutes',
  'seconds',
] as const);

/** Column indexes, in the order the picker lays the columns out. */
export const DateColumn = /*#__PURE__*/ Object.freeze({
  year: 0,
  month: 1,
  day: 2,
  weekDay: 3,
  hour: 4,
  minute: 5,
  second: 6,
});

const columnKeys: readonly DateTypeKey[] = [
  DateTypeKey.year,
  DateTypeKey.month,
  DateTypeKey.day,
  DateTypeKey.weekDay,
  DateTypeKey.hour,
  DateTypeKey.minute,
  DateTypeKey.second,
];

/** Thins or replaces the value list of a shown column; must answer a non-empty ascending list. */
export type DateItemsFilter = (key: DateTypeKey, items: number[]) => number[];

/** The result handed to a date-time picker's callbacks; −1 for a hidden column. */
export interface DatePickerResult {
  year: number;
  month: number;
  day: number;
  weekDay: number;
  hour: number;
  minute: number;
  second: number;
}

/** A local date-time from its fields; parts that overflow roll over (month 13, day 0). Years below 100 stay as given. */
export function localDate(y: number, m: number, d: number, h = 0, mi = 0, s = 0): Date {
  const date = new Date(y, m - 1, d, h, mi, s);
  if (y >= 0 && y < 100) date.setFullYear(y, m - 1, d);
  return date;
}

/** Days in month `m` (1 to 12) of year `y`: the day of the date (y, m + 1, 0). */
export function daysInMonth(y: number, m: number): number {
  return localDate(y, m + 1, 0).getDate();
}

/** Week day of a date: Monday 1 … Sunday 7. */
export function weekDayOf(date: Date): number {
  return ((date.getDay() + 6) % 7) + 1;
}

/** The integers from `from` to `to`, both included; empty when `to` is below `from`. */
export function intRange(from: number, to: number): number[] {
  const out: number[] = [];
  for (let v = from; v <= to; v++) out.push(v);
  return out;
}

/** A date list cut or padded to exactly six integers [year, month, day, hour, minute, second]. */
export function padDateFields(list: readonly number[]): number[] {
  const out: number[] = [];
  for (let i = 0; i < 6; i++) out.push(Math.trunc(list[i] ?? 0));
  return out;
}

/** Throws unless `list` is a list whose date parts (the first six) are finite numbers. */
function checkDateFields(component: string, argument: string, list: unknown): void {
  if (!Array.isArray(list))
    throw argumentError(
      component,
      argument,
      list,
      'it must be a list [year, month, day, hour, minute, second]',
      'type',
    );
  for (let i = 0; i < Math.min(6, list.length); i++) {
    const part: unknown = list[i];
    if (typeof part !== 'number' || !Number.isFinite(part))
      throw new RangeError(
        `${component}: ${argument} [${list.map(shownValue).join(', ')}] has ${shownValue(part)} at ${i}; every part must be a finite number.`,
      );
  }
}

/**
 * Throws a clear error, naming `component`, for a range or first date the picker cannot show: a part
 * that is not a finite number, or an end before the start. The picker's opener checks before it opens.
 */
export function checkDatePickerDates(
  component: string,
  o: { readonly rangeStart: unknown; readonly rangeEnd: unknown; readonly initialDate: unknown },
): void {
  checkDateFields(component, 'rangeStart', o.rangeStart);
  checkDateFields(component, 'rangeEnd', o.rangeEnd);
  checkDateFields(component, 'initialDate', o.initialDate);
  const start = padDateFields(o.rangeStart as number[]);
  const end = padDateFields(o.rangeEnd as number[]);
  if (!(localDate(...fields(end)).getTime() >= localDate(...fields(start)).getTime()))
    throw new RangeError(
      `${component}: rangeEnd [${end.join(', ')}] is before rangeStart [${start.join(', ')}].`,
    );
}

type DateFields = [number, number, number, number, number, number];
const fields = (list: readonly number[]): DateFields => list.slice(0, 6) as DateFields;

/**
 * A first date's parts held to their calendar: month 1 to 12, day 1 to the month's last day, hour
 * 0 to 23, minute and second 0 to 59 ([2025, 2, 31] is 28 February, not 3 March).
 */
export function clampDateFields(list: readonly number[]): number[] {
  const [y, m, d, h, mi, s] = padDateFields(list);
  const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
  const month = clamp(m, 1, 12);
  return [y, month, clamp(d, 1, daysInMonth(y, month)), clamp(h, 0, 23), clamp(mi, 0, 59), clamp(s, 0, 59)];
}

/** The row of `value` in `list`; when a filter removed it, the first row at or above it, else the last. */
export function rowOfValue(list: readonly number[], value: number): number {
  const exact = list.indexOf(value);
  if (exact >= 0) return exact;
  const above = list.findIndex((v) => v >= value);
  if (above >= 0) return above;
  return Math.max(0, list.length - 1);
}

/** What the model needs of a wheel controller: its centred row, a jump, and change listeners. */
export interface WheelControllerLike {
  readonly selectedItem: number;
  jumpToItem(item: number): void;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** Options of a date-time picker model. */
export interface DatePickerModelOptions {
  /** Earliest selectable date-time [year, month, day, hour, minute, second]; missing trailing parts are 0. */
  rangeStart: readonly number[];
  /** Latest selectable date-time, same form; not before the start. */
  rangeEnd: readonly number[];
  /** First selected date-time, same form; clamped into the range. */
  initialDate: readonly number[];
  /** Show the year column. */
  useYear: boolean;
  /** Show the month column. */
  useMonth: boolean;
  /** Show the day column. */
  useDay: boolean;
  /** Show the week-day column (it follows the date and cannot be turned by the user). */
  useWeekDay: boolean;
  /** Show the hour column. */
  useHour: boolean;
  /** Show the minute column. */
  useMinute: boolean;
  /** Show the second column. */
  useSecond: boolean;
  /** Thins or replaces the value list of a shown column each time it is built. */
  filterItems?: DateItemsFilter;
}

type RowField =
  'yearIndex' | 'monthIndex' | 'dayIndex' | 'weekDayIndex' | 'hourIndex' | 'minuteIndex' | 'secondIndex';
const rowFields: readonly RowField[] = [
  'yearIndex',
  'monthIndex',
  'dayIndex',
  'weekDayIndex',
  'hourIndex',
  'minuteIndex',
  'secondIndex',
];

/**
 * The columns, range, value lists, selected rows and wheel controllers of a date-time picker. The
 * controllers come from `makeController` (the picker's wheel controllers; plain row holders in tests).
 */
export class DatePickerModelBase<C extends WheelControllerLike = WheelControllerLike> {
  readonly useYear: boolean;
  readonly useMonth: boolean;
  readonly useDay: boolean;
  readonly useWeekDay: boolean;
  readonly useHour: boolean;
  readonly useMinute: boolean;
  readonly useSecond: boolean;
  /** The padded start [year, month, day, hour, minute, second]. */
  readonly rangeStart: number[];
  /** The padded end. */
  readonly rangeEnd: number[];
  readonly filterItems?: DateItemsFilter;
  /** Unit keys of the columns, in column order. */
  readonly unitKeys: readonly string[] = dateUnitKeys;
  /** The first selected date-time, clamped into the range. */
  initialTime!: Date;
  /** The values of each column, top row first. */
  readonly data: number[][] = [[], [], [], [], [], [], []];
  yearIndex = 0;
  monthIndex = 0;
  dayIndex = 0;
  weekDayIndex = 0;
  hourIndex = 0;
  minuteIndex = 0;
  secondIndex = 0;
  /** One wheel controller per column, in column order. */
  readonly controllers: C[] = [];
  private readonly listeners: (() => void)[] = [];
  declare private readonly start: Date;
  declare private readonly end: Date;

  constructor(o: DatePickerModelOptions, makeController: (initialItem: number) => C) {
    this.useYear = o.useYear;
    this.useMonth = o.useMonth;
    this.useDay = o.useDay;
    this.useWeekDay = o.useWeekDay;
    this.useHour = o.useHour;
    this.useMinute = o.useMinute;
    this.useSecond = o.useSecond;
    this.filterItems = o.filterItems;
    checkDatePickerDates('DatePickerModel', o);
    this.rangeStart = padDateFields(o.rangeStart);
    this.rangeEnd = padDateFields(o.rangeEnd);
    this.start = localDate(...fields(this.rangeStart));
    this.end = localDate(...fields(this.rangeEnd));
    this.setInitialTime(o.initialDate);
    this.setInitialYearData();
    this.setInitialMonthData();
    this.setInitialDayData();
    this.setInitialTimeData();
    this.setInitialWeekDayData();
    this.setControllers(makeController);
    this.addListener();
  }

  get yearController(): C {
    return this.controllers[0];
  }
  get monthController(): C {
    return this.controllers[1];
  }
  get dayController(): C {
    return this.controllers[2];
  }
  get weekDayController(): C {
    return this.controllers[3];
  }
  get hourController(): C {
    return this.controllers[4];
  }
  get minuteController(): C {
    return this.controllers[5];
  }
  get secondController(): C {
    return this.controllers[6];
  }

  /** Whether the column at `column` is shown. */
  isShown(column: number): boolean {
    return [
      this.useYear,
      this.useMonth,
      this.useDay,
      this.useWeekDay,
      this.useHour,
      this.useMinute,
      this.useSecond,
    ][column];
  }

  /** The stored row of a column. */
  rowOf(column: number): number {
    return this[rowFields[column]];
  }

  /** Stores the row now at the centre of a column's wheel (the wheel reports it as it changes). */
  setRow(column: number, row: number): void {
    this[rowFields[column]] = row;
  }

  /** The selected value of a column: its list entry at the stored row. */
  valueOf(column: number): number {
    const list = this.data[column];
    return list[Math.min(Math.max(0, this.rowOf(column)), list.length - 1)] ?? 0;
  }

  /** The selection as the picker reports it; −1 for hidden columns. */
  result(): DatePickerResult {
    const v = (c: number) => (this.isShown(c) ? this.valueOf(c) : -1);
    return { year: v(0), month: v(1), day: v(2), weekDay: v(3), hour: v(4), minute: v(5), second: v(6) };
  }

  private filtered(column: number, list: number[]): number[] {
    if (!this.filterItems || !this.isShown(column)) return list;
    return this.filterItems(columnKeys[column], list);
  }

  private setInitialTime(initial: readonly number[]): void {
    let t = localDate(...fields(clampDateFields(initial)));
    if (t.getTime() < this.start.getTime()) t = new Date(this.start.getTime());
    else if (t.getTime() > this.end.getTime()) t = new Date(this.end.getTime());
    this.initialTime = t;
  }

  private setInitialYearData(): void {
    this.data[0] = this.filtered(0, intRange(this.start.getFullYear(), this.end.getFullYear()));
  }

  private monthList(year: number): number[] {
    const s = this.start;
    const e = this.end;
    if (s.getFullYear() === e.getFullYear()) return intRange(s.getMonth() + 1, e.getMonth() + 1);
    if (year === s.getFullYear()) return intRange(s.getMonth() + 1, 12);
    if (year === e.getFullYear()) return intRange(1, e.getMonth() + 1);
    return intRange(1, 12);
  }

  private dayList(year: number, month: number): number[] {
    const s = this.start;
    const e = this.end;
    const sameMonth = s.getFullYear() === e.getFullYear() && s.getMonth() === e.getMonth();
    if (sameMonth) return intRange(s.getDate(), e.getDate());
    if (year === s.getFullYear() && month === s.getMonth() + 1)
      return intRange(s.getDate(), daysInMonth(year, month));
    if (year === e.getFullYear() && month === e.getMonth() + 1) return intRange(1, e.getDate());
    return intRange(1, daysInMonth(year, month));
  }

  private setInitialMonthData(): void {
    this.data[1] = this.filtered(1, this.monthList(this.initialTime.getFullYear()));
  }

  private setInitialDayData(): void {
    const t = this.initialTime;
    this.data[2] = this.filtered(2, this.dayList(t.getFullYear(), t.getMonth() + 1));
  }

  private isStartDate(y: number, m: number, d: number): boolean {
    const s = this.start;
    return y === s.getFullYear() && m === s.getMonth() + 1 && d === s.getDate();
  }

  private isEndDate(y: number, m: number, d: number): boolean {
    const e = this.end;
    return y === e.getFullYear() && m === e.getMonth() + 1 && d === e.getDate();
  }

  /**
   * The hour, minute and second lists for a date and the hours and minutes chosen on it: bounded by the
   * start on the start's date (and hour, and minute) and by the end on the end's, by both when they meet.
   */
  private timeLists(
    y: number,
    m: number,
    d: number,
    hour: number,
    minute: number,
  ): [number[], number[], number[]] {
    const [, , , sh, smi, ss] = this.rangeStart;
    const [, , , eh, emi, es] = this.rangeEnd;
    const onStart = this.isStartDate(y, m, d);
    const onEnd = this.isEndDate(y, m, d);
    const bounded = (atStart: boolean, atEnd: boolean, lo: number, hi: number, max: number) =>
      intRange(atStart ? lo : 0, atEnd ? Math.max(hi, atStart ? lo : 0) : max);
    const hours = bounded(onStart, onEnd, sh, eh, 23);
    const startHour = onStart && hour === sh;
    const endHour = onEnd && hour === eh;
    const minutes = bounded(startHour, endHour, smi, emi, 59);
    const seconds = bounded(startHour && minute === smi, endHour && minute === emi, ss, es, 59);
    return [hours, minutes, seconds];
  }

  private get showsAllSix(): boolean {
    return this.useYear && this.useMonth && this.useDay && this.useHour && this.useMinute && this.useSecond;
  }

  private setInitialTimeData(): void {
    const t = this.initialTime;
    const [, , , sh, smi, ss] = this.rangeStart;
    const [, , , eh, emi, es] = this.rangeEnd;
    let lists: [number[], number[], number[]];
    const sameDate = this.isEndDate(
      this.start.getFullYear(),
      this.start.getMonth() + 1,
      this.start.getDate(),
    );
    if (!this.useYear && !this.useMonth && !this.useDay && sameDate) {
      lists = [intRange(sh, eh), intRange(smi, emi), intRange(ss, es)];
    } else if (this.showsAllSix) {
      // The time lists follow the date from here on, so the first ones follow the initial date too.
      lists = this.timeLists(t.getFullYear(), t.getMonth() + 1, t.getDate(), t.getHours(), t.getMinutes());
    } else {
      lists = [
        t.getHours() >= sh ? intRange(sh, 23) : intRange(0, 23),
        t.getMinutes() >= smi ? intRange(smi, 59) : intRange(0, 59),
        t.getSeconds() >= ss ? intRange(ss, 59) : intRange(0, 59),
      ];
    }
    this.data[4] = this.filtered(4, lists[0]);
    this.data[5] = this.filtered(5, lists[1]);
    this.data[6] = this.filtered(6, lists[2]);
  }

  private setInitialWeekDayData(): void {
    this.data[3] = this.filtered(3, intRange(1, 7));
  }

  private setControllers(makeController: (initialItem: number) => C): void {
    const t = this.initialTime;
    const values = [
      t.getFullYear(),
      t.getMonth() + 1,
      t.getDate(),
      weekDayOf(t),
      t.getHours(),
      t.getMinutes(),
      t.getSeconds(),
    ];
    for (let c = 0; c < 7; c++) {
      const row = rowOfValue(this.data[c], values[c]);
      this[rowFields[c]] = row;
      this.controllers.push(makeController(row));
    }
  }

  private addListener(): void {
    this.controllers.forEach((controller, c) => {
      const listener = () => {
        this[rowFields[c]] = controller.selectedItem;
      };
      this.listeners[c] = listener;
      controller.addListener(listener);
    });
  }

  /** Unregisters the listeners that keep the stored rows in step with the wheels. */
  removeListener(): void {
    this.controllers.forEach((controller, c) => controller.removeListener(this.listeners[c]));
  }

  /** Moves a wheel to `row` at once; the controller's listeners (and the picker) hear of it. */
  private jump(column: number, row: number): void {
    const target = Math.max(0, Math.min(row, this.data[column].length - 1));
    const controller = this.controllers[column];
    this[rowFields[column]] = target;
    if (controller.selectedItem === target) return;
    controller.jumpToItem(target);
    this[rowFields[column]] = controller.selectedItem;
  }

  /** Rebuilds the month list for the selected year; the month wheel keeps its row, clamped to the list. */
  refreshMonthDataAndController(): void {
    this.data[1] = this.filtered(1, this.monthList(this.valueOf(0)));
    this.jump(1, Math.min(this.monthIndex, this.data[1].length - 1));
  }

  /** Rebuilds the day list for the selected year and month; the day wheel keeps its row, clamped. */
  refreshDayDataAndController(): void {
    this.data[2] = this.filtered(2, this.dayList(this.valueOf(0), this.valueOf(1)));
    this.jump(2, Math.min(this.dayIndex, this.data[2].length - 1));
  }

  /** Moves the week-day wheel to the week day of the selected date. */
  refreshWeekDayDataAndController(): void {
    const date = localDate(this.valueOf(0), this.valueOf(1), this.valueOf(2));
    this.jump(3, rowOfValue(this.data[3], weekDayOf(date)));
  }

  /** Rebuilds the time lists after a change of `column` (hours only when a date column changed). */
  refreshTimeDataInitialAndController(column: number): void {
    const [y, m, d] = [this.valueOf(0), this.valueOf(1), this.valueOf(2)];
    if (column <= 2) this.refreshHourData(d, m, y);
    this.refreshMinuteData(d, m, y);
    this.refreshSecondData(d, m, y);
  }

  /** New hour list for a date; the wheel goes to row 0 on the first day of the day list, else keeps its row. */
  refreshHourData(day: number, month: number, year: number): void {
    this.data[4] = this.filtered(4, this.timeLists(year, month, day, this.valueOf(4), this.valueOf(5))[0]);
    this.jump(4, this.dayIndex === 0 ? 0 : Math.min(this.hourIndex, this.data[4].length - 1));
  }

  /** New minute list for a date and the selected hour; the wheel keeps its row, clamped to the list. */
  refreshMinuteData(day: number, month: number, year: number): void {
    this.data[5] = this.filtered(5, this.timeLists(year, month, day, this.valueOf(4), this.valueOf(5))[1]);
    this.jump(5, Math.min(this.minuteIndex, this.data[5].length - 1));
  }

  /** New second list for a date and the selected hour and minute; the wheel keeps its row, clamped. */
  refreshSecondData(day: number, month: number, year: number): void {
    this.data[6] = this.filtered(6, this.timeLists(year, month, day, this.valueOf(4), this.valueOf(5))[2]);
    this.jump(6, Math.min(this.secondIndex, this.data[6].length - 1));
  }
}
