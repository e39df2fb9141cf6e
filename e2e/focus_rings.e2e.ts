import type { Locator, Page } from '@playwright/test';
import { test, expect, type Touch } from './fixtures';
import { navItem, openEntry, tapOn, topPage } from './demo_page_helpers';

// Focus rings show for keyboard users only: focus still moves into dialogs and back after a touch,
// but what it lands on shows no ring until the user presses a key.

/** The focused element's ring (its outline), or null when it shows none. */
const ring = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'nothing focused';
    const s = getComputedStyle(el);
    return s.outlineStyle === 'none' || parseFloat(s.outlineWidth) === 0 ? null : s.outlineStyle;
  });

/** Short markup of the focused element, for messages. */
const focused = (page: Page) =>
  page.evaluate(() => document.activeElement?.outerHTML.slice(0, 120) ?? 'none');

const inDialog = (page: Page) => page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'));

const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true }).first();

interface TouchPath {
  name: string;
  entry: [text: string, route: string];
  /** Taps through the page; the focus then lies where the path left it. */
  run: (page: Page, touch: Touch) => Promise<void>;
  /** Whether the path ends in a dialog (the focus must have moved into it). */
  dialog: boolean;
}

const paths: TouchPath[] = [
  {
    name: 'the first button of a dialog',
    entry: ['Dialog 对话框', 'dialog'],
    dialog: true,
    run: async (page, touch) => {
      await tapOn(touch, topPage(page).locator('[data-ov-example-item] [role="button"]').first());
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'the drag handle of a popup',
    entry: ['Popup 弹出层', 'popup'],
    dialog: true,
    run: async (page, touch) => {
      await tapOn(touch, button(page, '可拖动全屏'));
      await expect(page.locator('[data-ov-popup-handle]')).toBeVisible();
    },
  },
  {
    name: 'the scroller of the index list',
    entry: ['Indexes 索引', 'indexes'],
    dialog: true,
    run: async (page, touch) => {
      await tapOn(touch, button(page, '基础用法'));
      await expect(page.locator('[data-ov-indexes-scroller]')).toBeFocused();
    },
  },
];

test.describe('touch shows no focus ring; the keyboard does', () => {
  for (const p of paths) {
    test(p.name, async ({ page, touch }) => {
      await openEntry(page, touch, ...p.entry);
      await p.run(page, touch);
      if (p.dialog) await expect.poll(() => inDialog(page)).toBe(true);
      expect(await ring(page), await focused(page)).toBeNull();
      // The same spot reached by Tab shows its ring.
      await page.keyboard.press('Tab');
      await expect.poll(() => ring(page), await focused(page)).not.toBeNull();
      if (p.dialog) expect(await inDialog(page)).toBe(true);
    });
  }

  test('a ring the keyboard left does not follow the focus into a dialog opened by touch', async ({
    page,
    touch,
  }) => {
    await openEntry(page, touch, 'Dialog 对话框', 'dialog');
    const opener = topPage(page).locator('[data-ov-example-item] [role="button"]').first();
    await opener.scrollIntoViewIfNeeded();
    await navItem(page, 'theme mode').focus();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    expect(await ring(page)).not.toBeNull();
    await tapOn(touch, opener);
    await expect.poll(() => inDialog(page)).toBe(true);
    expect(await ring(page), await focused(page)).toBeNull();
  });
});

test.describe('controls that showed no ring to the keyboard', () => {
  const cases: { name: string; entry: [string, string]; target: (page: Page) => Locator }[] = [
    { name: 'a nav bar button', entry: ['Button 按钮', 'button'], target: (p) => navItem(p, 'API') },
    {
      name: 'a search field',
      entry: ['Search 搜索框', 'search'],
      target: (p) => topPage(p).locator('.ov-search-input').first(),
    },
  ];
  for (const c of cases) {
    test(c.name, async ({ page, touch }) => {
      await openEntry(page, touch, ...c.entry);
      const target = c.target(page);
      await target.focus();
      await page.keyboard.press('Tab');
      await page.keyboard.press('Shift+Tab');
      await expect(target).toBeFocused();
      const ringed = await target.evaluate((el) => {
        const of = (e: Element) => getComputedStyle(e).outlineStyle !== 'none';
        return of(el) || of(el.closest('.ov-search-bar__box') ?? el);
      });
      expect(ringed).toBe(true);
    });
  }
});
