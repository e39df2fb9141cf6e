// For unit tests of the gesture layer: pointer samples for the recognizers, and touch events fired at
// an element for the hooks.
import { fireEvent } from '@testing-library/react';
import { Offset } from '../platform/values/geometry';
import type { PointerSample } from '../platform/input/gestures';

/** A touch sample at (x, y), its local position the same as its global one. */
export function sample(x: number, y: number, pointerId = 1): PointerSample {
  const p = new Offset(x, y);
  return { pointerId, globalPosition: p, localPosition: p, kind: 'touch' };
}

/** Fires a pointer event of the primary touch pointer at `el`; `extra` overrides its fields. */
export function touch(el: Element, type: 'down' | 'move' | 'up' | 'cancel', x = 10, y = 10, extra = {}) {
  const init = {
    pointerId: 1,
    isPrimary: true,
    button: 0,
    pointerType: 'touch',
    clientX: x,
    clientY: y,
    ...extra,
  };
  if (type === 'down') fireEvent.pointerDown(el, init);
  else if (type === 'move') fireEvent.pointerMove(el, init);
  else if (type === 'up') fireEvent.pointerUp(el, init);
  else fireEvent.pointerCancel(el, init);
}
