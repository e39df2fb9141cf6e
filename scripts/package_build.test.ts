// @vitest-environment node
// The built package as a user installs it: imported by plain Node (no bundler, no DOM) and rendered on
// the server.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * import.meta.dirname is the folder of this test, so one step up is the workspace root. Paths and
 * working directories below start from it, wherever the test runner was started.
 */
const root = path.resolve(import.meta.dirname, '..');
const kit = path.join(root, 'packages/orvane_kit');

/** Runs `code` as an ES module in plain Node from the workspace root, so that packages resolve as installed. */
function runNode(code: string): string {
  // Node looks up a bare import such as 'orvane_kit' from the importing file's folder upwards, so
  // the script has to lie inside the workspace; a system temp folder would not reach its
  // node_modules. mkdtempSync needs the parent folder to exist.
  mkdirSync(path.join(root, '.tmp'), { recursive: true });
  const dir = mkdtempSync(path.join(root, '.tmp', 'node-'));
  try {
    const file = path.join(dir, 'main.mjs');
    writeFileSync(file, code);
    // A non-zero exit throws, so a script that fails to import fails the calling test. Whatever
    // the script prints is the result, which is why the scripts use process.stdout.write:
    // console.log would add a newline and break exact comparisons.
    return execFileSync(process.execPath, [file], { cwd: root, encoding: 'utf8' });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('the built package', () => {
  // Builds once, before the tests that read dist. The build blocks until it ends and throws when
  // it fails, so no test goes on with a half-written package.
  beforeAll(() => {
    // Code and declarations, as npm run build -w orvane_kit writes them.
    execFileSync(process.execPath, [path.join(root, 'scripts/build_package.mjs'), kit], { stdio: 'ignore' });
  }, 240_000);

  it('imports in plain Node and renders a button to a string, its stylesheet with it', () => {
    const html = runNode(`
      import { createElement } from 'react';
      import { renderToString } from 'react-dom/server';
      import { OVButton } from 'orvane_kit';
      import 'orvane_kit_adaptation';
      process.stdout.write(renderToString(createElement(OVButton, { text: '确定' })));
    `);
    // Excluding '>' between the two attributes keeps role and class in the same tag, and the
    // closing quote demands that ov-button is the sole class.
    expect(html).toMatch(/<div role="button"[^>]* class="ov-button"/);
    // React may merge several sheets into one style element and list their names in data-href, so
    // other names may stand around ov-button; its rule must still come first in the sheet.
    expect(html).toContain('确定');
    // The sheet comes with the markup, its theme tokens with their default values.
    expect(html).toMatch(/<style[^>]*data-href="[^"]*ov-button[^"]*"[^>]*>\.ov-button\{/);
    expect(html).toContain('var(--ov-fontFamily,system-ui');
  });

  it('points its exports at the build, declarations beside the code, and lists the modules with side effects', () => {
    const pkg = JSON.parse(readFileSync(path.join(kit, 'package.json'), 'utf8')) as {
      exports: Record<string, { types?: string; default?: string } | string>;
      sideEffects: string[];
    };
    for (const entry of Object.values(pkg.exports)) {
      // An entry given as a plain path has no declarations to compare.
      if (typeof entry === 'string') continue;
      // Reading throws when the file is missing, so this checks that the target exists as well as
      // that it has content.
      expect(readFileSync(path.join(kit, entry.default!), 'utf8').length).toBeGreaterThan(0);
      // For example, './dist/a.js' must be paired with './dist/a.d.ts'.
      expect(entry.types).toBe(entry.default!.replace(/\.js$/, '.d.ts'));
    }
    // Only the module that gives every build context its texts changes anything when imported.
    const effects = runNode(`
      import 'orvane_kit/platform';
      const before = Object.getOwnPropertyNames((await import('orvane_kit/platform')).BuildContext.prototype);
      const kit = await import('orvane_kit');
      const after = Object.getOwnPropertyNames(kit.BuildContext.prototype);
      process.stdout.write(after.filter((n) => !before.includes(n)).join(','));
    `);
    // The platform module is loaded first and its prototype's names noted; whatever name appears
    // after the main entry loads was added by an import. A second addition would read
    // 'resource,other' and fail.
    expect(effects).toBe('resource');
    // A bundler may drop a module missing from this list when none of its exports are used, and
    // the property it adds would go with it. Entries outside dist are left out of the comparison.
    expect(pkg.sideEffects.filter((f) => f.startsWith('./dist/'))).toEqual([
      './dist/theme/resource_delegate.js',
    ]);
  });

  it("type-checks a user's app against the declarations, with the strictest optional-property rule", () => {
    // The README's page with a toast and a picker, the app root around it and root props on components.
    const readme = readFileSync(path.join(kit, 'README.md'), 'utf8');
    // Takes the first tsx block after the heading. Renaming the heading in the README leaves no
    // match, and the test fails here, before any folder is made.
    const page = readme.match(/## A page with a toast and a picker[\s\S]*?```tsx\n([\s\S]*?)```/)![1];
    mkdirSync(path.join(root, '.tmp'), { recursive: true });
    const dir = mkdtempSync(path.join(root, '.tmp', 'consumer-'));
    try {
      writeFileSync(path.join(dir, 'home.tsx'), page);
      // This file imports Home from './home', so the README's page has to export that name.
      writeFileSync(
        path.join(dir, 'main.tsx'),
        [
          "import { createRoot } from 'react-dom/client';",
          "import { OVCell, OVEmpty, OVText, OVThemeData, PlatformApp, ThemeMode, systemThemeDataLight } from 'orvane_kit';",
          "import { scheduler } from 'orvane_kit/platform';",
          "import { Home } from './home';",
          'const theme = OVThemeData.defaultData();',
          'scheduler.addPostFrameCallback(() => {});',
          'createRoot(document.body).render(',
          '  <PlatformApp theme={systemThemeDataLight(theme)} themeMode={ThemeMode.dark} mirrorAddress={false} home={<Home />} />,',
          ');',
          'export const parts = [',
          '  <OVText key="t" data="1" font={theme.fontBodyLarge!} className="c" />,',
          '  <OVEmpty key="e" emptyText="e" id="x" data-k="1" aria-describedby="d" style={{ marginTop: 4 }} />,',
          '  <OVCell key="c" title="t" className="c" />,',
          '];',
        ].join('\n'),
      );
      writeFileSync(
        path.join(dir, 'tsconfig.json'),
        JSON.stringify({
          compilerOptions: {
            target: 'ES2022',
            module: 'ESNext',
            moduleResolution: 'Bundler',
            jsx: 'react-jsx',
            strict: true,
            exactOptionalPropertyTypes: true,
            noEmit: true,
            skipLibCheck: false,
            types: [],
          },
          files: ['main.tsx', 'home.tsx'],
        }),
      );
      execFileSync(process.execPath, [path.join(root, 'node_modules/typescript/bin/tsc'), '-p', dir], {
        cwd: dir,
        encoding: 'utf8',
      });
    } catch (e) {
      // tsc prints its diagnostics to stdout, which the thrown error carries; an error without
      // stdout, such as a failed write, is shown as its own text.
      throw new Error(`the app does not type-check:\n${(e as { stdout?: string }).stdout ?? String(e)}`, {
        cause: e,
      });
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }, 120_000);

  it('draws with the font files of the package, fetched from where the module lies', () => {
    const data = readFileSync(path.join(kit, 'dist/components/icons/ov_icons_data.js'), 'utf8');
    // From dist/components/icons, three steps up lead to the package root, where fonts lies.
    // Bundlers recognise this literal form of new URL with import.meta.url, so the build must
    // leave it intact.
    expect(data).toContain('new URL("../../../fonts/OVIcons.woff2?no-inline", import.meta.url)');
    expect(readFileSync(path.join(kit, 'fonts/OVIcons.woff2')).length).toBeGreaterThan(0);
  });

  it('renders on the server with no font file in the markup', () => {
    const html = runNode(`
      import { createElement as h } from 'react';
      import { renderToString } from 'react-dom/server';
      import { FontFamily, Icon, OVIcons, OVText } from 'orvane_kit';
      process.stdout.write(renderToString(h('div', null,
        h(Icon, { icon: OVIcons.add }),
        h(OVText, { data: '42', fontFamily: new FontFamily({ fontFamily: 'HaldenNumber', package: 'orvane_kit' }) }))));
    `);
    // These two show that the icon and the text were drawn, so the negative check below cannot
    // pass on empty markup.
    expect(html).toContain('ov-icon-font-');
    expect(html).toContain('42');
    // Under Node import.meta.url is a file: address, which would mean nothing to a browser
    // receiving the markup.
    expect(html).not.toMatch(/file:|@font-face|woff2/);
  });

  it('is read by a server component as a framework evaluates one: browser modules as references, values as values', () => {
    // First the modules marked for the browser and their export names, then the entry under the
    // react-server condition (React without state or context) with each of those modules replaced by
    // references, as a server build of Next.js replaces them.
    const dir = path.join(root, '.tmp', `rsc-${process.pid}`);
    // Two Node processes share this folder: the first writes names.json, the second reads it
    // through references.mjs. It therefore has to outlive the runNode call.
    mkdirSync(dir, { recursive: true });
    try {
      const names = path.join(dir, 'names.json');
      // Modules are keyed by file URL because the load hook below receives its url in that form.
      // Enums are recognised by shape: a string typeName and an array of values.
      runNode(`
        import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
        import path from 'node:path';
        import { pathToFileURL } from 'node:url';
        const walk = (d) => readdirSync(d).flatMap((n) => statSync(path.join(d, n)).isDirectory() ? walk(path.join(d, n)) : [path.join(d, n)]);
        const out = {};
        for (const dist of ${JSON.stringify([path.join(kit, 'dist'), path.join(root, 'packages/orvane_kit_adaptation/dist')])})
          for (const f of walk(dist).filter((f) => f.endsWith('.js')))
            if (readFileSync(f, 'utf8').startsWith("'use client';")) out[pathToFileURL(f).href] = Object.keys(await import(pathToFileURL(f).href));
        const kit = await import('orvane_kit');
        const enums = Object.keys(kit).filter((k) => kit[k] && typeof kit[k].typeName === 'string' && Array.isArray(kit[k].values));
        writeFileSync(${JSON.stringify(names)}, JSON.stringify({ modules: out, enums }));
      `);
      const { enums } = JSON.parse(readFileSync(names, 'utf8')) as { enums: string[] };
      // Each export of a marked module becomes a function tagged as a client reference that throws
      // when called, so server code calling one while loading fails the import. Other modules pass
      // to the next loader; shortCircuit is required because next is not called for the replaced
      // ones.
      writeFileSync(
        path.join(dir, 'references.mjs'),
        `import { readFileSync } from 'node:fs';
        const { modules } = JSON.parse(readFileSync(${JSON.stringify(names)}, 'utf8'));
        export async function load(url, context, next) {
          const exported = modules[url];
          if (!exported) return next(url, context);
          const body = exported.map((n) => (n === 'default' ? 'export default' : 'export const ' + n + ' =') +
            ' Object.defineProperties(function () { throw new Error("' + n + ' called on the server"); },' +
            ' { $$typeof: { value: Symbol.for("react.client.reference") } });');
          return { format: 'module', source: body.join('\\n'), shortCircuit: true };
        }`,
      );
      // The hook is registered through --import so that it is in place before the kit loads. Code
      // given with -e resolves packages from the working directory, hence cwd. The components and
      // enums lists collect the names that break the rule.
      const result = JSON.parse(
        execFileSync(
          process.execPath,
          [
            '--conditions=react-server',
            '--import',
            `data:text/javascript,import { register } from 'node:module'; register(${JSON.stringify(
              pathToFileURL(path.join(dir, 'references.mjs')).href,
            )});`,
            '--input-type=module',
            '-e',
            `const kit = await import('orvane_kit');
            const ref = (v) => typeof v === 'function' && v.$$typeof === Symbol.for('react.client.reference');
            process.stdout.write(JSON.stringify({
              components: ['OVButton', 'PlatformApp', 'OVCell', 'OVText', 'Icon'].filter((n) => !ref(kit[n])),
              enums: ${JSON.stringify(enums)}.filter((n) => ref(kit[n]) || !kit[n]?.values?.length),
              button: String(kit.OVButtonType.outline),
              skeleton: String(kit.OVSkeletonTheme.text),
              icon: kit.OVIcons.add instanceof kit.IconData,
            }));`,
          ],
          { cwd: root, encoding: 'utf8' },
        ),
      ) as Record<string, unknown>;
      // Without this, a filter that found no enums would leave the enums list below empty and let
      // it pass unchecked.
      expect(enums.length).toBeGreaterThan(50);
      expect(result).toEqual({
        components: [],
        enums: [],
        button: 'OVButtonType.outline',
        skeleton: 'OVSkeletonTheme.text',
        icon: true,
      });
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
