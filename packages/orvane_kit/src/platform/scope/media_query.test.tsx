/*
 * Checks how media data is read from the window, changed by overrides and passed to components.
 * Small fakes for the colour scheme and the visual viewport let a test change a platform value and
 * notify listeners as a browser would. A reader component records the data of every render in the
 * shared `seen` list, so tests can inspect the latest reading or count renders. Overrides and
 * fakes live on the window or in module state, so they are undone after each test.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useBuildContext } from './build_context';
import { EdgeInsets, Size } from '../values/geometry';
import {
  applyMediaOverride,
  MediaQuery,
  MediaQueryHost,
  mediaOverrideEventName,
  setMediaQueryOverride,
  type MediaQueryData,
} from './media_query';
import { Brightness } from '../style/theme_data';

/** A stand-in for the browser's colour-scheme query, which jsdom lacks. */
function installColorScheme(dark: boolean) {
  const listeners = new Set<() => void>();
  const query = {
    matches: dark,
    addEventListener: (_: string, l: () => void) => listeners.add(l),
    removeEventListener: (_: string, l: () => void) => listeners.delete(l),
  };
  // The fake fails on any other media query, so a changed query string shows up here instead of as
  // a wrong brightness.
  window.matchMedia = ((media: string) => {
    expect(media).toBe('(prefers-color-scheme: dark)');
    return query;
  }) as unknown as typeof window.matchMedia;
  return {
    set(next: boolean) {
      // The value changes before the listeners run, so a listener that reads `matches` again gets
      // the new one.
      query.matches = next;
      listeners.forEach((l) => l());
    },
  };
}

/** A stand-in visual viewport; the keyboard shortens it. */
function installVisualViewport(height: number, offsetTop = 0) {
  const target = new EventTarget() as EventTarget & { height: number; offsetTop: number };
  target.height = height;
  target.offsetTop = offsetTop;
  // `configurable` lets the clean-up after each test delete the property again.
  Object.defineProperty(window, 'visualViewport', { value: target, configurable: true });
  return {
    // Leaving out `top` puts the offset back to 0, so each call describes the whole viewport. Both
    // numbers are written before the event, for listeners that read them when it fires.
    set(h: number, top = 0) {
      target.height = h;
      target.offsetTop = top;
      target.dispatchEvent(new Event('resize'));
    },
  };
}

let seen: MediaQueryData[] = [];
function Reader(): ReactNode {
  const data = MediaQuery.of(useBuildContext());
  seen.push(data);
  return <span data-testid="width">{data.size.width}</span>;
}

/**
 * Read while the module loads, before a test can replace it, so the clean-up puts back the
 * environment's own value, even if that is undefined.
 */
const originalMatchMedia = window.matchMedia;
beforeEach(() => {
  seen = [];
});
afterEach(() => {
  setMediaQueryOverride(null);
  // The page global goes before the event is sent, so whatever reads it again on the event finds
  // no override.
  delete window.__ovMediaOverride;
  window.dispatchEvent(new Event(mediaOverrideEventName));
  window.matchMedia = originalMatchMedia;
  Reflect.deleteProperty(window, 'visualViewport');
});

const last = () => seen[seen.length - 1];

describe('MediaQueryHost', () => {
  it('reads the viewport, and re-renders its readers when an override changes a value', () => {
    const { getByTestId } = render(
      <MediaQueryHost>
        <Reader />
      </MediaQueryHost>,
    );
    expect(last().size).toEqual(new Size(window.innerWidth, window.innerHeight));
    act(() => setMediaQueryOverride({ size: new Size(320, 640) }));
    expect(getByTestId('width').textContent).toBe('320');
    // The next override is a plain object with the same width and height, not the same `Size`, so
    // the render count stays put only if sizes are compared by their numbers.
    const renders = seen.length;
    // The same values again: nothing below re-renders.
    act(() => setMediaQueryOverride({ size: { width: 320, height: 640 } as Size }));
    expect(seen.length).toBe(renders);
    act(() => setMediaQueryOverride(null));
    expect(getByTestId('width').textContent).toBe(String(window.innerWidth));
  });

  it('follows the colour scheme of the platform live', () => {
    const scheme = installColorScheme(false);
    render(
      <MediaQueryHost>
        <Reader />
      </MediaQueryHost>,
    );
    expect(last().platformBrightness).toBe(Brightness.light);
    act(() => scheme.set(true));
    expect(last().platformBrightness).toBe(Brightness.dark);
  });

  // The inset is what the visual viewport leaves uncovered at the bottom of the window: 300 less
  // in height gives 300, and an offset of 100 takes that down to 200. A viewport 50 taller than
  // the window would give -50, which is held at 0. The bottom padding falls from 34 to 0 once the
  // inset exceeds it, while `viewPadding` keeps its 34.
  it('takes the keyboard inset from the visual viewport and keeps it out of the padding', () => {
    const viewport = installVisualViewport(window.innerHeight);
    setMediaQueryOverride({ viewPadding: { bottom: 34 } as EdgeInsets });
    render(
      <MediaQueryHost>
        <Reader />
      </MediaQueryHost>,
    );
    expect(last().viewInsets.bottom).toBe(0);
    expect(last().padding.bottom).toBe(34);
    act(() => viewport.set(window.innerHeight - 300));
    expect(last().viewInsets.bottom).toBe(300);
    expect(last().padding.bottom).toBe(0);
    expect(last().viewPadding.bottom).toBe(34);
    // A viewport scrolled up by the keyboard still leaves the inset it covers; never below 0.
    act(() => viewport.set(window.innerHeight - 300, 100));
    expect(last().viewInsets.bottom).toBe(200);
    act(() => viewport.set(window.innerHeight + 50));
    expect(last().viewInsets.bottom).toBe(0);
  });

  it('reads the page override at start-up and again on its event', () => {
    // The page override is plain data: a bare width and height, and a brightness given as a string
    // that is expected to read as `Brightness.dark`.
    window.__ovMediaOverride = { size: { width: 390, height: 844 }, platformBrightness: 'dark' };
    window.dispatchEvent(new Event(mediaOverrideEventName));
    const { getByTestId } = render(
      <MediaQueryHost>
        <Reader />
      </MediaQueryHost>,
    );
    expect(getByTestId('width').textContent).toBe('390');
    expect(last().platformBrightness).toBe(Brightness.dark);
    window.__ovMediaOverride = { size: { width: 414, height: 896 } };
    // A host is mounted by now, so the event goes through `act` to have the re-render done before
    // the width is checked.
    act(() => {
      window.dispatchEvent(new Event(mediaOverrideEventName));
    });
    expect(getByTestId('width').textContent).toBe('414');
  });

  it('lays its own override prop over the window values', () => {
    const { getByTestId } = render(
      <MediaQueryHost override={{ size: new Size(300, 500) }}>
        <Reader />
      </MediaQueryHost>,
    );
    expect(getByTestId('width').textContent).toBe('300');
  });
});

describe('MediaQuery.sizeOf', () => {
  function SizeReader(): ReactNode {
    const context = useBuildContext();
    // Both readings are printed from the same render, so a difference between them cannot come
    // from a change in between.
    return (
      <span data-testid="sizes">
        {MediaQuery.sizeOf(context).toString() + '|' + MediaQuery.of(context).size.toString()}
      </span>
    );
  }
  const sizes = (text: string | null) => text!.split('|');

  it('answers the size of the full reading, inside a host and outside, overrides laid over the window', () => {
    const tree = (host: boolean) =>
      host ? (
        <MediaQueryHost override={{ size: new Size(300, 500) }}>
          <SizeReader />
        </MediaQueryHost>
      ) : (
        <SizeReader />
      );
    for (const host of [true, false]) {
      const { getByTestId, unmount } = render(tree(host));
      const [alone, full] = sizes(getByTestId('sizes').textContent);
      expect(alone).toBe(full);
      // The queries search the whole document body, so a tree left mounted would give the next
      // `getByTestId` two matches.
      unmount();
    }
    // Two overrides are set with different sizes; both readings are expected to give the 414 by
    // 896 passed to `setMediaQueryOverride`.
    window.__ovMediaOverride = { size: { width: 390, height: 844 } };
    setMediaQueryOverride({ size: new Size(414, 896) });
    const { getByTestId } = render(<SizeReader />);
    const [alone, full] = sizes(getByTestId('sizes').textContent);
    expect([alone, full]).toEqual([String(new Size(414, 896)), String(new Size(414, 896))]);
  });

  it('measures no safe area outside a host', () => {
    // The spy stands for the measuring: a safe area read through computed styles would show up as
    // a call.
    const styles = vi.spyOn(window, 'getComputedStyle');
    try {
      function Alone(): ReactNode {
        return <span data-testid="w">{MediaQuery.sizeOf(useBuildContext()).width}</span>;
      }
      const { getByTestId } = render(<Alone />);
      expect(getByTestId('w').textContent).toBe(String(window.innerWidth));
      expect(styles).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so the spy does not leak into later tests.
      styles.mockRestore();
    }
  });
});

describe('setMediaQueryOverride', () => {
  // Each row breaks one rule: a negative width, an unknown brightness name, a zero ratio, a number
  // in place of insets, and a field that does not exist. The pattern requires the message to name
  // the offending field.
  it.each([
    [{ size: { width: -1, height: 3 } }, /size\.width/],
    [{ platformBrightness: 'dim' }, /platformBrightness/],
    [{ devicePixelRatio: 0 }, /devicePixelRatio/],
    [{ padding: 8 }, /padding/],
    [{ zoom: 2 }, /unknown field "zoom"/],
  ])('rejects %j with a clear error', (o, message) => {
    // The cast lets badly typed values past the compiler, so the check at run time is what gets
    // tested.
    expect(() => setMediaQueryOverride(o as never)).toThrow(message);
  });
});

describe('applyMediaOverride', () => {
  const base: MediaQueryData = {
    size: new Size(375, 812),
    devicePixelRatio: 3,
    padding: new EdgeInsets(0, 44, 0, 34),
    viewPadding: new EdgeInsets(0, 44, 0, 34),
    viewInsets: EdgeInsets.zero,
    platformBrightness: Brightness.light,
    textScaleFactor: 1,
  };
  // Unless the override brings its own padding, the bottom is what remains of the view padding
  // after the insets: 34 less 300 stops at 0, and 50 less 0 gives 50. A padding of its own stays
  // at 5 even with the keyboard's 300, and a size alone leaves the base padding as it was.
  it.each([
    ['the keyboard', { viewInsets: new EdgeInsets(0, 0, 0, 300) }, new EdgeInsets(0, 44, 0, 0)],
    ['a taller home bar', { viewPadding: new EdgeInsets(0, 44, 0, 50) }, new EdgeInsets(0, 44, 0, 50)],
    [
      'a padding of its own',
      { padding: EdgeInsets.all(5), viewInsets: new EdgeInsets(0, 0, 0, 300) },
      EdgeInsets.all(5),
    ],
    ['the size alone', { size: new Size(1, 1) }, base.padding],
  ])('derives the padding for %s', (_, o, padding) => {
    expect(applyMediaOverride(base, o).padding).toEqual(padding);
  });
});
