// One-line text measurement, as a text painter lays a line out without a width limit. Uses a canvas
// with the document's font; without one (no DOM) it estimates from the character count.

import { textStyleToCss, type TextStyle } from '../values/text_style';

let ctx: CanvasRenderingContext2D | null | undefined;

function context(): CanvasRenderingContext2D | null {
  if (ctx !== undefined) return ctx;
  if (typeof document === 'undefined') return (ctx = null);
  try {
    ctx = document.createElement('canvas').getContext('2d');
  } catch {
    ctx = null;
  }
  return ctx;
}

/** The width of `text` on one line in `style` (size 14 when the style names none). */
export function measureTextWidth(text: string, style: TextStyle): number {
  const size = style.fontSize ?? 14;
  const c = context();
  if (!c) return text.length * size;
  const css = textStyleToCss(style);
  const family =
    css.fontFamily ??
    (typeof document !== 'undefined' && document.body ? getComputedStyle(document.body).fontFamily : '') ??
    '';
  c.font = `${css.fontStyle ?? 'normal'} ${css.fontWeight ?? 400} ${size}px ${family || 'sans-serif'}`;
  const spacing = (style.letterSpacing ?? 0) * [...text].length;
  return c.measureText(text).width + spacing;
}
