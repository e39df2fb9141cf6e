// Long lists that render only the items in view: the kit's one wrapper around @tanstack/react-virtual.
// Items of exact, formula-given extents are never measured (so offsets stay exact); items of varying
// height may be measured once rendered.

import { observeElementOffset, useVirtualizer } from '@tanstack/react-virtual';
import type { Key, RefObject } from 'react';
import { flushSync } from 'react-dom';
import { useLatest } from '../scope/hooks';

export interface VirtualListOptions {
  /** Number of items. */
  count: number;
  /**
   * Extent of item `index` along the axis, in px: exact when `measure` is off (the default), else the
   * estimate used until the item is measured.
   */
  itemExtent: number | ((index: number) => number);
  /** The scrolling element the items sit in. */
  scrollElement: RefObject<HTMLElement | null>;
  /** Measure rendered items (pass `measureElement` as their ref). Default false. */
  measure?: boolean;
  /** Default false (vertical). */
  horizontal?: boolean;
  /** Items rendered beyond each edge of the view. Default 1. */
  overscan?: number;
  /** Space between items, in px. Default 0. */
  gap?: number;
  paddingStart?: number;
  paddingEnd?: number;
  /** Offset to start at. */
  initialOffset?: number;
  /** The view's size before it is laid out (first render, tests without layout). */
  initialRect?: { width: number; height: number };
  /** Key of item `index`; default the index. */
  itemKey?: (index: number) => Key;
  /**
   * Hears every offset the list reads from its scroller (`scrolling` false once a run of scrolling
   * has ended), for an owner that follows the offset itself. While scrolling, the list's own update
   * and the owner's state set here render together, synchronously, before the frame is painted: one
   * render per scroll event instead of one for the list and one for the owner. (The first event of
   * a run and the end render in a task after the frame.)
   */
  onOffset?: (offset: number, scrolling: boolean) => void;
}

/** One item to render: place it at `start` along the axis. */
export interface VirtualListItem {
  readonly index: number;
  readonly key: Key;
  /** Offset of its leading edge in the content, in px. */
  readonly start: number;
  readonly size: number;
  readonly end: number;
}

export interface VirtualList {
  /** The items in view (and the overscan), in order. */
  readonly items: readonly VirtualListItem[];
  /** Extent of the whole content, for the box that holds the items. */
  readonly totalSize: number;
  scrollToIndex(index: number, o?: { align?: 'start' | 'center' | 'end' | 'auto' }): void;
  scrollToOffset(offset: number): void;
  /** A ref callback for a rendered item when measuring; it must carry `data-index`. */
  measureElement(el: Element | null): void;
}

function checkCount(count: number): number {
  if (!Number.isInteger(count) || count < 0)
    throw new RangeError(`useVirtualList: count must be a whole number >= 0, got ${count}.`);
  return count;
}

/**
 * Windowing for a list inside `scrollElement`: answers the items to render and the content size.
 *
 * ```tsx
 * const list = useVirtualList({ count: 12001, itemExtent: (i) => monthHeight(i), scrollElement: ref });
 * <div ref={ref} style={{ overflowY: 'auto', height: 600 }}>
 *   <div style={{ position: 'relative', height: list.totalSize }}>
 *     {list.items.map((it) => (
 *       <div key={it.key} style={{ position: 'absolute', top: 0, width: '100%', height: it.size,
 *         transform: `translateY(${it.start}px)` }}>{month(it.index)}</div>
 *     ))}
 *   </div>
 * </div>
 * ```
 */
export function useVirtualList(o: VirtualListOptions): VirtualList {
  const extent = o.itemExtent;
  const size = typeof extent === 'function' ? extent : () => extent;
  if (typeof extent === 'number' && !(extent >= 0))
    throw new RangeError(`useVirtualList: itemExtent must be a number >= 0, got ${extent}.`);
  const onOffset = useLatest(o.onOffset);
  const following = o.onOffset !== undefined;
  const virtualizer = useVirtualizer({
    ...(following && {
      // The owner's update renders the list too; its own flush would be a second render.
      useFlushSync: false,
      observeElementOffset: (instance, update) =>
        observeElementOffset(instance, (offset, scrolling) => {
          const owner = onOffset.current;
          const both = () => {
            update(offset, scrolling);
            owner?.(offset, scrolling);
          };
          // The first event of a run renders after its frame, as a task of its own: the view has
          // moved by one event's distance, which the items built beyond its edges cover, and that
          // render is the run's costliest (everything that follows the scrolling flag changes).
          if (scrolling && instance.isScrolling) flushSync(both);
          else both();
        }),
    }),
    count: checkCount(o.count),
    getScrollElement: () => o.scrollElement.current,
    estimateSize: size,
    horizontal: o.horizontal ?? false,
    overscan: o.overscan ?? 1,
    gap: o.gap ?? 0,
    paddingStart: o.paddingStart ?? 0,
    paddingEnd: o.paddingEnd ?? 0,
    initialOffset: o.initialOffset,
    initialRect: o.initialRect,
    getItemKey: o.itemKey,
  });
  return {
    items: virtualizer.getVirtualItems().map((it) => ({
      index: it.index,
      key: it.key,
      start: it.start,
      size: it.size,
      end: it.end,
    })),
    totalSize: virtualizer.getTotalSize(),
    scrollToIndex: (index, so) => virtualizer.scrollToIndex(index, { align: so?.align ?? 'auto' }),
    scrollToOffset: (offset) => virtualizer.scrollToOffset(offset),
    measureElement: o.measure ? (el) => virtualizer.measureElement(el) : () => undefined,
  };
}
