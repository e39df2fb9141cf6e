// The notice bar's colours and text style, and those a colour theme gives.

import { FontWeight, type BuildContext, type Color, type TextStyle } from '../../platform';
import { OVTheme } from '../../theme/ov_theme';
import { noticeBarThemeTokens, OVNoticeBarTheme } from './ov_notice_bar_logic';

/** Colours and text style of a notice bar; what is not given stays none. */
export class OVNoticeBarStyle {
  /** Background of the bar. */
  declare readonly backgroundColor?: Color;
  /** Colour of the prefix icon; none: the ambient icon colour. */
  declare readonly leftIconColor?: Color;
  /** Colour of the suffix icon; none: the ambient icon colour. */
  declare readonly rightIconColor?: Color;
  /** Text style of the notice; none: the text's defaults. */
  declare readonly textStyle?: TextStyle;

  constructor(
    o: { backgroundColor?: Color; leftIconColor?: Color; rightIconColor?: Color; textStyle?: TextStyle } = {},
  ) {
    this.backgroundColor = o.backgroundColor;
    this.leftIconColor = o.leftIconColor;
    this.rightIconColor = o.rightIconColor;
    this.textStyle = o.textStyle;
  }

  /** The style of a theme: its light colour behind, its normal colour on the prefix icon. */
  static generateTheme(context: BuildContext, o: { theme?: OVNoticeBarTheme } = {}): OVNoticeBarStyle {
    const theme = OVTheme.of(context);
    const tokens = noticeBarThemeTokens(o.theme ?? OVNoticeBarTheme.info);
    const colors = theme as unknown as Record<string, Color>;
    return new OVNoticeBarStyle({
      rightIconColor: theme.textColorPlaceholder,
      textStyle: {
        color: theme.textColorPrimary,
        fontSize: 14,
        fontWeight: FontWeight.w400,
        height: 1.0,
        fontStyle: 'normal',
      },
      leftIconColor: colors[tokens.icon],
      backgroundColor: colors[tokens.background],
    });
  }
}
