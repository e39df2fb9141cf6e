import { test, expect } from './fixtures';

test('the gallery starts and shows its first page', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
});
