// The dropdown menu's geometry, direction choice, option grouping, selection rules and closing delay.

import { defineEnum, type MemberOf } from '../../platform/values/enumeration';

/** The side a panel opens on; `auto` decides at opening time from the measured panel height. */
export const OVDropdownMenuDirection = defineEnum('OVDropdownMenuDirection', ['down', 'up', 'auto'] as const);
export type OVDropdownMenuDirection = MemberOf<typeof OVDropdownMenuDirection>;

/** Height of the reset and confirm bar of a multiple-choice entry. */
export const kDropdownOperateHeight = 73;
/** Group of the options that name none. */
export const kDefaultGroup = '__default__';

/** The insets of the three layers and the panel, in the navigator's area. */
export interface DropdownGeometry {
  overlay1Top: number;
  overlay1Bottom: number;
  overlay2Top: number;
  overlay2Bottom: number;
  overlay3Top: number;
  overlay3Bottom: number;
  overlay3Height: number;
  initContentTop: number;
  initContentBottom: number;
}

/** The geometry for a bar whose top is `barTop` and height `barHeight` in an area `H` high. */
export function dropdownGeometry(
  direction: 'down' | 'up',
  H: number,
  barTop: number,
  barHeight: number,
): DropdownGeometry {
  const barBottom = barTop + barHeight;
  const shared = { overlay2Top: barTop, overlay2Bottom: H - barBottom };
  if (direction === 'down')
    return {
      ...shared,
      overlay1Top: barBottom,
      overlay1Bottom: 0,
      overlay3Top: 0,
      overlay3Bottom: H - barTop,
      overlay3Height: barTop,
      initContentTop: barBottom,
      initContentBottom: H - barBottom,
    };
  return {
    ...shared,
    overlay1Top: 0,
    overlay1Bottom: H - barTop,
    overlay3Top: barBottom,
    overlay3Bottom: 0,
    overlay3Height: H - barBottom,
    initContentTop: barTop,
    initContentBottom: H - barTop,
  };
}

/** The space on the opening side: what the panel may take. */
export function maxContentHeight(g: DropdownGeometry, direction: 'down' | 'up'): number {
  return direction === 'down' ? g.initContentBottom : g.initContentTop;
}

/** `auto` resolved from the measured content height `h`, laid out downward first. */
export function resolveAutoDirection(o: {
  contentBottom: number;
  oppositeHeight: number;
  h: number;
}): 'down' | 'up' {
  if (o.contentBottom >= o.h) return 'down';
  if (o.oppositeHeight > o.contentBottom) return 'up';
  return 'down';
}

/**
 * The panel's end rectangle for content `h` high: it grows out of the bar's edge, no further than
 * the space on its side (so overlong content scrolls inside the panel instead of being cut off).
 */
export function panelEndInsets(
  direction: 'down' | 'up',
  contentTop: number,
  contentBottom: number,
  h: number,
): { top: number; bottom: number } {
  if (direction === 'down') {
    const room = contentBottom;
    return { top: contentTop, bottom: contentBottom - Math.min(h, room) };
  }
  return { top: contentTop - Math.min(h, contentTop), bottom: contentBottom };
}

/** Height limit of an option grid's options area (Infinity: none). */
export function gridHeightLimit(o: {
  maxHeight?: number | null;
  multiple: boolean;
  directionIsAuto: boolean;
  maxContentHeight: number;
}): number {
  if (o.maxHeight != null) return o.maxHeight + (o.multiple ? kDropdownOperateHeight : 0);
  if (o.directionIsAuto) return Infinity;
  return Math.max(o.maxContentHeight - kDropdownOperateHeight, 0);
}

export interface OptionLike {
  readonly value: string;
  readonly label: string;
  readonly group?: string | null;
  selected: boolean;
}

/** The selected options, in list order. */
export function selectedOptions<T extends OptionLike>(options: readonly T[]): T[] {
  return options.filter((o) => o.selected);
}

/** A cell's label: for a multiple entry its own label; else the first selected option's, else its own. */
export function dropdownItemLabel(o: {
  multiple: boolean;
  label?: string | null;
  options: readonly OptionLike[];
}): string {
  if (o.multiple) return o.label ?? '';
  return selectedOptions(o.options)[0]?.label ?? o.label ?? '';
}

/**
 * Groups options by group (none: the default group, always last), each cut into rows of `columns`.
 */
export function groupChunkOptions<T extends OptionLike>(
  options: readonly T[],
  columns: number,
): [string, T[][]][] {
  if (!Number.isInteger(columns) || columns < 1)
    throw new RangeError(`columns must be an integer of at least 1, got ${columns}`);
  const groups = new Map<string, T[]>();
  for (const o of options) {
    const key = o.group ?? kDefaultGroup;
    let list = groups.get(key);
    if (!list) groups.set(key, (list = []));
    list.push(o);
  }
  const def = groups.get(kDefaultGroup);
  if (def) {
    groups.delete(kDefaultGroup);
    groups.set(kDefaultGroup, def);
  }
  return [...groups].map(([key, list]) => {
    const rows: T[][] = [];
    for (let i = 0; i < list.length; i += columns) rows.push(list.slice(i, i + columns));
    return [key, rows];
  });
}

/**
 * Applies a selection from the radio group (one id) or the checkbox container (a list of ids):
 * writes the options' `selected` flags; answers the selected values and whether to close.
 */
export function applySelection(
  options: readonly OptionLike[],
  multiple: boolean,
  selection: string | readonly string[] | null | undefined,
): { values: string[]; close: boolean } {
  let sel = selection;
  if (!multiple && Array.isArray(sel) && sel.length > 0) sel = [sel[sel.length - 1]];
  for (const o of options)
    o.selected = Array.isArray(sel) ? (sel as readonly string[]).includes(o.value) : o.value === sel;
  const empty = sel == null || (Array.isArray(sel) && sel.length === 0) || sel === '';
  return { values: selectedOptions(options).map((o) => o.value), close: !multiple && !empty };
}

/** The delay before a choice closes the panel: none for a multiple entry with one column, else 100 ms. */
export function closeDelay(multiple: boolean, columns: number): number {
  return multiple && columns === 1 ? 0 : 100;
}
