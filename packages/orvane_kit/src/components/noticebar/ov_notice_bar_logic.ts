// The notice bar's moving text: the horizontal marquee's schedule and the vertical stepping, as plain
// state machines that answer the moves of the strip.

import { defineEnum, type MemberOf } from '../../platform/values/enumeration';

/** Colour themes of the notice bar. */
export const OVNoticeBarTheme = defineEnum('OVNoticeBarTheme', [
  'info',
  'success',
  'warning',
  'error',
] as const);
export type OVNoticeBarTheme = MemberOf<typeof OVNoticeBarTheme>;

/** One move of the strip: jump to an offset, or glide to it linearly over `duration` ms. */
export type StripMove =
  | { readonly kind: 'jump'; readonly to: number }
  | { readonly kind: 'animate'; readonly to: number; readonly duration: number };

/** Length of one marquee tick, in ms. */
export const kMarqueeTick = 1000;

/** Token names of the prefix icon and the background of a theme (anything else: `info`). */
export function noticeBarThemeTokens(theme: OVNoticeBarTheme | null | undefined): {
  icon: string;
  background: string;
} {
  switch (theme?.name) {
    case 'warning':
      return { icon: 'warningNormalColor', background: 'warningLightColor' };
    case 'error':
      return { icon: 'errorNormalColor', background: 'errorLightColor' };
    case 'success':
      return { icon: 'successNormalColor', background: 'successLightColor' };
    default:
      return { icon: 'brandNormalColor', background: 'brandLightColor' };
  }
}

const mod = (a: number, b: number) => ((a % b) + b) % b;

/**
 * The horizontal marquee. `loop` is the distance after which the second copy of the text stands where
 * the first stood at 0 (the text's width plus the gap before the copy); `speed` in px/s. `start()`
 * answers the first moves, `tick()` those of each following second.
 */
export class MarqueeSchedule {
  private p = 0;
  private r: number;

  constructor(
    readonly loop: number,
    readonly speed: number,
  ) {
    if (!(speed > 0)) throw new RangeError(`MarqueeSchedule: speed must be above 0, got ${speed}`);
    this.r = mod(loop, speed);
  }

  /** The offset the last move ends at. */
  get position(): number {
    return this.p;
  }

  start(): StripMove[] {
    this.p = this.speed;
    return [
      { kind: 'jump', to: 0 },
      { kind: 'animate', to: this.speed, duration: kMarqueeTick },
    ];
  }

  tick(): StripMove[] {
    const s = this.speed;
    const L = this.loop;
    if (this.p < L - this.r) {
      this.p += s;
      return [{ kind: 'animate', to: this.p, duration: kMarqueeTick }];
    }
    const t = Math.round((this.r / s) * 1000);
    const d = s - this.r;
    this.p = d;
    this.r = mod(L - d, s);
    return [
      { kind: 'animate', to: L, duration: t },
      { kind: 'jump', to: 0 },
      { kind: 'animate', to: d, duration: kMarqueeTick - t },
    ];
  }
}

/**
 * Vertical stepping through `count` texts (and a copy of the first after the last), `height` per
 * line: each tick answers the moves of one step.
 */
export class StepSchedule {
  private i = 0;
  private y = 0;

  constructor(
    readonly count: number,
    readonly height: number,
    readonly speed: number,
  ) {}

  /** The time of one slide, in ms. */
  get slideDuration(): number {
    return Math.round((this.height / this.speed) * 1000);
  }

  /** The index of the text shown once the last move has run (count = the copy of the first). */
  get shown(): number {
    return this.i;
  }

  tick(): StripMove[] {
    const moves: StripMove[] = [];
    if (this.i >= this.count) {
      this.i = 0;
      this.y = 0;
      moves.push({ kind: 'jump', to: 0 });
    }
    this.i += 1;
    this.y += this.height;
    moves.push({ kind: 'animate', to: this.y, duration: this.slideDuration });
    return moves;
  }
}

/** The text a bar shows still: a text as it is, the first of a non-empty list, else none. */
export function shownText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && value.length > 0 && typeof value[0] === 'string') return value[0];
  return undefined;
}
