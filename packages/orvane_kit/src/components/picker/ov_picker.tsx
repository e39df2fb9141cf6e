import type { ReactNode } from 'react';
import type { DateItemsFilter, DatePickerResult } from './ov_date_picker_logic';
import type { PickerItemBuilder } from './ov_item_widget';
import type { LinkedPickerData } from './ov_multi_picker_logic';

export { ListWheel, type ListWheelProps } from './ov_list_wheel';
export { NoWaveBehavior, type DragDevice, type WheelScrollBehavior } from './no_wave_behavior';

/** Options of `OVPicker.showDatePicker`. */
export interface ShowDatePickerOptions {
  /** Earliest selectable date-time [year, month, day, hour, minute, second]; missing trailing parts are 0. */
  rangeStart: number[];
  /** Latest selectable date-time, same form. */
  rangeEnd: number[];
  /** First selected date-time, same form. */
  initialDate: number[];
  /** Receives the selection; the sheet stays open until the callback closes it. None: confirm closes the sheet. */
  onConfirm?: (result: DatePickerResult) => void;
  /** Header title. */
  title?: string;
  /** Shows the year column. @default true */
  useYear?: boolean;
  /** Shows the month column. @default true */
  useMonth?: boolean;
  /** Shows the day column. @default true */
  useDay?: boolean;
  /** Shows the week-day column, which follows the date. @default false */
  useWeekDay?: boolean;
  /** Shows the hour column. @default false */
  useHour?: boolean;
  /** Shows the minute column. @default false */
  useMinute?: boolean;
  /** Shows the second column. @default false */
  useSecond?: boolean;
  /** Thins or replaces the value list of a shown column. */
  filterItems?: DateItemsFilter;
  /** Builds rows of its own choosing. */
  itemBuilder?: PickerItemBuilder;
  /** Shown behind the centre rows instead of the default selection bar. */
  customSelectWidget?: ReactNode;
}

/** Options of `OVPicker.showMultiPicker`. */
export interface ShowMultiPickerOptions {
  /** The columns of texts. */
  data: string[][];
  /** Receives the selected row of every column; the sheet stays open until the callback closes it. */
  onConfirm: (indexes: number[]) => void;
  /** Header title. @default '' */
  title?: string;
  /** Cancel label; none: the resource cancel text. */
  leftText?: string;
  /** Confirm label; none: the resource confirm text. */
  rightText?: string;
}

/** Options of `OVPicker.showMultiLinkedPicker`. */
export interface ShowMultiLinkedPickerOptions {
  /** The nested source of the three linked columns. */
  data: LinkedPickerData;
  /** Initial text of each column. */
  initialData: unknown[];
  /** Receives the selected texts; the sheet stays open until the callback closes it. */
  onConfirm: (selected: string[]) => void;
  /** Header title. */
  title: string;
  /** Kept for callers; a change of a column always restarts the columns to its right. @default false */
  keepSameSelection?: boolean;
  /** Cancel label; none: the resource cancel text. */
  leftText?: string;
  /** Confirm label; none: the resource confirm text. */
  rightText?: string;
}

// The openers, one export each of their own module: a bundler keeps only the pickers an app opens.
export * as OVPicker from './ov_picker_sheets';
