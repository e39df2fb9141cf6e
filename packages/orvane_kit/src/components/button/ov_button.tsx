import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { useInherited } from '../../platform/scope/build_context';
import { colorToCss } from '../../platform/values/color';
import type { EdgeInsets } from '../../platform/values/geometry';
import { useTapOnly } from '../../platform/input/gestures';
import type { LinearGradient } from '../../platform/values/gradient';
import type { IconData } from '../../platform/widgets/icon';
import { textStyleToCss, type TextStyle } from '../../platform/values/text_style';
import { themeScope } from '../../platform/style/theme_scope_key';
import type { ThemeData } from '../../platform/style/theme_data';
import type { OVThemeData } from '../../theme/ov_theme_data';
import { textConfigurationScope } from '../text/ov_text_configuration_scope';
import { TextStyleSheet } from '../text/ov_text_sheet';
import { runtimePaddingRate, verticalCenterLineHeight, verticalCenterTop } from '../text/ov_text_style';
import css from './ov_button.css?inline';
import { kitStyle } from '../../platform/style/style_sheet';
import { rootProps, type RootPropsWithoutStyle } from '../../platform/scope/root_props';
import {
  buttonIconSize,
  buttonLabelFont,
  buttonTypeFrameWidth,
  insetLessFrame,
  OVButtonIconPosition,
  OVButtonPressController,
  OVButtonShape,
  OVButtonSize,
  OVButtonStatus,
  OVButtonTheme,
  OVButtonType,
} from './ov_button_logic';
import type { OVButtonStyle } from './ov_button_style';
import { presence } from '../../platform/scope/state_attributes';

export {
  OVButtonIconPosition,
  OVButtonPressController,
  OVButtonShape,
  OVButtonSize,
  OVButtonStatus,
  OVButtonTheme,
  OVButtonType,
  buttonColors,
  buttonLayout,
  buttonRadius,
  buttonSizeMetrics,
  buttonSizeTable,
  kButtonReleaseDelay,
  type OVButtonColors,
  type OVButtonLayout,
  type OVButtonLayoutInput,
  type OVButtonSizeMetrics,
} from './ov_button_logic';
export { OVButtonStyle } from './ov_button_style';

export interface OVButtonProps extends RootPropsWithoutStyle {
  /** Content that replaces label and icon. */
  child?: ReactNode;
  /** The label. */
  text?: string;
  /** Disabled: the `disable` colours and no gestures. @default false */
  disabled?: boolean;
  /** Fixed width; else the size's height for `square` and `circle`, else the content decides. */
  width?: number;
  /** Fixed height; else the size's height. */
  height?: number;
  /** Height, inset, icon size and font, from the size table. @default OVButtonSize.large */
  size?: OVButtonSize;
  /** Fill, outline, text only or ghost (for dark backgrounds). @default OVButtonType.fill */
  type?: OVButtonType;
  /** Corner rounding and proportions of the box. @default OVButtonShape.rectangle */
  shape?: OVButtonShape;
  /** Colour family: neutral, brand, error or light brand. @default OVButtonTheme.defaultTheme */
  theme?: OVButtonTheme;
  /** Colours used for every press status instead of the generated ones. */
  style?: OVButtonStyle;
  /** Text style of the label; ignored while disabled. */
  textStyle?: TextStyle;
  /** Called on a tap of an enabled button. */
  onTap?: () => void;
  /** Icon glyph, drawn at the size's icon size in the text colour. */
  icon?: IconData;
  /** A view shown as the icon instead of `icon`. */
  iconWidget?: ReactNode;
  /** Gap between icon and label. @default 8 */
  iconGap?: number;
  /** Side of the label the icon sits on. @default OVButtonIconPosition.left */
  iconPosition?: OVButtonIconPosition;
  /** Inner inset; else the size's inset for the shape. The frame width is taken off either. */
  padding?: EdgeInsets;
  /** Outer margin; else horizontal 16 for a full-width button. */
  margin?: EdgeInsets;
  /** Block button: takes the row's width (less the margin), content centred. @default false */
  fullWidth?: boolean;
  /** Painted instead of the background colour. */
  gradient?: LinearGradient;
  /** Read out by assistive technology; the label is when none is given. */
  semanticLabel?: string;
  /** Extra CSS for the button's box (its place in a row or column). */
  boxStyle?: CSSProperties;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

const { defaultState, disable } = OVButtonStatus;

const ButtonStyle = kitStyle('ov-button', css);

/** The top inset rate the label's class centres with: the kit's padding config's on this runtime. */
const kClassPaddingRate = -0.15625;

/**
 * The label font of `size` in the kit theme that the theme in force carries (whose variables the
 * label's class draws with), else the fallback numbers. Read only when a caller's text style or
 * padding config makes the label's box a matter of numbers.
 */
function labelFont(theme: ThemeData | undefined, size: OVButtonSize): { size: number; height: number } {
  for (const e of theme?.extensions.values() ?? [])
    if ('fontMarkLarge' in e && 'fontMarkMedium' in e) return buttonLabelFont(size, e as OVThemeData);
  return buttonLabelFont(size, undefined);
}

/**
 * The label: one line centred in a box of the size's font line height, in the button's colour. The
 * class draws it from the theme's variables; a caller's text style is written over it, and only a
 * caller's font size or line height, or a padding config (given, or the kit's of another rate), sets
 * the box's numbers here.
 */
function ButtonLabel(props: {
  /** The theme scope's value the button read. */
  theme: ThemeData | undefined;
  text: string;
  size: OVButtonSize;
  style: TextStyle | undefined;
}): ReactNode {
  const { style } = props;
  const given = useInherited(textConfigurationScope)?.paddingConfig;
  // The kit's own config is the rule of `verticalCenterTop` at the runtime's rate: its numbers are
  // made here, without the config object.
  const rate = given ? 0 : runtimePaddingRate();
  let box: CSSProperties | undefined;
  let inner: CSSProperties | undefined = style ? textStyleToCss(style) : undefined;
  if (
    style?.fontSize !== undefined ||
    style?.height !== undefined ||
    given !== undefined ||
    rate !== kClassPaddingRate
  ) {
    const font = labelFont(props.theme, props.size);
    const size = style?.fontSize ?? font.size;
    const ratio = style?.height ?? font.height;
    const padding = given
      ? given.getPadding(size, ratio).toCss()
      : `${verticalCenterTop(size, ratio, rate)}px 0px 0px 0px`;
    box = { height: size * ratio, padding };
    inner = { ...inner, fontSize: size, lineHeight: verticalCenterLineHeight(ratio) };
  }
  return (
    <span
      className="ov-text__box ov-button__label"
      data-ov-vertical-center=""
      data-ov-button-label=""
      style={box}
    >
      <span className="ov-text" style={inner}>
        {TextStyleSheet}
        {props.text}
      </span>
    </span>
  );
}

/**
 * The kit's button: a label and an optional icon in a rounded box, in four sizes, four types, five
 * shapes and four colour themes, its colours following its press status.
 */
export function OVButton(props: OVButtonProps): ReactNode {
  const { ref } = props;
  // The colours follow the theme scope's variables; the scope is read so that another theme puts the
  // button back to rest.
  const data = useInherited(themeScope);
  const disabled = !!props.disabled;
  const [status, setStatus] = useState<OVButtonStatus>(disabled ? disable : defaultState);
  const [press] = useState(() => new OVButtonPressController(disabled, setStatus));

  // Taken up at every mount (StrictMode's rehearsal remount too) and let go at every unmount.
  useLayoutEffect(() => {
    press.attach();
    return () => press.dispose();
  }, [press]);

  // A new configuration from the parent, or another theme, puts the button back to rest.
  const seen = useRef({ props, data });
  useLayoutEffect(() => {
    if (seen.current.props === props && seen.current.data === data) return;
    seen.current = { props, data };
    press.reset(disabled);
  });

  // Until the reset above lands, the disabled flag of this render decides.
  const shown = disabled ? disable : status === disable ? defaultState : status;

  const handlers = useTapOnly({
    enabled: !disabled,
    onTap: () => props.onTap?.(),
    onTapDown: () => press.tapDown(),
    onTapUp: () => press.tapUp(),
    onTapCancel: () => press.tapCancel(),
  });

  const size = props.size ?? OVButtonSize.large;
  const type = props.type ?? OVButtonType.fill;
  const shape = props.shape ?? OVButtonShape.rectangle;
  const theme = props.theme ?? OVButtonTheme.defaultTheme;
  // A style of the caller's own is written on the box; else the class draws type x theme x status.
  const style: OVButtonStyle | undefined = props.style;
  const frameWidth = style ? (style.frameWidth ?? 0) : buttonTypeFrameWidth(type);

  const hasLabel = props.text !== undefined && props.text !== null;
  const icon =
    props.iconWidget ??
    // In the label's colour; a style of the caller's without one leaves it to the icon theme.
    props.icon?.toIcon({
      size: buttonIconSize(size),
      inheritColor: !style || style.textColor !== undefined,
      color: style?.textColor,
    }) ??
    null;

  let content: ReactNode;
  if (props.child !== undefined) content = props.child;
  else if (!hasLabel && !icon) content = <span />;
  else {
    const label = hasLabel ? (
      <ButtonLabel
        theme={data}
        text={props.text!}
        size={size}
        style={disabled ? undefined : props.textStyle}
      />
    ) : null;
    const gap =
      label && icon ? (
        <span
          className="ov-button__gap"
          style={props.iconGap === undefined ? undefined : { width: props.iconGap }}
        />
      ) : null;
    const right = props.iconPosition === OVButtonIconPosition.right;
    content = (
      <span className="ov-button__row">
        {right ? null : icon}
        {right ? label : gap}
        {right ? gap : label}
        {right ? icon : null}
      </span>
    );
  }

  // The class holds the size, shape and colours; the box carries what the caller set explicitly.
  const own: CSSProperties = {};
  if (props.width !== undefined) own.width = props.width;
  if (props.height !== undefined) own.height = props.height;
  if (props.padding !== undefined) own.padding = insetLessFrame(props.padding, frameWidth).toCss();
  if (props.margin !== undefined) own.margin = props.margin.toCss();
  if (props.gradient) own.backgroundImage = props.gradient.toCss();
  else if (style?.backgroundColor !== undefined) own.backgroundColor = colorToCss(style.backgroundColor);
  if (style) {
    // The label and icon colour, which the class gives the button's row.
    if (style.textColor !== undefined)
      (own as Record<string, unknown>)['--ovb-fg'] = colorToCss(style.textColor);
    // The class draws a frame of this width (its colour `componentStrokeColor` unless given) and takes
    // it off the size's inset.
    if (frameWidth !== 0) (own as Record<string, unknown>)['--ovb-frame'] = `${frameWidth}px`;
    if (frameWidth !== 0 && style.frameColor !== undefined) own.borderColor = colorToCss(style.frameColor);
  }
  const centred = shape === OVButtonShape.filled || !!props.fullWidth;
  const boxStyle = props.boxStyle ? { ...own, ...props.boxStyle } : own;

  return (
    <div
      ref={ref}
      role="button"
      tabIndex={disabled ? -1 : 0}
      aria-disabled={disabled || undefined}
      aria-label={props.semanticLabel}
      data-size={size.name}
      data-shape={shape.name}
      data-type={style ? undefined : type.name}
      data-theme={style ? undefined : theme.name}
      data-disabled={presence(shown === disable)}
      data-pressed={presence(shown === OVButtonStatus.active)}
      data-centred={presence(centred)}
      data-full-width={presence(props.fullWidth)}
      data-gradient={presence(!!props.gradient)}
      {...(disabled ? null : handlers)}
      {...rootProps(
        props,
        { className: 'ov-button', style: Object.keys(boxStyle).length ? boxStyle : undefined },
        false,
      )}
    >
      {ButtonStyle}
      {content}
    </div>
  );
}
