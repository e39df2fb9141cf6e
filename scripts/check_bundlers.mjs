#!/usr/bin/env node
// Builds an app that renders only a text (no digit drawn) from the packed packages, as a user installs
// them, with webpack 5 and with Rspack, each in production mode with its default settings for assets,
// and prints its JavaScript beyond React. The kit's fonts must stay files the page fetches when a
// component draws with them: the check fails when a bundler puts one into the JavaScript. Installs the
// bundlers into a folder of the system's temporary directory (network: the npm registry).
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const root = path.resolve(import.meta.dirname, '..');
// Outside the workspace, so that nothing of it (its aliases, its packages) reaches the app.
const dir = path.join(tmpdir(), 'ov-bundlers-check');
const app = path.join(dir, 'app');
const run = (cmd, args, cwd = root) => execFileSync(cmd, args, { cwd, stdio: 'inherit' });
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;

rmSync(dir, { recursive: true, force: true });
mkdirSync(path.join(app, 'src'), { recursive: true });
for (const pkg of ['packages/orvane_kit_adaptation', 'packages/orvane_kit']) {
  run(process.execPath, ['scripts/build_package.mjs', pkg]);
  run('npm', ['pack', '--silent', '--pack-destination', dir], path.join(root, pkg));
}
const tarballs = readdirSync(dir).filter((f) => f.endsWith('.tgz'));
writeFileSync(
  path.join(app, 'package.json'),
  JSON.stringify({
    name: 'bundlers-check',
    private: true,
    type: 'module',
    dependencies: Object.fromEntries(
      tarballs.map((t) => [t.replace(/-\d+\.\d+\.\d+\.tgz$/, ''), `file:../${t}`]),
    ),
  }),
);
run(
  'npm',
  [
    'install',
    '--no-audit',
    '--no-fund',
    '--loglevel=error',
    'webpack@5',
    '@rspack/core@2',
    'react@19',
    'react-dom@19',
  ],
  app,
);
writeFileSync(
  path.join(app, 'src/main.js'),
  [
    "import { jsx } from 'react/jsx-runtime';",
    "import { createRoot } from 'react-dom/client';",
    "import { OVText } from 'orvane_kit';",
    "createRoot(document.getElementById('root')).render(jsx(OVText, { data: 'Hello' }));",
  ].join('\n'),
);

const appRequire = createRequire(path.join(app, 'package.json'));
const reactModules = /^(react|react-dom|scheduler)(\/.*)?$/;

/** Builds the app with `bundler` (webpack's API: webpack itself or Rspack) into `out`. */
function build(bundler, out) {
  return new Promise((resolve, reject) => {
    bundler(
      {
        mode: 'production',
        context: app,
        entry: './src/main.js',
        output: { path: out },
        // React is the user's own: counted apart, as the size report does.
        externals: ({ request }, callback) =>
          reactModules.test(request ?? '') ? callback(null, 'globalThis.React') : callback(),
        performance: { hints: false },
      },
      (error, stats) => {
        if (error) reject(error);
        else if (stats.hasErrors()) reject(new Error(stats.toString('errors-only')));
        else resolve();
      },
    );
  });
}

// The faces' files: a woff2 file begins "wOF2", which is "d09GMg" in base64.
const inlined = /data:[a-z/-]*(font|woff|octet-stream)[^"'`]*base64|d09GMg/;
const failures = [];
for (const [name, load] of [
  ['webpack 5', () => appRequire('webpack')],
  ['Rspack', () => appRequire('@rspack/core').rspack],
]) {
  const out = path.join(dir, 'dist', name.replace(/\W/g, ''));
  await build(load(), out);
  const files = readdirSync(out, { recursive: true }).map(String);
  const js = Buffer.concat(
    files.filter((f) => f.endsWith('.js')).map((f) => readFileSync(path.join(out, f))),
  );
  const fonts = files.filter((f) => f.endsWith('.woff2'));
  const text = js.toString('utf8');
  const inline = inlined.test(text);
  console.log(
    `text app, ${name} defaults: ${kb(gzipSync(js, { level: 9 }).length)} JS gzipped (${kb(js.length)} minified); ` +
      `${fonts.length} font files beside it; fonts in the JavaScript: ${inline ? 'yes' : 'none'}`,
  );
  if (inline) failures.push(`${name} put a font into the JavaScript`);
  // Both digit faces at least (the icons' too where the bundler keeps their module).
  if (fonts.length < 2) failures.push(`${name} emitted ${fonts.length} font files, not both digit faces`);
}
rmSync(dir, { recursive: true, force: true });
if (failures.length) {
  console.log(failures.join('\n'));
  process.exit(1);
}
console.log('webpack and Rspack keep the fonts as files');
