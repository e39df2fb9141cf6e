import { useEffect, useRef, type ReactNode, type Ref } from 'react';
import { useAnimationController, useAnimationEffect } from '../../platform/motion/animation_hooks';
import { useBuildContext } from '../../platform/scope/build_context';
import { colorToCss, type Color } from '../../platform/values/color';
import { OVTheme } from '../../theme/ov_theme';
import { activeTick, activityTickColor, loadingPeriod } from './ov_loading_logic';
import { LoadingStyle } from './ov_loading_style';
import { rootProps, type RootProps } from '../../platform/scope/root_props';

export interface OVCupertinoActivityIndicatorProps extends RootProps {
  /** Radius of the spinner; its box is twice as wide. @default 11 */
  radius?: number;
  /** Colour of the ticks (their alpha is the spinner's own); none: the theme's `textColorPlaceholder`. */
  color?: Color;
  /** Milliseconds a turn of the bright tick. @default 2000 */
  duration?: number;
  /** The root element. */
  ref?: Ref<SVGSVGElement>;
}

const ticks = Array.from({ length: 12 }, (_, i) => i);

/** Twelve ticks round a centre whose brightness runs round clockwise, a fading trail behind it. */
export function OVCupertinoActivityIndicator(props: OVCupertinoActivityIndicatorProps): ReactNode {
  const { ref } = props;
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const radius = Math.max(0, props.radius ?? 11);
  const period = loadingPeriod(props.duration);
  const color = props.color ?? theme.textColorPlaceholder;

  const controller = useAnimationController({ duration: period });
  useEffect(() => {
    controller.duration = period;
    void controller.repeat({ period });
    return () => controller.stop();
  }, [controller, period]);

  // Only the ticks' colours change, and only when the active tick moves on.
  const refs = useRef<(SVGRectElement | null)[]>([]);
  const painted = useRef<{ active: number; color: Color } | null>(null);
  useAnimationEffect(controller, (t) => {
    const active = activeTick(t);
    if (painted.current?.active === active && painted.current.color === color) return;
    painted.current = { active, color };
    for (const i of ticks) refs.current[i]?.setAttribute('fill', colorToCss(activityTickColor(color, i, t))!);
  });

  const w = radius / 10;
  return (
    <>
      {LoadingStyle}
      <svg
        ref={ref}
        data-ov-indicator="activity"
        aria-hidden
        width={radius * 2}
        height={radius * 2}
        viewBox={`${-radius} ${-radius} ${radius * 2} ${radius * 2}`}
        {...rootProps(props, { className: 'ov-activity-indicator' })}
      >
        {ticks.map((i) => (
          <rect
            key={i}
            ref={(el) => {
              refs.current[i] = el;
            }}
            x={-w}
            y={-radius}
            width={w * 2}
            height={(radius * 2) / 3}
            rx={w}
            ry={w}
            transform={`rotate(${i * 30})`}
            fill={colorToCss(activityTickColor(color, i, controller.value))}
          />
        ))}
      </svg>
    </>
  );
}
