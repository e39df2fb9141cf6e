// The avatar demo page: picture, letter and icon avatars, avatars with badges, the display and
// operation groups, and the three sizes.

import type { ReactNode } from 'react';
import {
  EdgeInsets,
  OVAvatar,
  OVAvatarShape,
  OVAvatarSize,
  OVAvatarType,
  OVBadge,
  OVBadgeBorder,
  OVBadgeSize,
  OVBadgeType,
  useBuildContext,
  type BuildContext,
  OVToast,
} from 'orvane_kit';
import { defineBuilder } from '../base/example_builder';
import { ExampleItem, ExampleModule, ExamplePage, ovTitle } from '../base/example_page';

/**
 * The path is relative, and the picture avatars and both groups share these two assets, so
 * changing one changes several examples at once.
 */
const avatar1 = 'assets/img/ov_avatar_1.png';
const avatar2 = 'assets/img/ov_avatar_2.png';
/**
 * Five entries made from the two pictures by turns, with avatar1 at indexes 0, 2 and 4. The
 * display and the operation group both receive this same array, so it must not be changed in
 * place.
 */
const groupImages = [avatar1, avatar2, avatar1, avatar2, avatar1];

/** Avatars side by side, `gap` apart, from the start. */
function Row({ gap, children }: { gap: number; children: ReactNode }): ReactNode {
  // Stretching across the parent matters because the items ask for centred content: a flex parent
  // that centres its children would otherwise shrink the row to its avatars and centre it, and the
  // rows would no longer share a left edge.
  return (
    <div data-avatar-row="" style={{ alignSelf: 'stretch', display: 'flex', alignItems: 'center', gap }}>
      {children}
    </div>
  );
}

/**
 * The shape falls back to a circle, so callers name it only for the square variant.
 */
function picture(size: OVAvatarSize, shape: OVAvatarShape = OVAvatarShape.circle): ReactNode {
  return <OVAvatar size={size} shape={shape} type={OVAvatarType.normal} imageAsset={avatar1} />;
}

function letter(size: OVAvatarSize, shape: OVAvatarShape = OVAvatarShape.circle): ReactNode {
  return <OVAvatar size={size} shape={shape} type={OVAvatarType.customText} text="A" />;
}

function icon(size: OVAvatarSize, shape: OVAvatarShape = OVAvatarShape.circle): ReactNode {
  return <OVAvatar size={size} shape={shape} type={OVAvatarType.icon} />;
}

/** A 51 by 51 box: the avatar at its bottom left, the badge at its top right. */
function WithBadge({ avatar, badge }: { avatar: ReactNode; badge: ReactNode }): ReactNode {
  // The relative position makes this box the reference for the absolute badge wrapper. Medium
  // avatars are labelled 48px on this page, so in a 51 box the avatar sits at the bottom left and
  // the badge's corner lies 3 to the right of it and 3 above it. An avatar larger than 51 would
  // spill out of the box.
  return (
    <div style={{ position: 'relative', width: 51, height: 51, display: 'flex', alignItems: 'flex-end' }}>
      {avatar}
      <div style={{ position: 'absolute', top: 0, right: 0, display: 'flex' }}>{badge}</div>
    </div>
  );
}

/**
 * The string given to defineBuilder repeats the constant's name here and in the builders below, so
 * a rename has to change both to keep them matching.
 */
const _buildImageAvatar = defineBuilder('_buildImageAvatar', (_context: BuildContext) => {
  return (
    <Row gap={32}>
      {picture(OVAvatarSize.medium)}
      {picture(OVAvatarSize.medium, OVAvatarShape.square)}
    </Row>
  );
});

const _buildTextAvatar = defineBuilder('_buildTextAvatar', (_context: BuildContext) => {
  return (
    <Row gap={32}>
      {letter(OVAvatarSize.medium)}
      {letter(OVAvatarSize.medium, OVAvatarShape.square)}
    </Row>
  );
});

const _buildIconAvatar = defineBuilder('_buildIconAvatar', (_context: BuildContext) => {
  return (
    <Row gap={32}>
      {icon(OVAvatarSize.medium)}
      {icon(OVAvatarSize.medium, OVAvatarShape.square)}
    </Row>
  );
});

/**
 * One badge kind per avatar kind: a bare point on the picture, a one-digit count on the letter and
 * a two-digit count on the icon, which shows how the badge's width grows inside the same fixed
 * box.
 */
const _buildBadgeAvatar = defineBuilder('_buildBadgeAvatar', (_context: BuildContext) => {
  // Size and border are spread into all three badges so that they can't drift apart; type and
  // count stay at each call.
  const badge = { size: OVBadgeSize.small, border: OVBadgeBorder.large } as const;
  return (
    <Row gap={32}>
      <WithBadge
        avatar={picture(OVAvatarSize.medium)}
        badge={<OVBadge type={OVBadgeType.redPoint} {...badge} />}
      />
      <WithBadge
        avatar={letter(OVAvatarSize.medium)}
        badge={<OVBadge type={OVBadgeType.message} count="8" {...badge} />}
      />
      <WithBadge
        avatar={icon(OVAvatarSize.medium)}
        badge={<OVBadge type={OVBadgeType.message} count="12" {...badge} />}
      />
    </Row>
  );
});

/**
 * The text "+5" is a fixed string and is not worked out from groupImages, so it has to be edited
 * by hand if it should follow a change in the list.
 */
const _buildDisplayAvatar = defineBuilder('_buildDisplayAvatar', (_context: BuildContext) => {
  return (
    <Row gap={0}>
      <OVAvatar
        size={OVAvatarSize.medium}
        shape={OVAvatarShape.circle}
        type={OVAvatarType.display}
        groupImages={groupImages}
        groupText="+5"
      />
    </Row>
  );
});

/**
 * This builder uses its context, which the toast needs in order to be shown; the other builders on
 * the page ignore theirs. In place of a group text it passes a tap handler.
 */
const _buildOperationAvatar = defineBuilder('_buildOperationAvatar', (context: BuildContext) => {
  return (
    <Row gap={0}>
      <OVAvatar
        size={OVAvatarSize.medium}
        shape={OVAvatarShape.circle}
        type={OVAvatarType.operation}
        groupImages={groupImages}
        onTap={() => OVToast.showText('点击了操作', context)}
      />
    </Row>
  );
});

/**
 * The gaps of the three size rows make up for the avatar widths given in the item labels: 64 + 32,
 * 48 + 48 and 40 + 56 all come to 96. The avatars therefore start at 0, 96 and 192 in every row
 * and line up in columns. A changed size or gap has to keep that sum.
 */
const _buildLargeAvatar = defineBuilder('_buildLargeAvatar', (_context: BuildContext) => {
  return (
    <Row gap={32}>
      {picture(OVAvatarSize.large)}
      {letter(OVAvatarSize.large)}
      {icon(OVAvatarSize.large)}
    </Row>
  );
});

const _buildMediumAvatar = defineBuilder('_buildMediumAvatar', (_context: BuildContext) => {
  return (
    <Row gap={48}>
      {picture(OVAvatarSize.medium)}
      {letter(OVAvatarSize.medium)}
      {icon(OVAvatarSize.medium)}
    </Row>
  );
});

const _buildSmallAvatar = defineBuilder('_buildSmallAvatar', (_context: BuildContext) => {
  return (
    <Row gap={56}>
      {picture(OVAvatarSize.small)}
      {letter(OVAvatarSize.small)}
      {icon(OVAvatarSize.small)}
    </Row>
  );
});

const sides = EdgeInsets.only({ left: 16, right: 16 });
/**
 * Gives the page's items their shared settings, centring and 16 of padding at each side, so that
 * an entry below needs only its label and its builder.
 */
const item = (desc: string, builder: (context: BuildContext) => ReactNode) =>
  new ExampleItem({ desc, builder, center: true, padding: sides });

/**
 * Built once when the module loads and reused by every render. That works because the builders
 * here close over module constants only; a builder that needed component state would have to be
 * made inside the component, as would the list holding it.
 */
const avatarModules: readonly ExampleModule[] = [
  new ExampleModule({
    title: '组件类型',
    children: [
      item('图片头像', _buildImageAvatar),
      item('字符头像', _buildTextAvatar),
      item('图标头像', _buildIconAvatar),
      item('带徽标头像', _buildBadgeAvatar),
    ],
  }),
  new ExampleModule({
    title: '特殊类型',
    children: [item('纯展示的头像组', _buildDisplayAvatar), item('带操作的头像组', _buildOperationAvatar)],
  }),
  new ExampleModule({
    title: '组件尺寸',
    children: [
      item('大尺寸：64px', _buildLargeAvatar),
      item('中尺寸：48px', _buildMediumAvatar),
      item('小尺寸：40px', _buildSmallAvatar),
    ],
  }),
];

/** The demo page of the avatar. */
export function OVAvatarPage(): ReactNode {
  // The hook runs at each render, and the context it returns is used here only for the title. The
  // builders get theirs as an argument.
  const context = useBuildContext();
  return (
    <ExamplePage
      title={ovTitle(context)}
      desc="用于展示用户头像信息，除了纯展示也可点击进入个人详情等操作。"
      exampleCodeGroup="avatar"
      children={avatarModules}
      test={[]}
      showSingleChild={false}
    />
  );
}

export default OVAvatarPage;
