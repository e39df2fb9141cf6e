// The kit's modal popup route: content that slides in from a screen edge (or grows from the centre)
// over a dimming barrier the route paints itself, optionally below a top offset, optionally lifted
// above the on-screen keyboard.

import { useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  AnimationController,
  AnimationStatus,
  colorToCss,
  Curves,
  FocusManager,
  MediaQuery,
  PopupRoute,
  scheduler,
  useBarrierTap,
  useBuildContext,
  withAlpha,
  type Animation,
  type BuildContext,
  type Color,
} from '../../platform';
import { useScrollLock } from '../../platform/navigator/overlay';
import { kitStyle } from '../../platform/style/style_sheet';
import css from './ov_popup.css?inline';
import {
  kPopupBarrierColor,
  kPopupEnterDuration,
  kPopupExitDuration,
  popupBarrierAlpha,
  popupLayerBox,
  popupLiftTarget,
  popupTransitionCss,
  popupTransitionFrame,
  SlideTransitionFrom,
} from './ov_popup_logic';
import { report } from '../../platform/services/report';

export { SlideTransitionFrom } from './ov_popup_logic';

const PopupStyle = kitStyle('ov-popup', css);

/** Taps closer together than this (ms) are one double tap. */
const kDoubleTapWindow = 300;

/** How long the lift takes to come down once the field is no longer covered, in ms. */
const kLiftSettle = 200;

export interface OVSlidePopupRouteOptions {
  /** Runs on a tap on the barrier (before the route closes, when it is dismissible). */
  barrierClick?: () => void;
  /** Lifts both layers so that a focused input field stays above the keyboard. @default false */
  focusMove?: boolean;
  /** A tap on the barrier closes the route. @default true */
  isDismissible?: boolean;
  /** Colour of the barrier; none: black at 54 % (alpha 138). */
  modalBarrierColor?: Color | null;
  /** Top edge of both layers, from the top of the screen (clamped into it); none counts as 0. @default 0 */
  modalTop?: number | null;
  /** Called when the route is pushed. */
  open?: () => void;
  /** Called each time the entrance animation completes. */
  opened?: () => void;
}

/**
 * A modal popup route: `builder`'s content enters from `slideTransitionFrom` in 250 ms and leaves in
 * 200 ms (legacy decelerate curve both ways), above a barrier the route paints. Push it on a
 * navigator; pop the navigator to close it.
 *
 * @example
 * const context = useBuildContext();
 * <OVButton
 *   text="Filters"
 *   onTap={() =>
 *     void Navigator.push(
 *       context,
 *       new OVSlidePopupRoute(
 *         () => (
 *           <OVPopupBottomConfirmPanel title="Filters" rightClick={() => Navigator.pop(context)}>
 *             <FilterList />
 *           </OVPopupBottomConfirmPanel>
 *         ),
 *         SlideTransitionFrom.bottom,
 *       ),
 *     )
 *   }
 * />
 */
export class OVSlidePopupRoute<T = unknown> extends PopupRoute<T> {
  /** Makes the content. */
  readonly builder: (context: BuildContext) => ReactNode;
  /** The side the content enters from. */
  readonly slideTransitionFrom: SlideTransitionFrom;
  /** Runs on a tap on the barrier (before the route closes, when it is dismissible). */
  readonly barrierClick?: () => void;
  /** Lifts both layers so that a focused input field stays above the keyboard. */
  readonly focusMove: boolean;
  /** A tap on the barrier closes the route (the back action always does). */
  readonly isDismissible: boolean;
  /** Colour of the barrier the route paints. */
  readonly modalBarrierColor: Color;
  /** Top edge of both layers, from the top of the screen. */
  readonly modalTop: number;
  /** Called when the route is pushed. */
  readonly open?: () => void;
  /** Called each time the entrance animation completes. */
  readonly opened?: () => void;
  /** Eased progress of the route's animation. */
  private curve = Curves.legacyDecelerate;

  constructor(
    builder: (context: BuildContext) => ReactNode,
    slideTransitionFrom: SlideTransitionFrom,
    options: OVSlidePopupRouteOptions = {},
  ) {
    if (typeof builder !== 'function')
      throw new TypeError('OVSlidePopupRoute: a builder function is required.');
    if (!SlideTransitionFrom.values.includes(slideTransitionFrom))
      throw new TypeError('OVSlidePopupRoute: slideTransitionFrom must be a SlideTransitionFrom.');
    const isDismissible = options.isDismissible ?? true;
    super({
      // The route paints its dimming itself; the base barrier stays transparent.
      barrierColor: undefined,
      barrierDismissible: isDismissible,
      transitionDuration: kPopupEnterDuration,
      reverseTransitionDuration: kPopupExitDuration,
      rebuildTransitionsOnTick: false,
    });
    this.builder = builder;
    this.slideTransitionFrom = slideTransitionFrom;
    this.barrierClick = options.barrierClick;
    this.focusMove = options.focusMove ?? false;
    this.isDismissible = isDismissible;
    this.modalBarrierColor = options.modalBarrierColor ?? kPopupBarrierColor;
    this.modalTop = options.modalTop ?? 0;
    this.open = options.open;
    this.opened = options.opened;
  }

  /** The eased progress t of the transitions at the animation's value. */
  progressOf(value: number): number {
    return this.curve.transform(Math.min(1, Math.max(0, value)));
  }

  override didPush(): void {
    this.open?.();
    const opened = this.opened;
    if (opened)
      this.animation.addStatusListener((s) => {
        if (s === AnimationStatus.completed) opened();
      });
    super.didPush();
  }

  override buildPage(context: BuildContext): ReactNode {
    return <div className="ov-popup__material">{this.builder(context)}</div>;
  }

  override buildTransitions(
    _context: BuildContext,
    _animation: Animation<number>,
    _secondary: Animation<number>,
    child: ReactNode,
  ): ReactNode {
    return <SlidePopupLayers route={this}>{child}</SlidePopupLayers>;
  }

  private lastBarrierTap = -Infinity;

  /**
   * A tap on the barrier layer: `barrierClick`, then closing when dismissible. The second tap of a
   * double tap (within 300 ms) runs nothing more.
   */
  handleBarrierLayerTap(): void {
    if (!this.isActive) return;
    const now = scheduler.now();
    if (now - this.lastBarrierTap < kDoubleTapWindow) return;
    this.lastBarrierTap = now;
    this.barrierClick?.();
    if (this.isDismissible)
      this.requestPop().catch((e: unknown) => report('error', 'orvane_kit: closing the popup failed:', e));
  }
}

/** The bottom of the focused input field inside `root`, as it would stand without a lift. */
function focusedFieldBottom(root: HTMLElement | null, lift: number): number | null {
  const el = FocusManager.instance.primaryFocusElement;
  if (!root || !(el instanceof HTMLElement) || !root.contains(el)) return null;
  const editable =
    el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement || el.isContentEditable;
  if (!editable) return null;
  const box = el.getBoundingClientRect();
  const hostTop = root.closest('[data-ov-navigator]')?.getBoundingClientRect().top ?? 0;
  return box.bottom - hostTop + lift;
}

function SlidePopupLayers({
  route,
  children,
}: {
  route: OVSlidePopupRoute<unknown>;
  children?: ReactNode;
}): ReactNode {
  const context = useBuildContext();
  const media = MediaQuery.of(context);
  const H = media.size.height;
  const keyboard = media.viewInsets.bottom;
  const side = route.slideTransitionFrom;
  const barrierRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const pageRef = useRef<HTMLDivElement>(null);
  const lift = useRef({ value: 0, controller: null as AnimationController | null });
  const align = popupTransitionFrame(side, 1).align;
  useScrollLock(barrierRef);

  // Per frame: the barrier's alpha, the content's motion and clip, the layers' place.
  useLayoutEffect(() => {
    const apply = () => {
      const t = route.progressOf(route.animation.value);
      const box = popupLayerBox({
        modalTop: route.modalTop,
        screenHeight: H,
        lift: lift.current.value,
        focusMove: route.focusMove,
      });
      for (const el of [barrierRef.current, contentRef.current]) {
        if (!el) continue;
        el.style.top = `${box.top}px`;
        el.style.height = `${box.height}px`;
      }
      if (barrierRef.current)
        barrierRef.current.style.background =
          colorToCss(withAlpha(route.modalBarrierColor, popupBarrierAlpha(route.modalBarrierColor, t))) ?? '';
      if (pageRef.current) {
        const f = popupTransitionCss(side, t);
        pageRef.current.style.transform = f.transform;
        pageRef.current.style.clipPath = f.clipPath;
      }
    };
    apply();
    route.animation.addListener(apply);
    const state = lift.current;
    const moveLift = (target: number) => {
      const from = state.value;
      state.controller?.dispose();
      state.controller = null;
      if (target >= from) {
        state.value = target;
        apply();
        return;
      }
      const c = new AnimationController({ duration: kLiftSettle });
      state.controller = c;
      c.addListener(() => {
        state.value = from + (target - from) * Curves.easeOut.transform(c.value);
        apply();
      });
      void c.forward().catch(() => {});
    };
    const recompute = () => {
      if (!route.focusMove) return;
      const fieldBottom = focusedFieldBottom(contentRef.current, state.value);
      moveLift(popupLiftTarget({ side, keyboard, screenHeight: H, fieldBottom }));
    };
    recompute();
    FocusManager.instance.addListener(recompute);
    return () => {
      route.animation.removeListener(apply);
      FocusManager.instance.removeListener(recompute);
      state.controller?.dispose();
      state.controller = null;
    };
  }, [route, side, H, keyboard]);

  const tap = useBarrierTap(route, () => route.handleBarrierLayerTap());
  const first = popupTransitionCss(side, route.progressOf(route.animation.value));
  return (
    <>
      {PopupStyle}
      <div ref={barrierRef} className="ov-popup__layer ov-popup__barrier" data-ov-popup-barrier="" {...tap} />
      <div ref={contentRef} className="ov-popup__layer ov-popup__content" data-align={align}>
        <div
          ref={pageRef}
          className="ov-popup__page"
          data-align={align}
          data-ov-popup-page={side.name}
          style={{ transform: first.transform || undefined, clipPath: first.clipPath || undefined }}
        >
          {children}
        </div>
      </div>
    </>
  );
}
