import type { KeyboardEvent, ReactNode, Ref } from 'react';
import { useBuildContext } from '../../platform/scope/build_context';
import { Icon } from '../../platform/widgets/icon';
import { kitStyle } from '../../platform/style/style_sheet';
import { FontWeight } from '../../platform/values/text_style';
import { OVTheme } from '../../theme/ov_theme';
import * as OVIcons from '../icons/ov_icons';
import { ImageWidget } from '../image/ov_image';
import { OVText } from '../text/ov_text';
import {
  avatarGroupLayout,
  avatarMetrics,
  OVAvatarShape,
  OVAvatarSize,
  OVAvatarType,
} from './ov_avatar_logic';
import css from './ov_avatar.css?inline';

export {
  avatarGroupLayout,
  avatarMetrics,
  OVAvatarShape,
  OVAvatarSize,
  OVAvatarType,
  type AvatarMetrics,
} from './ov_avatar_logic';
import { rootProps, type RootProps } from '../../platform/scope/root_props';

const AvatarStyle = kitStyle('ov-avatar', css);

export interface OVAvatarProps extends RootProps {
  /** Box side: 64, 48 or 40. @default OVAvatarSize.medium */
  size?: OVAvatarSize;
  /** What the avatar shows. @default OVAvatarType.icon */
  type?: OVAvatarType;
  /** Corners of a single avatar. @default OVAvatarShape.circle */
  shape?: OVAvatarShape;
  /** Text of a `customText` avatar. */
  text?: string;
  /** Packaged path of a `normal` avatar's picture; "" shows none. @default "" */
  imageAsset?: string;
  /** Packaged paths of a group's pictures. */
  groupImages?: readonly string[];
  /** Width of the ring about each group item. @default 2 */
  groupBorderWidth?: number;
  /** Text of a display group's last item, such as "+5". */
  groupText?: string;
  /** Tap on a single avatar, or on the add button of an operation group. */
  onTap?: () => void;
  /** Read out for a single avatar or the add button. */
  semanticLabel?: string;
  /** The root element. */
  ref?: Ref<HTMLSpanElement>;
}

function onKey(e: KeyboardEvent, action: (() => void) | undefined): void {
  if (!action || (e.key !== 'Enter' && e.key !== ' ')) return;
  e.preventDefault();
  action();
}

const tappable = (onTap: (() => void) | undefined, label: string | undefined) =>
  onTap
    ? {
        role: 'button',
        tabIndex: 0,
        'aria-label': label,
        onClick: () => onTap(),
        onKeyDown: (e: KeyboardEvent) => onKey(e, onTap),
      }
    : {};

/**
 * A user's avatar: a user icon, a picture or a short text in a circle or square of three sizes; or a
 * row of overlapping circular pictures ending in a count text (display) or an add button (operation).
 */
export function OVAvatar(props: OVAvatarProps): ReactNode {
  const { ref } = props;
  const t = OVTheme.of(useBuildContext());
  const size = props.size ?? OVAvatarSize.medium;
  const type = props.type ?? OVAvatarType.icon;
  const m = avatarMetrics(size);

  if (type === OVAvatarType.display || type === OVAvatarType.operation) {
    const images = props.groupImages ?? [];
    if (images.length === 0)
      return <span ref={ref} data-type={type.name} {...rootProps(props, { className: 'ov-avatar-group' })} />;
    const layout = avatarGroupLayout(size, images.length);
    const display = type === OVAvatarType.display;
    const n = images.length;
    const item = (i: number, child: ReactNode, extra: Record<string, unknown> = {}) => (
      <span
        key={i}
        className="ov-avatar-group__item"
        style={{
          left: layout.lefts[i],
          width: m.side,
          height: m.side,
          borderRadius: m.groupRadius,
          borderWidth: props.groupBorderWidth ?? 2,
          // display: picture 0 on top; operation: each item over the one on its left.
          zIndex: display ? n + 1 - i : i + 1,
        }}
        {...extra}
      >
        {child}
      </span>
    );
    const pictures = images.map((path, i) =>
      item(
        i,
        <ImageWidget
          key={path}
          source={{ kind: 'asset', path }}
          width={m.side}
          height={m.side}
          fit={display ? 'cover' : 'fill'}
        />,
      ),
    );
    const last = display
      ? item(
          n,
          <OVText
            data={props.groupText ?? ''}
            font={t[m.font]}
            fontWeight={FontWeight.w600}
            textColor={t.brandNormalColor}
            textAlign="center"
            verticalCenter
          />,
        )
      : item(n, <Icon icon={OVIcons.user_add} size={m.half} color={t.brandNormalColor} />, {
          className: 'ov-avatar-group__item ov-avatar-group__add',
          ...tappable(props.onTap ?? (() => {}), props.semanticLabel ?? '添加'),
        });
    return (
      <span
        ref={ref}
        data-type={type.name}
        {...rootProps(props, {
          className: 'ov-avatar-group',
          style: { width: layout.width, height: layout.height },
        })}
      >
        {AvatarStyle}
        {pictures}
        {last}
      </span>
    );
  }

  const radius =
    (props.shape ?? OVAvatarShape.circle) === OVAvatarShape.square ? t.radiusDefault : m.side / 2;
  let content: ReactNode = null;
  if (type === OVAvatarType.icon)
    content = <Icon icon={OVIcons.user} size={m.side / 2} color={t.brandNormalColor} />;
  else if (type === OVAvatarType.normal && props.imageAsset)
    content = (
      <ImageWidget
        key={props.imageAsset}
        source={{ kind: 'asset', path: props.imageAsset }}
        fit="scaleDown"
      />
    );
  else if (type === OVAvatarType.customText)
    content = (
      <OVText
        data={props.text ?? ''}
        font={t[m.font]}
        textColor={t.whiteColor1}
        textAlign="center"
        verticalCenter
      />
    );
  return (
    <span
      ref={ref}
      data-type={type.name}
      {...tappable(props.onTap, props.semanticLabel)}
      {...rootProps(props, {
        className: 'ov-avatar',
        style: { width: m.side, height: m.side, borderRadius: radius },
      })}
    >
      {AvatarStyle}
      {content}
    </span>
  );
}
