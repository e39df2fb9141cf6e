// A page rendered on the server (a phone of no known screen: the fallback 375 x 667, light) and
// hydrated in a dark 412 px phone: no hydration message, and after hydration the page is the one the
// client renders alone (dark colours, widths of the real screen), every font it draws loaded. The
// server's markup names no file. The page's own server: Vite renders the kit's sources on the server.
import { test, expect, type Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { createServer as createHttpServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { createServer, type ViteDevServer } from 'vite';
import { kitCss } from '../packages/orvane_kit/scripts/kit_css';
import { sourceAlias } from '../packages/orvane_kit/scripts/source_alias';

const fixture = path.join(import.meta.dirname, 'server_rendering');
let vite: ViteDevServer;
let http: Server;
let base = '';
let serverHtml = '';

test.use({ viewport: { width: 412, height: 860 }, colorScheme: 'dark' });
// The first request transforms the kit's sources for the server and the client: room for a busy machine.
test.describe.configure({ mode: 'serial', timeout: 240_000 });

test.beforeAll(async () => {
  vite = await createServer({
    configFile: false,
    root: fixture,
    logLevel: 'silent',
    plugins: [kitCss(), react()],
    resolve: { alias: sourceAlias },
    server: { middlewareMode: true, hmr: false },
    // Every dependency the page reaches is bundled before the first request: a dependency found only
    // while the browser loads the page would be bundled then and answer the page's requests of it with
    // "outdated" (a fresh clone has no bundles yet), and the page would never run.
    optimizeDeps: {
      noDiscovery: true,
      include: [
        'react',
        'react/jsx-runtime',
        'react/jsx-dev-runtime',
        'react-dom',
        'react-dom/client',
        'bezier-easing',
      ],
    },
    appType: 'custom',
  });
  http = createHttpServer((req, res) => {
    if (req.url === '/favicon.ico') {
      res.statusCode = 204;
      res.end();
      return;
    }
    const url = req.url ?? '/';
    if (url !== '/' && !url.startsWith('/?')) {
      vite.middlewares(req, res);
      return;
    }
    void (async () => {
      const { render } = (await vite.ssrLoadModule('/entry_server.tsx')) as {
        render: (icons: boolean) => string;
      };
      const query = new URLSearchParams(url.slice(1));
      serverHtml = query.has('client') ? '' : render(query.has('icons'));
      const html = await vite.transformIndexHtml(
        url,
        '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"></head>' +
          `<body><div id="root">${serverHtml}</div><script type="module" src="/entry_client.tsx"></script></body></html>`,
      );
      res.setHeader('content-type', 'text/html; charset=utf-8');
      res.end(html);
    })().catch((e: unknown) => {
      res.statusCode = 500;
      res.end(String(e));
    });
  });
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  await new Promise((resolve) => http.close(resolve));
  await vite.close();
});

/** What a test compares between the hydrated page and the one the client renders alone. */
async function shown(page: Page) {
  await page.waitForFunction(() => window.__ovShown === true);
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate(() => {
    const notes = [...document.querySelectorAll<HTMLElement>('[data-page] *')]
      .filter((e) => e.children.length === 0 && /note|Tomorrow/.test(e.textContent ?? ''))
      .map((e) => [getComputedStyle(e).maxWidth, getComputedStyle(e).color]);
    const root = document.querySelector<HTMLElement>('[data-ov-app-root]')!;
    return {
      notes,
      rootColor: getComputedStyle(root).color,
      icons: [...document.querySelectorAll<HTMLElement>('.ov-icon')].map((e) => [
        getComputedStyle(e).color,
        getComputedStyle(e).fontFamily,
        e.textContent,
      ]),
      pageBackground: getComputedStyle(document.body).backgroundColor,
      fonts: [...document.fonts]
        .filter((f) => f.status === 'loaded')
        .map((f) => `${f.family} ${f.weight}`)
        .sort(),
    };
  });
}

/** Opens the page rendered by the client alone, then the server's hydrated, and answers both. */
async function openBoth(page: Page, query: string) {
  const messages: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') messages.push(m.text());
  });
  page.on('pageerror', (e) => messages.push(e.message));
  await page.goto(`${base}/?client&${query}`);
  const alone = await shown(page);
  await page.goto(`${base}/?${query}`);
  expect(serverHtml).toContain('data-ov-app-root');
  // The server's markup names no file of the server's disk, and leaves the fonts' faces to the client.
  expect(serverHtml).not.toMatch(/file:|@font-face/);
  const hydrated = await shown(page);
  expect(messages).toEqual([]);
  expect(hydrated).toEqual(alone);
  return hydrated;
}

test('hydrates a server-rendered page into the page of the real screen, its fonts loaded', async ({
  page,
}) => {
  const hydrated = await openBoth(page, 'texts');
  // Dark, and the widths of a 412 px screen (the fallback screen gives a note 291 px at most).
  expect(hydrated.pageBackground).toBe('rgb(18, 18, 18)');
  expect(hydrated.notes[0][0]).toBe(`${412 - 84}px`);
  expect(hydrated.fonts).toEqual([
    'packages/orvane_kit/HaldenNumber 400',
    'packages/orvane_kit/HaldenNumber 600',
  ]);
});

// A glyph is a character of the private use area: the page must be read as UTF-8 (as every
// framework's page declares), or the client finds other text than its own in the icon.
test('hydrates icons, their font loaded', async ({ page }) => {
  const hydrated = await openBoth(page, 'icons');
  expect(hydrated.fonts).toContain('packages/orvane_kit/OVIcons 400');
  // The icon beside the digits takes the dark theme's text colour; the cell's, its own.
  expect(hydrated.icons).toHaveLength(2);
  expect(hydrated.icons[0][0]).toBe('rgb(255, 255, 255)');
});
