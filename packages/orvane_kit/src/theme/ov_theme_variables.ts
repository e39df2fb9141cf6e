import {
  boxShadowsToCss,
  fontWeightValue,
  type BoxShadow,
  type Color,
  type ThemeVariables,
} from '../platform';
import { OVColors } from './ov_colors';
import { OVFonts } from './ov_fonts';
import { OVRadius } from './ov_radius';
import { OVSpacers } from './ov_spacers';
import { OVBoxShadows } from './ov_shadows';
import { OVFontFamilies } from './ov_font_families';
import type { Font, FontFamily, OVMap, OVThemeData } from './ov_theme_data';

/** The names of the getters a token class declares itself (not those it inherits). */
function getterNames(proto: object): readonly string[] {
  return Object.entries(Object.getOwnPropertyDescriptors(proto))
    .filter(([, d]) => typeof d.get === 'function')
    .map(([name]) => name);
}

/** Every key of a map and of the map it falls back to, each once, in order. */
function mapKeys(map: OVMap<unknown>): string[] {
  const keys = new Set(map.keys());
  const fallback = map.fallback?.();
  if (fallback) for (const k of fallback.keys()) keys.add(k);
  return [...keys];
}

let names:
  | {
      colors: readonly string[];
      fonts: readonly string[];
      radii: readonly string[];
      spacers: readonly string[];
      shadows: readonly string[];
      families: readonly string[];
    }
  | undefined;

function tokenNames(): NonNullable<typeof names> {
  names ??= {
    colors: getterNames(OVColors.prototype),
    fonts: getterNames(OVFonts.prototype),
    radii: getterNames(OVRadius.prototype),
    spacers: getterNames(OVSpacers.prototype),
    shadows: getterNames(OVBoxShadows.prototype),
    families: getterNames(OVFontFamilies.prototype),
  };
  return names;
}

const px = (n: number): string => `${Math.round(n * 100) / 100}px`;
const quote = (f: string): string => `"${f.replace(/["\\]/g, '')}"`;

/**
 * The CSS custom properties of a theme, named by its token getters: `--ov-<colour>` (every colour
 * getter and every colour of the maps), `--ov-<radius>` and `--ov-<spacer>` in px, `--ov-<font>-size`,
 * `-lineHeight` (px) and `-weight`, `--ov-<shadow>` as a box-shadow, `--ov-<family>` as a family name,
 * and `--ov-fontFamily`, the family list of the kit's text.
 * The getters stay the source of the values: each variable holds what its getter answers.
 */
export function ovThemeVariables(theme: OVThemeData): ThemeVariables {
  const t = theme as unknown as Record<string, unknown>;
  const n = tokenNames();
  const out: Record<string, string | Color> = {};
  // Each token of a kind, the getters' names first, with its value: through its getter where it has one.
  const each = (
    own: readonly string[],
    map: OVMap<unknown>,
    visit: (name: string, value: unknown) => void,
  ) => {
    for (const name of new Set([...own, ...mapKeys(map)]))
      visit(name, own.includes(name) ? t[name] : map.get(name));
  };
  const numbers =
    (write: (n: number) => string | Color) =>
    (name: string, value: unknown): void => {
      if (typeof value === 'number') out['ov-' + name] = write(value);
    };

  each(
    n.colors,
    theme.colorMap,
    numbers((c) => c),
  );
  each(n.fonts, theme.fontMap, (name, value) => {
    const f = value as Font | undefined;
    if (!f) return;
    out[`ov-${name}-size`] = px(f.size);
    out[`ov-${name}-lineHeight`] = px(f.size * f.height);
    out[`ov-${name}-weight`] = String(fontWeightValue(f.fontWeight));
  });
  each(n.radii, theme.radiusMap, numbers(px));
  each(n.spacers, theme.spacerMap, numbers(px));
  each(n.shadows, theme.shadowMap, (name, value) => {
    out['ov-' + name] = boxShadowsToCss(value as readonly BoxShadow[] | undefined) ?? 'none';
  });
  each(n.families, theme.fontFamilyMap, (name, value) => {
    const f = value as FontFamily | undefined;
    if (f) out['ov-' + name] = quote(f.package ? `packages/${f.package}/${f.fontFamily}` : f.fontFamily);
  });
  out['ov-fontFamily'] = kitFontFamily;
  return Object.freeze(out);
}

/** The family list of the kit's text, `--ov-fontFamily`: the system's interface faces. */
export const kitFontFamily = 'system-ui, -apple-system, sans-serif';
