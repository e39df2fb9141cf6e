import type { Locator, Page } from '@playwright/test';
import { test, expect, type Touch } from './fixtures';
import { expectAccessible } from './accessibility';
import { items, navItem, openEntry, tapOn, topPage } from './demo_page_helpers';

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

/** Presses Tab `n` times and answers where the focus went each time. */
async function tabs(page: Page, n: number, shift = false): Promise<string[]> {
  const seen: string[] = [];
  for (let i = 0; i < n; i++) {
    await page.keyboard.press(shift ? 'Shift+Tab' : 'Tab');
    seen.push(await focused(page));
  }
  return seen;
}

test('the dropdown menu by keyboard: the focus goes into the panel, stays there, and back to the title', async ({
  page,
  touch,
}) => {
  await openEntry(page, touch, 'DropdownMenu 下拉菜单', 'dropdown-menu');
  const title = items(page).nth(0).locator('[data-ov-dropdown-menu]').getByRole('tab').first();
  await title.scrollIntoViewIfNeeded();
  await title.focus();
  const panel = page.locator('[data-ov-dropdown-panel]');
  const inPanel = () => page.evaluate(() => !!document.activeElement?.closest('[data-ov-dropdown-panel]'));
  for (const close of ['Escape', 'a choice'] as const) {
    await page.keyboard.press('Enter');
    await expect(panel).toHaveCount(1);
    await expect.poll(inPanel).toBe(true);
    expect(await ring(page)).not.toBeNull();
    if (close === 'Escape') {
      // Round and round inside the panel, either way.
      for (const shift of [false, true])
        for (const [i, where] of (await tabs(page, 8, shift)).entries())
          expect(await inPanel(), `Tab ${i + 1}: ${where}`).toBe(true);
      await page.keyboard.press('Escape');
    } else {
      // The focus is on the chosen option; Enter on the next one chooses it, which closes the panel.
      await page.keyboard.press('Tab');
      await expect(page.getByRole('radio', { name: '最新产品' })).toBeFocused();
      await page.keyboard.press('Enter');
    }
    await expect(panel).toHaveCount(0);
    await expect(title).toBeFocused();
  }
  await expectAccessible(page);
});

test('the search page: Tab reaches 取消 from the field, and Enter on it ends the search', async ({
  page,
  touch,
}) => {
  await openEntry(page, touch, 'Search 搜索框', 'search');
  const item = items(page).filter({ hasText: '获取焦点后显示取消按钮' });
  const field = item.locator('.ov-search-input');
  const cancel = item.locator('[data-ov-search-cancel]');
  await tapOn(touch, field);
  await expect(field).toBeFocused();
  await expect(cancel).toHaveCount(1);
  await field.pressSequentially('按钮');
  await page.keyboard.press('Tab');
  await expect(cancel).toBeFocused();
  expect(await ring(page)).not.toBeNull();
  await page.keyboard.press('Enter');
  await expect(cancel).toHaveCount(0);
  await expect(field).toHaveValue('');
});

test('pictures: a dialog opened by touch and by keyboard, light and dark', async ({ page, touch, shot }) => {
  await openEntry(page, touch, 'Dialog 对话框', 'dialog');
  /** Waits until the dialog has faded in wholly. */
  const shown = () =>
    expect
      .poll(() =>
        page.evaluate(() => {
          const box = document.querySelector('[role="dialog"]');
          const faded = [...(box?.querySelectorAll<HTMLElement>('*') ?? [])].some(
            (el) => getComputedStyle(el).opacity !== '1',
          );
          return !!box && !faded;
        }),
      )
      .toBe(true);
  /**
   * Waits until the dialog has gone wholly. It leaves the accessibility tree at once, but its layer
   * fades out a while longer and swallows the taps that land on it meanwhile.
   */
  const gone = async () => {
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.locator('[data-ov-overlay-entry][data-state="exiting"]')).toHaveCount(0);
  };
  const opener = topPage(page).locator('[data-ov-example-item] [role="button"]').first();
  for (const mode of ['light', 'dark'] as const) {
    if (mode === 'dark') {
      await tapOn(touch, navItem(page, 'theme mode'));
      await tapOn(touch, navItem(page, 'theme mode'));
      await expect(page.locator('html')).toHaveCSS('color-scheme', 'dark');
    }
    await tapOn(touch, opener);
    await expect.poll(() => inDialog(page)).toBe(true);
    await page.evaluate(() => document.fonts.ready);
    await shown();
    expect(await ring(page)).toBeNull();
    await shot(`focus-dialog-touched-${mode}`);
    await page.keyboard.press('Escape');
    await gone();
    // By keyboard: Enter on the opener, the focus lands ringed in the dialog.
    await opener.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => inDialog(page)).toBe(true);
    await expect.poll(() => ring(page)).not.toBeNull();
    await shown();
    await shot(`focus-dialog-keyboard-${mode}`);
    await page.keyboard.press('Escape');
    await gone();
    await expect(opener).toBeFocused();
    await navItem(page, 'API').focus();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    await shot(`focus-navbar-keyboard-${mode}`);
  }
  await expectAccessible(page);
});
