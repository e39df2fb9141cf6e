import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { centerOf, test, expect, Touch } from './fixtures';

const pickersLog = (page: Page) => page.evaluate(() => window.__pickersLog ?? []);

async function open(page: Page, query: string) {
  await page.goto(`/?harness=pickers&${query}`);
  await expect(page.getByTestId('pickers-page')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

/** Waits until an element has stopped moving (an entry animation has ended). */
async function settled(l: Locator) {
  let last = '';
  await expect
    .poll(async () => {
      const b = await l.boundingBox();
      const now = JSON.stringify(b);
      const same = now === last;
      last = now;
      return same && b !== null;
    })
    .toBe(true);
}

async function box(l: Locator) {
  const b = await l.boundingBox();
  if (!b) throw new Error('no box');
  return b;
}

test.describe('tree select', () => {
  test('three columns 106, 180 and the rest; taps report the values by level', async ({ page }) => {
    await open(page, 'show=tree');
    const touch = new Touch(page);
    const cols = page.locator('.ov-tree-select__column');
    expect((await box(cols.nth(0))).width).toBeCloseTo(106, 0);
    expect((await box(cols.nth(1))).width).toBeCloseTo(180, 0);
    expect((await box(cols.nth(2))).width).toBeCloseTo(375 - 286, 0);
    await touch.tap(await centerOf(page, '.ov-tree-select__row >> text=选项1.2'));
    await touch.tap(await centerOf(page, '.ov-tree-select__row >> text=选项1.2.3'));
    await expect.poll(() => pickersLog(page)).toEqual(['tree:[1,12]:2', 'tree:[1,12,123]:3']);
  });
});

test.describe('calendar', () => {
  test('a range picked by two taps', async ({ page }) => {
    await open(page, 'show=calendar');
    const touch = new Touch(page);
    const day = (d: string) => page.locator(`[data-ov-calendar-day="${d}"]`);
    // The list opened on the month of the selection, February 2026.
    await expect(day('2026-2-10')).toHaveAttribute('data-kind', 'start');
    await expect(day('2026-2-10')).toBeInViewport();
    const cell = await box(day('2026-2-16'));
    expect(cell.height).toBeCloseTo(60, 0);
    await touch.tap(await centerOf(page, '[data-ov-calendar-day="2026-2-16"]'));
    await touch.tap(await centerOf(page, '[data-ov-calendar-day="2026-2-19"]'));
    await expect.poll(() => pickersLog(page)).toEqual(['calendar:2026-2-16', 'calendar:2026-2-16,2026-2-19']);
    await expect(day('2026-2-17')).toHaveAttribute('data-kind', 'centre');
    await expect(day('2026-2-10')).toHaveAttribute('data-kind', 'empty');
  });

  test('a ten-year list builds only the months near the viewport and scrolls', async ({ page }) => {
    await open(page, 'show=calendar');
    const months = page.locator('[data-ov-calendar-month]');
    expect(await months.count()).toBeLessThanOrEqual(5);
    await page.locator('[data-ov-calendar-body]').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expect(page.locator('[data-ov-calendar-month="2026-6"]')).toBeVisible();
  });
});

test.describe('cascader', () => {
  test('walked to a leaf, the sheet closes and hands back the path; it opens again on that path', async ({
    page,
  }) => {
    await open(page, 'show=cascader');
    const touch = new Touch(page);
    await touch.tap(await centerOf(page, 'text=选择地址'));
    const sheet = page.locator('[data-ov-cascader]');
    await settled(sheet);
    const option = (label: string) => `[data-ov-cascader] .ov-cascader__row >> text="${label}"`;
    await touch.tap(await centerOf(page, option('北京市')));
    await touch.tap(await centerOf(page, option('北京市')));
    await touch.tap(await centerOf(page, option('东城区')));
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => pickersLog(page)).toEqual(['cascader:北京市/北京市/东城区']);
    await expect(page.getByText('北京市/北京市/东城区')).toBeVisible();
    await touch.tap(await centerOf(page, 'text=北京市/北京市/东城区'));
    await settled(sheet);
    await expect(page.locator('[data-ov-cascader] [role=option][aria-selected=true]')).toHaveText(/东城区/);
  });
});

test.describe('looks', () => {
  for (const dark of [false, true]) {
    test(`screenshots ${dark ? 'dark' : 'light'}`, async ({ page }, info) => {
      await open(page, dark ? 'dark=1' : '');
      await page.screenshot({
        path: info.outputPath(`pickers-${dark ? 'dark' : 'light'}.png`),
        fullPage: false,
      });
      const touch = new Touch(page);
      await page.locator('text=选择地址（标签）').scrollIntoViewIfNeeded();
      await touch.tap(await centerOf(page, 'text=选择地址（标签）'));
      await settled(page.locator('[data-ov-cascader]'));
      await page.screenshot({ path: info.outputPath(`cascader-${dark ? 'dark' : 'light'}.png`) });
      await expectAccessible(page, { label: `cascader sheet (${dark ? 'dark' : 'light'})` });
    });
  }
});
