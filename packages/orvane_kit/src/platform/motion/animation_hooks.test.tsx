/*
 * Exercises the animation hooks with real React renders while a manual clock drives the frames, so
 * each expected value follows from elapsed time divided by duration. Components start runs in
 * effects, tests advance the clock, and then they check values, status or DOM output. Unmounting
 * is checked in two stages: ticks must cease synchronously, while disposal is checked only after
 * pending microtasks have run.
 */
import { StrictMode, useEffect, useRef } from 'react';
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AnimationController, type AnimationStatus } from './animation';
import {
  useAnimation,
  useAnimationController,
  useAnimationEffect,
  useTickerProvider,
} from './animation_hooks';
import { type Ticker } from './scheduler';
import { installManualClock } from '../../testing/manual_clock';

const clock = installManualClock();

/**
 * Awaiting an async `act` lets queued microtasks and the React work they cause finish before the
 * next assertion.
 */
const microtask = () => act(async () => {});

/**
 * `onController` is called during render, not in an effect, so the caller sees the controller of
 * every render, including StrictMode's extra ones.
 */
function Fader(props: { onController: (c: AnimationController) => void; onValue?: (v: number) => void }) {
  const c = useAnimationController({ duration: 100 });
  props.onController(c);
  useEffect(() => {
    // Dropping the future is harmless: it resolves even when the run is stopped, so unmounting
    // midway leaves no unhandled rejection.
    void c.forward();
  }, [c]);
  useAnimationEffect(c, (v) => props.onValue?.(v));
  return null;
}

describe('useAnimationController', () => {
  it('creates one controller, and disposes it on unmount; its ticks stop at once', async () => {
    const seen = new Set<AnimationController>();
    const values: number[] = [];
    const { rerender, unmount } = render(
      <Fader onController={(c) => seen.add(c)} onValue={(v) => values.push(v)} />,
    );
    // The callbacks are new functions here, yet the controller must stay the same; a new one would
    // also rerun the `[c]` effect and start another run.
    rerender(<Fader onController={(c) => seen.add(c)} onValue={(v) => values.push(v)} />);
    expect(seen.size).toBe(1);
    const [c] = [...seen];
    act(() => clock.advance(32));
    // The run is linear from 0 to 1 over 100 ms, so 32 ms gives 32 / 100 = 0.32.
    expect(c.value).toBeCloseTo(0.32, 10);
    unmount();
    const count = values.length;
    // Synchronously after unmount: no more ticks reach the component.
    clock.advance(32);
    expect(values).toHaveLength(count);
    await microtask();
    expect(c.isDisposed).toBe(true);
    expect(clock.hasPendingFrame).toBe(false);
    expect(() => c.forward()).toThrow(/dispose/);
  });

  it('survives StrictMode: the controller in use is never a disposed one', async () => {
    const seen = new Set<AnimationController>();
    const error = vi.spyOn(console, 'error');
    const { unmount } = render(
      <StrictMode>
        <Fader onController={(c) => seen.add(c)} />
      </StrictMode>,
    );
    await microtask();
    // StrictMode renders twice; the controller kept is the one effects ran with.
    const used = [...seen].filter((c) => c.isAnimating);
    expect(used).toHaveLength(1);
    const [c] = used;
    expect(c.isDisposed).toBe(false);
    act(() => clock.advance(100));
    expect(c.value).toBe(1);
    expect(c.status.name).toBe('completed');
    unmount();
    await microtask();
    expect(c.isDisposed).toBe(true);
    expect(error).not.toHaveBeenCalled();
  });
});

describe('useTickerProvider', () => {
  it('stops the tickers of an unmounted component', async () => {
    const tick = vi.fn();
    let ticker: Ticker | undefined;
    function Spinner() {
      const vsync = useTickerProvider();
      // The effect returns no cleanup on purpose of the check: only the provider can stop this
      // ticker on unmount.
      useEffect(() => {
        ticker = vsync.createTicker(tick);
        ticker.start();
      }, [vsync]);
      return null;
    }
    const { unmount } = render(<Spinner />);
    clock.advance(32);
    expect(tick).toHaveBeenCalledTimes(2);
    unmount();
    clock.advance(32);
    expect(tick).toHaveBeenCalledTimes(2);
    await microtask();
    expect(ticker!.isActive).toBe(false);
  });
});

describe('useAnimation and useAnimationEffect', () => {
  it('useAnimation re-renders with each value; useAnimationEffect writes without re-rendering', () => {
    const controller = new AnimationController({ duration: 64 });
    let renders = 0;
    function Bar() {
      renders++;
      const ref = useRef<HTMLDivElement>(null);
      useAnimationEffect(controller, (v) => {
        if (ref.current) ref.current.style.opacity = String(v);
      });
      return <div data-testid="bar" ref={ref} />;
    }
    function Label() {
      const v = useAnimation(controller);
      return <span data-testid="label">{v.toFixed(2)}</span>;
    }
    const { getByTestId } = render(
      <>
        <Bar />
        <Label />
      </>,
    );
    // Starting the run needs no `act`, because value listeners are first notified by a tick, not
    // by `forward()`.
    void controller.forward();
    act(() => clock.advance(32));
    // Half of the 64 ms run has passed, 32 / 64 = 0.5; the style shows the raw number, the label
    // two decimals.
    expect(getByTestId('bar').style.opacity).toBe('0.5');
    expect(getByTestId('label').textContent).toBe('0.50');
    act(() => clock.advance(32));
    expect(getByTestId('bar').style.opacity).toBe('1');
    expect(getByTestId('label').textContent).toBe('1.00');
    expect(renders).toBe(1);
    controller.dispose();
  });

  it('status listeners of a hook-made controller hear changes only', async () => {
    const log: AnimationStatus[] = [];
    function Watch() {
      const c = useAnimationController({ duration: 50 });
      useEffect(() => {
        const l = (s: AnimationStatus) => log.push(s);
        // The listener must be added before `forward()`, which reports the forward status
        // synchronously; in the other order the log would hold only `completed`.
        c.addStatusListener(l);
        void c.forward();
        return () => c.removeStatusListener(l);
      }, [c]);
      return null;
    }
    const { unmount } = render(<Watch />);
    act(() => clock.advance(100));
    expect(log.map((s) => s.name)).toEqual(['forward', 'completed']);
    unmount();
    await microtask();
  });
});
