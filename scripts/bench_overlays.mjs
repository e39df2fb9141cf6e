#!/usr/bin/env node
// Overlay benchmark: from the touchstart of a tap to the first frame that shows a toast, and to the
// first frame of a bottom popup; medians of fresh page loads in phone emulation at 1x and 4x CPU
// throttle. Not a test: it prints figures.
//
//   node scripts/bench_overlays.mjs
import { execFileSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { preview } from 'vite';

const root = path.resolve(import.meta.dirname, '..');
const exampleConfig = path.join(root, 'packages/orvane_kit_example/vite.config.ts');
/**
 * The process id gives each run a build folder of its own, so two benchmarks at once don't
 * overwrite each other's pages; the `finally` at the end removes it.
 */
const outDir = path.join(root, '.tmp', `bench-overlays-${process.pid}`);
const WARMUP = 1;
/**
 * An odd count makes each median a figure that was really measured: the fourth of seven.
 */
const RUNS = 7;
const THROTTLES = [1, 4];

/**
 * `bench` goes into the page's query string and `button` is the test id that gets tapped, so both
 * must match what the overlay test page understands.
 */
const scenarios = [
  {
    name: 'toast-tap',
    title: 'touchstart of a tap to the first frame showing a toast',
    bench: 'toast',
    button: 'toast-text',
  },
  {
    name: 'popup-tap',
    title: 'touchstart of a tap to the first frame of a bottom popup',
    bench: 'popup',
    button: 'popup-bottom',
  },
];

/**
 * CHROMIUM_PATH wins and is returned without a look at the disk. Otherwise the first name that
 * `which` finds is used; `which` exits non-zero for an unknown name, which makes execFileSync
 * throw, and the catch moves on to the next name.
 */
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

const median = (xs) => {
  // Sorts a copy, with a numeric comparison because the default one compares as text and would put
  // 100 before 20.
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/**
 * One page load and one tap in a context of its own, so no cache or storage carries over from the
 * run before.
 */
async function runOnce(browser, baseURL, scenario, throttle) {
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
    await page.goto(new URL(`?harness=overlays&bench=${scenario.bench}`, baseURL).href);
    await page.getByTestId(scenario.button).waitFor();
    // Let the page settle (fonts, first frames) before the tap.
    await page.evaluate(() => new Promise((r) => setTimeout(r, 300)));
    // Throttled only after the page has loaded and settled: the load runs at full speed and the
    // slowdown falls on the tap alone.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const box = await page.getByTestId(scenario.button).boundingBox();
    const p = { x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 };
    // Both halves of the tap are sent at once, so the figure holds no round trip of the test driver.
    await Promise.all([
      cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [p] }),
      cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
    ]);
    // The page sets the figure itself once its overlay has been drawn; reading it before this wait
    // would give undefined.
    await page.waitForFunction(() => window.__benchFigure !== undefined, undefined, { timeout: 30_000 });
    const marks = await page.evaluate(() => window.__benchMarks);
    // With BENCH_MARKS set, the raw marks of each run are printed, the warm-up's included.
    if (process.env.BENCH_MARKS) console.log(JSON.stringify(marks));
    const total = await page.evaluate(() => window.__benchFigure);
    // The subtraction needs the touchend mark on the same scale as the total: a total of 40 with
    // touchend at 4 gives 36 for the second figure.
    return {
      'touchstart to first frame (ms)': total,
      'touchend to first frame (ms)': total - marks.touchend,
    };
  } finally {
    await context.close();
  }
}

console.log('building the test pages ...');
// Blocks until the build is done and throws when it fails, so neither server nor browser starts on
// a broken build.
execFileSync(
  'npx',
  ['vite', 'build', '--config', exampleConfig, '--mode', 'harness', '--logLevel', 'warn', '--outDir', outDir],
  {
    cwd: root,
    stdio: 'inherit',
  },
);
const server = await preview({
  configFile: exampleConfig,
  logLevel: 'warn',
  build: { outDir },
  preview: { host: '127.0.0.1', port: 0 },
});
/**
 * Port 0 lets the system pick a free port, so the address is known only from the running server.
 */
const baseURL = server.resolvedUrls.local[0];
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});
try {
  for (const scenario of scenarios) {
    for (const throttle of THROTTLES) {
      const runs = [];
      // Runs follow one another, never in parallel, so that they don't compete for the CPU being
      // measured. Run 0 is the warm-up and its figures are dropped.
      for (let i = 0; i < WARMUP + RUNS; i++) {
        const ms = await runOnce(browser, baseURL, scenario, throttle);
        if (i >= WARMUP) runs.push(ms);
      }
      console.log(`\n${scenario.name}: ${scenario.title}, ${throttle}x CPU (median [min, max] of ${RUNS})`);
      for (const key of Object.keys(runs[0])) {
        const xs = runs.map((r) => r[key]);
        console.log(
          `  ${key.padEnd(32)} ${median(xs).toFixed(1)} [${Math.min(...xs).toFixed(1)}, ${Math.max(...xs).toFixed(1)}]`,
        );
      }
    }
  }
} finally {
  await browser.close();
  // The server's close calls back only once its open connections have ended, hence the browser
  // goes first and the folder it serves from last.
  await new Promise((resolve) => server.httpServer.close(resolve));
  if (existsSync(outDir)) rmSync(outDir, { recursive: true, force: true });
}
