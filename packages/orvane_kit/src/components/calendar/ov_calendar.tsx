import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { createInheritedScope, useBuildContext, type BuildContext } from '../../platform/build_context';
import { useLatest } from '../../platform/hooks';
import { MediaQuery } from '../../platform/media_query';
import type { ValueNotifier } from '../../platform/notifier';
import { scheduler } from '../../platform/scheduler';
import { OVTheme } from '../../theme/ov_theme';
import '../../theme/resource_delegate';
import {
  OVButton,
  OVButtonIconPosition,
  OVButtonShape,
  OVButtonSize,
  OVButtonTheme,
  OVButtonType,
} from '../button/ov_button';
import { OVCalendarBody } from './ov_calendar_body';
import {
  CalendarDayStore,
  CalendarStyle,
  OVCalendarCell,
  type MonthDays,
  type ODate,
} from './ov_calendar_cell';
import { OVCalendarHeader } from './ov_calendar_header';
import {
  assembleValue,
  calendarRange,
  CalendarType,
  dayKind,
  dayStart,
  DateSelectType,
  monthsBetween,
} from './ov_calendar_logic';
import { OVCalendarStyle } from './ov_calendar_style';
import { CalendarTimeBar, type CalendarTimes } from './ov_calendar_time_bar';
import { rootProps, type RootProps } from '../../platform/root_props';

export { CalendarType, DateSelectType } from './ov_calendar_logic';
export { DateSelectTypeNotifier, ODate, OVCalendarCell, type MonthDays } from './ov_calendar_cell';
export { OVCalendarHeader, type OVCalendarHeaderProps } from './ov_calendar_header';
export { OVCalendarBody, type OVCalendarBodyProps, type CalendarCellFactory } from './ov_calendar_body';
export { OVCalendarStyle, type CalendarBoxDecoration } from './ov_calendar_style';

/** What a calendar popup hands the calendar inside it. */
export interface OVCalendarInheritedData {
  /** Closes the popup. */
  onClose: () => void;
  /** The popup's current selection, epoch milliseconds. */
  selected: ValueNotifier<number[]>;
  /** Called by the default confirm button. */
  onConfirm: () => void;
  /** Shown instead of the default confirm button. */
  confirmBtn?: ReactNode;
}

const CalendarScope = createInheritedScope<OVCalendarInheritedData>('OVCalendarInherited');

/** The record a calendar popup places above its calendar. */
export const OVCalendarInherited = Object.freeze({
  /** Places `value` over `children`. */
  Provider: CalendarScope.Provider,
  /** The nearest record above `context`, or none. */
  of(context: BuildContext): OVCalendarInheritedData | undefined {
    return CalendarScope.maybeOf(context);
  },
});

export interface OVCalendarProps extends RootProps {
  /** The initial selection in epoch milliseconds: one day (single), any number (multiple), start and end (range). */
  value?: number[];
  /** Selection mode. @default CalendarType.single */
  type?: CalendarType;
  /** First selectable day, epoch milliseconds; none: today. */
  minDate?: number;
  /** Last selectable day, epoch milliseconds; none: today's date six months on. */
  maxDate?: number;
  /** Title of the header; an empty text hides the title row unless the calendar is in a popup. @default '' */
  title?: string;
  /** Total height of the calendar. @default 600 */
  height?: number;
  /** Height of a day cell. @default 60 */
  cellHeight?: number;
  /** Called with each day just before its cell is drawn; may set its prefix, suffix and style. */
  formatDay?: (date: ODate) => void;
  /** Replaces the content of a day cell when it answers a view. */
  cellBuilder?: (context: BuildContext, date: ODate, type: DateSelectType) => ReactNode | null | undefined;
  /** Receives the selection (epoch milliseconds) after every change. */
  onChange?: (value: number[]) => void;
  /** After a tap on a day: its epoch milliseconds, its kind after the tap, its record. */
  onCellClick?: (ms: number, type: DateSelectType, date: ODate) => void;
  /** On a long press on a day, disabled days too. */
  onCellLongPress?: (ms: number, type: DateSelectType, date: ODate) => void;
  /** On a tap on a week-day name: its column (0 to 6) and the name. */
  onHeaderClick?: (index: number, week: string) => void;
  /** Adds a bar of hour and minute pickers below the month list. @default false */
  showTimePicker?: boolean;
  /** The list scrolls to this date's month; none: the earliest selected day's. */
  anchorDate?: Date;
  /** Animate the scroll to that month. @default false */
  animateScroll?: boolean;
  /** First column of the week; 0 is Sunday. @default 0 */
  weekStart?: number;
  /** Template of a month title. @default 'year month' */
  monthTitleFormat?: string;
  /** Height of a month's title line. @default 22 */
  monthTitleHeight?: number;
  /** Height of each time picker. @default 178 */
  timePickerHeight?: number;
  /** Visible rows of each time-picker wheel. @default 3 */
  timePickerItemCount?: number;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

/**
 * A calendar that picks one day, several days or a range of days, optionally with a time of day, from
 * a scrolling list of month grids. Values are epoch milliseconds of local date-times. Inside a calendar
 * popup it shows a close icon and a confirm button and keeps the popup's selection.
 */
export function OVCalendar(props: OVCalendarProps): ReactNode {
  const { ref } = props;
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const media = MediaQuery.of(context);
  const r = context.resource;
  const inherited = OVCalendarInherited.of(context);
  const type = props.type ?? CalendarType.single;
  const cellHeight = props.cellHeight ?? 60;
  const showTimePicker = props.showTimePicker ?? false;
  const style = useMemo(() => new OVCalendarStyle().generateStyle(context), [context]);
  const verticalGap = style.verticalGap ?? theme.spacer8;
  const listInset = style.listInset ?? theme.spacer16;
  const weekStart = props.weekStart ?? 0;
  const [today] = useState(() => new Date());
  const todayStart = dayStart(today);

  const weekdayNames = [r.sunday, r.monday, r.tuesday, r.wednesday, r.thursday, r.friday, r.saturday];
  const monthNames = [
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
  ];

  // The selection starts again from `value` only when the value, the range or the mode change.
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

  const { formatDay, onCellClick, onCellLongPress, cellBuilder } = props;
  const cellFactory = useCallback(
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

  const target =
    props.anchorDate?.getTime() ?? (store.selected.length ? Math.min(...store.selected) : undefined);
  const onTimeChange = useCallback(() => publish(store.selected), [publish, store]);

  return (
    <div
      ref={ref}
      data-ov-calendar=""
      {...rootProps(props, { className: 'ov-calendar', style: { height: props.height ?? 600 } })}
    >
      {CalendarStyle}
      <OVCalendarHeader
        weekStart={weekStart}
        weekdayGap={theme.spacer4}
        padding={theme.spacer16}
        weekdayHeight={46}
        title={props.title ?? ''}
        titleMaxLines={style.titleMaxLines}
        closable={!!inherited}
        closeColor={style.closeColor}
        onClose={inherited?.onClose}
        weekdayNames={weekdayNames}
        onHeaderClick={props.onHeaderClick}
      />
      <OVCalendarBody
        months={months}
        store={store}
        cellFactory={cellFactory}
        listInset={listInset}
        monthTitleFormat={props.monthTitleFormat}
        monthNames={monthNames}
        monthTitleHeight={props.monthTitleHeight}
        verticalGap={verticalGap}
        cellHeight={cellHeight}
        scrollTarget={target}
        animateScroll={props.animateScroll}
        scrollKey={`${resetKey}|${props.anchorDate?.getTime() ?? ''}`}
      />
      {showTimePicker ? (
        <CalendarTimeBar
          ref={times}
          type={type}
          valueTimes={props.value}
          now={today}
          height={props.timePickerHeight ?? 178}
          itemCount={props.timePickerItemCount ?? 3}
          onChange={onTimeChange}
        />
      ) : null}
      {inherited
        ? (inherited.confirmBtn ?? (
            <div className="ov-calendar__confirm">
              <OVButton
                text={r.confirm}
                size={OVButtonSize.large}
                type={OVButtonType.fill}
                shape={OVButtonShape.rectangle}
                theme={OVButtonTheme.primary}
                fullWidth
                iconPosition={OVButtonIconPosition.left}
                onTap={() => inherited.onConfirm()}
              />
            </div>
          ))
        : null}
      <div style={{ height: media.padding.bottom, flex: 'none' }} />
    </div>
  );
}
