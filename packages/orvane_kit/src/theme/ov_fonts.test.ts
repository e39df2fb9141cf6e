/*
 * Checks the font, radius, spacer, shadow and font family getters, each against the embedded
 * default theme and against an empty one. Radii and spacers keep a fixed number when the theme has
 * none, while the other kinds answer undefined. The default theme is shared static state, so each
 * test reads the embedded values before it swaps them out, and the reset after each test brings
 * them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FontWeight } from '../platform';
import { Log } from '../util/log';
import { Font, FontFamily, OVThemeData } from './ov_theme_data';

beforeEach(() => {
  Log.printer = vi.fn();
});
afterEach(() => {
  Log.printer = undefined;
  OVThemeData._resetDefaultData();
});

/**
 * From this call until the next reset, `OVThemeData.defaultData()` answers the empty theme for the
 * rest of the test as well.
 */
const emptyDefault = () => {
  OVThemeData._resetDefaultData('');
  return OVThemeData.defaultData();
};

describe('OVFonts', () => {
  it.each([
    ['fontHeadlineLarge', 36, 44, FontWeight.w600],
    ['fontHeadlineSmall', 24, 32, FontWeight.w600],
    ['fontTitleExtraLarge', 20, 28, FontWeight.w600],
    ['fontTitleLarge', 18, 26, FontWeight.w600],
    ['fontTitleMedium', 16, 24, FontWeight.w600],
    ['fontTitleSmall', 14, 22, FontWeight.w400],
    ['fontBodyExtraLarge', 18, 26, FontWeight.w400],
    ['fontBodyLarge', 16, 24, FontWeight.w400],
    ['fontBodyMedium', 14, 22, FontWeight.w400],
    ['fontBodySmall', 12, 20, FontWeight.w400],
    ['fontBodyExtraSmall', 10, 16, FontWeight.w400],
    ['fontMarkLarge', 16, 24, FontWeight.w600],
    ['fontMarkMedium', 14, 22, FontWeight.w600],
    ['fontMarkSmall', 12, 20, FontWeight.w600],
    ['fontMarkExtraSmall', 10, 16, FontWeight.w600],
    ['fontLinkSmall', 12, 20, FontWeight.w400],
  ] as const)(
    '%s is %i / %i %s in the default theme, none in the empty one',
    (getter, size, lineHeight, weight) => {
      const font = OVThemeData.defaultData()[getter]!;
      // `height` is a multiple of the font size, so it is turned back into pixels: 44 / 36 is
      // about 1.222, and times 36 gives 44 again. Rounding removes the floating-point remainder.
      expect([font.size, Math.round(font.height * font.size), font.fontWeight]).toEqual([
        size,
        lineHeight,
        weight,
      ]);
      expect(emptyDefault()[getter]).toBeUndefined();
    },
  );

  it('reaches the fonts without getters through fontMap', () => {
    expect(OVThemeData.defaultData().fontMap.get('fontDisplayLarge')).toEqual(
      new Font({ size: 64, lineHeight: 72, fontWeight: FontWeight.w600 }),
    );
  });
});

describe('OVRadius and OVSpacers', () => {
  // One expected number serves both checks, so the embedded theme and the fallback table have to
  // agree on these tokens.
  it.each([
    ['radiusSmall', 3],
    ['radiusDefault', 6],
    ['radiusLarge', 9],
    ['radiusExtraLarge', 12],
    ['radiusRound', 9999],
    ['radiusCircle', 9999],
    ['spacer4', 4],
    ['spacer8', 8],
    ['spacer12', 12],
    ['spacer16', 16],
    ['spacer24', 24],
    ['spacer48', 48],
  ] as const)('%s is %i from the theme and as its fallback', (getter, value) => {
    expect(OVThemeData.defaultData()[getter]).toBe(value);
    expect(emptyDefault()[getter]).toBe(value);
  });

  // The value 7 is neither fallback (6 and 16), so it can only have come from the theme.
  it.each([
    ['radius', 'radiusDefault', 'radiusDefault'],
    ['spacer', 'spacer16', 'spacer16'],
  ] as const)('a theme value of %s wins over the fallback', (section, token, getter) => {
    const theme = OVThemeData.fromJson('t', JSON.stringify({ t: { [section]: { [token]: 7 } } }))!;
    expect(theme[getter]).toBe(7);
  });

  // `spacer160` has no getter, so the map is the only way to it.
  it('reaches the spacers without getters through spacerMap', () => {
    expect(OVThemeData.defaultData().spacerMap.get('spacer160')).toBe(160);
  });
});

describe('OVBoxShadows and OVFontFamilies', () => {
  it.each([
    ['shadowsBase', { color: 0x0d000000, blurRadius: 10, spreadRadius: 1, offset: { x: 0, y: 1 } }],
    ['shadowsMiddle', { color: 0x0d000000, blurRadius: 14, spreadRadius: 2, offset: { x: 0, y: 3 } }],
    ['shadowsTop', { color: 0x0d000000, blurRadius: 30, spreadRadius: 5, offset: { x: 0, y: 6 } }],
  ] as const)('%s has three layers, the first %j; none in the empty theme', (getter, first) => {
    const layers = OVThemeData.defaultData()[getter]!;
    expect(layers).toHaveLength(3);
    // `toEqual` compares fields and not classes, so plain literals will do for the layer and its
    // offset.
    expect(layers[0]).toEqual(first);
    expect(emptyDefault()[getter]).toBeUndefined();
  });

  it('numberFontFamily is HaldenNumber of the kit; none in the empty theme', () => {
    expect(OVThemeData.defaultData().numberFontFamily).toEqual(
      new FontFamily({ fontFamily: 'HaldenNumber', package: 'orvane_kit' }),
    );
    expect(emptyDefault().numberFontFamily).toBeUndefined();
  });
});
