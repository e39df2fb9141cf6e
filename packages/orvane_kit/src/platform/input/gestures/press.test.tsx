// The press highlight: when `pressed` turns on and off through presses, scrollers and long presses.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { usePressStatus } from './press';
import { touch } from '../../../testing/pointer_input';

// The cases step a fake clock, so readings can fall at 99 ms and 100 ms exactly, on either side of
// the release delay and the press deadline.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('usePressStatus', () => {
  // The props are spread last, so a case can turn `enabled` off or add a long press; left
  // undefined, `enabled` still counts as on. The highlight is read back from a data attribute.
  function Pressable(p: { delayPress?: boolean; onLongPress?: () => void; enabled?: boolean }) {
    const { pressed, handlers } = usePressStatus({ onTap: () => undefined, ...p });
    return <div data-testid="p" data-pressed={String(pressed)} {...handlers} />;
  }
  const pressed = (el: HTMLElement) => el.dataset.pressed === 'true';

  // A number advances the clock by that many ms; `far` is a move long enough to end the tap.
  type PStep = 'down' | 'up' | 'cancel' | 'far' | number;
  // In the last case the first release would hide the highlight at 100 ms, but the press at 60 ms
  // clears that timer. The highlight is therefore still on at 120 ms, and the second release hides
  // it at 220 ms.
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
      // `act` flushes the state change of the step, so the reading after it sees the new render.
      // Steps and readings must be equally long.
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
    // At 500 ms the tap is cancelled, which hides the highlight, and the long press start shows it
    // again. Both happen within this `act`, so the reading sees it on.
    act(() => {
      vi.advanceTimersByTime(600);
    });
    expect(pressed(el)).toBe(true);
    act(() => touch(el, 'up'));
    // The end of a long press goes through the same release delay as a tap.
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(pressed(el)).toBe(false);
  });

  it('goes off when disabled while pressed', () => {
    // The state lives in a parent so that the same mounted control is disabled in mid-press.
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
    // No pointer is lifted and no time passes here: disabling alone must hide the highlight,
    // without the release delay.
    act(() => {
      fireEvent.click(getByTestId('off'));
    });
    expect(pressed(getByTestId('p'))).toBe(false);
  });
});
