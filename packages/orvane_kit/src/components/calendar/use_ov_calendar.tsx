// The behaviour of the calendar: its range and months, the selection kept in a day store, the value it
// reports (with the time bar's times), and the cells of the month grids.

import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useBuildContext } from '../../platform/scope/build_context';
import { useLatest } from '../../platform/scope/hooks';
import { MediaQuery } from '../../platform/scope/media_query';
import { scheduler } from '../../platform/motion/scheduler';
import { OVTheme } from '../../theme/ov_theme';
import '../../theme/resource_delegate';
import type { OVResourceDelegate } from '../../theme/resource_delegate';
import { CalendarDayStore, OVCalendarCell, type MonthDays, type ODate } from './ov_calendar_cell';
import type { OVCalendarProps } from './ov_calendar';
import { OVCalendarInherited, type OVCalendarInheritedData } from './ov_calendar_inherited';
import {
  assembleValue,
  calendarRange,
  CalendarType,
  dayKind,
  dayStart,
  monthsBetween,
} from './ov_calendar_logic';
import { OVCalendarStyle } from './ov_calendar_style';
import type { CalendarTimes } from './ov_calendar_time_bar';

/** The week-day names, Sunday first, and the month names, January first, in the build's language. */
function calendarNames(r: OVResourceDelegate) {
  return {
    weekdayNames: [r.sunday, r.monday, r.tuesday, r.wednesday, r.thursday, r.friday, r.saturday],
    monthNames: [
      r.january,
      r.february,
      r.march,
      r.april,
      r.may,
      r.june,
      r.july,
      r.august,
      r.september,
      r.october,
      r.november,
      r.december,
    ],
  };
}

/**
 * The selection: the range and its months, the day store, and the value reported after every change
 * (to the popup around the calendar as well). It starts again from `value` only when the value, the
 * range or the mode change.
 */
function useCalendarSelection(
  props: OVCalendarProps,
  o: { inherited: OVCalendarInheritedData | undefined; today: Date; type: CalendarType; weekStart: number },
) {
  const { inherited, today, type, weekStart } = o;
  const showTimePicker = props.showTimePicker ?? false;
  const resetKey = JSON.stringify([
    props.value ?? null,
    type.index,
    props.minDate ?? null,
    props.maxDate ?? null,
    weekStart,
  ]);
  const range = useMemo(
    () => calendarRange(today, props.minDate, props.maxDate),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [resetKey],
  );
  const months = useMemo(() => monthsBetween(range.first, range.last), [range]);
  const store = useMemo(
    () =>
      new CalendarDayStore({
        type,
        range,
        weekStart,
        selection: (props.value ?? []).map((v) => dayStart(v)),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [resetKey],
  );

  const times = useRef<CalendarTimes>(null);
  const latest = useLatest({ props, inherited, type, showTimePicker });
  const getValue = useCallback(
    (list: readonly number[]) => {
      const { type: t, showTimePicker: withTime } = latest.current;
      return assembleValue(list, t, withTime ? (times.current?.read() ?? []) : null);
    },
    [latest],
  );
  const publish = useCallback(
    (list: readonly number[]) => {
      const v = getValue(list);
      const { inherited: inh, props: p } = latest.current;
      if (inh) inh.selected.value = v;
      p.onChange?.(v);
    },
    [getValue, latest],
  );

  // In a popup, its selection starts as the assembled value one frame after the calendar shows.
  useLayoutEffect(() => {
    if (!inherited) return;
    return scheduler.addPostFrameCallback(() => {
      inherited.selected.value = getValue(latest.current.props.value ?? []);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resetKey, inherited]);

  const onTapDay = useCallback(
    (record: ODate) => {
      const result = store.tap(record);
      if (result.report) publish(result.report);
      const kind = dayKind(record.milliseconds, store.type, store.selected, store.range);
      latest.current.props.onCellClick?.(record.milliseconds, kind, record);
    },
    [store, publish, latest],
  );
  const onTimeChange = useCallback(() => publish(store.selected), [publish, store]);
  return { resetKey, months, store, times, onTapDay, onTimeChange };
}

/** Makes the cell of each slot of the month grids. */
function useCellFactory(
  props: OVCalendarProps,
  o: {
    type: CalendarType;
    cellHeight: number;
    verticalGap: number;
    todayStart: number;
    onTapDay: (record: ODate) => void;
  },
) {
  const { type, cellHeight, verticalGap, todayStart, onTapDay } = o;
  const { formatDay, onCellClick, onCellLongPress, cellBuilder } = props;
  return useCallback(
    (date: ODate | null, monthDays: MonthDays, row: number, column: number) => (
      <OVCalendarCell
        date={date}
        formatDay={formatDay}
        type={type}
        onCellClick={onCellClick}
        onCellLongPress={onCellLongPress}
        onTapDay={onTapDay}
        cellHeight={cellHeight}
        cellGap={verticalGap / 2}
        row={row}
        column={column}
        monthDays={monthDays}
        isToday={date?.milliseconds === todayStart}
        cellBuilder={cellBuilder}
      />
    ),
    [
      formatDay,
      type,
      onCellClick,
      onCellLongPress,
      onTapDay,
      cellHeight,
      verticalGap,
      todayStart,
      cellBuilder,
    ],
  );
}

/** The state of a calendar and what its header, month list, time bar and confirm button are given. */
export function useOVCalendar(props: OVCalendarProps) {
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const media = MediaQuery.of(context);
  const inherited = OVCalendarInherited.of(context);
  const type = props.type ?? CalendarType.single;
  const cellHeight = props.cellHeight ?? 60;
  const style = useMemo(() => new OVCalendarStyle().generateStyle(context), [context]);
  const verticalGap = style.verticalGap ?? theme.spacer8;
  const listInset = style.listInset ?? theme.spacer16;
  const weekStart = props.weekStart ?? 0;
  const [today] = useState(() => new Date());

  const selection = useCalendarSelection(props, { inherited, today, type, weekStart });
  const { resetKey, store } = selection;
  const cellFactory = useCellFactory(props, {
    type,
    cellHeight,
    verticalGap,
    todayStart: dayStart(today),
    onTapDay: selection.onTapDay,
  });

  const target =
    props.anchorDate?.getTime() ?? (store.selected.length ? Math.min(...store.selected) : undefined);
  return {
    context,
    theme,
    bottomPadding: media.padding.bottom,
    inherited,
    type,
    cellHeight,
    style,
    verticalGap,
    listInset,
    weekStart,
    today,
    ...calendarNames(context.resource),
    months: selection.months,
    store,
    times: selection.times,
    onTimeChange: selection.onTimeChange,
    cellFactory,
    scrollTarget: target,
    scrollKey: `${resetKey}|${props.anchorDate?.getTime() ?? ''}`,
  };
}
