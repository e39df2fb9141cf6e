// A full-width strip with a short notice: standing still, running sideways as an endless marquee, or
// stepping upwards through a list of texts.

import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  AnimationController,
  colorToCss,
  FontWeight,
  GestureDetector,
  MediaQuery,
  scheduler,
  TickerCanceled,
  useBuildContext,
  type Axis,
  type BuildContext,
  type Color,
  type TextStyle,
  type TimerHandle,
} from '../../platform';
import { Icon, type IconData } from '../../platform/icon';
import { kitStyle } from '../../platform/style_sheet';
import { rootProps, type RootPropsWithoutStyle } from '../../platform/root_props';
import { OVTheme } from '../../theme/ov_theme';
import '../../theme/resource_delegate';
import { OVText } from '../text/ov_text';
import css from './ov_notice_bar.css?inline';
import {
  kMarqueeTick,
  MarqueeSchedule,
  noticeBarThemeTokens,
  OVNoticeBarTheme,
  shownText,
  StepSchedule,
  type StripMove,
} from './ov_notice_bar_logic';

export { OVNoticeBarTheme } from './ov_notice_bar_logic';

const NoticeBarStyle = kitStyle('ov-notice-bar', css);

/** Colours and text style of a notice bar; what is not given stays none. */
export class OVNoticeBarStyle {
  /** Background of the bar. */
  readonly backgroundColor?: Color;
  /** Colour of the prefix icon; none: the ambient icon colour. */
  readonly leftIconColor?: Color;
  /** Colour of the suffix icon; none: the ambient icon colour. */
  readonly rightIconColor?: Color;
  /** Text style of the notice; none: the text's defaults. */
  readonly textStyle?: TextStyle;

  constructor(
    o: { backgroundColor?: Color; leftIconColor?: Color; rightIconColor?: Color; textStyle?: TextStyle } = {},
  ) {
    this.backgroundColor = o.backgroundColor;
    this.leftIconColor = o.leftIconColor;
    this.rightIconColor = o.rightIconColor;
    this.textStyle = o.textStyle;
  }

  /** The style of a theme: its light colour behind, its normal colour on the prefix icon. */
  static generateTheme(context: BuildContext, o: { theme?: OVNoticeBarTheme } = {}): OVNoticeBarStyle {
    const theme = OVTheme.of(context);
    const tokens = noticeBarThemeTokens(o.theme ?? OVNoticeBarTheme.info);
    const colors = theme as unknown as Record<string, Color>;
    return new OVNoticeBarStyle({
      rightIconColor: theme.textColorPlaceholder,
      textStyle: {
        color: theme.textColorPrimary,
        fontSize: 14,
        fontWeight: FontWeight.w400,
        height: 1.0,
        fontStyle: 'normal',
      },
      leftIconColor: colors[tokens.icon],
      backgroundColor: colors[tokens.background],
    });
  }
}

/** Names of the parts a tap is reported for. */
export type OVNoticeBarPart = 'prefix-icon' | 'context' | 'suffix-icon';

export interface OVNoticeBarProps extends RootPropsWithoutStyle {
  /** The texts of vertical stepping. */
  contentList?: readonly string[];
  /** The notice; used instead of `contentList` when given. */
  content?: string;
  /** Colours and text style; none: generated from `theme`. */
  style?: OVNoticeBarStyle;
  /** Shown instead of the prefix icon (reports no tap). */
  leftWidget?: ReactNode;
  /** Shown instead of the suffix icon. */
  rightWidget?: ReactNode;
  /** The text moves. @default false */
  marquee?: boolean;
  /** Marquee speed in px/s. @default 50 */
  speed?: number;
  /** Milliseconds between two vertical steps. @default 3000 */
  interval?: number;
  /** Horizontal marquee or vertical stepping. @default 'horizontal' */
  direction?: Axis;
  /** Colour theme when no style is given. @default OVNoticeBarTheme.info */
  theme?: OVNoticeBarTheme;
  /** Icon at the start. */
  prefixIcon?: IconData;
  /** Icon at the end. */
  suffixIcon?: IconData;
  /** Reports a tap on "prefix-icon", "context" (the text) or "suffix-icon". */
  onTap?: (name: OVNoticeBarPart) => void;
  /** Line height of vertical stepping. @default 22 */
  height?: number;
  /** Lines of each shown text. @default 1 */
  maxLines?: number;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

/**
 * Runs a strip's moves one after another on a controller, writing the offset to `apply`. Each call of
 * `run` hands over the moves of one tick; moves of an earlier tick that are still running then (a
 * frame late, as animations end on the first frame after their time) are finished at once, so the
 * strip keeps to the clock instead of falling further behind with every tick.
 */
class StripDriver {
  offset = 0;
  private readonly controller = new AnimationController({ duration: 1 });
  private from = 0;
  private to = 0;
  /** Counts the calls of `run`; a run whose number is no longer the latest stops. */
  private generation = 0;
  /** Where the moves handed over so far end. */
  private end = 0;
  private busy = false;
  private disposed = false;

  constructor(private readonly apply: (offset: number) => void) {
    this.controller.addListener(() => {
      this.offset = this.from + (this.to - this.from) * this.controller.value;
      this.apply(this.offset);
    });
  }

  run(moves: readonly StripMove[]): void {
    if (this.disposed) return;
    const generation = ++this.generation;
    if (this.busy) {
      this.controller.stop();
      this.offset = this.end;
      this.apply(this.end);
    }
    if (moves.length > 0) this.end = moves[moves.length - 1].to;
    void this.play(moves, generation);
  }

  private async play(moves: readonly StripMove[], generation: number): Promise<void> {
    this.busy = true;
    try {
      for (const m of moves) {
        if (this.disposed || generation !== this.generation) return;
        if (m.kind === 'jump' || m.duration <= 0) {
          this.controller.stop();
          this.offset = m.to;
          this.apply(m.to);
          continue;
        }
        this.from = this.offset;
        this.to = m.to;
        this.controller.duration = m.duration;
        try {
          await this.controller.forward({ from: 0 });
        } catch (e) {
          if (!(e instanceof TickerCanceled)) throw e;
          return;
        }
      }
    } finally {
      if (generation === this.generation) this.busy = false;
    }
  }

  dispose(): void {
    this.disposed = true;
    this.controller.dispose();
  }
}

/** A notice strip with prefix and suffix icons and a still, running or stepping text. */
export function OVNoticeBar(props: OVNoticeBarProps): ReactNode {
  const { ref } = props;
  const context = useBuildContext();
  const screen = MediaQuery.of(context).size;
  const style =
    props.style ?? OVNoticeBarStyle.generateTheme(context, { theme: props.theme ?? OVNoticeBarTheme.info });
  const height = props.height ?? 22;
  const maxLines = props.maxLines ?? 1;
  // The shown value is fixed when the bar starts.
  const [value] = useState<unknown>(() => props.content ?? props.contentList);
  // What the bar started with: later changes do not restart or retune it.
  const [start] = useState(() => ({
    marquee: props.marquee ?? false,
    direction: props.direction ?? 'horizontal',
    speed: props.speed ?? 50,
    interval: props.interval ?? 3000,
  }));
  const text = shownText(value);
  const areaRef = useRef<HTMLDivElement>(null);
  const textRef = useRef<HTMLDivElement>(null);
  const stripRef = useRef<HTMLDivElement>(null);
  const [areaWidth, setAreaWidth] = useState<number | null>(null);
  const [textWidth, setTextWidth] = useState(0);
  const { marquee, direction } = start;

  useLayoutEffect(() => {
    if (areaRef.current) setAreaWidth(areaRef.current.offsetWidth);
    if (textRef.current) setTextWidth(textRef.current.offsetWidth);
  }, [screen.width, text]);

  const emptyWidth = areaWidth ?? screen.width - 28;
  useEffect(() => {
    const s = start;
    if (!s.marquee || !stripRef.current) return;
    const strip = stripRef.current;
    const vertical = s.direction === 'vertical';
    const driver = new StripDriver((o) => {
      strip.style.transform = vertical ? `translate3d(0, ${-o}px, 0)` : `translate3d(${-o}px, 0, 0)`;
    });
    let timer: TimerHandle | undefined;
    // A periodic timer on the frame clock: each tick schedules the next.
    const every = (ms: number, tick: () => void) => {
      const run = () => {
        timer = scheduler.setTimer(run, ms);
        tick();
      };
      timer = scheduler.setTimer(run, ms);
    };
    if (vertical) {
      const count = Array.isArray(value) ? value.length : 0;
      if (count === 0) return () => driver.dispose();
      const schedule = new StepSchedule(count, height, s.speed);
      every(s.interval, () => driver.run(schedule.tick()));
    } else {
      const width = textRef.current?.offsetWidth ?? 0;
      const gap = areaRef.current?.offsetWidth ?? screen.width - 28;
      if (width <= 0 || !(s.speed > 0)) return () => driver.dispose();
      // The copy stands where the text stood after the text's width and the gap before the copy.
      const schedule = new MarqueeSchedule(width + gap, s.speed);
      driver.run(schedule.start());
      every(kMarqueeTick, () => driver.run(schedule.tick()));
    }
    return () => {
      scheduler.clearTimer(timer);
      driver.dispose();
    };
    // Started once: later changes of the options do not restart or retune it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // As high as its text: `height` is the line of vertical stepping only, so a bar without icons is
  // as high standing still as running.
  const textBox = (t: string | undefined, key?: string) =>
    t === undefined ? null : (
      <div key={key} style={{ display: 'flex', alignItems: 'center' }}>
        <OVText data={t} style={style.textStyle} maxLines={maxLines} overflow="ellipsis" verticalCenter />
      </div>
    );

  let area: ReactNode;
  if (!marquee || (direction !== 'horizontal' && direction !== 'vertical')) {
    area = textBox(text);
  } else if (direction === 'horizontal') {
    area = (
      <div ref={stripRef} className="ov-notice-bar__strip" data-ov-notice-strip="">
        <div ref={textRef} style={{ flex: 'none', whiteSpace: 'pre' }}>
          {text !== undefined && (
            <OVText data={text} style={style.textStyle} softWrap={false} verticalCenter />
          )}
        </div>
        <div style={{ width: emptyWidth, flex: 'none' }} />
        <div style={{ width: Math.max(emptyWidth, textWidth), flex: 'none', whiteSpace: 'pre' }} aria-hidden>
          {text !== undefined && (
            <OVText data={text} style={style.textStyle} softWrap={false} verticalCenter />
          )}
        </div>
      </div>
    );
  } else {
    const list = Array.isArray(value)
      ? (value as unknown[]).filter((v): v is string => typeof v === 'string')
      : [];
    area = (
      <div style={{ height, overflow: 'hidden' }}>
        <div ref={stripRef} className="ov-notice-bar__steps" data-ov-notice-strip="">
          {[...list, ...list.slice(0, 1)].map((t, i) => (
            <div
              key={i}
              className="ov-notice-bar__row"
              style={{ height }}
              aria-hidden={i === list.length || undefined}
            >
              <OVText data={t} style={style.textStyle} maxLines={maxLines} overflow="ellipsis" />
            </div>
          ))}
        </div>
      </div>
    );
  }

  const report = (name: OVNoticeBarPart) => props.onTap?.(name);
  return (
    <div
      ref={ref}
      data-ov-notice-bar=""
      role="marquee"
      {...rootProps(
        props,
        { className: 'ov-notice-bar', style: { background: colorToCss(style.backgroundColor) } },
        false,
      )}
    >
      {NoticeBarStyle}
      {props.leftWidget ??
        (props.prefixIcon && (
          <GestureDetector
            className="ov-notice-bar__prefix"
            behavior="opaque"
            onTap={() => report('prefix-icon')}
          >
            <Icon icon={props.prefixIcon} size={22} color={style.leftIconColor} />
          </GestureDetector>
        ))}
      <GestureDetector className="ov-notice-bar__area" behavior="opaque" onTap={() => report('context')}>
        <div ref={areaRef}>{area}</div>
      </GestureDetector>
      {props.rightWidget ??
        (props.suffixIcon && (
          <GestureDetector
            className="ov-notice-bar__suffix"
            behavior="opaque"
            onTap={() => report('suffix-icon')}
          >
            <Icon icon={props.suffixIcon} size={22} color={style.rightIconColor} />
          </GestureDetector>
        ))}
    </div>
  );
}
