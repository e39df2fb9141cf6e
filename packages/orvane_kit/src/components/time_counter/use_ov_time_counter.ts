// The time counter's behaviour: its count on the frame clock, the commands of its controller, and the
// style and unit words it is drawn with. The view (ov_time_counter.tsx) lays out what this answers.
import { useLayoutEffect, useMemo, useReducer, useState } from 'react';
import { declarationProps, type DeclarationProps } from '../../platform/style/style_sheet';
import { useBuildContext, type BuildContext } from '../../platform/scope/build_context';
import { colorToCss } from '../../platform/values/color';
import { useDidUpdateWidget, useLatest, useMountedRef } from '../../platform/scope/hooks';
import { useTickerProvider } from '../../platform/motion/animation_hooks';
import { scheduler, type Ticker } from '../../platform/motion/scheduler';
import { OVTheme } from '../../theme/ov_theme';
import '../../theme/resource_delegate';
import type { OVTimeCounterController } from './ov_time_counter_controller';
import {
  formatTime,
  formatTimeText,
  OVTimeCounterDirection,
  OVTimeCounterStatus,
  OVTimeCounterTheme,
  resetCount,
  tickCount,
  type OVTimeCounterSize,
  type TimeGroup,
  type TimeUnitMap,
} from './ov_time_counter_logic';
import { OVTimeCounterStyle } from './ov_time_counter_style';

/** What `useOVTimeCounter` reads of the counter's props. */
export interface OVTimeCounterOptions {
  time: number;
  format?: string;
  millisecond?: boolean;
  direction?: OVTimeCounterDirection;
  size?: OVTimeCounterSize;
  theme?: OVTimeCounterTheme;
  splitWithUnit?: boolean;
  style?: OVTimeCounterStyle;
  autoStart?: boolean;
  controller?: OVTimeCounterController;
}

/** What the view of the counter is given. */
export interface OVTimeCounterState {
  /** The digit groups shown now. */
  groups: readonly TimeGroup[];
  /** The time read out. */
  text: string;
  /** The class and style of a group's box and digits. */
  digits: DeclarationProps;
  /** The class and style of a separator. */
  split: DeclarationProps;
}

function checkTime(time: number): number {
  if (!Number.isFinite(time) || time < 0)
    throw new RangeError(`OVTimeCounter: time must be a finite number of ms >= 0, got ${time}.`);
  return Math.floor(time);
}

/** The style and the unit words, made again when the theme or the texts change. */
function useCounterLook(props: OVTimeCounterOptions, context: BuildContext) {
  const theme = OVTheme.of(context);
  const resource = context.resource;
  const unitKey = [resource.days, resource.hours, resource.minutes, resource.seconds, resource.milliseconds];
  const [styleState] = useState(() => ({
    key: null as object | null,
    style: undefined as OVTimeCounterStyle | undefined,
  }));
  const depKey = useMemo(() => ({}), [theme, ...unitKey]); // eslint-disable-line react-hooks/exhaustive-deps
  if (styleState.key !== depKey) {
    styleState.key = depKey;
    styleState.style =
      props.style ??
      OVTimeCounterStyle.generateStyle(context, {
        size: props.size,
        // The counter's own default look; the generator alone reads a missing theme as a boxed one.
        theme: props.theme ?? OVTimeCounterTheme.defaultTheme,
        splitWithUnit: props.splitWithUnit,
      });
  }
  const style = styleState.style!;
  const units: TimeUnitMap = useMemo(
    () => ({ D: unitKey[0], H: unitKey[1], m: unitKey[2], s: unitKey[3], S: unitKey[4] }),
    unitKey, // eslint-disable-line react-hooks/exhaustive-deps
  );
  return { style, units };
}

/**
 * The count and its ticker: kept across renders, changed by ticks and commands, each followed by a
 * render (a tick only when the text shown changes). Counting starts after the first frame.
 */
function useCount(props: OVTimeCounterOptions, units: TimeUnitMap) {
  const direction = props.direction ?? OVTimeCounterDirection.down;
  const latest = useLatest(props);
  const mounted = useMountedRef();
  const vsync = useTickerProvider();
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const [count] = useState(() => ({
    state: resetCount(checkTime(props.time), direction),
    ticker: null as Ticker | null,
  }));

  const api = useMemo(() => {
    const textOf = () => {
      const p = latest.current;
      return formatTimeText(
        formatTime(count.state.currentTime, p.format ?? 'HH:mm:ss', {
          millisecond: p.millisecond,
          units: p.splitWithUnit ? units : undefined,
        }),
      );
    };
    const pauseTimer = () => count.ticker?.stop();
    const onTick = (elapsed: number) => {
      const next = tickCount(count.state, latest.current.direction ?? OVTimeCounterDirection.down, elapsed);
      if (!next) {
        pauseTimer();
        return;
      }
      const before = textOf();
      count.state = next;
      if (textOf() !== before) rerender();
    };
    const startTimer = () => {
      const ticker = (count.ticker ??= vsync.createTicker(onTick));
      if (ticker.isActive) return;
      count.state = { ...count.state, lastElapsed: 0 };
      ticker.start();
    };
    const resetTimer = (t: number | undefined, rebuild = true) => {
      pauseTimer();
      const p = latest.current;
      count.state = resetCount(checkTime(t ?? p.time), p.direction ?? OVTimeCounterDirection.down);
      if (rebuild) rerender();
      if (p.autoStart ?? true) {
        scheduler.addPostFrameCallback(() => {
          if (mounted.current) startTimer();
        });
      }
    };
    return { startTimer, pauseTimer, resetTimer };
  }, [latest, units, vsync, mounted, count]);

  useLayoutEffect(() => {
    api.resetTimer(latest.current.time, false);
    return () => api.pauseTimer();
  }, [api, latest]);

  useDidUpdateWidget(props, (old) => {
    if (old.time !== props.time) api.resetTimer(props.time, true);
  });
  return { currentTime: count.state.currentTime, api };
}

type CountCommands = ReturnType<typeof useCount>['api'];

/** Follows the controller's commands: start, pause, resume, reset. */
function useControllerCommands(controller: OVTimeCounterController | undefined, api: CountCommands) {
  useLayoutEffect(() => {
    if (!controller) return;
    const listener = () => {
      switch (controller.value) {
        case OVTimeCounterStatus.start:
        case OVTimeCounterStatus.resume:
          api.startTimer();
          break;
        case OVTimeCounterStatus.pause:
          api.pauseTimer();
          break;
        case OVTimeCounterStatus.reset:
          api.resetTimer(controller.resetTime, true);
          break;
        default:
          break;
      }
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller, api]);
}

/** The looks of the digit boxes and of the separators. */
function lookStyles(style: OVTimeCounterStyle): { digits: DeclarationProps; split: DeclarationProps } {
  const family = style.timeFontFamily;
  const deco = style.timeBoxDecoration;
  return {
    digits: declarationProps(
      {
        width: style.timeWidth,
        height: style.timeHeight,
        backgroundColor: deco ? colorToCss(deco.color) : undefined,
        borderRadius: deco ? (deco.shape === 'circle' ? '50%' : deco.borderRadius) : undefined,
        fontFamily: family
          ? `"${family.package ? `packages/${family.package}/${family.fontFamily}` : family.fontFamily}", system-ui, sans-serif`
          : undefined,
        fontSize: style.timeFontSize,
        lineHeight: style.timeLineHeight ?? 'normal',
        color: colorToCss(style.timeColor),
      },
      'ov-time-counter__digits',
    ),
    split: declarationProps(
      {
        fontSize: style.splitFontSize,
        lineHeight: style.splitLineHeight ?? 'normal',
        color: colorToCss(style.splitColor),
        marginLeft: style.splitGap,
        marginRight: style.splitGap,
      },
      'ov-time-counter__split',
    ),
  };
}

/**
 * The behaviour of `OVTimeCounter`: a count-down or count-up that follows the frame clock's elapsed
 * time, so late frames or a page left in the background and brought back show the right time.
 */
export function useOVTimeCounter(props: OVTimeCounterOptions): OVTimeCounterState {
  const context = useBuildContext();
  // A time the counter cannot show is refused where it is given, on every configuration.
  checkTime(props.time);
  const { style, units } = useCounterLook(props, context);
  const { currentTime, api } = useCount(props, units);
  useControllerCommands(props.controller, api);
  const groups = formatTime(currentTime, props.format ?? 'HH:mm:ss', {
    millisecond: props.millisecond,
    units: props.splitWithUnit ? units : undefined,
  });
  return { groups, text: formatTimeText(groups), ...lookStyles(style) };
}
