/*
 * Checks the weighted-length formatter and the pure layout rules of the input row by calling them
 * directly, with nothing rendered. The formatter cases share one instance and pass it an old and a
 * new value; the result is the new value, a cut of it, or the old value when the edit is refused.
 * The layout cases check the clear icon, the left part's width and the divider's start as plain
 * numbers and booleans.
 */
import { describe, expect, it } from 'vitest';
import { TextEditingValue } from '../../platform/text/text_editing';
import { Chinese2Formatter, dividerLeft, leftInfoWidth, OVInputType, showsClearIcon } from './ov_input_logic';

const f = new Chinese2Formatter(10, '^[\u4E00-\u9FA5A-Za-z0-9_]+$');
/**
 * Detached from its object, so `of` runs here without a `this` and must not depend on one.
 */
const v = TextEditingValue.of;

describe('Chinese2Formatter', () => {
  // Each of these six characters is one code unit above "z" and weighs 2, so five fill the limit
  // of 10 exactly.
  const han = '汉字测试中文';
  // Columns: case name, text before the edit, text after it, text kept. A refusal gives back the
  // second column, a cut gives a prefix of the third.
  it.each([
    ['empty text', 'abc', '', ''],
    ['ten letters', 'abcdefghi', 'abcdefghij', 'abcdefghij'],
    ['an eleventh letter is cut', 'abcdefghij', 'abcdefghijk', 'abcdefghij'],
    ['five Han characters', han.slice(0, 4), han.slice(0, 5), han.slice(0, 5)],
    ['a sixth Han character is cut', han.slice(0, 5), han.slice(0, 6), han.slice(0, 5)],
    ['four Han and two letters', '汉字测试a', '汉字测试ab', '汉字测试ab'],
    ['one more letter after weight 10', '汉字测试ab', '汉字测试abc', '汉字测试ab'],
    ['a hyphen is refused', 'ab', 'ab-', 'ab'],
    ['a space is refused', 'ab', 'a b', 'ab'],
    ['twelve letters pasted keep ten', '', 'abcdefghijkl', 'abcdefghij'],
    ['digits and underscores', '1_', '1_2_3', '1_2_3'],
    // The cut text must match the pattern too: a paste that would keep a hyphen is refused.
    ['over-long paste with a hyphen', 'x', 'ab-cdefghijk', 'x'],
    // ASCII above "z" weighs 2 (and is refused by the pattern here).
    ['curly brace', 'a', 'a{', 'a'],
  ])('%s', (_name, old, next, kept) => {
    expect(f.formatEditUpdate(v(old), v(next)).text).toBe(kept);
  });

  it('puts the caret at the cut', () => {
    expect(f.formatEditUpdate(v(''), v('abcdefghijkl')).selection).toEqual({
      baseOffset: 10,
      extentOffset: 10,
    });
    // The caret counts code units, not weight: the sixth character brings the weight to 12, the
    // cut falls at index 5, and the caret is 5 rather than 10.
    expect(f.formatEditUpdate(v('汉字测试中'), v('汉字测试中文')).selection.baseOffset).toBe(5);
  });

  it('never cuts inside a surrogate pair, and weighs an emoji 4', () => {
    // This pattern accepts any non-empty text, so only the length rule decides here.
    const any = new Chinese2Formatter(5, '^[\\s\\S]+$');
    // "ab" + emoji weighs 6: the cut falls on the emoji's second unit and backs off before it.
    expect(any.formatEditUpdate(v('ab'), v('ab😀')).text).toBe('ab');
    // 1 + 4 = 5 fits the limit exactly, so the emoji stays whole.
    expect(any.formatEditUpdate(v(''), v('a😀')).text).toBe('a😀');
  });

  it('refuses a single character over the limit instead of cutting it to nothing', () => {
    const one = new Chinese2Formatter(1, '^.+$');
    // The loop cuts only from the second unit on, so the closing length check decides: 1 + 1 = 2
    // is over 1 and the old value, here empty, comes back.
    expect(one.formatEditUpdate(v(''), v('汉')).text).toBe('');
  });
});

describe('input layout rules', () => {
  // The first row meets every condition and the next four break one each. The last shows that a
  // right view hides the icon in the normal layout only.
  it.each([
    [true, 'a', true, false, true, true],
    [true, '', true, false, true, false],
    [false, 'a', true, false, true, false],
    [true, 'a', false, false, true, false],
    [true, 'a', true, true, true, false],
    [true, 'a', true, true, false, true],
  ])(
    'clear icon: controller %s text %j needClear %s rightWidget %s normal %s → %s',
    (c, text, n, r, normal, out) => {
      expect(
        showsClearIcon({ hasController: c, text, needClear: n, hasRightWidget: r, normalLayout: normal }),
      ).toBe(out);
    },
  );

  it('left part width', () => {
    // 64 + 2 for the label, plus the default trailing 4.
    expect(leftInfoWidth({ hasIcon: false, labelWidth: 64, required: false })).toBe(70);
    expect(leftInfoWidth({ hasIcon: true, iconLabelSpace: 4, labelWidth: 64, required: true })).toBe(
      24 + 4 + 66 + 14 + 4,
    );
    // Without a label its extra 2 goes too, leaving 14 for the mark and the given 6.
    expect(leftInfoWidth({ hasIcon: false, required: true, leftContentSpace: 6 })).toBe(20);
  });

  it('divider start', () => {
    expect(dividerLeft({ type: OVInputType.twoLine, contentPaddingLeft: 50 })).toBe(50);
    expect(dividerLeft({ type: OVInputType.normal, labelInputSpace: 30 })).toBe(30);
    // The special layout ignores `labelInputSpace`: without a content padding it starts at 16.
    expect(dividerLeft({ type: OVInputType.special, labelInputSpace: 30 })).toBe(16);
  });
});
