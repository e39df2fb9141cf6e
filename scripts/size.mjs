#!/usr/bin/env node
// Size report: the kit's public entry (minified, React left out), the gallery's first load (the entry
// script and what it preloads) and its largest lazily loaded chunk, each raw and gzipped.
import { build } from 'vite';
import { readFileSync, readdirSync, mkdtempSync, rmSync } from 'node:fs';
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
        lib: { entry: path.join(root, 'packages/orvane_kit/src/index.ts'), formats: ['es'], fileName: 'kit' },
        rollupOptions: { external: [/^react(-dom)?(\/.*)?$/, /^@use-gesture\//] },
        minify: true,
        cssCodeSplit: false,
      },
    });
    const js = readdirSync(outDir).filter((f) => f.endsWith('.js'));
    const buf = Buffer.concat(js.map((f) => readFileSync(path.join(outDir, f))));
    return { raw: buf.length, gzip: gz(buf) };
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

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
