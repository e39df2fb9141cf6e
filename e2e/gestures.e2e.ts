/*
 * Checks how touches are told apart as tap, drag or scroll on the gestures harness page. The
 * harness exposes its results as text in a log element and as data attributes, which the tests
 * read after sending touches at measured points.
 */
import { test, expect, centerOf } from './fixtures';

test.beforeEach(async ({ page }) => {
  await page.goto('/?harness=gestures');
  await expect(page.getByTestId('row-0')).toBeVisible();
});

test('a tap fires once, the click that follows it does not tap again', async ({ page, touch }) => {
  const target = page.getByTestId('tap-target');
  await touch.tap(await centerOf(page, '[data-testid="tap-target"]'));
  // Wait for the browser's click from the same touch, then check nothing tapped twice.
  await expect(target).toHaveAttribute('data-clicks', '1');
  await expect(target).toHaveAttribute('data-taps', '1');
});

test('a horizontal drag inside the vertical scroller is a drag, not a tap', async ({ page, touch }) => {
  const start = await centerOf(page, '[data-testid="drag-strip"]');
  // Runs from 60 px left of the centre to 90 px right of it, 150 px in all, at constant height so
  // that the vertical scroller has nothing to follow.
  await touch.drag({ x: start.x - 60, y: start.y }, { x: start.x + 90, y: start.y }, 10);
  await expect(page.getByTestId('log')).toHaveText('dragStart,dragEnd');
  const total = Number(await page.getByTestId('drag-strip').getAttribute('data-total'));
  // 150 px of travel less what it took to tell a drag from a tap.
  expect(total).toBeGreaterThan(100);
  expect(total).toBeLessThanOrEqual(150);
  expect(await page.getByTestId('scroller').evaluate((el) => el.scrollTop)).toBe(0);
});

test('a flick of the scroller scrolls and shows no press highlight', async ({ page, touch }) => {
  const from = await centerOf(page, '[data-testid="row-6"]');
  await touch.drag(from, { x: from.x, y: from.y - 300 }, 6);
  const scroller = page.getByTestId('scroller');
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
  // `data-shown` goes to 1 for a highlighted row and stays there, so 0 on the rows around the
  // starting row 6 rules out even a brief flash.
  for (const i of [4, 5, 6, 7, 8])
    await expect(page.getByTestId(`row-${i}`)).toHaveAttribute('data-shown', '0');
  // An empty log means the flick was reported neither as a tap nor as a drag.
  await expect(page.getByTestId('log')).toHaveText('');
});

test('a tap on a row in the scroller highlights it, taps once and clears the highlight', async ({
  page,
  touch,
}) => {
  const row = page.getByTestId('row-2');
  await touch.tap(await centerOf(page, '[data-testid="row-2"]'));
  await expect(page.getByTestId('log')).toHaveText('row 2');
  // The two attributes together tell the story: the highlight was shown once, and it is no longer
  // on.
  await expect(row).toHaveAttribute('data-shown', '1');
  await expect(row).toHaveAttribute('data-pressed', 'false');
});
