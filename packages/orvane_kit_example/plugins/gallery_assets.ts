import type { Plugin, Connect } from 'vite';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const assetsRoot = path.resolve(import.meta.dirname, '..', 'assets');

const contentTypes: Record<string, string> = {
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.md': 'text/markdown; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
};

function listFiles(dir: string, base = dir): string[] {
  if (!existsSync(dir)) return [];
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) out.push(...listFiles(full, base));
    else out.push(path.relative(base, full).split(path.sep).join('/'));
  }
  return out.sort();
}

/** Resolves "assets/<rel>" to a file inside the assets folder, or undefined (never outside it). */
function resolveAsset(urlPath: string): string | undefined {
  let rel: string;
  try {
    rel = decodeURIComponent(urlPath.replace(/^\/assets\//, ''));
  } catch {
    return undefined;
  }
  const full = path.resolve(assetsRoot, rel);
  if (!full.startsWith(assetsRoot + path.sep)) return undefined;
  return existsSync(full) && statSync(full).isFile() ? full : undefined;
}

/**
 * Serves the gallery's packaged files under /assets/ and copies them into the build. A missing asset
 * answers 404 in the dev and preview servers alike, so that the app's index page is never taken for one.
 */
export function galleryAssets(): Plugin {
  const middleware: Connect.NextHandleFunction = (req, res, next) => {
    const url = (req.url ?? '').split('?')[0] ?? '';
    if (!url.startsWith('/assets/')) return next();
    const file = resolveAsset(url);
    if (!file) {
      res.statusCode = 404;
      res.setHeader('Content-Type', 'text/plain; charset=utf-8');
      res.end('Not found');
      return;
    }
    res.statusCode = 200;
    res.setHeader(
      'Content-Type',
      contentTypes[path.extname(file).toLowerCase()] ?? 'text/plain; charset=utf-8',
    );
    res.setHeader('Cache-Control', 'no-cache');
    res.end(readFileSync(file));
  };
  return {
    name: 'orvane-gallery-assets',
    configureServer(server) {
      server.middlewares.use(middleware);
    },
    configurePreviewServer(server) {
      server.middlewares.use(middleware);
    },
    generateBundle() {
      for (const rel of listFiles(assetsRoot)) {
        this.emitFile({
          type: 'asset',
          fileName: `assets/${rel}`,
          source: readFileSync(path.join(assetsRoot, rel)),
        });
      }
    },
  };
}
