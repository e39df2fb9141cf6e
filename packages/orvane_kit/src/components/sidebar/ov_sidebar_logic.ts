// The side bar's pure rules: the entry height its scroll step assumes, the scroll step itself, where an
// entry keeps its badge, and which section of a scroll-linked content column is current.

/** The entry height the side bar's scroll step counts with. */
export const kSideBarItemHeight = 56;

/**
 * The offset to scroll the entry list to so that entry `index` comes one step nearer: one entry height
 * down when its bottom lies below the bar, one up when its top lies above it, else none.
 */
export function sideBarScrollStep(
  index: number,
  offset: number,
  barHeight: number,
  itemHeight = kSideBarItemHeight,
): number | undefined {
  const top = index * itemHeight - offset;
  if (top + itemHeight > barHeight) return offset + itemHeight;
  if (top < 0) return offset - itemHeight;
  return undefined;
}

/**
 * Whether an entry's badge sits inline, right after the label (labels of at most 4 UTF-16 code units,
 * or no icon), rather than at the end of the row.
 */
export function sideBarBadgeInline(label: string, hasIcon: boolean): boolean {
  return label.length <= 4 || !hasIcon;
}

/** The rounded corners of a normal-look entry, by its place next to the selected one. */
export function sideBarCorners(
  index: number,
  selectedIndex: number | undefined,
): { followsSelected: boolean; precedesSelected: boolean } {
  if (selectedIndex === undefined) return { followsSelected: false, precedesSelected: false };
  return { followsSelected: index === selectedIndex + 1, precedesSelected: index + 1 === selectedIndex };
}

/**
 * The section current at a content scroll offset: the last whose top edge has come within `margin`
 * of the view's top, for sections of a fixed height.
 */
export function sectionAtOffset(offset: number, sectionHeight: number, margin = 50): number {
  if (!(sectionHeight > 0)) throw new RangeError('sectionAtOffset: the section height must be above 0.');
  return Math.max(0, Math.floor((offset + margin) / sectionHeight));
}

/** Index of the first entry with `value` (a start selection), or undefined. */
export function firstWithValue(values: readonly number[], value: number): number | undefined {
  const i = values.indexOf(value);
  return i < 0 ? undefined : i;
}

/** Index of the last entry with `value` (a controller selection), or undefined. */
export function lastWithValue(values: readonly number[], value: number): number | undefined {
  const i = values.lastIndexOf(value);
  return i < 0 ? undefined : i;
}
