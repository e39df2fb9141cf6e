import type { ReactElement, ReactNode, Ref } from 'react';
import { useBuildContext } from '../../platform/scope/build_context';
import { colorToCss, type Color } from '../../platform/values/color';
import { EdgeInsets } from '../../platform/values/geometry';
import { hairline } from '../../platform/values/hairline';
import type { TabController } from '../../platform/widgets/tab_controller';
import { FontWeight } from '../../platform/values/text_style';
import { OVTheme } from '../../theme/ov_theme';
import { OVHorizontalTabBar, OVTabBarOutlineType } from './ov_horizontal_tab_bar';
import type { OVTabProps } from './ov_tab';
import { OVNoneIndicator, OVTabBarIndicator } from './ov_tab_indicator';
import { TabsStyle } from './ov_tabs_style';
import { declarationProps } from '../../platform/style/style_sheet';
import { rootProps, type RootProps } from '../../platform/scope/root_props';

export interface OVTabBarProps extends RootProps {
  /** The tabs, each an `OVTab`. */
  tabs: readonly ReactElement<OVTabProps>[];
  /** none: the controller of the enclosing `DefaultTabController`. */
  controller?: TabController;
  /** Bar background. @default theme `bgColorContainer` */
  backgroundColor?: Color;
  /** Indicator line colour. @default theme `brandNormalColor` */
  indicatorColor?: Color;
  /** Indicator line length. @default 16 */
  indicatorWidth?: number;
  /** Indicator line thickness. @default 3 */
  indicatorHeight?: number;
  /** Labels at natural width in a horizontal scroller. @default false */
  scrollable?: boolean;
  /** Insets that shrink each tab's indicator box. @default EdgeInsets.zero */
  indicatorPadding?: EdgeInsets;
  /** Draw the line indicator. @default true */
  showIndicator?: boolean;
  /** Insets around each label. @default 8 on all sides */
  labelPadding?: EdgeInsets;
  /** The look. @default OVTabBarOutlineType.filled */
  outlineType?: OVTabBarOutlineType;
  /** Bottom divider colour. @default theme `componentStrokeColor` */
  dividerColor?: Color;
  /** Bottom divider thickness; 0 or less: no divider. The card look never draws one. @default 0.5 */
  dividerHeight?: number;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

/**
 * The kit's tab bar: a 48-high bar holding the tab strip, with a background, an optional bottom
 * divider, a line indicator (or none) and three looks. Give the same controller to `OVTabBarView`.
 */
export function OVTabBar(props: OVTabBarProps): ReactNode {
  const { ref } = props;
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const look = props.outlineType ?? OVTabBarOutlineType.filled;
  const dividerHeight = props.dividerHeight ?? 0.5;
  const divider = look !== OVTabBarOutlineType.card && dividerHeight > 0;
  const themeDivider = divider && dividerHeight === 0.5 && props.dividerColor === undefined;
  const ownDivider = divider && !themeDivider;
  const indicator =
    (props.showIndicator ?? true)
      ? new OVTabBarIndicator({
          context,
          width: props.indicatorWidth,
          height: props.indicatorHeight,
          color: props.indicatorColor,
        })
      : new OVNoneIndicator();
  // The theme's background and the default divider are the classes'; the caller's are a class of
  // their own.
  const own = declarationProps(
    {
      backgroundColor: colorToCss(props.backgroundColor),
      // The divider lies inside the 48 and the strip fills the room above it.
      paddingBottom: ownDivider ? dividerHeight : undefined,
      boxShadow: ownDivider
        ? hairline('bottom', colorToCss(props.dividerColor ?? theme.componentStrokeColor), dividerHeight)
        : undefined,
    },
    'ov-tab-bar',
  );
  return (
    <div
      ref={ref}
      data-ov-tab-bar={look.name}
      data-divided={themeDivider ? '' : undefined}
      {...rootProps(props, { className: own.className, style: own.style })}
    >
      {TabsStyle}
      {own.sheet}
      <div className="ov-tab-bar__strip">
        <OVHorizontalTabBar
          tabs={props.tabs}
          controller={props.controller}
          scrollable={props.scrollable ?? false}
          indicatorColor={props.indicatorColor}
          indicatorPadding={props.indicatorPadding ?? EdgeInsets.zero}
          indicator={indicator}
          labelColor={theme.brandNormalColor}
          labelStyle={{ color: theme.textColorPrimary, fontWeight: FontWeight.w600 }}
          unselectedLabelStyle={{ color: theme.textColorPrimary, fontWeight: FontWeight.w400 }}
          labelPadding={props.labelPadding ?? EdgeInsets.all(8)}
          onTap={() => {}}
          outlineType={look}
          backgroundColor={props.backgroundColor}
          unselectedCapsuleColor={theme.bgColorSecondaryContainer}
        />
      </div>
    </div>
  );
}
