// The track, thumb and tick-mark shapes of the slider theme. The tracks record their rectangle in the
// theme data's measure record; the thumbs read it to work out the value they show, and the round
// thumbs record where they painted it; the tick marks paint scale values in scale mode only.

import { lerpColor, type Color } from '../../platform/values/color';
import { Offset, Rect, Size } from '../../platform/values/geometry';
import {
  kDefaultOverlapStrokeColor,
  standardTrackRect,
  type RangeSliderThumbShape,
  type RangeSliderTickMarkShape,
  type RangeSliderTrackShape,
  type SliderCanvas,
  type SliderComponentShape,
  type SliderThemeData,
  type SliderTickMarkShape,
  type SliderTrackShape,
  type TextDirection,
  type TrackRectArgs,
} from '../../platform/widgets/slider_geometry';
import { OVTheme } from '../../theme/ov_theme';
import { scaleText, thumbText, thumbTextValue, tickIndex, tickValue } from './ov_slider_logic';
import type { OVSliderThemeData } from './ov_slider_theme';

const kShadowColor: Color = 0x80000000;
/**
 * Goes to both measureText and fillText, so the size a text is centred by is measured under the
 * same limit it is painted with; keep the two calls on one constant.
 */
const kMaxTextWidth = 100;

/**
 * Blends each colour from its disabled form at `enable` 0 to its enabled form at 1. `inactiveTo`
 * replaces just the enabled end of the inactive blend, so a disabled track looks the same with or
 * without it. A blend without a result becomes colour 0.
 */
function trackColors(
  theme: SliderThemeData,
  enable: number,
  inactiveTo?: Color,
): { active: Color; inactive: Color } {
  return {
    active: lerpColor(theme.disabledActiveTrackColor, theme.activeTrackColor, enable) ?? 0,
    inactive:
      lerpColor(theme.disabledInactiveTrackColor, inactiveTo ?? theme.inactiveTrackColor, enable) ?? 0,
  };
}

/**
 * Every track's paint asks this first and returns before it records a rectangle, so with a missing
 * or zero height the thumbs go on reading whatever was recorded earlier.
 */
function hasTrack(theme: SliderThemeData): boolean {
  return theme.trackHeight !== undefined && theme.trackHeight > 0;
}

// ---------------------------------------------------------------------------------------------
// Tracks

/** The normal single track: a 6 high active segment and a 4 high inactive one. */
export class OVRoundedRectSliderTrackShape implements SliderTrackShape {
  constructor(readonly themeData: OVSliderThemeData) {}

  /**
   * Answers the rectangle without recording it. Tick marks call this with no offset, and that must
   * not replace the rectangle paint recorded with its offset.
   */
  getPreferredRect(a: TrackRectArgs): Rect {
    return standardTrackRect(a);
  }

  paint(canvas: SliderCanvas, offset: Offset, a: Parameters<SliderTrackShape['paint']>[2]): void {
    if (!hasTrack(a.theme)) return;
    const { active, inactive } = trackColors(a.theme, a.enableAnimation);
    const rect = this.getPreferredRect({ parentBox: a.parentBox, theme: a.theme, offset });
    // Has to happen before the thumb paints: the thumb turns its centre into a value by this
    // rectangle, and shows no value while none has been recorded.
    this.themeData.sliderMeasureData.trackRect = rect;
    const r = rect.height / 2;
    // The active segment reaches 1 beyond the rectangle above and below, so its end radius grows
    // too: for a height of 4 it is 6 high with radius 3, beside an inactive segment of radius 2.
    const ra = (rect.height + 2) / 2;
    const x = a.thumbCenter.dx;
    // The active part lies on the side where values start: left of the thumb in ltr, right of it
    // otherwise. Both segments are square where they meet at the thumb's centre, and the thumb
    // covers that joint.
    if (a.textDirection === 'ltr') {
      canvas.fillRRect(
        Rect.fromLTRB(rect.left, rect.top - 1, x, rect.bottom + 1),
        { tl: ra, bl: ra },
        active,
      );
      canvas.fillRRect(Rect.fromLTRB(x, rect.top, rect.right, rect.bottom), { tr: r, br: r }, inactive);
    } else {
      canvas.fillRRect(Rect.fromLTRB(rect.left, rect.top, x, rect.bottom), { tl: r, bl: r }, inactive);
      canvas.fillRRect(
        Rect.fromLTRB(x, rect.top - 1, rect.right, rect.bottom + 1),
        { tr: ra, br: ra },
        active,
      );
    }
  }
}

/** The capsule single track: a capsule frame with an inner bar inset by 3. */
export class OVCapsuleRectSliderTrackShape implements SliderTrackShape {
  constructor(
    /** The frame's colour in scale mode. */
    readonly trackColor: Color,
    readonly themeData: OVSliderThemeData,
  ) {}

  /**
   * Pulls both ends in by `extraPadding`, which narrows the span the values run over. Unlike the
   * other tracks it records on every call, not just from paint, so a tick mark asking for the
   * rectangle replaces the record as well.
   */
  getPreferredRect(a: TrackRectArgs): Rect {
    const s = standardTrackRect(a);
    const e = this.themeData.extraPadding;
    const rect = Rect.fromLTRB(s.left + e, s.top, s.right - e, s.bottom);
    this.themeData.sliderMeasureData.trackRect = rect;
    return rect;
  }

  paint(canvas: SliderCanvas, offset: Offset, a: Parameters<SliderTrackShape['paint']>[2]): void {
    if (!hasTrack(a.theme)) return;
    const scale = this.themeData.showScaleValue;
    // In scale mode the frame takes `trackColor`, which sets it apart from the inner band painted
    // in the theme's inactive colour further down.
    const { active, inactive } = trackColors(a.theme, a.enableAnimation, scale ? this.trackColor : undefined);
    const rect = this.getPreferredRect({ parentBox: a.parentBox, theme: a.theme, offset });
    // Given back when painting, so the frame still fills the standard rectangle: with an inset of
    // 12, a track recorded from 22 to 178 is framed from 10 to 190.
    const e = this.themeData.extraPadding;
    const r = rect.height / 2;
    const ri = (rect.height - 3) / 2;
    const ltr = a.textDirection === 'ltr';
    const all = { tl: r, tr: r, br: r, bl: r };
    // Outside scale mode the bare frame is what shows to the right of the thumb. That is the
    // inactive side in ltr and the active side otherwise, hence the swapped colours here and in
    // the inner bar.
    canvas.fillRRect(
      Rect.fromLTRB(rect.left - e, rect.top, rect.right + e, rect.bottom),
      all,
      ltr ? inactive : active,
    );
    canvas.fillRRect(
      Rect.fromLTRB(rect.left - e + 3, rect.top + 3, a.thumbCenter.dx, rect.bottom - 3),
      { tl: ri, bl: ri },
      ltr ? active : inactive,
    );
    // Without this second band the part right of the thumb would be solid frame colour; with it
    // the frame is left as a rim 3 wide.
    if (scale)
      canvas.fillRRect(
        Rect.fromLTRB(a.thumbCenter.dx, rect.top + 3, rect.right + e - 3, rect.bottom - 3),
        { tr: ri, br: ri },
        a.theme.inactiveTrackColor ?? 0,
      );
  }
}

/** The range tracks' rectangle: inset by half the larger of the range thumb's and overlay's widths. */
export function baseRangeTrackRect(a: TrackRectArgs): Rect {
  const t = a.theme;
  // The width sum below needs all three, so a theme that was replaced without one of them fails
  // here with a clear message instead of giving a rectangle of NaN.
  if (!t.rangeThumbShape || !t.overlayShape || t.trackHeight === undefined)
    throw new Error('The range thumb shape, overlay shape and track height of the slider theme must be set.');
  // Twice the radii 9 and 10 that the theme data gives its range thumbs. The widths are fixed here
  // and not read from the shape, so a changed radius must be changed here too. A thumb of another
  // class counts as 20.
  const tw = t.rangeThumbShape instanceof OVCapsuleRangeSliderThumbShape ? 18 : 20;
  const ow = t.overlayShape.getPreferredSize(a.isEnabled ?? false, a.isDiscrete ?? false).width;
  const o = a.offset ?? Offset.zero;
  // Half the wider shape is kept free at each end so a thumb at an extreme stays inside the box.
  // With a thumb of 20, an overlay of 0 and a box 200 wide at offset 0, the track runs from 10 to
  // 190.
  let left = o.dx + Math.max(ow / 2, tw / 2);
  let right = left + a.parentBox.width - Math.max(tw, ow);
  const top = o.dy + (a.parentBox.height - t.trackHeight) / 2;
  // A box narrower than the thumb turns the ends round: width 10 with a thumb of 20 gives left 10
  // and right 0. Swapping them keeps the width from going negative.
  if (right < left) [left, right] = [right, left];
  return Rect.fromLTRB(left, top, right, top + t.trackHeight);
}

/**
 * Sorts the thumbs by side of the screen, since the start thumb is the right one outside ltr. The
 * range tracks can then paint from left to right without looking at the direction again.
 */
function leftRight(a: { startThumbCenter: Offset; endThumbCenter: Offset; textDirection: TextDirection }) {
  return a.textDirection === 'ltr'
    ? { left: a.startThumbCenter, right: a.endThumbCenter }
    : { left: a.endThumbCenter, right: a.startThumbCenter };
}

/** The normal range track: inactive ends, an active span between the thumbs. */
export class OVRoundedRectRangeSliderTrackShape implements RangeSliderTrackShape {
  constructor(readonly themeData: OVSliderThemeData) {}

  getPreferredRect(a: TrackRectArgs): Rect {
    return baseRangeTrackRect(a);
  }

  paint(canvas: SliderCanvas, offset: Offset, a: Parameters<RangeSliderTrackShape['paint']>[2]): void {
    if (!hasTrack(a.theme)) return;
    const { active, inactive } = trackColors(a.theme, a.enableAnimation);
    const { left, right } = leftRight(a);
    const rect = this.getPreferredRect({ parentBox: a.parentBox, theme: a.theme, offset });
    this.themeData.sliderMeasureData.trackRect = rect;
    const r = rect.height / 2;
    canvas.fillRRect(Rect.fromLTRB(rect.left, rect.top, left.dx, rect.bottom), { tl: r, bl: r }, inactive);
    // No corner radii: this span ends under the two thumbs, so just the outer ends of the track
    // are rounded.
    canvas.fillRRect(Rect.fromLTRB(left.dx, rect.top, right.dx, rect.bottom), {}, active);
    canvas.fillRRect(Rect.fromLTRB(right.dx, rect.top, rect.right, rect.bottom), { tr: r, br: r }, inactive);
  }
}

/** The capsule range track. */
export class OVCapsuleRectRangeSliderTrackShape implements RangeSliderTrackShape {
  constructor(
    /** The frame's colour in scale mode. */
    readonly trackColor: Color,
    readonly themeData: OVSliderThemeData,
  ) {}

  /**
   * Applies the same inset as the capsule single track but records nothing; paint does that with
   * the real offset.
   */
  getPreferredRect(a: TrackRectArgs): Rect {
    const b = baseRangeTrackRect(a);
    const e = this.themeData.extraPadding;
    return Rect.fromLTRB(b.left + e, b.top, b.right - e, b.bottom);
  }

  paint(canvas: SliderCanvas, offset: Offset, a: Parameters<RangeSliderTrackShape['paint']>[2]): void {
    if (!hasTrack(a.theme)) return;
    const scale = this.themeData.showScaleValue;
    const { active, inactive } = trackColors(a.theme, a.enableAnimation, scale ? this.trackColor : undefined);
    const rect = this.getPreferredRect({ parentBox: a.parentBox, theme: a.theme, offset });
    this.themeData.sliderMeasureData.trackRect = rect;
    const { left, right } = leftRight(a);
    const e = this.themeData.extraPadding;
    const r = rect.height / 2;
    // Half the height of the inner band: a 24 high track has r 12, the band is 18 high and its
    // outer ends get radius 9.
    const ri = r - 3;
    canvas.fillRRect(
      Rect.fromLTRB(rect.left - e, rect.top, rect.right + e, rect.bottom),
      { tl: r, tr: r, br: r, bl: r },
      inactive,
    );
    const top = rect.top + 3;
    const bottom = rect.bottom - 3;
    const plain = a.theme.inactiveTrackColor ?? 0;
    // Outside scale mode the frame itself serves as the inactive ends. In scale mode the frame has
    // its own colour, so each end needs a band in the plain inactive colour.
    if (scale)
      canvas.fillRRect(Rect.fromLTRB(rect.left + 3, top, left.dx, bottom), { tl: ri, bl: ri }, plain);
    canvas.fillRRect(Rect.fromLTRB(left.dx, top, right.dx, bottom), {}, active);
    if (scale)
      canvas.fillRRect(Rect.fromLTRB(right.dx, top, rect.right - 3, bottom), { tr: ri, br: ri }, plain);
  }
}

// ---------------------------------------------------------------------------------------------
// Thumbs

interface ThumbOptions {
  /** Radius, enabled or not. */
  enabledThumbRadius: number;
  elevation: number;
  pressedElevation: number;
  themeData: OVSliderThemeData;
}

/**
 * Holds the painting common to the single and range thumbs. A subclass sets how high the value
 * text sits and, for the capsule look, how far the value scale is inset, and decides what to do
 * with the text rectangle.
 */
abstract class BaseThumb {
  declare readonly enabledThumbRadius: number;
  declare readonly elevation: number;
  declare readonly pressedElevation: number;
  declare readonly themeData: OVSliderThemeData;
  /**
   * Distance from the thumb's centre, not its edge, up to the bottom of the value text. A gap of
   * 14 leaves 4 free above a thumb of radius 10.
   */
  protected abstract readonly textGap: number;

  constructor(o: ThumbOptions) {
    this.enabledThumbRadius = o.enabledThumbRadius;
    this.elevation = o.elevation;
    this.pressedElevation = o.pressedElevation;
    this.themeData = o.themeData;
  }

  get context() {
    return this.themeData.context;
  }

  getPreferredSize(): Size {
    return Size.square(2 * this.enabledThumbRadius);
  }

  /** Inset taken off each end of the track for the value. */
  protected valuePadding(): number {
    // With 0 the values span the whole recorded track, from its left edge at `min` to its right
    // edge at `max`.
    return 0;
  }

  /** Paints the thumb; answers the value text's rectangle when one was painted. */
  protected paintThumb(
    canvas: SliderCanvas,
    center: Offset,
    theme: SliderThemeData,
    enable: number,
    elevation: number,
  ): Rect | undefined {
    const d = this.themeData;
    const r = this.enabledThumbRadius;
    const fill = lerpColor(theme.disabledThumbColor, theme.thumbColor, enable) ?? 0xffffffff;
    // Goes down before the fill, which then covers the part of the shadow under the thumb.
    canvas.shadow(center, r, elevation, kShadowColor);
    let textRect: Rect | undefined;
    const track = d.sliderMeasureData.trackRect;
    if (d.showThumbValue && track) {
      // The value is worked back from the painted position. On a track from 10 to 190 with bounds
      // 0 to 100, a centre at 100 gives 100 * 90 / 180 = 50, shown as "50.00" without a formatter.
      // A padding of 12 gives 100 * 78 / 156, again 50, but moves value 0 from 10 to 22.
      const v = thumbTextValue(center.dx, track, d.min, d.max, this.valuePadding());
      const text = thumbText(v, d.scaleFormatter);
      // The text switches to its enabled style as soon as `enable` leaves 0, while the thumb's
      // fill blends gradually.
      const style = enable > 0 ? d.thumbTextStyle : d.disabledThumbTextStyle;
      const size = canvas.measureText(text, style, kMaxTextWidth);
      const at = new Offset(center.dx - size.width / 2, center.dy - size.height - this.textGap);
      canvas.fillText(text, style, at, kMaxTextWidth);
      textRect = new Rect(at.dx, at.dy, size.width, size.height);
    }
    canvas.circle(center, r, fill);
    // Looked up from the context's theme at each paint, whereas the fill comes from the slider
    // theme passed in.
    canvas.circle(center, r, OVTheme.of(this.context).componentStrokeColor, 1);
    return textRect;
  }
}

/** The normal single thumb (radius 10); records its value text in `thumbTextRect`. */
export class OVRoundSliderThumbShape extends BaseThumb implements SliderComponentShape {
  protected readonly textGap = 14;

  paint(canvas: SliderCanvas, center: Offset, a: Parameters<SliderComponentShape['paint']>[2]): void {
    // Moves from resting to pressed elevation with the activation: 4 and 8 would give 6 halfway.
    // The theme data passes equal values for both, so its thumbs keep one elevation unless they
    // are replaced.
    const elevation = this.elevation + (this.pressedElevation - this.elevation) * a.activationAnimation;
    const rect = this.paintThumb(canvas, center, a.theme, a.enableAnimation, elevation);
    // When no text was painted the earlier rectangle stays, so a set `thumbTextRect` doesn't prove
    // that a value is showing now.
    if (rect) this.themeData.sliderMeasureData.thumbTextRect = rect;
  }
}

/** The capsule single thumb (radius 9); records nothing. */
export class OVCapsuleSliderThumbShape extends BaseThumb implements SliderComponentShape {
  protected readonly textGap = 14;

  /**
   * Complements `extraPadding`: without divisions the track rectangle itself is already 12 shorter
   * at each end, with divisions the inset is taken off here. Applying both would count it twice.
   */
  protected override valuePadding(): number {
    return this.themeData.trackPadding;
  }

  paint(canvas: SliderCanvas, center: Offset, a: Parameters<SliderComponentShape['paint']>[2]): void {
    const elevation = this.elevation + (this.pressedElevation - this.elevation) * a.activationAnimation;
    this.paintThumb(canvas, center, a.theme, a.enableAnimation, elevation);
  }
}

abstract class BaseRangeThumb extends BaseThumb implements RangeSliderThumbShape {
  paint(
    canvas: SliderCanvas,
    center: Offset,
    a: Parameters<RangeSliderThumbShape['paint']>[2],
  ): Rect | undefined {
    if (a.isOnTop)
      canvas.circle(
        center,
        this.enabledThumbRadius,
        a.theme.overlappingShapeStrokeColor ?? kDefaultOverlapStrokeColor,
        1,
      );
    // A thumb that isn't pressed stays at its resting elevation, whatever the activation has
    // reached.
    const elevation = a.isPressed
      ? this.elevation + (this.pressedElevation - this.elevation) * a.activationAnimation
      : this.elevation;
    return this.paintThumb(canvas, center, a.theme, a.enableAnimation, elevation);
  }
}

/** The normal range thumb (radius 10); records its value text per thumb. */
export class OVRoundRangeSliderThumbShape extends BaseRangeThumb {
  protected readonly textGap = 14;

  override paint(
    canvas: SliderCanvas,
    center: Offset,
    a: Parameters<RangeSliderThumbShape['paint']>[2],
  ): Rect | undefined {
    const rect = super.paint(canvas, center, a);
    if (rect) {
      // Filed by the thumb's role and not by its side, so the start rectangle may lie to the right
      // of the end one.
      if (a.thumb === 'start') this.themeData.sliderMeasureData.startThumbTextRect = rect;
      else this.themeData.sliderMeasureData.endThumbTextRect = rect;
    }
    return rect;
  }
}

/** The capsule range thumb (radius 9); records nothing. */
export class OVCapsuleRangeSliderThumbShape extends BaseRangeThumb {
  protected readonly textGap = 16;

  protected override valuePadding(): number {
    return this.themeData.trackPadding;
  }
}

// ---------------------------------------------------------------------------------------------
// Tick marks

const kTickSize = new Size(8, 8);

/**
 * Blends within the active or the inactive pair of colours; a blend without a result becomes
 * colour 0.
 */
function tickColor(theme: SliderThemeData, enable: number, active: boolean): Color {
  return (
    (active
      ? lerpColor(theme.disabledActiveTickMarkColor, theme.activeTickMarkColor, enable)
      : lerpColor(theme.disabledInactiveTickMarkColor, theme.inactiveTickMarkColor, enable)) ?? 0
  );
}

interface TickText {
  i: number;
  text: string;
  size: Size;
  /**
   * Resolves to the type of `scaleTextStyle`, so it follows that field if its type changes.
   */
  style: ReturnType<() => OVSliderThemeData['scaleTextStyle']>;
}

/**
 * A tick mark is given just its centre, so its index is worked back from the position, and the
 * value and text from the index. `cx` and `track` must be in the same coordinates. Answers
 * undefined without divisions, where there is no index to find.
 */
function tickText(
  canvas: SliderCanvas,
  d: OVSliderThemeData,
  cx: number,
  track: Rect,
  enable: number,
): TickText | undefined {
  const n = d.divisions ?? 0;
  if (n <= 0) return undefined;
  // On a track from 10 to 190, 4 high, with 4 divisions, the first centre is 12 and the step 44,
  // so a centre at 100 is tick 2. Over 0 to 100 that is 50, painted as "50.0" without a formatter.
  const i = tickIndex(cx, track, n);
  const text = scaleText(tickValue(i, d.min, d.max, n), d.scaleFormatter);
  const style = enable > 0 ? d.scaleTextStyle : d.disabledScaleTextStyle;
  return { i, text, style, size: canvas.measureText(text, style, kMaxTextWidth) };
}

abstract class BaseTick {
  constructor(readonly themeData: OVSliderThemeData) {}
  getPreferredSize(): Size {
    return kTickSize;
  }
  /**
   * The tick size is a constant 8, so the answer rests on `showScaleValue`: with it off, neither
   * the scale text nor the mark is painted, even when there are divisions.
   */
  protected shows(): boolean {
    return kTickSize.width / 2 > 0 && this.themeData.showScaleValue;
  }
}

abstract class RoundTick extends BaseTick {
  protected paintRound(
    canvas: SliderCanvas,
    center: Offset,
    track: Rect | undefined,
    enable: number,
    active: boolean,
    color: Color,
  ): void {
    void active;
    const d = this.themeData;
    // Without a track or divisions the text is left out but the dot is still painted.
    if (track) {
      const t = tickText(canvas, d, center.dx, track, enable);
      if (t) {
        const n = d.divisions!;
        const h = track.height;
        // The end texts are shifted inwards, reaching just one track height past their dot. With a
        // height of 4 and a text 30 wide, the last one at 188 runs from 162 to 192 instead of 173
        // to 203. Texts in between are centred.
        const left =
          t.i === 0 ? center.dx - h : t.i === n ? center.dx - t.size.width + h : center.dx - t.size.width / 2;
        canvas.fillText(t.text, t.style, new Offset(left, center.dy - t.size.height - 14), kMaxTextWidth);
      }
    }
    canvas.circle(center, kTickSize.width / 2, color);
  }
}

/** The normal single tick mark: a dot of radius 4 with its scale value above. */
export class OVRoundSliderTickMarkShape extends RoundTick implements SliderTickMarkShape {
  paint(canvas: SliderCanvas, center: Offset, a: Parameters<SliderTickMarkShape['paint']>[2]): void {
    if (!this.shows()) return;
    const track = a.theme.trackShape?.getPreferredRect({ parentBox: a.parentBox, theme: a.theme });
    // A tick exactly under the thumb counts as active, in both directions.
    const active = a.textDirection === 'ltr' ? center.dx <= a.thumbCenter.dx : center.dx >= a.thumbCenter.dx;
    const color = tickColor(a.theme, a.enableAnimation, active);
    this.paintRound(canvas, center, track, a.enableAnimation, active, color);
  }
}

/**
 * Strict at both ends: with thumbs at 50 and 120 a tick at 80 is between them and one at 50 is
 * not. The comparison is turned round outside ltr, where the end thumb is on the left.
 */
function betweenThumbs(
  cx: number,
  a: { startThumbCenter: Offset; endThumbCenter: Offset; textDirection: TextDirection },
): boolean {
  return a.textDirection === 'ltr'
    ? a.startThumbCenter.dx < cx && cx < a.endThumbCenter.dx
    : a.endThumbCenter.dx < cx && cx < a.startThumbCenter.dx;
}

/** The normal range tick mark. */
export class OVRoundRangeSliderTickMarkShape extends RoundTick implements RangeSliderTickMarkShape {
  paint(canvas: SliderCanvas, center: Offset, a: Parameters<RangeSliderTickMarkShape['paint']>[2]): void {
    if (!this.shows()) return;
    // A theme without a range track shape gives no rectangle, which costs the mark its text but
    // not its dot.
    const track = a.theme.rangeTrackShape?.getPreferredRect({ parentBox: a.parentBox, theme: a.theme });
    const active = betweenThumbs(center.dx, a);
    const color = tickColor(a.theme, a.enableAnimation, active);
    this.paintRound(canvas, center, track, a.enableAnimation, active, color);
  }
}

abstract class CapsuleTick extends BaseTick {
  protected paintCapsule(
    canvas: SliderCanvas,
    center: Offset,
    track: Rect | undefined,
    theme: SliderThemeData,
    enable: number,
    active: (x: number) => boolean,
  ): void {
    const d = this.themeData;
    const n = d.divisions ?? 0;
    if (!track || n <= 0) return;
    // Can't be undefined here: tickText gives up just when there are no divisions, and that has
    // been ruled out above.
    const t = tickText(canvas, d, center.dx, track, enable)!;
    // Spreads the ticks over the full track width instead of using the given centre. On a 24 high
    // track from 9 to 191 with 4 divisions, the centre 60.5 is tick 1 and is painted at 9 + 182 /
    // 4 = 54.5.
    const x = track.left + (t.i * track.width) / n;
    canvas.fillText(
      t.text,
      t.style,
      new Offset(x - t.size.width / 2, center.dy - t.size.height - 16),
      kMaxTextWidth,
    );
    // The first and last ticks keep their text but get no line, as theirs would fall on the ends
    // of the track.
    if (t.i <= 0 || t.i >= n) return;
    // The capsule theme sets all four tick colours alike, so the active choice becomes visible
    // once a replaced theme tells them apart.
    const color = tickColor(theme, enable, active(center.dx));
    // The line's height comes from the rectangle the track recorded, its x from the one passed in.
    // Cutting 3 off the top and bottom keeps it within the inner band, 18 long on a 24 high track.
    // With nothing recorded the text stands without a line.
    const recorded = d.sliderMeasureData.trackRect;
    if (!recorded) return;
    canvas.line(new Offset(x, recorded.top + 3), new Offset(x, recorded.bottom - 3), 2, color);
  }
}

/** The capsule single tick mark: a line across the inner band (none at the ends). */
export class OVCapsuleSliderTickMarkShape extends CapsuleTick implements SliderTickMarkShape {
  paint(canvas: SliderCanvas, center: Offset, a: Parameters<SliderTickMarkShape['paint']>[2]): void {
    if (!this.shows()) return;
    const track = a.theme.trackShape?.getPreferredRect({ parentBox: a.parentBox, theme: a.theme });
    this.paintCapsule(canvas, center, track, a.theme, a.enableAnimation, (cx) => cx < a.thumbCenter.dx);
  }
}

/** The capsule range tick mark. */
export class OVCapsuleRangeSliderTickMarkShape extends CapsuleTick implements RangeSliderTickMarkShape {
  paint(canvas: SliderCanvas, center: Offset, a: Parameters<RangeSliderTickMarkShape['paint']>[2]): void {
    if (!this.shows()) return;
    // If the theme uses one of the range tracks above, this call throws when the range thumb
    // shape, the overlay shape or the track height is not set.
    const track = a.theme.rangeTrackShape?.getPreferredRect({ parentBox: a.parentBox, theme: a.theme });
    this.paintCapsule(canvas, center, track, a.theme, a.enableAnimation, (cx) => betweenThumbs(cx, a));
  }
}
