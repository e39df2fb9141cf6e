import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { test, expect, type Point } from './fixtures';

async function box(l: Locator) {
  const b = await l.boundingBox();
  if (!b) throw new Error('no box');
  return b;
}

async function centre(l: Locator): Promise<Point> {
  const b = await box(l);
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

async function open(page: Page, query = '') {
  await page.goto(`/?harness=data${query ? '&' + query : ''}`);
  await expect(page.getByTestId('data-page')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

const dataLog = (page: Page) => page.evaluate(() => window.__dataLog ?? []);

test.describe('table', () => {
  test('a pinned column stays put while the middle scrolls sideways under a finger', async ({
    page,
    touch,
  }) => {
    await open(page, 'show=table');
    const table = page.getByTestId('table-fixed-scroll');
    const middle = table.locator('.ov-table__middle');
    const pinned = table.locator('.ov-table__stack').last();
    const firstMiddleCell = middle.locator('.ov-table__text').first();
    const pinnedBefore = await box(pinned);
    const cellBefore = await box(firstMiddleCell);
    const from = await centre(middle);
    await touch.drag(from, { x: from.x - 200, y: from.y }, 10);
    await expect.poll(() => middle.evaluate((el) => el.scrollLeft)).toBeGreaterThan(100);
    const pinnedAfter = await box(pinned);
    expect(pinnedAfter.x).toBe(pinnedBefore.x);
    expect((await box(firstMiddleCell)).x).toBeLessThan(cellBefore.x - 100);
    // the middle's rows stay level with the pinned column's rows
    const rowTops = async (l: Locator) =>
      await l.locator('.ov-table__cell').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().top));
    expect(await rowTops(middle.locator('.ov-table__stack').first())).toEqual(await rowTops(pinned));
  });

  test('header and body of a wide plain table scroll sideways together', async ({ page, touch }) => {
    await open(page, 'show=table');
    const table = page.getByTestId('table-hscroll');
    const header = table.locator('[role=columnheader]').nth(1);
    const body = table.locator('[role=row]').nth(2).locator('[role=cell]').nth(1);
    await table.scrollIntoViewIfNeeded();
    expect((await box(header)).x).toBe((await box(body)).x);
    const from = await centre(body);
    await touch.drag(from, { x: from.x - 150, y: from.y }, 10);
    await expect.poll(async () => (await box(header)).x).toBeLessThan(160 - 60);
    expect((await box(header)).x).toBe((await box(body)).x);
  });

  test('sorting moves checked rows with their checks', async ({ page }) => {
    await open(page, 'show=table');
    const table = page.getByTestId('table-sort');
    await table.getByRole('checkbox', { name: '选择第 3 行' }).tap();
    expect(await dataLog(page)).toEqual(['select:行0,行2']);
    await table.getByRole('button', { name: '值 排序' }).tap();
    const checked = () =>
      table
        .locator('[role=row]')
        .filter({ has: page.locator('[role=checkbox][aria-checked=true]') })
        .locator('[role=cell]:nth-child(2)')
        .allTextContents();
    await expect.poll(checked).toEqual(['行0', '行2']);
    const order = await table.locator('[role=row] [role=cell]:nth-child(3)').allTextContents();
    expect(order).toEqual(['1', '1', '2', '3', '4', '5', '6', '9']);
  });
});

test.describe('collapse', () => {
  test('accordion: opening one panel closes the other, a second tap closes it', async ({ page }) => {
    await open(page, 'show=collapse');
    const accordion = page.getByTestId('collapse-accordion');
    const header = (i: number) => accordion.getByRole('button', { name: `标题 ${i}` });
    await header(2).tap();
    await expect(header(2)).toHaveAttribute('aria-expanded', 'true');
    await header(4).tap();
    await expect(header(4)).toHaveAttribute('aria-expanded', 'true');
    await expect(header(2)).toHaveAttribute('aria-expanded', 'false');
    await expect(accordion.locator('.ov-collapse__content')).toHaveCount(1);
    const bodyBox = await box(accordion.locator('.ov-collapse__body').nth(4));
    expect(bodyBox.height).toBeGreaterThan(60);
    await header(4).tap();
    await expect(accordion.locator('.ov-collapse__content')).toHaveCount(0);
    expect(await dataLog(page)).toEqual([
      'accordion:2:false',
      'accordion:4:false',
      'accordion:2:false',
      'accordion:4:true',
    ]);
  });
});

test.describe('time counter', () => {
  test('reads the time after the page clock moves, pauses and resumes without a jump', async ({ page }) => {
    await page.clock.install();
    await open(page, 'show=counter');
    // Time moves only when the test says so.
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 1000);
    const down = page.getByTestId('counter-down').getByRole('timer');
    const start = await down.getAttribute('aria-label');
    const seconds = (t: string | null) => t!.split(':').reduce((s, p) => s * 60 + Number(p), 0);
    await page.clock.runFor(2_000);
    await expect.poll(async () => seconds(start) - seconds(await down.getAttribute('aria-label'))).toBe(2);
    const before = seconds(await down.getAttribute('aria-label'));
    // a tab left in the background gets no frames; the next frame reads the whole gap
    await page.clock.runFor(10 * 60_000);
    await expect.poll(async () => before - seconds(await down.getAttribute('aria-label'))).toBe(600);
    await page.getByRole('button', { name: '暂停' }).tap();
    await page.clock.runFor(100);
    const paused = await down.getAttribute('aria-label');
    await page.clock.runFor(5_000);
    await expect(down).toHaveAttribute('aria-label', paused!);
    await page.getByRole('button', { name: '继续' }).tap();
    await page.clock.runFor(1_000);
    await expect.poll(async () => seconds(paused) - seconds(await down.getAttribute('aria-label'))).toBe(1);
    await expect(page.getByTestId('counter-unit').getByRole('timer')).toHaveAttribute(
      'aria-label',
      /^00时4\d分\d\d秒$/,
    );
  });
});

test.describe('looks', () => {
  for (const dark of [false, true]) {
    test(`light and dark: ${dark ? 'dark' : 'light'} page draws its tokens`, async ({ page, shot }) => {
      await open(page, dark ? 'dark=1' : '');
      const bg = await page
        .getByTestId('table-fixed-scroll')
        .locator('.ov-table')
        .evaluate((el) => getComputedStyle(el).backgroundColor);
      expect(bg).toBe(dark ? 'rgb(36, 36, 36)' : 'rgb(255, 255, 255)');
      const brand = await page
        .locator('[data-testid=select-tags] .ov-tag')
        .nth(1)
        .evaluate((el) => getComputedStyle(el).backgroundColor);
      expect(brand).not.toBe('rgba(0, 0, 0, 0)');
      await shot(`data-display-${dark ? 'dark' : 'light'}`);
      await expectAccessible(page, { label: `data display ${dark ? 'dark' : 'light'}` });
    });
  }
});
