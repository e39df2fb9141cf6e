// The badge demo page: red points, counts and custom badges, the four styles, two sizes on avatars and
// the maximum-count rule. The floating button raises the count most badges show.

import { useState, type CSSProperties, type ReactNode } from 'react';
import {
  Icon,
  OVAvatar,
  OVAvatarShape,
  OVAvatarSize,
  OVAvatarType,
  OVBadge,
  OVBadgeBorder,
  OVBadgeSize,
  OVBadgeType,
  OVButton,
  OVButtonShape,
  OVButtonSize,
  OVButtonType,
  OVCell,
  OVFab,
  OVFabShape,
  OVFabSize,
  OVFabTheme,
  OVIcons,
  OVText,
  OVTheme,
  useBuildContext,
  type BuildContext,
} from 'orvane_kit';
import { colorToCss } from 'orvane_kit/platform';
import { defineBuilder } from '../base/example_builder';
import {
  CodeWrapper,
  ExampleItem,
  ExampleModule,
  ExamplePage,
  ovTitle,
  type ExampleBuilder,
} from '../base/example_page';
import { EdgeInsets } from 'orvane_kit';

/** A box of the given size whose children stand from its bottom-left corner. */
function Stack({ width, height, children }: { width?: number; height?: number; children: ReactNode }) {
  // The relative position makes this box the reference for TopRight and At, which are absolute and
  // take no room in it. The one child left in the flow rests on the bottom edge. With a size
  // larger than that child, the extra width and height become the overhang of the badge.
  return (
    <div style={{ position: 'relative', width, height, display: 'flex', alignItems: 'flex-end' }}>
      {children}
    </div>
  );
}

/** Places a badge at the top right corner of its stack. */
function TopRight({ children }: { children: ReactNode }) {
  // The distance by which the badge passes the content is set by the stack's size and not here:
  // widening the stack moves the badge to the right.
  return <div style={{ position: 'absolute', top: 0, right: 0, display: 'flex' }}>{children}</div>;
}

/** Places a badge with its left edge `x` from the stack's left and its bottom `y` above its bottom. */
function At({ x, y, children }: { x: number; y: number; children: ReactNode }) {
  // The offsets count upward from the bottom because the content stands on the bottom edge, so the
  // badge keeps its place against the content when the stack's height changes. A longer count
  // grows to the right from the fixed left edge.
  return <div style={{ position: 'absolute', left: x, bottom: y, display: 'flex' }}>{children}</div>;
}

function Bell(): ReactNode {
  return <Icon icon={OVIcons.notification} />;
}

/** A 48 by 48 tile in the component colour holding a centred glyph. */
function Tile({ context, icon }: { context: BuildContext; icon: typeof OVIcons.notification }) {
  // Colour and radius are read from the context passed in at each call, so the tile follows the
  // theme of the place where it is built.
  const theme = OVTheme.of(context);
  const style: CSSProperties = {
    width: 48,
    height: 48,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorToCss(theme.bgColorComponent),
    borderRadius: theme.radiusDefault,
  };
  return (
    <div style={style}>
      <Icon icon={icon} />
    </div>
  );
}

/**
 * The fixed 80 by 48 size is what the stacks around this button are measured against; change them
 * together.
 */
function BadgeButton(): ReactNode {
  return (
    <OVButton
      text="按钮"
      width={80}
      height={48}
      size={OVButtonSize.large}
      type={OVButtonType.fill}
      shape={OVButtonShape.rectangle}
    />
  );
}

/** The common settings of the page's badges. */
const common = { size: OVBadgeSize.small, border: OVBadgeBorder.large, maxCount: '99' } as const;

/** A row of separately sourced parts, 32 apart, each opening its own sample source in code mode. */
function _buildRow(builders: readonly ExampleBuilder[]): ReactNode {
  // Each builder gets its own wrapper in place of one wrapper around the whole row, which is what
  // keeps the sources separate. Index keys are enough because the lists are fixed and never
  // reordered.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-end', gap: 32 }}>
      {builders.map((builder, i) => (
        <CodeWrapper key={i} builder={builder} isCenter={false} />
      ))}
    </div>
  );
}

/** The demo page of the badge. */
export function OVBadgePage(): ReactNode {
  // Used for the title only. Builders that need a theme take the context from their own parameter,
  // which hides this one.
  const context = useBuildContext();
  // The single piece of state on the page. It starts at 8, and nothing here lowers or caps it:
  // after 91 taps it is 99, equal to the shared maximum, and the 92nd tap takes it to 100, past
  // that maximum.
  const [count, setCount] = useState(8);
  // The badges take their counts as text, so the number is converted once here. The builders below
  // close over this value, which is why they are made inside the component.
  const countText = String(count);

  // The point marks the top right of a box sized for the word, 40 by 24. Spreading the common
  // settings also passes a maximum count, though a red point is given no count here.
  const _buildRedPointMessageBadge = defineBuilder('_buildRedPointMessageBadge', (context: BuildContext) => {
    return (
      <Stack width={40} height={24}>
        <OVText data="消息" font={OVTheme.of(context).fontBodyLarge} />
        <TopRight>
          <OVBadge type={OVBadgeType.redPoint} {...common} />
        </TopRight>
      </Stack>
    );
  });

  const _buildRedPointIconBadge = defineBuilder('_buildRedPointIconBadge', (_context: BuildContext) => {
    return (
      <Stack width={27} height={27}>
        <Bell />
        <TopRight>
          <OVBadge type={OVBadgeType.redPoint} {...common} />
        </TopRight>
      </Stack>
    );
  });

  // The stack is 83 wide and the button 80, both 48 high, so the point's right edge lies 3 past
  // the button while its top is level with it.
  const _buildRedPointButtonBadge = defineBuilder('_buildRedPointButtonBadge', (_context: BuildContext) => {
    return (
      <Stack width={83} height={48}>
        <BadgeButton />
        <TopRight>
          <OVBadge type={OVBadgeType.redPoint} {...common} />
        </TopRight>
      </Stack>
    );
  });

  // The count is placed by its left edge at 28 and not by the right corner, so more digits extend
  // away from the word and do not creep over it.
  const _buildMessageNumberBadge = defineBuilder('_buildMessageNumberBadge', (context: BuildContext) => {
    return (
      <Stack width={56} height={36}>
        <OVText data="消息" font={OVTheme.of(context).fontBodyLarge} />
        <At x={28} y={18}>
          <OVBadge type={OVBadgeType.message} count={countText} {...common} />
        </At>
      </Stack>
    );
  });

  // Same idea as with the word: the left edge stays at 18, and the 46 width leaves 28 for the
  // badge to grow into.
  const _buildIconNumberBadge = defineBuilder('_buildIconNumberBadge', (_context: BuildContext) => {
    return (
      <Stack width={46} height={36}>
        <Bell />
        <At x={18} y={18}>
          <OVBadge type={OVBadgeType.message} count={countText} {...common} />
        </At>
      </Stack>
    );
  });

  // A count is bigger than a point, so this stack is larger than the one for the red point: 86 by
  // 54 around an 80 by 48 button, putting the badge's corner 6 to the right and 6 above. Being
  // pinned at the right, a longer count grows leftward over the button.
  const _buildButtonNumberBadge = defineBuilder('_buildButtonNumberBadge', (_context: BuildContext) => {
    return (
      <Stack width={86} height={54}>
        <BadgeButton />
        <TopRight>
          <OVBadge type={OVBadgeType.message} count={countText} {...common} />
        </TopRight>
      </Stack>
    );
  });

  // The 64 by 56 stack leaves 16 to the right of the 48 tile and 8 above it for the badge. The
  // next two examples use the same stack and tile, so that only the count and the zero rule
  // differ.
  const _buildCustomBadgeShowingNumber = defineBuilder(
    '_buildCustomBadgeShowingNumber',
    (context: BuildContext) => {
      return (
        <Stack width={64} height={56}>
          <Tile context={context} icon={OVIcons.notification} />
          <TopRight>
            <OVBadge type={OVBadgeType.message} count={countText} {...common} />
          </TopRight>
        </Stack>
      );
    },
  );

  // The count is the fixed text "0", not the page's counter, so the example keeps showing the zero
  // case however often the floating button is tapped.
  const _buildCustomBadgeShowingNumberZero = defineBuilder(
    '_buildCustomBadgeShowingNumberZero',
    (context: BuildContext) => {
      return (
        <Stack width={64} height={56}>
          <Tile context={context} icon={OVIcons.notification} />
          <TopRight>
            <OVBadge type={OVBadgeType.message} count="0" showZero {...common} />
          </TopRight>
        </Stack>
      );
    },
  );

  // The counterpart of the example before it: same zero count, but showZero is turned off
  // explicitly and not left to the component's default.
  const _buildCustomBadgeWithoutShowingNumberZero = defineBuilder(
    '_buildCustomBadgeWithoutShowingNumberZero',
    (context: BuildContext) => {
      return (
        <Stack width={64} height={56}>
          <Tile context={context} icon={OVIcons.notification} />
          <TopRight>
            <OVBadge type={OVBadgeType.message} count="0" showZero={false} {...common} />
          </TopRight>
        </Stack>
      );
    },
  );

  const _buildCircleBadge = defineBuilder('_buildCircleBadge', (_context: BuildContext) => {
    return (
      <Stack width={48} height={34}>
        <Bell />
        <At x={18} y={18}>
          <OVBadge type={OVBadgeType.message} count={countText} {...common} />
        </At>
      </Stack>
    );
  });

  // The border comes after the spread on purpose. In JSX the later prop wins, so this badge gets
  // the small border; placed before the spread, it would be overwritten by the large one in the
  // common settings.
  const _buildSquareBadge = defineBuilder('_buildSquareBadge', (_context: BuildContext) => {
    return (
      <Stack width={48} height={34}>
        <Bell />
        <At x={20} y={18}>
          <OVBadge type={OVBadgeType.square} count={countText} {...common} border={OVBadgeBorder.small} />
        </At>
      </Stack>
    );
  });

  // The count carries words here and not a number, so a bubble takes any short text through the
  // same prop. The stack is 67 wide, 19 more than the tile, and the badge is pinned at the right
  // and extends leftward over the tile.
  const _buildBubbleBadge = defineBuilder('_buildBubbleBadge', (context: BuildContext) => {
    return (
      <Stack width={67} height={56}>
        <Tile context={context} icon={OVIcons.shop} />
        <TopRight>
          <OVBadge type={OVBadgeType.bubble} count="领积分" {...common} />
        </TopRight>
      </Stack>
    );
  });

  // A plain relative block is used instead of Stack, since Stack lays its children out in a flex
  // row and would not stretch the cell over the full width. The badge is then pinned to the corner
  // of the whole row. Its text goes in through message, not count.
  const _buildSubscriptBadge = defineBuilder('_buildSubscriptBadge', (_context: BuildContext) => {
    return (
      <div style={{ position: 'relative', alignSelf: 'stretch' }}>
        <OVCell title="单行标题" />
        <TopRight>
          <OVBadge type={OVBadgeType.subscript} message="NEW" {...common} />
        </TopRight>
      </div>
    );
  });

  // The size follows the spread so that it replaces the small size of the common settings. The
  // offset 48 is three quarters of the 64px that the avatar page's label gives for a large avatar,
  // so the badge covers a 16 by 16 corner of the avatar's box.
  const _buildLargeBadge = defineBuilder('_buildLargeBadge', (_context: BuildContext) => {
    return (
      <Stack width={80} height={68}>
        <OVAvatar size={OVAvatarSize.large} type={OVAvatarType.icon} shape={OVAvatarShape.circle} />
        <At x={48} y={48}>
          <OVBadge type={OVBadgeType.message} count={countText} {...common} size={OVBadgeSize.large} />
        </At>
      </Stack>
    );
  });

  // The offset keeps the same proportion as in the large example: 36 is three quarters of 48, the
  // labelled medium size, leaving a 12 by 12 overlap. The small badge size comes from the common
  // settings.
  const _buildMediumBadge = defineBuilder('_buildMediumBadge', (_context: BuildContext) => {
    return (
      <Stack width={72} height={54}>
        <OVAvatar size={OVAvatarSize.medium} type={OVAvatarType.icon} shape={OVAvatarShape.circle} />
        <At x={36} y={36}>
          <OVBadge type={OVBadgeType.message} count={countText} {...common} />
        </At>
      </Stack>
    );
  });

  // The count 8888 is under the limit of 9000. The common settings are left out because this
  // example needs its own limit and a large badge. Both children are absolute and add nothing to
  // the layout, so the box must state its own 60 by 50 size.
  const _buildLessThanMaxCountBadge = defineBuilder(
    '_buildLessThanMaxCountBadge',
    (_context: BuildContext) => {
      return (
        <div style={{ position: 'relative', width: 60, height: 50 }}>
          <At x={0} y={0}>
            <Bell />
          </At>
          <At x={18} y={18}>
            <OVBadge
              type={OVBadgeType.square}
              count="8888"
              maxCount="9000"
              size={OVBadgeSize.large}
              border={OVBadgeBorder.large}
            />
          </At>
        </div>
      );
    },
  );

  // The same layout with the limit crossed: 888 against 99. Both values are fixed, so the two
  // cases stay side by side whatever the page's counter says.
  const _buildMoreThanMaxCountBadge = defineBuilder(
    '_buildMoreThanMaxCountBadge',
    (_context: BuildContext) => {
      return (
        <div style={{ position: 'relative', width: 60, height: 50 }}>
          <At x={0} y={0}>
            <Bell />
          </At>
          <At x={18} y={18}>
            <OVBadge
              type={OVBadgeType.square}
              count="888"
              maxCount="99"
              size={OVBadgeSize.large}
              border={OVBadgeBorder.large}
            />
          </At>
        </div>
      );
    },
  );

  const sides = EdgeInsets.only({ left: 16, right: 16 });
  // Puts several builders into one item. Note the order of the arguments: the builders come first
  // and the label second. ignoreCode is set on the item because the parts inside carry their own
  // code wrappers.
  const row = (builders: readonly ExampleBuilder[], desc: string) =>
    new ExampleItem({
      desc,
      center: true,
      ignoreCode: true,
      padding: sides,
      // A plain function and not a defineBuilder result: the names belong to the parts, which
      // _buildRow wraps one by one.
      builder: () => _buildRow(builders),
    });

  // Built again at each render, unlike a module-level list, because the builders inside hold the
  // current count. Moving this out of the component would leave the badges without it.
  const modules = [
    new ExampleModule({
      title: '组件类型',
      children: [
        row([_buildRedPointMessageBadge, _buildRedPointIconBadge, _buildRedPointButtonBadge], '红点徽标'),
        row([_buildMessageNumberBadge, _buildIconNumberBadge, _buildButtonNumberBadge], '数字徽标'),
        row(
          [
            _buildCustomBadgeShowingNumber,
            _buildCustomBadgeShowingNumberZero,
            _buildCustomBadgeWithoutShowingNumberZero,
          ],
          '自定义徽标',
        ),
      ],
    }),
    new ExampleModule({
      title: '组件样式',
      children: [
        new ExampleItem({ desc: '圆形徽标', center: true, builder: _buildCircleBadge }),
        new ExampleItem({ desc: '方形徽标', center: true, builder: _buildSquareBadge }),
        new ExampleItem({ desc: '气泡徽标', center: true, builder: _buildBubbleBadge }),
        new ExampleItem({ desc: '角标', center: true, builder: _buildSubscriptBadge }),
      ],
    }),
    new ExampleModule({
      title: '组件尺寸',
      children: [
        new ExampleItem({ desc: 'Large', center: true, builder: _buildLargeBadge }),
        new ExampleItem({ desc: 'Medium', center: true, builder: _buildMediumBadge }),
      ],
    }),
  ];
  // The limit cases go to the page as test items, apart from the demo modules.
  const test = [
    new ExampleItem({
      desc: '未超过上限',
      center: true,
      ignoreCode: true,
      builder: _buildLessThanMaxCountBadge,
    }),
    new ExampleItem({
      desc: '超过上限',
      center: true,
      ignoreCode: true,
      builder: _buildMoreThanMaxCountBadge,
    }),
  ];

  // The updater form of setCount works from the latest value, so two taps handled before the next
  // render add 2, for example from 8 to 10. The floating button has no text here, so semanticLabel
  // is what names it for assistive technology.
  return (
    <ExamplePage
      title={ovTitle(context)}
      desc="用于告知用户，该区域的状态变化或者待处理任务的数量。"
      exampleCodeGroup="badge"
      children={modules}
      test={test}
      showSingleChild={false}
      floatingActionButton={
        <OVFab
          theme={OVFabTheme.primary}
          shape={OVFabShape.circle}
          size={OVFabSize.large}
          semanticLabel="增加计数"
          onTap={() => setCount((c) => c + 1)}
        />
      }
    />
  );
}

export default OVBadgePage;
