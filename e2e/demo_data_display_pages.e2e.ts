/*
 * Opens the data display demo pages from the catalogue one after another and checks them as a user
 * would, by touch, position and picture. A test starts at openEntry, compares titles and captions
 * through expectLayout, and then measures boxes or works the page's controls. Pictures come from
 * shootLightAndDark and sample sources from checkEveryVeil, so whatever state earlier taps leave
 * is what those steps find. Tests that need exact time install the page clock after the pictures,
 * then move it with runFor or runClock. Tests share no state with each other beyond the imported
 * helpers.
 */
import { drawn, runClock } from './page_clock';
import { test, expect } from './fixtures';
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

// The demo pages of the data display category, each opened from the catalogue and used by touch.

test.describe('badge demo page', () => {
  test('counts up from the floating button; zero and maximum rules', async ({ page, touch, shot }) => {
    await openEntry(page, touch, 'Badge 徽标', 'badge');
    await expect(list(page)).toContainText('用于告知用户，该区域的状态变化或者待处理任务的数量。');
    // The first list holds the module titles, the second the captions of the examples and the
    // third the captions of the test items. The order in the lists is the order on the page, and
    // items(page).nth(i) elsewhere in these tests counts on it.
    await expectLayout(
      page,
      ['组件类型', '组件样式', '组件尺寸'],
      ['红点徽标', '数字徽标', '自定义徽标', '圆形徽标', '方形徽标', '气泡徽标', '角标', 'Large', 'Medium'],
      ['未超过上限', '超过上限'],
    );
    // A locator is looked up again on each use, so the same constant serves for the reading before
    // the taps and for the one after them.
    const badges = topPage(page).locator('[data-ov-badge]');
    // Reads the badges in document order. Trimming makes a dot badge read as an empty string even
    // when there is white space in its markup. allTextContents takes what is there at that moment
    // and does not wait.
    const texts = async () => (await badges.allTextContents()).map((t) => t.trim());
    // Counts of the number row, the custom row (with its shown zero), styles and sizes, then the tests.
    expect(await texts()).toEqual([
      '',
      '',
      '',
      '8',
      '8',
      '8',
      '8',
      '0',
      '8',
      '8',
      '领积分',
      'NEW',
      '8',
      '8',
      '8888',
      '99+',
    ]);
    // The test boxes place the bell at (0, 0) and the badge at (18, 18) from their bottom-left corner:
    // the badge covers the bell's top right corner.
    for (const caption of ['未超过上限', '超过上限']) {
      // The caption is matched from start to end because 超过上限 is also the tail of 未超过上限: a plain
      // text filter would pick both boxes for the second caption. Looking only at the item's first
      // child keeps text deeper in the example from matching.
      const badge = items(page)
        .filter({ has: page.locator(':scope > :first-child', { hasText: new RegExp(`^${caption}$`) }) })
        .locator('[data-ov-badge]');
      // The surrounding box is two levels above the badge. Measuring in one evaluate call gives
      // three rectangles of the same moment, so a scroll between readings cannot shift one against
      // another.
      const at = await badge.evaluate((b) => {
        const box = b.parentElement!.parentElement!.getBoundingClientRect();
        const bell = b.parentElement!.parentElement!.querySelector('.ov-icon')!.getBoundingClientRect();
        // Heights are taken as box.bottom minus the element's bottom, so they grow upwards. With a
        // box bottom at 300 and a badge bottom at 282 the badge stands at 18.
        const own = b.getBoundingClientRect();
        return {
          bell: [bell.left - box.left, box.bottom - bell.bottom],
          badge: [own.left - box.left, box.bottom - own.bottom],
          cornerCovered:
            own.left < bell.right && own.right > bell.right && own.top < bell.top && own.bottom > bell.top,
        };
      });
      // The numbers are compared without rounding, so half a pixel of drift fails the test. The
      // caption is passed as the message and tells which of the two boxes went wrong.
      expect(at, caption).toEqual({ bell: [0, 0], badge: [18, 18], cornerCovered: true });
    }
    const fab = topPage(page).getByRole('button', { name: '增加计数' });
    // The taps run one after another, each awaited. Started together they could overlap as touches
    // and the count would no longer be sure to rise by three.
    for (let i = 0; i < 3; i++) await tapOn(touch, fab);
    // Entries 0 to 2 are the dots, and 3 to 6 are the four numbers just before the shown zero.
    // They began at 8, so three taps give 8 + 3 = 11.
    expect((await texts()).slice(3, 7)).toEqual(['11', '11', '11', '11']);
    await shootLightAndDark(page, touch, shot, 'demo-badge');
  });

  test('every part opens its own sample source', async ({ page, touch }) => {
    await openEntry(page, touch, 'Badge 徽标', 'badge');
    // The names follow the page from top to bottom. A null holds the place of an entry that has no
    // sample source, so removing it would shift the comparison.
    await checkEveryVeil(page, touch, [
      '_buildRedPointMessageBadge',
      '_buildRedPointIconBadge',
      '_buildRedPointButtonBadge',
      '_buildMessageNumberBadge',
      '_buildIconNumberBadge',
      '_buildButtonNumberBadge',
      '_buildCustomBadgeShowingNumber',
      '_buildCustomBadgeShowingNumberZero',
      '_buildCustomBadgeWithoutShowingNumberZero',
      '_buildCircleBadge',
      '_buildSquareBadge',
      '_buildBubbleBadge',
      '_buildSubscriptBadge',
      '_buildLargeBadge',
      '_buildMediumBadge',
      null,
    ]);
  });
});

test.describe('cell demo page', () => {
  test('groups, a long press and the wrapped note', async ({ page, touch, shot }) => {
    await openEntry(page, touch, 'Cell 单元格', 'cell');
    await expectLayout(
      page,
      ['组件类型', '组件样式'],
      ['单行单元格', '多行单元格', '卡片单元格'],
      ['自定义内边距-padding', '长标题、内容,指定note宽度'],
    );
    await shootLightAndDark(page, touch, shot, 'demo-cell');
    // Here null stands between the card example and the two test samples, which do have sources of
    // their own. Its place in the list matters as much as the names.
    await checkEveryVeil(page, touch, [
      '_buildSimple',
      '_buildDesSimple',
      '_buildCard',
      null,
      '_buildPadding',
      '_buildTestContent',
    ]);

    // The array returned here goes on filling while the page prints, which is why the polls below
    // can read the same constant again. It has to exist before the first tap, or that tap's line
    // would be missed.
    const log = watchLog(page);
    // The clock is replaced only after the pictures and the source checks, which therefore run in
    // ordinary time. From here runFor can carry the long press past its delay without waiting for
    // it.
    await page.clock.install();
    const second = items(page).nth(0).locator('[data-ov-cell]').nth(1);
    await tapOn(touch, second);
    // On an array toContain compares whole entries. The line 单行标题 from this tap therefore cannot
    // satisfy the later check for "onLongPress 单行标题", and the other way round.
    await expect.poll(() => log).toContain('单行标题');
    // The touch below goes to raw screen coordinates, so the cell must be in view first and its
    // box must be read after the scroll, not before.
    await second.scrollIntoViewIfNeeded();
    const b = (await second.boundingBox())!;
    await touch.down({ x: b.x + 40, y: b.y + b.height / 2 });
    // The finger stays down for 700 ms of page time between down and up. Lifting it before the
    // clock has moved would make this an ordinary tap.
    await page.clock.runFor(700);
    await touch.up();
    await expect.poll(() => log).toContain('onLongPress 单行标题');
    await tapOn(touch, topPage(page).getByText('padding-all-30'));
    await expect.poll(() => log).toContain('padding-all-30');
  });
});

test.describe('empty demo page', () => {
  test('five empty states, the custom button 32 below the text', async ({ page, touch, shot }) => {
    await openEntry(page, touch, 'Empty 空状态', 'empty');
    await expect(list(page)).toContainText('用于空状态时的占位提示。');
    await expectLayout(
      page,
      ['组件类型'],
      ['图标空状态', '自定义图标空状态', '自定义图片空状态', '带操作空状态', '自定义带操作空状态'],
      [],
    );
    // The index counts from zero, so 4 is the last of the five states, the one with the caller's
    // own button.
    const last = items(page).nth(4);
    const text = (await last.getByText('描述文字').boundingBox())!;
    const button = (await last.getByRole('button', { name: '自定义操作按钮' }).boundingBox())!;
    expect(Math.round(button.width)).toBe(160);
    // The gap runs from the bottom of the text to the top of the button. With text at y 100 and 22
    // high, a button at y 154 gives 154 - 122 = 32. Rounding takes up fractions of a pixel from
    // the layout.
    expect(Math.round(button.y - (text.y + text.height))).toBe(32);
    await shootLightAndDark(page, touch, shot, 'demo-empty');
    await checkEveryVeil(page, touch, [
      '_iconEmpty',
      '_iconEmptyCustom',
      '_imageEmpty',
      '_operationEmpty',
      '_operationCustomEmpty',
      null,
    ]);
  });
});

test.describe('result demo page', () => {
  test('each result opens its own source; the page example opens and goes back', async ({
    page,
    touch,
    shot,
  }) => {
    await openEntry(page, touch, 'Result 结果', 'result');
    await expect(list(page)).toContainText('反馈结果状态。');
    await expectLayout(page, ['组件类型'], ['基础结果', '带描述的结果', '自定义结果', '页面示例'], []);
    await expect(items(page).nth(2).getByRole('img', { name: '插画' })).toBeVisible();
    await shootLightAndDark(page, touch, shot, 'demo-result');
    // Sources and captions do not pair one to one: the first two captions hold four results each
    // (success, error, warning, default), which gives eight names before the custom one.
    await checkEveryVeil(page, touch, [
      '_buildBasicResultSuccess',
      '_buildBasicResultError',
      '_buildBasicResultWarning',
      '_buildBasicResultDefault',
      '_buildResultWithDescriptionSuccess',
      '_buildResultWithDescriptionError',
      '_buildResultWithDescriptionWarning',
      '_buildResultWithDescriptionDefault',
      '_buildCustomResultContent',
      null,
    ]);
    await tapOn(touch, topPage(page).getByRole('button', { name: '页面示例跳转' }));
    const full = page.getByTestId('result-example-page');
    // A ratio of 1 passes only when the whole page is inside the viewport. That makes it the wait
    // for the opening movement to end, and the button's box below is read from a page at rest.
    await expect(full).toBeInViewport({ ratio: 1 });
    await expect(full.locator('[data-ov-app-bar]')).toContainText('Result 结果');
    await expect(full).toContainText('成功状态');
    // The full-width button keeps its own 16 from the page's edges.
    const back = (await full.getByRole('button', { name: '返回' }).boundingBox())!;
    // The two margins and the width fill the screen: 16 + 343 + 16 = 375.
    expect([back.x, back.width]).toEqual([16, 343]);
    // The picture is named dark, so it depends on shootLightAndDark having run earlier and left
    // the page in dark. Moving this block above that call would store a light picture under this
    // name.
    await shot('demo-result-page-dark');
    await tapOn(touch, full.getByRole('button', { name: '返回' }));
    // A count of zero means the example page has left the document and is not merely hidden. The
    // next check then makes sure that the demo page is back in full view.
    await expect(full).toHaveCount(0);
    await expect(topPage(page)).toBeInViewport({ ratio: 1 });
  });
});

test.describe('footer demo page', () => {
  test('notices, links that print their address, the brand logo', async ({ page, touch, shot }) => {
    await openEntry(page, touch, 'Footer 页脚', 'footer');
    await expect(list(page)).toContainText(
      '用于展示App的版权声明、联系信息、重要页面链接和其他相关内容等信息。',
    );
    // The third example has no caption.
    await expectLayout(page, ['组件类型'], ['基础页脚', '基础加链接页脚', '', '品牌页脚'], []);
    const logo = items(page).nth(3).locator('img');
    // boundingBox gives null for an element that is not visible, and an image has its final width
    // only once loaded. Both cases turn into a number other than 204, so the poll goes on instead
    // of throwing.
    await expect.poll(async () => Math.round((await logo.boundingBox())?.width ?? 0)).toBe(204);
    const log = watchLog(page);
    await tapOn(touch, topPage(page).getByText('底部链接2', { exact: true }));
    // The entries are joined into one string, so this is a substring search: the printed line may
    // carry more around the text. Against the array itself the whole entry would have to be equal.
    await expect.poll(() => log.join('\n')).toContain('点击了链接2 https://example.com/orvane');
    await shootLightAndDark(page, touch, shot, 'demo-footer');
    await checkEveryVeil(page, touch, [
      '_buildFooter',
      '_buildSingleLinkFooter',
      '_buildLinksFooter',
      '_buildBrandFooter',
      null,
    ]);
  });
});

test.describe('avatar demo page', () => {
  test('types, groups and sizes; the sizes line up', async ({ page, touch, shot }) => {
    await openEntry(page, touch, 'Avatar 头像', 'avatar');
    await expect(list(page)).toContainText('用于展示用户头像信息，除了纯展示也可点击进入个人详情等操作。');
    await expectLayout(
      page,
      ['组件类型', '特殊类型', '组件尺寸'],
      [
        '图片头像',
        '字符头像',
        '图标头像',
        '带徽标头像',
        '纯展示的头像组',
        '带操作的头像组',
        '大尺寸：64px',
        '中尺寸：48px',
        '小尺寸：40px',
      ],
      [],
    );
    // Each avatar and its gap span 96, so the three size rows start their avatars at one offset.
    const starts = [];
    // Items 6, 7 and 8 are the large, medium and small rows. At a pitch of 96 their gaps differ
    // with the size: 64 + 32, 48 + 48 and 40 + 56.
    for (const i of [6, 7, 8]) {
      starts.push(
        await items(page)
          .nth(i)
          .locator('[data-avatar-row]')
          .evaluate((row) =>
            [...row.children].map((c) =>
              Math.round(c.getBoundingClientRect().x - row.getBoundingClientRect().x),
            ),
          ),
      );
    }
    // Offsets are taken from the left edge of the row itself, so the first is 0 wherever the row
    // stands on the page. Three entries per row also fix the number of avatars.
    expect(starts).toEqual([
      [0, 96, 192],
      [0, 96, 192],
      [0, 96, 192],
    ]);
    await tapOn(touch, items(page).nth(5).getByRole('button'));
    await expect(page.locator('[data-ov-toast]')).toContainText('点击了操作');
    // The toast goes by itself after its three seconds.
    await expect(page.locator('[data-ov-toast]')).toHaveCount(0, { timeout: 8_000 });
    // The wait for the toast to go comes before this on purpose of order: a toast still on the
    // screen would appear in the pictures.
    await shootLightAndDark(page, touch, shot, 'demo-avatar');
    await checkEveryVeil(page, touch, [
      '_buildImageAvatar',
      '_buildTextAvatar',
      '_buildIconAvatar',
      '_buildBadgeAvatar',
      '_buildDisplayAvatar',
      '_buildOperationAvatar',
      '_buildLargeAvatar',
      '_buildMediumAvatar',
      '_buildSmallAvatar',
      null,
    ]);
  });
});

test.describe('tag demo page', () => {
  test('a selectable tag toggles, a closable tag is closed', async ({ page, touch, shot }) => {
    // The limit applies to this test alone. It has twenty sample sources to open besides the
    // toast's own seconds and the pictures.
    test.setTimeout(90_000);
    await openEntry(page, touch, 'Tag 标签', 'tag');
    await expect(list(page)).toContainText('用于表明主体的类目，属性或状态');
    await expectLayout(
      page,
      ['组件类型', '组件状态（主题）', '组件尺寸'],
      ['基础标签', '圆弧标签', 'Mark标签', '带图标的标签', '可关闭的标签', '可选中的标签', '展示型标签', ''],
      [
        '非浅色填充的各主题展示',
        '浅色填充的各主题展示',
        '非浅色描边的各主题展示',
        '浅色描边的各主题展示',
        '各主题关闭图标颜色不会变',
        '带图标可关闭的标签',
        '各尺寸测试',
        '可选各状态测试',
        '展示各状态测试',
      ],
    );
    await tapOn(touch, items(page).nth(4).getByRole('button', { name: '关闭' }).first());
    await expect(page.locator('[data-ov-toast]')).toContainText('点击关闭');
    // The toast goes by itself after its three seconds.
    await expect(page.locator('[data-ov-toast]')).toHaveCount(0, { timeout: 8_000 });

    const unselected = items(page).nth(5).getByText('未选中态').first();
    // The colour is read anew on each call, so the function can be handed to a poll. Comparing
    // with the first reading avoids fixing a colour value here, which would tie the test to one
    // theme.
    const look = () => unselected.evaluate((el) => getComputedStyle(el).color);
    const before = await look();
    // The locator finds the tag by its text each time it is used. The check therefore relies on
    // the label staying the same when the tag becomes selected; only its colour may change.
    await tapOn(touch, unselected);
    await expect.poll(look).not.toBe(before);
    // The second tap proves that the choice can be taken back and also returns the tag to its
    // first look before the pictures are taken.
    await tapOn(touch, unselected);
    await expect.poll(look).toBe(before);
    await shootLightAndDark(page, touch, shot, 'demo-tag');
    await checkEveryVeil(page, touch, [
      '_buildSimpleFillTag',
      '_buildSimpleOutlineTag',
      '_buildCircleFillTag',
      '_buildCircleOutlineTag',
      '_buildMarkFillTag',
      '_buildMarkOutlineTag',
      '_buildIconFillTag',
      '_buildIconOutlineTag',
      '_buildCloseFillTag',
      '_buildCloseOutlineTag',
      '_buildDarkSelectTags',
      '_buildLightSelectTags',
      '_buildOutlineSelectTags',
      '_buildLightOutlineSelectTags',
      '_buildLightShowTags',
      '_buildDarkShowTags',
      '_buildOutlineShowTags',
      '_buildLightOutlineShowTags',
      '_buildAllSizeTags',
      '_buildAllSizeCloseTags',
      null,
    ]);
  });
});

test.describe('skeleton demo page', () => {
  test('presets, layouts and animations; the picture blocks are square', async ({ page, touch, shot }) => {
    await openEntry(page, touch, 'Skeleton 骨架屏', 'skeleton');
    await expect(list(page)).toContainText(
      '当网络较慢时，在页面真实数据加载之前，给用户展示出页面的大致结构。',
    );
    await expectLayout(
      page,
      ['类型', '组件动效'],
      [
        '头像骨架屏',
        '图片骨架屏',
        '文本骨架屏',
        '段落骨架屏',
        '单元格骨架屏',
        '宫格骨架屏',
        '图文组合骨架屏',
        '渐变加载效果',
        '闪烁加载效果',
      ],
      [],
    );
    // Each half of the picture-and-text example: its first block as wide as high, and as wide as the half.
    const squares = await items(page)
      .nth(6)
      .locator('.ov-skeleton')
      .evaluateAll((els) =>
        els.map((el) => {
          // Takes the first block of the first row inside this half. The half's own width is
          // returned as the third number, so one reading holds both sides of the comparison.
          const block = el.querySelector('.ov-skeleton__row > *')!.getBoundingClientRect();
          return [
            Math.round(block.width),
            Math.round(block.height),
            Math.round(el.getBoundingClientRect().width),
          ];
        }),
      );
    // Without this check the loop below would pass on an empty list, since it would have nothing
    // to compare.
    expect(squares).toHaveLength(2);
    for (const [w, h, half] of squares) {
      expect(w).toBe(h);
      expect(w).toBe(half);
    }
    await shootLightAndDark(page, touch, shot, 'demo-skeleton');
    await checkEveryVeil(page, touch, [
      '_buildAvatarSkeleton',
      '_buildImageSkeleton',
      '_buildTextSkeleton',
      '_buildParagraphSkeleton',
      '_buildCellSkeleton',
      '_buildGridSkeleton',
      '_buildCombineSkeleton',
      '_buildGradientSkeleton',
      '_buildFlashedSkeleton',
      null,
    ]);
  });
});

test.describe('progress demo page', () => {
  test('the floating button moves the shared value; the button example runs on the clock', async ({
    page,
    touch,
    shot,
  }) => {
    test.setTimeout(90_000);
    await openEntry(page, touch, 'Progress 进度条', 'progress');
    await expect(list(page)).toContainText('用于展示任务当前的进度');
    await expectLayout(
      page,
      ['组件类型', '组件状态'],
      [
        '线性进度条',
        '百分比内显',
        '环形进度条',
        '微型环形进度条',
        '按钮进度条',
        '微型按钮进度条',
        '线性进度条',
        '',
        '',
        '',
        '',
        '',
        '',
        '',
        '环形进度条',
        '',
        '',
        '',
      ],
      [],
    );
    const inside = items(page).nth(1);
    await expect(inside).toContainText('10%');
    // The value starts at 10% and two taps bring it to 20%. Reading the example with the inner
    // label shows that the button reaches a bar elsewhere on the page. The pictures that follow
    // are taken after this change.
    await tapOn(touch, topPage(page).getByRole('button', { name: '增加进度' }));
    await tapOn(touch, topPage(page).getByRole('button', { name: '增加进度' }));
    await expect(inside).toContainText('20%');
    await shootLightAndDark(page, touch, shot, 'demo-progress');
    await checkEveryVeil(page, touch, [
      '_buildRightLabelLinear',
      '_buildInsideLabelLinear',
      '_buildCircle',
      '_buildMicro',
      '_buildButton',
      '_buildMicroButton',
      '_buildPrimary',
      '_buildWarning',
      '_buildDanger',
      '_buildSuccess',
      '_buildPrimaryInside',
      '_buildWarningInside',
      '_buildDangerInside',
      '_buildSuccessInside',
      '_buildCirclePrimary',
      '_buildCircleWarning',
      '_buildCircleDanger',
      '_buildCircleSuccess',
      null,
    ]);

    // The button example, on the page clock: 100 ms a percent; a tap pauses it, a long press resets it.
    // Time moves only where the test moves it.
    await page.clock.install();
    // pauseAt can only go forward. Reading the page's own time and adding a second leaves room for
    // the moment that passes between the reading and the pause.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const button = items(page).nth(4);
    await button.scrollIntoViewIfNeeded();
    await expect(button).toContainText('开始');
    await tapOn(touch, button.locator('.ov-progress__button').first());
    // At 100 ms a percent, 1000 ms make 10 percent. The check below also accepts 9, for a start
    // that falls a little after the tap.
    await runClock(page, 1000);
    // The pattern begins at the start of the text and allows no digit before the number, so the
    // first number shown must be 9 or 10. A text with 19% or 90% does not match.
    await expect(button).toContainText(/^\D*(9|10)%/);
    await tapOn(touch, button.locator('.ov-progress__button').first());
    await expect(button).toContainText('继续');
    const b = (await button.locator('.ov-progress__button').first().boundingBox())!;
    // The press is held at the button's centre while the clock runs 700 ms, then lifted. The count
    // was paused by the tap before, so the text goes from 继续 back to 开始.
    await touch.down({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
    await runClock(page, 700);
    await touch.up();
    await expect(button).toContainText('开始');
  });
});

test.describe('collapse demo page', () => {
  test('a panel opens and closes; accordion keeps one open', async ({ page, touch, shot }) => {
    await openEntry(page, touch, 'Collapse 折叠面板', 'collapse');
    await expect(list(page)).toContainText('可以折叠/展开的内容区域。');
    await expectLayout(
      page,
      ['Type 组件类型', 'Style 组件样式'],
      [
        'Basic 基础折叠面板',
        'with Operation Instructions 带操作说明',
        'Accordion 手风琴式',
        'Block Style 通栏样式',
        'Card Style 卡片样式',
      ],
      [],
    );
    // The first argument is the example's index from zero, the second the number in the panel's
    // title. The text is matched as a substring, so 标题 1 would also match a 标题 10 in the same
    // example.
    const header = (item: number, i: number) =>
      items(page)
        .nth(item)
        .getByRole('button')
        .filter({ hasText: `标题 ${i}` });
    // Closed or open, a block spans the page and a card stands 16 from its edges.
    const boxes = () =>
      page
        .locator('.ov-collapse')
        .evaluateAll((els) => els.map((e) => [e.getBoundingClientRect().x, e.getBoundingClientRect().width]));
    // One entry for each of the five examples, as left edge and width. The last is the card: 16 +
    // 343 + 16 = 375.
    const spans = [
      [0, 375],
      [0, 375],
      [0, 375],
      [0, 375],
      [16, 343],
    ];
    expect(await boxes()).toEqual(spans);
    await tapOn(touch, header(0, 1));
    await expect(header(0, 1)).toHaveAttribute('aria-expanded', 'true');
    await expect(items(page).nth(0)).toContainText('In the heart of the bustling city');
    // The same list is compared again with a panel open, so opening must not change where a block
    // begins or how wide it is.
    expect(await boxes()).toEqual(spans);
    await tapOn(touch, header(1, 0));
    // The second panel is checked as well: opening the first must leave its neighbour's label at
    // 展开.
    await expect(header(1, 0)).toContainText('收起');
    await expect(header(1, 1)).toContainText('展开');
    await tapOn(touch, header(2, 0));
    // Panel 0 was opened just before. Opening panel 2 must close it without a tap of its own,
    // which is what sets this example apart from the others.
    await tapOn(touch, header(2, 2));
    await expect(header(2, 2)).toHaveAttribute('aria-expanded', 'true');
    await expect(header(2, 0)).toHaveAttribute('aria-expanded', 'false');
    await tapOn(touch, header(0, 1));
    await expect(header(0, 1)).toHaveAttribute('aria-expanded', 'false');
    await shootLightAndDark(page, touch, shot, 'demo-collapse');
    await checkEveryVeil(page, touch, [
      '_buildBasicCollapse',
      '_buildCollapseWithOperationText',
      '_buildAccordionCollapse',
      '_buildBlockStyleCollapse',
      '_buildCardCollapse',
      null,
    ]);
  });
});

test.describe('image demo page', () => {
  test('types, loading and failure looks; a missing local file fails', async ({ page, touch, shot }) => {
    await openEntry(page, touch, 'Image 图片', 'image');
    await expect(list(page)).toContainText('用于展示效果，主要为上下左右居中裁切、拉伸、平铺等方式。');
    // Empty strings stand for examples without a caption: five among the components and one test
    // item. The texts looked for below belong to the single pictures inside them.
    await expectLayout(page, ['组件类型', '组件状态'], ['', '', '', '', ''], ['']);
    // The match has to be exact because 方形 is also part of 圆角方形. A loose match would find two
    // elements, and toBeVisible fails when its locator finds more than one.
    for (const text of [
      '裁剪',
      '拉伸',
      '适应高',
      '适应宽',
      '方形',
      '圆角方形',
      '圆形',
      '加载默认提示',
      '加载自定义提示',
    ])
      await expect(topPage(page).getByText(text, { exact: true })).toBeVisible();
    await expect(items(page).nth(4).getByText('加载失败')).toBeVisible();
    // The missing local file: the failure view fills its 72 x 72 box.
    const file = items(page).last().locator('[data-ov-image]');
    // The failure view appears only after loading has failed, so this wait must come before the
    // boxes are measured.
    await expect(file.locator('.ov-image__state')).toBeVisible();
    const b = (await file.boundingBox())!;
    expect([b.width, b.height]).toEqual([72, 72]);
    const view = (await file.locator('.ov-image__state').boundingBox())!;
    // The outer box and the view inside it are measured apart. Equal sizes show that the failure
    // view neither shrinks to its content nor pushes the box wider.
    expect([view.width, view.height]).toEqual([72, 72]);
    await shootLightAndDark(page, touch, shot, 'demo-image');
    await checkEveryVeil(page, touch, [
      '_imageClip',
      '_imageStretch',
      '_imageFitHeight',
      '_imageFitWidth',
      '_imageSquare',
      '_imageRoundedSquare',
      '_imageCircle',
      '_loadingDefault',
      '_loadingCustom',
      '_failDefault',
      '_failCustom',
      null,
      '_imageFile',
    ]);
  });
});

test.describe('time counter demo page', () => {
  test('counters run under the page clock; the control example', async ({ page, touch, shot }) => {
    test.setTimeout(90_000);
    await openEntry(page, touch, 'TimeCounter 计时器', 'time-counter');
    await expect(list(page)).toContainText('用于实时展示计时数值。');
    await expectLayout(
      page,
      ['组件类型', '组件尺寸'],
      [
        '时分秒',
        '带毫秒',
        '正向计时',
        '带方形底',
        '带圆形底',
        '带单位',
        '无底色带单位',
        '纯数字',
        '带方形底',
        '带圆形底',
        '带单位',
        '无底色带单位',
      ],
      ['控制倒计时', '自定义显示位数'],
    );
    // Without a theme the digits are plain, in the body fonts: 16 on 24, and 14, 16, 18 for the sizes.
    const fonts = (i: number) =>
      items(page)
        .nth(i)
        .locator('.ov-time-counter')
        .evaluateAll((els) =>
          els.map((e) => {
            // Computed styles come back in pixels, so the expected values are strings such as
            // 16px. A counter without a digits element would throw here instead of giving a wrong
            // size.
            const digits = getComputedStyle(e.querySelector('.ov-time-counter__digits')!);
            return [digits.fontSize, digits.lineHeight];
          }),
        );
    expect(await fonts(0)).toEqual([['16px', '24px']]);
    expect(await fonts(7)).toEqual([
      ['14px', '22px'],
      ['16px', '24px'],
      ['18px', '26px'],
    ]);
    await shootLightAndDark(page, touch, shot, 'demo-time-counter');
    await checkEveryVeil(page, touch, [
      '_buildSimple',
      '_buildMillisecondSimple',
      '_buildUpSimple',
      '_buildSquareSimple',
      '_buildRoundSimple',
      '_buildUnitSimple',
      '_buildCustomUnitSimple',
      '_buildSmallSize',
      '_buildMediumSize',
      '_buildLargeSize',
      '_buildSquareSmallSize',
      '_buildSquareMediumSize',
      '_buildSquareLargeSize',
      '_buildRoundSmallSize',
      '_buildRoundMediumSize',
      '_buildRoundLargeSize',
      '_buildUnitSmallSize',
      '_buildUnitMediumSize',
      '_buildUnitLargeSize',
      '_buildCustomUnitSmallSize',
      '_buildCustomUnitMediumSize',
      '_buildCustomUnitLargeSize',
      null,
      '_buildControl',
      '_buildCustomNum',
    ]);

    // Fresh counters, then time only moves when the test moves it.
    await page.reload();
    // The counters exist again only once the reloaded page has been drawn, so the test waits for
    // the first item before it replaces the clock.
    await expect(items(page).first()).toBeInViewport();
    await page.clock.install();
    // Time stands still but where the test moves it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await drawn(page);
    await runClock(page, 100);
    // Drops everything but digits, captions and colons included, so 时分秒 with 02:59:58 becomes
    // 025958. This needs captions without digits of their own. Text that is absent gives an empty
    // string.
    const digits = async (i: number) => ((await items(page).nth(i).textContent()) ?? '').replace(/\D/g, '');
    // Reads hours, minutes and seconds from the first six digits: 025958 gives 2 x 3600 + 59 x 60
    // + 58 = 10798. Digits after the sixth, such as milliseconds, are ignored.
    const seconds = (d: string) =>
      Number(d.slice(0, 2)) * 3600 + Number(d.slice(2, 4)) * 60 + Number(d.slice(4, 6));
    // Frames fall every 16 ms on the page clock: from the frame a shown second turns, n seconds and two
    // frames of the clock later it has turned n more.
    const turnOf = async (read: () => Promise<number>) => {
      // Steps the clock frame by frame until the shown value changes. The bound of 70 steps is 70
      // x 16 = 1120 ms, a little over a second, so a running counter must turn within it. A
      // counter that stands still returns its old value.
      const from = await read();
      let now = from;
      for (let i = 0; i < 70 && now === from; i++) {
        await runClock(page, 16);
        now = await read();
      }
      return now;
    };
    const down = async () => seconds(await digits(0));
    const before = await turnOf(down);
    // Five seconds and two frames: 5000 + 2 x 16 = 5032. Starting right after a turn matters,
    // since from an unknown point within a second the difference could come out one higher.
    await runClock(page, 5032);
    await expect.poll(async () => before - (await down())).toBe(5);
    // The count-up started with the page: it has shown the same 5 s go by.
    const countUp = async () => seconds(await digits(2));
    await expect.poll(countUp).toBeGreaterThanOrEqual(5);
    const up = await turnOf(countUp);
    await runClock(page, 3032);
    // The subtraction is the other way round from the countdown's, because this value grows. The
    // extra 32 ms are again two frames.
    await expect.poll(async () => (await countUp()) - up).toBe(3);

    const control = items(page).filter({ hasText: '控制倒计时' });
    await control.scrollIntoViewIfNeeded();
    const shown = async () => seconds(((await control.textContent()) ?? '').replace(/\D/g, ''));
    await tapOn(touch, control.getByRole('button', { name: '结束' }));
    await runClock(page, 300);
    await expect.poll(() => control.textContent()).toContain('00:00:00');
    // After the end the clock runs two more seconds, so a counter that started again or passed
    // below zero would show something else by now.
    await runClock(page, 2000);
    await expect.poll(() => control.textContent()).toContain('00:00:00');
    await tapOn(touch, control.getByRole('button', { name: '重置' }));
    await runClock(page, 2300);
    // The lower bound is polled because the text still reads zero until the reset is drawn. The
    // range fits a count from one hour: 3600 - 2.3 leaves 3597.7, shown as a value from 3597 to
    // 3599.
    await expect.poll(shown).toBeGreaterThanOrEqual(3597);
    expect(await shown()).toBeLessThanOrEqual(3599);
    // Paused, the count stands still; resumed, it goes on from there without a jump.
    await tapOn(touch, control.getByRole('button', { name: '暂停' }));
    // The clock moves a little before the value is kept, so a change still on its way to the
    // screen is not mistaken for a count that runs on.
    await runClock(page, 300);
    const paused = await shown();
    await runClock(page, 3000);
    expect(await shown()).toBe(paused);
    await tapOn(touch, control.getByRole('button', { name: '继续' }));
    await runClock(page, 2000);
    await expect.poll(async () => paused - (await shown())).toBeGreaterThanOrEqual(1);
    // Two seconds of running lower the display by one or two, depending on where within a second
    // the pause fell. Had the three paused seconds been counted too, the drop would be about five.
    expect(paused - (await shown())).toBeLessThanOrEqual(2);
    const custom = items(page).filter({ hasText: '自定义显示位数' });
    // The last two digits of the minutes are left open because time has been running. The seconds
    // must fill three places: 0001999分059秒 matches, 0001999分59秒 does not.
    await expect.poll(async () => (await custom.textContent()) ?? '').toMatch(/00019\d\d分\d{3}秒/);
  });
});

test.describe('table demo page', () => {
  test('sorting, selection and the footer that loads more', async ({ page, touch, shot }) => {
    test.setTimeout(90_000);
    await openEntry(page, touch, 'Table 表格', 'table');
    await expect(list(page)).toContainText('表格常用于展示同类结构下的多种数据');
    await expectLayout(
      page,
      ['组件类型', '组件样式'],
      [
        '基础表格',
        '可排序表格',
        '带操作或按钮表格',
        '',
        '可固定首列表格',
        '可固定尾列表格',
        '横向平铺可滚动表格',
        '带斑马纹表格样式',
        '带边框表格样式',
      ],
      [
        '固定表头',
        '固定列尾+滚动表格',
        '内容居中表格',
        '空数据表格',
        '加载动画表格',
        '可选表格+默认选中',
        '自定义表尾组件',
      ],
    );
    // The long text of row 9 sorts first once its column sorts descending, last ascending.
    const sortable = items(page).nth(1);
    // Returns the text of all body rows in their present order, one string a row, so two readings
    // can be compared as a whole. A missing text becomes an empty string.
    const firstTexts = () =>
      sortable
        .locator('.ov-table__body .ov-table__row')
        .evaluateAll((rows) => rows.map((r) => r.textContent ?? ''));
    const chevron = sortable.locator('.ov-table__chevron').first();
    await tapOn(touch, chevron);
    const once = await firstTexts();
    await tapOn(touch, chevron);
    const twice = await firstTexts();
    expect(once).not.toEqual(twice);
    // Only the ends of the two orders are looked at, and one hit is enough, so the test does not
    // depend on which direction the first tap sorts. at(-1) may be undefined for an empty table,
    // hence the question mark.
    expect([once[0], once.at(-1), twice[0], twice.at(-1)].some((t) => t?.includes('内容内容内容内容'))).toBe(
      true,
    );

    // Selection: five enabled checkboxes, row 0 checked; select-all checks the five.
    const select = items(page).filter({ hasText: '可选表格+默认选中' });
    const boxes = select.getByRole('checkbox');
    await select.scrollIntoViewIfNeeded();
    // The count is awaited first because checked() reads once without waiting. Eleven is the
    // select-all box and ten rows, of which five are enabled.
    await expect(boxes).toHaveCount(11);
    const checked = () => boxes.evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-checked')));
    expect((await checked()).filter((c) => c === 'true')).toHaveLength(1);
    await tapOn(touch, boxes.first());
    // Select-all counts itself: 1 + 5 enabled rows = 6. The other five boxes stay as they were.
    await expect.poll(async () => (await checked()).filter((c) => c === 'true').length).toBe(6);

    // The footer table: 10 rows, 20 after the first scroll to the end, none more after the second.
    const footer = items(page).filter({ hasText: '自定义表尾组件' });
    await footer.scrollIntoViewIfNeeded();
    const body = footer.locator('.ov-table__body');
    const rows = footer.locator('.ov-table__body .ov-table__row');
    await expect(rows).toHaveCount(10);
    await expect(footer).toContainText('加载更多...');
    // The box is read once and reused by the swipes, so it has to be taken after the table was
    // scrolled into view and the page must not move afterwards.
    const box = (await body.boundingBox())!;
    // The finger starts 5 above the table's lower edge and ends 400 above its top. For a body 300
    // high that is 295 + 400 = 695, so one swipe can pass more than a screenful of rows.
    const swipeUp = async () => {
      await touch.drag(
        { x: box.x + box.width / 2, y: box.y + box.height - 5 },
        { x: box.x + box.width / 2, y: box.y - 400 },
        12,
      );
    };
    const toEnd = async () => {
      for (let i = 0; i < 6; i++) {
        // One pixel of tolerance covers fractional scroll positions: 499.5 + 300 is 799.5, which
        // still counts as the end of 800.
        const atEnd = await body.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
        if (atEnd) break;
        await swipeUp();
      }
    };
    await toEnd();
    await expect(rows).toHaveCount(20);
    // The ten new rows have made the content longer, so the end test is false again and the same
    // function swipes on. It gives up quietly after six swipes; the expectations after it show
    // whether the end was reached.
    await toEnd();
    await expect(footer).toContainText('没有更多数据了');
    // Checked after the closing text has appeared, so a third load would have had its chance to
    // add rows.
    await expect(rows).toHaveCount(20);
    await shootLightAndDark(page, touch, shot, 'demo-table');
    await checkEveryVeil(page, touch, [
      '_basicTable',
      '_sortableTable',
      '_operationBtnTable',
      '_operationIconTable',
      '_fixedFirstColTable',
      '_fixedEndColTable',
      '_horizontalScrollTable',
      '_stripeTable',
      '_borderTable',
      null,
      '_fixedHeaderTable',
      '_fixedScrollTable',
      '_centerTable',
      '_emptyTable',
      '_loadingTable',
      '_selectTable',
      null,
    ]);
  });
});
