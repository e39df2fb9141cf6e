/*
 * Checks switches, loading indicators, badges and images on a harness page in a real browser, by
 * measured size, computed colour and response to input. A test first opens the harness with a
 * query that picks the section to show and, where needed, dark mode. The page hands back its theme
 * colours and a log of callbacks through window globals, so these can be read once it has loaded.
 * Helpers turn that data and the moving thumb into stable values to compare. The image tests also
 * put a request handler in front of the page, and it has to be in place before the page opens.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page, Route } from '@playwright/test';
import { test, expect, centerOf } from './fixtures';

const harness = '/?harness=feedback';
/**
 * Read once when the module loads, relative to the working directory, and served later as the body
 * of the web pictures.
 */
const picture = readFileSync(path.resolve('packages/orvane_kit_example/assets/img/feedback_sample.png'));

/**
 * The harness address already contains a question mark, so `query` must start with an ampersand,
 * as in "&show=switch". Waiting for the home element means the callers' next steps find a rendered
 * page.
 */
async function open(page: Page, query = ''): Promise<void> {
  await page.goto(harness + query);
  await expect(page.getByTestId('feedback-home')).toBeVisible();
}

/** A CSS colour as the browser computes it ("rgb(...)" / "rgba(...)"). */
async function computed(page: Page, css: string | undefined): Promise<string> {
  // The probe has to be in the document, because a detached element has no computed colour. An
  // undefined `css` becomes an empty string, which sets nothing, so the answer is then the
  // inherited text colour.
  return page.evaluate((c) => {
    const d = document.createElement('div');
    d.style.color = c ?? '';
    document.body.append(d);
    const v = getComputedStyle(d).color;
    d.remove();
    return v;
  }, css);
}

/**
 * Needs an opened page, since the value comes from that page's own theme: the same name can give
 * another colour in dark mode. The result has the form that toHaveCSS compares with.
 */
async function themeColor(page: Page, name: string): Promise<string> {
  const css = await page.evaluate((n) => window.__feedbackColors?.[n], name);
  return computed(page, css);
}

/**
 * Exact matching matters because role names otherwise match by substring: "中开关" would also find
 * "中开关关".
 */
const switchNamed = (page: Page, name: string) => page.getByRole('switch', { name, exact: true });
const trackOf = (page: Page, name: string) => switchNamed(page, name).locator('> div').first();
const thumbOf = (page: Page, name: string) => switchNamed(page, name).locator('[data-ov-switch-thumb]');

/** The thumb's left edge in the control's own units, once it has come to rest. */
async function restingThumbLeft(page: Page, name: string): Promise<number> {
  // Polls the inline `left` until two readings in a row agree; readings of 20, 12, 6, 6 would give
  // 6. NaN never equals itself, so the first reading cannot pass, and a thumb without a matching
  // style makes the poll time out instead of returning a number.
  const thumb = thumbOf(page, name);
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const now = parseFloat((await thumb.getAttribute('style'))?.match(/left: ([\d.]+)px/)?.[1] ?? 'NaN');
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  return last;
}

async function feedbackLog(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__feedbackLog ?? []);
}

test.describe('switch', () => {
  for (const mode of ['light', 'dark'] as const) {
    test(`sizes and colours (${mode})`, async ({ page, shot }) => {
      await open(page, `&show=switch${mode === 'dark' ? '&dark=1' : ''}`);
      for (const [name, w, h] of [
        ['大开关', 52, 32],
        ['中开关', 45, 28],
        ['小开关', 39, 24],
      ] as const) {
        // The outer box has whole-pixel sizes, while the control inside keeps the 45:28 ratio, so
        // the two are measured apart. For the large switch the box is 52 wide and the control 45 *
        // 32 / 28, about 51.4.
        const outer = page.locator('[data-ov-switch-box]', { has: switchNamed(page, name) });
        const box = (await outer.boundingBox())!;
        expect([Math.round(box.width), Math.round(box.height)]).toEqual([w, h]);
        // The 45 x 28 control is scaled to fit, keeping its proportions.
        const control = (await switchNamed(page, name).boundingBox())!;
        expect(control.height).toBeCloseTo(h, 1);
        expect(control.width).toBeCloseTo((45 * h) / 28, 1);
      }
      // Taken from the opened page, so the same assertions hold for the light and the dark run.
      const brand = await themeColor(page, 'brandNormalColor');
      const disabled = await themeColor(page, 'textDisabledColor');
      await expect(trackOf(page, '中开关')).toHaveCSS('background-color', brand);
      await expect(trackOf(page, '中开关关')).toHaveCSS('background-color', disabled);
      await expect(thumbOf(page, '中开关')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
      // A plain thumb: radius 11 at the on end, 8 at the off end; one with content is always 11.
      await expect(thumbOf(page, '中开关')).toHaveCSS('width', '22px');
      await expect(thumbOf(page, '中开关关')).toHaveCSS('width', '16px');
      await expect(thumbOf(page, '文字关')).toHaveCSS('width', '22px');
      await expect(switchNamed(page, '文字开')).toHaveText('开');
      await expect(switchNamed(page, '文字关')).toHaveText('关');
      // Disabled and loading switches are drawn at 0.4 and take no input.
      for (const name of ['禁用开', '加载开']) {
        // The opacity and the blocked pointer events sit on the switch's parent element, not on
        // the element with the switch role.
        const layer = switchNamed(page, name).locator('..');
        await expect(layer).toHaveCSS('opacity', '0.4');
        await expect(layer).toHaveCSS('pointer-events', 'none');
      }
      // The mode is part of the name because the screenshot's file is named after it; without it
      // the dark run would overwrite the light one.
      await shot(`feedback-switch-${mode}`);
    });
  }

  test('follows a touch drag by the half-way rule', async ({ page, touch }) => {
    await open(page, '&show=switch');
    const name = '跟随';
    // Measured once and used for both drags. That works because the first drag must end with the
    // thumb back at rest on the off side, which the check for 6 waits for.
    const start = await centerOf(page, `[role=switch][aria-label="${name}"] [data-ov-switch-thumb]`);
    // 18 px of slop, then 6 more: a third of the travel, so the thumb slides back.
    await touch.drag(start, { x: start.x + 24, y: start.y }, 8);
    await expect(switchNamed(page, name)).toHaveAttribute('aria-checked', 'false');
    expect(await restingThumbLeft(page, name)).toBe(6);
    // 20 px of slop, then 20 more: past the half-way mark.
    await touch.drag(start, { x: start.x + 40, y: start.y }, 8);
    await expect(switchNamed(page, name)).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('followed')).toHaveText('开');
    expect(await restingThumbLeft(page, name)).toBe(20);
    // A tap turns it back.
    await touch.tap(await centerOf(page, `[role=switch][aria-label="${name}"]`));
    await expect(switchNamed(page, name)).toHaveAttribute('aria-checked', 'false');
    // A vertical move is no drag and no tap.
    const c = await centerOf(page, `[role=switch][aria-label="${name}"]`);
    // Straight down 40 px in 8 moves of 5, with x unchanged, so there is no sideways travel at
    // all.
    await touch.drag(c, { x: c.x, y: c.y + 40 }, 8);
    await expect(switchNamed(page, name)).toHaveAttribute('aria-checked', 'false');
    // Two entries for four gestures: the short drag and the vertical move must not reach the
    // callback, while the long drag and the tap report once each.
    expect(await feedbackLog(page)).toEqual(['follow true', 'follow false']);
  });

  test('a vetoing callback keeps the state; the dragged thumb slides back', async ({ page, touch }) => {
    await open(page, '&show=switch');
    // The label "拦截" belongs to the switch as well as to the checkbox that turns the veto on; the
    // intersection with `input` picks the checkbox.
    await page.getByLabel('拦截', { exact: true }).and(page.locator('input')).check();
    const name = '拦截';
    const start = await centerOf(page, `[role=switch][aria-label="${name}"] [data-ov-switch-thumb]`);
    // 60 px is well beyond the 40 px that switches the control in the test above, so a thumb that
    // returns to 6 does so because of the veto and not the half-way rule.
    await touch.drag(start, { x: start.x + 60, y: start.y }, 10);
    await expect(switchNamed(page, name)).toHaveAttribute('aria-checked', 'false');
    expect(await restingThumbLeft(page, name)).toBe(6);
    await touch.tap(await centerOf(page, `[role=switch][aria-label="${name}"]`));
    await expect(switchNamed(page, name)).toHaveAttribute('aria-checked', 'false');
    // Both entries ask for true: the state never left false, so the tap requests the same change
    // as the drag did.
    expect(await feedbackLog(page)).toEqual(['veto true', 'veto true']);
    // Keyboard activation asks too.
    await switchNamed(page, name).focus();
    await page.keyboard.press('Space');
    expect(await feedbackLog(page)).toEqual(['veto true', 'veto true', 'veto true']);
  });
});

test.describe('loading', () => {
  for (const mode of ['light', 'dark'] as const) {
    test(`indicators and the page-wide overlay (${mode})`, async ({ page, shot }) => {
      await open(page, `&show=loading${mode === 'dark' ? '&dark=1' : ''}`);
      const circles = page.locator('[data-ov-indicator=circle]');
      // Layout sizes ignore transforms. The ring is rotated through its inline transform, and a
      // bounding rectangle would grow and shrink with the angle.
      const sizes = await circles.evaluateAll((els) =>
        els.slice(0, 3).map((e) => [(e as HTMLElement).offsetWidth, (e as HTMLElement).offsetHeight]),
      );
      expect(sizes).toEqual([
        [18, 18],
        [21, 21],
        [24, 24],
      ]);
      const points = await page
        .locator('[data-ov-indicator=point]')
        .evaluateAll((els) => els.slice(0, 3).map((e) => (e as HTMLElement).offsetHeight));
      expect(points).toEqual([12, 16, 20]);
      const spinners = await page
        .locator('[data-ov-indicator=activity]')
        .evaluateAll((els) => els.slice(0, 3).map((e) => e.getBoundingClientRect().width));
      expect(spinners).toEqual([20, 22, 26]);
      // The ring turns.
      const turn = () => circles.first().evaluate((e) => (e as HTMLElement).style.transform);
      // The angle itself is not predictable, so the check is that it differs from an earlier
      // reading.
      const before = await turn();
      await expect.poll(turn).not.toBe(before);

      // Shown twice on purpose: the second call must not stack another overlay, and the single
      // dismiss further down must clear it.
      await page.getByTestId('loading-show').click();
      await page.getByTestId('loading-show').click();
      const overlay = page.locator('[data-ov-loading-overlay]');
      await expect(overlay).toHaveCount(1);
      await expect(overlay).toContainText('加载中');
      const box = (await overlay.locator('[data-ov-loading]').boundingBox())!;
      // The screen is 375 x 812, so the centre has to lie within a pixel of (187.5, 406).
      expect(Math.abs(box.x + box.width / 2 - 375 / 2)).toBeLessThan(1);
      expect(Math.abs(box.y + box.height / 2 - 812 / 2)).toBeLessThan(1);
      // No barrier: the page below still takes taps.
      await page.getByTestId('below-loading').click();
      expect(await feedbackLog(page)).toEqual(['below tapped']);
      await shot(`feedback-loading-${mode}`);
      await page.getByTestId('loading-dismiss').click();
      await expect(overlay).toHaveCount(0);
    });
  }
});

test('after the app root is unmounted and a new one mounted, the loading overlay shows again', async ({
  page,
}) => {
  await open(page, '&show=loading');
  const overlay = page.locator('[data-ov-loading-overlay]');
  await page.getByTestId('loading-show').click();
  await expect(overlay).toHaveCount(1);
  // The old root goes with its indicator; the new one starts with none.
  await page.getByTestId('app-remount').click();
  // This has to hold before the next show; otherwise the count of one below could be met by the
  // old root's indicator.
  await expect(overlay).toHaveCount(0);
  await page.getByTestId('loading-show').click();
  await expect(overlay).toHaveCount(1);
  await expect(overlay).toContainText('加载中');
  await page.getByTestId('loading-dismiss').click();
  await expect(overlay).toHaveCount(0);
});

test.describe('badge', () => {
  for (const mode of ['light', 'dark'] as const) {
    test(`shapes and colours (${mode})`, async ({ page, shot }) => {
      await open(page, `&show=badge${mode === 'dark' ? '&dark=1' : ''}`);
      // Rounds to a tenth of a pixel, which hides layout noise but still tells 16 from 16.5. `n`
      // is the position among the matches in document order, so the indexes below depend on the
      // order of badges on the harness page.
      const sizeOf = async (sel: string, n = 0) => {
        const b = (await page.locator(sel).nth(n).boundingBox())!;
        return [Math.round(b.width * 10) / 10, Math.round(b.height * 10) / 10];
      };
      expect(await sizeOf('[data-ov-badge=redPoint]', 0)).toEqual([8, 8]);
      expect(await sizeOf('[data-ov-badge=redPoint]', 1)).toEqual([10, 10]);
      expect(await sizeOf('[data-ov-badge=message]', 0)).toEqual([16, 16]);
      const big = await sizeOf('[data-ov-badge=message]', 1);
      expect(big[1]).toBe(20);
      expect(big[0]).toBeGreaterThan(20); // two characters: a pill
      const pill = page.locator('[data-ov-badge=message]').nth(2);
      await expect(pill).toHaveText('99+');
      expect((await pill.boundingBox())!.height).toBe(16);
      expect((await sizeOf('[data-ov-badge=bubble]'))[1]).toBe(16);
      expect(await sizeOf('[data-ov-badge=subscript]')).toEqual([32, 32]);
      // "0" shows with showZero and vanishes without it.
      await expect(page.locator('[data-ov-badge=message]', { hasText: /^0$/ })).toHaveCount(1);
      const error = await themeColor(page, 'errorNormalColor');
      await expect(page.locator('[data-ov-badge=square]').first()).toHaveCSS('background-color', error);
      await expect(page.locator('[data-ov-badge=square]').first()).toHaveCSS('border-radius', '8px');
      await expect(page.locator('[data-ov-badge=square]').nth(1)).toHaveCSS('border-radius', '2px');
      await expect(page.locator('[data-ov-badge=bubble]')).toHaveCSS('border-radius', '10px 10px 10px 1px');
      await shot(`feedback-badge-${mode}`);
    });
  }
});

test.describe('image', () => {
  /** Serves the page's web pictures; `second.png` waits until `release` is called. */
  async function serveImages(page: Page): Promise<{ release: () => void }> {
    // A promise runs its executor at once, so `release` is assigned before the function returns.
    // Once released, the promise stays resolved and later requests for the held picture pass
    // without waiting.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    await page.route('https://images.orvane.test/**', async (route: Route) => {
      const url = route.request().url();
      // Answered before the hold and returned from at once, as a route may be fulfilled only one
      // time.
      if (url.includes('/__expected_missing__/')) {
        await route.fulfill({ status: 404, contentType: 'text/plain', body: 'gone' });
        return;
      }
      if (url.endsWith('/second.png')) await held;
      await route.fulfill({ status: 200, contentType: 'image/png', body: picture });
    });
    return { release };
  }

  for (const mode of ['light', 'dark'] as const) {
    test(`types, sources, loading and error views (${mode})`, async ({ page, shot, expectMissing }) => {
      // One address is missing on purpose: its 404 and the browser's report of it are expected.
      const missing = expectMissing('/__expected_missing__/');
      // The handler must be registered before navigation, or the page's first picture requests
      // would go out to the network.
      const { release } = await serveImages(page);
      await open(page, `&show=image${mode === 'dark' ? '&dark=1' : ''}`);
      const frame = (id: string) => page.getByTestId(id).locator('[data-ov-image]');
      const img = (id: string) => page.getByTestId(id).locator('img');
      const state = (id: string) => page.getByTestId(id).locator('[data-ov-image-state]');

      // Every type shows the packaged picture.
      for (const type of ['clip', 'fitHeight', 'fitWidth', 'stretch', 'square', 'roundedSquare', 'circle']) {
        await expect(img(`image-${type}`)).toBeVisible();
        // The natural width is that of the decoded file, whatever the layout size. A picture that
        // failed to load would give 0 here, though its element may still be visible.
        expect(await img(`image-${type}`).evaluate((e) => (e as HTMLImageElement).naturalWidth)).toBe(240);
      }
      await expect(frame('image-roundedSquare')).toHaveCSS('border-radius', '6px');
      await expect(frame('image-circle')).toHaveCSS('border-radius', '50%');
      await expect(img('image-square')).toHaveCSS('object-fit', 'cover');
      await expect(img('image-clip')).toHaveCSS('object-fit', 'none');
      // fitHeight with only a height: the picture's width follows its aspect (240 x 160 → 108 x 72).
      const fh = (await img('image-fitHeight').boundingBox())!;
      expect([Math.round(fh.width), Math.round(fh.height)]).toEqual([108, 72]);
      // The mirror case, with the width given: 72 * 160 / 240 = 48.
      const fw = (await img('image-fitWidth').boundingBox())!;
      expect([Math.round(fw.width), Math.round(fw.height)]).toEqual([72, 48]);

      // An asset wins over an address; the circle with only a width is 72 high.
      expect(await img('image-asset-first').getAttribute('src')).toMatch(
        /assets\/img\/feedback_sample\.png$/,
      );
      const circle = (await frame('image-asset-first').boundingBox())!;
      expect([Math.round(circle.width), Math.round(circle.height)]).toEqual([96, 72]);

      // A failing address and no source at all show the error view on the placeholder colour.
      await expect(state('image-broken')).toHaveAttribute('data-state', 'error');
      await expect(state('image-none')).toHaveAttribute('data-state', 'error');
      await expect(state('image-none')).toHaveCSS(
        'background-color',
        await themeColor(page, 'bgColorContainerHover'),
      );
      const errorBox = (await state('image-broken').boundingBox())!;
      expect([Math.round(errorBox.width), Math.round(errorBox.height)]).toEqual([72, 72]);

      // The web picture shows; a new address shows the loading view until its picture arrives.
      await expect(img('image-web')).toBeVisible();
      // The new address is the held one, so the loading view stays up for the check and the
      // screenshot. `release` must come after both, or the view could be gone before they run.
      await page.getByTestId('image-swap').click();
      await expect(state('image-web')).toHaveAttribute('data-state', 'loading');
      await shot(`feedback-image-${mode}`);
      release();
      // The state element exists only while loading or after an error, so its absence means the
      // picture has taken over.
      await expect(state('image-web')).toHaveCount(0);
      await expect(img('image-web')).toBeVisible();
      expect(await img('image-web').getAttribute('src')).toMatch(/second\.png$/);
      // Exactly one report: the missing address was requested once, and swapping the other picture
      // did not make the broken one load again.
      expect(missing.consoleErrors).toBe(1);
    });
  }
});
