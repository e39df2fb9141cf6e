/*
 * Walks the gallery through its hash routes: catalogue, demo, placeholder, settings, error and API
 * pages, and back again. Taps go in as viewport points: the helpers measure an element's box and
 * hand its centre to the `touch` fixture, so the target has to be in view and at rest first. Theme
 * results are read as computed colours, mostly inside `expect.poll`, because a recolouring lands
 * some time after the tap. Saved settings are planted in `localStorage` before the page loads, and
 * theme loading is steered by intercepting the request for `assets/theme.json`.
 */
import type { Page } from '@playwright/test';
import { test, expect, centerOf, type Touch } from './fixtures';

/** The catalogue entry button showing `text`. */
const entryButton = (page: Page, text: string) => page.getByRole('button', { name: text, exact: true });

/**
 * Takes the first exact match and does not scroll to it, so the text must already be in view. An
 * element without a box fails here with its text in the message instead of a tap at a meaningless
 * point.
 */
async function tapText(page: Page, touch: Touch, text: string): Promise<void> {
  const box = await page.getByText(text, { exact: true }).first().boundingBox();
  if (!box) throw new Error(`no box for ${text}`);
  await touch.tap({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

/**
 * Unlike `tapText`, this scrolls first, since a catalogue entry may lie below the fold. The box
 * has to be read after the scroll: its coordinates are relative to the viewport and would be stale
 * otherwise.
 */
async function tapButton(page: Page, touch: Touch, text: string): Promise<void> {
  const button = entryButton(page, text);
  await button.scrollIntoViewIfNeeded();
  const box = await button.boundingBox();
  if (!box) throw new Error(`no box for ${text}`);
  await touch.tap({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

/** Waits until the page marked `testId` has slid fully into place. */
async function arrived(page: Page, testId: string): Promise<void> {
  // While the page is missing its box is null and `x` undefined, which is not 0 either, so the
  // poll waits for both the mounting and the end of the slide.
  await expect.poll(async () => (await page.getByTestId(testId).boundingBox())?.x).toBe(0);
}

/** The background colour of the first category header. */
const headerColor = (page: Page) =>
  page
    .getByTestId('category-header')
    .first()
    .evaluate((el) => getComputedStyle(el).backgroundColor);

/** The colour of the page's background. */
const pageBackground = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);

test('a catalogue entry opens its page under its route, and back returns to the catalogue', async ({
  page,
  touch,
  shot,
}) => {
  await page.goto('/');
  await expect(page.getByText('Orvane Vantel 组件库')).toBeVisible();
  await shot('gallery-home-light');
  const search = page.getByPlaceholder('请输入组件名称');
  // The field holds focus going into the tap, which gives the later not-focused check something to
  // prove.
  await search.focus();
  await search.fill('swiper');
  // The bracketed number counts the entries left by the filter: 1 for "swiper", against 15 with an
  // empty search.
  await expect(page.getByText('数据展示(1)')).toBeVisible();
  await tapButton(page, touch, 'Swiper 轮播图');
  await expect(page).toHaveURL(/#\/swiper\?showAction=1$/);
  const demo = page.locator('[data-ov-example-page]');
  await expect(demo.locator('[data-ov-navbar]')).toContainText('Swiper 轮播图');
  await expect(search).not.toBeFocused();
  // The screenshot must wait for the slide to end, or it would catch the page part of the way in.
  await expect.poll(async () => (await demo.boundingBox())?.x).toBe(0);
  await shot('gallery-demo-page');
  await page.goBack();
  await expect(page).toHaveURL(/#\/$/);
  await expect(demo).toHaveCount(0);
  // The catalogue kept its search.
  await expect(search).toHaveValue('swiper');
  // A count of 0 shows that the filter itself is still applied, not just that the text is back in
  // the field.
  await expect(page.getByText('基础(0)')).toBeVisible();
});

test('a planned entry opens the placeholder page by name; the catalogue hides it', async ({ page }) => {
  await page.goto('/');
  // Waiting for a filled category first matters: the absence check below would also pass on a
  // catalogue that had not rendered yet.
  await expect(page.getByText('数据展示(15)')).toBeVisible();
  await expect(entryButton(page, 'Grid 宫格')).toHaveCount(0);
  // Differs from the current address in the hash alone, so the running app handles the route
  // without a new document load.
  await page.goto('/#/grid');
  await expect(page.getByTestId('todo-page').getByText('TODO')).toBeVisible();
  await expect(
    page.getByText('欢迎使用Orvane，该组件已在规划中，请关注Orvane项目最新动态', { exact: true }),
  ).toBeVisible();
});

test('language and theme mode chosen on the settings page are kept over a reload', async ({
  page,
  touch,
  shot,
}) => {
  await page.goto('/');
  await touch.tap(await centerOf(page, '[data-testid="home-setting"]'));
  await expect(page).toHaveURL(/#\/about$/);
  await expect(page.getByText('当前语言（点击切换）')).toBeVisible();
  await expect(page.getByText('中文', { exact: true })).toBeVisible();
  // Kept for the comparison after the switch to dark.
  const light = await pageBackground(page, 'setting-page');
  // `tapText` measures once and then taps, so a page still sliding would have moved away from the
  // measured point.
  await arrived(page, 'setting-page');
  await shot('gallery-settings-light');

  await tapText(page, touch, '当前语言（点击切换）');
  await expect(page.getByText('Setting', { exact: true })).toBeVisible();
  await expect(page.getByText('AboutUs', { exact: true })).toBeVisible();
  await expect(page.getByText('Version', { exact: true })).toBeVisible();
  await expect(page.getByText('PublishDate', { exact: true })).toBeVisible();
  await expect(page.getByText('English', { exact: true })).toBeVisible();
  // The language and dark-mode groups stay in Chinese.
  await expect(page.getByText('暗色模式', { exact: true })).toBeVisible();

  await tapText(page, touch, '深色模式');
  // The dark theme's page colour, once the theme change has run its course.
  const dark = 'rgb(24, 24, 24)';
  await expect.poll(() => pageBackground(page, 'setting-page')).toBe(dark);
  // Had the page been dark from the start, the poll above would have passed without any theme
  // change.
  expect(light).not.toBe(dark);
  // The version and the publish date were read from the packaged files.
  await expect(page.locator('[data-ov-cell]').filter({ hasText: 'PublishDate' })).toContainText(
    /\d{4}-\d{1,2}-\d{1,2}/,
  );
  await shot('gallery-settings-dark-en');

  // A reload keeps the hash, so the settings page comes up again and must take language and mode
  // from what was stored.
  await page.reload();
  await expect(page.getByText('Setting', { exact: true })).toBeVisible();
  await expect(page.getByText('English', { exact: true })).toBeVisible();
  await expect.poll(() => pageBackground(page, 'setting-page')).toBe(dark);

  await page.goBack();
  await expect(page.getByText('OV Vantel Components')).toBeVisible();
  await expect(page.getByRole('button', { name: 'greenTheme', exact: true })).toHaveText('greenTheme');
  await expect(page.getByTestId('setting-page')).toHaveCount(0);
  await shot('gallery-home-dark-en');
});

test('settings saved earlier apply from the start', async ({ page }) => {
  // An init script runs before the page's own scripts on every load, so the values are there when
  // the app first reads its settings.
  await page.addInitScript(() => {
    localStorage.setItem('ov:setting:theme_mode', JSON.stringify({ type: 'int', value: 2 }));
    localStorage.setItem('ov:setting:locale', JSON.stringify({ type: 'string', value: 'en' }));
  });
  await page.goto('/');
  await expect(page.getByText('OV Vantel Components')).toBeVisible();
  await expect(page.locator('html')).toHaveCSS('color-scheme', 'dark');
});

test('a brand button recolours the catalogue and keeps the search text', async ({ page, touch, shot }) => {
  await page.goto('/');
  const search = page.getByPlaceholder('请输入组件名称');
  // Upper case on purpose: it has to find "Button 按钮", so the search must ignore case.
  await search.fill('BUTTON');
  await expect(entryButton(page, 'Button 按钮')).toBeVisible();
  await expect(page.getByText('导航(0)')).toBeVisible();
  // The default colour serves twice: it must differ from the green, and the default button must
  // bring back exactly this value.
  const before = await headerColor(page);
  await touch.tap(await centerOf(page, 'role=button[name="绿色主题"]'));
  // The packaged green theme's hover colour (brandColor6).
  await expect.poll(() => headerColor(page)).toBe('rgb(22, 149, 90)');
  expect(before).not.toBe('rgb(22, 149, 90)');
  await expect(search).toHaveValue('BUTTON');
  await expect(entryButton(page, 'Button 按钮')).toBeVisible();
  await shot('gallery-home-green');
  await touch.tap(await centerOf(page, 'role=button[name="默认主题"]'));
  await expect.poll(() => headerColor(page)).toBe(before);
});

test('a brand theme keeps the theme mode and the language, and brings its dark twin', async ({
  page,
  touch,
  shot,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem('ov:setting:theme_mode', JSON.stringify({ type: 'int', value: 2 }));
    localStorage.setItem('ov:setting:locale', JSON.stringify({ type: 'string', value: 'en' }));
  });
  await page.goto('/');
  await expect(page.getByText('OV Vantel Components')).toBeVisible();
  await expect(page.locator('html')).toHaveCSS('color-scheme', 'dark');
  await touch.tap(await centerOf(page, 'role=button[name="greenTheme"]'));
  // greenDark's hover colour (its brandColor7).
  await expect.poll(() => headerColor(page)).toBe('rgb(47, 162, 102)');
  await expect(page.getByText('OV Vantel Components')).toBeVisible();
  await expect(page.locator('html')).toHaveCSS('color-scheme', 'dark');
  await shot('gallery-home-green-dark-en');
});

test('a theme file that cannot be read or parsed changes nothing and says why in one line', async ({
  page,
  touch,
}) => {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  await page.goto('/');
  // Red is applied first so that a failed load has a visible, non-default theme to leave
  // untouched.
  await touch.tap(await centerOf(page, 'role=button[name="红色主题"]'));
  await expect.poll(() => headerColor(page)).toBe('rgb(220, 51, 80)');

  // Each entry holds the content type, the body and the one console line expected for it.
  const answers: [string, string, RegExp][] = [
    // A host that answers its index page for a missing file: the file cannot be read.
    ['text/html', '<!doctype html><html><body></body></html>', /^load assets\/theme\.json error:/],
    // Broken JSON: the theme reader says why.
    ['application/json', '{"green": {"color": ', /^\[e\] OVTheme ==> parse theme data error:/],
  ];
  for (const [contentType, body, reason] of answers) {
    // Both answers come with status 200, so the failure has to be noticed from the content rather
    // than from the status.
    await page.route('**/assets/theme.json', (route) => route.fulfill({ status: 200, contentType, body }));
    // Marks where this round's console output begins, so messages from page start and from the
    // previous round are not counted.
    const before = lines.length;
    await touch.tap(await centerOf(page, 'role=button[name="绿色主题"]'));
    await expect.poll(() => lines.slice(before).filter((l) => reason.test(l)).length).toBe(1);
    // The poll counted matching lines; this one rules out extra lines of any other kind.
    expect(lines.slice(before)).toHaveLength(1);
    expect(await headerColor(page)).toBe('rgb(220, 51, 80)');
    // Takes the handler away so that the next round's answer does not stack on this one.
    await page.unroute('**/assets/theme.json');
  }
});

test('the last brand tap wins when an earlier theme load answers late', async ({ page, touch }) => {
  await page.goto('/');
  // The promise executor runs synchronously, so `release` is set by the time the next statement
  // runs; the `!` tells the compiler so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let calls = 0;
  await page.route('**/assets/theme.json', async (route) => {
    // The first load (green) answers only after the second (red) has been applied.
    if (++calls === 1) await held;
    await route.continue();
  });
  await touch.tap(await centerOf(page, 'role=button[name="绿色主题"]'));
  // The green request must be the first one counted before red is tapped, otherwise the handler
  // could hold the wrong load.
  await expect.poll(() => calls).toBe(1);
  await touch.tap(await centerOf(page, 'role=button[name="红色主题"]'));
  await expect.poll(() => headerColor(page)).toBe('rgb(220, 51, 80)');
  // Listening starts before the release, so the late response cannot slip past; it is awaited
  // afterwards.
  const late = page.waitForResponse('**/assets/theme.json');
  release();
  await late;
  // Two animation frames give the page time to act on the late response. Without them the red
  // colour could be read before a wrong switch to green showed.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  expect(await headerColor(page)).toBe('rgb(220, 51, 80)');
});

test('an unknown route shows the error page with its name as plain text', async ({ page, shot }) => {
  await page.goto('/#/nope');
  await expect(page.getByTestId('route-error-page')).toHaveText('error, url:nope');
  await arrived(page, 'route-error-page');
  await shot('gallery-error-page');
  // The unknown route was opened directly, yet back must still lead to the catalogue.
  await page.goBack();
  await expect(page.getByText('Orvane Vantel 组件库')).toBeVisible();
  await expect(page.getByTestId('route-error-page')).toHaveCount(0);

  // Leaving the document first makes the next address a full load; from `/#/nope` it would be a
  // mere hash change.
  await page.goto('about:blank');
  // Encoding keeps the whole string one route name: `?a=b` travels as `%3Fa%3Db`, so it shows up
  // in the message instead of being split off as a query.
  await page.goto('/#/' + encodeURIComponent('<img src=x onerror=alert(1)>?a=b'));
  await expect(page.getByTestId('route-error-page')).toHaveText(
    'error, url:<img src=x onerror=alert(1)>?a=b',
  );
  // Matching text alone would not show how it was inserted; the absence of an `img` element shows
  // that the name was not parsed as markup.
  await expect(page.getByTestId('route-error-page').locator('img')).toHaveCount(0);
});

test("an API address opens the entry's reference over the catalogue; back returns", async ({ page }) => {
  // The part after `?` picks the entry: `button` gives the reference titled "Button 按钮 API".
  await page.goto('/#/api?button');
  await expect(page.getByText('Button 按钮 API', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Orvane Vantel 组件库')).toBeVisible();
  await expect(page.getByText('Button 按钮 API', { exact: true })).toHaveCount(0);
});
