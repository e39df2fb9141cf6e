/**
 * Colours are 32-bit ARGB numbers (0xAARRGGBB), always kept unsigned.
 */
export type Color = number;

const clamp255 = (v: number): number => Math.max(0, Math.min(255, Math.round(v)));

export function argb(a: number, r: number, g: number, b: number): Color {
  return ((clamp255(a) << 24) | (clamp255(r) << 16) | (clamp255(g) << 8) | clamp255(b)) >>> 0;
}

/** From red, green, blue (0 to 255) and an opacity from 0 to 1. */
export function fromRGBO(r: number, g: number, b: number, opacity: number): Color {
  return argb(opacity * 255, r, g, b);
}

export const alphaOf = (c: Color): number => (c >>> 24) & 0xff;
export const redOf = (c: Color): number => (c >>> 16) & 0xff;
export const greenOf = (c: Color): number => (c >>> 8) & 0xff;
export const blueOf = (c: Color): number => c & 0xff;
export const opacityOf = (c: Color): number => alphaOf(c) / 255;

export function withAlpha(c: Color, alpha: number): Color {
  return argb(alpha, redOf(c), greenOf(c), blueOf(c));
}

export function withOpacity(c: Color, opacity: number): Color {
  return withAlpha(c, Math.max(0, Math.min(1, opacity)) * 255);
}

/** Linear interpolation of every channel; `t` is not clamped, channels are. */
export function lerpColor(a: Color | undefined, b: Color | undefined, t: number): Color | undefined {
  if (a === undefined && b === undefined) return undefined;
  const from = a ?? withAlpha(b!, 0);
  const to = b ?? withAlpha(a!, 0);
  const mix = (x: number, y: number) => x + (y - x) * t;
  return argb(
    mix(alphaOf(from), alphaOf(to)),
    mix(redOf(from), redOf(to)),
    mix(greenOf(from), greenOf(to)),
    mix(blueOf(from), blueOf(to)),
  );
}

/** CSS text for a colour: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
export function colorToCss(c: Color | undefined): string | undefined {
  if (c === undefined) return undefined;
  const a = alphaOf(c);
  if (a === 255) return '#' + (c & 0xffffff).toString(16).padStart(6, '0');
  const alpha = Math.round((a / 255) * 1000) / 1000;
  return `rgba(${redOf(c)}, ${greenOf(c)}, ${blueOf(c)}, ${alpha})`;
}

/** Relative luminance (0 dark to 1 light), as used to pick a contrasting foreground. */
export function luminanceOf(c: Color): number {
  const lin = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : Math.pow((s + 0.055) / 1.055, 2.4);
  };
  return 0.2126 * lin(redOf(c)) + 0.7152 * lin(greenOf(c)) + 0.0722 * lin(blueOf(c));
}

/** A few colours the toolkit names. */
export const Colors = /* @__PURE__ */ Object.freeze({
  transparent: 0x00000000,
  black: 0xff000000,
  white: 0xffffffff,
  black54: 0x8a000000,
  black87: 0xdd000000,
  white70: 0xb3ffffff,
});
