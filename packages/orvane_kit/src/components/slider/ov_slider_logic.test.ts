/*
 * Checks the slider's arithmetic and painting without a DOM. The first group covers conversions
 * between positions, fractions, values and texts. The second builds theme data, asks its shapes
 * for rectangles and lets them paint on a recording canvas, whose list of calls is then compared.
 * Shapes and theme data share mutable measurements: a track rectangle must be recorded before a
 * thumb can show its text, and the thumb records where that text went.
 */
import { describe, expect, it } from 'vitest';
import { Offset, Rect, Size } from '../../platform/values/geometry';
import {
  fractionAt,
  moveRangeThumb,
  nearestThumb,
  RangeValues,
  standardTrackRect,
  steppedValue,
  tickCenters,
  valueOfFraction,
  type SliderCanvas,
} from '../../platform/widgets/slider_geometry';
import {
  Position,
  rangeTap,
  realText,
  scaleText,
  sliderTopInset,
  thumbText,
  thumbTextValue,
} from './ov_slider_logic';
import { baseRangeTrackRect } from './ov_slider_shapes';
import { OVSliderThemeData } from './ov_slider_theme';

/** A canvas that records what is painted; texts are 8 px a character, 20 high. */
function recorder() {
  // The calls are kept in painting order, so a test can check what lies over what as well as what
  // was drawn.
  const calls: { op: string; rect?: Rect; text?: string; at?: Offset; color?: number; from?: Offset }[] = [];
  const canvas: SliderCanvas = {
    // The void operator drops the new length that push returns, so each method returns undefined.
    fillRRect: (rect, _r, color) => void calls.push({ op: 'rrect', rect, color }),
    // A circle with a stroke is logged as a ring, which tells an outline from a filled disc.
    circle: (at, _r, color, stroke) => void calls.push({ op: stroke ? 'ring' : 'circle', at, color }),
    line: (from, _to, _w, color) => void calls.push({ op: 'line', from, color }),
    shadow: () => void calls.push({ op: 'shadow' }),
    fillPath: () => void calls.push({ op: 'path' }),
    // A fixed text size makes positions predictable: "40.00" has 5 characters and measures 40 by
    // 20.
    measureText: (text) => new Size(text.length * 8, 20),
    fillText: (text, _s, at) => void calls.push({ op: 'text', text, at }),
  };
  return { calls, canvas };
}

/**
 * The vertical centre is y 20, the height used for the thumb centres below.
 */
const box = new Size(300, 40);

describe('slider values', () => {
  // The track runs from x 10 to 290. x 150 gives (150 - 10) / 280 = 0.5, and places beyond an end
  // clamp to 0 or 1. With 5 divisions, 0.5 * 5 = 2.5 rounds up to 3, so 0.6, while x 120 gives
  // 1.96, so 2 and 0.4.
  const track = new Rect(10, 18, 280, 4);
  it.each([
    [10, undefined, 0],
    [150, undefined, 0.5],
    [-50, undefined, 0],
    [400, undefined, 1],
    [150, 5, 0.6],
    [120, 5, 0.4],
  ])('x %i with divisions %s gives fraction %f', (x, d, t) => {
    expect(fractionAt(x, track, d)).toBeCloseTo(t, 6);
  });

  it('snaps values and steps to divisions', () => {
    // 0.33 * 5 = 1.65 rounds to 2 of 5 divisions, so 40. Without divisions the value stays
    // unrounded: -20 + 0.33 * 2020 = 646.6.
    expect(valueOfFraction(0.33, 0, 100, 5)).toBeCloseTo(40);
    expect(valueOfFraction(0.33, -20, 2000, undefined)).toBeCloseTo(646.6);
    // With divisions, one step is one division, here 100 / 5 = 20, and a step at the maximum stays
    // there. Without divisions, a step on this range is 5.
    expect(steppedValue(40, 1, 0, 100, 5)).toBeCloseTo(60);
    expect(steppedValue(100, 1, 0, 100, 5)).toBe(100);
    expect(steppedValue(0, 1, 0, 100)).toBeCloseTo(5);
  });

  it('range thumbs never cross; a press moves the nearer thumb', () => {
    const v = new RangeValues(20, 60);
    // A thumb dragged past its partner stops at the partner's value: start stops at 60 and end at
    // 20.
    expect(moveRangeThumb(v, 'start', 80)).toEqual(new RangeValues(60, 60));
    expect(moveRangeThumb(v, 'end', 10)).toEqual(new RangeValues(20, 20));
    expect(moveRangeThumb(v, 'end', 70)).toEqual(new RangeValues(20, 70));
    // The thumbs sit at 60 and 180, so the midpoint is 120. x 100 is nearer to start, and the
    // exact tie at 120 goes to end.
    expect(nearestThumb(5, 60, 180)).toBe('start');
    expect(nearestThumb(200, 60, 180)).toBe('end');
    expect(nearestThumb(100, 60, 180)).toBe('start');
    expect(nearestThumb(120, 60, 180)).toBe('end');
  });

  // The value is that of the place pressed, measured over the full width of 300: x 120 gives 120 /
  // 300 of 100 = 40, not the end thumb's 60. That press is equally far from the thumbs at x 60 and
  // 180, and goes to end.
  it.each([
    [{ x: 60, y: 20 }, Position.start, 20],
    [{ x: 120, y: 20 }, Position.end, 40],
    [{ x: 180, y: 25 }, Position.end, 60],
    [{ x: 60, y: 35 }, Position.start, 20],
  ])('range tap at %o', (p, position, value) => {
    const r = rangeTap(p, { width: 300, height: 40 }, { start: 20, end: 60 }, 0, 100, 20);
    expect(r.position).toBe(position);
    expect(r.value).toBeCloseTo(value);
  });

  it('texts', () => {
    expect(thumbText(40)).toBe('40.00');
    // A given formatter replaces the default two decimals entirely.
    expect(thumbText(40.4, (v) => String(Math.trunc(v)))).toBe('40');
    expect([0, 20, 40, 100].map((v) => scaleText(v))).toEqual(['0.0', '20.0', '40.0', '100.0']);
    expect(realText(2.5)).toBe('2.5');
    // The inset of 12 applies at both ends, leaving 256 of 280 px from x 22 on. x 150 lies 128 px
    // in, which is half, so 50.
    expect(thumbTextValue(10 + 12 + 128, { left: 10, width: 280 }, 0, 100, 12)).toBeCloseTo(50);
    // Either text alone raises the inset from 8 to 24.
    expect([sliderTopInset(true, false), sliderTopInset(false, true), sliderTopInset(false, false)]).toEqual([
      24, 24, 8,
    ]);
  });
});

describe('slider theme and shapes', () => {
  it('capsule insets and bounds; the theme is cached until replaced', () => {
    // The padding of 12 changes place with divisions: a plain capsule has it as extra padding, a
    // stepped one as track padding.
    const plain = OVSliderThemeData.capsule(null);
    const stepped = OVSliderThemeData.capsule(null, { divisions: 5 });
    expect([plain.extraPadding, plain.trackPadding, stepped.extraPadding, stepped.trackPadding]).toEqual([
      12, 0, 0, 12,
    ]);
    expect([plain.min, plain.max]).toEqual([0, 100]);
    const first = plain.sliderThemeData;
    // toBe compares identity, so the getter must hand out the same object until an update replaces
    // it.
    expect(plain.sliderThemeData).toBe(first);
    plain.updateSliderThemeData((t) => ({ ...t, activeTickMarkColor: 0xffff0000 }));
    expect(plain.sliderThemeData.activeTickMarkColor).toBe(0xffff0000);
    // Equal bounds are refused as well, as they leave no range to divide by.
    expect(() => new OVSliderThemeData(null, { min: 5, max: 5 })).toThrow(RangeError);
  });

  it('track rectangles: standard, capsule without divisions, range swapped when narrow', () => {
    const normal = new OVSliderThemeData(null, { min: 0, max: 100 });
    // The track is inset by 10 on each side and its height of 4 is centred on y 20, so its top is
    // 18.
    expect(standardTrackRect({ parentBox: box, theme: normal.sliderThemeData })).toEqual(
      new Rect(10, 18, 280, 4),
    );
    const capsule = OVSliderThemeData.capsule(null);
    const t = capsule.sliderThemeData;
    // Asking for the rectangle also records it in the measure data, which is checked below. Its
    // sides are 9 plus the extra padding of 12, and its height of 24 centred on y 20 puts the top
    // at 8.
    const r = t.trackShape!.getPreferredRect({ parentBox: box, theme: t });
    expect([r.left, r.right, r.top, r.height]).toEqual([9 + 12, 291 - 12, 8, 24]);
    expect(capsule.sliderMeasureData.trackRect).toEqual(r);
    // A box only 10 wide leaves no room between the side insets, yet the edges must still come out
    // in order.
    const narrow = baseRangeTrackRect({ parentBox: new Size(10, 40), theme: normal.sliderThemeData });
    expect(narrow.left).toBeLessThanOrEqual(narrow.right);
  });

  it('rounded track: the active segment is 6 high, the inactive 4; mirrored in right-to-left text', () => {
    const d = new OVSliderThemeData(null, { min: 0, max: 100 });
    const t = d.sliderThemeData;
    const { calls, canvas } = recorder();
    t.trackShape!.paint(canvas, Offset.zero, {
      parentBox: box,
      theme: t,
      enableAnimation: 1,
      textDirection: 'ltr',
      thumbCenter: new Offset(100, 20),
    });
    // In left-to-right text the active segment is painted first, and it is 2 px higher than the
    // inactive one.
    expect(calls.map((c) => c.rect!.height)).toEqual([6, 4]);
    expect(calls[0].color).toBe(t.activeTrackColor);
    const rtl = recorder();
    t.trackShape!.paint(rtl.canvas, Offset.zero, {
      parentBox: box,
      theme: t,
      enableAnimation: 1,
      textDirection: 'rtl',
      thumbCenter: new Offset(100, 20),
    });
    // With the same thumb place, right-to-left text swaps which segment is active, so the heights
    // come in the opposite order.
    expect(rtl.calls.map((c) => c.rect!.height)).toEqual([4, 6]);
    const none = recorder();
    // A track without height paints nothing at all, not even empty rectangles.
    t.trackShape!.paint(none.canvas, Offset.zero, {
      parentBox: box,
      theme: { ...t, trackHeight: 0 },
      enableAnimation: 1,
      textDirection: 'ltr',
      thumbCenter: new Offset(100, 20),
    });
    expect(none.calls).toEqual([]);
  });

  it('round thumb: no text before a track is known; then the value text, recorded where painted', () => {
    const d = new OVSliderThemeData(null, { min: 0, max: 100, showThumbValue: true });
    const t = d.sliderThemeData;
    // The thumb works out its value from its place on the track, so while no track rectangle is
    // recorded it leaves the text out.
    const first = recorder();
    t.thumbShape!.paint(first.canvas, new Offset(122, 20), {
      activationAnimation: 0,
      enableAnimation: 1,
      theme: t,
      textDirection: 'ltr',
    });
    expect(first.calls.some((c) => c.op === 'text')).toBe(false);
    // Stands in for the layout pass. With this track, a thumb at x 122 is (122 - 10) / 280 = 0.4
    // along, which reads "40.00".
    d.sliderMeasureData.trackRect = new Rect(10, 18, 280, 4);
    const { calls, canvas } = recorder();
    t.thumbShape!.paint(canvas, new Offset(122, 20), {
      activationAnimation: 0,
      enableAnimation: 1,
      theme: t,
      textDirection: 'ltr',
    });
    const text = calls.find((c) => c.op === 'text')!;
    expect(text.text).toBe('40.00');
    // The text is 40 wide and centred on x 122, so it starts at 102. Its top lies the text height
    // of 20 and a gap of 14 above the thumb's centre.
    expect(d.sliderMeasureData.thumbTextRect).toEqual(new Rect(122 - 20, 20 - 20 - 14, 40, 20));
    // The shadow has to come first and the ring last, or the thumb's disc would be covered by the
    // one and hide the other.
    expect(calls.map((c) => c.op)).toEqual(['shadow', 'text', 'circle', 'ring']);
  });

  it('tick marks: only in scale mode; round texts 0.0 to 100.0, capsule lines between the ends', () => {
    const off = new OVSliderThemeData(null, { min: 0, max: 100, divisions: 5 });
    const quiet = recorder();
    const ot = off.sliderThemeData;
    // Divisions alone draw no marks: showScaleValue is not set here.
    off.sliderThemeData.tickMarkShape!.paint(quiet.canvas, new Offset(10, 20), {
      parentBox: box,
      theme: ot,
      enableAnimation: 1,
      textDirection: 'ltr',
      thumbCenter: new Offset(10, 20),
    });
    expect(quiet.calls).toEqual([]);

    const d = new OVSliderThemeData(null, { min: 0, max: 100, divisions: 5, showScaleValue: true });
    const t = d.sliderThemeData;
    const track = standardTrackRect({ parentBox: box, theme: t });
    const { calls, canvas } = recorder();
    // Five divisions have six marks. Index 2 is the one at 40, and the thumb is put exactly on it
    // to make it the active mark.
    const thumb = new Offset(tickCenters(track, 5, 8)[2].dx, 20);
    for (const c of tickCenters(track, 5, 8))
      t.tickMarkShape!.paint(canvas, c, {
        parentBox: box,
        theme: t,
        enableAnimation: 1,
        textDirection: 'ltr',
        thumbCenter: thumb,
      });
    expect(calls.filter((c) => c.op === 'text').map((c) => c.text)).toEqual([
      '0.0',
      '20.0',
      '40.0',
      '60.0',
      '80.0',
      '100.0',
    ]);
    // The mark under the thumb is active.
    expect(calls.filter((c) => c.op === 'circle')[2].color).toBe(t.activeTickMarkColor);

    const cap = OVSliderThemeData.capsule(null, { divisions: 5, showScaleValue: true });
    const ct = cap.sliderThemeData;
    // The marks are spread over the capsule's own rectangle, which differs from the standard
    // track's.
    const crect = ct.trackShape!.getPreferredRect({ parentBox: box, theme: ct });
    const rec = recorder();
    for (const c of tickCenters(crect, 5, 8))
      ct.tickMarkShape!.paint(rec.canvas, c, {
        parentBox: box,
        theme: ct,
        enableAnimation: 1,
        textDirection: 'ltr',
        thumbCenter: new Offset(150, 20),
      });
    // All six marks get a text, but the two at the ends get no line, which leaves four.
    expect(rec.calls.filter((c) => c.op === 'text')).toHaveLength(6);
    expect(rec.calls.filter((c) => c.op === 'line')).toHaveLength(4);
  });
});
