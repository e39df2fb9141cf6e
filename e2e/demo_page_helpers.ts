import type { Locator, Page } from '@playwright/test';
import { expect, type Point, type Touch } from './fixtures';

// Helpers for the browser tests of the demo pages: open an entry from the catalogue, read its modules
// and captions, walk its code veils and take screenshots through it in light and dark.

type Box = NonNullable<Awaited<ReturnType<Locator['boundingBox']>>>;

/** The box of `l` on the page, or an error when it is not rendered. */
export async function box(l: Locator): Promise<Box> {
  const b = await l.boundingBox();
  if (!b) throw new Error('no box');
  return b;
}

/** The middle of `l`'s box. */
export async function centre(l: Locator): Promise<Point> {
  const b = await box(l);
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

export async function tapOn(touch: Touch, l: Locator): Promise<void> {
  await l.scrollIntoViewIfNeeded();
  await touch.tap(await centre(l));
}

/** Console lines the page printed with console.log. */
export function watchLog(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'log') lines.push(msg.text());
  });
  return lines;
}

export const topPage = (page: Page) => page.locator('[data-ov-example-page]').last();
export const navItem = (page: Page, label: string) =>
  topPage(page).locator(`[data-ov-navbar] [data-ov-navbar-item][aria-label="${label}"]`);
export const veils = (page: Page) => topPage(page).locator('[data-ov-code-veil]');
export const sheet = (page: Page) => page.locator('[data-ov-code-panel]');
export const moduleLabels = (page: Page) => topPage(page).locator('[data-ov-example-module] > :first-child');
export const list = (page: Page) => topPage(page).locator('[data-ov-example-list]');
export const items = (page: Page) => topPage(page).locator('[data-ov-example-item]');

/** Opens the catalogue, taps the entry showing `text` and waits until its page has slid in. */
export async function openEntry(page: Page, touch: Touch, text: string, name: string): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('Orvane Vantel 组件库')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  const entry = page.getByRole('button', { name: text, exact: true });
  await tapOn(touch, entry);
  await expect(page).toHaveURL(new RegExp(`#/${name}\\?showAction=1$`));
  await expect(topPage(page).locator('[data-ov-navbar]').first()).toContainText(text);
  await expect(topPage(page)).toBeInViewport({ ratio: 1 });
}

/** Captions of the page's example items, in order. */
export async function captions(page: Page): Promise<string[]> {
  return items(page).evaluateAll((els) =>
    els.map((item) => (item.children.length > 1 ? (item.firstElementChild?.textContent ?? '') : '')),
  );
}

/** The fixed first words of the test module's instruction line. */
export const instructionStart = '未在示例稿中体现，但有必要验证的组件样式';

/** Checks the module headings and the captions (the instruction line of the test module between). */
export async function expectLayout(
  page: Page,
  modules: readonly string[],
  moduleCaptions: readonly string[],
  testCaptions: readonly string[],
): Promise<void> {
  await expect(moduleLabels(page)).toHaveText(
    [...modules, '单元测试'].map((t, i) => `${i < 9 ? '0' : ''}${i + 1} ${t}`),
  );
  const all = await captions(page);
  expect(all.slice(0, moduleCaptions.length)).toEqual(moduleCaptions);
  expect(all[moduleCaptions.length]?.startsWith(instructionStart)).toBe(true);
  expect(all.slice(moduleCaptions.length + 1)).toEqual(testCaptions);
}

/**
 * Turns code mode on, then taps every veil in turn and checks that each opens its own sample source:
 * the sheet shows the declaration of the named builder (or, for `null`, that there is no source: the
 * test module's instruction line has none).
 */
export async function checkEveryVeil(
  page: Page,
  touch: Touch,
  expected: readonly (string | null)[],
  /** Takes a screenshot once code mode is on, before the first veil is tapped. */
  shot?: () => Promise<string>,
): Promise<void> {
  const log = watchLog(page);
  await tapOn(touch, navItem(page, 'code'));
  await expect(veils(page)).toHaveCount(expected.length);
  if (shot) await shot();
  for (const [i, name] of expected.entries()) {
    await tapOn(touch, veils(page).nth(i));
    await expect(sheet(page), `veil ${i} opens the sheet`).toBeInViewport({ ratio: 1 });
    if (name === null) {
      await expect(sheet(page)).toHaveText('暂无演示代码');
    } else {
      await expect(sheet(page).locator('pre'), `veil ${i}`).toContainText(`const ${name} = (`);
      expect(log).toContain(`example code methodName: ${name}`);
    }
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
  }
  await tapOn(touch, navItem(page, 'code'));
  await expect(veils(page)).toHaveCount(0);
}

/** Screenshots of the page scrolled to the top and then a screen further each time, to the end. */
async function shootThrough(
  page: Page,
  shot: (name: string) => Promise<string>,
  name: string,
): Promise<void> {
  const scroller = list(page);
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  for (let i = 0; i < 12; i++) {
    await shot(`${name}-${i}`);
    const more = await scroller.evaluate((el) => {
      const before = el.scrollTop;
      el.scrollTo(0, before + el.clientHeight - 80);
      return el.scrollTop > before;
    });
    if (!more) break;
  }
  await scroller.evaluate((el) => el.scrollTo(0, 0));
}

/**
 * Waits for the end of a theme blend: the page's colours (the theme's page colour and the list's own)
 * hold still over two frames.
 */
export async function themeSettled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      list(page).evaluate(
        (el) =>
          new Promise<boolean>((resolve) => {
            const read = () => {
              const style = getComputedStyle(el);
              return style.getPropertyValue('--ov-bgColorPage') + style.backgroundColor + style.color;
            };
            const before = read();
            requestAnimationFrame(() => requestAnimationFrame(() => resolve(read() === before)));
          }),
      ),
    )
    .toBe(true);
}

/** Light screenshots, then the theme toggle (system -> light -> dark) and dark ones. */
export async function shootLightAndDark(
  page: Page,
  touch: Touch,
  shot: (name: string) => Promise<string>,
  name: string,
): Promise<void> {
  await shootThrough(page, shot, `${name}-light`);
  await tapOn(touch, navItem(page, 'theme mode'));
  await tapOn(touch, navItem(page, 'theme mode'));
  await expect(page.locator('html')).toHaveCSS('color-scheme', 'dark');
  await themeSettled(page);
  await shootThrough(page, shot, `${name}-dark`);
}
