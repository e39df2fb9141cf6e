import { test as base, expect, type Page, type CDPSession } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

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

const screenshotDir = path.resolve('test-results', 'screens');

interface Fixtures {
  touch: Touch;
  /** Console errors, page errors and failed requests seen so far; the test fails if any remain at its end. */
  problems: string[];
  /** Saves a full-page screenshot under test-results/screens/<name>.png and answers its path. */
  shot: (name: string) => Promise<string>;
}

export const test = base.extend<Fixtures>({
  problems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('console', (msg) => {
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
        if (res.status() >= 400 && !res.request().url().includes('/__expected_missing__/'))
          problems.push(`http ${res.status()}: ${res.url()}`);
      });
      await use(problems);
      expect(problems, 'console errors, page errors or failed requests').toEqual([]);
    },
    { auto: true },
  ],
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
