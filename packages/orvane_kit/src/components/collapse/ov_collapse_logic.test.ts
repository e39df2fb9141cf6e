/*
 * Checks the collapse rules as plain functions, with nothing rendered. The cases compare exact
 * arrays or strings, so order counts as much as content. The rules keep no state: the accordion
 * case carries the `open` returned by one press into the next call, as a caller must.
 */
import { describe, expect, it } from 'vitest';
import {
  isPanelOpen,
  pressOutcome,
  rippleRadii,
  surfacePieces,
  type AccordionOpen,
} from './ov_collapse_logic';
import { OVCollapseSaltedKey } from './ov_collapse_salted_key';

const panels = ['0', '1', '2', '3', '4'].map((value) => ({ value, isExpanded: false }));

describe('collapse rules', () => {
  it.each([
    { open: [false, false, false], pieces: 'p0 p2 p4' },
    { open: [true, false, false], pieces: 'p0 g1 p2 p4' },
    { open: [false, true, false], pieces: 'p0 g1 p2 g3 p4' },
    { open: [true, true, false], pieces: 'p0 g1 p2 g3 p4' },
    { open: [false, false, true], pieces: 'p0 p2 g3 p4' },
    { open: [true, true, true], pieces: 'p0 g1 p2 g3 p4' },
  ])('gaps for open $open', ({ open, pieces }) => {
    // Each piece becomes a letter plus its key. With only panel 1 of 3 open, keys 2·1 − 1 and 2·1
    // + 1 give g1 and g3 around p2. With panels 0 and 1 open, g1 comes from panel 0 alone, so no
    // key repeats.
    expect(
      surfacePieces(open)
        .map((p) => (p.kind === 'gap' ? 'g' : 'p') + p.key)
        .join(' '),
    ).toBe(pieces);
  });

  it('reports presses in accordion mode: the pressed panel, then the one that closes', () => {
    let open: AccordionOpen | undefined;
    let r = pressOutcome(panels, 2, true, open);
    // The flag is the state before the press, so false means the panel was closed and now opens.
    expect(r.calls).toEqual([[2, false]]);
    open = r.open;
    r = pressOutcome(panels, 4, true, open);
    expect(r.calls).toEqual([
      [4, false],
      [2, false],
    ]);
    open = r.open;
    expect(panels.map((_p, i) => isPanelOpen(panels, i, true, open))).toEqual([
      false,
      false,
      false,
      false,
      true,
    ]);
    r = pressOutcome(panels, 4, true, open);
    expect(r.calls).toEqual([[4, true]]);
    expect(r.open).toBeUndefined();
  });

  it('leaves opening to the caller outside accordion mode, and opens no valueless panel by itself', () => {
    const r = pressOutcome(panels, 1, false, undefined);
    expect([r.calls, r.open]).toEqual([[[1, false]], undefined]);
    const bare = [{}, {}, {}];
    expect(bare.map((_p, i) => isPanelOpen(bare, i, true, undefined))).toEqual([false, false, false]);
    // The result holds no value, only index 1. Matching by value here would open all three panels,
    // since each value is undefined.
    const opened = pressOutcome(bare, 1, true, undefined).open;
    expect(bare.map((_p, i) => isPanelOpen(bare, i, true, opened))).toEqual([false, true, false]);
  });

  it('rounds the first ripple at the top and the last at the bottom; a single panel at the top only', () => {
    expect([0, 1, 2].map((i) => rippleRadii(i, 3, 9))).toEqual([
      [9, 9, 0, 0],
      [0, 0, 0, 0],
      [0, 0, 9, 9],
    ]);
    // Index 0 is also the last index here; the first-panel test wins.
    expect(rippleRadii(0, 1, 9)).toEqual([9, 9, 0, 0]);
  });

  it('keys by salt and value', () => {
    const salt = { toString: () => 's' };
    expect(new OVCollapseSaltedKey(salt, 2).toString()).toBe('[<s> <2>]');
    expect(new OVCollapseSaltedKey('a', 'b').toString()).toBe("[<'a'> <'b'>]");
    expect(new OVCollapseSaltedKey(salt, 2).equals(new OVCollapseSaltedKey(salt, 2))).toBe(true);
    expect(new OVCollapseSaltedKey(salt, 2).equals(new OVCollapseSaltedKey(salt, 3))).toBe(false);
  });
});
