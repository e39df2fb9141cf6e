/*
 * Tests the resize functions and hooks against a fake observer, so that a test decides when an
 * element counts as resized. Each fake adds itself to a static set on construction and leaves it
 * on disconnect; `resize` walks that set, and its size tells how many observers are still running.
 * The fake is installed before each test, and the set is emptied afterwards so that no observer
 * carries over into the next one.
 */
import { act, render } from '@testing-library/react';
import { useRef, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Size } from '../values/geometry';
import { observeResize, useElementSize, useResizeObserver } from './element_size';

// A resize observer the test drives: `resize(el)` reports `el` to every observer watching it.
class FakeResizeObserver {
  static all = new Set<FakeResizeObserver>();
  readonly watched = new Set<Element>();
  constructor(private readonly callback: () => void) {
    FakeResizeObserver.all.add(this);
  }
  observe(el: Element) {
    this.watched.add(el);
    // Mimics the first report a real observer makes for a new element: it comes later, not inside
    // `observe`. The `has` check drops it when `disconnect` ran in between.
    queueMicrotask(() => this.watched.has(el) && this.callback());
  }
  disconnect() {
    this.watched.clear();
    FakeResizeObserver.all.delete(this);
  }
  static resize(el: Element) {
    for (const o of FakeResizeObserver.all) if (o.watched.has(el)) o.callback();
  }
}

beforeEach(() => vi.stubGlobal('ResizeObserver', FakeResizeObserver));
afterEach(() => {
  vi.unstubAllGlobals();
  FakeResizeObserver.all.clear();
});

describe('element sizes', () => {
  it('observes the elements given, skips missing ones and stops', async () => {
    const a = document.createElement('div');
    const b = document.createElement('div');
    const onResize = vi.fn();
    const stop = observeResize([a, null, b], onResize);
    await Promise.resolve();
    // One first report for each of the two real elements; the null between them is passed over.
    expect(onResize).toHaveBeenCalledTimes(2);
    FakeResizeObserver.resize(b);
    expect(onResize).toHaveBeenCalledTimes(3);
    stop();
    FakeResizeObserver.resize(a);
    expect(onResize).toHaveBeenCalledTimes(3);
    expect(FakeResizeObserver.all.size).toBe(0);
    // With nothing to observe, the observer is disconnected at once, yet the caller still gets a
    // function it can call.
    expect(observeResize([null, undefined], onResize)).toBeTypeOf('function');
    expect(FakeResizeObserver.all.size).toBe(0);
  });

  it('does nothing where the browser has no resize observer', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    const onResize = vi.fn();
    observeResize(document.createElement('div'), onResize)();
    expect(onResize).not.toHaveBeenCalled();
  });

  it('calls the latest callback, observes again when its deps change and stops on unmount', () => {
    const seen: string[] = [];
    let box: HTMLDivElement | null = null;
    function Probe({ label, dep }: { label: string; dep: number }): ReactNode {
      const ref = useRef<HTMLDivElement>(null);
      useResizeObserver(
        () => ref.current,
        () => seen.push(label),
        [dep],
      );
      return <div ref={(el) => void ((box = el), (ref.current = el))} />;
    }
    const { rerender, unmount } = render(<Probe label="a" dep={0} />);
    rerender(<Probe label="b" dep={0} />);
    expect(FakeResizeObserver.all.size).toBe(1);
    FakeResizeObserver.resize(box!);
    // The callback is looked up at the time of the resize, so "b" is logged although the observer
    // dates from the render with "a". The test never awaits, so the queued first reports add
    // nothing to `seen`.
    expect(seen).toEqual(['b']);
    rerender(<Probe label="c" dep={1} />);
    // Changing `dep` from 0 to 1 disconnects the old observer before a new one starts, hence still
    // 1.
    expect(FakeResizeObserver.all.size).toBe(1);
    FakeResizeObserver.resize(box!);
    expect(seen).toEqual(['b', 'c']);
    unmount();
    expect(FakeResizeObserver.all.size).toBe(0);
  });

  it('answers the client size and follows its changes', () => {
    let el: HTMLDivElement | null = null;
    let width = 120;
    const sizes: Size[] = [];
    function Probe(): ReactNode {
      const ref = useRef<HTMLDivElement>(null);
      const size = useElementSize(() => ref.current, new Size(375, 0));
      sizes.push(size);
      return <div ref={(node) => void ((el = node), (ref.current = node))} />;
    }
    const { unmount } = render(<Probe />);
    // The getter reads the variable at each call, so assigning `width` later changes the element's
    // measured size.
    Object.defineProperty(el!, 'clientWidth', { get: () => width });
    Object.defineProperty(el!, 'clientHeight', { get: () => 40 });
    expect(sizes[0]).toEqual(new Size(375, 0));
    act(() => FakeResizeObserver.resize(el!));
    expect(sizes.at(-1)).toEqual(new Size(120, 40));
    const held = sizes.at(-1);
    act(() => FakeResizeObserver.resize(el!));
    // An unchanged 120 by 40 keeps the old `Size` object, which spares dependents a needless
    // update; `toBe` checks that identity.
    expect(sizes.at(-1)).toBe(held);
    width = 200;
    act(() => FakeResizeObserver.resize(el!));
    expect(sizes.at(-1)).toEqual(new Size(200, 40));
    unmount();
  });
});
