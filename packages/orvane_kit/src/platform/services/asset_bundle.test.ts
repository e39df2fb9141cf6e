/*
 * Checks WebAssetBundle against a mocked fetch: which paths it refuses, which answers it treats as
 * a missing file, and what it caches. Every failure must surface as the same AssetLoadError naming
 * the path, whether it came from the path check, the network, the status or an HTML page in place
 * of the file. The mock also counts requests, which is how the tests tell a cached or refused read
 * from a fetched one.
 */
import { describe, expect, it, vi } from 'vitest';
import { AssetLoadError, WebAssetBundle } from './asset_bundle';

/**
 * The defaults pass the status and content type checks, so a row that gives only an HTML body can
 * be rejected only by sniffing that body.
 */
function response(body: string, init: { status?: number; type?: string } = {}): Response {
  return new Response(body, {
    status: init.status ?? 200,
    headers: { 'content-type': init.type ?? 'text/plain; charset=utf-8' },
  });
}

function bundle(answer: (url: string) => Promise<Response>) {
  const fetch = vi.fn(answer);
  return { fetch, b: new WebAssetBundle({ baseUrl: './', fetch }) };
}

describe('WebAssetBundle.loadString', () => {
  // A null answer marks a path that must be refused before any request. The encoded row matters
  // because segments are decoded before comparison: "%2e%2e" becomes "..".
  it.each<[string, string, (() => Promise<Response>) | null]>([
    ['404', 'assets/code/x.txt', () => Promise.resolve(response('Not found', { status: 404 }))],
    ['500', 'assets/theme.json', () => Promise.resolve(response('oops', { status: 500 }))],
    [
      'the index page served for a missing file (content type)',
      'assets/code/missing.txt',
      () => Promise.resolve(response('<!doctype html><html></html>', { type: 'text/html' })),
    ],
    [
      'the index page with a wrong content type (body sniffed)',
      'assets/api/x_api.md',
      () =>
        Promise.resolve(
          response('\n  <!DOCTYPE html>\n<html lang="zh">', { type: 'application/octet-stream' }),
        ),
    ],
    ['an <html> body', 'assets/version', () => Promise.resolve(response('<html><body></body></html>'))],
    ['a network error', 'assets/theme.json', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['"../x" (not fetched)', '../x', null],
    ['a ".." segment inside assets', 'assets/../index.html', null],
    ['an encoded ".." segment', 'assets/%2e%2e/secret', null],
    ['an absolute URL', 'https://example.com/assets/x.txt', null],
    ['a protocol-relative URL', '//example.com/assets/x.txt', null],
    ['a root path', '/assets/x.txt', null],
    ['outside assets/', 'src/main.tsx', null],
    ['the folder itself', 'assets/', null],
    ['an empty path', '', null],
  ])('rejects %s', async (_name, path, answer) => {
    const { b, fetch } = bundle(answer ?? (() => Promise.resolve(response('never'))));
    // Turns the rejection into a value; if the load succeeded, this would hold the text and the
    // instance check would fail.
    const error = await b.loadString(path).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AssetLoadError);
    expect((error as Error).message).toBe('Unable to load asset: ' + path);
    if (!answer) expect(fetch).not.toHaveBeenCalled();
  });

  it('reads a text relative to the base, and an HTML file when one is asked for', async () => {
    const { b, fetch } = bundle((url) =>
      Promise.resolve(
        url.endsWith('.html')
          ? response('<!doctype html><p>x</p>', { type: 'text/html' })
          : response('{"a":1}'),
      ),
    );
    await expect(b.loadString('assets/theme.json')).resolves.toBe('{"a":1}');
    await expect(b.loadString('assets/doc/page.html')).resolves.toContain('<p>x</p>');
    expect(fetch.mock.calls[0]?.[0]).toBe('./assets/theme.json');
  });

  it('caches successes, not failures; cache: false reads afresh', async () => {
    let fail = true;
    const { b, fetch } = bundle(() =>
      Promise.resolve(fail ? response('', { status: 404 }) : response('text')),
    );
    // The failed entry is dropped by a handler attached inside the bundle before this await
    // attaches its own, so it is gone by the next read. Requests so far: the 404 is the first, the
    // retry the second, and the third read comes from the cache.
    await expect(b.loadString('assets/a.txt')).rejects.toBeInstanceOf(AssetLoadError);
    fail = false;
    await expect(b.loadString('assets/a.txt')).resolves.toBe('text');
    await expect(b.loadString('assets/a.txt')).resolves.toBe('text');
    expect(fetch).toHaveBeenCalledTimes(2);
    await b.loadString('assets/a.txt', { cache: false });
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('load answers the bytes and rejects the index page too', async () => {
    const { b } = bundle((url) =>
      Promise.resolve(
        url.includes('img') ? new Response(new Uint8Array([137, 80, 78, 71])) : response('<!doctype html>'),
      ),
    );
    // These bytes are not valid UTF-8, yet sniffing them as text does not throw and the data comes
    // back unchanged.
    expect(new Uint8Array(await b.load('assets/img/a.png'))).toEqual(new Uint8Array([137, 80, 78, 71]));
    await expect(b.load('assets/font.woff2')).rejects.toBeInstanceOf(AssetLoadError);
  });
});
