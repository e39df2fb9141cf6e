/*
 * Checks what a reader below the theme, icon theme and text style scopes gets: the fallback where
 * no scope is placed, the nearest scope where they nest, and the mix where one scope merges over
 * another. Most cases render a `Probe` under some scopes and compare the JSON text it leaves in
 * the DOM. JSON drops undefined fields, so an unset colour compares as an absent key. Where object
 * identity or the number of renders matters, a local `Reader` component hands that out through a
 * variable of the test instead.
 */
import { act, render } from '@testing-library/react';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { BuildContext, useBuildContext } from '../scope/build_context';
import { FontWeight } from '../values/text_style';
import {
  DefaultTextStyle,
  DefaultTextStyleScope,
  IconTheme,
  IconThemeScope,
  Theme,
  ThemeScope,
} from './theme_scope';
import { Brightness, ThemeData } from './theme_data';

/** Renders `read(context)` as JSON text. */
function Probe({ read }: { read: (ctx: BuildContext) => unknown }): ReactNode {
  // A string comes out with its JSON quotes, which is why expected names are written as '"outer"'.
  return <span data-testid="probe">{JSON.stringify(read(useBuildContext()))}</span>;
}

describe('Theme', () => {
  it('answers the standard light theme where no theme is placed, and undefined from maybeOf', () => {
    let seen: [ThemeData, ThemeData | undefined] | null = null;
    function Reader(): ReactNode {
      const ctx = useBuildContext();
      const read: [ThemeData, ThemeData | undefined] = [Theme.of(ctx), Theme.maybeOf(ctx)];
      // Testing Library's `render` flushes effects before it returns, so `seen` is filled by the
      // time the assertions run.
      useLayoutEffect(() => {
        seen = read;
      });
      return null;
    }
    render(<Reader />);
    expect(seen![0]).toBe(ThemeData.fallback);
    expect(seen![0].brightness).toBe(Brightness.light);
    expect(seen![1]).toBeUndefined();
    // The root context can be read outside a component and has no theme above it either.
    expect(Theme.of(BuildContext.root)).toBe(ThemeData.fallback);
  });

  it('answers the nearest placed theme, with its extension reachable', () => {
    class Brand {
      constructor(readonly name: string) {}
    }
    const outer = new ThemeData({ extensions: [new Brand('outer')] });
    const inner = new ThemeData({ brightness: Brightness.dark, extensions: [new Brand('inner')] });
    const { getAllByTestId } = render(
      <ThemeScope data={outer}>
        <Probe read={(c) => Theme.of(c).extension(Brand)?.name} />
        <ThemeScope data={inner}>
          <Probe read={(c) => Theme.of(c).extension(Brand)?.name} />
        </ThemeScope>
      </ThemeScope>,
    );
    expect(getAllByTestId('probe').map((e) => e.textContent)).toEqual(['"outer"', '"inner"']);
  });

  it('rejects a theme that is not a ThemeData', () => {
    // The cast only gets past the type checker; the `instanceof` test throws during rendering, and
    // the error comes out of `render`.
    expect(() => render(<ThemeScope data={{} as ThemeData} />)).toThrow(/must be a ThemeData/);
  });
});

describe('IconTheme', () => {
  // No `IconThemeScope` is placed here: `ThemeScope` itself provides the icon theme built from
  // `iconColor` and `iconSize`.
  it.each([
    ['no scope', null, { size: 24 }],
    ['a theme', new ThemeData({ iconColor: 0xff0052d9, iconSize: 20 }), { color: 0xff0052d9, size: 20 }],
  ])('under %s answers %j', (_, theme, expected) => {
    const probe = <Probe read={(c) => IconTheme.of(c)} />;
    const { getByTestId } = render(theme ? <ThemeScope data={theme}>{probe}</ThemeScope> : probe);
    expect(JSON.parse(getByTestId('probe').textContent)).toEqual(expected);
  });

  it('merges a scope over the icon theme above it', () => {
    const { getByTestId } = render(
      <ThemeScope data={new ThemeData({ iconColor: 0xff112233 })}>
        <IconThemeScope data={{ size: 16 }}>
          <Probe read={(c) => IconTheme.of(c)} />
        </IconThemeScope>
      </ThemeScope>,
    );
    // The size is the scope's own; the colour was left out there, so it falls through to the
    // theme's.
    expect(JSON.parse(getByTestId('probe').textContent)).toEqual({ color: 0xff112233, size: 16 });
  });
});

describe('DefaultTextStyle', () => {
  // Without `merge` the inner style replaces the outer one, so the colour is lost; with it only
  // `fontSize` goes from 14 to 12.
  it.each([
    [false, { fontSize: 12 }],
    [true, { color: 0xff000000, fontSize: 12 }],
  ])('with merge = %s answers %j', (merge, expected) => {
    const { getByTestId } = render(
      <DefaultTextStyleScope style={{ color: 0xff000000, fontSize: 14 }}>
        <DefaultTextStyleScope style={{ fontSize: 12 }} merge={merge}>
          <Probe read={(c) => DefaultTextStyle.of(c)} />
        </DefaultTextStyleScope>
      </DefaultTextStyleScope>,
    );
    expect(JSON.parse(getByTestId('probe').textContent)).toEqual(expected);
  });

  it('does not re-render readers when an inline style is rebuilt with the same fields', () => {
    let renders = 0;
    let rerender: () => void = () => {};
    function Reader(): ReactNode {
      DefaultTextStyle.of(useBuildContext());
      renders++;
      return null;
    }
    // Made once outside `Parent`: React skips an element that is identical to the last one, so
    // only a changed context value can render `Reader` again. Written inline in `Parent`, it would
    // render every time and prove nothing.
    const reader = <Reader />;
    function Parent(): ReactNode {
      const [n, setN] = useState(0);
      // Without a dependency list this runs after each commit, so `rerender` closes over the
      // current `n`.
      useLayoutEffect(() => {
        rerender = () => setN(n + 1);
      });
      return (
        <DefaultTextStyleScope style={{ fontSize: 14, fontWeight: FontWeight.w500 }}>
          {reader}
        </DefaultTextStyleScope>
      );
    }
    render(<Parent />);
    const before = renders;
    act(() => rerender());
    expect(renders).toBe(before);
  });
});
