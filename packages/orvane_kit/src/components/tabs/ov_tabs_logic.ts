// The tab strip's pure geometry: indicator position between label boundaries, label animation
// progress, centring offsets of a scrolling strip, the card look's corners, the tabs' preferred
// heights and the line indicator's stroke.

/** Progress of an index change: 0 at its start, 1 at its end (or distance from the index at rest). */
export function indexChangeProgress(o: {
  value: number;
  previousIndex: number;
  index: number;
  indexIsChanging: boolean;
}): number {
  const { value, previousIndex: p, index: c } = o;
  if (o.indexIsChanging) return c === p ? 0 : Math.abs(value - c) / Math.abs(c - p);
  return clamp(Math.abs(c - value), 0, 1);
}

/** How far the animation value (clamped to the tabs) is from `index`, clamped to 0 ... 1. */
export function dragAnimationValue(value: number, index: number, length: number): number {
  return clamp(Math.abs(clamp(value, 0, Math.max(0, length - 1)) - index), 0, 1);
}

/** The highest tab index that boundaries allow: boundary count minus 2. */
export const maxTabIndex = (boundaries: readonly number[]): number => boundaries.length - 2;

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface IndicatorBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The box of tab `i`'s indicator: between its boundaries, the strip's full height, shrunk by
 * `padding`. A padding wider or taller than the tab is an error.
 */
export function indicatorRect(
  boundaries: readonly number[],
  i: number,
  height: number,
  padding: Insets,
  rtl = false,
): IndicatorBox {
  const left = rtl ? boundaries[i + 1] : boundaries[i];
  const right = rtl ? boundaries[i] : boundaries[i + 1];
  const width = right - left;
  const h = padding.left + padding.right;
  const v = padding.top + padding.bottom;
  if (!(width >= h && height >= v))
    throw new Error(
      'indicatorPadding insets should be less than Tab Size\nRect Size : ' +
        `Size(${width.toFixed(1)}, ${height.toFixed(1)})` +
        ', Insets: ' +
        `EdgeInsets(${padding.left.toFixed(1)}, ${padding.top.toFixed(1)}, ${padding.right.toFixed(1)}, ${padding.bottom.toFixed(1)})`,
    );
  return { left: left + padding.left, top: padding.top, width: width - h, height: height - v };
}

/**
 * The indicator box while the animation value `value` runs toward `index`: between the boxes of the
 * two tabs it lies between, interpolated by how far it has come.
 */
export function indicatorAt(
  boundaries: readonly number[],
  index: number,
  value: number,
  height: number,
  padding: Insets,
  rtl = false,
): IndicatorBox {
  const max = maxTabIndex(boundaries);
  const forward = index > value;
  const from = clamp(forward ? Math.floor(value) : Math.ceil(value), 0, max);
  const to = clamp(forward ? from + 1 : from - 1, 0, max);
  const a = indicatorRect(boundaries, from, height, padding, rtl);
  const b = indicatorRect(boundaries, to, height, padding, rtl);
  const t = Math.abs(value - from);
  return {
    left: lerp(a.left, b.left, t),
    top: lerp(a.top, b.top, t),
    width: lerp(a.width, b.width, t),
    height: lerp(a.height, b.height, t),
  };
}

export const centerOf = (boundaries: readonly number[], i: number): number =>
  (boundaries[i] + boundaries[i + 1]) / 2;

/** The scroll offset that centres tab `i` in a viewport, clamped to the extents; 0 when not scrollable. */
export function tabScrollOffset(o: {
  boundaries: readonly number[];
  index: number;
  viewportWidth: number;
  minExtent: number;
  maxExtent: number;
  scrollable: boolean;
  rtl?: boolean;
  stripWidth?: number;
}): number {
  if (!o.scrollable) return 0;
  let centre = centerOf(o.boundaries, o.index);
  if (o.rtl) centre = (o.stripWidth ?? 0) - centre;
  return clamp(centre - o.viewportWidth / 2, o.minExtent, o.maxExtent);
}

/**
 * The offset a scrolling strip jumps to while the pager is dragged: the centred offset of the current
 * tab, moved toward that of the neighbour the animation value runs to.
 */
export function swipeScrollOffset(
  value: number,
  index: number,
  maxIndex: number,
  centred: (i: number) => number,
): number {
  const leading = index > 0 ? centred(index - 1) : undefined;
  const middle = centred(index);
  const trailing = index < maxIndex ? centred(index + 1) : undefined;
  if (value === index - 1) return leading ?? middle;
  if (value === index + 1) return trailing ?? middle;
  if (value === index) return middle;
  if (value < index) return leading === undefined ? middle : lerp(middle, leading, index - value);
  return trailing === undefined ? middle : lerp(middle, trailing, value - index);
}

/** Corner radii of a tab in the card look: top-left, top-right, bottom-right, bottom-left. */
export function cardCorners(
  i: number,
  selected: number,
  count: number,
  radius: number,
): [number, number, number, number] {
  if (i === selected) return [i === 0 ? 0 : radius, i === count - 1 ? 0 : radius, 0, 0];
  return [0, 0, i + 1 === selected ? radius : 0, i - 1 === selected ? radius : 0];
}

/** The height a tab asks for: its own, else 72 with an icon, else 46. */
export function tabPreferredHeight(height: number | undefined, hasIcon: boolean): number {
  return height ?? (hasIcon ? 72 : 46);
}

/** Extra space above and below a 46-high label when another tab is 72 high. */
export function labelExtraInset(anyTextAndIcon: boolean, preferredHeight: number): number {
  return anyTextAndIcon && preferredHeight === 46 ? 13 : 0;
}

/**
 * The line indicator's stroke for an indicator box: x from and to (centred in the box), and y, the
 * line's centre, measured from the strip's top: the box height less half the thickness.
 */
export function indicatorLine(
  box: IndicatorBox,
  width = 16,
  thickness = 3,
): { x1: number; x2: number; y: number; thickness: number } {
  return {
    x1: box.left + (box.width - width) / 2,
    x2: box.left + (box.width + width) / 2,
    y: box.height - thickness / 2,
    thickness,
  };
}

/** Weight interpolated between two weights (100 ... 900), rounded to a hundred. */
export function lerpWeight(a: number, b: number, t: number): number {
  return clamp(Math.round(lerp(a, b, t) / 100) * 100, 100, 900);
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;
function clamp(v: number, lo: number, hi: number): number {
  return Math.min(Math.max(v, lo), hi);
}
