import { useImperativeHandle, useMemo, type ReactNode, type Ref } from 'react';
import { useBuildContext } from '../../platform/scope/build_context';
import '../../theme/resource_delegate';
import { DatePickerModel, OVDatePicker } from '../picker/ov_date_picker';
import { CalendarType } from './ov_calendar_logic';

/** Reads the time of day each time picker shows: [hour, minute, second] per picker. */
export interface CalendarTimes {
  read(): [number, number, number][];
}

export interface CalendarTimeBarProps {
  ref?: Ref<CalendarTimes>;
  type: CalendarType;
  /** The calendar's value: picker i starts at the time of day of entry i. */
  valueTimes?: readonly number[];
  /** The present moment, for pickers without an entry. */
  now: Date;
  height: number;
  itemCount: number;
  /** Called after a wheel of any picker changed. */
  onChange: () => void;
}

/** The bar of hour-and-minute pickers under the month list: one picker, two for a range. */
export function CalendarTimeBar({ ref, ...props }: CalendarTimeBarProps): ReactNode {
  const r = useBuildContext().resource;
  const count = props.type === CalendarType.range ? 2 : 1;
  const key = JSON.stringify([count, props.valueTimes ?? null]);
  const models = useMemo(
    () =>
      Array.from({ length: count }, (_, i) => {
        const v = props.valueTimes?.[i];
        const t = v === undefined ? props.now : new Date(v);
        return new DatePickerModel({
          rangeStart: [1999, 1, 1],
          rangeEnd: [2999, 12, 31],
          initialDate: [1999, 1, 1, t.getHours(), t.getMinutes(), t.getSeconds()],
          useYear: false,
          useMonth: false,
          useDay: false,
          useWeekDay: false,
          useHour: true,
          useMinute: true,
          useSecond: false,
        });
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key],
  );
  useImperativeHandle(ref, () => ({
    read: () => models.map((m) => [m.valueOf(4), m.valueOf(5), 0]),
  }));
  const titles = count === 2 ? [r.start, r.end] : [r.time];
  return (
    <div className="ov-calendar__time-bar" data-ov-calendar-time="">
      {models.map((model, i) => (
        <OVDatePicker
          key={i}
          model={model}
          title={titles[i]}
          onConfirm={() => {}}
          onColumnChange={() => props.onChange()}
          leftText=""
          rightText=""
          showHeader
          showUnitLabels
          pickerHeight={props.height}
          pickerItemCount={props.itemCount}
        />
      ))}
    </div>
  );
}
