#!/usr/bin/env node
// Pickers benchmark. Figures: from the touchstart of a tap to the first painted frame of a picker of one
// column of 1,000 rows (1x and 4x CPU throttle), and a ten-year calendar popup scrolled end to end, 200 px
// a frame (p95 frame time, the longest frame, long tasks; 1x). Fresh contexts in phone emulation; medians
// of seven runs after one warm-up. Not a test: it prints figures.
//
//   node scripts/bench_pickers.mjs              both scenarios
//   node scripts/bench_pickers.mjs calendar     the scenarios named
import { execFileSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { preview } from 'vite';

const root = path.resolve(import.meta.dirname, '..');
const exampleConfig = path.join(root, 'packages/orvane_kit_example/vite.config.ts');
const outDir = path.join(root, '.tmp', `bench-pickers-${process.pid}`);
const WARMUP = 1;
const RUNS = 7;

/**
 * `page` is the test page to open, `act(page, cdp)` what to do once it has loaded, then the page sets
 * `window.__bench` (figures by name) and `window.__benchDone`.
 */
const scenarios = [
  {
    name: 'picker',
    title: 'touchstart of a tap to the first frame of a one-column picker of 1,000 rows',
    page: '?harness=pickers_bench&scenario=picker',
    throttles: [1, 4],
    async act(page, cdp) {
      await page.getByTestId('bench-picker').waitFor();
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 300))));
      const b = await page.getByText('打开选择器').boundingBox();
      const p = { x: b.x + b.width / 2, y: b.y + b.height / 2, id: 1 };
      // Down and up sent back to back: the figure is the page's own work, not the driver's round trips.
      await Promise.all([
        cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [p] }),
        cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
      ]);
    },
  },
  {
    name: 'calendar',
    title: 'a ten-year calendar popup scrolled end to end, 200 px a frame',
    page: '?harness=pickers_bench&scenario=calendar',
    throttles: [1],
    async act() {},
  },
];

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
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const fmt = (n) => (Number.isInteger(n) ? String(n) : n.toFixed(1));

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
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.goto(new URL(scenario.page, baseURL).href);
    await scenario.act(page, cdp);
    await page.waitForFunction(() => window.__benchDone === true, undefined, { timeout: 120_000 });
    return await page.evaluate(() => window.__bench);
  } finally {
    await context.close();
  }
}

const wanted = new Set(process.argv.slice(2));
const chosen = scenarios.filter((s) => wanted.size === 0 || wanted.has(s.name));
if (chosen.length === 0) throw new Error(`No scenario named ${[...wanted].join(', ')}.`);

console.log('building the test pages ...');
execFileSync(
  'npx',
  ['vite', 'build', '--config', exampleConfig, '--mode', 'harness', '--logLevel', 'warn', '--outDir', outDir],
  { cwd: root, stdio: 'inherit' },
);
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
  for (const scenario of chosen) {
    for (const throttle of scenario.throttles) {
      const runs = [];
      for (let i = 0; i < WARMUP + RUNS; i++) {
        const r = await runOnce(browser, baseURL, scenario, throttle);
        if (i >= WARMUP) runs.push(r);
      }
      console.log(`\n${scenario.name}: ${scenario.title}, ${throttle}x CPU (median [min, max] of ${RUNS})`);
      for (const key of Object.keys(runs[0])) {
        const xs = runs.map((r) => r[key]);
        console.log(`  ${key.padEnd(40)} ${fmt(median(xs))} [${fmt(Math.min(...xs))}, ${fmt(Math.max(...xs))}]`);
      }
    }
  }
} finally {
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(resolve));
  if (existsSync(outDir)) rmSync(outDir, { recursive: true, force: true });
}
