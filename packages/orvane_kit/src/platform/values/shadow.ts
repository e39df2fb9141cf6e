import { colorToCss, type Color } from './color';

/** One shadow layer as the toolkit describes it (blur radius, not CSS blur). */
export interface BoxShadow {
  color: Color;
  blurRadius: number;
  spreadRadius: number;
  offset: { x: number; y: number };
}

/** CSS blur length for the toolkit's blur radius: twice its Gaussian sigma. */
export function blurRadiusToCss(blurRadius: number): number {
  return blurRadius > 0 ? 2 * (blurRadius * 0.57735 + 0.5) : 0;
}

const round = (v: number): number => Math.round(v * 1000) / 1000;

/**
 * CSS `box-shadow` text for a list of layers. The toolkit paints its list in order (the last layer on
 * top); CSS paints its first on top, so the list is reversed.
 */
export function boxShadowsToCss(layers: readonly BoxShadow[] | undefined): string | undefined {
  if (!layers || layers.length === 0) return undefined;
  return [...layers]
    .reverse()
    .map(
      (l) =>
        `${round(l.offset.x)}px ${round(l.offset.y)}px ${round(blurRadiusToCss(l.blurRadius))}px ${round(l.spreadRadius)}px ${colorToCss(l.color)}`,
    )
    .join(', ');
}
