import ts from 'typescript';

/**
 * API references of the gallery's entries, written from the kit's exported declarations and their doc
 * comments: a component with the table of its props (type, default, summary), an interface or class
 * with its fields, an enumeration made by `defineEnum` with its members in index order.
 *
 * A property's default is its `@default` (or `@defaultValue`) tag, else the default of the component's
 * destructured parameter.
 */

export interface ApiDocsOptions {
  /** The module whose exports are documented (the kit's index). */
  readonly entryFile: string;
  /** Entry name -> exported names, in the order they are shown. */
  readonly entries: Readonly<Record<string, readonly string[]>>;
  /** A previous run's program, reused for the files that did not change. */
  readonly oldProgram?: ts.Program;
}

export interface ApiDocsResult {
  /** Asset path (relative to "assets/") -> markdown. */
  readonly files: Map<string, string>;
  /** Entries of which no name is exported yet; they get no document. */
  readonly skipped: readonly string[];
  /** Entries that got a document without some of their names: entry -> missing names. */
  readonly incomplete: ReadonlyMap<string, readonly string[]>;
  readonly program: ts.Program;
}

const compilerOptions: ts.CompilerOptions = {
  target: ts.ScriptTarget.ES2022,
  module: ts.ModuleKind.ESNext,
  moduleResolution: ts.ModuleResolutionKind.Bundler,
  jsx: ts.JsxEmit.ReactJSX,
  strict: true,
  skipLibCheck: true,
  allowImportingTsExtensions: true,
  resolveJsonModule: true,
  esModuleInterop: true,
  noEmit: true,
  types: [],
};

/** The packaged path of an entry's API reference, relative to "assets/". */
export function apiAssetPath(entry: string): string {
  return `api/${entry}_api.md`;
}

// ---- markdown text -------------------------------------------------------------------------------

/** One table cell: no line breaks, and "|" cannot end the cell. */
function cell(text: string): string {
  return text
    .replace(/\s*\n\s*/g, ' ')
    .replace(/\|/g, '\\|')
    .trim();
}

/** Inline code, fenced with more backquotes than the text holds. */
function code(text: string): string {
  const flat = text.replace(/\s+/g, ' ').trim();
  const longest = Math.max(0, ...(flat.match(/`+/g) ?? []).map((run) => run.length));
  const fence = '`'.repeat(longest + 1);
  const pad = flat.startsWith('`') || flat.endsWith('`') ? ' ' : '';
  return `${fence}${pad}${flat}${pad}${fence}`;
}

interface Row {
  name: string;
  summary: string;
  type: string;
  defaultValue: string | undefined;
  required: boolean;
}

function propsTable(rows: readonly Row[]): string {
  const lines = ['| 参数 | 说明 | 类型 | 默认值 |', '| --- | --- | --- | --- |'];
  for (const r of rows) {
    const fallback = r.required ? '必填' : '-';
    const def = r.defaultValue !== undefined ? cell(code(r.defaultValue)) : fallback;
    lines.push(`| ${cell(r.name)} | ${cell(r.summary) || '-'} | ${cell(code(r.type))} | ${def} |`);
  }
  return lines.join('\n');
}

// ---- reading declarations -------------------------------------------------------------------------

function docOf(node: ts.Node): string {
  const parts: string[] = [];
  for (const doc of ts.getJSDocCommentsAndTags(node)) {
    if (ts.isJSDoc(doc)) {
      const text = ts.getTextOfJSDocComment(doc.comment);
      if (text) parts.push(text.trim());
    }
  }
  return parts.join('\n\n');
}

function defaultTagOf(node: ts.Node): string | undefined {
  for (const tag of ts.getJSDocTags(node)) {
    const name = tag.tagName.text;
    if (name === 'default' || name === 'defaultValue') {
      const text = (ts.getTextOfJSDocComment(tag.comment) ?? '').trim();
      const fenced = /^```\w*\n?([\s\S]*?)\n?```$/.exec(text) ?? /^`([^`]*)`$/.exec(text);
      return fenced ? fenced[1].trim() : text;
    }
  }
  return undefined;
}

/** The doc comment just before an array element (`/** … *\/ 'name',`). */
function elementDoc(element: ts.Node, sf: ts.SourceFile): string {
  const ranges = ts.getLeadingCommentRanges(sf.text, element.pos) ?? [];
  const docs = ranges
    .map((r) => sf.text.slice(r.pos, r.end))
    .filter((t) => t.startsWith('/**'))
    .map((t) =>
      t
        .slice(3, -2)
        .split('\n')
        .map((line) => line.replace(/^\s*\*?\s?/, ''))
        .join('\n')
        .trim(),
    );
  return docs.at(-1) ?? '';
}

function unwrap(e: ts.Expression): ts.Expression {
  while (ts.isParenthesizedExpression(e) || ts.isAsExpression(e) || ts.isSatisfiesExpression(e)) {
    e = e.expression;
  }
  return e;
}

function calleeName(call: ts.CallExpression): string | undefined {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
}

interface EnumInfo {
  members: { name: string; doc: string }[];
}

function enumOf(decl: ts.VariableDeclaration): EnumInfo | undefined {
  const init = decl.initializer && unwrap(decl.initializer);
  if (!init || !ts.isCallExpression(init) || calleeName(init) !== 'defineEnum') return undefined;
  const list = init.arguments[1] && unwrap(init.arguments[1]);
  if (!list || !ts.isArrayLiteralExpression(list)) return undefined;
  const sf = decl.getSourceFile();
  const members: EnumInfo['members'] = [];
  for (const el of list.elements) {
    if (!ts.isStringLiteral(el) && !ts.isNoSubstitutionTemplateLiteral(el)) return undefined;
    members.push({ name: el.text, doc: elementDoc(el, sf) });
  }
  return { members };
}

type FunctionLike = ts.FunctionDeclaration | ts.ArrowFunction | ts.FunctionExpression;

interface Component {
  /** The function that is called with the props. */
  fn: ts.SignatureDeclaration;
  decl: ts.Declaration;
  valueType: ts.Type;
  propsType: ts.Type;
  /** Defaults of the destructured props. */
  defaults: Map<string, string>;
  /** The props type's name as written on the parameter. */
  propsName: string | undefined;
}

/** The function a declaration stands for, seen through wrappers such as `memo(…)` and `forwardRef(…)`. */
function functionOf(decl: ts.Declaration): FunctionLike | undefined {
  if (ts.isFunctionDeclaration(decl)) return decl;
  if (!ts.isVariableDeclaration(decl) || !decl.initializer) return undefined;
  let e = unwrap(decl.initializer);
  while (ts.isCallExpression(e) && e.arguments[0]) e = unwrap(e.arguments[0]);
  return ts.isArrowFunction(e) || ts.isFunctionExpression(e) ? e : undefined;
}

function isOwnDeclaration(decl: ts.Declaration): boolean {
  return !decl.getSourceFile().fileName.split(/[\\/]/).includes('node_modules');
}

class Writer {
  constructor(private readonly checker: ts.TypeChecker) {}

  private typeText(symbol: ts.Symbol, decl: ts.Declaration | undefined): string {
    if (
      decl &&
      (ts.isPropertySignature(decl) || ts.isPropertyDeclaration(decl) || ts.isParameter(decl)) &&
      decl.type
    ) {
      return decl.type.getText();
    }
    const type = decl
      ? this.checker.getTypeOfSymbolAtLocation(symbol, decl)
      : this.checker.getDeclaredTypeOfSymbol(symbol);
    return this.checker.typeToString(type, undefined, ts.TypeFormatFlags.NoTruncation);
  }

  rows(type: ts.Type, defaults: ReadonlyMap<string, string>, members?: (s: ts.Symbol) => boolean): Row[] {
    const rows: Row[] = [];
    for (const prop of type.getProperties()) {
      const decl = prop.valueDeclaration ?? prop.declarations?.[0];
      if (!decl || !isOwnDeclaration(decl)) continue;
      if (members && !members(prop)) continue;
      rows.push({
        name: prop.name,
        summary: docOf(decl),
        type: this.typeText(prop, decl),
        defaultValue: defaultTagOf(decl) ?? defaults.get(prop.name),
        required: (prop.flags & ts.SymbolFlags.Optional) === 0,
      });
    }
    return rows;
  }

  /** Parameters and result as written in the source; an unwritten result type is inferred. */
  signatureText(fn: ts.SignatureDeclaration): string {
    const params = fn.parameters.map((p) => p.getText()).join(', ');
    let result = fn.type?.getText();
    if (!result) {
      const sig = this.checker.getSignatureFromDeclaration(fn);
      result = sig ? this.checker.typeToString(sig.getReturnType()) : 'void';
    }
    return `(${params}): ${result}`;
  }

  /** The `export * as` that an export stands for, along its chain of re-exports. */
  private namespaceExportOf(alias: ts.Symbol | undefined): ts.NamespaceExport | undefined {
    for (let s = alias; s && s.flags & ts.SymbolFlags.Alias; s = this.checker.getImmediateAliasedSymbol(s)) {
      const found = s.declarations?.find(ts.isNamespaceExport);
      if (found) return found;
    }
    return undefined;
  }

  /**
   * The component a value stands for: a capitalised name whose type has one call signature with one
   * object parameter, its props. Seen through `memo(…)`, `Object.assign(fn, statics)` and the like.
   */
  componentOf(name: string, symbol: ts.Symbol): Component | undefined {
    const decl = symbol.valueDeclaration;
    if (
      !/^[A-Z]/.test(name) ||
      !decl ||
      !(ts.isFunctionDeclaration(decl) || ts.isVariableDeclaration(decl))
    ) {
      return undefined;
    }
    const valueType = this.checker.getTypeOfSymbolAtLocation(symbol, decl);
    const signatures = valueType.getCallSignatures();
    const fn = signatures.length === 1 ? signatures[0].getDeclaration() : undefined;
    if (!fn || fn.parameters.length !== 1) return undefined;
    const param = fn.parameters[0];
    const propsType = this.checker.getTypeAtLocation(param);
    if (!(propsType.flags & ts.TypeFlags.Object) && !propsType.isIntersection()) return undefined;
    const defaults = new Map<string, string>();
    if (ts.isObjectBindingPattern(param.name)) {
      for (const el of param.name.elements) {
        const key = el.propertyName ?? el.name;
        if (el.initializer && (ts.isIdentifier(key) || ts.isStringLiteral(key))) {
          defaults.set(key.text, el.initializer.getText());
        }
      }
    }
    const typeNode = param.type;
    const propsName = typeNode && ts.isTypeReferenceNode(typeNode) ? typeNode.typeName.getText() : undefined;
    return { fn, decl, valueType, propsType, defaults, propsName };
  }

  /**
   * The members a value carries (a component's beside being called, `OVText.getTextStyle` …; the
   * values of a namespace), one line each.
   */
  statics(name: string, valueType: ts.Type): string[] {
    const lines: string[] = [];
    for (const member of valueType.getProperties()) {
      const d = member.valueDeclaration ?? member.declarations?.[0];
      if (!d || !isOwnDeclaration(d)) continue;
      const fn =
        ts.isMethodDeclaration(d) || ts.isFunctionDeclaration(d) || ts.isMethodSignature(d)
          ? d
          : (ts.isPropertyAssignment(d) || ts.isPropertyDeclaration(d) || ts.isVariableDeclaration(d)) &&
              d.initializer &&
              (ts.isArrowFunction(unwrap(d.initializer)) || ts.isFunctionExpression(unwrap(d.initializer)))
            ? (unwrap(d.initializer) as ts.ArrowFunction | ts.FunctionExpression)
            : undefined;
      const text = fn
        ? `${name}.${member.name}${this.signatureText(fn)}`
        : `${name}.${member.name}: ${this.checker.typeToString(this.checker.getTypeOfSymbolAtLocation(member, d))}`;
      const doc = docOf(d).replace(/\s*\n\s*/g, ' ');
      lines.push(`- ${code(text)}${doc ? ` ${doc}` : ''}`);
    }
    return lines;
  }

  section(name: string, symbol: ts.Symbol, alias?: ts.Symbol): string {
    const decls = symbol.declarations ?? [];
    const out = [`### ${name}`];
    const push = (text: string) => {
      if (text) out.push(text);
    };

    // A module's namespace (`export * as OVToast from …`): the doc of that export, then its values.
    if (decls.length > 0 && decls.every(ts.isSourceFile)) {
      const exportDecl = this.namespaceExportOf(alias);
      if (exportDecl) push(docOf(exportDecl.parent));
      push(this.statics(name, this.checker.getTypeOfSymbol(symbol)).join('\n'));
      return out.join('\n\n');
    }

    const enumDecl = decls.find(
      (d): d is ts.VariableDeclaration => ts.isVariableDeclaration(d) && !!enumOf(d),
    );
    if (enumDecl) {
      push(docOf(enumDecl));
      const { members } = enumOf(enumDecl)!;
      push(
        members
          .map((m, i) => `${i}. ${code(m.name)}${m.doc ? ` ${m.doc.replace(/\s*\n\s*/g, ' ')}` : ''}`)
          .join('\n'),
      );
      return out.join('\n\n');
    }

    const component = this.componentOf(name, symbol);
    if (component) {
      push(docOf(component.decl));
      const rows = this.rows(component.propsType, component.defaults);
      if (rows.length > 0) push(propsTable(rows));
      push(this.statics(name, component.valueType).join('\n'));
      return out.join('\n\n');
    }

    const fnDecl = decls.find((d) => functionOf(d));
    if (fnDecl) {
      push(docOf(fnDecl));
      push('```ts\n' + `function ${name}${this.signatureText(functionOf(fnDecl)!)}` + '\n```');
      return out.join('\n\n');
    }

    const classDecl = decls.find(ts.isClassDeclaration);
    if (classDecl) {
      push(docOf(classDecl));
      const isField = (s: ts.Symbol) => (s.flags & (ts.SymbolFlags.Property | ts.SymbolFlags.Accessor)) !== 0;
      const isMethod = (s: ts.Symbol) => (s.flags & ts.SymbolFlags.Method) !== 0;
      const isPublic = (s: ts.Symbol) => {
        const d = s.valueDeclaration ?? s.declarations?.[0];
        const flags = d ? ts.getCombinedModifierFlags(d) : ts.ModifierFlags.None;
        return (
          (flags & (ts.ModifierFlags.Private | ts.ModifierFlags.Protected)) === 0 && !s.name.startsWith('#')
        );
      };
      const staticType = this.checker.getTypeOfSymbolAtLocation(symbol, classDecl);
      const instanceType = this.checker.getDeclaredTypeOfSymbol(symbol);
      const rows = [
        ...this.rows(staticType, new Map(), (s) => isField(s) && isPublic(s) && s.name !== 'prototype').map(
          (r) => ({ ...r, name: `static ${r.name}`, required: false }),
        ),
        ...this.rows(instanceType, new Map(), (s) => isField(s) && isPublic(s)).map((r) => ({
          ...r,
          required: false,
        })),
      ];
      if (rows.length > 0) push(propsTable(rows));
      const methods: string[] = [];
      for (const [type, prefix] of [
        [staticType, 'static '],
        [instanceType, ''],
      ] as const) {
        for (const m of type.getProperties()) {
          const d = m.valueDeclaration;
          if (!d || !isOwnDeclaration(d) || !isMethod(m) || !isPublic(m) || !ts.isMethodDeclaration(d))
            continue;
          const text = `${prefix}${m.name}${this.signatureText(d)}`;
          const doc = docOf(d).replace(/\s*\n\s*/g, ' ');
          methods.push(`- ${code(text)}${doc ? ` ${doc}` : ''}`);
        }
      }
      push(methods.join('\n'));
      return out.join('\n\n');
    }

    const typeDecl = decls.find((d) => ts.isInterfaceDeclaration(d) || ts.isTypeAliasDeclaration(d));
    if (typeDecl) {
      push(docOf(typeDecl));
      const type = this.checker.getDeclaredTypeOfSymbol(symbol);
      const rows =
        type.flags & ts.TypeFlags.Object || type.isIntersection() ? this.rows(type, new Map()) : [];
      if (rows.length > 0) push(propsTable(rows));
      else if (ts.isTypeAliasDeclaration(typeDecl)) push('```ts\n' + typeDecl.getText() + '\n```');
      return out.join('\n\n');
    }

    const decl = decls[0];
    if (decl) {
      push(docOf(decl));
      // Long object types are cut short: a table of constants is not read from its type.
      const type = this.checker.typeToString(this.checker.getTypeOfSymbolAtLocation(symbol, decl));
      push('```ts\n' + `${name}: ${type}` + '\n```');
    }
    return out.join('\n\n');
  }
}

/** Writes the API reference of every entry whose names the entry module exports. */
export function generateApiDocs(options: ApiDocsOptions): ApiDocsResult {
  const program = ts.createProgram([options.entryFile], compilerOptions, undefined, options.oldProgram);
  const checker = program.getTypeChecker();
  const sf = program.getSourceFile(options.entryFile);
  const moduleSymbol = sf && checker.getSymbolAtLocation(sf);
  if (!moduleSymbol) throw new Error(`api docs: cannot read the module ${options.entryFile}`);

  const exports = new Map<string, ts.Symbol>();
  const aliases = new Map<string, ts.Symbol>();
  for (const s of checker.getExportsOfModule(moduleSymbol)) {
    exports.set(s.name, s.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(s) : s);
    if (s.flags & ts.SymbolFlags.Alias) aliases.set(s.name, s);
  }

  const writer = new Writer(checker);
  const files = new Map<string, string>();
  const skipped: string[] = [];
  const incomplete = new Map<string, string[]>();

  for (const [entry, names] of Object.entries(options.entries)) {
    const present = names.filter((n) => exports.has(n));
    const missing = names.filter((n) => !exports.has(n));
    if (present.length === 0) {
      skipped.push(entry);
      continue;
    }
    if (missing.length > 0) incomplete.set(entry, missing);
    // A props type shown with its component is not shown again.
    const shownWithComponent = new Set(
      present.flatMap((n) => {
        const props = writer.componentOf(n, exports.get(n)!)?.propsName;
        return props ? [props] : [];
      }),
    );
    const sections = present
      .filter((n) => !shownWithComponent.has(n))
      .map((n) => writer.section(n, exports.get(n)!, aliases.get(n)));
    files.set(apiAssetPath(entry), `## API\n\n${sections.join('\n\n')}\n`);
  }
  return { files, skipped, incomplete, program };
}
