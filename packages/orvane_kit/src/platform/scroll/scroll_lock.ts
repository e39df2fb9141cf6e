// Scroll locks: wheel turns and touch moves that would scroll something are stopped, within one
// element or the whole document, except inside one panel that keeps scrolling (a dropdown's list over
// a locked page). Native listeners, because React's own wheel and touch handlers are passive.

import { useLayoutEffect, type RefObject } from 'react';

const lockedEvents = ['wheel', 'touchmove'] as const;

export interface ScrollLockOptions {
  /** Where scrolling stops: an element, or the element's whole document. */
  root: Element | Document;
  /** A panel inside which scrolling goes on (give it `overscroll-behavior: contain`). */
  except?: Element | null;
}

/** Locks scrolling as `o` says; answers the function that lifts the lock. */
export function lockScroll(o: ScrollLockOptions): () => void {
  const { root, except } = o;
  if (!root || typeof root.addEventListener !== 'function')
    throw new TypeError('lockScroll: root must be an element or a document.');
  const stop = (e: Event) => {
    const target = e.target;
    if (except && target instanceof Node && except.contains(target)) return;
    if (e.cancelable) e.preventDefault();
  };
  for (const type of lockedEvents) root.addEventListener(type, stop, { capture: true, passive: false });
  let lifted = false;
  return () => {
    if (lifted) return;
    lifted = true;
    for (const type of lockedEvents) root.removeEventListener(type, stop, { capture: true });
  };
}

/**
 * While `enabled`, nothing in the document scrolls by wheel or touch except inside the element of
 * `except` (when it is mounted). The lock follows the component's lifetime.
 */
export function useScrollLockOutside(except: RefObject<HTMLElement | null>, enabled = true): void {
  useLayoutEffect(() => {
    const el = except.current;
    if (!enabled || !el) return;
    return lockScroll({ root: el.ownerDocument, except: el });
  }, [except, enabled]);
}
