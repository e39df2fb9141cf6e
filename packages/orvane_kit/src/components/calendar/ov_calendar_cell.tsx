import { memo, useEffect, useReducer, type CSSProperties, type ReactNode, type Ref } from 'react';
import { useBuildContext, type BuildContext } from '../../platform/scope/build_context';
import { GestureDetector } from '../../platform/input/gestures';
import { ChangeNotifier } from '../../platform/scope/notifier';
import { kitStyle } from '../../platform/style/style_sheet';
import { textStyleToCss, type TextStyle } from '../../platform/values/text_style';
import css from './ov_calendar.css?inline';
import {
  CalendarType,
  connectorOf,
  dayKind,
  DateSelectType,
  monthSlots,
  tapSelection,
  type TapResult,
} from './ov_calendar_logic';
import { presence } from '../../platform/scope/state_attributes';

const CalendarStyle = kitStyle('ov-calendar', css);
export { CalendarStyle as _CalendarStyle };

/** Holds a day's selection kind; `setType` notifies its listeners, also when the kind is unchanged. */
export class DateSelectTypeNotifier extends ChangeNotifier {
  declare type: DateSelectType;
  constructor(type: DateSelectType) {
    super();
    this.type = type;
  }
  /** Stores the kind and notifies. */
  setType(type: DateSelectType): void {
    this.type = type;
    this.notifyListeners();
  }
}

/** One day of a month grid. */
export class ODate {
  /** The day at its local midnight. */
  readonly date: Date;
  /** The day's selection kind; its cell listens to it. */
  readonly typeNotifier: DateSelectTypeNotifier;
  /** Text drawn above the day number (set by the calendar's `formatDay`). */
  prefix?: string;
  /** Text drawn below the day number. */
  suffix?: string;
  /** Style of the day number. */
  style?: TextStyle;
  /** Set on the last day of its month. */
  declare readonly isLastDayOfMonth: boolean;

  constructor(o: { date: Date; type: DateSelectType; isLastDayOfMonth: boolean }) {
    this.date = o.date;
    this.typeNotifier = new DateSelectTypeNotifier(o.type);
    this.isLastDayOfMonth = o.isLastDayOfMonth;
  }

  /** Epoch milliseconds of the day's midnight. */
  get milliseconds(): number {
    return this.date.getTime();
  }
}

/** A month's slots: blanks (null) and day records. */
export type MonthDays = (ODate | null)[];

/**
 * The selection of a calendar and the day records of the months built so far. The selection is data
 * (the selected day starts), so a tap reads every month alike, whether or not it is built; the records
 * of built months follow it. At most `cacheSize` months keep their records, the nearest to the last built.
 */
export class CalendarDayStore {
  readonly type: CalendarType;
  readonly range: { first: number; last: number };
  readonly weekStart: number;
  private selection: number[];
  private readonly months = new Map<number, MonthDays>();
  private static readonly cacheSize = 21;

  constructor(o: {
    type: CalendarType;
    range: { first: number; last: number };
    selection: number[];
    weekStart: number;
  }) {
    this.type = o.type;
    this.range = o.range;
    this.weekStart = o.weekStart;
    this.selection = [...o.selection];
  }

  /** The selected day starts. */
  get selected(): readonly number[] {
    return this.selection;
  }

  /** Whether the day starting at `ms` can be selected. */
  readonly inRange = (ms: number): boolean => ms >= this.range.first && ms <= this.range.last;

  /** The slots of month `index` (first day `first`), made once and kept while near the last month asked for. */
  monthDays(index: number, first: Date): MonthDays {
    let days = this.months.get(index);
    if (!days) {
      days = monthSlots(first, this.weekStart).map((s) =>
        s
          ? new ODate({
              date: new Date(s.ms),
              type: dayKind(s.ms, this.type, this.selection, this.range),
              isLastDayOfMonth: s.isLastDayOfMonth,
            })
          : null,
      );
      this.months.set(index, days);
    }
    if (this.months.size > CalendarDayStore.cacheSize) {
      const far = [...this.months.keys()].sort((a, b) => Math.abs(b - index) - Math.abs(a - index));
      for (const k of far.slice(0, this.months.size - CalendarDayStore.cacheSize)) this.months.delete(k);
    }
    return days;
  }

  /** Applies a tap on `record` and restyles the records whose kind changed. */
  tap(record: ODate): TapResult {
    const r = tapSelection(this.type, this.selection, record.milliseconds, this.inRange);
    this.selection = r.selection;
    for (const days of this.months.values()) {
      for (const d of days) {
        if (!d) continue;
        const kind = dayKind(d.milliseconds, this.type, this.selection, this.range);
        if (kind !== d.typeNotifier.type || d === record) d.typeNotifier.setType(kind);
      }
    }
    return r;
  }
}

/** What a day cell is drawn and told with. */
export interface OVCalendarCellProps {
  /** The slot's day, or none for a blank. */
  date: ODate | null;
  /** Called with the day just before its cell is drawn; may set its prefix, suffix and style. */
  formatDay?: (date: ODate) => void;
  /** The calendar's selection mode. */
  type: CalendarType;
  /** After a tap: the day's milliseconds, its kind after the tap, its record. */
  onCellClick?: (ms: number, type: DateSelectType, date: ODate) => void;
  /** On a long press, for any kind, disabled days too. */
  onCellLongPress?: (ms: number, type: DateSelectType, date: ODate) => void;
  /** Handles a tap on a selectable day (the calendar's selection). */
  onTapDay: (date: ODate) => void;
  /** Height of the cell box. */
  cellHeight: number;
  /** Horizontal gap between cells. */
  cellGap: number;
  /** Position of the slot in its month grid. */
  row: number;
  column: number;
  /** The slots of the cell's month. */
  monthDays: MonthDays;
  /** Whether the day is today. */
  isToday: boolean;
  /** Replaces the content of the cell when it answers a view. */
  cellBuilder?: (context: BuildContext, date: ODate, type: DateSelectType) => ReactNode | null | undefined;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

const styleCss = (s: TextStyle | undefined): CSSProperties | undefined => (s ? textStyleToCss(s) : undefined);

/** One slot of a month grid: a day with its texts, selection look and range connector, or nothing for a blank. */
export const OVCalendarCell = memo(function OVCalendarCell(props: OVCalendarCellProps): ReactNode {
  const { ref } = props;
  const context = useBuildContext();
  const record = props.date;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!record) return;
    record.typeNotifier.addListener(rebuild);
    return () => record.typeNotifier.removeListener(rebuild);
  }, [record]);
  const next = props.monthDays[props.row * 7 + props.column + 1];
  useEffect(() => {
    if (!next) return;
    next.typeNotifier.addListener(rebuild);
    return () => next.typeNotifier.removeListener(rebuild);
  }, [next]);
  if (!record) return <div className="ov-calendar-cell" aria-hidden="true" />;

  props.formatDay?.(record);
  const kind = record.typeNotifier.type;
  const connector =
    props.column < 6 ? connectorOf(kind, next?.typeNotifier.type, record.isLastDayOfMonth) : null;
  const custom = props.cellBuilder?.(context, record, kind);
  // Today's brand colour shows on ordinary and disabled days only; elsewhere the record's style applies.
  const todayStyled = props.isToday && (kind === DateSelectType.empty || kind === DateSelectType.disabled);
  const date = record.date;
  const label = `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
  const tap = () => {
    if (kind === DateSelectType.disabled) props.onCellClick?.(record.milliseconds, kind, record);
    else props.onTapDay(record);
  };
  const selected =
    kind === DateSelectType.selected ||
    kind === DateSelectType.start ||
    kind === DateSelectType.end ||
    kind === DateSelectType.centre;
  return (
    <GestureDetector
      ref={ref}
      className="ov-calendar-cell"
      data-state={
        kind === DateSelectType.empty || kind === DateSelectType.disabled ? 'unselected' : kind.name
      }
      data-disabled={presence(kind === DateSelectType.disabled)}
      data-today={todayStyled ? '' : undefined}
      data-ov-calendar-day={label}
      role="gridcell"
      aria-label={label}
      aria-selected={selected}
      aria-disabled={kind === DateSelectType.disabled ? true : undefined}
      tabIndex={kind === DateSelectType.disabled ? -1 : 0}
      behavior="translucent"
      style={{ height: props.cellHeight }}
      onTap={tap}
      onLongPress={
        props.onCellLongPress ? () => props.onCellLongPress?.(record.milliseconds, kind, record) : undefined
      }
    >
      <div className="ov-calendar-cell__box">
        {custom != null ? (
          custom
        ) : (
          <>
            <span className="ov-calendar-cell__prefix">{record.prefix ?? ''}</span>
            <span className="ov-calendar-cell__day" style={todayStyled ? undefined : styleCss(record.style)}>
              {date.getDate()}
            </span>
            <span className="ov-calendar-cell__suffix">{record.suffix ?? ''}</span>
          </>
        )}
      </div>
      {connector?.paint ? (
        <div
          className="ov-calendar-cell__connector"
          data-paint={connector.paint}
          style={{
            width: props.cellGap + 2 * connector.offset,
            height: props.cellHeight,
            right: -(props.cellGap + connector.offset),
          }}
        />
      ) : null}
    </GestureDetector>
  );
});

export { CalendarStyle };
