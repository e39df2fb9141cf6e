// The tap and long-press recognizers, fed with pointer samples on fake timers.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TapOnlyRecognizer, TapRecognizer, type TapGestureOptions } from './tap';
import { sample as s } from '../../../testing/pointer_input';

// Both the 100 ms press deadline and the 500 ms long-press timeout are crossed by advancing this
// fake clock.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * `down` and `move` take x, y and an optional pointer id, `up` an optional pointer id, and `wait`
 * a time in ms.
 */
type Step =
  | ['down', number, number, number?]
  | ['move', number, number, number?]
  | ['up', number?]
  | ['cancel']
  | ['wait', number];

/**
 * Callbacks write to one shared log, so the cases check their order as well as their number.
 * `extra` is spread last and can replace a callback or switch `enabled` off.
 */
function tapLog(extra: Partial<TapGestureOptions> = {}) {
  const log: string[] = [];
  const options: TapGestureOptions = {
    onTapDown: () => log.push('down'),
    onTapUp: () => log.push('up'),
    onTap: () => log.push('tap'),
    onTapCancel: () => log.push('cancel'),
    ...extra,
  };
  return { log, options };
}

/**
 * `delay` is handed to each `down` of the run and stands for a press inside a scroller, whose
 * tap-down is held back.
 */
function runTap(r: TapOnlyRecognizer, steps: Step[], delay: boolean): void {
  // An `up` step has no position, so it reuses the latest sample. After an ignored second `down`
  // that sample belongs to pointer 2, which is why the two-pointer case names the id in both of
  // its `up` steps.
  let last = s(0, 0);
  for (const step of steps) {
    switch (step[0]) {
      case 'down':
        last = s(step[1], step[2], step[3]);
        r.down(last, delay);
        break;
      case 'move':
        last = s(step[1], step[2], step[3]);
        r.move(last);
        break;
      case 'up':
        r.up({ ...last, pointerId: step[1] ?? last.pointerId });
        break;
      case 'cancel':
        r.cancel();
        break;
      case 'wait':
        vi.advanceTimersByTime(step[1]);
        break;
    }
  }
}

describe('TapRecognizer', () => {
  // The columns are name, steps, delay, expected log and `enabled`, which is on when left out. The
  // slop is inclusive: a move of 18 px still taps and one of 19 px cancels, while (12, 12) is
  // about 17 px in a straight line.
  it.each<[string, Step[], boolean, string[], boolean?]>([
    ['down, up: a tap', [['down', 0, 0], ['up']], false, ['down', 'up', 'tap']],
    [
      'movement within the slop is still a tap',
      [['down', 0, 0], ['move', 12, 12], ['up']],
      false,
      ['down', 'up', 'tap'],
    ],
    [
      'movement of exactly the slop is still a tap',
      [['down', 0, 0], ['move', 18, 0], ['up']],
      false,
      ['down', 'up', 'tap'],
    ],
    [
      'movement beyond the slop cancels',
      [['down', 0, 0], ['move', 19, 0], ['up']],
      false,
      ['down', 'cancel'],
    ],
    ['pointercancel cancels', [['down', 0, 0], ['cancel'], ['up']], false, ['down', 'cancel']],
    [
      'a press held long without a long-press handler still taps',
      [['down', 0, 0], ['wait', 2000], ['up']],
      false,
      ['down', 'up', 'tap'],
    ],
    [
      'inside a scroller: release before the deadline gives down, up and tap together',
      [['down', 0, 0], ['wait', 99], ['up']],
      true,
      ['down', 'up', 'tap'],
    ],
    [
      'inside a scroller: a flick (slop exceeded before the deadline) reports nothing',
      [['down', 0, 0], ['wait', 30], ['move', 0, 40], ['wait', 200], ['up']],
      true,
      [],
    ],
    [
      'inside a scroller: the scroller taking over before the deadline reports nothing',
      [['down', 0, 0], ['wait', 30], ['cancel'], ['wait', 200]],
      true,
      [],
    ],
    [
      'inside a scroller: a cancel after the deadline reports down and cancel',
      [['down', 0, 0], ['wait', 100], ['cancel']],
      true,
      ['down', 'cancel'],
    ],
    [
      'a second pointer is ignored while one is tracked',
      [
        ['down', 0, 0],
        ['down', 50, 50, 2],
        ['up', 2],
        ['up', 1],
      ],
      false,
      ['down', 'up', 'tap'],
    ],
    ['disabled: nothing', [['down', 0, 0], ['up']], false, [], false],
  ])('%s', (_name, steps, delay, expected, enabled = true) => {
    // The taps of the tap-only recognizer are those of the full one.
    for (const Recognizer of [TapRecognizer, TapOnlyRecognizer]) {
      // Each recognizer gets its own log and options, so nothing carries over from the first run
      // to the second.
      const { log, options } = tapLog({ enabled });
      runTap(new Recognizer(() => options), steps, delay);
      // The class name is part of the compared value so that a failure shows which of the two
      // recognizers differs.
      expect([Recognizer.name, log]).toEqual([Recognizer.name, expected]);
    }
  });

  it('without the long press, a press held past the timeout still taps and reports no long press', () => {
    // The callback may name `log` before it is assigned because it would run during the steps at
    // the earliest. The 600 ms wait is past the 500 ms timeout, so a recognizer with long-press
    // support would log differently.
    const { log, options } = tapLog({ onLongPress: () => log.push('long') });
    runTap(new TapOnlyRecognizer(() => options), [['down', 0, 0], ['wait', 600], ['up']], false);
    expect(log).toEqual(['down', 'up', 'tap']);
  });

  it('holds tap-down back until the press deadline inside a scroller', () => {
    const { log, options } = tapLog();
    const r = new TapRecognizer(() => options);
    r.down(s(0, 0), true);
    // 99 ms is the last whole millisecond before the deadline of 100; the next one must report the
    // tap-down without any further pointer event.
    vi.advanceTimersByTime(99);
    expect(log).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(log).toEqual(['down']);
    r.up(s(0, 0));
    expect(log).toEqual(['down', 'up', 'tap']);
  });

  // A long press first cancels the tap, so `cancel` comes before `longStart`. Once it has begun, a
  // 40 px move no longer ends it, and a pointer cancel reports `longEnd` just as a release does.
  // Inside a scroller the 500 ms count from the contact, not from the tap-down reported at 100 ms;
  // otherwise a wait of 500 would fall short.
  it.each<[string, Step[], boolean, string[]]>([
    ['released at 499 ms: a tap', [['down', 0, 0], ['wait', 499], ['up']], false, ['down', 'up', 'tap']],
    [
      'held 500 ms',
      [['down', 0, 0], ['wait', 500], ['move', 40, 0], ['up']],
      false,
      ['down', 'cancel', 'longStart', 'long', 'longEnd'],
    ],
    [
      'held 500 ms inside a scroller',
      [['down', 0, 0], ['wait', 500], ['up']],
      true,
      ['down', 'cancel', 'longStart', 'long', 'longEnd'],
    ],
    [
      'moved away before 500 ms: no long press',
      [['down', 0, 0], ['wait', 200], ['move', 30, 0], ['wait', 1000], ['up']],
      false,
      ['down', 'cancel'],
    ],
    [
      'cancelled during the long press: it ends',
      [['down', 0, 0], ['wait', 600], ['cancel']],
      false,
      ['down', 'cancel', 'longStart', 'long', 'longEnd'],
    ],
  ])('%s', (_name, steps, delay, expected) => {
    const { log, options } = tapLog();
    // The long-press callbacks are added before the recognizer is built, and they share the log
    // with the tap callbacks, so the order between the two groups shows.
    Object.assign(options, {
      onLongPressStart: () => log.push('longStart'),
      onLongPress: () => log.push('long'),
      onLongPressEnd: () => log.push('longEnd'),
    });
    runTap(new TapRecognizer(() => options), steps, delay);
    expect(log).toEqual(expected);
  });

  it('forgets a press silently on reset (no callback from a pending deadline)', () => {
    const { log, options } = tapLog();
    const r = new TapRecognizer(() => options);
    // With the delay on, tap-down is still pending when the reset comes.
    r.down(s(0, 0), true);
    r.reset();
    vi.advanceTimersByTime(1000);
    // An empty log rules out both a late `down` from the deadline and a `cancel` from the reset
    // itself.
    expect(log).toEqual([]);
  });
});
