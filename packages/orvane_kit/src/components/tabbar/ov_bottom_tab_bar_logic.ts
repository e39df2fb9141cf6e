// The bottom tab bar's pure rules: cell width, the sliding and stretching selection marks, the tap
// rule, and the placement of a tab's pop-up menu above it.

/** Width of one tab cell for a bar offered `maxWidth`: two units and the capsule's margins shared out. */
export function bottomTabCellWidth(maxWidth: number, count: number, capsule: boolean): number {
  if (!(count > 0)) throw new RangeError('OVBottomTabBar: a bar needs at least one tab.');
  if (!Number.isFinite(maxWidth)) throw new RangeError('OVBottomTabBar: the bar needs a bounded width.');
  const w = Math.round(maxWidth * 10) / 10;
  return (w - 2 - (capsule ? 32 : 0)) / count;
}

/** The inset of the selection mark on each side of its cell: 12 for up to three tabs, else 8. */
export const bottomTabMarkInset = (count: number): number => (count <= 3 ? 12 : 8);

export interface MarkBox {
  readonly left: number;
  readonly width: number;
}

/** The sliding mark at position `p` (a fractional tab index). */
export function linearMark(p: number, w: number, count: number): MarkBox {
  const c = bottomTabMarkInset(count);
  return { left: p * w + c, width: w - 2 * c };
}

/** The stretching mark: it grows to the next tab in the first half of a step, then its left edge follows. */
export function elasticMark(p: number, w: number, count: number): MarkBox {
  const c = bottomTabMarkInset(count);
  const f = Math.floor(p);
  const g = Math.ceil(p);
  const t = p - f;
  const base = w - 2 * c;
  if (t < 0.5) return { left: f * w + c, width: base * (1 + 2 * t * (g - f)) };
  const u = 2 * (t - 0.5);
  return { left: f * w + c + u * (g - f) * w, width: base * (1 + (1 - u) * (g - f)) };
}

/** What a tap on tab `i` does: call its `onTap`, and move the selection. */
export function bottomTabTap(
  i: number,
  current: number,
  allowMultipleTaps: boolean,
): { callOnTap: boolean; move: boolean } {
  return { callOnTap: i !== current || allowMultipleTaps, move: i !== current };
}

export interface PopUpShape {
  readonly itemHeight: number;
  readonly radius: number;
  readonly arrowWidth: number;
  readonly arrowHeight: number;
}

/** Gap between the arrow's tip and the top of the tab. */
export const kPopUpMenuGap = 12;

/**
 * The menu panel's place in the overlay: its size (rows plus the arrow) and its top and right edges,
 * so that it is centred over the anchor and its arrow tip lies 12 above the anchor's top.
 */
export function popUpMenuPlacement(o: {
  anchorLeft: number;
  anchorTop: number;
  anchorWidth: number;
  overlayWidth: number;
  width: number;
  itemCount: number;
  shape: PopUpShape;
}): { width: number; height: number; top: number; right: number } {
  const height = o.shape.itemHeight * o.itemCount + o.shape.arrowHeight;
  const anchorRight = o.overlayWidth - o.anchorLeft;
  return {
    width: o.width,
    height,
    top: o.anchorTop - height - kPopUpMenuGap,
    right: anchorRight - (o.width + o.anchorWidth) / 2,
  };
}

/** The panel's outline: a rounded body and a downward arrow centred under it, as an SVG path. */
export function popUpPanelPath(width: number, height: number, shape: PopUpShape): string {
  const a = shape.arrowHeight;
  const body = height - a;
  const r = Math.max(0, Math.min(shape.radius, width / 2, body / 2));
  const x1 = (width - shape.arrowWidth) / 2;
  const x2 = (width + shape.arrowWidth) / 2;
  return [
    `M${r} 0`,
    `H${width - r}`,
    `A${r} ${r} 0 0 1 ${width} ${r}`,
    `V${body - r}`,
    `A${r} ${r} 0 0 1 ${width - r} ${body}`,
    `H${x2}`,
    `L${width / 2} ${height}`,
    `L${x1} ${body}`,
    `H${r}`,
    `A${r} ${r} 0 0 1 0 ${body - r}`,
    `V${r}`,
    `A${r} ${r} 0 0 1 ${r} 0`,
    'Z',
  ].join(' ');
}
