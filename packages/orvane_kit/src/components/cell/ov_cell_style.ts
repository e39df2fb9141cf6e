// The look of cells and cell groups: the style record, its theme defaults, and the enumerations.

import {
  BorderRadius,
  defineEnum,
  EdgeInsets,
  FontWeight,
  type BuildContext,
  type Color,
  type MemberOf,
  type TextStyle,
} from '../../platform';
import type { Font, OVThemeData } from '../../theme/ov_theme_data';
import { OVTheme } from '../../theme/ov_theme';
import { cellStyleScope, kThemeCellStyle } from './ov_cell_scope';

/** Where a cell's parts sit across the row: `top` start, `middle` centre, `bottom` end. */
export const OVCellAlign = defineEnum('OVCellAlign', ['top', 'middle', 'bottom'] as const);
export type OVCellAlign = MemberOf<typeof OVCellAlign>;

/** A cell group's look: edge to edge, or an inset card with rounded corners. */
export const OVCellGroupTheme = defineEnum('OVCellGroupTheme', ['defaultTheme', 'cardTheme'] as const);
export type OVCellGroupTheme = MemberOf<typeof OVCellGroupTheme>;

/** The fields of an `OVCellStyle`, all optional. */
export interface OVCellStyleFields {
  /** The context of the creator, when it gives one. */
  context?: BuildContext;
  /** Colour of the left icon. */
  leftIconColor?: Color;
  /** Colour of the right icon. */
  rightIconColor?: Color;
  /** Style of the title. */
  titleStyle?: TextStyle;
  /** Style of the required mark " *". */
  requiredStyle?: TextStyle;
  /** Style of the description. */
  descriptionStyle?: TextStyle;
  /** Style of the note. */
  noteStyle?: TextStyle;
  /** Colour of the trailing arrow. */
  arrowColor?: Color;
  /** Colour of the separators. */
  borderedColor?: Color;
  /** Background of a cell at rest. */
  backgroundColor?: Color;
  /** Background of a cell while pressed. */
  clickBackgroundColor?: Color;
  /** Style of a group's title. */
  groupTitleStyle?: TextStyle;
  /** Inset of a cell's content. */
  padding?: EdgeInsets;
  /** Corner radii of a card group. */
  cardBorderRadius?: BorderRadius;
  /** Inset of a card group's list. */
  cardPadding?: EdgeInsets;
  /** Inset of a group's title. */
  titlePadding?: EdgeInsets;
}

/** What a text style falls back to when the theme has no font for it: size and line height. */
const fallbackLines = {
  title: { size: 16, lineHeight: 24 },
  description: { size: 14, lineHeight: 22 },
  groupTitle: { size: 18, lineHeight: 26 },
} as const;

function textStyleOf(
  color: Color,
  font: Font | undefined,
  fallback: { size: number; lineHeight: number },
  fontWeight: FontWeight,
): TextStyle {
  return {
    color,
    fontSize: font?.size ?? fallback.size,
    height: font?.height ?? fallback.lineHeight / fallback.size,
    fontWeight,
  };
}

/**
 * Colours, text styles and insets of cells and cell groups. A mutable record: make one (as a rule
 * with `OVCellStyle.defaultStyle`), then replace single fields.
 */
export class OVCellStyle implements OVCellStyleFields {
  /** The context of the creator, when it gives one; `defaultStyle` leaves it unset. */
  context?: BuildContext;
  /** Colour of the left icon; `defaultStyle`: `brandNormalColor`. */
  leftIconColor?: Color;
  /** Colour of the right icon; `defaultStyle`: `brandNormalColor`. */
  rightIconColor?: Color;
  /** Style of the title; `defaultStyle`: `fontBodyLarge` in `textColorPrimary`, weight 400. */
  titleStyle?: TextStyle;
  /** Style of the required mark " *"; `defaultStyle`: the title style in `errorNormalColor`. */
  requiredStyle?: TextStyle;
  /** Style of the description; `defaultStyle`: `fontBodyMedium` in `textColorSecondary`, weight 400. */
  descriptionStyle?: TextStyle;
  /** Style of the note; `defaultStyle`: the title style in `textColorPlaceholder`. */
  noteStyle?: TextStyle;
  /** Colour of the trailing arrow; `defaultStyle`: `textColorPlaceholder`. */
  arrowColor?: Color;
  /** Colour of the separators; `defaultStyle`: `componentStrokeColor`. */
  borderedColor?: Color;
  /** Background of a cell at rest (none: transparent); `defaultStyle`: `bgColorContainer`. */
  backgroundColor?: Color;
  /** Background of a cell while pressed; `defaultStyle`: `bgColorContainerHover`. */
  clickBackgroundColor?: Color;
  /** Style of a group's title; `defaultStyle`: `fontTitleLarge` (else 18 on 26, 600), `textColorPrimary`. */
  groupTitleStyle?: TextStyle;
  /** Inset of a cell's content; `defaultStyle`: `spacer16` on every side. */
  padding?: EdgeInsets;
  /** Corner radii of a card group; `defaultStyle`: `radiusLarge`. */
  cardBorderRadius?: BorderRadius;
  /** Inset of a card group's list; `defaultStyle`: `spacer16` left and right. */
  cardPadding?: EdgeInsets;
  /** Inset of a group's title; `defaultStyle`: `spacer16` at the sides, `spacer24` top, `spacer8` bottom. */
  titlePadding?: EdgeInsets;

  constructor(fields: OVCellStyleFields = {}) {
    Object.assign(this, fields);
  }

  /** A style with every field filled from the theme of `context` (its `context` field left unset). */
  static defaultStyle(context?: BuildContext): OVCellStyle {
    return new OVCellStyle().fillDefaults(context);
  }

  /** Fills every field but `context` from the theme of `context`; answers this style. */
  fillDefaults(context?: BuildContext): this {
    return this._fillFrom(OVTheme.of(context));
  }

  /** Fills every field but `context` from `theme`; answers this style. For the kit's components. */
  _fillFrom(theme: OVThemeData): this {
    this.leftIconColor = theme.brandNormalColor;
    this.rightIconColor = theme.brandNormalColor;
    this.titleStyle = textStyleOf(
      theme.textColorPrimary,
      theme.fontBodyLarge,
      fallbackLines.title,
      FontWeight.w400,
    );
    this.requiredStyle = { ...this.titleStyle, color: theme.errorNormalColor };
    this.descriptionStyle = textStyleOf(
      theme.textColorSecondary,
      theme.fontBodyMedium,
      fallbackLines.description,
      FontWeight.w400,
    );
    this.noteStyle = { ...this.titleStyle, color: theme.textColorPlaceholder };
    this.arrowColor = theme.textColorPlaceholder;
    this.borderedColor = theme.componentStrokeColor;
    this.backgroundColor = theme.bgColorContainer;
    this.clickBackgroundColor = theme.bgColorContainerHover;
    const groupTitleFont = theme.fontTitleLarge;
    this.groupTitleStyle = textStyleOf(
      theme.textColorPrimary,
      groupTitleFont,
      fallbackLines.groupTitle,
      groupTitleFont?.fontWeight ?? FontWeight.w600,
    );
    this.padding = EdgeInsets.all(theme.spacer16);
    this.cardBorderRadius = BorderRadius.circular(theme.radiusLarge);
    this.cardPadding = EdgeInsets.symmetric({ horizontal: theme.spacer16 });
    this.titlePadding = EdgeInsets.only({
      left: theme.spacer16,
      top: theme.spacer24,
      right: theme.spacer16,
      bottom: theme.spacer8,
    });
    return this;
  }
}

const defaults = new WeakMap<OVThemeData, OVCellStyle>();

/**
 * The default cell style of `theme`, kept: what the cell's stylesheet draws (through the theme's
 * variables), against which a cell tells which fields of its style it must set itself.
 */
export function defaultCellStyle(theme: OVThemeData): OVCellStyle {
  let style = defaults.get(theme);
  if (!style) defaults.set(theme, (style = new OVCellStyle()._fillFrom(theme)));
  return style;
}

/** Hands a group's style down to its cells (`<OVCellInherited.Provider value={style}>`). */
export const OVCellInherited = /*#__PURE__*/ Object.freeze({
  Provider: cellStyleScope.Provider,
  /** The style of the nearest group above `context`, or undefined. */
  of(context: BuildContext): OVCellStyle | undefined {
    const style = cellStyleScope.maybeOf(context);
    return style === kThemeCellStyle ? defaultCellStyle(OVTheme.of(context)) : style;
  },
});
