// The icon table as a build reads it from the kit's sources: one module per icon, instead of the one
// generated module of 2,106 constants. A bundler puts a module whole into one chunk, so with the one
// module an app that lists every icon on a page loaded later (the gallery's icon page) would carry all
// of them on its first load. One module per icon keeps there only the icons that the first load names.
// The development server keeps the one module: it would otherwise fetch 2,106 of them.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

const iconsDir = path.join(import.meta.dirname, '..', 'src', 'components', 'icons');
const tableFile = path.join(iconsDir, 'ov_icons.ts');
const dataFile = path.join(iconsDir, 'ov_icons_data.ts');

const iconPrefix = '\0ov-icon:';
const mapId = '\0ov-icon-map';

export interface TableIcon {
  readonly name: string;
  readonly codePoint: number;
}

/** The icons of the generated table module's text, in code-point order (it declares them in another). */
export function tableIcons(source: string): TableIcon[] {
  const icons = [...source.matchAll(/makeIcon\(\s*'([a-z0-9_]+)',\s*(0x[0-9a-f]+),?\s*\)/g)].map(
    ([, name, code]) => ({ name, codePoint: Number(code) }),
  );
  // Every call of the table's helper, which is declared as `makeIcon = (`.
  const made = source.split('makeIcon(').length - 1;
  if (icons.length === 0 || icons.length !== made)
    throw new Error(`${tableFile}: read ${icons.length} of ${made} icons; is it the generated table?`);
  return icons.sort((a, b) => a.codePoint - b.codePoint);
}

/** The modules that stand for the table: the table itself (re-exports), the map, one per icon. */
export function iconModules(icons: readonly TableIcon[]): {
  table: string;
  map: string;
  icon: (name: string) => string | undefined;
} {
  const byName = new Map(icons.map((icon) => [icon.name, icon]));
  const id = (name: string) => JSON.stringify(iconPrefix + name);
  const data = JSON.stringify(dataFile);
  return {
    table: [
      ...icons.map(({ name }) => `export { default as ${name} } from ${id(name)};`),
      `export { iconMap } from ${JSON.stringify(mapId)};`,
    ].join('\n'),
    map: [
      `import { ovIconsMapOf } from ${data};`,
      ...icons.map(({ name }, i) => `import i${i} from ${id(name)};`),
      `export const iconMap = /*#__PURE__*/ ovIconsMapOf([${icons.map((_, i) => `i${i}`).join(',')}]);`,
    ].join('\n'),
    icon(name) {
      const icon = byName.get(name);
      if (!icon) return undefined;
      return (
        `import { _OVIconsData } from ${data};\n` +
        `export default /*#__PURE__*/ new _OVIconsData(${JSON.stringify(name)}, ${icon.codePoint});`
      );
    },
  };
}

/** Vite plugin of a production build: the icon table as one module per icon. */
export function kitIcons(): Plugin {
  let modules: ReturnType<typeof iconModules> | undefined;
  const load = () => (modules ??= iconModules(tableIcons(readFileSync(tableFile, 'utf8'))));
  return {
    name: 'orvane-kit-icons',
    apply: 'build',
    enforce: 'pre',
    resolveId(source) {
      return source === mapId || source.startsWith(iconPrefix) ? source : undefined;
    },
    load(id) {
      if (id === tableFile) return load().table;
      if (id === mapId) return load().map;
      if (!id.startsWith(iconPrefix)) return undefined;
      const code = load().icon(id.slice(iconPrefix.length));
      if (code === undefined) throw new Error(`No icon named ${id.slice(iconPrefix.length)}.`);
      return code;
    },
  };
}
