/*
 * Checks locale names, locale matching and the host that loads localised resources for the
 * components below it. The first half runs pure functions over tables of input and expected
 * output. The host tests render a small reader whose text joins the locale in force with the
 * greeting found for it, so one string shows whether the two changed together. Delegates answer at
 * once or through a promise that the test resolves by hand, which fixes when a waiting load
 * completes relative to later rerenders.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useBuildContext } from './build_context';
import {
  canonicalizedLocale,
  Locale,
  Localizations,
  LocalizationsHost,
  resolveLocale,
  type LocalizationsDelegate,
} from './localizations';

describe('canonicalizedLocale', () => {
  // The encoding suffix is cut before the tag is checked: "en_US.UTF-8" becomes "en_US", goes to
  // `Intl` as "en-US" and comes back with "_". "not a tag" makes `Intl.getCanonicalLocales` throw,
  // so the plain form is answered, and an empty name returns before `Intl` is asked.
  it.each([
    ['en', 'en'],
    ['en-us', 'en_US'],
    ['EN_us', 'en_US'],
    ['zh-hans-cn', 'zh_Hans_CN'],
    ['en_US.UTF-8', 'en_US'],
    ['iw', 'he'],
    ['iw_IL', 'he_IL'],
    ['  fr-CA ', 'fr_CA'],
    ['not a tag', 'not a tag'],
    ['', ''],
  ])('%j reads %j', (name, expected) => {
    expect(canonicalizedLocale(name)).toBe(expected);
  });
});

describe('Locale', () => {
  // The constructor takes the country second and the script third, while both printed forms put
  // the script in the middle.
  it.each([
    [new Locale('zh', 'CN'), 'zh_CN', 'zh-CN'],
    [new Locale('zh', 'CN', 'Hans'), 'zh_Hans_CN', 'zh-Hans-CN'],
    [new Locale('en'), 'en', 'en'],
    [new Locale('iw'), 'he', 'he'],
    [new Locale('EN', 'us'), 'en_US', 'en-US'],
  ])('%s prints as %j and tags as %j', (locale, text, tag) => {
    expect(locale.toString()).toBe(text);
    expect(locale.toLanguageTag()).toBe(tag);
  });

  it('compares by its codes', () => {
    expect(new Locale('zh').equals(new Locale('zh'))).toBe(true);
    expect(new Locale('zh').equals(new Locale('zh', 'CN'))).toBe(false);
    // These agree because the constructor has already turned "iw" into "he"; `equals` just
    // compares the stored codes.
    expect(new Locale('iw').equals(new Locale('he'))).toBe(true);
    expect(new Locale('en').equals(undefined)).toBe(false);
  });

  it.each([
    ['zh-Hans-CN', 'zh_Hans_CN'],
    ['en_GB', 'en_GB'],
    ['es-419', 'es_419'],
    ['', undefined],
  ])('parses %j as %j', (name, expected) => {
    expect(Locale.parse(name)?.toString()).toBe(expected);
  });

  it('rejects an empty language code', () => {
    expect(() => new Locale('')).toThrow(/language code is required/);
  });

  it('keeps a code it cannot canonicalise as given, rather than failing', () => {
    // The "!" fails the letters-only pattern, so the code is returned before `Intl.Locale` could
    // throw on it.
    expect(new Locale('x!').languageCode).toBe('x!');
  });
});

describe('resolveLocale', () => {
  const en = new Locale('en');
  const zh = new Locale('zh');
  const zhTW = new Locale('zh', 'TW');
  const enUS = new Locale('en', 'US');
  // Equal locales are sought for the whole wanted list before languages are compared. With en_GB
  // then zh wanted, and en_US and zh supported, the first pass finds nothing for en_GB but does
  // find zh, so the language match en_GB to en_US is not reached.
  it.each([
    ['an exact match', [zh], [en, zh], zh],
    ['a language match', [new Locale('zh', 'CN')], [en, zh], zh],
    ['the exact match before an earlier language match', [zhTW], [zh, zhTW], zhTW],
    ['the first supported when nothing matches', [new Locale('fr')], [en, zh], en],
    ['the first supported when nothing is wanted', [], [zh, en], zh],
    ['the second wanted when the first has no match', [new Locale('fr'), zh], [en, zh], zh],
    [
      'an exact match of a later wanted before a language match of an earlier one',
      [new Locale('en', 'GB'), zh],
      [enUS, zh],
      zh,
    ],
    ['the wanted one when nothing is supported', [zhTW], [], zhTW],
    ['English when neither is given', [], [], new Locale('en')],
  ])('picks %s', (_, wanted, supported, expected) => {
    // The English fallback is a new object, so the result is compared by codes rather than by
    // identity.
    expect(resolveLocale(wanted, supported).equals(expected)).toBe(true);
  });
});

// -- the host ---------------------------------------------------------------------------------------

class Catalogue {
  constructor(readonly hello: string) {}
}

/**
 * The `Catalogue` class itself is the key under which the loaded value is stored and looked up
 * again. `load` is wrapped in a spy so that tests can count its calls.
 */
function catalogueDelegate(
  load: (l: Locale) => Catalogue | Promise<Catalogue>,
  o: { reload?: boolean; supported?: string[] } = {},
): LocalizationsDelegate<Catalogue> & { load: ReturnType<typeof vi.fn> } {
  return {
    type: Catalogue,
    // Looks at the language alone, so zh_CN is supported by default as well as zh.
    isSupported: (l) => (o.supported ?? ['en', 'zh']).includes(l.languageCode),
    load: vi.fn(load),
    shouldReload: () => o.reload ?? false,
  };
}

const texts: Record<string, string> = { en: 'Hello', zh: '你好' };
const syncLoad = (l: Locale) => new Catalogue(texts[l.languageCode]);

function Reader(): ReactNode {
  const ctx = useBuildContext();
  const c = Localizations.of<Catalogue>(ctx, Catalogue);
  return <span data-testid="text">{`${Localizations.localeOf(ctx).toString()}:${c?.hello ?? '-'}`}</span>;
}

/**
 * Callers pass a fresh array each time, so the loader cannot stop at array identity and has to
 * compare the delegates one by one.
 */
function host(locale: Locale, delegates: LocalizationsDelegate<unknown>[]) {
  return (
    <LocalizationsHost locale={locale} delegates={delegates}>
      <Reader />
    </LocalizationsHost>
  );
}

function deferred<T>() {
  // The promise executor runs synchronously, so `resolve` is assigned before the function returns;
  // the "!" tells the type checker so.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Resolves `d` and lets the loads waiting on it finish. */
async function settle<T>(d: { promise: Promise<T>; resolve: (v: T) => void }, v: T): Promise<void> {
  d.resolve(v);
  await d.promise;
  await Promise.resolve();
}

describe('LocalizationsHost', () => {
  it('shows what a delegate answers at once in the very first render, and sets the document language', () => {
    const delegate = catalogueDelegate(syncLoad);
    const { getByTestId } = render(host(new Locale('zh'), [delegate]));
    expect(getByTestId('text').textContent).toBe('zh:你好');
    expect(document.documentElement.lang).toBe('zh');
  });

  it('loads a delegate only for the locales it supports', () => {
    const delegate = catalogueDelegate(syncLoad, { supported: ['en'] });
    const { getByTestId } = render(host(new Locale('zh'), [delegate]));
    // The unsupported delegate is filtered out, leaving no loads to wait for: zh comes into force
    // with an empty map, hence the dash.
    expect(getByTestId('text').textContent).toBe('zh:-');
    expect(delegate.load).not.toHaveBeenCalled();
  });

  it('keeps the resources when rebuilt with a new delegate that does not ask to reload', () => {
    const first = catalogueDelegate(syncLoad);
    const { rerender } = render(host(new Locale('en'), [first]));
    const second = catalogueDelegate(syncLoad);
    rerender(host(new Locale('en'), [second]));
    // The kept resources now belong to the second delegate's request, so this third delegate is
    // asked about reloading from the second, not the first.
    rerender(host(new Locale('en'), [catalogueDelegate(syncLoad)]));
    expect(first.load).toHaveBeenCalledTimes(1);
    expect(second.load).not.toHaveBeenCalled();
    const reloading = catalogueDelegate(syncLoad, { reload: true });
    rerender(host(new Locale('en'), [reloading]));
    expect(reloading.load).toHaveBeenCalledTimes(1);
  });

  it('keeps the previous locale and resources until a waiting load is ready', async () => {
    const pending = deferred<Catalogue>();
    const delegate = catalogueDelegate((l) => (l.languageCode === 'en' ? pending.promise : syncLoad(l)));
    const { getByTestId, rerender } = render(host(new Locale('zh'), [delegate]));
    // The promise makes the loader record en as asked for while it still answers the zh value, so
    // text and document language stay behind together.
    rerender(host(new Locale('en'), [delegate]));
    expect(getByTestId('text').textContent).toBe('zh:你好');
    expect(document.documentElement.lang).toBe('zh');
    await act(() => settle(pending, new Catalogue('Hello')));
    expect(getByTestId('text').textContent).toBe('en:Hello');
    expect(document.documentElement.lang).toBe('en');
  });

  it('drops a waiting load overtaken by a newer locale', async () => {
    const slowEn = deferred<Catalogue>();
    const delegate = catalogueDelegate((l) => (l.languageCode === 'en' ? slowEn.promise : syncLoad(l)));
    const { getByTestId, rerender } = render(host(new Locale('zh'), [delegate]));
    rerender(host(new Locale('en'), [delegate]));
    // zh_CN differs from the pending en request and loads at once, which clears the pending
    // request. When en completes, it no longer matches what is asked for and its result is
    // discarded.
    rerender(host(new Locale('zh', 'CN'), [delegate]));
    expect(getByTestId('text').textContent).toBe('zh_CN:你好');
    await act(() => settle(slowEn, new Catalogue('Hello')));
    expect(getByTestId('text').textContent).toBe('zh_CN:你好');
  });

  it('shows nothing until a first load that waits is ready, then the resources', async () => {
    const pending = deferred<Catalogue>();
    const { queryByTestId } = render(host(new Locale('en'), [catalogueDelegate(() => pending.promise)]));
    // Nothing is in force yet, so the host renders null; `queryByTestId` answers null here where
    // `getByTestId` would throw.
    expect(queryByTestId('text')).toBeNull();
    await act(() => settle(pending, new Catalogue('Hi')));
    expect(queryByTestId('text')?.textContent).toBe('en:Hi');
  });

  it('reports a failed load and still shows the resources of the other delegates', async () => {
    class Other {}
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failing: LocalizationsDelegate<Other> = {
      type: Other,
      isSupported: () => true,
      load: () => Promise.reject(new Error('offline')),
      shouldReload: () => false,
    };
    // One waiting delegate holds back the whole request, including the catalogue that answered at
    // once, so the text has to be awaited.
    const { findByTestId } = render(host(new Locale('en'), [catalogueDelegate(syncLoad), failing]));
    expect((await findByTestId('text')).textContent).toBe('en:Hello');
    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0][0])).toMatch(/loading .* for en failed/);
  });

  it('throws a clear error from localeOf where no host is placed', () => {
    // `Localizations.of` answers undefined without a host, so the reader gets past it and the
    // error comes from `localeOf`.
    expect(() => render(<Reader />)).toThrow(/No Localizations found/);
  });
});
