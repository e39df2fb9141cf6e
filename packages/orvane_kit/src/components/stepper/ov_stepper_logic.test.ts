/*
 * Checks the stepper's arithmetic without rendering: the clamp over typed edits, the two button
 * steps and the extra field width. In these tables an undefined result means the edit or press was
 * refused and the current value stands.
 */
import { describe, expect, it } from 'vitest';
import { TextEditingValue } from '../../platform/text/text_editing';
import { stepperAdd, stepperClamp, stepperReduce, stepperTextWidth } from './ov_stepper_logic';

describe('stepper', () => {
  it.each([
    ['150 above max', '15', '150', '100', 100],
    ['empty becomes min', '5', '', '0', 0],
    ['a number in range', '0', '5', '5', 5],
    ['leading zeros', '0', '07', '7', 7],
    ['too long for a whole number', '12', '123456789012345678901', '12', undefined],
    ['not a number', '12', '1.5', '12', undefined],
  ])('clamp: %s', (_n, old, typed, shown, value) => {
    const r = stepperClamp(TextEditingValue.of(old), TextEditingValue.of(typed), 0, 100);
    expect(r.field.text).toBe(shown);
    expect(r.value).toBe(value);
    // The caret belongs at the end of the shown text, also when a refused edit hands back the old
    // value.
    expect(r.field.selection.baseOffset).toBe(shown.length);
  });

  it('clamps below min', () => {
    expect(stepperClamp(TextEditingValue.of('5'), TextEditingValue.of('2'), 3, 9).value).toBe(3);
  });

  // 99 + 5 would be 104, so it lands on 100. A start already beyond max is refused, not lowered.
  it.each([
    [0, 1, 100, 1],
    [99, 5, 100, 100],
    [100, 1, 100, undefined],
    [128, 1, 100, undefined],
  ])('plus from %i by %i to max %i gives %s', (value, step, max, out) => {
    expect(stepperAdd(value, step, max)).toBe(out);
  });

  it.each([
    [3, 1, 0, 2],
    [2, 5, 0, 0],
    [0, 1, 0, undefined],
    [128, 1, 0, 127],
  ])('minus from %i by %i to min %i gives %s', (value, step, min, out) => {
    expect(stepperReduce(value, step, min)).toBe(out);
  });

  it('widens the field from 4 characters on', () => {
    // Five characters add (5 - 4) x 12 = 12 to the medium size's minimum width of 38.
    expect(38 + stepperTextWidth('12345', 12)).toBe(50);
    expect(stepperTextWidth('999', 12)).toBe(0);
  });
});
