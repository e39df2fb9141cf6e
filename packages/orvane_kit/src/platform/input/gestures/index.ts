// The input layer: taps, long presses, press highlights, drags (one axis or free, with fling velocity
// and two-pointer pinch) and the arena in which they compete for a pointer, on pointer events. The
// recognizers are plain classes (driven by pointer samples and the scheduler's clock, testable without
// a DOM); the hooks bind them to an element's React handlers. This module lists what the folder offers.

export { kDoubleTapTimeout, kLongPressTimeout, kPressTimeout, kTouchSlop } from './pointer';
export type { HitTestBehavior, PointerKind, PointerSample, TapDetails } from './pointer';
export { hasScrollableAncestor, kScrollableAttribute } from './scrollable';
export { claimPointer, isPointerClaimed } from './claims';
export { GestureArena, gestureArenaOf } from './arena';
export type { ArenaMember, DragAxis } from './arena';
export { TapOnlyRecognizer, TapRecognizer } from './tap';
export type { TapGestureOptions, TapOnlyOptions } from './tap';
export { useTapGesture, useTapOnly } from './use_tap';
export type { TapHandlers, TapOnlyHandlers } from './use_tap';
export { PressHighlight, kPressReleaseDelay, usePressStatus } from './press';
export type { PressStatusOptions } from './press';
export { DragRecognizer } from './drag';
export type {
  DragDetails,
  DragEndDetails,
  DragOptions,
  DragStartDetails,
  DragUpdateDetails,
  PinchDetails,
} from './drag';
export { dragTouchAction, useDrag } from './use_drag';
export type { DragHandlers } from './use_drag';
export { scrollEdgeAllows, scrollEdgeTouchAction, useScrollEdgeDrag } from './scroll_edge_drag';
export type { ScrollEdgeDragHandlers, ScrollEdgeDragOptions, ScrollEdges } from './scroll_edge_drag';
export { TapOrHorizontalDragRecognizer, useTapOrHorizontalDrag } from './tap_or_horizontal_drag';
export type { TapOrHorizontalDragHandlers, TapOrHorizontalDragOptions } from './tap_or_horizontal_drag';
export { GestureDetector } from './detector';
export type { GestureDetectorProps } from './detector';
