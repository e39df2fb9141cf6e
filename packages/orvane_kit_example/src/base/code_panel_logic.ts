// What the code panel computes from a sample source: where it is packaged, the markdown it is shown
// as and the height of the sheet.

/** Shown in the sheet when an example has no sample source. */
export const noCodeText = '暂无演示代码';

/** Height of the sheet without a sample source. */
export const noCodeSheetHeight = 500;

/**
 * The packaged path of the sample source named `method` in `group`, or "" when either is empty (then
 * there is nothing to read).
 */
export function codeAssetPath(group: string, method: string): string {
  if (method === '' || group === '') return '';
  return `assets/code/${group}.${method}.txt`;
}

/** Lines of a source: the pieces between line feeds, the empty piece after a final line feed included. */
export function codeLineCount(source: string): number {
  return source.split('\n').length;
}

/** The source as the one fenced code block the sheet renders. */
export function codeMarkdown(source: string): string {
  return '```velic\n' + source + '\n```\n' + ' '.repeat(18);
}

/**
 * Height of the sheet for a source of `lines` lines on a screen `screenHeight` high: 17 a line and 32
 * more, at least 300, and leaving at least 150 of the screen above it.
 */
export function codeSheetHeight(lines: number, screenHeight: number): number {
  return Math.min(Math.max(300, lines * 17 + 32), screenHeight - 150);
}
