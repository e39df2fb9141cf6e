/*
 * Runs touch-driven Playwright tests over three demo pages. The action sheet and dialog tests are
 * table-driven: an entry holds the text of the button that opens an overlay, the builder name that
 * labels its screenshot and, where given, a check to run while it is open. One loop per table
 * opens, checks, shoots and closes an entry before going on to the next, and it runs once before
 * and once after the page itself is shot in both themes. The same tables supply the builder names
 * for the sample source tests, so their order counts. The notice bars are found by position
 * instead, and their motion is measured with the page clock paused and stepped by hand.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, type Touch } from './fixtures';
import {
  checkEveryVeil,
  expectLayout,
  items,
  list,
  openEntry,
  shootLightAndDark,
  tapOn,
  topPage,
  watchLog,
} from './demo_page_helpers';

// The action sheet, notice bar and dialog demo pages of the feedback category, each opened from the
// catalogue and used by touch. Every overlay is shot open in light and in dark, closed once by its own
// control and once by the browser's back.

type Shot = (name: string) => Promise<string>;
/**
 * Picks the way an overlay is closed and the suffix of its screenshot name. It does not switch the
 * theme; the page must already be in it.
 */
type Mode = 'light' | 'dark';

/**
 * The match has to be exact because some button texts contain others: '常规列表' is also the end of
 * '带Cell描述常规列表', and a loose match would find two buttons and fail.
 */
const button = (page: Page, text: string) => topPage(page).getByRole('button', { name: text, exact: true });

// ---------------------------------------------------------------------------------------------
// Action sheet

const sheet = (page: Page) => page.locator('[data-ov-action-sheet]');
/**
 * Locators are resolved again at each use, so these two follow whichever sheet is open at the
 * moment and may be built before it exists.
 */
const rows = (page: Page) => sheet(page).locator('.ov-action-sheet__row');
const tiles = (page: Page) => sheet(page).locator('.ov-action-sheet__tile');

/**
 * One entry per button of the page. The text finds the button and also names the case when closing
 * fails; the builder goes into the screenshot name and into the list given to checkEveryVeil.
 */
interface SheetCase {
  builder: string;
  text: string;
  /** What the open sheet shows. */
  check: (s: Locator, page: Page) => Promise<void>;
}

const numbered = ['选项一', '选项二', '选项三', '选项四'];

async function expectRows(page: Page, labels: readonly string[]): Promise<void> {
  // The count comes first: it waits for the rows to appear and rejects an extra one, which the
  // loop over the labels would not notice. The loop asks only for contained text, so a row may
  // also carry a badge or the like.
  await expect(rows(page)).toHaveCount(labels.length);
  for (const [i, label] of labels.entries()) await expect(rows(page).nth(i)).toContainText(label);
}

/** The left edge of each row's caption, from the row's own left edge. */
async function captionInsets(page: Page): Promise<number[]> {
  // This reads the rows once, without waiting, and gives an empty array when there are none.
  // Callers therefore run expectRows first; otherwise their loops over the insets would pass
  // without comparing anything.
  return rows(page).evaluateAll((els) =>
    els.map((row) => {
      // The first thing inside the line is measured, not the line itself. A row with no line, or
      // with an empty one, makes the evaluation throw instead of yielding a false number.
      const line = row.querySelector('.ov-action-sheet__line')!.firstElementChild!;
      // Both edges are relative to the viewport, so the difference does not depend on where the
      // row stands: a row at 16 with its content at 32.4 gives 16.
      return Math.round(line.getBoundingClientRect().left - row.getBoundingClientRect().left);
    }),
  );
}

const sheetCases: readonly SheetCase[] = [
  {
    builder: '_buildBaseListActionSheet',
    text: '常规列表',
    check: async (s, page) => {
      await expectRows(page, numbered);
      await expect(s.locator('.ov-action-sheet__cancel')).toHaveText('取消');
    },
  },
  {
    builder: '_buildDescListActionSheet',
    text: '带描述列表',
    check: async (s, page) => {
      await expect(s.locator('.ov-action-sheet__desc')).toHaveText('动作面板描述文字');
      // A 22 high line padded 12 above and below, and the 0.5 line under it.
      expect((await s.locator('.ov-action-sheet__desc').boundingBox())!.height).toBe(46.5);
      await expectRows(page, numbered);
    },
  },
  {
    builder: '_buildIconListActionSheet',
    text: '带图标列表',
    check: async (_s, page) => {
      await expectRows(page, numbered);
      await expect(rows(page).locator('[data-icon]')).toHaveCount(4);
    },
  },
  {
    builder: '_buildBadgeListActionSheet',
    text: '带徽标列表',
    check: async (s) => {
      await expect(s.locator('[data-ov-badge]')).toHaveCount(4);
      // The texts are read once, without retrying, so the count above has to wait for all four
      // badges first. They come in document order, trimmed of the white space around them.
      expect((await s.locator('[data-ov-badge]').allTextContents()).map((t) => t.trim())).toEqual([
        '',
        '8',
        '99',
        '99+',
      ]);
    },
  },
  {
    builder: '_buildItemDescriptionListActionSheet',
    text: '带Cell描述常规列表',
    check: async (_s, page) => {
      // A plain string here must match the whole text of the row, so the label and its description
      // are the only text allowed: the first row reads '选项一描述一'.
      for (const [i, n] of ['一', '二', '三', '四'].entries())
        await expect(rows(page).nth(i)).toHaveText(`选项${n}描述${n}`);
    },
  },
  {
    builder: '_buildBaseGridActionSheet',
    text: '常规宫格',
    check: async (s, page) => {
      await expect(tiles(page)).toHaveCount(8);
      await expect(tiles(page).nth(4)).toContainText('收藏');
      await expect(s.locator('img')).toHaveCount(4);
    },
  },
  {
    builder: '_buildDescGridActionSheet',
    text: '带描述宫格',
    check: async (s, page) => {
      await expect(s).toContainText('动作面板描述文字');
      await expect(tiles(page)).toHaveCount(8);
    },
  },
  {
    builder: '_buildPaginationGridActionSheet',
    text: '带翻页宫格',
    check: async (s, page) => {
      await expect(tiles(page)).toHaveCount(12);
      await expect(s.locator('.ov-action-sheet__dot')).toHaveCount(2);
      await expect(s.locator('.ov-action-sheet__dot[data-state=active]')).toHaveCount(1);
    },
  },
  {
    builder: '_buildScrollGridActionSheet',
    text: '多行滚动宫格',
    check: async (s, page) => {
      await expect(tiles(page)).toHaveCount(13);
      // Seven columns: the second row ends one place short.
      const columns = s.locator('.ov-action-sheet__column');
      await expect(columns).toHaveCount(7);
      // Seven columns of two would hold 14 tiles. With 13, six full columns take 12 and the last
      // one keeps a single tile.
      await expect(columns.last().locator('.ov-action-sheet__tile')).toHaveCount(1);
    },
  },
  {
    builder: '_buildMultiScrollGridActionSheet',
    text: '带描述多行滚动宫格',
    check: async (s, page) => {
      await expect(tiles(page)).toHaveCount(14);
      // Exact matching keeps longer texts that merely contain these captions out. Comparing the
      // two tops then proves the order of the groups on screen, not just in the document.
      const friends = (await s.getByText('分享给好友', { exact: true }).boundingBox())!;
      const share = (await s.getByText('分享至', { exact: true }).boundingBox())!;
      expect(friends.y).toBeLessThan(share.y);
    },
  },
  {
    builder: '_buildBadgeGridActionSheet',
    text: '带徽标宫格型',
    check: async (s, page) => {
      await expect(tiles(page)).toHaveCount(8);
      // Only some of the eight tiles carry a badge. Comparing the whole array fixes the number of
      // badges and their order together with their texts.
      expect((await s.locator('[data-ov-badge]').allTextContents()).map((t) => t.trim())).toEqual([
        'NEW',
        '',
        '8',
      ]);
    },
  },
  {
    builder: '_buildBaseListStateActionSheet',
    text: '列表型选项状态',
    check: async (_s, page) => {
      await expectRows(page, ['默认选项', '自定义选项', '失效选项', '警告选项']);
      // Index 2 is '失效选项'. Only the attribute is checked here; the test of the barrier taps this
      // row to show that it does nothing.
      await expect(rows(page).nth(2)).toHaveAttribute('aria-disabled', 'true');
    },
  },
  {
    builder: '_buildIconListStateActionSheet',
    text: '列表型带图标状态',
    check: async (_s, page) => {
      await expectRows(page, ['默认选项', '自定义选项', '失效选项', '警告选项']);
      await expect(rows(page).locator('[data-icon]')).toHaveCount(4);
    },
  },
  {
    builder: '_buildBadgeListCenterActionSheet',
    text: '居中带徽标列表',
    check: async (s, page) => {
      await expectRows(page, numbered.slice(0, 3));
      await expect(s.locator('.ov-action-sheet__desc')).toHaveText('动作面板描述文字');
    },
  },
  {
    builder: '_buildIconListCenterActionSheet',
    text: '居中带图标列表',
    check: async (_s, page) => {
      await expectRows(page, numbered);
      // The two limits tell the alignments apart on a page 375 wide: centred content starts more
      // than 100 from the row's edge, left-aligned content less than 40. The space between them
      // leaves room for captions of different lengths.
      for (const inset of await captionInsets(page)) expect(inset).toBeGreaterThan(100);
    },
  },
  {
    builder: '_buildBadgeListLeftActionSheet',
    text: '左对齐带徽标列表',
    check: async (s, page) => {
      await expectRows(page, numbered);
      await expect(s.locator('[data-ov-badge]')).toHaveCount(4);
      for (const inset of await captionInsets(page)) expect(inset).toBeLessThan(40);
    },
  },
  {
    builder: '_buildIconListLeftActionSheet',
    text: '左对齐带图标列表',
    check: async (_s, page) => {
      await expectRows(page, numbered);
      for (const inset of await captionInsets(page)) expect(inset).toBeLessThan(40);
    },
  },
];

async function openSheet(page: Page, touch: Touch, text: string): Promise<void> {
  await tapOn(touch, button(page, text));
  // Slid in, it stands on the bottom edge (its top may fall on a half pixel, which the viewport
  // ratio reads as a sliver outside).
  const bottom = page.viewportSize()!.height;
  // Polling waits out the slide. The box is null until the sheet is rendered, a negative top means
  // it is taller than the screen, and the small tolerance absorbs floating point error. On a
  // screen 812 high, a sheet 300.5 high is settled when its top reaches 511.5.
  await expect
    .poll(async () => {
      const b = await sheet(page).boundingBox();
      return b !== null && b.y >= 0 && Math.abs(b.y + b.height - bottom) < 0.01;
    })
    .toBe(true);
}

/** Opens every sheet, shoots it and closes it by its cancel row (light) or the browser's back (dark). */
async function everySheet(page: Page, touch: Touch, shot: Shot, mode: Mode): Promise<void> {
  // The cases run strictly one after another. Each sheet has to be gone before the next button is
  // tapped, since an open sheet's barrier takes that tap and the sheet locator expects a single
  // match.
  for (const c of sheetCases) {
    await openSheet(page, touch, c.text);
    await c.check(sheet(page), page);
    // Shot after the check, so the picture is taken once the expected content is known to be
    // there.
    await shot(`demo-action-sheet-${c.builder}-${mode}`);
    if (mode === 'light') await tapOn(touch, sheet(page).locator('.ov-action-sheet__cancel'));
    else await page.goBack();
    // The second argument is the failure message; without it a failure inside the loop would not
    // say which sheet stayed open.
    await expect(sheet(page), c.text).toHaveCount(0);
  }
}

test.describe('action sheet demo page', () => {
  test('every sheet opens, shows its kind and closes by cancel and by back', async ({
    page,
    touch,
    shot,
  }) => {
    // The 17 sheets are opened twice, which makes 34 slides with a check and a screenshot each,
    // all under one time limit.
    test.setTimeout(150_000);
    await openEntry(page, touch, 'ActionSheet 动作面板', 'action-sheet');
    await expect(list(page)).toContainText(
      '由用户操作后触发的一种特定的模态弹出框 ，呈现一组与当前情境相关的两个或多个选项。',
    );
    await expectLayout(
      page,
      ['组件类型', '组件状态', '组件样式'],
      ['列表型动作面板', '宫格型动作面板', '列表型选项状态', '列表型对齐方式'],
      [],
    );
    // Buttons 16 apart, as wide as the item.
    const first = (await button(page, '常规列表').boundingBox())!;
    const second = (await button(page, '带描述列表').boundingBox())!;
    // The space between the buttons is the second top less the first bottom: with the first at 200
    // and 48 high, the second must stand at 264.
    expect(Math.round(second.y - first.y - first.height)).toBe(16);
    expect(Math.round(first.width)).toBe(375 - 32);

    // The order of these three calls matters. everySheet takes the theme as it finds it, so the
    // dark pass depends on the state that shootLightAndDark leaves behind.
    await everySheet(page, touch, shot, 'light');
    await shootLightAndDark(page, touch, shot, 'demo-action-sheet');
    await everySheet(page, touch, shot, 'dark');
  });

  test('the barrier takes the first tap; a disabled row is inert; a choice is printed', async ({
    page,
    touch,
  }) => {
    await openEntry(page, touch, 'ActionSheet 动作面板', 'action-sheet');
    // Watching has to start before the first choice. The returned array keeps filling while the
    // test runs and is filtered afresh after each choice.
    const log = watchLog(page);

    // A tap on a page button under the barrier only closes the sheet.
    const at = (await button(page, '常规列表').boundingBox())!;
    // The button's place was measured before the sheet covers it. The taps below go to that bare
    // point, not to an element, so whatever lies on top there receives them.
    await openSheet(page, touch, '常规列表');
    await touch.tap({ x: at.x + at.width / 2, y: at.y + at.height / 2 });
    await expect(sheet(page)).toHaveCount(0);
    // The same point now opens the sheet. That shows the point does lie on the button, and so that
    // the barrier kept the first tap from reaching it.
    await touch.tap({ x: at.x + at.width / 2, y: at.y + at.height / 2 });
    await expect(sheet(page)).toBeInViewport({ ratio: 1 });
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);

    await openSheet(page, touch, '列表型选项状态');
    // The log comparison below covers this tap as well: had the disabled row printed its choice,
    // there would be two entries instead of one.
    await tapOn(touch, rows(page).nth(2));
    await expect(sheet(page)).toBeVisible();
    await tapOn(touch, rows(page).nth(3));
    await expect(sheet(page)).toHaveCount(0);
    expect(log.filter((l) => l.startsWith('选中了：'))).toEqual(['选中了：警告选项']);
    // The row keeps the warning red.
    await openSheet(page, touch, '列表型带图标状态');
    await expect(rows(page).nth(3).getByText('警告选项')).toHaveCSS('color', 'rgb(244, 67, 54)');
    await tapOn(touch, rows(page).nth(1));
    await expect(sheet(page)).toHaveCount(0);
    // The log is never cleared, so the expected array holds the choices from both sheets in the
    // order they were made.
    expect(log.filter((l) => l.startsWith('选中了：'))).toEqual(['选中了：警告选项', '选中了：自定义选项']);

    // The paged grid: a swipe to the second page moves the current dot.
    await openSheet(page, touch, '带翻页宫格');
    const pager = sheet(page).locator('[data-ov-sheet-pager]');
    const box = (await pager.boundingBox())!;
    // The finger moves left, from 30 inside the pager's right edge to 30 inside its left one, at
    // half height. On a pager 375 wide that is from x 345 to x 30.
    await touch.drag(
      { x: box.x + box.width - 30, y: box.y + box.height / 2 },
      { x: box.x + 30, y: box.y + box.height / 2 },
      12,
    );
    await expect(sheet(page).locator('.ov-action-sheet__dot').nth(1)).toHaveAttribute('data-state', 'active');
    await tapOn(touch, sheet(page).locator('.ov-action-sheet__cancel'));
    await expect(sheet(page)).toHaveCount(0);
  });

  test('every button opens its own sample source', async ({ page, touch }) => {
    test.setTimeout(90_000);
    await openEntry(page, touch, 'ActionSheet 动作面板', 'action-sheet');
    // The null marks the place between the items of expectLayout's third argument and those of its
    // last one. This page passes an empty last list, so the null ends the array.
    await checkEveryVeil(page, touch, [...sheetCases.map((c) => c.builder), null]);
  });
});

// ---------------------------------------------------------------------------------------------
// Notice bar

const bars = (page: Page) => topPage(page).locator('[data-ov-notice-bar]');
const strip = (bar: Locator) => bar.locator('[data-ov-notice-strip]');

/** The strip's offset: how far its text has moved left (horizontal) or up (vertical). */
async function offsetOf(bar: Locator): Promise<number> {
  return strip(bar).evaluate((el) => {
    // The computed transform holds the position at this very moment, even in the middle of an
    // animation. No transform at all reads as the identity matrix and gives an offset of zero.
    const m = new DOMMatrixReadOnly(getComputedStyle(el).transform);
    // A strip moves along one axis only, so the vertical shift is used when the horizontal one is
    // zero. A shift of -120 sideways gives 120, and one of -44 upwards gives 44.
    return -(m.m41 || m.m42);
  });
}

/** The loop of a horizontal marquee: the text's width and the gap before its copy. */
async function loopOf(bar: Locator): Promise<number> {
  return strip(bar).evaluate((el) => {
    const [text, gap] = Array.from(el.children) as HTMLElement[];
    // After moving this far the copy stands exactly where the text began, so offsets are compared
    // modulo this length. A text 550 wide with a space of 50 gives a loop of 600. offsetWidth is a
    // whole number and ignores the transform, so the strip's motion does not affect it.
    return text.offsetWidth + gap.offsetWidth;
  });
}

/**
 * The positions matter: the test below finds the bars at 2 and 6 and the card at 12 by their index
 * here. The three bars of the last list follow, at 13 to 15.
 */
const noticeCaptions = [
  '纯文字的公告栏',
  '可滚动的公告栏',
  '',
  '带图标的公告栏',
  '带关闭的公告栏',
  '带入口的公告栏',
  '',
  '自定义样式的公告栏',
  '普通通知',
  '成功通知',
  '警示通知',
  '错误通知',
  '卡片顶部',
];

test.describe('notice bar demo page', () => {
  test('bars, themes and the card; the marquees and the stepping run on the page clock', async ({
    page,
    touch,
    shot,
  }) => {
    test.setTimeout(90_000);
    // Installed before the page is opened, so that the timers and animation frames the page starts
    // run on the replaced clock. Time still flows by itself until pauseAt is called.
    await page.clock.install();
    await openEntry(page, touch, 'NoticeBar 公告栏', 'notice-bar');
    await expect(list(page)).toContainText('在导航栏下方，用于给用户显示提示消息。');
    await expectLayout(page, ['组件类型', '组件状态', '组件样式'], noticeCaptions, [
      '带点击事件的公告栏',
      '自定义左侧内容的公告栏',
      '垂直滚动的公告栏',
    ]);
    // 13 bars from noticeCaptions and three from the last list.
    await expect(bars(page)).toHaveCount(16);
    // As high as the text between the paddings (13 + 14 + 13), or as the 22 icons where there are any.
    const heights = await bars(page).evaluateAll((els: HTMLElement[]) =>
      els.slice(0, 4).map((el) => el.offsetHeight),
    );
    // The first two bars hold text only; the third and fourth hold icons, and 13 + 22 + 13 makes
    // 48.
    expect(heights).toEqual([40, 40, 48, 48]);
    // The two empty captions sit 16 under the bar above.
    for (const i of [2, 6]) {
      const above = (await items(page)
        .nth(i - 1)
        .locator('[data-ov-notice-bar]')
        .boundingBox())!;
      const bar = (await items(page).nth(i).locator('[data-ov-notice-bar]').boundingBox())!;
      expect(Math.round(bar.y - above.y - above.height)).toBe(16);
    }
    // The card: 16 in at both sides, the bar clipped to its rounded top.
    const card = items(page).nth(12).locator('[data-ov-notice-bar]');
    const cardBox = (await card.boundingBox())!;
    expect([Math.round(cardBox.x), Math.round(cardBox.width)]).toEqual([16, 375 - 32]);

    // From here time moves only when the test says so.
    const now = await page.evaluate(() => Date.now());
    // The target is taken from the page's own clock and must lie ahead of it. That clock keeps
    // running between the two calls, and the extra second leaves room for this.
    await page.clock.pauseAt(now + 1000);
    const scrolling = [bars(page).nth(1), bars(page).nth(2)];
    for (const bar of scrolling) {
      const loop = await loopOf(bar);
      const before = await offsetOf(bar);
      await page.clock.runFor(2000);
      // The strip may have wrapped between the readings, which makes the plain difference
      // negative. Adding one loop and taking the remainder mends that: with a loop of 600, going
      // from 560 to 60 gives -500 + 600 = 100.
      const moved = ((await offsetOf(bar)) - before + loop) % loop;
      // Two seconds at 50 px a second make 100. The 3 px allowed on either side cover frame steps
      // and rounding.
      expect(moved, 'moves 50 px a second').toBeGreaterThan(97);
      expect(moved).toBeLessThan(103);
    }
    // A run long enough to loop several times keeps the speed (no jump at the seam).
    const bar = scrolling[1];
    const loop = await loopOf(bar);
    const before = await offsetOf(bar);
    await page.clock.runFor(30_000);
    const moved = ((await offsetOf(bar)) - before + loop * 10) % loop;
    // 30 s at 50 px a second make 1500 px, of which only the part beyond whole loops can be seen.
    // With a loop of 600 the strip should stand 300 further on than before.
    expect(Math.abs(moved - (1500 % loop))).toBeLessThan(4);

    // The stepping bar: one line up every 3 s; the long fourth line ends in an ellipsis.
    const step = bars(page).nth(15);
    await step.scrollIntoViewIfNeeded();
    const line = async () => Math.round((await offsetOf(step)) / 22);
    const seen = [await line()];
    // Five steps over four lines pass the end of the list at least once, whichever line is showing
    // at the start.
    for (let i = 0; i < 5; i++) {
      await page.clock.runFor(3000);
      seen.push(await line());
    }
    // Each interval moves one line on; the copy of the first line after the last reads as the first.
    const lines = seen.map((v) => v % 4);
    expect(lines.slice(1).map((v, i) => (v - lines[i] + 4) % 4)).toEqual([1, 1, 1, 1, 1]);
    const fourth = strip(step).locator('.ov-notice-bar__row').nth(3).locator('*').first();
    // The text must really be wider than its box; the style checked next would be present on a
    // short line too, without any visible ellipsis.
    expect(await fourth.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    await expect(fourth).toHaveCSS('text-overflow', 'ellipsis');
    // Time has to flow again for the shots, since the page's timers do not fire while the clock is
    // paused.
    await page.clock.resume();

    await shootLightAndDark(page, touch, shot, 'demo-notice-bar');
  });

  test('taps report their part; the left view and the close glyph report nothing', async ({
    page,
    touch,
  }) => {
    await openEntry(page, touch, 'NoticeBar 公告栏', 'notice-bar');
    // The first of the three bars that follow the 13 captioned ones; the bar with the left button
    // comes right after it.
    const tap = bars(page).nth(13);
    const toast = (text: string) => page.getByText(text, { exact: true });
    await tapOn(touch, tap.locator('.ov-notice-bar__prefix'));
    await expect(toast('tap:prefix-icon')).toBeVisible();
    await tapOn(touch, tap.getByText('这是一条普通的通知信息'));
    await expect(toast('tap:context')).toBeVisible();
    await tapOn(touch, tap.locator('.ov-notice-bar__suffix'));
    await expect(toast('tap:suffix-icon')).toBeVisible();

    // The left button stands in for the prefix icon and reports nothing.
    const left = bars(page).nth(14);
    await expect(left.locator('.ov-notice-bar__prefix')).toHaveCount(0);
    // Nothing is checked straight after this tap. The toast count at the end of the test stands
    // for it and for the tap on the close glyph.
    await tapOn(touch, left.getByRole('button', { name: '文本' }));
    // The close glyph of the close example has no handler: the bar stays.
    const close = bars(page).nth(4);
    await tapOn(touch, close.locator('.ov-notice-bar__suffix'));
    await expect(close).toBeVisible();
    // Three taps above reported their part, and their toasts must all still be on the page. A
    // report from either of the two silent taps would make a fourth.
    await expect(page.getByText(/^tap:/)).toHaveCount(3);
  });

  test('every bar opens its own sample source', async ({ page, touch }) => {
    test.setTimeout(90_000);
    await openEntry(page, touch, 'NoticeBar 公告栏', 'notice-bar');
    // The names follow the order of the bars on the page. The null comes after the 13 bars of
    // noticeCaptions and before the three of the last list.
    await checkEveryVeil(page, touch, [
      '_textNoticeBar',
      '_scrollNoticeBar',
      '_scrollIconNoticeBar',
      '_iconNoticeBar',
      '_closeNoticeBar',
      '_entranceNoticeBar1',
      '_entranceNoticeBar2',
      '_customNoticeBar',
      '_normalNoticeBar',
      '_successNoticeBar',
      '_warningNoticeBar',
      '_errorNoticeBar',
      '_cardNoticeBar',
      null,
      '_tapNoticeBar',
      '_leftNoticeBar',
      '_stepNoticeBar',
    ]);
  });
});

// ---------------------------------------------------------------------------------------------
// Dialog

const dialogBox = (page: Page) => page.locator('[data-ov-dialog] .ov-dialog__box');

interface DialogCase {
  builder: string;
  text: string;
  /** The control that closes it. */
  close: string;
  /**
   * Optional, unlike the check of a sheet: a dialog without one is still waited for, shot and
   * closed.
   */
  check?: (box: Locator, page: Page) => Promise<void>;
}

const title = '对话框标题';
const content = '告知当前状态、信息和解决方法，等内容。描述尽可能控制在三行内。';

/**
 * Builds a check from two flags. A text that is not wanted must be absent, so hasTexts(true,
 * false) demands the heading and also rejects the description. Other checks call the returned
 * function directly on their box.
 */
const hasTexts = (withTitle: boolean, withContent: boolean) => async (box: Locator) => {
  await expect(box.getByText(title, { exact: true })).toHaveCount(withTitle ? 1 : 0);
  await expect(box.getByText(content, { exact: true })).toHaveCount(withContent ? 1 : 0);
};

/** The rich content: red text then green text. */
const richColours = async (box: Locator) => {
  await expect(box.getByText('红色文字')).toHaveCSS('color', 'rgb(244, 67, 54)');
  await expect(box.getByText('绿色文字')).toHaveCSS('color', 'rgb(76, 175, 80)');
};

/**
 * The order carries meaning twice. The first 22 entries match the captions of expectLayout's third
 * argument and the last seven its final list, and the sample source test splits the names at 22.
 * The two input dialogs must also keep their order, because the second checks that the text typed
 * into the first is gone.
 */
const dialogCases: readonly DialogCase[] = [
  { builder: '_buildFeedbackNormal', text: '反馈类-带标题', close: '知道了', check: hasTexts(true, true) },
  { builder: '_buildFeedbackNoTitle', text: '反馈类-无标题', close: '知道了', check: hasTexts(false, true) },
  {
    builder: '_buildFeedbackOnlyTitle',
    text: '反馈类-纯标题',
    close: '知道了',
    check: hasTexts(true, false),
  },
  {
    builder: '_buildFeedbackLongContent',
    text: '反馈类-内容超长',
    close: '知道了',
    check: async (box) => {
      // The long text scrolls in an area at most 300 high; the button stays in view.
      const area = box.locator('.ov-dialog__content-text');
      const h = await area.evaluate((el) => el.getBoundingClientRect().height);
      expect(h).toBeLessThanOrEqual(300);
      // This proves that the text really overflows; a text short enough to fit would meet the
      // height limit as well.
      expect(await area.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
      await expect(box.getByRole('button', { name: '知道了' })).toBeInViewport({ ratio: 1 });
    },
  },
  { builder: '_buildConfirmNormal', text: '确认类-带标题', close: '确认', check: hasTexts(true, true) },
  { builder: '_buildConfirmNoTitle', text: '确认类-无标题', close: '取消', check: hasTexts(false, true) },
  { builder: '_buildConfirmOnlyTitle', text: '确认类-纯标题', close: '确认', check: hasTexts(true, false) },
  {
    builder: '_buildInputNormal',
    text: '输入类-带描述',
    close: '确认',
    check: async (box, page) => {
      await hasTexts(true, true)(box);
      const field = box.getByRole('textbox', { name: '请输入文字' });
      // The keys below are sent to whatever has the focus, not to this field, so the focus must
      // have arrived before typing starts.
      await expect(field).toBeFocused();
      await page.keyboard.type('你好');
      await expect(field).toHaveValue('你好');
    },
  },
  {
    builder: '_buildInputNoContent',
    text: '输入类-无描述',
    close: '取消',
    check: async (box) => {
      await hasTexts(true, false)(box);
      // A fresh controller each time: the text typed before is gone.
      await expect(box.getByRole('textbox', { name: '请输入文字' })).toHaveValue('');
    },
  },
  {
    builder: '_buildImageTop',
    text: '图片置顶-带标题描述',
    close: '确认',
    check: async (box) => {
      const image = (await box.locator('.ov-dialog__image').boundingBox())!;
      const heading = (await box.getByText(title).boundingBox())!;
      const top = (await box.boundingBox())!;
      // The picture's top edge coincides with the box's own, so no padding is left above it.
      expect(Math.round(image.y)).toBe(Math.round(top.y));
      expect(image.y).toBeLessThan(heading.y);
    },
  },
  { builder: '_buildImageTopNoTitle', text: '图片置顶-无标题', close: '取消', check: hasTexts(false, true) },
  {
    builder: '_buildImageTopOnlyTitle',
    text: '图片置顶-纯标题',
    close: '确认',
    check: hasTexts(true, false),
  },
  {
    builder: '_buildImageMiddle',
    text: '图片居中-带标题描述',
    close: '确认',
    check: async (box) => {
      const image = (await box.locator('.ov-dialog__image').boundingBox())!;
      const text = (await box.getByText(content).boundingBox())!;
      // In the middle placement the picture comes below the description, the reverse of the top
      // placement, where it stands above the heading.
      expect(image.y).toBeGreaterThan(text.y);
    },
  },
  {
    builder: '_buildImageMiddleOnlyTitle',
    text: '图片居中-纯标题',
    close: '取消',
    check: hasTexts(true, false),
  },
  {
    builder: '_buildImageMiddleOnlyImage',
    text: '图片居中-纯图片',
    close: '确认',
    check: async (box) => {
      // The picture alone stands at the top, its top corners rounded, although its place is "middle".
      const image = box.locator('.ov-dialog__image');
      expect(Math.round((await image.boundingBox())!.y)).toBe(Math.round((await box.boundingBox())!.y));
      await expect(image).toHaveCSS('border-top-left-radius', '12px');
      await hasTexts(false, false)(box);
    },
  },
  {
    builder: '_buildTextButtonSingle',
    text: '单个文字按钮',
    close: '知道了',
    check: async (box) => {
      // A fully transparent background is what tells a text button from a filled one.
      await expect(box.getByRole('button', { name: '知道了' })).toHaveCSS(
        'background-color',
        'rgba(0, 0, 0, 0)',
      );
    },
  },
  {
    builder: '_buildTextButtonDouble',
    text: '左右文字按钮',
    close: '取消',
    check: async (box) => {
      await expect(box.locator('.ov-dialog__vline')).toHaveCount(1);
    },
  },
  { builder: '_buildNormalButtonSingle', text: '单个横向基础按钮', close: '知道了' },
  {
    builder: '_buildNormalButtonDouble',
    text: '左右横向基础按钮',
    close: '确认',
    check: async (box) => {
      const [cancel, confirm] = await Promise.all([
        box.getByRole('button', { name: '取消' }).boundingBox(),
        box.getByRole('button', { name: '确认' }).boundingBox(),
      ]);
      expect(Math.round(cancel!.y)).toBe(Math.round(confirm!.y));
      // The space runs from the right edge of the cancel button to the left edge of the confirm
      // button: 193 - 56 - 125 = 12, for example.
      expect(Math.round(confirm!.x - cancel!.x - cancel!.width)).toBe(12);
    },
  },
  {
    builder: '_buildVerticalButtonDouble',
    text: '两个纵向基础按钮',
    close: '主要按钮',
    check: async (box) => {
      // Given an array, toHaveText checks the number of buttons, their order and the whole text of
      // each.
      await expect(box.getByRole('button')).toHaveText(['主要按钮', '次要按钮']);
    },
  },
  {
    builder: '_buildVerticalButtonTriple',
    text: '三个纵向基础按钮',
    close: '次要按钮',
    check: async (box) => {
      // Two buttons share a label here, so the closing name '次要按钮' matches both; everyDialog taps
      // the last one.
      await expect(box.getByRole('button')).toHaveText(['主要按钮', '次要按钮', '次要按钮']);
    },
  },
  { builder: '_buildDialogWithCloseButton', text: '带关闭按钮的对话框', close: '关' },
  {
    builder: '_customFeedbackNormal',
    text: '反馈类-标题偏左',
    close: '知道了',
    check: async (box) => {
      const heading = (await box.getByText(title).boundingBox())!;
      expect(Math.round(heading.x - (await box.boundingBox())!.x)).toBe(24);
      await richColours(box);
    },
  },
  {
    builder: '_customConfirmNormal',
    text: '确认类-标题偏右',
    close: '取消',
    check: async (box) => {
      const heading = (await box.getByText(title).boundingBox())!;
      const b = (await box.boundingBox())!;
      // The inset on the right is the box's right edge less the heading's. A box at 32 and 311
      // wide ends at 343, and a heading at 229 and 90 wide ends at 319, which leaves 24.
      expect(Math.round(b.x + b.width - heading.x - heading.width)).toBe(24);
      await richColours(box);
    },
  },
  { builder: '_customConfirmVertical', text: '纵向按钮-自定义内容', close: '次要按钮', check: richColours },
  {
    builder: '_customImageTop',
    text: '图片置顶-自定义列表内容',
    close: '确认',
    check: async (box) => {
      const red = (await box.getByText('红色文字').boundingBox())!;
      const green = (await box.getByText('绿色文字').boundingBox())!;
      // Different heights show that the two texts are stacked as a list and do not share a line.
      expect(green.y).toBeGreaterThan(red.y);
    },
  },
  { builder: '_customContentAndBtn', text: '自定义边距和按钮', close: '自定义按钮' },
  { builder: '_customWidthDialog', text: '自定义弹窗宽度', close: '自定义按钮' },
  {
    builder: '_customButtonStyleDialog',
    text: '自定义按钮样式',
    close: '知道了',
    check: async (box) => {
      const b = box.getByRole('button', { name: '知道了' });
      await expect(b.getByText('知道了', { exact: true })).toHaveCSS('color', 'rgb(255, 255, 255)');
      await expect(b).toHaveCSS('border-top-width', '1px');
    },
  },
];

/** Waits until the dialog has faded fully in. */
async function dialogShown(page: Page): Promise<void> {
  // This must come before the opacity walk: with no box on the page the loop there has nothing to
  // visit and would report success at once.
  await expect(dialogBox(page)).toBeVisible();
  await page.waitForFunction(() => {
    let el: Element | null = document.querySelector('[data-ov-dialog] .ov-dialog__box');
    // A fade on an ancestor does not change the box's own computed opacity, which still reads 1.
    // Every element up to the root is therefore checked, and the function is run again until all
    // of them are opaque.
    for (; el; el = el.parentElement) if (getComputedStyle(el).opacity !== '1') return false;
    return true;
  });
}

async function everyDialog(page: Page, touch: Touch, shot: Shot, mode: Mode): Promise<void> {
  // As with the sheets, each dialog must be gone before the next button is tapped. Waiting for the
  // fade keeps half-transparent boxes out of the screenshots.
  for (const c of dialogCases) {
    await tapOn(touch, button(page, c.text));
    await dialogShown(page);
    await c.check?.(dialogBox(page), page);
    await shot(`demo-dialog-${c.builder}-${mode}`);
    if (mode === 'light') {
      // last() settles the dialog with two buttons of the same name, where a single match is
      // required for the tap.
      await tapOn(touch, dialogBox(page).getByRole('button', { name: c.close, exact: true }).last());
    } else await page.goBack();
    await expect(dialogBox(page), c.text).toHaveCount(0);
  }
}

test.describe('dialog demo page', () => {
  test('every dialog opens, shows its variant and closes by its button and by back', async ({
    page,
    touch,
    shot,
  }) => {
    // 29 dialogs opened twice make 58 rounds of fading in, checking, shooting and closing.
    test.setTimeout(180_000);
    await openEntry(page, touch, 'Dialog 对话框', 'dialog');
    await expect(list(page)).toContainText(
      '用于显示重要提示或请求用户进行重要操作，一种打断当前操作的模态视图。',
    );
    await expectLayout(
      page,
      ['组件类型', '组件类型'],
      [
        '反馈类对话框',
        '',
        '',
        '',
        '确认类对话框',
        '',
        '',
        '输入类对话框',
        '',
        '带图片的对话框',
        '',
        '',
        '',
        '',
        '',
        '文字按钮',
        '',
        '横向基础按钮',
        '',
        '纵向基础按钮',
        '',
        '带关闭按钮的对话框',
      ],
      ['自定义标题对齐和内容组件', '', '', '', '自定义边距和按钮', '自定义宽度弹窗', '自定义按钮样式'],
    );
    // The buttons are as wide as their texts.
    expect((await button(page, '反馈类-带标题').boundingBox())!.width).toBeLessThan(200);

    // The dark pass again relies on the theme that the page shots before it leave behind.
    await everyDialog(page, touch, shot, 'light');
    await shootLightAndDark(page, touch, shot, 'demo-dialog');
    await everyDialog(page, touch, shot, 'dark');
  });

  test('dialogs are 311 wide; the custom one 500 where the screen has room; the barrier does not close them', async ({
    page,
    touch,
  }) => {
    // Takes pairs of button text and expected width, and can be called again after the viewport
    // has changed.
    const widths = async (cases: readonly (readonly [string, number])[]) => {
      for (const [text, width] of cases) {
        await tapOn(touch, button(page, text));
        await dialogShown(page);
        expect(Math.round((await dialogBox(page).boundingBox())!.width), text).toBe(width);
        // A tap beside the box, on the barrier, leaves it open.
        await touch.tap({ x: 4, y: 120 });
        await expect(dialogBox(page)).toBeVisible();
        // The barrier does not close the dialog, so the browser's back clears the way for the next
        // pair.
        await page.goBack();
        await expect(dialogBox(page)).toHaveCount(0);
      }
    };
    await openEntry(page, touch, 'Dialog 对话框', 'dialog');
    // On the phone the wide box keeps to the screen instead of running off both sides.
    await widths([
      ['反馈类-带标题', 311],
      ['两个纵向基础按钮', 311],
      ['自定义弹窗宽度', 375],
    ]);
    // The page stays open while the screen grows. At 600 the custom box gets its full 500, which
    // the 375 wide screen had cut to 375, while the ordinary dialog stays at 311 and so does not
    // scale with the screen.
    await page.setViewportSize({ width: 600, height: 812 });
    await widths([
      ['反馈类-带标题', 311],
      ['自定义弹窗宽度', 500],
    ]);
  });

  test('the input dialog keeps its text when the screen changes under it', async ({ page, touch }) => {
    await openEntry(page, touch, 'Dialog 对话框', 'dialog');
    await tapOn(touch, button(page, '输入类-带描述'));
    await dialogShown(page);
    const field = dialogBox(page).getByRole('textbox', { name: '请输入文字' });
    await expect(field).toBeFocused();
    await page.keyboard.type('你好');
    // A shorter viewport, as when the on-screen keyboard opens: the dialog is laid out again.
    await page.setViewportSize({ width: 375, height: 480 });
    // The new layout may arrive some time after the resize, so the bottom edge of the box is
    // polled until it lies within the 480 that are left.
    await expect
      .poll(
        async () => (await dialogBox(page).boundingBox())!.y + (await dialogBox(page).boundingBox())!.height,
      )
      .toBeLessThanOrEqual(480);
    // A dialog built anew would start with an empty field, as the input dialogs do on opening, so
    // the kept text shows that this one was only laid out again.
    await expect(field).toHaveValue('你好');
    await tapOn(touch, dialogBox(page).getByRole('button', { name: '取消' }));
    await expect(dialogBox(page)).toHaveCount(0);
  });

  test('every button opens its own sample source', async ({ page, touch }) => {
    test.setTimeout(120_000);
    await openEntry(page, touch, 'Dialog 对话框', 'dialog');
    const names = dialogCases.map((c) => c.builder);
    // The null goes between the 22 names that belong to the captioned list and the seven custom
    // ones. A dialog added to the first group moves this split, and both slices have to follow.
    await checkEveryVeil(page, touch, [...names.slice(0, 22), null, ...names.slice(22)]);
  });
});
