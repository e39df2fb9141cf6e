import { createElement, type ReactElement, type ReactNode } from 'react';
import { defineEnum, textStyleToCss, type MemberOf, type TextStyle } from 'orvane_kit/platform';

/** The kinds of range the scanner records, in this order. */
export const _HighlightType = defineEnum('_HighlightType', [
  'number',
  'comment',
  'keyword',
  'string',
  'punctuation',
  'klass',
  'constant',
] as const);
export type _HighlightType = MemberOf<typeof _HighlightType>;

/** The colours of one highlighting: each style sets only a colour and inherits everything else. */
export class SyntaxHighlighterStyle {
  readonly baseStyle: TextStyle;
  readonly numberStyle: TextStyle;
  readonly commentStyle: TextStyle;
  readonly keywordStyle: TextStyle;
  readonly stringStyle: TextStyle;
  readonly punctuationStyle: TextStyle;
  readonly classStyle: TextStyle;
  readonly constantStyle: TextStyle;

  constructor(styles: {
    baseStyle: TextStyle;
    numberStyle: TextStyle;
    commentStyle: TextStyle;
    keywordStyle: TextStyle;
    stringStyle: TextStyle;
    punctuationStyle: TextStyle;
    classStyle: TextStyle;
    constantStyle: TextStyle;
  }) {
    this.baseStyle = styles.baseStyle;
    this.numberStyle = styles.numberStyle;
    this.commentStyle = styles.commentStyle;
    this.keywordStyle = styles.keywordStyle;
    this.stringStyle = styles.stringStyle;
    this.punctuationStyle = styles.punctuationStyle;
    this.classStyle = styles.classStyle;
    this.constantStyle = styles.constantStyle;
  }

  /** For light backgrounds. */
  static readonly lightThemeStyle = new SyntaxHighlighterStyle({
    baseStyle: { color: 0xff000000 },
    numberStyle: { color: 0xff1565c0 },
    commentStyle: { color: 0xff9e9e9e },
    keywordStyle: { color: 0xff9c27b0 },
    stringStyle: { color: 0xff43a047 },
    punctuationStyle: { color: 0xff000000 },
    classStyle: { color: 0xff512da8 },
    constantStyle: { color: 0xff795548 },
  });

  /** For dark backgrounds. */
  static readonly darkThemeStyle = new SyntaxHighlighterStyle({
    baseStyle: { color: 0xffffffff },
    numberStyle: { color: 0xff1565c0 },
    commentStyle: { color: 0xff9e9e9e },
    keywordStyle: { color: 0xff80cbc4 },
    stringStyle: { color: 0xff009688 },
    punctuationStyle: { color: 0xffffffff },
    classStyle: { color: 0xff009688 },
    constantStyle: { color: 0xff795548 },
  });
}

/** One typed range of the source: `start` inclusive, `end` exclusive, in UTF-16 code units. */
export class _HighlightSpan {
  constructor(
    readonly type: _HighlightType,
    readonly start: number,
    readonly end: number,
  ) {}

  textForSpan(src: string): string {
    return src.substring(this.start, this.end);
  }

  textStyle(style: SyntaxHighlighterStyle): TextStyle {
    switch (this.type) {
      case _HighlightType.number:
        return style.numberStyle;
      case _HighlightType.comment:
        return style.commentStyle;
      case _HighlightType.keyword:
        return style.keywordStyle;
      case _HighlightType.string:
        return style.stringStyle;
      case _HighlightType.punctuation:
        return style.punctuationStyle;
      case _HighlightType.klass:
        return style.classStyle;
      default:
        return style.constantStyle;
    }
  }
}

/**
 * A styled run of text as plain data: its own text first, then its children, which inherit its style
 * where they set nothing.
 */
export interface SourceSpan {
  readonly text?: string;
  readonly style?: TextStyle;
  readonly children?: readonly SourceSpan[];
}

/** A position in the source and the last match made at it; every pattern is tried anchored there. */
class StringScanner {
  position = 0;
  lastMatch: RegExpExecArray | null = null;

  constructor(readonly string: string) {}

  get isDone(): boolean {
    return this.position >= this.string.length;
  }

  /** Tries `pattern` (a sticky expression) at the position; on a match moves past it. */
  scan(pattern: RegExp): boolean {
    pattern.lastIndex = this.position;
    const match = pattern.exec(this.string);
    this.lastMatch = match;
    if (!match) return false;
    this.position = pattern.lastIndex;
    return true;
  }
}

const whitespace = /\s+/y;
const blockComment = /\/\*(.|\n)*\*\//y;
const lineCommentStart = /\/\//y;
const restOfLine = /.*\n/y;
const word = /\w+/y;

/** Steps a and b are handled apart; these follow them in order. */
const typedPatterns: readonly (readonly [RegExp, _HighlightType])[] = [
  [/r".*"/y, _HighlightType.string],
  [/r'.*'/y, _HighlightType.string],
  [/"""(?:[^"\\]|\\(.|\n))*"""/y, _HighlightType.string],
  [/'''(?:[^'\\]|\\(.|\n))*'''/y, _HighlightType.string],
  [/"(?:[^"\\]|\\.)*"/y, _HighlightType.string],
  [/'(?:[^'\\]|\\.)*'/y, _HighlightType.string],
  [/\d+\.\d+/y, _HighlightType.number],
  [/\d+/y, _HighlightType.number],
  // The punctuation set, escapes kept as the set is usually written.
  // eslint-disable-next-line no-useless-escape
  [/[\[\]{}().!=<>&\|\?\+\-\*/%\^~;:,]/y, _HighlightType.punctuation],
  [/@\w+/y, _HighlightType.keyword],
];

/** Colours sample source for the code panel's fenced blocks. */
export class SourceSyntaxHighlighter {
  static readonly keywords: readonly string[] = [
    'abstract',
    'as',
    'assert',
    'async',
    'await',
    'break',
    'case',
    'catch',
    'class',
    'const',
    'continue',
    'default',
    'deferred',
    'do',
    'dynamic',
    'else',
    'enum',
    'export',
    'external',
    'extends',
    'factory',
    'false',
    'final',
    'finally',
    'for',
    'get',
    'if',
    'implements',
    'import',
    'in',
    'is',
    'library',
    'new',
    'null',
    'operator',
    'part',
    'rethrow',
    'return',
    'set',
    'static',
    'super',
    'switch',
    'sync',
    'this',
    'throw',
    'true',
    'try',
    'typedef',
    'var',
    'void',
    'while',
    'with',
    'yield',
  ];

  static readonly builtInTypes: readonly string[] = ['int', 'double', 'num', 'bool'];

  private readonly _style: SyntaxHighlighterStyle;
  private _src = '';
  private _scanner = new StringScanner('');
  private _spans: _HighlightSpan[] = [];

  constructor(style: SyntaxHighlighterStyle) {
    this._style = style;
  }

  /** The styled span tree of `src`; unstyled (the base style only) when the scan fails. */
  format(src: string): SourceSpan {
    const spans = this.spansOf(src);
    if (!spans) return { style: this._style.baseStyle, text: src };

    const children: SourceSpan[] = [];
    let pos = 0;
    for (const span of spans) {
      if (pos !== span.start) children.push({ text: src.substring(pos, span.start) });
      children.push({ text: span.textForSpan(src), style: span.textStyle(this._style) });
      pos = span.end;
    }
    if (pos !== src.length) children.push({ text: src.substring(pos) });
    return { style: this._style.baseStyle, children };
  }

  /** The typed ranges of `src` after merging, or undefined when the scan fails. */
  spansOf(src: string): readonly _HighlightSpan[] | undefined {
    this._src = src;
    this._scanner = new StringScanner(src);
    this._spans = [];
    try {
      return this._generateSpans() ? [...this._spans] : undefined;
    } catch {
      // A very long comment or string can exhaust the expression engine's backtracking stack.
      return undefined;
    }
  }

  private _generateSpans(): boolean {
    const scanner = this._scanner;
    let lastLoopPosition = scanner.position;

    while (!scanner.isDone) {
      scanner.scan(whitespace);

      if (scanner.scan(blockComment)) {
        this._add(_HighlightType.comment, scanner.lastMatch!.index, scanner.position);
        continue;
      }

      if (scanner.scan(lineCommentStart)) {
        const startComment = scanner.lastMatch!.index;
        if (scanner.scan(restOfLine)) {
          this._add(_HighlightType.comment, startComment, scanner.position - 1);
          continue;
        }
        this._add(_HighlightType.comment, startComment, this._src.length);
        break;
      }

      let matched = false;
      for (const [pattern, type] of typedPatterns) {
        if (scanner.scan(pattern)) {
          this._add(type, scanner.lastMatch!.index, scanner.position);
          matched = true;
          break;
        }
      }
      if (matched) continue;

      if (scanner.scan(word)) {
        const match = scanner.lastMatch![0];
        const w = match.startsWith('_') ? match.substring(1) : match;
        let type: _HighlightType;
        if (SourceSyntaxHighlighter.keywords.includes(w)) type = _HighlightType.keyword;
        else if (SourceSyntaxHighlighter.builtInTypes.includes(w)) type = _HighlightType.keyword;
        else if (this._firstLetterIsUpperCase(w)) type = _HighlightType.klass;
        else if (w.length < 2) type = _HighlightType.string;
        else if (w.startsWith('k') && this._firstLetterIsUpperCase(w.substring(1)))
          type = _HighlightType.constant;
        else type = _HighlightType.string;
        this._add(type, scanner.lastMatch!.index, scanner.position);
      }

      // No progress since the last round that matched no typed pattern: nothing accepts this character.
      if (lastLoopPosition === scanner.position) return false;
      lastLoopPosition = scanner.position;
    }

    this._simplify();
    return true;
  }

  private _add(type: _HighlightType, start: number, end: number): void {
    this._spans.push(new _HighlightSpan(type, start, end));
  }

  /** Merges touching spans of one type, walking backwards so that a run becomes one span. */
  private _simplify(): void {
    for (let i = this._spans.length - 2; i >= 0; i--) {
      const a = this._spans[i];
      const b = this._spans[i + 1];
      if (a.type === b.type && a.end === b.start) {
        this._spans[i] = new _HighlightSpan(a.type, a.start, b.end);
        this._spans.splice(i + 1, 1);
      }
    }
  }

  private _firstLetterIsUpperCase(str: string): boolean {
    if (str.length === 0) return false;
    const first = str.substring(0, 1);
    return first === first.toUpperCase();
  }
}

function renderSpan(span: SourceSpan, key?: number): ReactElement {
  const content: ReactNode[] = [];
  if (span.text !== undefined && span.text !== '') content.push(span.text);
  span.children?.forEach((child, i) => content.push(renderSpan(child, i)));
  return createElement(
    'span',
    { key, style: span.style ? textStyleToCss(span.style) : undefined },
    ...content,
  );
}

/** Renders a span tree as nested spans whose texts are text nodes (never markup). */
export function HighlightedSource({ span }: { span: SourceSpan }): ReactElement {
  return renderSpan(span);
}
