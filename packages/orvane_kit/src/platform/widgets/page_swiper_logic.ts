// The pager's rules, free of React: where a release settles, which pages are laid out, and the
// index shown for a position (with or without looping).

/** The index of `page` among `count` pages: wrapped when looping, clamped otherwise. */
export function pageIndexOf(page: number, count: number, loop: boolean): number {
  if (count <= 0) return 0;
  const p = Math.round(page);
  if (loop) return ((p % count) + count) % count;
  return Math.min(count - 1, Math.max(0, p));
}

/** The lowest and highest page positions a pager may rest at. */
export function pageBounds(count: number, loop: boolean): { min: number; max: number } {
  if (loop) return { min: Number.NEGATIVE_INFINITY, max: Number.POSITIVE_INFINITY };
  return { min: 0, max: Math.max(0, count - 1) };
}

/** Fling speed (pages per second) above which a release moves on to the next page in its direction. */
export const kPageFlingVelocity = 1.2;

/**
 * The page a release settles at: from position `pos` moving at `velocity` pages per second, the next
 * page in the fling's direction when fast enough, else the nearest; never more than one page from
 * where the drag began, and within the bounds.
 */
export function settlePage(
  pos: number,
  velocity: number,
  startPage: number,
  count: number,
  loop: boolean,
): number {
  let target: number;
  if (Math.abs(velocity) >= kPageFlingVelocity)
    target = velocity > 0 ? Math.floor(pos) + 1 : Math.ceil(pos) - 1;
  else target = Math.round(pos);
  target = Math.min(startPage + 1, Math.max(startPage - 1, target));
  const { min, max } = pageBounds(count, loop);
  return Math.min(max, Math.max(min, target));
}

/**
 * A drag's effect on the position: `delta` pages; beyond the ends of a pager that does not loop the
 * movement meets resistance (a third of the finger's way), and it never goes more than half a page out.
 */
export function dragPosition(pos: number, deltaPages: number, count: number, loop: boolean): number {
  const next = pos + deltaPages;
  if (loop) return next;
  const { min, max } = pageBounds(count, loop);
  if (next < min) return Math.max(min - 0.5, pos < min ? pos + deltaPages / 3 : min + (next - min) / 3);
  if (next > max) return Math.min(max + 0.5, pos > max ? pos + deltaPages / 3 : max + (next - max) / 3);
  return next;
}

/** The page positions laid out around `pos`: those that can show in a viewport of the given fraction. */
export function visiblePages(pos: number, count: number, loop: boolean, viewportFraction: number): number[] {
  if (count <= 0) return [];
  const reach = Math.ceil((1 / Math.max(0.1, viewportFraction) - 1) / 2) + 1;
  const out: number[] = [];
  for (let p = Math.floor(pos) - reach; p <= Math.ceil(pos) + reach; p++) {
    if (!loop && (p < 0 || p >= count)) continue;
    if (loop && count < 3 && Math.abs(p - pos) > 1.5) continue;
    out.push(p);
  }
  return out;
}
