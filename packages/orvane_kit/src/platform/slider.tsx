// The toolkit's sliders: one thumb (`Slider`) or two (`RangeSlider`), 40 high, painted on a canvas by
// the shapes of their `SliderThemeData`, moved by a tap or a horizontal drag on the track, and by the
// arrow keys (Home and End go to the bounds).

import {
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent as ReactKeyboardEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { colorToCss, type Color } from './color';
import { Offset, Rect, Size } from './geometry';
import { useTapOrHorizontalDrag } from './gestures';
import { useLatest } from './hooks';
import {
  fractionAt,
  kDefaultSliderHeight,
  moveRangeThumb,
  nearestThumb,
  RangeValues,
  steppedValue,
  thumbX,
  tickCenters,
  valueOfFraction,
  type CornerRadii,
  type PathCommand,
  type SliderCanvas,
  type SliderThemeData,
  type TextDirection,
  type Thumb,
} from './slider_geometry';
import { textStyleToCss, type TextStyle } from './text_style';

/** Room the canvas keeps around the slider's box for value texts painted outside it. */
const kPaintMargin = { left: 60, top: 48, right: 60, bottom: 8 };

/**
 * Builds the canvas `font` shorthand, whose order is fixed: style, weight, size with its unit,
 * family last. Each part has a fallback because a canvas silently ignores a string it cannot parse
 * and keeps the font set before.
 */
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
    // A radius is held between 0 and half the shorter side, since `roundRect` throws on a negative
    // one: in a 100 by 4 bar a radius of 10 becomes 2. A corner left undefined counts as 0, a
    // square corner.
    const lim = (v = 0) => Math.max(0, Math.min(v, w / 2, h / 2));
    c.beginPath();
    c.roundRect(r.left, r.top, w, h, [lim(radii.tl), lim(radii.tr), lim(radii.br), lim(radii.bl)]);
  }

  fillRRect(rect: Rect, radii: CornerRadii, color: Color): void {
    this.roundRectPath(rect, radii);
    this.ctx.fillStyle = colorToCss(color)!;
    this.ctx.fill();
  }

  /**
   * With `strokeWidth` the circle is an outline centred on its radius, so radius 10 and stroke 2
   * cover 9 to 11; without it the disc is filled. A width of 0 still takes the outline branch,
   * because the test is for undefined.
   */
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
    // Shadow settings would stick to everything drawn later on this context, so they are kept
    // between save and restore. Blur and drop both grow with the elevation: 6 gives a blur of 12
    // and an offset of 3 downwards.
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

  /**
   * Replays the commands as one path and fills it. An arc is joined to the point before it by a
   * straight line, and the fill closes an open outline by itself. The last argument of `arc`
   * follows the sign of the sweep: from 0 with a sweep of -π/2 it must run counterclockwise, or
   * the canvas would draw the other three quarters of the circle.
   */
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

  /**
   * The width is what the canvas measures in this font, cut to `maxWidth`; the height is computed
   * from the style alone, so 14 with the default 1.2 gives 16.8. The font has to be set first,
   * because measuring uses whatever font the context holds.
   */
  measureText(text: string, style: TextStyle, maxWidth: number): Size {
    const c = this.ctx;
    c.font = cssFont(style);
    const w = Math.min(maxWidth, c.measureText(text).width);
    return new Size(w, (style.fontSize ?? 14) * (style.height ?? 1.2));
  }

  /**
   * `at` is the left end and top of the text's line. Drawing on the middle baseline half the
   * measured height lower centres the glyphs in that line: a height of 16.8 puts the baseline 8.4
   * below `at`. Text wider than `maxWidth` is squeezed to fit by the canvas, not cut.
   */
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
function useSliderCanvas(paint: (canvas: SliderCanvas, box: Size) => void): {
  box: Ref<HTMLDivElement>;
  canvas: Ref<HTMLCanvasElement>;
  repaint: () => void;
} {
  const boxRef = useRef<HTMLDivElement | null>(null);
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  // `repaint` is created once and reads the current paint function through this ref, so the
  // observer and the font callback can hold on to it without painting an outdated value.
  const latest = useLatest(paint);
  const [repaint] = useState(() => () => {
    const el = boxRef.current;
    const cv = canvasRef.current;
    if (!el || !cv) return;
    // Where there is no 2D context to draw on, painting is skipped and the element keeps working
    // for pointer, keyboard and assistive technology.
    const ctx = cv.getContext?.('2d');
    if (!ctx) return;
    const w = el.clientWidth;
    const h = el.clientHeight;
    const dpr = typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1;
    const cw = w + kPaintMargin.left + kPaintMargin.right;
    const ch = h + kPaintMargin.top + kPaintMargin.bottom;
    // Assigning a canvas size wipes the bitmap and resets the context even when the number is the
    // same, so it is done only on a change. A 200 by 40 box needs 320 by 96 CSS pixels with the
    // margins, which at a ratio of 2 is a bitmap of 640 by 192.
    if (cv.width !== Math.round(cw * dpr) || cv.height !== Math.round(ch * dpr)) {
      cv.width = Math.round(cw * dpr);
      cv.height = Math.round(ch * dpr);
      cv.style.width = `${cw}px`;
      cv.style.height = `${ch}px`;
    }
    // The transform is replaced, not multiplied, because the translation below would otherwise add
    // up from one repaint to the next. Clearing comes before that translation so that it covers
    // the margins too, where an old value text may still stand.
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    ctx.clearRect(0, 0, cw, ch);
    // From here on (0, 0) is the box's corner; a shape may paint at negative coordinates as far as
    // the margins reach.
    ctx.translate(kPaintMargin.left, kPaintMargin.top);
    latest.current(new Canvas2DSliderCanvas(ctx), new Size(w, h));
  });
  // No dependency list: every render repaints, before the browser shows the frame, so a new value,
  // theme or pressed state reaches the canvas without being compared. Refs are attached by then,
  // so both elements can be measured.
  useLayoutEffect(() => repaint());
  // Covers the repaints that no render announces: a box that changes size through layout, and
  // fonts that arrive late.
  useLayoutEffect(() => {
    const el = boxRef.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => repaint());
    ro.observe(el);
    // Texts are measured with the page's fonts: paint again once they have loaded.
    let live = true;
    // A promise cannot be unsubscribed, so `live` stops a font load that finishes after unmounting
    // from painting.
    void document.fonts?.ready.then(() => {
      if (live) repaint();
    });
    return () => {
      live = false;
      ro.disconnect();
    };
  }, [repaint]);
  return { box: boxRef, canvas: canvasRef, repaint };
}

/**
 * The negative offsets line the canvas's inner area up with the box while its margins hang
 * outside. It ignores the pointer, so those margins do not take presses meant for neighbouring
 * elements.
 */
const canvasStyle: CSSProperties = {
  position: 'absolute',
  left: -kPaintMargin.left,
  top: -kPaintMargin.top,
  pointerEvents: 'none',
};

function sliderHeight(theme: SliderThemeData): number {
  return theme.overlayShape?.getPreferredSize(true, false).height ?? kDefaultSliderHeight;
}

/**
 * `position: relative` anchors the canvas and the thumb handles. `touchAction: 'pan-y'` leaves
 * vertical scrolling to the browser and horizontal moves to the slider; without it the browser
 * could claim a sideways drag on a touch screen.
 */
function boxStyle(theme: SliderThemeData, enabled: boolean): CSSProperties {
  return {
    position: 'relative',
    height: sliderHeight(theme),
    touchAction: 'pan-y',
    userSelect: 'none',
    WebkitUserSelect: 'none',
    WebkitTapHighlightColor: 'transparent',
    cursor: enabled ? 'pointer' : 'default',
  };
}

/**
 * Translates a key into a signed number of steps, a bound to jump to, or undefined for keys the
 * slider must leave alone. Right-to-left swaps only the left and right arrows, since the minimum
 * is then at the right; up and down keep their meaning. How large one step is depends on
 * `steppedValue`.
 */
function keyStep(e: ReactKeyboardEvent, rtl: boolean): number | 'min' | 'max' | undefined {
  switch (e.key) {
    case 'ArrowRight':
      return rtl ? -1 : 1;
    case 'ArrowUp':
      return 1;
    case 'ArrowLeft':
      return rtl ? 1 : -1;
    case 'ArrowDown':
      return -1;
    case 'PageUp':
      return 5;
    case 'PageDown':
      return -5;
    case 'Home':
      return 'min';
    case 'End':
      return 'max';
    default:
      return undefined;
  }
}

function focusRing(): CSSProperties {
  return { outlineOffset: 2 };
}

/**
 * The slider is controlled: it draws `value` and keeps no copy. A pick is only reported through
 * `onChanged`, and the thumb stays where it was until the parent passes the new value back.
 */
export interface SliderProps {
  /** The value shown. */
  value: number;
  /** @default 0 */
  min?: number;
  /** @default 1 */
  max?: number;
  /** Number of discrete steps; none: continuous. */
  divisions?: number;
  /** Told of each new value the user picks; without it the slider is disabled. */
  onChanged?: (value: number) => void;
  /** The look: track, thumb and tick-mark shapes, colours. */
  theme: SliderThemeData;
  /** Right-to-left: the minimum sits at the right end. @default 'ltr' */
  textDirection?: TextDirection;
  /** Attach to find the slider's box (the shapes' coordinates have its top-left corner as origin). */
  sliderRef?: Ref<HTMLDivElement>;
  /** Read out by assistive technology. */
  semanticLabel?: string;
  /** Read out for the value; none: the number. */
  semanticValue?: (value: number) => string;
}

/**
 * Serves both kinds of ref, a callback or an object. It is needed because one element has to reach
 * several holders, and React accepts a single ref per element; on unmount it passes null along.
 */
function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (!ref) return;
  if (typeof ref === 'function') ref(value);
  else (ref as { current: T | null }).current = value;
}

/** A one-thumb slider. */
export function Slider(props: SliderProps): ReactNode {
  const min = props.min ?? 0;
  const max = props.max ?? 1;
  const enabled = props.onChanged !== undefined;
  const rtl = props.textDirection === 'rtl';
  const theme = props.theme;
  const [pressed, setPressed] = useState(false);
  // The defaults are merged in, so handlers reading this ref see resolved bounds and never an
  // undefined `min` or `max`.
  const latest = useLatest({ ...props, min, max, rtl });

  // Painting and pointer handling both take the track from here, so a press is measured against
  // the same rectangle the thumb was drawn on. Without a track shape the whole box serves as the
  // track.
  const trackOf = (box: Size): Rect => {
    const shape = theme.trackShape;
    return shape
      ? shape.getPreferredRect({
          parentBox: box,
          theme,
          isEnabled: enabled,
          isDiscrete: props.divisions !== undefined,
        })
      : new Rect(0, 0, box.width, box.height);
  };

  // The order is the stacking: track first, tick marks over it, thumb on top. The animation inputs
  // are plain 0 or 1, so a change of state shows at once with no transition.
  const { box, canvas } = useSliderCanvas((c, size) => {
    const track = trackOf(size);
    const enable = enabled ? 1 : 0;
    const cx = thumbX(props.value, min, max, track, rtl);
    const thumbCenter = new Offset(cx, track.top + track.height / 2);
    const dir: TextDirection = rtl ? 'rtl' : 'ltr';
    theme.trackShape?.paint(c, Offset.zero, {
      parentBox: size,
      theme,
      enableAnimation: enable,
      textDirection: dir,
      thumbCenter,
    });
    if (props.divisions !== undefined && theme.tickMarkShape) {
      const tw = theme.tickMarkShape.getPreferredSize({ theme, isEnabled: enabled }).width;
      for (const center of tickCenters(track, props.divisions, tw))
        theme.tickMarkShape.paint(c, center, {
          parentBox: size,
          theme,
          enableAnimation: enable,
          textDirection: dir,
          thumbCenter,
        });
    }
    theme.thumbShape?.paint(c, thumbCenter, {
      activationAnimation: pressed ? 1 : 0,
      enableAnimation: enable,
      theme,
      textDirection: dir,
    });
  });

  const el = useRef<HTMLDivElement | null>(null);
  // Turns an x within the box into a fraction of the track, then into a value, and reports it. A
  // result equal to the current value is dropped, so a drag that stays on one division does not
  // call the parent again at every move.
  const change = (x: number) => {
    const p = latest.current;
    const node = el.current;
    if (!node || !p.onChanged) return;
    const track = trackOf(new Size(node.clientWidth, node.clientHeight));
    const t = fractionAt(x, track, p.divisions, p.rtl);
    const v = valueOfFraction(t, p.min, p.max, p.divisions);
    if (v !== p.value) p.onChanged(v);
  };
  // Drag positions are global, while the track is in box coordinates: with the box's left edge at
  // 50, a global 130 becomes 80. The edge is measured at each event, so a box that has moved
  // meanwhile still gives the right place.
  const localX = (globalX: number) => globalX - (el.current?.getBoundingClientRect().left ?? 0);
  const handlers = useTapOrHorizontalDrag({
    enabled,
    delayPress: false,
    // Pressing only changes the look. The value follows on release or once a drag starts, so a
    // cancelled tap leaves it untouched.
    onTapDown: () => setPressed(true),
    onTapUp: (d) => {
      setPressed(false);
      change(d.localPosition.dx);
    },
    onTapCancel: () => setPressed(false),
    onDragStart: (d) => {
      setPressed(true);
      change(localX(d.globalPosition.dx));
    },
    onDragUpdate: (d) => change(localX(d.globalPosition.dx)),
    onDragEnd: () => setPressed(false),
    onDragCancel: () => setPressed(false),
  });

  const onKeyDown = (e: ReactKeyboardEvent) => {
    const k = keyStep(e, rtl);
    if (k === undefined || !props.onChanged) return;
    // Reached only for keys the slider handles while enabled; it keeps arrows, Page keys, Home and
    // End from scrolling the page as well.
    e.preventDefault();
    const v = k === 'min' ? min : k === 'max' ? max : steppedValue(props.value, k, min, max, props.divisions);
    if (v !== props.value) props.onChanged(v);
  };

  return (
    <div
      ref={(n) => {
        // One node, three holders: `el` for the pointer handlers, the canvas hook's ref for
        // sizing, and the caller's `sliderRef`. The cast is sound because the hook returns a ref
        // object, not a callback.
        el.current = n;
        (box as { current: HTMLDivElement | null }).current = n;
        assignRef(props.sliderRef, n);
      }}
      role="slider"
      tabIndex={enabled ? 0 : -1}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={props.value}
      aria-valuetext={props.semanticValue?.(props.value)}
      aria-disabled={enabled ? undefined : true}
      aria-label={props.semanticLabel}
      aria-orientation="horizontal"
      data-ov-slider=""
      style={{ ...boxStyle(theme, enabled), ...focusRing() }}
      {...handlers}
      onKeyDown={onKeyDown}
      onKeyUp={undefined}
    >
      <canvas ref={canvas} aria-hidden style={canvasStyle} />
    </div>
  );
}

/**
 * The three omitted props are those that change shape when there are two values; bounds,
 * divisions, theme and labels carry over as they are.
 */
export interface RangeSliderProps extends Omit<SliderProps, 'value' | 'onChanged' | 'semanticValue'> {
  /** The two values shown. */
  values: RangeValues;
  /** Told of each new pair the user picks; without it the slider is disabled. */
  onChanged?: (values: RangeValues) => void;
  /** Read out for a thumb's value; none: the number. */
  semanticValue?: (value: number, thumb: Thumb) => string;
}

/** A two-thumb slider; a press moves the nearer thumb, and the thumbs never cross. */
export function RangeSlider(props: RangeSliderProps): ReactNode {
  const min = props.min ?? 0;
  const max = props.max ?? 1;
  const enabled = props.onChanged !== undefined;
  const rtl = props.textDirection === 'rtl';
  const theme = props.theme;
  // `active` is the thumb shown as pressed, and `lastMoved` decides which one is painted on top;
  // both are state because a change has to repaint.
  const [active, setActive] = useState<Thumb | null>(null);
  const [lastMoved, setLastMoved] = useState<Thumb>('end');
  const latest = useLatest({ ...props, min, max, rtl });
  // The thumb a drag holds on to. It is a ref because the handlers set it and read it back within
  // the same event, before any render could deliver new state.
  const moving = useRef<Thumb | null>(null);

  const trackOf = (box: Size): Rect => {
    const shape = theme.rangeTrackShape;
    return shape
      ? shape.getPreferredRect({
          parentBox: box,
          theme,
          isEnabled: enabled,
          isDiscrete: props.divisions !== undefined,
        })
      : new Rect(0, 0, box.width, box.height);
  };

  const { box, canvas } = useSliderCanvas((c, size) => {
    const track = trackOf(size);
    const enable = enabled ? 1 : 0;
    const dir: TextDirection = rtl ? 'rtl' : 'ltr';
    const cy = track.top + track.height / 2;
    const startThumbCenter = new Offset(thumbX(props.values.start, min, max, track, rtl), cy);
    const endThumbCenter = new Offset(thumbX(props.values.end, min, max, track, rtl), cy);
    theme.rangeTrackShape?.paint(c, Offset.zero, {
      parentBox: size,
      theme,
      enableAnimation: enable,
      startThumbCenter,
      endThumbCenter,
      isEnabled: enabled,
      textDirection: dir,
    });
    if (props.divisions !== undefined && theme.rangeTickMarkShape) {
      const tw = theme.rangeTickMarkShape.getPreferredSize({ theme, isEnabled: enabled }).width;
      for (const center of tickCenters(track, props.divisions, tw))
        theme.rangeTickMarkShape.paint(c, center, {
          parentBox: size,
          theme,
          enableAnimation: enable,
          textDirection: dir,
          startThumbCenter,
          endThumbCenter,
        });
    }
    // Thumbs overlap when their centres are closer than one thumb width: with a width of 20,
    // centres at 100 and 115 overlap, at 100 and 120 they do not. Without a thumb shape the width
    // is 0 and the test is never true.
    const thumbWidth = theme.rangeThumbShape?.getPreferredSize(enabled, false).width ?? 0;
    const overlapping = Math.abs(startThumbCenter.dx - endThumbCenter.dx) < thumbWidth;
    // The thumb moved last is drawn on top.
    const order: Thumb[] = lastMoved === 'start' ? ['end', 'start'] : ['start', 'end'];
    // The second thumb painted covers the first. It is told that it is on top only while the two
    // overlap, so a shape can set it apart just then.
    order.forEach((thumb, i) => {
      theme.rangeThumbShape?.paint(c, thumb === 'start' ? startThumbCenter : endThumbCenter, {
        activationAnimation: active === thumb ? 1 : 0,
        enableAnimation: enable,
        theme,
        isOnTop: i === 1 && overlapping,
        isPressed: active === thumb,
        thumb,
        textDirection: dir,
      });
    });
  });

  const el = useRef<HTMLDivElement | null>(null);
  // Gives the track and both thumb positions in box coordinates, computed from the latest props at
  // the time of the event. It is undefined while no element is attached, and callers then do
  // nothing.
  const geometry = () => {
    const node = el.current;
    if (!node) return undefined;
    const p = latest.current;
    const track = trackOf(new Size(node.clientWidth, node.clientHeight));
    return {
      track,
      startX: thumbX(p.values.start, p.min, p.max, track, p.rtl),
      endX: thumbX(p.values.end, p.min, p.max, track, p.rtl),
    };
  };
  // Moves one thumb towards `x`. With `pick` the nearer thumb is chosen anew; otherwise the one
  // already held is kept, so a drag that comes close to the other thumb does not switch to it
  // halfway.
  const move = (x: number, pick: boolean) => {
    const p = latest.current;
    const g = geometry();
    if (!g || !p.onChanged) return;
    if (pick || moving.current === null) moving.current = nearestThumb(x, g.startX, g.endX);
    const thumb = moving.current;
    const v = valueOfFraction(fractionAt(x, g.track, p.divisions, p.rtl), p.min, p.max, p.divisions);
    const next = moveRangeThumb(p.values, thumb, v);
    // Recorded even if the pair stays the same, so a thumb that was touched but could not move
    // still comes to the front.
    setLastMoved(thumb);
    if (!next.equals(p.values)) p.onChanged(next);
  };
  const localX = (globalX: number) => globalX - (el.current?.getBoundingClientRect().left ?? 0);
  const handlers = useTapOrHorizontalDrag({
    enabled,
    delayPress: false,
    // Only highlights the thumb that a release here would move; `moving` stays unset until the tap
    // ends or a drag begins.
    onTapDown: (d) => {
      const g = geometry();
      if (g) setActive(nearestThumb(d.localPosition.dx, g.startX, g.endX));
    },
    onTapUp: (d) => {
      setActive(null);
      move(d.localPosition.dx, true);
      // Letting go of the thumb makes the next gesture choose its own.
      moving.current = null;
    },
    onTapCancel: () => setActive(null),
    onDragStart: (d) => {
      const x = localX(d.globalPosition.dx);
      const g = geometry();
      // The thumb is chosen at the point where the drag starts and must be stored before the two
      // calls below: one highlights it, the other moves it without picking again.
      if (g) moving.current = nearestThumb(x, g.startX, g.endX);
      setActive(moving.current);
      move(x, false);
    },
    onDragUpdate: (d) => move(localX(d.globalPosition.dx), false),
    onDragEnd: () => {
      setActive(null);
      moving.current = null;
    },
    // Pairs already reported during the drag are not taken back; only the highlight and the held
    // thumb are reset.
    onDragCancel: () => {
      setActive(null);
      moving.current = null;
    },
  });

  // Makes the key handler for one thumb, so the keyboard moves the focused thumb whichever was
  // dragged last. Handled keys stop here and do not reach ancestors that listen for the same
  // arrows.
  const keyHandler = (thumb: Thumb) => (e: ReactKeyboardEvent) => {
    const k = keyStep(e, rtl);
    if (k === undefined || !props.onChanged) return;
    e.preventDefault();
    e.stopPropagation();
    const current = thumb === 'start' ? props.values.start : props.values.end;
    const v = k === 'min' ? min : k === 'max' ? max : steppedValue(current, k, min, max, props.divisions);
    // Home on the end thumb asks for `min` and End on the start thumb for `max`; `moveRangeThumb`
    // settles the resulting pair, as it does for a drag.
    const next = moveRangeThumb(props.values, thumb, v);
    setLastMoved(thumb);
    if (!next.equals(props.values)) props.onChanged(next);
  };

  // The thumbs are pixels on the canvas, so each gets a transparent element that can take focus
  // and be read out. Its announced range stops at the other thumb's value: with 20 and 60 in 0 to
  // 100, start reports 0 to 60 and end 20 to 100.
  const thumbHandle = (thumb: Thumb): ReactNode => {
    const value = thumb === 'start' ? props.values.start : props.values.end;
    // Equal bounds would divide by zero, so the handle then sits at the minimum. The 10px inset is
    // half the handle's width and keeps it inside the box at both ends: in a box 220 wide, a
    // quarter of the range lands at 10 + 200 * 0.25 = 60, or at 160 right-to-left.
    const t = max > min ? (value - min) / (max - min) : 0;
    return (
      <div
        role="slider"
        tabIndex={enabled ? 0 : -1}
        aria-valuemin={thumb === 'start' ? min : props.values.start}
        aria-valuemax={thumb === 'start' ? props.values.end : max}
        aria-valuenow={value}
        aria-valuetext={props.semanticValue?.(value, thumb)}
        aria-disabled={enabled ? undefined : true}
        aria-label={props.semanticLabel ? `${props.semanticLabel} (${thumb})` : thumb}
        data-ov-range-thumb={thumb}
        onKeyDown={keyHandler(thumb)}
        style={{
          position: 'absolute',
          top: '50%',
          left: `calc(10px + (100% - 20px) * ${rtl ? 1 - t : t})`,
          width: 20,
          height: 20,
          transform: 'translate(-50%, -50%)',
          borderRadius: '50%',
          outlineOffset: 2,
        }}
      />
    );
  };

  return (
    <div
      ref={(n) => {
        // `el` has to be set here as well as the hook's ref: `geometry` and `localX` read it, and
        // without it no press would find a thumb.
        el.current = n;
        (box as { current: HTMLDivElement | null }).current = n;
        assignRef(props.sliderRef, n);
      }}
      role="group"
      aria-label={props.semanticLabel}
      data-ov-range-slider=""
      style={boxStyle(theme, enabled)}
      {...handlers}
      onKeyDown={undefined}
      onKeyUp={undefined}
      onClick={undefined}
    >
      <canvas ref={canvas} aria-hidden style={canvasStyle} />
      {thumbHandle('start')}
      {thumbHandle('end')}
    </div>
  );
}
