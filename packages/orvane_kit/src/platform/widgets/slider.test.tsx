/*
 * Drives the rendered sliders through key events and checks what they report and expose to
 * assistive technology. The sliders are controlled, so small stateful wrappers log each reported
 * value and pass it back as a prop, which lets a sequence of keys build on earlier moves. Painting
 * is switched off, and pointer gestures are not exercised here.
 */
import { fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RangeSlider, Slider } from './slider';
import { RangeValues, type TextDirection } from './slider_geometry';

// jsdom has no 2D context: the sliders paint nothing, and lay out from zero-sized boxes.
beforeEach(() => {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => vi.restoreAllMocks());

function OneThumb(p: { start: number; divisions?: number; dir?: TextDirection; log: number[] }) {
  const [value, setValue] = useState(p.start);
  return (
    <Slider
      value={value}
      min={0}
      max={10}
      divisions={p.divisions}
      textDirection={p.dir}
      theme={{}}
      onChanged={(v) => {
        p.log.push(v);
        // Without this the next key would step from the old value again: two ArrowLeft presses
        // from 4 would log 2 twice instead of 2, 0.
        setValue(v);
      }}
    />
  );
}

function TwoThumbs(p: { start: number; end: number; log: string[] }) {
  const [values, setValues] = useState(new RangeValues(p.start, p.end));
  return (
    <RangeSlider
      values={values}
      min={0}
      max={10}
      divisions={10}
      theme={{}}
      semanticLabel="Price"
      onChanged={(v) => {
        // The pair is logged as text, so one entry shows both thumbs and a move that disturbs the
        // other one is caught.
        p.log.push(`${v.start}-${v.end}`);
        setValues(v);
      }}
    />
  );
}

describe('slider keys', () => {
  it.each<[string, { start: number; divisions?: number; dir?: TextDirection }, string[], number[]]>([
    [
      'arrows step a twentieth of a continuous range',
      { start: 5 },
      ['ArrowRight', 'ArrowUp', 'ArrowDown'],
      [5.5, 6, 5.5],
    ],
    ['arrows step one division', { start: 4, divisions: 5 }, ['ArrowLeft', 'ArrowLeft'], [2, 0]],
    [
      'right to left turns the horizontal arrows round',
      { start: 5, dir: 'rtl' },
      ['ArrowRight', 'ArrowLeft'],
      [4.5, 5],
    ],
    [
      'Home and End go to the bounds; PageDown steps five',
      { start: 5 },
      ['End', 'Home', 'PageUp'],
      [10, 0, 2.5],
    ],
    ['a step at a bound reports nothing', { start: 10 }, ['ArrowRight', 'End', 'PageUp'], []],
    ['other keys are left alone', { start: 5 }, ['a', 'Enter', ' '], []],
  ])('%s', (_, props, keys, reported) => {
    const log: number[] = [];
    const { getByRole } = render(<OneThumb {...props} log={log} />);
    for (const key of keys) fireEvent.keyDown(getByRole('slider'), { key });
    // Rounding to three decimals keeps floating-point error in the steps from failing the exact
    // comparison.
    expect(log.map((v) => Math.round(v * 1000) / 1000)).toEqual(reported);
  });

  it('moves the focused thumb of a range, which stops at the other and keeps its keys from the group', () => {
    const log: string[] = [];
    const outside = vi.fn();
    const { getByRole } = render(
      <div onKeyDown={outside}>
        <TwoThumbs start={3} end={5} log={log} />
      </div>,
    );
    const start = getByRole('slider', { name: 'Price (start)' });
    const end = getByRole('slider', { name: 'Price (end)' });
    fireEvent.keyDown(start, { key: 'ArrowRight' });
    // End asks for 10, but the start thumb stops at the other one, giving 5-5.
    fireEvent.keyDown(start, { key: 'End' });
    // Home asks for 0 and is held at the start thumb's 5; the pair is unchanged, so nothing is
    // logged.
    fireEvent.keyDown(end, { key: 'Home' });
    fireEvent.keyDown(end, { key: 'End' });
    expect(log).toEqual(['4-5', '5-5', '5-10']);
    // Each thumb's range is bounded by the other's current value, now 5 and 10, not by the
    // slider's own 0 and 10.
    expect([start.getAttribute('aria-valuemax'), end.getAttribute('aria-valuemin')]).toEqual(['10', '5']);
    // Holds because a range thumb stops propagation of the keys it handles, even when the move
    // changes nothing, as with Home above.
    expect(outside).not.toHaveBeenCalled();
  });

  it('a slider without onChanged takes no keys and is out of the tab order', () => {
    const { getByRole, getAllByRole } = render(
      <>
        <Slider value={5} min={0} max={10} theme={{}} />
        <RangeSlider values={new RangeValues(2, 4)} min={0} max={10} theme={{}} />
      </>,
    );
    // Document order: the single slider, then the range's start and end thumbs.
    const all = getAllByRole('slider');
    for (const el of all) fireEvent.keyDown(el, { key: 'End' });
    expect(
      all.map((el) => [el.tabIndex, el.getAttribute('aria-disabled'), el.getAttribute('aria-valuenow')]),
    ).toEqual([
      [-1, 'true', '5'],
      [-1, 'true', '2'],
      [-1, 'true', '4'],
    ]);
    // The disabled state is carried by the two thumb elements, not by the group around them.
    expect(getByRole('group').getAttribute('aria-disabled')).toBeNull();
  });
});
