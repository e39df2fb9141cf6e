import { useState, type ReactNode } from 'react';
import type { BuildContext } from '../../platform/build_context';
import { showModalBottomSheet } from '../../platform/navigator';
import { DatePickerModel, OVDatePicker } from './ov_date_picker';
import { checkDatePickerDates, type DateItemsFilter, type DatePickerResult } from './ov_date_picker_logic';
import type { PickerItemBuilder } from './ov_item_widget';
import { OVMultiLinkedPicker, OVMultiPicker } from './ov_multi_picker';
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

function DatePickerSheet({ o }: { o: ShowDatePickerOptions }): ReactNode {
  const [model] = useState(
    () =>
      new DatePickerModel({
        rangeStart: o.rangeStart,
        rangeEnd: o.rangeEnd,
        initialDate: o.initialDate,
        useYear: o.useYear ?? true,
        useMonth: o.useMonth ?? true,
        useDay: o.useDay ?? true,
        useWeekDay: o.useWeekDay ?? false,
        useHour: o.useHour ?? false,
        useMinute: o.useMinute ?? false,
        useSecond: o.useSecond ?? false,
        filterItems: o.filterItems,
      }),
  );
  return (
    <OVDatePicker
      model={model}
      title={o.title}
      onConfirm={o.onConfirm}
      customSelectWidget={o.customSelectWidget}
      showHeader
      pickerHeight={200}
      pickerItemCount={5}
      showUnitLabels
      itemBuilder={o.itemBuilder}
    />
  );
}

const transparent = 0x00000000;

/**
 * Opens the wheel pickers in modal bottom sheets; each returns at once. A sheet is as high as its
 * header and wheel, also where that is more than the usual cap of a sheet (a phone held sideways).
 *
 * @example
 * const context = useBuildContext();
 * OVPicker.showMultiPicker(context, {
 *   title: 'Size',
 *   data: [['S', 'M', 'L']],
 *   onConfirm: ([row]) => Navigator.pop(context),
 * });
 */
export const OVPicker = Object.freeze({
  /** A date-time picker in a sheet that cannot be dragged down; a tap on the dimmed page closes it. */
  showDatePicker(context: BuildContext, o: ShowDatePickerOptions): void {
    // A range or date the picker cannot show is refused here, before the sheet opens.
    checkDatePickerDates('OVPicker.showDatePicker', o);
    void showModalBottomSheet(context, {
      enableDrag: false,
      isScrollControlled: true,
      backgroundColor: transparent,
      builder: () => <DatePickerSheet o={o} />,
    });
  },

  /** Independent columns of texts in a sheet. */
  showMultiPicker(context: BuildContext, o: ShowMultiPickerOptions): void {
    void showModalBottomSheet(context, {
      isScrollControlled: true,
      backgroundColor: transparent,
      builder: () => (
        <OVMultiPicker
          data={o.data}
          onConfirm={o.onConfirm}
          title={o.title}
          leftText={o.leftText}
          rightText={o.rightText}
          pickerHeight={200}
          pickerItemCount={5}
          showHeader
        />
      ),
    });
  },

  /** Three linked columns over nested data in a sheet. */
  showMultiLinkedPicker(context: BuildContext, o: ShowMultiLinkedPickerOptions): void {
    void showModalBottomSheet(context, {
      isScrollControlled: true,
      backgroundColor: transparent,
      builder: () => (
        <OVMultiLinkedPicker
          data={o.data}
          initialData={o.initialData}
          onConfirm={o.onConfirm}
          title={o.title}
          keepSameSelection={o.keepSameSelection ?? false}
          leftText={o.leftText}
          rightText={o.rightText}
          columnNum={3}
          pickerHeight={200}
          pickerItemCount={5}
        />
      ),
    });
  },
});
