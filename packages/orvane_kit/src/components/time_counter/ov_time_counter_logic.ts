// The time counter's rules, free of React: its enumerations, the format tokens and their digits, the
// separators, and one step of the count.

import { defineEnum, type MemberOf } from '../../platform/values/enumeration';

/** Counting direction. */
export const OVTimeCounterDirection = defineEnum('OVTimeCounterDirection', ['down', 'up'] as const);
export type OVTimeCounterDirection = MemberOf<typeof OVTimeCounterDirection>;

/** Size row of the generated style, by position: `small` 0, `medium` 1, `large` 2. */
export const OVTimeCounterSize = defineEnum('OVTimeCounterSize', ['small', 'medium', 'large'] as const);
export type OVTimeCounterSize = MemberOf<typeof OVTimeCounterSize>;

/** Look of the generated style: plain digits, digits on circles, digits on rounded squares. */
export const OVTimeCounterTheme = defineEnum('OVTimeCounterTheme', [
  'defaultTheme',
  'round',
  'square',
] as const);
export type OVTimeCounterTheme = MemberOf<typeof OVTimeCounterTheme>;

/** The last command given to a controller. */
export const OVTimeCounterStatus = defineEnum('OVTimeCounterStatus', [
  'start',
  'pause',
  'resume',
  'reset',
  'idle',
] as const);
export type OVTimeCounterStatus = MemberOf<typeof OVTimeCounterStatus>;

/** The format tokens: runs of one of the letters D, H, m, s, S (case-sensitive). */
export const timeReg = /D+|H+|m+|s+|S+/g;

/** `n` in decimal, padded on the left with "0" to at least `width` characters (never cut). */
export function toDigits(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/** The working format: with milliseconds, a trailing ":S+" group is replaced by ":SSS". */
export function workingFormat(format: string, millisecond: boolean): string {
  if (!millisecond) return format;
  return format.replace(/:S+$/, '') + ':SSS';
}

/** The tokens of a format, left to right. */
export function formatTokens(format: string): string[] {
  return format.match(timeReg) ?? [];
}

const US_PER: Record<string, number> = { D: 86_400_000_000, H: 3_600_000_000, m: 60_000_000, s: 1_000_000 };
const BASE_MODULUS: Record<string, number> = { H: 24, m: 60, s: 60 };

/**
 * Digits of each letter's first token for `timeMs` milliseconds, taken out in the order D, H, m, s, S.
 * A letter absent from the format is not taken out, so its amount flows into the next smaller token
 * only as far as that token's modulus lets it (24, 60, 60 for tokens of up to two letters, 10 to the
 * power of the length for longer ones; days and milliseconds have none).
 */
export function timeMap(tokens: readonly string[], timeMs: number): Map<string, string> {
  const first = new Map<string, string>();
  for (const t of tokens) if (!first.has(t[0])) first.set(t[0], t);
  const out = new Map<string, string>();
  let r = Math.max(0, Math.floor(timeMs)) * 1000;
  for (const letter of ['D', 'H', 'm', 's']) {
    const token = first.get(letter);
    if (!token) continue;
    const unit = US_PER[letter];
    let n = Math.floor(r / unit);
    if (letter !== 'D') {
      const modulus = token.length <= 2 ? BASE_MODULUS[letter] : 10 ** token.length;
      n %= modulus;
    }
    out.set(token, toDigits(n, token.length));
    r -= n * unit;
  }
  const ms = first.get('S');
  if (ms) out.set(ms, toDigits(Math.floor(r / 1000), ms.length));
  return out;
}

/** The single character that follows the first occurrence of `token` in `format`, or "" when none. */
export function getMark(format: string, token: string): string {
  const pieces = format.split(token);
  const after = pieces[1] ?? '';
  return after.length > 0 ? after[0] : '';
}

/** One digit group and what follows it. */
export interface TimeGroup {
  readonly token: string;
  readonly digits: string;
  /** The separator or unit word after the group; "" for none. */
  readonly separator: string;
}

/** Unit words by a token's letter ("D", "H", "m", "s", "S"). */
export type TimeUnitMap = Readonly<Record<string, string>>;

/**
 * The digit groups of `timeMs` under `format`: with `units`, the unit word of each token's letter
 * after every group (the last included); otherwise the format's one separator character.
 */
export function formatTime(
  timeMs: number,
  format: string,
  options: { millisecond?: boolean; units?: TimeUnitMap } = {},
): TimeGroup[] {
  const f = workingFormat(format, options.millisecond ?? false);
  const tokens = formatTokens(f);
  const map = timeMap(tokens, timeMs);
  return tokens.map((token) => ({
    token,
    digits: map.get(token) ?? '0',
    separator: options.units ? (options.units[token[0]] ?? '') : getMark(f, token),
  }));
}

/** The groups as one text, as the counter reads. */
export function formatTimeText(groups: readonly TimeGroup[]): string {
  return groups.map((g) => g.digits + g.separator).join('');
}

/** What the count holds between ticks. */
export interface CountState {
  /** Milliseconds shown: remaining (down) or elapsed (up). */
  readonly currentTime: number;
  /** Ticker time already counted since the last start. */
  readonly lastElapsed: number;
  /** The end of a count-up. */
  readonly totalTime: number;
}

/** Whether the count still runs. */
export function isCounting(s: CountState, direction: OVTimeCounterDirection): boolean {
  return direction === OVTimeCounterDirection.down ? s.currentTime > 0 : s.currentTime < s.totalTime;
}

/**
 * One tick with the ticker's elapsed time `elapsedMs` (truncated to whole ms): the new state, or null
 * when the count has ended and the ticker should stop. Time follows the elapsed time, not the number
 * of ticks, so late or missed frames never make it drift.
 */
export function tickCount(
  s: CountState,
  direction: OVTimeCounterDirection,
  elapsedMs: number,
): CountState | null {
  if (!isCounting(s, direction)) return null;
  const e = Math.trunc(elapsedMs);
  const currentTime =
    direction === OVTimeCounterDirection.down
      ? Math.max(0, s.currentTime + s.lastElapsed - e)
      : Math.min(s.totalTime, s.currentTime + e - s.lastElapsed);
  return { ...s, currentTime, lastElapsed: e };
}

/** The state after a reset to `time` ms. */
export function resetCount(time: number, direction: OVTimeCounterDirection): CountState {
  return direction === OVTimeCounterDirection.down
    ? { currentTime: time, lastElapsed: 0, totalTime: 0 }
    : { currentTime: 0, lastElapsed: 0, totalTime: time };
}
