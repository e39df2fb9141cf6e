/*
 * Sends pointer events to the rendered sliders and checks which tap callbacks fire, in what order
 * and with what values. Two paths are told apart: a press on the slider itself, reported only
 * while it is enabled, and a press inside a value text's rectangle, seen by the surrounding frame.
 * Boxes in jsdom sit at the origin, so client coordinates double as positions in the slider's box.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Offset } from '../../platform/values/geometry';
import { Rect } from '../../platform/values/geometry';
import { RangeValues } from '../../platform/widgets/slider_geometry';
import { OVRangeSlider, OVSlider, type Position } from './ov_slider';
import { OVSliderThemeData } from './ov_slider_theme';

// jsdom has no 2D context: the sliders paint nothing, and lay out from zero-sized boxes.
beforeEach(() => {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
// Puts the real getContext back, since the stub sits on a shared prototype.
afterEach(() => vi.restoreAllMocks());

/**
 * Press and release share pointer id 1, so a release ends the press before it.
 */
const press = (el: Element, x: number, y: number, pointerType = 'touch') =>
  fireEvent.pointerDown(el, {
    pointerId: 1,
    isPrimary: true,
    button: 0,
    clientX: x,
    clientY: y,
    pointerType,
  });
const release = (el: Element, x: number, y: number, pointerType = 'touch') =>
  fireEvent.pointerUp(el, { pointerId: 1, isPrimary: true, button: 0, clientX: x, clientY: y, pointerType });

describe("the kit's slider reports presses as they go down", () => {
  // Nothing is painted here, so the text rectangles that painting would record are filled in by
  // hand. Without showThumbValue the sliders ignore presses on the text. Each test builds its own
  // theme because the measure data is mutable.
  const textTheme = () => {
    const t = new OVSliderThemeData(null, { min: 0, max: 10, showThumbValue: true });
    // Where the thumb's value text was painted, in the slider's box.
    t.sliderMeasureData.thumbTextRect = new Rect(40, -20, 40, 20);
    // The start text covers x 0 to 40 and the end text 30 to 70, so they overlap between 30 and
    // 40.
    t.sliderMeasureData.startThumbTextRect = new Rect(0, -20, 40, 20);
    t.sliderMeasureData.endThumbTextRect = new Rect(30, -20, 40, 20);
    return t;
  };

  it('a press on the slider: its place and the value; a press on the value text: once more', () => {
    const onTap = vi.fn<(o: Offset, v: number) => void>();
    const onThumbTextTap = vi.fn<(o: Offset, v: number) => void>();
    const { getByRole } = render(
      <OVSlider
        value={3}
        sliderThemeData={textTheme()}
        onChanged={() => {}}
        onTap={onTap}
        onThumbTextTap={onThumbTextTap}
      />,
    );
    const slider = getByRole('slider');
    // At y 30 this press lies below the text rectangle, which ends at y 0, so only onTap fires,
    // with the value from before the thumb moved.
    press(slider, 12, 30);
    release(slider, 12, 30);
    // This point lies inside the text rectangle (x 40 to 80, y -20 to 0), so both callbacks fire.
    press(slider, 50, -10);
    release(slider, 50, -10);
    // The first tap moved the thumb (to 0: a box without size has its whole track at 0).
    expect(onTap.mock.calls.map(([o, v]) => [o.dx, o.dy, v])).toEqual([
      [12, 30, 3],
      [50, -10, 0],
    ]);
    // The value is the slider's own state, 0 after the first press. The parent has not rendered
    // again, so its 3 is not taken over.
    expect(onThumbTextTap.mock.calls.map(([o, v]) => [o.dx, o.dy, v])).toEqual([[50, -10, 0]]);
  });

  it('a disabled slider reports no tap on itself, but still one on its value text', () => {
    const onTap = vi.fn<(o: Offset, v: number) => void>();
    const onThumbTextTap = vi.fn<(o: Offset, v: number) => void>();
    const { getByRole } = render(
      <OVSlider value={3} sliderThemeData={textTheme()} onTap={onTap} onThumbTextTap={onThumbTextTap} />,
    );
    // Leaving out onChanged disables the slider. That silences onTap, while the text handler does
    // not look at it.
    press(getByRole('slider'), 50, -10);
    expect([onTap.mock.calls.length, onThumbTextTap.mock.calls.length]).toEqual([0, 1]);
  });

  it('a range reports the thumb a press concerns, and both texts where they overlap, start first', () => {
    const onTap = vi.fn();
    const onThumbTextTap = vi.fn<(p: Position, o: Offset, v: number) => void>();
    const { getByRole } = render(
      <OVRangeSlider
        value={new RangeValues(2, 6)}
        sliderThemeData={textTheme()}
        onChanged={() => {}}
        onTap={onTap}
        onThumbTextTap={onThumbTextTap}
      />,
    );
    // x 35 falls in the overlap of both texts, so one press gives two text reports but a single
    // tap on the slider.
    press(getByRole('group'), 35, -5);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onThumbTextTap.mock.calls.map(([p, , v]) => [p.name, v])).toEqual([
      ['start', 2],
      ['end', 6],
    ]);
  });

  it('after a mouse released outside the frame, the next press on the value text is reported', () => {
    const onThumbTextTap = vi.fn();
    const { container } = render(
      <OVSlider value={3} sliderThemeData={textTheme()} onThumbTextTap={onThumbTextTap} />,
    );
    const frame = container.querySelector('.ov-slider')!;
    // The press goes to the frame itself, as the text is painted outside the slider's box. No
    // release follows, so the second press arrives while the first has not been seen to end, and
    // it must still count.
    press(frame, 50, -10, 'mouse');
    fireEvent.pointerMove(frame, {
      pointerId: 1,
      isPrimary: true,
      clientX: 50,
      clientY: -60,
      pointerType: 'mouse',
    });
    // The button goes up over something else: the frame never sees it.
    press(frame, 50, -10, 'mouse');
    expect(onThumbTextTap).toHaveBeenCalledTimes(2);
  });
});
