// Tap versus horizontal drag: one press that is either (a switch's thumb, a slider), on the drag
// recognizer.

import {
  DragRecognizer,
  type DragDetails,
  type DragEndDetails,
  type DragOptions,
  type DragStartDetails,
  type DragUpdateDetails,
} from './drag';
import type { TapDetails } from './pointer';
import { useDragWith, type DragHandlers } from './use_drag';

export interface TapOrHorizontalDragOptions {
  enabled?: boolean;
  /** Movement before tap-down is reported that cancels the tap; default `kTouchSlop`. */
  tapSlop?: number;
  /** Movement after tap-down was reported that cancels the tap; default `kTouchSlop`. */
  postAcceptSlop?: number;
  /** Horizontal movement that makes the press a drag; default `kTouchSlop`. */
  dragSlop?: number;
  /** As for `useTapGesture`; default `'auto'`. */
  delayPress?: boolean | 'auto';
  /** The pointer went down (before it is known to be a tap or a drag). */
  onDown?(details: DragDetails): void;
  onTapDown?(details: TapDetails): void;
  onTapUp?(details: TapDetails): void;
  onTap?(): void;
  onTapCancel?(): void;
  onDragStart?(details: DragStartDetails): void;
  onDragUpdate?(details: DragUpdateDetails): void;
  onDragEnd?(details: DragEndDetails): void;
  /** The drag was taken over (native scrolling, lost capture); without it `onDragEnd` gets velocity 0. */
  onDragCancel?(): void;
}

function horizontalDragOptions(o: TapOrHorizontalDragOptions): DragOptions {
  return {
    enabled: o.enabled,
    axis: 'horizontal',
    slop: o.dragSlop,
    tapSlop: o.tapSlop,
    postAcceptSlop: o.postAcceptSlop,
    delayPress: o.delayPress,
    onDown: o.onDown,
    onTapDown: o.onTapDown,
    onTapUp: o.onTapUp,
    onTap: o.onTap,
    onTapCancel: o.onTapCancel,
    onStart: o.onDragStart,
    onUpdate: o.onDragUpdate,
    // Always given, so that a press is a drag candidate even with no drag callbacks of its own.
    onEnd: (d) => o.onDragEnd?.(d),
    onCancel: o.onDragCancel,
  };
}

/**
 * One press that is either a tap or a horizontal drag: a `DragRecognizer` on the horizontal axis with
 * tap callbacks. Horizontal movement beyond `dragSlop` makes it a drag (the tap is cancelled; updates
 * count from the point of acceptance); movement beyond the tap slop before that cancels the tap but
 * leaves the drag possible; a release before either is a tap.
 */
export class TapOrHorizontalDragRecognizer extends DragRecognizer {
  constructor(options: () => TapOrHorizontalDragOptions) {
    super(() => horizontalDragOptions(options()));
  }
}

export type TapOrHorizontalDragHandlers = DragHandlers;

/**
 * Tap versus horizontal drag on one element (a switch's thumb, a slider). Give the element
 * `touch-action: pan-y` so that vertical movement still scrolls the page (which cancels the press).
 * The pointer is captured at pointer-down so that a drag keeps its moves outside the element.
 */
export function useTapOrHorizontalDrag(options: TapOrHorizontalDragOptions): TapOrHorizontalDragHandlers {
  return useDragWith(horizontalDragOptions(options), 'down');
}
