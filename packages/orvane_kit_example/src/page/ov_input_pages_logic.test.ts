/*
 * Checks the text formatters of the slider page and the validation rules of the form page through
 * direct calls, without rendering either page. Each rule is looked up by field name on a fresh
 * FormPageState, and its check returns the message to show, or undefined when the value is
 * accepted. The last test ties the data, the notifiers and the rules together: all three must list
 * the same fields in the same order.
 */
import { describe, expect, it } from 'vitest';
import { FormPageState } from './ov_form_page';
import { integerPart, nearestInteger } from './ov_slider_page';

describe('the slider page formatters', () => {
  // The -0.5 row sets the two apart: the integer part drops the fraction and prints 0, while the
  // nearest integer is -1, so a negative half rounds away from zero, unlike Math.round.
  it.each([
    [42.9, '42', '43'],
    [59.5, '59', '60'],
    [-0.5, '0', '-1'],
    [-20, '-20', '-20'],
    [0, '0', '0'],
  ])('%d: integer part %s, nearest %s', (value, part, nearest) => {
    expect(integerPart(value)).toBe(part);
    expect(nearestInteger(value)).toBe(nearest);
  });
});

describe('the form page rules', () => {
  const rules = new FormPageState()._rules;
  const message = (field: string, value: string | undefined) => rules[field].check(value);

  // The password rows pin exactly eight letters of either case: seven letters, nine letters or a
  // digit among eight characters all give the message.
  it.each([
    ['name', undefined, '输入不能为空'],
    ['name', '', '输入不能为空'],
    ['name', 'a', undefined],
    ['password', undefined, '只能输入8个字符英文'],
    ['password', 'abcdefgh', undefined],
    ['password', 'ABCDefgh', undefined],
    ['password', 'abcdefg', '只能输入8个字符英文'],
    ['password', 'abcdefg1', '只能输入8个字符英文'],
    ['password', 'abcdefghi', '只能输入8个字符英文'],
    ['gender', '', '不能为空'],
    ['gender', '1', undefined],
    ['age', '', '输入的数字不能大于用户所填生日对应的年龄'],
    ['age', '2', '输入的数字不能大于用户所填生日对应的年龄'],
    ['age', '3', undefined],
    ['description', '3.5', '分数过低会影响整体评价'],
    ['description', '4', undefined],
    ['resume', undefined, '不能为空'],
    ['photo', 'blob:x', undefined],
  ])('%s %j: %s', (field, value, expected) => {
    expect(message(field, value)).toBe(expected);
  });

  it('starts with the data and a notifier per field, in order', () => {
    const s = new FormPageState();
    // Comparing entries as an array makes the field order part of the check; toEqual on two plain
    // objects would ignore it.
    expect(Object.entries(s._formData)).toEqual([
      ['name', ''],
      ['password', ''],
      ['gender', ''],
      ['birth', ''],
      ['place', ''],
      ['age', '2'],
      ['description', '2'],
      ['resume', ''],
      ['photo', ''],
    ]);
    expect(Object.keys(s._itemNotifiers)).toEqual(Object.keys(s._formData));
    expect(Object.keys(s._rules)).toEqual(Object.keys(s._formData));
  });
});
