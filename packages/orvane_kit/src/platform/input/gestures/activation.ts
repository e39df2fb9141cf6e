// Taps that come without a pointer gesture of the hook's own: the click gate that tells a pointer tap's
// echo from a click of its own, and Enter or Space on the focused element.

import type { KeyboardEvent as ReactKeyboardEvent, MouseEvent as ReactMouseEvent } from 'react';
import { clockNow } from '../../motion/scheduler_clock';

/** How long after a tap a click from the same gesture is taken for its echo. */
const kClickEchoWindow = 800;

function isActivationKey(e: ReactKeyboardEvent<Element>): boolean {
  return e.key === 'Enter' || e.key === ' ' || e.key === 'Spacebar';
}

/**
 * Echo suppression shared by the hooks: a tap made with a pointer is followed by the browser's click
 * (and a keyboard activation of a native button by one too); that click must not tap again. Clicks
 * with no pointer behind them (`detail` 0: assistive technology, `element.click()`) tap.
 */
export class ClickGate {
  private lastTap = -Infinity;
  tapped(): void {
    this.lastTap = clockNow();
  }
  /** Whether a click is a tap of its own. */
  admits(e: ReactMouseEvent<Element>): boolean {
    if (e.detail !== 0) return false;
    return clockNow() - this.lastTap > kClickEchoWindow;
  }
}

/** The handlers through which a tap comes without a pointer gesture of the hook's own. */
interface ActivationHandlers {
  onClick(e: ReactMouseEvent<Element>): void;
  onKeyDown(e: ReactKeyboardEvent<Element>): void;
  onKeyUp(e: ReactKeyboardEvent<Element>): void;
}

/**
 * Activation shared by the tap hooks: Enter or Space on the focused element taps once (held keys do
 * not repeat it), and so does a click the gate admits (one with no pointer behind it).
 */
export function activationHandlers(
  latest: { readonly current: { enabled?: boolean; onTap?(): void } },
  gate: ClickGate,
): ActivationHandlers {
  return {
    onClick(e) {
      const o = latest.current;
      if (o.enabled === false || !o.onTap || !gate.admits(e)) return;
      gate.tapped();
      o.onTap();
    },
    onKeyDown(e) {
      const o = latest.current;
      if (e.target !== e.currentTarget || !isActivationKey(e)) return;
      if (o.enabled === false || !o.onTap) return;
      e.preventDefault();
      if (e.repeat) return;
      gate.tapped();
      o.onTap();
    },
    onKeyUp(e) {
      // A native button activates on the release of Space; the press already tapped.
      const o = latest.current;
      if (e.target === e.currentTarget && e.key === ' ' && o.enabled !== false && o.onTap) e.preventDefault();
    },
  };
}
