// The toast service's timing: ids, durations and the longest delay a timer can hold.

import { defineEnum, type MemberOf } from '../../platform/values/enumeration';

/** Icon above the text (vertical) or before it (horizontal). */
export const IconTextDirection = defineEnum('IconTextDirection', ['horizontal', 'vertical'] as const);
export type IconTextDirection = MemberOf<typeof IconTextDirection>;

/** How long a timed toast stays before it hides, in ms. */
export const kToastDuration = 3000;
/** The hide step: the toast stays this long after it was marked hidden, in ms. */
export const kToastRemoveDelay = 200;
/** The "forever" duration of loading toasts: 99,999,999 s. */
export const kToastForever = 99_999_999_000;

/** Whether a duration means "until dismissed" (no display timer). */
export function isForever(durationMs: number): boolean {
  return durationMs >= kToastForever;
}

/** The longest delay a browser timer holds; a longer one would fire at once. */
const kLongestDelay = 2 ** 31 - 1;

/** A delay a timer can hold: never beyond the limit, never negative. */
export function timerDelay(ms: number): number {
  if (!Number.isFinite(ms)) return kLongestDelay;
  return Math.min(kLongestDelay, Math.max(0, ms));
}

/** Makes "toast_" + n ids, n counting up from `start`. */
export function toastIdGenerator(start = 0): () => string {
  let n = start;
  return () => `toast_${n++}`;
}
