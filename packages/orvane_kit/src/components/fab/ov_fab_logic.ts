// The floating action button's rules, free of React: its enumerations, sizes, theme colours and
// shadow.

import { Colors, fromRGBO, type Color } from '../../platform/values/color';
import { defineEnum, type MemberOf } from '../../platform/values/enumeration';
import { EdgeInsets } from '../../platform/values/geometry';
import type { BoxShadow } from '../../platform/values/shadow';
import type { OVThemeData } from '../../theme/ov_theme_data';

/** A floating button's colours: brand, neutral grey, light brand, or error. */
export const OVFabTheme = defineEnum('OVFabTheme', ['primary', 'defaultTheme', 'light', 'danger'] as const);
export type OVFabTheme = MemberOf<typeof OVFabTheme>;

/** A floating button's corners: fully round, or the theme's default radius. */
export const OVFabShape = defineEnum('OVFabShape', ['circle', 'square'] as const);
export type OVFabShape = MemberOf<typeof OVFabShape>;

/** A floating button's height: `large` 48, `medium` 40, `small` 32, `extraSmall` 28. */
export const OVFabSize = defineEnum('OVFabSize', ['large', 'medium', 'small', 'extraSmall'] as const);
export type OVFabSize = MemberOf<typeof OVFabSize>;

export interface OVFabSizeMetrics {
  readonly height: number;
  readonly iconSize: number;
  readonly textSize: number;
  /** Inset with a text: horizontal and vertical. */
  readonly horizontal: number;
  readonly vertical: number;
  /** Inset without a text, on every side. */
  readonly inset: number;
}

/** One row a size, in the order of `OVFabSize`. */
export const fabSizeTable: readonly OVFabSizeMetrics[] = /*#__PURE__*/ Object.freeze([
  { height: 48, iconSize: 24, textSize: 16, horizontal: 20, vertical: 12, inset: 12 },
  { height: 40, iconSize: 20, textSize: 16, horizontal: 16, vertical: 8, inset: 10 },
  { height: 32, iconSize: 18, textSize: 14, horizontal: 12, vertical: 5, inset: 7 },
  { height: 28, iconSize: 18, textSize: 14, horizontal: 8, vertical: 3, inset: 5 },
]);

export const fabSizeMetrics = (size: OVFabSize): OVFabSizeMetrics => fabSizeTable[size.index];

/** Whether a text is shown: given and not empty. */
export const fabShowsText = (text: string | null | undefined): text is string =>
  text !== undefined && text !== null && text !== '';

/** The inner inset for a size, with or without a text. */
export function fabPadding(size: OVFabSize, withText: boolean): EdgeInsets {
  const s = fabSizeMetrics(size);
  return withText
    ? EdgeInsets.symmetric({ horizontal: s.horizontal, vertical: s.vertical })
    : EdgeInsets.all(s.inset);
}

/** Background, and the colour of icon and text, of a theme. */
export function fabColors(theme: OVFabTheme, t: OVThemeData): { background: Color; foreground: Color } {
  switch (theme) {
    case OVFabTheme.defaultTheme:
      return { background: t.grayColor3, foreground: t.fontGyColor1 };
    case OVFabTheme.light:
      return { background: t.brandColor1, foreground: t.brandNormalColor };
    case OVFabTheme.danger:
      return { background: t.errorColor6, foreground: Colors.white };
    default:
      return { background: t.brandColor7, foreground: Colors.white };
  }
}

/** The corner radius of a shape. */
export const fabRadius = (shape: OVFabShape, t: OVThemeData): number =>
  shape === OVFabShape.square ? t.radiusDefault : t.radiusCircle;

/** The three shadow layers under the button, bottom first. */
export const fabShadows: readonly BoxShadow[] = /*#__PURE__*/ Object.freeze([
  { color: fromRGBO(0, 0, 0, 0.1), offset: { x: 0, y: 5 }, blurRadius: 2.5, spreadRadius: -1.5 },
  { color: fromRGBO(0, 0, 0, 0.06), offset: { x: 0, y: 8 }, blurRadius: 5, spreadRadius: 0.5 },
  { color: fromRGBO(0, 0, 0, 0.05), offset: { x: 0, y: 3 }, blurRadius: 7, spreadRadius: 1 },
]);
