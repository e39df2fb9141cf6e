import {
  createElement,
  useEffect,
  useReducer,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { AnimationController } from '../../platform/motion/animation';
import { useTickerProvider } from '../../platform/motion/animation_hooks';
import { useBuildContext, type BuildContext } from '../../platform/scope/build_context';
import type { Color } from '../../platform/values/color';
import { Offset, Size } from '../../platform/values/geometry';
import { useTapOrHorizontalDrag } from '../../platform/input/gestures';
import { useDisposeOnRelease, useLatest, useMountedRef, useTimers } from '../../platform/scope/hooks';
import type { IconData } from '../../platform/widgets/icon';
import { Overlay } from '../../platform/navigator/navigator';
import { OverlayEntry } from '../../platform/navigator/overlay';
import { scheduler, type TimerHandle } from '../../platform/motion/scheduler';
import { OVTheme } from '../../theme/ov_theme';
import type { OVThemeData } from '../../theme/ov_theme_data';
import { Throttle } from '../../util/throttle';
import * as OVIcons from '../icons/ov_icons';
import {
  checkRateCount,
  halfSteps,
  kRateTexts,
  PlacementEnum,
  rateIndex,
  rateText,
  rateValueAt,
  tipPosition,
} from './ov_rate_logic';
import type { OVRateProps, OVRateTips } from './ov_rate';

/** Keeps the overlay entry that draws a rate's tip above the page. */
export class OVRateOverlay {
  overlayEntry: OverlayEntry | undefined = undefined;
  private cancelled = false;
  private withdraw: (() => void) | undefined;

  constructor(
    readonly context: BuildContext,
    readonly builder: () => ReactNode,
  ) {}

  /** After the current frame, inserts an entry into the nearest overlay (none: nothing is drawn). */
  show(): void {
    this.cancelled = false;
    this.withdraw = scheduler.addPostFrameCallback(() => {
      if (this.cancelled || this.overlayEntry) return;
      const overlay = Overlay.maybeOf(this.context);
      if (!overlay) return;
      this.overlayEntry = new OverlayEntry({ builder: () => this.builder() });
      overlay.insert(this.overlayEntry);
    });
  }

  /** Asks the entry to build again. */
  update(): void {
    this.overlayEntry?.markNeedsBuild();
  }

  /** Removes the entry; one not inserted yet never is. */
  hide(): void {
    this.cancelled = true;
    this.withdraw?.();
    this.overlayEntry?.remove();
    this.overlayEntry = undefined;
  }
}

/** What the tip bubble is drawn with. */
export type RateTipProps = Parameters<typeof OVRateTips>[0];

const kStarDuration = 300;

/** The overlay entry's view: draws what the rate's current tip builder answers. */
function TipHost({ fields }: { fields: RateFields }): ReactNode {
  return fields.renderTip();
}

/** The fields of a rate's state object, kept across its builds. */
class RateFields {
  /** The current value. */
  activeValue: number;
  /** The tip is to be drawn. */
  showTip = false;
  /** The last interaction was a tap (false after a drag). */
  isTap = true;
  /** The tip's size used to place it: first an estimate, then what it measured. */
  tipSize: Size;
  /** Per-star growth animations. */
  controllers: AnimationController[] = [];
  /** The half-star boxes by half step, and the stars by index. */
  readonly halves = new Map<number, HTMLSpanElement>();
  readonly stars = new Map<number, HTMLDivElement>();
  /** Builds the tip (drawn in the overlay). */
  renderTip: () => ReactNode = () => null;
  declare private lastValue: number | undefined;
  declare private lastAllowHalf: boolean;

  constructor(value: number, allowHalf: boolean, configured: number | undefined) {
    this.activeValue = value;
    this.tipSize = estimate(allowHalf);
    this.lastValue = configured;
    this.lastAllowHalf = allowHalf;
  }

  /** Disposes the star animations. */
  dispose(): void {
    for (const c of this.controllers) c.dispose();
    this.controllers = [];
  }

  /** A changed configured value replaces the current one; a changed `allowHalf` resets the tip size. */
  configure(value: number | undefined, allowHalf: boolean): void {
    if (this.lastValue !== value) this.activeValue = value ?? 0;
    if (this.lastAllowHalf !== allowHalf) this.tipSize = estimate(allowHalf);
    this.lastValue = value;
    this.lastAllowHalf = allowHalf;
  }
}

function estimate(allowHalf: boolean): Size {
  return allowHalf ? new Size(76, 52) : new Size(40, 52);
}

/** One growth animation a star (new ones when the count changes), painted as the touched star's scale. */
function useStarAnimations(f: RateFields, count: number) {
  const vsync = useTickerProvider();
  if (f.controllers.length !== count) {
    for (const c of f.controllers) c.dispose();
    f.controllers = Array.from(
      { length: count },
      () => new AnimationController({ duration: kStarDuration, vsync }),
    );
  }
  const starControllers = f.controllers;
  const starBoxes = f.stars;
  useEffect(() => {
    const paint = () =>
      starControllers.forEach((c, i) => {
        const el = starBoxes.get(i);
        if (el) el.style.transform = c.value === 0 ? '' : `scale(${1 + 0.33 * c.value})`;
      });
    for (const c of starControllers) c.addListener(paint);
    return () => {
      for (const c of starControllers) if (!c.isDisposed) c.removeListener(paint);
    };
  }, [starControllers, starBoxes]);
  // The star animations are disposed once the rate is gone for good (a development remount keeps them).
  useDisposeOnRelease(f);

  /** The star of the current value grows, the others shrink back. */
  const forward = () => {
    const list = f.controllers;
    for (const c of list) void c.reverse();
    const i = rateIndex(f.activeValue);
    if (i >= 0 && i < list.length) void list[i].forward();
  };
  const reverse = () => {
    for (const c of f.controllers) void c.reverse();
  };
  return { forward, reverse };
}

type Latest = {
  readonly current: OVRateProps & { allowHalf: boolean; count: number; placement: PlacementEnum };
};
type StarLook = (o: { value?: number; isActive?: boolean }) => Color;

/**
 * The tip in the overlay: placed by the star of the current value (measured when drawn), it offers
 * the half and whole values after a tap with half stars.
 */
function useRateTip(
  f: RateFields,
  latest: Latest,
  look: { iconColorOf: StarLook; activeIcon: IconData; size: number; theme: OVThemeData },
  after: { reverse: () => void; rebuild: () => void },
  drawTip: (tip: RateTipProps) => ReactNode,
) {
  const context = useBuildContext();
  const [overlay] = useState(() => new OVRateOverlay(context, () => createElement(TipHost, { fields: f })));
  const tipState = useLatest(look);
  f.renderTip = (): ReactNode => {
    const p = latest.current;
    const v = f.activeValue;
    const star = f.stars.get(rateIndex(v));
    if (p.placement === PlacementEnum.none || !f.showTip || v === 0 || !star || !star.isConnected)
      return null;
    // Measured now, so that a scrolled page does not leave the tip behind.
    const r = star.getBoundingClientRect();
    const at = tipPosition(
      { x: r.left, y: r.top, w: r.width, h: r.height },
      f.tipSize,
      p.placement,
      look.theme.spacer8,
    );
    return drawTip({
      allowHalf: p.allowHalf,
      value: v,
      icon: tipState.current.activeIcon,
      size: tipState.current.size,
      iconColorOf: tipState.current.iconColorOf,
      showChoice: f.isTap,
      style: { left: at.left, top: at.top },
      onSizeChanged: (s) => {
        if (!s.equals(f.tipSize)) {
          f.tipSize = s;
          overlay.update();
        }
      },
      onSelect: (value) => {
        f.showTip = false;
        f.isTap = true;
        after.reverse();
        overlay.update();
        if (value !== f.activeValue) {
          f.activeValue = value;
          after.rebuild();
          latest.current.onChange?.(value);
        }
      },
    });
  };
  return overlay;
}

/** The value under a point of the stars, none when they are not drawn. */
function valueAt(
  f: RateFields,
  stars: HTMLElement | null,
  g: Offset,
  p: { count: number; allowHalf: boolean },
): number | undefined {
  if (!stars) return undefined;
  const boxes = halfSteps(p.count).map((step) => {
    const el = f.halves.get(step);
    const r = el?.isConnected ? el.getBoundingClientRect() : null;
    return { step, rect: r ? { left: r.left, top: r.top, width: r.width, height: r.height } : null };
  });
  return rateValueAt(g.dx, g.dy, stars.getBoundingClientRect().left, boxes, p.allowHalf);
}

/** The value a key moves to: a step up or down, the ends; none for other keys. */
function keyValue(key: string, value: number, count: number, allowHalf: boolean): number | undefined {
  const stepSize = allowHalf ? 0.5 : 1;
  if (key === 'ArrowRight' || key === 'ArrowUp') return Math.min(count, value + stepSize);
  if (key === 'ArrowLeft' || key === 'ArrowDown') return Math.max(0, value - stepSize);
  if (key === 'Home') return 0;
  if (key === 'End') return count;
  return undefined;
}

/**
 * The state of a star rating: the current value (replaced by a changed `value`), the taps, drags and
 * keys that set it, the growing star and the tip that `drawTip` draws in the overlay.
 */
export function useOVRate(props: OVRateProps, drawTip: (tip: RateTipProps) => ReactNode) {
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const count = checkRateCount(props.count ?? 5);
  const allowHalf = props.allowHalf ?? false;
  const size = props.size ?? 24;
  const placement = props.placement ?? PlacementEnum.top;
  const disabled = props.disabled ?? false;
  const mounted = useMountedRef();
  const latest = useLatest({ ...props, allowHalf, count, placement });
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // State kept across builds.
  const [f] = useState(() => new RateFields(props.value ?? 0, allowHalf, props.value));
  const timers = useTimers();
  const hideTimer = useRef<TimerHandle | undefined>(undefined);
  const starsRef = useRef<HTMLDivElement | null>(null);
  const [throttle] = useState(() => new Throttle(100));

  // Configuration changes: value, count (new keys and controllers), allowHalf (the tip's first size).
  f.configure(props.value, allowHalf);
  const { forward, reverse } = useStarAnimations(f, count);

  const activeIcon = props.icon?.[0] ?? OVIcons.star_filled;
  const inactiveIcon = props.icon?.[1] ?? activeIcon;
  const activeColor = props.color?.[0] ?? theme.warningColor5;
  const inactiveColor = props.color?.[1] ?? theme.bgColorComponent;
  const isActive = (o: { value?: number; isActive?: boolean }) =>
    (o.value !== undefined && o.value <= f.activeValue) || o.isActive === true;
  const iconColorOf = (o: { value?: number; isActive?: boolean }) =>
    isActive(o) ? activeColor : inactiveColor;
  const getIcon = (o: { value?: number; isActive?: boolean }) => (isActive(o) ? activeIcon : inactiveIcon);

  const overlay = useRateTip(
    f,
    latest,
    { iconColorOf, activeIcon, size, theme },
    { reverse, rebuild },
    drawTip,
  );
  useEffect(() => {
    overlay.show();
    return () => {
      overlay.hide();
      timers.clear(hideTimer.current);
      throttle.cancel();
    };
  }, [overlay, throttle, timers]);

  const select = (value: number, force: boolean) => {
    if (!mounted.current) return;
    if (value === f.activeValue && !force) return;
    const previous = f.activeValue;
    f.activeValue = value;
    f.showTip = value !== 0;
    forward();
    overlay.update();
    if (value !== previous) {
      rebuild();
      latest.current.onChange?.(value);
    }
  };
  const changeSelect = (g: Offset, force = false) => {
    throttle.call(() => {
      const v = valueAt(f, starsRef.current, g, latest.current);
      if (v !== undefined) select(v, force);
    });
  };
  const hideTip = () => {
    timers.clear(hideTimer.current);
    hideTimer.current = timers.set(
      () => {
        if (!mounted.current) return;
        f.showTip = false;
        f.isTap = true;
        reverse();
        overlay.update();
      },
      f.isTap && latest.current.allowHalf ? 3000 : 1000,
    );
  };

  const handlers = useTapOrHorizontalDrag({
    enabled: !disabled,
    delayPress: false,
    onTapDown: () => {
      f.isTap = true;
    },
    onTapUp: (d) => {
      changeSelect(d.globalPosition, true);
      hideTip();
    },
    onDragUpdate: (d) => {
      f.isTap = false;
      changeSelect(d.globalPosition);
    },
    onDragEnd: () => hideTip(),
  });

  const onKeyDown = (e: KeyboardEvent) => {
    if (disabled) return;
    const next = keyValue(e.key, f.activeValue, count, allowHalf);
    if (next === undefined) return;
    e.preventDefault();
    f.isTap = false;
    select(next, false);
    hideTip();
  };

  return {
    context,
    theme,
    count,
    allowHalf,
    size,
    disabled,
    /** The current value. */
    value: f.activeValue,
    /** The current value's name, none while not rated. */
    valueName: rateText(f.activeValue, allowHalf, props.texts ?? kRateTexts),
    iconColorOf,
    getIcon,
    starsRef,
    /** Keeps the element of star `i`. */
    starElement: (i: number) => (el: HTMLDivElement | null) => {
      if (el) f.stars.set(i, el);
      else f.stars.delete(i);
    },
    /** Keeps the element of the half star that sets `step`. */
    halfElement: (step: number) => (el: HTMLSpanElement | null) => {
      if (el) f.halves.set(step, el);
      else f.halves.delete(step);
    },
    /** The stars' drag handlers, and their keys. */
    handlers: { ...handlers, onKeyDown, onKeyUp: undefined },
  };
}
