/*
 * Checks the path, height and markdown computations of the code panel as plain functions, with
 * nothing rendered. The height table feeds generated sources through codeLineCount into
 * codeSheetHeight, so the two are tested together.
 */
import { describe, expect, it } from 'vitest';
import { codeAssetPath, codeLineCount, codeMarkdown, codeSheetHeight } from './code_panel_logic';

/**
 * Joined without a final line feed, so that n lines count as exactly n.
 */
const lines = (n: number) => Array.from({ length: n }, (_, i) => `line ${i + 1};`).join('\n');

describe('sample-source path', () => {
  it.each<[string, string, string]>([
    ['button', '_buildPrimaryFillButton', 'assets/code/button._buildPrimaryFillButton.txt'],
    ['sideBar', '_buildAnchorSideBar', 'assets/code/sideBar._buildAnchorSideBar.txt'],
    ['', '_buildPrimaryFillButton', ''],
    ['button', '', ''],
    ['', '', ''],
  ])('group %j, method %j: %j', (group, method, path) => {
    expect(codeAssetPath(group, method)).toBe(path);
  });
});

describe('sheet height', () => {
  // 16 lines need 16 * 17 + 32 = 304, just over the floor of 300. 40 lines need 712, which a
  // screen of 862 just allows (862 - 150), while 812 caps it at 662.
  it.each<[string, number, number, number]>([
    ['a 10-line source', codeLineCount(lines(10)), 812, 300],
    ['a 16-line source (just above the minimum)', codeLineCount(lines(16)), 812, 304],
    ['a 40-line source on a tall screen', codeLineCount(lines(40)), 862, 712],
    ['a 40-line source on a taller screen', codeLineCount(lines(40)), 1000, 712],
    ['a 40-line source on a phone', codeLineCount(lines(40)), 812, 662],
    ['a one-line source', codeLineCount('x'), 812, 300],
  ])('%s: %i lines on a screen %i high is %i', (_what, n, screen, height) => {
    expect(codeSheetHeight(n, screen)).toBe(height);
  });

  it('counts the empty piece after a final line feed as a line', () => {
    expect(codeLineCount(lines(10))).toBe(10);
    expect(codeLineCount(lines(10) + '\n')).toBe(11);
    // Splitting "" leaves one empty piece, which is why CodePanel tests for an empty source before
    // it counts.
    expect(codeLineCount('')).toBe(1);
  });
});

describe('sheet markdown', () => {
  it('is one fenced block with the info word velic, a closing line feed and 18 blanks', () => {
    expect(codeMarkdown('a\nb')).toBe('```velic\na\nb\n```\n                  ');
    expect(codeMarkdown('x').endsWith('```\n' + ' '.repeat(18))).toBe(true);
  });
});
