/*
 * Checks the formatters as a table of edits and the controller through its setters. Each edit is
 * written as marked text, which `v` parses into a value and `show` prints back, so one string
 * compares both text and selection. The table goes through `applyTextInputFormatters`, which hands
 * each formatter the result of the one before, so rows can also pin the order. The controller
 * cases count listener calls to tell a real change from an equal value.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  TextEditingController,
  TextEditingValue,
  applyTextInputFormatters,
  type TextInputFormatter,
} from './text_editing';

/** "ab|c" is the text "abc" with the caret after "b"; "a[bc]" selects "bc". */
function v(marked: string): TextEditingValue {
  const caret = marked.indexOf('|');
  if (caret >= 0) return TextEditingValue.of(marked.replace('|', ''), caret);
  const open = marked.indexOf('[');
  // The closing bracket's index also counts the opening one, which is taken out of the text: in
  // "a[bc]" it stands at 4, giving the offset 3, and the selection runs from 1 to 3.
  const close = marked.indexOf(']') - 1;
  // With no marker at all the caret goes to the end of the text.
  if (open < 0) return TextEditingValue.of(marked);
  return {
    text: marked.replace('[', '').replace(']', ''),
    selection: { baseOffset: open, extentOffset: close },
  };
}

function show(value: TextEditingValue): string {
  const { text, selection: s } = value;
  if (s.baseOffset === s.extentOffset) return text.slice(0, s.baseOffset) + '|' + text.slice(s.baseOffset);
  // Sorting the offsets drops the direction, so a selection made backwards prints like one made
  // forwards.
  const [a, b] = [Math.min(s.baseOffset, s.extentOffset), Math.max(s.baseOffset, s.extentOffset)];
  return text.slice(0, a) + '[' + text.slice(a, b) + ']' + text.slice(b);
}

describe('formatters', () => {
  // Columns: name, formatters, value before, value the user made, expected. The value before
  // matters only to the length limit, which refuses an edit when the old text was already full
  // with a collapsed caret, and cuts it otherwise. Offsets map through the kept parts: in "1x|9"
  // the caret at 2 has one kept character before it, so it lands at 1. Order shows in "1a2b3c4":
  // limiting to 3 first leaves "1a2" and then "12", while filtering first leaves "1234" and then
  // "123".
  it.each<[string, TextInputFormatter[], string, string, string]>([
    [
      'digits only keeps digits, caret follows',
      [FilteringTextInputFormatter.digitsOnly],
      '1|',
      '1a2|',
      '12|',
    ],
    ['digits only, caret inside', [FilteringTextInputFormatter.digitsOnly], '|', '1x|9', '1|9'],
    [
      'allow with a replacement',
      [FilteringTextInputFormatter.allow(/[a-z]/, { replacementString: '*' })],
      '|',
      'a1b2|',
      'a*b*|',
    ],
    ['deny removes matches', [FilteringTextInputFormatter.deny(/\s/)], '|', 'a b c|', 'abc|'],
    ['deny a literal string (not a pattern)', [FilteringTextInputFormatter.deny('.')], '|', 'a.b.|', 'ab|'],
    ['single line', [FilteringTextInputFormatter.singleLineFormatter], '|', 'a\nb|', 'ab|'],
    [
      'a selection maps around removed text',
      [FilteringTextInputFormatter.deny(/-/)],
      '|',
      '1-[2-3]',
      '1[23]',
    ],
    [
      'a pattern that matches empty text does not hang',
      [FilteringTextInputFormatter.allow(/\d*/)],
      '|',
      'a1|',
      '1|',
    ],
    ['length limit: within the cap', [new LengthLimitingTextInputFormatter(3)], 'ab|', 'abc|', 'abc|'],
    ['length limit: cut to the cap', [new LengthLimitingTextInputFormatter(3)], '|', 'abcdef|', 'abc|'],
    [
      'length limit: a full field refuses the edit',
      [new LengthLimitingTextInputFormatter(3)],
      'abc|',
      'abcd|',
      'abc|',
    ],
    [
      'length limit counts code points, never splits a pair',
      [new LengthLimitingTextInputFormatter(2)],
      '|',
      'a😀b|',
      'a😀|',
    ],
    ['length limit: emoji within the cap', [new LengthLimitingTextInputFormatter(2)], '|', '😀😀|', '😀😀|'],
    [
      'length limit -1 and null: no cap',
      [new LengthLimitingTextInputFormatter(-1), new LengthLimitingTextInputFormatter(null)],
      '|',
      'abcdef|',
      'abcdef|',
    ],
    [
      'applied in order: filter, then limit',
      [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(3)],
      '|',
      '1a2b3c4|',
      '123|',
    ],
    [
      'applied in order: limit, then filter',
      [new LengthLimitingTextInputFormatter(3), FilteringTextInputFormatter.digitsOnly],
      '|',
      '1a2b3c4|',
      '12|',
    ],
  ])('%s', (_name, formatters, before, after, expected) => {
    expect(show(applyTextInputFormatters(v(before), v(after), formatters))).toBe(expected);
  });

  // -1 is the lowest number accepted, as it means no cap; fractions and NaN fail the integer test.
  it.each([[-2], [1.5], [Number.NaN]])('a length limit of %s is refused', (n) => {
    expect(() => new LengthLimitingTextInputFormatter(n)).toThrow(RangeError);
  });
});

describe('TextEditingController', () => {
  it('setting text puts the caret at its end and notifies once', () => {
    const c = new TextEditingController({ text: 'ab' });
    const listener = vi.fn();
    c.addListener(listener);
    c.text = 'hello';
    expect(c.selection).toEqual({ baseOffset: 5, extentOffset: 5 });
    // The same text with the caret already at its end is an equal value, so the count below stays
    // at 1.
    c.text = 'hello';
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('an equal value (new object) does not notify; clear empties', () => {
    const c = new TextEditingController('abc');
    const listener = vi.fn();
    c.addListener(listener);
    // Equality goes by text and both offsets, not by object: the constructor also put the caret at
    // 3.
    c.value = TextEditingValue.of('abc');
    expect(listener).not.toHaveBeenCalled();
    c.clear();
    expect([c.text, c.selection.baseOffset, listener.mock.calls.length]).toEqual(['', 0, 1]);
  });

  // Offsets from 0 to 3 are valid, 3 being the caret after the last character, so 4 is the first
  // one too far.
  it.each([[-1], [4], [1.5]])('refuses a selection offset of %s in a 3-character text', (o) => {
    const c = new TextEditingController('abc');
    expect(() => (c.selection = { baseOffset: 0, extentOffset: o })).toThrow(RangeError);
    // The check runs before the value is stored, so a refused selection leaves the old one in
    // place.
    expect(c.selection).toEqual({ baseOffset: 3, extentOffset: 3 });
  });
});
