// The tag's looks, free of React: its enumerations, the style record with its fallbacks, the three
// generators, and the size table.

import type { BuildContext } from '../../platform/scope/build_context';
import { colorToCss, type Color } from '../../platform/values/color';
import { defineEnum, type MemberOf } from '../../platform/values/enumeration';
import { OVTheme } from '../../theme/ov_theme';
import type { OVThemeData } from '../../theme/ov_theme_data';

/** Colour family of a tag. */
export const OVTagTheme = defineEnum('OVTagTheme', [
  'defaultTheme',
  'primary',
  'warning',
  'danger',
  'success',
] as const);
export type OVTagTheme = MemberOf<typeof OVTagTheme>;

/** Insets, font and icon size of a tag. */
export const OVTagSize = defineEnum('OVTagSize', ['extraLarge', 'large', 'medium', 'small'] as const);
export type OVTagSize = MemberOf<typeof OVTagSize>;

/** Corners: `square` small radius, `round` fully round, `mark` round on the right side only. */
export const OVTagShape = defineEnum('OVTagShape', ['square', 'round', 'mark'] as const);
export type OVTagShape = MemberOf<typeof OVTagShape>;

/** Corner radii: top-left, top-right, bottom-right, bottom-left. */
export type OVTagCornerRadii = readonly [number, number, number, number];

const TRANSPARENT: Color = 0x00000000;

/** Colour token names by theme: [strong text, strong fill, light text, light fill] of the fill look. */
const fillTokens: Record<string, readonly [string, string, string, string]> = {
  primary: ['textColorAnti', 'brandNormalColor', 'brandNormalColor', 'brandLightColor'],
  warning: ['textColorAnti', 'warningNormalColor', 'warningNormalColor', 'warningLightColor'],
  danger: ['textColorAnti', 'errorNormalColor', 'errorNormalColor', 'errorLightColor'],
  success: ['textColorAnti', 'successNormalColor', 'successNormalColor', 'successLightColor'],
  defaultTheme: ['textColorPrimary', 'bgColorComponent', 'textColorPrimary', 'bgColorSecondaryContainer'],
};

/** Colour token names by theme: [border, text, light fill] of the outline look (the strong fill is transparent). */
const outlineTokens: Record<string, readonly [string, string, string]> = {
  primary: ['brandNormalColor', 'brandNormalColor', 'brandLightColor'],
  warning: ['warningNormalColor', 'warningNormalColor', 'warningLightColor'],
  danger: ['errorNormalColor', 'errorNormalColor', 'errorLightColor'],
  success: ['successNormalColor', 'successNormalColor', 'successLightColor'],
  defaultTheme: ['componentBorderColor', 'textColorPrimary', 'bgColorSecondaryContainer'],
};

const token = (t: OVThemeData, name: string): Color => (t as unknown as Record<string, Color>)[name];

/** The theme tokens a generated look was made of, by colour field; `transparent` for no fill. */
interface TagTokens {
  readonly text: string;
  readonly fill: string;
  readonly border: string;
  readonly close: string;
  readonly shape: OVTagShape;
}

// The looks the generators made, with the tokens they read: such a look is drawn by the tag's classes
// (through the theme's variables) for as long as its fields still hold those tokens' values.
const generated = new WeakMap<OVTagStyle, TagTokens>();

const made = (style: OVTagStyle, tokens: TagTokens): OVTagStyle => {
  generated.set(style, tokens);
  return style;
};

/** The corner radii of a shape. */
export function tagRadii(t: OVThemeData, shape: OVTagShape): OVTagCornerRadii {
  if (shape === OVTagShape.round) return [t.radiusRound, t.radiusRound, t.radiusRound, t.radiusRound];
  if (shape === OVTagShape.mark) return [0, t.radiusRound, t.radiusRound, 0];
  return [t.radiusSmall, t.radiusSmall, t.radiusSmall, t.radiusSmall];
}

/** One look of a tag: colours, border and corner radii; the getters supply the fallbacks. */
export class OVTagStyle {
  /** Whose theme gives the fallbacks. */
  declare readonly context: BuildContext | undefined;
  /** Text and icon colour; falls back to `fontWhColor1`. */
  declare textColor: Color | undefined;
  /** Fill; falls back to `brandNormalColor`. */
  declare backgroundColor: Color | undefined;
  /** Border; falls back to transparent. */
  declare borderColor: Color | undefined;
  /** Close icon; falls back to `textColorAnti`. */
  declare closeIconColor: Color | undefined;
  /** Corner radii; falls back to all 0. */
  declare borderRadius: OVTagCornerRadii | undefined;
  /** Border width. @default 0 */
  declare borderWidth: number;

  constructor(
    o: {
      context?: BuildContext;
      textColor?: Color;
      backgroundColor?: Color;
      borderColor?: Color;
      closeIconColor?: Color;
      borderRadius?: OVTagCornerRadii;
      borderWidth?: number;
    } = {},
  ) {
    this.context = o.context;
    this.textColor = o.textColor;
    this.backgroundColor = o.backgroundColor;
    this.borderColor = o.borderColor;
    this.closeIconColor = o.closeIconColor;
    this.borderRadius = o.borderRadius;
    this.borderWidth = o.borderWidth ?? 0;
  }

  private get theme(): OVThemeData {
    return OVTheme.of(this.context);
  }

  /** The text colour, else `fontWhColor1`. */
  getTextColor(): Color {
    return this.textColor ?? this.theme.fontWhColor1;
  }

  /** The fill, else `brandNormalColor`. */
  getBackgroundColor(): Color {
    return this.backgroundColor ?? this.theme.brandNormalColor;
  }

  /** The corner radii, else all 0. */
  getBorderRadius(): OVTagCornerRadii {
    return this.borderRadius ?? [0, 0, 0, 0];
  }

  /** The border colour, else transparent. */
  getBorderColor(): Color {
    return this.borderColor ?? TRANSPARENT;
  }

  /** The close icon colour, else `textColorAnti`. */
  getCloseIconColor(): Color {
    return this.closeIconColor ?? this.theme.textColorAnti;
  }

  /** The filled look of a theme (none: the neutral one); strong or light. */
  static generateFillStyleByTheme(
    context: BuildContext | undefined,
    theme: OVTagTheme | undefined,
    light: boolean,
    shape: OVTagShape,
  ): OVTagStyle {
    const t = OVTheme.of(context);
    const [strongText, strongFill, lightText, lightFill] =
      fillTokens[(theme ?? OVTagTheme.defaultTheme).name];
    const textToken = light ? lightText : strongText;
    const fillToken = light ? lightFill : strongFill;
    const text = token(t, textToken);
    const fill = token(t, fillToken);
    const style = new OVTagStyle({
      context,
      textColor: text,
      backgroundColor: fill,
      borderColor: fill,
      closeIconColor: text,
      borderRadius: tagRadii(t, shape),
      borderWidth: 0,
    });
    return made(style, { text: textToken, fill: fillToken, border: fillToken, close: textToken, shape });
  }

  /** The outlined look of a theme (none: the neutral one): a border of 1, transparent or light fill. */
  static generateOutlineStyleByTheme(
    context: BuildContext | undefined,
    theme: OVTagTheme | undefined,
    light: boolean,
    shape: OVTagShape,
  ): OVTagStyle {
    const t = OVTheme.of(context);
    const [border, text, lightFill] = outlineTokens[(theme ?? OVTagTheme.defaultTheme).name];
    const style = new OVTagStyle({
      context,
      textColor: token(t, text),
      backgroundColor: light ? token(t, lightFill) : TRANSPARENT,
      borderColor: token(t, border),
      closeIconColor: token(t, text),
      borderRadius: tagRadii(t, shape),
      borderWidth: 1,
    });
    const fill = light ? lightFill : 'transparent';
    return made(style, { text, fill, border, close: text, shape });
  }

  /** The disabled look; the close icon keeps its fallback. */
  static generateDisableSelectStyle(
    context: BuildContext | undefined,
    light: boolean,
    outline: boolean,
    shape: OVTagShape,
  ): OVTagStyle {
    const t = OVTheme.of(context);
    const clear = outline && !light;
    const style = new OVTagStyle({
      context,
      textColor: t.textDisabledColor,
      backgroundColor: clear ? TRANSPARENT : t.bgColorComponentDisabled,
      borderColor: t.componentBorderColor,
      borderRadius: tagRadii(t, shape),
      borderWidth: outline ? 1 : 0,
    });
    return made(style, {
      text: 'textDisabledColor',
      fill: clear ? 'transparent' : 'bgColorComponentDisabled',
      border: 'componentBorderColor',
      close: 'textColorAnti',
      shape,
    });
  }
}

/** Insets, font token and icon glyph size of a size. */
export interface TagMetrics {
  readonly paddingX: number;
  readonly paddingY: number;
  readonly font: 'fontBodyMedium' | 'fontBodySmall' | 'fontBodyExtraSmall';
  readonly iconSize: number;
}

const sizes: readonly TagMetrics[] = [
  { paddingX: 16, paddingY: 9, font: 'fontBodyMedium', iconSize: 16 },
  { paddingX: 8, paddingY: 3, font: 'fontBodyMedium', iconSize: 16 },
  { paddingX: 8, paddingY: 2, font: 'fontBodySmall', iconSize: 14 },
  { paddingX: 6, paddingY: 2, font: 'fontBodyExtraSmall', iconSize: 12 },
];

/** The metrics of a size, its insets reduced by the border width and never below 0. */
export function tagMetrics(size: OVTagSize, borderWidth: number): TagMetrics {
  const m = sizes[size.index];
  return {
    ...m,
    paddingX: Math.max(0, m.paddingX - borderWidth),
    paddingY: Math.max(0, m.paddingY - borderWidth),
  };
}

/**
 * How a tag draws `style` under `theme` at `size`: the attributes by which its classes draw what is
 * the theme's (a generated look's colours and corners, the insets and border of the built-in sizes),
 * and the inline declarations of the rest. `text` and `close` name the tokens the classes colour the
 * text, icon and close icon with; undefined where the colour is set on them.
 */
export function tagPaint(
  style: OVTagStyle,
  theme: OVThemeData,
  size: OVTagSize,
): {
  attributes: Record<string, string>;
  inline: Record<string, string | number> | undefined;
  text: string | undefined;
  close: string | undefined;
} {
  const tokens = generated.get(style);
  const attributes: Record<string, string> = { 'data-size': size.name };
  const inline: Record<string, string | number> = {};
  const holds = (name: string | undefined, color: Color | undefined): name is string =>
    name !== undefined &&
    color !== undefined &&
    (name === 'transparent' ? color === TRANSPARENT : token(theme, name) === color);

  const text = holds(tokens?.text, style.textColor) ? tokens.text : undefined;
  if (text) attributes['data-text'] = text;
  const close = holds(tokens?.close, style.getCloseIconColor()) ? tokens.close : undefined;
  if (close) attributes['data-close'] = close;
  if (holds(tokens?.fill, style.backgroundColor)) attributes['data-fill'] = tokens.fill;
  else inline.backgroundColor = colorToCss(style.getBackgroundColor())!;

  const width = style.borderWidth;
  if (width === 0 || width === 1) {
    if (width === 1) attributes['data-bordered'] = '';
  } else {
    const m = tagMetrics(size, width);
    inline.padding = `${m.paddingY}px ${m.paddingX}px`;
    inline.borderWidth = width;
  }
  // A border of no width shows no colour.
  if (width !== 0) {
    if (holds(tokens?.border, style.borderColor)) attributes['data-border'] = tokens.border;
    else inline.borderColor = colorToCss(style.getBorderColor())!;
  }

  const radii = style.getBorderRadius();
  const shaped = tokens ? tagRadii(theme, tokens.shape) : undefined;
  if (shaped && radii.every((r, i) => r === shaped[i])) attributes['data-shape'] = tokens!.shape.name;
  else if (radii.some((r) => r !== 0)) inline.borderRadius = radii.map((r) => `${r}px`).join(' ');
  return { attributes, inline: Object.keys(inline).length ? inline : undefined, text, close };
}
