import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useBuildContext } from '../../platform/build_context';
import { colorToCss } from '../../platform/color';
import type { EdgeInsets } from '../../platform/geometry';
import { useTapGesture } from '../../platform/gestures';
import type { LinearGradient } from '../../platform/gradient';
import { Icon, type IconData } from '../../platform/icon';
import type { TextStyle } from '../../platform/text_style';
import { OVTheme } from '../../theme/ov_theme';
import { OVText } from '../text/ov_text';
import css from './ov_button.css?inline';
import { kitStyle } from '../../platform/style_sheet';
import {
  buttonLayout,
  buttonRadius,
  buttonSizeMetrics,
  OVButtonIconPosition,
  OVButtonPressController,
  OVButtonShape,
  OVButtonSize,
  OVButtonStatus,
  OVButtonTheme,
  OVButtonType,
} from './ov_button_logic';
import { OVButtonStyle } from './ov_button_style';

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

export interface OVButtonProps {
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
  /** Class of the button's box. */
  className?: string;
  /** Extra CSS for the button's box (its place in a row or column). */
  boxStyle?: CSSProperties;
}

const { defaultState, disable } = OVButtonStatus;

const ButtonStyle = kitStyle('ov-button', css);

/**
 * The kit's button: a label and an optional icon in a rounded box, in four sizes, four types, five
 * shapes and four colour themes, its colours following its press status.
 */
export function OVButton(props: OVButtonProps): ReactNode {
  const context = useBuildContext();
  const data = OVTheme.of(context);
  const disabled = !!props.disabled;
  const [status, setStatus] = useState<OVButtonStatus>(disabled ? disable : defaultState);
  const [press] = useState(() => new OVButtonPressController(disabled, setStatus));

  useEffect(() => {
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

  const handlers = useTapGesture({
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
  const metrics = buttonSizeMetrics(size);
  const style = props.style ?? OVButtonStyle.generate(type, context, theme, shown);
  const frameWidth = style.frameWidth ?? 0;
  const layout = buttonLayout({
    size,
    shape,
    fullWidth: props.fullWidth,
    width: props.width,
    height: props.height,
    padding: props.padding,
    margin: props.margin,
    frameWidth,
  });

  const hasLabel = props.text !== undefined && props.text !== null;
  const icon =
    props.iconWidget ??
    (props.icon ? <Icon icon={props.icon} size={metrics.iconSize} color={style.textColor} /> : null);

  let content: ReactNode;
  if (props.child !== undefined) content = props.child;
  else if (!hasLabel && !icon) content = <span />;
  else {
    const label = hasLabel ? (
      <OVText
        data={props.text}
        font={metrics.font(data)}
        textColor={style.textColor ?? data.textColorPrimary}
        style={disabled ? undefined : props.textStyle}
        verticalCenter
        overflow="ellipsis"
        className="ov-button__label"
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

  // The class holds what every button shares; its size, shape and colours are its own.
  const own: CSSProperties = {
    width: layout.width,
    height: layout.height,
    padding: layout.padding.toCss(),
    margin: layout.margin?.toCss(),
    borderRadius: buttonRadius(shape, data),
    ...(props.gradient
      ? { backgroundImage: props.gradient.toCss() }
      : { backgroundColor: colorToCss(style.backgroundColor) }),
    ...(frameWidth !== 0
      ? { border: `${frameWidth}px solid ${colorToCss(style.frameColor ?? data.componentStrokeColor)!}` }
      : null),
    ...props.boxStyle,
  };

  return (
    <div
      role="button"
      tabIndex={disabled ? -1 : 0}
      aria-disabled={disabled || undefined}
      aria-label={props.semanticLabel}
      data-status={shown.name}
      data-centred={layout.centred ? '' : undefined}
      className={props.className ? 'ov-button ' + props.className : 'ov-button'}
      style={own}
      {...(disabled ? null : handlers)}
    >
      <ButtonStyle />
      {content}
    </div>
  );
}
