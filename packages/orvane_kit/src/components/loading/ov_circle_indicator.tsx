import { useEffect, useRef, type CSSProperties, type ReactNode, type Ref } from 'react';
import { useComposedRefs } from '../../platform/scope/compose';
import { useAnimationController, useAnimationEffect } from '../../platform/motion/animation_hooks';
import { useBuildContext } from '../../platform/scope/build_context';
import { colorToCss, lerpColor, type Color } from '../../platform/values/color';
import { OVTheme } from '../../theme/ov_theme';
import { circleRingGeometry, loadingPeriod } from './ov_loading_logic';
import { LoadingStyle } from './ov_loading_style';
import { rootProps, type RootProps } from '../../platform/scope/root_props';

export interface OVCircleIndicatorProps extends RootProps {
  /** Colour of the ring's head; none: the theme's `brandNormalColor`. */
  color?: Color;
  /** Side of the ring's square box. @default 21 */
  size?: number;
  /** Stroke width of the ring. @default 3.5 */
  lineWidth?: number;
  /** Milliseconds a turn; values below 1 count as 1. @default 2000 */
  duration?: number;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

/** A turning ring that fades from nearly transparent at its tail to full colour at its head. */
export function OVCircleIndicator(props: OVCircleIndicatorProps): ReactNode {
  const { ref } = props;
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const size = Math.max(0, props.size ?? 21);
  const lineWidth = Math.max(0, props.lineWidth ?? 3.5);
  const period = loadingPeriod(props.duration);
  const color = props.color ?? theme.brandNormalColor;

  const controller = useAnimationController({ duration: period });
  useEffect(() => {
    controller.duration = period;
    void controller.repeat({ period });
    return () => controller.stop();
  }, [controller, period]);

  const box = useRef<HTMLDivElement>(null);
  const boxRef = useComposedRefs(box, ref);
  useAnimationEffect(controller, (t) => {
    if (box.current) box.current.style.transform = `rotate(${(t * 360).toFixed(3)}deg)`;
  });

  // The ring fills its square box; the class masks it to the band of the stroke's width.
  const ring = circleRingGeometry(size, size, lineWidth);
  // The sweep starts at three o'clock (CSS conic gradients start at twelve) and runs clockwise.
  const ringCss = {
    '--ovl-lw': `${ring.outer - ring.inner}px`,
    backgroundImage: `conic-gradient(from 90deg, ${sweepStops(color)})`,
  } as CSSProperties;
  return (
    <div
      ref={boxRef}
      data-ov-indicator="circle"
      aria-hidden
      {...rootProps(props, { className: 'ov-circle-indicator', style: { width: size, height: size } })}
    >
      {LoadingStyle}
      <div className="ov-circle-indicator__ring" style={ringCss} />
    </div>
  );
}

/**
 * The sweep's colour stops, from white at alpha 1 to `color`. The blend runs on the plain colour
 * values (as the painter's gradient does), not on the alpha-weighted ones CSS uses between stops;
 * a few stops in between keep the two close.
 */
function sweepStops(color: Color): string {
  const steps = 8;
  const stops: string[] = [];
  for (let i = 0; i <= steps; i++) stops.push(colorToCss(lerpColor(0x01ffffff, color, i / steps))!);
  return stops.join(', ');
}
