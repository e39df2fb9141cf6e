/*
 * Checks the side bar's pure rules with plain numbers and strings, without rendering anything. The
 * tables concentrate on boundaries, where a changed comparison or rounding would first show.
 */
import { describe, expect, it } from 'vitest';
import {
  firstWithValue,
  lastWithValue,
  sectionAtOffset,
  sideBarBadgeInline,
  sideBarCorners,
  sideBarScrollStep,
} from './ov_sidebar_logic';

describe('side bar', () => {
  // With 56 per entry, entry 9 ends exactly at 560 and needs no step, while entry 10 ends at 616
  // and does. Entry 2 at offset 200 starts at -88, so the target is 200 - 56 = 144.
  it.each([
    // index, offset, bar height → target
    [0, 0, 560, undefined],
    [9, 0, 560, undefined],
    [10, 0, 560, 56],
    [30, 0, 560, 56], // one step only, however far away
    [2, 200, 560, 144],
    [3, 168, 560, undefined],
    [0, 0, 0, 56], // a bar that is not laid out yet asks to move down
  ])('entry %d at offset %d in a bar %d high steps to %s', (i, o, h, want) =>
    expect(sideBarScrollStep(i, o, h)).toBe(want),
  );

  it.each([
    ['四个字符', true, true],
    ['五个字符呀', true, false],
    ['五个字符呀', false, true],
    ['', true, true],
  ])('badge of %j with icon %s inline: %s', (label, icon, want) =>
    expect(sideBarBadgeInline(label, icon)).toBe(want),
  );

  it.each([
    [1, 2, { followsSelected: false, precedesSelected: true }],
    [3, 2, { followsSelected: true, precedesSelected: false }],
    [2, 2, { followsSelected: false, precedesSelected: false }],
    [0, 2, { followsSelected: false, precedesSelected: false }],
    [0, undefined, { followsSelected: false, precedesSelected: false }],
  ])('corners of entry %d with %s selected', (i, s, want) => expect(sideBarCorners(i, s)).toEqual(want));

  // The default margin of 50 moves each switch earlier: 228.5 + 50 is exactly one height of 278.5,
  // and 507 + 50 exactly two. Offset -120 would give -1 and is clamped to 0.
  it.each([
    [0, 0],
    [228.4, 0],
    [228.5, 1],
    [278.5, 1],
    [506.9, 1],
    [507, 2],
    [-120, 0],
  ])('content offset %d is in section %d', (o, k) => expect(sectionAtOffset(o, 278.5)).toBe(k));

  it('a start selection takes the first entry of a value, a controller selection the last', () => {
    expect(firstWithValue([5, 7, 7], 7)).toBe(1);
    expect(lastWithValue([5, 7, 7], 7)).toBe(2);
    expect(lastWithValue([5, 7, 7], 9)).toBeUndefined();
  });
});
