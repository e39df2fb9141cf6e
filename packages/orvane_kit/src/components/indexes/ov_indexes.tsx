import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { useBuildContext, type BuildContext } from '../../platform/build_context';
import { useLatest } from '../../platform/hooks';
import { ValueNotifier } from '../../platform/notifier';
import { scheduler } from '../../platform/scheduler';
import { useScrollController } from '../../platform/scroll_controller';
import { kitStyle } from '../../platform/style_sheet';
import { useVirtualList } from '../../platform/virtual_list';
import { OVTheme } from '../../theme/ov_theme';
import css from './ov_indexes.css?inline';
import { OVIndexesAnchor } from './ov_indexes_anchor';
import { OVIndexesList } from './ov_indexes_list';
import { checkIndexes, stuckSection, visibleRows } from './ov_indexes_logic';
import { SliverStickyHeader, SliverStickyHeaderState } from './sticky_header/sticky_header_widget';
import { stickyStateAt } from './sticky_header/sticky_header_logic';

export { OVIndexesAnchor, type OVIndexesAnchorProps } from './ov_indexes_anchor';
export { OVIndexesList, kIndexesTipDuration, type OVIndexesListProps } from './ov_indexes_list';
export { letterAt, stuckSection, tipOffset, jumpDirection } from './ov_indexes_logic';
export {
  SliverStickyHeader,
  SliverStickyHeaderState,
  type SliverStickyHeaderBuilder,
  type SliverStickyHeaderProps,
} from './sticky_header/sticky_header_widget';
export {
  layoutStickyHeader,
  stickyStateAt,
  paintedPart,
  cachedPart,
  type AxisDirection,
  type SegmentConstraints,
  type SegmentGeometry,
  type StickyHeaderLayout,
} from './sticky_header/sticky_header_logic';
import { rootProps, type RootProps } from '../../platform/root_props';

const IndexesStyle = kitStyle('ov-indexes', css);

export interface OVIndexesProps extends RootProps {
  /** Section names in display order; they must be distinct. */
  indexes: readonly string[];
  /** Content of one section (used when `itemBuilder` is not given). */
  contentBuilder?: (context: BuildContext, index: string) => ReactNode;
  /**
   * Rows of one section built lazily, only those near the view: for long sections. Give it with
   * `itemCount` and `itemExtent` instead of `contentBuilder`.
   */
  itemBuilder?: (context: BuildContext, index: string, row: number) => ReactNode;
  /** Number of rows of a section built by `itemBuilder`. */
  itemCount?: (index: string) => number;
  /** Height of every row built by `itemBuilder`. @default 48 */
  itemExtent?: number;
  /** Replaces the bar's standard letter look (and its tip bubble). */
  indexBuilder?: (context: BuildContext, index: string, active: boolean) => ReactNode;
  /** Capsule look of the headers and extra spacing for the section active when the list is built. @default false */
  capsule?: boolean;
  /** Share of the list's height that the bar may use. @default 0.8 */
  barHeightFactor?: number;
  /** Base `pinnedOffset` of every section header. @default 0 */
  anchorOffset?: number;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

type ItemBuilder = NonNullable<OVIndexesProps['itemBuilder']>;

/** One row of a lazily built section; a scroll frame builds only the rows that come into view. */
const Row = memo(function Row(props: {
  index: string;
  row: number;
  extent: number;
  builder: ItemBuilder;
  context: BuildContext;
}) {
  return (
    <div className="ov-indexes__row" style={{ top: props.row * props.extent, height: props.extent }}>
      {props.builder(props.context, props.index, props.row)}
    </div>
  );
});

const Rows = memo(function Rows(props: {
  index: string;
  first: number;
  last: number;
  extent: number;
  count: number;
  builder: ItemBuilder;
  context: BuildContext;
}) {
  const rows: ReactNode[] = [];
  for (let i = props.first; i <= props.last; i++)
    rows.push(
      <Row
        key={i}
        index={props.index}
        row={i}
        extent={props.extent}
        builder={props.builder}
        context={props.context}
      />,
    );
  return (
    <div className="ov-indexes__rows" style={{ height: props.count * props.extent }}>
      {rows}
    </div>
  );
});

interface SectionProps {
  index: string;
  /** Position of the section in the list. */
  position: number;
  start: number;
  /** The section's extent when it is known beforehand (rows built lazily); else it is measured. */
  height: number | undefined;
  /** Measures the section (when its extent is not known beforehand). */
  measureElement: ((el: HTMLElement | null) => void) | undefined;
  /** Measures the header (given to the first section shown). */
  measureHeader: ((el: HTMLElement | null) => (() => void) | undefined) | undefined;
  pinned: boolean;
  percentage: number;
  pinnedOffset: number;
  /** Extra space above the content (the capsule look's active section). */
  inset: number;
  capsule: boolean;
  active: ValueNotifier<string>;
  /** Builds the rows lazily, `first` to `last` of `count` rows `extent` high; else `contentBuilder` builds the content. */
  itemBuilder: ItemBuilder | undefined;
  count: number;
  extent: number;
  first: number;
  last: number;
  contentBuilder: OVIndexesProps['contentBuilder'];
  context: BuildContext;
}

/**
 * One section: its sticky header and its content. It renders again only when what it shows changes
 * (its header's stuck state, the rows in view), not on every scroll frame of the list.
 */
const Section = memo(function Section({
  index,
  position,
  start,
  height,
  measureElement,
  measureHeader,
  pinned,
  percentage,
  pinnedOffset,
  inset,
  capsule,
  active,
  itemBuilder,
  count,
  extent,
  first,
  last,
  contentBuilder,
  context,
}: SectionProps) {
  const state = useMemo(() => new SliverStickyHeaderState(percentage, pinned), [percentage, pinned]);
  // The header does not depend on its stuck state: one element, which a new state leaves alone.
  const anchor = useMemo(
    () => <OVIndexesAnchor index={index} capsule={capsule} activeIndex={active} />,
    [index, capsule, active],
  );
  const header = useCallback(() => anchor, [anchor]);
  return (
    <div
      data-index={position}
      data-ov-indexes-section={index}
      ref={measureElement}
      className="ov-indexes__section"
      style={{ top: start, height }}
    >
      <SliverStickyHeader
        state={state}
        pinnedOffset={pinnedOffset}
        builder={header}
        content={
          <div ref={measureHeader} style={{ paddingTop: inset }}>
            {itemBuilder ? (
              <Rows
                index={index}
                first={first}
                last={last}
                extent={extent}
                count={count}
                builder={itemBuilder}
                context={context}
              />
            ) : (
              contentBuilder?.(context, index)
            )}
          </div>
        }
      />
    </div>
  );
});

interface Lists {
  list: readonly string[];
  active: ValueNotifier<string>;
}
const listsFor = (list: readonly string[]): Lists => {
  checkIndexes(list);
  return { list, active: new ValueNotifier(list[0] ?? '') };
};

/**
 * A long list in sections named by short index strings, each with a header that sticks to the top
 * while its section scrolls, and an index bar at the right edge: touching or dragging over it jumps
 * to a section, and scrolling moves its selection to the section whose header is stuck. Only the
 * sections (and, with `itemBuilder`, the rows) near the view are built.
 */
export function OVIndexes(props: OVIndexesProps): ReactNode {
  const { ref } = props;
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const [heldLists, setLists] = useState(() => listsFor(props.indexes));
  let lists = heldLists;
  if (lists.list !== props.indexes) {
    lists = listsFor(props.indexes);
    setLists(lists);
  }
  const { list: indexList, active } = lists;
  const scroll = useScrollController();
  const scrollerRef = useRef<HTMLDivElement | null>(null);
  const attach = useCallback(
    (el: HTMLDivElement | null) => {
      scrollerRef.current = el;
      scroll.attach(el);
    },
    [scroll],
  );
  const [view, setView] = useState({ top: 0, height: 0 });
  useLayoutEffect(() => {
    // A scroll moves the view; only a resize (which the observer reports) changes its height.
    const read = (height: boolean) => {
      const el = scrollerRef.current;
      if (!el) return;
      const top = el.scrollTop;
      const h = height ? el.clientHeight : undefined;
      setView((v) =>
        v.top === top && (h === undefined || v.height === h) ? v : { top, height: h ?? v.height },
      );
    };
    const onScroll = () => read(false);
    read(true);
    scroll.addListener(onScroll);
    const el = scrollerRef.current;
    const ro = typeof ResizeObserver !== 'undefined' && el ? new ResizeObserver(() => read(true)) : null;
    if (ro && el) ro.observe(el);
    return () => {
      scroll.removeListener(onScroll);
      ro?.disconnect();
    };
  }, [scroll]);

  // Header extent, measured from the first header shown; an estimate until then. The first header is
  // read at once (the first frame shows the list in place); the headers after it are watched by an
  // observer, which reports their size once laid out and whenever it changes: no scroll frame forces
  // a layout for it.
  const [headerExtent, setHeaderExtent] = useState(30);
  const headerRead = useRef(false);
  const measureHeader = useCallback((content: HTMLElement | null) => {
    const header = content?.previousElementSibling;
    if (!(header instanceof HTMLElement)) return undefined;
    const take = () => {
      const h = header.offsetHeight;
      if (h <= 0) return;
      headerRead.current = true;
      setHeaderExtent((old) => (Math.abs(h - old) > 0.5 ? h : old));
    };
    const observe = typeof ResizeObserver !== 'undefined';
    if (!headerRead.current || !observe) take();
    if (!observe) return undefined;
    const observer = new ResizeObserver(take);
    observer.observe(header);
    return () => observer.disconnect();
  }, []);
  const lazy = props.itemBuilder !== undefined;
  const extent = props.itemExtent ?? 48;
  const capsule = props.capsule ?? false;
  const anchorOffset = props.anchorOffset ?? 0;
  // The section active when the list is built gets the capsule look's extra spacing.
  const [heldWide, setWideAt] = useState(() => ({ lists, value: active.value }));
  let wideAt = heldWide;
  if (wideAt.lists !== lists) {
    wideAt = { lists, value: active.value };
    setWideAt(wideAt);
  }
  const wideIndex = capsule ? wideAt.value : undefined;
  const inset = theme.spacer8;
  const { itemCount } = props;
  const sectionSize = (i: number) => {
    const s = indexList[i];
    const rows = lazy ? (itemCount?.(s) ?? 0) * extent : 400;
    return headerExtent + rows + (s === wideIndex ? inset : 0);
  };
  // The list works its sections' places out again when a key function of another identity comes:
  // this one changes with what the sizes depend on, and stays the same over scroll frames.
  const itemKey = useCallback(
    (i: number) => indexList[i],
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [indexList, headerExtent, lazy, itemCount, extent, wideIndex, inset],
  );
  const virtual = useVirtualList({
    count: indexList.length,
    itemExtent: sectionSize,
    scrollElement: scrollerRef,
    measure: !lazy,
    overscan: 1,
    itemKey,
  });

  const jumping = useRef(false);
  const seen = useRef<{ section: number; state: SliverStickyHeaderState } | null>(null);
  const latest = useLatest({ virtual, indexList, lazy, sectionSize });
  // The measuring ref of the sections, one function for the list's lifetime (a new one would measure
  // every section again on every render).
  const measureSection = useCallback(
    (el: HTMLElement | null) => latest.current.virtual.measureElement(el),
    [latest],
  );

  // The stuck header's section becomes active one frame later, unless a jump from the bar is running.
  useEffect(() => {
    const { virtual: v, indexList: l } = latest.current;
    if (l.length === 0) return;
    const items = v.items;
    if (items.length === 0) return;
    const i =
      items[
        stuckSection(
          items.map((it) => it.start),
          view.top,
        )
      ]?.index ?? 0;
    const item = items.find((it) => it.index === i);
    if (!item) return;
    const state = stickyStateAt({
      scrollTop: view.top,
      sectionStart: item.start,
      headerExtent,
      contentExtent: item.size - headerExtent,
    });
    const last = seen.current;
    if (last && last.section === i && last.state.equals(state)) return;
    seen.current = { section: i, state };
    if (!state.pinned || jumping.current || active.value === l[i]) return;
    const s = l[i];
    scheduler.addPostFrameCallback(() => {
      if (!jumping.current) active.value = s;
    });
  }, [view.top, headerExtent, latest, active]);

  const scrollToTarget = useCallback(
    (target: string) => {
      const { virtual: v, indexList: l, lazy: exact, sectionSize: size } = latest.current;
      const i = l.indexOf(target);
      if (i < 0) return;
      jumping.current = true;
      if (exact && scroll.hasClients) {
        let offset = 0;
        for (let k = 0; k < i; k++) offset += size(k);
        scroll.jumpTo(Math.min(offset, scroll.maxScrollExtent));
      } else v.scrollToIndex(i, { align: 'start' });
      // Cleared once the list has laid out at its new place.
      scheduler.addPostFrameCallback(() =>
        scheduler.addPostFrameCallback(() => {
          jumping.current = false;
        }),
      );
    },
    [latest, scroll],
  );

  // The bar follows the active letter itself: the list's scroll frames leave it alone.
  const heightFactor = props.barHeightFactor ?? 0.8;
  const { indexBuilder } = props;
  const bar = useMemo(
    () => (
      <OVIndexesList
        indexes={indexList}
        heightFactor={heightFactor}
        activeIndex={active}
        indexBuilder={indexBuilder}
        onActiveChanged={scrollToTarget}
      />
    ),
    [indexList, heightFactor, active, indexBuilder, scrollToTarget],
  );

  const firstShown = virtual.items[0]?.index;
  return (
    <div ref={ref} data-ov-indexes="" {...rootProps(props, { className: 'ov-indexes' })}>
      {IndexesStyle}
      <div ref={attach} className="ov-indexes__scroller" data-ov-indexes-scroller="" tabIndex={0}>
        <div className="ov-indexes__content" style={{ height: virtual.totalSize }}>
          {virtual.items.map((item) => {
            const s = indexList[item.index];
            const wide = s === wideIndex;
            const state = stickyStateAt({
              scrollTop: view.top,
              sectionStart: item.start,
              headerExtent,
              contentExtent: item.size - headerExtent,
            });
            const rowsStart = item.start + headerExtent + (wide ? inset : 0);
            const count = lazy ? (itemCount?.(s) ?? 0) : 0;
            const range = lazy
              ? visibleRows({ count, extent, rowsStart, viewTop: view.top, viewHeight: view.height || 812 })
              : null;
            return (
              <Section
                key={item.key}
                index={s}
                position={item.index}
                start={item.start}
                height={lazy ? item.size : undefined}
                measureElement={lazy ? undefined : measureSection}
                measureHeader={item.index === firstShown ? measureHeader : undefined}
                pinned={state.pinned}
                percentage={state.percentage}
                pinnedOffset={(wide ? inset : 0) + anchorOffset}
                inset={wide ? inset : 0}
                capsule={capsule}
                active={active}
                itemBuilder={props.itemBuilder}
                count={count}
                extent={extent}
                first={range?.first ?? 0}
                last={range?.last ?? -1}
                contentBuilder={lazy ? undefined : props.contentBuilder}
                context={context}
              />
            );
          })}
        </div>
      </div>
      {bar}
    </div>
  );
}
