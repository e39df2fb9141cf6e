/*
 * Checks what the app shows and logs when rendering fails in a page, in an overlay or in a single
 * demo example. Each test opens the harness home, taps through to something broken, and checks the
 * error display and its accessibility. Tests that count log lines call watchErrorLog before
 * openHome, so that nothing printed during loading is missed. After going back, settled waits for
 * the leaving route, because a tap made sooner would not reach the home page.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { test, expect, type Touch } from './fixtures';

/** The kit's error log lines the page printed (its log printer writes them with console.log). */
function watchErrorLog(page: Page): string[] {
  // Handed back while still empty and filled as messages arrive, so a test keeps this array and
  // looks at its length later.
  const lines: string[] = [];
  page.on('console', (msg) => {
    // Both conditions matter: messages of another type, such as console.error, and log lines
    // without the [e] prefix do not count.
    if (msg.type() === 'log' && msg.text().startsWith('[e] ')) lines.push(msg.text());
  });
  return lines;
}

async function tap(touch: Touch, l: Locator): Promise<void> {
  // The touch goes to bare coordinates and scrolls nothing, so the whole element must already be
  // on screen for its centre to be hit.
  await expect(l).toBeInViewport({ ratio: 1 });
  const b = (await l.boundingBox())!;
  await touch.tap({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
}

async function openHome(page: Page, dark = false): Promise<void> {
  await page.goto(dark ? '/?harness=errors&dark' : '/?harness=errors');
  await expect(page.getByTestId('errors-home')).toBeVisible();
}

const home = (page: Page) => page.getByTestId('errors-home');

/** Waits until only `n` routes' layers are left: a route that is leaving takes no input until it has gone. */
async function settled(page: Page, n = 1): Promise<void> {
  // The home page is a layer too, which is why the default is 1 and not 0.
  await expect(page.locator('[data-ov-overlay-entry]')).toHaveCount(n);
}
const errorView = (page: Page) => page.locator('[data-ov-route-error]');

test.describe('a render error', () => {
  test('inside a page shows in its place, is logged once, and back and other pages work', async ({
    page,
    touch,
    shot,
  }) => {
    const log = watchErrorLog(page);
    await openHome(page);
    await tap(touch, page.getByRole('button', { name: '打开出错的页' }));
    const view = errorView(page);
    await expect(view).toBeInViewport({ ratio: 1 });
    await expect(view.getByRole('heading')).toHaveText('出错了');
    // The message is text: its markup is shown, never made into elements.
    await expect(view.locator('p')).toHaveText('page: <b>bad</b> value');
    await expect(view.locator('b')).toHaveCount(0);
    await expectAccessible(page);
    await shot('route-error-page-light');
    expect(log).toHaveLength(1);
    // Anchored at the start only, so whatever follows the message in the log line does not matter.
    expect(log[0]).toMatch(
      /^\[e\] Navigator ==> the route "broken" failed to build: page: <b>bad<\/b> value/,
    );

    await tap(touch, view.getByRole('button', { name: '返回' }));
    await expect(view).toHaveCount(0);
    await settled(page);
    await expect(home(page)).toBeInViewport({ ratio: 1 });
    await tap(touch, page.getByRole('button', { name: '打开正常页' }));
    await expect(page.getByTestId('good-page')).toBeInViewport({ ratio: 1 });
    await tap(touch, page.getByRole('button', { name: '返回首页' }));
    await settled(page);
    // The broken page opens again, its error logged once more.
    await tap(touch, page.getByRole('button', { name: '打开出错的页' }));
    await expect(errorView(page)).toBeInViewport({ ratio: 1 });
    // One line from the first opening and one from this one; going back and visiting the good page
    // added none.
    expect(log).toHaveLength(2);
  });

  test('inside an overlay shows in a card over the page; back closes it and the page works', async ({
    page,
    touch,
    shot,
  }) => {
    const log = watchErrorLog(page);
    await openHome(page);
    await tap(touch, page.getByRole('button', { name: '打开出错的弹层' }));
    const dialog = page.getByRole('dialog', { name: '出错了' });
    await expect(dialog).toBeVisible();
    const view = errorView(page);
    await expect(view.locator('p')).toHaveText('sheet: <b>bad</b> value');
    // The card takes the focus to its back button, so it can be closed from the keyboard straight
    // away.
    await expect(view.getByRole('button', { name: '返回' })).toBeFocused();
    await expectAccessible(page);
    await shot('route-error-sheet-light');
    expect(log).toHaveLength(1);

    await tap(touch, view.getByRole('button', { name: '返回' }));
    await expect(dialog).toHaveCount(0);
    await settled(page);
    await tap(touch, page.getByRole('button', { name: '打开正常页' }));
    await expect(page.getByTestId('good-page')).toBeInViewport({ ratio: 1 });
    // Still the one line from the failed overlay: neither closing the card nor opening a good page
    // logs an error.
    expect(log).toHaveLength(1);
  });

  test('in the dark theme reads as the app does', async ({ page, touch, shot }) => {
    // The theme is dark from the first load through the address, so no toggle has to be worked
    // first.
    await openHome(page, true);
    await tap(touch, page.getByRole('button', { name: '打开出错的页' }));
    await expect(errorView(page)).toBeInViewport({ ratio: 1 });
    await expectAccessible(page);
    await shot('route-error-page-dark');
    await tap(touch, errorView(page).getByRole('button', { name: '返回' }));
    // The overlay's button is on the home page, so the broken page has to be gone before it can be
    // tapped.
    await settled(page);
    await tap(touch, page.getByRole('button', { name: '打开出错的弹层' }));
    await expect(page.getByRole('dialog', { name: '出错了' })).toBeVisible();
    await expectAccessible(page);
    await shot('route-error-sheet-dark');
  });

  test('inside a demo example shows in that example’s place; the rest of the page works', async ({
    page,
    touch,
    shot,
  }) => {
    const log = watchErrorLog(page);
    await openHome(page);
    await tap(touch, page.getByRole('button', { name: '打开出错的示例页' }));
    const demo = page.locator('[data-ov-example-page]').last();
    const failed = demo.locator('[data-ov-example-error]');
    await expect(failed).toBeVisible();
    await expect(failed).toContainText('出错了');
    await expect(failed).toContainText(
      'OVTable: data[1] is null; every row must be an object of cell texts.',
    );
    // The failure stays within its own example: a sound one on the same page is still rendered.
    await expect(demo.getByTestId('example-ok')).toBeVisible();
    await expectAccessible(page);
    await shot('example-error-light');
    // Comparing the whole array checks the number of lines as well as the text, which names the
    // failed builder and repeats the message shown on the page.
    expect(log).toEqual([
      '[e] ExamplePage ==> the example _buildBadTable failed: OVTable: data[1] is null; every row must be an object of cell texts.',
    ]);
    // The page's own back still works.
    await tap(touch, demo.locator('[data-ov-navbar] [data-ov-navbar-item]').first());
    await expect(home(page)).toBeInViewport({ ratio: 1 });
  });
});
