import { useImperativeHandle, type ReactNode, type Ref } from 'react';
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
export function CalendarTimeBar(props: CalendarTimeBarProps): ReactNode {
  const count = props.type === CalendarType.range ? 2 : 1;
  useImperativeHandle(props.ref, () => ({
    read: () =>
      Array.from({ length: count }, (_, i) => {
        const v = props.valueTimes?.[i];
        const t = v === undefined ? props.now : new Date(v);
        return [t.getHours(), t.getMinutes(), 0];
      }),
  }));
  return <div className="ov-calendar__time-bar" style={{ height: props.height }} />;
}
