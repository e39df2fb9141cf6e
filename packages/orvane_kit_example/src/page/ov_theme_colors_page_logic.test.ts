/*
 * Checks how colour tokens are sorted into groups and how the three lists are built from them,
 * without rendering anything. Most cases collect groups from a theme and pass them on with a
 * theme, usually the same one; passing a different one shows which rows are looked up afresh and
 * which keep their collected colour. Small themes parsed from JSON and the empty groups cover the
 * uneven, overlong and empty cases.
 */
import { describe, expect, it } from 'vitest';
import { OVThemeData } from 'orvane_kit';
import {
  collectColorGroups,
  colorGroupOf,
  emptyColorGroups,
  functionalColorRows,
  neutralColorRows,
  textColorRows,
} from './ov_theme_colors_page_logic';

const light = OVThemeData.defaultData();
const dark = light.dark!;

/** A theme read from a small theme text. */
function themeOf(theme: object): OVThemeData {
  // The first argument names the entry to read, so it has to match the key the theme is wrapped
  // in. An unread theme throws here rather than failing later in an unrelated expectation.
  const read = OVThemeData.fromJson('t', JSON.stringify({ t: theme }));
  if (!read) throw new Error('theme not read');
  return read;
}

/**
 * The palette names counted from one: steps('brand') runs from brandColor1 to brandColor10.
 */
const steps = (word: string) => Array.from({ length: 10 }, (_, i) => word + 'Color' + (i + 1));

describe('colorGroupOf', () => {
  it.each([
    ['brandColor1', 'brand'],
    ['brandNormalColor', 'brand'],
    ['errorLightColor', 'error'],
    ['warningColor10', 'warning'],
    ['successNormalColor', 'success'],
    ['fontGyColor1', 'font'],
    ['grayColor3', 'other'],
    ['textColorPrimary', 'other'],
    ['bgColorContainer', 'other'],
    ['Brand', 'other'], // case counts
  ])('%s goes to %s', (name, group) => {
    expect(colorGroupOf(name)).toBe(group);
  });
});

describe('collectColorGroups with the default light theme', () => {
  // Collected once and shared by the tests of this block, which only read it.
  const groups = collectColorGroups(light);

  it('holds the ten palette steps then the semantic names in the order of the reference section', () => {
    // A Map iterates in insertion order, so comparing the keys also proves that the colour section
    // is walked before the reference section.
    expect([...groups.brand.keys()]).toEqual([
      ...steps('brand'),
      'brandLightColor',
      'brandFocusColor',
      'brandDisabledColor',
      'brandHoverColor',
      'brandNormalColor',
      'brandActiveColor',
      'brandColorLightHover',
    ]);
    expect(groups.brand.get('brandNormalColor')).toBe(light.brandNormalColor);
    for (const g of ['brand', 'error', 'warning', 'success'] as const) expect(groups[g].size).toBe(17);
    expect(groups.font.size).toBe(8);
    // 18 palette colours and 21 semantic names
    expect(groups.other.size).toBe(39);
  });

  it('shows 68 functional rows: per group its ten steps, then its semantic names', () => {
    const rows = functionalColorRows(groups, light)!;
    expect(rows).toHaveLength(68);
    expect(rows.slice(0, 10).map((r) => r.name)).toEqual(steps('brand'));
    // Index 14 is the fifth semantic name: the ten steps take 0 to 9, then light, focus, disabled
    // and hover take 10 to 13.
    expect(rows[14]).toEqual({ name: 'brandNormalColor', color: light.brandNormalColor });
    // Each group fills 17 rows, so the groups begin at 0, 17, 34 and 51, and the last row is 67.
    expect(rows.slice(17, 27).map((r) => r.name)).toEqual(steps('error'));
    expect(rows.slice(34, 44).map((r) => r.name)).toEqual(steps('warning'));
    expect(rows.slice(51, 61).map((r) => r.name)).toEqual(steps('success'));
    expect(rows[67].name.startsWith('success')).toBe(true);
  });
});

describe('functionalColorRows', () => {
  it('answers nothing when the four groups differ in size', () => {
    // Brand, error and warning hold one colour each and success holds none, so the sizes do not
    // match.
    const theme = themeOf({
      color: { brandColor1: '#111111', errorColor1: '#222222', warningColor1: '#333333' },
    });
    expect(functionalColorRows(collectColorGroups(theme), theme)).toBeUndefined();
  });

  it('shows an empty list for the empty groups of the first frame', () => {
    // Four sizes of zero are equal, so the answer is an empty list and not undefined; the page
    // therefore draws no rows instead of its mismatch message.
    expect(functionalColorRows(emptyColorGroups(), light)).toEqual([]);
  });

  it('looks the palette steps up in the theme in force, the semantic rows keep the colours collected', () => {
    // Groups come from one theme and the lookup uses another, as when the theme changes after the
    // page has opened. Rows 0 and 6 are palette steps and take the new colours, while row 14 lies
    // past the ten steps and keeps the old one.
    const opened = collectColorGroups(light);
    const green = themeOf({ color: { brandColor1: '#e8f8ee', brandColor7: '#0b7a49' } });
    const rows = functionalColorRows(opened, green)!;
    expect(rows[0]).toEqual({ name: 'brandColor1', color: 0xffe8f8ee });
    expect(rows[6].color).toBe(0xff0b7a49);
    expect(rows[14]).toEqual({ name: 'brandNormalColor', color: light.brandNormalColor });
  });
});

describe('textColorRows', () => {
  it.each([
    ['light', light],
    ['dark', dark],
  ])('the default %s theme shows four gray steps on white, then four white steps on black', (_, theme) => {
    // The label is white where the index is more than one away from 3. Indices 2, 3 and 4 are
    // therefore black, and 0, 1 and 5 to 7 are white.
    const rows = textColorRows(collectColorGroups(theme), theme);
    expect(rows.map((r) => [r.name, r.band, r.label])).toEqual([
      ['fontGyColor1', 'white', 'white'],
      ['fontGyColor2', 'white', 'white'],
      ['fontGyColor3', 'white', 'black'],
      ['fontGyColor4', 'white', 'black'],
      ['fontWhColor1', 'black', 'black'],
      ['fontWhColor2', 'black', 'white'],
      ['fontWhColor3', 'black', 'white'],
      ['fontWhColor4', 'black', 'white'],
    ]);
    expect(rows[0].color).toBe(theme.colorMap.get('fontGyColor1'));
  });

  it('stops at eight rows for a theme with more font colours', () => {
    // The names fontX0 to fontX9 only have to start with "font" to be counted; the row count is
    // then the smaller of 10 and 8.
    const colors = Object.fromEntries(Array.from({ length: 10 }, (_, i) => ['fontX' + i, '#000000']));
    const theme = themeOf({ color: colors });
    expect(textColorRows(collectColorGroups(theme), theme)).toHaveLength(8);
  });
});

describe('neutralColorRows', () => {
  it('lists whiteColor1 on the container colour, then the gray steps up to the last one', () => {
    const rows = neutralColorRows(collectColorGroups(light), light);
    // The smaller of 39 colours in the other group and 14 gray steps plus the white row, which is
    // 15.
    expect(rows).toHaveLength(15);
    expect(rows[0]).toEqual({ name: 'whiteColor1', color: light.bgColorContainer, label: 'default' });
    expect(rows.slice(1).map((r) => r.name)).toEqual(
      Array.from({ length: 14 }, (_, i) => 'grayColor' + (i + 1)),
    );
    // Labels turn white from index 6 on, so grayColor1 to grayColor5 are black, and grayColor6 and
    // grayColor7 are white.
    expect(rows.map((r) => r.label).slice(1, 8)).toEqual([
      'black',
      'black',
      'black',
      'black',
      'black',
      'white',
      'white',
    ]);
    expect(rows[3].color).toBe(light.colorMap.get('grayColor3'));
  });

  it('is no longer than the other group', () => {
    const theme = themeOf({ color: { grayColor1: '#111111' } });
    const groups = collectColorGroups(theme);
    // One own colour outside the named groups, no semantic names: one row, though the default theme
    // behind it answers fourteen gray steps.
    expect(groups.other.size).toBe(1);
    expect(neutralColorRows(groups, theme).map((r) => r.name)).toEqual(['whiteColor1']);
    // With an empty group the count is zero, so even the fixed whiteColor1 row is left out.
    expect(neutralColorRows(emptyColorGroups(), light)).toEqual([]);
  });
});
