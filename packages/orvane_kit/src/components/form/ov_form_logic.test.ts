/*
 * Exercises the submit check, the controller and the notifier without rendering a form. Plain
 * objects serve as data, and spies or a list record which rules ran and which requests were heard.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  checkFormData,
  FormController,
  FormItemNotifier,
  OVFormItemType,
  OVFormValidation,
} from './ov_form_logic';

const notEmpty = (type: OVFormItemType = OVFormItemType.input) =>
  new OVFormValidation((v) => (v === undefined || v === '' ? 'empty' : undefined), 'required', type);

describe('form', () => {
  it('stops at the first failing field, in data order', () => {
    // A spy, so the test can tell a rule that was skipped from one that ran and passed.
    const second = vi.fn(() => 'bad');
    const rules = {
      name: notEmpty(),
      age: new OVFormValidation(second, 'too young', OVFormItemType.stepper),
    };
    expect(checkFormData({ name: '', age: '1' }, rules)).toEqual({ passed: false, failed: 'name' });
    expect(second).not.toHaveBeenCalled();
    expect(checkFormData({ name: 'x', age: '1' }, rules)).toEqual({ passed: false, failed: 'age' });
  });

  it.each([
    ['no rules', {}, undefined, true],
    ['a field without a rule', { other: '' }, { name: notEmpty() }, true],
    ['a missing value fails a not-empty rule', { name: null }, { name: notEmpty() }, false],
    ['numbers are written as text', { name: 3 }, { name: notEmpty() }, true],
    [
      'the rule of another kind still applies at submit',
      { name: '' },
      { name: notEmpty(OVFormItemType.rate) },
      false,
    ],
  ])('%s', (_n, data, rules, passed) => {
    // formValueText turns null into undefined, which fails notEmpty, and 3 into '3', which passes.
    // The rule's type is not consulted here.
    expect(checkFormData(data, rules).passed).toBe(passed);
  });

  it('controller and notifier', () => {
    const c = new FormController();
    const heard: string[] = [];
    // Reads action inside the listener, which works because submit and reset set it before they
    // notify.
    c.addListener(() => heard.push(c.action));
    c.submit();
    c.reset({ a: '1' });
    expect(heard).toEqual(['submit', 'reset']);
    expect(c.resetData).toEqual({ a: '1' });
    const n = new FormItemNotifier();
    n.upDataForm('x');
    expect(n.value).toBe('x');
    // The cast gets a number past the type checker to reach the runtime test, which throws before
    // value is overwritten.
    expect(() => n.upDataForm(3 as unknown as string)).toThrow(/text only/);
    n.dispose();
    expect(n.disposed).toBe(true);
  });
});
