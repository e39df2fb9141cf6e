// The tap hooks: tap, long press and keyboard activation bound to an element's React handlers.

import {
  useMemo,
  type KeyboardEvent as ReactKeyboardEvent,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { activationHandlers } from './activation';
import { gestureArenaOf } from './arena';
import { claimPointer, isPointerClaimed } from './claims';
import { boxOrigin, sampleOf } from './pointer';
import { resolveDelay } from './scrollable';
import {
  TapOnlyRecognizer,
  TapRecognizer,
  wantsLongPress,
  type TapGestureOptions,
  type TapOnlyOptions,
} from './tap';
import { useRecognizer } from './use_recognizer';

/** The React handlers a tap hook answers; spread them onto the element. */
export interface TapHandlers {
  onPointerDown(e: ReactPointerEvent<Element>): void;
  onPointerMove(e: ReactPointerEvent<Element>): void;
  onPointerUp(e: ReactPointerEvent<Element>): void;
  onPointerCancel(e: ReactPointerEvent<Element>): void;
  onPointerLeave(e: ReactPointerEvent<Element>): void;
  onClick(e: ReactMouseEvent<Element>): void;
  onKeyDown(e: ReactKeyboardEvent<Element>): void;
  onKeyUp(e: ReactKeyboardEvent<Element>): void;
  onContextMenu(e: ReactMouseEvent<Element>): void;
  onMouseDown(e: ReactMouseEvent<Element>): void;
}

/** The handlers `useTapOnly` answers: those of a tap hook, the context menu left alone. */
export type TapOnlyHandlers = Omit<TapHandlers, 'onContextMenu'>;

/**
 * Tap, long press and keyboard activation for one element. Spread the answer onto the element and set
 * its `touch-action` (`manipulation` for a tap-only control). Only the primary button of the primary
 * pointer counts. Enter or Space on the focused element, and a click from assistive technology, run
 * `onTap` once.
 */
export function useTapGesture(options: TapGestureOptions): TapHandlers {
  return useTapWith(options, (o) => new TapRecognizer(o), longPressMenu);
}

/** A long press keeps the context menu (the press-and-hold menu of touch browsers) away. */
const longPressMenu = (latest: { readonly current: TapGestureOptions }) => ({
  onContextMenu(e: ReactMouseEvent<Element>) {
    if (latest.current.enabled !== false && wantsLongPress(latest.current)) e.preventDefault();
  },
});

/**
 * `useTapGesture` for a control that never long-presses: the same taps, press deadline, claims and
 * keyboard activation, on a `TapOnlyRecognizer`, so that the control carries no long-press code.
 */
export function useTapOnly(options: TapOnlyOptions): TapOnlyHandlers {
  return useTapWith(options, (o) => new TapOnlyRecognizer(o));
}

function useTapWith<E extends object = object>(
  options: TapGestureOptions,
  make: (options: () => TapGestureOptions) => TapOnlyRecognizer,
  extra?: (latest: { readonly current: TapGestureOptions }) => E,
): TapOnlyHandlers & E {
  const { latest, recognizer, gate, origin } = useRecognizer(options, make);

  return useMemo<TapOnlyHandlers & E>(() => {
    const tracked = (e: ReactPointerEvent<Element>) => recognizer.trackedPointer === e.pointerId;
    return {
      onPointerDown(e) {
        const o = latest.current;
        // Cancelling the pointer-down keeps the focus where it is and drops the mouse events that
        // would follow it: after a tap that changes the layout (a cancel text that goes away) they
        // would land on what now lies under the finger.
        if (o.keepFocus && o.enabled !== false) e.preventDefault();
        if (isPointerClaimed(e.nativeEvent) || !e.isPrimary || e.button !== 0) return;
        if (o.behavior === 'deferToChild' && e.target === e.currentTarget) return;
        origin.current = boxOrigin(e.currentTarget);
        const delay = o.enabled !== false && resolveDelay(o.delayPress, e.currentTarget);
        if (!recognizer.down(sampleOf(e, origin.current), delay)) return;
        recognizer.joinArena(gestureArenaOf(e.pointerId, e.nativeEvent));
        if (o.behavior !== 'translucent') claimPointer(e.nativeEvent);
      },
      onPointerMove(e) {
        if (tracked(e)) recognizer.move(sampleOf(e, origin.current));
      },
      onPointerUp(e) {
        if (!tracked(e)) return;
        if (recognizer.up(sampleOf(e, origin.current))) gate.tapped();
      },
      onPointerCancel(e) {
        if (tracked(e)) recognizer.cancel();
      },
      onPointerLeave(e) {
        // A touch pointer is captured by its target and leaves only once lifted; a mouse that leaves
        // the element before its button is released would otherwise leave a press hanging.
        if (tracked(e)) recognizer.cancel();
      },
      ...activationHandlers(latest, gate),
      onMouseDown(e) {
        if (latest.current.keepFocus) e.preventDefault();
      },
      ...(extra?.(latest) as E),
    };
  }, [recognizer, gate, latest, origin, extra]);
}
