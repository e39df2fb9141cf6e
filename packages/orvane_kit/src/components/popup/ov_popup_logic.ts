// Geometry of the slide popup route and of its bottom panels: pure functions of numbers, so that
// every rule is checked by tables.

import { defineEnum, type MemberOf } from '../../platform/values/enumeration';

/** The side a popup comes in from (the transitions choose by position). */
export const SlideTransitionFrom = defineEnum('SlideTransitionFrom', [
  'top',
  'right',
  'left',
  'bottom',
  'center',
] as const);
export type SlideTransitionFrom = MemberOf<typeof SlideTransitionFrom>;

/** Entrance of the popup route, in ms. */
export const kPopupEnterDuration = 250;
/** Exit of the popup route, in ms. */
export const kPopupExitDuration = 200;
/** Default barrier colour: black at 54 % (alpha 138). */
export const kPopupBarrierColor = 0x8a000000;

/** Where the content stands at eased progress `t` (0 to 1). */
export interface PopupTransitionFrame {
  /** Shift as a share of the content's own width / height (-1 to 1). */
  readonly dx: number;
  readonly dy: number;
  /** Scale about the centre (`center` only; 1 otherwise). */
  readonly scale: number;
  /**
   * The visible part of the content in its own coordinates, as shares cut from each edge (what CSS
   * `clip-path: inset()` takes); none for `center`.
   */
  readonly clip: { top: number; right: number; bottom: number; left: number } | null;
  /** Where the content sits in its layer. */
  readonly align: 'topCenter' | 'centerRight' | 'centerLeft' | 'bottomCenter' | 'center';
}

/**
 * The content's motion and clip at `t`: the clip shows exactly the part that has crossed the entry
 * edge. `top`: shifted (0, t - 1), showing y from h(1 - t) to h(2 - t), i.e. its bottom t.
 */
export function popupTransitionFrame(side: SlideTransitionFrom, t: number): PopupTransitionFrame {
  const u = 1 - t;
  switch (side.index) {
    case 0:
      return {
        dx: 0,
        dy: t - 1,
        scale: 1,
        clip: { top: u, right: 0, bottom: 0, left: 0 },
        align: 'topCenter',
      };
    case 1:
      return { dx: u, dy: 0, scale: 1, clip: { top: 0, right: u, bottom: 0, left: 0 }, align: 'centerRight' };
    case 2:
      return {
        dx: t - 1,
        dy: 0,
        scale: 1,
        clip: { top: 0, right: 0, bottom: 0, left: u },
        align: 'centerLeft',
      };
    case 3:
      return {
        dx: 0,
        dy: u,
        scale: 1,
        clip: { top: 0, right: 0, bottom: u, left: 0 },
        align: 'bottomCenter',
      };
    default:
      return { dx: 0, dy: 0, scale: t, clip: null, align: 'center' };
  }
}

/** The frame as CSS: transform and clip-path (empty texts at rest). */
export function popupTransitionCss(
  side: SlideTransitionFrom,
  t: number,
): { transform: string; clipPath: string } {
  const f = popupTransitionFrame(side, t);
  const pc = (v: number) => `${+(v * 100).toFixed(4)}%`;
  let transform = '';
  if (f.clip === null) transform = f.scale === 1 ? '' : `scale(${+f.scale.toFixed(6)})`;
  else if (f.dx !== 0 || f.dy !== 0) transform = `translate3d(${pc(f.dx)}, ${pc(f.dy)}, 0)`;
  const c = f.clip;
  const clipPath =
    c && (c.top || c.right || c.bottom || c.left)
      ? `inset(${pc(c.top)} ${pc(c.right)} ${pc(c.bottom)} ${pc(c.left)})`
      : '';
  return { transform, clipPath };
}

/** The barrier's alpha at `t`: the colour's alpha times t, truncated. */
export function popupBarrierAlpha(color: number, t: number): number {
  const a = (color >>> 24) & 0xff;
  return Math.trunc(a * Math.min(1, Math.max(0, t)));
}

/** Top and height of both layers of the route. */
export function popupLayerBox(o: {
  modalTop?: number | null;
  screenHeight: number;
  lift: number;
  focusMove: boolean;
}): {
  top: number;
  height: number;
} {
  const H = o.screenHeight;
  const base = Math.min(H, Math.max(0, o.modalTop ?? 0));
  const top = base - (o.focusMove ? o.lift : 0);
  return { top, height: Math.min(H, H - top) };
}

/**
 * The lift that keeps a focused field above the keyboard. `fieldBottom` is the field's bottom edge as
 * it would stand without any lift (so a field focused while lifted is not under-measured). Side
 * `bottom` rides on the keyboard: the lift is its height. Other sides rise just far enough that the
 * field's bottom stays 10 above the keyboard, and 0 when it would not be covered.
 */
export function popupLiftTarget(o: {
  side: SlideTransitionFrom;
  keyboard: number;
  screenHeight: number;
  fieldBottom: number | null;
}): number {
  if (o.side.index === SlideTransitionFrom.bottom.index) return Math.max(0, o.keyboard);
  if (o.fieldBottom === null || o.keyboard <= 0) return 0;
  const edge = o.fieldBottom + o.keyboard;
  return edge > o.screenHeight ? edge + 10 - o.screenHeight : 0;
}

// ---------------------------------------------------------------------------------------------------
// Bottom panels

/** What the measurement of a bottom panel sets. */
export interface PanelHeights {
  readonly max: number;
  readonly min: number;
  readonly current: number;
  /** Controller value 0 (minimum) to 1 (maximum). */
  readonly progress: number;
}

/** Height the header, handle and margins add to the content. */
export const kPanelChrome = 82;

/** Heights from the content's height: opens at its maximum. */
export function panelHeights(o: {
  contentHeight: number;
  screenHeight: number;
  maxHeightRatio: number;
  minHeightRatio: number;
}): PanelHeights {
  const h = o.contentHeight + kPanelChrome;
  const max = Math.min(h, o.maxHeightRatio * o.screenHeight);
  const min = Math.min(max, Math.max(0.5 * h, o.minHeightRatio * o.screenHeight));
  const current = Math.min(max, Math.max(min, h));
  return { max, min, current, progress: panelProgress(current, min, max) };
}

/** (current - min) / (max - min), the divisor at least 0.1, clamped to [0, 1]. */
export function panelProgress(current: number, min: number, max: number): number {
  const p = (current - min) / Math.max(0.1, max - min);
  return Math.min(1, Math.max(0, p));
}

/** The height after a drag move of `dy` (down positive): dragging up grows the panel, 1.2 x. */
export function panelDragHeight(current: number, dy: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, current - dy * 1.2));
}

export type PanelKind = 'display' | 'confirm';

/** Whether a drag at progress `p` turns full screen on (true), off (false) or leaves it (null). */
export function panelFullscreenChange(kind: PanelKind, p: number, fullscreen: boolean): boolean | null {
  if (!Number.isFinite(p)) return null;
  if (p > 0.85 && !fullscreen) return true;
  const off = kind === 'display' ? 0.75 : 0.15;
  if (p < off && fullscreen) return false;
  return null;
}

/**
 * One move of a drag on a bottom panel: the new height, and whether full screen turns on (true), off
 * (false) or stays (null). While a snap or a full-screen run is under way the move changes nothing and
 * tests nothing: the run ends where it was headed first. (Read mid-run, the growth to the screen's
 * height would look like a drag back below the threshold and leave full screen at once.)
 */
export function panelDragMove(
  kind: PanelKind,
  s: {
    readonly current: number;
    readonly min: number;
    readonly max: number;
    readonly fullscreen: boolean;
    readonly animating: boolean;
    readonly draggable: boolean;
  },
  dy: number,
): { current: number; fullscreen: boolean | null } {
  if (s.animating) return { current: s.current, fullscreen: null };
  const current = s.draggable && s.max !== s.min ? panelDragHeight(s.current, dy, s.min, s.max) : s.current;
  return {
    current,
    fullscreen: panelFullscreenChange(kind, (current - s.min) / (s.max - s.min), s.fullscreen),
  };
}

/**
 * Where a released drag settles, from the height and the release velocity (px/s, down positive). A
 * full-screen panel sent to its minimum leaves full screen on the way (`'leave'`), so that it never
 * rests small with square corners.
 */
export function panelDragEnd(
  current: number,
  velocity: number,
  min: number,
  max: number,
  fullscreen = false,
): 'max' | 'min' | 'stay' | 'leave' {
  const projected = current - 0.15 * velocity;
  if (projected > 0.7 * max || velocity < -800) return 'max';
  if (projected < 1.3 * min || velocity > 800) return fullscreen ? 'leave' : 'min';
  return 'stay';
}
