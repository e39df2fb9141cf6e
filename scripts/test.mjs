#!/usr/bin/env node
// Runs every check of the project (type check, lint, unit tests, browser tests) and closes with one
// line that counts them all: "N passed, N failed". The type check and the lint count as one test each.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const tmp = path.join(root, '.tmp');
mkdirSync(tmp, { recursive: true });
const only = new Set(process.argv.slice(2));
const wants = (step) => only.size === 0 || only.has(step);

let passed = 0;
let failed = 0;
let skipped = 0;
const failures = [];

function run(cmd, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('close', (code) => resolve(code ?? 1));
    child.on('error', () => resolve(1));
  });
}

function freePort() {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.unref();
    srv.on('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

async function step(name, cmd, args) {
  console.log(`\n=== ${name} ===`);
  const code = await run(cmd, args);
  if (code === 0) passed++;
  else {
    failed++;
    failures.push(name);
  }
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

if (wants('typecheck')) await step('type check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
if (wants('lint')) await step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);

if (wants('unit')) {
  console.log('\n=== unit tests (vitest) ===');
  const out = path.join(tmp, 'vitest.json');
  rmSync(out, { force: true });
  const code = await run('npx', [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${out}`,
  ]);
  const report = readJson(out);
  if (report) {
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    skipped += report.numPendingTests + (report.numTodoTests ?? 0);
    // A suite that failed to load has no tests to count: count it as one failure.
    const brokenSuites = (report.testResults ?? []).filter(
      (s) => s.status === 'failed' && s.assertionResults.length === 0,
    );
    failed += brokenSuites.length;
    if (report.numFailedTests + brokenSuites.length > 0) failures.push('unit tests');
    else if (code !== 0) {
      failed++;
      failures.push('unit tests (runner exit)');
    }
  } else {
    failed++;
    failures.push('unit tests (no report)');
  }
}

/**
 * One run of the browser tests (`config`: a Playwright config file, none for the default one), counted
 * test by test under `name`.
 */
async function browserTests(name, config) {
  console.log(`\n=== ${name} (playwright) ===`);
  const out = path.join(tmp, `playwright-${config ? 'dev' : 'prod'}.json`);
  rmSync(out, { force: true });
  const port = await freePort();
  const args = ['playwright', 'test', '--reporter=list,json', ...(config ? ['-c', config] : [])];
  const code = await run('npx', args, {
    PLAYWRIGHT_JSON_OUTPUT_NAME: out,
    OV_E2E_PORT: String(port),
  });
  rmSync(path.join(tmp, `e2e-dist-${port}`), { recursive: true, force: true });
  const report = existsSync(out) ? readJson(out) : undefined;
  if (report?.stats) {
    const s = report.stats;
    passed += s.expected + (s.flaky ?? 0);
    failed += s.unexpected;
    skipped += s.skipped;
    if (s.unexpected > 0) failures.push(name);
    else if (code !== 0) {
      failed++;
      failures.push(`${name} (runner exit)`);
    }
  } else {
    failed++;
    failures.push(`${name} (no report)`);
  }
}

if (wants('browser')) await browserTests('browser tests');
// The same tests on a development build: React's development checks (StrictMode's remount of every
// effect, its warnings) are what a developer running the gallery or an app sees.
if (wants('browser-dev')) await browserTests('browser tests, development build', 'playwright.dev.config.ts');

console.log('');
if (failures.length) console.log(`failing: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 ? 1 : 0);
