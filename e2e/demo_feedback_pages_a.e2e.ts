/*
 * Opens the popup, toast, pull-down refresh, loading and message demo pages and tests what appears
 * over them, by touch. Popups, toasts and messages are described by tables of rows, and a tour
 * function walks its table: press the button, check what shows, take a picture, remove it again.
 * The next step needs the screen clear, so a row ends only when its popup, toast or bar is gone.
 * The dark tours rely on a theme change made before them. Timed behaviour is checked on the
 * installed page clock, while popup movement is awaited by counting painted frames.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { test, expect, type Touch } from './fixtures';
import {
  centre,
  checkEveryVeil,
  expectLayout,
  list,
  navItem,
  openEntry,
  shootLightAndDark,
  tapOn,
  topPage,
  watchLog,
} from './demo_page_helpers';

// The popup, toast, pull-down refresh, loading and message demo pages, each opened from the catalogue
// and used by touch.

/** Resolves once the page has painted `n` more frames (animations under way have moved on). */
const frames = (page: Page, n = 20) =>
  page.evaluate(
    (count) =>
      new Promise<void>((resolve) => {
        // The count drops before it is tested, so n = 20 resolves in the twentieth frame callback.
        // For n of 1 or less the first callback already resolves.
        let left = count;
        const step = () => (--left <= 0 ? resolve() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    n,
  );

/**
 * The name has to match in full, because 成功提示 is also the beginning of 成功提示(竖向). Where several
 * buttons share a name, nth picks one in page order, counted from zero.
 */
const button = (page: Page, name: string, nth = 0) =>
  topPage(page).getByRole('button', { name, exact: true }).nth(nth);

/**
 * A tap near the left end of a full-width button: a toast in the middle of the screen takes the taps
 * that land on it, and the toasts of one example are still up when the next is tapped.
 */
async function press(touch: Touch, l: Locator): Promise<void> {
  // The touch takes screen coordinates, so the button must be scrolled into view before its box is
  // read. A box read earlier would point to the old place.
  await l.scrollIntoViewIfNeeded();
  const b = (await l.boundingBox())!;
  await touch.tap({ x: b.x + 24, y: b.y + b.height / 2 });
}

/** Switches the page to dark through the nav bar toggle (system, then light, then dark). */
async function toDark(page: Page, touch: Touch): Promise<void> {
  // Two taps reach dark only from the system setting, the state a fresh page is expected in. The
  // check of color-scheme at the end catches a page that began elsewhere.
  await tapOn(touch, navItem(page, 'theme mode'));
  await tapOn(touch, navItem(page, 'theme mode'));
  await expect(page.locator('html')).toHaveCSS('color-scheme', 'dark');
}

test.describe('popup demo page', () => {
  const popupPage = (page: Page) => page.locator('[data-ov-popup-page]');

  /** How a popup closes by its own control: a tap on the dimmed barrier at a point, or a control in it. */
  type Close = { barrier: { x: number; y: number } } | { control: (popup: Locator) => Locator };
  const barrier = (x: number, y: number): Close => ({ barrier: { x, y } });
  // The control is a function of the popup and not a ready locator, so the table can be written
  // before a popup exists and the search stays inside the open one.
  const panelClose: Close = { control: (p) => p.locator('.ov-popup-panel__close') };
  const centerClose: Close = { control: (p) => p.locator('.ov-popup-center__close') };
  // The exact match keeps a short label such as 确认 from also finding a longer text that contains
  // it, like 点这里确认!.
  const action = (text: string): Close => ({ control: (p) => p.getByText(text, { exact: true }) });

  // One popup of the tour. The pair of button and nth finds its opener, side is compared with the
  // popup's own attribute, and the optional fields switch on further checks. Only the light tour
  // uses close, sticky and toast.
  interface Row {
    readonly button: string;
    readonly nth?: number;
    readonly side: string;
    readonly close: Close;
    /** A barrier tap leaves it open. */
    readonly sticky?: boolean;
    /** A toast its closing control shows. */
    readonly toast?: string;
    readonly title?: string;
  }

  // Seven repeats give 28 characters and eight give 32. The titles are compared in full, so a
  // popup showing the one in place of the other fails.
  const long7 = '标题文字'.repeat(7);
  const long8 = '标题文字'.repeat(8);
  // The position in this table becomes the number in the picture's name, so a row added in the
  // middle renames the pictures after it. Barrier points must lie outside the panel: the one at
  // the custom position starts at x 95, so x 40 hits the barrier.
  const rows: readonly Row[] = [
    { button: '顶部弹出', side: 'top', close: barrier(187, 700) },
    { button: '左侧弹出', side: 'left', close: barrier(340, 400) },
    { button: '中间弹出', side: 'center', close: barrier(30, 700) },
    { button: '底部弹出', side: 'bottom', close: barrier(187, 200) },
    { button: '右侧弹出', side: 'right', close: barrier(40, 400) },
    {
      button: '底部弹出层-带标题及操作',
      side: 'bottom',
      close: action('确认'),
      toast: '确定',
      title: '标题文字',
    },
    { button: '底部弹出层-带操作', side: 'bottom', close: action('取消') },
    { button: '底部弹出层-带标题及关闭', side: 'bottom', close: panelClose, title: '标题文字' },
    { button: '底部弹出层-带左边标题及关闭', side: 'bottom', close: panelClose, title: '标题文字' },
    { button: '底部弹出层-带关闭', side: 'bottom', close: panelClose },
    { button: '底部弹出层-仅标题', side: 'bottom', close: barrier(187, 200), title: '标题文字' },
    { button: '居中弹出层-带关闭', side: 'center', close: centerClose, sticky: true },
    { button: '居中弹出层-关闭在下方', side: 'center', close: centerClose, sticky: true },
    // The test items.
    {
      button: '底部弹出层-带标题及操作',
      nth: 1,
      side: 'bottom',
      close: action('点这里确认!'),
      toast: '确认',
      title: long8,
    },
    { button: '底部弹出层-带标题及操作', nth: 2, side: 'bottom', close: panelClose, title: long7 },
    { button: '底部弹出层-修改圆角', side: 'bottom', close: panelClose, title: long7 },
    { button: '底部弹出层-修改圆角', nth: 1, side: 'bottom', close: action('关闭'), title: long7 },
    { button: '居中弹出层-修改圆角', side: 'center', close: centerClose },
    { button: '居中弹出层-底部关闭-修改圆角', side: 'center', close: centerClose },
    { button: '自定义位置', side: 'right', close: barrier(40, 400) },
    { button: '底部弹出层-键盘弹默认遮挡', side: 'bottom', close: panelClose, title: long7 },
    { button: '底部弹出层-键盘弹出不遮挡', side: 'bottom', close: panelClose, title: long7 },
    { button: '居中弹出层-键盘弹出不遮挡', side: 'center', close: centerClose },
    { button: '可拖动全屏', side: 'bottom', close: panelClose, title: '标题文字' },
    { button: '可拖动全屏-带标题及操作', side: 'bottom', close: action('取消'), title: '标题文字' },
  ];

  /** Opens every popup by touch, takes its picture and closes it by its control or by going back. */
  async function tour(page: Page, touch: Touch, shot: (n: string) => Promise<string>, mode: string) {
    for (const [i, row] of rows.entries()) {
      await press(touch, button(page, row.button, row.nth));
      const popup = popupPage(page);
      // This doubles as the wait for the popup to appear. The row's button text is passed as the
      // message, since many rows share this line.
      await expect(popup, row.button).toHaveAttribute('data-ov-popup-page', row.side);
      await frames(page);
      if (row.title) await expect(popup.getByText(row.title, { exact: true })).toBeVisible();
      await shot(`demo-popup-open-${mode}-${i}`);
      // The dark tour closes by history and the light one by the popup's own controls, so the two
      // passes together cover both ways out for each row.
      if (mode === 'dark') {
        await page.goBack();
      } else {
        if (row.sticky) {
          // The point lies near the upper left of the screen, outside a centred panel. Five frames
          // are allowed before looking, so that a popup wrongly closing has time to start.
          await touch.tap({ x: 20, y: 100 });
          await frames(page, 5);
          await expect(popup, 'a barrier tap leaves it open').toBeVisible();
        }
        if ('barrier' in row.close) await touch.tap(row.close.barrier);
        else await tapOn(touch, row.close.control(popup));
        // Toasts of earlier rows may still be on the screen, so the newest, the last in the
        // document, is the one compared.
        if (row.toast) await expect(page.locator('[data-ov-toast]').last()).toHaveText(row.toast);
      }
      await expect(popup, `${row.button} closes`).toHaveCount(0);
      // The address must be the demo page's own again. A popup that left its history entry behind,
      // or went back one step too many, would show here.
      await expect(page).toHaveURL(/#\/popup\?showAction=1$/);
    }
  }

  test('every popup opens by touch and closes by its control, light; by going back, dark', async ({
    page,
    touch,
    shot,
  }) => {
    test.setTimeout(150_000);
    await openEntry(page, touch, 'Popup 弹出层', 'popup');
    await expect(list(page)).toContainText('由其他控件触发，屏幕滑出或弹出一块自定义内容区域');
    // The thirteen component examples carry no caption, so only their number is checked, by
    // thirteen empty strings. They match the first thirteen rows of the table.
    await expectLayout(page, ['组件类型', '组件示例'], Array<string>(13).fill(''), [
      '操作栏超长文本,指定颜色',
      '带关闭超长文本',
      '修改圆角',
      '自定义位置',
      '弹出层包含输入框且不会被键盘遮挡',
      '可拖动全屏',
    ]);
    // Watching starts before the tour so that the lines of its first popup are included.
    const log = watchLog(page);
    await tour(page, touch, shot, 'light');
    // Over the whole light tour exactly one open and one opened may be printed, in that order. It
    // is checked before the dark tour, which opens the same popups again into the same log.
    expect(log.filter((l) => l === 'open' || l === 'opened')).toEqual(['open', 'opened']);
    await shootLightAndDark(page, touch, shot, 'demo-popup');
    await tour(page, touch, shot, 'dark');
  });

  test('below the nav bar; the keyboard lift only where it is asked for', async ({ page, touch }) => {
    await openEntry(page, touch, 'Popup 弹出层', 'popup');
    const nav = (await topPage(page).locator('[data-ov-navbar]').boundingBox())!;
    await tapOn(touch, button(page, '自定义位置'));
    await frames(page);
    const box = (await popupPage(page).boundingBox())!;
    // The panel is 280 wide and ends at the right edge, so it begins at 375 - 280 = 95. Its top
    // equals the lower edge of the nav bar.
    expect([Math.round(box.x), Math.round(box.y)]).toEqual([375 - 280, Math.round(nav.y + nav.height)]);
    // With nothing to focus inside, the dialog holds the focus itself, without a ring round the screen.
    const focused = await page.evaluate(() => {
      const el = document.activeElement!;
      return [el.getAttribute('role'), getComputedStyle(el).outlineStyle];
    });
    expect(focused).toEqual(['dialog', 'none']);
    await page.goBack();
    await expect(popupPage(page)).toHaveCount(0);

    // Stands in for an on-screen keyboard: the height is put into an override on window and an
    // event announces the change. The value stays until it is set again, which is why each case
    // returns it to 0.
    const keyboard = (bottom: number) =>
      page.evaluate((b) => {
        window.__ovMediaOverride = { viewInsets: { bottom: b } };
        window.dispatchEvent(new Event('ov-media-override'));
      }, bottom);
    const bottomOf = async (l: Locator) => {
      const b = (await l.boundingBox())!;
      return Math.round(b.y + b.height);
    };
    // The lowest of the six inputs rises until it is 10 above the keyboard.
    await tapOn(touch, button(page, '居中弹出层-键盘弹出不遮挡'));
    await frames(page);
    await keyboard(300);
    const lowest = popupPage(page).getByPlaceholder('会被键盘遮挡全遮挡');
    await lowest.focus();
    // The expected lower edge is 812 - 300 - 10 = 502. The position is polled because the panel
    // may take some frames to rise after the focus.
    await expect.poll(() => bottomOf(lowest)).toBe(812 - 300 - 10);
    await keyboard(0);
    await page.goBack();
    await expect(popupPage(page)).toHaveCount(0);
    // Without the lift the panel stays where it is and the keyboard covers its input.
    await tapOn(touch, button(page, '底部弹出层-键盘弹默认遮挡'));
    await frames(page);
    const field = popupPage(page).getByPlaceholder('请输入文字');
    // Measured before the keyboard comes, to have a resting position to compare with.
    const before = await bottomOf(field);
    await keyboard(300);
    await field.focus();
    // Nothing is expected to move, so there is no change to wait for. Ten frames give an unwanted
    // lift the time to become visible.
    await frames(page, 10);
    expect(await bottomOf(field)).toBe(before);
    // Makes the comparison above mean something: the input's lower edge must lie below 812 - 300 =
    // 512, within the keyboard's area. An input higher up would have stayed put in either case.
    expect(before).toBeGreaterThan(812 - 300);
    await keyboard(0);
    await page.goBack();
    await expect(popupPage(page)).toHaveCount(0);
    // With it, the bottom panel rides on the keyboard.
    await tapOn(touch, button(page, '底部弹出层-键盘弹出不遮挡'));
    await frames(page);
    await keyboard(300);
    await popupPage(page).getByPlaceholder('请输入文字').focus();
    // The whole panel is measured here, not its input, and it ends exactly at the keyboard's top,
    // 512, without the further 10 of the centre panel.
    await expect.poll(() => bottomOf(popupPage(page))).toBe(812 - 300);
    await keyboard(0);
  });

  test("the centre panel's close button stands 8 inside its corner, its whole tap area in the panel", async ({
    page,
    touch,
  }) => {
    await openEntry(page, touch, 'Popup 弹出层', 'popup');
    await press(touch, button(page, '居中弹出层-带关闭'));
    await frames(page);
    const panel = popupPage(page).locator('.ov-popup-center');
    const close = panel.locator('.ov-popup-center__close');
    const p = (await panel.boundingBox())!;
    const c = (await close.boundingBox())!;
    // The first number is the distance between the right edges and the second between the top
    // edges. A panel ending at x 343 needs its button to end at x 335. The size is 48 each way.
    expect([p.x + p.width - (c.x + c.width), c.y - p.y, c.width, c.height]).toEqual([8, 8, 48, 48]);
    // Each corner of the tap area is the button's.
    const hits = await close.evaluate((el) => {
      // Each point lies one pixel inside a corner. contains also accepts a child of the button,
      // such as its glyph, while an element lying over the corner gives false.
      const b = el.getBoundingClientRect();
      return [
        [b.left + 1, b.top + 1],
        [b.right - 1, b.top + 1],
        [b.left + 1, b.bottom - 1],
        [b.right - 1, b.bottom - 1],
      ].map(([x, y]) => el.contains(document.elementFromPoint(x, y)));
    });
    expect(hits).toEqual([true, true, true, true]);
    // The panel's own controls (the route around an untitled popup has no name of its own).
    await expectAccessible(page, {
      label: 'centre panel with its close button',
      include: '[data-ov-popup-page]',
    });
    // The tap lands two pixels inside the button's upper right corner, so the edge of the area is
    // shown to work by touch as well.
    await touch.tap({ x: c.x + c.width - 2, y: c.y + 2 });
    await expect(popupPage(page)).toHaveCount(0);
  });

  test('a draggable panel swiped up ends full screen; only a drag back down leaves it', async ({
    page,
    touch,
    shot,
  }) => {
    await openEntry(page, touch, 'Popup 弹出层', 'popup');
    const panel = page.locator('[data-ov-popup-panel]');
    const height = async () => Math.round((await panel.boundingBox())!.height);
    // Asked anew for each drag because the handle moves with the panel; a position kept from
    // before would miss it.
    const handle = () => centre(panel.locator('[data-ov-popup-handle]'));
    /** A slow drag of the handle by `dy`, a frame between moves; held still until the panel settles. */
    const slowDrag = async (dy: number, whileHeld?: () => Promise<void>) => {
      // The way is cut into 20 equal moves with a frame between them, so dy = 60 goes in steps of
      // 3. The 30 still frames before the release keep it from counting as a quick swipe.
      const from = await handle();
      await touch.down(from);
      for (let i = 1; i <= 20; i++) {
        await touch.move({ x: from.x, y: from.y + (dy * i) / 20 });
        await frames(page, 1);
      }
      await frames(page, 30);
      // Runs while the finger is still down. What the panel does under the finger can thus be told
      // apart from what it does after the release.
      await whileHeld?.();
      await touch.up();
    };
    // 200 of content: 282 high at most, 0.3 x 812 at least; the confirm panel leaves full screen only
    // below 15 % of its range.
    for (const [name, stayDown, leaveDown, mode] of [
      ['可拖动全屏', 60, 200, 'light'],
      ['可拖动全屏-带标题及操作', 100, 460, 'dark'],
    ] as const) {
      // The theme changes once, before the second panel, and stays so to the end of the loop.
      if (mode === 'dark') await toDark(page, touch);
      await press(touch, button(page, name));
      await frames(page, 30);
      // A panel has to be at its resting height before the handle is read, or the swipe would
      // start from a place it is just leaving.
      await expect.poll(height, name).toBe(282);
      // A quick 300 px swipe up: past 85 % at once, then up to the screen's height.
      const from = await handle();
      await touch.drag(from, { x: from.x, y: from.y - 300 }, 10);
      await expect(panel).toHaveAttribute('data-fullscreen', '');
      await expect.poll(height, `${name} full screen`).toBe(812);
      // The height may touch 812 on the way through an overshoot. Looking again 30 frames later
      // shows that the panel came to rest there.
      await frames(page, 30);
      expect(await height()).toBe(812);
      await expect(panel).toHaveCSS('border-top-left-radius', '0px');
      await shot(`demo-popup-fullscreen-${mode}`);
      await expectAccessible(page, { label: `${name} full screen (${mode})` });
      // A short drag down springs back and stays full screen.
      await slowDrag(stayDown);
      // The handle went 60 or 100 down and full screen was kept, so the height returns to 812
      // after the release.
      await expect.poll(height, `${name} springs back`).toBe(812);
      await expect(panel).toHaveAttribute('data-fullscreen', '');
      // The snap clamps its overshoot at the top and runs on for a while: a drag during it is lost.
      await frames(page, 30);
      // A longer one leaves full screen for the minimum, the corners round again.
      await slowDrag(leaveDown, async () => {
        // Both checks run under the held finger. The minimum is 0.3 x 812 = 243.6, which rounds to
        // 244, although the finger has not been lifted.
        await expect(panel).not.toHaveAttribute('data-fullscreen');
        await expect.poll(height, `${name} leaves full screen`).toBe(244);
      });
      // Let go slowly, a panel this small returns to its own height (above 0.7 x its maximum).
      await expect.poll(height, `${name} back to its height`).toBe(282);
      // By now the panel is back at 282: 0.7 x 282 is about 197, and the 244 it was let go at lies
      // above that. Full screen had square corners, so a radius other than 0 shows that this state
      // was left in the styling too.
      await expect(panel).not.toHaveCSS('border-top-left-radius', '0px');
      await page.goBack();
      await expect(popupPage(page)).toHaveCount(0);
    }
  });

  test('every example opens its own sample source', async ({ page, touch }) => {
    await openEntry(page, touch, 'Popup 弹出层', 'popup');
    await checkEveryVeil(page, touch, [
      '_buildPopFromTop',
      '_buildPopFromLeft',
      '_buildPopFromCenter',
      '_buildPopFromBottom',
      '_buildPopFromRight',
      '_buildPopFromBottomWithOperationAndTitle',
      '_buildPopFromBottomWithOperation',
      '_buildPopFromBottomWithCloseAndTitle',
      '_buildPopFromBottomWithCloseAndLeftTitle',
      '_buildPopFromBottomWithClose',
      '_buildPopFromBottomWithTitle',
      '_buildPopFromCenterWithClose',
      '_buildPopFromCenterWithUnderClose',
      // The instruction line and the six test items have no sample source.
      ...Array<null>(7).fill(null),
    ]);
  });
});

test.describe('toast demo page', () => {
  const toast = (page: Page) => page.locator('[data-ov-toast]');
  // Removes the toast on show. The tests use it to clear the screen, which matters most for the
  // loading toasts.
  const stop = (page: Page) => button(page, '停止加载');

  interface Row {
    readonly button: string;
    readonly nth?: number;
    /** What the toast shows (a spinner alone: ""). */
    readonly text: string;
    /**
     * Compared with the data-kind attribute of the box. Kind and text together tell the rows
     * apart, since the upright and the sideways toasts share their texts.
     */
    readonly kind: string;
    /** The caller's content: a 50 x 20 box that keeps its text inside. */
    readonly custom?: boolean;
  }
  // The row number goes into the picture's name. Rows with nth 1 use the second button of the same
  // name further down the page, and the repeated texts must equal the toast's text to the last
  // repeat.
  const rows: readonly Row[] = [
    { button: '纯文字', text: '轻提示文字内容', kind: 'text' },
    { button: '多行文字', text: '最多一行展示十个汉字宽度限制最多不超过三行文字', kind: 'text' },
    { button: '带横向图标', text: '带横向图标', kind: 'horizontal' },
    { button: '带竖向图标', text: '带竖向图标', kind: 'vertical' },
    { button: '加载状态', text: '加载中...', kind: 'loading' },
    { button: '加载状态', nth: 1, text: '自定义加载', kind: 'loading', custom: true },
    { button: '加载状态（无文案）', text: '', kind: 'spinner' },
    { button: '纯文字', nth: 1, text: '自定义纯文字', kind: 'text', custom: true },
    { button: '成功提示', text: '成功文案', kind: 'horizontal' },
    { button: '成功提示(竖向)', text: '成功文案', kind: 'vertical' },
    { button: '警告提示', text: '警告文案', kind: 'horizontal' },
    { button: '警告提示(竖向)', text: '警告文案', kind: 'vertical' },
    { button: '失败提示', text: '失败文案', kind: 'horizontal' },
    { button: '失败提示(竖向)', text: '失败文案', kind: 'vertical' },
    {
      button: '多行文字',
      nth: 1,
      text: '最多一行展示十个汉字宽度限制最多不超过三行文字'.repeat(6),
      kind: 'text',
    },
    {
      button: '长文本成功提示',
      text: '这是一个非常长的成功提示文案，用来测试文字溢出的问题。'.repeat(2),
      kind: 'horizontal',
    },
  ];

  /** Shows every toast but the blocking one by touch; "停止加载" takes each down again. */
  async function tour(page: Page, touch: Touch, shot: (n: string) => Promise<string>, mode: string) {
    for (const [i, row] of rows.entries()) {
      await press(touch, button(page, row.button, row.nth));
      const box = toast(page).locator('.ov-toast__box');
      await expect(box, row.button).toHaveAttribute('data-kind', row.kind);
      // An empty string takes the else branch, where no text element may exist. Testing for an
      // empty text with toContainText would pass whatever the toast shows.
      if (row.text) await expect(box).toContainText(row.text);
      else await expect(box.locator('.ov-toast__text')).toHaveCount(0);
      if (row.custom) {
        // Just under the box there is the toast, not the text's second line.
        const spills = await box.getByText(row.text, { exact: true }).evaluate((el) => {
          // The probe point lies 10 in from the left and 8 below the parent's lower edge. If the
          // text had wrapped, its second line would be there and contains would give true.
          const b = el.parentElement!.getBoundingClientRect();
          const at = document.elementFromPoint(b.x + 10, b.bottom + 8);
          return !!at && el.contains(at);
        });
        expect(spills, row.text).toBe(false);
      }
      await shot(`demo-toast-open-${mode}-${i}`);
      // The stop button is pressed near its left end through press, because a toast in the middle
      // of the screen could take a tap at the button's centre.
      await press(touch, stop(page));
      await expect(toast(page), `${row.button} is taken down`).toHaveCount(0);
    }
  }

  test('every toast by touch, taken down by "停止加载"; sizes; light and dark', async ({
    page,
    touch,
    shot,
  }) => {
    test.setTimeout(120_000);
    await openEntry(page, touch, 'Toast 轻提示', 'toast');
    await expect(list(page)).toContainText('用于轻量级反馈或提示，不会打断用户操作。');
    await expectLayout(
      page,
      ['组件类型', '组件状态'],
      [
        '纯文字',
        '多行文字',
        '带横向图标',
        '带竖向图标',
        '加载状态',
        '加载状态自定义',
        '加载状态(无文字)',
        '停止加载',
        '自定义纯文字',
        '成功提示',
        '成功提示(竖向)',
        '警告提示',
        '警告提示(竖向)',
        '失败提示',
        '失败提示(竖向)',
      ],
      ['禁止滚动+点击', '自定义宽度+行数', 'Long Text Success Toast'],
    );
    await tour(page, touch, shot, 'light');

    // The default width holds three lines; the test item's is 350 wide with five.
    const box = toast(page).locator('.ov-toast__box');
    // Shows one toast, measures it and takes it down again, so the next call finds a single box.
    // The number of lines is the height divided by the line height: 72 over 24 is 3.
    const sizeOf = async (name: string, nth = 0) => {
      await press(touch, button(page, name, nth));
      const b = (await box.boundingBox())!;
      const lines = await box
        .locator('[data-ov-text], .ov-toast__text')
        .first()
        .evaluate((el) =>
          Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight)),
        );
      await press(touch, stop(page));
      await expect(toast(page)).toHaveCount(0);
      return { width: Math.round(b.width), height: Math.round(b.height), lines };
    };
    // toMatchObject looks only at the named fields, so the height returned with them is left
    // unchecked here.
    expect(await sizeOf('多行文字')).toMatchObject({ width: 191, lines: 3 });
    expect(await sizeOf('多行文字', 1)).toMatchObject({ width: 350, lines: 5 });
    // The long success text is cut by its box at the bottom; it starts with its first line.
    await press(touch, button(page, '长文本成功提示'));
    const boxArea = (await box.boundingBox())!;
    const text = (await box.locator('.ov-toast__text').boundingBox())!;
    expect(Math.round(boxArea.width)).toBeLessThanOrEqual(191);
    expect(Math.round(boxArea.height)).toBeLessThanOrEqual(94);
    expect(Math.round(text.y - boxArea.y)).toBe(14);
    // The text keeps at least 14 from the lower edge, as it does from the top. In a box 94 high
    // that leaves 94 - 28 = 66 for the text.
    expect(Math.round(text.y + text.height)).toBeLessThanOrEqual(Math.round(boxArea.y + boxArea.height - 14));
    await press(touch, stop(page));
    await expect(toast(page)).toHaveCount(0);

    await shootLightAndDark(page, touch, shot, 'demo-toast');
    // This pass relies on shootLightAndDark having left the page dark; the pictures carry that
    // word in their names.
    await tour(page, touch, shot, 'dark');
  });

  test('a timed toast leaves after 3.2 s; the blocking one stops taps and scrolls meanwhile', async ({
    page,
    touch,
  }) => {
    await openEntry(page, touch, 'Toast 轻提示', 'toast');
    // The clock is installed before the button is tapped, so the toast's timer is created on it
    // and follows runFor.
    await page.clock.install();
    await tapOn(touch, button(page, '纯文字'));
    await expect(toast(page)).toHaveText('轻提示文字内容');
    await page.clock.runFor(3000);
    await expect(toast(page)).toHaveCount(1);
    // The two runs make 3000 + 300 = 3300 ms, so the limit of 3200 lies between the two looks:
    // still there before it, gone after it.
    await page.clock.runFor(300);
    await expect(toast(page)).toHaveCount(0);

    const blocking = button(page, '禁止滚动+点击');
    await tapOn(touch, blocking);
    await expect(toast(page)).toHaveText('轻提示文字内容');
    // Another button under the blocking layer shows nothing, and a drag does not scroll the page.
    const other = button(page, '多行文字', 1);
    // The tap goes to raw coordinates to let whatever lies on top receive it, as a finger would.
    // The box is read without scrolling, since the page must not move under the blocking layer.
    await touch.tap(await other.boundingBox().then((b) => ({ x: b!.x + b!.width / 2, y: b!.y + 10 })));
    await page.clock.runFor(200);
    // One toast means the blocking one alone. Had the tap gone through to the button, its own
    // toast would have been shown.
    await expect(toast(page)).toHaveCount(1);
    // The scroll position is kept first, then compared after a drag of 400 upwards, which would
    // move an unblocked list.
    const top = await list(page).evaluate((el) => el.scrollTop);
    await touch.drag({ x: 40, y: 600 }, { x: 40, y: 200 });
    await page.clock.runFor(200);
    expect(await list(page).evaluate((el) => el.scrollTop)).toBe(top);
    // Together with the two short runs this makes 200 + 200 + 3000 = 3400 ms, past the toast's
    // 3200.
    await page.clock.runFor(3000);
    await expect(toast(page)).toHaveCount(0);
    // The same button is tapped again with the layer gone. That it now shows its toast proves the
    // earlier silence came from the blocking and not from the button.
    await tapOn(touch, other);
    await expect(toast(page)).toContainText('最多一行展示十个汉字');
  });

  test('every example opens its own sample source', async ({ page, touch }) => {
    await openEntry(page, touch, 'Toast 轻提示', 'toast');
    await checkEveryVeil(page, touch, [
      '_textToast',
      '_multipleToast',
      '_horizontalIconToast',
      '_verticalIconToast',
      '_loadingToast',
      '_loadingCustomToast',
      '_loadingWithoutTextToast',
      '_dismissLoadingToast',
      '_textCustomToast',
      '_successToast',
      '_successVerticalToast',
      '_warningToast',
      '_warningVerticalToast',
      '_failToast',
      '_failVerticalToast',
      null,
      '_preventTapToast',
      '_customMultipleToast',
      '_longTextSuccessToast',
    ]);
  });
});

test.describe('pull-down refresh demo page', () => {
  const header = (page: Page) => topPage(page).locator('[data-ov-refresh-header]');
  const count = (page: Page) => topPage(page).getByText(/^下拉刷新次数：/);

  /** A pull from the top box down by 300, in small moves, then the release. */
  async function pull(page: Page, touch: Touch, release = true): Promise<void> {
    // The drag starts at the top edge of the box with this text, so the list must be at its top
    // when pull is called. Thirty moves of 10 make the 300.
    const area = (await topPage(page).getByText('拖拽该区域演示 顶部下拉刷新').boundingBox())!;
    const x = area.x + area.width / 2;
    const y = area.y;
    await touch.down({ x, y });
    for (let d = 10; d <= 300; d += 10) await touch.move({ x, y: y + d });
    // With release false the finger stays down so the caller can look at the header in its armed
    // state. The caller must then lift it, or the next touch begins with one still held.
    if (release) await touch.up();
  }

  test('a pull refreshes; the count rises 2 s after each release; light and dark', async ({
    page,
    touch,
    shot,
  }) => {
    await openEntry(page, touch, 'PullDownRefresh 下拉刷新', 'pull-down-refresh');
    // One area filling the page below the nav bar, no header or modules.
    await expect(topPage(page).locator('[data-ov-example-module]')).toHaveCount(0);
    const area = (await topPage(page).locator('[data-ov-refresh]').boundingBox())!;
    const nav = (await topPage(page).locator('[data-ov-navbar]').boundingBox())!;
    // The area begins where the nav bar ends and, by the next line, reaches the bottom of the 812
    // high screen. Both are rounded because the bar's height may be a fraction.
    expect(Math.round(area.y)).toBe(Math.round(nav.y + nav.height));
    expect(Math.round(area.y + area.height)).toBe(812);
    await expect(count(page)).toHaveText('下拉刷新次数：0');
    await shot('demo-refresh-light-0');

    // From here on page time also runs by itself and runFor adds to it. The amounts below are
    // therefore the least that has passed, not the exact time.
    await page.clock.install();
    await pull(page, touch, false);
    await expect(header(page)).toContainText('松开刷新');
    await shot('demo-refresh-light-armed');
    await touch.up();
    await expect(header(page)).toContainText('刷新完成');
    await shot('demo-refresh-light-done');
    await page.clock.runFor(1300);
    // A second refresh while the first one's count is still to come.
    await pull(page, touch);
    await expect(header(page)).toContainText('刷新完成');
    // Since the first release at least 1300 + 600 = 1900 ms have been run, plus the time of the
    // second pull. That brings the first count to its 2 s while the second release is only about
    // 600 ms old.
    await page.clock.runFor(600);
    await expect(count(page)).toHaveText('下拉刷新次数：1');
    // For the second release this makes 600 + 1500 = 2100 ms, so its own count arrives too. The
    // first one was not lost or replaced by it.
    await page.clock.runFor(1500);
    await expect(count(page)).toHaveText('下拉刷新次数：2');
    await page.clock.runFor(2000);
    // The header must be at rest before the theme is switched, otherwise the first dark picture
    // could show the end of this refresh.
    await expect(header(page)).toHaveAttribute('data-state', 'inactive');

    await toDark(page, touch);
    await page.clock.runFor(1000);
    await shot('demo-refresh-dark-0');
    await pull(page, touch, false);
    await expect(header(page)).toContainText('松开刷新');
    await shot('demo-refresh-dark-armed');
    await touch.up();
  });

  test('code mode: the area opens its sample source and still fills the page', async ({ page, touch }) => {
    await openEntry(page, touch, 'PullDownRefresh 下拉刷新', 'pull-down-refresh');
    await tapOn(touch, navItem(page, 'code'));
    const veil = (await topPage(page).locator('[data-ov-code-veil]').boundingBox())!;
    expect(Math.round(veil.y + veil.height)).toBe(812);
    // Turns code mode off again, so checkEveryVeil begins from the same state as in the other
    // tests.
    await tapOn(touch, navItem(page, 'code'));
    await checkEveryVeil(page, touch, ['_buildRefresh']);
  });
});

test.describe('loading demo page', () => {
  const overlay = (page: Page) => page.locator('[data-ov-loading-overlay]');

  test('kinds, sizes and speed; the refresh links; the page-wide loading; light and dark', async ({
    page,
    touch,
    shot,
  }) => {
    test.setTimeout(60_000);
    await openEntry(page, touch, 'Loading 加载', 'loading');
    await expect(list(page)).toContainText('用于表示页面或操作的加载状态');
    await expectLayout(
      page,
      ['组件类型', '组件尺寸', '加载速度'],
      ['纯图标', '图标加文字横向', '图标加文字竖向', '纯文字', '大尺寸', '中尺寸', '小尺寸', '调整加载速度'],
      ['带图标的失败横向Loading', '带图标的失败竖向Loading', '验证居中问题', '展示/隐藏Loading'],
    );
    // One page-wide indicator however often it is asked for; hiding twice is harmless.
    const log = watchLog(page);
    await tapOn(touch, button(page, '展示Loading'));
    await tapOn(touch, button(page, '展示Loading'));
    // The second request must not add another indicator. The log line below shows that it was
    // noticed and answered with a warning.
    await expect(overlay(page)).toHaveCount(1);
    await expect(overlay(page)).toContainText('加载中');
    expect(log).toContain('warn: OVLoading is showing!');
    await shot('demo-loading-light-overlay');
    await tapOn(touch, button(page, '隐藏Loading'));
    await expect(overlay(page)).toHaveCount(0);
    // Nothing is on show at this point. The call must pass without an error, and the steps after
    // it show that the page still works.
    await tapOn(touch, button(page, '隐藏Loading'));

    await shootLightAndDark(page, touch, shot, 'demo-loading');
    await tapOn(touch, button(page, '展示Loading'));
    await expect(overlay(page)).toHaveCount(1);
    await shot('demo-loading-dark-overlay');
    await tapOn(touch, button(page, '隐藏Loading'));
    await expect(overlay(page)).toHaveCount(0);
    // Each "刷新" shows the toast "刷新".
    const links = topPage(page).getByRole('button', { name: '刷新', exact: true });
    // Fixes the number of links first, so the loop below can neither miss one nor ask for one that
    // does not exist.
    await expect(links).toHaveCount(3);
    for (let i = 0; i < 3; i++) {
      await tapOn(touch, links.nth(i));
      // The toast of the link before may still be there with the same text, so the newest one is
      // read.
      await expect(page.locator('[data-ov-toast]').last()).toHaveText('刷新');
    }

    // The slider sets the period, from -20 to 2000 in 100 steps.
    const slider = topPage(page).getByRole('slider');
    await expect(slider).toHaveAttribute('aria-valuenow', '1000');
    await slider.scrollIntoViewIfNeeded();
    const s = (await slider.boundingBox())!;
    // Finds the thumb from the value: 1000 lies 1020 above the minimum of -20, in a range of 2020.
    // On a track 300 wide that is about 151 from its left end.
    const thumbX = s.x + s.width * (1020 / 2020);
    // The drag ends 20 beyond the track, so the value must stop at its maximum and not run past
    // it.
    await touch.drag({ x: thumbX, y: s.y + s.height / 2 }, { x: s.x + s.width + 20, y: s.y + s.height / 2 });
    await expect(slider).toHaveAttribute('aria-valuenow', '2000');
    // The thumb now stands at the right end, so this drag starts 4 inside it and goes 20 past the
    // left one, down to the minimum.
    await touch.drag({ x: s.x + s.width - 4, y: s.y + s.height / 2 }, { x: s.x - 20, y: s.y + s.height / 2 });
    await expect(slider).toHaveAttribute('aria-valuenow', '-20');
  });

  test('every example opens its own sample source', async ({ page, touch }) => {
    await openEntry(page, touch, 'Loading 加载', 'loading');
    await checkEveryVeil(page, touch, [
      '_buildPureIconLoading',
      '_buildTextIconHorizontalLoading',
      '_buildTextIconVerticalLoading',
      '_buildPureTextLoading',
      '_buildLargeLoading',
      '_buildMediumLoading',
      '_buildSmallLoading',
      '_buildCustomSpeedLoading',
      null,
    ]);
  });
});

test.describe('message demo page', () => {
  const bars = (page: Page) => page.locator('[data-ov-message]');
  // The text shared by the messages. A row without a text of its own is compared with this one.
  const text = '这是一条普通的通知信息';

  interface Row {
    readonly button: string;
    readonly text?: string;
    readonly icon: boolean;
  }
  const rows: readonly Row[] = [
    { button: '纯文字的通知', icon: false },
    { button: '带图标的通知', icon: true },
    { button: '带关闭的通知', icon: true },
    {
      button: '可滚动的通知',
      text: '这是一条普通的通知信息看，这是一条普通的通知信息，这是一条普通的通知信息',
      icon: false,
    },
    { button: '带按钮的通知', icon: true },
    { button: '普通通知', icon: true },
    { button: '成功通知', icon: true },
    { button: '警示通知', icon: true },
    { button: '错误通知', icon: true },
  ];

  /** Shows every message by touch and lets each run out (the close one closes by its button). */
  async function tour(page: Page, touch: Touch, shot: (n: string) => Promise<string>, mode: string) {
    // A new log for each tour, so the count of end lines at the bottom covers this pass alone.
    const log = watchLog(page);
    for (const [i, row] of rows.entries()) {
      await tapOn(touch, button(page, row.button));
      const bar = bars(page).last();
      // Lets 400 ms of page time pass so that the bar has been put on the page and its entry begun
      // before it is read.
      await page.clock.runFor(400);
      await expect(bar, row.button).toContainText(row.text ?? text);
      await expect(bar.locator('.ov-message__icon')).toHaveCount(row.icon ? 1 : 0);
      // It glides from 50 to 80 (a transition of the compositor's own time).
      await expect.poll(async () => Math.round((await bar.boundingBox())!.y)).toBe(80);
      await shot(`demo-message-open-${mode}-${i}`);
      if (row.button === '带关闭的通知') {
        // The link 40 wide beside the close glyph; five minutes unless closed.
        expect(Math.round((await bar.locator('.ov-message__link').boundingBox())!.width)).toBe(40);
        // A minute of page time is far more than the 8 s after which the other messages are gone,
        // so a bar still there has a longer life of its own.
        await page.clock.runFor(60_000);
        await expect(bars(page)).toHaveCount(1);
        // The close control is the one element with a button role in this bar. Its log line is
        // awaited first, then 400 ms are run for the bar to leave.
        await tapOn(touch, bar.getByRole('button'));
        await expect.poll(() => log).toContain('Close button clicked!');
        await page.clock.runFor(400);
      } else if (row.button === '带按钮的通知') {
        await tapOn(touch, bar.getByText('按钮', { exact: true }));
        await expect.poll(() => log).toContain('link clicked!');
        // The tap on the link prints its line; the bar is then given the same 8 s as an ordinary
        // message.
        await page.clock.runFor(8000);
      } else {
        await page.clock.runFor(8000);
      }
      // The bar must be gone before the next row, since that row's position and icon are read from
      // the last bar on the page.
      await expect(bars(page), `${row.button} goes`).toHaveCount(0);
    }
    // Of the nine messages exactly one prints this line when it ends. A second entry would mean
    // that another message reports it too, or that one ended twice.
    expect(log.filter((l) => l === 'message end')).toEqual(['message end']);
  }

  test('every message by touch, each going on its own time; light and dark', async ({
    page,
    touch,
    shot,
  }) => {
    test.setTimeout(90_000);
    await openEntry(page, touch, 'Message 消息通知', 'message');
    await expect(list(page)).toContainText('用于轻量级反馈或提示，不会打断用户操作。');
    await expectLayout(
      page,
      ['组件类型', '组件状态'],
      [
        '纯文字的通知',
        '带图标的通知',
        '带关闭的通知',
        '可滚动的通知',
        '带按钮的通知',
        '普通通知',
        '成功通知',
        '警示通知',
        '错误通知',
      ],
      [],
    );
    await shootLightAndDark(page, touch, shot, 'demo-message');
    // The clock comes after the pictures, which are taken in ordinary time, and before the first
    // message, whose timers must be made on it.
    await page.clock.install();
    await tour(page, touch, shot, 'dark');
  });

  test('light: every message; quick taps stack their bars, each leaving on its own time', async ({
    page,
    touch,
    shot,
  }) => {
    test.setTimeout(60_000);
    await openEntry(page, touch, 'Message 消息通知', 'message');
    await page.clock.install();
    await tour(page, touch, shot, 'light');
    await tapOn(touch, button(page, '普通通知'));
    await page.clock.runFor(1000);
    // The second message starts 1000 ms after the first. At the count below they are about 1400
    // and 400 ms old, and both are on show.
    await tapOn(touch, button(page, '成功通知'));
    await page.clock.runFor(400);
    await expect(bars(page)).toHaveCount(2);
    const place = async (i: number) => {
      const box = (await bars(page).nth(i).boundingBox())!;
      return [Math.round(box.x), Math.round(box.y)];
    };
    await expect.poll(() => place(0)).toEqual([16, 80]);
    // The second bar takes the same place as the first, 16 from the left and 80 down. It lies over
    // it instead of being pushed below.
    await expect.poll(() => place(1)).toEqual([16, 80]);
    // The first bar is now past 3400 ms and gone, the second at about 2400 ms and still there. A
    // shared timer would have removed both or neither.
    await page.clock.runFor(2000);
    await expect(bars(page)).toHaveCount(1);
    // Brings the second bar to about 3400 ms as well, the age at which the first had already left.
    await page.clock.runFor(1000);
    await expect(bars(page)).toHaveCount(0);
  });

  test('every example opens its own sample source', async ({ page, touch }) => {
    await openEntry(page, touch, 'Message 消息通知', 'message');
    await checkEveryVeil(page, touch, [
      '_buildPlainTextMessage',
      '_buildIconTextMessage',
      '_buildMessageWithCloseButton',
      '_buildRollingMessage',
      '_buildLinkMessage',
      '_buildInfoMessage',
      '_buildSuccessMessage',
      '_buildWarningMessage',
      '_buildErrorMessage',
      null,
    ]);
  });
});
