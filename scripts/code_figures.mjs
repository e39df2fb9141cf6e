#!/usr/bin/env node
// Code figures of the kit's sources (tests left out): the functions longer than 150 lines and the files
// longer than 600 lines, each listed with its length. Prints figures; judges nothing.
//
//   node scripts/code_figures.mjs            the kit (packages/orvane_kit/src)
//   node scripts/code_figures.mjs <dir>...   other folders
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(import.meta.dirname, '..');
const dirs = process.argv.slice(2);
const folders = dirs.length > 0 ? dirs : ['packages/orvane_kit/src'];
const kFunctionLines = 150;
const kFileLines = 600;

/**
 * Walks the tree depth first and hands over one path at a time, leaving out tests and declaration
 * files by their names.
 */
function* sources(dir) {
  for (const name of readdirSync(dir)) {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) yield* sources(file);
    else if (/\.tsx?$/.test(name) && !/\.(test|e2e)\.tsx?$/.test(name) && !name.endsWith('.d.ts')) yield file;
  }
}

const longFunctions = [];
const longFiles = [];
for (const folder of folders) {
  // A relative folder is taken from the workspace root, whatever the current directory; an
  // absolute one stays as it is.
  for (const file of sources(path.resolve(root, folder))) {
    const text = readFileSync(file, 'utf8');
    const relative = path.relative(root, file);
    const lines = text.split('\n').length;
    if (lines > kFileLines) longFiles.push([relative, lines]);
    // The last argument sets each node's parent, which the search for a name below reads.
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    const lineOf = (pos) => source.getLineAndCharacterOfPosition(pos).line;
    const visit = (node) => {
      // Overload signatures and function types have no body, so they are passed over.
      if (ts.isFunctionLike(node) && 'body' in node && node.body) {
        const length = lineOf(node.end) - lineOf(node.getStart(source)) + 1;
        if (length > kFunctionLines) {
          let name = node.name?.getText(source);
          if (!name && ts.isVariableDeclaration(node.parent)) name = node.parent.name.getText(source);
          // A function handed straight to a call takes the variable's name, as X in `const X =
          // wrap(() => {...})`.
          if (!name && ts.isCallExpression(node.parent) && ts.isVariableDeclaration(node.parent.parent)) {
            name = node.parent.parent.name.getText(source);
          }
          longFunctions.push([
            `${relative}:${lineOf(node.getStart(source)) + 1} ${name ?? '(anonymous)'}`,
            length,
          ]);
        }
      }
      // Goes on into function bodies too, so a nested function is measured by itself and also
      // within the length of the outer one.
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
}

const print = (title, rows) => {
  console.log(`${title}: ${rows.length}`);
  for (const [what, n] of rows.sort((a, b) => b[1] - a[1]))
    console.log(`  ${String(n).padStart(5)}  ${what}`);
};
print(`functions over ${kFunctionLines} lines`, longFunctions);
print(`files over ${kFileLines} lines`, longFiles);
