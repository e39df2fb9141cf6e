// @vitest-environment node
// The names the kit's main entry gives its users, kept in public_names.txt ("<name> value|type", one a
// line), so that every change of the surface shows as a diff of that file.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const kit = path.resolve(import.meta.dirname, '..');
const listFile = path.join(kit, 'public_names.txt');
const entryFile = path.join(kit, 'src/index.ts');
// Both read the whole entry (the compiler, then every module of it): slow on a busy machine.
const update =
  'OV_WRITE_PUBLIC_NAMES=1 npx vitest run packages/orvane_kit/scripts/public_names.test.ts ' +
  '(then review the diff of packages/orvane_kit/public_names.txt)';

/** The entry's exports as the compiler sees them: each name with "value" (it exists at run time) or "type". */
function declaredNames(): string[] {
  const program = ts.createProgram([entryFile], {
    target: ts.ScriptTarget.ES2022,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    jsx: ts.JsxEmit.ReactJSX,
    allowImportingTsExtensions: true,
    noEmit: true,
    skipLibCheck: true,
    types: [],
  });
  const checker = program.getTypeChecker();
  const entry = checker.getSymbolAtLocation(program.getSourceFile(entryFile)!)!;
  return checker
    .getExportsOfModule(entry)
    .map((symbol) => {
      const target = symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
      // A type-only re-export (`export type { X }`) of a class is a type to its users.
      const typeOnly = symbol.declarations?.some((d) => ts.isTypeOnlyImportOrExportDeclaration(d)) ?? false;
      const value = !typeOnly && (target.flags & ts.SymbolFlags.Value) !== 0;
      return `${symbol.name} ${value ? 'value' : 'type'}`;
    })
    .sort();
}

describe('the public entry', () => {
  it('exports exactly the names of public_names.txt', () => {
    const names = declaredNames();
    const text = `${names.join('\n')}\n`;
    if (process.env.OV_WRITE_PUBLIC_NAMES) writeFileSync(listFile, text);
    const listed = readFileSync(listFile, 'utf8').split('\n').filter(Boolean);
    const added = names.filter((n) => !listed.includes(n));
    const removed = listed.filter((n) => !names.includes(n));
    expect(
      { added, removed },
      `The main entry's names differ from public_names.txt. If the change is meant, run: ${update}`,
    ).toEqual({ added: [], removed: [] });
  }, 180_000);

  it('has at run time exactly the values the list names', async () => {
    const runtime = Object.keys(await import('orvane_kit')).sort();
    const values = readFileSync(listFile, 'utf8')
      .split('\n')
      .filter((l) => l.endsWith(' value'))
      .map((l) => l.slice(0, -' value'.length))
      .sort();
    expect(runtime, `The main entry's run-time exports differ from public_names.txt: ${update}`).toEqual(
      values,
    );
  }, 180_000);
});
