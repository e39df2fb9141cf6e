/*
 * Checks the split icon table in two ways: by parsing the real table's text and looking at the
 * modules generated from it, and by a real Vite build of a two-file app. The app's sources go to a
 * folder under .tmp, which is removed at the end.
 */
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { build, type Rolldown } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { iconModules, kitIcons, tableIcons } from './kit_icons';
import { kitCss } from './kit_css';
import { sourceAlias } from './source_alias';

const table = readFileSync(path.join(import.meta.dirname, '../src/components/icons/ov_icons.ts'), 'utf8');
/**
 * The process id keeps runs at the same time out of each other's folder.
 */
const dir = path.join(import.meta.dirname, '../../../.tmp', `kit-icons-${process.pid}`);
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('the icon table as one module per icon', () => {
  it('reads every icon of the generated table, the one under a reserved word too', () => {
    const icons = tableIcons(table);
    expect(icons).toHaveLength(2106);
    expect(icons[0]).toEqual({ name: 'accessibility_filled', codePoint: 0xe001 });
    expect(icons.at(-1)).toEqual({ name: 'zoom_out', codePoint: 0xe842 });
    const modules = iconModules(icons);
    expect(modules.table).toContain('export { default as delete } from "\\u0000ov-icon:delete";');
    // The template prints the code point in decimal, as the generated module does.
    expect(modules.icon('delete')).toContain(`new _OVIconsData("delete", ${0xe279})`);
    expect(modules.icon('no_such_icon')).toBeUndefined();
    // Reading no icons at all is an error, not an empty table.
    expect(() => tableIcons('export const x = 1;')).toThrow(/read 0 of/);
  });

  it('keeps out of the first chunk the icons only a later chunk names, and the map with them', async () => {
    mkdirSync(dir, { recursive: true });
    writeFileSync(
      path.join(dir, 'main.js'),
      [
        "import { OVIcons } from 'orvane_kit';",
        'globalThis.first = OVIcons.add.name;',
        "globalThis.later = () => import('./later.js');",
      ].join('\n'),
    );
    // The map imports every icon, so it must be named here alone: the entry would otherwise need
    // them all.
    writeFileSync(
      path.join(dir, 'later.js'),
      [
        "import { OVIcons } from 'orvane_kit';",
        'export const all = OVIcons.iconMap.size + OVIcons.zoom_out.name;',
      ].join('\n'),
    );
    // The output stays in memory, and without minifying the icon names can be searched for as
    // quoted strings.
    const result = (await build({
      configFile: false,
      root: dir,
      logLevel: 'silent',
      plugins: [kitCss(), kitIcons()],
      resolve: { alias: sourceAlias },
      build: {
        write: false,
        minify: false,
        rolldownOptions: { input: path.join(dir, 'main.js'), external: [/^react(-dom)?(\/.*)?$/] },
      },
    })) as Rolldown.RolldownOutput;
    const chunks = result.output.filter((o): o is Rolldown.OutputChunk => o.type === 'chunk');
    const entry = chunks.find((c) => c.isEntry)!;
    const rest = chunks
      .filter((c) => !c.isEntry)
      .map((c) => c.code)
      .join('\n');
    expect(entry.code).toContain('"add"');
    expect(entry.code).not.toContain('"zoom_out"');
    // Neither file names this icon; only the map brings it in, so it shows which chunk the map
    // went to.
    expect(entry.code).not.toContain('"accessibility_filled"');
    expect(rest).toContain('"zoom_out"');
    expect(rest).toContain('"accessibility_filled"');
  });
});
