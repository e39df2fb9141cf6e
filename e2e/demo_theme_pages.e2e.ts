// The demo pages of Icon and Text ("基础") and of colours, fonts, radii and shadows ("主题"), opened
// from the catalogue: titles, modules, captions, sample sources in code mode, and what each page shows.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { test, expect, type Touch } from './fixtures';
import { tapOn } from './demo_page_helpers';

/**
 * Takes the last example page in the document, so an earlier one still present beneath it is not
 * matched.
 */
const demoPage = (page: Page) => page.locator('[data-ov-example-page]').last();
const navItem = (page: Page, label: string) =>
  demoPage(page).locator(`[data-ov-navbar] [data-ov-navbar-item][aria-label="${label}"]`);
const veils = (page: Page) => demoPage(page).locator('[data-ov-code-veil]');
/**
 * Looked up on the whole page rather than inside demoPage, unlike the veils that open it.
 */
const sheet = (page: Page) => page.locator('[data-ov-code-panel]');
const moduleLabels = (page: Page) => demoPage(page).locator('[data-ov-example-module] > :first-child');

/** Opens the catalogue entry showing `text` with a tap on its row, and waits for its page. */
async function openFromCatalogue(page: Page, touch: Touch, text: string, name: string): Promise<void> {
  // Every call starts again from the catalogue, so one test can visit several pages in turn, as
  // the font test does with the radius page.
  await page.goto('/');
  await page.getByPlaceholder('请输入组件名称').fill(text);
  const row = page.getByRole('button', { name: text, exact: true });
  await tapOn(touch, row);
  // `name` goes into the pattern unescaped and must stay free of regular expression characters.
  // The question mark is escaped because it is meant literally.
  await expect(page).toHaveURL(new RegExp('#/' + name + '\\?showAction=1$'));
  await expect(demoPage(page).locator('[data-ov-navbar]')).toContainText(text);
  // Asking for the whole page in view waits out any movement while it enters, so later taps meet
  // elements at rest.
  await expect(demoPage(page)).toBeInViewport({ ratio: 1 });
  // evaluate waits for the promise, so measurements and screenshots are taken after pending web
  // fonts have loaded, not with fallback fonts.
  await page.evaluate(() => document.fonts.ready);
}

/** Dark mode through the nav bar's toggle: system gives light, light gives dark. */
async function toDark(page: Page, touch: Touch): Promise<void> {
  await tapOn(touch, navItem(page, 'theme mode'));
  await tapOn(touch, navItem(page, 'theme mode'));
  await expect(page.locator('html')).toHaveCSS('color-scheme', 'dark');
  // The toolkit theme's change runs its course.
  await expect
    .poll(() => demoPage(page).evaluate((el) => getComputedStyle(el).backgroundColor))
    .toBe('rgb(24, 24, 24)');
}

/**
 * One row of the table the tests below are generated from. `name` is the route and part of the
 * screenshot names, while `group` is the prefix of the sample files, and the two can differ: the
 * page #/theme_colors reads /assets/code/theme._buildDefaultTheme.txt. `veils` has to be complete,
 * because its length is compared with the page; `captions` is only checked for the entries it
 * lists.
 */
interface PageCase {
  text: string;
  name: string;
  group: string;
  modules: string[];
  captions: string[];
  /** The sample source each veil opens, in order: a builder name, or null for "暂无演示代码". */
  veils: (string | null)[];
}

/**
 * Kept in the order of the items on the Text page, since a builder is matched to its veil by
 * position alone. These 10 and the three nulls added below make 13 veils.
 */
const textBuilders = [
  '_buildSystemText',
  '_buildNormalOVText',
  '_buildGeneralProp',
  '_buildStyleCoverColor',
  '_buildStyleCoverColorAndFont',
  '_buildRichText',
  '_getSystemText',
  '_buildVerticalCenterText',
  '_buildCustomPaddingText',
  '_buildTextThrough',
];

const cases: PageCase[] = [
  {
    text: 'Icon 图标',
    name: 'icon',
    group: 'icon',
    modules: ['01 icon示例', '02 单元测试'],
    captions: ['icon数量: 2106'],
    veils: ['_showAllIcons', null],
  },
  {
    text: 'Text 文本',
    name: 'text',
    group: 'text',
    modules: ['01 使用示例', '02 单元测试'],
    captions: [
      '系统Text:',
      '普通OVText:',
      '指定常用属性:',
      'style覆盖textColor,不覆盖font:',
      'style覆盖textColor和font:',
      'OVText.rich测试:',
      '获取系统Text:',
      '中文居中:（带有英文可能不居中）',
      '自定义内部padding:',
      '删除线:',
      '中文居中-系统字体',
      '中文居中-OV字体',
    ],
    // The instruction item and the two test items have builders without sample sources.
    veils: [...textBuilders, null, null, null],
  },
  {
    text: '颜色',
    name: 'theme_colors',
    group: 'theme',
    modules: ['01 颜色示例', '02 单元测试'],
    captions: ['功能色', '文字&图标颜色', '中性色板'],
    veils: [null, '_buildDefaultTheme', '_buildCustomTheme'],
  },
  {
    text: '字体',
    name: 'font',
    group: 'fonts',
    modules: ['01 Token', '02 单元测试'],
    captions: ['字体测试', '字符测试 - 待修复'],
    veils: [null],
  },
  {
    text: '圆角',
    name: 'radius',
    group: 'radius',
    modules: ['01 数值型', '02 特殊', '03 单元测试'],
    captions: ['3px 极小组件圆角', '6px 组件圆角', '9px 卡片圆角', '12px 面板圆角', '胶囊型', '圆型'],
    veils: [
      '_buildRadiusSmall',
      '_buildRadiusDefault',
      '_buildRadiusLarge',
      '_buildRadiusExtraLarge',
      '_buildRadiusRound',
      '_buildRadiusCircle',
      null,
    ],
  },
  {
    text: '阴影',
    name: 'shadows',
    group: 'shadows',
    modules: ['01 投影', '02 单元测试'],
    captions: ['基础投影', '中层投影', '上层投影'],
    veils: ['_buildShadowsBase', '_buildShadowsMiddle', '_buildShadowsTop', null],
  },
];

// The tests are created while the file loads, one per row. `text` is part of the title and so must
// be unique, as Playwright rejects two tests with the same title in a file.
for (const c of cases) {
  test(`${c.text}: opens from the catalogue with its modules and captions; every veil opens its own source`, async ({
    page,
    touch,
    shot,
  }) => {
    const requested: string[] = [];
    // Listening starts before the page opens, so a sample fetched early, without its veil being
    // tapped, would also be counted and fail the total at the end.
    page.on('request', (req) => {
      const url = new URL(req.url());
      if (url.pathname.includes('/assets/code/')) requested.push(url.pathname);
    });
    await openFromCatalogue(page, touch, c.text, c.name);
    await expect(moduleLabels(page)).toHaveText(c.modules);
    for (const caption of c.captions) {
      // Counting matches instead of testing the viewport lets captions further down the page pass
      // without scrolling.
      await expect(demoPage(page).getByText(caption, { exact: true })).toHaveCount(1);
    }
    await shot(`demo-${c.name}-light`);

    // Veils exist only in code mode; the same button is tapped again after the loop to take them
    // away.
    await tapOn(touch, navItem(page, 'code'));
    await expect(veils(page)).toHaveCount(c.veils.length);
    for (const [i, builder] of c.veils.entries()) {
      await tapOn(touch, veils(page).nth(i));
      await expect(sheet(page)).toBeVisible();
      if (builder === null) {
        await expect(sheet(page)).toContainText('暂无演示代码');
      } else {
        await expect(sheet(page).locator('pre')).toContainText(`const ${builder} = (`);
        // The sheet already shows the source here, so its request has been recorded and is the
        // latest one. The first veil of the Icon page, for example, gives
        // /assets/code/icon._showAllIcons.txt.
        expect(requested.at(-1)).toBe(`/assets/code/${c.group}.${builder}.txt`);
      }
      await page.goBack();
      // The next veil can only be tapped once this sheet has gone, as it would otherwise lie in
      // the way.
      await expect(sheet(page)).toHaveCount(0);
    }
    const named = c.veils.filter((v) => v !== null).length;
    // A named veil fetches its file once and a null one fetches nothing. On the Text page 13 veils
    // are opened and 10 requests are expected.
    expect(requested).toHaveLength(named);
    await tapOn(touch, navItem(page, 'code'));
    await expect(veils(page)).toHaveCount(0);

    await toDark(page, touch);
    // Working through the veils can leave the list scrolled. Going back to the top makes the dark
    // screenshot frame the same part as the light one.
    await demoPage(page)
      .locator('[data-ov-example-list]')
      .evaluate((el) => el.scrollTo({ top: 0 }));
    await shot(`demo-${c.name}-dark`);
  });
}

/**
 * One icon name per line, in table order; the filter drops the empty piece after a final line
 * break. The path is resolved from the working directory, so the run has to start in the folder
 * that holds packages. The total also stands as a literal, 2106, in the Icon row of the cases
 * above, and both must change together.
 */
const iconNames = readFileSync(path.resolve('packages/orvane_kit/scripts/ov_icon_names.txt'), 'utf8')
  .split('\n')
  .filter((n) => n !== '');

test.describe('Icon 图标', () => {
  // Matches any number, so the same locator keeps finding the caption while the filter changes the
  // count.
  const caption = (page: Page) => demoPage(page).getByText(/^icon数量: \d+$/);
  const cells = (page: Page) => demoPage(page).locator('[data-icon-cell]');

  test('lays out only the rows in view, in table order, and scrolls to the last icon', async ({
    page,
    touch,
    shot,
  }) => {
    await openFromCatalogue(page, touch, 'Icon 图标', 'icon');
    await expect(caption(page)).toHaveText('icon数量: ' + iconNames.length);
    const grid = demoPage(page).locator('[data-icon-grid]');
    // 0.7 of the screen height, two cells of 0.4 of its width to a row with 16 between them.
    const box = (await grid.boundingBox())!;
    // The screen is 375 by 812, so the height should be 812 * 0.7 = 568.4. With 0 digits
    // toBeCloseTo accepts a difference of less than 0.5.
    expect(box.height).toBeCloseTo(812 * 0.7, 0);
    // A cell is 375 * 0.4 = 150 wide, which makes 2 * 150 + 16 = 316 for the row.
    expect(box.width).toBeCloseTo(2 * 150 + 16, 0);
    // Centred, the grid leaves (375 - 316) / 2 = 29.5 on the left.
    expect(box.x).toBeCloseTo((375 - 316) / 2, 0);
    const shown = await cells(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-icon-cell')));
    expect(shown.length).toBeGreaterThan(6);
    // Far below the 2106 icons of the table, so rows out of view cannot be in the document. The
    // lower bound rules out an almost empty grid.
    expect(shown.length).toBeLessThan(120);
    // Comparing with a slice of the same length checks the order without fixing how many rows are
    // rendered.
    expect(shown).toEqual(iconNames.slice(0, shown.length));
    await grid.scrollIntoViewIfNeeded();
    await shot('demo-icon-grid');

    // A fast fling to the end: the last icon comes into view.
    await grid.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(demoPage(page).locator(`[data-icon-cell="${iconNames.at(-1)}"]`)).toBeVisible();
    // The bound holds at the end of the list too, so the rows passed over have not piled up in the
    // document.
    expect(await cells(page).count()).toBeLessThan(120);
  });

  test('the filter finds "search" on the action tap, the count follows; clear brings all back', async ({
    page,
    touch,
    shot,
  }) => {
    await openFromCatalogue(page, touch, 'Icon 图标', 'icon');
    const input = demoPage(page).locator('[data-ov-search-bar] input');
    await input.fill('search');
    // Typing alone filters nothing.
    await expect(caption(page)).toHaveText('icon数量: ' + iconNames.length);
    await tapOn(touch, demoPage(page).locator('[data-ov-search-action]'));
    // The expectation uses a case-sensitive includes on the names file, in table order, so both
    // the count and the sequence of the cells can be compared with it.
    const found = iconNames.filter((n) => n.includes('search'));
    await expect(caption(page)).toHaveText('icon数量: ' + found.length);
    // Pins the data itself: if no name contained the word, the comparisons around it would pass
    // with 0 on both sides.
    expect(found.length).toBe(22);
    // Unlike the full table, 22 results are few enough to be rendered completely, so every cell is
    // compared.
    await expect(cells(page)).toHaveCount(found.length);
    expect(await cells(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-icon-cell')))).toEqual(
      found,
    );

    // The border switch fills the box behind every glyph, and keeps the filter.
    const boxColours = () =>
      demoPage(page)
        .locator('[data-icon-glyph-box]')
        .evaluateAll((els) => [...new Set(els.map((e) => getComputedStyle(e).backgroundColor))]);
    // boxColours drops duplicates, so a single entry means that all rendered boxes agree. At first
    // they are fully transparent.
    expect(await boxColours()).toEqual(['rgba(0, 0, 0, 0)']);
    await tapOn(touch, demoPage(page).locator('[data-ov-switch-box]'));
    // brandDisabledColor: brandColor3, #b5c7ff
    await expect.poll(boxColours).toEqual(['rgb(181, 199, 255)']);
    await expect(caption(page)).toHaveText('icon数量: 22');
    await demoPage(page).locator('[data-icon-grid]').scrollIntoViewIfNeeded();
    await shot('demo-icon-search-border');

    // The capital S is the point here: the filter respects case, so a word that found 22 icons now
    // finds none.
    await input.fill('Search');
    await tapOn(touch, demoPage(page).locator('[data-ov-search-action]'));
    await expect(caption(page)).toHaveText('icon数量: 0');
    await expect(demoPage(page).getByText('暂无内容', { exact: true })).toBeVisible();

    // Clearing needs no tap on the action, whereas typing does: it empties the field and brings
    // the full count back by itself.
    await tapOn(touch, demoPage(page).locator('[data-ov-search-clear]'));
    await expect(caption(page)).toHaveText('icon数量: ' + iconNames.length);
    await expect(input).toHaveValue('');
  });

  test('the icon search address is selectable text, not a link', async ({ page, touch }) => {
    await openFromCatalogue(page, touch, 'Icon 图标', 'icon');
    await expect(
      demoPage(page).getByText('筛选Icon请前往Orvane官网(长按网址可复制):', { exact: true }),
    ).toBeVisible();
    const address = demoPage(page).locator('[data-icon-search-address]');
    await expect(address).toHaveText('http://localhost/orvane/icons');
    // Selectable text is what lets the address be copied with a long press, as the line above it
    // on the page promises.
    await expect(address).toHaveCSS('user-select', 'text');
    // Covers the entire demo page, so a link added anywhere on it fails this test.
    await expect(demoPage(page).locator('a[href]')).toHaveCount(0);
  });
});

test('Text 文本: the custom padding moves both lines 30 right; the rich text keeps each span its colours', async ({
  page,
  touch,
  shot,
}) => {
  await openFromCatalogue(page, touch, 'Text 文本', 'text');
  // Finds an example by the caption inside it, so these checks do not depend on the order of the
  // items.
  const item = (caption: string) =>
    demoPage(page)
      .locator('[data-ov-example-item]')
      .filter({ has: page.getByText(caption, { exact: true }) });

  /** Left of each vertical-centre box and of the text inside it. */
  const offsets = (l: Locator) =>
    l.locator('[data-ov-vertical-center]').evaluateAll((boxes) =>
      boxes.map((b) => {
        // A range over the child's contents measures where the text itself begins, so padding
        // inside that child is included. Text starting at 46 in a box starting at 16 gives 30.
        const range = document.createRange();
        range.selectNodeContents(b.firstElementChild!);
        return Math.round(range.getBoundingClientRect().left - b.getBoundingClientRect().left);
      }),
    );
  // One entry per line: both lines of this example are moved by 30, while the single box of the
  // centring example below has no offset.
  expect(await offsets(item('自定义内部padding:'))).toEqual([30, 30]);
  expect(await offsets(item('中文居中:（带有英文可能不居中）'))).toEqual([0]);

  // The anchors leave out spans that hold more than `text`. Where nested spans have the same text,
  // last() takes the innermost, whose computed style is the one that shows.
  const span = (text: string) =>
    item('OVText.rich测试:')
      .locator('span')
      .filter({ hasText: new RegExp('^' + text + '$') })
      .last();
  const first = await span('OVTextSpan1').evaluate((e) => {
    const s = getComputedStyle(e);
    return [s.color, s.textDecorationLine, s.textDecorationColor, s.fontSize];
  });
  // errorNormalColor (#d54941) wins over the warning text colour; the line in brandNormalColor (#0052d9).
  expect(first).toEqual(['rgb(213, 73, 65)', 'line-through', 'rgb(0, 82, 217)', '20px']);
  const second = await span('TextSpan2').evaluate((e) => [
    getComputedStyle(e).color,
    getComputedStyle(e).fontSize,
  ]);
  expect(second).toEqual(['rgb(0, 82, 217)', '14px']);
  await expect(item('OVText.rich测试:').locator('[data-icon]')).toHaveCount(1);

  // The inner plain text carries the background in its own style.
  const raw = item('获取系统Text:').getByText('文本Text', { exact: true });
  await expect(raw).toHaveCSS('background-color', 'rgb(217, 225, 255)');

  await item('删除线:').scrollIntoViewIfNeeded();
  await shot('demo-text-lower');
  await demoPage(page).getByText('中文居中-OV字体', { exact: true }).scrollIntoViewIfNeeded();
  await shot('demo-text-tests');
});

test('颜色: the lists, and the theme nested in the page', async ({ page, touch, shot }) => {
  await openFromCatalogue(page, touch, '颜色', 'theme_colors');
  const list = (name: string) => demoPage(page).locator(`[data-color-list="${name}"] [data-color-row]`);
  await expect(list('function')).toHaveCount(68);
  await expect(list('text')).toHaveCount(8);
  await expect(list('other')).toHaveCount(15);
  await expect(list('function').first()).toHaveCSS('background-color', 'rgb(242, 243, 255)');
  // nth counts from 0, so this is the fifteenth row.
  await expect(list('function').nth(14)).toHaveText('brandNormalColor');

  const widget = demoPage(page).locator('[data-test-widget]');
  await widget.scrollIntoViewIfNeeded();
  // The same words also label a button in the widget, so first() settles which of the matches is
  // meant.
  const line = (text: string) => widget.getByText(text, { exact: true }).first();
  await expect(line('使用内层赋值主题')).toHaveCSS('color', 'rgb(244, 67, 54)');
  await expect(line('使用内层赋值主题')).toHaveCSS('font-size', '40px');
  // Neither the red of the theme above nor the blue of the default below: a nested theme that
  // assigns nothing still gives its own result.
  await expect(line('使用内层不赋值主题')).toHaveCSS('color', 'rgb(43, 164, 113)');
  await expect(line('使用默认主题')).toHaveCSS('color', 'rgb(0, 82, 217)');
  // The button takes the same red as the text, which shows that the nested theme reaches
  // components as well.
  await expect(widget.getByRole('button', { name: '使用内层赋值主题' })).toHaveCSS(
    'background-color',
    'rgb(244, 67, 54)',
  );
  await shot('demo-theme-colors-nested');
});

test('字体: 21 token rows, the link ones underlined; radii follow the tokens', async ({
  page,
  touch,
  shot,
}) => {
  await openFromCatalogue(page, touch, '字体', 'font');
  const rows = demoPage(page).locator('[data-font-token]');
  await expect(rows).toHaveCount(21);
  await expect(rows.first()).toHaveText('@fontDisplayLarge:64px');
  // The decoration is read from the span inside the row because text-decoration-line is not
  // inherited; the row's own computed value would not show it.
  const underlined = await rows.evaluateAll((els) =>
    els
      .filter((e) => getComputedStyle(e.querySelector('span')!).textDecorationLine === 'underline')
      .map((e) => e.getAttribute('data-font-token')),
  );
  expect(underlined).toEqual(['fontLinkLarge', 'fontLinkMedium', 'fontLinkSmall']);
  const number = demoPage(page).getByText('使用数字字体：1234567890abcd', { exact: true });
  await number.scrollIntoViewIfNeeded();
  // A pattern, because the computed font-family can list fallbacks after the number font.
  await expect(number).toHaveCSS('font-family', /HaldenNumber/);
  await shot('demo-font-tests');

  await openFromCatalogue(page, touch, '圆角', 'radius');
  // The sample box is taken to be the last div of its item, so a div added after it would be
  // measured in its place.
  const box = (caption: string) =>
    demoPage(page)
      .locator('[data-ov-example-item]')
      .filter({ has: page.getByText(caption, { exact: true }) })
      .locator('div')
      .last();
  await expect(box('3px 极小组件圆角')).toHaveCSS('border-top-left-radius', '3px');
  await expect(box('12px 面板圆角')).toHaveCSS('border-top-left-radius', '12px');
  const circle = (await box('圆型').boundingBox())!;
  // Equal sides matter here: on an oblong box a full radius would not draw a circle.
  expect([circle.width, circle.height]).toEqual([50, 50]);
});
