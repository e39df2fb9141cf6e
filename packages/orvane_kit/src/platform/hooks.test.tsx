/*
 * Drives timers with a hand-advanced clock and reads a ref from a child's layout effect to pin
 * down what the two hooks promise. A new clock goes into the shared scheduler before each test and
 * is taken out afterwards, so time advanced in one test does not carry into the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { useEffect, useLayoutEffect } from 'react';
import { useLatest, useTimers, type Timers } from './hooks';
import { ManualFrameClock, scheduler } from './scheduler';

let clock: ManualFrameClock;
beforeEach(() => {
  clock = new ManualFrameClock();
  scheduler.setFrameClock(clock);
});
afterEach(() => scheduler.setFrameClock(null));

describe('useTimers', () => {
  it("fire on the scheduler's clock and are all withdrawn when the component unmounts", () => {
    const log: string[] = [];
    let timers!: Timers;
    function Owner() {
      const t = useTimers();
      useEffect(() => {
        timers = t;
      });
      return null;
    }
    const { unmount } = render(<Owner />);
    timers.set(() => log.push('a'), 10);
    const b = timers.set(() => log.push('b'), 20);
    timers.set(() => log.push('c'), 30);
    timers.clear(b);
    clock.advance(10);
    expect(log).toEqual(['a']);
    unmount();
    // `c`, due at 30, was still pending at the unmount, so moving from 10 to 110 would log it had
    // it not been withdrawn.
    clock.advance(100);
    expect(log).toEqual(['a']);
  });
});

describe('useLatest', () => {
  it("is up to date in a child's layout effect of the same commit", () => {
    const seen: number[] = [];
    function Child({ read }: { read: () => number }) {
      // Child layout effects run before the parent's, so a ref written in a parent effect would
      // still give 1 on the second commit.
      useLayoutEffect(() => {
        seen.push(read());
      });
      return null;
    }
    function Parent({ n }: { n: number }) {
      const latest = useLatest(n);
      return <Child read={() => latest.current} />;
    }
    const { rerender } = render(<Parent n={1} />);
    rerender(<Parent n={2} />);
    expect(seen).toEqual([1, 2]);
  });
});
