#!/usr/bin/env node
// Builds a small Next.js app (App Router, examples/next_app) against the packed packages, as a user
// installs them, serves the production build and opens its server page and its client page in
// Chromium in phone emulation: the build passes, both pages show, a toast, a popup and a picker open,
// and no console error or warning. Installs Next.js into a folder of the system's temporary directory
// (network: the npm registry).
import { execFileSync, spawn } from 'node:child_process';
import { cpSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';

/** The Chromium the browser tests drive: CHROMIUM_PATH, else the chromium on PATH. */
const findChromium = () =>
  process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const chromiumArgs = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];

const root = path.resolve(import.meta.dirname, '..');
// Outside the workspace, so that nothing of it (its aliases, its packages) reaches the app.
const dir = path.join(tmpdir(), 'ov-next-check');
const run = (cmd, args, cwd = root) => execFileSync(cmd, args, { cwd, stdio: 'inherit' });

rmSync(dir, { recursive: true, force: true });
mkdirSync(dir, { recursive: true });
for (const pkg of ['packages/orvane_kit_adaptation', 'packages/orvane_kit']) {
  run(process.execPath, ['scripts/build_package.mjs', pkg]);
  run('npm', ['pack', '--silent', '--pack-destination', dir], path.join(root, pkg));
}
const tarballs = readdirSync(dir).filter((f) => f.endsWith('.tgz'));
cpSync(path.join(root, 'examples/next_app'), path.join(dir, 'app'), { recursive: true });
const app = path.join(dir, 'app');
writeFileSync(
  path.join(app, 'package.json'),
  JSON.stringify(
    {
      name: 'next-check',
      private: true,
      type: 'module',
      dependencies: Object.fromEntries(
        tarballs.map((t) => [t.replace(/-\d+\.\d+\.\d+\.tgz$/, ''), `file:../${t}`]),
      ),
    },
    null,
    2,
  ),
);
run(
  'npm',
  ['install', '--no-audit', '--no-fund', '--loglevel=error', 'next@16', 'react@19', 'react-dom@19'],
  app,
);
run('npx', ['next', 'build'], app);

const port = 41000 + Math.floor(Math.random() * 20000);
const server = spawn('npx', ['next', 'start', '-p', String(port), '-H', '127.0.0.1'], {
  cwd: app,
  stdio: ['ignore', 'pipe', 'inherit'],
  detached: true,
});
const problems = [];
try {
  await new Promise((resolve, reject) => {
    server.stdout.on('data', (d) => /ready|started|Local:/i.test(String(d)) && resolve());
    server.on('exit', (code) => reject(new Error(`next start ended (${code})`)));
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    colorScheme: 'dark',
  });
  const page = await context.newPage();
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning')
      problems.push(`${page.url()}: ${m.type()}: ${m.text()}`);
  });
  page.on('pageerror', (e) => problems.push(`${page.url()}: ${e.message}`));
  const base = `http://127.0.0.1:${port}`;

  await page.goto(`${base}/`);
  await page.getByText('Order number').waitFor();
  await page.getByText('Server page').waitFor();
  await page.getByRole('button', { name: 'Show a toast' }).tap();
  await page.getByText('Hello').waitFor();
  console.log('server page: shows its cells and text; its client button opens a toast');

  await page.goto(`${base}/client`);
  await page.getByText('Client page 0123').waitFor();
  await page.getByRole('button', { name: 'Toast' }).tap();
  await page.getByText('Hello').waitFor();
  await page.getByRole('button', { name: 'Popup' }).tap();
  await page.getByText('A popup').waitFor();
  await page.goBack().catch(() => {});
  await page.goto(`${base}/client`);
  await page.getByRole('button', { name: 'Picker' }).tap();
  await page.getByText('Pick', { exact: true }).waitFor();
  await page.evaluate(() => document.fonts.ready);
  const fonts = await page.evaluate(() =>
    [...document.fonts].filter((f) => f.status === 'loaded').map((f) => `${f.family} ${f.weight}`),
  );
  console.log(`client page: toast, popup and picker open; fonts loaded: ${fonts.join(', ') || 'none'}`);
  await browser.close();
} finally {
  process.kill(-server.pid);
}
if (problems.length) {
  console.log(`console errors and warnings:\n${problems.join('\n')}`);
  process.exit(1);
}
console.log('next build passed; both pages open with no console error or warning');
