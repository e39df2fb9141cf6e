import { test as base, expect, type Page, type CDPSession } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

export interface Point {
  x: number;
  y: number;
}

/** Touch input through the browser's own touch pipeline (pointer events with pointerType "touch"). */
export class Touch {
  private cdp?: CDPSession;
  constructor(private readonly page: Page) {}

  private async session(): Promise<CDPSession> {
    this.cdp ??= await this.page.context().newCDPSession(this.page);
    return this.cdp;
  }

  private async send(
    type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel',
    p?: Point,
  ): Promise<void> {
    const cdp = await this.session();
    await cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: p && type !== 'touchEnd' && type !== 'touchCancel' ? [{ x: p.x, y: p.y, id: 1 }] : [],
    });
  }

  async down(p: Point): Promise<void> {
    await this.send('touchStart', p);
  }
  async move(p: Point): Promise<void> {
    await this.send('touchMove', p);
  }
  async up(): Promise<void> {
    await this.send('touchEnd');
  }
  async cancel(): Promise<void> {
    await this.send('touchCancel');
  }

  /** A tap: down and up at one point. */
  async tap(p: Point): Promise<void> {
    await this.down(p);
    await this.up();
  }

  /** A drag from `from` to `to` in `steps` moves, then lift. */
  async drag(from: Point, to: Point, steps = 8): Promise<void> {
    await this.down(from);
    for (let i = 1; i <= steps; i++) {
      await this.move({
        x: from.x + ((to.x - from.x) * i) / steps,
        y: from.y + ((to.y - from.y) * i) / steps,
      });
    }
    await this.up();
  }
}

/** Centre of an element's box, for touch input. */
export async function centerOf(page: Page, selector: string): Promise<Point> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`no box for ${selector}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The first pixel of a screenshot (8-bit RGB or RGBA, as the browser writes them), as [r, g, b]. */
function firstPixel(png: Buffer): [number, number, number] {
  let at = 8;
  let colorType = -1;
  const data: Buffer[] = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      if (body[8] !== 8) throw new Error(`colorAt: bit depth ${body[8]} is not read`);
      colorType = body[9];
    } else if (type === 'IDAT') data.push(body);
    else if (type === 'IEND') break;
    at += 12 + length;
  }
  if (colorType !== 2 && colorType !== 6) throw new Error(`colorAt: colour type ${colorType} is not read`);
  // Row 0 starts with its filter byte. Every filter predicts the first pixel of the first row from
  // zeros, so its bytes are the colour as they stand.
  const raw = inflateSync(Buffer.concat(data));
  return [raw[1], raw[2], raw[3]];
}

/** The colour the page shows at a point (CSS pixels), as [r, g, b], read from a screenshot. */
export async function colorAt(page: Page, p: Point): Promise<[number, number, number]> {
  const png = await page.screenshot({
    clip: { x: Math.floor(p.x), y: Math.floor(p.y), width: 1, height: 1 },
  });
  return firstPixel(png);
}

/**
 * How many device pixels thick the page draws a line crossing the vertical at x between y0 and y1 (CSS
 * pixels): the rows of a screenshot whose colour differs from the colours on both sides of the line
 * (the first and the last row) by more than a trace of smoothing.
 */
export async function lineRows(page: Page, x: number, y0: number, y1: number): Promise<number> {
  const png = await page.screenshot({ clip: { x: Math.floor(x), y: y0, width: 1, height: y1 - y0 } });
  const rows = await page.evaluate(
    async (src) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const g = canvas.getContext('2d')!;
      g.drawImage(img, 0, 0);
      const d = g.getImageData(0, 0, 1, img.height).data;
      return Array.from({ length: img.height }, (_, i) => [d[4 * i], d[4 * i + 1], d[4 * i + 2]]);
    },
    `data:image/png;base64,${png.toString('base64')}`,
  );
  const apart = (a: number[], b: number[]) => Math.max(...a.map((v, i) => Math.abs(v - b[i]))) > 3;
  const [first, last] = [rows[0], rows[rows.length - 1]];
  return rows.filter((r) => apart(r, first) && apart(r, last)).length;
}

// The development run keeps its screenshots apart from the production run's.
const screenshotDir = path.resolve('test-results', process.env.OV_SCREENS ?? 'screens');

/** A missing asset a test asks for on purpose; counts what the browser reported about it. */
export interface ExpectedMissing {
  readonly urlPart: string;
  /** 404 responses for an address containing `urlPart`. */
  readonly responses: number;
  /** Chromium's console errors for those responses ("Failed to load resource: ... 404"). */
  readonly consoleErrors: number;
}

const kMissingResource = /^Failed to load resource: the server responded with a status of 404\b/;

interface ProblemWatch {
  readonly problems: string[];
  readonly missing: { urlPart: string; responses: number; consoleErrors: number }[];
}

interface Fixtures {
  /** Watches the page for problems and checks them at the end of every test (behind `problems`). */
  problemWatch: ProblemWatch;
  touch: Touch;
  /** Console errors, page errors and failed requests seen so far; the test fails if any remain at its end. */
  problems: string[];
  /**
   * Declares that the test requests an address containing `urlPart` that answers 404 on purpose: those
   * responses and the browser's console error for each do not count as problems. The test fails if no
   * such 404 came at all. Anything else still counts, including other statuses for that address.
   */
  expectMissing: (urlPart: string) => ExpectedMissing;
  /** Saves a full-page screenshot under test-results/screens/<name>.png and answers its path. */
  shot: (name: string) => Promise<string>;
}

export const test = base.extend<Fixtures>({
  problemWatch: [
    async ({ page }, use) => {
      const watch: ProblemWatch = { problems: [], missing: [] };
      const { problems } = watch;
      const expected = (url: string) => watch.missing.find((m) => url.includes(m.urlPart));
      page.on('console', (msg) => {
        if (msg.type() === 'error' && kMissingResource.test(msg.text())) {
          // Chromium names the resource as the message's location.
          const m = expected(msg.location().url);
          if (m) {
            m.consoleErrors++;
            return;
          }
        }
        if (msg.type() === 'error' || msg.type() === 'warning')
          problems.push(`console.${msg.type()}: ${msg.text()}`);
      });
      page.on('pageerror', (err) => problems.push(`pageerror: ${err.message}`));
      page.on('requestfailed', (req) => {
        // A navigation that replaces the page aborts its pending requests: that is not a fault.
        const failure = req.failure()?.errorText ?? '';
        if (failure.includes('ERR_ABORTED')) return;
        problems.push(`requestfailed: ${req.url()} ${failure}`);
      });
      page.on('response', (res) => {
        if (res.status() < 400) return;
        const m = res.status() === 404 ? expected(res.url()) : undefined;
        if (m) m.responses++;
        else problems.push(`http ${res.status()}: ${res.url()}`);
      });
      await use(watch);
      for (const m of watch.missing)
        if (m.responses === 0)
          problems.push(`expected a 404 for an address containing ${m.urlPart}; none came`);
      expect(problems, 'console errors, page errors or failed requests').toEqual([]);
    },
    { auto: true },
  ],
  problems: async ({ problemWatch }, use) => {
    await use(problemWatch.problems);
  },
  expectMissing: async ({ problemWatch }, use) => {
    await use((urlPart) => {
      if (!urlPart) throw new Error('expectMissing: give a part of the address');
      const m = { urlPart, responses: 0, consoleErrors: 0 };
      problemWatch.missing.push(m);
      return m;
    });
  },
  touch: async ({ page }, use) => {
    await use(new Touch(page));
  },
  shot: async ({ page }, use) => {
    mkdirSync(screenshotDir, { recursive: true });
    await use(async (name) => {
      const file = path.join(screenshotDir, `${name}.png`);
      await page.screenshot({ path: file, fullPage: false });
      return file;
    });
  },
});

export { expect };
