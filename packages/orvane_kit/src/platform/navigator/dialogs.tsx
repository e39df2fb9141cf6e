// Showing popups: the general dialog and the modal bottom sheet.

import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useAnimationEffect } from '../motion/animation_hooks';
import { useBuildContext, type BuildContext } from '../scope/build_context';
import { Colors, colorToCss, type Color } from '../values/color';
import { Curves } from '../values/curves';
import { useDrag } from '../input/gestures';
import type { BorderRadius } from '../values/geometry';
import { Navigator } from './navigator';
import { PopupRoute, RawDialogRoute, type RawDialogRouteOptions, type RouteSettings } from './route';
import { slideTransform } from './transitions';
import { report } from '../services/report';

export type GeneralDialogOptions = Omit<RawDialogRouteOptions, 'settings'> & {
  routeSettings?: RouteSettings;
};

/**
 * Shows `pageBuilder`'s content over the page in a popup route (barrier 0x80000000, not dismissible,
 * 200 ms fade by default); answers the pop result. The content fills the navigator's area and is
 * transparent to input except where it sets `pointer-events: auto` (the kit's dialogs do).
 *
 * @example
 * const context = useBuildContext();
 * <OVButton
 *   text="Delete"
 *   onTap={() =>
 *     void showGeneralDialog(context, {
 *       pageBuilder: () => <OVAlertDialog title="Delete the draft?" content="It cannot be restored." />,
 *     })
 *   }
 * />
 */
export function showGeneralDialog<T = unknown>(
  context: BuildContext,
  o: GeneralDialogOptions,
): Promise<T | undefined> {
  const { routeSettings, ...options } = o;
  return Navigator.of(context).push(new RawDialogRoute<T>({ ...options, settings: routeSettings }));
}

export interface ModalBottomSheetOptions {
  builder: (context: BuildContext) => ReactNode;
  /** Lets the sheet take the full height; otherwise at most 9/16 of it. */
  isScrollControlled?: boolean;
  /** Default white. */
  backgroundColor?: Color;
  /** Default black54. */
  barrierColor?: Color;
  barrierLabel?: string;
  /** See `ModalRoute.semanticLabel`. */
  semanticLabel?: string;
  /** A tap on the barrier closes the sheet (default true). */
  isDismissible?: boolean;
  /** Dragging the sheet down closes it (default true). */
  enableDrag?: boolean;
  shape?: { borderRadius?: BorderRadius };
  routeSettings?: RouteSettings;
}

/** Velocity (px/s) of a downward fling that closes the sheet wherever it is let go. */
const closeFlingVelocity = 700;
/** Share of the sheet that must be showing when let go for it to stay. */
const closeThreshold = 0.5;
/** Movement (px) before a press on the sheet becomes a drag. */
const dragSlop = 8;

/** A sheet that slides up from the bottom over a barrier; drag it down to close it. */
export class ModalBottomSheetRoute<T = unknown> extends PopupRoute<T> {
  declare readonly builder: (context: BuildContext) => ReactNode;
  declare readonly isScrollControlled: boolean;
  declare readonly backgroundColor?: Color;
  declare readonly enableDrag: boolean;
  declare readonly shape?: { borderRadius?: BorderRadius };
  /** Set once the user has dragged the sheet: from then on it follows the finger linearly. */
  dragged = false;

  constructor(o: ModalBottomSheetOptions) {
    if (!o || typeof o.builder !== 'function')
      throw new TypeError('showModalBottomSheet: a builder function is required.');
    super({
      ...o,
      // The sheet builds its own page.
      builder: undefined,
      settings: o.routeSettings,
      barrierColor: o.barrierColor ?? Colors.black54,
      barrierDismissible: o.isDismissible ?? true,
      transitionDuration: 250,
      reverseTransitionDuration: 200,
      rebuildTransitionsOnTick: false,
    });
    this.builder = o.builder;
    this.isScrollControlled = o.isScrollControlled ?? false;
    this.backgroundColor = o.backgroundColor;
    this.enableDrag = o.enableDrag ?? true;
    this.shape = o.shape;
  }

  override buildPage(): ReactNode {
    return <ModalBottomSheet route={this} />;
  }
}

/** Shows a modal bottom sheet; answers its pop result. */
export function showModalBottomSheet<T = unknown>(
  context: BuildContext,
  o: ModalBottomSheetOptions,
): Promise<T | undefined> {
  return Navigator.of(context).push(new ModalBottomSheetRoute<T>(o));
}

/** How far up the sheet is at animation value `v`: eased, until the user has dragged it. */
function sheetProgress(route: ModalBottomSheetRoute<unknown>, v: number): number {
  return route.dragged ? v : Curves.decelerate.transform(v);
}

function ModalBottomSheet({ route }: { route: ModalBottomSheetRoute<unknown> }): ReactNode {
  const context = useBuildContext();
  const ref = useRef<HTMLDivElement>(null);
  const startValue = useRef(0);
  const progress = (v: number) => sheetProgress(route, v);
  useAnimationEffect(route.animation, (v) => {
    if (ref.current) ref.current.style.transform = slideTransform('bottom', progress(v));
  });

  const settle = (velocity: number) => {
    const c = route.animationController;
    if (!c || !route.isActive) return;
    if (velocity > closeFlingVelocity || c.value < closeThreshold) {
      route
        .requestPop()
        .then((gone) => {
          if (!gone && !c.isDisposed) void c.forward();
        })
        .catch((e: unknown) => report('error', 'orvane_kit: closing the sheet failed:', e));
    } else void c.forward();
  };
  // A drag down the sheet moves it; a drag of something inside it (a wheel, a slider) wins over it.
  const handlers = useDrag({
    enabled: route.enableDrag,
    axis: 'vertical',
    slop: dragSlop,
    shouldAccept: (d) => route.isActive && d.offset.dy > 0,
    onStart: () => {
      const c = route.animationController;
      if (!c) return;
      // From here the sheet follows the finger: carry the curve's position over.
      c.value = sheetProgress(route, c.value);
      route.dragged = true;
      startValue.current = c.value;
    },
    onUpdate: (d) => {
      const c = route.animationController;
      if (!c) return;
      const height = ref.current?.offsetHeight || 1;
      c.value = Math.min(1, Math.max(0, startValue.current - d.offset.dy / height));
    },
    onEnd: (d) => settle(d.primaryVelocity),
    onCancel: () => settle(0),
  });

  const radius = route.shape?.borderRadius;
  // The frame is a class of the navigator's stylesheet (white, at most 56.25% high unless scroll
  // controlled, its own drag when enabled); the route's colour and corners and the slide are written here.
  const style: CSSProperties = {
    background: colorToCss(route.backgroundColor),
    borderRadius: radius ? radius.toCss() : undefined,
    transform: slideTransform('bottom', progress(route.animation.value)) || undefined,
  };
  return (
    <div
      ref={ref}
      className="ov-bottom-sheet"
      data-ov-bottom-sheet=""
      data-scroll-controlled={route.isScrollControlled ? '' : undefined}
      data-drag={route.enableDrag ? '' : undefined}
      style={style}
      {...(route.enableDrag ? handlers : null)}
    >
      {route.builder(context)}
    </div>
  );
}
