/*
 * Checks the notice bar's schedules as plain state machines, with no clock or DOM: each `tick()`
 * changes the state and answers the moves of the next step, so the order of calls is part of each
 * expectation. The still text and the theme's token names are checked as simple lookups.
 */
import { describe, expect, it } from 'vitest';
import {
  MarqueeSchedule,
  noticeBarThemeTokens,
  OVNoticeBarTheme,
  shownText,
  StepSchedule,
} from './ov_notice_bar_logic';

describe('notice bar marquee schedule', () => {
  it('a 100 px text on a 375 screen: steps of 50, a 47 px tail in 940 ms, jump, 3 px in 60 ms', () => {
    // The remainder is 447 mod 50 = 47, so full steps run up to 400. The tail and the 3 px after
    // the jump share one tick, 940 + 60 = 1000 ms, which keeps the speed even across the seam.
    const s = new MarqueeSchedule(100 + 347, 50);
    expect(s.start()).toEqual([
      { kind: 'jump', to: 0 },
      { kind: 'animate', to: 50, duration: 1000 },
    ]);
    const ends: number[] = [];
    for (let i = 0; i < 7; i++) ends.push(s.tick()[0].to);
    expect(ends).toEqual([100, 150, 200, 250, 300, 350, 400]);
    expect(s.tick()).toEqual([
      { kind: 'animate', to: 447, duration: 940 },
      { kind: 'jump', to: 0 },
      { kind: 'animate', to: 3, duration: 60 },
    ]);
    // The next loop's remainder is 44: its steps end at 403, then the tail.
    const next: number[] = [];
    for (let i = 0; i < 8; i++) next.push(s.tick()[0].to);
    expect(next).toEqual([53, 103, 153, 203, 253, 303, 353, 403]);
    expect(s.tick()[0]).toEqual({ kind: 'animate', to: 447, duration: 880 });
  });

  it('a loop that is a multiple of the speed ends with a 0 ms step', () => {
    const s = new MarqueeSchedule(500, 50);
    s.start();
    let moves = s.tick();
    // Full steps answer a single move, so the loop stops at the first tick that wraps, here once
    // the strip stands at 500.
    while (moves.length === 1) moves = s.tick();
    expect(moves).toEqual([
      { kind: 'animate', to: 500, duration: 0 },
      { kind: 'jump', to: 0 },
      { kind: 'animate', to: 50, duration: 1000 },
    ]);
  });

  it('refuses a speed that is not above 0', () => {
    // The speed is a divisor: at 0 the remainder would be NaN.
    expect(() => new MarqueeSchedule(100, 0)).toThrow(RangeError);
  });
});

describe('notice bar vertical stepping', () => {
  it('four texts: the next one every interval, the copy of the first after the last, 440 ms slides', () => {
    // A slide takes 22 / 50 s = 440 ms.
    const s = new StepSchedule(4, 22, 50);
    expect(s.slideDuration).toBe(440);
    const shown: number[] = [];
    const moves = [];
    for (let i = 0; i < 5; i++) {
      moves.push(s.tick());
      shown.push(s.shown);
    }
    // At 3, 6, 9, 12 (the copy) and 15 s.
    expect(shown).toEqual([1, 2, 3, 4, 1]);
    // The copy sits at 4 × 22 = 88. It looks like the first text, so the next tick can jump to 0
    // unnoticed before sliding on.
    expect(moves[3]).toEqual([{ kind: 'animate', to: 88, duration: 440 }]);
    expect(moves[4]).toEqual([
      { kind: 'jump', to: 0 },
      { kind: 'animate', to: 22, duration: 440 },
    ]);
  });
});

describe('notice bar values', () => {
  // A list is nested in its row because `it.each` spreads the row's outer array into arguments.
  it.each([
    ['text', 'text'],
    [['a', 'b'], 'a'],
    [[], undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%o shows %o', (value, text) => {
    expect(shownText(value)).toBe(text);
  });

  // `info` and a missing theme share the default branch, hence the same brand tokens.
  it.each([
    [OVNoticeBarTheme.success, 'successNormalColor', 'successLightColor'],
    [OVNoticeBarTheme.warning, 'warningNormalColor', 'warningLightColor'],
    [OVNoticeBarTheme.error, 'errorNormalColor', 'errorLightColor'],
    [OVNoticeBarTheme.info, 'brandNormalColor', 'brandLightColor'],
    [undefined, 'brandNormalColor', 'brandLightColor'],
  ])('%s', (theme, icon, background) => {
    expect(noticeBarThemeTokens(theme)).toEqual({ icon, background });
  });
});
