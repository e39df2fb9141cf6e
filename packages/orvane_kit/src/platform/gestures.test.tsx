/*
 * Checks how presses turn into taps, long presses, drags and pressed states, in two layers. The
 * recognizers are first driven directly with scripted samples, and the order of their callbacks is
 * compared with an expected log. The hooks and `GestureDetector` are then mounted on jsdom
 * elements and fed pointer, key, click and scroll events, which adds what the recognizers don't
 * see: echo clicks, nesting, surrounding scrollers and unmounting. Time is faked throughout, so a
 * deadline is tested on both sides, such as 99 ms and 100 ms. jsdom has no layout, so tests that
 * depend on sizes or scroll positions define them by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { Offset } from './geometry';
import {
  GestureDetector,
  TapOnlyRecognizer,
  TapOrHorizontalDragRecognizer,
  TapRecognizer,
  kScrollableAttribute,
  scrollEdgeAllows,
  scrollEdgeTouchAction,
  usePressStatus,
  useScrollEdgeDrag,
  useTapGesture,
  type ScrollEdgeDragOptions,
  type ScrollEdges,
  type PointerSample,
  type TapGestureOptions,
  type TapOrHorizontalDragOptions,
} from './gestures';

// The fake clock must be in place before a press begins, because the press and long-press
// deadlines are timers that the tests step through with `advanceTimersByTime`.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Global and local position are the same `Offset` here, so the recognizer tests can't tell the two
 * apart. The element test with a shifted bounding box covers the difference.
 */
function s(x: number, y: number, pointerId = 1): PointerSample {
  const p = new Offset(x, y);
  return { pointerId, globalPosition: p, localPosition: p, kind: 'touch' };
}

/**
 * `down` and `move` carry x, y and an optional pointer id. `up` carries only an id, since the
 * release happens at the last position, and `wait` is in milliseconds.
 */
type Step =
  | ['down', number, number, number?]
  | ['move', number, number, number?]
  | ['up', number?]
  | ['cancel']
  | ['wait', number];

/**
 * Each callback pushes one word, so the log checks order as well as count. `extra` is spread last
 * and can therefore replace a handler or set `enabled`.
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
 * Plays a script against one recognizer. `delay` is handed to each `down` and says whether
 * tap-down is held back until the press deadline, as inside a scroller.
 */
function runTap(r: TapOnlyRecognizer, steps: Step[], delay: boolean): void {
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
        // The release reuses the last sample whichever pointer made it. In the second-pointer
        // case, pointer 1 is therefore released at (50, 50), where pointer 2 went down, and must
        // still tap: the release position alone doesn't cancel.
        r.up({ ...last, pointerId: step[1] ?? last.pointerId });
        break;
      case 'cancel':
        r.cancel();
        break;
      case 'wait':
        // Runs the timers that fall due synchronously, so their callbacks land in the log before
        // the next step is played.
        vi.advanceTimersByTime(step[1]);
        break;
    }
  }
}

describe('TapRecognizer', () => {
  // The columns are name, steps, delay, expected log and `enabled`. The slop is a straight-line
  // distance of 18 px, inclusive: a move to (12, 12) is about 16.97 px and still taps, 18 px still
  // taps, 19 px cancels. With the delay on, tap-down waits for 100 ms. A release at 99 ms reports
  // down, up and tap together, while a cancel or a large move before the deadline reports nothing,
  // because no tap-down was shown that would need taking back.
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
      // Log and options are made anew for each recognizer, otherwise the second one would append
      // to the first one's log.
      const { log, options } = tapLog({ enabled });
      runTap(new Recognizer(() => options), steps, delay);
      // The class name stands in both arrays only so that a failure shows which of the two
      // recognizers broke.
      expect([Recognizer.name, log]).toEqual([Recognizer.name, expected]);
    }
  });

  it('without the long press, a press held past the timeout still taps and reports no long press', () => {
    // The callback uses the `log` that this same statement declares. That works because it runs
    // only during a later press; calling it inside `tapLog` would throw.
    const { log, options } = tapLog({ onLongPress: () => log.push('long') });
    // 600 ms is past the 500 ms at which `TapRecognizer` would start a long press, so a tap here
    // shows that the tap-only recognizer ignores the handler.
    runTap(new TapOnlyRecognizer(() => options), [['down', 0, 0], ['wait', 600], ['up']], false);
    expect(log).toEqual(['down', 'up', 'tap']);
  });

  it('holds tap-down back until the press deadline inside a scroller', () => {
    const { log, options } = tapLog();
    const r = new TapRecognizer(() => options);
    r.down(s(0, 0), true);
    // 99 ms and then 1 ms pin the deadline to exactly 100 ms. The later release must add only up
    // and tap, without a second down.
    vi.advanceTimersByTime(99);
    expect(log).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(log).toEqual(['down']);
    r.up(s(0, 0));
    expect(log).toEqual(['down', 'up', 'tap']);
  });

  // A long press starts at 500 ms and first cancels the tap, so a press never yields both. The 500
  // ms count from the touch itself: inside a scroller a wait of 500 is enough, although tap-down
  // came only at 100. Once the long press has begun, a move of 40 px no longer cancels it, and
  // both a release and a cancel end it with `longEnd`.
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
    // These handlers go into the same object that the recognizer's getter returns, and they are in
    // place before the press starts. Their presence is what makes the press eligible for a long
    // press; the first table shows that without them 2000 ms still ends in a tap.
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
    r.down(s(0, 0), true);
    r.reset();
    // Waits well past the 100 ms deadline. A timer that survived `reset` would log a down for a
    // press that has been forgotten.
    vi.advanceTimersByTime(1000);
    expect(log).toEqual([]);
  });
});

describe('TapOrHorizontalDragRecognizer', () => {
  type DStep = ['down', number, number] | ['move', number, number] | ['up'] | ['cancel'] | ['wait', number];

  // Plays a script with a fresh log, options and recognizer, and returns the log. Positions,
  // deltas and velocities are written into the entries, so the cases check the values as well as
  // the order.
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
    // The recognizer behaves differently when a cancel handler exists: a cancelled drag goes to
    // that handler instead of ending with velocity 0. The handler is therefore set only for cases
    // that ask for it, and their placeholder is swapped for one that logs.
    if (extra.onDragCancel) options.onDragCancel = () => log.push('dragCancel');
    const r = new TapOrHorizontalDragRecognizer(() => options);
    // The recognizer takes the time of each sample as an argument, so the script keeps its own
    // clock in milliseconds.
    let t = 0;
    let last = s(0, 0);
    for (const step of steps) {
      if (step[0] === 'down') r.down((last = s(step[1], step[2])), delay, t);
      else if (step[0] === 'move') r.move((last = s(step[1], step[2])), t);
      else if (step[0] === 'up') r.up(last, t);
      else if (step[0] === 'cancel') r.cancel();
      else {
        // Both clocks move together: `t` feeds the velocity, the fake timers feed the deadlines.
        // Advancing only one would let them disagree about how long the press has lasted.
        t += step[1];
        vi.advanceTimersByTime(step[1]);
      }
    }
    return log;
  }

  // The drag starts where the slop is first exceeded, and updates count from there: moves to 19
  // and 27.5 give `dragStart 19` and `update 8.5`. The velocity is 0 where no time passes between
  // the samples. Tap and drag are decided apart: with `dragSlop` 30 a move of 25 px kills the tap
  // but starts no drag. The tap slop also tightens after tap-down: 25 px passes the limit of 30
  // before the deadline, while 9 px fails the limit of 8 after it.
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

  // Moves of 20 px every 10 ms give 60 px in 30 ms, which is 2000 px per second. The first move
  // already exceeds the slop and starts the drag at 20, so the two later ones are reported as
  // `update 20`.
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

// ---------------------------------------------------------------------------------------------
// The hooks on real elements

function touch(el: Element, type: 'down' | 'move' | 'up' | 'cancel', x = 10, y = 10, extra = {}) {
  // Defaults to a primary touch with the main button at (10, 10). `extra` comes last, so a test
  // can turn the event into a mouse or give it another button.
  const init = {
    pointerId: 1,
    isPrimary: true,
    button: 0,
    pointerType: 'touch',
    clientX: x,
    clientY: y,
    ...extra,
  };
  if (type === 'down') fireEvent.pointerDown(el, init);
  else if (type === 'move') fireEvent.pointerMove(el, init);
  else if (type === 'up') fireEvent.pointerUp(el, init);
  else fireEvent.pointerCancel(el, init);
}

describe('useTapGesture on an element', () => {
  // Spreads the hook's handlers on a plain focusable `div`. `testId` lets one test tell its second
  // element from its first.
  function Tappable(p: TapGestureOptions & { testId?: string }) {
    const handlers = useTapGesture(p);
    return <div data-testid={p.testId ?? 't'} tabIndex={0} {...handlers} />;
  }

  it('taps once: the click that follows the pointer tap is its echo', () => {
    const onTap = vi.fn();
    const { getByTestId } = render(<Tappable onTap={onTap} />);
    const el = getByTestId('t');
    touch(el, 'down');
    touch(el, 'up');
    // A browser sends a click after a real tap, but `fireEvent.pointerUp` doesn't, so the test
    // sends it itself. Without echo handling `onTap` would run twice.
    fireEvent.click(el, { detail: 1 });
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a click with no press behind it (a ghost click after an overlay closed) does not tap', () => {
    const onTap = vi.fn();
    const { getByTestId } = render(<Tappable onTap={onTap} />);
    // A `detail` of 1 marks a click made with a pointer. As no press preceded it on this element,
    // it must be ignored.
    fireEvent.click(getByTestId('t'), { detail: 1 });
    expect(onTap).not.toHaveBeenCalled();
  });

  it('a click from assistive technology (detail 0) taps once', () => {
    const onTap = vi.fn();
    const { getByTestId } = render(<Tappable onTap={onTap} />);
    // With a `detail` of 0 there was no pointer, so no press can be expected first and the click
    // itself has to count as the tap.
    fireEvent.click(getByTestId('t'), { detail: 0 });
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([['Enter'], [' ']])('key %j taps once, repeats and the echo click do not', (key) => {
    const onTap = vi.fn();
    const { getByTestId } = render(<Tappable onTap={onTap} />);
    const el = getByTestId('t');
    // `fireEvent` returns false when a handler called `preventDefault`. The last expectation
    // therefore checks that the key's default action, such as scrolling on Space, is suppressed.
    const notPrevented = fireEvent.keyDown(el, { key });
    fireEvent.keyDown(el, { key, repeat: true });
    fireEvent.keyUp(el, { key });
    // This click looks just like the one from assistive technology, which does tap. Only the key
    // press before it marks it as an echo.
    fireEvent.click(el, { detail: 0 });
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(notPrevented).toBe(false);
  });

  it('keys on a child (an input inside) do not tap', () => {
    const onTap = vi.fn();
    function WithInput() {
      const handlers = useTapGesture({ onTap });
      return (
        <div {...handlers}>
          <input data-testid="i" />
        </div>
      );
    }
    const { getByTestId } = render(<WithInput />);
    // The event bubbles from the input to the `div` that holds the handlers, so the hook has to
    // compare the target with its own element. Otherwise Enter in a text field would tap the
    // surrounding row.
    fireEvent.keyDown(getByTestId('i'), { key: 'Enter' });
    expect(onTap).not.toHaveBeenCalled();
  });

  it('only the primary button of a mouse counts', () => {
    const onTap = vi.fn();
    const { getByTestId } = render(<Tappable onTap={onTap} />);
    const el = getByTestId('t');
    // Button 2 is the secondary mouse button; its down must not even start a press, so the
    // matching up has nothing to complete.
    touch(el, 'down', 10, 10, { pointerType: 'mouse', button: 2 });
    touch(el, 'up', 10, 10, { pointerType: 'mouse', button: 2 });
    expect(onTap).not.toHaveBeenCalled();
  });

  it('a mouse leaving the element cancels the press', () => {
    const onTapCancel = vi.fn();
    const onTap = vi.fn();
    const { getByTestId } = render(<Tappable onTap={onTap} onTapCancel={onTapCancel} />);
    const el = getByTestId('t');
    touch(el, 'down', 10, 10, { pointerType: 'mouse' });
    // React derives its leave handler from `pointerout`, which the React version of
    // `fireEvent.pointerLeave` sends as well. The up that follows must find no press left to turn
    // into a tap.
    fireEvent.pointerLeave(el, { pointerId: 1, pointerType: 'mouse' });
    touch(el, 'up', 10, 10, { pointerType: 'mouse' });
    expect(onTapCancel).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('the innermost detector takes the press; a translucent one shares it', () => {
    const outer = vi.fn();
    const inner = vi.fn();
    const { getByTestId, rerender } = render(
      <GestureDetector onTap={outer}>
        <GestureDetector onTap={inner} data-testid="inner" />
      </GestureDetector>,
    );
    touch(getByTestId('inner'), 'down');
    touch(getByTestId('inner'), 'up');
    expect([inner.mock.calls.length, outer.mock.calls.length]).toEqual([1, 0]);

    // The rerender keeps the mocks, so the counts add up: inner goes from 1 to 2, and outer from 0
    // to 1 because the translucent inner detector now lets the press through.
    rerender(
      <GestureDetector onTap={outer}>
        <GestureDetector onTap={inner} behavior="translucent" data-testid="inner" />
      </GestureDetector>,
    );
    touch(getByTestId('inner'), 'down');
    touch(getByTestId('inner'), 'up');
    expect([inner.mock.calls.length, outer.mock.calls.length]).toEqual([2, 1]);
  });

  it('an inner element with nothing to report leaves the press to the one around it', () => {
    const outer = vi.fn();
    const { getByTestId } = render(
      <GestureDetector onTap={outer}>
        <GestureDetector data-testid="inner" />
      </GestureDetector>,
    );
    // The inner detector has no callbacks, so it must not claim the press; if it did, wrapping
    // content in an idle detector would deaden the taps around it.
    touch(getByTestId('inner'), 'down');
    touch(getByTestId('inner'), 'up');
    expect(outer).toHaveBeenCalledTimes(1);
  });

  it('deferToChild ignores presses on its own box', () => {
    const onTap = vi.fn();
    const { getByTestId } = render(
      <GestureDetector onTap={onTap} behavior="deferToChild" data-testid="box">
        <span data-testid="child">x</span>
      </GestureDetector>,
    );
    // The press lands on the detector's own box, which doesn't count with `deferToChild`. The same
    // press on the child bubbles up and does.
    touch(getByTestId('box'), 'down');
    touch(getByTestId('box'), 'up');
    expect(onTap).not.toHaveBeenCalled();
    touch(getByTestId('child'), 'down');
    touch(getByTestId('child'), 'up');
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('auto-detects a scroller around it and holds tap-down back', () => {
    const onTapDown = vi.fn();
    const { getByTestId } = render(
      <div data-testid="scroller" style={{ overflowY: 'auto' }}>
        <Tappable onTapDown={onTapDown} />
      </div>,
    );
    const scroller = getByTestId('scroller');
    // The sizes are set only after mounting, so the hook has to judge the scroller when the press
    // comes. With 1000 px of content in 300 px there is room to scroll, and tap-down waits for 100
    // ms.
    Object.defineProperty(scroller, 'scrollHeight', { value: 1000, configurable: true });
    Object.defineProperty(scroller, 'clientHeight', { value: 300, configurable: true });
    touch(getByTestId('t'), 'down');
    expect(onTapDown).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(onTapDown).toHaveBeenCalledTimes(1);
    touch(getByTestId('t'), 'up');

    // Content that fits: nothing to scroll, tap-down at once.
    Object.defineProperty(scroller, 'scrollHeight', { value: 300, configurable: true });
    // The content height now equals the box height, so `overflowY: auto` alone no longer delays
    // anything and the count rises from 1 to 2 without advancing the clock.
    touch(getByTestId('t'), 'down');
    expect(onTapDown).toHaveBeenCalledTimes(2);
  });

  it('counts an element marked scrollable as a scroller', () => {
    const onTapDown = vi.fn();
    const { getByTestId } = render(
      <div {...{ [kScrollableAttribute]: '' }}>
        <Tappable onTapDown={onTapDown} />
      </div>,
    );
    // The wrapper has neither an overflow style nor any size, so the attribute alone must cause
    // the delay.
    touch(getByTestId('t'), 'down');
    expect(onTapDown).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(onTapDown).toHaveBeenCalledTimes(1);
  });

  it('reports nothing after unmount, and disabling mid-press cancels it', () => {
    const onTapDown = vi.fn();
    // `delayPress` forces the wait without a scroller, which leaves a timer pending at unmount. It
    // must not call back into a component that is gone.
    const { getByTestId, unmount } = render(<Tappable onTapDown={onTapDown} delayPress />);
    touch(getByTestId('t'), 'down');
    unmount();
    vi.advanceTimersByTime(1000);
    expect(onTapDown).not.toHaveBeenCalled();

    const onTapCancel = vi.fn();
    const view = render(<Tappable onTapDown={onTapDown} onTapCancel={onTapCancel} testId="d" />);
    touch(view.getByTestId('d'), 'down');
    // No pointer event ends this press; the change of `enabled` has to. A component that showed
    // its pressed look on tap-down would otherwise never be told to drop it.
    view.rerender(<Tappable onTapDown={onTapDown} onTapCancel={onTapCancel} testId="d" enabled={false} />);
    expect(onTapCancel).toHaveBeenCalledTimes(1);
  });

  it('reports local positions relative to the element box', () => {
    const onTapUp = vi.fn();
    const { getByTestId } = render(<Tappable onTapUp={onTapUp} />);
    const el = getByTestId('t');
    // jsdom reports boxes of zeros, which would make local and global positions equal. With the
    // box at (100, 50), a release at (112, 61) is locally (12, 11).
    el.getBoundingClientRect = () => ({ left: 100, top: 50 }) as DOMRect;
    touch(el, 'down', 110, 60);
    touch(el, 'up', 112, 61);
    const d = (onTapUp.mock.calls[0] as [{ globalPosition: Offset; localPosition: Offset }])[0];
    expect([d.globalPosition.dx, d.globalPosition.dy, d.localPosition.dx, d.localPosition.dy]).toEqual([
      112, 61, 12, 11,
    ]);
  });
});

describe('usePressStatus', () => {
  function Pressable(p: { delayPress?: boolean; onLongPress?: () => void; enabled?: boolean }) {
    // `p` is spread after the default `onTap`, which gives the press something to report even when
    // a test passes no handler.
    const { pressed, handlers } = usePressStatus({ onTap: () => undefined, ...p });
    return <div data-testid="p" data-pressed={String(pressed)} {...handlers} />;
  }
  // Reads the rendered attribute rather than the hook's value, so a reading is true only once
  // React has re-rendered.
  const pressed = (el: HTMLElement) => el.dataset.pressed === 'true';

  // `far` moves from x 10 to x 60, well beyond the 18 px slop. A number is a wait in milliseconds.
  type PStep = 'down' | 'up' | 'cancel' | 'far' | number;
  // The pressed state outlives the release by 100 ms, so even a tap of 40 ms inside a scroller is
  // visible, though it ended before tap-down was due. A cancel or a move away turns it off at
  // once. A new press must also stop the pending switch-off: after up, 60 ms, down and 60 ms more,
  // 120 ms have passed since the first release and the state is still on.
  it.each<[string, boolean, PStep[], boolean[]]>([
    // each step is followed by a reading of `pressed`
    ['on at once, off 100 ms after release', false, ['down', 'up', 99, 1], [true, true, true, false]],
    ['off at once on cancel', false, ['down', 'cancel'], [true, false]],
    ['off at once when moved away', false, ['down', 'far'], [true, false]],
    [
      'inside a scroller: on at the deadline',
      true,
      ['down', 99, 1, 'up', 100],
      [false, false, true, true, false],
    ],
    [
      'inside a scroller: a quick tap still shows',
      true,
      ['down', 40, 'up', 99, 1],
      [false, false, true, true, false],
    ],
    ['inside a scroller: a flick never shows', true, ['down', 30, 'far', 500], [false, false, false, false]],
    [
      'a new press within the release delay stays on',
      false,
      ['down', 'up', 60, 'down', 60, 'up', 100],
      [true, true, true, true, true, true, false],
    ],
  ])('%s', (_name, delayPress, steps, readings) => {
    const { getByTestId } = render(<Pressable delayPress={delayPress} />);
    const el = getByTestId('p');
    const got: boolean[] = [];
    for (const step of steps) {
      // `act` flushes the state updates caused by events and timers. Without it the attribute
      // could still show the previous render.
      act(() => {
        if (typeof step === 'number') vi.advanceTimersByTime(step);
        else if (step === 'far') touch(el, 'move', 60, 10);
        else touch(el, step);
      });
      got.push(pressed(el));
    }
    expect(got).toEqual(readings);
  });

  it('stays on through a long press and goes off after it ends', () => {
    const { getByTestId } = render(<Pressable onLongPress={() => undefined} />);
    const el = getByTestId('p');
    act(() => touch(el, 'down'));
    act(() => {
      // At 500 ms the long press cancels the tap, and a cancel normally turns the state off at
      // once. Here it must stay on, so the hook has to tell this cancel from the others.
      vi.advanceTimersByTime(600);
    });
    expect(pressed(el)).toBe(true);
    act(() => touch(el, 'up'));
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(pressed(el)).toBe(false);
  });

  it('goes off when disabled while pressed', () => {
    // The button sits outside `Pressable`, so `enabled` changes in the same mounted tree and the
    // press is neither released nor cancelled by a pointer event.
    function Toggle() {
      const [enabled, setEnabled] = useState(true);
      return (
        <>
          <Pressable enabled={enabled} />
          <button data-testid="off" onClick={() => setEnabled(false)} />
        </>
      );
    }
    const { getByTestId } = render(<Toggle />);
    act(() => touch(getByTestId('p'), 'down'));
    expect(pressed(getByTestId('p'))).toBe(true);
    act(() => {
      fireEvent.click(getByTestId('off'));
    });
    expect(pressed(getByTestId('p'))).toBe(false);
  });
});

// ---------------------------------------------------------------------------------------------
// Drags that share the press with native scrolling

describe('scroll edge drags', () => {
  // A scroller of 800 px of room: at its top, in between, at its end; or one whose content fits.
  const top = { pixels: 0, maxScrollExtent: 800 };
  const middle = { pixels: 300, maxScrollExtent: 800 };
  // Scroll positions can be fractional and stop just short of the end. 799.6 of 800 must count as
  // the end, or an upward drag could never start there.
  const end = { pixels: 799.6, maxScrollExtent: 800 };
  const fits = { pixels: 0, maxScrollExtent: 0 };

  // In `touch-action`, `pan-down` names the scroll direction, which the finger makes by moving up.
  // At the top, `pan-x pan-down` thus leaves scrolling down to the browser and the downward finger
  // movement to the drag, matching true and false in the last columns. A null position means there
  // is no scroller to compete with, so both directions are free.
  it.each<[ScrollEdges, string, typeof top | null, string, boolean, boolean]>([
    // edges, where, position, touch-action, a move down starts it, a move up starts it
    ['start', 'top', top, 'pan-x pan-down', true, false],
    ['start', 'middle', middle, 'pan-x pan-y', false, false],
    ['start', 'end', end, 'pan-x pan-y', false, false],
    ['start', 'content that fits', fits, 'pan-x pan-down', true, false],
    ['start', 'no scroller', null, 'pan-x', true, true],
    ['both', 'top', top, 'pan-x pan-down', true, false],
    ['both', 'middle', middle, 'pan-x pan-y', false, false],
    ['both', 'end', end, 'pan-x pan-up', false, true],
    ['both', 'content that fits', fits, 'pan-x', true, true],
    ['both', 'no scroller', null, 'pan-x', true, true],
  ])('%s, %s: touch-action %s', (edges, _where, position, action, down, up) => {
    expect(scrollEdgeTouchAction(edges, position)).toBe(action);
    // The sign follows the finger: 5 is a move down the screen, -5 a move up. The `touch-action`
    // and these answers have to agree, or browser and drag would both claim a move, or neither
    // would.
    expect([scrollEdgeAllows(edges, position, 5), scrollEdgeAllows(edges, position, -5)]).toEqual([down, up]);
  });

  /** A scroller of 1000 px content in a 200 px box, holding a row to press on. */
  function Pull(p: Partial<ScrollEdgeDragOptions> & { log: string[] }) {
    // `log` is taken out so that only real options reach the hook; `rest` is spread last and can
    // override `edges` or a callback.
    const { log, ...rest } = p;
    const drag = useScrollEdgeDrag({
      edges: 'start',
      onStart: (d) => log.push(`start ${d.globalPosition.dy}`),
      onUpdate: (d) => log.push(`update ${d.primaryDelta}`),
      onEnd: () => log.push('end'),
      onCancel: () => log.push('cancel'),
      ...rest,
    });
    return (
      <div {...drag} data-testid="scroller" style={{ overflowY: 'auto' }}>
        <div data-testid="row">row</div>
      </div>
    );
  }

  function mount(extra: Partial<ScrollEdgeDragOptions> = {}) {
    const log: string[] = [];
    const view = render(<Pull log={log} {...extra} />);
    const el = view.getByTestId('scroller');
    // A getter and setter over a local variable replace jsdom's `scrollTop`, so tests can place
    // the scroller anywhere within the faked 800 px of room.
    let scrollTop = 0;
    Object.defineProperties(el, {
      scrollHeight: { value: 1000, configurable: true },
      clientHeight: { value: 200, configurable: true },
      scrollTop: { get: () => scrollTop, set: (v: number) => (scrollTop = v), configurable: true },
    });
    const scrollTo = (v: number) => {
      scrollTop = v;
      // Changing the variable sends no event, so the scroll has to be announced by hand before the
      // hook can update its `touch-action`.
      fireEvent.scroll(el);
    };
    return { log, el, row: view.getByTestId('row'), scrollTo, view };
  }

  it('keeps the touch-action in step with the scroller and gives it back when unmounted', () => {
    const { el, scrollTo, view } = mount();
    // Read when mounted: jsdom has no layout, so the scroller reports no room yet.
    expect(el.style.touchAction).toBe('pan-x pan-down');
    scrollTo(300);
    expect(el.style.touchAction).toBe('pan-x pan-y');
    scrollTo(0);
    expect(el.style.touchAction).toBe('pan-x pan-down');
    view.unmount();
  });

  it('starts only at the top with the finger moving down', () => {
    const { log, row, scrollTo } = mount();
    // Scrolled down: the move is the scroller's.
    scrollTo(300);
    touch(row, 'down', 10, 100);
    touch(row, 'move', 10, 130);
    touch(row, 'up', 10, 130);
    // At the top, up: still the scroller's; down: the drag's.
    scrollTo(0);
    touch(row, 'down', 10, 100);
    touch(row, 'move', 10, 70);
    touch(row, 'up', 10, 70);
    touch(row, 'down', 10, 100);
    touch(row, 'move', 10, 130);
    touch(row, 'move', 10, 140);
    touch(row, 'cancel', 10, 140);
    // The first two presses leave no trace. The third starts at 130, where it passed the slop, and
    // the move to 140 adds an update of 10.
    expect(log).toEqual(['start 130', 'update 10', 'cancel']);
  });

  it('with nested scrollers, asks the one under the press', () => {
    const log: string[] = [];
    function Panel() {
      const drag = useScrollEdgeDrag({
        edges: 'both',
        nestedScrollers: true,
        onStart: (d) => log.push(`start ${d.globalPosition.dy}`),
      });
      return (
        <div {...drag} data-testid="panel">
          <div data-testid="title">title</div>
          <div data-testid="list" style={{ overflowY: 'auto' }}>
            <div data-testid="item">item</div>
          </div>
        </div>
      );
    }
    const { getByTestId } = render(<Panel />);
    const list = getByTestId('list');
    Object.defineProperties(list, {
      scrollHeight: { value: 1000 },
      clientHeight: { value: 200 },
      scrollTop: { value: 300, writable: true },
    });
    // Scroll events on an element don't bubble, so this also checks that the hook on the panel
    // learns of scrolling in a list beneath it.
    fireEvent.scroll(list);
    expect([getByTestId('panel').style.touchAction, list.style.touchAction]).toEqual([
      'pan-x',
      'pan-x pan-y',
    ]);
    // In the middle of the list, a press on the list scrolls; one beside it drags either way.
    for (const [id, dy] of [
      ['item', 30],
      ['title', 30],
      ['title', -30],
    ] as const) {
      // With the list at 300 of 800, the press on `item` logs nothing, while the two on `title`
      // log `start 130` and `start 70`, since no scroller lies under them.
      touch(getByTestId(id), 'down', 10, 100);
      touch(getByTestId(id), 'move', 10, 100 + dy);
      touch(getByTestId(id), 'up', 10, 100 + dy);
    }
    // 1000 px of content less the 200 px box makes 800 the end of the list. An upward move on
    // `item` may now drag, which adds the second `start 70`.
    list.scrollTop = 800;
    fireEvent.scroll(list);
    expect(list.style.touchAction).toBe('pan-x pan-up');
    touch(getByTestId('item'), 'down', 10, 100);
    touch(getByTestId('item'), 'move', 10, 70);
    touch(getByTestId('item'), 'up', 10, 70);
    expect(log).toEqual(['start 130', 'start 70', 'start 70']);
  });
});
