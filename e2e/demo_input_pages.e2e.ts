/*
 * Drives the demo pages of the input controls in a real browser by touch and compares what they
 * show and do with fixed expectations. Most tests follow one path: open the entry, check the
 * outline of headings and captions, work the controls, then open the veils and take the light and
 * dark pictures. Controls are found through the caption of their example item, through a role, or
 * by the item's index, so the order of items on a page is part of what is tested. State is read
 * from ARIA attributes, bounding boxes and, on some pages, the messages gathered by `watchLog`.
 * The last test stands apart and visits the API pages by address.
 */
import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { colorAt, test, expect } from './fixtures';
import { runClock } from './page_clock';
import {
  box,
  centre,
  tapOn,
  watchLog,
  topPage,
  moduleLabels,
  list,
  items,
  openEntry,
  captions,
  checkEveryVeil,
  instructionStart,
  shootLightAndDark,
} from './demo_page_helpers';

// The demo pages of the input category (the pickers' aside), each opened from the catalogue as a user
// would, its controls used by touch.

/** The example item whose caption is `caption`. */
const item = (page: Page, caption: string) =>
  items(page)
    .filter({ has: page.locator(':scope > :first-child', { hasText: caption }) })
    .first();

/** The page's description, module headings and captions (the test module's instruction included). */
async function expectOutline(
  page: Page,
  desc: string,
  modules: string[],
  moduleCaptions: string[],
  testCaptions: string[],
): Promise<void> {
  // An empty `desc` skips this check, as the radio page does; the headings and captions are
  // compared regardless.
  if (desc) await expect(list(page)).toContainText(desc);
  // Headings are numbered from 01 in page order, and the test module takes the next number: three
  // modules give 01 to 03 and then "04 单元测试". The fixed leading zero fits as long as the last
  // number stays below ten.
  const headings = modules.map((m, i) => `0${i + 1} ${m}`);
  await expect(moduleLabels(page)).toHaveText([...headings, `0${modules.length + 1} 单元测试`]);
  // The captions are read once, without retrying, so this has to come after the awaited heading
  // check, which gives the page time to render.
  const all = await captions(page);
  expect(all.slice(0, moduleCaptions.length)).toEqual(moduleCaptions);
  // The instruction sits directly after the module captions. With the switch page's eleven
  // captions it is entry 11, and the test captions begin at 12.
  expect(all[moduleCaptions.length].startsWith(instructionStart)).toBe(true);
  // The slice runs to the end of the list, so a surplus caption fails as surely as a missing one.
  // Pages without test examples pass `[]`, meaning nothing may follow the instruction.
  expect(all.slice(moduleCaptions.length + 1)).toEqual(testCaptions);
}

/** A picture to choose for an upload. */
const picture = readFileSync(path.resolve('packages/orvane_kit_example/assets/img/feedback_sample.png'));

/** The icon names the tests look for, by code point (hex). */
const iconNames: Record<string, string> = {
  e180: 'check_circle_filled',
  e529: 'minus_circle_filled',
  e1b8: 'circle',
};

/**
 * A single read that does not wait or retry. It gives null when the attribute is absent, which is
 * why the caller asserts the result with `!`.
 */
const checked = (l: Locator) => l.getAttribute('aria-checked');

test.describe('switch demo page', () => {
  test('shows its rows; a switch flips, loading and disabled ones do not; each veil opens its source', async ({
    page,
    touch,
    shot,
  }) => {
    await openEntry(page, touch, 'Switch 开关', 'switch');
    // Empty strings stand for items that carry no caption of their own. They must stay in the
    // list, since the comparison is by position and the instruction is looked up at the list's
    // length.
    await expectOutline(
      page,
      '用于控制某个功能的开启和关闭。',
      ['组件类型', '组件状态', '组件样式'],
      ['基础开关', '带描述开关', '', '自定义颜色开关', '加载状态', '', '禁用状态', '', '开关尺寸', '', ''],
      ['自定义开关文案-通常只支持一个字符,超出部分无法展示', '自定义带文字开关的字体大小'],
    );
    const switches = topPage(page).getByRole('switch');
    // There is one switch for each of the eleven module captions and the two test captions, so the
    // indexes used below follow the item order. Waiting for the count first matters because
    // `evaluateAll` takes whatever is present at that moment.
    await expect(switches).toHaveCount(13);
    const states = await switches.evaluateAll((els) => els.map((el) => el.getAttribute('aria-checked')));
    expect(states).toEqual([
      'false',
      'true',
      'true',
      'true',
      'false',
      'true',
      'false',
      'true',
      'true',
      'true',
      'true',
      'false',
      'false',
    ]);
    // The basic switch flips at a tap; the loading and disabled ones keep their state.
    await tapOn(touch, switches.nth(0));
    await expect(switches.nth(0)).toHaveAttribute('aria-checked', 'true');
    // Index 4 is the loading switch that is off, 6 and 7 are the disabled ones, off and on.
    // Comparing with the state read just before the tap covers both starting values with the same
    // code.
    for (const i of [4, 6, 7]) {
      const before = await checked(switches.nth(i));
      await tapOn(touch, switches.nth(i));
      await expect(switches.nth(i)).toHaveAttribute('aria-checked', before!);
    }
    // The three sizes: 32, 28 and 24 high.
    const heights = [];
    // Heights are rounded, so fractional layout sizes do not break the comparison. `boundingBox`
    // gives null for an element that is not visible, and the `!` then turns that into an error
    // here.
    for (const i of [8, 9, 10]) heights.push(Math.round((await switches.nth(i).boundingBox())!.height));
    expect(heights).toEqual([32, 28, 24]);

    // The names follow the caption order given to `expectOutline`, with null at the place of the
    // instruction between the module items and the test items. An example added to the page needs
    // an entry at the same place in both lists.
    await checkEveryVeil(page, touch, [
      '_buildSwitchWithBase',
      '_buildSwitchWithText',
      '_buildSwitchWithIcon',
      '_buildSwitchWithColor',
      '_buildSwitchWithLoadingOff',
      '_buildSwitchWithLoadingOn',
      '_buildSwitchWithDisableOff',
      '_buildSwitchWithDisableOn',
      '_buildSwitchWithSizeLarge',
      '_buildSwitchWithSizeMed',
      '_buildSwitchWithSizeSmall',
      null,
      '_customText',
      '_customTextFont',
    ]);
    await shootLightAndDark(page, touch, shot, 'demo-switch');
  });
});

test.describe('search bar demo page', () => {
  test('focuses its second bar; the action shows the typed text; each veil opens its source', async ({
    page,
    touch,
    shot,
  }) => {
    await openEntry(page, touch, 'Search 搜索框', 'search');
    await expectOutline(
      page,
      '用于一组预设数据中的选择。',
      ['组件类型', '组件样式'],
      ['基础搜索框', '获取焦点后显示取消按钮', '搜索框形状', '默认状态其他对齐方式'],
      ['获取焦点后显示自定义操作按钮', '自定义获取焦点后显示按钮'],
    );
    const focusItem = item(page, '获取焦点后显示取消按钮');
    // Nothing has been tapped on this page yet, so the focus must come from the page itself. This
    // has to run before any other search box is touched, since that would take the focus away.
    await expect(focusItem.getByRole('searchbox')).toBeFocused();
    await expect(focusItem.getByRole('button', { name: '取消' })).toBeVisible();
    await shot('demo-search-focused');
    // The cancel button serves as the way to drop the focus, which also leaves the page without a
    // focused field before the next example is used.
    await tapOn(touch, focusItem.getByRole('button', { name: '取消' }));
    await expect(focusItem.getByRole('searchbox')).not.toBeFocused();

    const action = item(page, '获取焦点后显示自定义操作按钮');
    await expect(action).toContainText('搜索框输入的内容：');
    await tapOn(touch, action.getByRole('searchbox'));
    await page.keyboard.type('组件');
    // Typing alone must not update the line; the text appears there after the action button is
    // tapped. Without this check, a page that mirrors the field live would pass as well.
    await expect(action).not.toContainText('搜索框输入的内容：组件');
    await tapOn(touch, action.getByRole('button', { name: '搜索' }));
    await expect(action).toContainText('搜索框输入的内容：组件');

    // The keyword dialog: its text read at the tap, closed by its only button, not by the barrier.
    const keyword = item(page, '自定义获取焦点后显示按钮');
    const dialog = page.getByRole('dialog');
    // The empty round has to come first: it needs a field nobody has typed into, while the second
    // round leaves "按钮" behind.
    for (const [typed, text] of [
      ['', '搜索关键词为空'],
      ['按钮', '搜索关键词：按钮'],
    ]) {
      await tapOn(touch, keyword.getByRole('searchbox'));
      if (typed) await page.keyboard.type(typed);
      await tapOn(touch, keyword.getByRole('button', { name: '搜索' }));
      await expect(dialog).toContainText(text);
      // This point near the top left corner lies outside the dialog, on the barrier. The text is
      // checked again afterwards to show that the tap did not close it.
      await touch.tap({ x: 20, y: 20 });
      await expect(dialog).toContainText(text);
      if (!typed) {
        // Once faded in: the dialog's corner in its own white.
        const b = (await dialog.getByRole('button', { name: '知道了' }).boundingBox())!;
        // The sample point is 4 right of the button's left edge and 8 above its top: a button at
        // (40, 400) is sampled at (44, 392), which is dialog background and not button. Polling
        // waits out the fade, during which the colour is still mixed.
        await expect.poll(() => colorAt(page, { x: b.x + 4, y: b.y - 8 })).toEqual([255, 255, 255]);
        await shot('demo-search-dialog');
      }
      await tapOn(touch, dialog.getByRole('button', { name: '知道了' }));
      // Gone once its exit has run (a leaving route takes the taps where it still shows).
      await expect(page.locator('[data-ov-overlay-entry][data-state=exiting]')).toHaveCount(0);
      // The next round looks for a dialog again, so the old one must be out of the page first, or
      // its text and button could be taken for the new one's.
      await expect(dialog).toHaveCount(0);
    }

    await checkEveryVeil(page, touch, [
      '_buildDefaultSearchBar',
      '_buildFocusSearchBar',
      '_buildSearchBarWithShape',
      '_buildCenterSearchBar',
      null,
      '_buildSearchBarWithAction',
      '_buildFocusSearchBarWithAction',
    ]);
    await shootLightAndDark(page, touch, shot, 'demo-search');
  });
});

test.describe('checkbox demo page', () => {
  test('shows its groups; select-all follows its rows; each veil opens its source', async ({
    page,
    touch,
    shot,
  }) => {
    await openEntry(page, touch, 'Checkbox 多选框', 'checkbox');
    await expectOutline(
      page,
      '用于预设的一组选项中执行多项选择，并呈现选择结果。',
      ['组件类型', '组件状态', '组件样式', '特殊样式'],
      [
        '纵向多选框',
        '横向多选框',
        '横向多选框-换行',
        '带全选多选框',
        '多选框状态',
        '勾选样式',
        '勾选显示位置',
        '非通栏多选样式',
        '纵向卡片单选框',
        '横向卡片单选框',
      ],
      ['自定义Icon', '自定义颜色', '自定义字体尺寸'],
    );
    const all = item(page, '带全选多选框').getByRole('checkbox');
    // Index 0 is "全选" and 1 to 3 are its rows; the steps below rely on this order.
    await expect(all).toHaveCount(4);
    // "全选" and the first two rows fill their 56 high boxes.
    expect(
      await all.evaluateAll((els) => els.slice(0, 3).map((el) => el.getBoundingClientRect().height)),
    ).toEqual([56, 56, 56]);
    const icon = all.nth(0).locator('[data-icon]').first();
    // Translates the icon's code point into a readable name. A missing attribute or a code point
    // not listed in `iconNames` gives undefined, so the poll fails with the expected name in its
    // message.
    const glyph = async () => iconNames[(await icon.getAttribute('data-icon')) ?? ''];
    // At first the three rows are checked: the full icon, though "全选" itself is unchecked.
    await expect.poll(glyph).toBe('check_circle_filled');
    await expect(all.nth(0)).toHaveAttribute('aria-checked', 'false');
    // Index 2 is the second row. Unchecking it leaves two of three rows checked, the mixed state
    // that the minus icon stands for.
    await tapOn(touch, all.nth(2));
    await expect(all.nth(2)).toHaveAttribute('aria-checked', 'false');
    await expect.poll(glyph).toBe('minus_circle_filled');
    // From the mixed state a tap on "全选" checks the remaining row instead of clearing the others,
    // and now "全选" itself reports checked too.
    await tapOn(touch, all.nth(0));
    await expect
      .poll(() => all.evaluateAll((els) => els.map((el) => el.getAttribute('aria-checked'))))
      .toEqual(['true', 'true', 'true', 'true']);
    await expect.poll(glyph).toBe('check_circle_filled');
    // The second tap starts from everything checked and clears all four, so the icon has now been
    // seen in its full, mixed and empty forms.
    await tapOn(touch, all.nth(0));
    await expect
      .poll(() => all.evaluateAll((els) => els.map((el) => el.getAttribute('aria-checked'))))
      .toEqual(['false', 'false', 'false', 'false']);
    await expect.poll(glyph).toBe('circle');

    // The disabled entries keep their state.
    const status = item(page, '多选框状态').getByRole('checkbox');
    // The first status box is checked and disabled, so a tap that got through would show as a
    // change to false.
    await tapOn(touch, status.nth(0));
    await expect(status.nth(0)).toHaveAttribute('aria-checked', 'true');
    await expect(status.nth(0)).toHaveAttribute('aria-disabled', 'true');

    await checkEveryVeil(page, touch, [
      '_verticalCheckbox',
      '_horizontalCheckbox',
      '_horizontalCheckboxWrap',
      '_checkAllSelected',
      '_checkboxStatus',
      '_checkStyle',
      '_checkPosition',
      '_passThroughStyle',
      '_verticalCardStyle',
      '_horizontalCardStyle',
      null,
      '_customIconBuildStyle',
      '_customColor',
      '_customFont',
    ]);
    await shootLightAndDark(page, touch, shot, 'demo-checkbox');
  });
});

test.describe('radio demo page', () => {
  test('shows its groups; a card is chosen; a lone radio toggles; each veil opens its source', async ({
    page,
    touch,
    shot,
  }) => {
    await openEntry(page, touch, 'Radio 单选框', 'radio');
    // The empty description makes `expectOutline` skip the text check on this page.
    await expectOutline(
      page,
      '',
      ['组件类型', '组件状态', '组件样式', '特殊样式'],
      [
        '纵向单选框',
        '横向单选框',
        '横向单选框-换行',
        '单选框状态',
        '勾选样式',
        '勾选显示位置',
        '非通栏单选样式',
        '纵向卡片单选框',
        '横向卡片单选框',
      ],
      [
        '横向单选框-显示下划线',
        '横向单选框-自定义下划线',
        '横向单选框-自定义颜色和字体尺寸',
        '横向单选框-自定义禁用字体颜色',
        '横向单选框-自定义选框左侧间距',
      ],
    );
    // Reads the checked states in page order at one moment. Where a tap has just happened the call
    // is wrapped in `expect.poll`, because the change may arrive a little later.
    const states = (l: Locator) => l.evaluateAll((els) => els.map((el) => el.getAttribute('aria-checked')));
    // "index:1" is no radio's id here: none starts checked; a tap checks one alone.
    const row = item(page, '横向单选框').getByRole('radio');
    // The caption filter of `item` matches part of a text, so "横向单选框" also fits "横向单选框-换行" and
    // several test captions. Taking the first match gives the plain example, as long as it stays
    // ahead of the longer ones on the page.
    expect(await states(row)).toEqual(['false', 'false', 'false']);
    await tapOn(touch, row.nth(2));
    await expect.poll(() => states(row)).toEqual(['false', 'false', 'true']);

    // Two rows of two cards in a box 132 high; choosing a card moves the choice to it.
    const cardItem = item(page, '横向卡片单选框');
    const cards = cardItem.getByRole('radio');
    // Two rows of 56 make 112, which leaves 20 of the 132 for spacing.
    expect(Math.round((await cardItem.locator('[data-ov-radio-grid]').boundingBox())!.height)).toBe(132);
    // Each card fills its 160 x 56 cell.
    expect(
      await cards.evaluateAll((els) =>
        els.map((el) => [el.getBoundingClientRect().width, el.getBoundingClientRect().height]),
      ),
    ).toEqual(Array(4).fill([160, 56]));
    // The second card is chosen at the start, so the tap on the third has to do two things, check
    // the new card and uncheck the old one. Comparing the whole list shows both.
    expect(await states(cards)).toEqual(['false', 'true', 'false', 'false']);
    await tapOn(touch, cards.nth(2));
    await expect.poll(() => states(cards)).toEqual(['false', 'false', 'true', 'false']);

    // The lone radio checks at a tap and unchecks at the next.
    const lone = item(page, '横向单选框-自定义选框左侧间距').getByRole('radio');
    // The caption used here belongs to an example with a single radio; with more of them the
    // locator would match several elements and the tap and the attribute checks could not name
    // one.
    await tapOn(touch, lone);
    await expect(lone).toHaveAttribute('aria-checked', 'true');
    await tapOn(touch, lone);
    await expect(lone).toHaveAttribute('aria-checked', 'false');

    await checkEveryVeil(page, touch, [
      '_verticalRadios',
      '_horizontalRadios',
      '_horizontalRadiosWrap',
      '_radioStatus',
      '_checkStyle',
      '_checkPosition',
      '_passThroughStyle',
      '_verticalCardStyle',
      '_horizontalCardStyle',
      null,
      '_showBottomLine',
      '_customBottomLine',
      '_customColorAndFont',
      '_customDisableColorAndFont',
      '_customRadioLeftSpace',
    ]);
    await shootLightAndDark(page, touch, shot, 'demo-radio');
  });
});

test.describe('input demo page', () => {
  test('types with the clear icon, limits by weight, toggles the eye, counts down; each veil opens its source', async ({
    page,
    touch,
    shot,
  }) => {
    // Raises the limit for this test alone; the others keep the configured one unless they set
    // their own.
    test.setTimeout(120_000);
    await openEntry(page, touch, 'Input 输入框', 'input');
    await expectOutline(
      page,
      '用于在预设的一组选项中执行单项选择，并呈现选择结果。',
      ['组件类型', '组件状态', '组件样式'],
      [
        '基础输入框',
        ...Array<string>(4).fill(''),
        '带字数限制输入框',
        '',
        '带操作输入框',
        '',
        '',
        '带图标输入框',
        '',
        '特定类型输入框',
        ...Array<string>(4).fill(''),
        '自适应高度输入框',
        '',
        '',
        '',
        '输入框状态',
        '',
        '信息超长状态',
        '',
        '内容位置',
        '',
        '',
        '竖排样式',
        '非通栏样式',
        '标签外置样式',
        '自定义样式输入框',
      ],
      [
        '长文本样式',
        '隐藏底部分割线',
        '自定义高度-使用SizeBox',
        '获取焦点时点击外部区域事件响应-onTapOutside',
        '设置contentPadding内容与分割线对齐',
      ],
    );
    // The exact name keeps a field whose name merely contains the text from matching, and
    // `first()` settles the case where several examples use the same name.
    const field = (name: string) => topPage(page).getByRole('textbox', { name, exact: true }).first();

    // Typing shows the clear icon at once; its tap empties the field and hides it.
    const basic = field('Label Text');
    const basicRow = item(page, '基础输入框');
    // A count of zero means the icon is absent from the page, not just invisible. The same check
    // after the tap shows that it is taken out again.
    await expect(basicRow.locator('[data-ov-input-clear]')).toHaveCount(0);
    await tapOn(touch, basic);
    await page.keyboard.type('hello');
    await expect(basic).toHaveValue('hello');
    await expect(basicRow.locator('[data-ov-input-clear]')).toBeVisible();
    await tapOn(touch, basicRow.locator('[data-ov-input-clear]'));
    await expect(basic).toHaveValue('');
    await expect(basicRow.locator('[data-ov-input-clear]')).toHaveCount(0);

    // At most ten letters or five Han characters; punctuation refused.
    const weighted = items(page).nth(6).getByRole('textbox');
    // A letter weighs one and a Han character two, with a limit of ten. Twelve typed letters are
    // therefore cut after "j".
    await tapOn(touch, weighted);
    await page.keyboard.type('abcdefghijkl');
    await expect(weighted).toHaveValue('abcdefghij');
    // The field is emptied between the cases, because weight left from the previous one would use
    // up part of the limit.
    await weighted.fill('');
    // `insertText` delivers the six characters in one input event without key presses, as a
    // keyboard's text entry or a paste would. Their weight is 12, so the sixth is dropped and five
    // remain with a weight of exactly ten.
    await page.keyboard.insertText('汉字汉字汉字');
    await expect(weighted).toHaveValue('汉字汉字汉');
    await weighted.fill('');
    await page.keyboard.type('ab-');
    await expect(weighted).toHaveValue('ab');

    // The password starts obscured under the crossed eye; a tap on the eye shows it.
    const password = field('输入密码');
    await tapOn(touch, password);
    await page.keyboard.type('secret');
    // Item 12, counted from zero, is the first under "特定类型输入框". The eye is taken as the last icon
    // in that item, so an icon added after it would be tapped instead.
    const eye = items(page).nth(12).locator('[data-icon]').last();
    // Accepts either way of hiding the text: a real password input, or a plain one masked by the
    // `-webkit-text-security` style.
    const obscured = () =>
      password.evaluate(
        (el) =>
          (el as HTMLInputElement).type === 'password' ||
          getComputedStyle(el).getPropertyValue('-webkit-text-security') === 'disc',
      );
    expect(await obscured()).toBe(true);
    await tapOn(touch, eye);
    await expect.poll(obscured).toBe(false);

    // The countdown: 60 seconds from the tap, taps meanwhile change nothing, then the label is back.
    const send = topPage(page).locator('[data-send-code]');
    await send.scrollIntoViewIfNeeded();
    // From here the page's timers run on a controlled clock, so a minute of countdown takes no
    // real minute and the label can be read at exact seconds.
    await page.clock.install();
    // The pause is set one second ahead of the page's present time, because the clock can only be
    // moved forward and still runs while the call is on its way. Afterwards time moves when
    // `runClock` says so.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await expect(send).toHaveText('发送验证码');
    await tapOn(touch, send);
    await expect(send).toHaveText('重发(60秒)');
    await runClock(page, 1000);
    await expect(send).toHaveText('重发(59秒)');
    // A tap in the middle of the count. Had it restarted the countdown, the label 58 seconds later
    // would read 2 seconds and not 1.
    await tapOn(touch, send);
    await runClock(page, 58_000);
    await expect(send).toHaveText('重发(1秒)');
    // The sixtieth second: 1, then 58, then 1 have been run since the tap, and the label returns
    // to its starting text.
    await runClock(page, 1000);
    await expect(send).toHaveText('发送验证码');
    // Two idle seconds show whether a leftover timer still changes anything; the next tap must
    // then begin a full count at 60 again.
    await runClock(page, 2000);
    await tapOn(touch, send);
    await expect(send).toHaveText('重发(60秒)');
    // The clock is still paused, so the picture shows the label at 60 however long the capture
    // takes.
    await shot('demo-input-countdown');
  });

  test('the obscured password offers copy on a long press; with no selection it copies the whole text', async ({
    page,
    touch,
    shot,
  }) => {
    // Reading the clipboard from page code needs this permission; it is granted before the page is
    // opened so that no prompt can interrupt the copy or the final read.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openEntry(page, touch, 'Input 输入框', 'input');
    const password = topPage(page).getByRole('textbox', { name: '密码复制粘贴', exact: true });
    await tapOn(touch, password);
    await page.keyboard.type('pass1234');
    // The address field above shares its text.
    await expect(topPage(page).getByRole('textbox', { name: '地址', exact: true })).toHaveValue('pass1234');
    const toolbar = page.locator('[data-ov-text-selection-toolbar]');
    await expect(toolbar).toHaveCount(0);
    // The point is worked out once and used for both long presses, so the field must not move
    // between them.
    const at = await centre(password);
    // The finger goes down and stays down until the toolbar shows; lifting it at once would make
    // this an ordinary tap.
    await touch.down(at);
    await expect(toolbar).toBeVisible();
    await touch.up();
    const buttons = toolbar.getByRole('button');
    await expect(buttons.first()).toHaveText('复制');
    // The field's own items of an obscured field hold no copy, so only the page's one is there.
    await expect(buttons.filter({ hasText: '复制' })).toHaveCount(1);
    await shot('demo-input-copy-menu');
    await tapOn(touch, buttons.first());
    await expect(toolbar).toHaveCount(0);
    // Nothing was selected by hand, so the clipboard holding all eight characters shows that the
    // copy falls back to the whole text, in the clear although the field masks it.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('pass1234');
    await expect(password).toBeFocused();

    // A press elsewhere closes the menu.
    await touch.down(at);
    // The toolbar has to be seen open again before the outside tap, otherwise the final count of
    // zero would also pass for a menu that did not open.
    await expect(toolbar).toBeVisible();
    await touch.up();
    await touch.tap({ x: 180, y: 120 });
    await expect(toolbar).toHaveCount(0);
  });

  test('a two-line field shows its two-line hint whole; card rows take their width, boxed rows their height', async ({
    page,
    touch,
  }) => {
    await openEntry(page, touch, 'Input 输入框', 'input');
    // Two lines of 24 inside the 16 above and below; more text scrolls inside them.
    const long = topPage(page).getByPlaceholder('输入文字超长不超过两行输入文字超长不超过两行');
    await long.scrollIntoViewIfNeeded();
    // Content taller than the visible part means the field scrolls. For a textarea, `scrollHeight`
    // equals `clientHeight` as long as the text fits.
    const fits = () => long.evaluate((el) => el.scrollHeight <= el.clientHeight);
    expect((await box(long)).height).toBe(80);
    expect(await fits()).toBe(true);
    await tapOn(touch, long);
    // Sixty characters, far more than two lines hold. The height stays at 80 while `fits` turns
    // false, so the surplus scrolls and does not push the field larger.
    await page.keyboard.insertText('很长的文字'.repeat(12));
    expect((await box(long)).height).toBe(80);
    expect(await fits()).toBe(false);
    await long.fill('');
    expect((await box(long)).height).toBe(80);

    // The card rows are as wide as they are told (the screen less 32) before and after typing.
    for (const caption of ['非通栏样式', '标签外置样式']) {
      const card = item(page, caption).locator('[data-ov-input]');
      await card.scrollIntoViewIfNeeded();
      // 343 is a 375 wide screen less 32. The caption passed to `expect` names the example in a
      // failure message, as both share these lines.
      expect((await box(card)).width, caption).toBe(343);
      await tapOn(touch, card.getByRole('textbox'));
      // Typing can bring in further parts of the row, such as a clear icon, so the width is
      // measured a second time with text in the field.
      await page.keyboard.type('abc');
      expect((await box(card)).width, caption).toBe(343);
    }

    // A row in a 60 high box fills it, its text in the middle.
    for (const caption of ['自定义高度-使用SizeBox', '获取焦点时点击外部区域事件响应-onTapOutside']) {
      const row = item(page, caption).locator('[data-ov-input]');
      await row.scrollIntoViewIfNeeded();
      const r = await box(row);
      const f = await box(row.getByRole('textbox'));
      expect(r.height, caption).toBe(60);
      // Compares the two vertical centres. In a row from 100 to 160 the centre is 130, so a field
      // 24 high has to start at about 118; less than one pixel of difference is allowed for
      // rounding.
      expect(Math.abs(f.y + f.height / 2 - (r.y + r.height / 2)), caption).toBeLessThan(1);
    }
  });

  test('every veil opens the sample source of its own builder', async ({ page, touch, shot }) => {
    // This page has by far the longest list here, 38 entries, so the walk through its veils has a
    // test and a larger limit of its own.
    test.setTimeout(180_000);
    await openEntry(page, touch, 'Input 输入框', 'input');
    // The entries go by place, not by unique name: `_specialTypeNumber` is expected both
    // seventeenth and nineteenth. The first null stands at an ordinary uncaptioned item, the
    // twenty-first, and the second at the instruction, the thirty-third.
    await checkEveryVeil(page, touch, [
      '_basicTypeBasic',
      '_basicTypeRequire',
      '_basicTypeOptional',
      '_basicTypePureInput',
      '_basicTypeAdditionalDesc',
      '_basicTypeTextLimit',
      '_basicTypeTextLimitChinese2',
      '_basicTypeWithHandleIconOne',
      '_basicTypeWithHandleIconTwo',
      '_basicTypeWithHandleIconThree',
      '_basicTypeWithLeftIconLeftLabel',
      '_basicTypeWithLeftIcon',
      '_specialTypePassword',
      '_specialTypeVerifyCode',
      '_specialTypePhoneNumber',
      '_specialTypePrice',
      '_specialTypeNumber',
      '_autoHeightInput',
      '_specialTypeNumber',
      '_specialTypePasswordWithPaste',
      null,
      '_inputStatusAdditionInfo',
      '_inputStatusReadOnly',
      '_inputStatusLongLabel',
      '_inputStatusLongInput',
      '_contentLeft',
      '_contentCenter',
      '_contentRight',
      '_verticalStyle',
      '_cardStyle',
      '_labelOutStyle',
      '_customStyle',
      null,
      '_customLongTextStyle',
      '_hideBottomDivider',
      '_customHeight',
      '_onTapOutside',
      '_contentPadding',
    ]);
    await shootLightAndDark(page, touch, shot, 'demo-input');
  });
});

test.describe('textarea demo page', () => {
  test('counts what is typed; focus hides the addition info; grows; each veil opens its source', async ({
    page,
    touch,
    shot,
  }) => {
    await openEntry(page, touch, 'Textarea 多行文本框', 'textarea');
    await expectOutline(
      page,
      '用于多行文本信息输入。',
      ['组件类型', '组件状态', '组件样式', '特殊样式'],
      [
        '基础多文本输入框',
        '带标题多文本输入框',
        '自动增高多文本输入框',
        '设置字符数限制',
        '禁用状态',
        '竖排样式',
        '卡片样式',
        '标签外置输入框',
        '自定义标题',
        '必填和辅助说明',
      ],
      ['自定义宽度', '小尺寸'],
    );
    // The counter follows the typed text.
    const limited = item(page, '设置字符数限制');
    // The starting value shows that the field is empty, so the 8 read afterwards comes from the
    // typed text alone.
    await expect(limited.locator('.ov-textarea__indicator')).toHaveText('0/500');
    await tapOn(touch, limited.getByRole('textbox'));
    await page.keyboard.type('你好orvane');
    // Two Han characters and six letters make 8: this counter takes each character as one, unlike
    // the weighted limit on the input page.
    await expect(limited.locator('.ov-textarea__indicator')).toHaveText('8/500');

    // Focus hides the addition info; the counter stays.
    const status = item(page, '必填和辅助说明');
    await expect(status.locator('[data-ov-textarea-addition]')).toHaveText('辅助说明');
    await tapOn(touch, status.getByRole('textbox'));
    // The addition text stays in the page and is merely made transparent, so a count or a text
    // check would not notice. The style check retries until a fade has ended.
    await expect(status.locator('[data-ov-textarea-addition]')).toHaveCSS('opacity', '0');
    // The pattern is tied to the end of the text, so anything in front of the count is allowed.
    await expect(status.locator('.ov-textarea__indicator')).toHaveText(/0\/500$/);

    // The growing one starts one line high and grows with its lines.
    const grow = item(page, '自动增高多文本输入框').getByRole('textbox');
    // The height has to be measured before anything is typed; it is the unit for the comparison
    // below.
    const h0 = (await grow.boundingBox())!.height;
    await tapOn(touch, grow);
    // Each line break is typed as the Enter key, giving three lines.
    await page.keyboard.type('一\n二\n三');
    // If one line were 24 high, three would make 72, clearly above the 48 required. Polling allows
    // for the field growing after the last key.
    await expect.poll(async () => (await grow.boundingBox())!.height).toBeGreaterThan(h0 * 2);

    await checkEveryVeil(page, touch, [
      '_basicType',
      '_basicTypeByTitle',
      '_autoHeightType',
      '_maxLengthType',
      '_disabledState',
      '_verticalStyle',
      '_cardStyle',
      '_extensionStyle',
      '_setLabel',
      '_setStatus',
      null,
      '_setWidth',
      '_smallSize',
    ]);
    await shootLightAndDark(page, touch, shot, 'demo-textarea');
  });
});

test.describe('stepper demo page', () => {
  test('clamps at its bounds; doubles past the maximum; a tap outside ends editing; each veil opens its source', async ({
    page,
    touch,
    shot,
  }) => {
    await openEntry(page, touch, 'Stepper 步进器', 'stepper');
    await expectOutline(
      page,
      '用于数量的增减。',
      ['组件类型', '组件状态', '组件样式'],
      ['基础步进器', '最大最小状态', '禁用状态', '步进器样式', '步进器尺寸'],
      ['自定义stepValue'],
    );
    // A caption can hold several steppers, so this gives them all and the callers choose with
    // `first()` or `nth`. The three helpers below then look inside the one stepper they are given.
    const steppers = (caption: string) => item(page, caption).locator('[data-ov-stepper]');
    const field = (s: Locator) => s.getByRole('spinbutton');
    const minus = (s: Locator) => s.getByRole('button', { name: '-' });
    const plus = (s: Locator) => s.getByRole('button', { name: '+' });

    // At its minimum the minus does nothing; the plus steps up and back.
    const base = steppers('基础步进器').first();
    await expect(minus(base)).toHaveAttribute('aria-disabled', 'true');
    await tapOn(touch, minus(base));
    await expect(field(base)).toHaveValue('0');
    await tapOn(touch, plus(base));
    await expect(field(base)).toHaveValue('1');
    // One step away from the bound must make the minus usable again; the disabled mark follows the
    // value and is not fixed at the start.
    await expect(minus(base)).not.toHaveAttribute('aria-disabled', 'true');
    // At its maximum the plus does nothing.
    const top = steppers('最大最小状态').nth(1);
    // The second stepper of this example is the one held at its maximum, 999.
    await expect(plus(top)).toHaveAttribute('aria-disabled', 'true');
    await tapOn(touch, plus(top));
    await expect(field(top)).toHaveValue('999');

    // Typing a number, then a tap on the page background: the field loses focus, the number stays.
    await tapOn(touch, field(base));
    await expect(field(base)).toBeFocused();
    // The field holds the 1 left by the plus above. Without removing it, the typed digits would
    // join it and give a number such as 142.
    await page.keyboard.press('Backspace');
    await page.keyboard.type('42');
    // The caption of the first item serves as page background: it lies outside the stepper and has
    // no action of its own in this test.
    await tapOn(touch, items(page).nth(0).locator(':scope > :first-child'));
    await expect(field(base)).not.toBeFocused();
    await expect(field(base)).toHaveValue('42');

    // "value * 2" seven times from 1 gives 128, past the maximum of 100: plus is inert, minus gives 127.
    const custom = steppers('自定义stepValue');
    await expect(field(custom)).toHaveValue('1');
    const double = item(page, '自定义stepValue').getByRole('button', { name: 'value * 2' });
    // The taps run one after another: 2, 4, 8, 16, 32, 64, 128. The last doubling goes past 100
    // without being cut, because the value is set from outside the stepper's own buttons.
    for (let i = 0; i < 7; i++) await tapOn(touch, double);
    await expect(field(custom)).toHaveValue('128');
    // The plus must neither add to 128 nor pull it back to 100.
    await tapOn(touch, plus(custom));
    await expect(field(custom)).toHaveValue('128');
    // The minus takes one step from the real value, 128 to 127, and does not jump to the maximum
    // first.
    await tapOn(touch, minus(custom));
    await expect(field(custom)).toHaveValue('127');

    // The number box is as high as its buttons: 28, 24 and 20 by size; 26 with the outline's borders.
    const heights = (s: Locator) =>
      Promise.all(
        [minus(s), s.locator('.ov-stepper__number'), plus(s)].map(
          async (l) => (await l.boundingBox())!.height,
        ),
      );
    // `as const` keeps every row a tuple of a caption, an index and a height. Without it the three
    // values would share one mixed type and could not be passed on as text and numbers.
    for (const [caption, i, h] of [
      ['步进器尺寸', 0, 28],
      ['步进器尺寸', 1, 24],
      ['步进器尺寸', 2, 20],
      ['步进器样式', 0, 24],
      ['步进器样式', 1, 26],
      ['步进器样式', 2, 24],
    ] as const) {
      const s = steppers(caption).nth(i);
      expect(await heights(s), `${caption} ${i}`).toEqual([h, h, h]);
      // The stepper itself must be as high as its parts, so a margin or a border added around them
      // is noticed too.
      expect((await s.boundingBox())!.height, `${caption} ${i}`).toBe(h);
    }

    await checkEveryVeil(page, touch, [
      '_buildStepperWithBase',
      '_buildStepperWithMaxMinStatus',
      '_buildStepperWithDisableStatus',
      '_buildStepperWithTheme',
      '_buildStepperWithSize',
      null,
      '_customStepperValue',
    ]);
    await shootLightAndDark(page, touch, shot, 'demo-stepper');
  });
});

test.describe('form demo page', () => {
  // Finds the tips marked as errors inside any part of the page, be it a whole form or one row. A
  // tip that is merely a hint carries another value and is not counted.
  const errors = (l: Locator) => l.locator('[data-ov-form-tip="error"]');
  const row = (l: Locator, name: string) => l.locator(`[data-ov-form-item="${name}"]`);

  test('submitted empty shows the rules’ texts; filled it passes; reset clears it; each veil opens its source', async ({
    page,
    touch,
    shot,
  }) => {
    test.setTimeout(120_000);
    await openEntry(page, touch, 'Form 表单', 'form');
    // Either form takes three items, in order the layout buttons, the disabling switch and the
    // form itself, with a caption on the first.
    await expectOutline(
      page,
      '用以收集、校验和提交数据，一般由输入框、单选框、复选框、选择器等控件组成。',
      ['基础类型'],
      ['基础表单', '', ''],
      ['自定义背景表单', '', ''],
    );
    await shot('demo-form-start');
    // Item 2 is the first form. The second follows after the instruction at 3 and its own two
    // control items at 4 and 5, hence 6.
    const form = topPage(page).locator('[data-ov-example-item]').nth(2);
    const custom = topPage(page).locator('[data-ov-example-item]').nth(6);

    // Submitted empty: every row shows its rule's text, in both forms.
    await tapOn(touch, form.getByRole('button', { name: '提交' }));
    // A list of texts demands the same number in the same order, so these nine are the first
    // form's errors from top to bottom.
    await expect(errors(form)).toHaveText([
      '输入不能为空',
      '只能输入8个字符英文',
      '不能为空',
      '不能为空',
      '不能为空',
      '输入的数字不能大于用户所填生日对应的年龄',
      '分数过低会影响整体评价',
      '不能为空',
      '不能为空',
    ]);
    // The button tapped was the first form's; the second shows its eight errors from the same tap,
    // so one submit checks both.
    await expect(errors(custom)).toHaveCount(8);
    await shot('demo-form-errors');

    // Filled in, row by row: each row's error goes as its value passes its rule.
    await tapOn(touch, row(form, 'name').getByRole('textbox'));
    await page.keyboard.type('orvane');
    // The selector leaves out the error value on purpose: the row still has a tip, but it has
    // changed from the rule's text back to the hint.
    await expect(row(form, 'name').locator('[data-ov-form-tip]')).toHaveText('请输入用户名');
    const password = row(form, 'password').getByRole('textbox');
    await tapOn(touch, password);
    // Eight characters, yet one is a digit, so the error must stay. This separates the rule on
    // letters from the rule on length; the eight letters typed next satisfy both.
    await page.keyboard.type('abcdefg1');
    await expect(row(form, 'password').locator('[data-ov-form-tip="error"]')).toHaveText(
      '只能输入8个字符英文',
    );
    await password.fill('');
    await tapOn(touch, password);
    await page.keyboard.type('abcdefgh');
    await expect(row(form, 'password').locator('[data-ov-form-tip="error"]')).toHaveCount(0);
    await tapOn(touch, row(form, 'gender').getByRole('radio', { name: '女' }));
    // Both forms share the text controllers.
    await expect(row(custom, 'name').getByRole('textbox')).toHaveValue('orvane');
    await tapOn(touch, row(form, 'age').getByRole('button', { name: '+' }));
    // The value 3 matters later: the sixth error text says the number may not exceed the age
    // matching the birthday, and a birthday in 2012 leaves room for 3 at the last submit.
    await expect(row(form, 'age').getByRole('spinbutton')).toHaveValue('3');
    const stars = row(form, 'description').locator('[data-ov-rate-star]');
    // The fifth star. A low score would keep the error, whose text warns about scores that are too
    // low.
    await tapOn(touch, stars.nth(4));
    await expect(row(form, 'description').locator('[data-ov-form-tip="error"]')).toHaveCount(0);
    await tapOn(touch, row(form, 'resume').getByRole('textbox'));
    await page.keyboard.type('一段简介');
    // The wait is started before the tap and awaited after it. Started later it could miss the
    // event, and awaited here it would block the tap that causes it.
    const chooser = page.waitForEvent('filechooser');
    await tapOn(touch, row(form, 'photo').getByRole('button', { name: 'upload' }));
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: picture });
    await expect(row(form, 'photo').locator('[data-ov-upload-tile]')).toHaveCount(1);
    // The place through the cascader sheet: 北京市, 北京市, 东城区.
    await tapOn(touch, row(form, 'place'));
    const cascader = page.getByRole('listbox');
    // The same label is tapped twice because province and city share the name; each tap moves the
    // cascader to its next level, and the third picks the district.
    for (const label of ['北京市', '北京市', '东城区']) {
      await tapOn(touch, cascader.getByRole('option', { name: label, exact: true }));
    }
    // The sheet closes by itself once the last level is chosen; there is no confirm button to tap
    // as there is for the date.
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await expect(row(form, 'place')).toContainText('北京市/北京市/东城区');
    await expect(errors(row(form, 'place'))).toHaveCount(0);
    // The pictures wait until the sheet has gone all the way down.
    await expect(page.locator('[data-ov-bottom-sheet]')).toHaveCount(0);
    await shot('demo-form-place');
    // The birthday through the date sheet, confirmed at its first date.
    await tapOn(touch, row(form, 'birth'));
    await expect(page.getByRole('heading', { name: '选择时间' })).toBeVisible();
    // The date wheels are left untouched, so the confirm button returns the date the picker opened
    // at, which the row then shows.
    await tapOn(touch, page.locator('.ov-picker__action[data-role="confirm"]'));
    await expect(page.getByRole('heading', { name: '选择时间' })).toHaveCount(0);
    await expect(row(form, 'birth')).toContainText('2012-01-01');
    await expect(errors(row(form, 'birth'))).toHaveCount(0);

    await tapOn(touch, form.getByRole('button', { name: '提交' }));
    await expect(errors(form)).toHaveCount(0);
    // Waits for a closing sheet to leave the page, so the picture shows the form alone.
    await expect(page.locator('[data-ov-bottom-sheet]')).toHaveCount(0);
    await shot('demo-form-filled');

    // A digit the keyboard still composes when the reset comes: the reset wins, and the end of the
    // composition (on the blur) does not bring the digit back.
    const age = row(form, 'age').getByRole('spinbutton');
    await tapOn(touch, age);
    // Selecting the content lets the composed digit replace the 3. Without it the 4 would be
    // placed beside the old digit.
    await age.evaluate((el: HTMLInputElement) => el.select());
    const cdp = await page.context().newCDPSession(page);
    // Sets the digit as text still being composed, through the browser's debugging protocol, since
    // ordinary typing commits at once. This needs a Chromium browser. The composition is left open
    // on purpose for the reset that follows.
    await cdp.send('Input.imeSetComposition', { text: '4', selectionStart: 1, selectionEnd: 1 });
    // The digit must be visible before the reset; otherwise the 0 read afterwards would prove
    // nothing about the composition.
    await expect(age).toHaveValue('4');

    // Reset: no error texts, the stepper at 0, no photos, no gender.
    await tapOn(touch, form.getByRole('button', { name: '重置' }));
    await expect(errors(form)).toHaveCount(0);
    // The reset button of the first form clears the errors of the second as well, just as its
    // submit had raised them.
    await expect(errors(custom)).toHaveCount(0);
    await expect(row(form, 'age').getByRole('spinbutton')).toHaveValue('0');
    await expect(row(form, 'photo').locator('[data-ov-upload-tile]')).toHaveCount(0);
    await expect(row(form, 'gender').getByRole('radio', { checked: true })).toHaveCount(0);
    await expect(row(form, 'name').getByRole('textbox')).toHaveValue('');
  });

  test('arranges its labels above, disables its controls; each code veil opens its form’s source', async ({
    page,
    touch,
    shot,
  }) => {
    // The watch starts before the page opens, so messages printed while it loads are in the list
    // as well.
    const log = watchLog(page);
    await openEntry(page, touch, 'Form 表单', 'form');
    const form = topPage(page).locator('[data-ov-example-item]').nth(2);
    // True when the input starts below the label, with one pixel of tolerance. For a label at 100
    // that is 24 high the limit is 123: an input beside it at 100 gives false, one beneath it at
    // 132 gives true.
    const labelAndInput = async () => {
      const label = (await row(form, 'name').locator('.ov-form-item__label').boundingBox())!;
      const input = (await row(form, 'name').getByRole('textbox').boundingBox())!;
      return input.y > label.y + label.height - 1;
    };
    // The labels start beside their inputs, which makes the later change to true meaningful.
    expect(await labelAndInput()).toBe(false);
    const vertical = items(page).nth(0).getByRole('button', { name: '竖直排布' });
    await tapOn(touch, vertical);
    await expect.poll(labelAndInput).toBe(true);
    // Under their label the gender radios share the row's width: "保密" shows whole.
    const genders = row(form, 'gender').getByRole('radio');
    // The three widths are equal, 114 each and 342 together.
    expect(
      await genders.evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().width))),
    ).toEqual([114, 114, 114]);
    // Text wider than its box would have a larger `scrollWidth`, so this shows that the label is
    // neither cut nor shortened.
    expect(
      await genders
        .nth(2)
        .getByText('保密', { exact: true })
        .evaluate((el) => el.scrollWidth <= el.clientWidth),
    ).toBe(true);
    await tapOn(touch, vertical);
    // Two taps on the same button gave a single "false": choosing the layout already in use
    // reports nothing. The list is read before the horizontal button is tapped, so that no message
    // from that tap can mix in.
    expect(log.filter((l) => l === 'false' || l === 'true')).toEqual(['false']);
    await shot('demo-form-vertical');
    await tapOn(touch, items(page).nth(0).getByRole('button', { name: '水平排布' }));
    await expect.poll(labelAndInput).toBe(false);

    // "禁用态" disables the buttons and every control; both switches follow.
    await tapOn(touch, items(page).nth(1).getByRole('switch'));
    // Item 5 is the switch of the second form. It was not tapped, so its state shows that both
    // switches stand for one shared value.
    await expect(items(page).nth(5).getByRole('switch')).toHaveAttribute('aria-checked', 'true');
    await expect(form.getByRole('button', { name: '提交' })).toHaveAttribute('aria-disabled', 'true');
    await expect(form.getByRole('button', { name: '重置' })).toHaveAttribute('aria-disabled', 'true');
    await expect(row(form, 'gender').getByRole('radio', { name: '男' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    // The text field shows its disabled state through `readonly`, while the buttons and the radio
    // use `aria-disabled`.
    await expect(row(form, 'name').getByRole('textbox')).toHaveAttribute('readonly', '');
    // Turns the controls back on, so the sources and the pictures below are taken from the usual
    // state of the page.
    await tapOn(touch, items(page).nth(1).getByRole('switch'));

    // Only the items holding a form are named here, one for either form, although the outline
    // lists three items for each.
    await checkEveryVeil(page, touch, ['_buildForm', null, '_buildCustomForm']);
    await shootLightAndDark(page, touch, shot, 'demo-form');
  });
});

test.describe('rate demo page', () => {
  test('shows its rows; the tip shows above, below or not; half a star is chosen; each veil opens its source', async ({
    page,
    touch,
    shot,
  }) => {
    const log = watchLog(page);
    await openEntry(page, touch, 'Rate 评分', 'rate');
    await expectOutline(
      page,
      '用于对某行为/事物进行打分。',
      ['组件类型', '组件状态', '组件样式', '特殊样式'],
      [
        '实心评分',
        '自定义评分',
        '自定义评分数量',
        '带描述评分',
        '评分弹框位置',
        '只可选全星时',
        '可选半星时',
        '评分大小',
        '设置评分颜色',
        '竖向带描述评分',
      ],
      [],
    );
    // A rating has the slider role and is found by its accessible name; its stars are separate
    // parts inside it.
    const rate = (name: string) => topPage(page).getByRole('slider', { name });
    await expect(rate('自定义评分数量').locator('[data-ov-rate-star]')).toHaveCount(3);
    await expect(item(page, '带描述评分')).toContainText('3分');
    await expect(item(page, '带描述评分')).toContainText('一般');

    // The tip of the first placement row shows above its star, the third below, the second none.
    const tips = page.locator('[data-ov-rate-tips]');
    for (const [name, where] of [
      ['顶部显示', 'above'],
      ['不显示', 'none'],
      ['底部显示', 'below'],
    ] as const) {
      const star = rate(name).locator('[data-ov-rate-star]').nth(2);
      // The third star is used in all three rows, and a tip can show as soon as it is tapped.
      await tapOn(touch, star);
      if (where === 'none') {
        await expect(tips).toHaveCount(0);
        continue;
      }
      // Exactly one tip must be open before it is measured, since a locator matching two elements
      // cannot give one box.
      await expect(tips).toHaveCount(1);
      const tip = (await tips.boundingBox())!;
      const box = (await star.boundingBox())!;
      // One pixel of overlap is allowed. For a star from 300 to 324, a tip above may end at 301 at
      // the latest, and one below may start at 323 at the earliest.
      if (where === 'above') expect(tip.y + tip.height).toBeLessThanOrEqual(box.y + 1);
      else expect(tip.y).toBeGreaterThanOrEqual(box.y + box.height - 1);
      // The tip leaves by itself after a while, hence the longer wait. The next row depends on it:
      // a tip still open would break the count of zero in the row without one.
      await expect(tips).toHaveCount(0, { timeout: 6000 });
    }

    // A tap on the left half of a star offers half or whole; choosing half sets 1.5.
    const half = rate('可选半星时');
    // The tap below uses raw coordinates, so the rating has to be on screen before its star is
    // measured.
    await half.scrollIntoViewIfNeeded();
    const second = (await half.locator('[data-ov-rate-star]').nth(1).boundingBox())!;
    // A quarter of the width lies well inside the left half: for a star at 100 that is 24 wide,
    // the tap lands at 106 while the middle is at 112.
    await touch.tap({ x: second.x + second.width * 0.25, y: second.y + second.height / 2 });
    const choices = tips.locator('[data-ov-rate-tip]');
    await expect(choices).toHaveCount(2);
    // The first choice is the half. On the second star that means one whole star and a half, 1.5;
    // the second choice would give 2.
    await tapOn(touch, choices.nth(0));
    await expect(half).toHaveAttribute('aria-valuenow', '1.5');
    await expect.poll(() => log.includes('1.5')).toBe(true);

    // The vertical rate names its value under the stars.
    await expect(item(page, '竖向带描述评分')).toContainText('有些糟糕');

    await checkEveryVeil(page, touch, [
      '_buildFilledRate',
      '_buildCusRate',
      '_buildNumRate',
      '_buildMsgRate',
      '_buildDRate',
      '_buildFullRate',
      '_buildHalfRate',
      '_buildSizeRate',
      '_buildColorRate',
      '_buildOtherRate',
      null,
    ]);
    await shootLightAndDark(page, touch, shot, 'demo-rate');
  });
});

test.describe('slider demo page', () => {
  test('a slider and a range slider dragged; a tap read out; each veil opens its source', async ({
    page,
    touch,
    shot,
  }) => {
    test.setTimeout(120_000);
    const log = watchLog(page);
    await openEntry(page, touch, 'Slider 滑动选择器', 'slider');
    // The third caption ends in a space, and the comparison is exact, so the space has to stay.
    await expectOutline(
      page,
      '用于选择横轴上的数值、区间、档位。',
      ['组件类型', '组件状态', '组件事件', '特殊样式'],
      [
        '单游标滑块',
        '双游标滑块',
        '带数值单游标滑块 ',
        '带数值双游标滑块',
        '带刻度单游标滑块',
        '带刻度双游标滑块',
        '禁用状态',
        '',
        '',
        'onTap',
        '',
        'onThumbTextTap',
        '',
        '胶囊型滑块',
        '',
        '',
        '',
        '',
        '',
        '胶囊型滑块 - 禁用状态',
        '自定义盒子样式',
        '自定义滑轨颜色',
      ],
      [],
    );
    // Reads the value as a number at one moment. A missing attribute would come out as 0, since
    // `Number(null)` is 0.
    const value = async (l: Locator) => Number(await l.getAttribute('aria-valuenow'));

    // The single slider, dragged from 10 towards the right end.
    const single = item(page, '单游标滑块').getByRole('slider');
    // The touch positions are taken from the box, so the scrolling has to be finished before it is
    // measured. The other sliders are handled in the same order.
    await single.scrollIntoViewIfNeeded();
    expect(await value(single)).toBe(10);
    const box = (await single.boundingBox())!;
    const y = box.y + box.height / 2;
    await touch.drag({ x: box.x + box.width * 0.12, y }, { x: box.x + box.width * 0.75, y }, 10);
    // The drag ends at three quarters of the box, but the track need not fill the box, so a lower
    // bound is checked and not an exact value.
    await expect.poll(() => value(single)).toBeGreaterThan(50);

    // The range slider: its end thumb dragged right, its start left alone.
    const range = item(page, '双游标滑块');
    const start = range.locator('[data-ov-range-thumb="start"]');
    const end = range.locator('[data-ov-range-thumb="end"]');
    // Both thumbs report a value of their own, here 10 and 60, so either one can be followed
    // separately.
    expect([await value(start), await value(end)]).toEqual([10, 60]);
    const endBox = (await end.boundingBox())!;
    const ey = endBox.y + endBox.height / 2;
    const ex = endBox.x + endBox.width / 2;
    // The drag begins at the centre of the end thumb and moves 80 to the right at the same height.
    await touch.drag({ x: ex, y: ey }, { x: ex + 80, y: ey }, 10);
    await expect.poll(() => value(end)).toBeGreaterThan(70);
    // Read after the end thumb is known to have moved, so an unwanted change of the start would
    // already show.
    expect(await value(start)).toBe(10);

    // A disabled slider does not move.
    const disabled = item(page, '禁用状态').getByRole('slider');
    await disabled.scrollIntoViewIfNeeded();
    const dBox = (await disabled.boundingBox())!;
    // The drag starts at 40% of the width, near the thumb at 40, and goes to 90%; on an active
    // slider this would change the value clearly.
    await touch.drag(
      { x: dBox.x + dBox.width * 0.4, y: dBox.y + dBox.height / 2 },
      { x: dBox.x + dBox.width * 0.9, y: dBox.y + dBox.height / 2 },
    );
    expect(await value(disabled)).toBe(40);

    // The onTap example reads out the value it held at the tap and where the tap was.
    const onTap = item(page, 'onTap');
    await expect(onTap).toContainText('Value: 40.0');
    await onTap.getByRole('slider').scrollIntoViewIfNeeded();
    const tBox = (await onTap.getByRole('slider').boundingBox())!;
    await touch.tap({ x: tBox.x + tBox.width * 0.8, y: tBox.y + tBox.height / 2 });
    await expect(onTap).toContainText('Tap at (');
    // The message starts with two spaces between "onTap" and "offset", and the prefix has to match
    // them exactly.
    await expect.poll(() => log.some((l) => l.startsWith('onTap  offset: Offset('))).toBe(true);

    await checkEveryVeil(page, touch, [
      '_buildSingleHandle',
      '_buildDoubleHandle',
      '_buildSingleHandleWithNumber',
      '_buildDoubleHandleWithNumber',
      '_buildSingleHandleWithScale',
      '_buildDoubleHandleWithScale',
      '_buildDisableSingleHandle',
      '_buildDisableDoubleHandleWithNumber',
      '_buildDisableDoubleHandleWithScale',
      '_buildOnTapSingleHandle',
      '_buildOnTapDoubleHandle',
      '_buildOnThumbTextTapSingleHandle',
      '_buildOnThumbTextTapDoubleHandle',
      '_buildCapsuleSingleHandleWithNumber',
      '_buildCapsuleDoubleHandle',
      '_buildCapsuleSingleHandle',
      '_buildCapsuleDoubleHandleWithNumber',
      '_buildCapsuleSingleHandleWithScale',
      '_buildCapsuleDoubleHandleWithScale',
      '_buildCapsule',
      '_buildCustomDecoration',
      '_buildCustomActiveColor',
      null,
    ]);
    await shootLightAndDark(page, touch, shot, 'demo-slider');
  });
});

test.describe('upload demo page', () => {
  test('a file chosen, shown in both single uploads, then deleted; the size limit; the custom tap; each veil opens its source', async ({
    page,
    touch,
    shot,
  }) => {
    test.setTimeout(120_000);
    const log = watchLog(page);
    await openEntry(page, touch, 'Upload 上传', 'upload');
    await expectOutline(
      page,
      '用于相册读取或拉起拍照的图片上传功能。',
      ['组件类型', '组件状态'],
      ['单选上传', '单选上传(替换)', '多选上传', '自定义upload按钮事件', '加载状态', '重新上传', '上传失败'],
      ['单选快速替换, 大小和图形测试', '上传文件大小限制，10KB'],
    );
    const tiles = (caption: string) => item(page, caption).locator('[data-ov-upload-tile]');
    const add = (caption: string) => item(page, caption).getByRole('button', { name: 'upload' });

    // The number of tiles the multiple upload starts with. It is checked before any file is chosen
    // on this page.
    await expect(tiles('多选上传')).toHaveCount(4);
    await expect(item(page, '加载状态')).toContainText('上传中...');
    await expect(item(page, '加载状态')).toContainText('68%');
    await expect(item(page, '重新上传')).toContainText('重新上传');
    await expect(item(page, '上传失败')).toContainText('上传失败');

    // One image in "单选上传": its add box goes, there and in "限制10KB", which shares the list.
    let chooser = page.waitForEvent('filechooser');
    await tapOn(touch, add('单选上传'));
    await (await chooser).setFiles({ name: 'small.png', mimeType: 'image/png', buffer: picture });
    await expect(tiles('单选上传')).toHaveCount(1);
    await expect(tiles('上传文件大小限制，10KB')).toHaveCount(1);
    // A count of zero shows that the add box is taken out of the page once the single place is
    // filled; the next line checks the other example sharing the list.
    await expect(add('单选上传')).toHaveCount(0);
    await expect(add('上传文件大小限制，10KB')).toHaveCount(0);
    // Tapping the tile prints a message beginning with "点击 ", space included. The custom tap
    // further down prints "点击上传", which does not match this prefix.
    await tapOn(touch, tiles('单选上传').first());
    await expect.poll(() => log.some((l) => l.startsWith('点击 '))).toBe(true);
    await shot('demo-upload-chosen');
    // Deleted from the size-limit example: both add boxes are back.
    await tapOn(touch, item(page, '上传文件大小限制，10KB').getByRole('button', { name: 'delete' }));
    await expect(tiles('单选上传')).toHaveCount(0);
    // The box must be back before the next step, because the size limit example needs it to open a
    // file chooser again.
    await expect(add('单选上传')).toBeVisible();
    await expect(add('上传文件大小限制，10KB')).toBeVisible();

    // Over 10 KB: nothing is added, the over-size error is printed.
    chooser = page.waitForEvent('filechooser');
    await tapOn(touch, add('上传文件大小限制，10KB'));
    // The limit is 10 times 1024, or 10240 bytes, and this buffer holds 10241, one byte too many.
    // The bytes are no real image, so the size is what the test varies.
    await (
      await chooser
    ).setFiles({ name: 'big.png', mimeType: 'image/png', buffer: Buffer.alloc(10_241, 1) });
    // Waiting for the message first shows that the file has been dealt with. The count of zero
    // tiles would otherwise also pass while the file was still being read.
    await expect.poll(() => log.some((l) => l.includes('overSize'))).toBe(true);
    await expect(tiles('上传文件大小限制，10KB')).toHaveCount(0);

    // The custom tap adds a tile of its own at each tap, without a file chooser.
    let chose = false;
    // The listener is added after the choosers used above, so those do not set the flag; from here
    // on any chooser would.
    page.on('filechooser', () => (chose = true));
    await tapOn(touch, add('自定义upload按钮事件'));
    await tapOn(touch, add('自定义upload按钮事件'));
    // The two tiles are awaited before the log and the flag are read, so both taps have taken
    // effect by then.
    await expect(tiles('自定义upload按钮事件')).toHaveCount(2);
    expect(log.filter((l) => l === '点击上传')).toHaveLength(2);
    expect(chose).toBe(false);

    await checkEveryVeil(page, touch, [
      '_uploadSingle',
      '_uploadSingleWithReplace',
      '_uploadMultiple',
      '_uploadTap',
      '_uploadLoading',
      '_uploadRetry',
      '_uploadError',
      null,
    ]);
    await shootLightAndDark(page, touch, shot, 'demo-upload');
  });
});

test('the API page of each of these entries shows its components from the kit', async ({ page }) => {
  test.setTimeout(90_000);
  // Each entry gives the name used in the address, the catalogue text that starts the page title,
  // and one component whose heading must be there.
  const entries: [string, string, string][] = [
    ['checkbox', 'Checkbox 多选框', 'OVCheckboxGroupContainer'],
    ['form', 'Form 表单', 'OVFormItem'],
    ['input', 'Input 输入框', 'Chinese2Formatter'],
    ['radio', 'Radio 单选框', 'OVRadioGroup'],
    ['rate', 'Rate 评分', 'PlacementEnum'],
    ['search', 'Search 搜索框', 'OVSearchBar'],
    ['slider', 'Slider 滑动选择器', 'OVSliderThemeData'],
    ['stepper', 'Stepper 步进器', 'OVStepperController'],
    ['switch', 'Switch 开关', 'OVSwitchType'],
    ['textarea', 'Textarea 多行文本框', 'OVTextareaLayout'],
    ['upload', 'Upload 上传', 'OVUploadFile'],
  ];
  for (const [name, text, component] of entries) {
    // The address is relative and so needs a configured base URL. The pages differ in the part
    // after "#" alone, so going from one to the next does not reload the document.
    await page.goto('/#/api?' + name);
    // The title contains the entry's own text, so waiting for it makes sure the previous entry's
    // page has been replaced before the component heading and the table are checked.
    await expect(page.getByText(text + ' API', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: component, exact: true })).toBeVisible();
    await expect(page.getByRole('table').first()).toBeVisible();
  }
});
