// The stepper's pure rules: its enumerations and size table, the steps of the two buttons, the width
// of the number field, and the clamp filter that vets every typed edit.

import { defineEnum, type MemberOf } from '../../platform/values/enumeration';
import type { TextEditingValue } from '../../platform/text/text_editing';
import { argumentError } from '../../util/argument_error';

/** Size of the stepper (picks a row of `stepperMetrics`). */
export const OVStepperSize = defineEnum('OVStepperSize', ['small', 'medium', 'large'] as const);
export type OVStepperSize = MemberOf<typeof OVStepperSize>;

/** Look: `normal` bare, `filled` grey fills, `outline` framed. */
export const OVStepperTheme = defineEnum('OVStepperTheme', ['normal', 'filled', 'outline'] as const);
export type OVStepperTheme = MemberOf<typeof OVStepperTheme>;

/** Which button: `remove` (minus) or `add` (plus). */
export const OVStepperIconType = defineEnum('OVStepperIconType', ['remove', 'add'] as const);
export type OVStepperIconType = MemberOf<typeof OVStepperIconType>;

/** Events a stepper takes from its event channel: `cleanValue` sets it to 0. */
export const OVStepperEventType = defineEnum('OVStepperEventType', ['cleanValue'] as const);
export type OVStepperEventType = MemberOf<typeof OVStepperEventType>;

export interface StepperMetrics {
  /** Font size of the number. */
  readonly fontSize: number;
  /** Height of the number field. */
  readonly height: number;
  /** Minimum width of the number field. */
  readonly minWidth: number;
  /** Size of the button icons. */
  readonly iconSize: number;
}

/** The size table, by the size's index. */
export const stepperMetrics: readonly StepperMetrics[] = /*#__PURE__*/ Object.freeze([
  { fontSize: 10, height: 20, minWidth: 34, iconSize: 12 },
  { fontSize: 12, height: 24, minWidth: 38, iconSize: 16 },
  { fontSize: 16, height: 28, minWidth: 45, iconSize: 20 },
]);

/** Extra width for long numbers: (characters - 4) x font size from 4 characters on, else 0. */
export function stepperTextWidth(text: string, fontSize: number): number {
  return text.length >= 4 ? (text.length - 4) * fontSize : 0;
}

/**
 * Throws a clear error for arguments the stepper cannot count with: a `step` or `value` that is not a
 * finite number, a `min` or `max` that is NaN (either may be infinite: no bound).
 */
export function checkStepperArguments(o: { min: number; max: number; step: number; value?: number }): void {
  if (typeof o.step !== 'number' || !Number.isFinite(o.step))
    throw argumentError('OVStepper', 'step', o.step, 'it must be a finite number');
  if (o.value !== undefined && (typeof o.value !== 'number' || !Number.isFinite(o.value)))
    throw argumentError('OVStepper', 'value', o.value, 'it must be a finite number');
  for (const [name, bound] of [
    ['min', o.min],
    ['max', o.max],
  ] as const)
    if (typeof bound !== 'number' || Number.isNaN(bound))
      throw argumentError('OVStepper', name, bound, 'it must be a number');
}

/** The value after a plus press, or none when the value is already at `max` or above. */
export function stepperAdd(value: number, step: number, max: number): number | undefined {
  if (value >= max) return undefined;
  return value + step > max ? max : value + step;
}

/** The value after a minus press, or none when the value is already at `min` or below. */
export function stepperReduce(value: number, step: number, min: number): number | undefined {
  if (value <= min) return undefined;
  return value - step < min ? min : value - step;
}

/** The largest typed number taken as a number; longer digit strings are refused. */
const kMaxTyped = Number.MAX_SAFE_INTEGER;

/**
 * The clamp filter over one edit: an empty text becomes `min`; a number is clamped into
 * [`min`, `max`]; text that is not a whole number (or too long for one) keeps the old value.
 * Answers the field value to keep and the stepper's new value (none when the edit was refused).
 */
export function stepperClamp(
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
  min: number,
  max: number,
): { field: TextEditingValue; value: number | undefined } {
  const of = (n: number) => {
    const text = String(n);
    return { text, selection: { baseOffset: text.length, extentOffset: text.length } };
  };
  if (newValue.text === '') return { field: of(min), value: min };
  if (!/^[+-]?\d+$/.test(newValue.text)) return { field: oldValue, value: undefined };
  const parsed = Number(newValue.text);
  if (!Number.isSafeInteger(parsed) || Math.abs(parsed) > kMaxTyped)
    return { field: oldValue, value: undefined };
  const value = parsed < min ? min : parsed > max ? max : parsed;
  return { field: of(value), value };
}
