// The toolkit's sliders: one thumb (`Slider`) or two (`RangeSlider`), 40 high, painted on a canvas by
// the shapes of their `SliderThemeData`, moved by a tap or a horizontal drag on the track, and by the
// arrow keys (Home and End go to the bounds). Both are one slider, `useSlider`, with one value a thumb;
// they differ in their shapes and in their markup (one slider element, or a group of two).

import { useRef, useState, type KeyboardEvent as ReactKeyboardEvent, type ReactNode, type Ref } from 'react';
import type { CSSProperties } from 'react';
import { Offset, Rect, Size } from '../values/geometry';
import { useTapOrHorizontalDrag, type DragDetails } from '../input/gestures';
import { useLatest } from '../scope/hooks';
import { canvasStyle, useSliderCanvas } from './slider_canvas';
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
  type SliderCanvas,
  type SliderThemeData,
  type TextDirection,
  type Thumb,
} from './slider_geometry';

export { Canvas2DSliderCanvas } from './slider_canvas';

function sliderHeight(theme: SliderThemeData): number {
  return theme.overlayShape?.getPreferredSize(true, false).height ?? kDefaultSliderHeight;
}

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
  /** The pointer went down on the slider while it is enabled, at this point of its box. */
  onPointerDown?: (local: Offset) => void;
}

export interface RangeSliderProps extends Omit<SliderProps, 'value' | 'onChanged' | 'semanticValue'> {
  /** The two values shown. */
  values: RangeValues;
  /** Told of each new pair the user picks; without it the slider is disabled. */
  onChanged?: (values: RangeValues) => void;
  /** Read out for a thumb's value; none: the number. */
  semanticValue?: (value: number, thumb: Thumb) => string;
}

/** What `useSlider` is given: the props the two sliders share, and one value a thumb. */
interface SliderModel extends Omit<SliderProps, 'value' | 'onChanged' | 'semanticValue' | 'sliderRef'> {
  /** One value (a slider) or a start and an end (a range slider), in thumb order. */
  values: readonly number[];
  /** Told of the values after a move; without it the slider is disabled. */
  onChanged?: (values: readonly number[]) => void;
  /** Read out for a thumb's value; none: the number. */
  semanticValue?: (value: number, thumb: Thumb) => string;
}

const thumbName = (thumb: number): Thumb => (thumb === 0 ? 'start' : 'end');

/** The values after moving `thumb` to `value`: a range's thumbs never cross. */
function movedValues(values: readonly number[], thumb: number, value: number): readonly number[] {
  if (values.length === 1) return [value];
  const next = moveRangeThumb(new RangeValues(values[0], values[1]), thumbName(thumb), value);
  return [next.start, next.end];
}

const sameValues = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((v, i) => v === b[i]);

function trackOf(m: SliderModel, box: Size): Rect {
  const shape = m.values.length === 1 ? m.theme.trackShape : m.theme.rangeTrackShape;
  return shape
    ? shape.getPreferredRect({
        parentBox: box,
        theme: m.theme,
        isEnabled: m.onChanged !== undefined,
        isDiscrete: m.divisions !== undefined,
      })
    : new Rect(0, 0, box.width, box.height);
}

/** What a paint of the slider reads besides its model: the thumb pressed and the one moved last. */
interface PaintState {
  readonly min: number;
  readonly max: number;
  readonly rtl: boolean;
  readonly active: number | null;
  readonly lastMoved: number;
}

function paintOneThumb(c: SliderCanvas, size: Size, m: SliderModel, s: PaintState): void {
  const theme = m.theme;
  const track = trackOf(m, size);
  const enabled = m.onChanged !== undefined;
  const enable = enabled ? 1 : 0;
  const cx = thumbX(m.values[0], s.min, s.max, track, s.rtl);
  const thumbCenter = new Offset(cx, track.top + track.height / 2);
  const dir: TextDirection = s.rtl ? 'rtl' : 'ltr';
  theme.trackShape?.paint(c, Offset.zero, {
    parentBox: size,
    theme,
    enableAnimation: enable,
    textDirection: dir,
    thumbCenter,
  });
  if (m.divisions !== undefined && theme.tickMarkShape) {
    const tw = theme.tickMarkShape.getPreferredSize({ theme, isEnabled: enabled }).width;
    for (const center of tickCenters(track, m.divisions, tw))
      theme.tickMarkShape.paint(c, center, {
        parentBox: size,
        theme,
        enableAnimation: enable,
        textDirection: dir,
        thumbCenter,
      });
  }
  theme.thumbShape?.paint(c, thumbCenter, {
    activationAnimation: s.active !== null ? 1 : 0,
    enableAnimation: enable,
    theme,
    textDirection: dir,
  });
}

function paintTwoThumbs(c: SliderCanvas, size: Size, m: SliderModel, s: PaintState): void {
  const theme = m.theme;
  const track = trackOf(m, size);
  const enabled = m.onChanged !== undefined;
  const enable = enabled ? 1 : 0;
  const dir: TextDirection = s.rtl ? 'rtl' : 'ltr';
  const cy = track.top + track.height / 2;
  const startThumbCenter = new Offset(thumbX(m.values[0], s.min, s.max, track, s.rtl), cy);
  const endThumbCenter = new Offset(thumbX(m.values[1], s.min, s.max, track, s.rtl), cy);
  theme.rangeTrackShape?.paint(c, Offset.zero, {
    parentBox: size,
    theme,
    enableAnimation: enable,
    startThumbCenter,
    endThumbCenter,
    isEnabled: enabled,
    textDirection: dir,
  });
  if (m.divisions !== undefined && theme.rangeTickMarkShape) {
    const tw = theme.rangeTickMarkShape.getPreferredSize({ theme, isEnabled: enabled }).width;
    for (const center of tickCenters(track, m.divisions, tw))
      theme.rangeTickMarkShape.paint(c, center, {
        parentBox: size,
        theme,
        enableAnimation: enable,
        textDirection: dir,
        startThumbCenter,
        endThumbCenter,
      });
  }
  const thumbWidth = theme.rangeThumbShape?.getPreferredSize(enabled, false).width ?? 0;
  const overlapping = Math.abs(startThumbCenter.dx - endThumbCenter.dx) < thumbWidth;
  // The thumb moved last is drawn on top.
  const order = s.lastMoved === 0 ? [1, 0] : [0, 1];
  order.forEach((thumb, i) => {
    theme.rangeThumbShape?.paint(c, thumb === 0 ? startThumbCenter : endThumbCenter, {
      activationAnimation: s.active === thumb ? 1 : 0,
      enableAnimation: enable,
      theme,
      isOnTop: i === 1 && overlapping,
      isPressed: s.active === thumb,
      thumb: thumbName(thumb),
      textDirection: dir,
    });
  });
}

/**
 * Taps and horizontal drags on the slider's box: a press picks the thumb nearest to it (the only one
 * of a one-thumb slider) and moves it to the pointer; a drag keeps moving that thumb.
 */
function useSliderDrag(
  m: SliderModel,
  setActive: (thumb: number | null) => void,
  setLastMoved: (thumb: number) => void,
) {
  const latest = useLatest({ ...m, min: m.min ?? 0, max: m.max ?? 1, rtl: m.textDirection === 'rtl' });
  const moving = useRef<number | null>(null);
  const el = useRef<HTMLDivElement | null>(null);
  const [attach] = useState(() => (node: HTMLDivElement | null) => {
    el.current = node;
  });
  const geometry = () => {
    const node = el.current;
    if (!node) return undefined;
    const p = latest.current;
    const track = trackOf(p, new Size(node.clientWidth, node.clientHeight));
    return { track, xs: p.values.map((v) => thumbX(v, p.min, p.max, track, p.rtl)) };
  };
  const nearest = (x: number, xs: readonly number[]) =>
    xs.length === 1 ? 0 : nearestThumb(x, xs[0], xs[1]) === 'start' ? 0 : 1;
  const move = (x: number, pick: boolean) => {
    const p = latest.current;
    const g = geometry();
    if (!g || !p.onChanged) return;
    if (pick || moving.current === null) moving.current = nearest(x, g.xs);
    const thumb = moving.current;
    const v = valueOfFraction(fractionAt(x, g.track, p.divisions, p.rtl), p.min, p.max, p.divisions);
    const next = movedValues(p.values, thumb, v);
    setLastMoved(thumb);
    if (!sameValues(next, p.values)) p.onChanged(next);
  };
  const release = () => {
    setActive(null);
    moving.current = null;
  };
  const localX = (d: DragDetails) => d.globalPosition.dx - (el.current?.getBoundingClientRect().left ?? 0);
  const handlers = useTapOrHorizontalDrag({
    enabled: m.onChanged !== undefined,
    delayPress: false,
    onDown: (d) => latest.current.onPointerDown?.(d.localPosition),
    onTapDown: (d) => {
      const g = geometry();
      if (g) setActive(nearest(d.localPosition.dx, g.xs));
    },
    onTapUp: (d) => {
      setActive(null);
      move(d.localPosition.dx, true);
      moving.current = null;
    },
    onTapCancel: () => setActive(null),
    onDragStart: (d) => {
      const x = localX(d);
      const g = geometry();
      if (g) moving.current = nearest(x, g.xs);
      setActive(moving.current);
      move(x, false);
    },
    onDragUpdate: (d) => move(localX(d), false),
    onDragEnd: release,
    onDragCancel: release,
  });
  return { handlers, attach };
}

/** What the view of a slider is given by `useSlider`. */
interface SliderState {
  readonly min: number;
  readonly max: number;
  readonly rtl: boolean;
  readonly enabled: boolean;
  /** The box's ref. */
  readonly attachBox: (node: HTMLDivElement | null) => void;
  readonly attachCanvas: (node: HTMLCanvasElement | null) => void;
  /** The tap and drag handlers of the box. */
  readonly handlers: ReturnType<typeof useTapOrHorizontalDrag>;
  /** The key handler of a thumb's element. */
  readonly onThumbKeyDown: (thumb: number) => (e: ReactKeyboardEvent) => void;
}

/** The behaviour of a slider of one or two thumbs: its painting, its gestures and its keys. */
function useSlider(m: SliderModel): SliderState {
  const min = m.min ?? 0;
  const max = m.max ?? 1;
  const rtl = m.textDirection === 'rtl';
  const [active, setActive] = useState<number | null>(null);
  const [lastMoved, setLastMoved] = useState(1);
  const paint = m.values.length === 1 ? paintOneThumb : paintTwoThumbs;
  const { attachBox, attachCanvas } = useSliderCanvas((c, size) =>
    paint(c, size, m, { min, max, rtl, active, lastMoved }),
  );
  const { handlers, attach } = useSliderDrag(m, setActive, setLastMoved);

  const onThumbKeyDown = (thumb: number) => (e: ReactKeyboardEvent) => {
    const k = keyStep(e, rtl);
    if (k === undefined || !m.onChanged) return;
    e.preventDefault();
    // A range's thumb keeps its keys from the group around it.
    if (m.values.length > 1) e.stopPropagation();
    const current = m.values[thumb];
    const v = k === 'min' ? min : k === 'max' ? max : steppedValue(current, k, min, max, m.divisions);
    const next = movedValues(m.values, thumb, v);
    setLastMoved(thumb);
    if (!sameValues(next, m.values)) m.onChanged(next);
  };

  const [attachSliderBox] = useState(() => (n: HTMLDivElement | null) => {
    attach(n);
    attachBox(n);
  });
  return {
    min,
    max,
    rtl,
    enabled: m.onChanged !== undefined,
    attachBox: attachSliderBox,
    attachCanvas,
    handlers,
    onThumbKeyDown,
  };
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (!ref) return;
  if (typeof ref === 'function') ref(value);
  else (ref as { current: T | null }).current = value;
}

/** A one-thumb slider. */
export function Slider(props: SliderProps): ReactNode {
  const { value, onChanged, semanticValue, sliderRef, ...rest } = props;
  const { attachBox, attachCanvas, ...s } = useSlider({
    ...rest,
    values: [value],
    onChanged: onChanged && ((v) => onChanged(v[0])),
    semanticValue: semanticValue && ((v) => semanticValue(v)),
  });
  return (
    <div
      ref={(n) => {
        attachBox(n);
        assignRef(sliderRef, n);
      }}
      role="slider"
      tabIndex={s.enabled ? 0 : -1}
      aria-valuemin={s.min}
      aria-valuemax={s.max}
      aria-valuenow={value}
      aria-valuetext={semanticValue?.(value)}
      aria-disabled={s.enabled ? undefined : true}
      aria-label={props.semanticLabel}
      aria-orientation="horizontal"
      data-ov-slider=""
      style={{ ...boxStyle(props.theme, s.enabled), ...focusRing() }}
      {...s.handlers}
      onKeyDown={s.onThumbKeyDown(0)}
      onKeyUp={undefined}
    >
      <canvas ref={attachCanvas} aria-hidden style={canvasStyle} />
    </div>
  );
}

/** A two-thumb slider; a press moves the nearer thumb, and the thumbs never cross. */
export function RangeSlider(props: RangeSliderProps): ReactNode {
  const { values, onChanged, sliderRef, ...rest } = props;
  const { attachBox, attachCanvas, ...s } = useSlider({
    ...rest,
    values: [values.start, values.end],
    onChanged: onChanged && ((v) => onChanged(new RangeValues(v[0], v[1]))),
  });
  const thumbHandle = (thumb: Thumb): ReactNode => {
    const value = thumb === 'start' ? values.start : values.end;
    const t = s.max > s.min ? (value - s.min) / (s.max - s.min) : 0;
    return (
      <div
        role="slider"
        tabIndex={s.enabled ? 0 : -1}
        aria-valuemin={thumb === 'start' ? s.min : values.start}
        aria-valuemax={thumb === 'start' ? values.end : s.max}
        aria-valuenow={value}
        aria-valuetext={props.semanticValue?.(value, thumb)}
        aria-disabled={s.enabled ? undefined : true}
        aria-label={props.semanticLabel ? `${props.semanticLabel} (${thumb})` : thumb}
        data-ov-range-thumb={thumb}
        onKeyDown={s.onThumbKeyDown(thumb === 'start' ? 0 : 1)}
        style={{
          position: 'absolute',
          top: '50%',
          left: `calc(10px + (100% - 20px) * ${s.rtl ? 1 - t : t})`,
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
        attachBox(n);
        assignRef(sliderRef, n);
      }}
      role="group"
      aria-label={props.semanticLabel}
      data-ov-range-slider=""
      style={boxStyle(props.theme, s.enabled)}
      {...s.handlers}
      onKeyDown={undefined}
      onKeyUp={undefined}
      onClick={undefined}
    >
      <canvas ref={attachCanvas} aria-hidden style={canvasStyle} />
      {thumbHandle('start')}
      {thumbHandle('end')}
    </div>
  );
}
