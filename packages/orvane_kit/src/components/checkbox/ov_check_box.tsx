import type { CSSProperties, ReactNode, Ref } from 'react';
import { useBuildContext, type BuildContext } from '../../platform/scope/build_context';
import { colorToCss, type Color } from '../../platform/values/color';
import { EdgeInsets } from '../../platform/values/geometry';
import { Icon, type IconData } from '../../platform/widgets/icon';
import { kitStyle } from '../../platform/style/style_sheet';
import { OVTheme } from '../../theme/ov_theme';
import type { Font, OVThemeData } from '../../theme/ov_theme_data';
import { scaleOf } from '../../util/auto_size';
import { OVDivider } from '../divider/ov_divider';
import * as OVIcons from '../icons/ov_icons';
import { OVText } from '../text/ov_text';
import css from './ov_check_box.css?inline';
import {
  checkboxIconNames,
  checkboxPadding,
  OVCheckBoxSize,
  OVCheckboxStyle,
  OVContentDirection,
  type CheckboxGroupModel,
} from './ov_check_box_logic';
import { rootProps, type RootPropsWithoutStyle } from '../../platform/scope/root_props';
import { useCheckbox } from './use_ov_check_box';
import { checkedState } from '../../platform/scope/state_attributes';

export { OVCheckBoxSize, OVCheckboxStyle, OVContentDirection } from './ov_check_box_logic';

const CheckboxStyle = kitStyle('ov-checkbox', css);

/** Builds an entry's icon from its checked state; may answer none (no icon). */
export type OVCheckboxIconBuilder = (context: BuildContext, checked: boolean) => ReactNode;
/** Builds an entry's content from its checked state and title; none falls back to the title text. */
export type OVCheckboxContentBuilder = (context: BuildContext, checked: boolean, title?: string) => ReactNode;

/** What a group hands its entries (through `OVCheckboxGroupInherited`). */
export interface OVCheckboxGroupScope {
  /** The group's state. */
  readonly state: CheckboxGroupModel;
  readonly spacing?: number;
  readonly style?: OVCheckboxStyle;
  readonly contentDirection?: OVContentDirection;
  readonly iconBuilder?: OVCheckboxIconBuilder;
  readonly contentBuilder?: OVCheckboxContentBuilder;
  readonly titleMaxLines?: number;
  /** The radio group's icon style for every radio (radio groups only). */
  readonly radioCheckStyle?: unknown;
}

export { OVCheckboxGroupInherited } from './use_ov_check_box';

// `id` is the entry's key in its group, not the element's id.
export interface OVCheckboxProps extends Omit<RootPropsWithoutStyle, 'id'> {
  /** The entry's key in its group; without it the entry never talks to a group. */
  id?: string;
  /** Title shown as the content. */
  title?: string;
  /** Title font; none: the theme's `fontBodyLarge`. */
  titleFont?: Font;
  /** Line under the title; hidden when empty. */
  subtitle?: string;
  /** Subtitle font (content on the right only); none: `fontBodyMedium`. */
  subtitleFont?: Font;
  /** A disabled entry ignores taps and draws disabled colours. @default true */
  enabled?: boolean;
  /** Initial checked state (read again whenever the entry gets a new configuration). @default false */
  checked?: boolean;
  /** Most lines of the title; none: the group's, else no limit. */
  titleMaxLines?: number;
  /** Most lines of the subtitle. @default 1 */
  subtitleMaxLines?: number;
  /** Inset on the content's outer side. @default 16 */
  contentInset?: number;
  /** Gap between icon and content; none: the group's, else 8. */
  spacing?: number;
  /** Style of the default icon; none: the group's, else `circle`. */
  style?: OVCheckboxStyle;
  /** Default vertical inset. @default OVCheckBoxSize.small */
  size?: OVCheckBoxSize;
  /** Card look: a framed box with a corner badge when checked. @default false */
  cardMode?: boolean;
  /** Divider along the bottom (never in card mode). @default true */
  showDivider?: boolean;
  /** Side of the content; a group's, when set, wins. @default OVContentDirection.right */
  contentDirection?: OVContentDirection;
  /** Called with the new state after an accepted tap. */
  onCheckBoxChange?: (checked: boolean) => void;
  /** Replaces the default icon; may answer none (no icon). */
  iconBuilder?: OVCheckboxIconBuilder;
  /** Replaces the title text. */
  contentBuilder?: OVCheckboxContentBuilder;
  /** Fill of the whole box; none: `bgColorContainer`. */
  backgroundColor?: Color;
  /** Colour of the checked icon, the card border and the corner badge; none: `brandNormalColor`. */
  checkedColor?: Color;
  /** Colour of the checked icon while disabled; none: `brandDisabledColor`. */
  disabledColor?: Color;
  /** Title colour while enabled; none: `textColorPrimary`. */
  titleColor?: Color;
  /** Subtitle colour while enabled; none: `textColorPlaceholder`. */
  subtitleColor?: Color;
  /** Inset before the icon when the content is on the right; none: 16. */
  iconInset?: number;
  /** Inset around icon, content and subtitle; none: by size (card mode: 16 above). */
  outerPadding?: EdgeInsets;
  /** Read out by assistive technology when the entry has no title (an icon-only checkbox). */
  semanticLabel?: string;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

/** How a kind of entry draws its default icon and behaves in its group. */
export interface CheckboxVariant {
  /** The default icon (24 by 24). */
  buildDefaultIcon(
    context: BuildContext,
    props: OVCheckboxProps,
    group: OVCheckboxGroupScope | null,
    checked: boolean,
  ): ReactNode;
  /** Whether, in this group, the entry is a radio: a checked radio takes no taps. */
  radioMode(group: OVCheckboxGroupScope | null): boolean;
  /** The role read out. */
  readonly role: 'checkbox' | 'radio';
  /** Default `titleMaxLines`. */
  readonly titleMaxLines?: number;
}

const glyphs: Record<string, IconData> = {
  check_circle_filled: OVIcons.check_circle_filled,
  circle: OVIcons.circle,
  check_rectangle_filled: OVIcons.check_rectangle_filled,
  rectangle: OVIcons.rectangle,
  check: OVIcons.check,
};

/** A 24 by 24 box with nothing in it. */
export function EmptyIconBox(props: {
  /** The root element. */
  ref?: Ref<HTMLSpanElement>;
}): ReactNode {
  const { ref: rootRef } = props;
  return <span ref={rootRef} style={{ display: 'inline-block', width: 24, height: 24 }} />;
}

const checkboxVariant: CheckboxVariant = {
  role: 'checkbox',
  radioMode: () => false,
  buildDefaultIcon(context, props, group, checked) {
    if (props.cardMode) return <EmptyIconBox />;
    const theme = OVTheme.of(context);
    const style = props.style ?? group?.style ?? OVCheckboxStyle.circle;
    const [on, off] = checkboxIconNames(style);
    const enabled = props.enabled ?? true;
    const color = checked
      ? enabled
        ? (props.checkedColor ?? theme.brandNormalColor)
        : (props.disabledColor ?? theme.brandDisabledColor)
      : style === OVCheckboxStyle.check
        ? 0x00000000
        : theme.componentBorderColor;
    return <Icon icon={glyphs[checked ? on : off]} size={24} color={color} />;
  },
};

/** The corner badge of a checked card: a rounded right triangle with a white check. */
export function RadioCornerIcon({
  length = 28,
  radius = 4,
  color,
  ref,
}: {
  length?: number;
  radius?: number;
  color?: Color;
  /** The root element. */
  ref?: Ref<HTMLSpanElement>;
}): ReactNode {
  const theme = OVTheme.of(useBuildContext());
  const fill = colorToCss(color ?? theme.brandNormalColor);
  return (
    <span
      ref={ref}
      className="ov-checkbox__badge"
      data-ov-checkbox-badge=""
      style={{ width: length, height: length }}
    >
      <svg width={length} height={length} aria-hidden>
        <path
          d={`M0 ${radius} A${radius} ${radius} 0 0 1 ${radius} 0 L${length} 0 L0 ${length} L0 ${radius} Z`}
          fill={fill}
          stroke={fill}
          strokeWidth={1}
        />
      </svg>
      <Icon icon={OVIcons.check} size={14} color={0xffffffff} className="ov-checkbox__badge-check" />
    </span>
  );
}

function insetsCss(e: EdgeInsets): CSSProperties {
  return { paddingLeft: e.left, paddingTop: e.top, paddingRight: e.right, paddingBottom: e.bottom };
}

const isShown = (n: ReactNode) => n !== null && n !== undefined && n !== false;

/** The body shared by checkboxes and radios. */
export function CheckboxCore({
  props,
  variant,
}: {
  props: OVCheckboxProps;
  variant: CheckboxVariant;
}): ReactNode {
  const { ref } = props;
  const c = useCheckbox(props, variant);
  const { context, theme, group, enabled, cardMode, checked } = c;

  // Icon and content.
  const iconBuilder = props.iconBuilder ?? group?.iconBuilder;
  const icon: ReactNode = iconBuilder
    ? iconBuilder(context, checked)
    : variant.buildDefaultIcon(context, props, group, checked);
  const contentBuilder = props.contentBuilder ?? group?.contentBuilder;
  let content: ReactNode = contentBuilder ? contentBuilder(context, checked, props.title) : null;
  if (!isShown(content) && props.title !== undefined && props.title !== null) {
    content = (
      <OVText
        data={props.title}
        font={props.titleFont ?? theme.fontBodyLarge}
        textColor={enabled ? (props.titleColor ?? theme.textColorPrimary) : theme.textDisabledColor}
        maxLines={props.titleMaxLines ?? group?.titleMaxLines ?? variant.titleMaxLines}
        overflow="ellipsis"
      />
    );
  }
  const hasIcon = isShown(icon);
  const hasContent = isShown(content);
  if (!hasIcon && !hasContent) throw new Error('Icon and content cannot both be null!');

  const checkedColor = props.checkedColor;
  return (
    <div
      ref={ref}
      role={variant.role}
      aria-checked={checked}
      aria-disabled={enabled ? undefined : true}
      aria-label={props.title ?? props.semanticLabel}
      tabIndex={enabled ? 0 : -1}
      data-ov-checkbox={props.id ?? ''}
      data-state={checkedState(checked)}
      data-card={cardMode ? '' : undefined}
      data-tappable={c.live ? '' : undefined}
      {...c.handlers}
      onKeyDown={c.onKeyDown}
      onKeyUp={undefined}
      onClick={c.onClick}
      {...rootProps(
        { ...props, id: undefined },
        {
          className: 'ov-checkbox',
          style: {
            backgroundColor: colorToCss(props.backgroundColor),
            borderColor:
              cardMode && checked && checkedColor !== undefined ? colorToCss(checkedColor) : undefined,
          },
        },
        false,
      )}
    >
      {CheckboxStyle}
      <div className="ov-checkbox__body" data-pressed={c.pressed ? '' : undefined}>
        {!hasIcon || !hasContent
          ? hasIcon
            ? icon
            : content
          : entryLayout(props, group, context, theme, icon, content)}
      </div>
      {cardMode && checked ? <RadioCornerIcon color={checkedColor} /> : null}
    </div>
  );
}

/** Icon and content side by side, the subtitle under them and the divider along the bottom. */
function entryLayout(
  props: OVCheckboxProps,
  group: OVCheckboxGroupScope | null,
  context: BuildContext,
  theme: OVThemeData,
  icon: ReactNode,
  content: ReactNode,
): ReactNode {
  const enabled = props.enabled ?? true;
  const cardMode = props.cardMode ?? false;
  const spacing = props.spacing ?? group?.spacing ?? 8;
  const direction = group?.contentDirection ?? props.contentDirection ?? OVContentDirection.right;
  const contentInset = props.contentInset ?? 16;
  const right = direction === OVContentDirection.right;
  const subtitleShown = props.subtitle !== undefined && props.subtitle !== '';
  const subtitleFont = right ? (props.subtitleFont ?? theme.fontBodyMedium) : theme.fontBodyMedium;
  const subtitle = subtitleShown ? (
    <div
      className="ov-checkbox__subtitle"
      style={
        right
          ? {
              paddingLeft: cardMode ? 16 : 48,
              paddingTop: cardMode ? scaleOf(context, 4) : 0,
              paddingRight: contentInset,
            }
          : { paddingLeft: contentInset, paddingRight: 16 }
      }
    >
      <OVText
        data={props.subtitle ?? ''}
        font={subtitleFont}
        textColor={enabled ? (props.subtitleColor ?? theme.textColorPlaceholder) : theme.textDisabledColor}
        maxLines={props.subtitleMaxLines ?? 1}
        overflow="ellipsis"
      />
    </div>
  ) : null;
  const iconBox = (
    <span
      className="ov-checkbox__icon"
      style={right ? { paddingLeft: props.iconInset ?? 16 } : { paddingRight: 16 }}
    >
      {icon}
    </span>
  );
  const contentBox = (
    <div
      className="ov-checkbox__content"
      style={right ? { paddingRight: contentInset } : { paddingLeft: contentInset }}
    >
      {content}
    </div>
  );
  const gap = <span style={{ flex: 'none', width: right && cardMode ? 0 : spacing }} />;
  const pad = checkboxPadding(props.size ?? OVCheckBoxSize.small, cardMode);
  return (
    <>
      <div
        className="ov-checkbox__column"
        style={
          props.outerPadding
            ? insetsCss(props.outerPadding)
            : { paddingTop: pad.top, paddingBottom: pad.bottom }
        }
      >
        <div className="ov-checkbox__row">
          {right ? (
            <>
              {iconBox}
              {gap}
              {contentBox}
            </>
          ) : (
            <>
              {contentBox}
              {gap}
              {iconBox}
            </>
          )}
        </div>
        {subtitle}
      </div>
      {(props.showDivider ?? true) && !cardMode ? (
        <div className="ov-checkbox__divider">
          <OVDivider height={0.5} margin={dividerMargin(right ? 48 : 16)} />
        </div>
      ) : null}
    </>
  );
}

function dividerMargin(left: number): EdgeInsets {
  return EdgeInsets.only({ left });
}

/**
 * One selectable entry: an icon showing its state, a title (or content of the caller's making), an
 * optional subtitle and divider, or a card look. Alone it keeps its own state; in a group the group
 * keeps it by `id`.
 */
export function OVCheckbox(props: OVCheckboxProps): ReactNode {
  return <CheckboxCore props={props} variant={checkboxVariant} />;
}
