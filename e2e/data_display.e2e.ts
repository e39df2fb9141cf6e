/*
 * Drives the data harness page in a browser and checks tables, collapse panels, time counters,
 * swipers and the image viewer by measured boxes, ARIA state and the page's own event log. Each
 * test calls open, which picks a section through the query string and waits until the page can be
 * measured. Gestures then go through the touch fixture or a tap, and results are polled where the
 * page needs time to settle. Events the page recorded are read back through dataLog. Tests
 * navigate afresh, so the log a test expects starts at its own page load.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { drawn, runClock } from './page_clock';
import { lineRows, test, expect } from './fixtures';
import { box, centre } from './demo_page_helpers';

/**
 * The query is appended to the harness parameter: 'show=table' loads /?harness=data&show=table,
 * and an empty query adds no trailing ampersand. Waiting for the fonts matters because the tests
 * compare boxes and row heights, which can shift when a fallback font is swapped out.
 */
async function open(page: Page, query = '') {
  await page.goto(`/?harness=data${query ? '&' + query : ''}`);
  await expect(page.getByTestId('data-page')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Each call takes a new snapshot, so an entry logged later shows up only in a later call. If the
 * page has not created the array, the result is an empty list.
 */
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
    // The finger travels 200 to the left; asking for more than 100 leaves room for the part of the
    // movement spent on recognising the scroll.
    await expect.poll(() => middle.evaluate((el) => el.scrollLeft)).toBeGreaterThan(100);
    const pinnedAfter = await box(pinned);
    expect(pinnedAfter.x).toBe(pinnedBefore.x);
    expect((await box(firstMiddleCell)).x).toBeLessThan(cellBefore.x - 100);
    // the middle's rows stay level with the pinned column's rows
    const rowTops = async (l: Locator) =>
      await l.locator('.ov-table__cell').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().top));
    // Comparing whole arrays demands the same number of rows as well as the same top for each.
    expect(await rowTops(middle.locator('.ov-table__stack').first())).toEqual(await rowTops(pinned));
  });

  test('a row is 38.5 high, the extent a long body lays out by, under a line one device pixel thick', async ({
    page,
  }) => {
    await open(page, 'show=table');
    const cell = await box(page.getByTestId('table-sort').locator('[role=cell]').first());
    expect(cell.height).toBe(38.5);
    const bottom = cell.y + cell.height;
    // Looks in a band from 2 above to 2 below the cell's bottom edge, 4 in from its left side, so
    // the line is found on whichever side of the edge it is drawn.
    expect(await lineRows(page, cell.x + 4, bottom - 2, bottom + 2)).toBe(1);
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
    // Equality would also hold for a table that never moved, so this comparison has to follow the
    // poll that saw the header's left edge fall below 100.
    expect((await box(header)).x).toBe((await box(body)).x);
  });

  test('sorting moves checked rows with their checks', async ({ page }) => {
    await open(page, 'show=table');
    const table = page.getByTestId('table-sort');
    await table.getByRole('checkbox', { name: '选择第 3 行' }).tap();
    // One tap gives one entry naming two rows, so 行0 was already selected. The labels count from
    // 0, which makes the third row 行2.
    expect(await dataLog(page)).toEqual(['select:行0,行2']);
    await table.getByRole('button', { name: '值 排序' }).tap();
    // Returns the second cell of each row that holds a ticked checkbox, in document order. It
    // queries again on every poll, so it follows rows the sort has moved.
    const checked = () =>
      table
        .locator('[role=row]')
        .filter({ has: page.locator('[role=checkbox][aria-checked=true]') })
        .locator('[role=cell]:nth-child(2)')
        .allTextContents();
    await expect.poll(checked).toEqual(['行0', '行2']);
    const order = await table.locator('[role=row] [role=cell]:nth-child(3)').allTextContents();
    // The cells are compared as text, in ascending order, and both rows with the value 1 must
    // survive the sort.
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
    // Titles count from 0 here, so index 4, the fifth body, belongs to 标题 4.
    const bodyBox = await box(accordion.locator('.ov-collapse__body').nth(4));
    expect(bodyBox.height).toBeGreaterThan(60);
    await header(4).tap();
    await expect(accordion.locator('.ov-collapse__content')).toHaveCount(0);
    // Three taps give four entries, because opening panel 4 also reports panel 2. A tapped panel
    // logs its state before the tap, false when it opens and true when it closes; the panel closed
    // as a side effect logs false.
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
    // The fake clock has to be in place before the page loads, so that the counters take their
    // time from it from the start.
    await page.clock.install();
    await open(page, 'show=counter');
    // Time moves only when the test says so.
    const now = await page.evaluate(() => Date.now());
    // The clock still runs between reading now and this call, and it cannot be paused at a moment
    // already past; the extra 1000 ms covers that gap.
    await page.clock.pauseAt(now + 1000);
    await drawn(page);
    const down = page.getByTestId('counter-down').getByRole('timer');
    const start = await down.getAttribute('aria-label');
    // Folds a colon-separated label into seconds: '01:02:03' goes 1, then 62, then 3723. The label
    // must be present and hold nothing but numbers between the colons.
    const seconds = (t: string | null) => t!.split(':').reduce((s, p) => s * 60 + Number(p), 0);
    await runClock(page, 2_000);
    await expect.poll(async () => seconds(start) - seconds(await down.getAttribute('aria-label'))).toBe(2);
    const before = seconds(await down.getAttribute('aria-label'));
    // A tab left in the background gets no frames: the clock jumps (firing what is due once), and the
    // next frame reads the whole gap.
    await page.clock.fastForward(10 * 60_000);
    await runClock(page, 16);
    await expect.poll(async () => before - seconds(await down.getAttribute('aria-label'))).toBe(600);
    await page.getByRole('button', { name: '暂停' }).tap();
    // Gives the pause time to reach the label before it becomes the reference for the 5 seconds
    // that follow.
    await runClock(page, 100);
    const paused = await down.getAttribute('aria-label');
    await runClock(page, 5_000);
    await expect(down).toHaveAttribute('aria-label', paused!);
    await page.getByRole('button', { name: '继续' }).tap();
    // The run resumes from where it paused, part of a second in: once the shown second turns, a second
    // of the clock later it turns once more.
    let turned = paused;
    // Seventy steps of 16 ms cover 1,120 ms, so a running counter must turn within the loop. If it
    // does not, turned still equals paused and the difference below is 0 instead of 1.
    for (let i = 0; i < 70 && turned === paused; i++) {
      await runClock(page, 16);
      turned = await down.getAttribute('aria-label');
    }
    expect(seconds(paused) - seconds(turned)).toBe(1);
    // Frames fall every 16 ms on the page clock: the next turn lands within two frames of the second.
    await runClock(page, 1_032);
    await expect.poll(async () => seconds(turned) - seconds(await down.getAttribute('aria-label'))).toBe(1);
    await expect(page.getByTestId('counter-unit').getByRole('timer')).toHaveAttribute(
      'aria-label',
      /^00时4\d分\d\d秒$/,
    );
  });
});

test.describe('looks', () => {
  // The loop registers two separate tests when the module loads; the title must contain the mode
  // to keep their names distinct.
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
      // This is the computed value of a fully transparent background, which is also what an
      // unresolved custom property gives, so the check proves that the tag has some fill.
      expect(brand).not.toBe('rgba(0, 0, 0, 0)');
      await shot(`data-display-${dark ? 'dark' : 'light'}`);
      await expectAccessible(page, { label: `data display ${dark ? 'dark' : 'light'}` });
    });
  }
});

test.describe('swiper', () => {
  test('a finger drags the pager to the next page; a pager that does not loop hides the arrows it cannot follow', async ({
    page,
    touch,
  }) => {
    await open(page, 'show=swiper');
    const controls = page.getByTestId('swiper-controls');
    await controls.scrollIntoViewIfNeeded();
    await expect(controls.getByRole('button', { name: '上一张' })).toHaveCount(0);
    // The current page is the slide without aria-hidden. Reading an attribute needs a single
    // match, so two exposed slides would raise an error.
    const current = () =>
      controls.locator('[aria-roledescription=slide]:not([aria-hidden])').getAttribute('aria-label');
    expect(await current()).toBe('1 / 6');
    const at = await centre(controls);
    await touch.drag({ x: at.x + 100, y: at.y }, { x: at.x - 100, y: at.y }, 8);
    await expect.poll(current).toBe('2 / 6');
    await expect(controls.getByRole('button', { name: '上一张' })).toHaveCount(1);
    // Starts at 3 because the drag has already reached page 2. Waiting for each label keeps the
    // next tap from landing while the pager is still moving.
    for (let i = 3; i <= 6; i++) {
      await controls.getByRole('button', { name: '下一张' }).tap();
      await expect.poll(current).toBe(`${i} / 6`);
    }
    await expect(controls.getByRole('button', { name: '下一张' })).toHaveCount(0);
  });

  test('card pages: the neighbours of the current page are scaled to 0.8', async ({ page, touch }) => {
    await open(page, 'show=swiper');
    const cards = page.getByTestId('swiper-scale-cards');
    await cards.scrollIntoViewIfNeeded();
    const slides = cards.locator('[aria-roledescription=slide]');
    // Bounding rectangles include CSS transforms, so a slide that is scaled without a layout
    // change still reports its smaller width.
    const widths = async () =>
      slides.evaluateAll((els) =>
        els.map((el) => ({
          label: el.getAttribute('aria-label'),
          w: el.firstElementChild!.getBoundingClientRect().width,
        })),
      );
    const ws = await widths();
    const cur = ws.find((s) => s.label === '1 / 6')!;
    const next = ws.find((s) => s.label === '2 / 6')!;
    expect(next.w / cur.w).toBeCloseTo(0.8, 2);
    const at = await centre(cards.locator('[aria-roledescription=carousel]'));
    await touch.drag({ x: at.x + 80, y: at.y - 20 }, { x: at.x - 80, y: at.y - 20 }, 8);
    await expect(cards.locator('[aria-roledescription=slide]:not([aria-hidden])')).toHaveAttribute(
      'aria-label',
      '2 / 6',
    );
    // the dots follow, in the brand colour outside the pages
    await expect(cards.locator('.ov-swiper-dots__dot').nth(1)).toHaveAttribute('data-state', 'active');
  });
});

test.describe('image viewer', () => {
  test('swiped to the next image, an image deleted, closed by the system back', async ({ page, touch }) => {
    await open(page, 'show=viewer');
    await page.getByRole('button', { name: '带操作图片预览' }).tap();
    const viewer = page.getByTestId('ov-image-viewer');
    await expect(viewer).toBeVisible();
    await expect(viewer.getByText('1 / 3')).toBeVisible();
    await touch.drag({ x: 300, y: 400 }, { x: 60, y: 400 }, 8);
    await expect(viewer.getByText('2 / 3')).toBeVisible();
    await viewer.getByRole('button', { name: '删除' }).tap();
    // Deleting the second of three images leaves two and brings the viewer back to the first.
    await expect(viewer.getByText('1 / 2')).toBeVisible();
    await touch.down({ x: 187, y: 400 });
    // The finger rests for 700 ms of real time so that the touch counts as a long press; the index
    // logged below is 0, the image now shown.
    await page.waitForTimeout(700);
    await touch.up();
    expect(await dataLog(page)).toEqual(['viewer:long:0']);
    await page.goBack();
    await expect(viewer).toHaveCount(0);
    await expect(page.getByRole('button', { name: '带操作图片预览' })).toBeVisible();
    // the caller's list lost the deleted image: two labels for three images no longer match
    await page.getByRole('button', { name: '带图片标题' }).tap();
    // The earlier long press is still in the log, so this looks for the message among the entries
    // instead of comparing the whole list.
    await expect
      .poll(() => dataLog(page))
      .toContain('viewer:error:labels.length must be equals images.length');
  });

  test('a narrow box is centred with side margins of (375 - 180) / 2', async ({ page }) => {
    await open(page, 'show=viewer');
    await page.getByRole('button', { name: '图片超高情况' }).tap();
    const img = page
      .getByTestId('ov-image-viewer')
      .locator('[aria-roledescription=slide]:not([aria-hidden]) img');
    await expect(img).toBeVisible();
    const b = await box(img);
    // With 0 digits the tolerance is 0.5, so a left edge between 97 and 98 passes.
    expect(b.x).toBeCloseTo(97.5, 0);
    expect(b.width).toBeCloseTo(180, 0);
  });
});
