import { describe, expect, it } from 'vitest';
import { act, render } from '@testing-library/react';
import { OVBottomTabBarPage } from './ov_bottom_tab_bar_page';
import { OVNavBarPage } from './ov_navbar_page';
import { OVStepsPage } from './ov_steps_page';
import { OVTabsPage } from './ov_tabs_page';
import { strictPage as ui, tapElement, watchPageChecks } from './strict_page_checks';

// The tabs, steps, bottom tab bar and nav bar pages in development mode (strict, with React's own
// checks on), and what a rebuild of the tabs page keeps.

const checks = watchPageChecks();

// A whole page in strict mode builds twice; under a loaded machine that takes a while.
describe('navigation demo pages', { timeout: 30_000 }, () => {
  it.each([
    [OVTabsPage, 'tabs', 18],
    [OVStepsPage, 'steps', 24],
    [OVBottomTabBarPage, 'tab-bar', 27],
    [OVNavBarPage, 'navbar', 12],
  ] as const)('%o (%s) builds its %i examples without a warning', (Page, name, count) => {
    const view = render(ui(Page, name));
    act(() => checks.clock.advance(500));
    expect(view.container.querySelectorAll('[data-ov-example-item]')).toHaveLength(count);
    view.unmount();
    expect(checks.problems).toEqual([]);
  });

  it('a rebuild keeps the page controllers and resets the examples that make their own', () => {
    const view = render(ui(OVTabsPage, 'tabs'));
    const item = (n: number) => view.container.querySelectorAll('[data-ov-example-item]')[n];
    const selected = (n: number) =>
      [...item(n).querySelectorAll('[role=tab]')].findIndex(
        (t) => t.getAttribute('aria-selected') === 'true',
      );
    const tap = (n: number, tab: number) =>
      tapElement(item(n).querySelectorAll('[role=tab]')[tab], checks.clock);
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
    expect(checks.problems).toEqual([]);
  });
});
