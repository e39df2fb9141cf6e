/*
 * Checks the numbers and precedence rules behind themed text without rendering anything. One group
 * fixes the top inset by runtime version, font size and line height, along with the cache that all
 * padding configs share. The others resolve text and span styles against the default theme and
 * compare the fields each case names. The runtime version is static state that the padding cases
 * overwrite, so it is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FontWeight, type TextStyle } from '../../platform/values/text_style';
import { Font, FontFamily, OVThemeData } from '../../theme/ov_theme_data';
import { VersionUtil } from '../../util/version_util';
import {
  OVTextPaddingConfig,
  OVTextSpan,
  resolveOVTextSpanStyle,
  resolveOVTextStyle,
  type OVTextStyleSource,
} from './ov_text_style';

/**
 * Expected colours are read from this theme, but the default size 16 and ratio 1.5 are written out
 * in the rows, so changing the default body font means updating them.
 */
const theme = OVThemeData.defaultData();
/**
 * Read once at load, before any test assigns a version, so the hook below restores the real value.
 */
const runtime = VersionUtil.runtimeVersionText;
afterEach(() => {
  VersionUtil.runtimeVersionText = runtime;
});

describe('OVTextPaddingConfig.getPadding', () => {
  // [runtime, font size, line height, expected top]
  it.each([
    ['3.2.0', 16, 24, 2.3125],
    ['3.2.0', 14, 22, 2.5234375],
    ['3.2.0', 12, 20, 2.734375],
    ['3.2.0', 36, 44, 0.203125],
    ['3.2.0', 16, 16, 0], // ratio 1.0: size x rate alone, negative, so 0
    ['3.2.0', 16, 17.6, 0], // ratio 1.1: 16 x -0.15625 + 1.6125 is negative too
    ['3.19.1', 16, 24, 2.3125],
    ['3.1.9', 16, 24, 3.9375],
    ['3.1.9', 14, 22, 3.9453125],
    ['3.1.9', 36, 44, 3.859375],
    ['3.1.9', 16, 16, 0],
    ['2.10.0', 16, 24, 3.9375],
  ])('runtime %s, %d / %d: top %d', (version, size, lineHeight, top) => {
    VersionUtil.runtimeVersionText = `${version} (test)`;
    // getPadding takes a ratio, not a line height: 22 on size 14 goes in as about 1.571.
    const padding = OVTextPaddingConfig.getDefaultConfig().getPadding(size, lineHeight / size);
    expect(padding.top).toBeCloseTo(top, 9);
    expect([padding.left, padding.right, padding.bottom]).toEqual([0, 0, 0]);
  });

  it('answers the rate of the runtime', () => {
    // 3.2.0 itself already takes the newer rate, so the boundary is inclusive.
    VersionUtil.runtimeVersionText = '3.2.0';
    expect(OVTextPaddingConfig.getDefaultConfig().paddingRate).toBe(-0.15625);
    VersionUtil.runtimeVersionText = '3.1.0';
    expect(OVTextPaddingConfig.getDefaultConfig().paddingRate).toBe(-0.0546875);
  });

  it('keeps one default config and caches its insets', () => {
    const config = OVTextPaddingConfig.getDefaultConfig();
    expect(OVTextPaddingConfig.getDefaultConfig()).toBe(config);
    // toBe compares identity: the second call must return the very same insets object, found by
    // rate, size and ratio.
    expect(config.getPadding(18, 26 / 18)).toBe(config.getPadding(18, 26 / 18));
  });

  // The cache is static, so a subclass shares it with the default config. Were the rate not part
  // of the key, the second call would get the stored 2.3125 instead of 16 x -0.1 + 4.8125 =
  // 3.2125. The third call shows that the subclass left the default's entry alone.
  it('never hands a config with a rate of its own the insets another config cached', () => {
    class HalfRate extends OVTextPaddingConfig {
      override get paddingRate(): number {
        return -0.1;
      }
    }
    VersionUtil.runtimeVersionText = '3.2.0';
    expect(OVTextPaddingConfig.getDefaultConfig().getPadding(16, 1.5).top).toBeCloseTo(2.3125, 9);
    expect(new HalfRate().getPadding(16, 1.5).top).toBeCloseTo(3.2125, 9);
    expect(OVTextPaddingConfig.getDefaultConfig().getPadding(16, 1.5).top).toBeCloseTo(2.3125, 9);
  });
});

describe('resolveOVTextStyle', () => {
  // 28 / 20 gives the ratio 1.4 that the rows expect, even where a style changes the size to 30.
  const big = new Font({ size: 20, lineHeight: 28, fontWeight: FontWeight.w600 });
  const number = new FontFamily({ fontFamily: 'HaldenNumber', package: 'orvane_kit' });
  const plain = new FontFamily({ fontFamily: 'Serif' });
  // Each row holds a name, the source, the options and just the fields it is about; other fields
  // go unchecked.
  const rows: [string, OVTextStyleSource, { backgroundColor?: number; height?: number }, TextStyle][] = [
    [
      'nothing given: fontBodyLarge and textColorPrimary',
      {},
      {},
      { color: theme.textColorPrimary, fontSize: 16, height: 1.5, fontWeight: FontWeight.w400 },
    ],
    ['font token', { font: big }, {}, { fontSize: 20, height: 1.4, fontWeight: FontWeight.w600 }],
    [
      'field weight over the token',
      { font: big, fontWeight: FontWeight.w300 },
      {},
      { fontWeight: FontWeight.w300 },
    ],
    [
      'style weight over the field',
      { fontWeight: FontWeight.w300, style: { fontWeight: FontWeight.w700 } },
      {},
      { fontWeight: FontWeight.w700 },
    ],
    ['text colour', { textColor: 0xff112233 }, {}, { color: 0xff112233, decorationColor: 0xff112233 }],
    ['style colour wins', { textColor: 0xff112233, style: { color: 0xffaabbcc } }, {}, { color: 0xffaabbcc }],
    [
      'style size wins over the token',
      { font: big, style: { fontSize: 30 } },
      {},
      { fontSize: 30, height: 1.4 },
    ],
    ['height argument first', { style: { height: 2 } }, { height: 1.1 }, { height: 1.1 }],
    ['style height next', { font: big, style: { height: 2 } }, {}, { height: 2 }],
    [
      'strike-through',
      { isTextThrough: true },
      {},
      { decoration: 'lineThrough', decorationColor: theme.textColorPrimary },
    ],
    [
      'style decoration wins over strike-through',
      { isTextThrough: true, style: { decoration: 'underline', decorationColor: 0xff00ff00 } },
      {},
      { decoration: 'underline', decorationColor: 0xff00ff00 },
    ],
    ['packaged family', { fontFamily: number }, {}, { fontFamily: 'HaldenNumber', package: 'orvane_kit' }],
    ['family without package', { fontFamily: plain }, {}, { fontFamily: 'Serif', package: undefined }],
    ['style family wins', { fontFamily: plain, style: { fontFamily: 'Mono' } }, {}, { fontFamily: 'Mono' }],
    [
      'background only from the argument',
      { style: { backgroundColor: 0xff0000ff } },
      {},
      { backgroundColor: undefined },
    ],
    ['background argument', {}, { backgroundColor: 0xff0000ff }, { backgroundColor: 0xff0000ff }],
    [
      'spacing from the style',
      { style: { letterSpacing: 2, fontStyle: 'italic' } },
      {},
      { letterSpacing: 2, fontStyle: 'italic' },
    ],
  ];
  it.each(rows)('%s', (_name, source, options, expected) => {
    const style = resolveOVTextStyle(source, theme, options);
    // The resolver drops unset fields, so reading by key lets a row that expects undefined pass
    // when the field is absent. The key is also the failure message.
    for (const [key, value] of Object.entries(expected))
      expect(style[key as keyof TextStyle], key).toEqual(value);
  });

  it('takes the theme in force', () => {
    const dark = theme.dark!;
    expect(resolveOVTextStyle({}, dark).color).toBe(dark.textColorPrimary);
    // Without this difference the check above would also pass for a resolver that ignored its
    // theme argument.
    expect(dark.textColorPrimary).not.toBe(theme.textColorPrimary);
  });
});

describe('OVTextSpan', () => {
  // A span keeps its style's background, unlike resolveOVTextStyle, which takes one from its
  // options alone. The strike colour comes from the style, then lineThroughColor, then the
  // resolved text colour.
  it.each<[string, ConstructorParameters<typeof OVTextSpan>[0], TextStyle]>([
    [
      'defaults',
      {},
      { color: theme.textColorPrimary, fontSize: 16, height: 1.5, decorationColor: theme.textColorPrimary },
    ],
    [
      'style colour over text colour, line colour for the strike',
      {
        textColor: 0xff111111,
        isTextThrough: true,
        lineThroughColor: 0xff222222,
        style: { color: 0xff333333 },
      },
      { color: 0xff333333, decoration: 'lineThrough', decorationColor: 0xff222222 },
    ],
    [
      'strike in the text colour',
      { textColor: 0xff111111, isTextThrough: true },
      { decorationColor: 0xff111111 },
    ],
    [
      'style background and family kept',
      { style: { backgroundColor: 0xff00ff00, fontFamily: 'Mono' } },
      { backgroundColor: 0xff00ff00, fontFamily: 'Mono' },
    ],
  ])('%s', (_name, options, expected) => {
    const style = new OVTextSpan(options).styleFor(theme);
    expect(style).toMatchObject(expected);
    // The span resolves from its own frozen copy of the options, which must give the same style as
    // the options passed directly.
    expect(resolveOVTextSpanStyle(options ?? {}, theme)).toEqual(style);
  });

  // The span is built without a theme, so its colour can be chosen only when styleFor is called.
  it('follows the theme it is drawn under', () => {
    const span = new OVTextSpan({ text: 'x' });
    expect(span.styleFor(theme.dark!).color).toBe(theme.dark!.textColorPrimary);
  });
});
