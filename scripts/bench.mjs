#!/usr/bin/env node
// Benchmark: builds the benchmark's own pages (bench.html) and the pages the browser tests build, opens
// each scenario page in Chromium in phone emulation (a fresh context a run: one warm-up and seven
// measured runs) at 1x and 4x CPU throttle, and prints the median and range of each figure, and the
// budget of the figures that have one. Not a test: it prints figures; only `--check` passes judgement.
//
//   npm run bench                  every scenario
//   npm run bench -- cells         the scenarios named
//   npm run bench -- --check ...   also exits non-zero when a median is over its budget by more than
//                                  the figure's noise
//
// A scenario is one entry of `scenarios` below: the page to open and what to read from it once it is
// done (see README, "Benchmarks").
import { buildFolder, buildGallery, launchChromium, phoneContext, serveGallery } from './gallery_pages.mjs';

const outDir = buildFolder('bench');
const WARMUP = 1;
const RUNS = 7;
const THROTTLES = [1, 4];

/** What every page-load scenario reads: the marks the bench page sets and the page's inline styles. */
async function pageFigures(page) {
  return page.evaluate(() => {
    const at = (name) => performance.getEntriesByName(name)[0]?.startTime;
    const elements = document.querySelectorAll('*');
    let declarations = 0;
    for (const el of elements) declarations += el.style?.length ?? 0;
    return {
      'navigation start to painted (ms)': at('ov-painted'),
      'render and commit (ms)': at('ov-commit') - at('ov-render-start'),
      'inline style declarations': declarations,
      elements: elements.length,
    };
  });
}

/**
 * Navigation start to the first contentful paint, then a scroll of the element `selector` finds, `step`
 * px a frame for `frames` frames (turning back at the end when `bounce`): the p95 and longest frame
 * time, the long tasks and, when `count` is given, how many elements it finds once the scroll is over.
 */
async function scrollFigures(page, { selector, step, frames, bounce = false, count }) {
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
  const paint = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0].startTime,
  );
  await page.evaluate(() => new Promise((r) => setTimeout(r, 500)));
  const scroll = await page.evaluate(
    ({ selector, step, frames, bounce, count }) =>
      new Promise((resolve) => {
        const el = document.querySelector(selector);
        const longTasks = [];
        const observer = new PerformanceObserver((list) => {
          for (const e of list.getEntries()) longTasks.push(e.duration);
        });
        observer.observe({ type: 'longtask' });
        const times = [];
        let last = 0;
        let i = 0;
        let down = true;
        const next = (t) => {
          times.push(t - last);
          last = t;
          if (i++ >= frames) {
            // The scroll's long tasks reach the observer a little later.
            setTimeout(() => {
              observer.disconnect();
              resolve({
                times: times.slice(1),
                longTasks,
                counted: count ? document.querySelectorAll(count).length : undefined,
              });
            }, 200);
            return;
          }
          if (bounce && el.scrollTop + el.clientHeight >= el.scrollHeight - 1) down = false;
          el.scrollTop += down ? step : -step;
          requestAnimationFrame(next);
        };
        requestAnimationFrame((t) => {
          last = t;
          requestAnimationFrame(next);
        });
      }),
    { selector, step, frames, bounce, count },
  );
  const sorted = [...scroll.times].sort((a, b) => a - b);
  return {
    'navigation start to first paint (ms)': paint,
    'scroll frame time p95 (ms)': sorted[Math.floor(sorted.length * 0.95)],
    'longest scroll frame (ms)': sorted[sorted.length - 1],
    'long tasks over 50 ms in scroll': scroll.longTasks.filter((d) => d > 50).length,
    'longest long task in scroll (ms)': Math.max(0, ...scroll.longTasks),
    ...(count ? { 'rows in the page': scroll.counted } : {}),
  };
}

/**
 * A tap on `target` (a locator) with down and up sent back to back, so that the figure is the page's
 * work, not the driver's; the page settles (fonts, first frames) before it.
 */
async function tapAtOnce(page, cdp, target) {
  await target.waitFor();
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 300))));
  const b = await target.boundingBox();
  const p = { x: b.x + b.width / 2, y: b.y + b.height / 2, id: 1 };
  await Promise.all([
    cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [p] }),
    cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  ]);
}

/**
 * A budget: the figure's median may be at most `max`; `--check` fails it only when the median is over
 * by more than `noise` (what the figure swings by between runs of the same build on a quiet machine).
 */
const budget = (max, noise) => ({ max, noise });
/** Frame times step by a display frame (16.7 ms); their clock jitters by less than 1 ms. */
const frameBudget = (max) => budget(max, 1);
/** A figure that must not occur at all. */
const none = budget(0, 0);
/** Load and tap times swing by about a tenth between runs. */
const timeBudget = (max) => budget(max, max * 0.1);

// The goals of the cells page and the popup are shares of the best of two widely used React mobile
// kits measured side by side (not part of the project): the cells page at most 0.8 of the best kit's
// navigation start to painted (ours was 1.41 times it at 1x, 1.80 times at 4x), the popup's touch to
// first frame at most 0.8 of the best kit's (ours was 1.15 times it at 1x). Written here as absolute
// figures from this benchmark's own run of the code of that time: cells 156.4 ms at 1x and 674.6 ms at
// 4x, popup 39.7 ms at 1x.
const cellsPaintedBudget = { 1: timeBudget((0.8 / 1.41) * 156.4), 4: timeBudget((0.8 / 1.8) * 674.6) };
const popupTapBudget = { 1: timeBudget((0.8 / 1.15) * 39.7) };

/** A tap on a button of the overlay test page to the first frame that shows its overlay. */
const overlayTap = (name, title, bench, button, budgets = {}) => ({
  name,
  title,
  page: `?harness=overlays&bench=${bench}`,
  act: (page, cdp) => tapAtOnce(page, cdp, page.getByTestId(button)),
  done: () => window.__benchFigure !== undefined,
  measure: (page) =>
    page.evaluate(() => ({
      'touchstart to first frame (ms)': window.__benchFigure,
      'touchend to first frame (ms)': window.__benchFigure - window.__benchMarks.touchend,
    })),
  budgets: Object.fromEntries(
    Object.entries(budgets).map(([x, b]) => [x, { 'touchstart to first frame (ms)': b }]),
  ),
});

/**
 * The scenarios: `page` is the address (under the built pages) to open: `bench.html?scenario=<name>`
 * for a page of bench_harness.tsx (it loads that page and the kit alone), else a test page of the
 * gallery's. `done` is a script that is true once the page has its figures, `measure(page)` answers the
 * figures by name (numbers); optional `act(page, cdp)` drives the page after it has loaded (a tap),
 * `throttles` replaces the CPU throttles measured, `budgets` gives, by CPU throttle, the budget of
 * figures by name. Add an entry to measure another page.
 */
const scenarios = [
  {
    name: 'cells',
    title: 'a page of 30 cells and a button',
    page: 'bench.html?scenario=cells',
    done: () => window.__benchDone === true,
    measure: pageFigures,
    budgets: Object.fromEntries(
      Object.entries(cellsPaintedBudget).map(([x, b]) => [x, { 'navigation start to painted (ms)': b }]),
    ),
  },
  {
    name: 'picker',
    title: 'touchstart of a tap to the first frame of a one-column picker of 1,000 rows',
    page: '?harness=pickers_bench&scenario=picker',
    act: async (page, cdp) => {
      await page.getByTestId('bench-picker').waitFor();
      await tapAtOnce(page, cdp, page.getByText('打开选择器'));
    },
    done: () => window.__benchDone === true,
    measure: (page) => page.evaluate(() => window.__bench),
  },
  {
    name: 'calendar',
    title: 'a ten-year calendar popup scrolled end to end, 200 px a frame',
    page: '?harness=pickers_bench&scenario=calendar',
    throttles: [1],
    done: () => window.__benchDone === true,
    measure: (page) => page.evaluate(() => window.__bench),
  },
  overlayTap('toast', 'touchstart of a tap to the first frame showing a toast', 'toast', 'toast-text'),
  overlayTap(
    'popup',
    'touchstart of a tap to the first frame of a bottom popup',
    'popup',
    'popup-bottom',
    popupTapBudget,
  ),
  {
    name: 'table',
    title: 'a table of 1,000 rows by 8 columns in a 700 px body, scrolled 60 px a frame down and back',
    page: '?harness=data&show=bench',
    done: () => document.querySelector('[data-testid=table-bench] [role=rowgroup] [role=row]') !== null,
    measure: (page) =>
      scrollFigures(page, {
        selector: '[data-testid=table-bench] .ov-table__body',
        step: 60,
        frames: 240,
        bounce: true,
        count: '[data-testid=table-bench] [role=row]',
      }),
  },
  ...[10000, 100].map((n) => ({
    name: `indexes-${n}`,
    title: `an index list of ${n} entries in 26 sections, scrolled 5,000 px over 60 frames`,
    page: `?harness=indexes&n=${n}`,
    done: () => document.querySelector('[data-ov-indexes-section]') !== null,
    measure: (page) =>
      scrollFigures(page, { selector: '[data-ov-indexes-scroller]', step: 5000 / 60, frames: 60 }),
    // A smooth list: a frame each display frame at 1x, none longer than three at 4x, no long task.
    budgets:
      n === 10000
        ? {
            1: { 'scroll frame time p95 (ms)': frameBudget(16.7), 'long tasks over 50 ms in scroll': none },
            4: { 'scroll frame time p95 (ms)': frameBudget(50) },
          }
        : {},
  })),
];

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const fmt = (n) => (Number.isInteger(n) ? String(n) : n.toFixed(1));

async function runOnce(browser, baseURL, scenario, throttle) {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.goto(new URL(scenario.page, baseURL).href);
    await scenario.act?.(page, cdp);
    await page.waitForFunction(scenario.done, undefined, { timeout: 60_000 });
    return await scenario.measure(page);
  } finally {
    await context.close();
  }
}

const args = process.argv.slice(2);
const check = args.includes('--check');
const wanted = new Set(args.filter((a) => a !== '--check'));
const chosen = scenarios.filter((s) => wanted.size === 0 || wanted.has(s.name));
if (chosen.length === 0) throw new Error(`No scenario named ${[...wanted].join(', ')}.`);

// A page of bench.html is a build of its own (`--mode bench`: the page and the kit alone); the other
// pages are the browser tests' test pages (`--mode harness`, which empties the folder, so it goes first).
const modes = ['harness', 'bench'].filter((mode) =>
  chosen.some((s) => s.page.startsWith('bench.html') === (mode === 'bench')),
);
for (const mode of modes) {
  console.log(`building the ${mode === 'bench' ? 'benchmark' : 'test'} pages ...`);
  buildGallery(outDir, mode);
}
const server = await serveGallery(outDir);
const { baseURL } = server;
const browser = await launchChromium();
const failures = [];
try {
  for (const scenario of chosen) {
    for (const throttle of scenario.throttles ?? THROTTLES) {
      const runs = [];
      for (let i = 0; i < WARMUP + RUNS; i++) {
        const figures = await runOnce(browser, baseURL, scenario, throttle);
        if (i >= WARMUP) runs.push(figures);
      }
      console.log(`\n${scenario.name}: ${scenario.title}, ${throttle}x CPU (median [min, max] of ${RUNS})`);
      const budgets = scenario.budgets?.[throttle] ?? {};
      for (const key of Object.keys(runs[0])) {
        const xs = runs.map((r) => r[key]);
        const lo = Math.min(...xs);
        const hi = Math.max(...xs);
        const m = median(xs);
        const range = lo === hi ? '' : ` [${fmt(lo)}, ${fmt(hi)}]`;
        const b = budgets[key];
        let verdict = '';
        if (b) {
          const over = m > b.max + b.noise;
          if (over) failures.push(`${scenario.name} ${throttle}x: ${key} ${fmt(m)} > ${fmt(b.max)}`);
          verdict = `   budget <= ${fmt(b.max)} (noise ${fmt(b.noise)})${over ? ' OVER' : ''}`;
        }
        console.log(`  ${key.padEnd(36)} ${(fmt(m) + range).padEnd(26)}${verdict}`);
      }
    }
  }
  if (check) {
    console.log(
      failures.length === 0
        ? '\nEvery figure is within its budget.'
        : `\nOver budget:\n${failures.map((f) => `  ${f}`).join('\n')}`,
    );
    if (failures.length > 0) process.exitCode = 1;
  }
} finally {
  await browser.close();
  await server.close();
}
