/*
 * Tests the indexed list: the letter bar, the header stuck at the top, the tip beside the finger
 * and the pinned state handed to a section's header. The tests move a finger over measured letter
 * boxes or scroll the list by script, then poll `stuckLetter` and `activeLetter`, which look at
 * the same position from two sides: what is drawn at the top of the list and what the bar marks as
 * selected.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { test, expect } from './fixtures';

/**
 * Waits for the fonts as well, because text that changes width or height later would shift boxes
 * already measured.
 */
async function open(page: Page, query = '') {
  await page.goto(`/?harness=indexes&${query}`);
  await expect(page.locator('[data-ov-indexes]')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

const scrollTop = (page: Page) => page.locator('[data-ov-indexes-scroller]').evaluate((el) => el.scrollTop);
/** The letter of the header stuck at the top of the list. */
const stuckLetter = (page: Page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-ov-indexes-scroller]')!.getBoundingClientRect();
    // Hit-tests a point 60 px in and 5 px down from the list's corner, so it reports what is
    // really drawn on top there. Outside a header `closest` finds nothing and the result is null,
    // which a poll simply retries.
    const el = document.elementFromPoint(list.left + 60, list.top + 5);
    return el?.closest('[data-ov-indexes-anchor]')?.getAttribute('data-ov-indexes-anchor') ?? null;
  });
const activeLetter = (page: Page) =>
  page.locator('[data-ov-index-letter][data-state=active]').getAttribute('data-ov-index-letter');

for (const n of [100, 10000])
  test(`dragging the index bar of ${n} entries walks the sections and the stuck header follows`, async ({
    page,
    touch,
  }) => {
    await open(page, `n=${n}`);
    expect(await stuckLetter(page)).toBe('A');
    const box = async (s: string) => (await page.locator(`[data-ov-index-letter=${s}]`).boundingBox())!;
    const a = await box('A');
    // 10 px inside the bar's right edge; the same x is kept for the whole drag, so only the height
    // changes.
    const x = a.x + a.width - 10;
    await touch.down({ x, y: a.y + a.height / 2 });
    const seen: string[] = [];
    for (const s of ['B', 'C', 'D', 'E', 'F']) {
      const b = await box(s);
      await touch.move({ x, y: b.y + b.height / 2 });
      await expect.poll(() => stuckLetter(page)).toBe(s);
      // Read after the poll, when the stuck header has already reached the letter, so the bar's
      // selection must not lag behind the list.
      seen.push((await activeLetter(page))!);
      await expect(page.locator('[data-ov-index-tip]')).toHaveText(s);
    }
    expect(seen).toEqual(['B', 'C', 'D', 'E', 'F']);
    // Back up to C: the list jumps so that C's header is at the top.
    const c = await box('C');
    await touch.move({ x, y: c.y + c.height / 2 });
    await expect.poll(() => stuckLetter(page)).toBe('C');
    await touch.up();
    // The tip goes a second after the finger lifts.
    await expect(page.locator('[data-ov-index-tip]')).toHaveCount(0, { timeout: 3000 });
    expect(await activeLetter(page)).toBe('C');
  });

test('a tap on a letter jumps to its section; scrolling by hand moves the selection', async ({
  page,
  touch,
}) => {
  await open(page, 'n=10000');
  const z = (await page.locator('[data-ov-index-letter=Z]').boundingBox())!;
  await touch.tap({ x: z.x + z.width - 10, y: z.y + z.height / 2 });
  await expect.poll(() => stuckLetter(page)).toBe('Z');
  await expect(page.getByText('Z 列表项 1', { exact: true })).toBeInViewport();
  // With Z at the top, 25 sections lie above it. At 384 rows of 48 px each that is at least 460800
  // px, headers not counted.
  const top = await scrollTop(page);
  // About 385 rows of 48 per section: the list is long, but only rows near the view are built.
  expect(top).toBeGreaterThan(25 * 384 * 48);
  expect(await page.locator('.ov-indexes__row').count()).toBeLessThan(80);
  // 300 px up from Z's header is far less than one section's height, so the view lands in the last
  // rows of Y.
  await page.locator('[data-ov-indexes-scroller]').evaluate((el) => el.scrollBy(0, -300));
  await expect.poll(() => activeLetter(page)).toBe('Y');
  await expect(page.locator('[data-ov-index-tip]')).toHaveCount(0);
});

for (const mode of ['light', 'dark'] as const)
  test(`index list in ${mode} mode`, async ({ page, shot, touch }) => {
    await open(page, `n=100&capsule=1${mode === 'dark' ? '&dark=1' : ''}`);
    await page.locator('[data-ov-indexes-scroller]').evaluate((el) => el.scrollBy(0, 200));
    await page.waitForTimeout(100);
    const d = (await page.locator('[data-ov-index-letter=D]').boundingBox())!;
    await touch.down({ x: d.x + d.width - 10, y: d.y + d.height / 2 });
    // The finger stays down during the screenshot, so the picture shows the bar in use; it lifts
    // before the accessibility check.
    await touch.move({ x: d.x + d.width - 10, y: d.y + d.height / 2 + 30 });
    await shot(`indexes-${mode}`);
    await touch.up();
    await expectAccessible(page, { label: `index list (${mode})` });
  });

test('a sticky section hands its header the pinned state and how far it is pushed out', async ({ page }) => {
  await page.goto('/?harness=indexes&plain=1');
  const scroller = page.getByTestId('plain-scroller');
  const header = (name: string) => page.getByTestId(`plain-header-${name}`);
  const state = async (name: string) => [
    await header(name).getAttribute('data-pinned'),
    await header(name).getAttribute('data-percentage'),
  ];
  // Section one (40 + 400 high) starts the unscrolled list: pinned. Section two starts at 440.
  await expect.poll(() => state('一')).toEqual(['true', '0.00']);
  await expect.poll(() => state('二')).toEqual(['false', '0.00']);
  const at = async (top: number) => scroller.evaluate((el, t) => (el.scrollTop = t), top);
  await at(410);
  // At 410, 30 px of section one's 440 remain for a 40 px header, so 10 px are pushed out: 10 / 40
  // = 0.25, and the header sits at y = -10.
  await expect.poll(() => state('一')).toEqual(['true', '0.25']);
  const b = (await header('一').boundingBox())!;
  expect(b.y).toBeCloseTo(-10, 0);
  await at(440);
  // At the exact boundary both report pinned: the first is pushed out completely, the second has
  // just arrived.
  await expect.poll(() => state('一')).toEqual(['true', '1.00']);
  await expect.poll(() => state('二')).toEqual(['true', '0.00']);
  // Scrolling back has to undo both states: section two lets go and section one's header returns
  // to the top.
  await at(200);
  await expect.poll(() => state('二')).toEqual(['false', '0.00']);
  expect((await header('一').boundingBox())!.y).toBeCloseTo(0, 0);
});
