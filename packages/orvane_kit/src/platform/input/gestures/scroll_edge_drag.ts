// Drags that share the press with native scrolling: a vertical drag that takes over only at the edge
// of the scroller under the press, and the touch-action that leaves the rest to the browser.

import { useMemo, useState, type CSSProperties } from 'react';
import { useLatest } from '../../scope/hooks';
import { followScroll, type ScrollPosition } from '../../scroll/scroll_controller';
import type { DragOptions } from './drag';
import { isScrollableOverflow } from './scrollable';
import { useDrag, type DragHandlers } from './use_drag';

/**
 * Where a vertical drag may take over from the native scrolling of a scroller: `'start'` only at its
 * top with the finger moving down (a pull-down); `'both'` also at its end with the finger moving up
 * (a panel dragged by its content).
 */
export type ScrollEdges = 'start' | 'both';

/** How a scroller rests against its ends (0.5 px of rounding counts as the end). */
function edgesOf(p: Pick<ScrollPosition, 'pixels' | 'maxScrollExtent'>): { top: boolean; end: boolean } {
  return { top: p.pixels <= 0.5, end: p.pixels >= p.maxScrollExtent - 0.5 };
}

/**
 * The `touch-action` of a scroller under an edge drag: the browser pans it every way it can scroll
 * and the finger may move, and leaves the moves past the edges to the recognizer. The browser reads
 * it when a touch begins, so it is kept up to date as the scroller moves. Null `position`: no
 * scroller under the press, every vertical move is the drag's.
 */
export function scrollEdgeTouchAction(
  edges: ScrollEdges,
  position: Pick<ScrollPosition, 'pixels' | 'maxScrollExtent'> | null,
): NonNullable<CSSProperties['touchAction']> {
  if (!position) return 'pan-x';
  const { top, end } = edgesOf(position);
  if (top && end && edges === 'both') return 'pan-x';
  // `pan-down` pans the content down, under a finger moving up.
  if (top) return 'pan-x pan-down';
  if (end && edges === 'both') return 'pan-x pan-up';
  return 'pan-x pan-y';
}

/**
 * Whether an edge drag may start with a vertical movement of `dy` (down positive) over a scroller at
 * `position` (null: no scroller).
 */
export function scrollEdgeAllows(
  edges: ScrollEdges,
  position: Pick<ScrollPosition, 'pixels' | 'maxScrollExtent'> | null,
  dy: number,
): boolean {
  if (!position) return dy !== 0;
  const { top, end } = edgesOf(position);
  return (dy > 0 && top) || (edges === 'both' && dy < 0 && end);
}

function scrollsVertically(el: Element): boolean {
  const o = getComputedStyle(el).overflowY;
  return isScrollableOverflow(o);
}

/** The nearest scroller from `target` up to `root` (both included), or null. */
function scrollerBetween(target: EventTarget | null, root: Element): HTMLElement | null {
  for (let n = target instanceof Element ? target : null; n; n = n.parentElement) {
    if (n instanceof HTMLElement && scrollsVertically(n)) return n;
    if (n === root) break;
  }
  return null;
}

function positionOf(el: HTMLElement): Pick<ScrollPosition, 'pixels' | 'maxScrollExtent'> {
  return { pixels: el.scrollTop, maxScrollExtent: Math.max(0, el.scrollHeight - el.clientHeight) };
}

export interface ScrollEdgeDragOptions extends Omit<DragOptions, 'axis' | 'shouldAccept'> {
  /** Where the drag may take over from scrolling. */
  edges: ScrollEdges;
  /**
   * Also share the press with the scrollers inside the element (found when it mounts and at each
   * press), not only with the element itself. Default false.
   */
  nestedScrollers?: boolean;
}

/** The handlers of an edge drag, and the ref to give its element. */
export interface ScrollEdgeDragHandlers extends DragHandlers {
  ref(el: HTMLElement | null): void;
}

/**
 * A vertical drag on an element that scrolls, or holds scrollers, and shares each press with their
 * native scrolling: it starts only when the scroller under the press rests at the edge the finger
 * moves away from (see `ScrollEdges`); every other move scrolls natively, which takes the pointer
 * from the drag. With no scroller under the press, every vertical move drags. Spread the answer onto
 * the element (its `ref` included) and leave its `touch-action` to the hook: the element and the
 * scrollers inside it get theirs from `scrollEdgeTouchAction`, kept up to date as they scroll. As for
 * `useDrag`, an inner drag of the same direction wins.
 *
 * ```tsx
 * const drag = useScrollEdgeDrag({ edges: 'start', onUpdate: (d) => pull(d.primaryDelta), onEnd: release });
 * return <div {...drag} style={{ overflowY: 'auto' }}>{rows}</div>;
 * ```
 */
export function useScrollEdgeDrag(options: ScrollEdgeDragOptions): ScrollEdgeDragHandlers {
  const [state] = useState(() => ({
    root: null as HTMLElement | null,
    press: null as HTMLElement | null,
    followed: new Map<HTMLElement, () => void>(),
  }));
  const latest = useLatest(options);
  const drag = useDrag({
    ...options,
    axis: 'vertical',
    shouldAccept: ({ offset }) =>
      scrollEdgeAllows(latest.current.edges, state.press && positionOf(state.press), offset.dy),
  });

  return useMemo<ScrollEdgeDragHandlers>(() => {
    const write = (el: HTMLElement) => {
      el.style.touchAction = scrollEdgeTouchAction(latest.current.edges, positionOf(el));
    };
    const follow = (el: HTMLElement) => {
      if (state.followed.has(el)) return;
      write(el);
      state.followed.set(
        el,
        followScroll(el, () => write(el)),
      );
    };
    const scan = (root: HTMLElement) => {
      // Every scroller, with room to scroll or not: content may grow later.
      if (scrollsVertically(root)) follow(root);
      else root.style.touchAction = scrollEdgeTouchAction(latest.current.edges, null);
      if (!latest.current.nestedScrollers) return;
      for (const el of root.querySelectorAll<HTMLElement>('*')) if (scrollsVertically(el)) follow(el);
    };
    return {
      ...drag,
      ref(el) {
        if (el === state.root) return;
        // The elements let go get their own touch-action back.
        for (const [scroller, stop] of state.followed) {
          stop();
          scroller.style.touchAction = '';
        }
        state.followed.clear();
        if (state.root) state.root.style.touchAction = '';
        state.root = el;
        if (el) scan(el);
      },
      onPointerDown(e) {
        const root = e.currentTarget as HTMLElement;
        state.press = latest.current.nestedScrollers
          ? scrollerBetween(e.target, root)
          : scrollsVertically(root)
            ? root
            : null;
        // The browser has read the touch-action of this press already: what follows is for the next
        // ones (a scroller that came with new content, metrics that changed without a scroll).
        if (state.press) follow(state.press);
        for (const el of state.followed.keys()) write(el);
        drag.onPointerDown(e);
      },
    };
  }, [drag, latest, state]);
}
