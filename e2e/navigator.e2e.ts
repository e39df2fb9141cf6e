/*
 * Drives a harness page in the browser and checks that the app's stack of routes and the browser
 * history stay in step when a route is opened or closed by a button, a link, the address, back,
 * forward, Escape or a gesture. Tests mostly call open, trigger a route, then wait in stackIs
 * until the page's route list and history.state agree, since the two need not change at the same
 * moment. Later groups measure sheet geometry, sample painted colours, and read the focused
 * element and tap counters kept on window. Gestures land on coordinates, so a sliding sheet is
 * usually polled to rest first.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, centerOf, colorAt } from './fixtures';

/**
 * Already carries a query string, so whatever open appends must continue it: '&raised' adds a
 * parameter, '#/detail?from=link' adds a fragment.
 */
const harness = '/?harness=navigator';

/** Waits until the navigator has `n` active routes and the address mirror is at rest on the top one. */
async function stackIs(page: Page, n: number): Promise<void> {
  // The callback runs inside the page and cannot see this function's variables, which is why n
  // travels as an argument.
  await page.waitForFunction((count) => {
    const nav = (window as { __nav?: { routes: unknown[] } }).__nav;
    const state = history.state as { pos?: number } | null;
    // pos counts from 0: with three routes on the stack it must be 2. A missing __nav or a null
    // history state gives undefined, which equals no number, so the wait goes on until both exist.
    // Checking the routes alone would let a following goBack start before the history entry is in
    // place.
    return nav?.routes.length === count && state?.pos === count - 1;
  }, n);
}

/**
 * Gives the lower edge in whole pixels, so fractions left by an animation do not matter. An
 * element without a box gives -1, a value no caller expects, so a poll keeps trying instead of
 * throwing on null.
 */
async function bottomOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  return box ? Math.round(box.y + box.height) : -1;
}

/**
 * Returns only when home is visible. Tests that load a route's own address call goto themselves,
 * because there another page lies over home.
 */
async function open(page: Page, address = ''): Promise<void> {
  await page.goto(harness + address);
  await expect(page.getByTestId('home')).toBeVisible();
}

test.describe('navigator and address mirror', () => {
  test('back closes a sheet before the page under it', async ({ page }) => {
    await open(page);
    await stackIs(page, 1);
    await page.getByRole('button', { name: '打开页面' }).click();
    await expect(page.getByTestId('detail')).toBeVisible();
    // The pattern is anchored at its end, so an extra parameter or a longer route after from=home
    // would fail.
    await expect(page).toHaveURL(/#\/detail\?from=home$/);
    await stackIs(page, 2);

    await page.getByTestId('detail').getByRole('button', { name: '打开底部弹层' }).click();
    await expect(page.getByTestId('sheet')).toBeVisible();
    // The sheet is a route of its own: it raises the count to 3 and has a history entry, although
    // the address stays that of the page. That entry is what the next goBack uses up.
    await stackIs(page, 3);
    // A sheet keeps the address of its page.
    await expect(page).toHaveURL(/#\/detail\?from=home$/);

    await page.goBack();
    await expect(page.getByTestId('sheet')).toHaveCount(0);
    await expect(page.getByTestId('detail')).toBeVisible();
    // Leaving by the back button hands the opener no value, which the page shows as 无. The sheet's
    // own close button, used in the next test, yields 已关闭 instead.
    await expect(page.getByTestId('detail-sheet-result')).toHaveText('结果：无');
    await stackIs(page, 2);

    await page.goBack();
    await expect(page.getByTestId('detail')).toHaveCount(0);
    await expect(page.getByTestId('home')).toBeVisible();
    await expect(page).toHaveURL(/\?harness=navigator#\/$/);
  });

  // The opposite direction to the test above: here the app pops first and the history has to
  // follow. If the resulting history move were taken for a user's back, the stack would drop from
  // 3 to 1 instead of 2.
  test('a pop from inside the app takes its history entry without popping twice', async ({ page }) => {
    await open(page);
    await page.getByRole('button', { name: '打开页面' }).click();
    await page.getByTestId('detail').getByRole('button', { name: '打开底部弹层' }).click();
    await stackIs(page, 3);
    await page.getByTestId('sheet').getByRole('button', { name: '关闭' }).click();
    await expect(page.getByTestId('detail-sheet-result')).toHaveText('结果：已关闭');
    // The browser went back one entry, and that move did not pop the page as well.
    await stackIs(page, 2);
    await expect(page.getByTestId('detail')).toBeVisible();
    // The lookup is scoped to the detail page so that only a button inside it can match.
    await page.getByTestId('detail').getByRole('button', { name: '返回' }).click();
    await stackIs(page, 1);
    await expect(page).toHaveURL(/#\/$/);
    // Forward still knows the page (a fresh one; the old one may still be leaving).
    await page.goForward();
    // Restricting the match to the active overlay entry matters: while the old page is still
    // animating out, two elements can carry the detail test id, and a locator that matches two
    // fails a visibility check.
    await expect(
      page.locator('[data-ov-overlay-entry][data-state="active"]').getByTestId('detail'),
    ).toBeVisible();
    await stackIs(page, 2);
  });

  test('a loaded address opens that page over home; back returns home and forward reopens it', async ({
    page,
  }) => {
    await page.goto(harness + '#/detail?from=link');
    await expect(page.getByTestId('route-name')).toHaveText('detail?from=link');
    // One loaded address yields two routes, home and detail, with the history position at 1.
    // Without that lower entry the goBack below would leave the harness instead of showing home.
    await stackIs(page, 2);
    await expect(page).toHaveURL(/#\/detail\?from=link$/);

    await page.goBack();
    await expect(page.getByTestId('detail')).toHaveCount(0);
    await expect(page.getByTestId('home')).toBeVisible();
    await stackIs(page, 1);

    await page.goForward();
    // The parameter comes back as well: the reopened route must read from=link, not just detail.
    await expect(page.getByTestId('route-name')).toHaveText('detail?from=link');
    await stackIs(page, 2);
  });

  test('a link opens its page over the current one', async ({ page }) => {
    await open(page);
    await stackIs(page, 1);
    await page.getByRole('link', { name: '链接到详情' }).click();
    await expect(page.getByTestId('route-name')).toHaveText('detail?from=link');
    await stackIs(page, 2);
    await page.goBack();
    await expect(page.getByTestId('home')).toBeVisible();
    await stackIs(page, 1);
  });

  test('a route name in the address is shown as text, never as markup', async ({ page }) => {
    // If this string were inserted as markup, the image would fail to load from "x" and its
    // onerror handler would set window.__hacked.
    const name = '<img src=x onerror="window.__hacked=1">';
    // Encoding keeps the spaces, quotes and angle brackets intact within the fragment, so the app
    // gets the exact name back once it decodes it.
    await page.goto(harness + '#/' + encodeURIComponent(name));
    await expect(page.getByTestId('unknown-text')).toHaveText('error, url:' + name);
    // Two separate signs: no image element was created, and the handler's flag below was never
    // set. The text check before them ensures the page has already rendered the name.
    await expect(page.locator('img')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined();
  });

  test('Escape pops: a sheet first, then the page', async ({ page }) => {
    await open(page);
    await page.getByRole('button', { name: '打开页面' }).click();
    await page.getByTestId('detail').getByRole('button', { name: '打开底部弹层' }).click();
    // Waiting for all three routes before the first Escape makes sure the key meets the sheet
    // rather than a stack still being built.
    await stackIs(page, 3);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('sheet')).toHaveCount(0);
    await stackIs(page, 2);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('detail')).toHaveCount(0);
    await stackIs(page, 1);
    await expect(page).toHaveURL(/#\/$/);
    // On home, Escape leaves things as they are.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('home')).toBeVisible();
  });
});

test.describe('modal bottom sheet', () => {
  test('slides up from the bottom with rounded top corners; a barrier tap closes it', async ({
    page,
    touch,
  }) => {
    // The page's clock, so that the test can let a double tap's time pass before it taps the barrier.
    await page.clock.install();
    // The clock has to be installed before the page loads, so that timers and timestamps taken
    // from the start belong to it and fastForward moves them together.
    await open(page);
    await page.getByRole('button', { name: '打开底部弹层' }).click();
    const sheet = page.locator('[data-ov-bottom-sheet]');
    await expect(sheet).toBeVisible();
    await stackIs(page, 2);
    // At rest against the bottom edge.
    await expect.poll(() => bottomOf(sheet)).toBe(812);
    await expect(sheet).toHaveCSS('border-top-left-radius', '12px');
    // The optional third digit allows for the way browsers report alpha: 0.54 may come back as
    // 0.54 or 0.541, while 0.5 or 0.6 fails.
    await expect(page.locator('[data-ov-barrier]')).toHaveCSS(
      'background-color',
      /^rgba\(0, 0, 0, 0\.54\d?\)$/,
    );
    // The barrier takes a tap once a double tap's time has passed since it came up.
    await page.clock.fastForward(300);
    // This point is horizontally central and above the sheet, so the barrier is what receives it.
    await touch.tap({ x: 187, y: 100 });
    await expect(page.getByTestId('sheet')).toHaveCount(0);
    await expect(page.getByTestId('sheet-result')).toHaveText('结果：无');
    await stackIs(page, 1);
  });

  test('drag down closes it; a short drag lets it settle back', async ({ page, touch }) => {
    await open(page);
    await page.getByRole('button', { name: '打开底部弹层' }).click();
    await stackIs(page, 2);
    const sheet = page.locator('[data-ov-bottom-sheet]');
    await expect.poll(() => bottomOf(sheet)).toBe(812);
    // Measured only once the sheet rests, and used for both drags: after the short one the sheet
    // is back at 812, so the same point is valid again.
    const start = await centerOf(page, '[data-ov-bottom-sheet] p');
    // 30 px is too little to dismiss. The sheet may be displaced on release, hence the poll for
    // 812 rather than a single reading.
    await touch.drag(start, { x: start.x, y: start.y + 30 }, 10);
    await expect.poll(() => bottomOf(sheet)).toBe(812);
    await expect(page.getByTestId('sheet')).toBeVisible();

    await touch.drag(start, { x: start.x, y: start.y + 250 }, 10);
    await expect(page.getByTestId('sheet')).toHaveCount(0);
    await stackIs(page, 1);
  });

  test('a vertical drag inside the sheet moves only the inner element; its body still drags it', async ({
    page,
    touch,
  }) => {
    await open(page);
    await page.getByRole('button', { name: '打开底部弹层' }).click();
    await stackIs(page, 2);
    const sheet = page.locator('[data-ov-bottom-sheet]');
    await expect.poll(() => bottomOf(sheet)).toBe(812);
    const wheel = page.getByTestId('sheet-wheel');
    const w = await centerOf(page, '[data-testid="sheet-wheel"]');
    // Down and held: the sheet would follow this far if the wheel did not win.
    await touch.down(w);
    // Ten moves of 15 px end 150 px below the start. With the first 30 px spent on winning the
    // gesture, the wheel's offset comes to 150 - 30 = 120.
    for (let i = 1; i <= 10; i++) await touch.move({ x: w.x, y: w.y + i * 15 });
    // Read while the finger is still down: after a release, a sheet that had wrongly followed
    // could already have settled back and the mistake would go unseen.
    expect(await bottomOf(sheet)).toBe(812);
    await touch.up();
    // Accepted past the slop at the second move (30 px); updates count from there.
    await expect(wheel).toHaveAttribute('data-offset', '120');
    await expect(page.getByTestId('sheet')).toBeVisible();
    expect(await bottomOf(sheet)).toBe(812);

    const body = await centerOf(page, '[data-ov-bottom-sheet] p');
    // The counterpart from outside the wheel: 250 px on the sheet's text closes it, so the wheel
    // claims only drags that begin on it.
    await touch.drag(body, { x: body.x, y: body.y + 250 }, 10);
    await expect(page.getByTestId('sheet')).toHaveCount(0);
    await stackIs(page, 1);
  });

  test('the page behind does not scroll while the sheet is up', async ({ page, touch }) => {
    await open(page);
    await page.getByRole('button', { name: '打开底部弹层' }).click();
    await stackIs(page, 2);
    const scroller = page.getByTestId('home-scroller');
    // Touch and mouse wheel are both tried, as they reach the page by different routes in the
    // browser.
    await touch.drag({ x: 187, y: 400 }, { x: 187, y: 100 }, 10);
    await page.mouse.move(187, 300);
    await page.mouse.wheel(0, 400);
    await expect(page.getByTestId('sheet')).toBeVisible();
    // Either the home scroller or the document itself could have taken the movement, so both
    // offsets must still be 0.
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(0);
    expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(0);
  });
});

test('a double tap on a page that is closing fires once', async ({ page, touch }) => {
  await open(page);
  await page.getByRole('button', { name: '打开页面' }).click();
  await stackIs(page, 2);
  // Wait for the page to come to rest.
  await expect
    .poll(async () => Math.round((await page.getByTestId('detail').boundingBox())?.x ?? -1))
    .toBe(0);
  // Taken once, before the first tap. The page starts to move away after that tap, and the second
  // one must hit the same screen point, not follow the button.
  const button = await centerOf(page, 'text=关闭并计数');
  await touch.tap(button);
  await touch.tap(button);
  await stackIs(page, 1);
  await expect(page.getByTestId('detail')).toHaveCount(0);
  // The handler counts its calls on window: 2 would mean that the leaving page still accepted
  // input.
  expect(await page.evaluate(() => (window as { __navTaps?: number }).__navTaps)).toBe(1);
  // Nor did the second tap go through to the page below (the link there lies under the button).
  await expect(page).toHaveURL(/#\/$/);
  await expect(
    page.locator('[data-ov-overlay-entry][data-state="active"]').getByTestId('home'),
  ).toBeVisible();
});

test.describe('barrier and route layers', () => {
  test('a sheet opened by a touch tap survives that tap; a later tap on the barrier closes it', async ({
    page,
    touch,
  }) => {
    await page.clock.install();
    await open(page);
    await stackIs(page, 1);
    // The detector reports the tap at touch-up; the browser's click of the same tap follows and lands
    // on the barrier that has just come up.
    await touch.tap(await centerOf(page, '[data-testid="tap-open-sheet"]'));
    const sheet = page.locator('[data-ov-bottom-sheet]');
    // Two routes after the opening tap show that its trailing click did not close the sheet
    // through the barrier.
    await stackIs(page, 2);
    await expect.poll(() => bottomOf(sheet)).toBe(812);
    await expect(page.getByTestId('sheet')).toBeVisible();
    // Nothing follows the colon yet, because no sheet has finished. Had the sheet been closed by
    // the same tap, the text would read 无, as it does at the end.
    await expect(page.getByTestId('sheet-result')).toHaveText('结果：');
    // Nor does that click take the focus the sheet was given out of it.
    await expect(page.getByTestId('sheet').locator(':focus')).toHaveCount(1);

    // A later tap: once a double tap's time has passed since the sheet came up.
    await page.clock.fastForward(300);
    await touch.tap({ x: 187, y: 100 });
    await expect(page.getByTestId('sheet')).toHaveCount(0);
    await expect(page.getByTestId('sheet-result')).toHaveText('结果：无');
    await stackIs(page, 1);
  });

  test('a press on the barrier that moves away is no tap', async ({ page, touch }) => {
    await open(page);
    await touch.tap(await centerOf(page, '[data-testid="tap-open-sheet"]'));
    await stackIs(page, 2);
    await expect.poll(() => bottomOf(page.locator('[data-ov-bottom-sheet]'))).toBe(812);
    // A press and release both on the barrier, but 200 px apart. Only the movement sets it apart
    // from the tap that closes a sheet.
    await touch.drag({ x: 187, y: 100 }, { x: 187, y: 300 }, 8);
    await expect(page.getByTestId('sheet')).toBeVisible();
    await stackIs(page, 2);
  });

  test("a page's z-index does not paint its content over the sheet above it", async ({ page }) => {
    await open(page, '&raised');
    const band = (await page.getByTestId('home-raised').boundingBox())!;
    // Sits near the left edge, 40 px above the band's lower end: inside the band now, and under
    // the sheet once that is up.
    const probe = { x: 8, y: band.y + band.height - 40 };
    // Sampled before the sheet opens to prove that the probe really hits the band; otherwise the
    // comparison at the end could pass at a spot the band never covered.
    expect(await colorAt(page, probe)).toEqual([0xff, 0xd5, 0x4f]);
    await page.getByRole('button', { name: '打开底部弹层' }).click();
    const sheet = page.locator('[data-ov-bottom-sheet]');
    await stackIs(page, 2);
    await expect.poll(() => bottomOf(sheet)).toBe(812);
    const sheetColor = await sheet.evaluate((el) => getComputedStyle(el).backgroundColor);
    // Pulls the numbers out of a computed colour: 'rgb(255, 255, 255)' gives 255, 255, 255. The
    // expected value thus follows the sheet's theme instead of being fixed here.
    const [r, g, b] = sheetColor.match(/\d+/g)!.map(Number);
    expect(await colorAt(page, probe)).toEqual([r, g, b]);
  });

  test("a page's z-index does not take the taps of an overlay entry above it", async ({ page, touch }) => {
    await open(page, '&raised');
    await page.getByRole('button', { name: '插入浮层' }).click();
    const button = await centerOf(page, '[data-testid="entry-button"]');
    const band = (await page.getByTestId('home-raised').boundingBox())!;
    // Checks the premise: the button's centre must lie below the band's top edge, or the tap would
    // say nothing about which layer wins.
    expect(button.y).toBeGreaterThan(band.y);
    await touch.tap(button);
    await expect(page.getByTestId('entry-button')).toHaveCount(0);
    // The counters may be unset until their first tap, so a missing one reads as 0. The pair [1,
    // 0] means the entry got the tap and the raised band under it did not.
    const taps = await page.evaluate(() => {
      const w = window as { __entryTaps?: number; __raisedTaps?: number };
      return [w.__entryTaps ?? 0, w.__raisedTaps ?? 0];
    });
    expect(taps).toEqual([1, 0]);
  });
});

test.describe('focus across routes', () => {
  // Describes the focused element as tag and trimmed text, such as 'h1:详情页'. The body is what the
  // browser reports when nothing holds focus, so it counts as null.
  const focused = (page: Page) =>
    page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      return el && el !== document.body ? `${el.tagName.toLowerCase()}:${el.textContent?.trim()}` : null;
    });
  const scrollOf = (page: Page, testId: string) => page.getByTestId(testId).evaluate((el) => el.scrollTop);

  test('a page push moves focus to its title, and the pop back to its opener, scrolling nothing', async ({
    page,
  }) => {
    await open(page);
    await page.getByRole('button', { name: '打开页面' }).click();
    await expect(page.getByTestId('detail')).toBeVisible();
    // Polled, because focus may arrive later than the moment the page becomes visible.
    await expect.poll(() => focused(page)).toBe('h1:详情页');
    expect(await scrollOf(page, 'detail-scroller')).toBe(0);
    await stackIs(page, 2);
    // The opener half scrolled out of view: getting the focus back must not scroll it in.
    await page.getByTestId('home-scroller').evaluate((el) => (el.scrollTop = 20));

    await page.getByTestId('detail').getByRole('button', { name: '返回' }).click();
    await stackIs(page, 1);
    await expect.poll(() => focused(page)).toBe('button:打开页面');
    // Exactly the 20 px set above: an ordinary focus() scrolls its target into view and would have
    // changed this.
    expect(await scrollOf(page, 'home-scroller')).toBe(20);
    expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(0);
  });

  test('focus enters a dialog, which is a labelled modal, and returns to its opener', async ({ page }) => {
    await open(page);
    await page.getByRole('button', { name: '打开对话框' }).click();
    // Looking the dialog up by role and accessible name already tests the label; without one this
    // locator finds nothing.
    const dialog = page.getByRole('dialog', { name: '对话框' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    await expect.poll(() => focused(page)).toBe('button:确定');
    await page.getByTestId('dialog').getByRole('button', { name: '确定' }).click();
    await expect(page.getByTestId('dialog')).toHaveCount(0);
    await expect.poll(() => focused(page)).toBe('button:打开对话框');
  });

  test('a sheet takes focus too, and Escape gives it back to the opener', async ({ page }) => {
    await open(page);
    await page.getByRole('button', { name: '打开底部弹层' }).click();
    await expect(page.getByTestId('sheet')).toBeVisible();
    // The sheet is exposed with the dialog role too, and one match shows that nothing else on the
    // page claims it.
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await expect.poll(() => focused(page)).toBe('button:关闭');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('sheet')).toHaveCount(0);
    await expect.poll(() => focused(page)).toBe('button:打开底部弹层');
  });
});
