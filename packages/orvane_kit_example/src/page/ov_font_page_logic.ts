// The font demo's token list, free of React: one row per own font token of a theme.

import type { Font, OVThemeData } from 'orvane_kit';

/** One row of the token list. */
export interface FontTokenRow {
  readonly name: string;
  readonly font: Font;
  /** "@" + name + ":" + the size cut to a whole number + "px". */
  readonly label: string;
  /** Link fonts are shown underlined. */
  readonly underline: boolean;
}

/** The label of the font token `name`. */
export function fontTokenLabel(name: string, font: Font): string {
  return '@' + name + ':' + Math.trunc(font.size) + 'px';
}

/** The rows of the font tokens the theme itself defines (not its fallback's), in their order. */
export function fontTokenRows(theme: OVThemeData): FontTokenRow[] {
  return [...theme.fontMap.entries()].map(([name, font]) => ({
    name,
    font,
    label: fontTokenLabel(name, font),
    underline: name.includes('Link'),
  }));
}
