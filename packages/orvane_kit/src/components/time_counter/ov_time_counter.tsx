import {
  useLayoutEffect,
  useMemo,
  useReducer,
  useState,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import { useBuildContext } from '../../platform/build_context';
import { colorToCss } from '../../platform/color';
import { useDidUpdateWidget, useLatest, useMountedRef } from '../../platform/hooks';
import { useTickerProvider } from '../../platform/animation_hooks';
import { scheduler, type Ticker } from '../../platform/scheduler';
import { kitStyle } from '../../platform/style_sheet';
import { OVTheme } from '../../theme/ov_theme';
import '../../theme/resource_delegate';
import { OVTimeCounterController } from './ov_time_counter_controller';
import {
  formatTime,
  formatTimeText,
  OVTimeCounterDirection,
  OVTimeCounterSize,
  OVTimeCounterStatus,
  OVTimeCounterTheme,
  resetCount,
  tickCount,
  type TimeUnitMap,
} from './ov_time_counter_logic';
import { OVTimeCounterStyle } from './ov_time_counter_style';
import css from './ov_time_counter.css?inline';

export {
  formatTime,
  formatTimeText,
  getMark,
  OVTimeCounterDirection,
  OVTimeCounterSize,
  OVTimeCounterStatus,
  OVTimeCounterTheme,
  timeMap,
  toDigits,
  workingFormat,
  type TimeGroup,
  type TimeUnitMap,
} from './ov_time_counter_logic';
import { rootProps, type RootPropsWithoutStyle } from '../../platform/root_props';
export { OVTimeCounterController } from './ov_time_counter_controller';
export { OVTimeCounterStyle, type OVTimeCounterBoxDecoration } from './ov_time_counter_style';

const TimeCounterStyle = kitStyle('ov-time-counter', css);

export interface OVTimeCounterProps extends RootPropsWithoutStyle {
  /** Length of the span in milliseconds. */
  time: number;
  /** Layout of the digit groups: runs of D (days), H (hours), m (minutes), s (seconds), S (ms). @default "HH:mm:ss" */
  format?: string;
  /** Show milliseconds: the format ends with the group ":SSS". @default false */
  millisecond?: boolean;
  /** Count down from `time` to 0, or up from 0 to `time`. @default OVTimeCounterDirection.down */
  direction?: OVTimeCounterDirection;
  /** Style row when no `style` is given. @default OVTimeCounterSize.medium */
  size?: OVTimeCounterSize;
  /** Style look when no `style` is given. @default OVTimeCounterTheme.defaultTheme */
  theme?: OVTimeCounterTheme;
  /** Localised unit words after every group instead of the format's separators. @default false */
  splitWithUnit?: boolean;
  /** Replaces the generated style. */
  style?: OVTimeCounterStyle;
  /** Start counting after each reset, creation included. @default true */
  autoStart?: boolean;
  /** Outside commands: start, pause, resume, reset. */
  controller?: OVTimeCounterController;
  /** The root element. */
  ref?: Ref<HTMLSpanElement>;
}

function checkTime(time: number): number {
  if (!Number.isFinite(time) || time < 0)
    throw new RangeError(`OVTimeCounter: time must be a finite number of ms >= 0, got ${time}.`);
  return Math.floor(time);
}

/**
 * A running count-down or count-up shown as a row of digit groups. The count follows the frame clock's
 * elapsed time, so late frames or a page left in the background and brought back show the right time.
 */
export function OVTimeCounter(props: OVTimeCounterProps): ReactNode {
  const { ref } = props;
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const resource = context.resource;
  // A time the counter cannot show is refused where it is given, on every configuration.
  checkTime(props.time);
  const direction = props.direction ?? OVTimeCounterDirection.down;
  const format = props.format ?? 'HH:mm:ss';
  const latest = useLatest(props);
  const mounted = useMountedRef();
  const vsync = useTickerProvider();
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  // The count between ticks and the ticker: kept across renders, changed by ticks
  // and commands, each followed by a render.
  const [count] = useState(() => ({
    state: resetCount(checkTime(props.time), direction),
    ticker: null as Ticker | null,
  }));

  // The style and the unit words are made again when the theme or the texts change.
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

  // Counting starts after the first frame.
  useLayoutEffect(() => {
    api.resetTimer(latest.current.time, false);
    return () => api.pauseTimer();
  }, [api, latest]);

  useDidUpdateWidget(props, (old) => {
    if (old.time !== props.time) api.resetTimer(props.time, true);
  });

  const controller = props.controller;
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

  const groups = formatTime(count.state.currentTime, format, {
    millisecond: props.millisecond,
    units: props.splitWithUnit ? units : undefined,
  });
  const text = formatTimeText(groups);

  const family = style.timeFontFamily;
  const digitFont: CSSProperties = {
    fontFamily: family
      ? `"${family.package ? `packages/${family.package}/${family.fontFamily}` : family.fontFamily}", system-ui, sans-serif`
      : undefined,
    fontSize: style.timeFontSize,
    lineHeight: style.timeLineHeight ?? 'normal',
    color: colorToCss(style.timeColor),
  };
  const deco = style.timeBoxDecoration;
  const box: CSSProperties = {
    width: style.timeWidth,
    height: style.timeHeight,
    backgroundColor: deco ? colorToCss(deco.color) : undefined,
    borderRadius: deco ? (deco.shape === 'circle' ? '50%' : deco.borderRadius) : undefined,
  };
  const split: CSSProperties = {
    fontSize: style.splitFontSize,
    lineHeight: style.splitLineHeight ?? 'normal',
    color: colorToCss(style.splitColor),
    marginLeft: style.splitGap,
    marginRight: style.splitGap,
  };
  return (
    <span
      ref={ref}
      role="timer"
      aria-label={text}
      data-testid={undefined}
      {...rootProps(props, { className: 'ov-time-counter' }, false)}
    >
      {TimeCounterStyle}
      {groups.map((g, i) => (
        <span key={i} style={{ display: 'contents' }} aria-hidden>
          <span className="ov-time-counter__digits" style={{ ...box, ...digitFont }}>
            {g.digits}
          </span>
          {g.separator ? (
            <span className="ov-time-counter__split" style={split}>
              {g.separator}
            </span>
          ) : null}
        </span>
      ))}
    </span>
  );
}
