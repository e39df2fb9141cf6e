/*
 * Extracts the source text of example builders from demo pages by parsing them with the TypeScript
 * compiler API, without running them. `generateSampleSources` lists and reads the files and hands
 * them to `collectSampleSources`, which has `scanFile` walk each syntax tree and then files the
 * builders found under their page's group. Both steps add to one shared problem array that is
 * thrown as a whole at the end, while warnings travel with the result. References by methodName
 * are looked up after the last file, because the builder may be defined in a later page.
 */
import ts from 'typescript';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

/**
 * Sample sources of the demo pages. A page passes its sample-source group to its `ExamplePage` as
 * `exampleCodeGroup` (a string literal, or a const of one in the same file) and defines every example
 * builder that has a sample source as
 *
 *   const _buildBasic = defineBuilder('_buildBasic', (context: BuildContext) => …);
 *
 * The declaration, without the `defineBuilder` wrapper and dedented, is packaged as
 * "code/<group>.<name>.txt".
 */

export interface PageSourceFile {
  /** Path shown in messages. */
  readonly path: string;
  /**
   * May have any line ends; `scanFile` turns them into line feeds before it takes positions.
   */
  readonly text: string;
}

export interface SampleSource {
  readonly group: string;
  /**
   * Equals both the declared const and the string passed to the wrapper, since a mismatch is
   * reported and yields no sample.
   */
  readonly name: string;
  readonly text: string;
  /** Where the declaration is, as "path:line". */
  readonly location: string;
}

export interface SampleSourceResult {
  /**
   * In the order of the files given, and within a file in source order.
   */
  readonly samples: readonly SampleSource[];
  readonly warnings: readonly string[];
}

export interface SampleSourceOptions {
  /** Answers a warning for a sample that will not show well, or undefined. */
  readonly check?: (sample: SampleSource) => string | undefined;
}

/** Every problem found in the demo pages, one line each. */
export class SampleSourceError extends Error {
  /**
   * The list stays readable on the error, so a caller need not take the message apart.
   */
  constructor(readonly problems: readonly string[]) {
    super(`sample sources:\n  ${problems.join('\n  ')}`);
    this.name = 'SampleSourceError';
  }
}

/**
 * Calls are recognised by this bare identifier alone; where it was imported from is not looked at.
 */
const builderFunctionName = 'defineBuilder';
const groupProperty = 'exampleCodeGroup';
const methodNameProperty = 'methodName';
/**
 * Without a dot in the group, the first dot of "group.name" always ends the group, so two
 * different pairs can't share a key or an asset path. The `+` also refuses an empty group.
 */
const validGroup = /^[A-Za-z0-9_-]+$/;
/** A line that would close the code panel's fence. */
const fenceLine = /^ {0,3}```/m;

/** The packaged path of a sample source, relative to "assets/". */
export function sampleAssetPath(group: string, name: string): string {
  return `code/${group}.${name}.txt`;
}

function lineStartOf(text: string, pos: number): number {
  // On the first line `lastIndexOf` finds nothing and answers -1, which the + 1 turns into
  // position 0.
  return text.lastIndexOf('\n', pos - 1) + 1;
}

function indentAt(text: string, pos: number): string {
  const start = lineStartOf(text, pos);
  // The pattern can match zero blanks and so always matches, which is why the result is used
  // without a null check.
  return /^[ \t]*/.exec(text.slice(start))![0];
}

/** Removes up to `width` leading blanks from every line but the first. */
function outdentContinuation(text: string, width: number): string {
  // The width is negative when a function on its own line sits further left than its statement;
  // the text then stays as it is.
  if (width <= 0) return text;
  const [first, ...rest] = text.split('\n');
  // The first line is skipped because the slices passed in begin at a token, with its indent
  // already cut off. The range from 0 up to `width` means a shallower line loses just the blanks
  // it has and no code: with width 4, a line indented by 2 ends at column 0. A tab counts as one
  // blank.
  return [first, ...rest.map((line) => line.replace(new RegExp(`^[ \\t]{0,${width}}`), ''))].join('\n');
}

/** The value of a string literal, seen through `as const` and parentheses. */
function literalText(node: ts.Expression): string | undefined {
  let e = node;
  // Wrappers can be nested, so they are peeled one by one: `('demo' as const)` gives "demo". A
  // template with substitutions has no fixed value and gives undefined.
  while (ts.isParenthesizedExpression(e) || ts.isAsExpression(e) || ts.isSatisfiesExpression(e)) {
    e = e.expression;
  }
  return ts.isStringLiteral(e) || ts.isNoSubstitutionTemplateLiteral(e) ? e.text : undefined;
}

interface FileScan {
  /**
   * An undefined `value` records a group that is stated but can't be resolved, which is reported
   * differently from a page that states none.
   */
  groups: { value: string | undefined; where: string }[];
  builders: { name: string; text: string; where: string }[];
  methodNames: { value: string; where: string }[];
}

/**
 * Returns what the file contains and adds malformed builders to the caller's `problems`; judging
 * groups and methodNames is left to `collectSampleSources`.
 */
function scanFile(file: PageSourceFile, problems: string[]): FileScan {
  // Must come before parsing: the node positions index this text, and the slices and line
  // splitting below rely on "\n" alone.
  const text = file.text.replace(/\r\n?/g, '\n');
  // The `true` sets parent links, without which `builder` could not climb from a call to its
  // declaration. The TSX kind makes JSX parse whatever the path's extension is.
  const sf = ts.createSourceFile(file.path, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  // The parser counts lines from 0, messages from 1.
  const where = (node: ts.Node) =>
    `${file.path}:${sf.getLineAndCharacterOfPosition(node.getStart(sf)).line + 1}`;
  const scan: FileScan = { groups: [], builders: [], methodNames: [] };

  // String consts of the file, for a group passed through one.
  const consts = new Map<string, string>();
  // Goes through the whole tree, nested functions included, and fills one map by name. Only direct
  // literals are stored, so a const that refers to another const does not resolve.
  const collectConsts = (node: ts.Node): void => {
    if (
      ts.isVariableDeclarationList(node) &&
      (node.flags & ts.NodeFlags.Const) !== 0 &&
      node.declarations.length > 0
    ) {
      for (const d of node.declarations) {
        const value = d.initializer && literalText(d.initializer);
        if (ts.isIdentifier(d.name) && value !== undefined) consts.set(d.name.text, value);
      }
    }
    ts.forEachChild(node, collectConsts);
  };
  // Runs before `visit`, so a const declared below the place that uses it is known too.
  collectConsts(sf);

  const valueOf = (e: ts.Expression | undefined): string | undefined => {
    if (!e) return undefined;
    const literal = literalText(e);
    if (literal !== undefined) return literal;
    return ts.isIdentifier(e) ? consts.get(e.text) : undefined;
  };

  // Checks one wrapper call and, if it has the required form, records its declaration with the
  // wrapper cut out. A failed check adds one problem and records no builder.
  const builder = (call: ts.CallExpression): void => {
    const at = where(call);
    const [nameArg, fnArg] = call.arguments;
    const name = nameArg && call.arguments.length === 2 ? literalText(nameArg) : undefined;
    if (name === undefined || !fnArg || !(ts.isArrowFunction(fnArg) || ts.isFunctionExpression(fnArg))) {
      problems.push(`${at}: ${builderFunctionName} takes a string literal name and a function`);
      return;
    }
    // Climbs call, declaration, list, statement. The conditions below ensure that the statement
    // holds this one declaration and nothing else, because the sample is cut from the statement's
    // start to its end. A call inside parentheses or an object fails, as its parent is not the
    // declaration.
    const decl = call.parent;
    const list = ts.isVariableDeclaration(decl) ? decl.parent : undefined;
    const statement = list && ts.isVariableDeclarationList(list) ? list.parent : undefined;
    if (
      !ts.isVariableDeclaration(decl) ||
      decl.initializer !== call ||
      !ts.isIdentifier(decl.name) ||
      !list ||
      !ts.isVariableDeclarationList(list) ||
      (list.flags & ts.NodeFlags.Const) === 0 ||
      list.declarations.length !== 1 ||
      !statement ||
      !ts.isVariableStatement(statement)
    ) {
      problems.push(
        `${at}: ${builderFunctionName}('${name}', …) must be the whole initialiser of its own const declaration`,
      );
      return;
    }
    if (decl.name.text !== name) {
      problems.push(`${at}: builder named '${name}' is declared as '${decl.name.text}'`);
      return;
    }

    // `getStart` skips leading comments, so a comment above the declaration stays out of the
    // sample, whereas `export` belongs to the statement and is kept.
    const statementStart = statement.getStart(sf);
    const fnStart = fnArg.getStart(sf);
    const indent = indentAt(text, statementStart).length;
    // When the call's arguments are broken onto lines of their own, the function sits deeper than it
    // will without the wrapper.
    const deeper =
      lineStartOf(text, fnStart) !== lineStartOf(text, call.getStart(sf))
        ? indentAt(text, fnStart).length - indent
        : 0;
    // Joins three pieces around the wrapper: for `const _a = defineBuilder('_a', () => 1);` they
    // are `const _a = `, `() => 1` and `;`.
    const unwrapped =
      text.slice(statementStart, call.getStart(sf)) +
      outdentContinuation(text.slice(fnStart, fnArg.end), deeper) +
      text.slice(call.end, statement.end);
    // Takes off the statement's own indent after the extra depth is gone. With a statement at 2
    // and its function on a line at 4, a body line at 6 goes to 4 above and to 2 here.
    const sample = outdentContinuation(unwrapped, indent)
      .split('\n')
      .map((line) => line.trimEnd())
      .join('\n')
      .trim();
    scan.builders.push({ name, text: sample, where: at });
  };

  // Shared by JSX attributes and object properties; computed and other key forms are passed over.
  const property = (nameNode: ts.Node, value: ts.Expression | undefined, node: ts.Node): void => {
    const key = ts.isIdentifier(nameNode) || ts.isStringLiteral(nameNode) ? nameNode.text : undefined;
    if (key === groupProperty) {
      // Recorded even when `valueOf` finds no value, so that the collector can report it.
      scan.groups.push({ value: valueOf(value), where: where(node) });
    } else if (key === methodNameProperty && value) {
      // Consts are not followed here: a methodName that is not a literal, or is empty, is left
      // unchecked.
      const literal = literalText(value);
      if (literal) scan.methodNames.push({ value: literal, where: where(node) });
    }
  };

  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
      if (node.expression.text === builderFunctionName) builder(node);
    } else if (ts.isJsxAttribute(node)) {
      // An attribute holds a string, an expression in braces, or nothing. The last gives
      // undefined, which for a group is reported as unresolved.
      const init = node.initializer;
      const value = !init
        ? undefined
        : ts.isStringLiteral(init)
          ? init
          : ts.isJsxExpression(init)
            ? init.expression
            : undefined;
      property(node.name, value, node);
    } else if (ts.isPropertyAssignment(node)) {
      property(node.name, node.initializer, node);
    } else if (ts.isShorthandPropertyAssignment(node)) {
      // In `{ exampleCodeGroup }` the name is also the value, so it is looked up among the consts.
      property(node.name, node.name, node);
    }
    // Descends after a match as well, since a page element contains further elements and a
    // builder's body may contain calls.
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return scan;
}

/** Reads the sample sources of the given demo page files; throws a `SampleSourceError` listing every problem. */
export function collectSampleSources(
  files: readonly PageSourceFile[],
  options: SampleSourceOptions = {},
): SampleSourceResult {
  const problems: string[] = [];
  const warnings: string[] = [];
  const samples: SampleSource[] = [];
  const byKey = new Map<string, SampleSource>();
  // Held back until all builders are known.
  const methodNameChecks: { group: string; value: string; where: string }[] = [];

  for (const file of files) {
    const scan = scanFile(file, problems);
    let group: string | undefined;
    const bad = scan.groups.filter((g) => g.value === undefined);
    for (const g of bad) {
      problems.push(`${g.where}: ${groupProperty} must be a string literal or a const of one`);
    }
    // The set lets a page state the same group more than once; only differing values are a
    // problem.
    const values = [...new Set(scan.groups.flatMap((g) => (g.value === undefined ? [] : [g.value])))];
    if (values.length > 1) {
      problems.push(`${file.path}: one page, several ${groupProperty}s: ${values.join(', ')}`);
    } else if (values.length === 1) {
      group = values[0]!;
      if (!validGroup.test(group)) {
        problems.push(`${file.path}: ${groupProperty} '${group}' may hold only letters, digits, '_' and '-'`);
        // Dropping the group makes the file be skipped below, so nothing is filed under an
        // unusable name.
        group = undefined;
      }
    }
    if (group === undefined) {
      // Reported only when no group was stated at all; an unresolved, invalid or ambiguous one has
      // its own message already.
      if (
        values.length === 0 &&
        bad.length === 0 &&
        (scan.builders.length > 0 || scan.methodNames.length > 0)
      ) {
        problems.push(`${file.path}: example builders but no ${groupProperty} for their sample sources`);
      }
      // Also skips the file's methodNames, which can't be looked up without a group.
      continue;
    }

    for (const b of scan.builders) {
      const sample: SampleSource = { group, name: b.name, text: b.text, location: b.where };
      const key = `${group}.${b.name}`;
      const earlier = byKey.get(key);
      if (earlier) {
        problems.push(
          `${b.where}: builder '${b.name}' of group '${group}' is defined already at ${earlier.location}`,
        );
        // The first definition stays in force, and its location is the one that later duplicates
        // name.
        continue;
      }
      if (fenceLine.test(sample.text)) {
        problems.push(`${b.where}: builder '${b.name}' has a line beginning with three backquotes`);
        continue;
      }
      // Reached only by accepted builders, so a methodName that refers to a rejected one is
      // reported as well.
      byKey.set(key, sample);
      samples.push(sample);
      // Runs before the outcome is known: if a problem turns up anywhere, the error is thrown and
      // the warnings are not returned.
      const warning = options.check?.(sample);
      if (warning) warnings.push(`${b.where}: ${warning}`);
    }
    for (const m of scan.methodNames) methodNameChecks.push({ group, ...m });
  }

  for (const m of methodNameChecks) {
    if (!byKey.has(`${m.group}.${m.value}`)) {
      problems.push(`${m.where}: ${methodNameProperty} '${m.value}' names no builder of group '${m.group}'`);
    }
  }

  if (problems.length > 0) throw new SampleSourceError(problems);
  return { samples, warnings };
}

/** The demo page sources under `pageDir` (tests excluded), sorted. */
export function listPageFiles(pageDir: string): string[] {
  // A missing folder counts as having no pages, which leads to an empty result, not an error.
  if (!existsSync(pageDir)) return [];
  const out: string[] = [];
  const walk = (dir: string): void => {
    // Sorting makes the order independent of the file system. That order decides the order of
    // samples and which of two duplicates counts as the earlier one. A folder's files come at the
    // folder's place among its siblings.
    for (const name of readdirSync(dir).sort()) {
      const full = path.join(dir, name);
      // The first pattern matches declaration files too, hence the separate ".d.ts" test.
      if (statSync(full).isDirectory()) walk(full);
      else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts')) out.push(full);
    }
  };
  walk(pageDir);
  return out;
}

/** The packaged sample sources of the pages under `pageDir`: asset path (relative to "assets/") -> text. */
export function generateSampleSources(
  pageDir: string,
  options: SampleSourceOptions & { relativeTo?: string } = {},
): { files: Map<string, string>; warnings: readonly string[] } {
  // Changes only the paths shown in messages; the files are still looked for under `pageDir`.
  const base = options.relativeTo ?? pageDir;
  const files = listPageFiles(pageDir).map((full) => ({
    path: path.relative(base, full).split(path.sep).join('/'),
    text: readFileSync(full, 'utf8'),
  }));
  const { samples, warnings } = collectSampleSources(files, options);
  return {
    files: new Map(samples.map((s) => [sampleAssetPath(s.group, s.name), s.text])),
    warnings,
  };
}
