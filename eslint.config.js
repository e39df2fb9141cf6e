// @ts-check
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      'test-results/**',
      '.tmp/**',
      'playwright-report/**',
      '**/dist-harness/**',
      '**/public/**',
      '**/*.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-unsafe-enum-comparison': 'off',
      '@typescript-eslint/restrict-template-expressions': [
        'error',
        { allowNumber: true, allowBoolean: true },
      ],
    },
  },
  {
    files: ['packages/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      // Render stays pure: no refs read or written during render, no globals written, no impure
      // calls.
      'react-hooks/purity': 'error',
      'react-hooks/refs': 'error',
      'react-hooks/globals': 'error',
    },
  },
  {
    // The platform layer is what the toolkit provides: it must not reach up into the kit.
    files: ['packages/orvane_kit/src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              // Relative paths that climb out of src/platform into the kit's own folders, from any depth.
              regex: '^(\\.\\./)+(theme|util|components)(/|$)',
              message: 'src/platform must not import from theme/, util/ or components/.',
            },
          ],
        },
      ],
    },
  },
  {
    // The platform's values (colours, geometry, curves, text styles) are plain data: they stand on
    // nothing else of the platform, so that every other folder may use them.
    files: ['packages/orvane_kit/src/platform/values/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^\\.\\./',
              message: 'platform/values imports only its own modules (and libraries).',
            },
          ],
        },
      ],
    },
  },
  {
    // Components, the theme and the utilities run on the platform: timers on the scheduler's clock (`useTimers`, `scheduler`),
    // the document through the platform layer, never directly.
    files: [
      'packages/orvane_kit/src/components/**/*.{ts,tsx}',
      'packages/orvane_kit/src/theme/**/*.{ts,tsx}',
      'packages/orvane_kit/src/util/**/*.{ts,tsx}',
      'packages/orvane_kit_example/src/**/*.{ts,tsx}',
    ],
    // The entry and the benchmark page stand outside the kit: they make the root and time real frames.
    ignores: [
      '**/*.test.{ts,tsx}',
      'packages/orvane_kit_example/src/main.tsx',
      'packages/orvane_kit_example/src/harness/bench_harness.tsx',
    ],
    rules: {
      'no-restricted-globals': [
        'error',
        ...[
          'setTimeout',
          'clearTimeout',
          'setInterval',
          'clearInterval',
          'requestAnimationFrame',
          'cancelAnimationFrame',
        ].map((name) => ({
          name,
          message: "Use the scheduler's clock: useTimers() or scheduler.setTimer().",
        })),
        { name: 'document', message: 'Reach the document through the platform layer.' },
      ],
      'no-restricted-properties': [
        'error',
        ...['window', 'globalThis'].flatMap((object) =>
          ['setTimeout', 'setInterval', 'requestAnimationFrame', 'document'].map((property) => ({
            object,
            property,
            message: "Use the scheduler's clock or the platform layer.",
          })),
        ),
        { object: 'Date', property: 'now', message: 'Use scheduler.now(), the clock tests drive.' },
        { object: 'performance', property: 'now', message: 'Use scheduler.now(), the clock tests drive.' },
      ],
    },
  },
  {
    // The kit's complaints go through the platform's reporter, the one place an app routes or silences them.
    files: ['packages/orvane_kit/src/**/*.{ts,tsx}'],
    ignores: ['packages/orvane_kit/src/platform/services/report.ts', '**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    // A function of the kit reads in one go: behaviour goes to hooks beside the view, markup to small
    // render functions (node scripts/code_figures.mjs lists the longest).
    files: ['packages/orvane_kit/src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'max-lines-per-function': ['error', { max: 150 }] },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
);
