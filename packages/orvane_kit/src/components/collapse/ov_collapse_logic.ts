// The collapse's rules, free of React: which panels are open, the slices and gaps of the surface, the
// corners of each header's ripple, and what a press reports.

import { defineEnum, type MemberOf } from '../../platform/values/enumeration';

/** `block`: the panels span the width; `card`: the list is inset and rounded. */
export const OVCollapseStyle = defineEnum('OVCollapseStyle', ['block', 'card'] as const);
export type OVCollapseStyle = MemberOf<typeof OVCollapseStyle>;

/** What the rules need of a panel. */
export interface PanelState {
  readonly isExpanded?: boolean;
  readonly value?: string;
}

/** The open panel of an accordion: its value, and its index for a panel without one. */
export interface AccordionOpen {
  readonly value: string | undefined;
  readonly index: number;
}

/**
 * Whether panel i is open: its own flag outside accordion mode; in accordion mode, whether it is the
 * open panel (by value, or by position for a panel without a value). No panel is open at first.
 */
export function isPanelOpen(
  panels: readonly PanelState[],
  i: number,
  accordion: boolean,
  open: AccordionOpen | undefined,
): boolean {
  const p = panels[i];
  if (!p) return false;
  if (!accordion) return p.isExpanded ?? false;
  if (!open) return false;
  return open.value !== undefined ? p.value === open.value : i === open.index;
}

/** One piece of the surface: a zero-size gap or a panel's slice, with its key number. */
export type SurfacePiece =
  | { readonly kind: 'gap'; readonly key: number }
  | { readonly kind: 'panel'; readonly index: number; readonly key: number };

/**
 * The surface's pieces: a gap before an open panel whose predecessor is closed (not before the first),
 * the slice, and a gap after an open panel that is not the last. Keys: 2i − 1, 2i, 2i + 1.
 */
export function surfacePieces(open: readonly boolean[]): SurfacePiece[] {
  const out: SurfacePiece[] = [];
  const n = open.length;
  for (let i = 0; i < n; i++) {
    if (open[i] && i > 0 && !open[i - 1]) out.push({ kind: 'gap', key: 2 * i - 1 });
    out.push({ kind: 'panel', index: i, key: 2 * i });
    if (open[i] && i < n - 1) out.push({ kind: 'gap', key: 2 * i + 1 });
  }
  return out;
}

/** Corner radii [top-left, top-right, bottom-right, bottom-left] of header i's ripple in card style. */
export function rippleRadii(i: number, n: number, r: number): [number, number, number, number] {
  if (i === 0) return [r, r, 0, 0];
  if (i === n - 1) return [0, 0, r, r];
  return [0, 0, 0, 0];
}

/** What a press on panel i reports, in order, and the accordion's open panel after it. */
export function pressOutcome(
  panels: readonly PanelState[],
  i: number,
  accordion: boolean,
  open: AccordionOpen | undefined,
): { calls: [number, boolean][]; open: AccordionOpen | undefined } {
  const wasOpen = isPanelOpen(panels, i, accordion, open);
  const calls: [number, boolean][] = [[i, wasOpen]];
  if (!accordion) return { calls, open };
  panels.forEach((_p, j) => {
    if (j !== i && isPanelOpen(panels, j, true, open)) calls.push([j, false]);
  });
  return { calls, open: wasOpen ? undefined : { value: panels[i]?.value, index: i } };
}
