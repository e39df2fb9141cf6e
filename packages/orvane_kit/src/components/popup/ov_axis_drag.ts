// A drag along one axis for the panels' handle and the swipe rows: moves once past a small slop
// (and more along the axis than across it), the release velocity from the last 100 ms of moves, and
// a tap when the press did not move. It claims nothing at pointer-down, so taps inside (a cell's
// press highlight) keep working; the pointer is captured only once the press is a drag.

import { useRef, type PointerEvent as ReactPointerEvent } from 'react';

export interface AxisDragOptions {
  /** Movement along the axis since the last move, in px (down / right positive). */
  onUpdate: (delta: number) => void;
  /** The release, with the velocity along the axis in px/s (0 when cancelled). */
  onEnd: (velocity: number) => void;
  /** The drag began. */
  onStart?: () => void;
  /** A press released without moving. */
  onTap?: () => void;
  /** Movement that makes the press a drag. @default 8 */
  slop?: number;
}

interface Press {
  id: number;
  x: number;
  y: number;
  dragging: boolean;
  samples: { v: number; t: number }[];
}

function velocityOf(samples: { v: number; t: number }[]): number {
  const last = samples[samples.length - 1];
  const first = samples.find((p) => last.t - p.t <= 100) ?? samples[0];
  const dt = last.t - first.t;
  return dt > 0 ? ((last.v - first.v) / dt) * 1000 : 0;
}

/** Pointer handlers for a drag along `axis`; spread them onto the element. */
export function useAxisDrag(axis: 'horizontal' | 'vertical', o: AxisDragOptions) {
  const latest = useRef(o);
  latest.current = o;
  const press = useRef<Press | null>(null);
  const along = (e: ReactPointerEvent<Element>) => (axis === 'horizontal' ? e.clientX : e.clientY);
  const end = (e: ReactPointerEvent<Element>, cancelled: boolean) => {
    const p = press.current;
    if (!p || p.id !== e.pointerId) return;
    press.current = null;
    if (p.dragging) latest.current.onEnd(cancelled ? 0 : velocityOf(p.samples));
    else if (!cancelled) latest.current.onTap?.();
  };
  return {
    onPointerDown(e: ReactPointerEvent<Element>) {
      if (!e.isPrimary || e.button !== 0) return;
      press.current = {
        id: e.pointerId,
        x: e.clientX,
        y: e.clientY,
        dragging: false,
        samples: [{ v: along(e), t: e.timeStamp }],
      };
    },
    onPointerMove(e: ReactPointerEvent<Element>) {
      const p = press.current;
      if (!p || p.id !== e.pointerId) return;
      const dx = e.clientX - p.x;
      const dy = e.clientY - p.y;
      if (!p.dragging) {
        const main = axis === 'horizontal' ? dx : dy;
        const cross = axis === 'horizontal' ? dy : dx;
        if (Math.abs(main) < (latest.current.slop ?? 8)) {
          // Movement across the axis first: the press is not this drag's.
          if (Math.abs(cross) >= (latest.current.slop ?? 8)) press.current = null;
          return;
        }
        p.dragging = true;
        try {
          e.currentTarget.setPointerCapture(e.pointerId);
        } catch {
          // The pointer is gone already; its up event follows.
        }
        latest.current.onStart?.();
      }
      const delta = axis === 'horizontal' ? dx : dy;
      p.x = e.clientX;
      p.y = e.clientY;
      p.samples.push({ v: along(e), t: e.timeStamp });
      if (p.samples.length > 20) p.samples.shift();
      latest.current.onUpdate(delta);
    },
    onPointerUp(e: ReactPointerEvent<Element>) {
      end(e, false);
    },
    onPointerCancel(e: ReactPointerEvent<Element>) {
      end(e, true);
    },
  };
}
