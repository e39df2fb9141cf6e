import {
  FontWeight,
  type BoxShadow,
  type Color,
  type ThemeData,
  type ThemeVariables,
  type ThemeVariableSource,
} from '../platform';
import { toColor } from '../util/color_util';
import { Log } from '../util/log';
import { systemThemeDataDark, systemThemeDataLight } from './basic';
import { OVFontFamilies } from './ov_font_families';
import { ovThemeVariables } from './ov_theme_variables';
import { defaultDarkThemeJson, defaultThemeJson } from './theme_json';

/** What an `OVMap` holds, one kind a map. */
export type OVMapKind = 'color' | 'font' | 'radius' | 'fontFamily' | 'shadow' | 'spacer' | 'ref';

const isOfKind: Record<OVMapKind, (value: unknown) => boolean> = {
  color: (v) => typeof v === 'number',
  radius: (v) => typeof v === 'number',
  spacer: (v) => typeof v === 'number',
  ref: (v) => typeof v === 'string',
  font: (v) => v instanceof Font,
  fontFamily: (v) => v instanceof FontFamily,
  shadow: (v) => Array.isArray(v),
};

/**
 * A token map: its own entries (insertion-ordered), an optional link to a ref map and an optional
 * fallback. Only `get` goes through the refs and the fallback; every other member acts on the own
 * entries alone.
 */
export class OVMap<V> implements Iterable<[string, V]> {
  private readonly own = new Map<string, V>();
  /** Semantic name to palette name, consulted by `get` (one step). */
  readonly refMap: OVMap<string> | undefined;
  /** Answers the map whose own entries `get` tries when this map lacks the key. */
  readonly fallback: (() => OVMap<V> | undefined) | undefined;

  constructor(
    readonly kind: OVMapKind,
    options: { refMap?: OVMap<string>; fallback?: () => OVMap<V> | undefined } = {},
  ) {
    this.refMap = options.refMap;
    this.fallback = options.fallback;
  }

  /**
   * The token lookup: the key is mapped once through the ref map's own entries, then looked up in the
   * own entries, then in the fallback map's own entries (no refs there, no further fallback).
   */
  get(key: string): V | undefined {
    const mapped = this.refMap?.getOwn(key);
    const k = typeof mapped === 'string' ? mapped : key;
    if (this.own.has(k)) return this.own.get(k);
    const fallback = this.fallback?.();
    if (!fallback || !fallback.own.has(k)) return undefined;
    const value: unknown = fallback.own.get(k);
    return isOfKind[this.kind](value) ? (value as V) : undefined;
  }

  /** The own entry under `key`, without refs or fallback. */
  getOwn(key: string): V | undefined {
    return this.own.get(key);
  }

  has(key: string): boolean {
    return this.own.has(key);
  }

  set(key: string, value: V): this {
    this.own.set(key, value);
    return this;
  }

  delete(key: string): boolean {
    return this.own.delete(key);
  }

  putIfAbsent(key: string, ifAbsent: () => V): V {
    if (this.own.has(key)) return this.own.get(key) as V;
    const value = ifAbsent();
    this.own.set(key, value);
    return value;
  }

  addAll(entries: OVMap<V> | Iterable<readonly [string, V]> | Readonly<Record<string, V>>): void {
    for (const [key, value] of entriesOf(entries)) this.own.set(key, value);
  }

  get size(): number {
    return this.own.size;
  }

  keys(): MapIterator<string> {
    return this.own.keys();
  }

  values(): MapIterator<V> {
    return this.own.values();
  }

  entries(): MapIterator<[string, V]> {
    return this.own.entries();
  }

  forEach(visit: (value: V, key: string) => void): void {
    this.own.forEach((value, key) => visit(value, key));
  }

  [Symbol.iterator](): MapIterator<[string, V]> {
    return this.own.entries();
  }
}

function entriesOf<V>(
  source: OVMap<V> | Iterable<readonly [string, V]> | Readonly<Record<string, V>> | undefined,
): Iterable<readonly [string, V]> {
  if (!source) return [];
  if (Symbol.iterator in source) return source as Iterable<readonly [string, V]>;
  return Object.entries(source);
}

/** A font token: size, line height as a multiple of the size, and weight. */
export class Font {
  declare readonly size: number;
  /** The line height divided by the size. */
  declare readonly height: number;
  declare readonly fontWeight: FontWeight;

  constructor(options: { size: number; lineHeight: number; fontWeight?: FontWeight }) {
    this.size = options.size;
    this.height = options.lineHeight / options.size;
    this.fontWeight = options.fontWeight ?? FontWeight.w400;
  }

  /** This font at another size, its line height scaled and rounded to whole pixels. */
  withSize(size: number): Font {
    return new Font({ size, lineHeight: Math.round(this.height * size), fontWeight: this.fontWeight });
  }

  /** One entry of the "font" section: "size", "lineHeight" and an optional "fontWeight" 1 to 9. */
  static fromJson(json: unknown): Font {
    const o = expectObject(json, 'a font');
    const size = expectInteger(o['size'], 'font "size"');
    const lineHeight = expectInteger(o['lineHeight'], 'font "lineHeight"');
    if (size <= 0) throw new RangeError(`font "size" must be positive, got ${size}`);
    if (lineHeight < 0) throw new RangeError(`font "lineHeight" must not be negative, got ${lineHeight}`);
    let fontWeight: FontWeight = FontWeight.w400;
    if (o['fontWeight'] !== undefined && o['fontWeight'] !== null) {
      const n = expectInteger(o['fontWeight'], 'font "fontWeight"');
      const weight = FontWeight.values[n - 1];
      if (n < 1 || !weight) throw new RangeError(`font "fontWeight" must be 1 to 9, got ${n}`);
      fontWeight = weight;
    }
    return new Font({ size, lineHeight, fontWeight });
  }

  toString(): string {
    return `Font(${this.size}, ${this.height}, ${this.fontWeight.toString()})`;
  }
}

/** A font family token and the asset package that holds the font. */
export class FontFamily {
  declare readonly fontFamily: string;
  declare readonly package: string | undefined;

  constructor(options: { fontFamily: string; package?: string }) {
    this.fontFamily = options.fontFamily;
    this.package = options.package;
  }

  /** One entry of the "fontFamily" section: "fontFamily" and an optional "package". */
  static fromJson(json: unknown): FontFamily {
    const o = expectObject(json, 'a font family');
    const fontFamily = o['fontFamily'];
    if (typeof fontFamily !== 'string') throw new TypeError('font family "fontFamily" must be a text');
    const pkg = o['package'];
    if (pkg !== undefined && pkg !== null && typeof pkg !== 'string') {
      throw new TypeError('font family "package" must be a text');
    }
    return new FontFamily({ fontFamily, package: pkg ?? undefined });
  }
}

/** A record an application may attach to a theme; the kit neither sets nor reads it. */
export abstract class OVExtraThemeData {}

type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function expectObject(value: unknown, what: string): JsonObject {
  if (!isObject(value)) throw new TypeError(`${what} must be an object, got ${describe(value)}`);
  return value;
}

function expectNumber(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`${what} must be a number, got ${describe(value)}`);
  }
  return value;
}

function expectInteger(value: unknown, what: string): number {
  if (!Number.isInteger(value)) throw new TypeError(`${what} must be an integer, got ${describe(value)}`);
  return value as number;
}

function expectText(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new TypeError(`${what} must be a text, got ${describe(value)}`);
  return value;
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  return JSON.stringify(value) ?? typeof value;
}

const BLACK: Color = 0xff000000;

function shadowLayerFromJson(json: unknown): BoxShadow {
  const o = expectObject(json, 'a shadow layer');
  const color = toColor(expectText(o['color'], 'shadow "color"')) ?? BLACK;
  const blurRadius = expectNumber(o['blurRadius'], 'shadow "blurRadius"');
  const spreadRadius = expectNumber(o['spreadRadius'], 'shadow "spreadRadius"');
  let offset = { x: 0, y: 0 };
  if (o['offset'] !== undefined && o['offset'] !== null) {
    const off = expectObject(o['offset'], 'shadow "offset"');
    offset = {
      x: expectNumber(off['x'], 'shadow offset "x"'),
      y: expectNumber(off['y'], 'shadow offset "y"'),
    };
  }
  return { color, blurRadius, spreadRadius, offset };
}

/** Each section of a theme object, in the order it is read, and how one entry is stored. */
const sections: readonly {
  key: string;
  read: (theme: OVThemeData, token: string, value: unknown) => void;
}[] = [
  {
    key: 'color',
    read: (theme, token, value) => {
      const color = toColor(expectText(value, `colour "${token}"`));
      if (color !== undefined) theme.colorMap.set(token, color);
    },
  },
  { key: 'ref', read: (t, token, v) => t.refMap.set(token, expectText(v, `ref "${token}"`)) },
  { key: 'font', read: (t, token, v) => t.fontMap.set(token, Font.fromJson(v)) },
  { key: 'radius', read: (t, token, v) => t.radiusMap.set(token, expectNumber(v, `radius "${token}"`)) },
  { key: 'fontFamily', read: (t, token, v) => t.fontFamilyMap.set(token, FontFamily.fromJson(v)) },
  {
    key: 'shadow',
    read: (t, token, v) => {
      if (!Array.isArray(v)) throw new TypeError(`shadow "${token}" must be a list, got ${describe(v)}`);
      t.shadowMap.set(token, Object.freeze(v.map(shadowLayerFromJson)));
    },
  },
  { key: 'spacer', read: (t, token, v) => t.spacerMap.set(token, expectNumber(v, `spacer "${token}"`)) },
];

const TAG = 'OVTheme';

/** The kinds of a theme's value maps (`colorMap` ...), each looked up through the theme's refs. */
const valueKinds = ['color', 'font', 'radius', 'fontFamily', 'shadow', 'spacer'] as const;
/** Every map of a theme: its value maps and its refs. */
const mapFields = [
  'colorMap',
  'fontMap',
  'radiusMap',
  'fontFamilyMap',
  'shadowMap',
  'spacerMap',
  'refMap',
] as const;

interface OVThemeMaps {
  readonly colorMap: OVMap<Color>;
  readonly fontMap: OVMap<Font>;
  readonly radiusMap: OVMap<number>;
  readonly fontFamilyMap: OVMap<FontFamily>;
  readonly shadowMap: OVMap<readonly BoxShadow[]>;
  readonly spacerMap: OVMap<number>;
  readonly refMap: OVMap<string>;
}

/**
 * One theme: named design tokens read from a theme JSON text, and the refs from semantic to palette
 * names. It rides in the toolkit theme as an extension. The token getters (`brandNormalColor`,
 * `fontBodyLarge`, `radiusDefault` ...) come from the token groups it stacks on: `OVColors`, `OVFonts`,
 * `OVRadius`, `OVSpacers`, `OVBoxShadows` and `OVFontFamilies`.
 */
export class OVThemeData extends OVFontFamilies implements OVThemeMaps, ThemeVariableSource {
  readonly name: string;
  /** The light variant: the theme itself for a light theme, the theme read with it for a dark one. */
  light: OVThemeData | undefined = undefined;
  /** The dark variant read from the same text, if it has one. */
  dark: OVThemeData | undefined = undefined;
  readonly colorMap!: OVMap<Color>;
  readonly fontMap!: OVMap<Font>;
  readonly radiusMap!: OVMap<number>;
  readonly fontFamilyMap!: OVMap<FontFamily>;
  readonly shadowMap!: OVMap<readonly BoxShadow[]>;
  readonly spacerMap!: OVMap<number>;
  readonly refMap!: OVMap<string>;
  extraThemeData: OVExtraThemeData | undefined = undefined;

  constructor(name: string, maps: OVThemeMaps) {
    super();
    this.name = name;
    for (const field of mapFields) (this as Record<string, unknown>)[field] = maps[field];
  }

  /**
   * A theme with empty maps: the value maps go through its refs and fall back to the default theme's
   * maps, fetched afresh at each lookup.
   */
  static _emptyData(name: string): OVThemeData {
    const refMap = new OVMap<string>('ref');
    const maps: Record<string, OVMap<unknown>> = { refMap };
    for (const kind of valueKinds)
      maps[kind + 'Map'] = new OVMap<unknown>(kind, {
        refMap,
        fallback: () => OVThemeData.defaultData()[`${kind}Map`],
      });
    return new OVThemeData(name, maps as unknown as OVThemeMaps);
  }

  /**
   * The theme `name` read from the decoded theme JSON `json` (its top level an object from theme name
   * to theme object). A missing or empty theme object gives an empty theme; malformed content throws.
   */
  static parseThemeData(name: string, json: unknown): OVThemeData {
    const top = expectObject(json, 'the theme JSON');
    const theme = OVThemeData._emptyData(name);
    const raw = Object.hasOwn(top, name) ? top[name] : undefined;
    if (raw === undefined || raw === null) return theme;
    const themeObject = expectObject(raw, `theme "${name}"`);
    for (const { key, read } of sections) {
      const section = themeObject[key];
      if (section === undefined || section === null) continue;
      const entries = expectObject(section, `section "${key}"`);
      for (const [token, value] of Object.entries(entries)) read(theme, token, value);
    }
    return theme;
  }

  /**
   * The theme `name` of a theme JSON text, with its dark variant (`darkName`, else `name` + "Dark")
   * when the text has one; undefined, logged, when the text is empty, lacks the theme or is malformed.
   */
  static fromJson(
    name: string,
    themeJson: string,
    options: { darkName?: string } = {},
  ): OVThemeData | undefined {
    if (typeof themeJson !== 'string' || themeJson.length === 0) {
      Log.e('OTheme', 'parse themeJson is empty');
      return undefined;
    }
    try {
      const decoded: unknown = JSON.parse(themeJson);
      const top = expectObject(decoded, 'the theme JSON');
      if (!Object.hasOwn(top, name)) {
        Log.e(TAG, 'load theme error ,not found the theme with name:' + name);
        return undefined;
      }
      const light = OVThemeData.parseThemeData(name, top);
      light.light = light;
      const darkName = options.darkName ?? name + 'Dark';
      const darkRaw = Object.hasOwn(top, darkName) ? top[darkName] : undefined;
      if (darkRaw === undefined || darkRaw === null) return light;
      const dark = OVThemeData.parseThemeData(darkName, top);
      dark.light = light;
      light.dark = dark;
      for (const [key, value] of light.refMap) dark.refMap.putIfAbsent(key, () => value);
      return light;
    } catch (error) {
      Log.e(TAG, 'parse theme data error:' + String(error));
      return undefined;
    }
  }

  private static kept: OVThemeData | undefined;
  /** The text the default theme is read from; none: the embedded themes. */
  private static defaultThemeJson: string | undefined = undefined;

  /** The process-wide default theme, read from the kit's embedded theme JSON on first use. */
  static defaultData(): OVThemeData {
    if (!OVThemeData.kept) {
      const text = OVThemeData.defaultThemeJson;
      const read =
        text === undefined
          ? OVThemeData.readEmbedded()
          : OVThemeData.fromJson('default', text, { darkName: 'defaultDark' });
      if (read) {
        OVThemeData.kept = read;
      } else {
        const empty = OVThemeData._emptyData('default');
        empty.light = empty;
        OVThemeData.kept = empty;
      }
    }
    return OVThemeData.kept;
  }

  /**
   * The embedded default theme: the light text now, the dark text when the dark variant is first asked
   * for (as `fromJson` would have read it). A light-only app never parses the dark theme.
   */
  private static readEmbedded(): OVThemeData | undefined {
    const light = OVThemeData.fromJson('default', defaultThemeJson);
    if (!light) return undefined;
    let dark: OVThemeData | undefined | null = null;
    Object.defineProperty(light, 'dark', {
      configurable: true,
      enumerable: true,
      get(): OVThemeData | undefined {
        if (dark === null) {
          dark = OVThemeData.fromJson('defaultDark', defaultDarkThemeJson());
          if (dark) {
            dark.light = light;
            for (const [key, value] of light.refMap) dark.refMap.putIfAbsent(key, () => value);
          }
        }
        return dark;
      },
      set(value: OVThemeData | undefined) {
        dark = value;
      },
    });
    return light;
  }

  /**
   * Forgets the kept default theme; the next `defaultData()` reads `themeJson` (the embedded text by
   * default). For tests of the default theme's own fallbacks.
   */
  static _resetDefaultData(themeJson?: string): void {
    OVThemeData.kept = undefined;
    OVThemeData.defaultThemeJson = themeJson;
  }

  /**
   * A copy named "custom" with colour and font overrides. Each copied map holds the source map's own
   * entries and the overrides, has no ref link and falls back to the source map's own entries: a copy
   * looks keys up as they are.
   */
  copyWith(
    options: {
      colors?: ReadonlyMap<string, Color> | Readonly<Record<string, Color>>;
      fonts?: ReadonlyMap<string, Font> | Readonly<Record<string, Font>>;
    } = {},
  ): OVThemeData {
    const overrides: Record<string, Parameters<typeof copyMap<unknown>>[1]> = {
      colorMap: options.colors,
      fontMap: options.fonts,
      refMap: this.refMap,
    };
    const maps: Record<string, OVMap<unknown>> = {};
    for (const field of mapFields) maps[field] = copyMap<unknown>(this[field], overrides[field]);
    return new OVThemeData('custom', maps as unknown as OVThemeMaps);
  }

  /**
   * The toolkit's interpolation of theme extensions: tokens do not blend, so the answer is a theme
   * with `other`'s name and maps (shared, not copied) whatever `t`, or this theme when `other` is no
   * `OVThemeData`.
   */
  lerp(other: unknown, _t: number): OVThemeData {
    if (!(other instanceof OVThemeData)) return this;
    return new OVThemeData(other.name, other);
  }

  /** The app root's light toolkit theme, carrying the light variant. */
  get systemThemeDataLight(): ThemeData {
    return systemThemeDataLight(this);
  }

  /** The app root's dark toolkit theme, carrying the dark variant; undefined when there is none. */
  get systemThemeDataDark(): ThemeData | undefined {
    return systemThemeDataDark(this);
  }

  /**
   * The CSS custom properties the theme scope sets for this theme (`--ov-brandNormalColor`,
   * `--ov-radiusDefault`, `--ov-fontBodyLarge-size` ...), read from the token getters.
   */
  cssVariables(): ThemeVariables {
    return ovThemeVariables(this);
  }

  override toString(): string {
    return `OVThemeData(${this.name})`;
  }
}

function copyMap<V>(
  source: OVMap<V>,
  overrides?: OVMap<V> | ReadonlyMap<string, V> | Readonly<Record<string, V>>,
): OVMap<V> {
  const copy = new OVMap<V>(source.kind, { fallback: () => source });
  copy.addAll(source);
  copy.addAll(entriesOf(overrides));
  return copy;
}
