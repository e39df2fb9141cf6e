import {
  Fragment,
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { useComposedRefs } from '../../platform/scope/compose';
import { useBuildContext } from '../../platform/scope/build_context';
import { Curves } from '../../platform/values/curves';
import { observeResize } from '../../platform/scope/element_size';
import { useScrollController } from '../../platform/scroll/scroll_controller';
import { scheduler } from '../../platform/motion/scheduler';
import '../../theme/resource_delegate';
import { CalendarStyle, type CalendarDayStore, type MonthDays, type ODate } from './ov_calendar_cell';
import { monthHeight, monthIndexOf, monthRows, monthTitle, type MonthMetrics } from './ov_calendar_logic';

/** Makes the cell of one slot: (day or none, the month's slots, row, column). */
export type CalendarCellFactory = (
  date: ODate | null,
  monthDays: MonthDays,
  row: number,
  column: number,
) => ReactNode;

export interface OVCalendarBodyProps {
  /** First days of the months listed. */
  months: readonly Date[];
  /** The selection and the day records. */
  store: CalendarDayStore;
  /** Makes each slot's cell. */
  cellFactory: CalendarCellFactory;
  /** Inset of the list on all four sides and the space between months. */
  listInset: number;
  /** Template of a month title. @default 'year month' */
  monthTitleFormat?: string;
  /** The twelve month names, January first. */
  monthNames: readonly string[];
  /** Height of a month's title line. @default 22 */
  monthTitleHeight?: number;
  /** Gap above each week row; half of it between cells. */
  verticalGap: number;
  /** Height of a day cell. */
  cellHeight: number;
  /** The day whose month the list scrolls to after the first frame (none: the list stays at the top). */
  scrollTarget?: number;
  /** Animate that scroll (200 ms, ease in and out) instead of jumping. */
  animateScroll?: boolean;
  /** A new key starts the list at the top again and scrolls to the target. */
  scrollKey?: unknown;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

/** Extra height rendered above and below the viewport. */
const kCacheExtent = 250;

function lowerBound(tops: Float64Array, y: number): number {
  let lo = 0;
  let hi = tops.length - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (tops[mid] <= y) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

interface MonthProps {
  index: number;
  first: Date;
  top: number;
  height: number;
  title: string;
  titleHeight: number;
  days: MonthDays;
  verticalGap: number;
  cellFactory: CalendarCellFactory;
}

const Month = memo(function Month(p: MonthProps): ReactNode {
  const rows = Math.ceil(p.days.length / 7);
  return (
    <div
      className="ov-calendar-month"
      role="grid"
      aria-label={p.title}
      data-ov-calendar-month={`${p.first.getFullYear()}-${p.first.getMonth() + 1}`}
      style={{ top: p.top, height: p.height }}
    >
      <div className="ov-calendar-month__title" style={{ height: p.titleHeight }}>
        {p.title}
      </div>
      {Array.from({ length: rows }, (_, r) => (
        <div
          key={r}
          className="ov-calendar-month__row"
          role="row"
          style={{ marginTop: p.verticalGap, columnGap: p.verticalGap / 2 }}
        >
          {Array.from({ length: 7 }, (_, c) => (
            <Fragment key={c}>{p.cellFactory(p.days[r * 7 + c], p.days, r, c)}</Fragment>
          ))}
        </div>
      ))}
    </div>
  );
});

/**
 * The calendar's scrolling list of month grids. Every month's height comes from its row count, so the
 * list knows all offsets without building the months, and only the months near the viewport are built.
 */
export function OVCalendarBody(props: OVCalendarBodyProps): ReactNode {
  const { ref } = props;
  const context = useBuildContext();
  const controller = useScrollController();
  const { months, listInset, verticalGap, cellHeight } = props;
  const titleHeight = props.monthTitleHeight ?? 22;
  const metrics: MonthMetrics = { cellHeight, verticalGap, listInset, titleHeight };
  const weekStart = props.store.weekStart;
  const tops = useMemo(() => {
    const out = new Float64Array(months.length + 1);
    for (let i = 0; i < months.length; i++)
      out[i + 1] = out[i] + monthHeight(monthRows(months[i], weekStart), metrics, i === months.length - 1);
    return out;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [months, weekStart, cellHeight, verticalGap, listInset, titleHeight]);
  const total = tops[months.length];
  const [view, setView] = useState({ top: 0, height: 800 });
  const elRef = useRef<HTMLDivElement | null>(null);
  const attach = useCallback(
    (el: HTMLDivElement | null) => {
      elRef.current = el;
      controller.attach(el);
    },
    [controller],
  );
  const attachRefs = useComposedRefs(attach, ref);

  useLayoutEffect(() => {
    const el = elRef.current;
    if (!el) return;
    const update = () => {
      const next = { top: controller.offset, height: el.clientHeight || 800 };
      setView((v) => {
        const a = lowerBound(tops, v.top - listInset - kCacheExtent);
        const b = lowerBound(tops, v.top + v.height - listInset + kCacheExtent);
        const c = lowerBound(tops, next.top - listInset - kCacheExtent);
        const d = lowerBound(tops, next.top + next.height - listInset + kCacheExtent);
        return a === c && b === d ? v : next;
      });
    };
    update();
    controller.addListener(update);
    const stopObserving = observeResize(el, update);
    return () => {
      controller.removeListener(update);
      stopObserving();
    };
  }, [tops, listInset, controller]);

  // Every new scroll key starts the list again from the top, then scrolls to the target's month after
  // the frame: a target in the first month or outside the range leaves the list at the top.
  const target = props.scrollTarget;
  const animate = props.animateScroll ?? false;
  useLayoutEffect(() => {
    if (controller.hasClients) controller.jumpTo(0);
    if (target === undefined) return;
    const i = monthIndexOf(months, target);
    if (i <= 0) return;
    return scheduler.addPostFrameCallback(() => {
      if (!controller.hasClients) return;
      const offset = tops[i];
      if (animate) void controller.animateTo(offset, { duration: 200, curve: Curves.easeInOut });
      else controller.jumpTo(offset);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.scrollKey]);

  const first = months.length ? lowerBound(tops, view.top - listInset - kCacheExtent) : 0;
  const last = months.length
    ? Math.min(months.length - 1, lowerBound(tops, view.top + view.height - listInset + kCacheExtent))
    : -1;
  const yearText = context.resource.year;
  const format = props.monthTitleFormat ?? 'year month';
  const items: ReactNode[] = [];
  for (let i = first; i <= last; i++) {
    const m = months[i];
    items.push(
      <Month
        key={i}
        index={i}
        first={m}
        top={tops[i]}
        height={tops[i + 1] - tops[i]}
        title={monthTitle(format, m.getFullYear(), yearText, props.monthNames[m.getMonth()] ?? '')}
        titleHeight={titleHeight}
        days={props.store.monthDays(i, m)}
        verticalGap={verticalGap}
        cellFactory={props.cellFactory}
      />,
    );
  }
  return (
    <div className="ov-calendar__body" data-ov-calendar-body="" ref={attachRefs}>
      {CalendarStyle}
      <div style={{ padding: listInset }}>
        <div style={{ position: 'relative', height: total }}>{items}</div>
      </div>
    </div>
  );
}
