import { useLayoutEffect, useState } from 'react';
import { useBuildContext } from '../../platform/scope/build_context';
import type { Color } from '../../platform/values/color';
import { useAnimationController, useAnimationEffect } from '../../platform/motion/animation_hooks';
import { useDidUpdateWidget } from '../../platform/scope/hooks';
import { OVTheme } from '../../theme/ov_theme';
import type { OVThemeData } from '../../theme/ov_theme_data';
import {
  clampProgress,
  effectiveStroke,
  labelStyling,
  OVProgressLabelPosition,
  OVProgressStatus,
  OVProgressType,
  progressDefaults,
  ringGeometry,
  statusColorToken,
  tweenProgress,
} from './ov_progress_logic';
import type { OVProgressProps } from './ov_progress';

/** The duration of a move to a new value. */
export const kProgressAnimationDuration = 300;

const tokenColor = (t: OVThemeData, name: string): Color => (t as unknown as Record<string, Color>)[name];

/**
 * The state of a progress: its look and colours from the props, and the 300 ms move to a new value,
 * written per frame to the fills and the arc the view hands over (`onFillElement`, `onArcElement`).
 */
export function useOVProgress(props: OVProgressProps) {
  const t = OVTheme.of(useBuildContext());
  const type = props.type;
  const position = props.progressLabelPosition ?? OVProgressLabelPosition.inside;
  const status = props.progressStatus ?? OVProgressStatus.primary;
  const target = clampProgress(props.value);
  const stroke = effectiveStroke(type, props.strokeWidth);
  const defaults = progressDefaults(type);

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
  const onFillElement = (el: HTMLElement | null) => {
    if (!el) return;
    anim.fills.add(el);
    return () => {
      anim.fills.delete(el);
    };
  };
  const onArcElement = (el: SVGCircleElement | null) => {
    anim.arc = el;
  };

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

  return {
    theme: t,
    type,
    position,
    status,
    target,
    stroke,
    defaults,
    statusColor: tokenColor(t, statusColorToken(status)),
    styling: labelStyling(type, position, stroke),
    background: tokenColor(t, defaults.background),
    percent,
    a11y,
    onFillElement,
    onArcElement,
  };
}
