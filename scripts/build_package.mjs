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

// React's names that a server component may use too; a module that uses any other (state, effects,
// context) or react-dom runs in the browser, and so does one that calls a hook of the kit's own.
const serverReact = new Set([
  'Children',
  'Fragment',
  'StrictMode',
  'Suspense',
  'cloneElement',
  'createElement',
  'isValidElement',
  'memo',
  'forwardRef',
  'lazy',
  'use',
  'useId',
  'useMemo',
  'useCallback',
]);
const reactImport = /^import\s+(type\s+)?\{([^}]*)\}\s+from\s+['"]react['"]/gm;

/**
 * Whether a module (its code, types stripped) renders only in the browser: it uses React's state, effects or context, react-dom,
 * or a hook of the kit. Such a module starts with 'use client' in the build, so that a server
 * component of a user's app (Next.js) may place its components; the kit's other modules (enumerations,
 * icons, theme data, logic) stay values a server component can read.
 */
function isClientModule(code) {
  if (/from\s+['"]react-dom(\/[^'"]*)?['"]/.test(code)) return true;
  for (const [, typeOnly, names] of code.matchAll(reactImport)) {
    if (typeOnly) continue;
    for (const part of names.split(',')) {
      const name = part.trim();
      if (name && !name.startsWith('type ') && !serverReact.has(name.split(/\s+as\s+/)[0])) return true;
    }
  }
  return /\buse[A-Z]\w*\(|\bcreateInheritedScope\(/.test(code);
}

// Code: each module alone, JSX for the automatic runtime, types stripped.
const clientModules = [];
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
  let built = rewrite(file, code).replace(/= kitStyle\(/g, '= /* @__PURE__ */ kitStyle(');
  if (isClientModule(code)) {
    // A server component gets the exports of a browser module as references: a value read from one
    // there (an enumeration's member) would be undefined without a word. Such values live elsewhere.
    if (/\bdefineEnum\(/.test(code))
      throw new Error(`${path.relative(root, file)}: an enumeration in a module that renders in the browser`);
    // Next.js lists a browser module's exports by name: no export *.
    if (/^export \*/m.test(built))
      throw new Error(`${path.relative(root, file)}: export * in a module that renders in the browser`);
    built = `'use client';\n${built}`;
    clientModules.push(rel);
  }
  writeFileSync(out, built);
  const dts = out.replace(/\.js$/, '.d.ts');
  if (existsSync(dts)) writeFileSync(dts, rewrite(file, readFileSync(dts, 'utf8')));
}

// Stylesheets: a module each, exporting the text.
for (const file of walk(src).filter((f) => f.endsWith('.css') && !isTest(f))) {
  const out = path.join(dist, path.relative(src, file) + '.js');
  mkdirSync(path.dirname(out), { recursive: true });
  writeFileSync(out, `export default ${JSON.stringify(shippedCss(readFileSync(file, 'utf8')))};\n`);
}

// The entries a server component reads (the react-server condition of `exports`): every name of an
// entry taken straight from the module that makes it. A name a browser module re-exports (an
// enumeration beside its component) would be a reference there, and undefined to read.
const exportCache = new Map();
const specifiers = (list) =>
  list
    .split(',')
    .map((p) => p.trim())
    .filter(Boolean)
    .map((p) => {
      const [local, exported = local] = p.split(/\s+as\s+/);
      return { local, exported };
    });

/**
 * The names `file` exports, each with the module that makes it and its name there (`ns`: a namespace
 * of that module).
 */
function exportsOf(file) {
  let names = exportCache.get(file);
  if (names) return names;
  names = new Map();
  exportCache.set(file, names);
  const code = readFileSync(file, 'utf8');
  const target = (source) => path.resolve(path.dirname(file), source);
  for (const [, name] of code.matchAll(/^export (?:async )?(?:function\*?|class|const|let|var) (\w+)/gm))
    names.set(name, { file, name });
  for (const [, list] of code.matchAll(/^export \{([^}]*)\};?$/gm))
    for (const { exported } of specifiers(list)) names.set(exported, { file, name: exported });
  for (const [, list, source] of code.matchAll(/^export \{([^}]*)\} from "([^"]+)"/gm))
    for (const { local, exported } of specifiers(list))
      names.set(exported, exportsOf(target(source)).get(local) ?? { file, name: exported });
  for (const [, name, source] of code.matchAll(/^export \* as (\w+) from "([^"]+)"/gm))
    names.set(name, { file: target(source), name, ns: true });
  const starred = new Map();
  for (const [, source] of code.matchAll(/^export \* from "([^"]+)"/gm))
    for (const [name, origin] of exportsOf(target(source))) {
      if (names.has(name) || name === 'default') continue;
      const held = starred.get(name);
      if (held && (held.file !== origin.file || held.name !== origin.name || held.ns !== origin.ns))
        starred.set(name, null);
      else starred.set(name, origin);
    }
  for (const [name, origin] of starred) if (origin) names.set(name, origin);
  return names;
}

for (const [entry, conditions] of Object.entries(manifest.exports ?? {})) {
  const server = typeof conditions === 'object' ? conditions['react-server'] : undefined;
  if (!server) continue;
  const main = path.join(pkgDir, conditions.default);
  const byOrigin = new Map();
  const lines = [];
  for (const [name, origin] of exportsOf(main)) {
    const source = './' + path.relative(path.dirname(main), origin.file).split(path.sep).join('/');
    if (origin.ns) lines.push(`export * as ${name} from ${JSON.stringify(source)};`);
    else
      byOrigin.set(source, [
        ...(byOrigin.get(source) ?? []),
        origin.name === name ? name : `${origin.name} as ${name}`,
      ]);
  }
  for (const [source, list] of byOrigin)
    lines.push(`export { ${list.join(', ')} } from ${JSON.stringify(source)};`);
  // What the entry imports for its effect, it imports here too.
  const effects = [...readFileSync(main, 'utf8').matchAll(/^import "[^"]+";$/gm)].map((m) => m[0]);
  writeFileSync(path.join(pkgDir, server), [...effects, ...lines, ''].join('\n'));
  if (declarations)
    writeFileSync(
      path.join(pkgDir, server.replace(/\.js$/, '.d.ts')),
      `export * from './${path.basename(conditions.default)}';\n`,
    );
  void entry;
}

console.log(
  `built ${path.relative(root, dist)}: ${sources.length} modules, ${clientModules.length} of them for the browser`,
);
