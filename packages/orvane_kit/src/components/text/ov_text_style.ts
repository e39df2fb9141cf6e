// The themed text's rules, free of React: the effective text style, the top inset of the
// vertical-centre mode, and the span types of rich text.

import type { ReactNode } from 'react';
import { EdgeInsets } from '../../platform/values/geometry';
import type { Color } from '../../platform/values/color';
import type { FontWeight, TextStyle } from '../../platform/values/text_style';
import { Font, type FontFamily, type OVThemeData } from '../../theme/ov_theme_data';
import { VersionUtil } from '../../util/version_util';

/** The font a text without a font token and without a theme font falls back to: 16 on a 24 line. */
export const kFallbackFont: Font = /* @__PURE__ */ new Font({ size: 16, lineHeight: 24 });

// ---------------------------------------------------------------------------------------------
// Effective style

/** What the themed text's style is made of (the fields of `OVText` that take part). */
export interface OVTextStyleSource {
  /** Font token; none: the theme's `fontBodyLarge`, else 16 on a 24 line. */
  font?: Font;
  /** Used when the style has no weight; else the font token's weight. */
  fontWeight?: FontWeight;
  /** Family (and its package) when the style has no family. */
  fontFamily?: FontFamily;
  /** Used when the style has no colour; else the theme's `textColorPrimary`. */
  textColor?: Color;
  /** Strike-through when the style sets no decoration. */
  isTextThrough?: boolean;
  /** Values set here win over the fields above. */
  style?: TextStyle;
}

/** The font token in force: the text's own, the theme's `fontBodyLarge`, else 16 / 24. */
export function ovTextFont(font: Font | undefined, theme: OVThemeData): Font {
  return font ?? theme.fontBodyLarge ?? kFallbackFont;
}

/**
 * The effective text style: each value from the first source that has it (the style, the text's
 * fields, the font token, the theme). The background is only ever the one handed in.
 */
export function resolveOVTextStyle(
  source: OVTextStyleSource,
  theme: OVThemeData,
  options: { backgroundColor?: Color; height?: number } = {},
): TextStyle {
  const style = source.style ?? {};
  const font = ovTextFont(source.font, theme);
  const color = style.color ?? source.textColor ?? theme.textColorPrimary;
  const family = style.fontFamily ?? source.fontFamily?.fontFamily;
  const pkg = source.fontFamily?.package ?? (style.fontFamily !== undefined ? style.package : undefined);
  const out: TextStyle = {
    color,
    fontSize: style.fontSize ?? font.size,
    fontWeight: style.fontWeight ?? source.fontWeight ?? font.fontWeight,
    height: options.height ?? style.height ?? font.height,
    decoration: style.decoration ?? (source.isTextThrough ? 'lineThrough' : undefined),
    decorationColor: style.decorationColor ?? color,
    decorationStyle: style.decorationStyle,
    fontFamily: family,
    package: family !== undefined ? pkg : undefined,
    fontFamilyFallback: style.fontFamilyFallback,
    fontStyle: style.fontStyle,
    letterSpacing: style.letterSpacing,
    wordSpacing: style.wordSpacing,
    backgroundColor: options.backgroundColor,
  };
  return dropUndefined(out);
}

function dropUndefined(s: TextStyle): TextStyle {
  const out: TextStyle & Record<string, unknown> = {};
  for (const [k, v] of Object.entries(s)) if (v !== undefined) out[k] = v;
  return out;
}

// ---------------------------------------------------------------------------------------------
// Vertical centring

/** Rounds away the binary noise of the products, so that equal insets compare equal. */
const tidy = (v: number): number => Math.round(v * 1e9) / 1e9;

/** The padding rate of the kit's own config on the runtime in use (it changed with 3.2.0). */
export const runtimePaddingRate = (): number => (VersionUtil.isAfterThen('3.2.0') ? -0.15625 : -0.0546875);

/**
 * The top inset that centres one line of `fontSize` at line-height ratio `height` with padding rate
 * `rate`: the rule of every `OVTextPaddingConfig.getPadding`, for code that needs only the number.
 */
export function verticalCenterTop(fontSize: number, height: number, rate: number): number {
  const extra = height < 1.1 ? 0 : (height * 0.5 - 0.44921875) * fontSize;
  return Math.max(0, tidy(fontSize * rate + extra));
}

/**
 * The top inset that centres one line of text in a box of font size x line-height ratio. The
 * numbers are tuned to the text layout of the UI runtime (`paddingRate` changed with 3.2.0).
 * Applications subclass it and hand theirs down a subtree with `OVTextConfiguration`.
 */
export class OVTextPaddingConfig {
  private static defaultConfig: OVTextPaddingConfig | undefined;

  /**
   * Computed insets: padding rate, then font size, then line-height ratio. Shared by every config,
   * and keyed by the rate too, so that a config with a rate of its own never gets another's insets.
   */
  static readonly _cacheMap = new Map<number, Map<number, Map<number, EdgeInsets>>>();

  /** The kit's config, made on first use. */
  static getDefaultConfig(): OVTextPaddingConfig {
    return (OVTextPaddingConfig.defaultConfig ??= new OVTextPaddingConfig());
  }

  /** Share of the font size the glyphs are moved by: negative, as line boxes start below the glyphs. */
  get paddingRate(): number {
    return runtimePaddingRate();
  }

  /** The inner inset for one line of `fontSize` at line-height ratio `height`; only the top is set. */
  getPadding(fontSize: number, height: number): EdgeInsets {
    const rate = this.paddingRate;
    let bySize = OVTextPaddingConfig._cacheMap.get(rate);
    if (!bySize)
      OVTextPaddingConfig._cacheMap.set(rate, (bySize = new Map<number, Map<number, EdgeInsets>>()));
    let byRatio = bySize.get(fontSize);
    if (!byRatio) bySize.set(fontSize, (byRatio = new Map<number, EdgeInsets>()));
    const cached = byRatio.get(height);
    if (cached) return cached;
    const padding = EdgeInsets.only({ top: verticalCenterTop(fontSize, height, rate) });
    byRatio.set(height, padding);
    return padding;
  }
}

/** The line height the glyphs are laid out with in the vertical-centre mode. */
export const verticalCenterLineHeight = (ratio: number): number => Math.min(ratio, 1.1);

// ---------------------------------------------------------------------------------------------
// Spans

/** How an inline view sits on its line. */
export type PlaceholderAlignment =
  'baseline' | 'aboveBaseline' | 'belowBaseline' | 'top' | 'bottom' | 'middle';

/** A run of text with a style, and child spans that inherit it. */
export class TextSpan {
  /** The text of this span, drawn before its children. */
  declare readonly text: string | undefined;
  /** Spans drawn after the text, in this span's style unless they set their own. */
  declare readonly children: readonly InlineSpan[] | undefined;
  /** The style as given; what is drawn is `styleFor(theme)`. */
  declare readonly style: TextStyle | undefined;

  constructor(options: { text?: string; children?: readonly InlineSpan[]; style?: TextStyle } = {}) {
    this.text = options.text;
    this.children = options.children;
    this.style = options.style;
  }

  /** The style this span is drawn with under `theme`. */
  styleFor(_theme: OVThemeData): TextStyle | undefined {
    return this.style;
  }

  /** The plain text of this span and its children. */
  toPlainText(): string {
    return (this.text ?? '') + (this.children ?? []).map(plainTextOf).join('');
  }
}

/** A view laid out inside a line of text. */
export class WidgetSpan {
  /** The view shown in the line. */
  declare readonly child: ReactNode;
  /** Where the view sits against the line's text. @default 'bottom' */
  declare readonly alignment: PlaceholderAlignment;
  /** Text style of the box the view sits in. */
  declare readonly style: TextStyle | undefined;

  constructor(options: { child: ReactNode; alignment?: PlaceholderAlignment; style?: TextStyle }) {
    this.child = options.child;
    this.alignment = options.alignment ?? 'bottom';
    this.style = options.style;
  }
}

export type InlineSpan = TextSpan | WidgetSpan;

function plainTextOf(span: InlineSpan): string {
  return span instanceof TextSpan ? span.toPlainText() : '\uFFFC';
}

export interface OVTextSpanOptions {
  /** The text of the span, drawn before its children. */
  text?: string;
  /** Spans drawn after the text, in this span's style unless they set their own. */
  children?: readonly InlineSpan[];
  /** Font token; none: the theme's `fontBodyLarge`, else 16 / 24. */
  font?: Font;
  /** Used when the style has no colour; else the theme's `textColorPrimary`. */
  textColor?: Color;
  /** Strike-through when the style sets no decoration. */
  isTextThrough?: boolean;
  /** Colour of the strike-through when the style gives none; else the text colour. */
  lineThroughColor?: Color;
  /** Values set here win over the fields above. */
  style?: TextStyle;
}

/** The style of an `OVTextSpan` under `theme`. */
export function resolveOVTextSpanStyle(o: OVTextSpanOptions, theme: OVThemeData): TextStyle {
  const style = o.style ?? {};
  const font = ovTextFont(o.font, theme);
  const color = style.color ?? o.textColor ?? theme.textColorPrimary;
  return dropUndefined({
    ...style,
    color,
    fontSize: style.fontSize ?? font.size,
    fontWeight: style.fontWeight ?? font.fontWeight,
    height: style.height ?? font.height,
    decoration: style.decoration ?? (o.isTextThrough ? 'lineThrough' : undefined),
    decorationColor: style.decorationColor ?? o.lineThroughColor ?? color,
  });
}

/**
 * A themed span for rich text: font, colour and strike-through from the theme unless given. Its style
 * is resolved against the theme of the text it is drawn in, so it follows dark mode and brand themes.
 */
export class OVTextSpan extends TextSpan {
  /** The options the span was made with, frozen; its style is resolved from them when drawn. */
  declare readonly options: Readonly<OVTextSpanOptions>;

  constructor(options: OVTextSpanOptions = {}) {
    super({ text: options.text, children: options.children, style: options.style });
    this.options = Object.freeze({ ...options });
  }

  /** The style resolved from `options` under `theme` (see `resolveOVTextSpanStyle`). */
  override styleFor(theme: OVThemeData): TextStyle {
    return resolveOVTextSpanStyle(this.options, theme);
  }
}
