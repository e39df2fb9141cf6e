/*
 * Checks the tree select's logic as plain functions, without rendering. Small option trees and
 * selections go in, and the tests compare the columns, widths, new values and scroll resets that
 * come out. A selection is a list by level, in which the last level may itself hold a list when
 * several choices are allowed. The trees are shared between the tests, so a test that changes an
 * option builds its own.
 */
import { describe, expect, it } from 'vitest';
import {
  labelEllipsisFallback,
  initialTreeValues,
  isOptionSelected,
  levelWidth,
  maxLevel,
  OVSelectOption,
  secondOptions,
  showsThirdColumn,
  thirdOptions,
  treeTap,
} from './ov_tree_select_logic';

/**
 * The label is the value as text. `extra` is spread last, so it can override the label, value or
 * children as well as add a width or `multiple`.
 */
const opt = (value: unknown, children: OVSelectOption[] = [], extra: Partial<OVSelectOption> = {}) =>
  new OVSelectOption({ label: String(value), value, children, ...extra });

// Two levels: 1 → 11..13, 2 → 21 (multiple children under 2).
const twoLevels = [
  opt(1, [opt(11), opt(12), opt(13)]),
  opt(2, [opt(21, [], { multiple: true }), opt(22, [], { multiple: true })]),
];
// Three levels: 1 → 11 (→ 111, 112), 12 (no children).
const threeLevels = [
  opt(1, [opt(11, [opt(111), opt(112)], { columnWidth: 180 }), opt(12)]),
  opt(2, [opt(21)]),
];

describe('tree shape', () => {
  // An empty list has depth 1, the same as a flat one, so a depth of 0 is not expected.
  it.each([
    { name: 'empty', options: [], depth: 1 },
    { name: 'flat', options: [opt(1), opt(2)], depth: 1 },
    { name: 'two levels', options: twoLevels, depth: 2 },
    { name: 'three levels', options: threeLevels, depth: 3 },
  ])('$name has depth $depth', ({ options, depth }) => {
    expect(maxLevel(options)).toBe(depth);
  });

  it('lists the columns of a selection, with an empty stand-in for an unknown value', () => {
    expect(secondOptions(threeLevels, [1, 11]).map((o) => o.value)).toEqual([11, 12]);
    expect(thirdOptions(threeLevels, [1, 11]).map((o) => o.value)).toEqual([111, 112]);
    expect(showsThirdColumn(threeLevels, [1, 11])).toBe(true);
    expect(showsThirdColumn(threeLevels, [1, 12])).toBe(false);
    // Two cases that look alike: an unknown top value such as 9 gives one blank option with the
    // value -1, while a known option without children, checked next, gives an empty list.
    expect(secondOptions(threeLevels, [9]).map((o) => [o.label, o.value])).toEqual([['', -1]]);
    expect(secondOptions([opt(1), opt(2)], [1])).toEqual([]);
    // One option with a `columnWidth` is enough to set the width of its column: 11 has 180 and 12
    // has none. A list where no option has one gives undefined.
    expect(levelWidth(secondOptions(threeLevels, [1]))).toBe(180);
    expect(levelWidth(threeLevels)).toBeUndefined();
  });

  it('children given to an option later show up for the same values', () => {
    const lazy = [opt(1), opt(2, [opt(21)])];
    expect(secondOptions(lazy, [1])).toEqual([]);
    // Changes the option in place. The children are looked up on each call, so the same selection
    // finds the new ones.
    lazy[0].children = [opt(101), opt(102)];
    expect(secondOptions(lazy, [1]).map((o) => o.value)).toEqual([101, 102]);
  });

  it('starts with the first option chosen when no value is given, and never shares the caller lists', () => {
    expect(initialTreeValues([], twoLevels)).toEqual([1]);
    expect(initialTreeValues([], [])).toEqual([]);
    // The nested list is the point here. Copying only the outer array would still share the inner
    // one, and adding 13 through the tap could then show up in `given`.
    const given = [1, [11, 12]];
    const values = initialTreeValues(given, twoLevels);
    const after = treeTap(2, twoLevels[0].children[2], values, true, 2).values;
    expect(after).toEqual([1, [11, 12, 13]]);
    expect(given).toEqual([1, [11, 12]]);
  });
});

describe('taps', () => {
  // `all` is passed as the component-wide `multiple` flag, and `resets` lists `resetSecond` and
  // `resetThird`. A column is reset only when a choice is replaced: level 2 on 1, 11 resets the
  // third column, while level 2 on 1 alone does not. An option's own `multiple` is enough to start
  // a list, as with 21 while `all` is false.
  it.each([
    {
      name: 'level 1 replaces everything',
      level: 1,
      o: twoLevels[1],
      values: [1, 11],
      all: false,
      out: [2],
      resets: [true, false],
    },
    {
      name: 'level 1 on an empty selection',
      level: 1,
      o: twoLevels[0],
      values: [],
      all: false,
      out: [1],
      resets: [false, false],
    },
    {
      name: 'level 2 single replaces',
      level: 2,
      o: twoLevels[0].children[1],
      values: [1, 11],
      all: false,
      out: [1, 12],
      resets: [false, true],
    },
    {
      name: 'level 2 appends to one entry',
      level: 2,
      o: twoLevels[0].children[1],
      values: [1],
      all: false,
      out: [1, 12],
      resets: [false, false],
    },
    {
      name: 'level 2 multiple removes a chosen value',
      level: 2,
      o: twoLevels[0].children[1],
      values: [1, [11, 12, 13]],
      all: true,
      out: [1, [11, 13]],
      resets: [false, true],
    },
    {
      name: 'level 2 multiple appends at the end',
      level: 2,
      o: twoLevels[0].children[1],
      values: [1, [11, 13]],
      all: true,
      out: [1, [11, 13, 12]],
      resets: [false, true],
    },
    {
      name: 'level 2 multiple starts a list',
      level: 2,
      o: twoLevels[1].children[0],
      values: [2],
      all: false,
      out: [2, [21]],
      resets: [false, false],
    },
    {
      name: 'level 2 of a deep tree stays single even when multiple',
      level: 2,
      o: threeLevels[0].children[1],
      values: [1, 11, 111],
      all: true,
      out: [1, 12],
      resets: [false, true],
    },
    {
      name: 'level 3 single replaces',
      level: 3,
      o: threeLevels[0].children[0].children[1],
      values: [1, 11, 111],
      all: false,
      out: [1, 11, 112],
      resets: [false, false],
    },
    {
      name: 'level 3 multiple toggles',
      level: 3,
      o: threeLevels[0].children[0].children[1],
      values: [1, 11, [111]],
      all: true,
      out: [1, 11, [111, 112]],
      resets: [false, false],
    },
    {
      name: 'level 3 appends',
      level: 3,
      o: threeLevels[0].children[0].children[0],
      values: [1, 11],
      all: false,
      out: [1, 11, 111],
      resets: [false, false],
    },
  ])('$name', ({ level, o, values, all, out, resets }) => {
    // The rows carry no depth, so it is derived: level 3 rows and the one tapping option 12 of the
    // deep tree use 3, the others 2. That option is matched by identity. At depth 3 the second
    // level is not the last, so 12 replaces 11 and 111 as a plain value although `all` is true.
    const depth = level === 3 || o === threeLevels[0].children[1] ? 3 : 2;
    const r = treeTap(level, o, values, all, depth);
    // Order counts in this comparison: choosing 12 again after 11 and 13 must put it at the end,
    // not back in its sorted place.
    expect(r.values).toEqual(out);
    expect([r.resetSecond, r.resetThird]).toEqual(resets);
  });

  // The same values can differ by depth. With `all` set, a plain 12 is not selected at depth 2,
  // where the last level expects a list, but it is at depth 3, where the second level holds a
  // single value.
  it.each([
    { level: 2, o: opt(12), values: [1, [11, 12]], all: true, depth: 2, selected: true },
    { level: 2, o: opt(12), values: [1, 12], all: true, depth: 2, selected: false },
    { level: 2, o: opt(12), values: [1, 12], all: true, depth: 3, selected: true },
    { level: 2, o: opt(12), values: [1], all: false, depth: 2, selected: false },
    { level: 3, o: opt(112), values: [1, 11, [112]], all: true, depth: 3, selected: true },
    { level: 3, o: opt(112, [], { multiple: true }), values: [1, 11], all: false, depth: 3, selected: false },
    { level: 3, o: opt(112), values: [1, 11, 112], all: false, depth: 3, selected: true },
  ])(
    'level $level value $o.value in $values (multiple $all, depth $depth): $selected',
    ({ level, o, values, all, depth, selected }) => {
      expect(isOptionSelected(level, o, values, all, depth)).toBe(selected);
    },
  );
});

describe('labelEllipsisFallback', () => {
  const long = '非常长的三级选项';
  // `starts` gives the UTF-16 index where each laid-out line begins. With a line per glyph and two
  // lines allowed, the second line is the single glyph from 1 to 2, so the text before it and "…"
  // are shown: "非…". In "a b c" the second line is "b" and a blank, which counts as one glyph, and
  // the blank after "a" is dropped too.
  it.each([
    // one glyph a line: the browser cannot ellipsise the second line, the first line and "…" stand in
    { text: long, starts: [0, 1, 2, 3, 4, 5, 6, 7], maxLines: 2, shown: '非…' },
    { text: long, starts: [0, 1, 2, 3, 4, 5, 6, 7], maxLines: 1, shown: '…' },
    { text: long, starts: [0, 1, 2, 3, 4, 5, 6, 7], maxLines: 3, shown: '非常…' },
    // room for a glyph and the ellipsis on the last line, or no cut at all: the browser's own
    { text: long, starts: [0, 4], maxLines: 1, shown: null },
    { text: long, starts: [0, 3, 6], maxLines: 2, shown: null },
    { text: long, starts: [0, 4], maxLines: 2, shown: null },
    { text: long, starts: [0], maxLines: 1, shown: null },
    // a glyph beyond the basic plane counts once; the blank at a line's end is dropped
    { text: '𠀋𠀋𠀋', starts: [0, 2, 4], maxLines: 2, shown: '𠀋…' },
    { text: 'ab cd ef', starts: [0, 3, 6], maxLines: 2, shown: null },
    { text: 'a b c', starts: [0, 2, 4], maxLines: 2, shown: 'a…' },
  ])('$text by lines $starts, $maxLines lines: $shown', ({ text, starts, maxLines, shown }) => {
    // Null means the label needs no replacement and stays whole, which is different from a result
    // of "…" alone.
    expect(labelEllipsisFallback(text, starts, maxLines)).toBe(shown);
  });
});
