import type { Locator, Page } from '@playwright/test';
import { test, expect, type Touch } from './fixtures';
import { centre } from './demo_page_helpers';

async function tapOn(touch: Touch, l: Locator): Promise<void> {
  await touch.tap(await centre(l));
}

/** Requests for packaged sample sources and API documents, and for the markdown renderer's code. */
function watchRequests(page: Page) {
  const seen = { code: [] as string[], api: [] as string[], markdown: [] as string[] };
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.pathname.includes('/assets/code/')) seen.code.push(url.pathname);
    if (url.pathname.includes('/assets/api/')) seen.api.push(url.pathname);
    if (/markdown_view[^/]*\.js$/.test(url.pathname)) seen.markdown.push(url.pathname);
  });
  return seen;
}

/** Console lines the page printed with console.log. */
function watchLog(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'log') lines.push(msg.text());
  });
  return lines;
}

async function openHome(page: Page): Promise<void> {
  await page.goto('/?harness=frame');
  await expect(page.getByTestId('frame-home')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

const samplePage = (page: Page) => page.locator('[data-ov-example-page]').last();
const navItem = (page: Page, label: string) =>
  samplePage(page).locator(`[data-ov-navbar] [data-ov-navbar-item][aria-label="${label}"]`);
const veils = (page: Page) => samplePage(page).locator('[data-ov-code-veil]');
const sheet = (page: Page) => page.locator('[data-ov-code-panel]');

async function openSample(page: Page, touch: Touch, withActions = true): Promise<void> {
  await openHome(page);
  await page
    .getByRole('button', { name: withActions ? '打开示例页' : '打开示例页（无操作）', exact: true })
    .click();
  await expect(samplePage(page).locator('[data-ov-navbar]')).toContainText('FrameSample 示例框架');
  await expect(page).toHaveURL(/#\/frame-sample/);
  // Let the push transition end before touching anything.
  await expect(samplePage(page)).toBeInViewport({ ratio: 1 });
  void touch;
}

/** The colour of the innermost span of the open sheet holding exactly `text`. */
const colourInSheet = (page: Page, text: string) =>
  sheet(page)
    .locator('pre span')
    .evaluateAll(
      (spans, t) => spans.find((s) => s.textContent === t && s.children.length === 0)?.style.color,
      text,
    );

test.describe('example frame', () => {
  test('lays out header, numbered modules and the closing test module', async ({ page, touch, shot }) => {
    await openSample(page, touch);
    const labels = samplePage(page).locator('[data-ov-example-module] > :first-child');
    await expect(labels).toHaveText(['01 基础用法', '02 组合用法', '03 单元测试']);
    await expect(samplePage(page).locator('[data-ov-example-list]')).toContainText(
      '示例框架的用法：模块、示例与代码面板。',
    );
    await expect(navItem(page, 'API')).toBeVisible();
    await expect(navItem(page, 'code')).toBeVisible();
    // The nav bar sits on top, the list fills the rest of the screen and scrolls by itself.
    const bar = await samplePage(page).locator('[data-ov-navbar]').boundingBox();
    const list = await samplePage(page).locator('[data-ov-example-list]').boundingBox();
    expect(bar!.y).toBe(0);
    expect(Math.round(list!.y)).toBe(Math.round(bar!.height));
    expect(Math.round(list!.y + list!.height)).toBe(812);
    await shot('example-frame-light');
  });

  test('a page opened without showAction has only the theme toggle', async ({ page, touch }) => {
    await openSample(page, touch, false);
    await expect(navItem(page, 'theme mode')).toBeVisible();
    await expect(navItem(page, 'API')).toHaveCount(0);
    await expect(navItem(page, 'code')).toHaveCount(0);
  });

  test('code mode: a veil opens the highlighted sample source; back and a barrier tap close the sheet', async ({
    page,
    touch,
    shot,
  }) => {
    // The page's clock, so that the test can let a double tap's time pass before it taps the barrier.
    await page.clock.install();
    const requests = watchRequests(page);
    const log = watchLog(page);
    await openSample(page, touch);
    // The renderer is not loaded until the code is asked for.
    expect(requests.markdown).toEqual([]);

    await tapOn(touch, navItem(page, 'code'));
    // Three examples of module 01, the divider of module 02 (the other one ignores code), the
    // instruction item and the page's test item.
    await expect(veils(page)).toHaveCount(6);
    await expect(veils(page).first()).toHaveText('code');
    await expect.poll(() => requests.markdown.length).toBe(1);

    await tapOn(touch, veils(page).first());
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).locator('pre')).toHaveText(
      'const _buildFillButton = (_context: BuildContext) => {\n' +
        '  return <OVButton text="填充按钮" theme={OVButtonTheme.primary} size={OVButtonSize.large} />;\n' +
        '};',
    );
    expect(await colourInSheet(page, 'const')).toBe('rgb(156, 39, 176)');
    expect(await colourInSheet(page, 'OVButtonTheme')).toBe('rgb(81, 45, 168)');
    expect(await colourInSheet(page, '"填充按钮"')).toBe('rgb(67, 160, 71)');
    // Three lines: the minimum height.
    expect((await sheet(page).boundingBox())!.height).toBe(300);
    expect(requests.code).toEqual(['/assets/code/frameSample._buildFillButton.txt']);
    expect(log).toContain('example code methodName: _buildFillButton');
    expect(log).toContain('lines: 3');
    await expect(sheet(page)).toBeInViewport({ ratio: 1 });
    await shot('code-panel-light');

    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
    await expect(veils(page)).toHaveCount(6);
    await expect(page).toHaveURL(/#\/frame-sample/);

    // Opened again from its cache, then closed by a tap on the barrier above it.
    await tapOn(touch, veils(page).first());
    await expect(sheet(page)).toBeInViewport({ ratio: 1 });
    expect(requests.code).toHaveLength(1);
    // The barrier takes a tap once a double tap's time has passed since it came up.
    await page.clock.fastForward(300);
    await touch.tap({ x: 187, y: 120 });
    await expect(sheet(page)).toHaveCount(0);
    await expect(samplePage(page)).toBeVisible();

    // The code action again: back to the plain examples.
    await tapOn(touch, navItem(page, 'code'));
    await expect(veils(page)).toHaveCount(0);
  });

  test('an example without sample source shows "暂无演示代码" without reading anything', async ({
    page,
    touch,
  }) => {
    const requests = watchRequests(page);
    await openSample(page, touch);
    await tapOn(touch, navItem(page, 'code'));
    await expect(veils(page)).toHaveCount(6);
    // The instruction item of the test module: its divider is no page builder.
    const instruction = veils(page).nth(4);
    await instruction.scrollIntoViewIfNeeded();
    await tapOn(touch, instruction);
    await expect(sheet(page)).toBeInViewport({ ratio: 1 });
    await expect(sheet(page)).toHaveText('暂无演示代码');
    expect((await sheet(page).boundingBox())!.height).toBe(500);
    expect(requests.code).toEqual([]);
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
  });

  test('the API page renders the generated reference with its tables', async ({ page, touch, shot }) => {
    const requests = watchRequests(page);
    await openHome(page);
    await page.getByRole('button', { name: '打开按钮 API' }).click();
    const api = page.getByTestId('api-page');
    await expect(api.locator('h1')).toHaveText('Button 按钮 API');
    await expect(api.locator('table').first()).toBeVisible();
    await expect(api.locator('h3').first()).toHaveText('OVButton');
    await expect(api.locator('th').first()).toHaveText('参数');
    expect(await api.locator('table').count()).toBeGreaterThan(1);
    expect(requests.api).toEqual(['/assets/api/button_api.md']);
    // The reference is text to select, never markup taken from the document.
    await expect(api.locator('[data-ov-markdown]')).toHaveCSS('user-select', 'text');
    await expect(api.locator('[data-ov-markdown] script, [data-ov-markdown] iframe')).toHaveCount(0);
    await shot('api-page-light');
    await tapOn(touch, api.getByRole('button', { name: 'back' }));
    await expect(page.getByTestId('api-page')).toHaveCount(0);
    await expect(page.getByTestId('frame-home')).toBeVisible();
  });

  test('a missing API document shows the fallback text', async ({ page, touch, expectMissing }) => {
    const missing = expectMissing('/assets/api/frame-sample_api.md');
    const log = watchLog(page);
    await openSample(page, touch);
    await tapOn(touch, navItem(page, 'API'));
    const api = page.getByTestId('api-page');
    await expect(page).toHaveURL(/#\/api\?frame-sample$/);
    await expect(api.locator('h1')).toHaveText('FrameSample 示例框架 API');
    await expect(api.locator('[data-ov-markdown] h2')).toHaveText('API');
    await expect(api.locator('[data-ov-markdown]')).toHaveText(/^API\s*暂无对应api$/);
    await expect
      .poll(() => log)
      .toContain('getApiData error: Unable to load asset: assets/api/frame-sample_api.md');
    // The document is missing on purpose: the browser reports each failed read (a rebuild of the page
    // reads again, as no fallback is cached); nothing else may fail.
    expect(missing.responses).toBeGreaterThan(0);
    expect(missing.consoleErrors).toBeGreaterThan(0);
  });

  test('dark mode: the toggle switches the theme, and sheet and reference follow it', async ({
    page,
    touch,
    shot,
  }) => {
    await openSample(page, touch);
    const toggle = navItem(page, 'theme mode');
    // System mode shows the dark-mode icon; the first tap gives light, the second dark.
    await expect(toggle.locator('[data-icon]')).toHaveAttribute('data-icon', 'e53d');
    await tapOn(touch, toggle);
    await expect(toggle.locator('[data-icon]')).toHaveAttribute('data-icon', 'e53f');
    await tapOn(touch, toggle);
    await expect(toggle.locator('[data-icon]')).toHaveAttribute('data-icon', 'e53d');
    await expect(page.locator('html')).toHaveCSS('color-scheme', 'dark');
    await expect(samplePage(page)).toHaveCSS('background-color', 'rgb(24, 24, 24)');
    await shot('example-frame-dark');

    await tapOn(touch, navItem(page, 'code'));
    await tapOn(touch, veils(page).nth(1));
    await expect(sheet(page)).toBeInViewport({ ratio: 1 });
    await expect(sheet(page).locator('pre')).toContainText('_buildOutlineButton');
    // Coloured for the dark background it is shown on.
    expect(await colourInSheet(page, 'const')).toBe('rgb(128, 203, 196)');
    expect(await colourInSheet(page, 'OVButtonType')).toBe('rgb(0, 150, 136)');
    await shot('code-panel-dark');
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
    await tapOn(touch, navItem(page, 'code'));

    await page.goBack();
    await expect(page.getByTestId('frame-home')).toBeVisible();
    await page.getByRole('button', { name: '打开按钮 API' }).click();
    await expect(page.getByTestId('api-page').locator('table').first()).toBeVisible();
    await shot('api-page-dark');
  });
});

// Examples that paint a little past the screen's edge (the slider's value texts, the badge's corner
// ribbon) must not let the vertical list be dragged sideways.
for (const name of ['slider', 'badge']) {
  test(`the ${name} demo list scrolls only up and down`, async ({ page, touch }) => {
    await page.goto(`/#/${name}?showAction=1`);
    const list = samplePage(page).locator('[data-ov-example-list]');
    await expect(list).toBeInViewport({ ratio: 1 });
    await page.evaluate(() => document.fonts.ready);
    // A sideways swipe over the page header, clear of any control.
    const header = samplePage(page).locator('[data-ov-example-module]').first();
    const { y } = await centre(header.locator(':scope > :first-child'));
    await touch.drag({ x: 300, y }, { x: 40, y }, 12);
    expect(await list.evaluate((el) => el.scrollLeft)).toBe(0);
  });
}
