/*
 * Runs axe-core over the demo app in light and in dark mode. A test opens a hash route with
 * `open`, which returns once the topmost page has stopped sliding, and then hands the page to
 * `expectAccessible`. That check fails softly, so a test carries on to its later checks after a
 * failed one. Demo pages whose list overflows are checked a second time at the end of the list.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectAccessible } from './accessibility';

/** The built demo pages, by route name: add a page here when it is built. */
const demoPages = [
  'button',
  'divider',
  'fab',
  'icon',
  'link',
  'text',
  'theme_colors',
  'font',
  'radius',
  'shadows',
  'badge',
  'cell',
  'empty',
  'result',
  'footer',
  'avatar',
  'tag',
  'skeleton',
  'progress',
  'collapse',
  'image',
  'time-counter',
  'table',
  'switch',
  'search',
  'checkbox',
  'radio',
  'input',
  'textarea',
  'stepper',
  'rate',
  'slider',
  'swipe-cell',
  'dropdown-menu',
  'popover',
  'cascader',
  'tree-select',
  'indexes',
  'action-sheet',
  'notice-bar',
  'dialog',
  'tabs',
  'steps',
  'tab-bar',
  'navbar',
  'side-bar',
  'SideBarPagination',
  'SideBarAnchor',
  'SideBarIcon',
  'SideBarOutline',
  'SideBarCustom',
  'SideBarLoading',
  'SideBarUnselectedColor',
  'drawer',
  'back-top',
  'swiper',
  'image-viewer',
  'form',
  'upload',
  'popup',
  'toast',
  'pull-down-refresh',
  'loading',
  'message',
  'date-time-picker',
  'picker',
  'calendar',
];

/** Opens `hash` in the given mode and waits until its pages are loaded and have slid into place. */
async function open(page: Page, hash: string, dark: boolean): Promise<void> {
  // Set before the navigation, so that a fresh page renders in the wanted scheme from the start.
  await page.emulateMedia({ colorScheme: dark ? 'dark' : 'light' });
  // Going from one hash to another on the same address stays in the same document, as in the loop
  // of the first test, so the load state alone cannot tell that the new page is in place.
  await page.goto('/' + hash);
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() => {
    const routes = document.querySelectorAll('[data-ov-route-content]');
    // With no route in the document yet the index is -1, `top` is undefined and the wait goes on.
    const top = routes[routes.length - 1]?.firstElementChild;
    return top !== undefined && top !== null && Math.abs(top.getBoundingClientRect().x) < 0.5;
  });
}

for (const dark of [false, true]) {
  const mode = dark ? 'dark' : 'light';
  test.describe(`accessibility in ${mode} mode`, () => {
    test('the catalogue, the settings, the about and an API page', async ({ page }) => {
      for (const hash of ['', '#/about', '#/api?button']) {
        await open(page, hash, dark);
        await expectAccessible(page, { label: `${hash || 'catalogue'} (${mode})` });
      }
    });

    test('the code sheet over a demo page', async ({ page }) => {
      await open(page, '#/button?showAction=1', dark);
      await page.locator('[data-ov-navbar-item][aria-label="code"]').last().click();
      await page
        .getByRole('button', { name: /^code: / })
        .first()
        .click();
      const sheet = page.getByRole('dialog', { name: /^code: / });
      await expect(sheet.locator('[data-ov-code-block]')).toBeVisible();
      // A sheet still sliding in has a transform; the computed value reads `none` once it has been
      // dropped, and the check needs the sheet at rest.
      await page.waitForFunction(() => {
        const el = document.querySelector('[data-ov-bottom-sheet]');
        return el !== null && getComputedStyle(el).transform === 'none';
      });
      await expectAccessible(page, { label: `code sheet (${mode})` });
    });

    for (const name of demoPages) {
      test(`demo page ${name}`, async ({ page }) => {
        await open(page, `#/${name}?showAction=1`, dark);
        await expectAccessible(page, { label: `${name} (${mode})` });
        // Once more scrolled to the end, where the colour check sees what the first screen hid.
        const scrolled = await page.evaluate(() => {
          // The top page's list: a page opened from another keeps the one below in the document.
          const list = [...document.querySelectorAll<HTMLElement>('[data-ov-example-list]')].at(-1);
          if (!list || list.scrollHeight <= list.clientHeight) return false;
          // The browser clamps this to the largest offset: a list 1500 high in a 600 view ends at
          // 900.
          list.scrollTop = list.scrollHeight;
          return true;
        });
        if (scrolled) await expectAccessible(page, { label: `${name} scrolled (${mode})` });
      });
    }
  });
}
