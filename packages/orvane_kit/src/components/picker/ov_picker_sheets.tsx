// `OVPicker`: opens the wheel pickers in modal bottom sheets; each returns at once. A sheet is as high as
// its header and wheel, also where that is more than the usual cap of a sheet (a phone held sideways).
//
//   const context = useBuildContext();
//   OVPicker.showMultiPicker(context, {
//     title: 'Size',
//     data: [['S', 'M', 'L']],
//     onConfirm: ([row]) => Navigator.pop(context),
//   });
import { useState, type ReactNode } from 'react';
import type { BuildContext } from '../../platform/scope/build_context';
import { showModalBottomSheet } from '../../platform/navigator';
import { DatePickerModel, OVDatePicker } from './ov_date_picker';
import { checkDatePickerDates } from './ov_date_picker_logic';
import { OVMultiLinkedPicker, OVMultiPicker } from './ov_multi_picker';
import type {
  ShowDatePickerOptions,
  ShowMultiLinkedPickerOptions,
  ShowMultiPickerOptions,
} from './ov_picker';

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

/** A date-time picker in a sheet that cannot be dragged down; a tap on the dimmed page closes it. */
export function showDatePicker(context: BuildContext, o: ShowDatePickerOptions): void {
  // A range or date the picker cannot show is refused here, before the sheet opens.
  checkDatePickerDates('OVPicker.showDatePicker', o);
  void showModalBottomSheet(context, {
    enableDrag: false,
    isScrollControlled: true,
    backgroundColor: transparent,
    builder: () => <DatePickerSheet o={o} />,
  });
}

/** Independent columns of texts in a sheet. */
export function showMultiPicker(context: BuildContext, o: ShowMultiPickerOptions): void {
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
}

/** Three linked columns over nested data in a sheet. */
export function showMultiLinkedPicker(context: BuildContext, o: ShowMultiLinkedPickerOptions): void {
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
}
