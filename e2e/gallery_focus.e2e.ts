/*
 * Walks through the gallery as a user would and checks what ties its pages together: keyboard
 * focus, browser history, the first paint, code loaded on demand and the error page. Routes live
 * in the URL's fragment, and opened pages lie in layers, so the helpers look at the last layer to
 * find the page on top. A pushed page slides in, which is why several tests wait for `settled`
 * before they tap or press keys. Focus is followed from the page's own `document.activeElement`,
 * either by pressing Tab until a selector matches or by asking whether it lies inside a container.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Touch } from './fixtures';

/** The catalogue entry button showing `text`. */
const entryButton = (page: Page, text: string) => page.getByRole('button', { name: text, exact: true });

/**
 * Taps the middle of the element. It is scrolled into view first because the box is measured
 * against the viewport, and a point outside the viewport cannot be touched. An element without a
 * box throws here, so the failure names its cause.
 */
async function tapOn(touch: Touch, locator: ReturnType<Page['locator']>): Promise<void> {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error('no box to tap');
  await touch.tap({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

/** The top route's page (the last route layer). */
const topRoute = (page: Page) => page.locator('[data-ov-route-content]').last();

/** Waits until the top route has slid fully into place. */
async function settled(page: Page): Promise<void> {
  // The layer's first child is what slides, and it has arrived when its left edge is at 0. While
  // there is no box yet the value is undefined, which keeps the poll going.
  await expect.poll(async () => (await topRoute(page).locator('> *').first().boundingBox())?.x).toBe(0);
}

/** Presses Tab until the focused element matches `test`, at most `limit` times; answers the count. */
async function tabUntil(page: Page, test: string, limit = 12): Promise<number> {
  // The key is pressed before the check, so an element that already has the focus does not count
  // until Tab comes round to it. The focused element itself must match; a match on one of its
  // ancestors is not enough.
  for (let i = 1; i <= limit; i++) {
    await page.keyboard.press('Tab');
    if (await page.evaluate((sel) => document.activeElement?.matches(sel) ?? false, test)) return i;
  }
  // Throwing stops the test here; otherwise the next key press would go to whatever happened to
  // hold the focus.
  throw new Error(`Tab never reached ${test}`);
}

test('Tab reaches the settings gear, and the back arrows of the settings and API pages', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Orvane Vantel 组件库')).toBeVisible();
  await tabUntil(page, '[data-testid="home-setting"]');
  await expect(page.getByRole('button', { name: 'setting' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('setting-page')).toBeVisible();
  await settled(page);
  await tabUntil(page, '[data-testid="setting-page"] [role="button"][aria-label="back"]');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('setting-page')).toHaveCount(0);

  // Only the fragment changes, so the browser keeps the document and the running app has to open
  // the route by itself.
  await page.goto('/#/api?button');
  await expect(page.getByTestId('api-page')).toBeVisible();
  await settled(page);
  await tabUntil(page, '[data-testid="api-page"] [role="button"][aria-label="back"]');
  // Space here and Enter above: a button has to answer to both keys.
  await page.keyboard.press('Space');
  await expect(page.getByTestId('api-page')).toHaveCount(0);
});

test('a reload keeps the history as it was: no entry more, and back goes where it went', async ({
  page,
  touch,
}) => {
  await page.goto('/');
  await tapOn(touch, entryButton(page, 'Button 按钮'));
  await expect(page).toHaveURL(/#\/button\?showAction=1$/);
  await settled(page);
  await tapOn(touch, topRoute(page).locator('[data-ov-navbar-item][aria-label="API"]'));
  await expect(page).toHaveURL(/#\/api\?button$/);
  await expect(page.getByTestId('api-page')).toBeVisible();
  // Taken after two pages were opened from the catalogue; the rest of the test compares against
  // this length.
  const length = await page.evaluate(() => history.length);

  // An app that pushes its route again on start would add an entry with each reload, and the
  // length would grow.
  for (let i = 0; i < 2; i++) {
    await page.reload();
    await expect(page.getByTestId('api-page')).toBeVisible();
    expect(await page.evaluate(() => history.length)).toBe(length);
  }
  // The app was started afresh on the API page, so the page below has to come back from the
  // history entry and not from what was in memory before the reload.
  await page.goBack();
  await expect(page).toHaveURL(/#\/button\?showAction=1$/);
  await expect(page.getByTestId('api-page')).toHaveCount(0);
  await expect(topRoute(page).locator('[data-ov-example-page]')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/#\/$/);
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.locator('[data-ov-example-page]')).toHaveCount(0);
  // Going back moves within the history without shortening it, so the two entries ahead still
  // count.
  expect(await page.evaluate(() => history.length)).toBe(length);
});

test('a saved dark mode paints dark from the first frame: before the app and in its first build', async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so the setting is already stored when the
  // app first reads it.
  await page.addInitScript(() => {
    localStorage.setItem('ov:setting:theme_mode', JSON.stringify({ type: 'int', value: 2 }));
    const seen = ((window as unknown as { ovSeen: string[] }).ovSeen = [] as string[]);
    const html = () => getComputedStyle(document.documentElement).backgroundColor;
    // The first frame, whatever has loaded by then.
    requestAnimationFrame(() => seen.push('frame ' + html()));
    // The catalogue's first build, before it is painted.
    new MutationObserver((_, observer) => {
      const home = document.querySelector('[data-testid="home-page"]');
      // The observer fires for each batch of changes, most likely before the catalogue exists, and
      // waits on. Once it is found, its colour is noted and the observer stops, so the list gets
      // one `home` entry.
      if (!home) return;
      seen.push('home ' + getComputedStyle(home).backgroundColor);
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  // The system asks for light, so a dark background has to come from the stored setting.
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  const seen = await page.evaluate(() => (window as unknown as { ovSeen: string[] }).ovSeen);
  // The order counts too: the frame was painted dark before the catalogue was built.
  expect(seen).toEqual(['frame rgb(24, 24, 24)', 'home rgb(24, 24, 24)']);
});

test('a demo page opened for the first time shows its frame while its code loads', async ({
  page,
  touch,
}) => {
  let release!: () => void;
  // The promise runs its function at once, so `release` is set before anything can call it; the
  // `!` above tells the compiler so.
  const held = new Promise<void>((resolve) => (release = resolve));
  let requested = false;
  // Holds back the script of the divider page until `release` is called, which keeps the loading
  // state on screen for as long as the checks need. The pattern leaves the part after the dash
  // open, as it may differ between builds.
  await page.route(/\/static\/ov_divider_page-[^/]*\.js$/, async (route) => {
    requested = true;
    await held;
    await route.continue();
  });
  await page.goto('/');
  const entry = entryButton(page, 'Divider 分割线');
  await entry.scrollIntoViewIfNeeded();
  const box = (await entry.boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // The touch alone starts the load.
  await touch.down(at);
  // Checked while the finger is still down: a load that waited for the finished tap would never be
  // requested here.
  await expect.poll(() => requested).toBe(true);
  await touch.up();
  const loading = page.locator('[data-ov-page-loading]');
  await expect(loading.locator('[data-ov-navbar]')).toContainText('Divider 分割线');
  // The label depends on the language, so the pattern takes either one.
  await expect(loading.getByRole('button', { name: /^(返回|back|BACK)$/ })).toBeVisible();
  release();
  await expect(loading).toHaveCount(0);
  await expect(topRoute(page).locator('[data-ov-example-page]')).toBeVisible();
});

test('the error page wraps a long route name and scrolls it', async ({ page }) => {
  // 4000 letters without a space offer no natural place to break, so the page must break inside
  // the word, and the text is long enough to overflow in height.
  const name = 'x'.repeat(4000);
  await page.goto('/#/' + name);
  const error = page.getByTestId('route-error-page');
  await expect(error).toContainText('error, url:xxx');
  // A scroll width within the client width means that nothing sticks out sideways; a greater
  // scroll height with `auto` means that the rest can be scrolled to.
  const fit = await error.evaluate((el) => ({
    width: el.scrollWidth <= el.clientWidth,
    scrolls: el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY === 'auto',
  }));
  expect(fit).toEqual({ width: true, scrolls: true });
  // It starts at the top, not cut off above.
  await expect(error.getByText(/^error, url:/)).toBeInViewport({ ratio: 0 });
  // The position stays at 0 on an element that cannot scroll, so a value above 0 shows that it
  // moved.
  await error.evaluate((el) => (el.scrollTop = el.scrollHeight));
  expect(await error.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
});

/** Whether the focused element lies inside the element `selector` matches last. */
const focusInside = (page: Page, selector: string) =>
  page.evaluate((sel) => {
    // With nothing focused the active element is the body, which no inner container holds, so the
    // answer is false. The container itself counts as inside.
    const all = document.querySelectorAll(sel);
    const box = all[all.length - 1];
    return !!box && !!document.activeElement && box.contains(document.activeElement);
  }, selector);

test('focus moves into a pushed page and back to its opener after the pop', async ({ page }) => {
  await page.goto('/');
  // By its markup: a covered page is inert, out of the accessibility tree.
  const entry = page.locator('[data-testid="home-list"] [role="button"]', { hasText: /^Divider 分割线$/ });
  await entry.focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/#\/divider\?showAction=1$/);
  await expect(page.locator('[data-ov-example-page]')).toBeVisible();
  await expect.poll(() => focusInside(page, '[data-ov-route-content]')).toBe(true);
  await expect(entry).not.toBeFocused();
  // The back arrow of the pushed page, by keyboard.
  await tabUntil(
    page,
    '[data-ov-example-page] [data-ov-navbar] [role="button"][aria-label="返回"], [data-ov-example-page] [data-ov-navbar] [role="button"][aria-label="back"]',
  );
  await page.keyboard.press('Enter');
  await expect(page.locator('[data-ov-example-page]')).toHaveCount(0);
  // The next Enter relies on this: it opens the page again without a new `focus()`.
  await expect(entry).toBeFocused();

  // The browser's back returns focus the same way.
  await page.keyboard.press('Enter');
  await expect(page.locator('[data-ov-example-page]')).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-ov-example-page]')).toHaveCount(0);
  await expect(entry).toBeFocused();
});

test('the code sheet holds the focus while open and gives it back to its veil', async ({ page }) => {
  await page.goto('/#/button?showAction=1');
  await expect(page.locator('[data-ov-example-page]')).toBeVisible();
  await settled(page);
  // Layers below may carry the same item, so the last one is taken, from the page on top.
  await page.locator('[data-ov-navbar-item][aria-label="code"]').last().click();
  const veil = page.getByRole('button', { name: /^code: / }).first();
  await veil.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: /^code: / });
  await expect(sheet.locator('[data-ov-code-block]')).toBeVisible();
  await expect.poll(() => focusInside(page, '[role="dialog"]')).toBe(true);
  // The focus is checked after each Tab, so a step that leaves the sheet and comes back is caught,
  // and the message names the element it reached.
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    const where = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 200) ?? 'none');
    expect(await focusInside(page, '[role="dialog"]'), `Tab ${i + 1} stays in the sheet: ${where}`).toBe(
      true,
    );
  }
  await page.keyboard.press('Shift+Tab');
  expect(await focusInside(page, '[role="dialog"]')).toBe(true);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  // The focus must return to the veil that opened the sheet, so the keyboard user goes on from the
  // same place.
  await expect(veil).toBeFocused();
});
