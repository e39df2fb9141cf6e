/*
 * Drives the pickers harness page by touch, mouse and keyboard and checks what its wheels, sheets,
 * tree select, calendars and cascader show and report. A test loads the page through `open`, taps
 * at coordinates measured from the live layout, then compares attributes and the log the page
 * keeps on `window`. Since a tap goes to a fixed point, `settled` has to come between opening a
 * sheet and measuring a target in it, or the point would belong to a place the target has already
 * left. The last group writes screenshots and runs the accessibility check in both colour schemes.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { centerOf, test, expect, Touch } from './fixtures';
import { box } from './demo_page_helpers';

/** Wheel rows away from the centre are drawn in the prescribed disabled text colour. */
const wheelRowContrast = [
  { fg: '#bdbdbd', bg: '#ffffff' },
  { fg: '#545454', bg: '#242424' },
];

/**
 * Each call answers a snapshot of the log, so a test that waits for a later entry has to call
 * again, which is why most uses sit inside a poll. Before the first report the answer is an empty
 * list.
 */
const pickersLog = (page: Page) => page.evaluate(() => window.__pickersLog ?? []);

/**
 * The navigation gives the page a fresh `window`, which the whole-log comparisons rely on. Waiting
 * for the fonts matters because text laid out again after a late font would shift the points
 * measured for taps.
 */
async function open(page: Page, query: string) {
  await page.goto(`/?harness=pickers&${query}`);
  await expect(page.getByTestId('pickers-page')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

/** Waits until an element has stopped moving (an entry animation has ended). */
async function settled(l: Locator) {
  // No serialised box equals the empty string, so the first poll cannot succeed: it takes two
  // equal readings in a row.
  let last = '';
  await expect
    .poll(
      async () => {
        const b = await l.boundingBox();
        const now = JSON.stringify(b);
        const same = now === last;
        last = now;
        // An invisible element has a null box, and two nulls are equal as strings; the second
        // condition keeps the poll waiting for a real box.
        return same && b !== null;
      },
      { timeout: 10_000 },
    )
    .toBe(true);
}

test.describe('wheels', () => {
  test('a wheel flicked by touch settles on a whole row and reports it; a tap brings a row to the centre', async ({
    page,
  }) => {
    await open(page, 'show=wheels');
    const touch = new Touch(page);
    const year = page.locator('[data-testid=wheels-inline] [data-ov-wheel]').first();
    await expect(year).toHaveAttribute('aria-valuetext', '2012年');
    const b = await box(year);
    const x = b.x + b.width / 2;
    // A quick upward flick: the wheel goes on turning after the finger lifts.
    await touch.drag({ x, y: b.y + 150 }, { x, y: b.y + 60 }, 4);
    await expect.poll(async () => (await pickersLog(page)).length).toBeGreaterThan(0);
    // It comes to rest with the centred row exactly on the band.
    const centre = year.locator('.ov-wheel__row', { has: page.locator('[data-centred]') });
    // The locator is resolved anew at each poll, so it follows the `data-centred` mark from row to
    // row while the wheel turns.
    await settled(centre);
    const row = await box(centre);
    expect(Math.abs(row.y + row.height / 2 - (b.y + b.height / 2))).toBeLessThan(0.5);
    // Parsing stops at the first character that is not a digit: "2014年" gives 2014. A missing
    // attribute gives NaN, which fails the comparison below.
    const value = Number.parseInt((await year.getAttribute('aria-valuetext')) ?? '', 10);
    // The finger moved 90 px (more than two rows); a quick flick carries it further.
    expect(value).toBeGreaterThanOrEqual(2014);
    const log = await pickersLog(page);
    // Only the last entry has to name the row at rest, so reports made on the way are allowed.
    // Month and day must still be 1, as only the year wheel was touched.
    expect(log[log.length - 1]).toMatch(new RegExp(`^wheel:${value}-1-1-\\d$`));
    // A tap on the row above the centre brings it there.
    await touch.tap({ x, y: b.y + b.height / 2 - 40 });
    await expect(year).toHaveAttribute('aria-valuetext', `${value - 1}年`);
  });

  test('a mouse drag turns a wheel like a finger', async ({ page }) => {
    await open(page, 'show=wheels');
    const month = page.locator('[data-testid=wheels-inline] [data-ov-wheel]').nth(1);
    const b = await box(month);
    await page.mouse.move(b.x + b.width / 2, b.y + 140);
    await page.mouse.down();
    // Ten steps of 8 px take the pointer from 140 to 60 px below the wheel's top.
    for (let i = 1; i <= 10; i++) await page.mouse.move(b.x + b.width / 2, b.y + 140 - i * 8);
    // Held still before letting go: no fling, the wheel settles on the row nearest the centre.
    await page.waitForTimeout(250);
    await page.mouse.up();
    // 80 px less the slop: about two rows.
    await expect
      .poll(async () => Number(await month.getAttribute('aria-valuenow')))
      .toBeGreaterThanOrEqual(1);
    await settled(month.locator('.ov-wheel__row', { has: page.locator('[data-centred]') }));
    // `aria-valuenow` counts from zero, so 1 is 2月. With rows 40 px apart, 80 px would be two
    // rows, from 1月 to 3月; the slop can leave the wheel one row short, hence either month passes.
    expect(await month.getAttribute('aria-valuetext')).toMatch(/^[23]月$/);
  });

  test('the date sheet confirmed after moving to February 2012 shows day 29', async ({ page }) => {
    await open(page, 'show=sheets');
    const touch = new Touch(page);
    await touch.tap(await centerOf(page, 'text=选择日期'));
    const sheet = page.locator('[data-ov-bottom-sheet] [data-ov-date-picker]');
    await settled(sheet);
    const wheel = (i: number) => sheet.locator('[data-ov-wheel]').nth(i);
    // Taps the row 40 px below the centre, one row per round. The wheel's box is measured once
    // because the rows move inside it while the wheel stays put. Waiting for the value to change
    // keeps the next tap from landing before the last one took effect; on the last row nothing
    // would change and the wait would fail.
    const tapRowsBelow = async (i: number, rows: number) => {
      const b = await box(wheel(i));
      for (let k = 0; k < rows; k++) {
        const before = await wheel(i).getAttribute('aria-valuenow');
        await touch.tap({ x: b.x + b.width / 2, y: b.y + b.height / 2 + 40 });
        await expect(wheel(i)).not.toHaveAttribute('aria-valuenow', before ?? '');
      }
    };
    await tapRowsBelow(1, 1); // February
    await expect(wheel(1)).toHaveAttribute('aria-valuetext', '2月');
    // The maximum is a zero-based index: 29 days give 28. The year is still 2012, a leap year; a
    // February of 28 days would give 27.
    await expect(wheel(2)).toHaveAttribute('aria-valuemax', '28');
    // Down to the last day: drag the day wheel far up.
    const d = await box(wheel(2));
    // A drag covers 180 px, about four and a half rows, so ten are more than enough for the 28
    // rows from day 1 to day 29. The loop stops as soon as the last day is read; if it runs out,
    // the assertion after it fails.
    for (let k = 0; k < 10 && (await wheel(2).getAttribute('aria-valuetext')) !== '29日'; k++) {
      await touch.drag({ x: d.x + d.width / 2, y: d.y + 190 }, { x: d.x + d.width / 2, y: d.y + 10 }, 10);
      await page.waitForTimeout(300);
    }
    await expect(wheel(2)).toHaveAttribute('aria-valuetext', '29日');
    await touch.tap(await centerOf(page, '[data-ov-bottom-sheet] [data-role=confirm]'));
    await expect(sheet).toHaveCount(0);
    await expect(page.getByText('2012-2-29')).toBeVisible();
    // The whole log is one entry: turning the wheels inside the sheet reports nothing, only the
    // confirmation does.
    expect(await pickersLog(page)).toEqual(['date:2012-2-29']);
  });
});

test.describe('tree select', () => {
  test('three columns 106, 180 and the rest; taps report the values by level', async ({ page }) => {
    await open(page, 'show=tree');
    const touch = new Touch(page);
    const cols = page.locator('.ov-tree-select__column');
    expect((await box(cols.nth(0))).width).toBeCloseTo(106, 0);
    expect((await box(cols.nth(1))).width).toBeCloseTo(180, 0);
    // The first two columns take 106 + 180 = 286 px, leaving 89 of the 375. A precision of 0
    // accepts a difference below half a pixel.
    expect((await box(cols.nth(2))).width).toBeCloseTo(375 - 286, 0);
    await touch.tap(await centerOf(page, '.ov-tree-select__row >> text=选项1.2'));
    await touch.tap(await centerOf(page, '.ov-tree-select__row >> text=选项1.2.3'));
    // The number after the path equals its length: two ids for the second level, three for the
    // third. Both paths begin with 1 although the first column is not tapped.
    await expect.poll(() => pickersLog(page)).toEqual(['tree:[1,12]:2', 'tree:[1,12,123]:3']);
  });
});

test.describe('calendar', () => {
  test('a range picked by two taps', async ({ page }) => {
    await open(page, 'show=calendar');
    const touch = new Touch(page);
    const day = (d: string) => page.locator(`[data-ov-calendar-day="${d}"]`);
    // The list opened on the month of the selection, February 2026.
    await expect(day('2026-2-10')).toHaveAttribute('data-state', 'start');
    await expect(day('2026-2-10')).toBeInViewport();
    const cell = await box(day('2026-2-16'));
    expect(cell.height).toBeCloseTo(60, 0);
    await touch.tap(await centerOf(page, '[data-ov-calendar-day="2026-2-16"]'));
    await touch.tap(await centerOf(page, '[data-ov-calendar-day="2026-2-19"]'));
    // A tap while a range is complete starts a new one, reported as a single date; the next tap
    // completes it. The old start, the 10th, therefore ends up unselected below.
    await expect.poll(() => pickersLog(page)).toEqual(['calendar:2026-2-16', 'calendar:2026-2-16,2026-2-19']);
    await expect(day('2026-2-17')).toHaveAttribute('data-state', 'centre');
    await expect(day('2026-2-10')).toHaveAttribute('data-state', 'unselected');
  });

  test('a ten-year list builds only the months near the viewport and scrolls', async ({ page }) => {
    await open(page, 'show=calendar');
    const months = page.locator('[data-ov-calendar-month]');
    expect(await months.count()).toBeLessThanOrEqual(5);
    // The browser clamps `scrollTop` to its maximum, so this jumps to the end in one step, past
    // months that were never built. June 2026 then has to be built on arrival.
    await page.locator('[data-ov-calendar-body]').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expect(page.locator('[data-ov-calendar-month="2026-6"]')).toBeVisible();
  });
});

test.describe('calendar popup', () => {
  test('one at a time; a range picked and confirmed is handed back, then the popup closes', async ({
    page,
  }) => {
    await open(page, 'show=popup');
    const touch = new Touch(page);
    await touch.tap(await centerOf(page, 'text=日历弹层'));
    const popup = page.locator('[data-ov-calendar]');
    await expect(popup).toHaveCount(1);
    await settled(popup);
    const b = await box(popup);
    // The popup's lower edge rests on the bottom of the 812 px high screen.
    expect(b.y + b.height).toBeCloseTo(812, 0);
    // It opened on the month of the selection; the last month is December 2025.
    await expect(page.locator('[data-ov-calendar-day="2025-11-3"]')).toHaveAttribute('data-state', 'start');
    await touch.tap(await centerOf(page, '[data-ov-calendar-day="2025-11-10"]'));
    await touch.tap(await centerOf(page, '[data-ov-calendar-day="2025-11-12"]'));
    await touch.tap(await centerOf(page, '[data-ov-calendar] >> text=确定'));
    await expect(popup).toHaveCount(0);
    // The order counts: the result is handed over before the close is reported.
    await expect.poll(() => pickersLog(page)).toEqual(['popup:confirm:2025-11-10,2025-11-12', 'popup:close']);
  });

  test('the close icon and a tap outside close it without a result', async ({ page }) => {
    await open(page, 'show=popup');
    const touch = new Touch(page);
    await touch.tap(await centerOf(page, 'text=日历弹层'));
    const popup = page.locator('[data-ov-calendar]');
    await settled(popup);
    await touch.tap(await centerOf(page, '[data-ov-calendar] [role=button][aria-label="关"]'));
    await expect(popup).toHaveCount(0);
    await touch.tap(await centerOf(page, 'text=日历弹层'));
    await settled(popup);
    // A point near the top of the screen, above the popup, which is anchored to the bottom.
    await touch.tap({ x: 187, y: 20 });
    await expect(popup).toHaveCount(0);
    // Two closings, two entries, and no confirmation between them.
    await expect.poll(() => pickersLog(page)).toEqual(['popup:close', 'popup:close']);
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
    // The quotes make the text match exact and whole, and the row class keeps the tap off the same
    // words elsewhere in the sheet.
    const option = (label: string) => `[data-ov-cascader] .ov-cascader__row >> text="${label}"`;
    // Province and city share a label, so the same text is tapped at two successive levels. The
    // third tap reaches a leaf, which closes the sheet without a confirm button.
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
      // The images are written to the test's output folder and not compared with a baseline; what
      // can fail here are the waits and the accessibility checks.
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
      await page.keyboard.press('Escape');
      // The overlay must be gone before the next opener is tapped, or the tap would land on what
      // still covers the page.
      await expect(page.locator('[data-ov-cascader]')).toHaveCount(0);
      await page.locator('[data-testid=section-sheets] >> text=选择日期').scrollIntoViewIfNeeded();
      await touch.tap(await centerOf(page, '[data-testid=section-sheets] >> text=选择日期'));
      await settled(page.locator('[data-ov-bottom-sheet] [data-ov-date-picker]'));
      await page.screenshot({ path: info.outputPath(`date-${dark ? 'dark' : 'light'}.png`) });
      await expectAccessible(page, {
        label: `date sheet (${dark ? 'dark' : 'light'})`,
        allowContrast: wheelRowContrast,
      });
      await page.keyboard.press('Escape');
      await expect(page.locator('[data-ov-bottom-sheet]')).toHaveCount(0);
      await page.locator('text=日历弹层').scrollIntoViewIfNeeded();
      await touch.tap(await centerOf(page, 'text=日历弹层'));
      // Without a `show` parameter the page also holds an inline calendar, so the popup makes two,
      // and it is the last in document order.
      await expect(page.locator('[data-ov-calendar]')).toHaveCount(2);
      await settled(page.locator('[data-ov-calendar]').last());
      await page.screenshot({ path: info.outputPath(`popup-${dark ? 'dark' : 'light'}.png`) });
      await expectAccessible(page, { label: `calendar popup (${dark ? 'dark' : 'light'})` });
    });
  }
});
