// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { collectSampleSources, SampleSourceError, type PageSourceFile } from './sample_sources';

/**
 * The default path is what the expected messages below spell out, as in "ov_demo_page.tsx:1";
 * cases with several files pass paths of their own, so that a message shows which page it is
 * about.
 */
const page = (text: string, path = 'ov_demo_page.tsx'): PageSourceFile => ({ path, text });

/**
 * Leaves out `location` and turns each sample into a tuple in result order, so the tables can
 * state group, name and text side by side. A `SampleSourceError` is not caught here and fails the
 * test.
 */
function samplesOf(...files: PageSourceFile[]): [string, string, string][] {
  return collectSampleSources(files).samples.map((s) => [s.group, s.name, s.text]);
}

/**
 * Answers the problem list instead of throwing, so a case can compare it as a whole.
 */
function problemsOf(...files: PageSourceFile[]): readonly string[] {
  try {
    collectSampleSources(files);
  } catch (e) {
    // Only the collector's own error counts as a result; anything else is thrown on, so a crash in
    // the scan can't pass for a reported problem.
    if (e instanceof SampleSourceError) return e.problems;
    throw e;
  }
  // No throw means no problems, and the empty list then differs from an expectation that names
  // one.
  return [];
}

describe('collectSampleSources', () => {
  // Each row holds a label, the page text and the complete expected list. In the row with broken
  // arguments the statement is indented by 2 and the function by 4, so the body line at 6 blanks
  // loses 2 for the missing wrapper and 2 for the page component, and ends at 2. The `OVSwitch`
  // row has blanks after its return statement on purpose: they must be gone from the sample.
  it.each<[string, string, [string, string, string][]]>([
    [
      'a module-level builder, wrapper removed',
      `import { defineBuilder } from '../base/example_builder';
const _buildBasic = defineBuilder('_buildBasic', (context: BuildContext) => (
  <OVButton text="按钮" />
));
export function OVDemoPage() {
  return <ExamplePage exampleCodeGroup="demo" />;
}
`,
      [
        [
          'demo',
          '_buildBasic',
          'const _buildBasic = (context: BuildContext) => (\n  <OVButton text="按钮" />\n);',
        ],
      ],
    ],
    [
      'a builder inside the page component is dedented to column 0',
      `export function OVDemoPage() {
  const [on, setOn] = useState(false);
  const _buildSwitch = defineBuilder('_buildSwitch', () => {
    return <OVSwitch value={on} onChanged={setOn} />;   
  });
  return <ExamplePage exampleCodeGroup={'demo'} title="x" />;
}
`,
      [
        [
          'demo',
          '_buildSwitch',
          'const _buildSwitch = () => {\n  return <OVSwitch value={on} onChanged={setOn} />;\n};',
        ],
      ],
    ],
    [
      'arguments broken onto their own lines, CRLF line ends',
      [
        "export const group = 'button' as const;",
        'function Page() {',
        '  const _buildPrimaryFillButtonWithAVeryLongName = defineBuilder(',
        "    '_buildPrimaryFillButtonWithAVeryLongName',",
        '    function (context: BuildContext) {',
        '      return null;',
        '    },',
        '  );',
        '  return <ExamplePage exampleCodeGroup={group} />;',
        '}',
      ].join('\r\n'),
      [
        [
          'button',
          '_buildPrimaryFillButtonWithAVeryLongName',
          'const _buildPrimaryFillButtonWithAVeryLongName = function (context: BuildContext) {\n  return null;\n};',
        ],
      ],
    ],
    [
      'group given in a props object, a literal methodName naming a builder of the page',
      `const exampleCodeGroup = 'SwipeCell';
export const _buildLeft = defineBuilder('_buildLeft', () => 1);
const page = { exampleCodeGroup, children: [{ builder: _buildLeft, methodName: '_buildLeft' }] };
`,
      [['SwipeCell', '_buildLeft', 'export const _buildLeft = () => 1;']],
    ],
  ])('%s', (_label, text, expected) => {
    // The whole list is compared, so a surplus sample fails the case as surely as a missing one.
    expect(samplesOf(page(text))).toEqual(expected);
  });

  // The page that refers to the builder comes first and the page that defines it second. This
  // passes only if methodNames are looked up after all files have been scanned.
  it('lets two pages share a group and checks methodNames across them', () => {
    const main = page(
      `const x = <ExamplePage exampleCodeGroup="sideBar"><CodeWrapper methodName="_buildAnchorSideBar" /></ExamplePage>;`,
      'ov_side_bar_page.tsx',
    );
    // This file holds the builder, while the group stated in both files ties it to the reference
    // above.
    const sub = page(
      `const _buildAnchorSideBar = defineBuilder('_buildAnchorSideBar', () => null);
const y = <ExamplePage exampleCodeGroup="sideBar" />;`,
      'sidebar/ov_side_bar_anchor_page.tsx',
    );
    expect(samplesOf(main, sub)).toEqual([
      ['sideBar', '_buildAnchorSideBar', 'const _buildAnchorSideBar = () => null;'],
    ]);
  });

  it.each<[string, PageSourceFile[], string[]]>([
    [
      'a name that is not its declaration',
      [page(`const _buildA = defineBuilder('_buildB', () => 1);\n<ExamplePage exampleCodeGroup="g" />;`)],
      ["ov_demo_page.tsx:1: builder named '_buildB' is declared as '_buildA'"],
    ],
    [
      'a duplicate within one group',
      [
        page(
          `const _buildA = defineBuilder('_buildA', () => 1);\n<ExamplePage exampleCodeGroup="g" />;`,
          'a.tsx',
        ),
        page(
          `\nconst _buildA = defineBuilder('_buildA', () => 2);\n<ExamplePage exampleCodeGroup="g" />;`,
          'b.tsx',
        ),
      ],
      ["b.tsx:2: builder '_buildA' of group 'g' is defined already at a.tsx:1"],
    ],
    [
      'a non-literal name, a builder not in a const declaration',
      [
        page(
          `const n = '_x';
const _x = defineBuilder(n, () => 1);
let _y = defineBuilder('_y', () => 1);
const items = [{ builder: defineBuilder('_z', () => 1) }];
const _v = defineBuilder('_v', () => 1), _w = 2;
<ExamplePage exampleCodeGroup="g" />;`,
        ),
      ],
      [
        'ov_demo_page.tsx:2: defineBuilder takes a string literal name and a function',
        "ov_demo_page.tsx:3: defineBuilder('_y', …) must be the whole initialiser of its own const declaration",
        "ov_demo_page.tsx:4: defineBuilder('_z', …) must be the whole initialiser of its own const declaration",
        "ov_demo_page.tsx:5: defineBuilder('_v', …) must be the whole initialiser of its own const declaration",
      ],
    ],
    [
      'builders without a group, a computed group, two groups',
      [
        page(`const _a = defineBuilder('_a', () => 1);`, 'none.tsx'),
        page(`<ExamplePage exampleCodeGroup={pick()} />;`, 'computed.tsx'),
        page(`<A exampleCodeGroup="x" />; <B exampleCodeGroup="y" />;`, 'two.tsx'),
        page(`<A exampleCodeGroup="a/b" />;`, 'slash.tsx'),
      ],
      [
        'none.tsx: example builders but no exampleCodeGroup for their sample sources',
        'computed.tsx:1: exampleCodeGroup must be a string literal or a const of one',
        'two.tsx: one page, several exampleCodeGroups: x, y',
        "slash.tsx: exampleCodeGroup 'a/b' may hold only letters, digits, '_' and '-'",
      ],
    ],
    [
      'a methodName that names no builder',
      [page(`<ExamplePage exampleCodeGroup="g"><CodeWrapper methodName="_buildMissing" /></ExamplePage>;`)],
      ["ov_demo_page.tsx:1: methodName '_buildMissing' names no builder of group 'g'"],
    ],
    [
      'a line that would close the code fence',
      [page('const _a = defineBuilder(\'_a\', () => {\n  /*\n```\n  */\n});\n<A exampleCodeGroup="g" />;')],
      ["ov_demo_page.tsx:1: builder '_a' has a line beginning with three backquotes"],
    ],
  ])('reports %s', (_label, files, expected) => {
    // Order is part of the expectation, since problems are gathered file by file.
    expect(problemsOf(...files)).toEqual(expected);
  });

  // A warning is no problem: `_b` gets one and still stays among the samples.
  it('passes every sample to the check and collects its warnings', () => {
    const result = collectSampleSources(
      [
        page(
          `const _a = defineBuilder('_a', () => 1);\nconst _b = defineBuilder('_b', () => 2);\n<A exampleCodeGroup="g" />;`,
        ),
      ],
      { check: (s) => (s.name === '_b' ? 'shown unstyled' : undefined) },
    );
    expect(result.samples.map((s) => s.name)).toEqual(['_a', '_b']);
    expect(result.warnings).toEqual(['ov_demo_page.tsx:2: shown unstyled']);
  });

  // `toThrow` with a string looks for it within the message, which here covers the heading line
  // and the two-blank indent of the first problem.
  it('names the problems in the error message', () => {
    expect(() =>
      collectSampleSources([page(`const _a = defineBuilder('_b', () => 1);\n<A exampleCodeGroup="g" />;`)]),
    ).toThrow("sample sources:\n  ov_demo_page.tsx:1: builder named '_b' is declared as '_a'");
  });
});
