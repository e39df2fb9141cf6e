// The form's non-visual parts: the row kinds, one validation rule, the controller that asks for submit
// and reset, the notifier through which a row learns its value, and the submit check.

import { defineEnum, type MemberOf } from '../../platform/values/enumeration';
import { describeError } from '../../platform/scope/error_boundary';
import { ChangeNotifier } from '../../platform/scope/notifier';
import { Log } from '../../util/log';

/** Arrangement of a form row, and the kind a rule is meant for. */
export const OVFormItemType = defineEnum('OVFormItemType', [
  'input',
  'radios',
  'dateTimePicker',
  'cascader',
  'stepper',
  'rate',
  'textarea',
  'upLoadImg',
] as const);
export type OVFormItemType = MemberOf<typeof OVFormItemType>;

/** The rules whose validate has thrown, logged once each. */
const throwingRules = new WeakSet<OVFormValidation>();

/** A rule for one field. */
export class OVFormValidation {
  constructor(
    /** Answers none for a valid value, anything else for an invalid one. */
    readonly validate: (value: string | undefined) => unknown,
    /** The text shown for an invalid value. */
    readonly errorMessage: string,
    /** The row kind the rule is for; a row applies it only when its own kind is the same. */
    readonly type: OVFormItemType,
  ) {}

  /**
   * `errorMessage` when the value is invalid, else none. A `validate` that throws fails the value
   * (the row shows the rule's error, what was typed stays); the first throw of a rule is logged.
   */
  check(value: string | undefined): string | undefined {
    let r: unknown;
    try {
      r = this.validate(value);
    } catch (error) {
      if (!throwingRules.has(this)) {
        throwingRules.add(this);
        Log.e('OVForm', `a rule's validate threw, so its value fails: ${describeError(error)}`);
      }
      return this.errorMessage;
    }
    return r === undefined || r === null ? undefined : this.errorMessage;
  }
}

/** The owner's handle on a form: asks it to submit or to reset. */
export class FormController extends ChangeNotifier {
  /** The last request: "", "submit" or "reset". */
  action = '';
  /** The data handed over by the last reset. */
  resetData: Record<string, unknown> = {};

  /** Validates the form and reports to its `onSubmit`. */
  submit(): void {
    this.action = 'submit';
    this.notifyListeners();
  }

  /** Makes `data` the form data and clears the rows' error texts. */
  reset(data: Record<string, unknown>): void {
    this.resetData = data;
    this.action = 'reset';
    this.notifyListeners();
  }
}

/** Carries one row's value (text) from its owner to the row. */
export class FormItemNotifier extends ChangeNotifier {
  /** Whether `dispose` ran. */
  get disposed(): boolean {
    return this.isDisposed;
  }
  /** The row's current value. */
  value = '';

  /** Stores `value` and tells the row. */
  upDataForm(value: string): void {
    if (typeof value !== 'string') throw new TypeError('FormItemNotifier.upDataForm takes text only.');
    this.value = value;
    this.notifyListeners();
  }
}

/** A value as the text a rule receives: none (missing) as none, anything else as its text. */
export function formValueText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return `${value}`;
  return JSON.stringify(value) ?? '';
}

/**
 * The submit check: visits the data in order and stops at the first field whose rule fails. Fields
 * without a rule pass. Answers whether everything passed and the failing field's name.
 */
export function checkFormData(
  data: Record<string, unknown>,
  rules: Record<string, OVFormValidation | undefined> | undefined,
): { passed: boolean; failed?: string } {
  for (const [name, value] of Object.entries(data)) {
    const rule = rules?.[name];
    if (rule && rule.check(formValueText(value)) !== undefined) {
      Log.w('OVForm', `field "${name}" failed its rule`);
      return { passed: false, failed: name };
    }
  }
  return { passed: true };
}
