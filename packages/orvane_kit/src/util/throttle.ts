import { scheduler, type TimerHandle } from '../platform/motion/scheduler';

/**
 * Lets one callback through per window: the first callback given while no window is open opens one
 * and runs when it closes (after `delay` ms); callbacks given while the window is open are dropped.
 * The window runs on the scheduler's clock, so a manual clock in tests drives it too.
 */
export class Throttle {
  private pending: TimerHandle | undefined = undefined;

  constructor(readonly delay: number = 100) {}

  call(callback: () => void): void {
    if (this.pending !== undefined) return;
    this.pending = scheduler.setTimer(() => {
      try {
        callback();
      } finally {
        this.pending = undefined;
      }
    }, this.delay);
  }

  /** Whether a window is open (a callback waits to run). */
  get isPending(): boolean {
    return this.pending !== undefined;
  }

  /** Drops the waiting callback, if any; the owner calls this when it is disposed of. */
  cancel(): void {
    if (this.pending === undefined) return;
    scheduler.clearTimer(this.pending);
    this.pending = undefined;
  }
}
