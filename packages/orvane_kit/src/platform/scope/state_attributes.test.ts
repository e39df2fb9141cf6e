/*
 * Pins the data attributes that components write to expose their state. The table feeds flags and
 * words to `stateAttributes` and compares the resulting attribute objects; the last case checks
 * the helpers that turn a boolean into a state word or a bare attribute value.
 */
import { describe, expect, it } from 'vitest';
import {
  activeState,
  checkedState,
  openState,
  presence,
  selectedState,
  stateAttributes,
} from './state_attributes';

describe('stateAttributes', () => {
  it.each([
    ['nothing given writes nothing', {}, {}],
    [
      'false flags are left out, never written as "false"',
      { disabled: false, pressed: false, hidden: false },
      {},
    ],
    [
      'true flags are bare attributes',
      { disabled: true, pressed: true, highlighted: true, invalid: true, hidden: true },
      {
        'data-disabled': '',
        'data-pressed': '',
        'data-highlighted': '',
        'data-invalid': '',
        'data-hidden': '',
      },
    ],
    [
      'state, orientation and side as words',
      { state: 'checked', orientation: 'vertical', side: 'left' },
      { 'data-state': 'checked', 'data-orientation': 'vertical', 'data-side': 'left' },
    ],
    ['an empty state word is still written', { state: '' }, { 'data-state': '' }],
  ] as const)('%s', (_, input, expected) => {
    expect(stateAttributes(input)).toEqual(expected);
  });

  it('names each two-valued state by its pair of words', () => {
    // `map` also passes the index and the array, so an optional second parameter added to one of
    // these helpers would receive 0 or 1 here.
    expect([true, false].map(checkedState)).toEqual(['checked', 'unchecked']);
    expect([true, false].map(openState)).toEqual(['open', 'closed']);
    expect([true, false].map(activeState)).toEqual(['active', 'inactive']);
    expect([true, false].map(selectedState)).toEqual(['selected', 'unselected']);
    // Only `true` yields the empty string, which React writes as a bare attribute; for `undefined`
    // it leaves the attribute out.
    expect([true, false, undefined, null].map(presence)).toEqual(['', undefined, undefined, undefined]);
  });
});
