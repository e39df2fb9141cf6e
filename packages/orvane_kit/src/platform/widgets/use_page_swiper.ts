// The pager's behaviour: its position on the frame clock, autoplay, the controllers that move it, the
// drag and the long press on a page, and the window of pages to lay out. The view only lays them out.

import {
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type RefObject,
} from 'react';
import type { AnimationController } from '../motion/animation';
import { useAnimationController, useAnimationEffect } from '../motion/animation_hooks';
import { useBuildContext, type BuildContext } from '../scope/build_context';
import { Curves } from '../values/curves';
import { useElementSize } from '../scope/element_size';
import type { Axis, Size } from '../values/geometry';
import {
  dragTouchAction,
  kLongPressTimeout,
  kPressTimeout,
  useDrag,
  type DragHandlers,
} from '../input/gestures';
import { useLatest, useMountedRef, useTimers, type Timers } from '../scope/hooks';
import { kDefaultSpring, SpringSimulation } from '../motion/physics';
import type { TimerHandle } from '../motion/scheduler';
import { dragPosition, pageBounds, pageIndexOf, settlePage, visiblePages } from './page_swiper_logic';
import type { PaginationConfig, PageSwiperProps } from './page_swiper';

/** Moves a pager from outside. */
export class SwiperController {
  private target: { next(): void; previous(): void; move(index: number): void } | null = null;

  /** Connects the pager that this controller drives (done by the pager). */
  attach(target: { next(): void; previous(): void; move(index: number): void } | null): void {
    this.target = target;
  }
  /** The next page (animated). */
  next(): void {
    this.target?.next();
  }
  /** The previous page (animated). */
  previous(): void {
    this.target?.previous();
  }
  /** The page at `index` (animated). */
  move(index: number): void {
    this.target?.move(index);
  }
}

/** What moves the pager: page changes on the clock, the autoplay wait and the settling after a drag. */
interface SwiperMotion {
  schedule(): void;
  clear(): void;
  next(): void;
  previous(): void;
  move(index: number): void;
  settle(velocityPages: number): Promise<void>;
}

/** Where a drag started and whether one is running. */
interface DragState {
  start: number;
  dragging: boolean;
}

function useSwiperMotion(
  latest: { readonly current: PageSwiperProps },
  pos: AnimationController,
  drag: DragState,
  timers: Timers,
  wait: { autoplay: TimerHandle | undefined },
): SwiperMotion {
  const mounted = useMountedRef();
  return useMemo(() => {
    const n = () => Math.max(0, Math.floor(latest.current.itemCount));
    const looping = () => (latest.current.loop ?? false) && n() > 1;
    // The autoplay wait runs on the scheduler's clock.
    const clear = () => {
      timers.clear(wait.autoplay);
      wait.autoplay = undefined;
    };
    const after = (delay: number, then: () => void) => {
      clear();
      wait.autoplay = timers.set(() => {
        wait.autoplay = undefined;
        then();
      }, delay);
    };
    const schedule = () => {
      clear();
      const p = latest.current;
      if (!p.autoplay || n() < 2 || drag.dragging) return;
      after(p.autoplayDelay ?? 3000, () => {
        const next = Math.round(pos.value) + 1;
        if (!looping() && next > n() - 1) return;
        void animateTo(next);
      });
    };
    // The page an animation is heading for: taps during it count from there.
    let goal: number | null = null;
    const base = () => (goal !== null && pos.isAnimating ? goal : Math.round(pos.value));
    const animateTo = async (target: number) => {
      clear();
      const { min, max } = pageBounds(n(), looping());
      const t = Math.min(max, Math.max(min, target));
      goal = t;
      try {
        await pos.animateTo(t, { duration: latest.current.duration ?? 300, curve: Curves.ease });
      } catch {
        return;
      }
      if (!mounted.current || pos.isAnimating) return;
      schedule();
    };
    return {
      schedule,
      clear,
      next: () => void animateTo(base() + 1),
      previous: () => void animateTo(base() - 1),
      move: (index: number) => {
        const cur = base();
        const curIndex = pageIndexOf(cur, n(), looping());
        void animateTo(cur + (index - curIndex));
      },
      settle: async (velocityPages: number) => {
        const target = settlePage(pos.value, velocityPages, drag.start, n(), looping());
        goal = target;
        try {
          await pos.animateWith(new SpringSimulation(kDefaultSpring, pos.value, target, velocityPages));
        } catch {
          return;
        }
        // Another move may have taken over meanwhile: leave it be.
        if (!mounted.current || pos.isAnimating || goal !== target) return;
        pos.value = target;
        schedule();
      },
    };
  }, [latest, pos, timers, wait, mounted, drag]);
}

/** The drag that moves the pages, and the long press on the current page. */
function useSwiperDrag(o: {
  latest: { readonly current: PageSwiperProps };
  pos: AnimationController;
  motion: SwiperMotion;
  state: DragState;
  timers: Timers;
  wait: { press: TimerHandle | undefined };
  axis: Axis;
  count: number;
  loop: boolean;
  extent: number;
  longPress: boolean;
}): DragHandlers {
  const { latest, pos, motion, state, timers, wait, count, loop, extent } = o;
  // A press that stays put for the long-press time is a long press on the current page.
  const endPress = () => {
    timers.clear(wait.press);
    wait.press = undefined;
  };
  const startPress = () => {
    if (!latest.current.onLongPress) return;
    endPress();
    wait.press = timers.set(() => {
      wait.press = undefined;
      latest.current.onLongPress?.(pageIndexOf(Math.round(pos.value), count, loop));
    }, kLongPressTimeout - kPressTimeout);
  };
  const canDrag = count > 1 && extent > 0;
  return useDrag({
    axis: o.axis,
    enabled: canDrag || o.longPress,
    delayPress: true,
    onTapDown: startPress,
    onTapUp: endPress,
    onTapCancel: endPress,
    onStart: () => {
      endPress();
      if (!canDrag) return;
      state.dragging = true;
      motion.clear();
      pos.stop();
      state.start = Math.round(pos.value);
    },
    onUpdate: (d) => {
      if (!state.dragging) return;
      pos.value = dragPosition(pos.value, -d.primaryDelta / extent, count, loop);
    },
    onEnd: (d) => {
      if (!state.dragging) return;
      state.dragging = false;
      void motion.settle(-d.primaryVelocity / extent);
    },
    onCancel: () => {
      endPress();
      if (!state.dragging) return;
      state.dragging = false;
      void motion.settle(0);
    },
  });
}

/** What the pager's view lays out. */
export interface PageSwiperState {
  readonly context: BuildContext;
  readonly count: number;
  readonly loop: boolean;
  readonly axis: Axis;
  readonly activeIndex: number;
  /** The places of the pages laid out (a looping pager counts on past its ends). */
  readonly laidOut: readonly number[];
  /** The box of every page. */
  readonly pageBox: CSSProperties;
  /** The transformer's spacing on either side of a page. */
  readonly margin: number;
  /** The room a page gives its content. */
  readonly pageExtent: { width: number; height: number };
  /** Keeps the element of the page at place `at`, which the frame clock moves. */
  readonly pageRef: (at: number) => (el: HTMLElement | null) => void;
  /** The viewport's element, drag handlers and style. */
  readonly viewportProps: DragHandlers & { ref: RefObject<HTMLDivElement | null>; style: CSSProperties };
  readonly pagination: PaginationConfig;
  readonly onKeyDown: (e: KeyboardEvent) => void;
}

/** The behaviour of `PageSwiper`. */
export function usePageSwiper(props: PageSwiperProps): PageSwiperState {
  const context = useBuildContext();
  const latest = useLatest(props);
  const count = Math.max(0, Math.floor(props.itemCount));
  const loop = (props.loop ?? false) && count > 1;
  const axis = props.scrollDirection ?? 'horizontal';
  const fraction = props.viewportFraction ?? 1;
  const start = pageIndexOf(props.index ?? 0, count, false);
  const pos = useAnimationController({
    lowerBound: Number.NEGATIVE_INFINITY,
    upperBound: Number.POSITIVE_INFINITY,
    value: start,
    duration: props.duration ?? 300,
  });
  const viewport = useRef<HTMLDivElement>(null);
  const size: Size = useElementSize(() => viewport.current);
  const [page, setPage] = useState(start);
  const pages = useRef(new Map<number, HTMLElement>());
  const timers = useTimers();
  const [wait] = useState<{ autoplay: TimerHandle | undefined; press: TimerHandle | undefined }>(() => ({
    autoplay: undefined,
    press: undefined,
  }));
  const [dragState] = useState<DragState>(() => ({ start: 0, dragging: false }));

  const full = axis === 'horizontal' ? size.width : size.height;
  const extent = full * fraction;
  const motion = useSwiperMotion(latest, pos, dragState, timers, wait);

  // What the pagination may ask of the pager, stable across renders.
  const [paging] = useState(() => new SwiperController());
  useLayoutEffect(() => {
    paging.attach(motion);
    return () => paging.attach(null);
  }, [paging, motion]);

  useLayoutEffect(() => {
    props.controller?.attach(motion);
    return () => props.controller?.attach(null);
  }, [props.controller, motion]);

  useLayoutEffect(() => {
    motion.schedule();
    return () => motion.clear();
  }, [motion, props.autoplay]);

  // Per frame: each page's place and look; a new current page re-renders the window of pages.
  useAnimationEffect(pos, (v) => {
    const p = latest.current;
    const scale = p.scale ?? 1;
    for (const [at, el] of pages.current) {
      const rel = at - v;
      const offset = rel * extent + (full - extent) / 2;
      let transform = axis === 'horizontal' ? `translate3d(${offset}px,0,0)` : `translate3d(0,${offset}px,0)`;
      const look = p.transformer?.pageStyle(rel);
      if (scale !== 1) transform += ` scale(${scale + (1 - Math.min(1, Math.abs(rel))) * (1 - scale)})`;
      el.style.transform = transform;
      const inner = el.firstElementChild as HTMLElement | null;
      if (inner && look) {
        inner.style.transform = look.transform ?? '';
        inner.style.opacity = look.opacity ?? '';
      }
    }
    const current = Math.round(v);
    if (current !== page) setPage(current);
  });

  const reported = useRef(pageIndexOf(start, count, loop));
  useLayoutEffect(() => {
    const index = pageIndexOf(page, count, loop);
    if (index === reported.current) return;
    reported.current = index;
    latest.current.onIndexChanged?.(index);
  }, [page, count, loop, latest]);

  const drag = useSwiperDrag({
    latest,
    pos,
    motion,
    state: dragState,
    timers,
    wait,
    axis,
    count,
    loop,
    extent,
    longPress: !!props.onLongPress,
  });

  const margin = props.transformer?.margin ?? 0;
  return {
    context,
    count,
    loop,
    axis,
    activeIndex: pageIndexOf(page, count, loop),
    laidOut: extent > 0 ? visiblePages(page, count, loop, fraction) : [page],
    pageBox:
      axis === 'horizontal'
        ? { position: 'absolute', top: 0, left: 0, height: '100%', width: extent || '100%' }
        : { position: 'absolute', top: 0, left: 0, width: '100%', height: extent || '100%' },
    margin,
    pageExtent:
      extent > 0
        ? axis === 'horizontal'
          ? { width: Math.max(0, extent - 2 * margin), height: size.height }
          : { width: Math.max(0, size.width - 2 * margin), height: extent }
        : { width: 0, height: 0 },
    pageRef: (at) => (el) => {
      if (el) pages.current.set(at, el);
      else pages.current.delete(at);
    },
    viewportProps: {
      ref: viewport,
      ...drag,
      style: {
        position: 'relative',
        overflow: 'hidden',
        flex: '1 1 auto',
        minHeight: 0,
        touchAction: dragTouchAction(axis),
      },
    },
    pagination: {
      activeIndex: pageIndexOf(page, count, loop),
      itemCount: count,
      scrollDirection: axis,
      loop,
      outer: props.outer ?? false,
      controller: paging,
    },
    onKeyDown: (e) => {
      const back = axis === 'horizontal' ? 'ArrowLeft' : 'ArrowUp';
      const forth = axis === 'horizontal' ? 'ArrowRight' : 'ArrowDown';
      if (e.key === back) motion.previous();
      else if (e.key === forth) motion.next();
      else return;
      e.preventDefault();
    },
  };
}
