// The press highlight: the one rule of how long a control shows its pressed look, and the hook that
// drives it from a tap gesture.

import { useEffect, useState } from 'react';
import { clearTimer, setTimer, type TimerHandle as Timer } from '../../motion/scheduler_clock';
import { wantsLongPress, type TapGestureOptions } from './tap';
import { useTapGesture, type TapHandlers } from './use_tap';

/** How long a released control keeps its pressed look, in ms. */
export const kPressReleaseDelay = 100;

/**
 * The one press-highlight rule of the kit: `press()` shows it at once, `release()` hides it
 * `releaseDelay` ms later (on the scheduler's clock; a new press in between keeps it shown),
 * `releaseNow()` hides it at once. `onChange` hears only real changes; nothing after `dispose()`
 * (`attach()` takes changes again, for a component mounted again).
 */
export class PressHighlight {
  private shown = false;
  private timer: Timer | undefined;
  private disposed = false;

  declare private readonly onChange: (pressed: boolean) => void;
  declare private readonly releaseDelay: () => number;

  constructor(onChange: (pressed: boolean) => void, releaseDelay: () => number = () => kPressReleaseDelay) {
    this.onChange = onChange;
    this.releaseDelay = releaseDelay;
  }

  press(): void {
    this.clearTimer();
    this.set(true);
  }

  /** Hides the highlight `delay` ms from now (by default the delay the highlight was made with). */
  release(delay: number = this.releaseDelay()): void {
    this.clearTimer();
    if (!(delay > 0)) {
      this.set(false);
      return;
    }
    this.timer = setTimer(() => {
      this.timer = undefined;
      this.set(false);
    }, delay);
  }

  releaseNow(): void {
    this.clearTimer();
    this.set(false);
  }

  /** Off at once without telling anyone (the owner resets its own look). */
  reset(): void {
    this.clearTimer();
    this.shown = false;
  }

  dispose(): void {
    this.clearTimer();
    this.disposed = true;
  }

  attach(): void {
    this.disposed = false;
  }

  private clearTimer(): void {
    clearTimer(this.timer);
    this.timer = undefined;
  }

  private set(pressed: boolean): void {
    if (pressed === this.shown) return;
    this.shown = pressed;
    if (!this.disposed) this.onChange(pressed);
  }
}

export interface PressStatusOptions extends TapGestureOptions {
  /** How long the highlight stays after release, in ms; default `kPressReleaseDelay` (100). */
  releaseDelay?: number;
}

/**
 * A press highlight: `pressed` turns on at tap-down (at once, or after the press deadline inside a
 * scroller), off `releaseDelay` ms after release, and off at once on cancel, when disabled and on
 * unmount. A new press within the release delay stays pressed. A long press keeps it on until it ends.
 */
export function usePressStatus(options: PressStatusOptions = {}): {
  pressed: boolean;
  handlers: TapHandlers;
} {
  const [pressed, setPressed] = useState(false);
  const [highlight] = useState(() => new PressHighlight(setPressed));

  // Taken up at every mount (StrictMode's rehearsal remount too) and let go at every unmount; hidden at
  // once when the control turns disabled.
  const enabled = options.enabled !== false;
  useEffect(() => {
    highlight.attach();
    if (!enabled) highlight.releaseNow();
    return () => highlight.dispose();
  }, [enabled, highlight]);

  // The tap hook keeps the latest of these handlers, and each calls the options of its own render.
  const o = options;
  const long = wantsLongPress(o);
  const delay = o.releaseDelay ?? kPressReleaseDelay;
  const handlers = useTapGesture({
    ...o,
    onTapDown(d) {
      highlight.press();
      o.onTapDown?.(d);
    },
    onTapUp(d) {
      highlight.release(delay);
      o.onTapUp?.(d);
    },
    onTapCancel() {
      highlight.releaseNow();
      o.onTapCancel?.();
    },
    onLongPressStart: long
      ? (d) => {
          highlight.press();
          o.onLongPressStart?.(d);
        }
      : undefined,
    onLongPressEnd: long
      ? (d) => {
          highlight.release(delay);
          o.onLongPressEnd?.(d);
        }
      : undefined,
  });
  return { pressed: pressed && enabled, handlers };
}
