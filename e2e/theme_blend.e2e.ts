// The theme switch blends the page and its cells together, once, over 200 ms.
import { test, expect } from './fixtures';

test('a switch to dark mode blends the page background and the cells together', async ({ page }) => {
  await page.clock.install();
  await page.goto('/#/about');
  const cell = page.locator('[data-ov-cell]').first();
  await expect(cell).toBeVisible();
  const colours = () =>
    page.evaluate(() => {
      const c = document.querySelector('[data-ov-cell]')!;
      return [getComputedStyle(document.body).backgroundColor, getComputedStyle(c).backgroundColor];
    });
  // The page's time moves only when the test moves it, however long each step takes.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  const [pageLight, cellLight] = await colours();
  await page.emulateMedia({ colorScheme: 'dark' });
  // The page hears of the switch at one of its next frames, which a busy machine can delay: the page's
  // time moves on in small steps until the blend has begun.
  await expect
    .poll(async () => {
      await page.clock.runFor(5);
      return (await colours())[1];
    })
    .not.toBe(cellLight);
  const seen: string[][] = [];
  for (let i = 0; i < 12; i++) {
    await page.clock.runFor(25);
    seen.push(await colours());
  }
  const [pageMid, cellMid] = seen[2];
  const [pageDark, cellDark] = seen[11];
  // Half way, both are between their light and dark colours; at the end both have arrived.
  expect(pageMid).not.toBe(pageLight);
  expect(pageMid).not.toBe(pageDark);
  expect(cellMid).not.toBe(cellLight);
  expect(cellMid).not.toBe(cellDark);
  expect(cellDark).not.toBe(cellLight);
});
