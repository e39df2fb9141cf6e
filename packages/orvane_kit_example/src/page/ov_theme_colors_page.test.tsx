/*
 * Renders the theme colours page inside a whole app, with a theme mode provider and a page model
 * above it, and reads the resulting DOM. The page fills its lists from a post-frame callback, so a
 * test mounts, flushes the manual clock inside act and only then looks for rows. The static fields
 * of OVTheme are shared between tests and are reset around each one, since rendering the page
 * changes them.
 */
import { resolvedStyle } from '../../../orvane_kit/src/testing/resolved_style';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import {
  OVTheme,
  OVThemeData,
  PlatformApp,
  systemThemeDataDark,
  systemThemeDataLight,
  useBuildContext,
} from 'orvane_kit';
import { ExamplePageInheritedTheme } from '../base/example_page_inherited_theme';
import { ExamplePageModel } from '../base/example_page_model';
import { ChangeNotifierProvider } from '../provider/provider';
import { ThemeModeProvider } from '../provider/theme_mode_provider';
import { OVThemeColorsPage } from './ov_theme_colors_page';
import { installManualClock } from '../../../orvane_kit/src/testing/manual_clock';

const themeData = OVThemeData.defaultData();
const clock = installManualClock();

/**
 * Read while the module loads, before beforeEach sets the field to false, so afterEach can put
 * back the value found at the start.
 */
const multiTheme = OVTheme.multiThemeEnabled;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  localStorage.clear();
  // Starting from false gives the later check for true its meaning: only the page's nested theme
  // example can have switched the mode on.
  OVTheme.multiThemeEnabled = false;
  OVTheme.storedThemeData = undefined;
});
afterEach(() => {
  OVTheme.multiThemeEnabled = multiTheme;
  OVTheme.storedThemeData = undefined;
});

/**
 * A component of its own because it reads the theme mode through context, which works only below
 * the provider that mount places around it.
 */
function App({ home }: { home: ReactNode }): ReactNode {
  const mode = ThemeModeProvider.of(useBuildContext()).themeMode;
  return (
    <PlatformApp
      theme={systemThemeDataLight(themeData)}
      darkTheme={systemThemeDataDark(themeData)}
      themeMode={mode}
      mirrorAddress={false}
      home={home}
    />
  );
}

function mount() {
  // The page is placed in the tree directly, so the model's pageBuilder has nothing to build and
  // answers null.
  const model = new ExamplePageModel({ text: '颜色', name: 'theme_colors', pageBuilder: () => null });
  return render(
    <ChangeNotifierProvider scope={ThemeModeProvider.scope} create={() => new ThemeModeProvider()}>
      <App
        home={
          <ExamplePageInheritedTheme model={model}>
            <OVThemeColorsPage />
          </ExamplePageInheritedTheme>
        }
      />
    </ChangeNotifierProvider>,
  );
}

/**
 * Names come back in document order, which lets the tests compare whole lists. A list without rows
 * gives an empty array.
 */
const rows = (root: HTMLElement, list: string) =>
  [...root.querySelectorAll(`[data-color-list="${list}"] [data-color-row]`)].map((r) =>
    r.getAttribute('data-color-row'),
  );

/** The innermost element showing exactly `text`. */
function textElement(root: HTMLElement, text: string): HTMLElement {
  // Wrappers repeat the text of their children, so only spans without child elements count. The
  // first match wins: "使用内层赋值主题" is on both a text and a button, and the text comes first.
  const all = [...root.querySelectorAll<HTMLElement>('span')].filter(
    (e) => e.textContent === text && e.children.length === 0,
  );
  if (all.length === 0) throw new Error('no ' + text);
  return all[0];
}

/** The text colour an element shows, in the browser's rgb() form. */
function rgbOf(el: Element): string {
  // Assigning the colour to a detached element makes the DOM rewrite it, so a hex value and an
  // rgb() value of the same colour compare equal.
  const probe = document.createElement('i');
  probe.style.color = resolvedStyle(el, 'color');
  return probe.style.color;
}

describe('OVThemeColorsPage', () => {
  it('fills its lists after the first frame, and only then', () => {
    const view = mount();
    expect(rows(view.container, 'function')).toEqual([]);
    expect(rows(view.container, 'text')).toEqual([]);
    expect(rows(view.container, 'other')).toEqual([]);
    act(() => clock.flush());
    // Four functional groups of 17 colours each, ten palette steps and seven semantic names, make
    // 68.
    expect(rows(view.container, 'function')).toHaveLength(68);
    expect(rows(view.container, 'text')).toEqual([
      'fontGyColor1',
      'fontGyColor2',
      'fontGyColor3',
      'fontGyColor4',
      'fontWhColor1',
      'fontWhColor2',
      'fontWhColor3',
      'fontWhColor4',
    ]);
    expect(rows(view.container, 'other')[0]).toBe('whiteColor1');
    expect(view.queryByText('功能色数量不一样')).toBeNull();
  });

  it('shows the nested theme: its brand colour and body font inside, the default theme on the last line', () => {
    const view = mount();
    act(() => clock.flush());
    expect(OVTheme.multiThemeEnabled).toBe(true);
    const widget = view.container.querySelector<HTMLElement>('[data-test-widget]')!;
    const first = textElement(widget, '使用内层赋值主题');
    // The nested theme's red 0xfff44336 split into bytes: f4 is 244, 43 is 67 and 36 is 54.
    expect(rgbOf(first)).toBe('rgb(244, 67, 54)');
    expect(resolvedStyle(first, 'font-size')).toBe('40px');
    const second = textElement(widget, '使用内层不赋值主题');
    expect(resolvedStyle(second, 'font-size')).toBe(themeData.fontTitleExtraLarge!.size + 'px');
    // successNormalColor: successColor5, #2ba471
    expect(rgbOf(second)).toBe('rgb(43, 164, 113)');
    const last = textElement(widget, '使用默认主题');
    // brandNormalColor of the default theme: brandColor7, #0052d9
    expect(rgbOf(last)).toBe('rgb(0, 82, 217)');
    expect(resolvedStyle(last, 'font-size')).toBe('16px');
    // The outer box keeps the page's theme.
    expect(rgbOf(textElement(view.container, '使用外层默认主题'))).toBe('rgb(0, 82, 217)');
  });
});
