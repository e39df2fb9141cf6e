/*
 * Checks the time counter at three levels: turning milliseconds into digit groups, the generated
 * style for several sizes and looks, and the rendered component. The component tests mount a
 * counter, advance a manual clock inside `act` and read the text back from the timer's label, so
 * they compare the whole formatted time. They share that one clock, while controllers are created
 * anew inside the test that needs them.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { scheduler } from '../../platform/motion/scheduler';
import {
  formatTime,
  formatTimeText,
  OVTimeCounter,
  OVTimeCounterController,
  OVTimeCounterDirection,
  OVTimeCounterSize,
  OVTimeCounterStatus,
  OVTimeCounterStyle,
  OVTimeCounterTheme,
} from './ov_time_counter';
import { OVThemeData } from '../../theme/ov_theme_data';
import { installManualClock } from '../../testing/manual_clock';
import { declaredStyle } from '../../testing/declared_style';

/**
 * Keyed by a token's first letter, case-sensitive: `m` is minutes and `M` would find nothing.
 */
const zh = { D: '天', H: '时', m: '分', s: '秒', S: '毫秒' };
const en = { D: 'd', H: 'h', m: 'min', s: 's', S: 'ms' };
const HOUR = 3_600_000;

describe('formatTime', () => {
  it.each([
    { time: HOUR, format: 'HH:mm:ss', ms: false, units: undefined, text: '01:00:00' },
    { time: HOUR - 1000, format: 'HH:mm:ss', ms: false, units: undefined, text: '00:59:59' },
    { time: HOUR, format: 'HH:mm:ss', ms: true, units: undefined, text: '01:00:00:000' },
    { time: 1234, format: 'mm:ss:SS', ms: true, units: undefined, text: '00:01:234' },
    // only one character follows a token: the ":" before the milliseconds is lost
    { time: 1234, format: 'mm分ss秒', ms: true, units: undefined, text: '00分01秒234' },
    // more than a day without a day token: the hours wrap at 24, a long token does not
    { time: 27 * HOUR, format: 'HH:mm:ss', ms: false, units: undefined, text: '03:00:00' },
    { time: 27 * HOUR, format: 'HHH:mm:ss', ms: false, units: undefined, text: '027:00:00' },
    // an hour and five minutes under mm:ss: the minutes read 05
    { time: HOUR + 5 * 60_000, format: 'mm:ss', ms: false, units: undefined, text: '05:00' },
    { time: 120_000_000, format: 'mmmmmmm分sss秒', ms: false, units: undefined, text: '0002000分000秒' },
    { time: 123 * 24 * HOUR, format: 'DD', ms: false, units: undefined, text: '123' },
    { time: 3 * 24 * HOUR, format: 'D', ms: false, units: undefined, text: '3' },
    { time: HOUR, format: 'HH:mm:ss', ms: false, units: zh, text: '01时00分00秒' },
    { time: HOUR, format: 'HH:mm:ss', ms: false, units: en, text: '01h00min00s' },
    // a later token of the same letter but another length reads "0"
    { time: HOUR, format: 'HH-H', ms: false, units: undefined, text: '01-0' },
    { time: HOUR, format: '-- : --', ms: false, units: undefined, text: '' },
  ])('$time ms as "$format" (ms $ms) reads $text', ({ time, format, ms, units, text }) => {
    // Joining the groups checks digits and separators together. For 120,000,000 ms the
    // seven-letter minute token wraps only at 10^7, so all 2000 minutes stay and are padded to
    // 0002000.
    expect(formatTimeText(formatTime(time, format, { millisecond: ms, units }))).toBe(text);
  });
});

describe('OVTimeCounterStyle.generateStyle', () => {
  it.each([
    {
      size: OVTimeCounterSize.small,
      theme: OVTimeCounterTheme.defaultTheme,
      box: undefined,
      font: 14,
      gap: 2,
    },
    {
      size: OVTimeCounterSize.medium,
      theme: OVTimeCounterTheme.defaultTheme,
      box: undefined,
      font: 16,
      gap: 4,
    },
    {
      size: OVTimeCounterSize.large,
      theme: OVTimeCounterTheme.defaultTheme,
      box: undefined,
      font: 18,
      gap: 6,
    },
    { size: OVTimeCounterSize.small, theme: OVTimeCounterTheme.square, box: 20, font: 12, gap: 2 },
    { size: OVTimeCounterSize.large, theme: OVTimeCounterTheme.round, box: 28, font: 16, gap: 6 },
  ])('$size $theme: box $box, font $font, gap $gap', ({ size, theme, box, font, gap }) => {
    const s = OVTimeCounterStyle.generateStyle(undefined, { size, theme });
    expect(s.timeWidth).toBe(box);
    expect(s.timeFontSize).toBe(font);
    expect(s.splitGap).toBe(gap);
    // Expected in every row: the digit font family depends on neither size nor look.
    expect(s.timeFontFamily).toBe(OVThemeData.defaultData().numberFontFamily);
  });

  it('without a theme: no boxes and primary colours, but the smaller font of the boxed row', () => {
    const t = OVThemeData.defaultData();
    const s = OVTimeCounterStyle.generateStyle(undefined, {});
    // The 14 here against 16 for medium with `defaultTheme` above shows that leaving the theme out
    // is not the same as passing `defaultTheme`.
    expect([s.timeWidth, s.timeBoxDecoration, s.timeFontSize]).toEqual([undefined, undefined, 14]);
    expect(s.timeColor).toBe(t.textColorPrimary);
    const round = OVTimeCounterStyle.generateStyle(undefined, {
      theme: OVTimeCounterTheme.round,
      splitWithUnit: true,
    });
    // Unit words stand outside the boxes, so they keep the primary colour while the digits take
    // the contrasting one.
    expect([round.timeColor, round.splitColor]).toEqual([t.textColorAnti, t.textColorPrimary]);
  });
});

describe('OVTimeCounter', () => {
  const clock = installManualClock(1000);
  // Reads the label because the digit spans are `aria-hidden`; `getByRole` also fails unless
  // exactly one timer is mounted.
  const shown = () => screen.getByRole('timer').getAttribute('aria-label');

  it('counts down by the clock, without drift from late frames, and stops at zero', () => {
    render(<OVTimeCounter time={HOUR} />);
    expect(shown()).toBe('01:00:00');
    act(() => clock.advance(1000, 16));
    // Digits are floored, so one elapsed millisecond already turns 01:00:00 into 00:59:59, and a
    // full second still reads the same.
    expect(shown()).toBe('00:59:59');
    // A page in the background gets no frames; the next frame reads the whole gap.
    act(() => clock.advance(10 * 60_000, 10 * 60_000));
    // 601,000 ms have passed in total, which leaves 2,999,000 ms, or 49 min 59 s.
    expect(shown()).toBe('00:49:59');
    // Runs far past the end, so the remaining time must clamp at 0 and not go negative.
    act(() => clock.advance(2 * HOUR, 60_000));
    expect(shown()).toBe('00:00:00');
    // A finished count must also stop its ticker; otherwise it would keep requesting frames with
    // nothing left to change.
    expect(scheduler.hasScheduledFrame).toBe(false);
  });

  it('counts up with milliseconds and stops exactly at the time', () => {
    render(<OVTimeCounter time={HOUR} direction={OVTimeCounterDirection.up} millisecond />);
    expect(shown()).toBe('00:00:00:000');
    act(() => clock.advance(0));
    act(() => clock.advance(1234, 1234));
    expect(shown()).toBe('00:00:01:234');
    // The 100 s steps do not land on the hour: from 1,234 ms the 36th step would reach 3,601,234,
    // and the clamp to the total makes it exactly 3,600,000.
    act(() => clock.advance(2 * HOUR, 100_000));
    expect(shown()).toBe('01:00:00:000');
  });

  it('follows its controller: pause and resume without a jump, reset(0) stays, reset() restarts', () => {
    const controller = new OVTimeCounterController();
    render(<OVTimeCounter time={HOUR} controller={controller} />);
    act(() => clock.advance(2000, 16));
    expect(shown()).toBe('00:59:58');
    act(() => controller.pause());
    act(() => clock.advance(5000));
    // The five seconds spent paused must not count, now or after resuming: the next second leads
    // to 00:59:57, not 00:59:52.
    expect(shown()).toBe('00:59:58');
    act(() => controller.resume());
    act(() => clock.advance(1000, 16));
    expect(shown()).toBe('00:59:57');
    // start while running changes nothing (the status already is resume... then start)
    act(() => controller.start());
    act(() => clock.advance(1000, 16));
    expect(shown()).toBe('00:59:56');
    // Zero is a real reset time, distinct from no argument. A count-down at 0 has already ended,
    // so it stays there even though the counter auto-starts.
    act(() => controller.reset(0));
    act(() => clock.advance(3000));
    expect(shown()).toBe('00:00:00');
    act(() => controller.pause());
    // With no argument `resetTime` becomes undefined, and the counter falls back to its own
    // `time`, shown before any further clock step.
    act(() => controller.reset());
    expect(shown()).toBe('01:00:00');
    act(() => clock.advance(1000, 16));
    expect(shown()).toBe('00:59:59');
    // Counting again after a reset does not write back to the controller: its value remains the
    // last command given.
    expect(controller.value).toBe(OVTimeCounterStatus.reset);
  });

  it('restarts from a new time, and waits for its controller without autoStart', () => {
    const controller = new OVTimeCounterController();
    const { rerender } = render(<OVTimeCounter time={HOUR} autoStart={false} controller={controller} />);
    act(() => clock.advance(2000));
    // Without `autoStart` two seconds of clock time leave the full hour untouched until `start` is
    // called.
    expect(shown()).toBe('01:00:00');
    act(() => controller.start());
    act(() => clock.advance(1000, 16));
    expect(shown()).toBe('00:59:59');
    rerender(<OVTimeCounter time={2 * HOUR} autoStart={false} controller={controller} />);
    // The new `time` replaces the partly run count at once, with no clock step and no command from
    // the controller.
    expect(shown()).toBe('02:00:00');
  });

  // Line heights are ratios of line to font size, such as 22/14 for small; the boxed look uses
  // `normal` instead. An empty `box` means that no width is declared.
  it.each([
    { size: undefined, theme: undefined, font: '16px', line: '1.5', box: '' },
    { size: OVTimeCounterSize.small, theme: undefined, font: '14px', line: `${22 / 14}`, box: '' },
    { size: OVTimeCounterSize.large, theme: undefined, font: '18px', line: `${26 / 18}`, box: '' },
    {
      size: OVTimeCounterSize.large,
      theme: OVTimeCounterTheme.round,
      font: '16px',
      line: 'normal',
      box: '28px',
    },
  ])('size $size, theme $theme: digits $font on $line, box $box', ({ size, theme, font, line, box }) => {
    const { container } = render(<OVTimeCounter time={HOUR} size={size} theme={theme} />);
    const digits = declaredStyle(container.querySelector('.ov-time-counter__digits')!);
    const split = declaredStyle(container.querySelector('.ov-time-counter__split')!);
    expect([digits.fontSize, digits.lineHeight, digits.width]).toEqual([font, line, box]);
    // Separators share the digits' font size and line height, so both sit alike in the row; the
    // box width is checked on the digits alone.
    expect([split.fontSize, split.lineHeight]).toEqual([font, line]);
  });

  it('rejects a time that is not a count of milliseconds', () => {
    // NaN has to be refused explicitly, since every comparison with it is false and the count
    // would look finished from the start.
    expect(() => render(<OVTimeCounter time={Number.NaN} />)).toThrow(/time must be/);
    // The controller checks the time itself before storing it or notifying, so a bad value throws
    // at the caller even with no counter attached.
    expect(() => new OVTimeCounterController().reset(-1)).toThrow(/time must be/);
  });
});
