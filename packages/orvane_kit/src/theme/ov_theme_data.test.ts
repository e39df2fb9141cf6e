/*
 * Checks how theme JSON text becomes linked light and dark themes, and how their token maps, the
 * default theme, copies, interpolation and font scaling behave. JSON cases usually go from a small
 * object through `read` to an inspection of the resulting maps. Stored entries are inspected with
 * `getOwn`, `size` or iteration, while `get` exercises the whole lookup through refs and fallback.
 * The log printer and the kept default theme are process-wide state, so hooks around each test
 * install or clear them.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { FontWeight } from '../platform';
import { Log, type LogPrinter } from '../util/log';
import { Font, FontFamily, OVMap, OVThemeData } from './ov_theme_data';

let printer: Mock<LogPrinter>;

// A new mock for each test starts the call counts at zero, which the exact count and "not called"
// assertions depend on.
beforeEach(() => {
  printer = vi.fn<LogPrinter>();
  Log.printer = printer;
});
afterEach(() => {
  Log.printer = undefined;
  // Called without an argument, this drops both the kept theme and any replacement text, so a test
  // that installs unreadable default JSON cannot change the fallback values that later tests read.
  OVThemeData._resetDefaultData();
});

/**
 * `JSON.stringify` leaves out properties whose value is undefined but keeps null, so a table row
 * can express a missing field with undefined and an explicit null with null.
 */
const text = (json: unknown) => JSON.stringify(json);
const read = (name: string, json: unknown, darkName?: string) =>
  OVThemeData.fromJson(name, text(json), darkName === undefined ? {} : { darkName });

describe('OVThemeData.fromJson failures', () => {
  it.each([
    ['an empty text', '', 'OTheme', 'parse themeJson is empty'],
    [
      'a text without the theme',
      text({ red: {} }),
      'OVTheme',
      'load theme error ,not found the theme with name:green',
    ],
  ])('%s: none, logged with its tag and message', (_what, themeJson, tag, message) => {
    expect(OVThemeData.fromJson('green', themeJson)).toBeUndefined();
    // Comparing the whole call list also proves that exactly one entry was logged. Both cases
    // return before any theme object is read, so their messages are fixed texts rather than a
    // caught error.
    expect(printer.mock.calls).toEqual([['e', tag, message]]);
  });

  // Starts from a valid font and lets `o` override it, so only the field under test can cause the
  // failure. For example, `font({ size: 0 })` keeps line height 24 and passes the integer check,
  // then fails the check for a positive size.
  const font = (o: object) => ({ green: { font: { f: { size: 16, lineHeight: 24, ...o } } } });
  // Each row must make parsing throw, since one bad entry rejects the whole result instead of
  // being dropped. That includes the last row: its light theme is valid, but the dark variant is
  // read inside the same `try`, so its failure discards the light theme too.
  it.each([
    ['malformed JSON', '{"green": '],
    ['a top level that is a list', '[{"green": {}}]'],
    ['a top level that is a number', '42'],
    ['a top level that is null', 'null'],
    ['a theme object that is a list', text({ green: [] })],
    ['a theme object that is a text', text({ green: 'x' })],
    ['a section that is a list', text({ green: { color: [] } })],
    ['a section that is a text', text({ green: { spacer: '8' } })],
    ['a colour entry that is a number', text({ green: { color: { c: 0xff0000 } } })],
    ['a ref entry that is no text', text({ green: { ref: { r: 1 } } })],
    ['a radius that is a text', text({ green: { radius: { r: '3' } } })],
    ['a spacer that is an object', text({ green: { spacer: { s: {} } } })],
    ['font weight 0', text(font({ fontWeight: 0 }))],
    ['font weight 10', text(font({ fontWeight: 10 }))],
    ['font weight 6.5', text(font({ fontWeight: 6.5 }))],
    ['a font without size', text({ green: { font: { f: { lineHeight: 24 } } } })],
    ['a font without line height', text({ green: { font: { f: { size: 16 } } } })],
    ['a font of a fractional size', text(font({ size: 16.5 }))],
    ['a font of size 0', text(font({ size: 0 }))],
    ['a font that is a number', text({ green: { font: { f: 16 } } })],
    ['a font family without its name', text({ green: { fontFamily: { f: { package: 'p' } } } })],
    [
      'a font family of a numeric package',
      text({ green: { fontFamily: { f: { fontFamily: 'F', package: 1 } } } }),
    ],
    ['a shadow that is no list', text({ green: { shadow: { s: {} } } })],
    ['a shadow layer without blur', text({ green: { shadow: { s: [{ color: '#000', spreadRadius: 1 }] } } })],
    [
      'a shadow layer without colour',
      text({ green: { shadow: { s: [{ blurRadius: 1, spreadRadius: 1 }] } } }),
    ],
    [
      'a shadow offset without y',
      text({
        green: { shadow: { s: [{ color: '#000', blurRadius: 1, spreadRadius: 1, offset: { x: 1 } }] } },
      }),
    ],
    ['a malformed dark variant', text({ green: {}, greenDark: { font: { f: { size: 1 } } } })],
  ])('%s: none, logged as a parse error', (_what, themeJson) => {
    expect(OVThemeData.fromJson('green', themeJson)).toBeUndefined();
    expect(printer).toHaveBeenCalledTimes(1);
    const [level, tag, message] = printer.mock.calls[0];
    expect([level, tag]).toEqual(['e', 'OVTheme']);
    // The logged text ends in `String(error)`, which gives the error's class name and message. The
    // pattern therefore accepts SyntaxError, TypeError and RangeError alike, and its final dot
    // demands a message that is not empty.
    expect(message).toMatch(/^parse theme data error:\w*Error: ./);
  });

  // The order comes from the `sections` table, not from the JSON. Here "spacer" is written first,
  // but "radius" precedes both "fontFamily" and "spacer" in the table, so it throws first and ends
  // the reading.
  it('logs the first malformed section in reading order: color, ref, font, radius, fontFamily ...', () => {
    const json = { green: { spacer: 'x', fontFamily: 'x', radius: 'x' } };
    read('green', json);
    expect(printer.mock.calls[0][2]).toContain('section "radius"');
  });
});

describe('OVThemeData.fromJson sections', () => {
  it.each([
    ['#0052d9', 0xff0052d9],
    ['0052D9', 0xff0052d9],
    ['#abc', 0xffaabbcc],
    ['#8CFFFFFF', 0x8cffffff],
  ])('reads colour %j as %s', (value, color) => {
    // `getOwn` skips refs and fallback, so the default theme cannot supply the value. The rows
    // expect alpha ff for three and six digits, with `#abc` doubled to aabbcc, and a leading alpha
    // pair when there are eight digits.
    expect(read('t', { t: { color: { c: value } } })!.colorMap.getOwn('c')).toBe(color);
  });

  // A text that is no colour only loses its own entry, and the remaining tokens are still read. A
  // colour that is not a text at all, such as a number, fails the whole theme instead.
  it.each([['#0052g9'], ['#abcd'], ['']])('skips the colour %j silently', (value) => {
    const theme = read('t', { t: { color: { bad: value, good: '#fff' } } })!;
    expect([...theme.colorMap.keys()]).toEqual(['good']);
    expect(printer).not.toHaveBeenCalled();
  });

  // The JSON weight n picks `FontWeight.values[n - 1]`, so 6 takes index 5, which is w600. Missing
  // and null both mean w400. The height is stored as a ratio: 24 / 16 = 1.5.
  it.each([
    [undefined, FontWeight.w400],
    [null, FontWeight.w400],
    [1, FontWeight.w100],
    [6, FontWeight.w600],
    [9, FontWeight.w900],
  ])('reads font weight %s as %s', (fontWeight, weight) => {
    const theme = read('t', { t: { font: { f: { size: 16, lineHeight: 24, fontWeight } } } })!;
    const font = theme.fontMap.getOwn('f')!;
    expect([font.size, font.height, font.fontWeight]).toEqual([16, 1.5, weight]);
  });

  // Unlike an entry of the colour section, a layer with an unreadable colour is kept and painted
  // black, because dropping it would change the number of layers in the shadow.
  it('reads shadow layers in order; an unreadable colour is black, a missing offset 0, 0', () => {
    const theme = read('t', {
      t: {
        shadow: {
          s: [
            { color: '#1A000000', blurRadius: 5, spreadRadius: -3, offset: { x: 1, y: 2 } },
            { color: 'nope', blurRadius: 2.5, spreadRadius: 0 },
          ],
        },
      },
    })!;
    expect(theme.shadowMap.getOwn('s')).toEqual([
      { color: 0x1a000000, blurRadius: 5, spreadRadius: -3, offset: { x: 1, y: 2 } },
      { color: 0xff000000, blurRadius: 2.5, spreadRadius: 0, offset: { x: 0, y: 0 } },
    ]);
  });

  // The reader walks its own list of sections and looks each one up in the theme object.
  // "gradient" is therefore never examined, and even its text entry raises no error.
  it('reads font families, radii and spacers; ignores unknown sections', () => {
    const theme = read('t', {
      t: {
        fontFamily: { a: { fontFamily: 'A', package: 'pkg' }, b: { fontFamily: 'B' } },
        radius: { r: 2.5 },
        spacer: { s: 10 },
        gradient: { g: 'whatever' },
      },
    })!;
    expect(theme.fontFamilyMap.getOwn('a')).toEqual(new FontFamily({ fontFamily: 'A', package: 'pkg' }));
    expect(theme.fontFamilyMap.getOwn('b')!.package).toBeUndefined();
    expect(theme.radiusMap.getOwn('r')).toBe(2.5);
    expect(theme.spacerMap.getOwn('s')).toBe(10);
    expect(printer).not.toHaveBeenCalled();
  });

  // A null theme object still counts as present, because the check is for the key and not its
  // value. The result is an empty theme rather than the "not found" failure, and a lookup such as
  // `spacer16` reaches the default theme.
  it.each([[null], [{}]])(
    'a theme object %j gives empty maps that fall back to the default theme',
    (themeObject) => {
      const theme = read('t', { t: themeObject })!;
      for (const map of [
        theme.colorMap,
        theme.refMap,
        theme.fontMap,
        theme.radiusMap,
        theme.shadowMap,
        theme.spacerMap,
      ]) {
        expect(map.size).toBe(0);
      }
      expect(theme.name).toBe('t');
      expect(theme.spacerMap.get('spacer16')).toBe(16);
    },
  );

  it('keeps the last of duplicate keys', () => {
    // The text is written by hand because an object literal passed through `text` could not carry
    // the same key twice.
    const theme = OVThemeData.fromJson('t', '{"t": {"spacer": {"s": 1, "s": 2}}}')!;
    expect(theme.spacerMap.getOwn('s')).toBe(2);
  });
});

describe('OVThemeData.fromJson variants', () => {
  it('links the light and dark variants', () => {
    const light = read('green', { green: {}, greenDark: {} })!;
    const dark = light.dark!;
    expect(light.light).toBe(light);
    expect(dark.name).toBe('greenDark');
    expect(dark.light).toBe(light);
    expect(dark.dark).toBeUndefined();
  });

  it.each([
    ['no dark theme', { green: {} }],
    ['a null dark theme', { green: {}, greenDark: null }],
  ])('%s: dark is none', (_what, json) => {
    const light = read('green', json)!;
    expect(light.dark).toBeUndefined();
    expect(light.light).toBe(light);
  });

  it('reads the dark variant under darkName when given', () => {
    // `darkName` replaces the default name instead of adding to it, so `greenDark` is ignored
    // although the text holds it.
    const light = read('green', { green: {}, greenDark: {}, night: { spacer: { s: 1 } } }, 'night')!;
    expect(light.dark!.name).toBe('night');
    expect(light.dark!.spacerMap.getOwn('s')).toBe(1);
  });

  // The light refs are added with `putIfAbsent` after the dark theme has been read. The dark `b`
  // therefore stays, and the missing `a` is appended last, which is why the expected order is b,
  // c, a.
  it("merges the light refs into the dark ones without overwriting the dark theme's own", () => {
    const light = read('x', {
      x: { ref: { a: 'lightA', b: 'lightB' } },
      xDark: { ref: { b: 'darkB', c: 'darkC' } },
    })!;
    expect([...light.dark!.refMap]).toEqual([
      ['b', 'darkB'],
      ['c', 'darkC'],
      ['a', 'lightA'],
    ]);
    expect([...light.refMap]).toEqual([
      ['a', 'lightA'],
      ['b', 'lightB'],
    ]);
  });
});

describe('OVMap', () => {
  // The refs form a chain, semantic to palette to other, so that following one step and following
  // two give different answers.
  const refs = () => new OVMap<string>('ref').set('semantic', 'palette').set('palette', 'other');

  it.each([
    ['a key mapped once, not along the ref of its target', 'semantic', 1],
    ['a key that is itself a ref target', 'palette', 3],
    ['a key without ref', 'other', 3],
    ['a key nowhere', 'missing', undefined],
  ])('get: %s', (_what, key, expected) => {
    // With these entries `semantic` maps to `palette` and gives 1, where a second step would give
    // 3. `palette` itself maps to `other` and gives 3, so a ref wins over an own entry of the same
    // name.
    const map = new OVMap<number>('spacer', { refMap: refs() }).set('palette', 1).set('other', 3);
    expect(map.get(key)).toBe(expected);
  });

  // The fallback has its own ref from `k` to `x`, which must not apply: `k` gives 5 and not 7.
  // `deep` exists only in the fallback's fallback, so it is not found. Stopping after one level
  // also keeps a map that falls back to itself from recursing.
  it("falls back to the fallback map's own entries, without refs or further fallback", () => {
    const deeper = new OVMap<number>('radius').set('deep', 9);
    const fallbackRefs = new OVMap<string>('ref').set('k', 'x');
    const fallback = new OVMap<number>('radius', { refMap: fallbackRefs, fallback: () => deeper }).set(
      'x',
      7,
    );
    fallback.set('k', 5);
    const map = new OVMap<number>('radius', { fallback: () => fallback });
    expect([map.get('k'), map.get('x'), map.get('deep')]).toEqual([5, 7, undefined]);
  });

  it('maps the key before the fallback', () => {
    const fallback = new OVMap<number>('radius').set('palette', 4);
    const map = new OVMap<number>('radius', { refMap: refs(), fallback: () => fallback });
    expect(map.get('semantic')).toBe(4);
  });

  // The cast gets a text past the type checker, so the check made at run time has to reject it.
  // Only values from the fallback are checked this way; own entries are returned as they are.
  it('answers none for a fallback value of another kind', () => {
    const wrong = new OVMap<string>('ref').set('k', 'text') as unknown as OVMap<number>;
    expect(new OVMap<number>('radius', { fallback: () => wrong }).get('k')).toBeUndefined();
  });

  it('asks the fallback supplier afresh at each lookup', () => {
    let current = new OVMap<number>('spacer').set('s', 1);
    const map = new OVMap<number>('spacer', { fallback: () => current });
    expect(map.get('s')).toBe(1);
    current = new OVMap<number>('spacer').set('s', 2);
    expect(map.get('s')).toBe(2);
  });

  // `putIfAbsent` writes 10 although the fallback already answers `f`. `addAll` stores `semantic`
  // under that very name, not under its ref target `palette`, so `get('semantic')` would look for
  // `palette` and miss the stored 3.
  it('writes, iterates, putIfAbsent and addAll on the own entries alone', () => {
    const fallback = new OVMap<number>('spacer').set('f', 1);
    const map = new OVMap<number>('spacer', { refMap: refs(), fallback: () => fallback });
    expect(map.putIfAbsent('f', () => 10)).toBe(10);
    expect(map.putIfAbsent('f', () => 20)).toBe(10);
    map.addAll({ semantic: 3 });
    map.addAll(new Map([['z', 4]]));
    expect([...map]).toEqual([
      ['f', 10],
      ['semantic', 3],
      ['z', 4],
    ]);
    expect(map.has('palette')).toBe(false);
    expect(fallback.getOwn('f')).toBe(1);
  });
});

describe('theme map wiring', () => {
  // Every theme's value maps fall back to the maps of `defaultData()`, and this holds for a dark
  // variant too. A token that only the light theme defines is therefore absent from its dark
  // variant's map.
  it("falls back to the default theme's maps; a dark variant never to its own light", () => {
    const light = read('x', { x: { color: { onlyLight: '#111111' } }, xDark: {} })!;
    expect(light.colorMap.get('onlyLight')).toBe(0xff111111);
    expect(light.dark!.colorMap.get('onlyLight')).toBeUndefined();
    expect(light.dark!.colorMap.get('grayColor1')).toBe(0xfff3f3f3);
  });

  // The theme has no refs of its own, so the key is looked up unchanged, and the default theme's
  // own entries do not hold it either. The getter goes further than the map and arrives at this
  // theme's `brandColor7`.
  it("does not follow the default theme's refs: a palette-only theme lacks brandNormalColor in its map", () => {
    const theme = read('p', { p: { color: { brandColor7: '#00ff00' } } })!;
    expect(theme.colorMap.get('brandNormalColor')).toBeUndefined();
    expect(theme.brandNormalColor).toBe(0xff00ff00);
  });

  it('reads its fonts from the default theme when it has only colours', () => {
    const theme = read('c', { c: { color: { a: '#fff' } } })!;
    const font = theme.fontMap.get('fontBodyLarge')!;
    expect([font.size, font.height * font.size]).toEqual([16, 24]);
  });
});

describe('the default theme', () => {
  it('is read once from the embedded text, with its dark variant', () => {
    const theme = OVThemeData.defaultData();
    expect(OVThemeData.defaultData()).toBe(theme);
    expect(theme.name).toBe('default');
    expect(theme.light).toBe(theme);
    expect(theme.dark!.name).toBe('defaultDark');
    // Checked after `theme.dark` has been read, because the embedded dark text is parsed only on
    // that first access. The assertion thus covers both texts.
    expect(printer).not.toHaveBeenCalled();
  });

  it.each([
    ['default', 'brandNormalColor', 0xff0052d9],
    ['defaultDark', 'brandNormalColor', 0xff4582e6],
    ['defaultDark', 'bgColorSpecialComponent', 0xffffffff],
    ['defaultDark', 'textColorPrimary', 0xe5ffffff],
    ['defaultDark', 'bgColorContainer', 0xff242424],
    ['default', 'textColorPrimary', 0xe5000000],
    ['default', 'brandClickColor', undefined],
  ])('%s colorMap[%s] is %s', (which, key, color) => {
    const light = OVThemeData.defaultData();
    const theme = which === 'default' ? light : light.dark!;
    expect(theme.colorMap.get(key)).toBe(color);
  });

  // The merge gives the dark variant all 49 light refs, so a total of 51 means that exactly two
  // refs exist in the dark theme alone. Editing the refs of the embedded themes changes these
  // counts.
  it('holds 51 refs in the dark variant after the merge', () => {
    expect(OVThemeData.defaultData().dark!.refMap.size).toBe(51);
    expect(OVThemeData.defaultData().refMap.size).toBe(49);
  });

  it('is an empty theme named "default", its own light, when the embedded text is unreadable', () => {
    OVThemeData._resetDefaultData('{ not json');
    const theme = OVThemeData.defaultData();
    expect(printer).toHaveBeenCalledTimes(1);
    expect(printer.mock.calls[0][2]).toMatch(/^parse theme data error:/);
    expect(theme.name).toBe('default');
    expect(theme.light).toBe(theme);
    expect(theme.dark).toBeUndefined();
    // The kept default theme is now this empty one, so its fallback is its own map. The lookup
    // misses twice and ends, since a fallback's fallback is not consulted.
    expect(theme.colorMap.get('brandColor7')).toBeUndefined();
    expect(OVThemeData.defaultData()).toBe(theme);
  });
});

describe('copyWith', () => {
  // Copied value maps carry no ref link. `brandColor7` is an own entry of the source and is found,
  // while `textColorPrimary` is reached in the source only through a ref, so the copy's map lacks
  // it though the getter still resolves it. The refs themselves are copied into `refMap`.
  it('answers "custom" with the overrides, the palette of the source and no ref following', () => {
    const source = OVThemeData.defaultData();
    const big = new Font({ size: 40, lineHeight: 48 });
    const copy = source.copyWith({
      colors: { brandNormalColor: 0xffff0000 },
      fonts: new Map([['fontBodyLarge', big]]),
    });
    expect(copy.name).toBe('custom');
    expect(copy.light).toBeUndefined();
    expect(copy.dark).toBeUndefined();
    expect(copy.colorMap.get('brandNormalColor')).toBe(0xffff0000);
    expect(copy.brandNormalColor).toBe(0xffff0000);
    expect(copy.colorMap.get('brandColor7')).toBe(0xff0052d9);
    expect(copy.colorMap.get('textColorPrimary')).toBeUndefined();
    expect(copy.textColorPrimary).toBe(0xe5000000);
    expect(copy.fontMap.get('fontBodyLarge')).toBe(big);
    expect(copy.fontBodyLarge).toBe(big);
    expect([...copy.refMap]).toEqual([...source.refMap]);
    expect(source.colorMap.getOwn('brandNormalColor')).toBeUndefined();
  });

  it("falls back to the source map's own entries only", () => {
    const source = read('s', { s: { color: { a: '#111111' } } })!;
    const copy = source.copyWith();
    // Set after the copy was made, so the copy's own entries lack it. It is still found because
    // the fallback refers to the live source map, not to a snapshot.
    source.colorMap.set('later', 0xff222222);
    expect(copy.colorMap.get('a')).toBe(0xff111111);
    expect(copy.colorMap.get('later')).toBe(0xff222222);
    expect(copy.colorMap.get('grayColor1')).toBeUndefined();
    expect(copy.grayColor1).toBe(0xfff3f3f3);
  });
});

describe('lerp', () => {
  // The maps are compared by identity because the result shares them with `b`, so a write through
  // one theme shows in the other. Only the name and maps carry over: `b` has a dark variant here
  // to show that the links are dropped.
  it.each([0, 0.5, 1])("answers the other theme's name and maps whatever t (%s)", (t) => {
    const a = read('a', { a: {} })!;
    const b = read('b', { b: {}, bDark: {} })!;
    const mixed = a.lerp(b, t);
    expect(mixed).not.toBe(b);
    expect(mixed.name).toBe('b');
    expect(mixed.colorMap).toBe(b.colorMap);
    expect(mixed.refMap).toBe(b.refMap);
    expect(mixed.shadowMap).toBe(b.shadowMap);
    expect(mixed.light).toBeUndefined();
    expect(mixed.dark).toBeUndefined();
  });

  it.each([[null], [undefined], [{}]])('answers itself for %j', (other) => {
    const a = read('a', { a: {} })!;
    expect(a.lerp(other, 0.5)).toBe(a);
  });
});

describe('Font', () => {
  // The new line height is the old ratio times the new size, rounded: 24 / 16 * 20 = 30, 22 / 14 *
  // 10 = 15.7 gives 16, and 20 / 12 * 17 = 28.3 gives 28.
  it.each([
    [16, 24, 20, 30],
    [14, 22, 10, 16],
    [12, 20, 17, 28],
  ])(
    '%s/%s withSize(%s) has line height %s and keeps the weight',
    (size, lineHeight, newSize, newLineHeight) => {
      const font = new Font({ size, lineHeight, fontWeight: FontWeight.w600 }).withSize(newSize);
      expect(font.size).toBe(newSize);
      // The rounded line height is stored divided by the size, so multiplying it back can differ
      // in the last binary digits and needs a tolerant comparison.
      expect(font.height * newSize).toBeCloseTo(newLineHeight, 10);
      expect(font.fontWeight).toBe(FontWeight.w600);
    },
  );
});
