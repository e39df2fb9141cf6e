// The browser tests against a development build of the test pages: React's development checks run
// (StrictMode's rehearsal unmount and remount of every effect, its warnings), unminified so that the
// warnings name their components. `npx playwright test -c playwright.dev.config.ts [files]`.
import base from './playwright.config';

process.env.OV_SCREENS ??= 'screens-dev';

const command = (base.webServer as { command: string }).command.replace(
  'npx vite build',
  'NODE_ENV=development npx vite build --minify false',
);

export default { ...base, webServer: { ...(base.webServer as object), command } };
