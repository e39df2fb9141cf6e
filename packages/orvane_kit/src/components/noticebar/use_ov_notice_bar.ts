// The notice bar's behaviour: the text it shows (fixed when it starts), the widths it measures, and the
// marquee or the vertical stepping that runs on the frame clock.

import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  AnimationController,
  MediaQuery,
  scheduler,
  TickerCanceled,
  useBuildContext,
  type TimerHandle,
} from '../../platform';
import type { OVNoticeBarPart, OVNoticeBarProps } from './ov_notice_bar';
import { OVNoticeBarStyle } from './ov_notice_bar_style';
import {
  kMarqueeTick,
  MarqueeSchedule,
  OVNoticeBarTheme,
  shownText,
  StepSchedule,
  type StripMove,
} from './ov_notice_bar_logic';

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

/** The behaviour of `OVNoticeBar`. */
export function useOVNoticeBar(props: OVNoticeBarProps) {
  const context = useBuildContext();
  const screen = MediaQuery.of(context).size;
  const style =
    props.style ?? OVNoticeBarStyle.generateTheme(context, { theme: props.theme ?? OVNoticeBarTheme.info });
  const height = props.height ?? 22;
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

  useLayoutEffect(() => {
    if (areaRef.current) setAreaWidth(areaRef.current.offsetWidth);
    if (textRef.current) setTextWidth(textRef.current.offsetWidth);
  }, [screen.width, text]);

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

  return {
    style,
    height,
    maxLines: props.maxLines ?? 1,
    text,
    /** The texts of vertical stepping. */
    steps: Array.isArray(value) ? (value as unknown[]).filter((v): v is string => typeof v === 'string') : [],
    marquee: start.marquee,
    direction: start.direction,
    areaRef,
    textRef,
    stripRef,
    /** The gap after the running text: the area's width. */
    emptyWidth: areaWidth ?? screen.width - 28,
    textWidth,
    report: (name: OVNoticeBarPart) => props.onTap?.(name),
  };
}
