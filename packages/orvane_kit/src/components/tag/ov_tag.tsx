import { useState, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import { useBuildContext } from '../../platform/scope/build_context';
import { colorToCss } from '../../platform/values/color';
import { useDidUpdateWidget } from '../../platform/scope/hooks';
import { Icon, type IconData } from '../../platform/widgets/icon';
import { iconElement } from '../../platform/widgets/icon_element';
import { kitStyle } from '../../platform/style/style_sheet';
import { OVTheme } from '../../theme/ov_theme';
import * as OVIcons from '../icons/ov_icons';
import { OVText } from '../text/ov_text';
import { OVTagShape, OVTagSize, OVTagStyle, OVTagTheme, tagMetrics, tagPaint } from './ov_tag_styles';
import css from './ov_tag.css?inline';

export {
  OVTagShape,
  OVTagSize,
  OVTagStyle,
  OVTagTheme,
  tagMetrics,
  tagRadii,
  type OVTagCornerRadii,
  type TagMetrics,
} from './ov_tag_styles';
import { rootProps, type RootProps, type RootPropsWithoutStyle } from '../../platform/scope/root_props';

const TagStyle = kitStyle('ov-tag', css);

export interface OVTagProps extends RootPropsWithoutStyle {
  /** The label. */
  text: string;
  /** Colour family; none and `defaultTheme` give the same neutral look. */
  theme?: OVTagTheme;
  /** Glyph drawn before the text. */
  icon?: IconData;
  /** Replaces the built-in looks entirely. */
  style?: OVTagStyle;
  /** Insets, font and icon size. @default OVTagSize.medium */
  size?: OVTagSize;
  /** Outline look instead of fill. @default false */
  outline?: boolean;
  /** Corner radii. @default OVTagShape.square */
  shape?: OVTagShape;
  /** Pale variant of the look. @default false */
  light?: boolean;
  /** Disabled look. @default false */
  disabled?: boolean;
  /** Shows the close icon after the text. @default false */
  closable?: boolean;
  /** Called by a tap on the close icon. */
  onClose?: () => void;
  /** The root element. */
  ref?: Ref<HTMLSpanElement>;
}

/** The look a tag shows: its own style, else disabled, outline or fill. */
function innerStyle(props: OVTagProps, context: ReturnType<typeof useBuildContext>): OVTagStyle {
  if (props.style) return props.style;
  const light = props.light ?? false;
  const shape = props.shape ?? OVTagShape.square;
  if (props.disabled)
    return OVTagStyle.generateDisableSelectStyle(context, light, props.outline ?? false, shape);
  if (props.outline) return OVTagStyle.generateOutlineStyleByTheme(context, props.theme, light, shape);
  return OVTagStyle.generateFillStyleByTheme(context, props.theme, light, shape);
}

/** A small label: a text in a coloured box, with an optional icon before it and a close icon after it. */
export function OVTag(props: OVTagProps): ReactNode {
  const { ref } = props;
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const style = innerStyle(props, context);
  const size = props.size ?? OVTagSize.medium;
  const m = tagMetrics(size, style.borderWidth);
  // What is the theme's is the classes' (see `tagPaint`); the rest is set inline.
  const paint = tagPaint(style, theme, size);
  const text = (
    <OVText
      data={props.text}
      font={theme[m.font]}
      textColor={paint.text ? undefined : style.getTextColor()}
      overflow="ellipsis"
      softWrap={false}
      verticalCenter
    />
  );
  let icon: ReactNode = null;
  if (props.icon && paint.text)
    // Its edge and colour are the classes'.
    icon = (
      <span className="ov-tag__icon">
        {iconElement({ icon: props.icon, size: 24, className: 'ov-tag__glyph' })}
      </span>
    );
  else if (props.icon)
    icon = (
      <span
        className={style.textColor === undefined ? 'ov-tag__icon ov-tag__icon--plain' : 'ov-tag__icon'}
        style={{ color: colorToCss(style.textColor) }}
      >
        <Icon icon={props.icon} size={m.iconSize} color={style.textColor} />
      </span>
    );
  const close = props.closable ? (
    <span
      className="ov-tag__close"
      role={props.onClose ? 'button' : undefined}
      aria-label={props.onClose ? '关闭' : undefined}
      tabIndex={props.onClose ? 0 : undefined}
      onClick={props.onClose ? () => props.onClose?.() : undefined}
      onKeyDown={props.onClose ? (e) => activateOnKey(e, props.onClose!) : undefined}
    >
      {/* Its edge (14) is the class's, and so is its colour where the theme's. */}
      {iconElement({
        icon: OVIcons.close,
        size: 24,
        className: 'ov-tag__close-icon',
        color: paint.close ? undefined : style.getCloseIconColor(),
      })}
    </span>
  ) : null;
  return (
    <span
      ref={ref}
      {...paint.attributes}
      {...rootProps(props, { className: 'ov-tag', style: paint.inline }, false)}
    >
      {TagStyle}
      {icon || close ? (
        <span className="ov-tag__row">
          {icon}
          {text}
          {close}
        </span>
      ) : (
        text
      )}
    </span>
  );
}

function activateOnKey(e: KeyboardEvent, action: () => void): void {
  if (e.key !== 'Enter' && e.key !== ' ') return;
  e.preventDefault();
  action();
}

export interface OVSelectTagProps extends RootProps {
  /** The label. */
  text: string;
  /** Accepted for symmetry with `OVTag`; the selected look is always that of `primary`. */
  theme?: OVTagTheme;
  /** Glyph drawn before the text. */
  icon?: IconData;
  /** Accepted for symmetry with `OVTag`; the inner tag is always `medium`. @default OVTagSize.medium */
  size?: OVTagSize;
  /** Outline look instead of fill. @default false */
  outline?: boolean;
  /** Corner radii. @default OVTagShape.square */
  shape?: OVTagShape;
  /** Pale variant of the look. @default false */
  light?: boolean;
  /** Shows the close icon, which takes no tap of its own. @default false */
  closable?: boolean;
  /** The selected state to show; taken again whenever the parent rebuilds. @default false */
  selected?: boolean;
  /** Disabled look; taps are ignored. @default false */
  selectDisabled?: boolean;
  /** Told the new selected state after each toggle. */
  onSelectChange?: (selected: boolean) => void;
  /** The root element. */
  ref?: Ref<HTMLSpanElement>;
}

/** A tag that toggles between a selected (primary) and an unselected (neutral) look when tapped. */
export function OVSelectTag(props: OVSelectTagProps): ReactNode {
  const { ref } = props;
  const context = useBuildContext();
  const [selected, setSelected] = useState(props.selected ?? false);
  useDidUpdateWidget(props, () => setSelected(props.selected ?? false));
  const light = props.light ?? false;
  const shape = props.shape ?? OVTagShape.square;
  const outline = props.outline ?? false;
  let style: OVTagStyle;
  if (props.selectDisabled) style = OVTagStyle.generateDisableSelectStyle(context, light, outline, shape);
  else {
    const theme = selected ? OVTagTheme.primary : OVTagTheme.defaultTheme;
    style = outline
      ? OVTagStyle.generateOutlineStyleByTheme(context, theme, light, shape)
      : OVTagStyle.generateFillStyleByTheme(context, theme, light, shape);
  }
  const toggle = () => {
    if (props.selectDisabled) return;
    const next = !selected;
    setSelected(next);
    props.onSelectChange?.(next);
  };
  return (
    <span
      ref={ref}
      role="button"
      aria-pressed={selected}
      aria-disabled={props.selectDisabled || undefined}
      tabIndex={props.selectDisabled ? -1 : 0}
      onClick={toggle}
      onKeyDown={(e) => activateOnKey(e, toggle)}
      {...rootProps(props, { className: 'ov-select-tag' })}
    >
      {TagStyle}
      <OVTag
        text={props.text}
        icon={props.icon}
        style={style}
        size={OVTagSize.medium}
        closable={props.closable}
      />
    </span>
  );
}
