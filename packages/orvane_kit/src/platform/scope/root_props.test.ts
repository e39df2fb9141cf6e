/*
 * Checks how attributes given by an app are merged onto those a component sets itself. A table
 * compares merged results by content, and a separate case checks object identity when nothing
 * applies.
 */
import { describe, expect, it } from 'vitest';
import { rootProps } from './root_props';

describe('rootProps', () => {
  // Each row holds a title, the given props, the component's own props, the `withStyle` flag and
  // the expected result.
  it.each([
    ['classes joined, own first', { className: 'b' }, { className: 'a' }, true, { className: 'a b' }],
    ['a class alone', { className: 'b' }, {}, true, { className: 'b' }],
    [
      'the given style laid over the own one',
      { style: { top: 1, left: 2 } },
      { style: { top: 0, width: 3 } },
      true,
      { style: { top: 1, width: 3, left: 2 } },
    ],
    [
      'a style of the component left alone',
      { style: { radius: 3 } },
      { style: { top: 0 } },
      false,
      { style: { top: 0 } },
    ],
    [
      'id, data-* and aria-* given win',
      { id: 'x', 'data-k': '1', 'aria-label': 'given' },
      { 'aria-label': 'own', 'data-k': '0' },
      true,
      { id: 'x', 'data-k': '1', 'aria-label': 'given' },
    ],
    [
      'only root props taken',
      { title: 't', onTap: () => {}, value: 3 },
      { role: 'button' },
      true,
      { role: 'button' },
    ],
    [
      'undefined given keeps the own',
      { id: undefined, className: undefined },
      { id: 'own' },
      true,
      { id: 'own' },
    ],
  ])('%s', (_, given, own, withStyle, expected) => {
    expect(rootProps(given, own, withStyle)).toEqual(expected);
  });

  it('answers the own props themselves when nothing is given, so a memo of them holds', () => {
    const own = { className: 'a' };
    // `children` is no root key, so no copy is made. `toBe` is needed here because `toEqual` would
    // also accept an equal copy, which would defeat a memo comparing by reference.
    expect(rootProps({ children: 'c' }, own)).toBe(own);
  });
});
