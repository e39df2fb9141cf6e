// @vitest-environment node
import { readFileSync } from 'node:fs';
import path from 'node:path';
import * as fontkit from 'fontkit';
import { describe, expect, it } from 'vitest';
import * as OVIcons from '../src/components/icons/ov_icons';
import { OV_ICONS_RESERVED_CODE_POINTS } from '../src/components/icons/ov_icons_data';
import usedIcons from './ov_icons_used.json';

const fontsDir = path.resolve(import.meta.dirname, '../fonts');

function open(file: string): fontkit.Font {
  const font = fontkit.create(readFileSync(path.join(fontsDir, file)));
  // The `in` check narrows the type to Font, and a file that holds several fonts fails here by
  // name instead of later at a glyph lookup.
  if (!('glyphForCodePoint' in font)) throw new Error(`${file} is a collection`);
  return font;
}

const icons = open('OVIcons.woff2');
/**
 * Runs from 0xe001 to 0xe001 + 2113 = 0xe842, the same ends as the icon table. The eight reserved
 * code points are included, so 2106 of these belong to named icons.
 */
const codePoints = Array.from({ length: 2114 }, (_, i) => 0xe001 + i);
const glyphName = (cp: number): string => icons.glyphForCodePoint(cp).name ?? '';

describe('OVIcons font', () => {
  it('is the family OVIcons, its em square from the baseline up, every glyph one em wide', () => {
    expect(icons.familyName).toBe('OVIcons');
    expect(icons.ascent).toBe(icons.unitsPerEm);
    // toBe tells -0 from 0, so Math.abs lets a descent of either sign of zero pass.
    expect(Math.abs(icons.descent)).toBe(0);
    // The first code point, one in between and the last stand in for the whole range.
    for (const cp of [0xe001, 0xe199, 0xe842])
      expect(icons.glyphForCodePoint(cp).advanceWidth).toBe(icons.unitsPerEm);
  });

  it('has a drawn glyph at each of the 2114 code points', () => {
    const missing = codePoints.filter((cp) => {
      const glyph = icons.glyphForCodePoint(cp);
      // Glyph 0 is what a font gives for an unmapped code point; the empty path catches one that
      // is mapped but blank.
      return glyph.id === 0 || glyph.path.commands.length === 0;
    });
    // Comparing the whole list with an empty one makes a failure print every offending code point
    // in hex.
    expect(missing.map((cp) => cp.toString(16))).toEqual([]);
  });

  it('keeps its ink inside the em square', () => {
    // One percent of the em is allowed on each side: with 1000 units per em, ink may run from -10
    // to 1010.
    const [lo, hi] = [-0.01 * icons.unitsPerEm, 1.01 * icons.unitsPerEm];
    const outside = codePoints.filter((cp) => {
      const { minX, minY, maxX, maxY } = icons.glyphForCodePoint(cp).bbox;
      return minX < lo || minY < lo || maxX > hi || maxY > hi;
    });
    expect(outside.map((cp) => cp.toString(16))).toEqual([]);
  });

  it('draws every icon the kit and the gallery use with a glyph of its own, not the placeholder', () => {
    // With an empty list the filter below would find nothing and the test would pass unchecked.
    expect(usedIcons.length).toBeGreaterThan(0);
    const placeholders = usedIcons.filter((name) => {
      const icon = OVIcons.iconMap.get(name);
      // A name absent from the icon map counts as a failure too.
      return !icon || glyphName(icon.codePoint) === 'placeholder';
    });
    expect(placeholders).toEqual([]);
  });

  it.each([
    ['chevron_left', 'chevron_right'],
    ['close_circle', 'close_circle_filled'],
    ['star', 'star_filled'],
    ['check_circle', 'check_circle_filled'],
    ['browse', 'browse_off'],
    ['mode_dark', 'mode_light'],
  ])('tells %s from %s', (a, b) => {
    const [ga, gb] = [a, b].map((n) => icons.glyphForCodePoint(OVIcons.iconMap.get(n)!.codePoint).id);
    expect(ga).not.toBe(gb);
  });

  it('puts the placeholder on the reserved code points', () => {
    for (const cp of OV_ICONS_RESERVED_CODE_POINTS) expect(glyphName(cp)).toBe('placeholder');
  });

  it('agrees with the glyph report written beside it', () => {
    const report = JSON.parse(readFileSync(path.join(fontsDir, 'OVIcons-glyphs.json'), 'utf8')) as Record<
      string,
      string
    >;
    // Compares arrays, so the order of the names must match as well as the names themselves.
    expect(Object.keys(report)).toEqual([...OVIcons.iconMap.keys()]);
    for (const [name, icon] of OVIcons.iconMap) {
      // A report value is the code point and the glyph name with one space between; Number reads
      // the first part in decimal or with a 0x prefix.
      const [cp, glyph] = report[name].split(' ');
      expect(Number(cp), name).toBe(icon.codePoint);
      expect(glyphName(icon.codePoint), name).toBe(glyph);
    }
  });
});

describe('HaldenNumber font', () => {
  it.each(['HaldenNumber-Regular.woff2', 'HaldenNumber-SemiBold.woff2'])(
    '%s has the digits, all one width, and the signs that go with them',
    (file) => {
      const font = open(file);
      expect(font.familyName).toBe('HaldenNumber');
      const digits = [...'0123456789'].map((c) => font.glyphForCodePoint(c.codePointAt(0)!));
      for (const g of digits) expect(g.id).not.toBe(0);
      for (const g of digits) expect(g.path.commands.length).toBeGreaterThan(0);
      // A set of the ten advance widths has one member only when all are equal.
      expect(new Set(digits.map((g) => g.advanceWidth)).size).toBe(1);
      for (const c of '.,:-+% ') expect(font.hasGlyphForCodePoint(c.codePointAt(0)!), c).toBe(true);
    },
  );
});
