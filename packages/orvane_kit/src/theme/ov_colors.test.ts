/*
 * Checks how a colour getter finds its answer: the theme's own colours first, then either a fixed
 * palette colour or the getter a semantic name stands for. Two tables repeat the expected
 * fallbacks and drive most tests. To reach the fallbacks, tests swap the shared default theme for
 * an empty one, because the embedded default would otherwise answer first. The later groups use
 * the embedded light and dark themes and a brand theme that holds only a palette.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../util/log';
import { OVColors } from './ov_colors';
import { OVThemeData } from './ov_theme_data';

/**
 * Maps each key with a numeric type to its own name and the rest to `never`, so the lookup at the
 * end gives a union of the numeric getters. Radius and spacer getters are numbers too, so the type
 * alone does not keep them out of the tables.
 */
type ColorGetter = { [K in keyof OVThemeData]: OVThemeData[K] extends number ? K : never }[keyof OVThemeData];

beforeEach(() => {
  Log.printer = vi.fn();
});
// Several tests replace the default theme, which is static state; without this reset the tests on
// the embedded themes would depend on the order of the run.
afterEach(() => {
  Log.printer = undefined;
  OVThemeData._resetDefaultData();
});

/**
 * Padding keeps the alpha's leading zero, which `toString(16)` drops: 0x0d000000 would otherwise
 * read as 0xD000000.
 */
const hex = (color: number) => '0x' + color.toString(16).toUpperCase().padStart(8, '0');

/** A theme read from `colors` alone (no refs), over an unreadable default theme. */
function overEmptyDefault(colors: Record<string, string> = {}): OVThemeData {
  // The default is swapped before the theme is read, so a colour missing from `colors` cannot be
  // answered by the embedded theme.
  OVThemeData._resetDefaultData('');
  return OVThemeData.fromJson('t', JSON.stringify({ t: { color: colors } }))!;
}

/**
 * Written out again rather than imported, so a change to a fallback in the class fails here until
 * this table is changed as well.
 */
const paletteFallbacks: [ColorGetter, number][] = [
  ['brandColor1', 0xfff2f3ff],
  ['brandColor2', 0xffd9e1ff],
  ['brandColor3', 0xffb5c7ff],
  ['brandColor4', 0xff8eabff],
  ['brandColor6', 0xff366ef4],
  ['brandColor7', 0xff0052d9],
  ['brandColor8', 0xff003cab],
  ['errorColor1', 0xfffff0ed],
  ['errorColor3', 0xffffb9b0],
  ['errorColor6', 0xffd54941],
  ['errorColor7', 0xffad352f],
  ['warningColor1', 0xfffff1e9],
  ['warningColor3', 0xffffb98c],
  ['warningColor5', 0xffe37318],
  ['warningColor6', 0xffbe5a00],
  ['successColor1', 0xffe3f9e9],
  ['successColor3', 0xff92dab2],
  ['successColor5', 0xff2ba471],
  ['successColor6', 0xff008858],
  ['successColor8', 0xff005334],
  ['grayColor1', 0xfff3f3f3],
  ['grayColor2', 0xffeeeeee],
  ['grayColor3', 0xffe7e7e7],
  ['grayColor4', 0xffdcdcdc],
  ['grayColor6', 0xffa6a6a6],
  ['grayColor9', 0xff5e5e5e],
  ['grayColor12', 0xff2c2c2c],
  ['grayColor13', 0xff242424],
  ['grayColor14', 0xff181818],
  ['fontGyColor1', 0xe6000000],
  ['fontGyColor2', 0x99000000],
  ['fontGyColor3', 0x66000000],
  ['fontGyColor4', 0x42000000],
  ['fontWhColor1', 0xffffffff],
  ['fontWhColor2', 0x8cffffff],
  ['fontWhColor3', 0x59ffffff],
  ['fontWhColor4', 0x38ffffff],
  ['whiteColor1', 0xffffffff],
];

/**
 * Each semantic getter with the getter it asks next. The target may itself be semantic:
 * `textColorBrand` points to `brandNormalColor`, not to a palette colour.
 */
const semanticFallbacks: [ColorGetter, ColorGetter][] = [
  ['brandNormalColor', 'brandColor7'],
  ['brandHoverColor', 'brandColor6'],
  ['brandClickColor', 'brandColor8'],
  ['brandFocusColor', 'brandColor2'],
  ['brandDisabledColor', 'brandColor3'],
  ['brandLightColor', 'brandColor1'],
  ['errorNormalColor', 'errorColor6'],
  ['errorClickColor', 'errorColor7'],
  ['errorDisabledColor', 'errorColor3'],
  ['errorLightColor', 'errorColor1'],
  ['warningNormalColor', 'warningColor5'],
  ['warningClickColor', 'warningColor6'],
  ['warningDisabledColor', 'warningColor3'],
  ['warningLightColor', 'warningColor1'],
  ['successNormalColor', 'successColor5'],
  ['successClickColor', 'successColor6'],
  ['successDisabledColor', 'successColor3'],
  ['successLightColor', 'successColor1'],
  ['bgColorPage', 'grayColor2'],
  ['bgColorContainer', 'whiteColor1'],
  ['bgColorContainerHover', 'grayColor1'],
  ['bgColorContainerActive', 'grayColor3'],
  ['bgColorSecondaryContainer', 'grayColor1'],
  ['bgColorSecondaryContainerHover', 'grayColor2'],
  ['bgColorSecondaryContainerActive', 'grayColor4'],
  ['bgColorComponent', 'grayColor3'],
  ['bgColorComponentHover', 'grayColor4'],
  ['bgColorComponentActive', 'grayColor6'],
  ['bgColorComponentDisabled', 'grayColor2'],
  ['textColorPrimary', 'fontGyColor1'],
  ['textColorSecondary', 'fontGyColor2'],
  ['textColorPlaceholder', 'fontGyColor3'],
  ['textDisabledColor', 'fontGyColor4'],
  ['textColorBrand', 'brandNormalColor'],
  ['textColorAnti', 'whiteColor1'],
  ['componentStrokeColor', 'grayColor3'],
  ['componentBorderColor', 'grayColor4'],
];

describe('palette colour getters', () => {
  // The hex form is added for the test title only; `%s` on the number would print 0xfff2f3ff as
  // 4294112255.
  it.each(paletteFallbacks.map(([g, c]) => [g, hex(c), c] as const))(
    '%s falls back to %s when no theme holds it',
    (getter, _hex, color) => {
      OVThemeData._resetDefaultData('');
      expect(OVThemeData.defaultData()[getter]).toBe(color);
    },
  );

  it.each(paletteFallbacks)('%s answers the theme colour over its fallback', (getter) => {
    // A six-digit colour is read as opaque, so '#123456' comes back with ff as its alpha. The
    // value differs from every fallback in the table, so it can only come from the theme.
    expect(overEmptyDefault({ [getter]: '#123456' })[getter]).toBe(0xff123456);
  });
});

describe('the colour getters', () => {
  it('are accessors of the class, palette first, that a subclass reaches through its own palette lookup', () => {
    const own = Object.getOwnPropertyDescriptors(OVColors.prototype);
    // Own property names keep the order in which they were defined, so the slices below check that
    // the palette getters precede the semantic ones. The filter drops the constructor and
    // `paletteColor`, which have no `get`.
    const getters = Object.keys(own).filter((k) => own[k].get);
    expect(getters.slice(0, 2)).toEqual(['brandColor1', 'brandColor2']);
    expect(getters.slice(-2)).toEqual(['componentStrokeColor', 'componentBorderColor']);
    // Ties the class to both tables of this test: a getter added to the class without a row here
    // makes the count differ.
    expect(getters).toHaveLength(paletteFallbacks.length + semanticFallbacks.length);
    expect(own.brandColor1).toMatchObject({ enumerable: false, configurable: true, set: undefined });
    // The accessors sit on the prototype, so an instance does not list them among its own keys.
    expect(Object.keys(OVThemeData.defaultData())).not.toContain('brandColor1');

    class Shifted extends OVThemeData {
      protected override paletteColor(): number {
        return 0xff000001;
      }
    }
    // `grayColor4` calls the overridden `paletteColor` directly. `componentBorderColor` finds
    // nothing in the map and then reads `this.grayColor4`, so it ends at the same override and
    // also gives 0xff000001.
    const theme = new Shifted('s', OVThemeData._emptyData('s'));
    expect([theme.grayColor4, theme.componentBorderColor]).toEqual([0xff000001, 0xff000001]);
  });
});

describe('semantic colour getters', () => {
  it.each(semanticFallbacks)('%s falls back to %s', (getter, fallback) => {
    const theme = overEmptyDefault({ [fallback]: '#123456' });
    expect(theme[getter]).toBe(0xff123456);
    // With both names present the semantic one must win, giving 0xff654321 and not the 0xff123456
    // of its fallback.
    expect(overEmptyDefault({ [getter]: '#654321', [fallback]: '#123456' })[getter]).toBe(0xff654321);
  });

  it('chains fallbacks: textColorBrand through brandNormalColor to brandColor7', () => {
    // Neither semantic name is in the theme, so the request passes through two getters and ends at
    // the theme's `brandColor7`; the next line drops that too and gets the fixed 0xff0052d9.
    expect(overEmptyDefault({ brandColor7: '#00aa00' }).textColorBrand).toBe(0xff00aa00);
    expect(overEmptyDefault().textColorBrand).toBe(0xff0052d9);
  });

  it.each([
    ['textColorPrimary', 0xe6000000],
    ['bgColorContainer', 0xffffffff],
    ['bgColorPage', 0xffeeeeee],
    ['componentBorderColor', 0xffdcdcdc],
    ['brandClickColor', 0xff003cab],
  ] as [ColorGetter, number][])('of the empty default theme, %s is its fallback (%#)', (getter, color) => {
    OVThemeData._resetDefaultData('');
    expect(OVThemeData.defaultData()[getter]).toBe(color);
  });
});

describe('colour tokens of the embedded themes', () => {
  // Some values lie close to the fixed fallbacks but differ from them: `textColorPrimary` is
  // 0xe5000000 here against 0xe6000000, and `grayColor3` is 0xffe8e8e8 against 0xffe7e7e7. A match
  // therefore shows that the embedded theme answered.
  it.each([
    ['brandNormalColor', 0xff0052d9, 0xff4582e6],
    ['brandHoverColor', 0xff366ef4, 0xff2667d4],
    ['brandClickColor', 0xff003cab, 0xff4582e6],
    ['textColorPrimary', 0xe5000000, 0xe5ffffff],
    ['textColorSecondary', 0x99000000, 0x8cffffff],
    ['bgColorPage', 0xffeeeeee, 0xff181818],
    ['bgColorContainer', 0xffffffff, 0xff242424],
    ['bgColorComponent', 0xffe8e8e8, 0xff393939],
    ['componentBorderColor', 0xffdddddd, 0xff5e5e5e],
    ['grayColor3', 0xffe8e8e8, 0xffe8e8e8],
    ['errorNormalColor', 0xffd54941, 0xffc64751],
    ['successNormalColor', 0xff2ba471, 0xff059465],
    ['textColorBrand', 0xff0052d9, 0xff4582e6],
    ['textColorAnti', 0xffffffff, 0xffffffff],
  ] as [ColorGetter, number, number][])('%s in "default" and "defaultDark" (%#)', (getter, light, dark) => {
    const theme = OVThemeData.defaultData();
    expect([theme[getter], theme.dark![getter]]).toEqual([light, dark]);
  });
});

describe('a brand theme with only a palette', () => {
  const green = [
    '#e8f8f2',
    '#bcebdc',
    '#85dbbe',
    '#48c79c',
    '#00a870',
    '#078d5c',
    '#067945',
    '#056334',
    '#044f2a',
    '#033017',
  ];
  const theme = () =>
    OVThemeData.fromJson(
      'green',
      JSON.stringify({
        green: { color: Object.fromEntries(green.map((c, i) => ['brandColor' + (i + 1), c])) },
      }),
    )!;
  // The steps count from 1 and the array from 0: step(7) takes '#067945', puts ff in front as
  // alpha and gives 0xff067945, the unsigned form the getters return.
  const step = (n: number) => Number.parseInt('ff' + green[n - 1].slice(1), 16) >>> 0;

  // The theme names no semantic colour, yet its palette must beat the default theme's blue
  // 0xff0052d9: the refs lead to a palette name before the default's colours are tried.
  it.each([
    ['brandNormalColor', 7],
    ['brandHoverColor', 6],
    ['brandClickColor', 8],
    ['brandFocusColor', 2],
    ['brandDisabledColor', 3],
    ['brandLightColor', 1],
    ['textColorBrand', 7],
  ] as [ColorGetter, number][])('recolours %s to its brandColor%i', (getter, n) => {
    expect(theme()[getter]).toBe(step(n));
  });

  // `textColorPrimary` is the telling case: 0xe5000000 is the default theme's value, while the
  // fixed fallback would give 0xe6000000. White is the answer from either source.
  it('keeps the default theme for everything else', () => {
    expect(theme().textColorPrimary).toBe(0xe5000000);
    expect(theme().bgColorContainer).toBe(0xffffffff);
  });
});
