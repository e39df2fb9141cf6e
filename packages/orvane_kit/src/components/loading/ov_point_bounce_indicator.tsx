import { useEffect, useRef, type ReactNode, type Ref } from 'react';
import { useAnimationController, useAnimationEffect } from '../../platform/animation_hooks';
import { useBuildContext } from '../../platform/build_context';
import { colorToCss, type Color } from '../../platform/color';
import { OVTheme } from '../../theme/ov_theme';
import { delayTweenValue, loadingPeriod } from './ov_loading_logic';

export interface OVPointBounceIndicatorProps {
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
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const size = Math.max(0, props.size ?? 16);
  const period = loadingPeriod(props.duration);
  const color = colorToCss(props.color ?? theme.brandNormalColor);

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

  return (
    <div
      ref={ref}
      data-ov-indicator="point"
      aria-hidden
      style={{
        display: 'flex',
        flex: 'none',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        width: size * 3.5,
        height: size,
      }}
    >
      {dots.map((i) => (
        <span
          key={i}
          ref={(el) => {
            refs.current[i] = el;
          }}
          style={{
            display: 'block',
            flex: 'none',
            width: size * 0.5,
            height: size * 0.5,
            borderRadius: '50%',
            background: color,
          }}
        />
      ))}
    </div>
  );
}
