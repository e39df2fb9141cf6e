#!/usr/bin/env node
// Builds a package of the workspace (`node scripts/build_package.mjs packages/orvane_kit`) to what a user
// installs: ES modules, one a source module, with type declarations, in dist/ (the same folder depth as
// src/, so that addresses relative to a module, as of the fonts, hold). Relative imports get their file
// extension, so that plain Node resolves them; a stylesheet imported `?inline` becomes a module of its
// own that exports the sheet's text, its theme tokens given their default values, minified.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { transformWithOxc } from 'vite';

const root = path.resolve(import.meta.dirname, '..');
const args = process.argv.slice(2);
// --no-declarations: the code alone (for the tests, which import the build but read no types).
const declarations = !args.includes('--no-declarations');
const pkgDir = path.resolve(args.find((a) => !a.startsWith('--')) ?? '.');
const src = path.join(pkgDir, 'src');
const dist = path.join(pkgDir, 'dist');
const themeDefaults = JSON.parse(
  readFileSync(path.join(root, 'packages/orvane_kit/scripts/theme_defaults.json'), 'utf8'),
);

const isTest = (f) => /\.(test|fixture)\.[tj]sx?$/.test(f) || f.includes(`${path.sep}testing${path.sep}`);

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? walk(file) : [file];
  });
}

/**
 * The CSS text of a kit stylesheet as the kit ships it: token fallbacks filled in, comments and spaces
 * out, attribute values that are names unquoted, and colours of doubled hex digits in three.
 */
function shippedCss(css) {
  const filled = css.replace(/var\(\s*(--ov-[A-Za-z0-9_-]+)\s*\)/g, (whole, name) =>
    Object.hasOwn(themeDefaults, name) ? `var(${name},${themeDefaults[name]})` : whole,
  );
  return filled
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\s+/g, ' ')
    .replace(/\s*([{};:,>])\s*/g, '$1')
    .replace(/;}/g, '}')
    .replace(/\[([\w-]+)=(['"])([A-Za-z_][\w-]*)\2\]/g, '[$1=$3]')
    .replace(/#([0-9a-fA-F])\1([0-9a-fA-F])\2([0-9a-fA-F])\3(?![0-9a-fA-F])/g, '#$1$2$3')
    .trim();
}

// Workspace packages this one depends on are built first: their declarations are what its own name.
const manifest = JSON.parse(readFileSync(path.join(pkgDir, 'package.json'), 'utf8'));
for (const dep of Object.keys(manifest.dependencies ?? {})) {
  const depDir = path.join(root, 'packages', dep);
  if (existsSync(path.join(depDir, 'package.json')))
    execFileSync(
      process.execPath,
      [import.meta.filename, depDir, ...(declarations ? [] : ['--no-declarations'])],
      {
        stdio: 'inherit',
      },
    );
}

rmSync(dist, { recursive: true, force: true });
const sources = walk(src).filter((f) => /\.tsx?$/.test(f) && !isTest(f) && !f.endsWith('.d.ts'));

// Types: the compiler writes the declarations.
const tsconfig = path.join(pkgDir, '.tsconfig.build.json');
writeFileSync(
  tsconfig,
  JSON.stringify({
    extends: path.relative(pkgDir, path.join(root, 'tsconfig.base.json')),
    compilerOptions: {
      rootDir: 'src',
      outDir: 'dist',
      declaration: true,
      stripInternal: true,
      emitDeclarationOnly: true,
      noEmit: false,
      allowImportingTsExtensions: false,
      types: ['vite/client'],
      // Other packages as they are installed (their declarations), not their sources.
      paths: {},
    },
    files: sources.map((f) => path.relative(pkgDir, f)),
  }),
);
try {
  if (declarations) execFileSync('npx', ['tsc', '-p', tsconfig], { cwd: pkgDir, stdio: 'inherit' });
} finally {
  rmSync(tsconfig, { force: true });
}

/** `importPath` (relative, without extension) as written in `from`, with the extension Node needs. */
function resolveImportPath(fromFile, importPath) {
  if (!importPath.startsWith('.')) return importPath;
  const inline = importPath.match(/^(.*\.css)\?inline$/);
  if (inline) return `${inline[1]}.js`;
  if (/\.(js|json|woff2)$/.test(importPath)) return importPath;
  const base = path.resolve(path.dirname(fromFile), importPath);
  if (existsSync(`${base}.ts`) || existsSync(`${base}.tsx`)) return `${importPath}.js`;
  if (existsSync(path.join(base, 'index.ts')) || existsSync(path.join(base, 'index.tsx')))
    return `${importPath}/index.js`;
  throw new Error(`${path.relative(root, fromFile)}: cannot resolve "${importPath}"`);
}

const importPaths = /(\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)(['"])([^'"]+)\2/g;
const rewrite = (fromFile, code) =>
  code.replace(
    importPaths,
    (_, head, q, importPath) => `${head}${q}${resolveImportPath(fromFile, importPath)}${q}`,
  );

// Code: each module alone, JSX for the automatic runtime, types stripped.
for (const file of sources) {
  const rel = path.relative(src, file);
  const out = path.join(dist, rel.replace(/\.tsx?$/, '.js'));
  mkdirSync(path.dirname(out), { recursive: true });
  const { code } = await transformWithOxc(readFileSync(file, 'utf8'), file, {
    lang: file.endsWith('.tsx') ? 'tsx' : 'ts',
    jsx: { runtime: 'automatic' },
    target: 'es2022',
    sourcemap: false,
  });
  // A component's sheet is made once at the top of its module: nothing happens unless it is used.
  writeFileSync(out, rewrite(file, code).replace(/= kitStyle\(/g, '= /* @__PURE__ */ kitStyle('));
  const dts = out.replace(/\.js$/, '.d.ts');
  if (existsSync(dts)) writeFileSync(dts, rewrite(file, readFileSync(dts, 'utf8')));
}

// Stylesheets: a module each, exporting the text.
for (const file of walk(src).filter((f) => f.endsWith('.css') && !isTest(f))) {
  const out = path.join(dist, path.relative(src, file) + '.js');
  mkdirSync(path.dirname(out), { recursive: true });
  writeFileSync(out, `export default ${JSON.stringify(shippedCss(readFileSync(file, 'utf8')))};\n`);
}

console.log(`built ${path.relative(root, dist)}: ${sources.length} modules`);
