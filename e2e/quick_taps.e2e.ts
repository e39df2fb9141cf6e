/*
 * Runs two tables of cases against the demo's entries, reaching each through `openEntry`. The
 * first group freezes the page's clock and plays pairs of taps with exact gaps, counting the
 * dialogs left open; the second turns the viewport sideways and measures the sheet and its wheel
 * on the real clock.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { centre, items, openEntry, topPage } from './demo_page_helpers';

// Quick fingers: a double tap on an opener leaves the overlay it opened; a sheet held sideways shows
// its whole wheel.

const dialogs = (page: Page) => page.locator('[data-ov-route-content][role="dialog"]');

/**
 * `opener` is a function because a locator needs the page of the running test. `entry` is typed as
 * a pair so that it can be spread into the last two arguments of `openEntry`.
 */
const openers: { name: string; entry: [string, string]; opener: (page: Page) => Locator }[] = [
  {
    name: 'action sheet',
    entry: ['ActionSheet 动作面板', 'action-sheet'],
    opener: (p) => topPage(p).getByRole('button', { name: '常规列表', exact: true }),
  },
  {
    name: 'picker',
    entry: ['Picker 选择器', 'picker'],
    opener: (p) => topPage(p).getByText('选择地区').first(),
  },
  {
    name: 'date picker',
    entry: ['DateTimePicker 时间选择器', 'date-time-picker'],
    opener: (p) => topPage(p).getByText('选择时间').first(),
  },
  {
    name: 'cascader',
    entry: ['Cascader 级联选择器', 'cascader'],
    opener: (p) => topPage(p).getByText('选择地址').first(),
  },
  {
    name: 'popover',
    entry: ['Popover 弹出气泡', 'popover'],
    opener: (p) => items(p).first().getByRole('button').first(),
  },
];

test.describe('a double tap on an opener leaves one open overlay', () => {
  for (const o of openers) {
    test(o.name, async ({ page, touch }) => {
      await openEntry(page, touch, ...o.entry);
      const opener = o.opener(page);
      await opener.scrollIntoViewIfNeeded();
      // Measured once, before anything opens: both taps go to the same point, so the second hits
      // whatever the first has put there.
      const at = await centre(opener);
      // The page's time moves only when the test says so.
      await page.clock.install();
      // The clock can only be paused at a time still to come, and it runs on until then, hence the
      // second added to the page's own time.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      // For a gap of 40 the taps fall at 0 and 40 ms and the count is taken at 1040.
      for (const gap of [40, 250]) {
        await touch.tap(at);
        await page.clock.runFor(gap);
        await touch.tap(at);
        await page.clock.runFor(1000);
        await expect(dialogs(page), `${gap} ms apart`).toHaveCount(1);
        // Closed by the back action before the next pair.
        await page.keyboard.press('Escape');
        await page.clock.runFor(1000);
        // The second pair must start from a closed overlay, or its count would include the first
        // pair's.
        await expect(dialogs(page)).toHaveCount(0);
      }
    });
  }
});

test.describe('held sideways (812 x 375)', () => {
  test.use({ viewport: { width: 812, height: 375 } });
  const cases: { name: string; entry: [string, string]; opener: string }[] = [
    { name: 'the picker', entry: ['Picker 选择器', 'picker'], opener: '选择地区' },
    { name: 'the date picker', entry: ['DateTimePicker 时间选择器', 'date-time-picker'], opener: '选择时间' },
  ];
  for (const c of cases) {
    test(`${c.name}'s sheet shows its whole wheel`, async ({ page, touch, shot }) => {
      await openEntry(page, touch, ...c.entry);
      const opener = topPage(page).getByText(c.opener).first();
      await opener.scrollIntoViewIfNeeded();
      await touch.tap(await centre(opener));
      const sheet = page.locator('[data-ov-bottom-sheet]');
      await expect(sheet).toHaveCount(1);
      // The sheet has finished rising once its lower edge meets the bottom of the 375 px high
      // screen; boxes measured earlier would be of a moving sheet.
      await expect
        .poll(async () => Math.round((await sheet.boundingBox())!.y + (await sheet.boundingBox())!.height))
        .toBe(375);
      const wheel = sheet.locator('.ov-wheel').first();
      const [s, w] = [(await sheet.boundingBox())!, (await wheel.boundingBox())!];
      // An exact height, so a wheel squeezed to fit the low screen fails.
      expect(w.height).toBe(200);
      // The wheel lies wholly inside the sheet, and the sheet wholly on screen.
      expect(w.y).toBeGreaterThanOrEqual(s.y);
      expect(w.y + w.height).toBeLessThanOrEqual(s.y + s.height + 0.5);
      expect(s.y).toBeGreaterThanOrEqual(0);
      await shot(`landscape-${c.entry[1]}-sheet`);
    });
  }
});
