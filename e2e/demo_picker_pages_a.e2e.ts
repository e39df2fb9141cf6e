import type { Locator, Page } from '@playwright/test';
import { test, expect, type Touch } from './fixtures';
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
  watchLog,
} from './demo_page_helpers';

// The demo pages of the date-time picker, the picker and the calendar, each opened from the catalogue
// and used by touch as a user would.

/** The example item whose caption is exactly `caption`. */
const item = (page: Page, caption: string) =>
  items(page)
    .filter({ has: page.locator(':scope > :first-child', { hasText: new RegExp(`^${caption}$`) }) })
    .first();
/** The note of a cell: the text at its right end, without the arrow's glyph. */
const noteOf = (cell: Locator) =>
  cell.evaluate((el) => {
    const end = el.querySelector('.ov-cell__end')!.cloneNode(true) as HTMLElement;
    end.querySelector('.ov-cell__arrow')?.remove();
    return end.textContent;
  });
/** Waits until the notes of `cells` (by index) read `text`. */
async function expectNotes(cells: Locator, indexes: readonly number[], text: string): Promise<void> {
  for (const i of indexes) await expect.poll(() => noteOf(cells.nth(i)), `note ${i}`).toBe(text);
}

const dateSheet = (page: Page) => page.locator('[data-ov-bottom-sheet] [data-ov-date-picker]');
const wheel = (scope: Locator, i: number) => scope.locator('[data-ov-wheel]').nth(i);

/** Waits until an element has stopped moving (an entry animation has ended). */
async function settled(l: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await l.boundingBox());
      const same = now === last && now !== 'null';
      last = now;
      return same;
    })
    .toBe(true);
}

/** Turns a wheel by `rows` single-row taps below (positive) or above (negative) its centre. */
async function turn(touch: Touch, w: Locator, rows: number): Promise<void> {
  const b = (await w.boundingBox())!;
  const extent = b.height / 5;
  for (let k = 0; k < Math.abs(rows); k++) {
    const before = await w.getAttribute('aria-valuenow');
    await touch.tap({ x: b.x + b.width / 2, y: b.y + b.height / 2 + Math.sign(rows) * extent });
    await expect(w).not.toHaveAttribute('aria-valuenow', before ?? '');
  }
}

/** The wheels of a picker as [value text, row, last row] each. */
async function wheels(scope: Locator): Promise<string[][]> {
  return scope
    .locator('[data-ov-wheel]')
    .evaluateAll((els) =>
      els.map((el) => [
        el.getAttribute('aria-valuetext') ?? '',
        el.getAttribute('aria-valuenow') ?? '',
        el.getAttribute('aria-valuemax') ?? '',
      ]),
    );
}

/** Taps the row of an example and waits until its sheet has slid in. */
async function openSheet(page: Page, touch: Touch, caption: string, sheet: Locator): Promise<void> {
  await tapOn(touch, item(page, caption).locator('[data-ov-cell]').first());
  await settled(sheet);
}

async function confirmSheet(touch: Touch, sheet: Locator): Promise<void> {
  await touch.tap(await centre(sheet.locator('[data-role=confirm]')));
  await expect(sheet).toHaveCount(0);
}

test.describe('date-time picker demo page', () => {
  test('every variant confirmed writes its format into its rows; the inline picker prints its changes', async ({
    page,
    touch,
  }) => {
    // Fifteen sheets opened and confirmed one after the other.
    test.setTimeout(90_000);
    const log = watchLog(page);
    await openEntry(page, touch, 'DateTimePicker 时间选择器', 'date-time-picker');
    await expect(list(page)).toContainText('用于选择一个时间点或者一个时间段。');
    await expectLayout(
      page,
      ['组件类型', '组件样式'],
      [
        '年月日选择器',
        '年月选择器',
        '月日选择器',
        '时分秒选择器',
        '年月日时分秒选择器',
        '年月日带星期选择器',
        '是否带标题',
        '不带标题',
        '不使用弹窗、不带顶部内容',
      ],
      ['指定开始时间', '限制时分秒时间', '自定义时间选项', '自定义选中选项', '只有时分限制时间'],
    );
    const rows = topPage(page).locator('[data-ov-cell]');
    await expect(rows).toHaveCount(13);
    // Before any confirm every row asks for a choice, but the custom-band row shows nothing.
    const expected = Array<string>(13).fill('请选择');
    expected[11] = '';
    for (let i = 0; i < 13; i++) await expectNotes(rows, [i], expected[i]);

    // Confirmed at once: the initial date in each format.
    const confirmed: [string, string, number[]][] = [
      ['年月日选择器', '2012-01-01', [0]],
      ['年月选择器', '2012-01', [1]],
      ['月日选择器', '01-01', [2]],
      ['年月日时分秒选择器', '2012-01-01 00:00:00', [4, 8]],
      ['年月日带星期选择器', '2012-01-01 周日', [5]],
      ['是否带标题', '2012-01-01', [6]],
    ];
    for (const [caption, text, shownBy] of confirmed) {
      await openSheet(page, touch, caption, dateSheet(page));
      await expect(dateSheet(page).locator('.ov-picker__title')).toHaveText('选择时间');
      await confirmSheet(touch, dateSheet(page));
      await expectNotes(rows, shownBy, text);
    }

    // The week-day wheel follows the date and cannot be turned itself.
    await openSheet(page, touch, '年月日带星期选择器', dateSheet(page));
    expect((await wheels(dateSheet(page))).map((w) => w[0])).toEqual(['2012年', '1月', '1日', '日']);
    await turn(touch, wheel(dateSheet(page), 2), 1);
    await expect(wheel(dateSheet(page), 3)).toHaveAttribute('aria-valuetext', '一');
    await confirmSheet(touch, dateSheet(page));
    await expectNotes(rows, [5], '2012-01-02 周一');

    // Without a title: an empty centre between cancel and confirm.
    await openSheet(page, touch, '不带标题', dateSheet(page));
    await expect(dateSheet(page).locator('.ov-picker__title')).toHaveText('');
    await turn(touch, wheel(dateSheet(page), 0), -2);
    await confirmSheet(touch, dateSheet(page));
    await expectNotes(rows, [7], '2010-01-01');

    // A time over many days offers whole days of hours from midnight; its row and the limited one share a text.
    await openSheet(page, touch, '时分秒选择器', dateSheet(page));
    expect(await wheels(dateSheet(page))).toEqual([
      ['0时', '0', '23'],
      ['0分', '0', '59'],
      ['0秒', '0', '59'],
    ]);
    await turn(touch, wheel(dateSheet(page), 0), 2);
    await turn(touch, wheel(dateSheet(page), 2), 1);
    await confirmSheet(touch, dateSheet(page));
    await expectNotes(rows, [3, 9], '02:00:01');

    // A range within one day: hours 0 to 4, minutes 0 to 12, seconds 0 to 20, from 03:02:03.
    await openSheet(page, touch, '限制时分秒时间', dateSheet(page));
    expect(await wheels(dateSheet(page))).toEqual([
      ['3时', '3', '4'],
      ['2分', '2', '12'],
      ['3秒', '3', '20'],
    ]);
    await confirmSheet(touch, dateSheet(page));
    await expectNotes(rows, [3, 9], '03:02:03');

    // A start time: 2012-01-15 from hour 12, at 13:20:00.
    await openSheet(page, touch, '指定开始时间', dateSheet(page));
    expect(await wheels(dateSheet(page))).toEqual([
      ['2012年', '0', '0'],
      ['1月', '0', '5'],
      ['15日', '0', '16'],
      ['13时', '1', '11'],
      ['20分', '20', '59'],
      ['0秒', '0', '59'],
    ]);
    await confirmSheet(touch, dateSheet(page));
    await expectNotes(rows, [4, 8], '2012-01-15 13:20:00');

    // Custom minute rows: three of them, even rows large and green, odd rows small.
    await openSheet(page, touch, '自定义时间选项', dateSheet(page));
    const minutes = wheel(dateSheet(page), 4);
    await expect(minutes).toHaveAttribute('aria-valuemax', '2');
    const sizes = await minutes
      .locator('.ov-wheel__row')
      .evaluateAll((els) => els.map((el) => getComputedStyle(el.querySelector('.ov-text')!).fontSize));
    expect(sizes).toEqual(['20px', '10px', '20px']);
    await turn(touch, minutes, 2);
    await expect(minutes).toHaveAttribute('aria-valuetext', '30分');
    await confirmSheet(touch, dateSheet(page));
    await expectNotes(rows, [10, 11, 12], '2012-01-01 00:30:00');

    // The custom band lies behind the centre rows, red and rounded.
    await openSheet(page, touch, '自定义选中选项', dateSheet(page));
    const band = dateSheet(page).locator('.ov-picker__custom-band > div');
    await expect(band).toHaveCSS('background-color', 'rgb(244, 67, 54)');
    await expect(band).toHaveCSS('border-radius', '6px');
    expect((await band.boundingBox())!.height).toBeCloseTo(40, 0);
    // Cancel closes without a change.
    await touch.tap(await centre(dateSheet(page).locator('[data-role=cancel]')));
    await expect(dateSheet(page)).toHaveCount(0);
    await expectNotes(rows, [11], '2012-01-01 00:30:00');

    // Hours and minutes only, 20:00 to 23:59: confirm closes and changes nothing.
    await openSheet(page, touch, '只有时分限制时间', dateSheet(page));
    await expect(dateSheet(page).locator('.ov-picker__title')).toHaveText('只有时分');
    expect(await wheels(dateSheet(page))).toEqual([
      ['22时', '2', '3'],
      ['46分', '46', '59'],
    ]);
    await confirmSheet(touch, dateSheet(page));
    await expectNotes(rows, [12], '2012-01-01 00:30:00');

    // The browser's back closes a sheet too.
    await openSheet(page, touch, '年月选择器', dateSheet(page));
    await page.goBack();
    await expect(dateSheet(page)).toHaveCount(0);
    await expect(page).toHaveURL(/#\/date-time-picker\?showAction=1$/);

    // The picker in the page: no header, six wheels; every change prints the map.
    const inline = item(page, '不使用弹窗、不带顶部内容').locator('[data-ov-date-picker]');
    await expect(inline.locator('[data-role=confirm]')).toHaveCount(0);
    await inline.scrollIntoViewIfNeeded();
    const before = log.filter((l) => l.startsWith('onChange ')).length;
    await turn(touch, wheel(inline, 1), 1);
    await expect.poll(() => log.filter((l) => l.startsWith('onChange '))).toHaveLength(before + 1);
    expect(log.filter((l) => l.startsWith('onChange ')).at(-1)).toBe(
      'onChange {year: 2012, month: 2, day: 1, weekDay: -1, hour: 0, minute: 0, second: 0}',
    );
  });

  test('in code mode every example opens its own source; light and dark', async ({ page, touch, shot }) => {
    await openEntry(page, touch, 'DateTimePicker 时间选择器', 'date-time-picker');
    await checkEveryVeil(page, touch, [
      'buildYearMonthDay',
      'buildYearMonth',
      'buildMonthDay',
      'buildHourMinuteSecond',
      'buildAll',
      'buildWeekDay',
      'buildWithTitle',
      'buildWithoutTitle',
      'buildWithoutHeader',
      null,
      '_customStartTime',
      '_customLimitTime',
      '_customItems',
      '_customSelectWidget',
      '_customItemsOnlyHour',
    ]);
    await shootLightAndDark(page, touch, shot, 'date-time-picker');
    await openSheet(page, touch, '年月日时分秒选择器', dateSheet(page));
    await shot('date-time-picker-sheet-dark');
  });
});

const multiSheet = (page: Page) => page.locator('[data-ov-bottom-sheet] [data-ov-multi-picker]');
const linkedSheet = (page: Page) => page.locator('[data-ov-bottom-sheet] [data-ov-linked-picker]');

/** Taps the cell titled `title` inside the example captioned `caption` and waits for `sheet`. */
async function openCell(page: Page, touch: Touch, caption: string, title: string, sheet: Locator) {
  await tapOn(touch, item(page, caption).locator('[data-ov-cell]', { hasText: title }).first());
  await settled(sheet);
}

test.describe('picker demo page', () => {
  test('multi-column and linked pickers write their choice; three linked rows share one text', async ({
    page,
    touch,
  }) => {
    test.setTimeout(60_000);
    const log = watchLog(page);
    await openEntry(page, touch, 'Picker 选择器', 'picker');
    await expect(list(page)).toContainText('用于一组预设数据中的选择。');
    await expectLayout(
      page,
      ['组件类型', '组件样式'],
      [
        '基础选择器--地区',
        '基础选择器--时间',
        '基础选择器--地区--联动',
        '带标题选择器',
        '无标题选择器',
        '不使用弹窗、不带顶部内容',
      ],
      ['自定义left/right text', '级联选择保持下一级选项'],
    );
    const rows = topPage(page).locator('[data-ov-cell]');
    await expect(rows).toHaveCount(8);
    await expectNotes(rows, [0, 1, 2, 3, 4, 5, 6, 7], '请选择');

    // One column of cities, turned by touch.
    await openCell(page, touch, '基础选择器--地区', '选择地区', multiSheet(page));
    await expect(multiSheet(page).locator('.ov-picker__title')).toHaveText('选择地区');
    await turn(touch, wheel(multiSheet(page), 0), 1);
    await confirmSheet(touch, multiSheet(page));
    await expectNotes(rows, [0], '韶关市');

    // Years from 2022 down and the seasons; confirm prints the rows.
    await openCell(page, touch, '基础选择器--时间', '选择时间', multiSheet(page));
    expect(await wheels(multiSheet(page))).toEqual([
      ['2022年', '0', '22'],
      ['春', '0', '3'],
    ]);
    await turn(touch, wheel(multiSheet(page), 0), 2);
    await turn(touch, wheel(multiSheet(page), 1), 1);
    await confirmSheet(touch, multiSheet(page));
    await expectNotes(rows, [1], '2020年 夏');
    expect(log).toContain('selected [2, 1]');

    // The linked picker: 24 provinces load ten at a time behind a loading row.
    await openCell(page, touch, '基础选择器--地区--联动', '选择地区', linkedSheet(page));
    expect(await wheels(linkedSheet(page))).toEqual([
      ['浙江省', '1', '10'],
      ['杭州市', '0', '2'],
      ['西湖区', '0', '2'],
    ]);
    // Another province restarts the cities and the districts at their first row.
    await turn(touch, wheel(linkedSheet(page), 0), -1);
    await expect(wheel(linkedSheet(page), 1)).toHaveAttribute('aria-valuetext', '深圳市');
    await expect(wheel(linkedSheet(page), 2)).toHaveAttribute('aria-valuetext', '南山区');
    await turn(touch, wheel(linkedSheet(page), 1), 1);
    await turn(touch, wheel(linkedSheet(page), 2), 3);
    await confirmSheet(touch, linkedSheet(page));
    await expectNotes(rows, [2, 6, 7], '广东省 广州市 花都区');

    // Five rows down the first column, the next ten provinces load; cancel keeps the texts.
    await openCell(page, touch, '基础选择器--地区--联动', '选择地区', linkedSheet(page));
    await turn(touch, wheel(linkedSheet(page), 0), 4);
    expect(await wheels(linkedSheet(page))).toEqual([
      ['河北省', '5', '20'],
      ['石家庄市', '0', '2'],
      ['长安区', '0', '2'],
    ]);
    await touch.tap(await centre(linkedSheet(page).locator('[data-role=cancel]')));
    await expect(linkedSheet(page)).toHaveCount(0);
    await expectNotes(rows, [2, 6, 7], '广东省 广州市 花都区');

    // With and without a title.
    await openCell(page, touch, '带标题选择器', '选择地区', multiSheet(page));
    await expect(multiSheet(page).locator('.ov-picker__title')).toHaveText('带标题选择器');
    await confirmSheet(touch, multiSheet(page));
    await expectNotes(rows, [3], '广州市');
    await openCell(page, touch, '无标题选择器', '选择地区', multiSheet(page));
    await expect(multiSheet(page).locator('.ov-picker__title')).toHaveText('');
    await turn(touch, wheel(multiSheet(page), 0), 4);
    await confirmSheet(touch, multiSheet(page));
    await expectNotes(rows, [4, 5], '汕头市');

    // Custom header texts; the linked one over the small tree starts at its first rows.
    await openCell(page, touch, '自定义left/right text', '基础选择器', multiSheet(page));
    await expect(multiSheet(page).locator('[data-role=cancel]')).toHaveText('自定义取消');
    await expect(multiSheet(page).locator('[data-role=confirm]')).toHaveText('自定义确认');
    await touch.tap(await centre(multiSheet(page).locator('[data-role=cancel]')));
    await expect(multiSheet(page)).toHaveCount(0);
    await openCell(page, touch, '自定义left/right text', '联动选择器', linkedSheet(page));
    await expect(linkedSheet(page).locator('.ov-picker__title')).toHaveText('联动选择器');
    expect((await wheels(linkedSheet(page))).map((w) => w.slice(0, 2))).toEqual([
      ['广东省', '0'],
      ['深圳市', '0'],
      ['南山区南山区南山区南山区南山区', '0'],
    ]);
    // The browser's back closes it.
    await page.goBack();
    await expect(linkedSheet(page)).toHaveCount(0);
    await expect(page).toHaveURL(/#\/picker\?showAction=1$/);

    // The keep example starts on its initial texts; a city with one empty district ends the text in a blank.
    await openCell(page, touch, '级联选择保持下一级选项', '选择地区', linkedSheet(page));
    expect((await wheels(linkedSheet(page))).map((w) => w.slice(0, 2))).toEqual([
      ['广东省', '0'],
      ['深圳市', '0'],
      ['罗湖区', '2'],
    ]);
    await turn(touch, wheel(linkedSheet(page), 1), 1);
    expect(await wheels(linkedSheet(page))).toEqual([
      ['广东省', '0', '4'],
      ['佛山市', '1', '2'],
      ['', '0', '0'],
    ]);
    await confirmSheet(touch, linkedSheet(page));
    await expectNotes(rows, [2, 6, 7], '广东省 佛山市 ');

    // The bare wheel in the page: no header, the five cities.
    const inline = item(page, '不使用弹窗、不带顶部内容').locator('[data-ov-multi-picker]');
    await expect(inline.locator('[data-role=confirm]')).toHaveCount(0);
    await expect(wheel(inline, 0)).toHaveAttribute('aria-valuemax', '4');
  });

  test('in code mode every example opens its own source; light and dark', async ({ page, touch, shot }) => {
    await openEntry(page, touch, 'Picker 选择器', 'picker');
    await checkEveryVeil(page, touch, [
      'buildArea',
      'buildTime',
      'buildMultiArea',
      'buildAreaWithTitle',
      'buildAreaWithoutTitle',
      'buildWithoutHeader',
      null,
      'buildCustomLeftRightText',
      'buildKeepMultiArea',
    ]);
    await shootLightAndDark(page, touch, shot, 'picker');
    await openCell(page, touch, '基础选择器--地区--联动', '选择地区', linkedSheet(page));
    await shot('picker-linked-sheet-dark');
  });
});
