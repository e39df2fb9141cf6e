#!/usr/bin/env node
// Table benchmark: a table of 1,000 rows by 8 columns in a 700 px body. Figures: navigation start to
// the first contentful paint, and a scroll of the body (60 px a frame over 240 frames, down and back):
// p95 frame time, the longest frame, the long tasks over 50 ms and the rows in the page. Fresh page
// loads in phone emulation at 1x and 4x CPU throttle; medians of seven runs after one warm-up. Not a
// test: it prints figures.
//
//   node scripts/bench_table.mjs
import { execFileSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { preview } from 'vite';

const root = path.resolve(import.meta.dirname, '..');
const exampleConfig = path.join(root, 'packages/orvane_kit_example/vite.config.ts');
/**
 * Named after the process, so runs side by side build and delete separate folders.
 */
const outDir = path.join(root, '.tmp', `bench-table-${process.pid}`);
const WARMUP = 1;
const RUNS = 7;
const THROTTLES = [1, 4];

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('No Chromium found: install one on PATH or set CHROMIUM_PATH.');
}

/**
 * The middle value of a sorted copy, or the mean of the two middle ones for an even count; with
 * seven runs it is s[3].
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/**
 * Loads the table page in a fresh context, waits for its first paint, scrolls the body and answers
 * the figures by name. The caller takes the names from the first run, so each run must return the
 * same keys.
 */
async function runOnce(browser, baseURL, throttle) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Set before the navigation, so the first paint is measured under the throttle as well as the
    // scroll.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    // An init script runs before the page's own scripts. The callback looks up
    // `window.__longTasks` at each delivery instead of holding on to one array, which is what lets
    // the scroll below swap in an empty one.
    await page.addInitScript(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__longTasks.push(e.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.goto(new URL('?harness=data&show=bench', baseURL).href);
    await page.locator('[data-testid=table-bench] [role=rowgroup] [role=row]').first().waitFor();
    // A row can be in the DOM before anything is painted; without this wait the entry read next
    // could be missing.
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
    const paint = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0].startTime,
    );
    // Gives work left over from the load half a second to finish, so it doesn't count as scroll
    // time.
    await page.evaluate(() => new Promise((r) => setTimeout(r, 500)));
    const scroll = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const el = document.querySelector('[data-testid=table-bench] .ov-table__body');
          // Drops the long tasks of the load; from here the observer pushes into this new array.
          window.__longTasks = [];
          const frames = [];
          let last = performance.now();
          let i = 0;
          let down = true;
          const step = (t) => {
            frames.push(t - last);
            last = t;
            // The test reads `i` before raising it: calls 0 to 239 scroll, and the next one only
            // records its frame time and ends. That makes 241 times, of which slice(1) drops the
            // first, since it passed before any scrolling, leaving 240.
            if (i++ >= 240) {
              // The long tasks of the scroll reach the observer a little later.
              setTimeout(
                () =>
                  resolve({
                    frames: frames.slice(1),
                    longTasks: window.__longTasks,
                    rows: document.querySelectorAll('[data-testid=table-bench] [role=row]').length,
                  }),
                200,
              );
              return;
            }
            // The pixel of slack is for a fractional scrollTop, which may never add up to the
            // rounded scrollHeight exactly. Once turned, the direction stays up; the 240 steps
            // cover at most 14,400 px both ways together.
            if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) down = false;
            el.scrollTop += down ? 60 : -60;
            requestAnimationFrame(step);
          };
          // This first frame only sets `last` to a frame timestamp, so that later differences are
          // taken between values of the same kind.
          requestAnimationFrame((t) => {
            last = t;
            requestAnimationFrame(step);
          });
        }),
    );
    // With 240 times the p95 index is floor(240 * 0.95) = 228, which leaves 11 times after it in
    // the sorted list.
    const sorted = [...scroll.frames].sort((a, b) => a - b);
    // The 0 passed to Math.max keeps the longest task at 0 when there was none; an empty call
    // would give -Infinity. A task of exactly 50 ms is not counted as over 50.
    return {
      'navigation start to first paint (ms)': paint,
      'scroll frame time p95 (ms)': sorted[Math.floor(sorted.length * 0.95)],
      'longest scroll frame (ms)': sorted[sorted.length - 1],
      'long tasks over 50 ms in scroll': scroll.longTasks.filter((d) => d > 50).length,
      'longest long task in scroll (ms)': Math.max(0, ...scroll.longTasks),
      'rows in the page': scroll.rows,
    };
  } finally {
    await context.close();
  }
}

console.log('building the test pages ...');
execFileSync(
  'npx',
  ['vite', 'build', '--config', exampleConfig, '--mode', 'harness', '--logLevel', 'warn', '--outDir', outDir],
  { cwd: root, stdio: 'inherit' },
);
/**
 * Serves the folder just built, so its outDir has to be the one given to the build command.
 */
const server = await preview({
  configFile: exampleConfig,
  logLevel: 'warn',
  build: { outDir },
  preview: { host: '127.0.0.1', port: 0 },
});
const baseURL = server.resolvedUrls.local[0];
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--no-first-run', '--disable-background-networking', '--disable-component-update'],
});
try {
  for (const throttle of THROTTLES) {
    const runs = [];
    // The first pass warms up browser and server and is left out of `runs`.
    for (let i = 0; i < WARMUP + RUNS; i++) {
      const r = await runOnce(browser, baseURL, throttle);
      if (i >= WARMUP) runs.push(r);
    }
    console.log(`\ntable-scroll: 1,000 rows by 8 columns, ${throttle}x CPU (median [min, max] of ${RUNS})`);
    for (const key of Object.keys(runs[0])) {
      const xs = runs.map((r) => r[key]);
      console.log(
        `  ${key.padEnd(40)} ${median(xs).toFixed(1)} [${Math.min(...xs).toFixed(1)}, ${Math.max(...xs).toFixed(1)}]`,
      );
    }
  }
} finally {
  // Reached after a failed run too, so no browser, server or build folder is left behind by an
  // error in the loop.
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(resolve));
  if (existsSync(outDir)) rmSync(outDir, { recursive: true, force: true });
}
