/*
 * Checks the shadow text that `hairline` and `joinShadows` produce, then guards the rule behind
 * them by reading the source tree. A pattern for borders thinner than a pixel is first tried on
 * sample lines, and the same pattern is then run over the source files found by a recursive walk
 * from the parent directory. A stylesheet or component line that matches fails the test with its
 * path and line number.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { hairline, joinShadows, type HairlineEdge } from './hairline';

describe('hairline', () => {
  // Widths of 0, below 0, NaN and infinity must give no layer at all rather than CSS with a
  // useless length.
  it.each([
    ['top', 0.5, 'inset 0 0.5px 0 red'],
    ['bottom', 0.5, 'inset 0 -0.5px 0 red'],
    ['left', 0.5, 'inset 0.5px 0 0 red'],
    ['right', 0.5, 'inset -0.5px 0 0 red'],
    ['all', 0.5, 'inset 0 0 0 0.5px red'],
    ['bottom', 5, 'inset 0 -5px 0 red'],
    ['bottom', 0, undefined],
    ['bottom', -1, undefined],
    ['bottom', Number.NaN, undefined],
    ['bottom', Number.POSITIVE_INFINITY, undefined],
  ] as const)('%s, %d wide: %s', (edge: HairlineEdge, width, css) => {
    expect(hairline(edge, 'red', width)).toBe(css);
  });

  it('defaults to half a unit and draws nothing without a colour', () => {
    expect(hairline('top', 'var(--c)')).toBe('inset 0 0.5px 0 var(--c)');
    expect(hairline('top', undefined)).toBeUndefined();
  });

  it('joins layers into one list, leaving out the missing ones', () => {
    expect(joinShadows(hairline('top', 'red'), undefined, '0 2px 8px blue')).toBe(
      'inset 0 0.5px 0 red, 0 2px 8px blue',
    );
    expect(joinShadows(undefined, hairline('top', 'red', 0))).toBeUndefined();
  });
});

// A border narrower than a pixel is drawn a whole pixel wide and takes that room; a border whose width
// is computed at run time may be one.
const thinBorder =
  /(?<![\w.])0?\.\d+px\s+(solid|dashed|dotted|double)|\$\{[^}]*\}px\s+(solid|dashed|dotted|double)/;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    // Test files are left out because the sample lines below would match the pattern themselves.
    return /\.(css|ts|tsx)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

describe('thin lines in the kit', () => {
  // In `1.5px` the `.5px` follows a digit, which the lookbehind refuses; the shadow row has a thin
  // width but no line style after it.
  it.each([
    ['border-bottom: 0.5px solid red', true],
    ['borderTop: `.5px dashed ${c}`', true],
    ['borderBottom: `${h}px solid ${c}`', true],
    ['border: 1px solid red', false],
    ['border: 1.5px solid red', false],
    ['box-shadow: inset 0 -0.5px 0 red', false],
  ])('%s counts as a thin border: %s', (text, thin) => {
    expect(thinBorder.test(text)).toBe(thin);
  });

  it('are never drawn as borders', () => {
    const root = resolve(import.meta.dirname, '..');
    const found = sources(root).flatMap((file) =>
      readFileSync(file, 'utf8')
        .split('\n')
        .flatMap((line, i) =>
          thinBorder.test(line) ? [`${relative(root, file)}:${i + 1}: ${line.trim()}`] : [],
        ),
    );
    // Comparing with an empty list makes a failure print the offending lines.
    expect(found).toEqual([]);
  });
});
