import type { CSSProperties, ReactNode, Ref } from 'react';
import { useBuildContext, type BuildContext } from '../../platform/scope/build_context';
import type { Color } from '../../platform/values/color';
import { Overlay, OverlayEntry, OverlayService } from '../../platform/navigator';
import { FontWeight } from '../../platform/values/text_style';
import { OVTheme } from '../../theme/ov_theme';
import '../../theme/resource_delegate';
import { OVText } from '../text/ov_text';
import { OVCircleIndicator } from './ov_circle_indicator';
import { OVCupertinoActivityIndicator } from './ov_cupertino_activity_indicator';
import { loadingPeriod, loadingSizeMetrics, OVLoadingIcon, OVLoadingSize } from './ov_loading_logic';
import { OVPointBounceIndicator } from './ov_point_bounce_indicator';
import { LoadingStyle } from './ov_loading_style';
import { report } from '../../platform/services/report';

export {
  activeTick,
  activityAlphaTable,
  activityTickAlpha,
  activityTickColor,
  circleRingGeometry,
  delayTweenValue,
  kDefaultLoadingDuration,
  loadingPeriod,
  loadingSizeMetrics,
  loadingSizeTable,
  OVLoadingIcon,
  OVLoadingSize,
  type OVLoadingSizeMetrics,
} from './ov_loading_logic';
export { OVCircleIndicator, type OVCircleIndicatorProps } from './ov_circle_indicator';
export { OVPointBounceIndicator, type OVPointBounceIndicatorProps } from './ov_point_bounce_indicator';
export {
  OVCupertinoActivityIndicator,
  type OVCupertinoActivityIndicatorProps,
} from './ov_cupertino_activity_indicator';
// Gives every build context the kit's texts (`context.resource`), which this component shows.
import '../../theme/resource_delegate';
import { rootProps, type RootProps } from '../../platform/scope/root_props';

/** Where the text goes: below the indicator (`vertical`) or after it (`horizontal`). */
export type OVLoadingAxis = 'vertical' | 'horizontal';

export interface OVLoadingProps extends RootProps {
  /** Size of indicator, gap and text. @default OVLoadingSize.medium */
  size?: OVLoadingSize;
  /** Which indicator. @default OVLoadingIcon.circle */
  icon?: OVLoadingIcon;
  /** Indicator colour; none: each indicator's own (brand colour for ring and dots, placeholder grey for the spinner). */
  iconColor?: Color;
  /** Text beside or below the indicator. */
  text?: string;
  /** Shown 8 after the text, in its row. */
  refreshView?: ReactNode;
  /** Text colour; none: the theme's `textColorPrimary`. */
  textColor?: Color;
  /** Text below (`vertical`) or after (`horizontal`) the indicator. @default 'vertical' */
  axis?: OVLoadingAxis;
  /** Milliseconds an animation period; values below 1 count as 1. @default 2000 */
  duration?: number;
  /** Extra CSS for the outer box (its place in a row or column). */
  boxStyle?: CSSProperties;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

/** A loading indicator (ring, dots or spinner) in three sizes, optionally with a text. */
export function OVLoading(props: OVLoadingProps): ReactNode {
  const { ref } = props;
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const metrics = loadingSizeMetrics(props.size ?? OVLoadingSize.medium);
  const duration = loadingPeriod(props.duration);
  const icon = props.icon ?? OVLoadingIcon.circle;

  let indicator: ReactNode;
  if (icon === OVLoadingIcon.point) {
    indicator = (
      <OVPointBounceIndicator color={props.iconColor} size={metrics.pointSize} duration={duration} />
    );
  } else if (icon === OVLoadingIcon.activity) {
    indicator = (
      <OVCupertinoActivityIndicator
        radius={metrics.activityRadius}
        color={props.iconColor}
        duration={duration}
      />
    );
  } else {
    indicator = (
      <OVCircleIndicator
        color={props.iconColor}
        size={metrics.circleSize}
        lineWidth={metrics.circleLineWidth}
        duration={duration}
      />
    );
  }

  const hasText = props.text !== undefined && props.text !== null;
  if (!hasText) {
    return (
      <div
        ref={ref}
        data-ov-loading=""
        role="progressbar"
        // An indicator alone is still named: the kit's "loading" text.
        aria-label={context.resource.loading}
        {...rootProps(props, { className: 'ov-loading', style: props.boxStyle })}
      >
        {LoadingStyle}
        {indicator}
      </div>
    );
  }

  const text = (
    <OVText
      data={props.text}
      font={metrics.font(theme)}
      fontWeight={FontWeight.w400}
      textColor={props.textColor ?? theme.textColorPrimary}
      textAlign="center"
    />
  );
  const textWidget = props.refreshView ? (
    <div className="ov-loading__row">
      {/* Read out as the indicator's name. */}
      <span aria-hidden className="ov-loading__label">
        {text}
      </span>
      <span className="ov-loading__row-gap" />
      {props.refreshView}
    </div>
  ) : (
    text
  );
  const vertical = (props.axis ?? 'vertical') !== 'horizontal';
  // A progress bar's content is presentational: with a refresh view (a control) beside the text, only
  // the indicator carries the role and the text, and the control stays reachable.
  const withControl = Boolean(props.refreshView);
  return (
    <div
      ref={ref}
      data-ov-loading=""
      role={withControl ? undefined : 'progressbar'}
      aria-label={withControl ? undefined : props.text}
      data-orientation={vertical ? 'vertical' : 'horizontal'}
      {...rootProps(props, { className: 'ov-loading', style: props.boxStyle })}
    >
      {LoadingStyle}
      {withControl ? (
        <span role="progressbar" aria-label={props.text} className="ov-loading__indicator">
          {indicator}
        </span>
      ) : (
        indicator
      )}
      {/* The gap of the size, across the axis. */}
      <span className="ov-loading__gap" style={{ [vertical ? 'height' : 'width']: metrics.gap }} />
      {textWidget}
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// The page-wide loading overlay

function LoadingOverlay(): ReactNode {
  const context = useBuildContext();
  return (
    <div className="ov-loading-overlay" data-ov-loading-overlay="">
      {LoadingStyle}
      {/* No barrier: only the indicator and its text take pointer input. */}
      <div className="ov-loading-overlay__body">
        <OVLoading
          size={OVLoadingSize.medium}
          icon={OVLoadingIcon.circle}
          axis="vertical"
          duration={2000}
          text={context.resource.loading}
        />
      </div>
    </div>
  );
}

/** The loading indicator's layer, with the context it was shown for. */
class LoadingEntry extends OverlayEntry {
  constructor(readonly context: BuildContext) {
    super({ builder: () => <LoadingOverlay /> });
  }
}

/** The loading service's name on each overlay. */
const kLoadingService = 'loading';

/** The indicator shown last, in any app root, while it is shown. */
function current(): LoadingEntry | undefined {
  const top = OverlayService.current(kLoadingService)?.top;
  return top instanceof LoadingEntry ? top : undefined;
}

/**
 * Shows one loading indicator with the localised "loading" text in the middle of the screen, above the
 * current page (it is not tied to the page: leaving it leaves the indicator until `dismiss`). Only one
 * is shown at a time in an app root. The entry is held by the overlay it is shown in, so an app root
 * that goes away takes its indicator along, and the next app root can show one again.
 */
export class OVLoadingController {
  private constructor() {}

  /** The live overlay entry, while shown (the one shown last when app roots show one each). */
  static get entry(): OverlayEntry | undefined {
    return current();
  }
  /** The context it was shown for. */
  static get context(): BuildContext | undefined {
    return current()?.context;
  }
  /** Whether the indicator is shown. */
  static get showing(): boolean {
    return current() !== undefined;
  }

  /**
   * Shows the indicator in the nearest overlay above `context`; while one is shown, only prints a
   * warning. Throws when there is no overlay above `context`.
   */
  static show(context: BuildContext): void {
    const service = OverlayService.of(Overlay.of(context), kLoadingService);
    if (!service.show(new LoadingEntry(context), { single: true }))
      report('log', 'warn: OVLoading is showing!');
  }

  /**
   * Removes the indicator of the overlay above `context`, or the one `entry` names when no context
   * is given; does nothing when none is shown.
   */
  static dismiss(context?: BuildContext): void {
    const service = context
      ? OverlayService.of(Overlay.of(context), kLoadingService)
      : OverlayService.current(kLoadingService);
    service?.dismiss();
  }
}
