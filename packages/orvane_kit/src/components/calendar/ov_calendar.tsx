import type { ReactNode, Ref } from 'react';
import type { BuildContext } from '../../platform/scope/build_context';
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
import { CalendarStyle, type ODate } from './ov_calendar_cell';
import { OVCalendarHeader } from './ov_calendar_header';
import type { CalendarType, DateSelectType } from './ov_calendar_logic';
import { CalendarTimeBar } from './ov_calendar_time_bar';
import { useOVCalendar } from './use_ov_calendar';
import { rootProps, type RootProps } from '../../platform/scope/root_props';

export { CalendarType, DateSelectType } from './ov_calendar_logic';
export { DateSelectTypeNotifier, ODate, OVCalendarCell, type MonthDays } from './ov_calendar_cell';
export { OVCalendarHeader, type OVCalendarHeaderProps } from './ov_calendar_header';
export { OVCalendarBody, type OVCalendarBodyProps, type CalendarCellFactory } from './ov_calendar_body';
export { OVCalendarStyle, type CalendarBoxDecoration } from './ov_calendar_style';

export { OVCalendarInherited, type OVCalendarInheritedData } from './ov_calendar_inherited';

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
  const {
    context,
    theme,
    bottomPadding,
    inherited,
    type,
    cellHeight,
    style,
    verticalGap,
    listInset,
    weekStart,
    today,
    weekdayNames,
    monthNames,
    months,
    store,
    times,
    onTimeChange,
    cellFactory,
    scrollTarget,
    scrollKey,
  } = useOVCalendar(props);
  const r = context.resource;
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
        scrollTarget={scrollTarget}
        animateScroll={props.animateScroll}
        scrollKey={scrollKey}
      />
      {props.showTimePicker ? (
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
      <div style={{ height: bottomPadding, flex: 'none' }} />
    </div>
  );
}
