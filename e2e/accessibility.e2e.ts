import type { Page } from '@playwright/test';
import { test } from './fixtures';
import { expectAccessible, type ContrastPair } from './accessibility';

/** The contrast pairs of the kit's prescribed colours that fail the AA ratio (see the README). */
export const kitContrastPairs: readonly ContrastPair[] = [];

/** The built demo pages, by route name. */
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
];

async function open(page: Page, hash: string, dark: boolean): Promise<void> {
  await page.emulateMedia({ colorScheme: dark ? 'dark' : 'light' });
  await page.goto('/' + hash);
  await page.waitForFunction(() => document.querySelector('[data-ov-route-content]') !== null);
  // Routes slide in; check once everything stands still.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.waitForTimeout(400);
}

for (const dark of [false, true]) {
  const mode = dark ? 'dark' : 'light';
  test.describe(`accessibility in ${mode} mode`, () => {
    test('the catalogue, the settings, the about and an API page', async ({ page }) => {
      for (const hash of ['', '#/about', '#/api?button']) {
        await open(page, hash, dark);
        await expectAccessible(page, {
          allowContrast: kitContrastPairs,
          label: `${hash || 'catalogue'} (${mode})`,
        });
      }
    });

    test('every demo page', async ({ page }) => {
      test.setTimeout(90_000);
      for (const name of demoPages) {
        await open(page, `#/${name}?showAction=1`, dark);
        await expectAccessible(page, { allowContrast: kitContrastPairs, label: `${name} (${mode})` });
      }
    });
  });
}
