/*
 * Drives the swiper and image viewer demo pages with touch input and checks their layout, paging,
 * autoplay, deletion and sample sources. Each test enters through openEntry, finds its target by
 * position or caption, and reads the state back from aria labels and title text. Positions count
 * from zero in page order, so a new example shifts the swiperOf indexes and the expected arrays
 * together. The viewer tests pair openViewer with closeViewer, since a route that is still leaving
 * would take the next tap. Errors provoked on purpose arrive in the problems fixture and are taken
 * out again with expectProblem.
 */
import type { Locator, Page } from '@playwright/test';
import { colorAt, test, expect, type Touch } from './fixtures';
import {
  centre,
  checkEveryVeil,
  expectLayout,
  items,
  list,
  openEntry,
  shootLightAndDark,
  tapOn,
  topPage,
} from './demo_page_helpers';

// The swiper and image viewer demo pages, opened from the catalogue and used by touch.

/** The carousel of example `i` (the test module's instruction line counts as one). */
const swiperOf = (page: Page, i: number) => items(page).nth(i).locator('[aria-roledescription=carousel]');
/**
 * Gives the label of the one slide not hidden from assistive technology, such as "2 / 6". Locator
 * reads are strict, so two exposed slides at once make it throw, and none makes it wait until the
 * timeout.
 */
const current = (swiper: Locator) =>
  swiper.locator('[aria-roledescription=slide]:not([aria-hidden])').getAttribute('aria-label');

/** Drags the swiper one page on (to the left) with a finger. */
async function swipeOn(touch: Touch, swiper: Locator): Promise<void> {
  // Scrolling comes first because it moves the swiper; a centre measured before it would send the
  // finger to the old position.
  await swiper.scrollIntoViewIfNeeded();
  const at = await centre(swiper);
  await touch.drag({ x: at.x + 100, y: at.y - 20 }, { x: at.x - 100, y: at.y - 20 }, 8);
}

test.describe('swiper demo page', () => {
  test('modules and captions; light and dark', async ({ page, touch, shot }) => {
    await openEntry(page, touch, 'Swiper 轮播图', 'swiper');
    await expectLayout(
      page,
      ['组件类型', '组件样式'],
      [
        '点状(dots)',
        '点条状(dots-bar)',
        '分式(fraction)',
        '切换按钮(controls)',
        '卡片式(cards)',
        '卡片式(cards)-scale:0.8',
        '内部',
        '外部',
        '右边(竖向)',
      ],
      ['卡片式(cards),只有两张不轮播', '点条状outer样式', '分式符位置', '竖向点条状'],
    );
    // Each swiper fills a box 193 high: 16 in from the sides, the cards across the screen.
    const widths = await items(page).evaluateAll((els) =>
      els.map((el) => {
        // An item without a carousel gives null instead of being dropped, so each later size keeps
        // its own index.
        const c = el.querySelector('[aria-roledescription=carousel]');
        // Rounding keeps sub-pixel layout from failing the exact comparison below.
        return c
          ? [Math.round(c.getBoundingClientRect().width), Math.round(c.getBoundingClientRect().height)]
          : null;
      }),
    );
    // The screen is 375 wide, so a swiper with 16 free on both sides measures 375 - 2 * 16 = 343.
    const plain = [343, 193];
    const full = [375, 193];
    // Nine component examples (0 to 8), the instruction line at 9, then the four test examples (10
    // to 13). The full-width ones are the three cards examples at 4, 5 and 10.
    expect(widths).toEqual([
      plain,
      plain,
      plain,
      plain,
      full,
      full,
      plain,
      plain,
      plain,
      null,
      full,
      plain,
      plain,
      plain,
    ]);
    await shootLightAndDark(page, touch, shot, 'demo-swiper');
  });

  test('swiped by touch; the arrows and the two cards stop at the ends; dot colours', async ({
    page,
    touch,
  }) => {
    await openEntry(page, touch, 'Swiper 轮播图', 'swiper');
    // Index 3 is 切换按钮(controls), the fourth caption of the page.
    const controls = swiperOf(page, 3);
    await controls.scrollIntoViewIfNeeded();
    const previous = controls.getByRole('button', { name: '上一张' });
    const next = controls.getByRole('button', { name: '下一张' });
    // Looking up by role still counts a disabled button, so a count of 0 means the arrow is really
    // gone on the first page, not just greyed out.
    await expect(previous).toHaveCount(0);
    await swipeOn(touch, controls);
    // current reads the label once, so it is polled until the move after the drag has finished.
    await expect.poll(() => current(controls)).toBe('2 / 6');
    await expect(previous).toHaveCount(1);
    // The swipe has already reached page 2, so four taps lead through 3, 4, 5 and 6. Waiting for
    // each label before the next tap ties every tap to one page.
    for (let i = 3; i <= 6; i++) {
      await tapOn(touch, next);
      await expect.poll(() => current(controls)).toBe(`${i} / 6`);
    }
    await expect(next).toHaveCount(0);

    // Two cards without looping: a swipe past the second stays there.
    const two = swiperOf(page, 10);
    await swipeOn(touch, two);
    await expect.poll(() => current(two)).toBe('2 / 2');
    await swipeOn(touch, two);
    await expect.poll(() => current(two)).toBe('2 / 2');
    await expect(two.locator('.ov-swiper-dots__dot')).toHaveCount(2);

    // Active dots: white over the pictures, the brand colour below them.
    const activeDot = (i: number) =>
      items(page)
        .nth(i)
        .locator('.ov-swiper-dots__dot[data-state=active]')
        .evaluate((el) => getComputedStyle(el).backgroundColor);
    // Items 6 and 7 are 内部 and 外部, the same kind of dots placed inside and outside the picture.
    expect(await activeDot(6)).toBe('rgb(255, 255, 255)');
    const brand = await list(page).evaluate((el) =>
      getComputedStyle(el).getPropertyValue('--ov-brandNormalColor').trim(),
    );
    // A custom property that is not defined reads back empty, and the probe below would then
    // report its inherited text colour instead of the brand colour.
    expect(brand).not.toBe('');
    const outer = await activeDot(7);
    expect(outer).not.toBe('rgb(255, 255, 255)');
    expect(outer).toBe(
      await page.evaluate((c) => {
        // The property holds the colour as the theme writes it, while a computed background is in
        // rgb form. Setting it on a throwaway element and reading the computed colour gives both
        // the same notation. The element has to be in the document for its style to resolve.
        const probe = document.createElement('i');
        probe.style.color = c;
        document.body.append(probe);
        const css = getComputedStyle(probe).color;
        probe.remove();
        return css;
      }, brand),
    );
  });

  test('autoplay moves on every 3 s of the page clock', async ({ page, touch }) => {
    // Installed before the page loads, so that the autoplay timer is created on the controlled
    // clock.
    await page.clock.install();
    await openEntry(page, touch, 'Swiper 轮播图', 'swiper');
    const dots = swiperOf(page, 0);
    expect(await current(dots)).toBe('1 / 6');
    // Page time still flows between reading Date.now() and pausing, and pauseAt needs a moment
    // that is not yet past, hence the 500 ms of headroom. Afterwards time moves only through
    // runFor.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
    // Together with the 500 ms above this makes 3900 ms plus the time spent opening the page: past
    // the first 3 s step, with about 2 s left before the second.
    await page.clock.runFor(3400);
    await expect.poll(() => current(dots)).toBe('2 / 6');
    // The clock stands still between the calls, so one more full interval brings exactly one more
    // page.
    await page.clock.runFor(3000);
    await expect.poll(() => current(dots)).toBe('3 / 6');
    // The controls example does not play by itself.
    expect(await current(swiperOf(page, 3))).toBe('1 / 6');
  });

  test('every swiper opens its own sample source', async ({ page, touch }) => {
    await openEntry(page, touch, 'Swiper 轮播图', 'swiper');
    // One entry per item in page order, with null at index 9 for the instruction line.
    // _buildDotsSwiper stands twice because items 0 and 6 share that sample.
    await checkEveryVeil(page, touch, [
      '_buildDotsSwiper',
      '_buildDotsBarSwiper',
      '_buildFractionSwiper',
      '_buildControlsSwiper',
      '_buildCardsSwiper',
      '_buildScaleCardsSwiper',
      '_buildDotsSwiper',
      '_buildOuterDotsSwiper',
      '_buildRightDotsSwiper',
      null,
      '_buildNotLoopCardsSwiper',
      '_buildOuterDotsBarSwiper',
      '_buildFractionBarSwiper',
      '_buildVerticalDotsBarSwiper',
    ]);
  });
});

const viewer = (page: Page) => page.getByTestId('ov-image-viewer');
const viewerTitle = (page: Page) => viewer(page).locator('.ov-image-viewer__title');

async function openViewer(page: Page, touch: Touch, caption: string): Promise<void> {
  await tapOn(touch, topPage(page).getByRole('button', { name: caption, exact: true }));
  await expect(viewer(page)).toBeVisible();
}

/** Closes the viewer with the browser's back and waits until it is gone. */
async function closeViewer(page: Page): Promise<void> {
  // To be called only with the viewer open; otherwise back would leave the demo page itself.
  await page.goBack();
  // Gone once its exit has run (a leaving route takes the taps where it still shows).
  await expect(page.locator('[data-ov-overlay-entry][data-state=exiting]')).toHaveCount(0);
  await expect(viewer(page)).toHaveCount(0);
}

/** Takes `text` out of the problems the test expects, failing when it is not there. */
function expectProblem(problems: string[], text: string): void {
  const at = problems.findIndex((p) => p.includes(text));
  expect(at, `expected a problem with ${text} in ${JSON.stringify(problems)}`).toBeGreaterThanOrEqual(0);
  // Removes one entry from the caller's own array. The same problem reported twice would leave the
  // second one in the list.
  problems.splice(at, 1);
}

test.describe('image viewer demo page', () => {
  test('modules and captions; swiped, long-pressed for its sheet, closed by back; light and dark', async ({
    page,
    touch,
    shot,
  }) => {
    await openEntry(page, touch, 'ImageViewer 图片预览', 'image-viewer');
    await expect(list(page)).toContainText('用于图片内容的缩略展示与查看。');
    await expectLayout(
      page,
      ['组件类型'],
      ['基础图片预览', '带操作图片预览'],
      ['长按图片', '图片超宽情况', '图片超高情况', '带图片标题'],
    );
    await shootLightAndDark(page, touch, shot, 'demo-image-viewer');

    // The plain viewer: an empty title, no delete button.
    await openViewer(page, touch, '基础图片预览');
    await expect(viewerTitle(page)).toHaveText('');
    await expect(viewer(page).getByRole('button', { name: '删除' })).toHaveCount(0);
    await closeViewer(page);

    // Taken over before the long press, so that the press is timed by page time.
    await page.clock.install();
    await openViewer(page, touch, '长按图片');
    await expect(viewerTitle(page)).toHaveText('1 / 2');
    await touch.drag({ x: 300, y: 400 }, { x: 60, y: 400 }, 8);
    await expect(viewerTitle(page)).toHaveText('2 / 2');
    await touch.down({ x: 187, y: 400 });
    // The finger stays down while 700 ms of page time pass, which makes the touch a long press
    // without a real wait.
    await page.clock.runFor(700);
    await touch.up();
    const save = page.getByRole('button', { name: '保存图片' });
    // A visibility check would also accept a sheet lying beyond the screen edge, so the buttons
    // must be in the viewport.
    await expect(save).toBeInViewport();
    await expect(page.getByRole('button', { name: '删除图片' })).toBeInViewport();
    await shot('demo-image-viewer-sheet');
    // An item only closes the sheet: the viewer stays, with both pictures.
    await tapOn(touch, save);
    await expect(save).toHaveCount(0);
    await expect(viewerTitle(page)).toHaveText('2 / 2');
    await closeViewer(page);
    await expect(topPage(page)).toBeInViewport({ ratio: 1 });
  });

  test('a narrower and a lower box; a delete shrinks the list for every later opening', async ({
    page,
    touch,
    problems,
    shot,
  }) => {
    await openEntry(page, touch, 'ImageViewer 图片预览', 'image-viewer');
    const img = () => viewer(page).locator('[aria-roledescription=slide]:not([aria-hidden]) img');
    await openViewer(page, touch, '图片超高情况');
    await expect(img()).toBeVisible();
    const tall = (await img().boundingBox())!;
    // The tall picture is centred: (375 - 180) / 2 = 97.5.
    expect([tall.x, tall.width]).toEqual([97.5, 180]);
    await closeViewer(page);
    await openViewer(page, touch, '图片超宽情况');
    await expect(img()).toBeVisible();
    const wide = (await img().boundingBox())!;
    expect([wide.width, wide.height]).toEqual([375, 140]);
    // Once the dialog has faded in: the backdrop over the barrier, both fontGyColor1, is almost black.
    await expect.poll(async () => (await colorAt(page, { x: 8, y: 760 }))[0]).toBeLessThan(16);
    await shot('demo-image-viewer-wide');
    await closeViewer(page);

    // This has to come before the delete below. With one picture left, the same button is refused
    // for having more labels than images.
    await openViewer(page, touch, '带图片标题');
    await expect(viewerTitle(page)).toHaveText('图片标题1');
    await closeViewer(page);

    await openViewer(page, touch, '带操作图片预览');
    await expect(viewerTitle(page)).toHaveText('1 / 2');
    // The delete reaches the demo page's list, not just this viewer: the next opening of 长按图片
    // starts at 1 / 1.
    await tapOn(touch, viewer(page).getByRole('button', { name: '删除' }));
    await expect(viewerTitle(page)).toHaveText('1 / 1');
    await closeViewer(page);

    // One picture left: deleting it is refused.
    await openViewer(page, touch, '长按图片');
    await expect(viewerTitle(page)).toHaveText('1 / 1');
    await tapOn(touch, viewer(page).getByRole('button', { name: '删除' }));
    // The error arrives some time after the tap, and expectProblem looks only once, so the wait
    // comes first.
    await expect.poll(() => problems.some((p) => p.includes('images must not be empty'))).toBe(true);
    expectProblem(problems, 'images must not be empty');
    await expect(viewerTitle(page)).toHaveText('1 / 1');
    await closeViewer(page);

    // Two labels for one picture: the viewer refuses to open.
    await tapOn(touch, topPage(page).getByRole('button', { name: '带图片标题', exact: true }));
    // The tap above does not go through openViewer, which would wait for a viewer that is not
    // going to appear.
    await expect
      .poll(() => problems.some((p) => p.includes('labels.length must be equals images.length')))
      .toBe(true);
    expectProblem(problems, 'labels.length must be equals images.length');
    await expect(viewer(page)).toHaveCount(0);
  });

  test('every button opens its own sample source', async ({ page, touch }) => {
    await openEntry(page, touch, 'ImageViewer 图片预览', 'image-viewer');
    await checkEveryVeil(page, touch, [
      '_basicImageViewer',
      '_actionImageViewer',
      null,
      '_longPressImageViewer',
      '_ultraWidthImageViewer',
      '_ultraHeightImageViewer',
      '_descImageViewer',
    ]);
  });
});
