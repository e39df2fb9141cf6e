import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { StrictMode, type ComponentType, type ReactNode } from 'react';
import {
  ManualFrameClock,
  OVThemeData,
  PlatformApp,
  scheduler,
  systemThemeDataDark,
  systemThemeDataLight,
} from 'orvane_kit';
import { ExamplePageInheritedTheme } from '../base/example_page_inherited_theme';
import { ExamplePageModel } from '../base/example_page_model';
import { ChangeNotifierProvider } from '../provider/provider';
import { ThemeModeProvider } from '../provider/theme_mode_provider';
import { OVBottomTabBarPage } from './ov_bottom_tab_bar_page';
import { OVNavBarPage } from './ov_navbar_page';
import { OVStepsPage } from './ov_steps_page';
import { OVTabsPage } from './ov_tabs_page';

// The tabs, steps, bottom tab bar and nav bar pages in development mode (strict, with React's own
// checks on), and what a rebuild of the tabs page keeps.

const themeData = OVThemeData.defaultData();
let clock: ManualFrameClock;
let problems: unknown[][];
beforeEach(() => {
  clock = new ManualFrameClock();
  scheduler.setFrameClock(clock);
  problems = [];
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => problems.push(args));
  vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => problems.push(args));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => scheduler.setFrameClock(null));

function ui(Page: ComponentType, name: string, rebuild = 0): ReactNode {
  const model = new ExamplePageModel({ text: name, name, pageBuilder: () => null });
  return (
    <StrictMode>
      <ChangeNotifierProvider scope={ThemeModeProvider.scope} create={() => new ThemeModeProvider()}>
        <PlatformApp
          theme={systemThemeDataLight(themeData)}
          darkTheme={systemThemeDataDark(themeData)}
          mirrorAddress={false}
          home={
            <ExamplePageInheritedTheme model={model}>
              <div data-rebuild={rebuild}>
                <Page />
              </div>
            </ExamplePageInheritedTheme>
          }
        />
      </ChangeNotifierProvider>
    </StrictMode>
  );
}

// A whole page in strict mode builds twice; under a loaded machine that takes a while.
describe('navigation demo pages', { timeout: 30_000 }, () => {
  it.each([
    [OVTabsPage, 'tabs', 18],
    [OVStepsPage, 'steps', 24],
    [OVBottomTabBarPage, 'tab-bar', 27],
    [OVNavBarPage, 'navbar', 12],
  ] as const)('%o (%s) builds its %i examples without a warning', (Page, name, count) => {
    const view = render(ui(Page, name));
    act(() => clock.advance(500));
    expect(view.container.querySelectorAll('[data-ov-example-item]')).toHaveLength(count);
    view.unmount();
    expect(problems).toEqual([]);
  });

  it('a rebuild keeps the page controllers and resets the examples that make their own', () => {
    const view = render(ui(OVTabsPage, 'tabs'));
    const item = (n: number) => view.container.querySelectorAll('[data-ov-example-item]')[n];
    const selected = (n: number) =>
      [...item(n).querySelectorAll('[role=tab]')].findIndex(
        (t) => t.getAttribute('aria-selected') === 'true',
      );
    const tap = (n: number, tab: number) =>
      act(() => {
        const el = item(n).querySelectorAll('[role=tab]')[tab];
        const init = { pointerId: 1, isPrimary: true, button: 0, pointerType: 'touch' };
        fireEvent.pointerDown(el, init);
        fireEvent.pointerUp(el, init);
        clock.advance(400);
      });
    // "均分选项卡" (the page's two-tab controller, shared by the test bars) and "选项卡状态" (its own).
    tap(0, 1);
    tap(8, 1);
    expect([selected(0), selected(14), selected(8)]).toEqual([1, 1, 1]);
    view.rerender(ui(OVTabsPage, 'tabs', 1));
    expect([selected(0), selected(14), selected(8)]).toEqual([1, 1, 0]);
    // The fresh controller works like the first one.
    tap(8, 1);
    expect(selected(8)).toBe(1);
    view.unmount();
    expect(problems).toEqual([]);
  });
});
