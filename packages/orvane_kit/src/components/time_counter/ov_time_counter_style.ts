import type { BuildContext } from '../../platform/scope/build_context';
import type { Color } from '../../platform/values/color';
import { OVTheme } from '../../theme/ov_theme';
import { OVThemeData, type Font, type FontFamily } from '../../theme/ov_theme_data';
import { OVTimeCounterSize, OVTimeCounterTheme } from './ov_time_counter_logic';

export { OVTimeCounterDirection, OVTimeCounterSize, OVTimeCounterTheme } from './ov_time_counter_logic';

/** The box drawn behind each digit group. */
export interface OVTimeCounterBoxDecoration {
  /** Fill. */
  color: Color;
  /** `circle` for a round box, else a rectangle with `borderRadius`. */
  shape: 'circle' | 'rectangle';
  /** Corner radius of a rectangle. */
  borderRadius?: number;
}

/** The look of a time counter's digits and separators; every field may be changed after it is made. */
export class OVTimeCounterStyle {
  /** Width of each digit group's box; none: as wide as its text. */
  timeWidth?: number;
  /** Height of each digit group's box; none: as high as its text. */
  timeHeight?: number;
  /** Decoration of each digit group's box; none draws no box. */
  timeBoxDecoration?: OVTimeCounterBoxDecoration;
  /** Font family of the digits. */
  timeFontFamily?: FontFamily;
  /** Digit font size. */
  timeFontSize?: number;
  /** Digit line height as a multiple of the size; none: the font's own. */
  timeLineHeight?: number;
  /** Digit colour. */
  timeColor?: Color;
  /** Separator and unit-word font size. */
  splitFontSize?: number;
  /** Separator line height as a multiple of the size; none: the font's own. */
  splitLineHeight?: number;
  /** Separator colour. */
  splitColor?: Color;
  /** Space on each side of a separator or unit word. */
  splitGap?: number;

  constructor(fields: Partial<OVTimeCounterStyle> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The style of a size and theme: plain digits in the body fonts for exactly `defaultTheme`; boxes of
   * 20, 24 or 28 in the smaller fonts for any other theme (none included), circles or rounded squares
   * in the error colour for `round` and `square`. The digits' family is the default theme's number
   * font, whatever theme is in force.
   */
  static generateStyle(
    context: BuildContext | undefined,
    options: { size?: OVTimeCounterSize; theme?: OVTimeCounterTheme; splitWithUnit?: boolean } = {},
  ): OVTimeCounterStyle {
    const t = OVTheme.of(context);
    const size = options.size ?? OVTimeCounterSize.medium;
    const plain = options.theme === OVTimeCounterTheme.defaultTheme;
    const row = timeCounterSizeRow(size, plain, t);
    const style = new OVTimeCounterStyle({
      timeFontFamily: OVThemeData.defaultData().numberFontFamily,
      timeFontSize: row.fontSize,
      timeLineHeight: row.lineHeight,
      splitFontSize: row.fontSize,
      splitLineHeight: row.lineHeight,
      splitGap: row.splitGap,
      timeWidth: row.box,
      timeHeight: row.box,
    });
    const theme = options.theme ?? OVTimeCounterTheme.defaultTheme;
    if (theme === OVTimeCounterTheme.defaultTheme) {
      style.timeBoxDecoration = undefined;
      style.timeWidth = undefined;
      style.timeHeight = undefined;
      style.timeColor = t.textColorPrimary;
      style.splitColor = t.textColorPrimary;
    } else {
      style.timeBoxDecoration =
        theme === OVTimeCounterTheme.round
          ? { color: t.errorNormalColor, shape: 'circle' }
          : { color: t.errorNormalColor, shape: 'rectangle', borderRadius: t.radiusSmall };
      style.timeColor = t.textColorAnti;
      style.splitColor = t.errorNormalColor;
    }
    if (options.splitWithUnit) style.splitColor = t.textColorPrimary;
    return style;
  }
}

/** One row of the size table. */
export interface TimeCounterSizeRow {
  readonly box: number | undefined;
  readonly fontSize: number;
  readonly lineHeight: number | undefined;
  readonly splitGap: number;
}

const fontSizeOr = (f: Font | undefined, fallback: number) => f?.size ?? fallback;

/**
 * The size table: for exactly `defaultTheme` no box and the body fonts with their line heights
 * (22, 24, 26); otherwise a box of 20, 24 or 28 and the next smaller font without a line height.
 */
export function timeCounterSizeRow(
  size: OVTimeCounterSize,
  plain: boolean,
  t: OVThemeData,
): TimeCounterSizeRow {
  const gaps = [t.spacer4 / 2, t.spacer8 / 2, t.spacer12 / 2];
  const splitGap = gaps[size.index];
  if (plain) {
    const [font, fallback, line] = (
      [
        [t.fontBodyMedium, 14, 22],
        [t.fontBodyLarge, 16, 24],
        [t.fontBodyExtraLarge, 18, 26],
      ] as const
    )[size.index];
    const fontSize = fontSizeOr(font, fallback);
    return { box: undefined, fontSize, lineHeight: line / fontSize, splitGap };
  }
  const [font, fallback, box] = (
    [
      [t.fontBodySmall, 12, 20],
      [t.fontBodyMedium, 14, 24],
      [t.fontBodyLarge, 16, 28],
    ] as const
  )[size.index];
  return { box, fontSize: fontSizeOr(font, fallback), lineHeight: undefined, splitGap };
}
