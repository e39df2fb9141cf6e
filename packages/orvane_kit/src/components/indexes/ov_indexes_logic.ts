// The index list's pure rules: which letter of the bar a finger is on, where the tip bubble sits,
// which way a jump goes, and which section's header is stuck at a scroll offset.

export interface LetterBox {
  readonly index: string;
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The first letter (in list order) whose box holds the point; none between letters. */
export function letterAt(boxes: readonly LetterBox[], x: number, y: number): string | undefined {
  for (const b of boxes) if (x >= b.left && x < b.right && y >= b.top && y < b.bottom) return b.index;
  return undefined;
}

/** Offset of the tip bubble from its letter's box: left -side, top -side / 2 + 10. */
export function tipOffset(side: number): { left: number; top: number } {
  return { left: -side, top: -side / 2 + 10 };
}

/** A jump from `old` to `target` goes up (also for the same letter) or down the list. */
export function jumpDirection(list: readonly string[], target: string, old: string): 'up' | 'down' {
  return list.indexOf(old) >= list.indexOf(target) ? 'up' : 'down';
}

/** The section whose header is stuck at `scrollTop`: the last one starting at or above it. */
export function stuckSection(starts: readonly number[], scrollTop: number): number {
  let lo = 0;
  let hi = starts.length - 1;
  let found = 0;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    if (starts[mid] <= scrollTop + 0.5) {
      found = mid;
      lo = mid + 1;
    } else hi = mid - 1;
  }
  return found;
}

/** The rows of a lazily built section to render for a view of the list. */
export function visibleRows(o: {
  count: number;
  extent: number;
  /** Offset of the section's first row in the list. */
  rowsStart: number;
  viewTop: number;
  viewHeight: number;
  overscan?: number;
}): { first: number; last: number } {
  const over = (o.overscan ?? 4) * o.extent;
  const first = Math.max(0, Math.floor((o.viewTop - over - o.rowsStart) / o.extent));
  const last = Math.min(o.count - 1, Math.ceil((o.viewTop + o.viewHeight + over - o.rowsStart) / o.extent));
  return { first, last };
}

/** Refuses an index list with repeated names. */
export function checkIndexes(indexes: readonly string[]): void {
  const seen = new Set<string>();
  for (const s of indexes) {
    if (seen.has(s))
      throw new Error(`OVIndexes: the index "${s}" appears twice; index names must be distinct.`);
    seen.add(s);
  }
}
