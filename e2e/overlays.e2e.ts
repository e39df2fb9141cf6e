/*
 * Exercises popups, toasts, dialogs, popovers, sheets, pull-down refresh and draggable panels on a
 * harness page, by real touch input at a 375 x 812 viewport. The harness appends what happens to a
 * log on window, and logOf reads it back, so tests can check which callbacks ran, how often and in
 * what order. Positions and colours are compared only after an animation has ended, which tests
 * ensure by polling or by letting a number of frames pass. Some tests replace the page's clock to
 * skip waiting times, and one uses it to run hundreds of cycles and compare node and listener
 * counts.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { test, expect, centerOf, colorAt } from './fixtures';

const harness = '/?harness=overlays';

/**
 * The query continues the one in harness, as in '&dark=1'. The refresh tests navigate by
 * themselves, since they wait for a list instead of the overlays home.
 */
async function open(page: Page, query = ''): Promise<void> {
  await page.goto(harness + query);
  await expect(page.getByTestId('overlays-home')).toBeVisible();
}

/**
 * Fetches the log as it stands at the moment of the call, with an empty list if nothing has been
 * logged yet. A test that expects an entry soon therefore polls this.
 */
const logOf = (page: Page) => page.evaluate(() => window.__overlaysLog ?? []);

/** Resolves once the page has painted twice more (animations under way have moved on). */
const frames = (page: Page, n = 2) =>
  page.evaluate(
    (count) =>
      new Promise<void>((resolve) => {
        let left = count;
        // For n = 2, the first frame lowers left to 1 and asks for another, and the second lowers
        // it to 0 and resolves. Counting frames rather than milliseconds keeps the wait tied to
        // what has been painted.
        const step = () => (--left <= 0 ? resolve() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    n,
  );

test.describe('popup route', () => {
  for (const side of ['top', 'left', 'center', 'bottom', 'right']) {
    test(`opens from ${side} by touch and closes on a barrier tap`, async ({ page, touch, shot }) => {
      await open(page);
      await touch.tap(await centerOf(page, `[data-testid="popup-${side}"]`));
      const content = page.getByTestId(`content-${side}`);
      await expect(content).toBeVisible();
      // Waiting for 'opened' and not just 'open' means the entrance has finished, so the box
      // measured next is the final one. Comparing the whole log also rules out doubled callbacks.
      await expect.poll(() => logOf(page)).toEqual([`open ${side}`, `opened ${side}`]);
      const box = (await content.boundingBox())!;
      const W = 375;
      const H = 812;
      // Worked out for this viewport: bottom starts at y = 812 - 240 = 572, right at x = 375 - 280
      // = 95, and center at 67.5, 286.
      const expected: Record<string, [number, number]> = {
        top: [0, 0],
        bottom: [0, H - 240],
        left: [0, 0],
        right: [W - 280, 0],
        center: [(W - 240) / 2, (H - 240) / 2],
      };
      // Both sides are rounded in the same way, so the centred popup's 67.5 becomes 68 on each.
      expect([Math.round(box.x), Math.round(box.y)]).toEqual(expected[side].map(Math.round));
      await shot(`popup-${side}`);
      // A tap on the dimmed barrier, away from the content.
      const barrierPoint =
        side === 'top'
          ? { x: 187, y: 700 }
          : side === 'left'
            ? { x: 340, y: 400 }
            : { x: 20, y: side === 'bottom' ? 100 : 60 };
      // The point depends on the side because it must miss the content: x = 340 is right of a left
      // popup that ends at 280, and y = 100 is above a bottom popup that starts at 572.
      await touch.tap(barrierPoint);
      await expect(content).toHaveCount(0);
    });
  }

  test('content smaller than its layer stands in the middle across; content of no size fills it', async ({
    page,
    touch,
  }) => {
    await open(page);
    // [name, box, a point beside the content that is the barrier's]
    const rows: [string, [number, number, number, number], { x: number; y: number }][] = [
      ['small-top', [87.5, 0, 200, 240], { x: 40, y: 120 }],
      ['small-bottom', [87.5, 812 - 240, 200, 240], { x: 340, y: 700 }],
      ['small-left', [0, 306, 280, 200], { x: 140, y: 100 }],
      ['small-right', [95, 306, 280, 200], { x: 200, y: 700 }],
      ['auto-bottom', [0, 812 - 100, 375, 100], { x: 187, y: 300 }],
    ];
    // The boxes follow from centring: (375 - 200) / 2 = 87.5 across and (812 - 200) / 2 = 306
    // down. Each popup has to be gone before the next opener is tapped, since its barrier would
    // take that tap.
    for (const [name, box, beside] of rows) {
      await touch.tap(await centerOf(page, `[data-testid="popup-${name}"]`));
      const content = page.getByTestId(`content-${name}`);
      await expect(content).toBeVisible();
      // Twenty frames let the slide finish; the comparison below is exact, so a box caught in
      // motion would fail it.
      await frames(page, 20);
      const b = (await content.boundingBox())!;
      expect([b.x, b.y, b.width, b.height], name).toEqual(box);
      if (name === 'small-right')
        await expectAccessible(page, {
          label: 'a popup smaller than its layer',
          include: '[data-ov-popup-page]',
        });
      // These points lie within the strip the popup is attached to but off its content. For
      // small-left, x = 140 is within its width of 280 while y = 100 is above its top at 306. The
      // layer around the content must not swallow the tap.
      await touch.tap(beside);
      await expect(content, `${name}: a tap beside it closes it`).toHaveCount(0);
    }
  });

  test('below the nav bar: the bar stays undimmed, the popup starts at its bottom edge', async ({
    page,
    touch,
  }) => {
    await open(page);
    const nav = (await page.getByTestId('harness-navbar').boundingBox())!;
    // The bar's colour is sampled before the popup opens, as the reference for the check that no
    // dimming reaches it.
    const before = await colorAt(page, { x: 200, y: nav.y + nav.height / 2 });
    await touch.tap(await centerOf(page, '[data-testid="popup-below-nav"]'));
    const content = page.getByTestId('content-right');
    await expect(content).toBeVisible();
    await frames(page, 20);
    // Rounded on both sides, as the bar's height need not be a whole number of pixels.
    expect(Math.round((await content.boundingBox())!.y)).toBe(Math.round(nav.y + nav.height));
    expect(await colorAt(page, { x: 200, y: nav.y + nav.height / 2 })).toEqual(before);
    // Below the bar the page is dimmed.
    const dimmed = await colorAt(page, { x: 20, y: nav.y + nav.height + 200 });
    // One channel is enough here: a light page darkened by the barrier has a red value well under
    // that of the undimmed page.
    expect(dimmed[0]).toBeLessThan(140);
  });

  test('not dismissible: a barrier tap reports and keeps it open; Escape closes it', async ({
    page,
    touch,
  }) => {
    await open(page);
    await touch.tap(await centerOf(page, '[data-testid="popup-sticky"]'));
    await expect(page.getByTestId('content-center')).toBeVisible();
    await frames(page, 20);
    // Left of the centred content and below it, so only the barrier can answer.
    await touch.tap({ x: 20, y: 700 });
    // Exactly one entry: the barrier reported the tap once. The popup must still be there
    // afterwards, so reporting and closing are separate matters.
    await expect.poll(() => logOf(page)).toEqual(['barrier']);
    await expect(page.getByTestId('content-center')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('content-center')).toHaveCount(0);
  });

  test('lifts a focused field above the keyboard', async ({ page, touch }) => {
    await open(page);
    await touch.tap(await centerOf(page, '[data-testid="popup-field-lift"]'));
    const field = page.getByTestId('popup-field');
    await expect(field).toBeVisible();
    await frames(page, 20);
    // Imitates an on-screen keyboard 300 px high. The value is set before the event goes out, so
    // that a listener which reads it on the event finds the new inset.
    await page.evaluate(() => {
      window.__ovMediaOverride = { viewInsets: { bottom: 300 } };
      window.dispatchEvent(new Event('ov-media-override'));
    });
    await field.focus();
    // The field's lower edge should end at 812 - 300 - 10 = 502, which is 10 px above the
    // simulated keyboard. It is polled because the lift may take some frames.
    await expect
      .poll(async () => {
        const b = (await field.boundingBox())!;
        return Math.round(b.y + b.height);
      })
      .toBe(812 - 300 - 10);
  });

  test('the page under a popup does not scroll by touch', async ({ page, touch }) => {
    await open(page);
    await touch.tap(await centerOf(page, '[data-testid="popup-center"]'));
    await expect(page.getByTestId('content-center')).toBeVisible();
    // Runs 400 px up along the left edge, beside the centred popup, where a scrollable page would
    // move if the touch reached it.
    await touch.drag({ x: 30, y: 700 }, { x: 30, y: 300 });
    // A few frames give any scrolling time to show before the single reading below.
    await frames(page, 5);
    expect(await page.getByTestId('overlays-home').evaluate((el) => el.scrollTop)).toBe(0);
  });
});

test.describe('toasts, dialogs, popovers, sheets', () => {
  test('a toast shows and goes; preventTap blocks the page below', async ({ page, touch, shot }) => {
    await open(page);
    await page.clock.install();
    await touch.tap(await centerOf(page, '[data-testid="toast-text"]'));
    await expect(page.getByText('轻提示文字内容')).toBeVisible();
    await shot('toast-text');
    // Runs the page's timers through 3.3 seconds at once, long enough for the toast to expire
    // without a real wait.
    await page.clock.runFor(3300);
    await expect(page.getByText('轻提示文字内容')).toHaveCount(0);
    await touch.tap(await centerOf(page, '[data-testid="toast-prevent"]'));
    await expect(page.getByText('禁止滑动和点击')).toBeVisible();
    // The opener is still visible, but the tap has to be stopped by the toast above it. The log
    // therefore stays at the one entry made by the first tap.
    await touch.tap(await centerOf(page, '[data-testid="toast-text"]'));
    expect((await logOf(page)).length).toBe(1);
    await page.clock.runFor(3300);
    // The same tap once the blocking toast has expired. A second entry proves that it was the
    // toast, and not a broken opener, that held the earlier tap back.
    await touch.tap(await centerOf(page, '[data-testid="toast-text"]'));
    await expect.poll(async () => (await logOf(page)).length).toBe(2);
  });

  test('the input dialog takes the focus and gives it back to its opener', async ({ page, touch, shot }) => {
    await open(page);
    const opener = page.getByTestId('dialog-input');
    await touch.tap(await centerOf(page, '[data-testid="dialog-input"]'));
    const field = page.getByPlaceholder('请输入文字');
    // Focus must arrive without a tap on the field; the opener gets it back only after the dialog
    // has gone.
    await expect(field).toBeFocused();
    await shot('dialog-input');
    await touch.tap(await centerOf(page, 'text=取消'));
    await expect(field).toHaveCount(0);
    await expect(opener).toBeFocused();
  });

  // slice(8) drops the 'popover-' prefix, so 'popover-tl' gives the corner 'tl' for the test title
  // and the screenshot name.
  for (const id of ['popover-tl', 'popover-tr', 'popover-bl', 'popover-br']) {
    test(`a popover at the corner ${id.slice(8)} stays on screen`, async ({ page, touch, shot }) => {
      await page.clock.install();
      await open(page);
      await touch.tap(await centerOf(page, `[data-testid="${id}"]`));
      const bubble = page.locator('[data-ov-popover-bubble]');
      await expect(bubble).toBeVisible();
      const b = (await bubble.boundingBox())!;
      expect(b.x).toBeGreaterThanOrEqual(0);
      expect(b.y).toBeGreaterThanOrEqual(0);
      // Half a pixel of tolerance on the far edges absorbs fractional layout; the near edges must
      // not go below 0 at all.
      expect(b.x + b.width).toBeLessThanOrEqual(375.5);
      expect(b.y + b.height).toBeLessThanOrEqual(812.5);
      await shot(`popover-${id.slice(8)}`);
      // The barrier takes a tap once a double tap's time has passed since it came up.
      await page.clock.fastForward(300);
      // The middle of the screen is free of the bubble for each of the four corners, so one point
      // serves them all.
      await touch.tap({ x: 187, y: 400 });
      await expect(bubble).toHaveCount(0);
    });
  }

  test('an action sheet reports its item and closes; a confirm dialog closes on its button', async ({
    page,
    touch,
    shot,
  }) => {
    await open(page);
    await touch.tap(await centerOf(page, '[data-testid="sheet-list"]'));
    await expect(page.getByText('选项3')).toBeVisible();
    // The tap further down uses measured coordinates, so the sheet has to stop sliding before the
    // item is located.
    await frames(page, 20);
    await shot('sheet-list');
    await touch.tap(await centerOf(page, 'text=选项3'));
    // The reported index counts from 0: 选项3 is item 2.
    await expect.poll(() => logOf(page)).toEqual(['sheet 2']);
    // The sheet must be gone before the dialog's opener can be reached underneath it.
    await expect(page.getByText('选项3')).toHaveCount(0);
    await touch.tap(await centerOf(page, '[data-testid="dialog-confirm"]'));
    await expect(page.getByText('知道了')).toBeVisible();
    await shot('dialog-confirm');
    await touch.tap(await centerOf(page, 'text=知道了'));
    await expect(page.getByText('知道了')).toHaveCount(0);
  });

  test('the dropdown opens below the bar and closes on a tap on the dimmed page', async ({
    page,
    touch,
    shot,
  }) => {
    await open(page);
    await touch.tap(await centerOf(page, 'text=多选'));
    const panel = page.locator('[data-ov-dropdown-panel]');
    // A panel that is absent or without a box counts as height 0, so the poll runs until it has
    // opened beyond 100 px.
    await expect.poll(async () => (await panel.boundingBox())?.height ?? 0).toBeGreaterThan(100);
    await shot('dropdown-open');
    // Close to the bottom of the screen, below the panel, where the dimmed page is exposed.
    await touch.tap({ x: 187, y: 780 });
    await expect.poll(() => logOf(page)).toEqual(['panel opened 1', 'panel closed 1']);
    await expect(panel).toHaveCount(0);
  });

  test('dark mode', async ({ page, touch, shot }) => {
    await open(page, '&dark=1');
    await touch.tap(await centerOf(page, '[data-testid="sheet-grid"]'));
    await expect(page.getByText('选项8')).toBeVisible();
    await frames(page, 20);
    await shot('sheet-grid-dark');
    // Removes the sheet first, so that the dialog's screenshot shows the dialog alone over the
    // dark page.
    await page.keyboard.press('Escape');
    await expect(page.getByText('选项8')).toHaveCount(0);
    await touch.tap(await centerOf(page, '[data-testid="dialog-alert"]'));
    await expect(page.getByText('对话框标题')).toBeVisible();
    await frames(page, 20);
    await shot('dialog-alert-dark');
  });
});

test.describe('no leaks', () => {
  test('200 popups and 200 toasts leave the node and listener counts where they were', async ({ page }) => {
    // 203 cycles with several round trips to the browser each need far more than a usual test's
    // time, even though the page's own waiting is simulated.
    test.setTimeout(120_000);
    await open(page);
    await page.clock.install();
    // The DevTools protocol gives access to garbage collection and the listener count; it ties
    // this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const counters = async () => {
      // Collecting first keeps listeners of discarded elements, which are merely awaiting
      // collection, out of the count.
      await cdp.send('HeapProfiler.collectGarbage');
      const c = await cdp.send('Memory.getDOMCounters');
      // Counts elements attached to the document, so an overlay container left behind shows up
      // here directly.
      const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
      return { nodes, listeners: c.jsEventListeners };
    };
    // One cycle of each first, so that stylesheets and lazy parts are in.
    const cycle = async () => {
      // Opens and closes one popup and shows one toast, advancing the clock after each step so
      // that its animation or timeout completes. A cycle takes 300 + 250 + 3300 = 3850 ms of page
      // time and ends with nothing left on screen.
      await page.evaluate(() => window.__overlays!.popup());
      await page.clock.runFor(300);
      await page.evaluate(() => window.__overlays!.pop());
      await page.clock.runFor(250);
      await page.evaluate(() => window.__overlays!.toast());
      await page.clock.runFor(3300);
    };
    for (let i = 0; i < 3; i++) await cycle();
    const before = await counters();
    for (let i = 0; i < 200; i++) await cycle();
    // Taken at the same point of a cycle as the first count. One listener leaked per cycle would
    // add 200, far beyond the 4 allowed below, while the element count has no allowance at all.
    const after = await counters();
    expect(after.nodes).toBe(before.nodes);
    // A listener or two may come and go with the page's own timers (the notice bar's marquee); what
    // a leak would leave grows with the cycles.
    expect(after.listeners).toBeLessThanOrEqual(before.listeners + 4);
  });
});

test.describe('pull-down refresh', () => {
  test('a pull goes through its states and runs the task once', async ({ page, touch, shot }) => {
    await page.goto(harness + '&show=refresh');
    await expect(page.getByTestId('refresh-list')).toBeVisible();
    const header = page.locator('[data-ov-refresh-header]');
    // A short pull: "下拉刷新", no task.
    await touch.down({ x: 180, y: 200 });
    // Ends 50 px below the start, which is enough to enter the drag state but not to arm the
    // refresh.
    for (let y = 205; y <= 250; y += 5) await touch.move({ x: 180, y });
    await expect(header).toHaveAttribute('data-state', 'drag');
    await expect(header).toContainText('下拉刷新');
    // Released short of the trigger, the text stays while the gap closes. Per frame: the gap's height
    // and the text shown, until the header is at rest.
    const closing = page.evaluate(
      () =>
        new Promise<[number, string][]>((resolve) => {
          const seen: [number, string][] = [];
          const step = () => {
            const h = document.querySelector<HTMLElement>('[data-ov-refresh-header]')!;
            const text = h.querySelector('.ov-refresh__box > *');
            // Text that is present but hidden is recorded as an empty string, so the record holds
            // what a user would see rather than what the DOM contains.
            const shown = text && getComputedStyle(text).visibility !== 'hidden' ? h.textContent : '';
            seen.push([Math.round(h.getBoundingClientRect().height), shown]);
            // Stops once the header is at rest. The cap of 300 frames ends the promise even if the
            // header never gets there, and the checks below then fail instead of the test hanging.
            if (h.dataset.state === 'inactive' || seen.length > 300) resolve(seen);
            else requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
    );
    // The recording was started before this release and is awaited only after it; starting it
    // later would miss the first frames of the closing.
    await touch.up();
    const seen = await closing;
    // Drops the frames with no gap and compares every remaining text with the pull hint, so a
    // change of wording in even one frame is caught.
    expect(seen.filter(([h]) => h > 0).map(([, text]) => text)).toEqual(
      seen.filter(([h]) => h > 0).map(() => '下拉刷新'),
    );
    // Guards the comparison above, which would also hold for an empty list: more than three frames
    // must have shown a gap.
    expect(seen.filter(([h]) => h > 0).length).toBeGreaterThan(3);
    expect(seen.at(-1)).toEqual([0, '']);
    await expect(header).toHaveAttribute('data-state', 'inactive');
    // A long pull: "松开刷新", then the indicator with "正在刷新", then "刷新完成".
    await touch.down({ x: 180, y: 200 });
    // The finger travels 300 px this time, past the trigger, so the text changes while it is still
    // down and the task starts on release.
    for (let y = 210; y <= 500; y += 10) await touch.move({ x: 180, y });
    await expect(header).toContainText('松开刷新');
    await shot('refresh-armed');
    await touch.up();
    await expect(header).toContainText('正在刷新');
    await shot('refresh-refreshing');
    await expect(header).toContainText('刷新完成');
    await expect(page.getByText('行 4')).toBeVisible();
    await expect(header).toHaveAttribute('data-state', 'inactive', { timeout: 4000 });
    // A single entry covers both pulls: the short one ran no task and the long one ran it once.
    expect(await logOf(page)).toEqual(['refreshed']);
  });

  test('a pull that starts while the list is scrolled down scrolls it; at the top a move up scrolls too', async ({
    page,
    touch,
  }) => {
    await page.goto(harness + '&show=refresh&rows=40');
    const scroller = page.locator('.ov-refresh__scroller');
    const header = page.locator('[data-ov-refresh-header]');
    const top = () => scroller.evaluate((el) => el.scrollTop);
    // Puts the list at a given offset and returns when the next touch can start there. The wait
    // comes before the assignment, and the touch-action check after it.
    const scrollTo = async (y: number, action: string) => {
      // A fling from the last touch ends first (it would move on from where this puts it).
      await scroller.evaluate(
        (el) =>
          new Promise<void>((resolve) => {
            let last = el.scrollTop;
            let still = 0;
            const step = () => {
              // Any movement sets the count back to 0, so it takes ten unchanged frames in a row
              // to regard the list as still.
              still = el.scrollTop === last ? still + 1 : 0;
              last = el.scrollTop;
              if (still >= 10) resolve();
              else requestAnimationFrame(step);
            };
            requestAnimationFrame(step);
          }),
      );
      await scroller.evaluate((el, t) => (el.scrollTop = t), y);
      // The browser reads the touch-action when a touch begins: it follows the scroller.
      await expect(scroller).toHaveCSS('touch-action', action);
    };
    await scrollTo(600, 'pan-x pan-y');
    await touch.down({ x: 180, y: 200 });
    // The finger goes down 200 px from an offset of 600, so the list should scroll back towards
    // 400. The bounds of 0 and 500 leave room for the distance spent on recognising the gesture.
    for (let y = 210; y <= 400; y += 10) await touch.move({ x: 180, y });
    expect(await top()).toBeLessThan(500);
    expect(await top()).toBeGreaterThan(0);
    await expect(header).toHaveAttribute('data-state', 'inactive');
    await touch.up();
    // At the top the scroller keeps only 'pan-down', which lets the browser scroll towards later
    // content, with the finger moving up. A finger moving down is left to the page's own pull
    // handling.
    await scrollTo(0, 'pan-x pan-down');
    await touch.down({ x: 180, y: 500 });
    for (let y = 490; y >= 300; y -= 10) await touch.move({ x: 180, y });
    expect(await top()).toBeGreaterThan(100);
    await expect(header).toHaveAttribute('data-state', 'inactive');
    await touch.up();
    // Back at the top, a move down pulls again.
    await scrollTo(0, 'pan-x pan-down');
    // Checks that the scrolling before this has not left pulling switched off.
    await touch.down({ x: 180, y: 200 });
    for (let y = 205; y <= 250; y += 5) await touch.move({ x: 180, y });
    await expect(header).toHaveAttribute('data-state', 'drag');
    await touch.up();
    await expect(header).toHaveAttribute('data-state', 'inactive');
    // Neither the scrolls nor the short pull may start the refresh task.
    expect(await logOf(page)).toEqual([]);
  });
});

test.describe('drags', () => {
  test('a display panel dragged down snaps to its minimum, up past 85 % turns full screen', async ({
    page,
    touch,
    shot,
  }) => {
    await open(page);
    await touch.tap(await centerOf(page, '[data-testid="panel-display"]'));
    const panel = page.locator('[data-ov-popup-panel]');
    await expect(panel).toBeVisible();
    await frames(page, 30);
    const height = async () => Math.round((await panel.boundingBox())!.height);
    // 12 rows of 40 + 32 padding + 82 = 594 (below 0.9 x 812).
    await expect.poll(height).toBe(594);
    await shot('panel-display');
    const handle = await centerOf(page, '[data-ov-popup-handle]');
    // Down slowly by 250 (x 1.2), below 1.3 x the minimum: snaps to the minimum (0.5 x 594).
    await touch.down(handle);
    // Ten pixels per frame, 250 in total. At a factor of 1.2 that takes 300 off 594, well below
    // the snap limit of 1.3 x 297 = 386.1.
    for (let i = 1; i <= 25; i++) {
      await touch.move({ x: handle.x, y: handle.y + i * 10 });
      await frames(page, 1);
    }
    await touch.up();
    await expect.poll(height).toBe(297);
    // The snap runs its full 300 ms (a drag during it changes nothing).
    await frames(page, 30);
    // Up, fast and far: full screen.
    const h2 = await centerOf(page, '[data-ov-popup-handle]');
    // The handle is measured again because it moved with the panel's top edge; the first
    // coordinates no longer touch it.
    await touch.drag(h2, { x: h2.x, y: 100 }, 10);
    await expect(panel).toHaveAttribute('data-fullscreen', '');
    await expect.poll(height).toBe(812);
    await shot('panel-fullscreen');
  });

  test('a display panel follows a drag in its content', async ({ page, touch }) => {
    await open(page);
    await touch.tap(await centerOf(page, '[data-testid="panel-display"]'));
    const panel = page.locator('[data-ov-popup-panel]');
    await frames(page, 30);
    const height = async () => Math.round((await panel.boundingBox())!.height);
    await expect.poll(height).toBe(594);
    // Content that does not scroll: every vertical move is the panel's.
    const content = page.locator('.ov-popup-panel__content');
    // With 'pan-x' the browser keeps only horizontal panning for itself, so vertical moves reach
    // the panel's drag handling instead of being cancelled by native scrolling.
    await expect(content).toHaveCSS('touch-action', 'pan-x');
    const at = await centerOf(page, '.ov-popup-panel__content');
    await touch.down(at);
    // The same 250 px as in the handle test, but begun in the middle of the content, so both ways
    // of dragging must give the same result.
    for (let i = 1; i <= 25; i++) {
      await touch.move({ x: at.x, y: at.y + i * 10 });
      await frames(page, 1);
    }
    // Let go below 1.3 x the minimum (once the last move is drawn), it snaps there, as from the handle.
    await expect.poll(height).toBeLessThan(1.3 * 297);
    await touch.up();
    await expect.poll(height).toBe(297);
  });

  test('a swipe cell opens by a drag, shows a confirm, and closes on a tap elsewhere', async ({
    page,
    touch,
    shot,
  }) => {
    await open(page);
    const row = page.locator('[data-ov-swipe-cell]').first();
    // Only the row's vertical position is taken from the layout; the drag uses fixed x values
    // within the 375 px width.
    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2;
    // Moves 120 px to the left, and the content is then expected at x = -120.
    await touch.drag({ x: 300, y }, { x: 180, y }, 12);
    const content = row.locator('.ov-swipe-cell__content');
    await expect.poll(async () => Math.round((await content.boundingBox())!.x)).toBe(-120);
    await shot('swipe-open');
    // The first tap on 删除 only brings up the confirmation. The log must still hold just the
    // opening entry, so the cell did not close on it.
    await touch.tap(await centerOf(page, 'text=删除'));
    await expect(page.getByText('确认删除')).toBeVisible();
    expect(await logOf(page)).toEqual(['swipe OVSwipeDirection.right true']);
    // A tap on another cell closes the open one.
    await touch.tap(await centerOf(page, 'text=右滑操作'));
    await expect.poll(async () => Math.round((await content.boundingBox())!.x)).toBe(0);
    await expect(page.getByText('确认删除')).toHaveCount(0);
    // One entry for the opening, with true, and one for the closing, with false. The confirmation
    // step in between adds nothing to the log.
    await expect
      .poll(() => logOf(page))
      .toEqual(['swipe OVSwipeDirection.right true', 'swipe OVSwipeDirection.right false']);
  });
});
