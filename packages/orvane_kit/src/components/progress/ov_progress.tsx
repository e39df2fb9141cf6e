import type { ReactNode, Ref } from 'react';
import { useBuildContext } from '../../platform/scope/build_context';
import { colorToCss, type Color } from '../../platform/values/color';
import { GestureDetector } from '../../platform/input/gestures';
import { Icon, type IconData, type IconProps } from '../../platform/widgets/icon';
import { kitStyle } from '../../platform/style/style_sheet';
import { mergeTextStyle, textStyleToCss, FontWeight, type TextStyle } from '../../platform/values/text_style';
import { DefaultTextStyle, DefaultTextStyleScope, IconThemeScope } from '../../platform/style/theme_scope';
import * as OVIcons from '../icons/ov_icons';
import {
  defaultLabel,
  labelInsideActive,
  labelInward,
  OVProgressLabelPosition,
  OVProgressStatus,
  OVProgressType,
  percentText,
  ringGeometry,
} from './ov_progress_logic';
import { useOVProgress } from './use_ov_progress';
import css from './ov_progress.css?inline';

export {
  clampProgress,
  defaultLabel,
  labelStyling,
  OVProgressLabelPosition,
  OVProgressStatus,
  OVProgressType,
  percentText,
  progressDefaults,
  ringGeometry,
  type ProgressDefaults,
} from './ov_progress_logic';
import { rootProps, type RootProps } from '../../platform/scope/root_props';

const ProgressStyle = kitStyle('ov-progress', css);

export { kProgressAnimationDuration } from './use_ov_progress';

// ---------------------------------------------------------------------------------------------
// Labels

/** A text label: without a style of its own it takes the colour, size and weight the progress sets. */
export function OVTextLabel(props: {
  data: string;
  style?: TextStyle;
  /** The root element. */
  ref?: Ref<HTMLSpanElement>;
}): ReactNode {
  const { ref } = props;
  const base = DefaultTextStyle.of(useBuildContext());
  return (
    <span ref={ref} style={textStyleToCss(mergeTextStyle(base, props.style))}>
      {props.data}
    </span>
  );
}

/** An icon label: without a size and colour of its own it takes those the progress sets. */
export function OVIconLabel(props: IconProps): ReactNode {
  return <Icon {...props} />;
}

/**
 * A view that may serve as a progress label: an `OVTextLabel`, an `OVIconLabel`, or any view that
 * reads the label style the progress places around it.
 */
export type OVLabelWidget = ReactNode;

const iconByName: Record<string, IconData> = {
  error_circle_filled: OVIcons.error_circle_filled,
  close_circle_filled: OVIcons.close_circle_filled,
  check_circle_filled: OVIcons.check_circle_filled,
  error: OVIcons.error,
  close: OVIcons.close,
  check: OVIcons.check,
};

// ---------------------------------------------------------------------------------------------
// The ring

export interface OVProgressCircularProps {
  /** Progress; clamped to 0..1. */
  rawValue: number;
  strokeWidth: number;
  /** Colour of the full circle under the arc. */
  backgroundColor?: Color;
  /** Colour of the arc; the status colour of the enclosing progress when none. */
  valueColor?: Color;
  /** Half the side of the square the ring is drawn in. */
  radius: number;
  /** Receives the arc element, for values written per frame. */
  onArcElement?: (el: SVGCircleElement | null) => void;
  /** The root element. */
  ref?: Ref<SVGSVGElement>;
}

/** A ring: a full circle in the background colour and an arc clockwise from twelve o'clock. */
export function OVProgressCircular({
  rawValue,
  strokeWidth,
  backgroundColor,
  valueColor,
  radius,
  onArcElement,
  ref,
}: OVProgressCircularProps): ReactNode {
  const side = radius * 2;
  const g = ringGeometry(side, strokeWidth, rawValue);
  return (
    <svg ref={ref} width={side} height={side} viewBox={`0 0 ${side} ${side}`} aria-hidden>
      <circle
        cx={g.c}
        cy={g.c}
        r={g.r}
        fill="none"
        stroke={colorToCss(backgroundColor)}
        strokeWidth={strokeWidth}
      />
      <circle
        ref={onArcElement}
        className="ov-progress__ring-arc"
        cx={g.c}
        cy={g.c}
        r={g.r}
        strokeWidth={strokeWidth}
        transform={`rotate(-90 ${g.c} ${g.c})`}
        style={{
          stroke: colorToCss(valueColor),
          strokeDasharray: `${g.arc} ${g.circumference}`,
          opacity: g.arc > 0 ? 1 : 0,
        }}
      />
    </svg>
  );
}

// ---------------------------------------------------------------------------------------------
// The progress

export interface OVProgressProps extends RootProps {
  /** The look. */
  type: OVProgressType;
  /** Progress from 0 to 1; other values are shown clamped. */
  value: number;
  /** Shown instead of the default label. */
  label?: OVLabelWidget;
  /** Where a linear bar shows its label; also picks the default label. @default OVProgressLabelPosition.inside */
  progressLabelPosition?: OVProgressLabelPosition;
  /** Colour and default label. @default OVProgressStatus.primary */
  progressStatus?: OVProgressStatus;
  /** Bar height, ring width or button height; below 0 counts 0; none: the type's default (20, 5, 2, 50). */
  strokeWidth?: number;
  /** Tap on a micro or button progress. */
  onTap?: () => void;
  /** Long press on a micro or button progress. */
  onLongPress?: () => void;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

/**
 * How far a task has come: a linear bar, a ring, a small ring or a filling button, coloured by its
 * status, with a percentage or status label; it moves to a new value in 300 ms.
 */
export function OVProgress(props: OVProgressProps): ReactNode {
  const { ref } = props;
  const p = useOVProgress(props);
  const { type, status, onFillElement } = p;
  let body: ReactNode;
  if (type === OVProgressType.linear) body = linearBody(props, p);
  else if (type === OVProgressType.circular || type === OVProgressType.micro) body = ringBody(props, p);
  else {
    const radius = p.defaults.borderRadius;
    body = (
      <GestureDetector
        className="ov-progress__button"
        style={{ height: p.stroke, borderRadius: radius }}
        onTap={props.onTap}
        onLongPress={props.onLongPress}
        role={props.onTap ? 'button' : undefined}
        // A label of the caller's is the button's visible text, and so its name.
        aria-label={props.onTap && props.label === undefined ? `进度 ${p.percent}%` : undefined}
      >
        <div
          className="ov-progress__track"
          style={{ backgroundColor: colorToCss(p.background), borderRadius: radius }}
        />
        <div className="ov-progress__button-active" ref={onFillElement} style={{ width: `${v0 * 100}%` }} />
        <div className="ov-progress__button-label">{label(props, p, p.theme.fontWhColor1)}</div>
      </GestureDetector>
    );
  }
  return (
    <div
      ref={ref}
      data-type={type.name}
      data-status={status.name}
      {...p.a11y}
      {...rootProps(props, { className: 'ov-progress' })}
    >
      {ProgressStyle}
      {body}
    </div>
  );
}

type ProgressState = ReturnType<typeof useOVProgress>;

// Fills and arcs are drawn at 0 and moved by the animation from the first commit on.
const v0 = 0;

/** The label in the colour, size and weight the progress sets: the caller's, else the default one. */
function label(props: OVProgressProps, p: ProgressState, textColor: Color): ReactNode {
  const { styling } = p;
  let child = props.label;
  if (child === undefined || child === null) {
    const d = defaultLabel(p.type, p.position, p.status);
    child =
      d.kind === 'text' ? (
        <OVTextLabel data={percentText(p.type, p.target)} />
      ) : (
        <OVIconLabel icon={iconByName[d.icon]} />
      );
  }
  return (
    <IconThemeScope data={{ size: styling.iconSize, color: p.statusColor }}>
      <DefaultTextStyleScope
        style={{
          color: textColor,
          fontSize: styling.fontSize,
          fontWeight: styling.fontWeight === 700 ? FontWeight.w700 : FontWeight.w400,
          height: 1.2,
        }}
      >
        {child}
      </DefaultTextStyleScope>
    </IconThemeScope>
  );
}

/** A linear bar, its label inside the fill, after it, or beside the bar. */
function linearBody(props: OVProgressProps, p: ProgressState): ReactNode {
  const { theme: t, stroke, position } = p;
  const radius = p.defaults.borderRadius;
  const track = (
    <div
      className="ov-progress__track"
      style={{ backgroundColor: colorToCss(p.background), borderRadius: radius }}
    />
  );
  const active = (child?: ReactNode) => (
    <div
      className="ov-progress__active"
      ref={p.onFillElement}
      style={{ width: `${v0 * 100}%`, borderRadius: radius }}
    >
      {child}
    </div>
  );
  if (labelInward(p.type, position))
    return (
      <div className="ov-progress__bar" style={{ height: stroke }}>
        {track}
        {labelInsideActive(p.target) ? (
          active(<span className="ov-progress__label-inside">{label(props, p, t.textColorAnti)}</span>)
        ) : (
          <div className="ov-progress__bar-row">
            {active()}
            <span className="ov-progress__label-after">{label(props, p, t.textColorPrimary)}</span>
          </div>
        )}
      </div>
    );
  return (
    <div className="ov-progress__outside" data-position={position.name}>
      <span
        className="ov-progress__outside-label"
        style={{ justifyContent: position === OVProgressLabelPosition.left ? 'flex-end' : 'flex-start' }}
      >
        {label(props, p, t.textColorPrimary)}
      </span>
      <div className="ov-progress__bar" style={{ height: stroke }}>
        {track}
        {active()}
      </div>
    </div>
  );
}

/** A ring with its label in the middle; the micro ring takes taps and long presses. */
function ringBody(props: OVProgressProps, p: ProgressState): ReactNode {
  const { stroke } = p;
  const size = p.defaults.size;
  const ring = (
    <div className="ov-progress__ring" style={{ width: size, height: size, padding: stroke / 2 }}>
      <OVProgressCircular
        rawValue={v0}
        strokeWidth={stroke}
        backgroundColor={p.background}
        valueColor={p.statusColor}
        radius={(size - stroke) / 2}
        onArcElement={p.onArcElement}
      />
      <div className="ov-progress__ring-label">{label(props, p, p.theme.textColorPrimary)}</div>
    </div>
  );
  return p.type === OVProgressType.micro ? (
    <GestureDetector
      onTap={props.onTap}
      onLongPress={props.onLongPress}
      role={props.onTap ? 'button' : undefined}
      aria-label={props.onTap ? `进度 ${p.percent}%` : undefined}
    >
      {ring}
    </GestureDetector>
  ) : (
    ring
  );
}
