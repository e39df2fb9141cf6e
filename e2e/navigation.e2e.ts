/*
 * Covers tabs, back-to-top buttons, side bar, bottom tab bar and drawer, each opened alone through
 * the harness's `show` parameter. Geometry is checked against a 375 px wide page, with polls
 * wherever an animation has to finish first. Callbacks are read from `window.__navLog`, whose full
 * content is compared, so a missing, repeated or misordered report fails the test. Every part also
 * gets a screenshot in light and dark mode, and `lineRows` checks thin lines in what is drawn.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { lineRows, test, expect } from './fixtures';

/**
 * Fonts must be ready before anything is measured, since tab and label sizes depend on their text.
 */
async function open(page: Page, query: string) {
  await page.goto(`/?harness=navigation&${query}`);
  await expect(page.getByTestId('nav-page')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Returns the indicator's centre rather than its left edge, so it can be compared directly with
 * the centre of a tab.
 */
const indicatorX = (page: Page, section: string) =>
  page
    .getByTestId(section)
    .locator('.ov-htabs__indicator')
    .first()
    .evaluate((el) => {
      const r = el.getBoundingClientRect();
      return r.x + r.width / 2;
    });

test.describe('tabs', () => {
  test('a swipe of the pager drags the indicator along and selects the next tab', async ({ page, touch }) => {
    await open(page, 'show=tabs');
    const view = page.getByTestId('tab-view');
    const box = (await view.boundingBox())!;
    const tabs = page.getByTestId('tabs-pager').getByRole('tab');
    await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
    const start = await indicatorX(page, 'tabs-pager');
    // Three equal tabs share 375 px, so each is 125 wide and the first one's centre is at 62.5.
    expect(start).toBeCloseTo(375 / 6, 0);

    const y = box.y + box.height / 2;
    // Past half a page, so the pager settles on the next one whatever the speed at release.
    await touch.down({ x: 320, y });
    // Up to here the finger travels 120 px. On a 375 px pager that is 0.32 of a page, or about 40
    // of the 125 px between two tab centres, which is why the bounds below are 30 and 125.
    for (let x = 310; x >= 200; x -= 10) await touch.move({ x, y });
    // Half way through the drag the indicator has followed part of the way.
    await expect.poll(() => indicatorX(page, 'tabs-pager')).toBeGreaterThan(start + 30);
    expect(await indicatorX(page, 'tabs-pager')).toBeLessThan(start + 125);
    // The drag ends 240 px from its start, 0.64 of a page.
    for (let x = 190; x >= 80; x -= 10) await touch.move({ x, y });
    await touch.up();
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    // 187.5 is the centre of the middle tab; the poll waits for the pager to settle.
    await expect.poll(() => indicatorX(page, 'tabs-pager')).toBeCloseTo(375 / 2, 0);
    await expect(page.getByText('内容区 2')).toBeInViewport();
  });

  test('the bar is 48 high with a divider one device pixel (0.5) thick at its bottom', async ({ page }) => {
    await open(page, 'show=tabs');
    const bar = (await page.getByTestId('tabs-pager').locator('.ov-tab-bar').first().boundingBox())!;
    expect(bar.height).toBeCloseTo(48, 1);
    const bottom = bar.y + bar.height;
    expect(await lineRows(page, bar.x + 8, bottom - 2, bottom + 2)).toBe(1);
    // The strip fills the room above the line.
    const strip = (await page.getByTestId('tabs-pager').locator('.ov-tab-bar__strip').first().boundingBox())!;
    // 48 less the 0.5 divider.
    expect(strip.height).toBeCloseTo(47.5, 1);
  });

  test('a tap selects an enabled tab; a disabled one stays dimmed and ignores it', async ({
    page,
    touch,
  }) => {
    await open(page, 'show=tabs');
    const tabs = page.getByTestId('tabs-disabled').locator('.ov-tab-bar').first().getByRole('tab');
    const disabled = tabs.nth(2);
    await expect(disabled).toHaveCSS('opacity', '0.4');
    const b = (await disabled.boundingBox())!;
    await touch.tap({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
    // The selection stays on index 1 although index 2 was tapped.
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    const t = (await tabs.nth(3).boundingBox())!;
    await touch.tap({ x: t.x + t.width / 2, y: t.y + t.height / 2 });
    await expect(tabs.nth(3)).toHaveAttribute('aria-selected', 'true');
    await expect(tabs.nth(3).locator('.ov-tab__text')).toHaveCSS('font-weight', '600');
  });

  test('a scrolling strip centres the tab it selects, as far as its ends allow', async ({ page, touch }) => {
    await open(page, 'show=tabs');
    const strip = page.getByTestId('tabs-scroll');
    const scroller = strip.locator('.ov-htabs__scroller');
    const tab = strip.getByRole('tab').nth(4);
    const b = (await tab.boundingBox())!;
    await touch.tap({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
    await expect
      .poll(async () => {
        const r = (await tab.boundingBox())!;
        // 187.5 is the middle of the 375 px page. The box is measured anew on every try because
        // the strip is still scrolling.
        return Math.abs(r.x + r.width / 2 - 187.5) < 1;
      })
      .toBe(true);
    // Hits whatever tab now lies 30 px from the left edge. Centring it would need a scroll offset
    // below 0, so the strip stops at its start.
    await touch.tap({ x: 30, y: b.y + b.height / 2 });
    await expect.poll(() => scroller.evaluate((el) => el.scrollLeft)).toBe(0);
  });
});

test.describe('back to top', () => {
  test('shows after a scroll and brings its list back to the top', async ({ page, touch }) => {
    await open(page, 'show=backtop');
    const list = page.getByTestId('backtop-list');
    const buttons = page.getByTestId('backtop-buttons');
    await expect(buttons).toBeHidden();
    await list.evaluate((el) => el.scrollTo({ top: 600 }));
    await expect(buttons).toBeVisible();
    const circle = buttons.locator('[data-shape=circle]');
    // An array makes the match count as well: one caption line in the circle, two in the half
    // circle.
    await expect(circle.locator('.ov-backtop__caption')).toHaveText(['顶部']);
    await expect(buttons.locator('[data-shape=halfCircle] .ov-backtop__caption')).toHaveText([
      '返回',
      '顶部',
    ]);
    const b = (await circle.boundingBox())!;
    expect(b.width).toBeCloseTo(48, 0);
    // Both shapes draw their 0.5 border one device pixel thick, at their full sizes.
    const half = (await buttons.locator('[data-shape=halfCircle]').boundingBox())!;
    expect([b.height, half.height]).toEqual([48, 40]);
    // x + 24 is the middle of the 48 px circle, so the probe crosses the border at its highest
    // point, where it runs level.
    expect(await lineRows(page, b.x + 24, b.y - 2, b.y + 2)).toBe(1);
    expect(await lineRows(page, half.x + half.width - 4, half.y - 2, half.y + 2)).toBe(1);
    expect(
      await lineRows(page, half.x + half.width - 4, half.y + half.height - 2, half.y + half.height + 2),
    ).toBe(1);
    await touch.tap({ x: b.x + 24, y: b.y + 24 });
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
    await expect(buttons).toBeHidden();
  });
});

test.describe('side bar', () => {
  test('a tap selects and reports; the controller selects and scrolls the bar a step', async ({
    page,
    touch,
  }) => {
    await open(page, 'show=sidebar');
    const bar = page.getByTestId('sidebar-normal');
    const entries = bar.getByRole('tab');
    await expect(entries.nth(0)).toHaveAttribute('aria-selected', 'true');
    const b = (await entries.nth(2).boundingBox())!;
    expect(b.height).toBeCloseTo(56, 0);
    // Half of the 56 px height, so the tap lands in the middle of the entry.
    await touch.tap({ x: b.x + 40, y: b.y + 28 });
    await expect(entries.nth(2)).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('sidebar-select-12').click();
    await expect(entries.nth(12)).toHaveAttribute('aria-selected', 'true');
    // One step is one entry's height, 56 px.
    await expect.poll(() => bar.locator('[role=tablist]').evaluate((el) => el.scrollTop)).toBe(56);
    // A tap is logged as `selected` and the controller's choice as `changed`; each appears once,
    // and neither triggers the other.
    expect(await page.evaluate(() => window.__navLog)).toEqual(['sidebar:selected:2', 'sidebar:changed:12']);
  });
});

test.describe('screens', () => {
  // Two modes times four parts give eight tests; the drawer has its own pair below because it must
  // be opened first.
  for (const mode of ['light', 'dark'] as const)
    for (const part of ['steps', 'tabs', 'sidebar', 'tabbar'])
      test(`${part} in ${mode} mode`, async ({ page, shot }) => {
        await open(page, `show=${part}${mode === 'dark' ? '&dark=1' : ''}`);
        await shot(`navigation-${part}-${mode}`);
        await expectAccessible(page, { label: `navigation ${part} (${mode})` });
      });
});

test.describe('bottom tab bar', () => {
  test('a tab with a menu opens it centred above itself; a row reports once and closes it', async ({
    page,
    touch,
  }) => {
    await open(page, 'show=tabbar');
    const bar = page.getByTestId('tabbar-menu');
    const tab = bar.getByRole('tab').nth(1);
    const t = (await tab.boundingBox())!;
    await touch.tap({ x: t.x + t.width / 2, y: t.y + t.height / 2 });
    const panel = page.locator('[data-ov-pop-menu] [role=menu]');
    await expect(panel).toBeVisible();
    const p = (await panel.boundingBox())!;
    expect(p.height).toBeCloseTo(152, 0);
    // 73.25 px; a precision of 0 allows less than half a pixel of difference.
    expect(p.width).toBeCloseTo(93.25 - 20, 0);
    expect(p.x + p.width / 2).toBeCloseTo(t.x + t.width / 2, 0);
    // The gap between the panel's bottom edge and the tab's top edge is 12 px.
    expect(t.y - (p.y + p.height)).toBeCloseTo(12, 0);
    const rows = panel.getByRole('menuitem');
    await expect(rows).toHaveCount(3);
    const r = (await rows.nth(2).boundingBox())!;
    expect(r.y - p.y).toBeCloseTo(96, 0);
    await touch.tap({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
    await expect(panel).toHaveCount(0);
    // The tab reports before its menu opens, and the chosen row follows.
    expect(await page.evaluate(() => window.__navLog)).toEqual(['tab:1', 'menu:m3']);
    await expect(tab).toHaveAttribute('aria-selected', 'true');

    // Again, on the selected tab: no second tap report, but the menu opens; a tap elsewhere closes it.
    await touch.tap({ x: t.x + t.width / 2, y: t.y + t.height / 2 });
    await expect(panel).toBeVisible();
    // A point outside the panel, so this tap dismisses the menu without choosing a row.
    await touch.tap({ x: 300, y: 120 });
    await expect(panel).toHaveCount(0);
    // Unchanged from before: neither the repeated tap on the tab nor the tap that closed the menu
    // added an entry.
    expect(await page.evaluate(() => window.__navLog)).toEqual(['tab:1', 'menu:m3']);
  });

  test('the stretching mark grows to the next tab, then its left edge follows', async ({ page, touch }) => {
    // Has to come before the page loads, so that the page's timers and animation frames use the
    // installed clock from the start.
    await page.clock.install();
    await open(page, 'show=tabbar');
    const bar = page.getByTestId('tabbar-elastic');
    const mark = bar.locator('[data-ov-bottom-tab-mark]');
    // Three tabs share 375 px less 2, which gives 124.33 each; the mark is 24 narrower, 100.33.
    const w = (375 - 2) / 3;
    const m0 = (await mark.boundingBox())!;
    expect(m0.width).toBeCloseTo(w - 24, 0);
    const t = (await bar.getByRole('tab').nth(1).boundingBox())!;
    await touch.tap({ x: t.x + t.width / 2, y: t.y + t.height / 2 });
    await expect.poll(async () => (await mark.boundingBox())!.x - m0.x).toBeCloseTo(w, 0);
    // The left edge is the last to arrive, so once it has moved by a full tab the stretched mark
    // must be back at its resting width.
    const m1 = (await mark.boundingBox())!;
    expect(m1.width).toBeCloseTo(w - 24, 0);
  });
});

test.describe('drawer', () => {
  test('opens from the right below its offset, reports taps, closes on the barrier and opens again', async ({
    page,
    touch,
  }) => {
    // The page's clock, so that the test can let a double tap's time pass before it taps the barrier.
    await page.clock.install();
    await open(page, 'show=drawer');
    const button = page.getByTestId('drawer-right').getByRole('button');
    await button.click();
    const panel = page.locator('[data-ov-drawer]');
    await expect(panel).toBeVisible();
    // Polls position and size together until the slide ends: a 280 px panel against the right edge
    // starts at 375 - 280 = 95, and 48 px stay free above it.
    await expect
      .poll(async () => {
        const b = (await panel.boundingBox())!;
        return [Math.round(b.x), Math.round(b.y), Math.round(b.width)];
      })
      .toEqual([375 - 280, 48, 280]);
    const cell = panel.getByText('菜单2');
    const c = (await cell.boundingBox())!;
    await touch.tap({ x: c.x + c.width / 2, y: c.y + c.height / 2 });
    // A tap on an entry reports it but leaves the drawer open.
    await expect(panel).toBeVisible();
    expect(await page.evaluate(() => window.__navLog)).toEqual(['drawer:1:菜单2']);
    await page.clock.fastForward(300);
    // x = 40 is left of the panel's edge at 95, so the tap lands on the barrier.
    await touch.tap({ x: 40, y: 400 });
    // The first panel must be gone before the second opens, as one locator serves both and has to
    // match a single element.
    await expect(panel).toHaveCount(0);
    await page.getByTestId('drawer-left').getByRole('button').click();
    // A missing box becomes -1, so the poll cannot mistake a drawer that is not there for one that
    // has arrived at 0.
    await expect.poll(async () => Math.round((await panel.boundingBox())?.x ?? -1)).toBe(0);
    await expect(panel.getByText('标题')).toBeVisible();
    await expect(panel.getByText('底部内容')).toBeVisible();
  });

  for (const mode of ['light', 'dark'] as const)
    test(`drawer in ${mode} mode`, async ({ page, shot }) => {
      await open(page, `show=drawer${mode === 'dark' ? '&dark=1' : ''}`);
      await page.getByTestId('drawer-left').getByRole('button').click();
      // Waits for the slide to end so that the screenshot shows the drawer at rest.
      await expect
        .poll(async () => Math.round((await page.locator('[data-ov-drawer]').boundingBox())?.x ?? -1))
        .toBe(0);
      await shot(`navigation-drawer-${mode}`);
      await expectAccessible(page, { label: `drawer (${mode})` });
    });
});
