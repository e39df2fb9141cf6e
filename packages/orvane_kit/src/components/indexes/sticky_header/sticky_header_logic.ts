// The sticky header's segment geometry: where the header sits while its section scrolls past the
// leading edge, how far the end of the section has pushed it out, and whether it is stuck.

/** Direction of the main axis with the growth direction applied. */
export type AxisDirection = 'down' | 'up' | 'right' | 'left';

/** What the scroll view hands the segment. */
export interface SegmentConstraints {
  readonly axisDirection: AxisDirection;
  /** Reverse growth flips the axis direction. */
  readonly reverseGrowth?: boolean;
  readonly scrollOffset: number;
  readonly overlap: number;
  readonly remainingPaintExtent: number;
  readonly remainingCacheExtent: number;
  readonly cacheOrigin: number;
  readonly viewportMainAxisExtent: number;
}

/** What a segment reports back. */
export interface SegmentGeometry {
  readonly scrollExtent: number;
  readonly paintOrigin: number;
  readonly paintExtent: number;
  readonly layoutExtent: number;
  readonly maxPaintExtent: number;
  readonly maxScrollObstructionExtent: number;
  readonly hitTestExtent: number;
  readonly cacheExtent: number;
  readonly visible: boolean;
  readonly hasVisualOverflow: boolean;
  readonly scrollOffsetCorrection?: number;
}

/** The value handed to the header builder. */
export class SliverStickyHeaderState {
  /** How far the header has been pushed out of its stuck place, in header extents (0 ... 1). */
  declare readonly percentage: number;
  /** The header is stuck at the leading edge. */
  declare readonly pinned: boolean;
  constructor(percentage: number, pinned: boolean) {
    this.percentage = percentage;
    this.pinned = pinned;
  }
  equals(other: unknown): boolean {
    return (
      other instanceof SliverStickyHeaderState &&
      other.percentage === this.percentage &&
      other.pinned === this.pinned
    );
  }
  get hashCode(): number {
    let h = 17;
    h = (Math.imul(h, 31) + Math.round(this.percentage * 1e6)) | 0;
    h = (Math.imul(h, 31) + (this.pinned ? 1 : 0)) | 0;
    return h >>> 0;
  }
  toString(): string {
    return `SliverStickyHeaderState(percentage: ${this.percentage}, pinned: ${this.pinned})`;
  }
}

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);

/** The painted part of [from, to]. */
export function paintedPart(c: SegmentConstraints, from: number, to: number): number {
  const a = c.scrollOffset;
  const b = c.scrollOffset + c.remainingPaintExtent;
  return clamp(clamp(to, a, b) - clamp(from, a, b), 0, c.remainingPaintExtent);
}

/** The cached part of [from, to]. */
export function cachedPart(c: SegmentConstraints, from: number, to: number): number {
  const a = c.scrollOffset + c.cacheOrigin;
  const b = c.scrollOffset + c.remainingCacheExtent;
  return clamp(clamp(to, a, b) - clamp(from, a, b), 0, c.remainingCacheExtent);
}

const zeroGeometry: SegmentGeometry = {
  scrollExtent: 0,
  paintOrigin: 0,
  paintExtent: 0,
  layoutExtent: 0,
  maxPaintExtent: 0,
  maxScrollObstructionExtent: 0,
  hitTestExtent: 0,
  cacheExtent: 0,
  visible: false,
  hasVisualOverflow: false,
};

export interface StickyHeaderLayout {
  readonly geometry: SegmentGeometry;
  /** The constraints the content was laid out with (none without content). */
  readonly contentConstraints?: SegmentConstraints;
  /** Paint offset of the content, as (x, y). */
  readonly contentOffset?: readonly [number, number];
  /** Paint offset of the header, as (x, y); none when a correction stopped the pass. */
  readonly headerOffset?: readonly [number, number];
  /** Header position along the main axis, before `pinnedOffset`. */
  readonly headerPosition?: number;
  /** The state the header is built with. */
  readonly state?: SliverStickyHeaderState;
}

function direction(c: SegmentConstraints): AxisDirection {
  if (!c.reverseGrowth) return c.axisDirection;
  return ({ down: 'up', up: 'down', right: 'left', left: 'right' } as const)[c.axisDirection];
}

/**
 * Lays out a sticky-header segment with a header of main extent `headerExtent` and, optionally, a
 * content segment whose layout `content` answers for the constraints it is given.
 */
export function layoutStickyHeader(
  c: SegmentConstraints,
  headerExtent: number | undefined,
  content: ((cc: SegmentConstraints) => SegmentGeometry) | undefined,
  pinnedOffset = 0,
): StickyHeaderLayout {
  if (headerExtent === undefined && !content) return { geometry: zeroGeometry };
  const d = direction(c);
  const he = headerExtent ?? 0;
  const hp = paintedPart(c, 0, he);
  const hc = cachedPart(c, 0, he);
  let geometry: SegmentGeometry;
  let contentConstraints: SegmentConstraints | undefined;
  let contentOffset: readonly [number, number] | undefined;
  let cse = 0;
  if (!content) {
    geometry = {
      scrollExtent: he,
      paintOrigin: 0,
      paintExtent: hp,
      layoutExtent: hp,
      maxPaintExtent: he,
      maxScrollObstructionExtent: 0,
      hitTestExtent: hp,
      cacheExtent: hc,
      visible: hp > 0,
      hasVisualOverflow: he > c.remainingPaintExtent || c.scrollOffset > 0,
    };
  } else {
    contentConstraints = {
      ...c,
      scrollOffset: Math.max(0, c.scrollOffset - he),
      cacheOrigin: Math.min(0, c.cacheOrigin + he),
      overlap: Math.min(he, c.scrollOffset) + c.overlap,
      remainingPaintExtent: c.remainingPaintExtent - hp,
      remainingCacheExtent: c.remainingCacheExtent - hc,
    };
    const g = content(contentConstraints);
    if (g.scrollOffsetCorrection !== undefined && g.scrollOffsetCorrection !== 0)
      return {
        geometry: { ...zeroGeometry, scrollOffsetCorrection: g.scrollOffsetCorrection },
        contentConstraints,
      };
    const pe = Math.min(hp + Math.max(g.paintExtent, g.layoutExtent), c.remainingPaintExtent);
    geometry = {
      scrollExtent: he + g.scrollExtent,
      paintOrigin: 0,
      paintExtent: pe,
      layoutExtent: Math.min(hp + g.layoutExtent, pe),
      maxPaintExtent: he + g.maxPaintExtent,
      maxScrollObstructionExtent: hp,
      hitTestExtent: Math.max(hp + g.paintExtent, hp + g.hitTestExtent),
      cacheExtent: Math.min(hc + g.cacheExtent, c.remainingCacheExtent),
      visible: pe > 0,
      hasVisualOverflow: g.hasVisualOverflow,
    };
    const p = paintedPart(c, 0, he);
    contentOffset = d === 'right' ? [p, 0] : d === 'down' ? [0, p] : [0, 0];
    cse = g.scrollExtent;
  }
  if (headerExtent === undefined) return { geometry, contentConstraints, contentOffset };
  const hpos = Math.min(c.overlap, cse - c.scrollOffset);
  const pinned = c.scrollOffset + c.overlap > 0 || c.remainingPaintExtent === c.viewportMainAxisExtent;
  const ratio = he > 0 ? Math.abs(hpos - c.overlap) / he : 0;
  const state = new SliverStickyHeaderState(clamp(ratio, 0, 1), pinned);
  const pe = geometry.paintExtent;
  const far = pe - hpos - he - pinnedOffset;
  const headerOffset: readonly [number, number] =
    d === 'down'
      ? [0, hpos + pinnedOffset]
      : d === 'right'
        ? [hpos + pinnedOffset, 0]
        : d === 'up'
          ? [0, far]
          : [far, 0];
  return { geometry, contentConstraints, contentOffset, headerOffset, headerPosition: hpos, state };
}

/**
 * The header state of a section in a downward list, from the scroll offset of the list and the
 * section's start, header extent and content extent (nothing before the list's leading edge overlaps).
 */
export function stickyStateAt(o: {
  scrollTop: number;
  sectionStart: number;
  headerExtent: number;
  contentExtent: number;
}): SliverStickyHeaderState {
  const so = o.scrollTop - o.sectionStart;
  // A section that starts at or above the leading edge has either scrolled past it or lies first.
  const pinned = so >= 0;
  const pushed = Math.max(0, so - o.contentExtent);
  return new SliverStickyHeaderState(o.headerExtent > 0 ? clamp(pushed / o.headerExtent, 0, 1) : 0, pinned);
}
