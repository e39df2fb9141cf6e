// The canvas a slider paints on: a 2D context behind the `SliderCanvas` its shapes draw with, kept the
// size of the slider's box (plus room for value texts painted outside it) at the device's pixel ratio.

import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { colorToCss, type Color } from '../values/color';
import { useResizeObserver } from '../scope/element_size';
import { Offset, Rect, Size } from '../values/geometry';
import { useLatest } from '../scope/hooks';
import type { CornerRadii, PathCommand, SliderCanvas } from './slider_geometry';
import { textStyleToCss, type TextStyle } from '../values/text_style';

/** Room the canvas keeps around the slider's box for value texts painted outside it. */
const kPaintMargin = { left: 60, top: 48, right: 60, bottom: 8 };

function cssFont(style: TextStyle): string {
  const css = textStyleToCss(style);
  const size = style.fontSize ?? 14;
  const family = css.fontFamily ?? 'system-ui, sans-serif';
  return `${css.fontStyle ?? 'normal'} ${css.fontWeight ?? 400} ${size}px ${family}`;
}

/** A `SliderCanvas` over a 2D context whose origin is the slider box's top-left corner. */
export class Canvas2DSliderCanvas implements SliderCanvas {
  constructor(private readonly ctx: CanvasRenderingContext2D) {}

  private roundRectPath(r: Rect, radii: CornerRadii): void {
    const c = this.ctx;
    const w = Math.max(0, r.width);
    const h = Math.max(0, r.height);
    const lim = (v = 0) => Math.max(0, Math.min(v, w / 2, h / 2));
    c.beginPath();
    c.roundRect(r.left, r.top, w, h, [lim(radii.tl), lim(radii.tr), lim(radii.br), lim(radii.bl)]);
  }

  fillRRect(rect: Rect, radii: CornerRadii, color: Color): void {
    this.roundRectPath(rect, radii);
    this.ctx.fillStyle = colorToCss(color)!;
    this.ctx.fill();
  }

  circle(center: Offset, radius: number, color: Color, strokeWidth?: number): void {
    const c = this.ctx;
    c.beginPath();
    c.arc(center.dx, center.dy, radius, 0, Math.PI * 2);
    if (strokeWidth !== undefined) {
      c.lineWidth = strokeWidth;
      c.strokeStyle = colorToCss(color)!;
      c.stroke();
    } else {
      c.fillStyle = colorToCss(color)!;
      c.fill();
    }
  }

  line(from: Offset, to: Offset, width: number, color: Color): void {
    const c = this.ctx;
    c.beginPath();
    c.moveTo(from.dx, from.dy);
    c.lineTo(to.dx, to.dy);
    c.lineWidth = width;
    c.strokeStyle = colorToCss(color)!;
    c.stroke();
  }

  shadow(center: Offset, radius: number, elevation: number, color: Color): void {
    const c = this.ctx;
    c.save();
    c.shadowColor = colorToCss(color)!;
    c.shadowBlur = elevation * 2;
    c.shadowOffsetY = elevation / 2;
    // The occluder is transparent: only its shadow shows, cut out by the thumb drawn over it.
    c.beginPath();
    c.arc(center.dx, center.dy, radius, 0, Math.PI * 2);
    c.fillStyle = 'rgba(0, 0, 0, 1)';
    c.globalCompositeOperation = 'source-over';
    c.fill();
    c.restore();
  }

  fillPath(commands: readonly PathCommand[], color: Color): void {
    const c = this.ctx;
    c.beginPath();
    for (const k of commands) {
      if (k.op === 'M') c.moveTo(k.x, k.y);
      else if (k.op === 'L') c.lineTo(k.x, k.y);
      else c.arc(k.cx, k.cy, k.r, k.start, k.start + k.sweep, k.sweep < 0);
    }
    c.fillStyle = colorToCss(color)!;
    c.fill();
  }

  measureText(text: string, style: TextStyle, maxWidth: number): Size {
    const c = this.ctx;
    c.font = cssFont(style);
    const w = Math.min(maxWidth, c.measureText(text).width);
    return new Size(w, (style.fontSize ?? 14) * (style.height ?? 1.2));
  }

  fillText(text: string, style: TextStyle, at: Offset, maxWidth: number): void {
    const c = this.ctx;
    const size = this.measureText(text, style, maxWidth);
    c.font = cssFont(style);
    c.fillStyle = colorToCss(style.color ?? 0xff000000)!;
    c.textBaseline = 'middle';
    c.fillText(text, at.dx, at.dy + size.height / 2, maxWidth);
  }
}

/** Keeps a canvas the size of its slider box (plus the paint margin), at the device's pixel ratio. */
export function useSliderCanvas(paint: (canvas: SliderCanvas, box: Size) => void): {
  /** The ref of the slider's box. */
  attachBox: (node: HTMLDivElement | null) => void;
  /** The ref of the canvas. */
  attachCanvas: (node: HTMLCanvasElement | null) => void;
} {
  const boxRef = useRef<HTMLDivElement | null>(null);
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const [attach] = useState(() => ({
    attachBox: (node: HTMLDivElement | null) => {
      boxRef.current = node;
    },
    attachCanvas: (node: HTMLCanvasElement | null) => {
      canvasRef.current = node;
    },
  }));
  const latest = useLatest(paint);
  const [repaint] = useState(() => () => {
    const el = boxRef.current;
    const cv = canvasRef.current;
    if (!el || !cv) return;
    const ctx = cv.getContext?.('2d');
    if (!ctx) return;
    const w = el.clientWidth;
    const h = el.clientHeight;
    const dpr = typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1;
    const cw = w + kPaintMargin.left + kPaintMargin.right;
    const ch = h + kPaintMargin.top + kPaintMargin.bottom;
    if (cv.width !== Math.round(cw * dpr) || cv.height !== Math.round(ch * dpr)) {
      cv.width = Math.round(cw * dpr);
      cv.height = Math.round(ch * dpr);
      cv.style.width = `${cw}px`;
      cv.style.height = `${ch}px`;
    }
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    ctx.clearRect(0, 0, cw, ch);
    ctx.translate(kPaintMargin.left, kPaintMargin.top);
    latest.current(new Canvas2DSliderCanvas(ctx), new Size(w, h));
  });
  useLayoutEffect(() => repaint());
  useResizeObserver(() => boxRef.current, repaint);
  useLayoutEffect(() => {
    if (!boxRef.current || typeof ResizeObserver === 'undefined') return;
    // Texts are measured with the page's fonts: paint again once they have loaded.
    let live = true;
    void document.fonts?.ready.then(() => {
      if (live) repaint();
    });
    return () => {
      live = false;
    };
  }, [repaint]);
  return attach;
}

export const canvasStyle: CSSProperties = {
  position: 'absolute',
  left: -kPaintMargin.left,
  top: -kPaintMargin.top,
  pointerEvents: 'none',
};
