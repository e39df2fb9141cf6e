import type { BuildContext } from '../../platform/scope/build_context';
import type { Color } from '../../platform/values/color';
import { OVTheme } from '../../theme/ov_theme';
import { buttonColors, OVButtonType, type OVButtonStatus, type OVButtonTheme } from './ov_button_logic';

/** A button's colours for one press status: background, frame and text, and the frame's width. */
export class OVButtonStyle {
  /** Background; none: no fill. */
  declare backgroundColor: Color | undefined;
  /** Frame colour; none: `componentStrokeColor`. */
  declare frameColor: Color | undefined;
  /** Label and icon colour; none: `textColorPrimary`. */
  declare textColor: Color | undefined;
  /** Frame width; none or 0: no frame. */
  declare frameWidth: number | undefined;

  constructor(
    options: { backgroundColor?: Color; frameColor?: Color; textColor?: Color; frameWidth?: number } = {},
  ) {
    this.backgroundColor = options.backgroundColor;
    this.frameColor = options.frameColor;
    this.textColor = options.textColor;
    this.frameWidth = options.frameWidth;
  }

  /** The style of a button of `type`, `theme` and `status` under the theme in force at `context`. */
  static generate(
    type: OVButtonType,
    context: BuildContext | null | undefined,
    theme: OVButtonTheme,
    status: OVButtonStatus,
  ): OVButtonStyle {
    return new OVButtonStyle(buttonColors(type, theme, status, OVTheme.of(context)));
  }

  /** Colours of a `fill` button. */
  static generateFillStyleByTheme(
    context: BuildContext | null | undefined,
    theme: OVButtonTheme,
    status: OVButtonStatus,
  ): OVButtonStyle {
    return OVButtonStyle.generate(OVButtonType.fill, context, theme, status);
  }

  /** Colours of an `outline` button. */
  static generateOutlineStyleByTheme(
    context: BuildContext | null | undefined,
    theme: OVButtonTheme,
    status: OVButtonStatus,
  ): OVButtonStyle {
    return OVButtonStyle.generate(OVButtonType.outline, context, theme, status);
  }

  /** Colours of a `text` button. */
  static generateTextStyleByTheme(
    context: BuildContext | null | undefined,
    theme: OVButtonTheme,
    status: OVButtonStatus,
  ): OVButtonStyle {
    return OVButtonStyle.generate(OVButtonType.text, context, theme, status);
  }

  /** Colours of a `ghost` button. */
  static generateGhostStyleByTheme(
    context: BuildContext | null | undefined,
    theme: OVButtonTheme,
    status: OVButtonStatus,
  ): OVButtonStyle {
    return OVButtonStyle.generate(OVButtonType.ghost, context, theme, status);
  }
}
