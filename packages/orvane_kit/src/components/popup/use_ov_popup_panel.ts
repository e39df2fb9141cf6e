// The behaviour of the two bottom panels: heights measured from the content, the drag of the handle and
// of the content past its scroller's edges, the snap to the minimum or maximum, and full screen.

import { useCallback, useLayoutEffect, useRef, useState, type RefCallback, type RefObject } from 'react';
import {
  AnimationController,
  Curves,
  MediaQuery,
  scheduler,
  useBuildContext,
  useComposedRefs,
  useDisposeOnRelease,
  useDrag,
  useScrollEdgeDrag,
  type BuildContext,
  type DragHandlers,
  type ScrollEdgeDragHandlers,
} from '../../platform';
import { observeResize } from '../../platform/scope/element_size';
import { OVTheme } from '../../theme/ov_theme';
import type { OVThemeData } from '../../theme/ov_theme_data';
import { panelDragEnd, panelDragMove, panelHeights, panelProgress, type PanelKind } from './ov_popup_logic';
import type { OVPopupBasePanelProps } from './ov_popup_panel';

/** Two taps on the handle closer than this (ms) toggle full screen. */
const kDoubleTap = 300;

/** What the panel keeps between builds (read and written by the drags and the animations). */
interface PanelState {
  readonly controller: AnimationController;
  max: number;
  min: number;
  current: number;
  measuredMax: number;
  /** The inputs of the last measurement, so that an unchanged content is not measured again. */
  last: string;
  fullscreen: boolean;
  animating: boolean;
  dragging: boolean;
  lastTap: number;
}

/** The settings of a panel that its heights follow. */
interface PanelSettings {
  readonly screenHeight: number;
  readonly maxRatio: number;
  readonly minRatio: number;
  readonly draggable: boolean;
}

/**
 * The panel's height: the controller's progress between the minimum and the maximum, written onto the
 * box; and the measurement of the content that sets those heights, after every build (unless a drag is
 * under way) and whenever the content changes size.
 */
function usePanelHeights(
  s: PanelState,
  o: PanelSettings,
  boxRef: RefObject<HTMLDivElement | null>,
  contentRef: RefObject<HTMLDivElement | null>,
): void {
  const { screenHeight: H, maxRatio, minRatio, draggable } = o;
  const write = () => {
    if (boxRef.current) boxRef.current.style.height = `${s.current}px`;
  };

  useLayoutEffect(() => {
    const c = s.controller;
    const onTick = () => {
      if (!draggable) return;
      s.current = s.min + (s.max - s.min) * c.value;
      write();
    };
    c.addListener(onTick);
    return () => c.removeListener(onTick);
  });
  useDisposeOnRelease(s.controller);

  const measure = () => {
    // The content's own height (its box may be taller than it when the panel is).
    const el = contentRef.current?.firstElementChild as HTMLElement | null | undefined;
    if (!el || !el.isConnected) return;
    const h = el.offsetHeight;
    const key = `${h}|${H}|${maxRatio}|${minRatio}|${draggable}`;
    if (key === s.last) return;
    s.last = key;
    const m = panelHeights({
      contentHeight: h,
      screenHeight: H,
      maxHeightRatio: maxRatio,
      minHeightRatio: minRatio,
    });
    s.measuredMax = m.max;
    s.max = s.fullscreen ? H : m.max;
    s.min = m.min;
    s.current = s.fullscreen ? H : m.current;
    const p = panelProgress(s.current, s.min, s.max);
    if (Math.abs(p - s.controller.value) > 0.001) s.controller.value = p;
    // The new heights show even when the progress stays (content that grew keeps progress 1).
    write();
  };

  useLayoutEffect(() => {
    if (s.dragging) return;
    const withdraw = scheduler.addPostFrameCallback(measure);
    scheduler.scheduleFrame();
    return withdraw;
  });
  useLayoutEffect(() =>
    observeResize(contentRef.current?.firstElementChild, () => {
      if (!s.dragging) measure();
    }),
  );
}

/** The panel's animated moves: a snap to a height, and into or out of full screen. */
function usePanelMotion(s: PanelState, screenHeight: number, setFullscreen: (on: boolean) => void) {
  const animateTo = (height: number) => {
    if (s.animating) return;
    s.animating = true;
    const target = Math.min(1, Math.max(0, (height - s.min) / (s.max - s.min || 1)));
    s.controller
      .animateTo(target, { duration: 300, curve: Curves.easeOutBack })
      .catch(() => {})
      .finally(() => (s.animating = false));
  };

  const toggleFullscreen = (on: boolean) => {
    if (s.animating || on === s.fullscreen) return;
    s.fullscreen = on;
    setFullscreen(on);
    s.animating = true;
    if (on) {
      // The range grows to the screen's height; the panel grows from where it stands.
      s.max = screenHeight;
      s.controller.value = panelProgress(s.current, s.min, s.max);
    }
    s.controller
      .animateTo(on ? 1 : 0, { duration: 350, curve: Curves.legacyStandard })
      .catch(() => {})
      .finally(() => {
        s.animating = false;
        // Leaving full screen shrinks to the minimum within the full range, which then returns to
        // the measured maximum (not a fixed share of the screen).
        if (!s.fullscreen && s.max !== s.measuredMax) {
          s.max = s.measuredMax;
          s.controller.value = panelProgress(s.current, s.min, s.max);
        }
      });
  };

  return { animateTo, toggleFullscreen };
}

/**
 * The drags that resize the panel: on the handle (where a double tap toggles full screen), and in the
 * content when it runs past the start or end of its scroller (from where the finger went down).
 */
function usePanelDrags(
  kind: PanelKind,
  s: PanelState,
  draggable: boolean,
  motion: ReturnType<typeof usePanelMotion>,
  contentRef: RefObject<HTMLDivElement | null>,
) {
  const { animateTo, toggleFullscreen } = motion;
  const dragUpdate = (dy: number) => {
    s.dragging = true;
    const move = panelDragMove(kind, { ...s, draggable }, dy);
    if (move.current !== s.current) {
      s.current = move.current;
      s.controller.value = (s.current - s.min) / (s.max - s.min);
    }
    if (move.fullscreen !== null) toggleFullscreen(move.fullscreen);
  };

  const dragEnd = (velocity: number) => {
    const where = panelDragEnd(s.current, velocity, s.min, s.max, s.fullscreen);
    if (where === 'max') animateTo(s.max);
    else if (where === 'min') animateTo(s.min);
    else if (where === 'leave') toggleFullscreen(false);
    s.dragging = false;
  };

  const handle = useDrag({
    axis: 'vertical',
    slop: 2,
    onUpdate: (d) => dragUpdate(d.primaryDelta),
    onEnd: (d) => dragEnd(d.primaryVelocity),
    onCancel: () => dragEnd(0),
    onTap: () => {
      const now = scheduler.now();
      if (now - s.lastTap < kDoubleTap) {
        s.lastTap = -Infinity;
        toggleFullscreen(!s.fullscreen);
      } else s.lastTap = now;
    },
  });

  const [press] = useState(() => ({ downY: 0 }));
  const contentDrag = useScrollEdgeDrag({
    edges: 'both',
    nestedScrollers: true,
    enabled: draggable,
    onDown: (d) => (press.downY = d.globalPosition.dy),
    onStart: (d) => dragUpdate(d.globalPosition.dy - press.downY),
    onUpdate: (d) => dragUpdate(d.primaryDelta),
    onEnd: () => dragEnd(0),
    onCancel: () => dragEnd(0),
  });
  const dragRef = contentDrag.ref;
  const contentRefs = useCallback(
    (el: HTMLDivElement | null) => {
      contentRef.current = el;
      dragRef(draggable ? el : null);
    },
    [contentRef, dragRef, draggable],
  );
  return { handle, contentDrag, contentRefs };
}

/** What the view of a bottom panel needs. */
export interface BottomPanel {
  readonly context: BuildContext;
  readonly theme: OVThemeData;
  readonly kind: PanelKind;
  readonly draggable: boolean;
  readonly fullscreen: boolean;
  /** The height the box is built with (drags and animations then write it onto the element). */
  readonly height: number;
  /** The radius of the two top corners (none in full screen). */
  readonly radius: number;
  readonly boxRef: RefCallback<HTMLDivElement>;
  readonly contentRef: RefCallback<HTMLDivElement>;
  /** The handle's drag. */
  readonly handle: DragHandlers;
  /** The content's drag past its scroller's edges. */
  readonly contentDrag: ScrollEdgeDragHandlers;
}

/** The shared state of the bottom panels: heights, drag, snap and full screen. */
export function useBottomPanel(kind: PanelKind, props: OVPopupBasePanelProps): BottomPanel {
  const context = useBuildContext();
  const H = MediaQuery.of(context).size.height;
  const maxRatio = props.maxHeightRatio ?? 0.9;
  const minRatio = props.minHeightRatio ?? 0.3;
  const draggable = props.draggable ?? false;
  const boxRef = useRef<HTMLDivElement>(null);
  const boxRefs = useComposedRefs(boxRef, props.ref);
  const contentRef = useRef<HTMLDivElement>(null);
  const [fullscreen, setFullscreen] = useState(false);
  const [s] = useState<PanelState>(() => ({
    controller: new AnimationController({ duration: 400 }),
    max: 0,
    min: 0,
    current: 0,
    measuredMax: 0,
    last: '',
    fullscreen: false,
    animating: false,
    dragging: false,
    lastTap: -Infinity,
  }));
  s.fullscreen = fullscreen;

  usePanelHeights(s, { screenHeight: H, maxRatio, minRatio, draggable }, boxRef, contentRef);
  const motion = usePanelMotion(s, H, setFullscreen);
  const { handle, contentDrag, contentRefs } = usePanelDrags(kind, s, draggable, motion, contentRef);

  const theme = OVTheme.of(context);
  return {
    context,
    theme,
    kind,
    draggable,
    fullscreen,
    height: s.current,
    radius: fullscreen ? 0 : (props.radius ?? theme.radiusExtraLarge),
    boxRef: boxRefs,
    contentRef: contentRefs,
    handle,
    contentDrag,
  };
}
