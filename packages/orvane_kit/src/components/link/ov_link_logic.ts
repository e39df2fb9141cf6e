// The link's rules, free of React: its enumerations, the size table and the colour of every style
// and state.

import type { Color } from '../../platform/values/color';
import { defineEnum, type MemberOf } from '../../platform/values/enumeration';
import type { OVThemeData } from '../../theme/ov_theme_data';

/** A link's decoration: plain, underlined, a link icon before, or a jump icon after the text. */
export const OVLinkType = defineEnum('OVLinkType', [
  'basic',
  'withUnderline',
  'withPrefixIcon',
  'withSuffixIcon',
] as const);
export type OVLinkType = MemberOf<typeof OVLinkType>;

/** A link's colour family: brand, primary text, error, warning or success. */
export const OVLinkStyle = defineEnum('OVLinkStyle', [
  'primary',
  'defaultStyle',
  'danger',
  'warning',
  'success',
] as const);
export type OVLinkStyle = MemberOf<typeof OVLinkStyle>;

/** A link's state, which picks the shade of its style: normal, pressed, or disabled (no taps). */
export const OVLinkState = defineEnum('OVLinkState', ['normal', 'active', 'disabled'] as const);
export type OVLinkState = MemberOf<typeof OVLinkState>;

/** A link's text size: `small` 12, `medium` 14, `large` 16. */
export const OVLinkSize = defineEnum('OVLinkSize', ['small', 'medium', 'large'] as const);
export type OVLinkSize = MemberOf<typeof OVLinkSize>;

export interface OVLinkSizeMetrics {
  readonly fontSize: number;
  readonly iconSize: number;
  /** Gap between a prefix icon and the text. */
  readonly prefixGap: number;
  /** Gap between the text and a suffix icon. */
  readonly suffixGap: number;
}

/** One row a size, in the order of `OVLinkSize`. */
export const linkSizeTable: readonly OVLinkSizeMetrics[] = /*#__PURE__*/ Object.freeze([
  { fontSize: 12, iconSize: 14, prefixGap: 6.05, suffixGap: 6.63 },
  { fontSize: 14, iconSize: 16, prefixGap: 6.34, suffixGap: 7 },
  { fontSize: 16, iconSize: 18, prefixGap: 8, suffixGap: 8 },
]);

export const linkSizeMetrics = (size: OVLinkSize): OVLinkSizeMetrics => linkSizeTable[size.index];

type Getter = (t: OVThemeData) => Color;

// Rows by state, columns by style (in the order of `OVLinkStyle`).
const colorTable: readonly (readonly Getter[])[] = [
  [
    (t) => t.brandNormalColor,
    (t) => t.textColorPrimary,
    (t) => t.errorNormalColor,
    (t) => t.warningNormalColor,
    (t) => t.successNormalColor,
  ],
  [
    (t) => t.brandClickColor,
    (t) => t.brandClickColor,
    (t) => t.errorClickColor,
    (t) => t.warningClickColor,
    (t) => t.successClickColor,
  ],
  [
    (t) => t.brandDisabledColor,
    (t) => t.textDisabledColor,
    (t) => t.errorDisabledColor,
    (t) => t.warningDisabledColor,
    (t) => t.successDisabledColor,
  ],
];

/**
 * The colour of a link's text, underline and icon: `color` when given, else by state and style; a
 * link without state or style answers `textColorPrimary`.
 */
export function linkColor(
  theme: OVThemeData,
  style: OVLinkStyle | undefined,
  state: OVLinkState | undefined,
  color?: Color,
): Color {
  if (color !== undefined) return color;
  if (!style || !state) return theme.textColorPrimary;
  return colorTable[state.index][style.index](theme);
}
