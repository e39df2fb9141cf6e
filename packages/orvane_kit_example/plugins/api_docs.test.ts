// @vitest-environment node
import { describe, expect, it } from 'vitest';
import path from 'node:path';
import { generateApiDocs } from './api_docs';

/**
 * Resolved from this test's own directory, so the working directory does not matter.
 */
const entryFile = path.join(import.meta.dirname, 'fixtures', 'api_fixture_index.ts');

describe('generateApiDocs', () => {
  // Generated once while the suite is collected and shared by the tests below, which only read it.
  // Each key names its output, so `tag` becomes `api/tag_api.md`, and its list gives the exports
  // to document. `OVTagMissing` and both names under `later` stand for exports that cannot be
  // found.
  const result = generateApiDocs({
    entryFile,
    entries: {
      tag: ['OVTag', 'OVTagProps', 'OVTagSize', 'OVTagStyle', 'OVTagMissing'],
      props: ['OVTagProps'],
      misc: ['maxTags'],
      group: ['OVTagGroup', 'truncateTag'],
      tools: ['OVTagTools'],
      later: ['OVNotYet', 'OVNotYetProps'],
    },
  });

  // `OVTagProps` is listed but gets no section of its own, because its members fill the table of
  // `OVTag`. The union type needs its bar escaped, or it would split the table cell. Enumeration
  // members are numbered from 0, and the last empty string gives the text its final newline.
  it('writes a component with its props table, its enumeration in index order and its style class', () => {
    expect(result.files.get('api/tag_api.md')).toBe(
      [
        '## API',
        '',
        '### OVTag',
        '',
        '标签，用于标记和分类。',
        '',
        '可以点击。',
        '',
        '| 参数 | 说明 | 类型 | 默认值 |',
        '| --- | --- | --- | --- |',
        '| text | 标签文字 | `string` | 必填 |',
        '| size | 尺寸 | `OVTagSize` | `OVTagSize.medium` |',
        '| onTap | 点击回调，值为 `text` 或序号 | `(value: string \\| number) => void` | - |',
        '| disabled | 是否禁用 | `boolean` | `false` |',
        '| maxLines | - | `number` | `1` |',
        '',
        '### OVTagSize',
        '',
        '标签的尺寸。',
        '',
        '0. `large` 大号',
        '1. `medium`',
        '2. `small` 小号， 用于紧凑的列表',
        '',
        '### OVTagStyle',
        '',
        '标签的配色。',
        '',
        '| 参数 | 说明 | 类型 | 默认值 |',
        '| --- | --- | --- | --- |',
        '| static standard | 默认配色 | `OVTagStyle` | - |',
        '| color | 文字颜色 | `number` | - |',
        '',
        '- `copyWith(color?: number): OVTagStyle` 换一种文字颜色',
        '',
      ].join('\n'),
    );
  });

  // The same interface gives a different table here: `disabled` has the default `false` under
  // `OVTag` but a dash here, while `size` keeps its default in both.
  it('shows a props type alone when its component is not listed', () => {
    const md = result.files.get('api/props_api.md')!;
    expect(md.startsWith('## API\n\n### OVTagProps\n\n标签的属性。\n\n| 参数 | 说明 | 类型 | 默认值 |')).toBe(
      true,
    );
    expect(md).toContain('| size | 尺寸 | `OVTagSize` | `OVTagSize.medium` |');
    // Destructuring defaults belong to the component, not to the interface.
    expect(md).toContain('| disabled | 是否禁用 | `boolean` | - |');
  });

  // The type shown is the literal 9, not `number`.
  it('shows another export with its type', () => {
    expect(result.files.get('api/misc_api.md')).toBe(
      '## API\n\n### maxTags\n\n列表最多显示的标签数\n\n```ts\nmaxTags: 9\n```\n',
    );
  });

  // The props type of `OVTagGroup` is not in the entry's list, yet its table appears. Statics
  // follow as list items prefixed with the component's name, and the plain function keeps its
  // parameter default in the signature.
  it('shows a component made with its statics, and a plain function with its signature', () => {
    expect(result.files.get('api/group_api.md')).toBe(
      [
        '## API',
        '',
        '### OVTagGroup',
        '',
        '标签组。',
        '',
        '| 参数 | 说明 | 类型 | 默认值 |',
        '| --- | --- | --- | --- |',
        '| gap | 间距 | `number` | `8` |',
        '',
        '- `OVTagGroup.maxRows: number` 最多几行',
        '- `OVTagGroup.widthOf(count: number): number` 计算宽度',
        '',
        '### truncateTag',
        '',
        '截短文字',
        '',
        '```ts',
        'function truncateTag(text: string, max = 3): string',
        '```',
        '',
      ].join('\n'),
    );
  });

  // Functions and plain values share one list form here, with neither a props table nor a code
  // block.
  it('shows a namespace with the doc of its export and its values, one line each', () => {
    expect(result.files.get('api/tools_api.md')).toBe(
      [
        '## API',
        '',
        '### OVTagTools',
        '',
        '标签工具。',
        '',
        '- `OVTagTools.showTag(text: string): number` 显示一个标签，答其序号',
        '- `OVTagTools.shownTags: number` 已显示的标签数',
        '',
      ].join('\n'),
    );
  });

  // `later` finds none of its names, so it gets no file and is reported as skipped, not as
  // incomplete. `tag` lacks one name of five, so its file is still written and the missing name is
  // reported under its key.
  it('skips entries of which nothing is exported and names the missing parts of the others', () => {
    expect(result.files.has('api/later_api.md')).toBe(false);
    expect(result.skipped).toEqual(['later']);
    expect([...result.incomplete]).toEqual([['tag', ['OVTagMissing']]]);
  });

  // Passing the earlier program back in must not change the text generated for the same entry.
  it('reuses an earlier program', () => {
    const again = generateApiDocs({ entryFile, entries: { misc: ['maxTags'] }, oldProgram: result.program });
    expect(again.files.get('api/misc_api.md')).toBe(result.files.get('api/misc_api.md'));
  });
});
