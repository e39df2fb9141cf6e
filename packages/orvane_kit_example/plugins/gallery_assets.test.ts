// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { publishTime } from './gallery_assets';

// Trimmed, all-digit seconds become milliseconds; anything else falls back to the clock.
describe('publishTime', () => {
  it.each<[string | undefined, number]>([
    ['1700000000', 1_700_000_000_000],
    [' 5\n', 5000],
    ['-1', 42],
    ['1.5', 42],
    ['soon', 42],
    ['', 42],
    [undefined, 42],
  ])('SOURCE_DATE_EPOCH %j -> %d', (epoch, expected) => {
    // 42 can only come from the injected clock, since converted epochs are multiples of 1000.
    expect(publishTime({ SOURCE_DATE_EPOCH: epoch }, () => 42)).toBe(expected);
  });
});
