/*
 * Mounts small React trees over the inherited scopes and checks both the values components read
 * and how many times they render to read them. Counters bumped in render bodies, mostly under
 * `memo`, separate a render caused by a scope change from one caused by a parent. State setters
 * captured while a host renders let a test change a provider's value from outside, inside `act` so
 * that effects and follow-up renders finish before the assertions. The theme test also steps a
 * manual clock, which makes its number of animation frames predictable.
 */
import { act, render } from '@testing-library/react';
import { memo, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { PlatformApp } from '../widgets/app';
import { createInheritedScope, useBuildContext, useInherited, type BuildContext } from './build_context';
import { EdgeInsets } from '../values/geometry';
import { setMediaQueryOverride } from './media_query';
import { Theme } from '../style/theme_scope';
import { Brightness, ThemeData, ThemeMode } from '../style/theme_data';
import { installManualClock } from '../../testing/manual_clock';

const clock = installManualClock();
// The override is set outside any React tree, so unmounting would not undo it and an inset could
// leak into the next test.
afterEach(() => {
  setMediaQueryOverride(null);
});

describe('scoped re-renders', () => {
  const light = new ThemeData({ brightness: Brightness.light, scaffoldBackgroundColor: 0xffffffff });
  const dark = new ThemeData({ brightness: Brightness.dark, scaffoldBackgroundColor: 0xff000000 });

  it('a keyboard inset re-renders no theme reader; a theme blend renders each at most once a frame', () => {
    const renders = new Array<number>(50).fill(0);
    const ThemeReader = memo(function ThemeReader({ i }: { i: number }): ReactNode {
      renders[i]++;
      const brightness = Theme.of(useBuildContext()).brightness;
      return <i data-reader={brightness.name} />;
    });
    // Built once, outside `App`, so a change of `mode` passes the same elements down and only a
    // scope notice can render a reader again.
    const readers = Array.from({ length: 50 }, (_, i) => <ThemeReader key={i} i={i} />);
    const App = ({ mode }: { mode: ThemeMode }) => (
      <PlatformApp theme={light} darkTheme={dark} themeMode={mode} home={readers} mirrorAddress={false} />
    );
    const view = render(<App mode={ThemeMode.light} />);
    const total = () => renders.reduce((a, b) => a + b, 0);
    expect(total()).toBe(50);

    // Separate `act` calls commit the inset's opening and closing one after the other instead of
    // batching them.
    act(() => setMediaQueryOverride({ viewInsets: EdgeInsets.only({ bottom: 300 }) }));
    act(() => setMediaQueryOverride({ viewInsets: EdgeInsets.zero }));
    expect(total()).toBe(50);

    view.rerender(<App mode={ThemeMode.dark} />);
    let frames = 0;
    // The cap of 100 ends the loop if the blend never settles; the upper bound on `frames` then
    // fails the test.
    while (clock.hasPendingFrame && frames < 100) {
      // A copy, because the readers increment `renders` in place.
      const before = renders.slice();
      act(() => clock.advance(16));
      frames++;
      expect(renders.every((n, i) => n - before[i] <= 1)).toBe(true);
    }
    // 200 ms of blend in 16 ms frames, ending on the dark theme itself.
    expect(frames).toBeGreaterThanOrEqual(12);
    // 200 / 16 is 12.5, so the blend needs about 13 frames; one either way is tolerated.
    expect(frames).toBeLessThanOrEqual(14);
    // One render for the mount, one for the switch of mode before the clock moves, and at most one
    // per frame.
    expect(renders.every((n) => n <= 1 + 1 + frames)).toBe(true);
    expect(view.container.querySelectorAll('[data-reader="dark"]')).toHaveLength(50);
  });

  it('tells only the readers of the scope that changed, and a reader not yet rendered in the pass', () => {
    const a = createInheritedScope<number>('A');
    const b = createInheritedScope<number>('B');
    const counts = { a: 0, b: 0, both: 0 };
    const Reader = memo(function Reader({ which }: { which: 'a' | 'b' | 'both' }): ReactNode {
      counts[which]++;
      const ctx = useBuildContext();
      const text = which === 'a' ? a.of(ctx) : which === 'b' ? b.of(ctx) : `${a.of(ctx)}+${b.of(ctx)}`;
      return <span data-testid={which}>{text}</span>;
    });
    let setA!: (v: number) => void;
    function Host(): ReactNode {
      const [va, set] = useState(1);
      setA = set;
      return (
        <a.Provider value={va}>
          <b.Provider value={10}>
            <Reader which="a" />
            <Reader which="b" />
            <Reader which="both" />
          </b.Provider>
        </a.Provider>
      );
    }
    const view = render(<Host />);
    act(() => setA(2));
    // `Host` makes new `Reader` elements, but their props are equal and `memo` skips them. The
    // second render of `a` and `both` comes from the holder's flush; `b` was set to 10 again,
    // which leaves its version alone.
    expect(counts).toEqual({ a: 2, b: 1, both: 2 });
    expect(view.getByTestId('both').textContent).toBe('2+10');
    act(() => setA(2));
    expect(counts).toEqual({ a: 2, b: 1, both: 2 });
  });

  it('a scope read once and no longer settles after a change instead of rendering without end', () => {
    const scope = createInheritedScope<number>('N');
    let renders = 0;
    function Reader({ read }: { read: boolean }): ReactNode {
      renders++;
      const ctx = useBuildContext();
      return <span>{read ? scope.of(ctx) : '-'}</span>;
    }
    const Host = ({ n, read }: { n: number; read: boolean }) => (
      <scope.Provider value={n}>
        <Reader read={read} />
      </scope.Provider>
    );
    const view = render(<Host n={1} read />);
    view.rerender(<Host n={1} read={false} />);
    renders = 0;
    // Two renders are expected: the one from `Host`, then one more because the old subscription
    // finds version 1 against a seen 0. That second render has a new context, so the commit marks
    // the version as seen and stops asking for more.
    view.rerender(<Host n={2} read={false} />);
    expect(renders).toBeLessThanOrEqual(2);
    view.rerender(<Host n={3} read={false} />);
    expect(renders).toBeLessThanOrEqual(4);
  });

  it('a context kept from an earlier render reads current values in handlers, and a memoised child given it follows', () => {
    const scope = createInheritedScope<string>('Word');
    let kept: BuildContext | null = null;
    const Child = memo(function Child({ context }: { context: BuildContext }): ReactNode {
      return <b data-testid="child">{scope.of(context)}</b>;
    });
    function Parent(): ReactNode {
      const ctx = useBuildContext();
      // Keeps the first context only. It still reads 'two' later because its chain points at the
      // provider's lasting holder, not at a copied value.
      kept ??= ctx;
      return <Child context={ctx} />;
    }
    let setWord!: (w: string) => void;
    function Host(): ReactNode {
      const [word, set] = useState('one');
      setWord = set;
      return (
        <scope.Provider value={word}>
          <Parent />
        </scope.Provider>
      );
    }
    const view = render(<Host />);
    // `Child` reads through the parent's context, so the parent is the one subscribed. Its extra
    // render makes a new context object, and that changed prop gets past `memo`.
    act(() => setWord('two'));
    expect(scope.of(kept!)).toBe('two');
    expect(view.getByTestId('child').textContent).toBe('two');
  });

  it('a reader through useInherited follows its scope only, the nearest provider, and none', () => {
    const a = createInheritedScope<number>('A');
    const b = createInheritedScope<number>('B');
    const counts = { a: 0, b: 0, inner: 0, none: 0 };
    const Reader = memo(function Reader({ which }: { which: keyof typeof counts }): ReactNode {
      counts[which]++;
      const value = useInherited(which === 'b' ? b : a);
      return <span data-testid={which}>{String(value)}</span>;
    });
    let setA!: (v: number) => void;
    function Host(): ReactNode {
      const [va, set] = useState(1);
      setA = set;
      return (
        <>
          <a.Provider value={va}>
            <b.Provider value={10}>
              <Reader which="a" />
              <Reader which="b" />
              <a.Provider value={va * 100}>
                <Reader which="inner" />
              </a.Provider>
            </b.Provider>
          </a.Provider>
          <Reader which="none" />
        </>
      );
    }
    const view = render(<Host />);
    act(() => setA(2));
    // `inner` follows the nearer provider, whose value goes from 100 to 200. `none` has no holder
    // to listen to, so it stays at its mount render.
    expect(counts).toEqual({ a: 2, b: 1, inner: 2, none: 1 });
    const text = (id: string) => view.getByTestId(id).textContent;
    expect([text('a'), text('b'), text('inner'), text('none')]).toEqual(['2', '10', '200', 'undefined']);
    act(() => setA(2));
    expect(counts).toEqual({ a: 2, b: 1, inner: 2, none: 1 });
  });
});
