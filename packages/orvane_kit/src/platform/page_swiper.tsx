// A pager: pages side by side (or stacked) that a finger drags and flings, one page at a time, with
// looping, autoplay, a viewport fraction with scaled neighbours, a pagination slot and a page
// transformer. Every drag goes through the kit's drag recogniser; every move runs on the frame clock.

import { useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useAnimationController, useAnimationEffect } from './animation_hooks';
import { useBuildContext, type BuildContext } from './build_context';
import { Curves } from './curves';
import type { Axis } from './geometry';
import { EdgeInsets } from './geometry';
import { dragTouchAction, kLongPressTimeout, kPressTimeout, useDrag } from './gestures';
import { Alignment } from './gradient';
import { useLatest, useMountedRef, useTimers } from './hooks';
import { kDefaultSpring, SpringSimulation } from './physics';
import type { TimerHandle } from './scheduler';
import { dragPosition, pageBounds, pageIndexOf, settlePage, visiblePages } from './page_swiper_logic';

export { dragPosition, pageIndexOf, settlePage, visiblePages } from './page_swiper_logic';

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

/** What a pager tells its pagination at every build. */
export interface PaginationConfig {
  readonly activeIndex: number;
  readonly itemCount: number;
  readonly scrollDirection: Axis;
  readonly loop: boolean;
  /** The pagination stands outside the pages. */
  readonly outer: boolean;
  readonly controller: { previous(): void; next(): void };
}

/** Builds the pagination view. */
export interface PaginationBuilder {
  build(context: BuildContext, config: PaginationConfig): ReactNode;
}

/** Where the pagination stands over the pages, and what builds it. */
export interface SwiperPagination {
  builder: PaginationBuilder;
  /** Over the pages; ignored when the pagination stands outside them. @default Alignment.bottomCenter */
  alignment?: Alignment;
  /** @default 10 on every side */
  margin?: EdgeInsets;
}

/** Changes each page's look by its position relative to the current page (0; ±1 for the neighbours). */
export interface PageTransformer {
  /** Horizontal spacing on the left and right of every page. */
  readonly margin?: number;
  pageStyle(position: number): { transform?: string; opacity?: string };
}

export interface PageSwiperProps {
  itemCount: number;
  /**
   * Builds page `index`. `size` is the room the page gives its content (the page less the
   * transformer's margins; 0 × 0 before the pager is first laid out): content that must fill its
   * page, such as a picture of a fixed-size type, takes it as its width and height.
   */
  itemBuilder: (context: BuildContext, index: number, size: { width: number; height: number }) => ReactNode;
  /** The page shown first. @default 0 */
  index?: number;
  /** After the last page comes the first. @default false */
  loop?: boolean;
  /** Moves on by itself every `autoplayDelay` ms. @default false */
  autoplay?: boolean;
  /** @default 3000 */
  autoplayDelay?: number;
  /** Length of a page change by autoplay, controller or arrows, in ms (ease curve). @default 300 */
  duration?: number;
  /** @default 'horizontal' */
  scrollDirection?: Axis;
  /** The share of the viewport one page takes. @default 1 */
  viewportFraction?: number;
  /** Scale of a neighbouring page (card looks). @default 1 */
  scale?: number;
  /** Pages and pagination in a column, the pagination centred under the pages. @default false */
  outer?: boolean;
  pagination?: SwiperPagination;
  transformer?: PageTransformer;
  controller?: SwiperController;
  /** Told the index of the current page when a finger rests on it for the long-press time. */
  onLongPress?: (index: number) => void;
  /** Told the index of the page that becomes current. */
  onIndexChanged?: (index: number) => void;
  /** Read out for the pager. */
  semanticLabel?: string;
  className?: string;
  style?: CSSProperties;
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/** A pager of `itemCount` pages, built on demand. */
export function PageSwiper(props: PageSwiperProps): ReactNode {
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
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [page, setPage] = useState(start);
  const pages = useRef(new Map<number, HTMLElement>());
  const timers = useTimers();
  const mounted = useMountedRef();
  const [wait] = useState<{ autoplay: TimerHandle | undefined; press: TimerHandle | undefined }>(() => ({
    autoplay: undefined,
    press: undefined,
  }));
  const dragStart = useRef(0);
  const dragging = useRef(false);

  useLayoutEffect(() => {
    const el = viewport.current;
    if (!el) return;
    const measure = () => setSize({ width: el.clientWidth, height: el.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  const full = axis === 'horizontal' ? size.width : size.height;
  const extent = full * fraction;

  const api = useMemo(() => {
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
      if (!p.autoplay || n() < 2 || dragging.current) return;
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
        const target = settlePage(pos.value, velocityPages, dragStart.current, n(), looping());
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
  }, [latest, pos, timers, wait, mounted]);

  // What the pagination may ask of the pager, stable across renders.
  const [paging] = useState(() => new SwiperController());
  useLayoutEffect(() => {
    paging.attach(api);
    return () => paging.attach(null);
  }, [paging, api]);

  useLayoutEffect(() => {
    props.controller?.attach(api);
    return () => props.controller?.attach(null);
  }, [props.controller, api]);

  useLayoutEffect(() => {
    api.schedule();
    return () => api.clear();
  }, [api, props.autoplay]);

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
  const drag = useDrag({
    axis,
    enabled: canDrag || !!props.onLongPress,
    delayPress: true,
    onTapDown: startPress,
    onTapUp: endPress,
    onTapCancel: endPress,
    onStart: () => {
      endPress();
      if (!canDrag) return;
      dragging.current = true;
      api.clear();
      pos.stop();
      dragStart.current = Math.round(pos.value);
    },
    onUpdate: (d) => {
      if (!dragging.current) return;
      pos.value = dragPosition(pos.value, -d.primaryDelta / extent, count, loop);
    },
    onEnd: (d) => {
      if (!dragging.current) return;
      dragging.current = false;
      void api.settle(-d.primaryVelocity / extent);
    },
    onCancel: () => {
      endPress();
      if (!dragging.current) return;
      dragging.current = false;
      void api.settle(0);
    },
  });

  const activeIndex = pageIndexOf(page, count, loop);
  const laidOut = extent > 0 ? visiblePages(page, count, loop, fraction) : [page];
  const pageBox: CSSProperties =
    axis === 'horizontal'
      ? { position: 'absolute', top: 0, left: 0, height: '100%', width: extent || '100%' }
      : { position: 'absolute', top: 0, left: 0, width: '100%', height: extent || '100%' };
  const margin = props.transformer?.margin ?? 0;
  const pageExtent =
    extent > 0
      ? axis === 'horizontal'
        ? { width: Math.max(0, extent - 2 * margin), height: size.height }
        : { width: Math.max(0, size.width - 2 * margin), height: extent }
      : { width: 0, height: 0 };
  const viewportView = (
    <div
      ref={viewport}
      {...drag}
      style={{
        position: 'relative',
        overflow: 'hidden',
        flex: '1 1 auto',
        minHeight: 0,
        touchAction: dragTouchAction(axis),
      }}
    >
      {laidOut.map((at) => {
        const index = pageIndexOf(at, count, loop);
        return (
          <div
            key={at}
            ref={(el) => {
              if (el) pages.current.set(at, el);
              else pages.current.delete(at);
            }}
            role="group"
            aria-roledescription="slide"
            aria-label={`${index + 1} / ${count}`}
            aria-hidden={index !== activeIndex || undefined}
            style={{ ...pageBox, boxSizing: 'border-box', paddingLeft: margin, paddingRight: margin }}
          >
            <div style={{ width: '100%', height: '100%' }}>
              {props.itemBuilder(context, index, pageExtent)}
            </div>
          </div>
        );
      })}
    </div>
  );
  const config: PaginationConfig = {
    activeIndex,
    itemCount: count,
    scrollDirection: axis,
    loop,
    outer: props.outer ?? false,
    controller: paging,
  };
  const pagination = props.pagination;
  let paginationView: ReactNode = null;
  if (pagination && count > 0) {
    const m = pagination.margin ?? EdgeInsets.all(10);
    const built = pagination.builder.build(context, config);
    if (props.outer) {
      paginationView = (
        <div
          style={{
            display: 'flex',
            justifyContent: 'center',
            padding: `${m.top}px ${m.right}px ${m.bottom}px ${m.left}px`,
          }}
        >
          {built}
        </div>
      );
    } else {
      const a = pagination.alignment ?? Alignment.bottomCenter;
      paginationView = (
        <div
          style={{
            ...fill,
            margin: `${m.top}px ${m.right}px ${m.bottom}px ${m.left}px`,
            display: 'flex',
            justifyContent: a.x < 0 ? 'flex-start' : a.x > 0 ? 'flex-end' : 'center',
            alignItems: a.y < 0 ? 'flex-start' : a.y > 0 ? 'flex-end' : 'center',
            pointerEvents: 'none',
          }}
        >
          <div
            style={{
              display: 'flex',
              width: a.x === 0 && a.y === 0 ? '100%' : undefined,
              justifyContent: 'center',
            }}
          >
            {built}
          </div>
        </div>
      );
    }
  }
  return (
    <div
      className={props.className}
      role="region"
      aria-roledescription="carousel"
      aria-label={props.semanticLabel}
      tabIndex={0}
      onKeyDown={(e) => {
        const back = axis === 'horizontal' ? 'ArrowLeft' : 'ArrowUp';
        const forth = axis === 'horizontal' ? 'ArrowRight' : 'ArrowDown';
        if (e.key === back) api.previous();
        else if (e.key === forth) api.next();
        else return;
        e.preventDefault();
      }}
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height: '100%',
        outline: 'none',
        ...props.style,
      }}
    >
      {viewportView}
      {paginationView}
    </div>
  );
}
