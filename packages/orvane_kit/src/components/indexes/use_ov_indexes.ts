// The index list's behaviour: which sections are built and where, the stuck header and the active
// section, the jump from the bar. The view (ov_indexes.tsx) lays out what this answers.
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Key,
  type ReactNode,
} from 'react';
import { useBuildContext, type BuildContext } from '../../platform/scope/build_context';
import { observeResize } from '../../platform/scope/element_size';
import { useLatest } from '../../platform/scope/hooks';
import { ValueNotifier } from '../../platform/scope/notifier';
import { scheduler } from '../../platform/motion/scheduler';
import { useScrollController, type ScrollController } from '../../platform/scroll/scroll_controller';
import { useVirtualList, type VirtualList } from '../../platform/scroll/virtual_list';
import { OVTheme } from '../../theme/ov_theme';
import type { OVIndexesListProps } from './ov_indexes_list';
import { checkIndexes, stuckSection, visibleRows } from './ov_indexes_logic';
import { SliverStickyHeaderState } from './sticky_header/sticky_header_widget';
import { stickyStateAt } from './sticky_header/sticky_header_logic';

/** What `useOVIndexes` reads of the list's props. */
export interface OVIndexesOptions {
  indexes: readonly string[];
  contentBuilder?: (context: BuildContext, index: string) => ReactNode;
  itemBuilder?: (context: BuildContext, index: string, row: number) => ReactNode;
  itemCount?: (index: string) => number;
  itemExtent?: number;
  indexBuilder?: (context: BuildContext, index: string, active: boolean) => ReactNode;
  capsule?: boolean;
  barHeightFactor?: number;
  anchorOffset?: number;
}

export type IndexesItemBuilder = NonNullable<OVIndexesOptions['itemBuilder']>;

/** What one section of the list is built from. */
export interface IndexesSectionProps {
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
  itemBuilder: IndexesItemBuilder | undefined;
  count: number;
  extent: number;
  first: number;
  last: number;
  contentBuilder: OVIndexesOptions['contentBuilder'];
  context: BuildContext;
}

/** What the view of the list is given. */
export interface OVIndexesState {
  /** The scroller's ref. */
  attachScroller: (el: HTMLDivElement | null) => void;
  /** Height of the whole content. */
  totalSize: number;
  /** The sections built, in order. */
  sections: readonly { key: Key; props: IndexesSectionProps }[];
  /** The index bar's props; they change only with what the bar shows, not over scroll frames. */
  bar: OVIndexesListProps;
}

interface Lists {
  list: readonly string[];
  active: ValueNotifier<string>;
}
const listsFor = (list: readonly string[]): Lists => {
  checkIndexes(list);
  return { list, active: new ValueNotifier(list[0] ?? '') };
};

/** The section names and the active one, made again when another list of names comes. */
function useLists(indexes: readonly string[]): Lists {
  const [heldLists, setLists] = useState(() => listsFor(indexes));
  let lists = heldLists;
  if (lists.list !== indexes) {
    lists = listsFor(indexes);
    setLists(lists);
  }
  return lists;
}

/**
 * The view's height before the scroller is laid out (a phone's screen): the first render builds the
 * sections and rows of a view this high, so that a list about that high is built in one pass.
 */
const kViewEstimate = 812;

/**
 * The scroller (attached to the scroll controller) and its view: scroll offset and height. The offset
 * comes from the list of sections (`follow`), which reads it on every scroll event and renders with it
 * in one update; only a resize (which the observer reports) changes the height.
 */
function useScrollView(scroll: ScrollController) {
  const scrollerRef = useRef<HTMLDivElement | null>(null);
  const attach = useCallback(
    (el: HTMLDivElement | null) => {
      scrollerRef.current = el;
      scroll.attach(el);
    },
    [scroll],
  );
  const [view, setView] = useState({ top: 0, height: kViewEstimate });
  const follow = useCallback((top: number) => {
    setView((v) => (v.top === top ? v : { top, height: v.height }));
  }, []);
  useLayoutEffect(() => {
    const read = () => {
      const el = scrollerRef.current;
      if (!el) return;
      const top = el.scrollTop;
      const h = el.clientHeight;
      setView((v) => (v.top === top && v.height === h ? v : { top, height: h }));
    };
    read();
    return observeResize(scrollerRef.current, read);
  }, [scroll]);
  return { scrollerRef, attach, view, follow };
}

/**
 * Header extent, measured from the first header shown; an estimate until then. The first header is
 * read at once (the first frame shows the list in place); the headers after it are watched by an
 * observer, which reports their size once laid out and whenever it changes: no scroll frame forces a
 * layout for it.
 */
function useHeaderExtent() {
  const [headerExtent, setHeaderExtent] = useState(30);
  const held = useRef(headerExtent);
  const headerRead = useRef(false);
  const measureHeader = useCallback((content: HTMLElement | null) => {
    const header = content?.previousElementSibling;
    if (!(header instanceof HTMLElement)) return undefined;
    const take = () => {
      const h = header.offsetHeight;
      if (h <= 0) return;
      headerRead.current = true;
      // The same extent again (another section's header) is no update at all.
      if (Math.abs(h - held.current) <= 0.5) return;
      held.current = h;
      setHeaderExtent(h);
    };
    const observe = typeof ResizeObserver !== 'undefined';
    if (!headerRead.current || !observe) take();
    if (!observe) return undefined;
    return observeResize(header, take);
  }, []);
  return { headerExtent, measureHeader };
}

/** What the active section follows: the items laid out, the view's top and the header extent. */
interface FollowState {
  readonly virtual: VirtualList;
  readonly indexList: readonly string[];
  readonly lazy: boolean;
  readonly sectionSize: (i: number) => number;
}

/** The stuck header's section becomes active one frame later, unless a jump from the bar is running. */
function useActiveFollowsScroll(
  latest: { readonly current: FollowState },
  viewTop: number,
  headerExtent: number,
  active: ValueNotifier<string>,
  jumping: { readonly current: boolean },
) {
  const seen = useRef<{ section: number; state: SliverStickyHeaderState } | null>(null);
  useEffect(() => {
    const { virtual: v, indexList: l } = latest.current;
    if (l.length === 0) return;
    const items = v.items;
    if (items.length === 0) return;
    const i =
      items[
        stuckSection(
          items.map((it) => it.start),
          viewTop,
        )
      ]?.index ?? 0;
    const item = items.find((it) => it.index === i);
    if (!item) return;
    const state = stickyStateAt({
      scrollTop: viewTop,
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
  }, [viewTop, headerExtent, latest, active, jumping]);
}

/** A jump from the bar: the list scrolls to the section's start; the scroll does not move the bar back. */
function useScrollToTarget(
  latest: { readonly current: FollowState },
  scroll: ScrollController,
  jumping: { current: boolean },
) {
  return useCallback(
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
    [latest, scroll, jumping],
  );
}

/** The section active when the list is built, which the capsule look gives extra spacing. */
function useWideSection(lists: Lists): string {
  const [heldWide, setWideAt] = useState(() => ({ lists, value: lists.active.value }));
  let wideAt = heldWide;
  if (wideAt.lists !== lists) {
    wideAt = { lists, value: lists.active.value };
    setWideAt(wideAt);
  }
  return wideAt.value;
}

/**
 * The behaviour of `OVIndexes`: only the sections (and, with `itemBuilder`, the rows) near the view
 * are built; each section's header state follows the scroll; the bar jumps to a section.
 */
export function useOVIndexes(props: OVIndexesOptions): OVIndexesState {
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const lists = useLists(props.indexes);
  const { list: indexList, active } = lists;
  const scroll = useScrollController();
  const { scrollerRef, attach, view, follow } = useScrollView(scroll);
  const { headerExtent, measureHeader } = useHeaderExtent();
  const lazy = props.itemBuilder !== undefined;
  const extent = props.itemExtent ?? 48;
  const capsule = props.capsule ?? false;
  const anchorOffset = props.anchorOffset ?? 0;
  const wideAt = useWideSection(lists);
  const wideIndex = capsule ? wideAt : undefined;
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
    initialRect: { width: 0, height: kViewEstimate },
    onOffset: follow,
  });

  const jumping = useRef(false);
  const latest = useLatest({ virtual, indexList, lazy, sectionSize });
  // The measuring ref of the sections, one function for the list's lifetime (a new one would measure
  // every section again on every render).
  const measureSection = useCallback(
    (el: HTMLElement | null) => latest.current.virtual.measureElement(el),
    [latest],
  );
  useActiveFollowsScroll(latest, view.top, headerExtent, active, jumping);
  const scrollToTarget = useScrollToTarget(latest, scroll, jumping);

  // The bar follows the active letter itself: the list's scroll frames leave its props alone.
  const heightFactor = props.barHeightFactor ?? 0.8;
  const { indexBuilder } = props;
  const bar = useMemo(
    () => ({
      indexes: indexList,
      heightFactor,
      activeIndex: active,
      indexBuilder,
      onActiveChanged: scrollToTarget,
    }),
    [indexList, heightFactor, active, indexBuilder, scrollToTarget],
  );

  const firstShown = virtual.items[0]?.index;
  const sections = virtual.items.map((item) => {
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
      ? visibleRows({ count, extent, rowsStart, viewTop: view.top, viewHeight: view.height || kViewEstimate })
      : null;
    const section: IndexesSectionProps = {
      index: s,
      position: item.index,
      start: item.start,
      height: lazy ? item.size : undefined,
      measureElement: lazy ? undefined : measureSection,
      measureHeader: item.index === firstShown ? measureHeader : undefined,
      pinned: state.pinned,
      percentage: state.percentage,
      pinnedOffset: (wide ? inset : 0) + anchorOffset,
      inset: wide ? inset : 0,
      capsule,
      active,
      itemBuilder: props.itemBuilder,
      count,
      extent,
      // No row in view is always the same empty range: a section out of view does not render again.
      first: range && range.last >= range.first ? range.first : 0,
      last: range && range.last >= range.first ? range.last : -1,
      contentBuilder: lazy ? undefined : props.contentBuilder,
      context,
    };
    return { key: item.key, props: section };
  });
  return { attachScroller: attach, totalSize: virtual.totalSize, sections, bar };
}
