/*
 * Checks how a theme is built, copied, blended, compared and chosen. Copies and blends both end in
 * the `ThemeData` constructor, so its defaults and checks apply to them too. Extensions are the
 * delicate part: they are stored by constructor and compared by identity, which is why many
 * expectations use `toBe` on one shared object. The two small classes below stand for the two
 * kinds of extension, one without a `lerp` and one with it.
 */
import { describe, expect, it } from 'vitest';
import { Colors } from '../values/color';
import { Brightness, selectTheme, ThemeData, ThemeMode } from './theme_data';

/**
 * Has no `lerp`, so a blend of two themes takes the second theme's instance whole.
 */
class Brand {
  constructor(readonly name: string) {}
}

/**
 * Its `lerp` makes a new object on each call, so a blended theme never shares this extension with
 * either end.
 */
class Blendable {
  constructor(readonly level: number) {}
  lerp(other: object, t: number): Blendable {
    return new Blendable(this.level + ((other as Blendable).level - this.level) * t);
  }
}

describe('ThemeData extensions', () => {
  it('finds an extension by its constructor, and nothing for a type it does not carry', () => {
    const brand = new Brand('green');
    const theme = new ThemeData({ extensions: [brand, new Blendable(1)] });
    expect(theme.extension(Brand)).toBe(brand);
    expect(theme.extension(Blendable)?.level).toBe(1);
    // The lookup is by exact constructor, so a class with no instance in the list finds nothing.
    class Other {}
    expect(theme.extension(Other)).toBeUndefined();
  });

  it('lets a later extension of a type replace an earlier one', () => {
    const second = new Brand('red');
    // Both instances have the same constructor and so the same map key; the last one written
    // stays.
    expect(new ThemeData({ extensions: [new Brand('green'), second] }).extension(Brand)).toBe(second);
  });

  it('keeps the extension objects through copyWith unless new ones are given', () => {
    const brand = new Brand('green');
    const theme = new ThemeData({ extensions: [brand] });
    const copy = theme.copyWith({ scaffoldBackgroundColor: 0xff112233 });
    expect(copy.extension(Brand)).toBe(brand);
    expect(copy.scaffoldBackgroundColor).toBe(0xff112233);
    expect(copy.iconColor).toBe(theme.iconColor);
    // A given `extensions` list replaces the old one whole instead of merging with it, so `Brand`
    // is gone from the copy.
    const replaced = theme.copyWith({ extensions: [new Blendable(2)] });
    expect(replaced.extension(Brand)).toBeUndefined();
    expect(replaced.extension(Blendable)?.level).toBe(2);
  });

  it('merges a partial colour scheme in copyWith over the current one', () => {
    const theme = new ThemeData({ colorScheme: { primary: 0xff0052d9, secondary: 0xff03dac6 } });
    // Only `primary` is given; `copyWith` spreads it over the current scheme, which leaves
    // `secondary` as it was.
    const copy = theme.copyWith({ colorScheme: { primary: 0xffff0000 } });
    expect(copy.colorScheme.primary).toBe(0xffff0000);
    expect(copy.colorScheme.secondary).toBe(0xff03dac6);
    expect(copy.colorScheme.brightness).toBe(Brightness.light);
    // `copyWith` writes the new brightness into the merged scheme as well; otherwise the light
    // scheme would disagree with it and the constructor would throw.
    expect(theme.copyWith({ brightness: Brightness.dark }).colorScheme.brightness).toBe(Brightness.dark);
  });
});

describe('ThemeData construction', () => {
  it.each([
    ['light', Brightness.light, Colors.white, Colors.black],
    ['dark', Brightness.dark, 0xff121212, Colors.white],
  ])('fills a %s theme with the standard colours of its brightness', (_, brightness, surface, onSurface) => {
    const theme = new ThemeData({ brightness });
    expect(theme.colorScheme.brightness).toBe(brightness);
    expect(theme.colorScheme.surface).toBe(surface);
    expect(theme.colorScheme.onSurface).toBe(onSurface);
    // With no page colour given, the scaffold falls back to the scheme's `background`.
    expect(theme.scaffoldBackgroundColor).toBe(theme.colorScheme.background);
  });

  it('takes its brightness from the colour scheme when only that names one', () => {
    expect(new ThemeData({ colorScheme: { brightness: Brightness.dark } }).brightness).toBe(Brightness.dark);
  });

  // Each pattern matches the part of the message that names the bad field, down to the index in
  // `extensions`, so an error from another check would not pass.
  it.each([
    [
      'a brightness that disagrees with the scheme',
      { brightness: Brightness.light, colorScheme: { brightness: Brightness.dark } },
      /disagrees/,
    ],
    ['a colour that is no ARGB number', { scaffoldBackgroundColor: -1 }, /scaffoldBackgroundColor/],
    [
      'a scheme colour given as text',
      { colorScheme: { primary: '#fff' as unknown as number } },
      /colorScheme\.primary/,
    ],
    ['an extension that is no object', { extensions: [42 as unknown as object] }, /extensions\[0\]/],
  ])('rejects %s with a clear error', (_, options, message) => {
    expect(() => new ThemeData(options)).toThrow(message);
  });
});

describe('ThemeData.lerp', () => {
  // No brightness is given, so this end is light while `b` is dark.
  const a = new ThemeData({
    scaffoldBackgroundColor: 0xff000000,
    extensions: [new Blendable(0), new Brand('a')],
  });
  const b = new ThemeData({
    brightness: Brightness.dark,
    scaffoldBackgroundColor: 0xffffffff,
    extensions: [new Blendable(10), new Brand('b')],
  });

  it('blends colours and lets extensions with a lerp blend themselves; others are taken from b', () => {
    const mid = ThemeData.lerp(a, b, 0.5);
    // Halfway from 0x00 to 0xff is 127.5, expected here as 0x80 in each colour channel; alpha is
    // 0xff at both ends and stays.
    expect(mid.scaffoldBackgroundColor).toBe(0xff808080);
    // 0 + (10 - 0) * 0.5 = 5, worked out by the extension's own `lerp`.
    expect(mid.extension(Blendable)?.level).toBe(5);
    expect(mid.extension(Brand)?.name).toBe('b');
  });

  // Brightness cannot be mixed, so it switches: below 0.5 it is `a`'s, and 0.5 itself already
  // belongs to `b`.
  it.each([
    [0.25, Brightness.light],
    [0.5, Brightness.dark],
  ])('at t = %s shows brightness %s', (t, brightness) => {
    expect(ThemeData.lerp(a, b, t).brightness).toBe(brightness);
  });

  it('lands on the end colours at t = 1 and answers a theme itself when blended with itself', () => {
    const end = ThemeData.lerp(a, b, 1);
    expect(end.scaffoldBackgroundColor).toBe(b.scaffoldBackgroundColor);
    expect(end.colorScheme.surface).toBe(b.colorScheme.surface);
    expect(end.equals(b)).toBe(false); // the blended extension is a new object
    // Identical ends return at once, before a new theme is built, so the very same object comes
    // back at whatever `t`.
    expect(ThemeData.lerp(a, a, 0.3)).toBe(a);
  });
});

describe('ThemeData.equals', () => {
  it('is true for equal fields with the same extension objects, false for other extension objects', () => {
    const brand = new Brand('x');
    const one = new ThemeData({ iconColor: 0xff0052d9, extensions: [brand] });
    expect(one.equals(new ThemeData({ iconColor: 0xff0052d9, extensions: [brand] }))).toBe(true);
    // An equal name is not enough: the extension must be the same instance.
    expect(one.equals(new ThemeData({ iconColor: 0xff0052d9, extensions: [new Brand('x')] }))).toBe(false);
    expect(one.equals(new ThemeData({ iconColor: 0xff0052d8, extensions: [brand] }))).toBe(false);
  });
});

describe('selectTheme', () => {
  const light = new ThemeData({ brightness: Brightness.light });
  const dark = new ThemeData({ brightness: Brightness.dark });
  // The columns are mode, platform brightness, dark theme and expected theme. In the last two rows
  // dark is asked for but no dark theme exists, so the light one is shown.
  it.each([
    [ThemeMode.system, Brightness.light, dark, light],
    [ThemeMode.system, Brightness.dark, dark, dark],
    [ThemeMode.light, Brightness.dark, dark, light],
    [ThemeMode.light, Brightness.light, dark, light],
    [ThemeMode.dark, Brightness.light, dark, dark],
    [ThemeMode.dark, Brightness.dark, dark, dark],
    [ThemeMode.dark, Brightness.dark, null, light],
    [ThemeMode.system, Brightness.dark, undefined, light],
  ])('mode %s on a %s platform (dark theme %s) shows %s', (mode, platform, darkTheme, expected) => {
    expect(selectTheme(mode, platform, light, darkTheme)).toBe(expected);
  });

  it('shows the standard light theme when no theme is given', () => {
    // `fallback` is made once and kept, so comparing by identity works across calls.
    expect(selectTheme(ThemeMode.light, Brightness.light, undefined, undefined)).toBe(ThemeData.fallback);
  });

  it('keeps the stored positions of the theme modes', () => {
    // The index is what gets stored, so reordering the modes would change the meaning of values
    // already saved.
    expect(ThemeMode.values.map((m) => [m.index, m.toString()])).toEqual([
      [0, 'ThemeMode.system'],
      [1, 'ThemeMode.light'],
      [2, 'ThemeMode.dark'],
    ]);
  });
});
