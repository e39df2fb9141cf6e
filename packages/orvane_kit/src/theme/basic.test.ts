/*
 * Checks the light and dark toolkit themes built from a kit theme: which variant each builder
 * picks, the colours it passes on and the extension it carries. Starting points are the default
 * theme, its dark variant, a copy and a theme read from JSON. The themes are reached both through
 * getters on `OVThemeData` and through the builder functions directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Brightness } from '../platform';
import { Log } from '../util/log';
import { systemThemeDataDark, systemThemeDataLight } from './basic';
import { OVThemeData } from './ov_theme_data';

// A mock printer takes the log output of each test; it is removed again afterwards, as
// `Log.printer` is shared by all of them.
beforeEach(() => {
  Log.printer = vi.fn();
});
afterEach(() => {
  Log.printer = undefined;
});

describe('systemThemeDataLight', () => {
  it('builds the light toolkit theme from the light variant, carrying it', () => {
    const light = OVThemeData.defaultData();
    // Starts from the dark variant on purpose: the builder has to go back through `light`, so the
    // extension must be the very object the test began with.
    const theme = light.dark!.systemThemeDataLight;
    expect(theme.extension(OVThemeData)).toBe(light);
    expect(theme.brightness).toBe(Brightness.light);
    expect(theme.colorScheme).toEqual({
      brightness: Brightness.light,
      primary: 0xff0052d9,
      onPrimary: 0xffffffff,
      secondary: 0xff03dac6,
      onSecondary: 0xff000000,
      error: 0xffb00020,
      onError: 0xffffffff,
      surface: 0xffffffff,
      background: 0xffffffff,
      onSurface: 0xff000000,
      onBackground: 0xff000000,
    });
    expect(theme.scaffoldBackgroundColor).toBe(0xffeeeeee);
    expect(theme.iconColor).toBe(0xff0052d9);
  });

  it('uses a copy itself, as a copy has no light variant', () => {
    // The red brand colour exists only in the copy, so a red `primary` proves the copy's own
    // colours were used.
    const copy = OVThemeData.defaultData().copyWith({ colors: { brandNormalColor: 0xffff0000 } });
    const theme = systemThemeDataLight(copy);
    expect(theme.extension(OVThemeData)).toBe(copy);
    expect(theme.colorScheme.primary).toBe(0xffff0000);
  });
});

describe('systemThemeDataDark', () => {
  it('builds the dark toolkit theme from the dark variant, carrying it', () => {
    const light = OVThemeData.defaultData();
    const theme = light.systemThemeDataDark!;
    expect(theme.extension(OVThemeData)).toBe(light.dark);
    expect(theme.brightness).toBe(Brightness.dark);
    expect(theme.colorScheme).toEqual({
      brightness: Brightness.dark,
      primary: 0xff4582e6,
      onPrimary: 0xff000000,
      secondary: 0xff4582e6,
      onSecondary: 0xff000000,
      error: 0xffcf6679,
      onError: 0xff000000,
      surface: 0xff121212,
      background: 0xff121212,
      onSurface: 0xffffffff,
      onBackground: 0xffffffff,
    });
    expect(theme.scaffoldBackgroundColor).toBe(0xff181818);
    // The page and bottom bar colours are equal here although they come from two tokens,
    // `bgColorPage` and `grayColor14`.
    expect(theme.bottomNavigationBarBackgroundColor).toBe(0xff181818);
    expect(theme.appBarBackgroundColor).toBe(0xff242424);
    expect(theme.iconColor).toBe(0xff4582e6);
  });

  // The rows hold functions, not themes, so each theme is made inside its test, after the mock
  // printer is set.
  it.each([
    ['a theme read without a dark variant', () => OVThemeData.fromJson('green', '{"green": {}}')!],
    ['a dark variant', () => OVThemeData.defaultData().dark!],
    ['a copy', () => OVThemeData.defaultData().copyWith()],
  ])('is none for %s', (_what, make) => {
    expect(systemThemeDataDark(make())).toBeUndefined();
  });
});
