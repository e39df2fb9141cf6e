// A pager: pages side by side (or stacked) that a finger drags and flings, one page at a time, with
// looping, autoplay, a viewport fraction with scaled neighbours, a pagination slot and a page
// transformer. Every drag goes through the kit's drag recogniser; every move runs on the frame clock.

import type { CSSProperties, ReactNode } from 'react';
import type { BuildContext } from '../scope/build_context';
import type { Axis } from '../values/geometry';
import { EdgeInsets } from '../values/geometry';
import { Alignment } from '../values/gradient';
import { pageIndexOf } from './page_swiper_logic';
import { usePageSwiper } from './use_page_swiper';

export { dragPosition, pageIndexOf, settlePage, visiblePages } from './page_swiper_logic';
export { SwiperController } from './use_page_swiper';
import type { SwiperController } from './use_page_swiper';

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

/** The pagination's box: centred under the pages when it stands outside them, else aligned over them. */
function paginationBox(pagination: SwiperPagination, outer: boolean, built: ReactNode): ReactNode {
  const m = pagination.margin ?? EdgeInsets.all(10);
  if (outer)
    return (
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
  const a = pagination.alignment ?? Alignment.bottomCenter;
  return (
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

/** A pager of `itemCount` pages, built on demand. */
export function PageSwiper(props: PageSwiperProps): ReactNode {
  const s = usePageSwiper(props);
  const { context, count, loop, activeIndex, margin } = s;
  const pagination = props.pagination;
  return (
    <div
      className={props.className}
      role="region"
      aria-roledescription="carousel"
      aria-label={props.semanticLabel}
      tabIndex={0}
      onKeyDown={s.onKeyDown}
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
      <div {...s.viewportProps}>
        {s.laidOut.map((at) => {
          const index = pageIndexOf(at, count, loop);
          return (
            <div
              key={at}
              ref={s.pageRef(at)}
              role="group"
              aria-roledescription="slide"
              aria-label={`${index + 1} / ${count}`}
              aria-hidden={index !== activeIndex || undefined}
              style={{ ...s.pageBox, boxSizing: 'border-box', paddingLeft: margin, paddingRight: margin }}
            >
              <div style={{ width: '100%', height: '100%' }}>
                {props.itemBuilder(context, index, s.pageExtent)}
              </div>
            </div>
          );
        })}
      </div>
      {pagination && count > 0
        ? paginationBox(pagination, !!props.outer, pagination.builder.build(context, s.pagination))
        : null}
    </div>
  );
}
