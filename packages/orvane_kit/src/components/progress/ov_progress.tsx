import { useLayoutEffect, useState, type ReactNode, type Ref } from 'react';
import { useBuildContext } from '../../platform/build_context';
import { colorToCss, type Color } from '../../platform/color';
import { useAnimationController, useAnimationEffect } from '../../platform/animation_hooks';
import { GestureDetector } from '../../platform/gestures';
import { useDidUpdateWidget } from '../../platform/hooks';
import { Icon, type IconData, type IconProps } from '../../platform/icon';
import { kitStyle } from '../../platform/style_sheet';
import { mergeTextStyle, textStyleToCss, FontWeight, type TextStyle } from '../../platform/text_style';
import { DefaultTextStyle, DefaultTextStyleScope, IconThemeScope } from '../../platform/theme_scope';
import { OVTheme } from '../../theme/ov_theme';
import type { OVThemeData } from '../../theme/ov_theme_data';
import * as OVIcons from '../icons/ov_icons';
import {
  clampProgress,
  defaultLabel,
  effectiveStroke,
  labelInsideActive,
  labelInward,
  labelStyling,
  OVProgressLabelPosition,
  OVProgressStatus,
  OVProgressType,
  percentText,
  progressDefaults,
  ringGeometry,
  statusColorToken,
  tweenProgress,
} from './ov_progress_logic';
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
import { rootProps, type RootProps } from '../../platform/root_props';

const ProgressStyle = kitStyle('ov-progress', css);

/** The duration of a move to a new value. */
export const kProgressAnimationDuration = 300;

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

const tokenColor = (t: OVThemeData, name: string): Color => (t as unknown as Record<string, Color>)[name];

/**
 * How far a task has come: a linear bar, a ring, a small ring or a filling button, coloured by its
 * status, with a percentage or status label; it moves to a new value in 300 ms.
 */
export function OVProgress(props: OVProgressProps): ReactNode {
  const { ref } = props;
  const context = useBuildContext();
  const t = OVTheme.of(context);
  const type = props.type;
  const position = props.progressLabelPosition ?? OVProgressLabelPosition.inside;
  const status = props.progressStatus ?? OVProgressStatus.primary;
  const target = clampProgress(props.value);
  const stroke = effectiveStroke(type, props.strokeWidth);
  const defaults = progressDefaults(type);
  const statusColor = tokenColor(t, statusColorToken(status));

  // The tween runs from the old target to the new one; a change during a run restarts from the old target.
  const controller = useAnimationController({ duration: kProgressAnimationDuration });
  // The tween's ends and the elements its value is written to, per frame.
  const [anim] = useState(() => ({
    from: 0,
    to: target,
    fills: new Set<HTMLElement>(),
    arc: null as SVGCircleElement | null,
  }));
  useLayoutEffect(() => {
    // The first build moves from 0 to the value.
    void controller.forward({ from: 0 });
  }, [controller]);
  useDidUpdateWidget(props, (old) => {
    if (old.value !== props.value) {
      anim.from = clampProgress(old.value);
      anim.to = clampProgress(props.value);
      void controller.forward({ from: 0 });
    }
  });
  const shownValue = (t: number) => tweenProgress(anim.from, anim.to, t);
  useAnimationEffect(controller, (t) => {
    const v = clampProgress(shownValue(t));
    for (const el of anim.fills) el.style.width = `${v * 100}%`;
    const a = anim.arc;
    if (a) {
      const side = Number(a.ownerSVGElement?.getAttribute('width') ?? 0);
      const g = ringGeometry(side, stroke, v);
      a.style.strokeDasharray = `${g.arc} ${g.circumference}`;
      a.style.opacity = g.arc > 0 ? '1' : '0';
    }
  });
  const fillRef = (el: HTMLElement | null) => {
    if (!el) return;
    anim.fills.add(el);
    return () => {
      anim.fills.delete(el);
    };
  };
  // Drawn at 0 and moved by the animation from the first commit on.
  const v0 = 0;

  const styling = labelStyling(type, position, stroke);
  const withLabelStyle = (textColor: Color, child: ReactNode) => (
    <IconThemeScope data={{ size: styling.iconSize, color: statusColor }}>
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
  const label = (textColor: Color) => {
    if (props.label !== undefined && props.label !== null) return withLabelStyle(textColor, props.label);
    const d = defaultLabel(type, position, status);
    const inner =
      d.kind === 'text' ? (
        <OVTextLabel data={percentText(type, target)} />
      ) : (
        <OVIconLabel icon={iconByName[d.icon]} />
      );
    return withLabelStyle(textColor, inner);
  };
  const background = colorToCss(tokenColor(t, defaults.background));
  const radius = defaults.borderRadius;
  // A tappable progress is a button that reads its value; the others are progress bars.
  const interactive = (type === OVProgressType.micro || type === OVProgressType.button) && !!props.onTap;
  const percent = Math.round(target * 100);
  const a11y = interactive
    ? {}
    : ({
        role: 'progressbar',
        'aria-label': '进度',
        'aria-valuemin': 0,
        'aria-valuemax': 100,
        'aria-valuenow': percent,
      } as const);

  let body: ReactNode;
  if (type === OVProgressType.linear) {
    const track = (
      <div className="ov-progress__track" style={{ backgroundColor: background, borderRadius: radius }} />
    );
    const active = (child?: ReactNode) => (
      <div
        className="ov-progress__active"
        ref={fillRef}
        style={{ width: `${v0 * 100}%`, borderRadius: radius }}
      >
        {child}
      </div>
    );
    if (labelInward(type, position)) {
      body = (
        <div className="ov-progress__bar" style={{ height: stroke }}>
          {track}
          {labelInsideActive(target) ? (
            active(<span className="ov-progress__label-inside">{label(t.textColorAnti)}</span>)
          ) : (
            <div className="ov-progress__bar-row">
              {active()}
              <span className="ov-progress__label-after">{label(t.textColorPrimary)}</span>
            </div>
          )}
        </div>
      );
    } else {
      body = (
        <div className="ov-progress__outside" data-position={position.name}>
          <span
            className="ov-progress__outside-label"
            style={{ justifyContent: position === OVProgressLabelPosition.left ? 'flex-end' : 'flex-start' }}
          >
            {label(t.textColorPrimary)}
          </span>
          <div className="ov-progress__bar" style={{ height: stroke }}>
            {track}
            {active()}
          </div>
        </div>
      );
    }
  } else if (type === OVProgressType.circular || type === OVProgressType.micro) {
    const size = defaults.size;
    const ring = (
      <div className="ov-progress__ring" style={{ width: size, height: size, padding: stroke / 2 }}>
        <OVProgressCircular
          rawValue={v0}
          strokeWidth={stroke}
          backgroundColor={tokenColor(t, defaults.background)}
          valueColor={statusColor}
          radius={(size - stroke) / 2}
          onArcElement={(el) => {
            anim.arc = el;
          }}
        />
        <div className="ov-progress__ring-label">{label(t.textColorPrimary)}</div>
      </div>
    );
    body =
      type === OVProgressType.micro ? (
        <GestureDetector
          onTap={props.onTap}
          onLongPress={props.onLongPress}
          role={props.onTap ? 'button' : undefined}
          aria-label={props.onTap ? `进度 ${percent}%` : undefined}
        >
          {ring}
        </GestureDetector>
      ) : (
        ring
      );
  } else {
    body = (
      <GestureDetector
        className="ov-progress__button"
        style={{ height: stroke, borderRadius: radius }}
        onTap={props.onTap}
        onLongPress={props.onLongPress}
        role={props.onTap ? 'button' : undefined}
        // A label of the caller's is the button's visible text, and so its name.
        aria-label={props.onTap && props.label === undefined ? `进度 ${percent}%` : undefined}
      >
        <div className="ov-progress__track" style={{ backgroundColor: background, borderRadius: radius }} />
        <div className="ov-progress__button-active" ref={fillRef} style={{ width: `${v0 * 100}%` }} />
        <div className="ov-progress__button-label">{label(t.fontWhColor1)}</div>
      </GestureDetector>
    );
  }
  return (
    <div
      ref={ref}
      data-type={type.name}
      data-status={status.name}
      {...a11y}
      {...rootProps(props, { className: 'ov-progress' })}
    >
      {ProgressStyle}
      {body}
    </div>
  );
}
