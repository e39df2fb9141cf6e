/*
 * Checks the build step that gives theme tokens their fallback values. One test compares the
 * stored JSON table with the default theme's variables; the others run small sheets through the
 * replacement, which reads that same table.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { themeVariablesCss } from '../src/platform/style/theme_variables';
import { OVThemeData } from '../src/theme/ov_theme_data';
import { themeDefaultsFile, withThemeDefaults } from './kit_css';

describe('the kit stylesheet build step', () => {
  it('keeps theme_defaults.json equal to the default theme tables', () => {
    const vars = OVThemeData.defaultData().cssVariables();
    // Each declaration is split at its first colon only, so a value that holds a colon stays
    // whole.
    const table = Object.fromEntries(
      themeVariablesCss(vars)
        .split(';')
        .filter(Boolean)
        .map((d) => [d.slice(0, d.indexOf(':')), d.slice(d.indexOf(':') + 1)]),
    );
    const text = JSON.stringify(table, null, 2) + '\n';
    // Writing comes before the comparison, so a run with the variable set refreshes the file and
    // then compares against the new text.
    if (process.env.OV_WRITE_THEME_DEFAULTS) writeFileSync(themeDefaultsFile, text);
    // On a change of the theme tables: OV_WRITE_THEME_DEFAULTS=1 npx vitest run packages/orvane_kit/scripts/kit_css.test.ts
    expect(readFileSync(themeDefaultsFile, 'utf8')).toBe(text);
  });

  it.each([
    ['a{color:var(--ov-brandNormalColor)}', 'a{color:var(--ov-brandNormalColor,#0052d9)}'],
    ['a{color:var( --ov-brandNormalColor )}', 'a{color:var(--ov-brandNormalColor,#0052d9)}'],
    ['a{color:var(--ov-brandNormalColor, red)}', 'a{color:var(--ov-brandNormalColor, red)}'],
    ['a{left:var(--ov-switch-x)}', 'a{left:var(--ov-switch-x)}'],
    [
      'a{margin:var(--ov-spacer16) var(--ov-spacer8)}',
      'a{margin:var(--ov-spacer16,16px) var(--ov-spacer8,8px)}',
    ],
  ])('%s becomes %s', (css, out) => {
    expect(withThemeDefaults(css)).toBe(out);
  });
});
