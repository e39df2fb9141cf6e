import type { CSSProperties, ReactElement, ReactNode, Ref } from 'react';
import { useBuildContext, type BuildContext } from '../../platform/scope/build_context';
import { colorToCss, type Color } from '../../platform/values/color';
import { declarationClass, inlineDiff, type DeclarationClass } from '../../platform/style/style_sheet';
import {
  resolvedFontFamily,
  textStyleToCss,
  type TextAlign,
  type TextOverflow,
  type TextStyle,
} from '../../platform/values/text_style';
import { ovThemeOf } from '../../theme/ov_theme_of';
import type { OVThemeData } from '../../theme/ov_theme_data';
import {
  OVTextPaddingConfig,
  ovTextFont,
  resolveOVTextStyle,
  TextSpan,
  verticalCenterLineHeight,
  WidgetSpan,
  type InlineSpan,
  type OVTextStyleSource,
  type PlaceholderAlignment,
} from './ov_text_style';
import { NUMBER_FONT_FAMILY, NumberFontStyle } from './ov_number_font_style';
import { textConfigurationScope } from './ov_text_configuration_scope';
import { TextStyleSheet } from './ov_text_sheet';
import { rootProps, type RootPropsWithoutStyle } from '../../platform/scope/root_props';

export {
  OVTextConfiguration,
  type OVTextConfigurationData,
  type OVTextConfigurationProps,
} from './ov_text_configuration';

export {
  OVTextPaddingConfig,
  OVTextSpan,
  TextSpan,
  WidgetSpan,
  kFallbackFont,
  resolveOVTextStyle,
  resolveOVTextSpanStyle,
  verticalCenterLineHeight,
  type InlineSpan,
  type OVTextSpanOptions,
  type OVTextStyleSource,
  type PlaceholderAlignment,
} from './ov_text_style';

// ---------------------------------------------------------------------------------------------
// The text

export interface OVTextProps extends OVTextStyleSource, RootPropsWithoutStyle {
  /** The text; shown when `textSpan` is none. */
  data?: string;
  /** Font token; none: the theme's `fontBodyLarge`, else 16 on a 24 line. */
  font?: NonNullable<OVTextStyleSource['font']>;
  /** Used when the style has no weight; else the font token's weight. */
  fontWeight?: NonNullable<OVTextStyleSource['fontWeight']>;
  /** Family (and its package) when the style has no family. */
  fontFamily?: NonNullable<OVTextStyleSource['fontFamily']>;
  /** Used when the style has no colour; else the theme's `textColorPrimary`. */
  textColor?: Color;
  /** Used when the style has no background colour: the text sits in a box of that colour. */
  backgroundColor?: Color;
  /** Strike-through when the style sets no decoration. @default false */
  isTextThrough?: boolean;
  /** Values set here win over the fields above. */
  style?: TextStyle;
  /** Alignment of the lines inside the text's box. */
  textAlign?: TextAlign;
  /** Whether lines break at the box's edge. @default true */
  softWrap?: boolean;
  /** What happens to text that does not fit. @default 'clip' */
  overflow?: TextOverflow;
  /** At most this many lines. */
  maxLines?: number;
  /** Rich content shown instead of `data`. */
  textSpan?: InlineSpan;
  /** Lays one line into a box exactly font size x line-height ratio high, the glyphs centred in it. @default false */
  verticalCenter?: boolean;
  /** Extra CSS for the outer element (its place in a row or column: flex, width, margins). */
  boxStyle?: CSSProperties;
  /** Receives the outermost element: the text's span, or the box around it when it has a background or centres vertically. */
  ref?: Ref<HTMLSpanElement>;
}

/**
 * The markup of a text that asks for no style of its own, which the kit's classes draw from the theme's
 * variables: for a component that draws many such texts (a list's rows) without a text component each.
 * `sheet: false` leaves the text's stylesheet out, for a caller that renders `TextStyleSheet` itself.
 */
export function classText(
  data: string | undefined,
  className?: string,
  style?: CSSProperties,
  ref?: Ref<HTMLSpanElement>,
  sheet = true,
  root: object = {},
): ReactElement {
  const props = rootProps(
    root,
    { ref, className: className ? 'ov-text ' + className : 'ov-text', style },
    false,
  );
  // Without its sheet the text is the span's only child, which React writes as the span's text.
  return sheet ? (
    <span {...props}>
      {TextStyleSheet}
      {data}
    </span>
  ) : (
    <span {...props}>{data}</span>
  );
}

/** The effective text style of `props` in `context`; the background only when handed in. */
function getTextStyle(
  context: BuildContext,
  props: OVTextProps,
  options: { backgroundColor?: Color; height?: number } = {},
): TextStyle {
  return resolveOVTextStyle(props, ovThemeOf(context), options);
}

const bases = new WeakMap<OVThemeData, CSSProperties>();

/** What the `ov-text` class amounts to under `theme`: the theme's body text, wrapping as written. */
function textBase(theme: OVThemeData): CSSProperties {
  let base = bases.get(theme);
  if (!base) {
    base = {
      ...textStyleToCss(resolveOVTextStyle({}, theme)),
      whiteSpace: 'pre-wrap',
      overflowWrap: 'break-word',
    };
    delete base.textDecorationColor;
    bases.set(theme, base);
  }
  return base;
}

/**
 * The inline style of a text element in `css` under `theme`: what differs from its class (the caller's
 * box style goes on top); none when the class says it all.
 */
function textInline(css: CSSProperties, theme: OVThemeData, rich: boolean): CSSProperties | undefined {
  const own = inlineDiff(css, textBase(theme));
  // The class's line height is the body font's, in px: a text of another size, or with spans that may
  // change the size, carries its own ratio.
  const lineHeight = own?.fontSize !== undefined || rich ? { lineHeight: css.lineHeight } : null;
  // A decoration drawn in the text's own colour needs no colour of its own.
  if (own?.textDecorationColor !== undefined && css.textDecorationColor === css.color)
    delete own.textDecorationColor;
  if (!own && !lineHeight) return undefined;
  return { ...own, ...lineHeight };
}

/** What the element of a text with a style of its own carries under a theme. */
interface StyledText {
  /** The class of the declarations the text's own class does not give, and its sheet. */
  readonly className: string | undefined;
  readonly sheet: ReactElement | undefined;
  /** Inline declarations, the caller's box style aside (shared: spread it, never change it). */
  readonly inline: CSSProperties | undefined;
  /** Whether the text is drawn in the kit's number font, whose face the element brings along. */
  readonly numberFont: boolean;
}

// Styled texts by theme, style object and font token, then by the text's other fields that take part.
// A style, a font and a theme are values: a text rendered again with the same ones resolves nothing.
const styledTexts = new WeakMap<OVThemeData, WeakMap<object, WeakMap<object, Map<string, StyledText>>>>();
const noObject = {};
/** Kept per style and font at most (a colour that animates makes a new entry a frame). */
const kStyledTextsKept = 64;

function styledText(
  props: OVTextProps,
  theme: OVThemeData,
  options: { backgroundColor?: Color; height?: number },
): StyledText {
  let byStyle = styledTexts.get(theme);
  if (!byStyle) styledTexts.set(theme, (byStyle = new WeakMap()));
  const styleKey = props.style ?? noObject;
  let byFont = byStyle.get(styleKey);
  if (!byFont) byStyle.set(styleKey, (byFont = new WeakMap()));
  const fontKey = props.font ?? noObject;
  let byRest = byFont.get(fontKey);
  if (!byRest) byFont.set(fontKey, (byRest = new Map<string, StyledText>()));
  const family = props.fontFamily;
  const key =
    `${props.textColor}|${props.fontWeight?.index}|${family?.fontFamily}\u0000${family?.package}|` +
    `${!!props.isTextThrough}|${options.backgroundColor}|${options.height}|${props.textAlign}|` +
    `${props.softWrap}|${props.overflow}|${props.maxLines}|${props.textSpan !== undefined}`;
  let text = byRest.get(key);
  if (!text) {
    const style = resolveOVTextStyle(props, theme, options);
    const css: CSSProperties = {
      ...textStyleToCss(style),
      ...(props.textAlign ? { textAlign: props.textAlign } : null),
      ...textLayoutCss(props),
    };
    const own = textInline(css, theme, props.textSpan !== undefined);
    const look = own && asClass(Object.freeze(own));
    text = {
      className: look?.className,
      sheet: look?.sheet,
      inline: look?.inline,
      numberFont: resolvedFontFamily(style) === NUMBER_FONT_FAMILY,
    };
    if (byRest.size >= kStyledTextsKept) byRest.clear();
    byRest.set(key, text);
  }
  return text;
}

/** `css` as a declaration class (its class, sheet and inline rest), else inline where none can be made. */
const asClass = (css: CSSProperties): Partial<DeclarationClass> => declarationClass(css) ?? { inline: css };

/** The line breaking of the `ov-text` class: spaces and breaks kept, long words broken. */
const classLayout: CSSProperties = { whiteSpace: 'pre-wrap', overflowWrap: 'break-word' };

/** The layout of a text of no style of its own that its class does not give, by its layout fields. */
const layouts = new Map<string, Partial<DeclarationClass> | undefined>();

/**
 * What the layout of a text of no style of its own (its alignment, wrapping, overflow and line limit)
 * adds to its class: a class of its own, or inline declarations where no class can be made; undefined
 * when the text's class says it all.
 */
function layoutClass(props: OVTextProps): Partial<DeclarationClass> | undefined {
  const key = `${props.textAlign}|${props.softWrap}|${props.overflow}|${props.maxLines}`;
  if (layouts.has(key)) return layouts.get(key);
  const css = inlineDiff(
    props.textAlign ? { textAlign: props.textAlign, ...textLayoutCss(props) } : textLayoutCss(props),
    classLayout,
  );
  const layout = css && asClass(Object.freeze(css));
  // Only a page that has run out of classes makes none; it tries again on a later render.
  if (layout?.sheet || !css) {
    if (layouts.size >= kStyledTextsKept) layouts.clear();
    layouts.set(key, layout);
  }
  return layout;
}

/**
 * Whether `props` ask for anything of the text's style (font, weight, family, colour, strike-through,
 * style or spans): without, the text is the theme's body text, which its class draws.
 */
function givesStyle(props: OVTextProps): boolean {
  return (
    props.style !== undefined ||
    props.textSpan !== undefined ||
    props.font !== undefined ||
    props.fontWeight !== undefined ||
    props.fontFamily !== undefined ||
    props.textColor !== undefined ||
    !!props.isTextThrough
  );
}

/** CSS for line breaking, line limits and overflow. */
export function textLayoutCss(o: {
  softWrap?: boolean;
  overflow?: TextOverflow;
  maxLines?: number;
}): CSSProperties {
  const softWrap = o.softWrap ?? true;
  const overflow = o.overflow ?? 'clip';
  const maxLines = o.maxLines !== undefined && o.maxLines > 0 ? Math.floor(o.maxLines) : undefined;
  // Spaces and line breaks are kept as written; long words break where nothing else can.
  const css: CSSProperties = { whiteSpace: softWrap ? 'pre-wrap' : 'pre', overflowWrap: 'break-word' };
  if (overflow === 'ellipsis') {
    if (!softWrap || maxLines === undefined || maxLines === 1) {
      return { ...css, whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' };
    }
    return {
      ...css,
      display: '-webkit-box',
      WebkitBoxOrient: 'vertical',
      WebkitLineClamp: maxLines,
      overflow: 'hidden',
    };
  }
  if (overflow === 'visible') return css;
  if (!softWrap) return { ...css, overflow: 'hidden' };
  if (maxLines !== undefined) return { ...css, overflow: 'hidden', maxHeight: `${maxLines}lh` };
  return css;
}

const placeholderAlign: Record<PlaceholderAlignment, CSSProperties['verticalAlign']> = {
  baseline: 'baseline',
  aboveBaseline: 'baseline',
  belowBaseline: 'text-top',
  top: 'top',
  bottom: 'bottom',
  middle: 'middle',
};

function renderSpan(span: InlineSpan, theme: OVThemeData, key: number | undefined): ReactNode {
  if (span instanceof WidgetSpan) {
    return (
      <span
        key={key}
        style={{
          display: 'inline-block',
          verticalAlign: placeholderAlign[span.alignment],
          ...(span.style ? textStyleToCss(span.style) : null),
        }}
      >
        {span.child}
      </span>
    );
  }
  if (!(span instanceof TextSpan)) throw new TypeError('OVText: a span must be a TextSpan or a WidgetSpan.');
  const style = span.styleFor(theme);
  const css = style ? textStyleToCss(style) : undefined;
  const look = css && asClass(css);
  return (
    <span key={key} className={look?.className} style={look?.inline}>
      {look?.sheet}
      {span.text}
      {span.children?.map((child, i) => renderSpan(child, theme, i))}
    </span>
  );
}

/**
 * The plain text element of `props`: `data` or `textSpan`, with alignment, wrapping, overflow and line
 * limit, in the effective style (with `backgroundColor` painted behind the glyphs, and `height` as the
 * line-height ratio, when given).
 */
function rawText(
  context: BuildContext,
  props: OVTextProps,
  options: {
    backgroundColor?: Color;
    height?: number;
    outer?: CSSProperties;
    className?: string;
    /** Whether the element is the text's outermost one, which takes the caller's `ref`. */
    outermost?: boolean;
  } = {},
): ReactElement {
  const className = options.className ? 'ov-text ' + options.className : 'ov-text';
  const ref = options.outermost ? props.ref : undefined;
  const root = options.outermost ? props : {};
  if (options.height === undefined && options.backgroundColor === undefined && !givesStyle(props)) {
    // The class draws the theme's body text from its variables: only the layout is the text's own.
    const layout = layoutClass(props);
    const outer = options.outer;
    const style = layout?.inline && outer ? { ...layout.inline, ...outer } : (layout?.inline ?? outer);
    if (!layout?.sheet) return classText(props.data, options.className, style, ref, true, root);
    return (
      <span {...rootProps(root, { ref, className: className + ' ' + layout.className, style }, false)}>
        {TextStyleSheet}
        {layout.sheet}
        {props.data}
      </span>
    );
  }
  const theme = ovThemeOf(context);
  const text = styledText(props, theme, { backgroundColor: options.backgroundColor, height: options.height });
  const outer = options.outer;
  const classes = text.className ? className + ' ' + text.className : className;
  return (
    <span
      ref={ref}
      {...rootProps(
        root,
        { className: classes, style: outer ? { ...text.inline, ...outer } : text.inline },
        false,
      )}
    >
      {TextStyleSheet}
      {text.sheet}
      {text.numberFont ? <NumberFontStyle /> : null}
      {props.textSpan ? renderSpan(props.textSpan, theme, undefined) : props.data}
    </span>
  );
}

/** The plain text of an `OVText`, its background painted behind the glyphs as part of the text style. */
function getRawText(context: BuildContext, props: OVTextProps): ReactElement {
  return rawText(context, props, { backgroundColor: props.backgroundColor });
}

/**
 * The class and style of the box around a text: its own look (`own`: its size, padding, background)
 * as a class, the caller's box style inline over it.
 */
function textBox(
  own: CSSProperties,
  boxStyle: CSSProperties | undefined,
): { props: { className: string; style: CSSProperties | undefined }; sheet: ReactElement | undefined } {
  const { className, inline, sheet } = asClass(own);
  return {
    props: {
      className: className ? 'ov-text__box ' + className : 'ov-text__box',
      style: inline && boxStyle ? { ...inline, ...boxStyle } : (inline ?? boxStyle),
    },
    sheet,
  };
}

function OVTextView(props: OVTextProps): ReactNode {
  const context = useBuildContext();
  const background = props.style?.backgroundColor ?? props.backgroundColor;
  const { boxStyle, ref } = props;

  if (!props.verticalCenter) {
    if (background === undefined) return rawText(context, props, { outer: boxStyle, outermost: true });
    const box = textBox({ backgroundColor: colorToCss(background) }, boxStyle);
    return (
      <span ref={ref} {...rootProps(props, box.props, false)}>
        {box.sheet}
        {rawText(context, props)}
      </span>
    );
  }

  const config =
    textConfigurationScope.maybeOf(context)?.paddingConfig ?? OVTextPaddingConfig.getDefaultConfig();
  const font = ovTextFont(props.font, ovThemeOf(context));
  const size = props.style?.fontSize ?? font.size;
  const ratio = props.style?.height ?? font.height;
  const padding = config.getPadding(size, ratio);
  const box = textBox(
    { height: size * ratio, padding: padding.toCss(), backgroundColor: colorToCss(background) },
    boxStyle,
  );
  return (
    <span ref={ref} data-ov-vertical-center="" {...rootProps(props, box.props, false)}>
      {box.sheet}
      {rawText(context, props, { height: verticalCenterLineHeight(ratio) })}
    </span>
  );
}

/**
 * The kit's text: font, weight, family and colour from the theme unless given, with an optional
 * strike-through and background, and a vertical-centre mode that centres one line in a box of font
 * size x line-height ratio (for button and cell labels).
 */
export const OVText = Object.assign(OVTextView, {
  /** The effective style; `height` replaces the line-height ratio, `backgroundColor` paints behind the glyphs. */
  getTextStyle,
  /** The inner plain text, with the text's background colour in its style rather than in a box. */
  getRawText,
});
