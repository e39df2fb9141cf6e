/*
 * Measures the basic components (text, button, divider, link, floating button) in a harness page
 * and plays touches on them. A test opens one section through the query, reads boxes and computed
 * styles, and compares them with fixed numbers or with a twin drawn from generated colours. Taps
 * are read back from `window.__basicLog`, and `watchStatus` keeps the statuses a button goes
 * through on `window`, where `statuses` fetches them. Both live in the page, so a new `open`
 * starts them afresh. The closing group takes screenshots of the sections in both modes.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { box, centre } from './demo_page_helpers';

const basicLog = (page: Page) => page.evaluate(() => window.__basicLog ?? []);

/**
 * `show=text` gives `/?harness=basic&show=text`; with no query the address ends after the harness
 * name. The wait for the fonts keeps the measured widths from being those of a fallback font.
 */
async function open(page: Page, query = '') {
  await page.goto(`/?harness=basic${query ? '&' + query : ''}`);
  await expect(page.getByTestId('basic-page')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

/** Records every status the element shows (from its data-pressed and data-disabled), with the time it took it. */
async function watchStatus(l: Locator) {
  // Call it after `open`, since a navigation throws away the observer and both lists, and before
  // the touch, or the first change is missed.
  await l.evaluate((el) => {
    const w = window as unknown as { __statuses: { s: string; t: number }[]; __ups: number[] };
    const status = () =>
      el.hasAttribute('data-pressed')
        ? 'active'
        : el.hasAttribute('data-disabled')
          ? 'disable'
          : 'defaultState';
    // The status at the start goes in first, so the list is never empty and the `at(-1)!` below
    // finds an entry.
    w.__statuses = [{ s: status(), t: performance.now() }];
    w.__ups = [];
    // A mutation observer sees a highlight too brief for a polling assertion to catch. It runs
    // after the script that made the changes, so an attribute set and removed within the same
    // script leaves no entry.
    new MutationObserver(() => {
      const s = status();
      if (s !== w.__statuses.at(-1)!.s) w.__statuses.push({ s, t: performance.now() });
    }).observe(el, { attributes: true, attributeFilter: ['data-pressed', 'data-disabled'] });
    document.addEventListener('pointerup', () => w.__ups.push(performance.now()), true);
  });
}

const statuses = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __statuses: { s: string; t: number }[]; __ups: number[] };
    return { seen: w.__statuses, ups: w.__ups };
  });

test.describe('text', () => {
  test('the vertical-centre box is size x ratio high and centres the glyphs within a few pixels', async ({
    page,
  }) => {
    await open(page, 'show=text');
    const boxes = page.getByTestId('text-center-sizes').locator('[data-ov-vertical-center]');
    const measured = await boxes.evaluateAll((els) =>
      els.map((el) => {
        const inner = el.firstElementChild as HTMLElement;
        const s = getComputedStyle(inner);
        // The DOM gives no bounds for the ink of a glyph, so a canvas with the span's own font
        // measures it.
        const ctx = document.createElement('canvas').getContext('2d')!;
        ctx.font = `${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
        const m = ctx.measureText('中');
        const size = parseFloat(s.fontSize);
        const line = parseFloat(s.lineHeight);
        const outer = el.getBoundingClientRect();
        const lineTop = inner.getBoundingClientRect().top - outer.top;
        const content = m.fontBoundingBoxAscent + m.fontBoundingBoxDescent;
        // Half of what the line height leaves over sits above the text, and a negative rest moves
        // it up. With a line of 22, a font ascent of 18 and a descent of 6, the baseline falls at
        // lineTop + (22 - 24) / 2 + 18 = lineTop + 17.
        const baseline = lineTop + (line - content) / 2 + m.fontBoundingBoxAscent;
        // The ink reaches from the ascent above the baseline to the descent below it. For 16 above
        // and 2 below, its centre lies (16 - 2) / 2 = 7 above the baseline.
        const inkCentre = baseline - (m.actualBoundingBoxAscent - m.actualBoundingBoxDescent) / 2;
        return {
          size,
          height: outer.height,
          paddingTop: parseFloat(getComputedStyle(el).paddingTop),
          line: line / size,
          offset: inkCentre - outer.height / 2,
        };
      }),
    );
    // The box is 8 higher than the font size in all four rows, so the ratio shrinks as the text
    // grows: 20 / 12 is about 1.67, 28 / 20 is 1.4.
    expect(measured.map((m) => [m.size, m.height])).toEqual([
      [12, 20],
      [14, 22],
      [16, 24],
      [20, 28],
    ]);
    for (const m of measured) {
      expect(m.line).toBeCloseTo(1.1, 5);
      // How far the ink of "中" sits from the box's middle (positive: lower); the inset was tuned for
      // another text engine's metrics.
      console.log(`vertical centre ${m.size}: top ${m.paddingTop}, ink centre off by ${m.offset.toFixed(2)}`);
    }
    // Chromium's even leading leaves the ink 1.4 to 2.6 px above the middle with these insets (without
    // the inset it would be 3.7 px and more).
    for (const m of measured) expect(Math.abs(m.offset)).toBeLessThan(3);
  });

  test('a custom padding config moves the text 30 right and keeps the box', async ({ page }) => {
    await open(page, 'show=text');
    const boxes = page.getByTestId('text-custom-padding').locator('[data-ov-vertical-center]');
    for (const el of await boxes.all()) {
      const outer = await box(el);
      const inner = await box(el.locator('span').first());
      expect(inner.x - outer.x).toBeCloseTo(30, 1);
    }
    const english = await box(boxes.nth(1));
    expect(english.height).toBeCloseTo(44, 1);
  });

  test('a one-line ellipsis cuts at the width of its parent', async ({ page }) => {
    await open(page, 'show=text');
    const el = page.getByTestId('text-ellipsis').locator('span').first();
    expect((await box(el)).width).toBeLessThanOrEqual(120);
    // A short text would pass the width check too; this shows that there was more text than room,
    // so the cut did happen.
    expect(await el.evaluate((e) => e.scrollWidth > e.clientWidth)).toBe(true);
  });
});

test.describe('button', () => {
  test('boxes measure as the size table gives', async ({ page }) => {
    await open(page, 'show=button');
    const sizes = page.getByTestId('button-sizes').getByRole('button');
    const heights = await Promise.all((await sizes.all()).map(async (b) => (await box(b)).height));
    expect(heights).toEqual([48, 40, 32, 28]);

    const outline = page.getByTestId('button-outline-medium').getByRole('button').first();
    const css = await outline.evaluate((el) => {
      const s = getComputedStyle(el);
      return [s.height, s.paddingLeft, s.paddingTop, s.borderTopWidth, s.borderTopColor];
    });
    // The border takes its pixel out of the padding: 15 + 1 = 16 at the side and 7 + 1 = 8 at the
    // top.
    expect(css).toEqual(['40px', '15px', '7px', '1px', 'rgb(0, 82, 217)']);

    const large = page.getByTestId('button-types').getByRole('button').first();
    expect(await large.evaluate((el) => getComputedStyle(el).borderRadius)).toBe('6px');
    expect((await box(large)).height).toBe(48);

    const circle = await box(page.getByRole('button', { name: 'circle-small' }));
    expect([circle.width, circle.height]).toEqual([32, 32]);

    const full = await box(page.getByTestId('button-full').getByRole('button'));
    expect([full.x, full.width]).toEqual([16, 375 - 32]);
    const filled = await box(page.getByTestId('button-filled').getByRole('button'));
    expect([filled.x, filled.width]).toEqual([0, 375]);
  });

  // The classes against the colours the kit generates: each type, colour theme and press status, in
  // light and dark, and in a brand theme nested in the page.
  for (const dark of [false, true])
    test(`the classes draw the generated colours of every type, theme and status${dark ? ' (dark)' : ''}`, async ({
      page,
    }) => {
      await open(page, `show=button-matrix${dark ? '&dark=1' : ''}`);
      const looks = await page.evaluate(() => {
        // Joins what can be seen of a button into one string to compare. The border colour is left
        // blank at zero width, as the computed colour has a value even where no border is drawn,
        // and would report a difference nobody sees.
        const look = (el: Element) => {
          const s = getComputedStyle(el);
          const label = el.querySelector('.ov-text')!;
          const icon = el.querySelector('[data-icon]')!;
          return [
            s.backgroundColor,
            s.borderTopWidth,
            s.borderTopWidth === '0px' ? '' : s.borderTopColor,
            s.padding,
            s.height,
            s.width,
            s.borderRadius,
            getComputedStyle(label).color,
            getComputedStyle(icon).color,
          ].join(' | ');
        };
        const out: { name: string; css: string; generated: string }[] = [];
        // The `-small` button is switched through the statuses by its attributes alone, which
        // tests the CSS; its twins are separate buttons named after the status, such as
        // `fill-primary-active`, with the look already generated.
        for (const id of ['matrix', 'matrix-brand'])
          for (const el of document.querySelectorAll(`[data-testid=${id}] [aria-label$="-small"]`)) {
            const name = el.getAttribute('aria-label')!.replace(/-small$/, '');
            for (const status of ['defaultState', 'active', 'disable']) {
              // The second argument forces the attribute on or off, so the status of the round
              // before is cleared; `defaultState` takes both away.
              el.toggleAttribute('data-pressed', status === 'active');
              el.toggleAttribute('data-disabled', status === 'disable');
              const twin = document.querySelector(`[data-testid=${id}] [aria-label="${name}-${status}"]`)!;
              out.push({ name: `${id} ${name} ${status}`, css: look(el), generated: look(twin) });
            }
          }
        return out;
      });
      // Two blocks of 16 buttons in 3 statuses make 96. Without this count a selector that matched
      // nothing would leave the loop below empty and the test green.
      expect(looks).toHaveLength(2 * 16 * 3);
      for (const { name, css, generated } of looks) expect(css, name).toBe(generated);
      // The brand theme's variables reach the buttons inside it.
      const brand = looks.find((l) => l.name === 'matrix-brand fill-primary defaultState')!;
      expect(brand.css.split(' | ')[0]).toBe('rgb(123, 31, 162)');
    });

  test('label and icon sit centred in the box, the gap between them as given', async ({ page }) => {
    await open(page, 'show=button');
    const withIcon = page.getByTestId('button-icons').getByRole('button').first();
    const b = await box(withIcon);
    const icon = await box(withIcon.locator('[data-icon]'));
    const label = await box(withIcon.locator('[data-ov-vertical-center]'));
    expect(icon.width).toBe(24);
    expect(label.x - (icon.x + icon.width)).toBeCloseTo(8, 1);
    expect(icon.y + icon.height / 2).toBeCloseTo(b.y + b.height / 2, 1);
    expect(label.y + label.height / 2).toBeCloseTo(b.y + b.height / 2, 1);
    expect(icon.x - b.x).toBeCloseTo(b.x + b.width - (label.x + label.width), 1);

    const gap20 = page.getByTestId('button-right-icon').getByRole('button').nth(1);
    const l2 = await box(gap20.locator('[data-ov-vertical-center]'));
    const i2 = await box(gap20.locator('[data-icon]'));
    expect(i2.x - (l2.x + l2.width)).toBeCloseTo(20, 1);
  });

  test('a press in the scrolling page shows after the press deadline and lets go 100 ms after release', async ({
    page,
    touch,
  }) => {
    // Installed before the page loads, so that the timers its scripts set run on this clock.
    await page.clock.install();
    await open(page, 'show=button');
    // Time moves only when the test says so: the deadline and the release run on the page clock.
    const now = await page.evaluate(() => Date.now());
    // `pauseAt` moves the clock forward to the given time, so the target lies a second ahead of a
    // clock that still runs between the two calls.
    await page.clock.pauseAt(now + 1000);
    const button = page.getByTestId('button-types').getByRole('button').first();
    await watchStatus(button);
    await touch.down(await centre(button));
    // 99 ms and then 1 ms pin the edge at 100 ms: still unpressed just before it, pressed on it.
    // The release below is pinned the same way.
    await page.clock.runFor(99);
    await expect(button).not.toHaveAttribute('data-pressed');
    await page.clock.runFor(1);
    await expect(button).toHaveAttribute('data-pressed', '');
    await touch.up();
    await page.clock.runFor(99);
    await expect(button).toHaveAttribute('data-pressed', '');
    await page.clock.runFor(1);
    await expect(button).not.toHaveAttribute('data-pressed');
    const { seen } = await statuses(page);
    // The full history shows one highlight and no flicker; the log after it shows that the press
    // counted as one tap.
    expect(seen.map((s) => s.s)).toEqual(['defaultState', 'active', 'defaultState']);
    expect(await basicLog(page)).toEqual(['button:primary-fill']);
  });

  test('a flick over a button shows no highlight and taps nothing', async ({ page, touch }) => {
    await open(page, 'show=button');
    const button = page.getByTestId('button-outline-medium').getByRole('button').first();
    await watchStatus(button);
    const c = await centre(button);
    // 120 px upwards in four steps, which the page takes as a scroll. The history is checked
    // instead of the attribute, because a flash during the drag would be gone by now.
    await touch.drag(c, { x: c.x, y: c.y - 120 }, 4);
    const { seen } = await statuses(page);
    expect(seen.map((s) => s.s)).toEqual(['defaultState']);
    expect(await basicLog(page)).toEqual([]);
  });

  test('a press that moves away is cancelled at once', async ({ page, touch }) => {
    await open(page, 'show=button');
    const button = page.getByTestId('button-types').getByRole('button').first();
    await watchStatus(button);
    const c = await centre(button);
    await touch.down(c);
    await expect(button).toHaveAttribute('data-pressed', '');
    await touch.move({ x: c.x + 40, y: c.y });
    await expect(button).not.toHaveAttribute('data-pressed');
    await touch.up();
    expect(await basicLog(page)).toEqual([]);
  });

  test('a disabled button takes no touch', async ({ page, touch }) => {
    await open(page, 'show=button');
    const button = page.getByTestId('button-disabled').getByRole('button').first();
    await watchStatus(button);
    await touch.tap(await centre(button));
    // A refused focus is no failure here. Enter is pressed either way, and the log has to stay
    // empty.
    await button.focus().catch(() => undefined);
    await page.keyboard.press('Enter');
    const { seen } = await statuses(page);
    expect(seen.map((s) => s.s)).toEqual(['disable']);
    expect(await basicLog(page)).toEqual([]);
  });
});

test.describe('divider', () => {
  test('lines measure as given', async ({ page }) => {
    await open(page, 'show=divider');
    const plain = await box(page.getByTestId('divider-plain').getByRole('separator'));
    expect([plain.x, plain.width, plain.height]).toEqual([0, 375, 0.5]);
    const colour = await page
      .getByTestId('divider-plain')
      .getByRole('separator')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    // componentStrokeColor is grayColor3, #e8e8e8 in the embedded theme.
    expect(colour).toBe('rgb(232, 232, 232)');
    const margin = await box(page.getByTestId('divider-margin').getByRole('separator'));
    // The margin is on the left alone: 16 + 359 reaches the right edge at 375.
    expect([margin.x, margin.width]).toEqual([16, 375 - 16]);

    const dashed = await box(page.getByTestId('divider-dashed').locator('svg'));
    expect([dashed.width, dashed.height]).toEqual([375, 0.5]);

    const left = page.getByTestId('divider-text-left').getByRole('separator');
    // A divider with text has three children in order: line, text, line. With the text on the
    // left, the first line is fixed at 16 and the last takes the remaining width.
    const [short, text, long] = await Promise.all(
      [0, 1, 2].map((i) => box(left.locator(':scope > div').nth(i))),
    );
    expect(short.width).toBe(16);
    expect(text.height).toBe(20);
    expect(long.x + long.width).toBe(375);
    const centreLines = page
      .getByTestId('divider-text-center')
      .getByRole('separator')
      .locator(':scope > div');
    // The hole in the pattern skips the text; equal lines on both sides mean that it is centred.
    const [a, , c] = await Promise.all([0, 1, 2].map((i) => box(centreLines.nth(i))));
    expect(a.width).toBeCloseTo(c.width, 1);

    const bar = await box(page.getByTestId('divider-vertical').getByRole('separator').first());
    expect([bar.width, bar.height]).toEqual([0.5, 12]);
  });
});

test.describe('link', () => {
  test('a small suffix link: text 12, gap 6.63, icon 14', async ({ page }) => {
    await open(page, 'show=link');
    const row = page.getByTestId('link-suffix-small');
    const text = await box(row.getByRole('link'));
    const icon = await box(row.locator('[data-icon]'));
    expect(icon.width).toBe(14);
    expect(icon.x - (text.x + text.width)).toBeCloseTo(6.63, 1);
    expect(
      await row
        .getByRole('link')
        .locator('span')
        .last()
        .evaluate((el) => getComputedStyle(el).fontSize),
    ).toBe('12px');
  });

  test('taps hand over the address; disabled links ignore them', async ({ page, touch }) => {
    await open(page, 'show=link');
    await touch.tap(await centre(page.getByTestId('link-normal').getByRole('link').nth(2)));
    await touch.tap(await centre(page.getByTestId('link-disabled').getByRole('link').nth(2)));
    // The disabled link was tapped second and adds no entry of its own. Polling allows for a log
    // entry written after the tap has returned.
    await expect.poll(() => basicLog(page)).toEqual(['link:https://example.com/danger']);
  });
});

test.describe('floating button', () => {
  test('sizes and taps', async ({ page, touch }) => {
    await open(page, 'show=fab');
    const large = page.getByRole('button', { name: 'fab-large' });
    const b = await box(large);
    expect([b.width, b.height]).toEqual([48, 48]);
    const withText = await box(page.getByTestId('fab-row').getByRole('button').nth(1));
    expect(withText.height).toBe(48);
    const xs = page.getByRole('button', { name: 'fab-extra-small' });
    expect((await box(xs)).height).toBe(28);
    expect((await box(xs.locator('[data-icon]'))).width).toBe(18);
    const empty = await box(page.getByRole('button', { name: 'fab-empty-text' }));
    expect([empty.width, empty.height]).toEqual([40, 40]);
    await touch.tap(await centre(large));
    await expect.poll(() => basicLog(page)).toEqual(['fab:large']);
  });
});

test.describe('screens', () => {
  // Five sections in two modes make ten tests, and as many screenshot names.
  for (const section of ['text', 'button', 'divider', 'link', 'fab']) {
    for (const mode of ['light', 'dark']) {
      test(`${section} in ${mode} mode`, async ({ page, shot }) => {
        await open(page, `show=${section}${mode === 'dark' ? '&dark=1' : ''}`);
        await shot(`basic-${section}-${mode}`);
      });
    }
  }
});
