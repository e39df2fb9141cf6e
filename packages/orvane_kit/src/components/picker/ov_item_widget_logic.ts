// Geometry of a fixed-extent wheel: which row sits at the centre, how far each row is from it, which
// rows the viewport shows, where a fling comes to rest, and the drum's (nearly flat) 3D placement.

/** Distance of row `index` from the wheel's centre, in rows: |offset / itemHeight − index|. */
export function itemDistance(offset: number, itemHeight: number, index: number): number {
  return Math.abs(offset / itemHeight - index);
}

/** Whether a row at `distance` is drawn as the centred one (strictly within half a row). */
export function isCentredRow(distance: number): boolean {
  return distance < 0.5;
}

/** The largest offset of a wheel of `count` rows: the last row at the centre. */
export function maxWheelOffset(itemExtent: number, count: number): number {
  return Math.max(0, (count - 1) * itemExtent);
}

/** The row nearest the centre at `offset`, inside the rows. */
export function selectedItemAt(offset: number, itemExtent: number, count: number): number {
  if (count <= 0 || !(itemExtent > 0)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / itemExtent)));
}

/** The offset at which a wheel coming to rest near `offset` settles: a whole row, inside the rows. */
export function snapOffset(offset: number, itemExtent: number, count: number): number {
  return selectedItemAt(offset, itemExtent, count) * itemExtent;
}

/**
 * The rows a wheel `viewport` high draws at `offset`, as a half-open range [first, end): those whose
 * box, as the drum places it (see `drumPlacement`), meets the viewport. The drum bends rows towards
 * the centre, so a row just past a flat edge may still show a sliver; a row turned edge-on shows none.
 * Only these are put in the page, whatever the row count.
 */
export function rowsInView(
  offset: number,
  itemExtent: number,
  viewport: number,
  count: number,
  diameterRatio: number,
  perspective: number,
): [number, number] {
  if (count <= 0 || !(itemExtent > 0) || !(viewport > 0)) return [0, 0];
  const shows = (i: number): boolean => {
    const dy = rowTop(i, offset, itemExtent, viewport) + itemExtent / 2 - viewport / 2;
    const drum = drumPlacement(dy, viewport, diameterRatio, perspective);
    const half = (itemExtent / 2) * drum.scale * Math.cos(drum.angle);
    const centre = viewport / 2 + dy + drum.shift;
    return half > 1e-9 && centre - half < viewport && centre + half > 0;
  };
  // The rows in view are one run around the row nearest the centre.
  const nearest = Math.min(count - 1, Math.max(0, Math.round(offset / itemExtent)));
  if (!shows(nearest)) return [nearest, nearest];
  let first = nearest;
  let end = nearest + 1;
  while (first > 0 && shows(first - 1)) first--;
  while (end < count && shows(end)) end++;
  return [first, end];
}

/** Top of row `index` in a wheel `viewport` high at `offset`, without the drum's bend. */
export function rowTop(index: number, offset: number, itemExtent: number, viewport: number): number {
  return viewport / 2 - itemExtent / 2 + index * itemExtent - offset;
}

/**
 * The drum's placement of a row whose centre lies `dy` from the wheel's centre: the drum has a diameter
 * of `diameterRatio` × viewport and is seen with `perspective` (1 / distance to the eye). Answers the
 * vertical shift towards the centre, the rotation about the horizontal axis (radians) and the scale.
 */
export function drumPlacement(
  dy: number,
  viewport: number,
  diameterRatio: number,
  perspective: number,
): { shift: number; angle: number; scale: number } {
  const radius = (viewport * diameterRatio) / 2;
  if (!(radius > 0)) return { shift: 0, angle: 0, scale: 1 };
  const angle = Math.max(-Math.PI / 2, Math.min(Math.PI / 2, dy / radius));
  const depth = radius * (1 - Math.cos(angle));
  const scale = 1 / (1 + depth * perspective);
  const projected = radius * Math.sin(angle) * scale;
  return { shift: projected - dy, angle, scale };
}
