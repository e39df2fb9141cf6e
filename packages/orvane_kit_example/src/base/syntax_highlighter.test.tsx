/*
 * Tests the sample highlighter in stages: the typed ranges found by the scan, the coloured span
 * tree built from them, the elements rendered from that tree, and finally the gallery's real
 * samples. Two helpers flatten ranges and spans into pairs, so that expectations read as plain
 * tables. A recurring theme is the failed scan, which yields no ranges and must leave the whole
 * source visible in the base style.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import {
  HighlightedSource,
  SourceSyntaxHighlighter,
  SyntaxHighlighterStyle,
  type SourceSpan,
} from './syntax_highlighter';

const light = SyntaxHighlighterStyle.lightThemeStyle;
const dark = SyntaxHighlighterStyle.darkThemeStyle;

/** (text, type name) of every recorded range, or undefined when the scan fails. */
function ranges(src: string): [string, string][] | undefined {
  // The optional chaining keeps a failed scan (undefined) distinct from an empty source, which
  // gives an empty list.
  return new SourceSyntaxHighlighter(light).spansOf(src)?.map((s) => [s.textForSpan(src), s.type.name]);
}

/** (text, colour) of every child; undefined colour for unstyled gaps. */
function coloured(span: SourceSpan): [string, number | undefined][] {
  return (span.children ?? []).map((c) => [c.text ?? '', c.style?.color]);
}

describe('SourceSyntaxHighlighter ranges', () => {
  // Blanks never appear in the expected ranges. Words lose one leading underscore before they are
  // classified: "__x" becomes "_x", whose first character equals its own upper case, so it counts
  // as klass. The same comparison makes "k1" a constant, because "1" has no other upper case,
  // while "_" becomes empty and falls through to string.
  it.each<[string, [string, string][]]>([
    [
      'x = 1;',
      [
        ['x', 'string'],
        ['=', 'punctuation'],
        ['1', 'number'],
        [';', 'punctuation'],
      ],
    ],
    // Touching punctuation merges into one range.
    [
      'f()',
      [
        ['f', 'string'],
        ['()', 'punctuation'],
      ],
    ],
    ['kFoo', [['kFoo', 'constant']]],
    ['k1', [['k1', 'constant']]],
    ['ka', [['ka', 'string']]],
    ['k', [['k', 'string']]],
    ['Foo', [['Foo', 'klass']]],
    ['_Foo', [['_Foo', 'klass']]],
    ['__x', [['__x', 'klass']]],
    ['_', [['_', 'string']]],
    ['_kFoo', [['_kFoo', 'constant']]],
    ['int', [['int', 'keyword']]],
    ['_return', [['_return', 'keyword']]],
    ['@override', [['@override', 'keyword']]],
    // Neither a keyword nor an annotation: "interface" is not in the list.
    ['interface', [['interface', 'string']]],
    // The block pattern is greedy: up to the last closing mark it can reach.
    ['/*a*/ b /*c*/', [['/*a*/ b /*c*/', 'comment']]],
    [
      '/*a*/\nb',
      [
        ['/*a*/', 'comment'],
        ['b', 'string'],
      ],
    ],
    // The line comment stops before its line feed ...
    [
      '// c\nx',
      [
        ['// c', 'comment'],
        ['x', 'string'],
      ],
    ],
    // ... but "." stops at a carriage return, so the comment runs to the end and the scan ends.
    ['// c\r\nx #', [['// c\r\nx #', 'comment']]],
    ['1.5', [['1.5', 'number']]],
    [
      '1.',
      [
        ['1', 'number'],
        ['.', 'punctuation'],
      ],
    ],
    ['r"a\\b"', [['r"a\\b"', 'string']]],
    ["r'a' + 'b'", [["r'a' + 'b'", 'string']]],
    ['"a\\"b"', [['"a\\"b"', 'string']]],
    ['"a\nb"', [['"a\nb"', 'string']]],
    // In triple quotes a quote may only follow a backslash.
    ["'''a\n\\'b'''", [["'''a\n\\'b'''", 'string']]],
    ['"""x\n\\"y"""', [['"""x\n\\"y"""', 'string']]],
    // Two touching strings of one type merge.
    ["'a''b'", [["'a''b'", 'string']]],
    [
      'a.b',
      [
        ['a', 'string'],
        ['.', 'punctuation'],
        ['b', 'string'],
      ],
    ],
    [
      'Foo bar',
      [
        ['Foo', 'klass'],
        ['bar', 'string'],
      ],
    ],
    ['  a  ', [['a', 'string']]],
    ['', []],
  ])('%j', (src, expected) => {
    expect(ranges(src)).toEqual(expected);
  });

  // No pattern accepts the character where these scans get stuck. In "1 #" the number is a typed
  // match, which skips the progress check; the next round moves from 1 to 2 over the blank, and
  // only the round after that stands still and fails. In the triple-quoted row the scan falls back
  // to pairs of single quotes and ends on one left over.
  it.each([
    ['#x'],
    ['x `y`'],
    ['$a'],
    ['a\\b'],
    ['"never closed'],
    ['"""x"y"""'],
    ['é'],
    // The failure comes one round after the last typed match.
    ['1 #'],
    ['x #'],
  ])('fails on %j', (src) => {
    expect(ranges(src)).toBeUndefined();
  });
});

describe('SourceSyntaxHighlighter.format', () => {
  it('styles ranges and leaves the gaps unstyled under the base style', () => {
    const src = '@override\nWidget build(ctx) {\n  return Text("hi", size: 12); // done\n}';
    const span = new SourceSyntaxHighlighter(light).format(src);
    expect(span.style).toEqual({ color: 0xff000000 });
    expect(span.text).toBeUndefined();
    // Punctuation has the same black as the base style, so only the undefined colour tells a gap
    // from a range. Touching marks such as ");" arrive as one child, and the line feed after the
    // comment is a gap because the comment's range stops before it.
    expect(coloured(span)).toEqual([
      ['@override', 0xff9c27b0],
      ['\n', undefined],
      ['Widget', 0xff512da8],
      [' ', undefined],
      ['build', 0xff43a047],
      ['(', 0xff000000],
      ['ctx', 0xff43a047],
      [')', 0xff000000],
      [' ', undefined],
      ['{', 0xff000000],
      ['\n  ', undefined],
      ['return', 0xff9c27b0],
      [' ', undefined],
      ['Text', 0xff512da8],
      ['(', 0xff000000],
      ['"hi"', 0xff43a047],
      [',', 0xff000000],
      [' ', undefined],
      ['size', 0xff43a047],
      [':', 0xff000000],
      [' ', undefined],
      ['12', 0xff1565c0],
      [');', 0xff000000],
      [' ', undefined],
      ['// done', 0xff9e9e9e],
      ['\n', undefined],
      ['}', 0xff000000],
    ]);
  });

  it('takes every colour from the dark set', () => {
    const src = 'class A { static kB = 1.0; } /* c */ "s"';
    // Keyed by text, so a repeated text keeps only its last colour; here that affects just the
    // blanks between ranges.
    const byText = Object.fromEntries(coloured(new SourceSyntaxHighlighter(dark).format(src)));
    expect(byText).toMatchObject({
      class: 0xff80cbc4,
      A: 0xff009688,
      static: 0xff80cbc4,
      kB: 0xff795548,
      '1.0': 0xff1565c0,
      '/* c */': 0xff9e9e9e,
      '"s"': 0xff009688,
      '{': 0xffffffff,
    });
  });

  // The second source fails only at the backtick, after several ranges were already recorded;
  // those are dropped, and the text comes back whole rather than partly coloured.
  it.each([['#include x'], ['const a = `t`;']])('shows %j unstyled when the scan fails', (src) => {
    expect(new SourceSyntaxHighlighter(light).format(src)).toEqual({
      style: { color: 0xff000000 },
      text: src,
    });
  });

  it('gives an empty source a base-styled span without children', () => {
    expect(new SourceSyntaxHighlighter(dark).format('')).toEqual({
      style: { color: 0xffffffff },
      children: [],
    });
  });

  // The first round skips all five characters and matches nothing, but it did move, so the scan
  // ends normally instead of failing. With no ranges, the whole source becomes one trailing gap.
  it('shows a source of blanks in the base style alone', () => {
    const src = '  \n\t ';
    const span = new SourceSyntaxHighlighter(light).format(src);
    expect(span.style).toEqual({ color: 0xff000000 });
    expect(span.children?.every((c) => c.style === undefined)).toBe(true);
    expect(span.children?.map((c) => c.text).join('')).toBe(src);
  });

  it('answers unstyled instead of throwing when a comment exhausts the expression engine', () => {
    // The comment is well formed and would be highlighted if short. Its length makes the block
    // pattern's repeated group run out of backtracking room, and the resulting exception is caught
    // and treated as a failed scan.
    const src = '/*' + 'a'.repeat(6_000_000) + '*/';
    const span = new SourceSyntaxHighlighter(light).format(src);
    expect(span.text).toBe(src);
    expect(span.children).toBeUndefined();
  });

  it('formats a second source afresh', () => {
    const h = new SourceSyntaxHighlighter(light);
    // If ranges were kept between calls, the three from this source would turn up in the next
    // result.
    h.format('a b c');
    expect(coloured(h.format('1'))).toEqual([['1', 0xff1565c0]]);
  });
});

describe('HighlightedSource', () => {
  it('renders texts as text nodes in coloured spans, never as markup', () => {
    const span = new SourceSyntaxHighlighter(light).format('"<b>x</b>" + y');
    const { container } = render(<HighlightedSource span={span} />);
    expect(container.querySelector('b')).toBeNull();
    expect(container.textContent).toBe('"<b>x</b>" + y');
    const root = container.firstElementChild as HTMLElement;
    expect(root.style.color).toBe('rgb(0, 0, 0)');
    // The query looks only below the root, so it finds the string's own span. Its colour
    // 0xff43a047 is opaque with parts 0x43, 0xa0 and 0x47, which are 67, 160 and 71.
    const str = [...root.querySelectorAll('span')].find((s) => s.textContent === '"<b>x</b>"')!;
    expect(str.style.color).toBe('rgb(67, 160, 71)');
  });

  it('renders an unstyled fallback as one text', () => {
    const { container } = render(<HighlightedSource span={{ style: { color: 0xffffffff }, text: '#x' }} />);
    // The text sits directly in the root element, with no inner span around it.
    expect(container.innerHTML).toBe('<span style="color: rgb(255, 255, 255);">#x</span>');
  });
});

describe("the gallery's samples", () => {
  it('all highlight, so the code panel shows none of them without colours', async () => {
    const path = await import('node:path');
    const { generateSampleSources } = await import('../../plugins/sample_sources');
    const highlighter = new SourceSyntaxHighlighter(light);
    // The page directory is resolved from this file's own folder, so the test does not depend on
    // where it is started. The check returns a message for a sample whose scan fails and undefined
    // otherwise; an empty range list is truthy and passes.
    const { files, warnings } = generateSampleSources(path.resolve(import.meta.dirname, '../page'), {
      check: (sample) =>
        highlighter.spansOf(sample.text) ? undefined : `'${sample.name}' is not highlighted`,
    });
    // Without a lower bound, finding no samples at all would also give no warnings and pass.
    expect(files.size).toBeGreaterThan(100);
    expect(warnings).toEqual([]);
    // Each veil shows the call its example makes, not a helper of the page.
    const popovers = [...files].filter(([asset]) => asset.startsWith('code/popover.'));
    // An exact count: adding or removing a popover sample means changing this number too.
    expect(popovers.length).toBe(23);
    // The asset name is passed as the message, so a failure says which sample lacks the call.
    for (const [asset, text] of popovers) expect(text, asset).toContain('OVPopover.showPopover(');
    expect(files.get('code/noticeBar._normalNoticeBar.txt')).toContain('<OVNoticeBar');
  });
});
