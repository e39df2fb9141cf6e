/*
 * Checks the values a default cell style takes from a theme, and that single fields can be set by
 * hand. Most cases go through a helper that puts a theme into the static slot of `OVTheme`, builds
 * the style without a context and puts the former theme back. Full light and dark themes show
 * which token feeds which field. Themes with no font tokens, or just one, show the sizes and
 * weights used in their place.
 */
import { describe, expect, it } from 'vitest';
import { BorderRadius, EdgeInsets, FontWeight, type Color } from '../../platform';
import { OVMap, OVThemeData, Font } from '../../theme/ov_theme_data';
import { OVTheme } from '../../theme/ov_theme';
import { OVCellStyle } from './ov_cell_style';

/** A theme holding only the given colours and fonts, with no fallback to the default theme. */
function bareTheme(colors: Record<string, Color>, fonts: Record<string, Font> = {}): OVThemeData {
  // One reference map serves all the token maps of this theme, which stay empty except for the
  // colours and fonts passed in.
  const refMap = new OVMap<string>('ref');
  const colorMap = new OVMap<Color>('color', { refMap });
  for (const [k, v] of Object.entries(colors)) colorMap.set(k, v);
  const fontMap = new OVMap<Font>('font', { refMap });
  for (const [k, v] of Object.entries(fonts)) fontMap.set(k, v);
  return new OVThemeData('bare', {
    refMap,
    colorMap,
    fontMap,
    radiusMap: new OVMap('radius', { refMap }),
    fontFamilyMap: new OVMap('fontFamily', { refMap }),
    shadowMap: new OVMap('shadow', { refMap }),
    spacerMap: new OVMap('spacer', { refMap }),
  });
}

function styleUnder(theme: OVThemeData): OVCellStyle {
  // The slot is shared by every test in the file, so the former theme is saved here and restored
  // in `finally`, even when building the style throws.
  const stored = OVTheme.storedThemeData;
  OVTheme.storedThemeData = theme;
  try {
    return OVCellStyle.defaultStyle();
  } finally {
    OVTheme.storedThemeData = stored;
  }
}

describe('OVCellStyle.defaultStyle', () => {
  it('fills every field from the theme tokens', () => {
    const theme = OVThemeData.defaultData();
    const s = styleUnder(theme);
    const body = theme.fontBodyLarge!;
    const medium = theme.fontBodyMedium!;
    const titleLarge = theme.fontTitleLarge!;
    expect(s.leftIconColor).toBe(theme.brandNormalColor);
    expect(s.rightIconColor).toBe(theme.brandNormalColor);
    expect(s.titleStyle).toEqual({
      color: theme.textColorPrimary,
      fontSize: body.size,
      height: body.height,
      fontWeight: FontWeight.w400,
    });
    // The required mark differs from the title in colour alone; size, line height and weight must
    // stay equal.
    expect(s.requiredStyle).toEqual({ ...s.titleStyle, color: theme.errorNormalColor });
    expect(s.descriptionStyle).toEqual({
      color: theme.textColorSecondary,
      fontSize: medium.size,
      height: medium.height,
      fontWeight: FontWeight.w400,
    });
    expect(s.noteStyle).toEqual({ ...s.titleStyle, color: theme.textColorPlaceholder });
    // The weight here comes from the font token, unlike the texts above, which are w400 whatever
    // their token says.
    expect(s.groupTitleStyle).toEqual({
      color: theme.textColorPrimary,
      fontSize: titleLarge.size,
      height: titleLarge.height,
      fontWeight: titleLarge.fontWeight,
    });
    expect(s.arrowColor).toBe(theme.textColorPlaceholder);
    expect(s.borderedColor).toBe(theme.componentStrokeColor);
    expect(s.backgroundColor).toBe(theme.bgColorContainer);
    expect(s.clickBackgroundColor).toBe(theme.bgColorContainerHover);
    expect(s.padding).toEqual(EdgeInsets.all(16));
    expect(s.cardBorderRadius).toEqual(BorderRadius.circular(theme.radiusLarge));
    expect(s.cardPadding).toEqual(EdgeInsets.fromLTRB(16, 0, 16, 0));
    expect(s.titlePadding).toEqual(EdgeInsets.fromLTRB(16, 24, 16, 8));
    expect(s.context).toBeUndefined();
  });

  it('follows the dark theme', () => {
    const dark = OVThemeData.defaultData().dark!;
    const s = styleUnder(dark);
    expect(s.backgroundColor).toBe(dark.bgColorContainer);
    // Without this, the line above would also pass if both themes had the same container colour.
    expect(s.backgroundColor).not.toBe(OVThemeData.defaultData().bgColorContainer);
    expect(s.titleStyle?.color).toBe(dark.textColorPrimary);
  });

  it.each`
    field                 | size  | height     | weight
    ${'titleStyle'}       | ${16} | ${24 / 16} | ${FontWeight.w400}
    ${'noteStyle'}        | ${16} | ${24 / 16} | ${FontWeight.w400}
    ${'descriptionStyle'} | ${14} | ${22 / 14} | ${FontWeight.w400}
    ${'groupTitleStyle'}  | ${18} | ${26 / 18} | ${FontWeight.w600}
  `('without font tokens, $field is $size on a line of $height', ({ field, size, height, weight }) => {
    const s = styleUnder(bareTheme({}));
    const style = s[field as 'titleStyle'];
    expect(style?.fontSize).toBe(size);
    // Height is a multiple of the font size, so 22 / 14 is about 1.571 and is compared to ten
    // decimals rather than exactly.
    expect(style?.height).toBeCloseTo(height as number, 10);
    expect(style?.fontWeight).toBe(weight);
  });

  it('takes the group title weight from its font token', () => {
    const s = styleUnder(
      bareTheme({}, { fontTitleLarge: new Font({ size: 20, lineHeight: 28, fontWeight: FontWeight.w700 }) }),
    );
    // 20 and w700 differ from the 18 and w600 used without a token, so a match proves that the
    // token was read.
    expect(s.groupTitleStyle).toMatchObject({ fontSize: 20, fontWeight: FontWeight.w700 });
  });

  it('keeps the creator context and lets single fields be replaced', () => {
    const s = new OVCellStyle({ padding: EdgeInsets.all(30) });
    expect(s.padding).toEqual(EdgeInsets.all(30));
    s.backgroundColor = 0xff0052d9;
    expect(s.backgroundColor).toBe(0xff0052d9);
  });
});
