/*
 * Pins the content of the embedded theme JSON, both as raw text and as parsed sections. The text
 * is decoded once when the module loads, and the light and dark themes taken from it feed nearly
 * all the tests. Colours are either literal values under `color` or names of other tokens under
 * `ref`, and the dark theme moves some container colours from the first to the second. Several
 * tests also fix the order of keys, so reordering entries fails them even when no value changes.
 */
import { describe, expect, it } from 'vitest';
import { defaultDarkThemeJson, defaultThemeJson, themeJson } from './theme_json';

type Section = Record<string, unknown>;
/**
 * Section values stay `unknown` since their shape differs: strings for colours and refs, numbers
 * for radii and spacers, objects for fonts, lists for shadows.
 */
type Theme = Record<'color' | 'ref' | 'font' | 'fontFamily' | 'radius' | 'shadow' | 'spacer', Section>;
const decoded = JSON.parse(themeJson) as Record<string, Theme>;
const light = decoded['default'];
const dark = decoded['defaultDark'];

describe('the embedded theme JSON', () => {
  it('holds exactly the themes "default" and "defaultDark"', () => {
    // Comparing arrays fixes the order as well: "default" must come first.
    expect(Object.keys(decoded)).toEqual(['default', 'defaultDark']);
  });

  it('is the default text and the dark text, which shares the default sections beyond its colours', () => {
    // This `dark` is the JSON text and hides the parsed theme of the same name for the length of
    // the test.
    const dark = defaultDarkThemeJson();
    expect(dark.startsWith('{"defaultDark":{"color":{')).toBe(true);
    // Dropping the closing brace of the first text and the opening brace of the second lets a
    // comma join them: `{"default":…}` and `{"defaultDark":…}` become one object with two keys.
    expect(themeJson).toBe(defaultThemeJson.slice(0, -1) + ',' + dark.slice(1));
  });

  // Dark has three colours fewer than light (63 against 66) because the container colours at the
  // end of the light list are absent. It has two refs more (51 against 49), since two of those
  // three are refs there.
  it.each([
    ['default', 'color', 66],
    ['defaultDark', 'color', 63],
    ['default', 'ref', 49],
    ['defaultDark', 'ref', 51],
    ['default', 'font', 21],
    ['defaultDark', 'font', 21],
    ['default', 'fontFamily', 1],
    ['default', 'radius', 6],
    ['default', 'shadow', 3],
    ['default', 'spacer', 11],
  ] as const)('%s section "%s" has %i entries', (theme, section, count) => {
    expect(Object.keys(decoded[theme][section])).toHaveLength(count);
  });

  it.each(['font', 'fontFamily', 'radius', 'shadow', 'spacer'] as const)(
    'has the same "%s" section in both themes',
    (section) => {
      expect(dark[section]).toEqual(light[section]);
    },
  );

  // The strings are compared as written, so letter case matters, and the mix of six and eight
  // digits is part of what is pinned. The `undefined` rows state that dark has no literal entry
  // for those container colours.
  it.each([
    ['default', 'brandColor1', '#f2f3ff'],
    ['default', 'brandColor7', '#0052d9'],
    ['default', 'brandColor10', '#001a57'],
    ['defaultDark', 'brandColor1', '#1b2f51'],
    ['defaultDark', 'brandColor8', '#4582e6'],
    ['default', 'warningColor5', '#e37318'],
    ['defaultDark', 'warningColor10', '#f3e9dc'],
    ['default', 'errorColor6', '#d54941'],
    ['defaultDark', 'errorColor1', '#472324'],
    ['default', 'successColor5', '#2ba471'],
    ['defaultDark', 'successColor6', '#43af8a'],
    ['default', 'grayColor3', '#e8e8e8'],
    ['defaultDark', 'grayColor13', '#242424'],
    ['default', 'grayColor14', '#181818'],
    ['default', 'fontWhColor1', '#ffffff'],
    ['defaultDark', 'fontWhColor1', '#E5FFFFFF'],
    ['default', 'fontWhColor2', '#8CFFFFFF'],
    ['default', 'fontGyColor1', '#E5000000'],
    ['defaultDark', 'fontGyColor4', '#42000000'],
    ['defaultDark', 'textColorAnti', '#ffffff'],
    ['default', 'bgColorContainer', '#ffffff'],
    ['default', 'bgColorSpecialComponent', '#ffffff'],
    ['defaultDark', 'bgColorContainer', undefined],
    ['defaultDark', 'bgColorSpecialComponent', undefined],
  ] as const)('%s colour %s is %j', (theme, token, value) => {
    expect(decoded[theme].color[token]).toBe(value);
  });

  it('lists the palette colours from brand step 1 to the three container colours', () => {
    // `JSON.parse` keeps the textual order for names like these, which makes positions meaningful.
    const keys = Object.keys(light.color);
    expect(keys.slice(0, 2)).toEqual(['brandColor1', 'brandColor2']);
    // Four palettes of ten fill 0 to 39, then come 14 greys (40 to 53), four `fontWhColor` and
    // four `fontGyColor` entries. That leaves index 62 onwards for the last four.
    expect(keys[10]).toBe('warningColor1');
    expect(keys[20]).toBe('errorColor1');
    expect(keys[30]).toBe('successColor1');
    expect(keys[40]).toBe('grayColor1');
    expect(keys[54]).toBe('fontWhColor1');
    expect(keys[58]).toBe('fontGyColor1');
    expect(keys.slice(62)).toEqual([
      'textColorAnti',
      'bgColorContainer',
      'bgColorContainerSelect',
      'bgColorSpecialComponent',
    ]);
    // The first 63 keys end with `textColorAnti` at index 62, so dark stops just before the
    // container colours.
    expect(Object.keys(dark.color)).toEqual(keys.slice(0, 63));
  });

  // A ref names a palette step, and the step can differ by theme: `brandNormalColor` points to
  // `brandColor7` (#0052d9) in light but to `brandColor8` (#4582e6) in dark. Light has no ref for
  // `bgColorContainer` because it holds a literal colour under that name.
  it.each([
    ['default', 'brandHoverColor', 'brandColor6'],
    ['default', 'brandNormalColor', 'brandColor7'],
    ['default', 'brandActiveColor', 'brandColor8'],
    ['defaultDark', 'brandHoverColor', 'brandColor7'],
    ['defaultDark', 'brandNormalColor', 'brandColor8'],
    ['defaultDark', 'brandActiveColor', 'brandColor9'],
    ['default', 'errorHoverColor', 'errorColor5'],
    ['default', 'warningHoverColor', 'warningColor4'],
    ['defaultDark', 'successActiveColor', 'successColor6'],
    ['default', 'successColorLightHover', 'successColor2'],
    ['default', 'bgColorPage', 'grayColor2'],
    ['defaultDark', 'bgColorPage', 'grayColor14'],
    ['default', 'bgColorContainer', undefined],
    ['defaultDark', 'bgColorContainer', 'grayColor13'],
    ['defaultDark', 'bgColorContainerSelect', 'grayColor9'],
    ['default', 'bgColorSecondaryComponentHover', 'grayColor5'],
    ['defaultDark', 'bgColorSecondaryComponentActive', 'grayColor8'],
    ['default', 'textColorPrimary', 'fontGyColor1'],
    ['defaultDark', 'textDisabledColor', 'fontWhColor4'],
    ['default', 'textColorLink', 'brandColor8'],
    ['defaultDark', 'textColorBrand', 'brandColor8'],
    ['defaultDark', 'componentBorderColor', 'grayColor9'],
    ['default', 'brandClickColor', undefined],
  ] as const)('%s ref %s is %j', (theme, token, value) => {
    expect(decoded[theme].ref[token]).toBe(value);
  });

  it('lists the refs in the table order, the dark ones adding the two container refs in place', () => {
    const keys = Object.keys(light.ref);
    expect(keys.slice(0, 7)).toEqual([
      'brandLightColor',
      'brandFocusColor',
      'brandDisabledColor',
      'brandHoverColor',
      'brandNormalColor',
      'brandActiveColor',
      'brandColorLightHover',
    ]);
    // Each state group takes seven refs, so groups start at 0, 7, 14 and 21. Error comes before
    // warning here, the reverse of the palette order in `color`.
    expect(keys[7]).toBe('errorLightColor');
    expect(keys[14]).toBe('warningLightColor');
    expect(keys[21]).toBe('successLightColor');
    expect(keys.slice(28, 30)).toEqual(['bgColorPage', 'bgColorContainerHover']);
    expect(keys.at(-1)).toBe('componentBorderColor');
    const darkKeys = Object.keys(dark.ref);
    // The two additional refs land at 29 and 32, among the container refs and not at the end.
    expect(darkKeys.slice(28, 33)).toEqual([
      'bgColorPage',
      'bgColorContainer',
      'bgColorContainerHover',
      'bgColorContainerActive',
      'bgColorContainerSelect',
    ]);
    // With those two removed, the remaining 49 dark names must match the light list in both
    // content and order.
    expect(darkKeys.filter((k) => k !== 'bgColorContainer' && k !== 'bgColorContainerSelect')).toEqual(keys);
  });

  // Rows without `fontWeight` assert that the key is absent: an entry carrying a weight would not
  // equal the expected object.
  it.each([
    ['fontDisplayLarge', { size: 64, lineHeight: 72, fontWeight: 6 }],
    ['fontHeadlineMedium', { size: 28, lineHeight: 36, fontWeight: 6 }],
    ['fontTitleMedium', { size: 16, lineHeight: 24, fontWeight: 6 }],
    ['fontTitleSmall', { size: 14, lineHeight: 22 }],
    ['fontBodyExtraLarge', { size: 18, lineHeight: 26 }],
    ['fontBodyLarge', { size: 16, lineHeight: 24 }],
    ['fontBodyExtraSmall', { size: 10, lineHeight: 16 }],
    ['fontMarkExtraSmall', { size: 10, lineHeight: 16, fontWeight: 6 }],
    ['fontLinkSmall', { size: 12, lineHeight: 20 }],
  ])('font %s is %j', (token, font) => {
    expect(light.font[token]).toEqual(font);
  });

  it('holds the fonts in the table order', () => {
    const keys = Object.keys(light.font);
    // Samples four positions, ending with index 20, the last of the 21 fonts.
    expect([keys[0], keys[8], keys[14], keys[20]]).toEqual([
      'fontDisplayLarge',
      'fontTitleSmall',
      'fontMarkLarge',
      'fontLinkSmall',
    ]);
  });

  it('holds the number font family', () => {
    // The package and family stay separate here; the theme variable joins them as
    // `packages/orvane_kit/HaldenNumber`.
    expect(light.fontFamily).toEqual({
      numberFontFamily: { fontFamily: 'HaldenNumber', package: 'orvane_kit' },
    });
  });

  it('holds the radii and spacers in order', () => {
    // Comparing entries instead of objects checks the order too, which `toEqual` ignores for
    // object keys.
    expect(Object.entries(light.radius)).toEqual([
      ['radiusSmall', 3],
      ['radiusDefault', 6],
      ['radiusLarge', 9],
      ['radiusExtraLarge', 12],
      ['radiusRound', 9999],
      ['radiusCircle', 9999],
    ]);
    expect(Object.entries(light.spacer)).toEqual(
      [4, 8, 12, 16, 24, 32, 40, 48, 64, 96, 160].map((n) => ['spacer' + n, n]),
    );
  });

  // Columns after the layer index are colour, blur radius, spread radius, then the x and y
  // offsets. The last row, for example, expects blur 10, a negative spread of -5 and an offset of
  // 0, 8.
  it.each([
    ['shadowsBase', 0, '#0D000000', 10, 1, 0, 1],
    ['shadowsBase', 2, '#1F000000', 4, -1, 0, 2],
    ['shadowsMiddle', 1, '#0F000000', 10, 1, 0, 8],
    ['shadowsMiddle', 2, '#1A000000', 5, -3, 0, 0],
    ['shadowsTop', 0, '#0D000000', 30, 5, 0, 6],
    ['shadowsTop', 1, '#0A000000', 24, 2, 0, 16],
    ['shadowsTop', 2, '#14000000', 10, -5, 0, 8],
  ])('shadow %s layer %i is %s / %i / %i / %i, %i', (token, layer, color, blurRadius, spreadRadius, x, y) => {
    const layers = light.shadow[token] as unknown[];
    // Checked before indexing so that a fourth layer, which no row would look at, is still caught.
    expect(layers).toHaveLength(3);
    expect(layers[layer]).toEqual({ color, blurRadius, spreadRadius, offset: { x, y } });
  });
});
