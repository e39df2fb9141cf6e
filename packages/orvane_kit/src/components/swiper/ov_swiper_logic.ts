// The swiper's looks, free of React: the dots' sizes and colours, the arrows' visibility, the fraction
// texts and the card transformer's geometry.

import type { Axis } from '../../platform/values/geometry';

export const kDotsWarning = 'warning: The itemCount is too big, we suggest use OVFractionPaginationBuilder';

/** What a swiper tells its pagination at every build. */
export interface SwiperPaginationConfig {
  /** The current page, from 0. */
  readonly activeIndex: number;
  readonly itemCount: number;
  readonly scrollDirection: Axis;
  readonly loop: boolean;
  /** The pagination stands outside the pages, on the page background. */
  readonly outer: boolean;
  /** Moves the swiper. */
  readonly controller: { previous(): void; next(): void };
}

/** One dot: its width and height, and whether it is the active one. */
export interface DotBox {
  readonly width: number;
  readonly height: number;
  readonly active: boolean;
}

/** The dots: 6 × 6, the active one `activeLength` long on the main axis when given and above 0. */
export function dotBoxes(
  count: number,
  activeIndex: number,
  direction: Axis,
  o: { size?: number; activeSize?: number; activeLength?: number } = {},
): DotBox[] {
  const size = o.size ?? 6;
  const activeSize = o.activeSize ?? 6;
  return Array.from({ length: Math.max(0, count) }, (_, i) => {
    const active = i === activeIndex;
    const cross = active ? activeSize : size;
    const main = active && o.activeLength !== undefined && o.activeLength > 0 ? o.activeLength : size;
    return direction === 'horizontal'
      ? { width: main, height: cross, active }
      : { width: cross, height: main, active };
  });
}

/** Colour tokens of the dots: on the page background or over the pictures. */
export function dotColorTokens(outer: boolean): { active: string; other: string } {
  return outer
    ? { active: 'brandNormalColor', other: 'bgColorComponentHover' }
    : { active: 'whiteColor1', other: 'fontWhColor2' };
}

/** Whether the dots warn that there are too many of them. */
export function dotsWarn(count: number): boolean {
  return count > 20;
}

/** The fraction's two texts: the page number, then "/" and the count. */
export function fractionTexts(activeIndex: number, count: number): [string, string] {
  return [String(activeIndex + 1), `/${count}`];
}

/** Which arrows show: the previous unless at the first page, the next unless at the last; both when looping. */
export function arrowVisibility(
  activeIndex: number,
  count: number,
  loop: boolean,
): { previous: boolean; next: boolean } {
  return { previous: loop || activeIndex !== 0, next: loop || activeIndex + 1 !== count };
}

/** A page's look at position p from the current one: its scale about its centre and its opacity. */
export function pageTransform(p: number, scale: number, fade: number): { scale: number; opacity: number } {
  const a = 1 - Math.min(1, Math.abs(p));
  return { scale: scale + a * (1 - scale), opacity: fade + a * (1 - fade) };
}
