/*
 * Checks the hooks that tie timers, current values and disposable resources to a component's life.
 * Timer tests move a manual clock forward instead of waiting. Disposal tests let a microtask pass
 * before they read a count, and repeat the main cases under `StrictMode`, whose extra unmount and
 * remount in development must not use up a resource that is still held.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { StrictMode, useEffect, useLayoutEffect } from 'react';
import { DefaultTabController } from '../widgets/default_tab_controller';
import { useDisposeOnRelease, useLatest, useOwnedResource, useTimers, type Timers } from './hooks';
import { useBuildContext } from './build_context';
import type { TabController } from '../widgets/tab_controller';
import { installManualClock } from '../../testing/manual_clock';

const clock = installManualClock();

describe('useTimers', () => {
  it("fire on the scheduler's clock and are all withdrawn when the component unmounts", () => {
    const log: string[] = [];
    let timers!: Timers;
    function Owner() {
      const t = useTimers();
      useEffect(() => {
        // Hands the timers out to the test, which can then set and clear them outside the
        // component.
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
    clock.advance(100);
    // Another 100 passes the times of both `b` (20) and `c` (30): the first was cleared by hand,
    // the second was withdrawn by the unmount.
    expect(log).toEqual(['a']);
  });
});

describe('useLatest', () => {
  it("is up to date in a child's layout effect of the same commit", () => {
    const seen: number[] = [];
    function Child({ read }: { read: () => number }) {
      // A child's layout effects run before its parent's. Were the value stored in an ordinary
      // layout effect of the parent, the second read would still give 1.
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

describe('useDisposeOnRelease', () => {
  class Thing {
    /**
     * A count rather than a flag, so that a second disposal of the same thing would show up as 2.
     */
    disposals = 0;
    constructor(readonly name: string) {}
    get isDisposed() {
      return this.disposals > 0;
    }
    dispose() {
      this.disposals++;
    }
  }
  // Microtasks run in the order they were queued, so work queued before this call is done once it
  // resolves.
  const microtask = () => new Promise<void>((r) => queueMicrotask(r));
  function Holder({ thing }: { thing: Thing | null }) {
    useDisposeOnRelease(thing);
    return null;
  }

  it.each([
    ['plainly', false],
    ['under StrictMode, whose rehearsal unmount keeps it', true],
  ])('disposes a replaced resource and the last one on unmount, once each: %s', async (_, strict) => {
    const wrap = (thing: Thing | null) =>
      strict ? (
        <StrictMode>
          <Holder thing={thing} />
        </StrictMode>
      ) : (
        <Holder thing={thing} />
      );
    const a = new Thing('a');
    const b = new Thing('b');
    const { rerender, unmount } = render(wrap(a));
    await microtask();
    // Under `StrictMode` the effects have by now been torn down and set up again, and `a` must
    // have survived that.
    expect(a.disposals).toBe(0);
    rerender(wrap(b));
    await microtask();
    expect([a.disposals, b.disposals]).toEqual([1, 0]);
    // Giving null releases `b` while the component stays mounted; the later unmount then has
    // nothing left to dispose.
    rerender(wrap(null));
    await microtask();
    expect(b.disposals).toBe(1);
    unmount();
    await microtask();
    expect([a.disposals, b.disposals]).toEqual([1, 1]);
  });

  it('keeps what another component still holds', async () => {
    const shared = new Thing('shared');
    const { rerender } = render(
      <>
        <Holder thing={shared} />
        <Holder thing={shared} />
      </>,
    );
    rerender(<Holder thing={shared} />);
    await microtask();
    // One of the two holders is gone, but the other still uses the resource, so it stays alive
    // until the last one leaves.
    expect(shared.disposals).toBe(0);
    rerender(<></>);
    await microtask();
    expect(shared.disposals).toBe(1);
  });

  it('leaves owned resources and default tab controllers usable under StrictMode', async () => {
    const owned: Thing[] = [];
    const tabs: TabController[] = [];
    function Owner() {
      owned.push(useOwnedResource(() => new Thing('owned')));
      return null;
    }
    function Tabs() {
      const context = useBuildContext();
      tabs.push(DefaultTabController.maybeOf(context)!);
      return null;
    }
    const { unmount } = render(
      <StrictMode>
        <Owner />
        <DefaultTabController length={3}>
          <Tabs />
        </DefaultTabController>
      </StrictMode>,
    );
    await microtask();
    // `StrictMode` renders components twice, so the arrays can hold several entries; the last ones
    // come from the latest render.
    const kept = [owned.at(-1)!, tabs.at(-1)!];
    expect(kept.map((r) => r.isDisposed)).toEqual([false, false]);
    unmount();
    await microtask();
    // The real unmount does dispose both, which shows that they were kept above and not simply
    // forgotten.
    expect(kept.map((r) => r.isDisposed)).toEqual([true, true]);
  });
});
