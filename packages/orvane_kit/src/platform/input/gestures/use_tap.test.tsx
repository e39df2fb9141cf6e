// The tap hook on real elements: click echoes, keys, claims between detectors, scrollers around it.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import type { Offset } from '../../values/geometry';
import { GestureDetector } from './detector';
import { kScrollableAttribute } from './scrollable';
import type { TapGestureOptions } from './tap';
import { useTapGesture } from './use_tap';
import { touch } from '../../../testing/pointer_input';

// Both the delayed tap-down and the long press wait on timers; with fake time neither comes due
// unless a case advances the clock.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('useTapGesture on an element', () => {
  // A focusable element that carries nothing but the hook's handlers, so what a case observes
  // comes from the hook. It sits in no scroller unless a case adds one, which means tap-down is
  // reported at pointer-down by default.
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
    // A browser sends this click itself after a real release, but simulated pointer events do not,
    // so it is fired by hand. Were it not recognized as an echo, the count would be 2.
    fireEvent.click(el, { detail: 1 });
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // A detail of 1 marks a click made by a pointer, and such a click counts only through the press
  // before it. With no press there is nothing to report.
  it('a click with no press behind it (a ghost click after an overlay closed) does not tap', () => {
    const onTap = vi.fn();
    const { getByTestId } = render(<Tappable onTap={onTap} />);
    fireEvent.click(getByTestId('t'), { detail: 1 });
    expect(onTap).not.toHaveBeenCalled();
  });

  // A detail of 0 means that no pointer made the click, so no press can be expected before it and
  // the click itself has to tap.
  it('a click from assistive technology (detail 0) taps once', () => {
    const onTap = vi.fn();
    const { getByTestId } = render(<Tappable onTap={onTap} />);
    fireEvent.click(getByTestId('t'), { detail: 0 });
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The name uses %j so that the space key shows up in quotes. The closing click has detail 0,
  // just like one from assistive technology, so only the key press before it tells the hook that
  // the tap was already reported.
  it.each([['Enter'], [' ']])('key %j taps once, repeats and the echo click do not', (key) => {
    const onTap = vi.fn();
    const { getByTestId } = render(<Tappable onTap={onTap} />);
    const el = getByTestId('t');
    // `fireEvent` answers false when a handler called `preventDefault`, which is what stops Space
    // from scrolling the page.
    const notPrevented = fireEvent.keyDown(el, { key });
    fireEvent.keyDown(el, { key, repeat: true });
    fireEvent.keyUp(el, { key });
    fireEvent.click(el, { detail: 0 });
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(notPrevented).toBe(false);
  });

  // Key events bubble from the input to the element around it. Without a check of the target,
  // pressing Enter in the field would also tap its container.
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
    fireEvent.keyDown(getByTestId('i'), { key: 'Enter' });
    expect(onTap).not.toHaveBeenCalled();
  });

  it('only the primary button of a mouse counts', () => {
    const onTap = vi.fn();
    const { getByTestId } = render(<Tappable onTap={onTap} />);
    const el = getByTestId('t');
    // Button 2 is the secondary button, whose press belongs to the context menu.
    touch(el, 'down', 10, 10, { pointerType: 'mouse', button: 2 });
    touch(el, 'up', 10, 10, { pointerType: 'mouse', button: 2 });
    expect(onTap).not.toHaveBeenCalled();
  });

  // `onTapCancel` fires although no `onTapDown` is given, since the recognizer records tap-down as
  // sent whether or not a handler listens. The release afterwards finds it idle and reports
  // nothing.
  it('a mouse leaving the element cancels the press', () => {
    const onTapCancel = vi.fn();
    const onTap = vi.fn();
    const { getByTestId } = render(<Tappable onTap={onTap} onTapCancel={onTapCancel} />);
    const el = getByTestId('t');
    touch(el, 'down', 10, 10, { pointerType: 'mouse' });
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
    // The mocks are not cleared between the two halves, so these are running totals: the second
    // press adds one to each and gives 2 and 1.
    expect([inner.mock.calls.length, outer.mock.calls.length]).toEqual([1, 0]);

    rerender(
      <GestureDetector onTap={outer}>
        <GestureDetector onTap={inner} behavior="translucent" data-testid="inner" />
      </GestureDetector>,
    );
    touch(getByTestId('inner'), 'down');
    touch(getByTestId('inner'), 'up');
    expect([inner.mock.calls.length, outer.mock.calls.length]).toEqual([2, 1]);
  });

  // A detector without callbacks must not claim the press, or an empty wrapper would swallow the
  // taps meant for the one around it.
  it('an inner element with nothing to report leaves the press to the one around it', () => {
    const outer = vi.fn();
    const { getByTestId } = render(
      <GestureDetector onTap={outer}>
        <GestureDetector data-testid="inner" />
      </GestureDetector>,
    );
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
    // Here the box itself is the event's target; below, the press starts on the child and bubbles
    // up to the box, which then takes it.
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
    // The test DOM does no layout, so the sizes are set by hand: 1000 px of content in a 300 px
    // box can scroll. They are configurable because the height is redefined further down.
    Object.defineProperty(scroller, 'scrollHeight', { value: 1000, configurable: true });
    Object.defineProperty(scroller, 'clientHeight', { value: 300, configurable: true });
    touch(getByTestId('t'), 'down');
    expect(onTapDown).not.toHaveBeenCalled();
    // Reaches the press deadline with the pointer still down, which releases the held-back
    // tap-down.
    vi.advanceTimersByTime(100);
    expect(onTapDown).toHaveBeenCalledTimes(1);
    // Ends the first press; a recognizer that is still tracking would refuse the next
    // pointer-down.
    touch(getByTestId('t'), 'up');

    // Content that fits: nothing to scroll, tap-down at once.
    Object.defineProperty(scroller, 'scrollHeight', { value: 300, configurable: true });
    touch(getByTestId('t'), 'down');
    // No time has passed since this press, so the second call shows that the scroller is measured
    // anew at each press and not remembered from the first.
    expect(onTapDown).toHaveBeenCalledTimes(2);
  });

  // Neither an overflow style nor sizes are set here, so the attribute alone has to cause the
  // delay.
  it('counts an element marked scrollable as a scroller', () => {
    const onTapDown = vi.fn();
    const { getByTestId } = render(
      <div {...{ [kScrollableAttribute]: '' }}>
        <Tappable onTapDown={onTapDown} />
      </div>,
    );
    touch(getByTestId('t'), 'down');
    expect(onTapDown).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(onTapDown).toHaveBeenCalledTimes(1);
  });

  it('reports nothing after unmount, and disabling mid-press cancels it', () => {
    const onTapDown = vi.fn();
    // `delayPress` is forced because no scroller is around; the unmount then happens while the
    // deadline timer is pending, and the reset has to clear it.
    const { getByTestId, unmount } = render(<Tappable onTapDown={onTapDown} delayPress />);
    touch(getByTestId('t'), 'down');
    unmount();
    vi.advanceTimersByTime(1000);
    expect(onTapDown).not.toHaveBeenCalled();

    const onTapCancel = vi.fn();
    const view = render(<Tappable onTapDown={onTapDown} onTapCancel={onTapCancel} testId="d" />);
    touch(view.getByTestId('d'), 'down');
    // Tap-down was already reported, so turning `enabled` off has to pair it with a cancel, even
    // though the options are disabled by the time it is sent.
    view.rerender(<Tappable onTapDown={onTapDown} onTapCancel={onTapCancel} testId="d" enabled={false} />);
    expect(onTapCancel).toHaveBeenCalledTimes(1);
  });

  it('reports local positions relative to the element box', () => {
    const onTapUp = vi.fn();
    const { getByTestId } = render(<Tappable onTapUp={onTapUp} />);
    const el = getByTestId('t');
    // Only the left and top edges are given, as the origin of the box. Local positions are global
    // ones minus that origin: 112 - 100 = 12 and 61 - 50 = 11. The values are those of the
    // release, not of the press at 110, 60.
    el.getBoundingClientRect = () => ({ left: 100, top: 50 }) as DOMRect;
    touch(el, 'down', 110, 60);
    touch(el, 'up', 112, 61);
    const d = (onTapUp.mock.calls[0] as [{ globalPosition: Offset; localPosition: Offset }])[0];
    expect([d.globalPosition.dx, d.globalPosition.dy, d.localPosition.dx, d.localPosition.dy]).toEqual([
      112, 61, 12, 11,
    ]);
  });
});
