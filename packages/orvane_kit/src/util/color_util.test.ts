/*
 * Checks the colour parser with a table of accepted texts and their ARGB numbers, then with texts
 * and non-text values that must answer undefined.
 */
import { describe, expect, it } from 'vitest';
import { toColor } from './color_util';

describe('toColor', () => {
  // "#abc" doubles to AABBCC and then gains the opaque FF in front; eight digits keep their own
  // alpha.
  it.each([
    ['#0052d9', 0xff0052d9],
    ['#0052D9', 0xff0052d9],
    ['0052d9', 0xff0052d9],
    ['fff', 0xffffffff],
    ['#abc', 0xffaabbcc],
    ['#ABC', 0xffaabbcc],
    ['#80000000', 0x80000000],
    ['#8CFFFFFF', 0x8cffffff],
    ['#e5000000', 0xe5000000],
    ['##0052d9', 0xff0052d9],
    ['#00000000', 0x00000000],
  ])('reads %j as %s', (text, color) => {
    expect(toColor(text)).toBe(color);
  });

  // "0x0052d9" is eight characters long and `parseInt` would accept its prefix, so only the digit
  // pattern rejects it.
  it.each([
    ['', 'empty'],
    ['#', 'only a #'],
    ['#0052g9', 'a g among six'],
    ['#0052d 9', 'a blank'],
    ['-00052d', 'a sign'],
    ['0x0052d9', 'a hex prefix'],
    ['#ab', '2 digits'],
    ['#abcd', '4 digits'],
    ['#abcde', '5 digits'],
    ['#0052d9f', '7 digits'],
    ['#ff0052d9ff', '10 digits'],
  ])('answers undefined for %j (%s)', (text) => {
    expect(toColor(text)).toBeUndefined();
  });

  it.each([[null], [undefined], [42 as unknown as string]])('answers undefined for non-text %j', (v) => {
    expect(toColor(v)).toBeUndefined();
  });
});
