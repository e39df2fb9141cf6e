/*
 * Exercises `PlatformApp` from the outside: which theme and locale reach the tree below it, how a
 * theme change is blended over time, and what it writes to the document. `Home` records its build
 * context on each render, so the tests can look back over the renders as well as at the latest
 * one. Blends are stepped through with a manual clock, and the platform brightness comes from a
 * media query override. The record and the override are shared by the whole file, so the hooks
 * reset them around each test.
 */
import { act, render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PlatformApp } from './app';
import { useBuildContext, type BuildContext } from '../scope/build_context';
import { colorToCss } from '../values/color';
import { Locale, Localizations, type LocalizationsDelegate } from '../scope/localizations';
import { setMediaQueryOverride } from '../scope/media_query';
import { DefaultTextStyle, IconTheme, Theme } from '../style/theme_scope';
import { Brightness, ThemeData, ThemeMode } from '../style/theme_data';
import { installManualClock } from '../../testing/manual_clock';

/** A brand theme carried as an extension, as the kit's own theme rides on the toolkit theme. */
class Brand {
  constructor(readonly name: string) {}
}

/**
 * The two themes differ in brightness, both colours and the extension name, so a test can tell
 * them apart by value as well as by identity.
 */
const light = new ThemeData({
  brightness: Brightness.light,
  scaffoldBackgroundColor: 0xfff3f3f3,
  iconColor: 0xff0052d9,
  extensions: [new Brand('light')],
});
const dark = new ThemeData({
  brightness: Brightness.dark,
  scaffoldBackgroundColor: 0xff181818,
  iconColor: 0xff4582e6,
  extensions: [new Brand('dark')],
});

let contexts: BuildContext[] = [];
function Home(): ReactNode {
  const ctx = useBuildContext();
  contexts.push(ctx);
  return <span data-testid="brand">{Theme.of(ctx).extension(Brand)?.name}</span>;
}
/**
 * A function and not a value, since each render appends an entry and `beforeEach` swaps the array.
 */
const lastContext = () => contexts[contexts.length - 1];

const clock = installManualClock();
beforeEach(() => {
  contexts = [];
});
// The override is set outside the rendered tree, so leaving it would carry a dark platform into
// the next test.
afterEach(() => {
  setMediaQueryOverride(null);
});

describe('PlatformApp', () => {
  it('renders home under the theme, with the theme extension reachable, and titles the document', () => {
    const { getByTestId } = render(
      <PlatformApp title="Orvane Vantel Example" theme={light} home={<Home />} />,
    );
    expect(getByTestId('brand').textContent).toBe('light');
    expect(Theme.of(lastContext())).toBe(light);
    expect(IconTheme.of(lastContext()).color).toBe(0xff0052d9);
    expect(DefaultTextStyle.of(lastContext()).fontSize).toBe(14);
    expect(document.title).toBe('Orvane Vantel Example');
  });

  // The explicit modes are paired with the opposite platform brightness, so a pass shows that the
  // mode wins over the platform.
  it.each([
    [ThemeMode.system, Brightness.light, 'light'],
    [ThemeMode.system, Brightness.dark, 'dark'],
    [ThemeMode.light, Brightness.dark, 'light'],
    [ThemeMode.dark, Brightness.light, 'dark'],
  ])('in mode %s on a %s platform shows the %s theme from the first frame', (mode, platform, expected) => {
    setMediaQueryOverride({ platformBrightness: platform });
    const { getByTestId } = render(
      <PlatformApp theme={light} darkTheme={dark} themeMode={mode} home={<Home />} />,
    );
    expect(getByTestId('brand').textContent).toBe(expected);
    // Looks at all recorded renders, because a first frame in the wrong theme would be gone from
    // the final text.
    expect(contexts.every((c) => Theme.of(c).extension(Brand)?.name === expected)).toBe(true);
  });

  it('falls back to the light theme in dark mode when there is no dark theme', () => {
    const { getByTestId } = render(
      <PlatformApp theme={light} darkTheme={null} themeMode={ThemeMode.dark} home={<Home />} />,
    );
    expect(getByTestId('brand').textContent).toBe('light');
  });

  it('follows the platform in system mode, blending for 200 ms and ending on the dark theme itself', () => {
    render(
      <StrictMode>
        <PlatformApp theme={light} darkTheme={dark} home={<Home />} />
      </StrictMode>,
    );
    expect(document.documentElement.style.colorScheme).toBe('light');
    // With no `themeMode` given, the app is expected to follow the platform, so this override
    // alone starts the blend.
    act(() => setMediaQueryOverride({ platformBrightness: Brightness.dark }));
    // 96 ms is inside the 200 ms blend, so the background must differ from both ends.
    act(() => clock.advance(96));
    const mid = Theme.of(lastContext());
    expect(mid).not.toBe(dark);
    expect(mid.scaffoldBackgroundColor).not.toBe(light.scaffoldBackgroundColor);
    expect(mid.scaffoldBackgroundColor).not.toBe(dark.scaffoldBackgroundColor);
    expect(document.body.style.backgroundColor).not.toBe(rgb(light.scaffoldBackgroundColor));
    // 96 + 120 = 216 ms, past the end at 200. The theme must then be the `dark` object itself, not
    // a blended copy with the same values.
    act(() => clock.advance(120));
    expect(Theme.of(lastContext())).toBe(dark);
    expect(document.documentElement.style.colorScheme).toBe('dark');
    expect(document.body.style.backgroundColor).toBe(rgb(dark.scaffoldBackgroundColor));
    expect(document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content).toBe(
      colorToCss(dark.scaffoldBackgroundColor),
    );
    // Nothing moves once the blend is over.
    const renders = contexts.length;
    act(() => clock.advance(200));
    expect(contexts.length).toBe(renders);
  });

  it('switches at once when the theme is rebuilt equal, and with no blend when the duration is 0', () => {
    const { rerender } = render(<PlatformApp theme={light} home={<Home />} />);
    // A separate object with the same field values, reusing the same `Brand` instance. No blended
    // theme may appear between the two: each render after the switch must already see `same`.
    const same = new ThemeData({
      brightness: Brightness.light,
      scaffoldBackgroundColor: 0xfff3f3f3,
      iconColor: 0xff0052d9,
      extensions: [light.extension(Brand)!],
    });
    const before = contexts.length;
    rerender(<PlatformApp theme={same} home={<Home />} />);
    act(() => clock.advance(200));
    expect(contexts.length).toBeGreaterThan(before);
    expect(contexts.slice(before).every((c) => Theme.of(c) === same)).toBe(true);
    // The clock is not advanced after this, so with a duration of 0 the dark theme must be there
    // as soon as the rerender returns.
    rerender(<PlatformApp theme={dark} themeAnimationDuration={0} home={<Home />} />);
    expect(Theme.of(lastContext())).toBe(dark);
  });

  it('resolves the locale against the supported ones and loads the delegates for it', () => {
    class Texts {
      constructor(readonly hello: string) {}
    }
    const delegate: LocalizationsDelegate<Texts> = {
      type: Texts,
      isSupported: (l) => ['en', 'zh'].includes(l.languageCode),
      load: (l) => new Texts(l.languageCode === 'zh' ? '你好' : 'Hello'),
      shouldReload: () => false,
    };
    const supported = [new Locale('en'), new Locale('zh')];
    function Greeting(): ReactNode {
      const ctx = useBuildContext();
      const t = Localizations.of<Texts>(ctx, Texts);
      return <span data-testid="hello">{`${Localizations.localeOf(ctx).toString()} ${t?.hello ?? ''}`}</span>;
    }
    const app = (locale: Locale) => (
      <PlatformApp
        locale={locale}
        supportedLocales={supported}
        localizationsDelegates={[delegate]}
        home={<Greeting />}
      />
    );
    // The supported list has no zh with a country, so this locale is matched by language to `zh`;
    // further down `fr` matches nothing and ends up at `en`, the first entry.
    const { getByTestId, rerender } = render(app(new Locale('zh', 'CN')));
    expect(getByTestId('hello').textContent).toBe('zh 你好');
    expect(document.documentElement.lang).toBe('zh');
    rerender(app(new Locale('fr')));
    expect(getByTestId('hello').textContent).toBe('en Hello');
  });

  it('hands the builder a context below the theme and the navigator as its child', () => {
    const { getByTestId } = render(
      <PlatformApp
        theme={light}
        home={<Home />}
        builder={(ctx, child) => (
          <div data-testid="wrap" data-brand={Theme.of(ctx).extension(Brand)?.name}>
            {child}
          </div>
        )}
      />,
    );
    expect(getByTestId('wrap').dataset.brand).toBe('light');
    expect(getByTestId('wrap').contains(getByTestId('brand'))).toBe(true);
  });

  it('fills the viewport and keeps the document from scrolling, with one root style', () => {
    const { container, unmount } = render(<PlatformApp home={<Home />} />);
    // A second app is mounted while the first still stands, so a style element added once per app
    // would show up as two.
    render(<PlatformApp home={<Home />} />);
    const root = container.querySelector<HTMLElement>('[data-ov-app-root]')!;
    expect(root.style.position).toBe('fixed');
    expect(root.style.overflow).toBe('hidden');
    const styles = document.querySelectorAll('#ov-app-root-style');
    expect(styles).toHaveLength(1);
    expect(styles[0].textContent).toMatch(/overflow:hidden/);
    expect(styles[0].textContent).toMatch(/touch-action:manipulation/);
    unmount();
  });
});

/**
 * Unpacks a 0xAARRGGBB number into the text form that a DOM style gives back for an opaque colour,
 * dropping the alpha byte: 0xff181818 becomes "rgb(24, 24, 24)".
 */
function rgb(c: number): string {
  return `rgb(${(c >>> 16) & 0xff}, ${(c >>> 8) & 0xff}, ${c & 0xff})`;
}
