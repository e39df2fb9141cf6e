import type { BuildContext } from '../../platform/scope/build_context';
import type { Color } from '../../platform/values/color';
import { BorderRadius } from '../../platform/values/geometry';
import { FontWeight, type TextStyle } from '../../platform/values/text_style';
import { OVTheme } from '../../theme/ov_theme';
import type { Font } from '../../theme/ov_theme_data';
import { DateSelectType } from './ov_calendar_logic';

/** A box's fill and corners. */
export interface CalendarBoxDecoration {
  color?: Color;
  borderRadius?: BorderRadius;
}

const sized = (font: Font | undefined, withWeight: boolean): TextStyle => ({
  fontSize: font?.size,
  height: font?.height,
  fontWeight: withWeight ? font?.fontWeight : undefined,
});

/** Colours, text styles, decorations and gaps of a calendar and its day cells, filled from the theme. */
export class OVCalendarStyle {
  /** The calendar box. */
  decoration?: CalendarBoxDecoration;
  /** The header title. */
  titleStyle?: TextStyle;
  /** The header title's line limit. */
  titleMaxLines?: number;
  /** The header's close icon. */
  closeColor?: Color;
  /** The week-day names. */
  weekdayStyle?: TextStyle;
  /** The month titles. */
  monthTitleStyle?: TextStyle;
  /** The gap above each week row; half of it between cells. */
  verticalGap?: number;
  /** The month list's inset and the space between months. */
  listInset?: number;
  /** The day number. */
  dayStyle?: TextStyle;
  /** Today's day number (only on ordinary and disabled days). */
  todayStyle?: TextStyle;
  /** The cell box. */
  cellDecoration?: CalendarBoxDecoration;
  /** Range-centre cells and connectors. */
  centreColor?: Color;
  /** The text above the day number. */
  prefixStyle?: TextStyle;
  /** The text below the day number. */
  suffixStyle?: TextStyle;

  /** Fills the calendar-level fields from the theme in force at `context`. */
  generateStyle(context?: BuildContext): this {
    const t = OVTheme.of(context);
    this.decoration = {
      color: t.bgColorContainer,
      borderRadius: BorderRadius.only({ topLeft: t.radiusExtraLarge, topRight: t.radiusExtraLarge }),
    };
    this.titleStyle = {
      color: t.textColorPrimary,
      fontSize: t.fontTitleLarge?.size,
      fontWeight: t.fontTitleLarge?.fontWeight,
    };
    this.titleMaxLines = 1;
    this.closeColor = t.textColorPrimary;
    this.weekdayStyle = { color: t.textColorSecondary, fontSize: t.fontTitleSmall?.size };
    this.monthTitleStyle = {
      color: t.textColorPrimary,
      fontSize: t.fontMarkMedium?.size,
      fontWeight: t.fontMarkMedium?.fontWeight,
    };
    this.verticalGap = t.spacer8;
    this.listInset = t.spacer16;
    return this;
  }

  /** Fills the cell-level fields for a day of selection kind `kind`. */
  cellStyle(context: BuildContext | undefined, kind: DateSelectType): this {
    const t = OVTheme.of(context);
    const day = sized(t.fontTitleMedium, true);
    const small: TextStyle = { ...sized(t.fontBodyExtraSmall, false), fontWeight: FontWeight.w400 };
    const r = t.radiusDefault;
    this.centreColor = t.brandLightColor;
    const brand = (radius: BorderRadius): CalendarBoxDecoration => ({
      color: t.brandNormalColor,
      borderRadius: radius,
    });
    const anti = () => {
      this.dayStyle = { ...day, color: t.textColorAnti };
      this.todayStyle = undefined;
      this.prefixStyle = { ...small, color: t.textColorAnti };
      this.suffixStyle = { ...small, color: t.textColorAnti };
    };
    switch (kind) {
      case DateSelectType.empty:
      case DateSelectType.centre:
        this.dayStyle = { ...day, color: t.textColorPrimary };
        this.todayStyle = kind === DateSelectType.empty ? { ...day, color: t.brandNormalColor } : undefined;
        this.prefixStyle = { ...small, color: t.errorNormalColor };
        this.suffixStyle = { ...small, color: t.textColorPlaceholder };
        this.cellDecoration = kind === DateSelectType.centre ? { color: this.centreColor } : undefined;
        break;
      case DateSelectType.disabled:
        this.dayStyle = { ...day, color: t.textDisabledColor };
        this.todayStyle = { ...day, color: t.brandDisabledColor };
        this.prefixStyle = { ...small, color: t.errorDisabledColor };
        this.suffixStyle = { ...small, color: t.textDisabledColor };
        this.cellDecoration = undefined;
        break;
      case DateSelectType.selected:
        anti();
        this.cellDecoration = brand(BorderRadius.circular(r));
        break;
      case DateSelectType.start:
        anti();
        this.cellDecoration = brand(BorderRadius.only({ topLeft: r, bottomLeft: r }));
        break;
      case DateSelectType.end:
        anti();
        this.cellDecoration = brand(BorderRadius.only({ topRight: r, bottomRight: r }));
        break;
    }
    return this;
  }
}
