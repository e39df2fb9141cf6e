import type { CSSProperties, ReactNode, Ref } from 'react';
import { useBuildContext } from '../../platform/scope/build_context';
import { declaredLook, joinClasses, kitStyle } from '../../platform/style/style_sheet';
import { FontWeight } from '../../platform/values/text_style';
import { OVTheme } from '../../theme/ov_theme';
import { OVText } from '../text/ov_text';
import {
  badgeBox,
  badgeFont,
  badgeShown,
  badgeShownText,
  OVBadgeBorder,
  OVBadgeSize,
  OVBadgeType,
} from './ov_badge_logic';
import css from './ov_badge.css?inline';

const BadgeStyle = kitStyle('ov-badge', css);

export {
  badgeBaseSize,
  badgeBox,
  badgeFont,
  badgeShown,
  badgeShownText,
  badgeValue,
  badgeVisible,
  kDefaultBadgeMaxCount,
  OVBadgeBorder,
  OVBadgeSize,
  OVBadgeType,
  readBadgeInt,
  type BadgeBox,
} from './ov_badge_logic';
import { rootProps, type RootProps } from '../../platform/scope/root_props';

export interface OVBadgeProps extends RootProps {
  /** The shape. */
  type: OVBadgeType;
  /** The count, as text. */
  count?: string;
  /** Cap: a larger count shows as the cap and "+". @default "99" */
  maxCount?: string;
  /** Text shown instead of the count. */
  message?: string;
  /** `large`: base size 20, font `fontMarkSmall`; `small`: 16, `fontMarkExtraSmall`. @default OVBadgeSize.small */
  size?: OVBadgeSize;
  /** Corner radius of the `square` type: `large` 8, `small` 2. @default OVBadgeBorder.large */
  border?: OVBadgeBorder;
  /** Show a counting badge whose value is 0. @default true */
  showZero?: boolean;
  /** Extra CSS for the badge's box (its place over what it marks). */
  boxStyle?: CSSProperties;
  /** The root element. */
  ref?: Ref<HTMLSpanElement>;
}

/**
 * A small marker in the error colour: a dot, a count or message in a circle or pill, a speech
 * bubble, a rounded square, or a ribbon across a top-right corner. A badge that is not shown takes no
 * room.
 */
export function OVBadge(props: OVBadgeProps): ReactNode {
  const { ref } = props;
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const type = OVBadgeType.values.find((t) => t === props.type);
  if (!type) throw new TypeError('OVBadge: type must be an OVBadgeType.');
  if (!badgeShown(type, props.message, props.count, props.showZero)) return null;

  const text = props.message ?? badgeShownText(props.count, props.maxCount);
  const label = (
    <OVText
      data={text}
      font={badgeFont(props.size, theme)}
      fontWeight={FontWeight.w500}
      textColor={theme.textColorAnti}
      textAlign="center"
      softWrap={false}
    />
  );

  if (type === OVBadgeType.subscript) {
    return (
      <span
        ref={ref}
        data-ov-badge={type.name}
        {...rootProps(props, { className: 'ov-badge-ribbon', style: props.boxStyle })}
      >
        {BadgeStyle}
        <span className="ov-badge-ribbon__label">{label}</span>
      </span>
    );
  }

  const box = badgeBox(type, text, props.size, props.border);
  const [tl, tr, br, bl] = box.radii;
  // The shape's size and corners through a class of their declarations, the caller's box style inline.
  const look = declaredLook({
    width: box.width,
    height: box.height,
    paddingLeft: box.paddingX,
    paddingRight: box.paddingX,
    borderRadius: `${tl}px ${tr}px ${br}px ${bl}px`,
  });
  return (
    <span
      ref={ref}
      data-ov-badge={type.name}
      {...rootProps(props, {
        className: joinClasses('ov-badge', look.className),
        style:
          look.style && props.boxStyle
            ? { ...look.style, ...props.boxStyle }
            : (look.style ?? props.boxStyle),
      })}
    >
      {BadgeStyle}
      {look.sheet}
      {box.hasText ? label : null}
    </span>
  );
}
