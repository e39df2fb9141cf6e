import { useEffect, useRef, type ReactNode, type Ref } from 'react';
import { useAnimationController, useAnimationEffect } from '../../platform/motion/animation_hooks';
import { colorToCss, type Color } from '../../platform/values/color';
import { delayTweenValue, loadingPeriod } from './ov_loading_logic';
import { LoadingStyle } from './ov_loading_style';
import { rootProps, type RootProps } from '../../platform/scope/root_props';

export interface OVPointBounceIndicatorProps extends RootProps {
  /** Colour of the dots; none: the theme's `brandNormalColor`. */
  color?: Color;
  /** Height of the row; the dots are half as wide and the row 3.5 times as wide. @default 16 */
  size?: number;
  /** Milliseconds a pulse. @default 2000 */
  duration?: number;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

const dots = [0, 1, 2] as const;

/** Three dots that swell and shrink in turn, each a fifth of a period after the one before. */
export function OVPointBounceIndicator(props: OVPointBounceIndicatorProps): ReactNode {
  const { ref } = props;
  const size = Math.max(0, props.size ?? 16);
  const period = loadingPeriod(props.duration);

  const controller = useAnimationController({ duration: period });
  useEffect(() => {
    controller.duration = period;
    void controller.repeat({ period });
    return () => controller.stop();
  }, [controller, period]);

  const refs = useRef<(HTMLSpanElement | null)[]>([]);
  useAnimationEffect(controller, (t) => {
    for (const i of dots) {
      const el = refs.current[i];
      if (el) el.style.transform = `scale(${delayTweenValue(0, 1, 0.2 * i, t).toFixed(4)})`;
    }
  });

  // The class sizes the row and the dots from --ovl-size and paints them in the theme's brand colour
  // unless the caller gives one.
  const own: Record<string, string> = { '--ovl-size': `${size}px` };
  if (props.color !== undefined) own['--ovl-dot'] = colorToCss(props.color)!;
  return (
    <div
      ref={ref}
      data-ov-indicator="point"
      aria-hidden
      {...rootProps(props, { className: 'ov-point-indicator', style: own })}
    >
      {LoadingStyle}
      {dots.map((i) => (
        <span
          key={i}
          ref={(el) => {
            refs.current[i] = el;
          }}
          className="ov-point-indicator__dot"
        />
      ))}
    </div>
  );
}
