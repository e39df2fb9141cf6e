// The theme colours demo's rows, free of React: the colour tokens of a theme sorted into groups by the
// start of their names, and the rows of the three lists drawn from them.

import type { Color, OVThemeData } from 'orvane_kit';

/** The groups, in the order their prefixes are tried; "other" takes every name none of them starts. */
export const colorGroupNames = ['brand', 'error', 'warning', 'success', 'font', 'other'] as const;
export type ColorGroupName = (typeof colorGroupNames)[number];

/** Token name to colour, in insertion order, for each group. */
export type ColorGroups = Readonly<Record<ColorGroupName, ReadonlyMap<string, Color>>>;

/** The group of a token name: the first prefix it starts with, else "other". */
export function colorGroupOf(name: string): ColorGroupName {
  for (const group of colorGroupNames) {
    if (group !== 'other' && name.startsWith(group)) return group;
  }
  return 'other';
}

/** Six empty groups: what the page shows before its first frame. */
export function emptyColorGroups(): ColorGroups {
  return {
    brand: new Map(),
    error: new Map(),
    warning: new Map(),
    success: new Map(),
    font: new Map(),
    other: new Map(),
  };
}

/**
 * The theme's colours by group: first the own entries of its colour section in their order, then the
 * semantic names of its reference section in theirs, each with the colour the colour map answers for
 * it (through the references and the default theme); a semantic name without a colour is left out.
 */
export function collectColorGroups(theme: OVThemeData): ColorGroups {
  const groups = {
    brand: new Map<string, Color>(),
    error: new Map<string, Color>(),
    warning: new Map<string, Color>(),
    success: new Map<string, Color>(),
    font: new Map<string, Color>(),
    other: new Map<string, Color>(),
  };
  for (const [name, color] of theme.colorMap.entries()) groups[colorGroupOf(name)].set(name, color);
  for (const name of theme.refMap.keys()) {
    const color = theme.colorMap.get(name);
    if (color !== undefined) groups[colorGroupOf(name)].set(name, color);
  }
  return groups;
}

/** One row of a colour list: its label and its fill (none when the theme has no such colour). */
export interface ColorRow {
  readonly name: string;
  readonly color: Color | undefined;
}

/** The functional groups, in the order "功能色" lists them. */
export const functionalGroups = ['brand', 'error', 'warning', 'success'] as const;

/** How many palette steps a functional group has; they are looked up afresh at every build. */
const paletteSteps = 10;

/**
 * The rows of "功能色", or undefined when the four functional groups differ in size. Per group: the
 * ten palette steps looked up by name in `theme` (the theme in force), then the group's entries from
 * the eleventh on as they were collected.
 */
export function functionalColorRows(groups: ColorGroups, theme: OVThemeData): ColorRow[] | undefined {
  const n = groups.brand.size;
  if (functionalGroups.some((g) => groups[g].size !== n)) return undefined;
  const rows: ColorRow[] = [];
  for (const group of functionalGroups) {
    const entries = [...groups[group]];
    for (let k = 0; k < n; k++) {
      if (k < paletteSteps) {
        const name = group + 'Color' + (k + 1);
        rows.push({ name, color: theme.colorMap.get(name) });
      } else {
        const [name, color] = entries[k];
        rows.push({ name, color });
      }
    }
  }
  return rows;
}

/** A row of "文字&图标颜色": the band behind it and the colour of its label too. */
export interface TextColorRow extends ColorRow {
  readonly band: 'white' | 'black';
  readonly label: 'white' | 'black';
}

/** The list names two words of four steps each: more rows would repeat names. */
export const maxTextColorRows = 8;

/** The rows of "文字&图标颜色": one per colour of the font group, at most eight. */
export function textColorRows(groups: ColorGroups, theme: OVThemeData): TextColorRow[] {
  const count = Math.min(groups.font.size, maxTextColorRows);
  const rows: TextColorRow[] = [];
  for (let i = 0; i < count; i++) {
    const name = 'font' + (i < 4 ? 'Gy' : 'Wh') + 'Color' + ((i % 4) + 1);
    rows.push({
      name,
      color: theme.colorMap.get(name),
      band: i < 4 ? 'white' : 'black',
      label: Math.abs(i - 3) > 1 ? 'white' : 'black',
    });
  }
  return rows;
}

/** A row of "中性色板"; the first is "whiteColor1" on the container colour, in the default text colour. */
export interface NeutralColorRow extends ColorRow {
  readonly label: 'default' | 'white' | 'black';
}

/** How many gray steps `theme` defines: grayColor1, grayColor2 … up to the first one missing. */
export function grayStepCount(theme: OVThemeData): number {
  let i = 0;
  while (theme.colorMap.get('grayColor' + (i + 1)) !== undefined) i++;
  return i;
}

/**
 * The rows of "中性色板": "whiteColor1" on `bgColorContainer`, then the gray steps, as many rows as the
 * other group holds but no further than the theme's last gray step.
 */
export function neutralColorRows(groups: ColorGroups, theme: OVThemeData): NeutralColorRow[] {
  const count = Math.min(groups.other.size, grayStepCount(theme) + 1);
  const rows: NeutralColorRow[] = [];
  for (let i = 0; i < count; i++) {
    if (i === 0) {
      rows.push({ name: 'whiteColor1', color: theme.bgColorContainer, label: 'default' });
    } else {
      const name = 'grayColor' + i;
      rows.push({ name, color: theme.colorMap.get(name), label: i > 5 ? 'white' : 'black' });
    }
  }
  return rows;
}
