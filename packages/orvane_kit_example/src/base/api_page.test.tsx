/*
 * Tests how an entry's API document is loaded, cached and shown. The first group calls
 * `getApiData` with a cache object and a stub loader, so the cache's content can be checked after
 * each call. The second renders the components and replaces `rootBundle.loadString`, counting
 * reads across rebuilds.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { rootBundle } from 'orvane_kit/platform';
import { apiFallbackText, ApiPage, ApiWidget, getApiData, type ApiDataCache } from './api_page';
import type { ExamplePageModel } from './example_page_model';

/** The fallback as the page states it: a heading "API", a blank line, the line, a line feed and four blanks. */
const fallback = '## API\n\n暂无对应api\n    ';

/**
 * Makes a new object per call because `getApiData` writes to the cache it is given; a shared one
 * would carry text from test to test.
 */
const fresh = (): ApiDataCache => ({ apiData: undefined, loadedName: undefined });

describe('getApiData', () => {
  let log: MockInstance<typeof console.log>;
  beforeEach(() => {
    // Keeps the expected failure messages out of the test output and records them for the check
    // below.
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('reads the entry document once, then answers the cached text at once', async () => {
    const load = vi.fn((path: string) => Promise.resolve(`doc of ${path}`));
    const cache = fresh();
    await expect(getApiData(cache, 'button', load)).resolves.toBe('doc of assets/api/button_api.md');
    // No `resolves` here: a cached answer is the string itself and not a promise, so it is
    // available synchronously.
    expect(getApiData(cache, 'button', load)).toBe('doc of assets/api/button_api.md');
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Both undefined and null select the default document, and a hyphen in a name goes into the path
  // unchanged.
  it.each<[string | undefined | null, string]>([
    ['button', 'assets/api/button_api.md'],
    ['time-counter', 'assets/api/time-counter_api.md'],
    [undefined, 'assets/api/default_api.md'],
    [null, 'assets/api/default_api.md'],
  ])('entry %j reads %s', async (name, path) => {
    const load = vi.fn(() => Promise.resolve('x'));
    await getApiData(fresh(), name, load);
    expect(load).toHaveBeenCalledWith(path);
  });

  it('answers the fallback on a failed read, says why, and never caches it', async () => {
    const load = vi.fn(() => Promise.reject(new Error('Unable to load asset: assets/api/nope_api.md')));
    const cache = fresh();
    await expect(getApiData(cache, 'nope', load)).resolves.toBe(fallback);
    expect(apiFallbackText).toBe(fallback);
    expect(log).toHaveBeenCalledWith('getApiData error: Unable to load asset: assets/api/nope_api.md');
    // The failure left neither text nor name behind, which is why the next call has to read again.
    expect(cache).toEqual(fresh());
    await getApiData(cache, 'nope', load);
    expect(load).toHaveBeenCalledTimes(2);
  });

  // With text already cached, a failed read answers that text instead of the fallback, even though
  // it belongs to another entry.
  it('after a failure keeps the text read before, for another name', async () => {
    const cache = fresh();
    await getApiData(cache, 'button', () => Promise.resolve('button doc'));
    await expect(getApiData(cache, 'link', () => Promise.reject(new Error('gone')))).resolves.toBe(
      'button doc',
    );
    // The name stays "button" along with its text, so the cache does not claim to hold "link".
    expect(cache).toEqual({ apiData: 'button doc', loadedName: 'button' });
  });

  // The name matches, yet the fallback does not count as a loaded document, so the loader runs.
  it('reads again when the cached text is the fallback text itself', async () => {
    const cache: ApiDataCache = { apiData: fallback, loadedName: 'button' };
    const load = vi.fn(() => Promise.resolve('real doc'));
    await expect(getApiData(cache, 'button', load)).resolves.toBe('real doc');
  });
});

describe('ApiWidget and ApiPage', () => {
  let load: MockInstance<typeof rootBundle.loadString>;
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Each test sets its own implementation before rendering.
    load = vi.spyOn(rootBundle, 'loadString');
  });
  afterEach(() => {
    // Puts the real loader back, so the next test's spy starts with no recorded calls.
    load.mockRestore();
  });

  it('shows the loading indicator, then the document; a rebuild shows it without reading again', async () => {
    // Assigned when the component calls the loader, which lets the test hold the read open while
    // it looks at the indicator.
    let resolve!: (s: string) => void;
    load.mockImplementation(() => new Promise<string>((r) => (resolve = r)));
    const { rerender, container } = render(<ApiWidget name="button" />);
    expect(screen.getByText('加载中…')).toBeTruthy();
    await act(() => {
      resolve('## 按钮\n\n| 参数 | 说明 |\n| --- | --- |\n| size | 尺寸 |');
      return Promise.resolve();
    });
    expect(container.querySelector('h2')?.textContent).toBe('按钮');
    // The heading row uses `th`, so the two `td` cells are the single body row.
    expect(container.querySelectorAll('td')).toHaveLength(2);
    rerender(<ApiWidget name="button" />);
    expect(screen.queryByText('加载中…')).toBeNull();
    expect(container.querySelector('h2')?.textContent).toBe('按钮');
    // Still one read after the rebuild: the second rendering was served from the cache.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failed read shows the fallback, and each rebuild reads again behind the indicator', async () => {
    load.mockImplementation(() => Promise.reject(new Error('Unable to load asset: assets/api/nope_api.md')));
    const { rerender, container } = render(<ApiWidget name="nope" />);
    await act(() => Promise.resolve());
    expect(container.querySelector('h2')?.textContent).toBe('API');
    expect(container.textContent).toContain('暂无对应api');
    // The count so far is taken as a base, so the test requires exactly one more read per rebuild
    // without fixing how many the first rendering makes.
    const reads = load.mock.calls.length;
    rerender(<ApiWidget name="nope" />);
    // The indicator is back because nothing was cached after the failure and the new read is still
    // pending.
    expect(screen.getByText('加载中…')).toBeTruthy();
    await act(() => Promise.resolve());
    expect(load.mock.calls.length).toBe(reads + 1);
    expect(container.textContent).toContain('暂无对应api');
  });

  // An undefined path in the third column means that no read is expected; a missing model also
  // puts "null" in the title.
  it.each<[Partial<ExamplePageModel> | undefined, string, string | undefined]>([
    [{ text: 'Button 按钮', name: 'button' }, 'Button 按钮 API', 'assets/api/button_api.md'],
    // No document is packaged for an unknown name: the fallback shows without a request.
    [undefined, 'null API', undefined],
  ])('entry %j: title %j, reads %s', async (model, title, path) => {
    load.mockImplementation(() => Promise.resolve('text'));
    const { container } = render(<ApiPage model={model as ExamplePageModel | undefined} />);
    await act(() => Promise.resolve());
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
    if (path) expect(load).toHaveBeenCalledWith(path);
    else {
      // The loader would have answered "text", so the fallback on screen can't stem from a read.
      expect(load).not.toHaveBeenCalled();
      expect(container.textContent).toContain('暂无对应api');
    }
  });
});
