/*
 * Loads the root address and checks that the unfiltered catalogue appears with its heading, a
 * category count, an entry and the document title.
 */
import { test, expect } from './fixtures';

test('the gallery starts on its catalogue', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Orvane Vantel 组件库')).toBeVisible();
  await expect(page.getByText('基础(6)')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Button 按钮', exact: true })).toBeVisible();
  await expect(page).toHaveTitle('Orvane Vantel Example');
});
