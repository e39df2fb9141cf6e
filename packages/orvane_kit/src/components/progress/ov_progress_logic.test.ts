/*
 * Checks the progress rules as plain functions, with nothing rendered. Tables of inputs run
 * through clamping, percentage text, stroke choice, default label and label styling, and a last
 * test covers the label threshold and the ring's geometry. The cases share no state, so their
 * order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  clampProgress,
  defaultLabel,
  effectiveStroke,
  labelInsideActive,
  labelStyling,
  OVProgressLabelPosition as P,
  OVProgressStatus as S,
  OVProgressType as T,
  percentText,
  ringGeometry,
} from './ov_progress_logic';

describe('progress rules', () => {
  // Halves round up after clamping: 0.125 gives 12.5 and so 13%, 0.005 gives 0.5 and so 1%. NaN
  // has its own row because Math.min and Math.max would pass it through.
  it.each([
    { v: -0.5, clamped: 0, text: '0%' },
    { v: 0.005, clamped: 0.005, text: '1%' },
    { v: 0.125, clamped: 0.125, text: '13%' },
    { v: 1.7, clamped: 1, text: '100%' },
    { v: Number.NaN, clamped: 0, text: '0%' },
  ])('value $v shows as $clamped, labelled $text', ({ v, clamped, text }) => {
    expect(clampProgress(v)).toBe(clamped);
    expect(percentText(T.linear, v)).toBe(text);
    expect(percentText(T.micro, v)).toBe('');
  });

  // A negative stroke becomes 0 and does not fall back to the type's default, which for micro
  // would be 2.
  it.each([
    { type: T.linear, given: undefined, stroke: 20 },
    { type: T.circular, given: undefined, stroke: 5 },
    { type: T.micro, given: -3, stroke: 0 },
    { type: T.button, given: 6, stroke: 6 },
  ])('$type with stroke $given uses $stroke', ({ type, given, stroke }) => {
    expect(effectiveStroke(type, given)).toBe(stroke);
  });

  // Inside yields text for a non-primary status except on a ring, which still takes its icon.
  // Linear bars use the filled icons, the other types the plain ones.
  it.each([
    { type: T.linear, pos: P.inside, status: S.success, label: 'text' },
    { type: T.linear, pos: P.right, status: S.primary, label: 'text' },
    { type: T.linear, pos: P.left, status: S.warning, label: 'error_circle_filled' },
    { type: T.linear, pos: P.right, status: S.danger, label: 'close_circle_filled' },
    { type: T.circular, pos: P.inside, status: S.success, label: 'check' },
    { type: T.circular, pos: P.inside, status: S.primary, label: 'text' },
    { type: T.micro, pos: P.inside, status: S.danger, label: 'text' },
    { type: T.micro, pos: P.right, status: S.danger, label: 'close' },
    { type: T.button, pos: P.left, status: S.warning, label: 'error' },
  ])('$type $pos $status: $label', ({ type, pos, status, label }) => {
    const l = defaultLabel(type, pos, status);
    expect(l.kind === 'text' ? 'text' : l.icon).toBe(label);
  });

  // Ring types scale from their default size, not the stroke: micro has size 25, so 0.2 × 25 = 5.
  // A linear outside label has floors of 14 and 20, which a stroke of 6 does not reach.
  it.each([
    { type: T.linear, pos: P.inside, stroke: 20, s: { fontSize: 12, fontWeight: 400, iconSize: 20 } },
    { type: T.linear, pos: P.right, stroke: 6, s: { fontSize: 14, fontWeight: 400, iconSize: 20 } },
    { type: T.circular, pos: P.inside, stroke: 5, s: { fontSize: 15, fontWeight: 700, iconSize: 40 } },
    { type: T.micro, pos: P.inside, stroke: 2, s: { fontSize: 5, fontWeight: 400, iconSize: 12.5 } },
    { type: T.button, pos: P.inside, stroke: 50, s: { fontSize: 15, fontWeight: 400, iconSize: 15 } },
  ])('label styling of $type $pos', ({ type, pos, stroke, s }) => {
    expect(labelStyling(type, pos, stroke)).toEqual(s);
  });

  it('puts the label inside the active box only above 0.1, and draws the ring inside its square', () => {
    expect([labelInsideActive(0.1), labelInsideActive(0.11)]).toEqual([false, true]);
    // a ring of size 100, stroke 5: the square is 95, the circle's radius 45
    const g = ringGeometry(95, 5, 0.25);
    expect([g.c, g.r]).toEqual([47.5, 45]);
    // A quarter of the circumference, about 70.69, compared loosely because of floating-point
    // error.
    expect(g.arc).toBeCloseTo((Math.PI * 2 * 45) / 4);
  });
});
