// The tree select without the view: the option tree's depth, the options of the second and third
// column for a selection, and the selected values per level with the taps that change them. The values
// list holds one entry per level; the last column's entry may be a list of several values.

import { defineEnum, type MemberOf } from '../../platform/values/enumeration';

/** One node of the option tree; its fields may be changed after creation (children loaded later). */
export class OVSelectOption {
  /** Shown text. */
  declare label: string;
  /** Identifier stored in the selection, compared by equality. */
  declare value: unknown;
  /** Options of the next level; empty for a leaf. */
  declare children: OVSelectOption[];
  /** In the last column, a tap adds this option to or removes it from a list of chosen values. @default false */
  declare multiple: boolean;
  /** Maximum lines of the label; longer labels end in an ellipsis. @default 1 */
  declare maxLines: number;
  /** Width of the column that shows this option; in each column the first option that has one decides. */
  declare columnWidth?: number;

  constructor(o: {
    label: string;
    value: unknown;
    children: OVSelectOption[];
    multiple?: boolean;
    maxLines?: number;
    columnWidth?: number;
  }) {
    this.label = o.label;
    this.value = o.value;
    this.children = o.children;
    this.multiple = o.multiple ?? false;
    this.maxLines = o.maxLines ?? 1;
    this.columnWidth = o.columnWidth;
  }
}

/** Look of the tree select's first column. */
export const OVTreeSelectStyle = defineEnum('OVTreeSelectStyle', [
  /** The selected row is marked by its background and label only. */
  'normal',
  /** The selected row also carries a brand-coloured left border. */
  'outline',
] as const);
export type OVTreeSelectStyle = MemberOf<typeof OVTreeSelectStyle>;

/** Selected values by level: a plain value at level 1, a value or a list of values below. */
export type TreeSelectValues = unknown[];

const placeholderOption = () => new OVSelectOption({ label: '', value: -1, children: [] });

/** Depth of the tree: 1 without children, 3 when some child has children, else 2. */
export function maxLevel(options: readonly OVSelectOption[]): number {
  if (options.some((o) => o.children.some((c) => c.children.length > 0))) return 3;
  if (options.some((o) => o.children.length > 0)) return 2;
  return 1;
}

/** Options of the second column: the children of the chosen top-level option. */
export function secondOptions(
  options: readonly OVSelectOption[],
  values: TreeSelectValues,
): OVSelectOption[] {
  if (maxLevel(options) < 2 || values.length === 0) return [];
  const first = options.find((o) => o.value === values[0]);
  return first ? first.children : [placeholderOption()];
}

/** Options of the third column: the children of the chosen second-level option. */
export function thirdOptions(options: readonly OVSelectOption[], values: TreeSelectValues): OVSelectOption[] {
  if (maxLevel(options) < 3 || values.length < 2) return [];
  const second = secondOptions(options, values).find((o) => o.value === values[1]);
  return second ? second.children : [placeholderOption()];
}

/** Whether a third column shows: the chosen second-level option has children. */
export function showsThirdColumn(options: readonly OVSelectOption[], values: TreeSelectValues): boolean {
  return (
    values.length >= 2 &&
    secondOptions(options, values).some((o) => o.value === values[1] && o.children.length > 0)
  );
}

/** The `columnWidth` of the first option in `list` that has one. */
export function levelWidth(list: readonly OVSelectOption[]): number | undefined {
  return list.find((o) => o.columnWidth !== undefined)?.columnWidth;
}

/** A copy of the values whose nested lists are copies too, so the caller's lists are never changed. */
export function copyValues(values: readonly unknown[]): TreeSelectValues {
  return values.map((v) => (Array.isArray(v) ? [...(v as unknown[])] : v));
}

/** The starting values: a copy of `defaultValue`, the first option chosen when it is empty. */
export function initialTreeValues(
  defaultValue: readonly unknown[],
  options: readonly OVSelectOption[],
): TreeSelectValues {
  const values = copyValues(defaultValue);
  if (values.length === 0 && options.length > 0) values.push(options[0].value);
  return values;
}

const asList = (v: unknown): unknown[] => (Array.isArray(v) ? [...(v as unknown[])] : v == null ? [] : [v]);

/** Whether option `o` at level 2 or 3 shows as selected. */
export function isOptionSelected(
  level: number,
  o: OVSelectOption,
  values: TreeSelectValues,
  multipleAll: boolean,
  depth: number,
): boolean {
  const multiple = multipleAll || o.multiple;
  const entry = values[level - 1];
  if (level === 2 && multiple && depth === 2) return Array.isArray(entry) && entry.includes(o.value);
  if (level === 3 && multiple) return Array.isArray(entry) && entry.includes(o.value);
  return entry === o.value;
}

/** The values after a tap, and which columns go back to their top. */
export interface TreeTapResult {
  values: TreeSelectValues;
  resetSecond: boolean;
  resetThird: boolean;
}

/** A tap on option `o` at `level` (1 to 3). */
export function treeTap(
  level: number,
  o: OVSelectOption,
  values: TreeSelectValues,
  multipleAll: boolean,
  depth: number,
): TreeTapResult {
  const v = o.value;
  const next = copyValues(values);
  const toggle = (list: unknown) => {
    const items = asList(list);
    const at = items.indexOf(v);
    if (at >= 0) items.splice(at, 1);
    else items.push(v);
    return items;
  };
  if (level === 1) return { values: [v], resetSecond: values.length > 0, resetThird: false };
  if (level === 2) {
    const multiple = (multipleAll || o.multiple) && depth === 2;
    if (next.length <= 1) {
      next.push(multiple ? [v] : v);
      return { values: next, resetSecond: false, resetThird: false };
    }
    if (next.length === 2) next[1] = multiple ? toggle(next[1]) : v;
    else {
      next[1] = v;
      next.pop();
    }
    return { values: next, resetSecond: false, resetThird: true };
  }
  const multiple = multipleAll || o.multiple;
  if (next.length < 3) next.push(multiple ? [v] : v);
  else next[2] = multiple ? toggle(next[2]) : v;
  return { values: next, resetSecond: false, resetThird: false };
}

/**
 * The text to draw for a label cut after `maxLines` lines, where the browser's own ellipsis cannot
 * show: it keeps the first glyph of a line and ellipsises only after it, so a last line that holds a
 * single glyph shows no ellipsis. `lineStarts` are the indexes (in UTF-16 units of `text`) where the
 * laid-out lines begin, the first at 0. Answers the lines before the last one followed by "…", or
 * null when the text fits or the browser's ellipsis has room.
 */
export function labelEllipsisFallback(
  text: string,
  lineStarts: readonly number[],
  maxLines: number,
): string | null {
  if (maxLines < 1 || lineStarts.length <= maxLines) return null;
  const last = lineStarts[maxLines - 1];
  const next = lineStarts[maxLines];
  const glyphs = [...text.slice(last, next).trimEnd()].length;
  return glyphs > 1 ? null : `${text.slice(0, last).trimEnd()}…`;
}
