// The swipe row's rules: which pane shows, how far a drag may move the row, where a release settles,
// the confirm lookup and the registry of controllers by group.

import { defineEnum, type MemberOf } from '../../platform/values/enumeration';

/** The side whose panel is open: `left` for the panel at the left edge, `right` for the right one. */
export const OVSwipeDirection = defineEnum('OVSwipeDirection', ['right', 'left'] as const);
export type OVSwipeDirection = MemberOf<typeof OVSwipeDirection>;

/** The pane a row shows: `start` (left edge), none, or `end` (right edge). */
export type ActionPaneType = 'start' | 'none' | 'end';

/** Fling speed (px/s) that opens or closes a row wherever it is let go. */
export const kSwipeFlingVelocity = 800;

/** The pane shown at row offset `x` (positive: moved right, the start pane in view). */
export function paneAt(x: number): ActionPaneType {
  return x > 0 ? 'start' : x < 0 ? 'end' : 'none';
}

/** The offset a drag may reach: between the end pane's width (negative) and the start pane's. */
export function clampSwipeOffset(x: number, startWidth: number, endWidth: number): number {
  return Math.min(startWidth, Math.max(-endWidth, x));
}

/**
 * Where a released row settles: its offset (0 closed, the pane's width open). A pane opens when the
 * row shows at least `openThreshold` of the row's width of it (half the pane) or is flung towards
 * it; an open pane closes when less than `closeThreshold` of it shows or it is flung back.
 */
export function swipeSettle(o: {
  offset: number;
  velocity: number;
  rowWidth: number;
  wasOpen: boolean;
  start?: { extentRatio: number; openThreshold: number; closeThreshold: number } | null;
  end?: { extentRatio: number; openThreshold: number; closeThreshold: number } | null;
}): number {
  const { offset, velocity, rowWidth: w } = o;
  const pane = offset > 0 ? o.start : offset < 0 ? o.end : null;
  if (!pane) return 0;
  const sign = offset > 0 ? 1 : -1;
  const shown = Math.abs(offset) / w;
  const towards = velocity * sign;
  if (towards >= kSwipeFlingVelocity) return sign * pane.extentRatio * w;
  if (towards <= -kSwipeFlingVelocity) return 0;
  const threshold = o.wasOpen ? pane.closeThreshold : pane.openThreshold;
  return shown >= threshold ? sign * pane.extentRatio * w : 0;
}

/** The confirm for a tapped action: the first of `confirms` whose `confirmIndex` holds its position. */
export function findConfirm<A extends { confirmIndex?: readonly number[] | null }>(
  children: readonly A[],
  confirms: readonly A[] | null | undefined,
  tapped: A,
): A | undefined {
  const index = children.indexOf(tapped);
  return confirms?.find((c) => c.confirmIndex?.includes(index) ?? false);
}

/** Controllers of mounted swipe cells by group, in registration order. */
export class SwipeRegistry<C> {
  readonly groups = new Map<string, C[]>();

  add(tag: string, c: C): void {
    const list = this.groups.get(tag);
    if (!list) this.groups.set(tag, [c]);
    else if (!list.includes(c)) list.push(c);
  }

  remove(tag: string, c: C): void {
    const list = this.groups.get(tag);
    if (!list) return;
    const i = list.indexOf(c);
    if (i >= 0) list.splice(i, 1);
  }

  /** The group's controllers other than `current`, in order. */
  others(tag: string, current?: C): C[] {
    return (this.groups.get(tag) ?? []).filter((c) => c !== current);
  }
}
