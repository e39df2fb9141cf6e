// GestureDetector: a box that reports taps and long presses on itself and its children.

import type { CSSProperties, HTMLAttributes, ReactNode, Ref } from 'react';
import { mergeHandlers } from '../../scope/compose';
import type { TapGestureOptions } from './tap';
import { useTapGesture } from './use_tap';

type HandledAttribute = 'children' | 'style';

/**
 * Props of a `GestureDetector`: the tap options, and any attribute of the element. Its own pointer,
 * click and key handlers run first; calling `preventDefault()` in one keeps the detector out of that
 * event.
 */
export interface GestureDetectorProps
  extends TapGestureOptions, Omit<HTMLAttributes<HTMLElement>, HandledAttribute> {
  children?: ReactNode;
  /** The element rendered; default `div`. */
  as?: 'div' | 'span';
  style?: CSSProperties;
  /** Default `manipulation` (no double-tap zoom, scrolling still works). */
  touchAction?: CSSProperties['touchAction'];
  ref?: Ref<HTMLElement>;
}

/** A box that reports taps and long presses on itself and its children. */
export function GestureDetector(props: GestureDetectorProps): ReactNode {
  const {
    children,
    as = 'div',
    style,
    touchAction = 'manipulation',
    ref,
    enabled,
    onTapDown,
    onTapUp,
    onTap,
    onTapCancel,
    onLongPress,
    onLongPressStart,
    onLongPressEnd,
    delayPress,
    slop,
    longPressTimeout,
    behavior,
    keepFocus,
    ...rest
  } = props;
  const handlers = useTapGesture({
    enabled,
    onTapDown,
    onTapUp,
    onTap,
    onTapCancel,
    onLongPress,
    onLongPressStart,
    onLongPressEnd,
    delayPress,
    slop,
    longPressTimeout,
    behavior,
    keepFocus,
  });
  const merged: CSSProperties = { touchAction, WebkitTapHighlightColor: 'transparent', ...style };
  const Tag = as;
  // A box that acts as a button or a link is reached by Tab, as the native element would be.
  const activates = (rest.role === 'button' || rest.role === 'link') && onTap !== undefined;
  const tabIndex = rest.tabIndex ?? (activates ? (enabled === false ? -1 : 0) : undefined);
  return (
    <Tag
      {...mergeHandlers(rest, handlers)}
      tabIndex={tabIndex}
      ref={ref as Ref<HTMLDivElement & HTMLSpanElement>}
      style={merged}
    >
      {children}
    </Tag>
  );
}
