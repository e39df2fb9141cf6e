import { defineConfig } from 'vitest/config';

export default defineConfig({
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
    // Component stylesheets are imported as text (?inline): process them so tests see their rules.
    css: true,
  },
});
