/*
 * Checks which kit theme `OVTheme.of` answers in its two modes. With multi-theme mode off, the
 * last `OVTheme` built is stored statically and answers for every context; with it on, the lookup
 * goes by the context's place in the tree. Probe components capture contexts during a render, and
 * the lookups run on them afterwards. The mode must be set before rendering, since it also decides
 * whether a theme gets stored.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { BuildContext, Theme, ThemeData, ThemeScope, useBuildContext } from '../platform';
import { Log, type LogPrinter } from '../util/log';
import { systemThemeDataLight } from './basic';
import { OVTheme } from './ov_theme';
import { OVThemeData } from './ov_theme_data';

let printer: Mock<LogPrinter>;

beforeEach(() => {
  printer = vi.fn<LogPrinter>();
  Log.printer = printer;
});
// Both fields are static, so a leftover value would change later tests: those that expect the
// default theme need the mode off and nothing stored.
afterEach(() => {
  Log.printer = undefined;
  OVTheme.multiThemeEnabled = false;
  OVTheme.storedThemeData = undefined;
});

/**
 * The theme sets no tokens of its own; the tests compare themes by identity, so the name is
 * enough.
 */
const theme = (name: string) => OVThemeData.fromJson(name, JSON.stringify({ [name]: {} }))!;

/** Renders `tree` and answers the contexts its probes captured, by label. */
function contextsOf(tree: (probe: (label: string) => ReactNode) => ReactNode): Record<string, BuildContext> {
  const seen: Record<string, BuildContext> = {};
  function Probe({ label }: { label: string }) {
    // A hook can only run while its component renders, so the context is kept here for use once
    // `render` has returned.
    seen[label] = useBuildContext();
    return null;
  }
  render(
    <>
      {tree((label) => (
        <Probe label={label} />
      ))}
    </>,
  );
  return seen;
}

describe('OVTheme.of in single-theme mode', () => {
  it.each([[undefined], [null], [BuildContext.root]])(
    'answers the default theme before any OVTheme (%s)',
    (ctx) => {
      expect(OVTheme.of(ctx)).toBe(OVThemeData.defaultData());
    },
  );

  it('answers the theme of the last OVTheme built, for every context', () => {
    const [a, b] = [theme('a'), theme('b')];
    const seen = contextsOf((probe) => (
      <>
        <OVTheme data={a}>{probe('underA')}</OVTheme>
        <OVTheme data={b}>{probe('underB')}</OVTheme>
        {probe('outside')}
      </>
    ));
    // Siblings render in order, so `b` replaces `a` as the stored theme before any lookup runs,
    // and even the context below `a` gets `b`.
    expect(OVTheme.of(seen['underA'])).toBe(b);
    expect(OVTheme.of(seen['outside'])).toBe(b);
    expect(OVTheme.of()).toBe(b);
    expect(OVTheme.storedThemeData).toBe(b);
  });
});

describe('OVTheme.of in multi-theme mode', () => {
  it('answers the theme of the nearest OVTheme or toolkit theme carrying one', () => {
    OVTheme.multiThemeEnabled = true;
    const [root, nested] = [theme('root'), theme('nested')];
    const seen = contextsOf((probe) => (
      <ThemeScope data={systemThemeDataLight(root)}>
        {probe('underRoot')}
        <OVTheme data={nested}>{probe('underNested')}</OVTheme>
        <ThemeScope data={new ThemeData()}>{probe('plainToolkitTheme')}</ThemeScope>
      </ThemeScope>
    ));
    expect(OVTheme.of(seen['underRoot'])).toBe(root);
    expect(OVTheme.of(seen['underNested'])).toBe(nested);
    // The inner toolkit theme carries no extension and hides the outer one, so the answer is the
    // default and not `root`.
    expect(OVTheme.of(seen['plainToolkitTheme'])).toBe(OVThemeData.defaultData());
    expect(OVTheme.of(BuildContext.root)).toBe(OVThemeData.defaultData());
    expect(OVTheme.storedThemeData).toBeUndefined();
  });

  it('answers without a context the theme stored while the mode was off, else the default', () => {
    const stored = theme('stored');
    // Rendered with the mode still off, so this theme is stored. The one named 'later' is rendered
    // with it on and must leave the stored one in place.
    contextsOf(() => <OVTheme data={stored} />);
    OVTheme.multiThemeEnabled = true;
    contextsOf(() => <OVTheme data={theme('later')} />);
    expect(OVTheme.of()).toBe(stored);
    OVTheme.storedThemeData = undefined;
    expect(OVTheme.of(null)).toBe(OVThemeData.defaultData());
  });

  it('logs a failing lookup and answers the default theme', () => {
    OVTheme.multiThemeEnabled = true;
    // Only `find` is given, and it throws, to drive the lookup into its error path; the cast
    // covers the members left out.
    const broken = {
      find() {
        throw new Error('context gone');
      },
    } as unknown as BuildContext;
    expect(OVTheme.of(broken)).toBe(OVThemeData.defaultData());
    // Exactly one warning is expected, with the error turned into text, prefix 'Error: ' included.
    expect(printer.mock.calls).toEqual([['w', 'OVTheme', 'OVTheme.of() error: Error: context gone']]);
  });
});

describe('OVTheme', () => {
  it("places a toolkit theme of the toolkit's defaults, not the enclosing one's colours", () => {
    OVTheme.multiThemeEnabled = true;
    const data = theme('x');
    const seen = contextsOf((probe) => (
      <ThemeScope data={new ThemeData({ scaffoldBackgroundColor: 0xff123456 })}>
        <OVTheme data={data}>{probe('inner')}</OVTheme>
      </ThemeScope>
    ));
    const toolkit = Theme.maybeOf(seen['inner'])!;
    // The outer 0xff123456 must not come through: the new toolkit theme starts from the defaults
    // and has the kit theme as its only extension.
    expect(toolkit.scaffoldBackgroundColor).toBe(new ThemeData().scaffoldBackgroundColor);
    expect([...toolkit.extensions.values()]).toEqual([data]);
  });
});
