import type { CSSProperties } from 'react';
import { colorToCss, type Color } from './color';
import { defineEnum, type MemberOf } from './enumeration';

/** Font weights w100 to w900, index 0 to 8. */
export const FontWeight = defineEnum('FontWeight', [
  'w100',
  'w200',
  'w300',
  'w400',
  'w500',
  'w600',
  'w700',
  'w800',
  'w900',
] as const);
export type FontWeight = MemberOf<typeof FontWeight>;

/** The CSS numeric weight of a `FontWeight`. */
export const fontWeightValue = (w: FontWeight): number => (w.index + 1) * 100;

export type TextDecoration = 'none' | 'underline' | 'lineThrough' | 'overline';
export type TextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';
export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';

/** What the toolkit's text style carries; every field optional, as there. */
export interface TextStyle {
  color?: Color;
  backgroundColor?: Color;
  fontSize?: number;
  fontWeight?: FontWeight;
  fontStyle?: 'normal' | 'italic';
  letterSpacing?: number;
  wordSpacing?: number;
  /** Line height as a multiple of the font size. */
  height?: number;
  decoration?: TextDecoration;
  decorationColor?: Color;
  decorationStyle?: 'solid' | 'double' | 'dotted' | 'dashed' | 'wavy';
  fontFamily?: string;
  fontFamilyFallback?: string[];
  /** A font family of a package is addressed as "packages/<package>/<family>". */
  package?: string;
  overflow?: TextOverflow;
}

/** Fields of `b` replace those of `a`. */
export function mergeTextStyle(a: TextStyle | undefined, b: TextStyle | undefined): TextStyle {
  const out: TextStyle = { ...a };
  if (b) for (const [k, v] of Object.entries(b)) if (v !== undefined) (out as Record<string, unknown>)[k] = v;
  return out;
}

/** The family name a style addresses, package included. */
export function resolvedFontFamily(s: TextStyle): string | undefined {
  if (!s.fontFamily) return undefined;
  return s.package ? `packages/${s.package}/${s.fontFamily}` : s.fontFamily;
}

const cssDecoration: Record<TextDecoration, string> = {
  none: 'none',
  underline: 'underline',
  lineThrough: 'line-through',
  overline: 'overline',
};

const quoteFamily = (f: string): string => `"${f.replace(/["\\]/g, '')}"`;

const cssOf = new WeakMap<TextStyle, CSSProperties>();

/**
 * CSS for a text style. The family list ends in the system UI faces, as the toolkit does. A style is a
 * value: its CSS is worked out once per style object and answered frozen, to be spread, not changed.
 */
export function textStyleToCss(s: TextStyle): CSSProperties {
  let css = cssOf.get(s);
  if (!css) {
    css = Object.freeze(styleCss(s));
    cssOf.set(s, css);
  }
  return css;
}

function styleCss(s: TextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (s.color !== undefined) css.color = colorToCss(s.color);
  if (s.backgroundColor !== undefined) css.backgroundColor = colorToCss(s.backgroundColor);
  if (s.fontSize !== undefined) css.fontSize = s.fontSize;
  if (s.fontWeight !== undefined) css.fontWeight = fontWeightValue(s.fontWeight);
  if (s.fontStyle !== undefined) css.fontStyle = s.fontStyle;
  if (s.letterSpacing !== undefined) css.letterSpacing = s.letterSpacing;
  if (s.wordSpacing !== undefined) css.wordSpacing = s.wordSpacing;
  if (s.height !== undefined) css.lineHeight = s.height;
  if (s.decoration !== undefined) css.textDecorationLine = cssDecoration[s.decoration];
  if (s.decorationColor !== undefined) css.textDecorationColor = colorToCss(s.decorationColor);
  if (s.decorationStyle !== undefined) css.textDecorationStyle = s.decorationStyle;
  const family = resolvedFontFamily(s);
  const families = [...(family ? [family] : []), ...(s.fontFamilyFallback ?? [])];
  if (families.length) css.fontFamily = [...families.map(quoteFamily), 'system-ui', 'sans-serif'].join(', ');
  return css;
}
