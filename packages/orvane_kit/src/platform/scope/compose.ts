// Putting a consumer's handlers and refs together with the platform's own, where the platform wraps
// the consumer's element.

import { useCallback, type Ref, type RefCallback } from 'react';

/**
 * One handler that runs the consumer's `theirs` first, then the platform's `ours` unless the
 * consumer called `preventDefault()` (to opt out of the platform's behaviour for that event).
 */
export function composeEventHandlers<E extends { defaultPrevented: boolean }>(
  theirs: ((event: E) => void) | undefined,
  ours: ((event: E) => void) | undefined,
): ((event: E) => void) | undefined {
  if (!theirs) return ours;
  if (!ours) return theirs;
  return (event) => {
    theirs(event);
    if (!event.defaultPrevented) ours(event);
  };
}

function setRef<T>(ref: Ref<T> | undefined, value: T | null): void | (() => void) {
  if (typeof ref === 'function') return ref(value);
  if (ref) ref.current = value;
}

/** One ref callback that sets every given ref (object or callback; React 19 cleanups are kept). */
export function composeRefs<T>(...refs: (Ref<T> | undefined)[]): RefCallback<T> {
  return (value) => {
    const cleanups = refs.map((r) => setRef(r, value));
    if (!cleanups.some((c) => typeof c === 'function')) return;
    return () => {
      refs.forEach((r, i) => {
        const c = cleanups[i];
        if (typeof c === 'function') c();
        else setRef(r, null);
      });
    };
  };
}

/** `composeRefs` kept stable while the refs are the same. */
export function useComposedRefs<T>(...refs: (Ref<T> | undefined)[]): RefCallback<T> {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the refs themselves are the dependencies
  return useCallback(composeRefs(...refs), refs);
}

/**
 * The platform's `ours` handlers merged into the consumer's `props`: where both give a handler of a
 * name, the two are composed (`composeEventHandlers`).
 */
export function mergeHandlers<P extends object, H extends object>(props: P, ours: H): P & H {
  const merged = { ...props } as Record<string, unknown>;
  for (const [name, handler] of Object.entries(ours)) {
    const theirs = merged[name];
    merged[name] =
      typeof theirs === 'function' && typeof handler === 'function'
        ? composeEventHandlers(
            theirs as (e: { defaultPrevented: boolean }) => void,
            handler as (e: { defaultPrevented: boolean }) => void,
          )
        : handler;
  }
  return merged as P & H;
}
