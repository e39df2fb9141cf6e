import { useCallback, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import { useComposedRefs } from '../../platform/scope/compose';
import { useBuildContext } from '../../platform/scope/build_context';
import { composeEventHandlers } from '../../platform/scope/compose';
import { colorToCss, type Color } from '../../platform/values/color';
import {
  OVBottomTabBarBasicType,
  OVBottomTabBarComponentType,
  OVBottomTabBarOutlineType,
  OVBottomTabBarIndicatorAnimation,
} from './ov_bottom_tab_bar_enums';
export {
  OVBottomTabBarBasicType,
  OVBottomTabBarComponentType,
  OVBottomTabBarOutlineType,
  OVBottomTabBarIndicatorAnimation,
} from './ov_bottom_tab_bar_enums';
import { useTapGesture } from '../../platform/input/gestures';
import { InkTap } from '../../platform/input/ink_well';
import { FontWeight, type TextStyle } from '../../platform/values/text_style';
import { OVTheme } from '../../theme/ov_theme';
import type { Font, OVThemeData } from '../../theme/ov_theme_data';
import * as OVIcons from '../icons/ov_icons';
import { Icon } from '../../platform/widgets/icon';
import { OVText } from '../text/ov_text';
import {
  BottomTabBarStyle,
  showBottomTabBarPopUp,
  type OVBottomTabBarPopUpBtnConfig,
} from './ov_bottom_tab_bar_pop_up';
import { rootProps, type RootProps } from '../../platform/scope/root_props';
import { activeState } from '../../platform/scope/state_attributes';
import { declarationProps, lookProps } from '../../platform/style/style_sheet';
import { useOVBottomTabBar } from './use_ov_bottom_tab_bar';

export { kBottomTabBarMoveDuration } from './use_ov_bottom_tab_bar';

/** A badge on a tab's content. */
export class BadgeConfig {
  /** The badge is drawn only when true. */
  declare readonly showBadge: boolean;
  /** The badge view (an `OVBadge`). */
  declare readonly badge?: ReactNode;
  /** Distance of the badge's top below the content's top. @default -2 */
  declare readonly badgeTopOffset?: number;
  /** Distance of the badge's right edge inside the content's right edge. @default -10 */
  declare readonly badgeRightOffset?: number;
  constructor(o: {
    showBadge: boolean;
    badge?: ReactNode;
    badgeTopOffset?: number;
    badgeRightOffset?: number;
  }) {
    this.showBadge = o.showBadge;
    this.badge = o.badge;
    this.badgeTopOffset = o.badgeTopOffset;
    this.badgeRightOffset = o.badgeRightOffset;
  }
}

/** One tab of the bottom tab bar. */
export interface OVBottomTabBarTabConfig {
  /** Shown while selected; required by the `icon` and `iconText` types. */
  selectedIcon?: ReactNode;
  /** Shown while not selected; required by the `icon` and `iconText` types. */
  unselectedIcon?: ReactNode;
  /** The tab's text. */
  text?: string;
  /** Read out for the tab by assistive technology; else its text, else its place in the bar ("2"). */
  semanticLabel?: string;
  /** Style of the text while the tab is not selected (its values win). */
  unselectedTextStyle?: TextStyle;
  /** The tab was chosen. */
  onTap: () => void;
  /** Badge on the tab's content. */
  badgeConfig?: BadgeConfig;
  /** Menu opened above the tab on every tap. */
  popUpBtnConfig?: OVBottomTabBarPopUpBtnConfig;
  /** Call `onTap` also when the selected tab is tapped again. @default false */
  allowMultipleTaps?: boolean;
  /** Long press on the tab. */
  onLongPress?: () => void;
}

export interface OVBottomTabBarProps extends RootProps {
  /** Content of every tab. */
  basicType: OVBottomTabBarBasicType;
  /** The tabs, left to right; at least one. */
  tabs: readonly OVBottomTabBarTabConfig[];
  /** Background. @default theme `bgColorContainer` */
  backgroundColor?: Color;
  /** Height of the bar and of every cell. @default 56 */
  barHeight?: number;
  /** `label` draws a rounded background behind the selected tab. @default OVBottomTabBarComponentType.label */
  componentType?: OVBottomTabBarComponentType;
  /** Index selected at start; imposed again whenever the parent rebuilds with a different one. */
  currentIndex?: number;
  /** How the selection background moves (label type). @default OVBottomTabBarIndicatorAnimation.none */
  indicatorAnimation?: OVBottomTabBarIndicatorAnimation;
  /** Ripple on the tab's content. @default false */
  needInkWell?: boolean;
  /** Full-width bar or floating capsule. @default OVBottomTabBarOutlineType.filled */
  outlineType?: OVBottomTabBarOutlineType;
  /** Colour of the selection background, the sliding mark and the ripple. @default theme `brandLightColor` */
  selectedBgColor?: Color;
  /** Line along the top of a filled bar. @default theme `componentStrokeColor`, 0.5 wide */
  topBorder?: { color: Color; width: number };
  /** Background of the unselected tabs (label type without animation). */
  unselectedBgColor?: Color;
  /** Thin dividers between the tabs, normal type only. @default false */
  useVerticalDivider?: boolean;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}
/** What the bar hands each tab view. */
export interface OVBottomTabBarItemProps {
  /** Content type of the bar. */
  basicType: OVBottomTabBarBasicType;
  /** Component type of the bar. */
  componentType: OVBottomTabBarComponentType;
  /** Outline of the bar. */
  outlineType: OVBottomTabBarOutlineType;
  /** The tab. */
  config: OVBottomTabBarTabConfig;
  /** Its index is the current one. */
  selected: boolean;
  /** Height of the cell. */
  barHeight: number;
  /** Width of the cell. */
  width: number;
  /** Number of tabs. */
  count: number;
  /** The tab's index. */
  index: number;
  /** Selection background; none: theme `brandLightColor`. */
  selectedBgColor?: Color;
  /** Background of the unselected tabs. */
  unselectedBgColor?: Color;
  /** Ripple on the content. */
  needInkWell: boolean;
  /** Draw its own selection background (the bar has no moving mark). */
  showOwnBackground: boolean;
  /** The bar's tap rule for this tab. */
  onTap: () => void;
  /** A long press. */
  onLongPress: () => void;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

function textItem(
  theme: OVThemeData,
  config: OVBottomTabBarTabConfig,
  selected: boolean,
  font: Font | undefined,
) {
  return (
    <OVText
      data={config.text ?? ''}
      font={font}
      fontWeight={selected ? FontWeight.w700 : FontWeight.w400}
      textColor={selected ? theme.brandNormalColor : theme.textColorPrimary}
      style={selected ? undefined : config.unselectedTextStyle}
      verticalCenter
      softWrap={false}
    />
  );
}

/** One tab of the bottom tab bar: its selection background, content, badge and pop-up menu. */
export function OVBottomTabBarItemWithBadge(props: OVBottomTabBarItemProps): ReactNode {
  const { ref } = props;
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const { config, selected, basicType } = props;
  // The tab's element is the anchor of its pop-up menu.
  const setElement = useCallback(
    (el: HTMLDivElement | null) => {
      context.elementRef.current = el;
    },
    [context],
  );
  const elementRefs = useComposedRefs(setElement, ref);

  const handleTap = () => {
    props.onTap();
    if (config.popUpBtnConfig) void showBottomTabBarPopUp(context, props.width - 20, config.popUpBtnConfig);
  };
  // With the ripple surface, the surface takes the tap and the outer area only the long press.
  const tap = useTapGesture({
    onTap: props.needInkWell ? undefined : handleTap,
    onLongPress: props.onLongPress,
  });

  // The ripple surface takes no focus: the tab itself answers Enter and Space.
  const activateOnKey = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    handleTap();
  };

  let content: ReactNode;
  const icon = selected ? config.selectedIcon : config.unselectedIcon;
  switch (basicType) {
    case OVBottomTabBarBasicType.text:
      content = textItem(theme, config, selected, theme.fontTitleMedium);
      break;
    case OVBottomTabBarBasicType.expansionPanel:
      content = config.popUpBtnConfig ? (
        <span className="ov-bottom-tab-item__row">
          <Icon
            icon={OVIcons.view_list}
            size={16}
            color={selected ? theme.brandNormalColor : theme.textColorPrimary}
          />
          <span className="ov-bottom-tab-item__gap" />
          {textItem(theme, config, selected, theme.fontTitleMedium)}
        </span>
      ) : (
        textItem(theme, config, selected, theme.fontTitleMedium)
      );
      break;
    case OVBottomTabBarBasicType.icon:
      content = icon;
      break;
    default:
      content = (
        <span className="ov-bottom-tab-item__stack">
          {icon}
          {config.text ? textItem(theme, config, selected, theme.fontBodyExtraSmall) : null}
        </span>
      );
  }
  const badge = config.badgeConfig;
  // The offsets (by default -2 from the top, -10 from the right) are a declaration class.
  content = (
    <span className="ov-bottom-tab-item__stack">
      {content}
      {badge ? (
        <span
          {...lookProps(
            'ov-bottom-tab-item__badge',
            { top: badge.badgeTopOffset ?? -2, right: badge.badgeRightOffset ?? -10 },
            badge.showBadge ? badge.badge : null,
          )}
        />
      ) : null}
    </span>
  );

  const label = props.componentType === OVBottomTabBarComponentType.label;
  const q = label || props.outlineType === OVBottomTabBarOutlineType.capsule;
  const selectedBg = props.selectedBgColor ?? theme.brandLightColor;
  const showBg = props.showOwnBackground && label && (selected || props.unselectedBgColor !== undefined);
  const shortType =
    basicType === OVBottomTabBarBasicType.text || basicType === OVBottomTabBarBasicType.expansionPanel;
  const bgLook = declarationProps(
    {
      height: shortType ? 32 : '100%',
      // The theme's selected background is the class's.
      backgroundColor:
        selected && props.selectedBgColor === undefined
          ? undefined
          : colorToCss(selected ? selectedBg : props.unselectedBgColor),
    },
    'ov-bottom-tab-item__bg',
  );

  const inner = props.needInkWell ? (
    <InkTap
      role="none"
      onTap={handleTap}
      splashColor={selectedBg}
      borderRadius={q ? 24 : 0}
      className="ov-bottom-tab-item__ink"
    >
      <span className="ov-bottom-tab-item__content">{content}</span>
    </InkTap>
  ) : (
    <span className="ov-bottom-tab-item__content">{content}</span>
  );

  return (
    <div
      ref={elementRefs}
      className="ov-bottom-tab-item"
      role="tab"
      aria-selected={selected}
      aria-label={config.semanticLabel || config.text || String(props.index + 1)}
      aria-haspopup={config.popUpBtnConfig ? 'menu' : undefined}
      tabIndex={selected ? 0 : -1}
      data-state={activeState(selected)}
      // The content's insets are the classes', by these two.
      data-rounded={q ? '' : undefined}
      data-basic={basicType.name}
      {...tap}
      onKeyDown={props.needInkWell ? composeEventHandlers(tap.onKeyDown, activateOnKey) : tap.onKeyDown}
    >
      {showBg ? (
        <span
          className={bgLook.className}
          // Its width follows the cell's, which is measured.
          style={{ width: props.width - (props.count <= 3 ? 24 : 16), ...bgLook.style }}
        >
          {bgLook.sheet}
        </span>
      ) : null}
      {inner}
    </div>
  );
}

/**
 * The kit's row of tabs at the bottom of a page: text, icon, icon over text, or text with a menu mark;
 * the selected tab marked by colours and weight and, in the label type, by a background that jumps,
 * slides or stretches to it. The bar keeps its own current index; a parent may impose one.
 */
export function OVBottomTabBar(props: OVBottomTabBarProps): ReactNode {
  const {
    media,
    outerRef,
    n,
    barHeight,
    componentType,
    outlineType,
    animationKind,
    capsule,
    current,
    w,
    mark,
    markHeight,
    topBorder,
    dividers,
    onTap,
  } = useOVBottomTabBar(props);
  // The default height, background and top border, and the theme's mark colour, are the classes'.
  const barLook = declarationProps(
    {
      height: props.barHeight,
      backgroundColor: colorToCss(props.backgroundColor),
      boxShadow:
        capsule || props.topBorder === undefined
          ? undefined
          : `inset 0 ${topBorder.width}px 0 ${colorToCss(topBorder.color)}`,
    },
    'ov-bottom-tab-bar__bar',
  );
  const cellLook = declarationProps({ height: props.barHeight }, 'ov-bottom-tab-bar__cell');
  const markLook = declarationProps(
    { height: markHeight, backgroundColor: colorToCss(props.selectedBgColor) },
    'ov-bottom-tab-bar__mark',
  );
  return (
    <div
      ref={outerRef}
      data-ov-bottom-tab-bar=""
      {...rootProps(props, {
        className: 'ov-bottom-tab-bar',
        // The safe area's insets, where the screen has them.
        style:
          media.padding.left || media.padding.right || media.padding.bottom
            ? {
                paddingLeft: media.padding.left,
                paddingRight: media.padding.right,
                paddingBottom: media.padding.bottom,
              }
            : undefined,
      })}
    >
      {BottomTabBarStyle}
      <div
        data-outline={outlineType.name}
        data-basic={props.basicType.name}
        // The default height, background and top border are the classes'.
        data-top-border={!capsule && props.topBorder === undefined ? '' : undefined}
        className={barLook.className}
        style={barLook.style}
      >
        {barLook.sheet}
        <div className="ov-bottom-tab-bar__layer">
          {mark ? (
            <span
              className={markLook.className}
              data-ov-bottom-tab-mark=""
              // Its place and width move with the selection, frame by frame.
              style={{ left: mark.left, width: mark.width, ...markLook.style }}
            >
              {markLook.sheet}
            </span>
          ) : null}
        </div>
        <div className="ov-bottom-tab-bar__cells" role="tablist">
          {props.tabs.map((config, i) => (
            <div
              key={i}
              className={cellLook.className}
              // Its width is a share of the bar's measured width.
              style={{ width: w, ...cellLook.style }}
            >
              {cellLook.sheet}
              <OVBottomTabBarItemWithBadge
                basicType={props.basicType}
                componentType={componentType}
                outlineType={outlineType}
                config={config}
                selected={i === current}
                barHeight={barHeight}
                width={w}
                count={n}
                index={i}
                selectedBgColor={props.selectedBgColor}
                unselectedBgColor={props.unselectedBgColor}
                needInkWell={props.needInkWell ?? false}
                showOwnBackground={animationKind === OVBottomTabBarIndicatorAnimation.none}
                onTap={() => onTap(i)}
                onLongPress={() => config.onLongPress?.()}
              />
            </div>
          ))}
          {dividers ? (
            <div className="ov-bottom-tab-bar__dividers" aria-hidden="true">
              {Array.from({ length: n - 1 }, (_, i) => (
                <span key={i} className="ov-bottom-tab-bar__divider" />
              ))}
            </div>
          ) : null}
        </div>
      </div>
    </div>
  );
}
