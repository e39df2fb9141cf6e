/*
 * Checks the toast id counter and how durations become timer delays, including negative and
 * endless ones.
 */
import { describe, expect, it } from 'vitest';
import { isForever, kToastForever, timerDelay, toastIdGenerator } from './ov_toast_logic';

const kMaxTimerDelay = 2 ** 31 - 1;

describe('toast timing', () => {
  it('gives out toast_ ids counting up', () => {
    const next = toastIdGenerator(5);
    expect([next(), next(), next()]).toEqual(['toast_5', 'toast_6', 'toast_7']);
  });

  // `kToastForever` is 99,999,999,000 ms, above the 2,147,483,647 limit, so its delay is capped
  // while it still counts as forever.
  it.each([
    [3000, 3000, false],
    [-1, 0, false],
    [kToastForever, kMaxTimerDelay, true],
    [Infinity, kMaxTimerDelay, true],
  ])('%s ms: timer %s, forever %s', (ms, delay, forever) => {
    expect(timerDelay(ms)).toBe(delay);
    expect(isForever(ms)).toBe(forever);
  });
});
