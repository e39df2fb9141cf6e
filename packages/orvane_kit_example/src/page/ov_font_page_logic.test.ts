/*
 * Checks the label text of a font token and the rows built from a theme's font map, without
 * rendering the page. Labels are tested on fonts made by hand. Rows are tested on the kit's
 * default theme and then on tiny themes parsed from JSON, where each expected row can be read
 * straight from the input.
 */
import { describe, expect, it } from 'vitest';
import { Font, OVThemeData } from 'orvane_kit';
import { fontTokenLabel, fontTokenRows } from './ov_font_page_logic';

describe('fontTokenLabel', () => {
  it.each([
    ['fontDisplayLarge', 64, '@fontDisplayLarge:64px'],
    ['fontBodySmall', 12, '@fontBodySmall:12px'],
    ['fontX', 14.9, '@fontX:14px'], // cut, not rounded
    ['fontY', 0.5, '@fontY:0px'],
  ])('%s of size %d reads %s', (name, size, label) => {
    expect(fontTokenLabel(name, new Font({ size, lineHeight: size * 1.5 }))).toBe(label);
  });
});

describe('fontTokenRows', () => {
  it('lists the 21 fonts of the default theme, from fontDisplayLarge, only the link fonts underlined', () => {
    const rows = fontTokenRows(OVThemeData.defaultData());
    expect(rows).toHaveLength(21);
    expect(rows[0].label).toBe('@fontDisplayLarge:64px');
    expect(rows.filter((r) => r.underline).map((r) => r.name)).toEqual([
      'fontLinkLarge',
      'fontLinkMedium',
      'fontLinkSmall',
    ]);
    // The filter above would pass with the link fonts anywhere in the list; this pins them to its
    // end, indexes 18 to 20 of 21.
    expect(rows.slice(-3).every((r) => r.underline)).toBe(true);
  });

  it('takes the theme own fonts only: none for a theme without a font section', () => {
    const own = OVThemeData.fromJson(
      't',
      JSON.stringify({
        t: { font: { fontA: { size: 20, lineHeight: 28 }, fontLinkB: { size: 13, lineHeight: 20 } } },
      }),
    )!;
    expect(fontTokenRows(own).map((r) => [r.label, r.underline])).toEqual([
      ['@fontA:20px', false],
      ['@fontLinkB:13px', true],
    ]);
    const none = OVThemeData.fromJson('t', JSON.stringify({ t: { color: { brandColor1: '#ffffff' } } }))!;
    expect(fontTokenRows(none)).toEqual([]);
  });
});
