import { IconData } from '../../platform/widgets/icon_data';

/** The icon font's family and the package that ships it ("packages/orvane_kit/OVIcons"). */
export const OV_ICONS_FONT_FAMILY = 'OVIcons';
export const OV_ICONS_FONT_PACKAGE = 'orvane_kit';

/** The first and the last code point of the icon font. */
export const OV_ICONS_FIRST_CODE_POINT = 0xe001;
export const OV_ICONS_LAST_CODE_POINT = 0xe842;

/**
 * Code points of the font that no icon of the table stands for: four brand logos, each in a filled
 * and an outline form. They keep their place so that the icons after them keep their code points.
 */
export const OV_ICONS_RESERVED_CODE_POINTS: readonly number[] = /*#__PURE__*/ Object.freeze([
  0xe4b7, 0xe4b8, 0xe4bb, 0xe4bc, 0xe4bd, 0xe4be, 0xe4bf, 0xe4c0,
]);

let face: string | undefined;

/**
 * The icon font's `@font-face`. Block display: no fallback glyph flashes while it loads. Its address is
 * taken when first asked for, so that importing the table loads nothing; `?no-inline` keeps the file a
 * file in a Vite build, whatever its inline limit.
 */
function iconsFontFace(): string {
  face ??=
    `@font-face{font-family:"packages/orvane_kit/OVIcons";` +
    `src:url("${new URL('../../../fonts/OVIcons.woff2?no-inline', import.meta.url).href}") format("woff2");` +
    `font-style:normal;font-weight:400;font-display:block}`;
  return face;
}

/** One icon of the kit's icon font, with its name. */
export class _OVIconsData extends IconData {
  /** Lower-case words and numbers joined by "_"; a filled form is its outline twin's name + "_filled". */
  declare readonly name: string;

  constructor(name: string, codePoint: number) {
    // Not mirrored in right-to-left text: the default.
    super(codePoint, { fontFamily: OV_ICONS_FONT_FAMILY, fontPackage: OV_ICONS_FONT_PACKAGE });
    this.name = name;
  }

  /** The icon font's face: a file of the package, fetched when the first icon draws. */
  override get fontFace(): string {
    return iconsFontFace();
  }

  override toString(): string {
    return `OVIcons.${this.name}`;
  }
}

/** A map from name to icon, in the order the icons are given. */
export function ovIconsMapOf(icons: readonly _OVIconsData[]): ReadonlyMap<string, _OVIconsData> {
  return new Map(icons.map((icon) => [icon.name, icon]));
}

/**
 * The icons of the table module's namespace `table`, by name in code-point order. The table builds
 * its `iconMap` with it from its own namespace, where that binding is not initialised yet: it is
 * passed over by its name, never read. A namespace reads a binding to tell whether its name is
 * enumerable (`Object.keys`, `for...in`), so the names are taken as they are (`Reflect.ownKeys`);
 * a value that is not an icon is left out.
 */
export function ovIconsMapOfTable(table: object): ReadonlyMap<string, _OVIconsData> {
  const icons: _OVIconsData[] = [];
  for (const key of Reflect.ownKeys(table)) {
    if (key === 'iconMap') continue;
    const value: unknown = (table as Record<PropertyKey, unknown>)[key];
    if (value instanceof _OVIconsData) icons.push(value);
  }
  return ovIconsMapOf(icons.sort((a, b) => a.codePoint - b.codePoint));
}
