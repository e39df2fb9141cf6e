#!/usr/bin/env node
// Size report: scenario apps built from the installed package as a user's Vite builds them, with its
// default settings (a button alone; a text alone; the app root with a button alone; the app root with a
// button, a toast, a dialog, a popup and a picker; every public value of the kit), each as JavaScript
// and CSS beyond React, gzipped, with its budget; then the kit's public entry (minified, React left
// out), the gallery's first load (the entry script and what it preloads) and its largest lazily loaded
// chunk. The same text app built by webpack and Rspack: `npm run check:bundlers`.
//   npm run size                        everything
//   npm run size -- five button         the scenario apps named, nothing else
//   npm run size -- --modules=30        and the 30 largest modules of each app
//   npm run size -- --check             exits non-zero when an app is over its budget
import { execFileSync } from 'node:child_process';
import { build } from 'vite';
import { readFileSync, readdirSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
const gz = (buf) => gzipSync(buf, { level: 9 }).length;

async function kitEntry() {
  const outDir = mkdtempSync(path.join(tmpdir(), 'ov-size-'));
  try {
    await build({
      configFile: false,
      logLevel: 'silent',
      build: {
        outDir,
        minify: true,
        // The whole public entry, every export kept; fonts are files of the package and count where
        // they are fetched, not here.
        rollupOptions: {
          input: path.join(root, 'packages/orvane_kit/dist/index.js'),
          external: [/^react(-dom)?(\/.*)?$/],
          preserveEntrySignatures: 'strict',
        },
        assetsInlineLimit: () => false,
      },
    });
    const js = readdirSync(path.join(outDir, 'assets')).filter((f) => f.endsWith('.js'));
    const buf = Buffer.concat(js.map((f) => readFileSync(path.join(outDir, 'assets', f))));
    return { raw: buf.length, gzip: gz(buf) };
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

const reactModules = /^(react|react-dom|scheduler)(\/.*)?$/;

/**
 * JS and CSS of an app (the module text `source`, which imports the kit as an app does), React left out,
 * built as a user's Vite builds it: its default settings, the asset inline limit included, so that a font
 * the bundler puts into the code counts.
 */
async function appOf(name, source) {
  // Inside the workspace, so that `orvane_kit` resolves as an installed package does.
  const dir = path.join(root, '.tmp', `size-${name}-${process.pid}`);
  const outDir = path.join(dir, 'dist');
  mkdirSync(dir, { recursive: true });
  const entry = path.join(dir, 'main.js');
  writeFileSync(entry, source);
  try {
    const result = await build({
      configFile: false,
      root: dir,
      logLevel: 'silent',
      build: { outDir, minify: true, rollupOptions: { input: entry, external: reactModules } },
    });
    const sum = (ext) => {
      const files = readdirSync(path.join(outDir, 'assets')).filter((f) => f.endsWith(ext));
      const buf = Buffer.concat(files.map((f) => readFileSync(path.join(outDir, 'assets', f))));
      return { raw: buf.length, gzip: buf.length ? gz(buf) : 0, buf };
    };
    const js = sum('.js');
    // A woff2 file begins "wOF2", "d09GMg" in base64: a font the bundler put into the code.
    // What each module of the kit leaves in the code, after tree shaking and before minifying.
    const modules = [result]
      .flat()
      .flatMap((r) => r.output)
      .filter((o) => o.type === 'chunk')
      .flatMap((o) => Object.entries(o.modules))
      .map(([id, m]) => ({ id: path.relative(root, id), size: m.renderedLength, gzip: gz(m.code ?? '') }))
      .sort((a, b) => b.size - a.size);
    return { js, css: sum('.css'), fontsInCode: js.buf.includes('d09GMg'), modules };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** An app whose whole content is `element` (an expression over `names` of the kit). */
const renderApp = (names, element, prelude = []) =>
  [
    "import { jsx } from 'react/jsx-runtime';",
    "import { createRoot } from 'react-dom/client';",
    `import { ${names.join(', ')} } from 'orvane_kit';`,
    ...prelude,
    `createRoot(document.getElementById('root')).render(${element});`,
  ].join('\n');

/** Scenario apps and their budgets (kB gzipped beyond React, JavaScript and CSS together). */
const scenarios = [
  {
    name: 'button',
    title: 'button alone',
    budget: 3,
    source: renderApp(['OVButton'], "jsx(OVButton, { text: 'OK' })"),
  },
  {
    // A text that draws no digit: the digits' font costs nothing.
    name: 'text',
    title: 'text alone',
    source: renderApp(['OVText'], "jsx(OVText, { data: 'Hello' })"),
  },
  {
    // The app root and a page of one button: what the root costs an app that opens nothing.
    name: 'root',
    title: 'app root with a button',
    source: renderApp(
      ['OVButton', 'PlatformApp'],
      "jsx(PlatformApp, { title: 'Size', home: jsx(OVButton, { text: 'OK' }) })",
    ),
  },
  {
    // The app root and a page whose buttons open a toast, a dialog, a bottom popup and a picker.
    name: 'five',
    title: 'Button + Toast + Dialog + Popup + Picker, app root',
    budget: 20,
    source: renderApp(
      [
        'Navigator',
        'OVAlertDialog',
        'OVButton',
        'OVPicker',
        'OVPopupBottomDisplayPanel',
        'OVToast',
        'PlatformApp',
        'showGeneralDialog',
        'showModalBottomSheet',
        'useBuildContext',
      ],
      "jsx(PlatformApp, { title: 'Size', home: jsx(Home, {}) })",
      [
        'function Home() {',
        '  const context = useBuildContext();',
        "  return jsx('div', { children: [",
        "    jsx(OVButton, { text: 'Toast', onTap: () => OVToast.showText('Saved', context) }),",
        "    jsx(OVButton, { text: 'Dialog', onTap: () => void showGeneralDialog(context, {",
        "      pageBuilder: () => jsx(OVAlertDialog, { title: 'Title', content: 'Text' }) }) }),",
        "    jsx(OVButton, { text: 'Popup', onTap: () => void showModalBottomSheet(context, {",
        "      builder: () => jsx(OVPopupBottomDisplayPanel, { title: 'Panel', children: 'Body' }) }) }),",
        "    jsx(OVButton, { text: 'Picker', onTap: () => OVPicker.showMultiPicker(context, {",
        "      title: 'Size', data: [['S', 'M', 'L']], onConfirm: () => Navigator.pop(context) }) }),",
        '  ] });',
        '}',
      ],
    ),
  },
  {
    // Every public value of the entry imported and kept.
    name: 'all',
    title: 'whole library',
    budget: 140,
    source: (() => {
      const values = readFileSync(path.join(root, 'packages/orvane_kit/public_names.txt'), 'utf8')
        .split('\n')
        .map((l) => l.trim().split(/\s+/))
        .filter(([n, kind]) => n && kind === 'value')
        .map(([n]) => n);
      return [
        `import { ${values.join(', ')} } from 'orvane_kit';`,
        `globalThis.kit = [${values.join(', ')}];`,
      ].join('\n');
    })(),
  },
];

async function gallery() {
  const appRoot = path.join(root, 'packages/orvane_kit_example');
  await build({ configFile: path.join(appRoot, 'vite.config.ts'), root: appRoot, logLevel: 'silent' });
  const dist = path.join(appRoot, 'dist');
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const first = new Set([...html.matchAll(/(?:src|href)="\.?\/?(static\/[^"]+\.js)"/g)].map((m) => m[1]));
  const all = readdirSync(path.join(dist, 'static'))
    .filter((f) => f.endsWith('.js'))
    .map((f) => `static/${f}`);
  const read = (f) => readFileSync(path.join(dist, f));
  const firstBuf = Buffer.concat([...first].map(read));
  const lazy = all
    .filter((f) => !first.has(f))
    .map((f) => ({ f, raw: read(f).length, gzip: gz(read(f)) }))
    .sort((a, b) => b.gzip - a.gzip);
  return {
    first: { raw: firstBuf.length, gzip: gz(firstBuf), files: first.size },
    lazy: lazy[0],
    lazyCount: lazy.length,
  };
}

// The app and the entry figure read the package as it is installed: built.
for (const pkg of ['packages/orvane_kit', 'packages/orvane_kit_adaptation'])
  execFileSync('node', [path.join(root, 'scripts/build_package.mjs'), path.join(root, pkg)], {
    stdio: 'ignore',
  });
const args = process.argv.slice(2);
const check = args.includes('--check');
// --modules[=N]: the N largest modules of each scenario app (20 by default).
const modulesArg = args.find((a) => a.startsWith('--modules'));
const moduleCount = modulesArg ? Number(modulesArg.split('=')[1] ?? 20) : 0;
const named = new Set(args.filter((a) => !a.startsWith('--')));
const unknown = [...named].filter((n) => !scenarios.some((s) => s.name === n));
if (unknown.length) throw new Error(`No scenario named ${unknown.join(', ')}.`);
const over = [];
for (const s of scenarios.filter((s) => named.size === 0 || named.has(s.name))) {
  const r = await appOf(s.name, s.source);
  const total = (r.js.gzip + r.css.gzip) / 1024;
  const budget =
    s.budget === undefined ? '' : `, budget ${s.budget.toFixed(1)} kB${total > s.budget ? ' OVER' : ''}`;
  if (s.budget !== undefined && total > s.budget)
    over.push(`${s.name} ${total.toFixed(1)} kB > ${s.budget} kB`);
  console.log(
    `${`${s.title}:`.padEnd(52)} ${kb(r.js.gzip)} JS + ${kb(r.css.gzip)} CSS gzipped = ${kb(r.js.gzip + r.css.gzip)}${budget} (${kb(r.js.raw)} + ${kb(r.css.raw)} minified; fonts in the code: ${r.fontsInCode ? 'yes' : 'none'})`,
  );
  for (const m of r.modules.slice(0, moduleCount))
    console.log(`    ${kb(m.size).padStart(9)} shaken, ${kb(m.gzip).padStart(8)} gzipped alone  ${m.id}`);
}
if (named.size > 0) {
  if (check && over.length) {
    console.error(`Over budget: ${over.join('; ')}`);
    process.exitCode = 1;
  }
  process.exit();
}
const kit = await kitEntry();
const app = await gallery();
console.log(`kit public entry:        ${kb(kit.raw)} minified, ${kb(kit.gzip)} gzipped`);
console.log(
  `gallery first load:      ${kb(app.first.raw)} minified, ${kb(app.first.gzip)} gzipped (${app.first.files} files)`,
);
if (app.lazy)
  console.log(
    `largest lazy chunk:      ${kb(app.lazy.raw)} minified, ${kb(app.lazy.gzip)} gzipped (${app.lazy.f}; ${app.lazyCount} lazy chunks)`,
  );
else console.log('largest lazy chunk:      none yet');
if (check && over.length) {
  console.error(`Over budget: ${over.join('; ')}`);
  process.exitCode = 1;
}
