import { test, expect } from './fixtures';

const iconFamily = 'packages/orvane_kit/OVIcons';
const numberFamily = 'packages/orvane_kit/HaldenNumber';

test('the icon and number fonts load and draw their glyphs in boxes of the requested size', async ({
  page,
  shot,
}) => {
  await page.goto('/?harness=icons');
  await expect(page.getByTestId('icon-chevron_left')).toBeVisible();
  // The faces come with what draws in them (the number faces a moment later, with their module): wait
  // until both fonts' faces are in the page and loaded.
  const statuses = (family: string) =>
    page.evaluate(
      (f) =>
        [...document.fonts]
          .filter((face) => face.family.replace(/^["']|["']$/g, '') === f)
          .map((face) => face.status),
      family,
    );
  await expect.poll(() => statuses(iconFamily)).toEqual(['loaded']);
  // The bold number face is used by the second row; both faces are loaded.
  await expect.poll(() => statuses(numberFamily)).toEqual(['loaded', 'loaded']);
  expect(
    await page.evaluate(
      ([icons, numbers]) =>
        document.fonts.check(`24px "${icons}"`, '\ue199') &&
        document.fonts.check(`28px "${numbers}"`, '0123'),
      [iconFamily, numberFamily],
    ),
  ).toBe(true);

  for (const [id, edge] of [
    ['icon-chevron_left', 24],
    ['icon-delete', 24],
    ['icon-large', 48],
  ] as const) {
    const box = await page.getByTestId(id).boundingBox();
    expect(box?.width, id).toBeCloseTo(edge, 0);
    expect(box?.height, id).toBeCloseTo(edge, 0);
  }

  // Drawn by the icon font, a glyph is one em wide and its ink lies inside the em square.
  const ink = await page.evaluate((family) => {
    const ctx = document.createElement('canvas').getContext('2d')!;
    ctx.font = `48px "${family}"`;
    const m = ctx.measureText('\ue199');
    return {
      width: m.width,
      left: m.actualBoundingBoxLeft,
      right: m.actualBoundingBoxRight,
      ascent: m.actualBoundingBoxAscent,
      descent: m.actualBoundingBoxDescent,
    };
  }, iconFamily);
  expect(ink.width).toBeCloseTo(48, 0);
  expect(ink.right - -ink.left).toBeGreaterThan(8);
  expect(ink.right).toBeLessThanOrEqual(48);
  expect(ink.ascent).toBeLessThanOrEqual(48);
  expect(ink.descent).toBeLessThanOrEqual(0.5);

  // The number font's digits are all one width.
  const widths = await page.evaluate((family) => {
    const ctx = document.createElement('canvas').getContext('2d')!;
    ctx.font = `28px "${family}"`;
    return [...'0123456789'].map((d) => ctx.measureText(d).width);
  }, numberFamily);
  expect(new Set(widths.map((w) => w.toFixed(2))).size).toBe(1);

  await shot('icons');
});
