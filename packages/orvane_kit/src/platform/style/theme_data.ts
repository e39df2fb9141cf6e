import { Colors, lerpColor, type Color } from '../values/color';
import { recordThemeBlend } from './theme_variables';
import { defineEnum, type MemberOf } from '../values/enumeration';

/** Whether a theme or the platform is dark or light. */
export const Brightness = /* @__PURE__ */ defineEnum('Brightness', ['dark', 'light'] as const);
export type Brightness = MemberOf<typeof Brightness>;

/** Which of an app's themes is in force. The index is the stored form: 0 system, 1 light, 2 dark. */
export const ThemeMode = /* @__PURE__ */ defineEnum('ThemeMode', ['system', 'light', 'dark'] as const);
export type ThemeMode = MemberOf<typeof ThemeMode>;

/** The brightness an app shows for a theme mode, given the platform's brightness. */
export function resolveThemeBrightness(mode: ThemeMode, platformBrightness: Brightness): Brightness {
  if (mode === ThemeMode.light) return Brightness.light;
  if (mode === ThemeMode.dark) return Brightness.dark;
  return platformBrightness;
}

/** The set of colours a theme is built from. */
export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly error: Color;
  readonly onError: Color;
}

type SchemeColorKey = Exclude<keyof ColorScheme, 'brightness'>;
const schemeColorKeys: readonly SchemeColorKey[] = [
  'primary',
  'onPrimary',
  'secondary',
  'onSecondary',
  'surface',
  'onSurface',
  'background',
  'onBackground',
  'error',
  'onError',
];

const lightScheme: ColorScheme = /* @__PURE__ */ Object.freeze({
  brightness: Brightness.light,
  primary: 0xff6200ee,
  onPrimary: Colors.white,
  secondary: 0xff03dac6,
  onSecondary: Colors.black,
  surface: Colors.white,
  onSurface: Colors.black,
  background: Colors.white,
  onBackground: Colors.black,
  error: 0xffb00020,
  onError: Colors.white,
});

const darkScheme: ColorScheme = /* @__PURE__ */ Object.freeze({
  brightness: Brightness.dark,
  primary: 0xffbb86fc,
  onPrimary: Colors.black,
  secondary: 0xff03dac6,
  onSecondary: Colors.black,
  surface: 0xff121212,
  onSurface: Colors.white,
  background: 0xff121212,
  onBackground: Colors.white,
  error: 0xffcf6679,
  onError: Colors.black,
});

/** A full colour scheme of `brightness`, with `overrides` over the standard colours of that brightness. */
export function colorSchemeOf(brightness: Brightness, overrides?: Partial<ColorScheme>): ColorScheme {
  const base = brightness === Brightness.dark ? darkScheme : lightScheme;
  const out: Record<string, unknown> = { ...base, brightness };
  if (overrides)
    for (const key of schemeColorKeys) {
      const v = overrides[key];
      if (v !== undefined) out[key] = checkColor(v, `colorScheme.${key}`);
    }
  return Object.freeze(out) as unknown as ColorScheme;
}

function checkColor(v: unknown, field: string): Color {
  if (typeof v !== 'number' || !Number.isInteger(v) || v < 0 || v > 0xffffffff)
    throw new TypeError(`ThemeData: ${field} must be an ARGB colour number, got ${String(v)}.`);
  return v;
}

function checkOptionalColor(v: unknown, field: string): Color | undefined {
  return v === undefined ? undefined : checkColor(v, field);
}

/** The options a `ThemeData` is made from; everything left out takes the brightness' standard value. */
export interface ThemeDataOptions {
  brightness?: Brightness;
  colorScheme?: Partial<ColorScheme>;
  primaryColor?: Color;
  scaffoldBackgroundColor?: Color;
  appBarBackgroundColor?: Color;
  bottomNavigationBarBackgroundColor?: Color;
  iconColor?: Color;
  iconSize?: number;
  dividerColor?: Color;
  textColor?: Color;
  fontFamily?: string;
  /** Extra theme objects, found again by their constructor with `extension(Type)`. */
  extensions?: readonly object[];
}

/** The theme's colours of its own, outside its colour scheme: each blends as a colour. */
const colorFields = [
  'primaryColor',
  'scaffoldBackgroundColor',
  'appBarBackgroundColor',
  'bottomNavigationBarBackgroundColor',
  'iconColor',
  'dividerColor',
  'textColor',
] as const;

/** The theme's fields that are values, compared and copied as they are. */
const plainFields = ['brightness', ...colorFields, 'iconSize', 'fontFamily'] as const;

/** A theme extension that can blend itself with another of its kind. */
interface LerpableExtension {
  lerp(other: object, t: number): object;
}

const hasLerp = (e: object): e is LerpableExtension =>
  typeof (e as Partial<LerpableExtension>).lerp === 'function';

/** What extensions are found by: their constructor. */
export type ThemeExtensionType = abstract new (...args: never[]) => unknown;

function extensionMap(list: readonly object[]): ReadonlyMap<ThemeExtensionType, object> {
  const map = new Map<ThemeExtensionType, object>();
  list.forEach((e, i) => {
    if (e === null || typeof e !== 'object')
      throw new TypeError(`ThemeData: extensions[${i}] must be an object, got ${String(e)}.`);
    // A later extension of the same type replaces an earlier one.
    map.set(e.constructor as ThemeExtensionType, e);
  });
  return map;
}

/**
 * The toolkit theme: brightness, colour scheme, the page, app-bar and bottom-bar backgrounds, the icon
 * colour, and extension objects carried for the layers above (found by their constructor).
 */
export class ThemeData {
  declare readonly brightness: Brightness;
  declare readonly colorScheme: ColorScheme;
  declare readonly primaryColor: Color;
  declare readonly scaffoldBackgroundColor: Color;
  /** Unset: app bars choose their own background. */
  declare readonly appBarBackgroundColor: Color | undefined;
  /** Unset: bottom navigation bars choose their own background. */
  declare readonly bottomNavigationBarBackgroundColor: Color | undefined;
  declare readonly iconColor: Color;
  declare readonly iconSize: number;
  declare readonly dividerColor: Color;
  /** The colour of body text placed by the app root. */
  declare readonly textColor: Color;
  declare readonly fontFamily: string | undefined;
  declare readonly extensions: ReadonlyMap<ThemeExtensionType, object>;

  constructor(o: ThemeDataOptions = {}) {
    const schemeBrightness = o.colorScheme?.brightness;
    if (o.brightness && schemeBrightness && o.brightness !== schemeBrightness)
      throw new Error(
        `ThemeData: brightness ${o.brightness.toString()} disagrees with colorScheme.brightness ${schemeBrightness.toString()}.`,
      );
    const brightness = o.brightness ?? schemeBrightness ?? Brightness.light;
    const dark = brightness === Brightness.dark;
    this.brightness = brightness;
    this.colorScheme = colorSchemeOf(brightness, o.colorScheme);
    this.primaryColor = checkOptionalColor(o.primaryColor, 'primaryColor') ?? this.colorScheme.primary;
    this.scaffoldBackgroundColor =
      checkOptionalColor(o.scaffoldBackgroundColor, 'scaffoldBackgroundColor') ?? this.colorScheme.background;
    this.appBarBackgroundColor = checkOptionalColor(o.appBarBackgroundColor, 'appBarBackgroundColor');
    this.bottomNavigationBarBackgroundColor = checkOptionalColor(
      o.bottomNavigationBarBackgroundColor,
      'bottomNavigationBarBackgroundColor',
    );
    this.iconColor = checkOptionalColor(o.iconColor, 'iconColor') ?? (dark ? Colors.white : Colors.black87);
    if (o.iconSize !== undefined && !(Number.isFinite(o.iconSize) && o.iconSize >= 0))
      throw new TypeError(`ThemeData: iconSize must be a size of 0 or more, got ${String(o.iconSize)}.`);
    this.iconSize = o.iconSize ?? 24;
    this.dividerColor =
      checkOptionalColor(o.dividerColor, 'dividerColor') ?? (dark ? 0x1fffffff : 0x1f000000);
    this.textColor = checkOptionalColor(o.textColor, 'textColor') ?? (dark ? Colors.white : Colors.black87);
    this.fontFamily = o.fontFamily;
    this.extensions = extensionMap(o.extensions ?? []);
  }

  private static fallbackTheme: ThemeData | undefined;

  /** The standard light theme, shared (made on first use). */
  static get fallback(): ThemeData {
    return (ThemeData.fallbackTheme ??= new ThemeData());
  }

  /** The extension whose constructor is `type`, if this theme carries one. */
  extension<T>(type: abstract new (...args: never[]) => T): T | undefined {
    return this.extensions.get(type) as T | undefined;
  }

  /** The options that rebuild this theme. */
  private options(): ThemeDataOptions {
    const o: Record<string, unknown> = { colorScheme: this.colorScheme };
    for (const k of plainFields) o[k] = this[k];
    o.extensions = [...this.extensions.values()];
    return o;
  }

  /**
   * A theme with the given fields replaced; the rest, extensions included, are kept. A brightness given
   * without a colour scheme carries the scheme's colours over to that brightness.
   */
  copyWith(o: ThemeDataOptions = {}): ThemeData {
    const base = this.options();
    const brightness = o.brightness ?? o.colorScheme?.brightness ?? this.brightness;
    const merged: ThemeDataOptions = { ...base };
    for (const [k, v] of Object.entries(o)) if (v !== undefined) (merged as Record<string, unknown>)[k] = v;
    merged.brightness = brightness;
    merged.colorScheme = { ...this.colorScheme, ...stripUndefined(o.colorScheme), brightness };
    return new ThemeData(merged);
  }

  /** Same fields, and the same extension objects. */
  equals(o: ThemeData): boolean {
    if (this === o) return true;
    if (plainFields.some((k) => this[k] !== o[k]) || this.extensions.size !== o.extensions.size) return false;
    if (schemeColorKeys.some((k) => this.colorScheme[k] !== o.colorScheme[k])) return false;
    for (const [type, e] of this.extensions) if (o.extensions.get(type) !== e) return false;
    return true;
  }

  /**
   * A blend of two themes at `t` (0 is `a`, 1 is `b`). Colours and sizes are interpolated; brightness and
   * font switch at the half-way point. An extension present in both is blended by its own
   * `lerp(other, t)` when it has one, else `b`'s is taken; one present in only one theme is kept for the
   * half of the way nearer to that theme.
   */
  static lerp(a: ThemeData, b: ThemeData, t: number): ThemeData {
    if (a === b) return a;
    const near = t < 0.5 ? a : b;
    const scheme: Record<string, unknown> = { brightness: near.brightness };
    for (const k of schemeColorKeys) scheme[k] = lerpColor(a.colorScheme[k], b.colorScheme[k], t);
    const extensions: object[] = [];
    for (const [type, be] of b.extensions) {
      const ae = a.extensions.get(type);
      if (ae === undefined) {
        if (t >= 0.5) extensions.push(be);
      } else extensions.push(hasLerp(ae) ? ae.lerp(be, t) : be);
    }
    if (t < 0.5) for (const [type, ae] of a.extensions) if (!b.extensions.has(type)) extensions.push(ae);
    const o: Record<string, unknown> = {
      brightness: near.brightness,
      colorScheme: scheme,
      iconSize: Math.max(0, a.iconSize + (b.iconSize - a.iconSize) * t),
      fontFamily: near.fontFamily,
      extensions,
    };
    for (const k of colorFields) o[k] = lerpColor(a[k], b[k], t);
    const blend = new ThemeData(o);
    recordThemeBlend(blend, a, b, t);
    return blend;
  }
}

function stripUndefined<T extends object>(o: T | undefined): Partial<T> {
  const out: Partial<T> = {};
  if (o) for (const [k, v] of Object.entries(o)) if (v !== undefined) (out as Record<string, unknown>)[k] = v;
  return out;
}

/**
 * The theme an app shows: the dark theme when the mode (or, for system, the platform) asks for dark and
 * there is one; otherwise the light theme, or the standard light theme when none was given.
 */
export function selectTheme(
  mode: ThemeMode,
  platformBrightness: Brightness,
  theme: ThemeData | null | undefined,
  darkTheme: ThemeData | null | undefined,
): ThemeData {
  if (resolveThemeBrightness(mode, platformBrightness) === Brightness.dark && darkTheme) return darkTheme;
  return theme ?? ThemeData.fallback;
}
