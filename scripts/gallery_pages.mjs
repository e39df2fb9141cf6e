// What the scripts that open the gallery's pages in a browser share (the benchmark, the inline style
// count): the gallery built into a folder of its own, served from it, and a Chromium in phone emulation.
import { execFileSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { preview } from 'vite';

export const root = path.resolve(import.meta.dirname, '..');
const exampleConfig = path.join(root, 'packages/orvane_kit_example/vite.config.ts');

/** A build folder of this process's own under .tmp, named `name`. */
export const buildFolder = (name) => path.join(root, '.tmp', `${name}-dist-${process.pid}`);

/**
 * Builds the gallery into `outDir` in the Vite `mode` given: 'production' (the gallery alone),
 * 'harness' (with the browser tests' pages) or 'bench' (the benchmark's pages). A harness or production
 * build empties the folder first.
 */
export function buildGallery(outDir, mode = 'production') {
  execFileSync(
    'npx',
    ['vite', 'build', '--config', exampleConfig, '--mode', mode, '--logLevel', 'warn', '--outDir', outDir],
    { cwd: root, stdio: 'inherit' },
  );
}

/** Serves `outDir` on a free port: the server's base address and a function that stops it and removes the folder. */
export async function serveGallery(outDir) {
  const server = await preview({
    configFile: exampleConfig,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  return {
    baseURL: server.resolvedUrls.local[0],
    close: async () => {
      await new Promise((resolve) => server.httpServer.close(resolve));
      if (existsSync(outDir)) rmSync(outDir, { recursive: true, force: true });
    },
  };
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install one on PATH or set CHROMIUM_PATH.');
}

/** A headless Chromium, quiet on a machine without outside network. */
export function launchChromium() {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
}

/** A fresh browser context of a phone: 375 x 812 at scale 2, touch, Chinese, light unless `colorScheme` says. */
export function phoneContext(browser, { colorScheme = 'light' } = {}) {
  return browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    colorScheme,
  });
}
