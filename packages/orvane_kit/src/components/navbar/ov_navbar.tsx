import { useLayoutEffect, useRef, type CSSProperties, type ReactNode, type Ref } from 'react';
import {
  boxShadowsToCss,
  colorToCss,
  FontWeight,
  kitStyle,
  MediaQuery,
  useBuildContext,
  useTapGesture,
  type BoxShadow,
  type BuildContext,
  type Color,
  type TextStyle,
} from '../../platform';
import { observeResize } from '../../platform/scope/element_size';
import { Icon, type IconData } from '../../platform/widgets/icon';
import { Navigator } from '../../platform/navigator';
import { OVTheme } from '../../theme/ov_theme';
import type { Font } from '../../theme/ov_theme_data';
import { Log } from '../../util/log';
import * as OVIcons from '../icons/ov_icons';
import { OVText } from '../text/ov_text';
import { navBarBackgroundColor, toolbarMiddleMaxWidth, toolbarMiddleStart } from './ov_navbar_logic';
import css from './ov_navbar.css?inline';
// Gives every build context the kit's texts (`context.resource`), which this component shows.
import '../../theme/resource_delegate';
import { rootProps, type RootProps } from '../../platform/scope/root_props';

const NavBarStyle = kitStyle('ov-navbar', css);

/** The bar's height below the status bar when none is given; the class's. */
const kDefaultHeight = 48;

export interface OVNavBarItemOptions {
  /** The glyph, as a rule one of `OVIcons`. */
  icon: IconData;
  /** Colour of the glyph; none: the ambient icon colour. */
  iconColor?: Color;
  /** Runs on a tap; none: a tap does nothing. */
  action?: () => void;
  /** Size of the glyph; none: the ambient icon size (24). */
  iconSize?: number;
  /** What assistive technology reads for the action; none: the icon's name. */
  semanticLabel?: string;
}

/** One icon action of a nav bar. */
export class OVNavBarItem implements OVNavBarItemOptions {
  /** The glyph, as a rule one of `OVIcons`. */
  declare readonly icon: IconData;
  /** Colour of the glyph; none: the ambient icon colour. */
  declare readonly iconColor?: Color;
  /** Runs on a tap; none: a tap does nothing. */
  declare readonly action?: () => void;
  /** Size of the glyph; none: the ambient icon size (24). */
  declare readonly iconSize?: number;
  /** What assistive technology reads for the action; none: the icon's name. */
  declare readonly semanticLabel?: string;

  constructor(options: OVNavBarItemOptions) {
    if (!options || !options.icon) throw new TypeError('OVNavBarItem: an icon is required.');
    this.icon = options.icon;
    this.iconColor = options.iconColor;
    this.action = options.action;
    this.iconSize = options.iconSize;
    this.semanticLabel = options.semanticLabel;
  }

  /**
   * The item as a tappable icon, padded by `spacer8` on its inner side only (the right for the left
   * group, the left for the right group); the whole padded box takes taps.
   */
  toWidget(_context: BuildContext, options: { isLeft?: boolean; key?: string | number } = {}): ReactNode {
    const isLeft = options.isLeft ?? true;
    return <NavBarItemView key={options.key} item={this} isLeft={isLeft} />;
  }
}

function NavBarItemView({ item, isLeft }: { item: OVNavBarItem; isLeft: boolean }): ReactNode {
  const label = item.semanticLabel ?? (item.icon as { name?: string }).name;
  const handlers = useTapGesture({ onTap: () => item.action?.(), behavior: 'opaque' });
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      className="ov-navbar__item"
      data-ov-navbar-item=""
      data-side={isLeft ? 'left' : 'right'}
      {...handlers}
    >
      {NavBarStyle}
      <Icon icon={item.icon} size={item.iconSize} color={item.iconColor} />
    </div>
  );
}

export interface OVNavBarProps extends RootProps {
  /** Actions at the start, after the back button. */
  leftBarItems?: readonly OVNavBarItem[];
  /** Actions at the end. */
  rightBarItems?: readonly OVNavBarItem[];
  /** Shown in the title's place; wins over `title`. */
  titleView?: ReactNode;
  /** Title text. */
  title?: string;
  /** Title colour; none: `textColorPrimary`. */
  titleColor?: Color;
  /** Font token whose size the title takes; none: `fontBodyLarge`. */
  titleFont?: Font;
  /** Title weight. @default FontWeight.w500 */
  titleFontWeight?: FontWeight;
  /** Centres the title on the bar, as far as the item groups leave room. @default true */
  centerTitle?: boolean;
  /** Alpha (0 to 1) given to the background colour. @default 1.0 */
  opacity?: number;
  /** Bar colour; none: `bgColorContainer`. */
  backgroundColor?: Color;
  /** Horizontal gap between the title and each item group. @default 16 */
  titleMargin?: number;
  /** Height of the bar below the status bar. @default 48 */
  height?: number;
  /** Adds the screen's top inset (the status bar) above the bar. @default true */
  includeStatusBar?: boolean;
  /** Puts the back button before the left items. @default true */
  showBackButton?: boolean;
  /** Shown under the title row, inside the bar. */
  belowView?: ReactNode;
  /** Shadows of the bar's box. */
  boxShadow?: readonly BoxShadow[];
  /** The bar's element (for reading its box). */
  ref?: Ref<HTMLDivElement>;
}

/**
 * The leading, middle and trailing parts of a toolbar. The middle part is centred on the toolbar when
 * `centerMiddle` is set (as far as the other two leave room, keeping `middleSpacing` to each), else it
 * follows the leading part; its width is capped by what the others leave. The parts are measured after
 * each layout and the middle one placed by `toolbarMiddleStart`.
 */
function NavigationToolbar({
  leading,
  middle,
  trailing,
  centerMiddle,
  middleSpacing,
}: {
  leading: ReactNode;
  middle: ReactNode;
  trailing: ReactNode;
  centerMiddle: boolean;
  middleSpacing: number;
}): ReactNode {
  const boxRef = useRef<HTMLDivElement>(null);
  const leadingRef = useRef<HTMLDivElement>(null);
  const middleRef = useRef<HTMLDivElement>(null);
  const trailingRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const box = boxRef.current;
    const mid = middleRef.current;
    if (!box || !mid) return;
    const widthOf = (el: HTMLElement | null) => el?.getBoundingClientRect().width ?? 0;
    const place = () => {
      const m = {
        width: box.clientWidth,
        leadingWidth: widthOf(leadingRef.current),
        trailingWidth: widthOf(trailingRef.current),
        middleSpacing,
        centerMiddle,
      };
      mid.style.maxWidth = `${toolbarMiddleMaxWidth(m)}px`;
      mid.style.left = '0px';
      const start = toolbarMiddleStart({ ...m, middleWidth: widthOf(mid) });
      mid.style.left = `${start}px`;
    };
    place();
    return observeResize([box, leadingRef.current, trailingRef.current, mid], place);
  }, [centerMiddle, middleSpacing]);

  // The middle part's left edge and its cap are written by `place`, straight onto its element.
  return (
    <div ref={boxRef} className="ov-navbar__toolbar" data-ov-toolbar="">
      <div ref={leadingRef} className="ov-navbar__leading" data-ov-toolbar-leading="">
        {leading}
      </div>
      <div ref={middleRef} className="ov-navbar__middle" data-ov-toolbar-middle="">
        {middle}
      </div>
      <div ref={trailingRef} className="ov-navbar__trailing" data-ov-toolbar-trailing="">
        {trailing}
      </div>
    </div>
  );
}

/**
 * The top bar of a page: an optional back button, icon actions on the left and on the right, a title
 * (text or any view) centred or after the left actions, an optional view under the title row, a
 * background colour and shadows. It reaches up under the status bar unless told not to.
 */
export function OVNavBar({
  leftBarItems,
  rightBarItems,
  titleView,
  title,
  titleColor,
  titleFont,
  titleFontWeight = FontWeight.w500,
  centerTitle = true,
  opacity = 1.0,
  backgroundColor,
  titleMargin = 16,
  height = 48,
  includeStatusBar = true,
  showBackButton = true,
  belowView,
  boxShadow,
  ref,
  ...root
}: OVNavBarProps): ReactNode {
  const context = useBuildContext();
  const theme = OVTheme.of(context);

  const color = navBarBackgroundColor(backgroundColor ?? theme.bgColorContainer, opacity);
  const topInset = includeStatusBar ? MediaQuery.of(context).padding.top : 0;

  const backButton = new OVNavBarItem({
    icon: OVIcons.chevron_left,
    iconColor: theme.textColorPrimary,
    iconSize: 28,
    semanticLabel: context.resource.back,
    action: () => {
      const navigator = Navigator.maybeOf(context);
      if (!navigator) {
        Log.w('OVNavBar', 'the back button found no navigator above the bar');
        return;
      }
      navigator.maybePop().catch((error: unknown) => Log.e('OVNavBar', 'maybePop failed: ' + String(error)));
    },
  });

  const buildItems = (isLeft: boolean): ReactNode => {
    const items = (isLeft ? leftBarItems : rightBarItems) ?? [];
    return (
      <div className="ov-navbar__items">
        {isLeft && showBackButton ? backButton.toWidget(context, { isLeft: true }) : null}
        {items.length > 0 ? (
          <div className="ov-navbar__items">
            {items.map((item, i) => item.toWidget(context, { isLeft, key: i }))}
          </div>
        ) : null}
      </div>
    );
  };

  const titleStyle: TextStyle = {
    color: titleColor ?? theme.textColorPrimary,
    fontWeight: titleFontWeight,
    decoration: 'none',
  };
  const titleSize = (titleFont ?? theme.fontBodyLarge)?.size;
  if (titleSize !== undefined) titleStyle.fontSize = titleSize;
  const titleWidget = titleView ?? (
    <OVText data={title ?? ''} style={titleStyle} maxLines={1} softWrap={false} overflow="ellipsis" />
  );

  const toolbar = (
    <NavigationToolbar
      leading={buildItems(true)}
      middle={titleWidget}
      trailing={buildItems(false)}
      centerMiddle={centerTitle}
      middleSpacing={titleMargin}
    />
  );

  // The class draws the default bar: 48 high, the container colour, no shadow. What differs is
  // written on the instance.
  const own: CSSProperties = {};
  if (height + topInset !== kDefaultHeight) own.height = height + topInset;
  if (topInset !== 0) own.paddingTop = theme.spacer4 + topInset;
  if (color >>> 0 !== theme.bgColorContainer >>> 0) own.backgroundColor = colorToCss(color);
  const shadow = boxShadowsToCss(boxShadow);
  if (shadow !== undefined) own.boxShadow = shadow;
  return (
    <div
      ref={ref}
      data-ov-navbar=""
      data-below={belowView !== undefined ? '' : undefined}
      {...rootProps(root, { className: 'ov-navbar', style: own })}
    >
      {NavBarStyle}
      {toolbar}
      {belowView}
    </div>
  );
}
