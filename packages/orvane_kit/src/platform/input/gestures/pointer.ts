// Pointer samples: the distances and times the recognizers share, what they read of one pointer event,
// and how a sample is made from a React pointer event.

import type { PointerEvent as ReactPointerEvent } from 'react';
import { Offset } from '../../values/geometry';

/** Distance a pointer may travel before a tap turns into something else. */
export const kTouchSlop = 18;
/** How long a press inside a scroller waits before it is shown, in case it turns into a scroll. */
export const kPressTimeout = 100;
/** How long a pointer must stay down for a long press. */
export const kLongPressTimeout = 500;
/** How long after a tap a second one makes a double tap of the two. */
export const kDoubleTapTimeout = 300;

export type PointerKind = 'touch' | 'mouse' | 'pen';

export interface TapDetails {
  readonly globalPosition: Offset;
  readonly localPosition: Offset;
  readonly kind: PointerKind;
}

/**
 * How a detector takes part in hit testing: `opaque` claims the pointer so detectors around it stay
 * out; `translucent` takes it and lets the ones around it take it too; `deferToChild` only reacts when
 * the press lands on one of its children, not on its own box.
 */
export type HitTestBehavior = 'opaque' | 'translucent' | 'deferToChild';

/** One pointer event, reduced to what the recognizers need. */
export interface PointerSample {
  readonly pointerId: number;
  readonly globalPosition: Offset;
  readonly localPosition: Offset;
  readonly kind: PointerKind;
}

function pointerKind(type: string): PointerKind {
  return type === 'mouse' || type === 'pen' ? type : 'touch';
}

export function sampleOf(e: ReactPointerEvent<Element>, origin: Offset): PointerSample {
  const global = new Offset(e.clientX, e.clientY);
  return {
    pointerId: e.pointerId,
    globalPosition: global,
    localPosition: global.minus(origin),
    kind: pointerKind(e.pointerType),
  };
}

export function boxOrigin(el: Element): Offset {
  const r = el.getBoundingClientRect();
  return new Offset(r.left, r.top);
}

export function detailsOf(s: PointerSample): TapDetails {
  return { globalPosition: s.globalPosition, localPosition: s.localPosition, kind: s.kind };
}
