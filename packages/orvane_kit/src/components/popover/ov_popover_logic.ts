// Placement of a popover bubble beside its anchor: positions, the arrow's place and drawing, and the
// correction that keeps the bubble on screen.

import { defineEnum, type MemberOf } from '../../platform/values/enumeration';

/**
 * Where the bubble stands: the side of the anchor, then the alignment along it (`Left`/`Top`: the
 * anchor's left or top edge; `Right`/`Bottom`: its right or bottom edge; none: centred).
 */
export const OVPopoverPlacement = defineEnum('OVPopoverPlacement', [
  'topLeft',
  'top',
  'topRight',
  'rightTop',
  'right',
  'rightBottom',
  'bottomRight',
  'bottom',
  'bottomLeft',
  'leftBottom',
  'left',
  'leftTop',
] as const);
export type OVPopoverPlacement = MemberOf<typeof OVPopoverPlacement>;

/** Colour themes of the bubble. */
export const OVPopoverTheme = defineEnum('OVPopoverTheme', [
  'dark',
  'light',
  'info',
  'success',
  'warning',
  'error',
] as const);
export type OVPopoverTheme = MemberOf<typeof OVPopoverTheme>;

export type PopoverSide = 'top' | 'right' | 'bottom' | 'left';
export type PopoverAlign = 'start' | 'center' | 'end';

type Name = OVPopoverPlacement['name'];

/** Side and alignment of a placement (none behaves as `top`). */
export function placementParts(p: OVPopoverPlacement | null | undefined): {
  side: PopoverSide;
  align: PopoverAlign;
} {
  const name: Name = p?.name ?? 'top';
  const side = (['top', 'right', 'bottom', 'left'] as const).find((s) => name.startsWith(s))!;
  const rest = name.slice(side.length);
  const align: PopoverAlign = rest === '' ? 'center' : rest === 'Left' || rest === 'Top' ? 'start' : 'end';
  return { side, align };
}

/** The placement of a side and alignment. */
export function placementOf(side: PopoverSide, align: PopoverAlign): OVPopoverPlacement {
  const vertical = side === 'top' || side === 'bottom';
  const suffix =
    align === 'center'
      ? ''
      : vertical
        ? align === 'start'
          ? 'Left'
          : 'Right'
        : align === 'start'
          ? 'Top'
          : 'Bottom';
  return OVPopoverPlacement[(side + suffix) as Name];
}

/** Token names of the text and bubble colours of a theme (none: `dark`). */
export function popoverThemeTokens(theme: OVPopoverTheme | null | undefined): {
  text: string;
  background: string;
} {
  switch (theme?.name ?? 'dark') {
    case 'info':
      return { text: 'brandNormalColor', background: 'brandLightColor' };
    case 'success':
      return { text: 'successNormalColor', background: 'successLightColor' };
    case 'warning':
      return { text: 'warningNormalColor', background: 'warningLightColor' };
    case 'error':
      return { text: 'errorNormalColor', background: 'errorLightColor' };
    case 'light':
      return { text: 'grayColor14', background: 'whiteColor1' };
    default:
      return { text: 'whiteColor1', background: 'grayColor14' };
  }
}

export interface PopoverGeometryInput {
  /** The anchor's origin and size (0 for a missing one). */
  readonly x: number;
  readonly y: number;
  readonly anchorWidth: number;
  readonly anchorHeight: number;
  /** The bubble's outer size (padding included). */
  readonly bubbleWidth: number;
  readonly bubbleHeight: number;
  readonly placement?: OVPopoverPlacement | null;
  /** Gap between anchor and bubble or arrow (4). */
  readonly offset: number;
  /** Depth of the arrow when shown, else 0. */
  readonly arrow: number;
}

/** The bubble's left edge for a placement. */
export function popoverLeft(g: PopoverGeometryInput): number {
  const { side, align } = placementParts(g.placement);
  const { x, anchorWidth: aw, bubbleWidth: bw, offset, arrow } = g;
  if (side === 'right') return x + aw + offset;
  if (side === 'left') return x - bw - arrow - offset;
  if (align === 'start') return x;
  if (align === 'end') return x + aw - bw;
  return x - (bw - aw) / 2;
}

/** The bubble's top edge for a placement. */
export function popoverTop(g: PopoverGeometryInput): number {
  const { side, align } = placementParts(g.placement);
  const { y, anchorHeight: ah, bubbleHeight: bh, offset, arrow } = g;
  if (side === 'bottom') return y + ah + offset;
  if (side === 'top') return y - bh - offset - arrow;
  if (align === 'start') return y;
  if (align === 'end') return y - (bh - ah);
  return y - (bh - ah) / 2;
}

/** The margin (left, top, right, bottom) around the arrow's point. */
export function arrowMargin(
  p: OVPopoverPlacement | null | undefined,
  a = 8,
): [number, number, number, number] {
  switch (p?.name ?? 'top') {
    case 'topLeft':
      return [20, a, 0, 0];
    case 'topRight':
      return [0, a, 20, 0];
    case 'bottomLeft':
      return [20, 0, 0, a];
    case 'bottom':
      return [0, 0, 0, a];
    case 'bottomRight':
      return [0, 0, 20, a];
    case 'rightTop':
      return [0, 14, a, 0];
    case 'right':
      return [0, 0, a, 0];
    case 'rightBottom':
      return [0, 0, a, 14];
    case 'leftTop':
      return [a, 14, 0, 0];
    case 'left':
      return [a, 0, 0, 0];
    case 'leftBottom':
      return [a, 0, 0, 14];
    default:
      return [0, a, 0, 0];
  }
}

/** The border side of the arrow's zero-size box that is painted (the one facing the anchor). */
export function arrowPaintedSide(p: OVPopoverPlacement | null | undefined): PopoverSide {
  const side = placementParts(p).side;
  return side === 'bottom' ? 'top' : side === 'left' ? 'right' : side === 'right' ? 'left' : 'bottom';
}

/** How bubble and arrow are laid out: the main axis, whether the arrow comes first, the cross alignment. */
export function popoverLayout(p: OVPopoverPlacement | null | undefined): {
  direction: 'row' | 'column';
  arrowFirst: boolean;
  cross: PopoverAlign;
} {
  const { side, align } = placementParts(p);
  return {
    direction: side === 'left' || side === 'right' ? 'row' : 'column',
    arrowFirst: side === 'right' || side === 'bottom',
    cross: align,
  };
}

export interface PopoverPlacementResult {
  readonly placement: OVPopoverPlacement;
  readonly left: number;
  readonly top: number;
  /**
   * Where the arrow's apex should stand along the bubble's edge, from the bubble's left (top for the
   * side placements) edge, when the bubble had to be moved along that edge; null when it stands
   * where the placement puts it.
   */
  readonly arrowAt: number | null;
}

/**
 * The placement as asked, made to stay on a screen of `screen` size with `margin` around: a bubble
 * that would cross the screen edge on its side flips to the other side of the anchor when it fits
 * there better, then is moved along both axes into the screen; the arrow keeps pointing at the
 * anchor's centre (within the bubble's corners).
 */
export function placePopover(
  g: PopoverGeometryInput,
  screen: { width: number; height: number },
  o: { margin?: number; cornerInset?: number } = {},
): PopoverPlacementResult {
  const margin = o.margin ?? 0;
  const inset = o.cornerInset ?? 12;
  let placement = g.placement ?? OVPopoverPlacement.top;
  const { side, align } = placementParts(placement);
  const overflow = (s: PopoverSide, geo: PopoverGeometryInput): number => {
    const l = popoverLeft(geo);
    const t = popoverTop(geo);
    const w = geo.bubbleWidth + (s === 'left' || s === 'right' ? geo.arrow : 0);
    const h = geo.bubbleHeight + (s === 'top' || s === 'bottom' ? geo.arrow : 0);
    if (s === 'top') return Math.max(0, margin - t);
    if (s === 'bottom') return Math.max(0, t + h - (screen.height - margin));
    if (s === 'left') return Math.max(0, margin - l);
    return Math.max(0, l + w - (screen.width - margin));
  };
  const opposite: Record<PopoverSide, PopoverSide> = {
    top: 'bottom',
    bottom: 'top',
    left: 'right',
    right: 'left',
  };
  const here = overflow(side, g);
  if (here > 0) {
    const flipped = { ...g, placement: placementOf(opposite[side], align) };
    if (overflow(opposite[side], flipped) < here) placement = flipped.placement;
  }
  const geo = { ...g, placement };
  const vertical = placementParts(placement).side === 'top' || placementParts(placement).side === 'bottom';
  const rawLeft = popoverLeft(geo);
  const rawTop = popoverTop(geo);
  const boxW = g.bubbleWidth + (vertical ? 0 : g.arrow);
  const boxH = g.bubbleHeight + (vertical ? g.arrow : 0);
  const clamp = (v: number, size: number, limit: number) =>
    size + 2 * margin >= limit ? (limit - size) / 2 : Math.min(limit - margin - size, Math.max(margin, v));
  const left = clamp(rawLeft, boxW, screen.width);
  const top = clamp(rawTop, boxH, screen.height);
  let arrowAt: number | null = null;
  if (vertical && left !== rawLeft) {
    const centre = g.x + g.anchorWidth / 2 - left;
    arrowAt = Math.min(g.bubbleWidth - inset, Math.max(inset, centre));
  } else if (!vertical && top !== rawTop) {
    const centre = g.y + g.anchorHeight / 2 - top;
    arrowAt = Math.min(g.bubbleHeight - inset, Math.max(inset, centre));
  }
  return { placement, left, top, arrowAt };
}
