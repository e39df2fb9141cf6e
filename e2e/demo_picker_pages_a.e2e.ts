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

/** Turns a wheel of `visible` rows by `rows` single-row taps below (positive) or above (negative) its centre. */
async function turn(touch: Touch, w: Locator, rows: number, visible = 5): Promise<void> {
  const b = (await w.boundingBox())!;
  const extent = b.height / visible;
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

/** "Today" of the calendar tests: 12 March 2026, 10:30 local time. */
const today = new Date(2026, 2, 12, 10, 30);
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min).getTime();

const popup = (page: Page) => page.locator('[data-ov-popup-page] [data-ov-calendar]');
const day = (scope: Locator, ymd: string) => scope.locator(`[data-ov-calendar-day="${ymd}"]`);

/** Taps the calendar row titled `title` and waits until its popup has slid up. */
async function openPopup(page: Page, touch: Touch, title: string): Promise<void> {
  await tapOn(touch, topPage(page).locator('[data-ov-cell]', { hasText: title }).first());
  await expect(popup(page)).toHaveCount(1);
  await settled(popup(page));
}

async function tapDay(touch: Touch, scope: Locator, ymd: string): Promise<void> {
  await day(scope, ymd).scrollIntoViewIfNeeded();
  await touch.tap(await centre(day(scope, ymd)));
}

async function confirmPopup(page: Page, touch: Touch, label = '确认'): Promise<void> {
  await touch.tap(await centre(popup(page).getByRole('button', { name: label, exact: true })));
  await expect(popup(page)).toHaveCount(0);
}

test.describe('calendar demo page', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(today);
  });

  test('popup calendars pick a day, days, a range with times; their notes follow the confirmed day', async ({
    page,
    touch,
  }) => {
    test.setTimeout(90_000);
    const log = watchLog(page);
    const since = (n: number) => log.slice(n);
    await openEntry(page, touch, 'Calendar 日历', 'calendar');
    await expect(list(page)).toContainText('按照日历形式展示数据或日期的容器。');
    await expectLayout(
      page,
      ['组件类型', '组件样式'],
      ['', '可以自由定义想要的风格', '自定义日期单元格', '不使用Popup'],
      [],
    );
    const rows = items(page).first().locator('[data-ov-cell]');
    await expect(rows).toHaveText(
      [
        '单个选择日历',
        '多个选择日历',
        '区间选择日历',
        '单个选择日历和时间',
        '区间选择日历和时间',
        '添加锚点',
      ].map((t) => new RegExp(`^${t}`)),
    );
    // 30 days after today, at today's time.
    await expectNotes(rows, [0, 5], '2026-4-11');
    await expectNotes(rows, [3], '2026-4-11 10:30');
    await expectNotes(rows, [1, 2, 4], '');

    // One day: it opens on the stored day, 0.6 of the screen + 176 high, from the bottom.
    await openPopup(page, touch, '单个选择日历');
    const box = (await popup(page).boundingBox())!;
    expect(box.height).toBeCloseTo(812 * 0.6 + 176, 0);
    expect(box.y + box.height).toBeCloseTo(812, 0);
    await expect(popup(page).getByRole('heading', { name: '请选择日期' })).toBeVisible();
    await expect(day(popup(page), '2026-4-11')).toHaveAttribute('data-state', 'selected');
    await expect(day(popup(page), '2026-4-11')).toBeInViewport();
    let n = log.length;
    await tapDay(touch, popup(page), '2026-4-15');
    await expect
      .poll(() => since(n))
      .toEqual([`onChange: [${at(2026, 4, 15)}]`, `onCellClick: ${at(2026, 4, 15)}`]);
    n = log.length;
    await confirmPopup(page, touch);
    await expect.poll(() => since(n)).toEqual([`onConfirm：[${at(2026, 4, 15)}]`, 'onClose']);
    await expectNotes(rows, [0, 5], '2026-4-15');
    await expectNotes(rows, [3], '2026-4-15 0:0');

    // One day and a time: the stored day, the picker's hour and minute.
    await openPopup(page, touch, '单个选择日历和时间');
    expect((await popup(page).boundingBox())!.height).toBeCloseTo(812 * 0.92, 0);
    const times = popup(page).locator('[data-ov-calendar-time] [data-ov-wheel]');
    await expect(times).toHaveCount(2);
    await turn(touch, times.nth(0), 2, 3);
    await turn(touch, times.nth(1), 1, 3);
    await expect(times.nth(0)).toHaveAttribute('aria-valuetext', '2时');
    n = log.length;
    await confirmPopup(page, touch);
    await expect.poll(() => since(n)).toEqual([`onConfirm:[${at(2026, 4, 15, 2, 1)}]`, 'onClose']);
    await expectNotes(rows, [3], '2026-4-15 2:1');
    await expectNotes(rows, [0, 5], '2026-4-15');

    // A range with times: two taps and the end's hour; the stored texts stay.
    await openPopup(page, touch, '区间选择日历和时间');
    await expect(popup(page).locator('[data-ov-calendar-time] [role=heading]')).toHaveText(['开始', '结束']);
    await expect(day(popup(page), '2026-3-12')).toHaveAttribute('data-state', 'start');
    await expect(day(popup(page), '2026-3-15')).toHaveAttribute('data-state', 'end');
    await tapDay(touch, popup(page), '2026-3-20');
    await tapDay(touch, popup(page), '2026-3-24');
    await expect(day(popup(page), '2026-3-22')).toHaveAttribute('data-state', 'centre');
    await expect(day(popup(page), '2026-3-24')).toHaveAttribute('data-state', 'end');
    const rangeTimes = popup(page).locator('[data-ov-calendar-time] [data-ov-wheel]');
    expect(await wheels(popup(page).locator('[data-ov-calendar-time]'))).toEqual([
      ['10时', '10', '23'],
      ['30分', '30', '59'],
      ['10时', '10', '23'],
      ['30分', '30', '59'],
    ]);
    // The wheels draw the rows they report at the centre, on the band.
    const hourRow = rangeTimes.nth(0).locator('.ov-wheel__row', { hasText: /^10时$/ });
    const hourWheel = (await rangeTimes.nth(0).boundingBox())!;
    const row = (await hourRow.boundingBox())!;
    expect(Math.abs(row.y + row.height / 2 - (hourWheel.y + hourWheel.height / 2))).toBeLessThan(1);
    await turn(touch, rangeTimes.nth(2), 1, 3);
    n = log.length;
    await confirmPopup(page, touch);
    await expect
      .poll(() => since(n))
      .toEqual([`onConfirm: [${at(2026, 3, 20, 10, 30)}, ${at(2026, 3, 24, 11, 30)}]`, 'onClose']);
    await expectNotes(rows, [3], '2026-4-15 2:1');

    // Several days: the close icon closes it without a report.
    await openPopup(page, touch, '多个选择日历');
    await expect(day(popup(page), '2026-3-12')).toHaveAttribute('data-state', 'selected');
    await tapDay(touch, popup(page), '2026-3-18');
    await tapDay(touch, popup(page), '2026-3-20');
    await expect(popup(page).locator('[data-ov-calendar-day][data-state=selected]')).toHaveCount(3);
    n = log.length;
    await touch.tap(await centre(popup(page).getByRole('button', { name: '关' })));
    await expect(popup(page)).toHaveCount(0);

    // A range: six days from today; a tap on the dimmed page closes it.
    await openPopup(page, touch, '区间选择日历');
    await expect(day(popup(page), '2026-3-12')).toHaveAttribute('data-state', 'start');
    await expect(day(popup(page), '2026-3-18')).toHaveAttribute('data-state', 'end');
    await touch.tap({ x: 187, y: 40 });
    await expect(popup(page)).toHaveCount(0);
    expect(since(n)).toEqual([]);

    // The anchor: May 2026 comes first, wherever the selection lies; the browser's back closes it.
    await openPopup(page, touch, '添加锚点');
    const may = popup(page).locator('[data-ov-calendar-month="2026-5"]');
    await expect(may).toBeInViewport();
    const body = (await popup(page).locator('[data-ov-calendar-body]').boundingBox())!;
    expect(Math.abs((await may.boundingBox())!.y - body.y)).toBeLessThan(20);
    await expect(day(popup(page), '2022-1-1')).toHaveCount(0);
    n = log.length;
    await page.goBack();
    await expect(popup(page)).toHaveCount(0);
    await expect(page).toHaveURL(/#\/calendar\?showAction=1$/);
    await expect.poll(() => since(n)).toEqual(['onClose']);
  });

  test('custom texts, a custom button, a wide range, custom cells and the calendar in the page', async ({
    page,
    touch,
  }) => {
    test.setTimeout(60_000);
    const log = watchLog(page);
    await openEntry(page, touch, 'Calendar 日历', 'calendar');

    // Texts: every day costs ¥60, the festivals ¥100 with their names; nothing after 15 February 2022.
    await openPopup(page, touch, '自定义文案');
    await expect(popup(page).locator('[data-ov-calendar-month]').first()).toHaveAttribute(
      'data-ov-calendar-month',
      '2022-1',
    );
    await expect(day(popup(page), '2022-1-10')).toHaveText('10¥60');
    await day(popup(page), '2022-2-14').scrollIntoViewIfNeeded();
    await expect(day(popup(page), '2022-2-14')).toHaveText('情人节14¥100');
    await expect(day(popup(page), '2022-2-15')).toHaveText('元宵节15¥100');
    await expect(day(popup(page), '2022-2-16')).toHaveAttribute('data-disabled', '');
    const festival = day(popup(page), '2022-2-14').locator('.ov-calendar-cell__day');
    await expect(festival).toHaveCSS('color', 'rgb(213, 73, 65)');
    await tapDay(touch, popup(page), '2022-2-14');
    await expect(festival).toHaveCSS('color', 'rgb(255, 255, 255)');
    await page.goBack();
    await expect(popup(page)).toHaveCount(0);

    // The button "ok" replaces the confirm button: it prints the selection and closes.
    await openPopup(page, touch, '自定义按钮');
    await expect(popup(page).getByRole('button', { name: '确认' })).toHaveCount(0);
    let n = log.length;
    await confirmPopup(page, touch, 'ok');
    expect(log.slice(n)).toEqual([`[${at(2026, 3, 12)}]`]);

    // A thousand years of months open on October 2024.
    await openPopup(page, touch, '自定义日期区间');
    await expect(day(popup(page), '2024-10-1')).toHaveAttribute('data-state', 'selected');
    await expect(day(popup(page), '2024-10-1')).toBeInViewport();
    await touch.tap(await centre(popup(page).getByRole('button', { name: '关' })));
    await expect(popup(page)).toHaveCount(0);

    // Custom cells, 80 high: today reads 今天, the selected day is boxed green.
    await openPopup(page, touch, '自定义日期单元格');
    await expect(day(popup(page), '2026-4-11')).toHaveText('11文案文案自定义');
    expect((await day(popup(page), '2026-4-11').boundingBox())!.height).toBeCloseTo(80, 0);
    await tapDay(touch, popup(page), '2026-3-12');
    await expect(day(popup(page), '2026-3-12')).toHaveText('12文案文案自定义');
    await tapDay(touch, popup(page), '2026-3-13');
    await expect(day(popup(page), '2026-3-12')).toHaveText('今天');
    n = log.length;
    await confirmPopup(page, touch);
    expect(log.slice(n)).toEqual([`onConfirm:[${at(2026, 3, 13)}]`, 'onClose']);
    await expectNotes(item(page, '自定义日期单元格').locator('[data-ov-cell]'), [0], '2026-3-13');

    // In the page: the buttons move the day by 30 days and the list follows it.
    const block = item(page, '不使用Popup').locator('[data-ov-calendar]');
    await block.scrollIntoViewIfNeeded();
    await expect(day(block, '2026-4-11')).toHaveAttribute('data-state', 'selected');
    await tapOn(touch, item(page, '不使用Popup').getByRole('button', { name: '加一个月' }));
    await expect(day(block, '2026-5-11')).toHaveAttribute('data-state', 'selected');
    await expect(day(block, '2026-5-11')).toBeInViewport();
    const minus = item(page, '不使用Popup').getByRole('button', { name: '减一个月' });
    for (let i = 0; i < 2; i++) await tapOn(touch, minus);
    await expect(day(block, '2026-3-12')).toHaveAttribute('data-state', 'selected');
    await expect(day(block, '2026-5-11')).not.toHaveAttribute('data-state', 'selected');
    // Each new day starts the list at the top: a day in the first month, or before the range, is where
    // the list stays.
    const offset = () => block.locator('[data-ov-calendar-body]').evaluate((el) => el.scrollTop);
    await expect(day(block, '2026-3-12')).toBeInViewport();
    await expect.poll(offset).toBe(0);
    await tapOn(touch, item(page, '不使用Popup').getByRole('button', { name: '加一个月' }));
    await expect(day(block, '2026-4-11')).toBeInViewport();
    await expect.poll(offset).toBeGreaterThan(0);
    for (let i = 0; i < 2; i++) await tapOn(touch, minus);
    await expect(block.locator('[data-ov-calendar-day][data-state=selected]')).toHaveCount(0);
    await expect.poll(offset).toBe(0);
  });

  test('in code mode every example opens its own source; light and dark', async ({ page, touch, shot }) => {
    await openEntry(page, touch, 'Calendar 日历', 'calendar');
    await checkEveryVeil(page, touch, [
      '_buildSimple',
      '_buildStyle',
      '_buildCustomCell',
      '_buildBlock',
      null,
    ]);
    await shootLightAndDark(page, touch, shot, 'calendar');
    for (const [title, name] of [
      ['区间选择日历和时间', 'range-time'],
      ['自定义文案', 'texts'],
      ['自定义日期单元格', 'cells'],
    ]) {
      await openPopup(page, touch, title);
      await shot(`calendar-${name}-dark`);
      await page.goBack();
      await expect(popup(page)).toHaveCount(0);
    }
  });
});

test('the three entries have their API references', async ({ page }) => {
  const entries: [string, string, string[]][] = [
    ['date-time-picker', 'DateTimePicker 时间选择器', ['OVPicker', 'ShowDatePickerOptions', 'OVDatePicker']],
    ['picker', 'Picker 选择器', ['ShowMultiPickerOptions', 'OVMultiPicker', 'OVMultiLinkedPicker']],
    ['calendar', 'Calendar 日历', ['OVCalendar', 'OVCalendarPopup', 'CalendarType']],
  ];
  for (const [name, text, headings] of entries) {
    await page.goto('/#/api?' + name);
    await expect(page.getByText(text + ' API', { exact: true })).toBeVisible();
    for (const heading of headings)
      await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    await expect(page.getByText('暂无对应api')).toHaveCount(0);
  }
});
