import { defineConfig } from 'vitest/config';
import { kitCss } from './packages/orvane_kit/scripts/kit_css.ts';
import { sourceAlias } from './packages/orvane_kit/scripts/source_alias.ts';

export default defineConfig({
  plugins: [kitCss()],
  resolve: { alias: sourceAlias },
  test: {
    environment: 'jsdom',
    include: [
      'packages/*/src/**/*.test.{ts,tsx}',
      'packages/*/scripts/**/*.test.{ts,tsx}',
      'packages/*/plugins/**/*.test.{ts,tsx}',
      'scripts/**/*.test.ts',
    ],
    setupFiles: ['./scripts/vitest.setup.ts'],
    restoreMocks: true,
    // Room for the page-sized render tests on a busy machine; none of them is a speed check.
    testTimeout: 20_000,
    // Component stylesheets are imported as text (?inline): process them so tests see their rules.
    css: true,
  },
});
