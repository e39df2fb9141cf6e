import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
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

const Rows = memo(function Rows(props: {
  index: string;
  first: number;
  last: number;
  extent: number;
  count: number;
  builder: NonNullable<OVIndexesProps['itemBuilder']>;
  context: BuildContext;
}) {
  const rows: ReactNode[] = [];
  for (let i = props.first; i <= props.last; i++)
    rows.push(
      <div key={i} className="ov-indexes__row" style={{ top: i * props.extent, height: props.extent }}>
        {props.builder(props.context, props.index, i)}
      </div>,
    );
  return (
    <div className="ov-indexes__rows" style={{ height: props.count * props.extent }}>
      {rows}
    </div>
  );
});

interface Lists {
  list: readonly string[];
  active: ValueNotifier<string>;
}
const listsFor = (list: readonly string[]): Lists => ({ list, active: new ValueNotifier(list[0] ?? '') });

/**
 * A long list in sections named by short index strings, each with a header that sticks to the top
 * while its section scrolls, and an index bar at the right edge: touching or dragging over it jumps
 * to a section, and scrolling moves its selection to the section whose header is stuck. Only the
 * sections (and, with `itemBuilder`, the rows) near the view are built.
 */
export function OVIndexes(props: OVIndexesProps): ReactNode {
  const { ref } = props;
  checkIndexes(props.indexes);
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
    const read = () => {
      const el = scrollerRef.current;
      if (el)
        setView((v) =>
          v.top === el.scrollTop && v.height === el.clientHeight
            ? v
            : { top: el.scrollTop, height: el.clientHeight },
        );
    };
    read();
    scroll.addListener(read);
    const el = scrollerRef.current;
    const ro = typeof ResizeObserver !== 'undefined' && el ? new ResizeObserver(read) : null;
    if (ro && el) ro.observe(el);
    return () => {
      scroll.removeListener(read);
      ro?.disconnect();
    };
  }, [scroll]);

  // Header extent, measured from the first header shown; an estimate until then.
  const [headerExtent, setHeaderExtent] = useState(30);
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
  const sectionSize = (i: number) => {
    const s = indexList[i];
    const rows = lazy ? (props.itemCount?.(s) ?? 0) * extent : 400;
    return headerExtent + rows + (s === wideIndex ? inset : 0);
  };
  const virtual = useVirtualList({
    count: indexList.length,
    itemExtent: sectionSize,
    scrollElement: scrollerRef,
    measure: !lazy,
    overscan: 1,
    itemKey: (i) => indexList[i],
  });

  const jumping = useRef(false);
  const seen = useRef<{ section: number; state: SliverStickyHeaderState } | null>(null);
  const latest = useLatest({ virtual, indexList, lazy, sectionSize });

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

  const scrollToTarget = (target: string) => {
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
  };

  const measureHeader = (el: HTMLElement | null) => {
    if (!el) return;
    const h = el.offsetHeight;
    if (h > 0 && Math.abs(h - headerExtent) > 0.5) setHeaderExtent(h);
  };

  const headerFor = (s: string) => (_c: BuildContext, _state: SliverStickyHeaderState) => (
    <OVIndexesAnchor index={s} capsule={capsule} activeIndex={active} />
  );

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
            const count = lazy ? (props.itemCount?.(s) ?? 0) : 0;
            const range = lazy
              ? visibleRows({ count, extent, rowsStart, viewTop: view.top, viewHeight: view.height || 812 })
              : null;
            return (
              <div
                key={item.key}
                data-index={item.index}
                data-ov-indexes-section={s}
                ref={lazy ? undefined : virtual.measureElement}
                className="ov-indexes__section"
                style={{ top: item.start, height: lazy ? item.size : undefined }}
              >
                <SliverStickyHeader
                  state={state}
                  pinnedOffset={(wide ? inset : 0) + anchorOffset}
                  builder={headerFor(s)}
                  content={
                    <div
                      ref={item.index === virtual.items[0].index ? measureHeaderContent : undefined}
                      style={{ paddingTop: wide ? inset : 0 }}
                    >
                      {lazy && range ? (
                        <Rows
                          index={s}
                          first={range.first}
                          last={range.last}
                          extent={extent}
                          count={count}
                          builder={props.itemBuilder!}
                          context={context}
                        />
                      ) : (
                        props.contentBuilder?.(context, s)
                      )}
                    </div>
                  }
                />
              </div>
            );
          })}
        </div>
      </div>
      <OVIndexesList
        indexes={indexList}
        heightFactor={props.barHeightFactor ?? 0.8}
        activeIndex={active}
        indexBuilder={props.indexBuilder}
        onActiveChanged={(s) => scrollToTarget(s)}
      />
    </div>
  );

  function measureHeaderContent(el: HTMLElement | null) {
    measureHeader((el?.previousElementSibling as HTMLElement | null) ?? null);
  }
}
