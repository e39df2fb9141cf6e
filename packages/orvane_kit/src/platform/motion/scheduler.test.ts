/*
 * Drives the shared scheduler and its tickers by hand and checks order, cancellation, error
 * handling and elapsed time. Tests register callbacks, timers or tickers, then call `flush` or
 * `advance` on a manual clock and compare a log of what ran with the expected sequence. The
 * scheduler is shared by all tests, so a ticker left active would go on asking for frames in later
 * ones; tests therefore stop or dispose theirs. The last group swaps in a clock whose frames carry
 * a time earlier than the work done in them.
 */
import { describe, expect, it, vi } from 'vitest';
import { ManualFrameClock, Ticker, scheduler, type FrameClock } from './scheduler';
import { installManualClock } from '../../testing/manual_clock';

const clock = installManualClock();

describe('scheduler', () => {
  it('runs post-frame callbacks once, in registration order; those added during the flush next frame', () => {
    const log: string[] = [];
    scheduler.addPostFrameCallback(() => log.push('a'));
    // 'd' is added while the first flush is running, so it must wait for the second one. The later
    // advance by 100 ms shows that none of the four runs again.
    scheduler.addPostFrameCallback(() => {
      log.push('b');
      scheduler.addPostFrameCallback(() => log.push('d'));
    });
    scheduler.addPostFrameCallback(() => log.push('c'));
    clock.flush();
    expect(log).toEqual(['a', 'b', 'c']);
    clock.flush();
    expect(log).toEqual(['a', 'b', 'c', 'd']);
    clock.advance(100);
    expect(log).toEqual(['a', 'b', 'c', 'd']);
  });

  it('runs tickers before post-frame callbacks, whatever the order of registration', () => {
    const log: string[] = [];
    // Registered before the ticker starts, so plain registration order would log 'post' first.
    scheduler.addPostFrameCallback(() => log.push('post'));
    const ticker = new Ticker(() => log.push('tick'));
    ticker.start();
    clock.flush();
    expect(log).toEqual(['tick', 'post']);
    ticker.dispose();
  });

  it('a post-frame callback added by a ticker runs in the same frame', () => {
    const log: string[] = [];
    const ticker = new Ticker(() => {
      log.push('tick');
      scheduler.addPostFrameCallback(() => log.push('post'));
      // Stopping from inside its own callback leaves the ticker idle after one tick, so one flush
      // gives exactly one 'tick'.
      ticker.stop();
    });
    ticker.start();
    clock.flush();
    expect(log).toEqual(['tick', 'post']);
  });

  it('reports a throwing callback with console.error and runs the others', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const log: string[] = [];
    const boom = new Ticker(() => {
      throw new Error('tick boom');
    });
    const fine = new Ticker(() => log.push('tick'));
    boom.start();
    fine.start();
    scheduler.addPostFrameCallback(() => {
      throw new Error('post boom');
    });
    scheduler.addPostFrameCallback(() => log.push('post'));
    clock.flush();
    expect(log).toEqual(['tick', 'post']);
    expect(error).toHaveBeenCalledTimes(2);
    // The throwing ticker is not stalled by its own error.
    clock.flush();
    // Two errors came from the first flush, one from the ticker and one from the post-frame
    // callback. The second flush adds only the ticker's, since the post-frame callback was used
    // up.
    expect(error).toHaveBeenCalledTimes(3);
    boom.dispose();
    fine.dispose();
  });

  it('a frame callback cancelled by an earlier one of the same frame does not run, then or later', () => {
    const log: string[] = [];
    // Filled in below, before the flush. The first callback reads the variable when it runs, so it
    // cancels the real handle and not this 0.
    let later = 0;
    scheduler.scheduleFrameCallback(() => {
      log.push('first');
      scheduler.cancelFrameCallback(later);
      // Scheduled during the frame: the next frame's.
      scheduler.scheduleFrameCallback(() => log.push('next frame'));
    });
    later = scheduler.scheduleFrameCallback(() => log.push('cancelled'));
    scheduler.scheduleFrameCallback(() => log.push('third'));
    clock.flush();
    expect(log).toEqual(['first', 'third']);
    clock.flush();
    // One flush more than needed, to show that 'next frame' runs once and that the cancelled
    // callback does not turn up late.
    clock.flush();
    expect(log).toEqual(['first', 'third', 'next frame']);
  });

  it('a withdrawn post-frame callback does not run', () => {
    const cb = vi.fn();
    const withdraw = scheduler.addPostFrameCallback(cb);
    withdraw();
    clock.flush();
    expect(cb).not.toHaveBeenCalled();
  });

  it('asks the clock for frames only while something waits for one', () => {
    const ticker = new Ticker(() => {});
    expect(clock.hasPendingFrame).toBe(false);
    ticker.start();
    expect(clock.hasPendingFrame).toBe(true);
    ticker.stop();
    // The pending state is checked only after a flush, so the test leaves open whether `stop`
    // withdraws the requested frame at once or lets it run out empty.
    clock.flush();
    expect(clock.hasPendingFrame).toBe(false);
  });
});

describe('cancelled within its frame', () => {
  it('a post-frame callback withdrawn by an earlier one of the same frame does not run', () => {
    const log: string[] = [];
    // A placeholder until the second callback is registered; the first one calls whatever the
    // variable holds during the flush.
    let withdraw = () => {};
    scheduler.addPostFrameCallback(() => {
      log.push('a');
      withdraw();
    });
    withdraw = scheduler.addPostFrameCallback(() => log.push('b'));
    scheduler.addPostFrameCallback(() => log.push('c'));
    clock.flush();
    expect(log).toEqual(['a', 'c']);
  });

  it('a clock frame cancelled by an earlier one of the same frame does not run', () => {
    const log: string[] = [];
    let second = 0;
    // Goes to the clock directly, past the scheduler, so this covers the manual clock's own
    // cancellation within a frame.
    clock.requestFrame(() => {
      log.push('first');
      clock.cancelFrame(second);
    });
    second = clock.requestFrame(() => log.push('second'));
    clock.flush();
    expect(log).toEqual(['first']);
    expect(clock.hasPendingFrame).toBe(false);
  });

  it('a timer cleared by another due in the same step does not fire', () => {
    const log: string[] = [];
    // The callback names `b` before its declaration, which works because it runs only during
    // `advance`, when `b` has its value. Both timers, at 5 and 10 ms, fall due within the single
    // 16 ms step.
    scheduler.setTimer(() => {
      log.push('a');
      scheduler.clearTimer(b);
    }, 5);
    const b = scheduler.setTimer(() => log.push('b'), 10);
    clock.advance(16);
    expect(log).toEqual(['a']);
  });
});

describe('scheduler timers', () => {
  it('fire on the frame clock in due order, each at its own time, before the frame of that time', () => {
    const log: string[] = [];
    scheduler.setTimer(() => log.push(`b@${clock.now()}`), 30);
    scheduler.setTimer(() => log.push(`a@${clock.now()}`), 20);
    scheduler.addPostFrameCallback(() => log.push(`frame@${clock.now()}`));
    // At 15 ms neither timer is due, so only the frame logs. The next step ends at 30, yet the
    // first timer sees 20 as the current time: the clock halts at each due time on the way.
    clock.advance(15);
    expect(log).toEqual(['frame@15']);
    clock.advance(15);
    expect(log).toEqual(['frame@15', 'a@20', 'b@30']);
    expect(clock.hasPendingTimer).toBe(false);
  });

  it('clamp their delay: negative fires next step, a huge one never overflows to at once', () => {
    const log: string[] = [];
    scheduler.setTimer(() => log.push('soon'), -5);
    // Far above 2^31 - 1 ms (about 24.8 days), the longest delay browser timers can hold; beyond
    // it they overflow and fire at once.
    scheduler.setTimer(() => log.push('forever'), 99_999_999_000);
    clock.advance(0);
    expect(log).toEqual(['soon']);
    clock.advance(10_000);
    expect(log).toEqual(['soon']);
    // NaN has no sensible place to be clamped to, so it is refused with an error.
    expect(() => scheduler.setTimer(() => {}, NaN)).toThrow(RangeError);
  });

  it('report a throwing callback and ignore clearing twice or an unknown handle', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const h = scheduler.setTimer(() => {
      throw new Error('boom');
    }, 1);
    clock.advance(1);
    expect(error).toHaveBeenCalledTimes(1);
    // This handle has already fired, so clearing it must do nothing, just like clearing undefined.
    scheduler.clearTimer(h);
    scheduler.clearTimer(undefined);
    error.mockRestore();
  });
});

describe('Ticker', () => {
  it('reports the ms elapsed since start', () => {
    const seen: number[] = [];
    // Moves the clock away from its starting time first, so that elapsed time counted from the
    // clock's zero instead of from `start` would show up as a wrong value.
    clock.advance(1000);
    const ticker = new Ticker((ms) => seen.push(ms));
    ticker.start();
    clock.advance(48);
    expect(seen).toEqual([16, 32, 48]);
    ticker.dispose();
  });

  it('keeps time while muted, without calling back', () => {
    const seen: number[] = [];
    const ticker = new Ticker((ms) => seen.push(ms));
    ticker.start();
    clock.advance(16);
    ticker.muted = true;
    clock.advance(64);
    expect(seen).toEqual([16]);
    expect(ticker.isActive).toBe(true);
    ticker.muted = false;
    clock.advance(16);
    // 16 ms before muting, 64 while muted and 16 after give 96; the muted stretch is counted
    // although nothing was reported during it.
    expect(seen).toEqual([16, 96]);
    ticker.dispose();
  });

  it('stops calling back when stopped or disposed; a disposed ticker cannot start', () => {
    const cb = vi.fn();
    const ticker = new Ticker(cb);
    ticker.start();
    ticker.stop();
    clock.advance(50);
    expect(cb).not.toHaveBeenCalled();
    // Stopping is not final: the same ticker can start again, and only disposing it rules that
    // out.
    ticker.start();
    clock.advance(16);
    expect(cb).toHaveBeenCalledTimes(1);
    ticker.dispose();
    clock.advance(50);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(() => ticker.start()).toThrow(/disposed/);
  });

  it('starting an active ticker throws', () => {
    const ticker = new Ticker(() => {});
    ticker.start();
    expect(() => ticker.start()).toThrow(/already active/);
    ticker.dispose();
  });

  it('a ticker stopped by an earlier one in the same frame is not called', () => {
    const second = vi.fn();
    // `b` is created first because the callback of `a` refers to it, but `a` is started first, and
    // that puts its tick ahead in the frame.
    const b = new Ticker(second);
    const a = new Ticker(() => b.stop());
    a.start();
    b.start();
    clock.flush();
    expect(second).not.toHaveBeenCalled();
    a.dispose();
  });

  it('carries its elapsed time over to a new clock', () => {
    const seen: number[] = [];
    const ticker = new Ticker((ms) => seen.push(ms));
    ticker.start();
    clock.advance(32);
    const next = new ManualFrameClock(5000);
    scheduler.setFrameClock(next);
    next.flush();
    next.advance(16);
    // The second 32 is the flush at 5000 on the new clock: the jump between the two clocks' times
    // is not counted. The following 16 ms then continue from there to 48.
    expect(seen).toEqual([16, 32, 32, 48]);
    ticker.dispose();
  });
});

/**
 * A clock as the browser's is: a frame carries the time it began, which may lie before the work
 * that runs in it (the frame was held up by an event); `now` is the time of the work.
 */
class LateFrameClock implements FrameClock {
  time = 0;
  private pending: ((t: number) => void)[] = [];
  requestFrame(cb: (t: number) => void): number {
    // The new length of the list serves as the handle. Nothing looks it up, since `cancelFrame`
    // does nothing here.
    return this.pending.push(cb);
  }
  cancelFrame(): void {}
  now(): number {
    return this.time;
  }
  setTimer(): number {
    return 0;
  }
  clearTimer(): void {}
  /** Runs a frame that began at `began`, its work done at `now`. */
  frame(began: number, now: number): void {
    // Set before the callbacks run, so that `now()` read inside them gives the time of the work
    // while their argument gives the time the frame began.
    this.time = now;
    const due = this.pending;
    // The list is replaced before the loop, so a callback that asks for another frame lands in the
    // next one. Pushing onto the list being iterated would run it within this same frame, without
    // end for an active ticker.
    this.pending = [];
    for (const cb of due) cb(began);
  }
}

describe('Ticker on frames that began before their work', () => {
  // Frames are pairs of begin time and work time. In the first row 24 lies before the start at 25,
  // so the work time counts: 40 - 25 = 15; then 41 - 25 = 16 and 58 - 25 = 33. In the last row the
  // second frame would give 50 - 25 = 25, below the 35 already reported, so 35 is repeated until
  // 66 - 25 = 41 passes it.
  it.each([
    {
      // The tap's handler starts the ticker at 25 within a frame that began at 24 and is drawn at
      // 40: that frame shows 15 ms, not the start value.
      name: 'a frame that began before the start shows the time until it is drawn',
      start: 25,
      frames: [
        [24, 40],
        [41, 42],
        [58, 58],
      ],
      seen: [15, 16, 33],
    },
    {
      name: 'a frame that began after the start counts from its own time',
      start: 10,
      frames: [
        [16, 30],
        [33, 35],
      ],
      seen: [6, 23],
    },
    {
      // Drawn very late, then a frame whose time lies before that: the ticker does not go back.
      name: 'never goes back in time',
      start: 25,
      frames: [
        [24, 60],
        [50, 52],
        [66, 67],
      ],
      seen: [35, 35, 41],
    },
  ])('$name', ({ start, frames, seen }) => {
    const late = new LateFrameClock();
    scheduler.setFrameClock(late);
    // The start time has to be in place before `ticker.start()`, as the expected values are
    // counted from it.
    late.time = start;
    const got: number[] = [];
    const ticker = new Ticker((ms) => got.push(ms));
    ticker.start();
    for (const [began, now] of frames) late.frame(began, now);
    expect(got).toEqual(seen);
    ticker.dispose();
  });
});
