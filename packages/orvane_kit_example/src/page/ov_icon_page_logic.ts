// The icon demo's filter and the geometry of its icon grid, free of React and the DOM.

/** An icon of the table as the demo sees it: its name is what the filter tests. */
export interface NamedIcon {
  readonly name: string;
}

/**
 * The icons of `iconMap` whose name contains `fragment`, in the map's order. The test is a plain,
 * case-sensitive substring test: an empty fragment keeps every icon.
 */
export function filterIcons<T extends NamedIcon>(iconMap: ReadonlyMap<string, T>, fragment: string): T[] {
  const found: T[] = [];
  for (const icon of iconMap.values()) if (icon.name.includes(fragment)) found.push(icon);
  return found;
}

/** Gap between two cells of a row, and between two rows. */
export const iconCellSpacing = 16;
export const iconRunSpacing = 18;

/** How many cells of `cellWidth` a wrapping row of width `rowWidth` holds (at least one). */
export function iconsPerRow(rowWidth: number, cellWidth: number, spacing: number = iconCellSpacing): number {
  if (!(cellWidth > 0) || !(rowWidth > 0)) return 1;
  // A hair of tolerance, so that cells that fit exactly are not pushed to the next row by rounding.
  return Math.max(1, Math.floor((rowWidth + spacing + 1e-6) / (cellWidth + spacing)));
}

/** The icons split into rows of `perRow`, in order. */
export function iconRows<T>(icons: readonly T[], perRow: number): T[][] {
  const n = Math.max(1, Math.floor(perRow));
  const rows: T[][] = [];
  for (let i = 0; i < icons.length; i += n) rows.push(icons.slice(i, i + n));
  return rows;
}

/** The width a wrapping row of `count` cells takes. */
export function rowWidthOf(count: number, cellWidth: number, spacing: number = iconCellSpacing): number {
  return count <= 0 ? 0 : count * cellWidth + (count - 1) * spacing;
}
