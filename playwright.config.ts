import { defineConfig } from '@playwright/test';
import path from 'node:path';
import { findChromium, chromiumArgs } from './e2e/chromium';

// One port for the whole run: the main process picks it and the workers inherit it.
process.env.OV_E2E_PORT ??= String(41000 + Math.floor(Math.random() * 20000));
const port = Number(process.env.OV_E2E_PORT);
const baseURL = `http://127.0.0.1:${port}`;
const outDir = path.resolve(import.meta.dirname, '.tmp', `e2e-dist-${port}`);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list']],
  outputDir: 'test-results/e2e',
  use: {
    baseURL,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    colorScheme: 'light',
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
    trace: 'off',
  },
  webServer: {
    // Each run builds into a folder of its own, so runs side by side never serve each other's files.
    // The harness mode adds the test pages (`?harness=`) that the production build leaves out.
    command: `npx vite build --config packages/orvane_kit_example/vite.config.ts --mode harness --logLevel warn --outDir ${outDir} && npx vite preview --config packages/orvane_kit_example/vite.config.ts --outDir ${outDir} --bypass-lock --host 127.0.0.1 --strictPort --port ${port}`,
    url: baseURL,
    reuseExistingServer: false,
    timeout: 180_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
