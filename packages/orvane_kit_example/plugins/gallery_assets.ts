import { createServer, type Plugin, type Connect, type Logger } from 'vite';
import type ts from 'typescript';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { sourceAlias } from '../../orvane_kit/scripts/source_alias.ts';
import { apiEntries } from '../src/base/api_entries.ts';
import { generateApiDocs } from './api_docs.ts';
import { generateSampleSources, type SampleSource } from './sample_sources.ts';

const galleryRoot = path.resolve(import.meta.dirname, '..');
const assetsRoot = path.join(galleryRoot, 'assets');
const defaultPageDir = path.join(galleryRoot, 'src', 'page');
const highlighterModule = path.join(galleryRoot, 'src', 'base', 'syntax_highlighter.ts');

/** The kit's source entry, which the API pages document (the installed package's `exports` name the build). */
function kitEntryFile(): string {
  return path.resolve(galleryRoot, '..', 'orvane_kit', 'src', 'index.ts');
}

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

/** The path below "/assets/" of a request, or undefined when it is not one or cannot be decoded. */
function assetRelPath(urlPath: string): string | undefined {
  if (!urlPath.startsWith('/assets/')) return undefined;
  try {
    return decodeURIComponent(urlPath.slice('/assets/'.length));
  } catch {
    return undefined;
  }
}

/** Resolves a path below "assets/" to a file inside `root`, or undefined (never outside it). */
function resolveAsset(root: string, rel: string): string | undefined {
  const full = path.resolve(root, rel);
  if (!full.startsWith(root + path.sep)) return undefined;
  return existsSync(full) && statSync(full).isFile() ? full : undefined;
}

const isUnder = (file: string, dir: string): boolean => path.resolve(file).startsWith(dir + path.sep);

/** The publish time in ms since the epoch: SOURCE_DATE_EPOCH (seconds) for reproducible builds, else now. */
export function publishTime(env: NodeJS.ProcessEnv = process.env, now: () => number = Date.now): number {
  const epoch = env.SOURCE_DATE_EPOCH?.trim();
  if (epoch && /^\d+$/.test(epoch)) return Number(epoch) * 1000;
  return now();
}

type SampleCheck = (sample: SampleSource) => string | undefined;

/**
 * The packaged texts made from the gallery's and the kit's sources: "code/…" sample sources, "api/…"
 * references, "version" and "publish_time". Each kind is made again on first use after a change.
 */
class GeneratedAssets {
  private samples: Map<string, string> | undefined;
  private api: Map<string, string> | undefined;
  private program: ts.Program | undefined;
  private check: SampleCheck | undefined;
  private readonly meta: Map<string, string>;
  readonly kitEntry = kitEntryFile();
  readonly kitSrc = path.dirname(this.kitEntry);

  private checkTried = false;

  constructor(
    private readonly logger: Pick<Logger, 'info' | 'warn'>,
    private readonly pageDir: string,
  ) {
    const pkg = JSON.parse(readFileSync(path.join(galleryRoot, 'package.json'), 'utf8')) as {
      version?: string;
    };
    this.meta = new Map([
      ['version', pkg.version ?? ''],
      ['publish_time', String(publishTime())],
    ]);
  }

  /**
   * Loads the code panel's highlighter through `load` (a Vite module loader: the kit it stands on
   * imports styles), so that samples it would show without colours are reported. Best effort.
   */
  async loadCheck(load: (id: string) => Promise<Record<string, unknown>>): Promise<void> {
    if (this.checkTried) return;
    this.checkTried = true;
    try {
      type Highlighter = typeof import('../src/base/syntax_highlighter.ts');
      const module = (await load(highlighterModule)) as unknown as Highlighter;
      const highlighter = new module.SourceSyntaxHighlighter(module.SyntaxHighlighterStyle.lightThemeStyle);
      this.check = (sample) =>
        highlighter.spansOf(sample.text)
          ? undefined
          : `sample '${sample.name}' will show without colours: the highlighter stops at a character it ` +
            'does not accept (a backquote, "$", "#" or a non-ASCII letter outside strings and comments)';
      this.samples = undefined;
    } catch (e) {
      this.logger.warn(`[gallery assets] samples are not checked for highlighting: ${String(e)}`);
    }
  }

  /** Marks the kinds made from `file` as stale. */
  invalidate(file: string): void {
    if (isUnder(file, this.pageDir)) this.samples = undefined;
    if (isUnder(file, this.kitSrc)) this.api = undefined;
  }

  /** Whether a path below "assets/" is one of the made kinds (made or not). */
  static owns(rel: string): boolean {
    return rel === 'version' || rel === 'publish_time' || rel.startsWith('code/') || rel.startsWith('api/');
  }

  private sampleFiles(): Map<string, string> {
    if (!this.samples) {
      const { files, warnings } = generateSampleSources(this.pageDir, {
        relativeTo: galleryRoot,
        check: this.check,
      });
      for (const w of warnings) this.logger.warn(`[gallery assets] ${w}`);
      this.samples = files;
    }
    return this.samples;
  }

  private apiFiles(): Map<string, string> {
    if (!this.api) {
      const result = generateApiDocs({
        entryFile: this.kitEntry,
        entries: apiEntries,
        oldProgram: this.program,
      });
      this.program = result.program;
      for (const [entry, missing] of result.incomplete) {
        this.logger.info(`[gallery assets] api/${entry}_api.md without ${missing.join(', ')} (not exported)`);
      }
      if (result.skipped.length > 0) {
        this.logger.info(`[gallery assets] no API reference yet for: ${result.skipped.join(', ')}`);
      }
      this.api = result.files;
    }
    return this.api;
  }

  /** The text made for a path below "assets/"; throws when the sources have a problem. */
  get(rel: string): string | undefined {
    if (rel.startsWith('code/')) return this.sampleFiles().get(rel);
    if (rel.startsWith('api/')) return this.apiFiles().get(rel);
    return this.meta.get(rel);
  }

  all(): Map<string, string> {
    return new Map([...this.meta, ...this.sampleFiles(), ...this.apiFiles()]);
  }
}

/**
 * Serves the gallery's packaged files under /assets/ and puts them into the build, together with the
 * texts made from the sources (sample sources, API references, version, publish time). A missing asset
 * answers 404 in the dev and preview servers alike, so that the app's index page is never taken for one.
 */
export function galleryAssets(options: { pageDir?: string } = {}): Plugin {
  const pageDir = path.resolve(options.pageDir ?? defaultPageDir);
  let generated: GeneratedAssets | undefined;

  const send = (
    res: Parameters<Connect.NextHandleFunction>[1],
    status: number,
    type: string,
    body: string | Buffer,
  ) => {
    res.statusCode = status;
    res.setHeader('Content-Type', type);
    res.setHeader('Cache-Control', 'no-cache');
    res.end(body);
  };
  const typeOf = (rel: string) =>
    contentTypes[path.extname(rel).toLowerCase()] ?? 'text/plain; charset=utf-8';

  const staticMiddleware = (
    root: string,
    made?: (rel: string) => string | undefined,
  ): Connect.NextHandleFunction => {
    return (req, res, next) => {
      const rel = assetRelPath((req.url ?? '').split('?')[0] ?? '');
      if (rel === undefined) {
        if ((req.url ?? '').startsWith('/assets/'))
          return send(res, 404, 'text/plain; charset=utf-8', 'Not found');
        return next();
      }
      if (made && GeneratedAssets.owns(rel)) {
        let text: string | undefined;
        try {
          text = made(rel);
        } catch (e) {
          return send(res, 500, 'text/plain; charset=utf-8', e instanceof Error ? e.message : String(e));
        }
        if (text !== undefined) return send(res, 200, typeOf(rel), text);
      }
      const file = resolveAsset(root, rel);
      if (!file) return send(res, 404, 'text/plain; charset=utf-8', 'Not found');
      send(res, 200, typeOf(file), readFileSync(file));
    };
  };

  return {
    name: 'orvane-gallery-assets',
    configureServer(server) {
      const logger = server.config.logger;
      const made = new GeneratedAssets(logger, pageDir);
      server.watcher.add([pageDir, made.kitSrc]);
      server.watcher.on('all', (_event, file) => made.invalidate(file));
      // The highlighter is loaded on the first request for a sample, once the server runs.
      server.middlewares.use((req, _res, next) => {
        if (!(req.url ?? '').startsWith('/assets/code/')) return next();
        made
          .loadCheck((id) => server.ssrLoadModule(id))
          .then(
            () => next(),
            () => next(),
          );
      });
      server.middlewares.use(
        staticMiddleware(assetsRoot, (rel) => {
          try {
            return made.get(rel);
          } catch (e) {
            logger.error(`[gallery assets] ${e instanceof Error ? e.message : String(e)}`);
            throw e;
          }
        }),
      );
    },
    configurePreviewServer(server) {
      // The built folder holds the made texts already.
      const { root, build } = server.config;
      server.middlewares.use(staticMiddleware(path.resolve(root, build.outDir, 'assets')));
    },
    async buildStart() {
      generated = new GeneratedAssets(
        {
          info: (msg) => this.info(msg),
          warn: (msg) => this.warn(msg),
        },
        pageDir,
      );
      await generated.loadCheck(async (id) => {
        const loader = await createServer({
          configFile: false,
          root: galleryRoot,
          logLevel: 'silent',
          appType: 'custom',
          // The highlighter stands on the kit's sources, as the gallery does.
          resolve: { alias: sourceAlias },
          server: { middlewareMode: true, hmr: false, ws: false, watch: null },
          optimizeDeps: { noDiscovery: true, include: [] },
        });
        try {
          return await loader.ssrLoadModule(id);
        } finally {
          await loader.close();
        }
      });
      try {
        generated.all();
      } catch (e) {
        this.error(e instanceof Error ? e.message : String(e));
      }
    },
    generateBundle() {
      const made = generated?.all() ?? new Map<string, string>();
      for (const rel of listFiles(assetsRoot)) {
        if (made.has(rel)) {
          this.warn(`assets/${rel} is made from the sources; the file in assets/ is left out`);
          continue;
        }
        this.emitFile({
          type: 'asset',
          fileName: `assets/${rel}`,
          source: readFileSync(path.join(assetsRoot, rel)),
        });
      }
      for (const [rel, text] of made)
        this.emitFile({ type: 'asset', fileName: `assets/${rel}`, source: text });
    },
  };
}
