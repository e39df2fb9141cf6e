// Tap versus horizontal drag: which of the two a press becomes, and the release velocity.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TapOrHorizontalDragRecognizer, type TapOrHorizontalDragOptions } from './tap_or_horizontal_drag';
import { sample as s } from '../../../testing/pointer_input';

// The press deadline runs on a timer, so time moves only when a case asks for it and a tap-down
// held back cannot fire by chance in a slow run.
beforeEach(() => {
  vi.useFakeTimers();
});
// The hook runs after a failed case too, so fake time never leaks into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('TapOrHorizontalDragRecognizer', () => {
  // A release or cancel carries no position of its own; the numbers are the x and y of the pointer
  // for down and move, and milliseconds for wait.
  type DStep = ['down', number, number] | ['move', number, number] | ['up'] | ['cancel'] | ['wait', number];

  // Plays the steps on a fresh recognizer and answers the callbacks in the order they fired, so a
  // case checks both what was reported and what was not. `delay` stands for what the hook works
  // out from the scrollers around the element.
  function run(steps: DStep[], delay: boolean, extra: Partial<TapOrHorizontalDragOptions> = {}) {
    const log: string[] = [];
    const options: TapOrHorizontalDragOptions = {
      onTapDown: () => log.push('tapDown'),
      onTapUp: () => log.push('tapUp'),
      onTap: () => log.push('tap'),
      onTapCancel: () => log.push('tapCancel'),
      onDragStart: (d) => log.push(`dragStart ${d.globalPosition.dx}`),
      onDragUpdate: (d) => log.push(`update ${d.primaryDelta}`),
      onDragEnd: (d) => log.push(`dragEnd ${Math.round(d.primaryVelocity)}`),
      ...extra,
    };
    // The presence of a cancel handler changes the outcome: without one a cancelled drag is
    // reported as an end with velocity 0. The logging handler is therefore installed only for a
    // row that passes one, and that row's own function serves just as a switch.
    if (extra.onDragCancel) options.onDragCancel = () => log.push('dragCancel');
    const r = new TapOrHorizontalDragRecognizer(() => options);
    let t = 0;
    // Holds the latest sample, because a release happens where the pointer last was and so adds no
    // movement of its own.
    let last = s(0, 0);
    for (const step of steps) {
      if (step[0] === 'down') r.down((last = s(step[1], step[2])), delay, t);
      else if (step[0] === 'move') r.move((last = s(step[1], step[2])), t);
      else if (step[0] === 'up') r.up(last, t);
      else if (step[0] === 'cancel') r.cancel();
      else {
        // Two clocks advance together: `t` is the timestamp handed over with the samples, from
        // which velocity comes, while the fake timers fire the press deadline.
        t += step[1];
        vi.advanceTimersByTime(step[1]);
      }
    }
    return log;
  }

  // Each row gives the name, the steps, whether tap-down is delayed, the expected log and optional
  // extra options. The slop comparison is strict: 18 px is still a tap and 19 px is a drag.
  // Updates count from the acceptance point, so moving from 19 to 27.5 reports 8.5. In the
  // post-accept row, 8 px after 50 ms is within the tap slop of 30; the second wait brings
  // tap-down, and then 9 px exceeds 8 and cancels.
  it.each<[string, DStep[], boolean, string[], Partial<TapOrHorizontalDragOptions>?]>([
    ['a release in place is a tap', [['down', 0, 0], ['up']], false, ['tapDown', 'tapUp', 'tap']],
    [
      'horizontal movement within the drag slop is a tap',
      [['down', 0, 0], ['move', 18, 0], ['up']],
      false,
      ['tapDown', 'tapUp', 'tap'],
    ],
    [
      'beyond the drag slop: the tap is cancelled and the drag starts at that point',
      [['down', 0, 0], ['move', 19, 0], ['move', 27.5, 0], ['up']],
      false,
      ['tapDown', 'tapCancel', 'dragStart 19', 'update 8.5', 'dragEnd 0'],
    ],
    [
      'inside a scroller a drag before the deadline never shows tap-down',
      [['down', 0, 0], ['wait', 20], ['move', 25, 0], ['wait', 200], ['up']],
      true,
      ['dragStart 25', 'dragEnd 0'],
    ],
    [
      'vertical movement beyond the slop kills the tap; no drag',
      [['down', 0, 0], ['move', 0, 19], ['up']],
      false,
      ['tapDown', 'tapCancel'],
    ],
    [
      'the drag stays possible after the tap died',
      [['down', 0, 0], ['move', 0, 19], ['move', 20, 19], ['up']],
      false,
      ['tapDown', 'tapCancel', 'dragStart 20', 'dragEnd 0'],
    ],
    [
      'cancel before acceptance cancels the tap',
      [['down', 0, 0], ['cancel']],
      false,
      ['tapDown', 'tapCancel'],
    ],
    [
      'cancel during a drag ends it with velocity 0 when no cancel handler is given',
      [['down', 0, 0], ['move', 30, 0], ['cancel']],
      false,
      ['tapDown', 'tapCancel', 'dragStart 30', 'dragEnd 0'],
    ],
    [
      'cancel during a drag goes to the cancel handler when given',
      [['down', 0, 0], ['move', 30, 0], ['cancel'], ['up']],
      false,
      ['tapDown', 'tapCancel', 'dragStart 30', 'dragCancel'],
      { onDragCancel: () => undefined },
    ],
    [
      'a larger drag slop holds the drag back',
      [['down', 0, 0], ['move', 25, 0], ['up']],
      false,
      ['tapDown', 'tapCancel'],
      { dragSlop: 30 },
    ],
    [
      'the post-accept slop applies once tap-down was reported',
      [['down', 0, 0], ['wait', 50], ['move', 0, 8], ['wait', 50], ['move', 0, 9], ['up']],
      true,
      ['tapDown', 'tapCancel'],
      { tapSlop: 30, postAcceptSlop: 8 },
    ],
    [
      'the pre-accept slop applies before',
      [['down', 0, 0], ['wait', 50], ['move', 0, 25], ['up']],
      true,
      ['tapDown', 'tapUp', 'tap'],
      { tapSlop: 30, postAcceptSlop: 8 },
    ],
    ['disabled: nothing', [['down', 0, 0], ['move', 40, 0], ['up']], false, [], { enabled: false }],
  ])('%s', (_name, steps, delay, expected, extra = {}) => {
    expect(run(steps, delay, extra)).toEqual(expected);
  });

  // The moves cover 20 px every 10 ms, which is 2000 px per second. The first move already passes
  // the slop and starts the drag at 20, so the next one, to 40, reports a delta of 20.
  it('reports the release velocity in px per second', () => {
    const log = run(
      [
        ['down', 0, 0],
        ['wait', 10],
        ['move', 20, 0],
        ['wait', 10],
        ['move', 40, 0],
        ['wait', 10],
        ['move', 60, 0],
        ['up'],
      ],
      false,
    );
    expect(log.at(-1)).toBe('dragEnd 2000');
    expect(log).toContain('update 20');
  });
});
