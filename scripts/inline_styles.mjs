#!/usr/bin/env node
// Inline style count: builds the gallery, opens each of its demo pages (the pages the accessibility test
// walks) in Chromium in phone emulation, light, and prints per page the kit's elements, those of them
// with an inline style and their inline declarations; then the totals, and the declarations grouped by
// the element's first class name (its source). It prints figures; only `--max N` passes judgement.
//
//   npm run styles                  every demo page
//   npm run styles -- button cell   the pages named
//   npm run styles -- --top=40      the 40 largest sources (20 by default)
//   npm run styles -- --max 10000   also exits non-zero when the pages' declarations are over 10,000
import { readFileSync } from 'node:fs';
import path from 'node:path';
import {
  buildFolder,
  buildGallery,
  launchChromium,
  phoneContext,
  root,
  serveGallery,
} from './gallery_pages.mjs';

/** The demo pages' route names, read from the accessibility test so that the two walk the same pages. */
function demoPages() {
  const source = readFileSync(path.join(root, 'e2e/accessibility.e2e.ts'), 'utf8');
  const list = /const demoPages = \[([^\]]*)\]/.exec(source);
  if (!list) throw new Error('e2e/accessibility.e2e.ts has no demoPages list.');
  return [...list[1].matchAll(/'([^']+)'/g)].map((m) => m[1]);
}

const args = process.argv.slice(2);
const maxAt = args.indexOf('--max');
const max = maxAt >= 0 ? Number(args[maxAt + 1]) : undefined;
if (maxAt >= 0 && !Number.isFinite(max)) throw new Error('--max needs a number.');
const topArg = args.find((a) => a.startsWith('--top='));
const top = topArg ? Number(topArg.slice('--top='.length)) : 20;
const named = args.filter((a, i) => !a.startsWith('--') && !(maxAt >= 0 && i === maxAt + 1));
const all = demoPages();
const unknown = named.filter((n) => !all.includes(n));
if (unknown.length) throw new Error(`No demo page named ${unknown.join(', ')}.`);
const pages = named.length ? named : all;

/**
 * Opens `#/<route>` as the accessibility test does and waits until it is drawn: loaded, the demo page
 * slid in over the home page, its lazily loaded examples in (the page's elements the same for 30
 * frames), and the fonts loaded.
 */
async function open(page, baseURL, route) {
  await page.goto(`${baseURL}#/${route}?showAction=1`);
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() => {
    const routes = document.querySelectorAll('[data-ov-route-content]');
    const top = routes[routes.length - 1]?.firstElementChild;
    return routes.length > 1 && top && Math.abs(top.getBoundingClientRect().x) < 0.5;
  });
  await page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise((resolve) => {
      let last = -1;
      let same = 0;
      const frame = () => {
        const routes = document.querySelectorAll('[data-ov-route-content]');
        const n = routes[routes.length - 1].querySelectorAll('*').length;
        same = n === last ? same + 1 : 0;
        last = n;
        if (same >= 30) resolve();
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  });
}

/**
 * The demo page's figures: the kit's elements of the top route (those with a class of the kit's,
 * `ov-...`), those of them with inline declarations, their declarations, and their declarations by the
 * element's first class name; and the declarations of the route's other elements (the gallery's own).
 */
function countInline() {
  const routes = document.querySelectorAll('[data-ov-route-content]');
  let elements = 0;
  let styled = 0;
  let declarations = 0;
  let others = 0;
  const bySource = {};
  for (const el of routes[routes.length - 1].querySelectorAll('*')) {
    const n = el.style?.length ?? 0;
    if (![...el.classList].some((c) => c.startsWith('ov-'))) {
      others += n;
      continue;
    }
    elements++;
    if (n === 0) continue;
    styled++;
    declarations += n;
    bySource[el.classList[0]] = (bySource[el.classList[0]] ?? 0) + n;
  }
  return { elements, styled, declarations, others, bySource };
}

const outDir = buildFolder('styles');
console.log('building the gallery ...');
buildGallery(outDir);
const server = await serveGallery(outDir);
const browser = await launchChromium();
const totals = { elements: 0, styled: 0, declarations: 0, others: 0 };
const sources = {};
const pct = (a, b) => (b ? `${((100 * a) / b).toFixed(0)} %` : '-');
/** A row of the table: the page, its kit elements, those with inline styles, their declarations. */
const row = (name, r) =>
  `${name.padEnd(24)} ${String(r.elements).padStart(9)} ${`${r.styled} (${pct(r.styled, r.elements)})`.padStart(14)} ${String(r.declarations).padStart(13)} ${String(r.others).padStart(13)}`;
try {
  const context = await phoneContext(browser);
  console.log(
    '\nkit elements, those with an inline style, their declarations; the declarations of the others:',
  );
  console.log(
    `${'page'.padEnd(24)} ${'elements'.padStart(9)} ${'styled'.padStart(14)} ${'declarations'.padStart(13)} ${'others'.padStart(13)}`,
  );
  for (const route of pages) {
    const page = await context.newPage();
    try {
      await open(page, server.baseURL, route);
      const r = await page.evaluate(countInline);
      totals.elements += r.elements;
      totals.styled += r.styled;
      totals.declarations += r.declarations;
      totals.others += r.others;
      for (const [k, v] of Object.entries(r.bySource)) sources[k] = (sources[k] ?? 0) + v;
      console.log(row(route, r));
    } finally {
      await page.close();
    }
  }
  await context.close();
  console.log(row(`all ${pages.length} pages`, totals));
  console.log(`\nthe ${top} largest sources (declarations by the element's first class name):`);
  for (const [k, v] of Object.entries(sources)
    .sort((a, b) => b[1] - a[1])
    .slice(0, top))
    console.log(`  ${String(v).padStart(7)}  ${pct(v, totals.declarations).padStart(5)}  ${k}`);
  if (max !== undefined && totals.declarations > max) {
    console.log(`\n${totals.declarations} inline declarations: over ${max}.`);
    process.exitCode = 1;
  }
} finally {
  await browser.close();
  await server.close();
}
