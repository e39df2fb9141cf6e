// The drag hook: a drag recognizer bound to an element's React handlers, with pointer capture, and the
// touch-action its element wants.

import {
  useMemo,
  useRef,
  type CSSProperties,
  type KeyboardEvent as ReactKeyboardEvent,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { activationHandlers } from './activation';
import { gestureArenaOf, type DragAxis } from './arena';
import { claimPointer, isPointerClaimed } from './claims';
import { DragRecognizer, type DragOptions } from './drag';
import { boxOrigin, sampleOf } from './pointer';
import { resolveDelay } from './scrollable';
import { wantsTap } from './tap';
import { useRecognizer } from './use_recognizer';

/** The React handlers a drag hook answers; spread them onto the element. */
export interface DragHandlers {
  onPointerDown(e: ReactPointerEvent<Element>): void;
  onPointerMove(e: ReactPointerEvent<Element>): void;
  onPointerUp(e: ReactPointerEvent<Element>): void;
  onPointerCancel(e: ReactPointerEvent<Element>): void;
  onLostPointerCapture(e: ReactPointerEvent<Element>): void;
  onMouseDown(e: ReactMouseEvent<Element>): void;
  onClick(e: ReactMouseEvent<Element>): void;
  onKeyDown(e: ReactKeyboardEvent<Element>): void;
  onKeyUp(e: ReactKeyboardEvent<Element>): void;
}

/**
 * The `touch-action` an element with a drag of `axis` wants: the browser keeps panning the other way
 * (which cancels the press) and leaves this way to the recognizer.
 */
export function dragTouchAction(axis: DragAxis): CSSProperties['touchAction'] {
  return axis === 'horizontal' ? 'pan-y' : axis === 'vertical' ? 'pan-x' : 'none';
}

function capture(el: Element, pointerId: number): void {
  try {
    el.setPointerCapture(pointerId);
  } catch {
    // The pointer is already gone (released before the handler ran): its up event follows.
  }
}

/**
 * A drag (with fling velocity, and optionally taps and a pinch) on one element: spread the answer onto
 * it and give it `touch-action: dragTouchAction(axis)`. Every pointer kind drags, mouse included. The
 * drag competes in the press's `GestureArena`: an inner drag of the same direction wins, and a drag
 * that wins cancels the taps under it. The pointer is captured when the drag is accepted. With tap
 * callbacks the element is also a tap control: Enter or Space taps, the innermost tap control takes the
 * press (as with `useTapGesture`).
 *
 * ```tsx
 * const handlers = useDrag({
 *   axis: 'vertical',
 *   onUpdate: (d) => (offset.value += d.primaryDelta),
 *   onEnd: (d) => controller.animateWith(new FrictionSimulation(0.135, offset.value, d.primaryVelocity)),
 * });
 * return <div {...handlers} style={{ touchAction: dragTouchAction('vertical') }} />;
 * ```
 */
export function useDrag(options: DragOptions): DragHandlers {
  return useDragWith(options, 'accept');
}

export function useDragWith(options: DragOptions, captureAt: 'down' | 'accept'): DragHandlers {
  const { latest, recognizer, gate, origin } = useRecognizer(options, (o) => new DragRecognizer(o));
  const captured = useRef(false);

  return useMemo<DragHandlers>(() => {
    const tracked = (e: ReactPointerEvent<Element>) => recognizer.tracks(e.pointerId);
    return {
      onPointerDown(e) {
        const o = latest.current;
        if (o.keepFocus && o.enabled !== false) e.preventDefault();
        if (recognizer.trackedPointer !== null) {
          if (!e.isPrimary) {
            // A second finger: a pinch, when one is wanted.
            if (recognizer.down(sampleOf(e, origin.current)) && captured.current)
              capture(e.currentTarget, e.pointerId);
            return;
          }
          // A new first pointer: the press before it was released where the element could not see it
          // (a mouse let go outside an element that had not captured it). That press is over.
          recognizer.cancel();
        }
        if (!e.isPrimary || e.button !== 0) return;
        const tap = wantsTap(o);
        if (tap && isPointerClaimed(e.nativeEvent)) return;
        origin.current = boxOrigin(e.currentTarget);
        const delay = tap && o.enabled !== false && resolveDelay(o.delayPress, e.currentTarget);
        if (!recognizer.down(sampleOf(e, origin.current), delay)) return;
        recognizer.joinArena(gestureArenaOf(e.pointerId, e.nativeEvent));
        if (tap) claimPointer(e.nativeEvent);
        captured.current = captureAt === 'down';
        if (captured.current) capture(e.currentTarget, e.pointerId);
      },
      onPointerMove(e) {
        if (!tracked(e)) return;
        recognizer.move(sampleOf(e, origin.current));
        if (!captured.current && (recognizer.isDragging || recognizer.isPinching)) {
          captured.current = true;
          capture(e.currentTarget, e.pointerId);
        }
      },
      onPointerUp(e) {
        if (!tracked(e)) return;
        if (recognizer.up(sampleOf(e, origin.current))) gate.tapped();
      },
      onPointerCancel(e) {
        if (tracked(e)) recognizer.cancel();
      },
      onLostPointerCapture(e) {
        // The event bubbles: only the element's own capture counts.
        if (e.target === e.currentTarget && captured.current && tracked(e)) recognizer.cancel();
      },
      onMouseDown(e) {
        if (latest.current.keepFocus) e.preventDefault();
      },
      ...activationHandlers(latest, gate),
    };
  }, [recognizer, gate, latest, origin, captureAt]);
}
