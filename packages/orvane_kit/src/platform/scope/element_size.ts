// Element sizes: the platform's one use of the browser's ResizeObserver. Components that lay out from a
// measured size (a bar that divides its width, a label that checks whether it fits, a panel that follows
// its content) follow it through these hooks instead of observers of their own.
import { useLayoutEffect, useState, type DependencyList } from 'react';
import { Size } from '../values/geometry';
import { useLatest } from './hooks';

type Targets = Element | null | undefined | readonly (Element | null | undefined)[];

/**
 * Calls `onResize` whenever one of `elements` changes size, and once when it is first observed (as a
 * resize observer reports a new element). Answers the call that stops it. Where the browser has no
 * resize observer (a server, an old engine, jsdom), nothing is observed and nothing is called.
 */
export function observeResize(elements: Targets, onResize: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') return () => {};
  const list = Array.isArray(elements) ? elements : [elements];
  const observer = new ResizeObserver(() => onResize());
  let any = false;
  for (const el of list as readonly (Element | null | undefined)[]) {
    if (!el) continue;
    observer.observe(el);
    any = true;
  }
  if (!any) {
    observer.disconnect();
    return () => {};
  }
  return () => observer.disconnect();
}

/**
 * One observer for many elements that hears each one's entry (its border-box size among them), for a
 * list that measures the items it renders; null where the browser has no resize observer.
 */
export function sizeObserver(onResize: (entries: readonly ResizeObserverEntry[]) => void): ResizeObserver | null {
  return typeof ResizeObserver === 'undefined' ? null : new ResizeObserver((entries) => onResize(entries));
}

/**
 * While the component is mounted, calls `onResize` (the latest one given) whenever one of the elements
 * `targets` answers changes size, and once when they are first observed. `targets` is read after the
 * commit, so refs are set; it is read again, and the elements observed again, when `deps` change.
 */
export function useResizeObserver(
  targets: () => Targets,
  onResize: () => void,
  deps: DependencyList = [],
): void {
  const latest = useLatest({ targets, onResize });
  useLayoutEffect(
    () => observeResize(latest.current.targets(), () => latest.current.onResize()),
    // The targets and the callback are read through `latest`; only `deps` decide when to observe again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [latest, ...deps],
  );
}

/**
 * The client size (inside the borders, padding included) of the element `target` answers, read once
 * after the first commit and again whenever it changes size; `initial` until then (and where nothing can
 * be measured).
 */
export function useElementSize(target: () => Element | null | undefined, initial: Size = Size.zero): Size {
  const [size, setSize] = useState(initial);
  const read = (el: Element) =>
    setSize((old) =>
      old.width === el.clientWidth && old.height === el.clientHeight
        ? old
        : new Size(el.clientWidth, el.clientHeight),
    );
  const latest = useLatest(target);
  useLayoutEffect(() => {
    const el = latest.current();
    if (!el) return;
    read(el);
    return observeResize(el, () => read(el));
  }, [latest]);
  return size;
}
