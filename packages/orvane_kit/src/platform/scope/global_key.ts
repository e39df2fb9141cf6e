// A key that finds one element from anywhere: hand `key.ref` (or the key itself) to the element's
// `ref`, then read `key.current` or its box later, from handlers, timers or other components.

import { Rect } from '../values/geometry';

export class GlobalKey<E extends HTMLElement = HTMLElement> {
  private el: E | null = null;

  /** The element the key is attached to, or null. Writable, so the key itself serves as an object ref. */
  declare current: E | null;

  constructor(readonly debugLabel?: string) {
    // An own property: React takes only objects with their own `current` for object refs.
    Object.defineProperty(this, 'current', {
      get: () => this.el,
      set: (el: E | null) => {
        this.el = el;
      },
      enumerable: true,
    });
  }

  /**
   * A ref callback. When the key moves from one element to another, the old one's detachment does not
   * clear the new one.
   */
  readonly ref = (el: E | null): (() => void) | void => {
    if (!el) {
      this.el = null;
      return;
    }
    this.el = el;
    return () => {
      if (this.el === el) this.el = null;
    };
  };

  /** The element's box in viewport coordinates, or null when detached or out of the document. */
  currentBox(): Rect | null {
    const el = this.el;
    if (!el || !el.isConnected) return null;
    const r = el.getBoundingClientRect();
    return new Rect(r.left, r.top, r.width, r.height);
  }

  toString(): string {
    return `GlobalKey${this.debugLabel ? `(${this.debugLabel})` : ''}`;
  }
}

export function createGlobalKey<E extends HTMLElement = HTMLElement>(debugLabel?: string): GlobalKey<E> {
  return new GlobalKey<E>(debugLabel);
}
