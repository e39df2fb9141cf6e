/*
 * Drives a harness page of form controls in the browser and checks both what the controls show and
 * what they report. The page gathers its reports as strings in `window.__formLog`, in the order
 * they happen, and the tests read them back through `formLog`. Each test first loads the page
 * through `open`, naming the section it needs, so its log starts empty and the exact lists
 * compared here hold that test's own actions. Within a test the steps build on each other, since
 * later values and log entries follow from earlier ones. The last group takes a picture of each
 * section in light and dark and checks its accessibility.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { test, expect } from './fixtures';
import { box, centre } from './demo_page_helpers';

/**
 * The empty list stands in while the page has recorded nothing yet, so callers can filter or index
 * the answer without a null check.
 */
const formLog = (page: Page) => page.evaluate(() => window.__formLog ?? []);

/**
 * `query` goes behind an `&`, so callers pass it without a leading sign, as in `show=rate`. The
 * wait for the fonts matters because tests measure boxes and take pictures; a font arriving later
 * could shift the layout under a measured point.
 */
async function open(page: Page, query: string) {
  await page.goto(`/?harness=form&${query}`);
  await expect(page.getByTestId('form-page')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

test.describe('selection controls', () => {
  test('taps check boxes and radios; space toggles a focused checkbox; the group reports its ids', async ({
    page,
    touch,
  }) => {
    await open(page, 'show=selection');
    const entry = (id: string) => page.locator(`[data-ov-checkbox="${id}"]`);
    // Touches go to coordinates, not to locators, so the centre is measured right before each tap.
    await touch.tap(await centre(entry('a')));
    await expect(entry('a')).toHaveAttribute('aria-checked', 'true');
    // Ids in the order first recorded: the given one, then the entries as they built (the disabled "d" is checked).
    expect(await formLog(page)).toEqual(['group:b,a,d']);
    // The disabled entry ignores taps.
    await touch.tap(await centre(entry('d')));
    // The entry was checked before the tap, so staying `true` means that the tap did not toggle
    // it. The exact log compared further down also shows that the tap reported nothing.
    await expect(entry('d')).toHaveAttribute('aria-checked', 'true');
    // "b" is the id the group was given at the start, so Space unchecks it. The others keep their
    // order: `b,a,d` becomes `a,d`.
    await entry('b').focus();
    await page.keyboard.press(' ');
    await expect(entry('b')).toHaveAttribute('aria-checked', 'false');
    expect(await formLog(page)).toEqual(['group:b,a,d', 'group:a,d']);
    // No press highlight stays behind.
    await expect(page.locator('.ov-checkbox__body[data-pressed]')).toHaveCount(0);

    await touch.tap(await centre(entry('r2')));
    await expect(entry('r2')).toHaveAttribute('aria-checked', 'true');
    await expect(entry('r1')).toHaveAttribute('aria-checked', 'false');
    // A second tap on the chosen radio must neither clear it nor report again, which is why the
    // filtered log below holds a single `radio:r2`.
    await touch.tap(await centre(entry('r2')));
    await expect(entry('r2')).toHaveAttribute('aria-checked', 'true');
    expect((await formLog(page)).filter((l) => l.startsWith('radio'))).toEqual(['radio:r2']);
    await expect(page.getByRole('radiogroup').first()).toBeVisible();
  });

  test('a checked card shows its 1.5 brand border and corner badge', async ({ page }) => {
    await open(page, 'show=selection');
    const card = page.locator('[data-ov-checkbox="c1"]');
    const style = await card.evaluate((el) => getComputedStyle(el));
    expect(style.borderTopColor).toBe('rgb(0, 82, 217)');
    // `toMatchObject` compares the named sides alone, so the badge's position on the card does not
    // matter here.
    expect(await box(card.locator('[data-ov-checkbox-badge]'))).toMatchObject({ width: 28, height: 28 });
  });
});

test.describe('text fields', () => {
  test('typed text follows the weighted limit, the counter follows, and a composing text is not cut', async ({
    page,
  }) => {
    await open(page, 'show=input');
    const weighted = page.getByTestId('input-weighted').locator('input');
    await weighted.tap();
    // Twelve letters are typed and ten stay: a letter weighs 1 against a limit of 10.
    await page.keyboard.type('abcdefghijkl');
    await expect(weighted).toHaveValue('abcdefghij');
    // Emptied so that the composition below starts from nothing and its weight is that of the
    // composed text alone.
    await weighted.fill('');
    // An IME composes pinyin longer than the limit; only the committed text is vetted.
    const cdp = await page.context().newCDPSession(page);
    await weighted.focus();
    // Twelve letters exceed the limit of 10, yet they must stay whole while they are being
    // composed. The selection from 12 to 12 puts the caret behind the last letter.
    await cdp.send('Input.imeSetComposition', { text: 'zhongwenzifu', selectionStart: 12, selectionEnd: 12 });
    await expect(weighted).toHaveValue('zhongwenzifu');
    // This commits the composition: the four characters replace the pinyin. At a weight of 2 each
    // they come to 8 and fit.
    await cdp.send('Input.insertText', { text: '中文字符' });
    await expect(weighted).toHaveValue('中文字符');
    // The field holds 8. The first character brings it to exactly 10 and stays; the second would
    // make 12 and is dropped.
    await page.keyboard.type('汉字');
    await expect(weighted).toHaveValue('中文字符汉');
    // At 10 the field is full, so even a character of weight 1 is refused.
    await page.keyboard.type('-');
    await expect(weighted).toHaveValue('中文字符汉');

    const basic = page.getByTestId('input-basic').locator('input');
    await basic.tap();
    await page.keyboard.type('你好');
    await expect(page.getByTestId('input-basic').locator('[data-ov-input-clear]')).toBeVisible();
    // Clearing must empty the value and also take the button away, as the count of 0 below checks.
    await page.getByTestId('input-basic').locator('[data-ov-input-clear]').tap();
    await expect(basic).toHaveValue('');
    await expect(page.getByTestId('input-basic').locator('[data-ov-input-clear]')).toHaveCount(0);

    const area = page.getByTestId('textarea').locator('textarea');
    await area.tap();
    await page.keyboard.type('多行文本');
    // This counter counts characters, not weights: four Chinese characters give 4, where the
    // weighted field would count 8.
    await expect(page.getByTestId('textarea')).toContainText('4/500');
    // The addition is still in the page while hidden; the empty attribute is its mark, so the
    // check is for the attribute and not for a missing element.
    await expect(page.locator('[data-ov-textarea-addition]')).toHaveAttribute('data-hidden', '');
    const long = page.getByTestId('input-long').locator('textarea');
    await long.tap();
    await page.keyboard.type('abc');
    await expect(page.getByTestId('input-long').locator('[data-ov-input-counter]')).toHaveText('3/500');
  });

  test('a growing textarea gets taller line by line', async ({ page }) => {
    await open(page, 'show=input');
    const area = page.getByTestId('textarea-bordered').locator('textarea');
    // Measured before any text is typed, as the base that the grown height is compared with.
    const before = (await box(area)).height;
    await area.tap();
    await page.keyboard.type('一\n二\n三');
    const after = (await box(area)).height;
    // Three lines should come to about three times the height of one. The factor 2.5 leaves some
    // play but still fails a field that stopped at two lines.
    expect(after).toBeGreaterThan(before * 2.5);
  });
});

test.describe('stepper', () => {
  test('steps by tap, clamps typed values, resets by its event channel', async ({ page, touch }) => {
    await open(page, 'show=stepper');
    const steppers = page.locator('[data-ov-stepper]');
    // Steppers are picked by their place on the page, counted from 0: the second is the filled one
    // and the fourth the disabled one. Reordering the harness page changes what these indexes
    // mean.
    const filled = steppers.nth(1);
    await touch.tap(await centre(filled.locator('[data-type="add"]')));
    await expect(filled.locator('input')).toHaveValue('4');
    await expect(filled.getByRole('spinbutton')).toHaveAttribute('aria-valuenow', '4');
    await filled.locator('input').tap();
    // Removes the single digit 4 first; otherwise the typed digits would join it and form another
    // number.
    await page.keyboard.press('Backspace');
    await page.keyboard.type('1500');
    // 1500 lies above the maximum, so the field falls back to 999. The last log entry must carry
    // the clamped number too, and the add button turns disabled because there is nothing left to
    // add.
    await expect(filled.locator('input')).toHaveValue('999');
    expect((await formLog(page)).at(-1)).toBe('stepper-filled:999');
    await expect(filled.locator('[data-type="add"]')).toHaveAttribute('aria-disabled', 'true');
    // The reset comes from a control outside the stepper, so the field has to follow a change it
    // did not make itself.
    await page.getByText('清零').tap();
    await expect(filled.locator('input')).toHaveValue('0');
    // The disabled stepper takes nothing.
    const disabled = steppers.nth(3);
    await touch.tap(await centre(disabled.locator('[data-type="add"]')));
    await expect(disabled.locator('input')).toHaveValue('3');
  });
});

test.describe('rate', () => {
  test('a tap picks a star and shows the tip; a drag moves the value; half stars offer a choice', async ({
    page,
    touch,
  }) => {
    await open(page, 'show=rate');
    const rate = page.getByTestId('rate');
    const star = (i: number) => rate.locator(`[data-ov-rate-star="${i}"]`);
    // Stars are numbered from 0, so star 4 is the fifth and reports 5.
    await touch.tap(await centre(star(4)));
    await expect.poll(() => formLog(page)).toEqual(['rate:5']);
    await expect(page.locator('[data-ov-rate-tips]')).toBeVisible();
    await expect(rate.locator('[data-ov-rate-text]')).toHaveText('惊喜');
    // The touched star grows to 1.33.
    await expect.poll(() => star(4).evaluate((el) => el.style.transform)).toBe('scale(1.33)');
    const tip = await box(page.locator('[data-ov-rate-tips]'));
    // The bottom edge of the tip must lie above the top of the star. The star is measured after it
    // has grown, so the tip has to clear the enlarged one.
    expect(tip.y + tip.height).toBeLessThan((await box(star(4))).y);

    // Both ends are measured before the finger lands, while no star is being touched.
    const first = await centre(star(0));
    const third = await centre(star(2));
    await touch.down(first);
    // Ten moves with 30 ms between them last about 300 ms, long enough to span several of the 100
    // ms windows.
    for (let i = 1; i <= 10; i++) {
      await touch.move({ x: first.x + ((third.x - first.x) * i) / 10, y: first.y });
      await page.waitForTimeout(30);
    }
    // The value follows at most every 100 ms, from the first position of each window.
    await page.waitForTimeout(150);
    // The pause before this has let the last window run out, so this move of 1 opens a new one,
    // whose first position is on the third star. Without it the value could rest on a position the
    // finger passed earlier.
    await touch.move({ x: third.x + 1, y: first.y });
    await page.waitForTimeout(150);
    await touch.up();
    await expect.poll(async () => (await formLog(page)).at(-1)).toBe('rate:3');

    const half = page.getByTestId('rate-half');
    const s3 = await box(half.locator('[data-ov-rate-star="3"]'));
    // Star 3 is the fourth star, and 4 in from its left edge is its left half: three whole stars
    // and a half give 3.5.
    await touch.tap({ x: s3.x + 4, y: s3.y + s3.height / 2 });
    await expect.poll(async () => (await formLog(page)).at(-1)).toBe('rate-half:3.5');
    const choice = page.locator('[data-ov-rate-tip="4"]');
    await expect(choice).toBeVisible();
    // Choosing the whole star replaces 3.5 by 4 and closes the tips.
    await choice.tap();
    await expect.poll(async () => (await formLog(page)).at(-1)).toBe('rate-half:4');
    await expect(page.locator('[data-ov-rate-tips]')).toHaveCount(0);
  });
});

test.describe('sliders', () => {
  test('a drag moves the thumb, arrow keys step it, a tap on the value text is told', async ({
    page,
    touch,
  }) => {
    await open(page, 'show=slider');
    const slider = page.getByTestId('slider').getByRole('slider');
    await expect(slider).toHaveAttribute('aria-valuenow', '40');
    const b = await box(slider);
    // The track is inset by 10 at each end of the slider's box, so a value v lies at `left + width
    // * v / 100`. The drag from 0.4 to 0.8 of the width thus runs from 40 to 80.
    const track = { left: b.x + 10, width: b.width - 20 };
    const from = { x: track.left + track.width * 0.4, y: b.y + b.height / 2 };
    await touch.drag(from, { x: track.left + track.width * 0.8, y: from.y }, 10);
    // Rounded because a position in pixels seldom falls on a whole value.
    await expect.poll(async () => Math.round(Number(await slider.getAttribute('aria-valuenow')))).toBe(80);
    await slider.focus();
    await page.keyboard.press('ArrowRight');
    // One arrow press adds 5 to the 80 that the drag left.
    await expect.poll(async () => Math.round(Number(await slider.getAttribute('aria-valuenow')))).toBe(85);
    // The value text sits 14 above the thumb.
    const thumbX = track.left + track.width * 0.85;
    // The point is 4 above the top of the slider's box, over the thumb at 85, so the tap meets the
    // value text and not the track.
    await touch.tap({ x: thumbX, y: b.y - 4 });
    await expect.poll(() => formLog(page)).toContain('thumb-text:85');

    const steps = page.getByTestId('slider-steps').getByRole('slider');
    const sb = await box(steps);
    // Uses the same inset of 10. The tap lies at 77 on the track, and the slider reports 80, the
    // stop it snaps to.
    await touch.tap({ x: sb.x + 10 + (sb.width - 20) * 0.77, y: sb.y + sb.height / 2 });
    await expect.poll(async () => (await formLog(page)).at(-1)).toBe('steps:80');

    const disabled = page.getByTestId('slider-disabled').getByRole('slider');
    await expect(disabled).toHaveAttribute('aria-disabled', 'true');
  });

  test('range thumbs follow the nearer drag and never cross', async ({ page, touch }) => {
    await open(page, 'show=slider');
    const group = page.getByTestId('slider-range');
    const start = group.locator('[data-ov-range-thumb="start"]');
    const end = group.locator('[data-ov-range-thumb="end"]');
    const s = await centre(start);
    const e = await centre(end);
    // The drag aims 80 beyond the end thumb. The start thumb must stop at the end's value, 60, and
    // must not push the end along.
    await touch.drag(s, { x: e.x + 80, y: s.y }, 12);
    await expect.poll(() => start.getAttribute('aria-valuenow')).toBe('60');
    await expect(end).toHaveAttribute('aria-valuenow', '60');
    const e2 = await centre(end);
    // Both thumbs now stand at 60, one on the other. A drag that begins 2 to the right and heads
    // right must move the end thumb, or the range could not be opened again.
    await touch.drag({ x: e2.x + 2, y: e2.y }, { x: e2.x + 60, y: e2.y }, 12);
    expect(Number(await end.getAttribute('aria-valuenow'))).toBeGreaterThan(60);
    await end.focus();
    // Home takes a thumb to its lowest value, which for the end thumb is the start's 60 and not
    // the beginning of the track.
    await page.keyboard.press('Home');
    await expect(end).toHaveAttribute('aria-valuenow', '60');
  });
});

test.describe('upload', () => {
  test('a chosen image shows its preview; over the count it is refused; a delete frees the tile', async ({
    page,
  }) => {
    await open(page, 'show=upload');
    // The image is held in memory, so the test needs no picture file on disk.
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
      'base64',
    );
    const pick = async (n: number) => {
      // The wait starts before the tap and is awaited after it. Awaiting it first would hang, as
      // nothing would open the chooser; starting it later could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.locator('[data-ov-upload-add]').tap();
      const c = await chooser;
      expect(c.isMultiple()).toBe(true);
      await c.setFiles(
        Array.from({ length: n }, (_, i) => ({ name: `p${i}.png`, mimeType: 'image/png', buffer: png })),
      );
    };
    await pick(2);
    await expect(page.locator('[data-ov-upload-tile]')).toHaveCount(2);
    // A `blob:` address shows that the preview is made in the browser from the chosen file.
    await expect(page.locator('[data-ov-upload-tile] img').first()).toHaveAttribute('src', /^blob:/);
    await pick(2);
    // The second pair is refused as a whole: neither of its files becomes a tile, and the log
    // gains a validation entry but no second `upload:add`.
    await expect.poll(async () => (await formLog(page)).at(-1)).toBe('validate:overQuantity');
    await expect(page.locator('[data-ov-upload-tile]')).toHaveCount(2);
    // The tile is found by the id reported on adding, here the first of `1,2`, not by its place in
    // the list.
    await page.locator('[data-ov-upload-delete="1"]').tap();
    await expect(page.locator('[data-ov-upload-tile]')).toHaveCount(1);
    expect(await formLog(page)).toEqual(['upload:add:1,2', 'validate:overQuantity', 'upload:remove:1']);
  });
});

test.describe('form', () => {
  test('submit shows the error texts, a value brings the help back, reset clears', async ({
    page,
    touch,
  }) => {
    await open(page, 'show=form');
    await page.getByText('提交').tap();
    // The tip's attribute value tells its kind, `error` or `help`, so the tests can tell the two
    // apart without comparing texts.
    const tip = (name: string) => page.locator(`[data-ov-form-item="${name}"] [data-ov-form-tip]`);
    await expect(tip('name')).toHaveText('请输入用户名');
    await expect(tip('name')).toHaveAttribute('data-ov-form-tip', 'error');
    await expect(tip('gender')).toHaveText('请选择性别');
    // A failed submit is reported as well, with `false` and the values as they stood.
    expect((await formLog(page)).at(-1)).toBe('submit:false:{"name":"","gender":""}');
    await page.locator('[data-ov-form-item="name"] input').tap();
    await page.keyboard.type('li');
    await expect(tip('name')).toHaveAttribute('data-ov-form-tip', 'help');
    await touch.tap(await centre(page.locator('[data-ov-checkbox="1"]')));
    // The name item falls back to its help text once it has a value; the gender item has none to
    // fall back to, so its tip goes away.
    await expect(tip('gender')).toHaveCount(0);
    await page.getByText('提交').tap();
    expect((await formLog(page)).at(-1)).toBe('submit:true:{"name":"li","gender":"1"}');
    await page.getByText('重置').tap();
    await expect(page.locator('[data-ov-form-item="name"] input')).toHaveValue('');
    await page.getByText('提交').tap();
    // Submitting again shows that the reset emptied the form's own value and not just the visible
    // field: the name counts as missing once more.
    await expect(tip('name')).toHaveText('请输入用户名');
  });
});

test.describe('screens', () => {
  for (const part of ['selection', 'input', 'stepper', 'rate', 'slider', 'upload', 'form'])
    for (const dark of [false, true])
      test(`${part} ${dark ? 'dark' : 'light'}`, async ({ page, shot }) => {
        // Seven sections in two modes make fourteen tests. Section and mode go into the test's
        // title and the picture's name, so no two collide.
        await open(page, `show=${part}${dark ? '&dark=1' : ''}`);
        await shot(`form-${part}-${dark ? 'dark' : 'light'}`);
        await expectAccessible(page, { label: `${part} (${dark ? 'dark' : 'light'})` });
      });
});
