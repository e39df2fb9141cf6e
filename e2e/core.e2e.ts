/*
 * Measures navigation bars, cells and search bars in a harness page 375 wide and plays touches and
 * typing on them. `open` picks a section through the query; the tests then compare boxes and
 * computed styles with numbers, and read what the components reported, in order, from
 * `window.__coreLog`. That log belongs to the loaded page, so a test opens its section first and
 * then compares the whole list, which also shows that nothing else was reported. The last loop
 * takes screenshots and checks the cell background in both modes.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { box, centre } from './demo_page_helpers';

const coreLog = (page: Page) => page.evaluate(() => window.__coreLog ?? []);
/**
 * Compares elements, not focus styles: true while this very input holds the focus.
 */
const activeIsInput = (l: Locator) => l.evaluate((el) => document.activeElement === el);

/**
 * Here the query is required, as in `show=nav`. The fonts are awaited because the title widths,
 * and with them the centring, depend on them.
 */
async function open(page: Page, query: string) {
  await page.goto(`/?harness=core&${query}`);
  await expect(page.getByTestId('core-page')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

test.describe('nav bar', () => {
  test('bars are 48 high with 16 side padding; the title centres, clamps and cuts as the groups allow', async ({
    page,
  }) => {
    await open(page, 'show=nav');
    const bar = (id: string) => page.getByTestId(id).locator('[data-ov-navbar]');
    const title = (id: string) => page.getByTestId(id).locator('[data-ov-toolbar-middle]');
    const items = (id: string) => page.getByTestId(id).locator('[data-ov-navbar-item]');

    // Standard bar: back button flush with the padding, 28 + 8 wide; last right item flush on the right.
    const standard = await box(bar('nav-standard'));
    expect(standard.height).toBeCloseTo(48, 1);
    const back = await box(items('nav-standard').first());
    expect(back.x - standard.x).toBeCloseTo(16, 1);
    expect(back.width).toBeCloseTo(36, 1);
    const lastRight = await box(items('nav-standard').last());
    expect(standard.x + standard.width - (lastRight.x + lastRight.width)).toBeCloseTo(16, 1);
    expect(lastRight.width).toBeCloseTo(32, 1);
    const t = await box(title('nav-standard'));
    // Zero digits allow a difference of under half a pixel from the page's middle at 187.5, since
    // a text's width is seldom a whole number.
    expect(t.x + t.width / 2).toBeCloseTo(375 / 2, 0);
    expect(t.y + t.height / 2).toBeCloseTo(standard.y + 24, 0);
    const titleCss = await title('nav-standard')
      .locator('span')
      .first()
      .evaluate((el) => {
        const s = getComputedStyle(el);
        return { size: s.fontSize, weight: s.fontWeight };
      });
    expect(titleCss).toEqual({ size: '16px', weight: '500' });

    // Wide left group: the title cannot centre and starts 16 after the group.
    const leftGroup = await box(page.getByTestId('nav-uneven').locator('[data-ov-toolbar-leading]'));
    // Back button 36 and three items of 32 make 132. The group starts at 16 and ends at 148, so
    // with the margin of 16 the title starts at 164.
    expect(leftGroup.width).toBeCloseTo(36 + 3 * 32, 1);
    const uneven = await box(title('nav-uneven'));
    expect(uneven.x).toBeCloseTo(leftGroup.x + leftGroup.width + 16, 1);
    // Shows that the group did push the title: its centre lies more than 2 right of the middle.
    expect(uneven.x + uneven.width / 2).toBeGreaterThan(375 / 2 + 2);

    // Not centred: right after the back button and the margin.
    const start = await box(title('nav-start'));
    expect(start.x).toBeCloseTo(16 + 36 + 16, 1);

    // A long title fills the room between the groups and is cut with an ellipsis.
    const longLeft = await box(page.getByTestId('nav-long').locator('[data-ov-toolbar-leading]'));
    const longRight = await box(page.getByTestId('nav-long').locator('[data-ov-toolbar-trailing]'));
    const long = await box(title('nav-long'));
    // The title may touch the margins but not enter them; the half pixel allows for rounding.
    expect(long.x).toBeGreaterThanOrEqual(longLeft.x + longLeft.width + 16 - 0.5);
    expect(long.x + long.width).toBeLessThanOrEqual(longRight.x - 16 + 0.5);
    const cut = await title('nav-long')
      .locator('span')
      .first()
      .evaluate((el) => ({
        overflow: el.scrollWidth > el.clientWidth,
        ellipsis: getComputedStyle(el).textOverflow,
      }));
    // Both are needed: the style alone would be set on a title that fits as well.
    expect(cut).toEqual({ overflow: true, ellipsis: 'ellipsis' });

    // A search bar in the title's place spans between the groups at the toolbar's height.
    const search = await box(page.getByTestId('nav-search').locator('[data-ov-search-bar]'));
    // From 16 + 36 + 16 = 68 to 375 - 64 = 311, which leaves the search bar 243 wide between the
    // back button and one item of 32.
    expect(search.x).toBeCloseTo(16 + 36 + 16, 1);
    expect(search.x + search.width).toBeCloseTo(375 - 16 - 32 - 16, 1);
    expect(search.height).toBeCloseTo(40, 1);
    const searchBox = await box(page.getByTestId('nav-search').locator('[data-ov-search-box]'));
    expect(searchBox.height).toBeCloseTo(36, 1);

    // With a view below, the bar keeps its given height.
    expect((await box(bar('nav-below'))).height).toBeCloseTo(104, 1);
    const brandBg = await bar('nav-brand').evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(brandBg).toBe('rgb(0, 82, 217)');
  });

  test('the status bar inset is added above the bar', async ({ page }) => {
    // An init script runs before the page's own scripts, so it has to be added before `open` for
    // the inset to be there at the first render.
    await page.addInitScript(() => {
      window.__ovMediaOverride = { padding: { top: 24 } };
    });
    await open(page, 'show=nav');
    const bar = await box(page.getByTestId('nav-standard').locator('[data-ov-navbar]'));
    expect(bar.height).toBeCloseTo(72, 1);
    const toolbar = await box(page.getByTestId('nav-standard').locator('[data-ov-toolbar]'));
    // The toolbar of 40 sits in the 48 below the inset with 4 above and 4 below it: 24 + 4 = 28,
    // and 28 + 40 + 4 = 72.
    expect(toolbar.y - bar.y).toBeCloseTo(28, 1);
    expect(toolbar.height).toBeCloseTo(40, 1);
    // The bar drawn without the inset stays as it was.
    expect((await box(page.getByTestId('nav-brand').locator('[data-ov-navbar]'))).height).toBeCloseTo(48, 1);
  });

  test('items take taps on their padded box', async ({ page, touch }) => {
    await open(page, 'show=nav');
    const more = await box(page.getByTestId('nav-standard').locator('[data-ov-navbar-item]').nth(2));
    // On the 8 of padding left of the glyph.
    await touch.tap({ x: more.x + 3, y: more.y + more.height / 2 });
    expect(await coreLog(page)).toEqual(['item:more']);
  });
});

test.describe('cells', () => {
  test('rows, separators and cards measure as specified', async ({ page }) => {
    await open(page, 'show=cell');
    const cells = page.getByTestId('cells-default').locator('[data-ov-cell]');
    expect((await box(cells.nth(0))).height).toBeCloseTo(56, 0);
    // Title 24 + gap 4 + description 22, padded by 16.
    expect((await box(cells.nth(1))).height).toBeCloseTo(82, 0);
    // Image row: 48 high, padded.
    expect((await box(cells.nth(3))).height).toBeCloseTo(82, 0);
    const image = await box(cells.nth(3).locator('img'));
    expect([image.width, image.height]).toEqual([48, 48]);
    const separators = page.getByTestId('cells-default').locator('[data-ov-cell-separator]');
    await expect(separators).toHaveCount(4);
    const groupBox = await box(page.getByTestId('cells-default').locator('[data-ov-cell-list]'));
    await page.screenshot({
      path: 'test-results/screens/core-cell-separators.png',
      clip: { x: 0, y: groupBox.y, width: 375, height: 300 },
    });
    expect((await box(separators.first())).height).toBeCloseTo(0.5, 1);
    // Its first 16 in the cell background, then the border colour, each half a pixel high.
    const pieces = await separators.first().evaluate((el) =>
      (['::before', '::after'] as const).map((p) => {
        // Pseudo-elements cannot be located or measured as boxes, so their computed styles are
        // read. The fourth number of the matrix is the vertical scale: 0.5 halves the height.
        const s = getComputedStyle(el, p);
        return [s.left, s.width, s.backgroundColor, s.transform];
      }),
    );
    // The two pieces meet without a gap: the first ends at 16, and the second covers the other 359
    // of 375.
    expect(pieces).toEqual([
      ['0px', '16px', 'rgb(255, 255, 255)', 'matrix(1, 0, 0, 0.5, 0, 0)'],
      ['16px', `${375 - 16}px`, 'rgb(232, 232, 232)', 'matrix(1, 0, 0, 0.5, 0, 0)'],
    ]);
    const title = await page
      .getByTestId('cells-default')
      .getByText('分组标题')
      .evaluate((el) => {
        const s = getComputedStyle(el);
        return { size: s.fontSize, weight: s.fontWeight };
      });
    expect(title).toEqual({ size: '18px', weight: '600' });

    const list = page.getByTestId('cells-card').locator('[data-ov-cell-list]');
    const listBox = await box(list);
    expect(listBox.x).toBeCloseTo(16, 1);
    expect(listBox.width).toBeCloseTo(375 - 32, 1);
    expect(await list.evaluate((el) => getComputedStyle(el).borderTopLeftRadius)).toBe('9px');
    // The two-line note is cut within its 120.
    const note = page.getByTestId('cells-card').getByText('很长很长', { exact: false });
    const noteBox = await box(note);
    expect(noteBox.width).toBeLessThanOrEqual(120);
    // Two lines of 24; a third line would make it 72.
    expect(noteBox.height).toBeCloseTo(48, 0);

    expect((await box(page.getByTestId('cells-style').locator('[data-ov-cell]'))).height).toBeCloseTo(84, 0);
  });

  test('inside a scroller the highlight waits for the press deadline and leaves 100 ms after release', async ({
    page,
    touch,
  }) => {
    // The fake clock has to be in place before the page loads, or its scripts would keep the real
    // timers.
    await page.clock.install();
    await open(page, 'show=cell');
    // Time moves only when the test says so: a slow machine must not run the page's timers early.
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 1000);
    const cell = page.getByTestId('cells-default').locator('[data-ov-cell]').first();
    const at = await centre(cell);
    await touch.down(at);
    // No time has run on the paused clock since the touch, so a highlight here would mean that the
    // cell did not wait.
    await expect(cell).not.toHaveAttribute('data-pressed');
    await page.clock.runFor(100);
    await expect(cell).toHaveAttribute('data-pressed', '');
    const held = await cell.evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(held).toBe('rgb(243, 243, 243)');
    await touch.up();
    // 50 and 60 ms fall on the two sides of the 100 ms: still lit at 50, gone at 110.
    await page.clock.runFor(50);
    await expect(cell).toHaveAttribute('data-pressed', '');
    await page.clock.runFor(60);
    await expect(cell).not.toHaveAttribute('data-pressed');
    expect(await coreLog(page)).toEqual(['cell:a']);
  });

  test('a disabled cell neither highlights nor clicks; a tapped cell closes the swipe cells of its scope', async ({
    page,
    touch,
  }) => {
    await open(page, 'show=cell');
    const disabled = page.getByTestId('cells-default').locator('[data-ov-cell]').nth(4);
    await touch.down(await centre(disabled));
    await expect(disabled).not.toHaveAttribute('data-pressed');
    await touch.up();
    const swipe = page.getByTestId('cells-swipe').locator('[data-ov-cell]');
    // Touches go to viewport coordinates, so the cell must be on screen before its centre is read.
    await swipe.scrollIntoViewIfNeeded();
    await touch.tap(await centre(swipe));
    // The text counts the closings and must read one: the tap closed the swipe cells once.
    await expect(swipe).toContainText('关闭 1 次');
    // The touch on the disabled cell left no entry, or it would stand before this one.
    expect(await coreLog(page)).toEqual(['swipe:close']);
  });
});

test.describe('search bar', () => {
  test('measures 56 high with a 40 high box; square 4, round 28', async ({ page }) => {
    await open(page, 'show=search');
    const bar = await box(page.getByTestId('search-default').locator('[data-ov-search-bar]'));
    expect(bar.height).toBeCloseTo(56, 1);
    expect(bar.width).toBeCloseTo(375, 1);
    const inputBox = page.getByTestId('search-default').locator('[data-ov-search-box]');
    const b = await box(inputBox);
    // 16 + 343 + 16 fills the 375; the glyph measured further down starts 12 inside the box, at
    // 28.
    expect([b.x, b.width, b.height]).toEqual([16, 343, 40]);
    expect(await inputBox.evaluate((el) => getComputedStyle(el).borderTopLeftRadius)).toBe('4px');
    const round = page.getByTestId('search-round').locator('[data-ov-search-box]');
    expect(await round.evaluate((el) => getComputedStyle(el).borderTopLeftRadius)).toBe('28px');
    const glyph = await box(page.getByTestId('search-default').locator('[data-icon]').first());
    expect([glyph.x, glyph.width]).toEqual([28, 24]);
    const hint = await page
      .getByTestId('search-default')
      .locator('input')
      .evaluate((el) => getComputedStyle(el, '::placeholder').color);
    expect(hint).toBe('rgba(0, 0, 0, 0.4)');
  });

  test('typing shows the clear button; tapping it empties the field and keeps the focus', async ({
    page,
    touch,
  }) => {
    await open(page, 'show=search');
    const bar = page.getByTestId('search-default');
    const input = bar.locator('input');
    await touch.tap(await centre(input));
    expect(await activeIsInput(input)).toBe(true);
    await page.keyboard.type('abc');
    const clear = bar.locator('[data-ov-search-clear]');
    await expect(clear).toBeVisible();
    const glyph = await box(clear.locator('[data-icon]'));
    expect(glyph.width).toBeCloseTo(21, 1);
    await touch.tap(await centre(clear));
    await expect(input).toHaveValue('');
    // The button is taken out of the document, not merely hidden, once the field is empty.
    await expect(clear).toHaveCount(0);
    expect(await activeIsInput(input)).toBe(true);
    // Each typed letter reports the whole text so far. The clear entry comes before the change to
    // an empty text and still carries the old one.
    expect(await coreLog(page)).toEqual(['changed:a', 'changed:ab', 'changed:abc', 'clear:abc', 'changed:']);
  });

  test('the cancel text shows while focused; tapping it empties the field and ends the focus', async ({
    page,
    touch,
  }) => {
    await open(page, 'show=search');
    const bar = page.getByTestId('search-cancel');
    const input = bar.locator('input');
    const cancel = bar.locator('[data-ov-search-cancel]');
    await expect(cancel).toHaveCount(0);
    await touch.tap(await centre(input));
    await expect(cancel).toHaveText('取消');
    expect(await activeIsInput(input)).toBe(true);
    await page.keyboard.type('xy');
    await touch.tap(await centre(cancel));
    await expect(input).toHaveValue('');
    await expect(cancel).toHaveCount(0);
    // Unlike the clear button, the cancel text gives up the focus, which is also what takes the
    // text away.
    expect(await activeIsInput(input)).toBe(false);
    // The tap that ended the focus does not give it back.
    await page.waitForFunction(() => document.activeElement?.tagName !== 'INPUT');
    // Cancelling reports an ordinary change to the empty text and no entry of its own.
    expect(await coreLog(page)).toEqual(['cancel-bar:x', 'cancel-bar:xy', 'cancel-bar:']);
  });

  test('the action reports the outside controller text and keeps the focus', async ({ page, touch }) => {
    await open(page, 'show=search');
    const bar = page.getByTestId('search-action');
    const input = bar.locator('input');
    await expect(input).toHaveValue('预置文字');
    // Text that was there from the start can be cleared.
    await expect(bar.locator('[data-ov-search-clear]')).toBeVisible();
    await touch.tap(await centre(input));
    await touch.tap(await centre(bar.locator('[data-ov-search-action]')));
    // The text came from outside and was not typed, so no change stands in the log before the
    // action.
    expect(await coreLog(page)).toEqual(['action:预置文字']);
    expect(await activeIsInput(input)).toBe(true);
    // This bar is focused and still shows no cancel text, which is therefore not given by the
    // focus alone.
    await expect(bar.locator('[data-ov-search-cancel]')).toHaveCount(0);
  });
});

for (const mode of ['light', 'dark'] as const) {
  test(`screens in ${mode} mode`, async ({ page, shot }) => {
    const dark = mode === 'dark' ? '&dark=1' : '';
    for (const part of ['nav', 'cell', 'search'] as const) {
      await open(page, `show=${part}${dark}`);
      // The cancel text exists while the field has the focus, so the screenshot needs the focus to
      // include it.
      if (part === 'search') await page.getByTestId('search-cancel').locator('input').focus();
      await shot(`core-${part}-${mode}`);
    }
    // The bars and cells take the dark tokens.
    await open(page, `show=cell${dark}`);
    // Reads the first cell after loading the section again, as the loop above ended on the search
    // bars.
    const cellBg = await page
      .getByTestId('cells-default')
      .locator('[data-ov-cell]')
      .first()
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(cellBg).toBe(mode === 'dark' ? 'rgb(36, 36, 36)' : 'rgb(255, 255, 255)');
  });
}
