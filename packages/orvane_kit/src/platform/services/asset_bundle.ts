// Packaged files of the app (texts, images), read from the "assets/" folder beside the page. A missing
// file is an error, never the app's own index page, which many servers answer for any unknown path.

/** A packaged file could not be read. */
export class AssetLoadError extends Error {
  override readonly name = 'AssetLoadError';
  constructor(
    readonly path: string,
    options?: { cause?: unknown },
  ) {
    super(`Unable to load asset: ${path}`, options);
  }
}

export interface AssetBundle {
  /** The file's text (UTF-8). Successful reads are cached unless `cache` is false. */
  loadString(path: string, o?: { cache?: boolean }): Promise<string>;
  /** The file's bytes. Successful reads are cached unless `cache` is false. */
  load(path: string, o?: { cache?: boolean }): Promise<ArrayBuffer>;
  /** Forgets a cached file. */
  evict(path: string): void;
  clear(): void;
}

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/** Why `path` is not the name of a packaged file, or null when it is one. */
export function assetPathProblem(path: unknown): string | null {
  if (typeof path !== 'string' || path === '') return 'the path is empty';
  if (/^[a-z][a-z0-9+.-]*:/i.test(path) || path.startsWith('/')) return 'the path is absolute';
  if (/[\\?#]/.test(path)) return 'the path holds "\\", "?" or "#"';
  const segments = path.split('/');
  if (segments[0] !== 'assets' || segments.length < 2) return 'the path lies outside "assets/"';
  for (const raw of segments) {
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return 'the path is not well encoded';
    }
    if (segment === '' || segment === '.' || segment === '..' || /[\\/]/.test(segment))
      return 'the path has an empty, "." or ".." segment';
  }
  return null;
}

function isHtmlPath(path: string): boolean {
  return /\.html?$/i.test(path);
}

function looksLikeHtml(head: string): boolean {
  const start = head
    .replace(/^\uFEFF/, '')
    .trimStart()
    .slice(0, 32)
    .toLowerCase();
  return start.startsWith('<!doctype html') || start.startsWith('<html');
}

/**
 * Reads packaged files over HTTP, relative to `baseUrl`; by default "./", the document's own folder
 * (which is where an app built with a relative base, as the gallery is, keeps its files).
 */
export class WebAssetBundle implements AssetBundle {
  private readonly strings = new Map<string, Promise<string>>();
  private readonly bytes = new Map<string, Promise<ArrayBuffer>>();
  declare private readonly baseUrl: string;
  declare private readonly fetcher: Fetch | undefined;

  constructor(o: { baseUrl?: string; fetch?: Fetch } = {}) {
    const base = o.baseUrl ?? './';
    this.baseUrl = base.endsWith('/') ? base : base + '/';
    this.fetcher = o.fetch;
  }

  loadString(path: string, o: { cache?: boolean } = {}): Promise<string> {
    return this.cached(this.strings, path, o.cache, async () => {
      const res = await this.fetchChecked(path);
      const text = await this.read(path, () => res.text());
      if (!isHtmlPath(path) && looksLikeHtml(text))
        throw new AssetLoadError(path, { cause: new Error('the server answered an HTML page') });
      return text;
    });
  }

  load(path: string, o: { cache?: boolean } = {}): Promise<ArrayBuffer> {
    return this.cached(this.bytes, path, o.cache, async () => {
      const res = await this.fetchChecked(path);
      const data = await this.read(path, () => res.arrayBuffer());
      const head = new TextDecoder().decode(new Uint8Array(data, 0, Math.min(64, data.byteLength)));
      if (!isHtmlPath(path) && looksLikeHtml(head))
        throw new AssetLoadError(path, { cause: new Error('the server answered an HTML page') });
      return data;
    });
  }

  evict(path: string): void {
    this.strings.delete(path);
    this.bytes.delete(path);
  }

  clear(): void {
    this.strings.clear();
    this.bytes.clear();
  }

  /** The URL a path is fetched from. */
  urlOf(path: string): string {
    return this.baseUrl + path;
  }

  private cached<T>(
    map: Map<string, Promise<T>>,
    path: string,
    cache: boolean | undefined,
    run: () => Promise<T>,
  ): Promise<T> {
    if (cache !== false) {
      const hit = map.get(path);
      if (hit) return hit;
    }
    const problem = assetPathProblem(path);
    if (problem) return Promise.reject(new AssetLoadError(String(path), { cause: new Error(problem) }));
    const pending = run();
    if (cache !== false) {
      map.set(path, pending);
      // A failure is not kept: the next read tries again.
      pending.catch(() => {
        if (map.get(path) === pending) map.delete(path);
      });
    }
    return pending;
  }

  private async fetchChecked(path: string): Promise<Response> {
    let res: Response;
    try {
      const f: Fetch = this.fetcher ?? ((input, init) => fetch(input, init));
      res = await f(this.urlOf(path));
    } catch (cause) {
      throw new AssetLoadError(path, { cause });
    }
    if (!res.ok) throw new AssetLoadError(path, { cause: new Error(`HTTP ${res.status}`) });
    const type = res.headers.get('content-type') ?? '';
    if (!isHtmlPath(path) && /\btext\/html\b/i.test(type))
      throw new AssetLoadError(path, { cause: new Error('the server answered an HTML page') });
    return res;
  }

  private async read<T>(path: string, body: () => Promise<T>): Promise<T> {
    try {
      return await body();
    } catch (cause) {
      throw new AssetLoadError(path, { cause });
    }
  }
}

/** The app's packaged files. */
export const rootBundle: AssetBundle = new WebAssetBundle();
