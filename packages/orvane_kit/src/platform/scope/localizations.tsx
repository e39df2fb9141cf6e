import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { createInheritedScope, type BuildContext } from './build_context';
import { report } from '../services/report';

/**
 * Turns a locale name as platforms write it ("en-us", "zh_Hans_CN", "en_US.UTF-8", "iw") into the form
 * "language_Script_REGION" with current codes ("en_US", "zh_Hans_CN", "en_US", "he"). A name that is no
 * valid language tag is answered trimmed, with its separators made "_".
 */
export function canonicalizedLocale(name: string): string {
  const bare = name.trim().replace(/[.@].*$/, '');
  const tag = bare.replace(/_/g, '-');
  if (!tag) return '';
  try {
    const [canonical] = Intl.getCanonicalLocales(tag);
    if (canonical) return canonical.replace(/-/g, '_');
  } catch {
    // Not a language tag: fall through to the plain form.
  }
  return bare.replace(/-/g, '_');
}

/** The current form of one subtag, or the subtag as given when the platform has none for it. */
function canonicalSubtag(code: string, kind: 'language' | 'script' | 'region'): string {
  const shape = { language: /^[A-Za-z]{2,8}$/, script: /^[A-Za-z]{4}$/, region: /^([A-Za-z]{2}|\d{3})$/ }[
    kind
  ];
  if (!shape.test(code)) return code;
  try {
    const probe = kind === 'language' ? code : `und-${code}`;
    const loc = new Intl.Locale(probe);
    const v = loc[kind];
    if (v) return v;
  } catch {
    // Keep the code as given.
  }
  return code;
}

/** A language, with an optional script and country. Deprecated codes read as their current ones. */
export class Locale {
  declare readonly languageCode: string;
  declare readonly scriptCode: string | undefined;
  declare readonly countryCode: string | undefined;

  constructor(languageCode: string, countryCode?: string, scriptCode?: string) {
    if (typeof languageCode !== 'string' || !languageCode.trim())
      throw new TypeError(`Locale: a language code is required, got ${JSON.stringify(languageCode)}.`);
    this.languageCode = canonicalSubtag(languageCode.trim(), 'language');
    this.countryCode = countryCode ? canonicalSubtag(countryCode.trim(), 'region') : undefined;
    this.scriptCode = scriptCode ? canonicalSubtag(scriptCode.trim(), 'script') : undefined;
  }

  /** A locale from a name such as "zh-Hans-CN", "en_US" or "fr"; undefined when it has no language. */
  static parse(name: string): Locale | undefined {
    const canonical = canonicalizedLocale(name);
    const parts = canonical.split('_').filter(Boolean);
    const language = parts.shift();
    if (!language) return undefined;
    let script: string | undefined;
    let country: string | undefined;
    for (const p of parts) {
      if (!script && !country && /^[A-Za-z]{4}$/.test(p)) script = p;
      else if (!country && /^([A-Za-z]{2}|\d{3})$/.test(p)) country = p;
    }
    return new Locale(language, country, script);
  }

  /** "zh-Hans-CN" style, as HTML's `lang` takes it. */
  toLanguageTag(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter(Boolean).join('-');
  }

  equals(o: Locale | null | undefined): boolean {
    return (
      !!o &&
      o.languageCode === this.languageCode &&
      o.scriptCode === this.scriptCode &&
      o.countryCode === this.countryCode
    );
  }

  /** "zh_Hans_CN" style. */
  toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter(Boolean).join('_');
  }
}

/** Loads one kind of localised resources (found again by `type`) for a locale. */
export interface LocalizationsDelegate<T> {
  readonly type: unknown;
  isSupported(locale: Locale): boolean;
  load(locale: Locale): T | Promise<T>;
  /** Asked when the app root is rebuilt with a new delegate for the same type: load again? */
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

export type LocaleResolutionCallback = (
  locale: Locale | undefined,
  supportedLocales: readonly Locale[],
) => Locale | null | undefined;

/**
 * The locale an app shows for the locales wanted, in order of preference: the first supported locale
 * equal to one of them, else the first whose language matches one of them (in the same order), else the
 * first supported locale. With no supported locales, the first wanted one (else English).
 */
export function resolveLocale(wanted: readonly Locale[], supported: readonly Locale[]): Locale {
  if (supported.length === 0) return wanted[0] ?? new Locale('en');
  for (const w of wanted) {
    const same = supported.find((s) => s.equals(w));
    if (same) return same;
  }
  for (const w of wanted) {
    const sameLanguage = supported.find((s) => s.languageCode === w.languageCode);
    if (sameLanguage) return sameLanguage;
  }
  return supported[0];
}

/** The locales the browser's user prefers, in order. */
export function deviceLocales(): Locale[] {
  if (typeof navigator === 'undefined') return [];
  const names = navigator.languages?.length
    ? navigator.languages
    : navigator.language
      ? [navigator.language]
      : [];
  return names.map((n) => Locale.parse(n)).filter((l): l is Locale => l !== undefined);
}

const noLocales: readonly Locale[] = /*#__PURE__*/ Object.freeze([]);
let deviceLocalesHeld: { key: string; locales: readonly Locale[] } | undefined;

const deviceLocaleStore = {
  subscribe(onChange: () => void): () => void {
    if (typeof window === 'undefined') return () => {};
    window.addEventListener('languagechange', onChange);
    return () => window.removeEventListener('languagechange', onChange);
  },
  /** The same array while the browser's list stays the same. */
  snapshot(): readonly Locale[] {
    const key = typeof navigator === 'undefined' ? '' : (navigator.languages ?? [navigator.language]).join();
    if (deviceLocalesHeld?.key !== key) deviceLocalesHeld = { key, locales: Object.freeze(deviceLocales()) };
    return deviceLocalesHeld.locales;
  },
  /** A server knows no browser, and the client hydrates with what the server knew. */
  serverSnapshot: (): readonly Locale[] => noLocales,
};

/**
 * The browser's preferred locales, followed: none while the server renders and the client hydrates,
 * the browser's list from the render after that on.
 */
export function useDeviceLocales(): readonly Locale[] {
  return useSyncExternalStore(
    deviceLocaleStore.subscribe,
    deviceLocaleStore.snapshot,
    deviceLocaleStore.serverSnapshot,
  );
}

interface LocalizationsValue {
  readonly locale: Locale;
  readonly resources: ReadonlyMap<unknown, unknown>;
}

const localizationsScope = createInheritedScope<LocalizationsValue>('Localizations');

export const Localizations = /*#__PURE__*/ Object.freeze({
  /** The resources of `type` loaded for the nearest locale above `context`, or undefined. */
  of<T>(context: BuildContext, type: unknown): T | undefined {
    return localizationsScope.maybeOf(context)?.resources.get(type) as T | undefined;
  },
  /** The nearest locale above `context`; throws when there is none. */
  localeOf(context: BuildContext): Locale {
    const v = localizationsScope.maybeOf(context);
    if (!v)
      throw new Error(
        'No Localizations found above this context: place the app root or a LocalizationsHost.',
      );
    return v.locale;
  },
  maybeLocaleOf(context: BuildContext): Locale | undefined {
    return localizationsScope.maybeOf(context)?.locale;
  },
});

type AnyDelegate = LocalizationsDelegate<unknown>;

interface Request {
  readonly locale: Locale;
  readonly delegates: readonly AnyDelegate[];
}

/** Whether the resources for `next` must be loaded again rather than kept from `prev`. */
function needsLoad(prev: Request | null, next: Request): boolean {
  if (!prev || !prev.locale.equals(next.locale)) return true;
  if (prev.delegates === next.delegates) return false;
  if (prev.delegates.length !== next.delegates.length) return true;
  return next.delegates.some((d, i) => {
    const old = prev.delegates[i];
    return old !== d && (old.type !== d.type || d.shouldReload(old));
  });
}

const isPromise = (v: unknown): v is Promise<unknown> =>
  !!v && typeof (v as { then?: unknown }).then === 'function';

/**
 * Keeps the resources of one localisation host: what is in force, and the load in flight. Loads that
 * answer at once are put in force at once; a load that waits leaves the previous resources (and locale)
 * in force until it completes, and is dropped when a newer one has been asked for.
 */
class LocalizationsLoader {
  private inForce: LocalizationsValue | null = null;
  /** The request whose resources are in force (its delegates are the newest seen for them). */
  private inForceRequest: Request | null = null;
  private asked: Request | null = null;
  private version = 0;
  private listeners = new Set<() => void>();

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };
  getVersion = (): number => this.version;

  /** Called at every render with the current request; answers what is in force for it. */
  request(next: Request): LocalizationsValue | null {
    if (!needsLoad(this.asked ?? this.inForceRequest, next)) {
      // Same resources: remember the newest delegates, so later comparisons are made against them.
      if (this.asked) this.asked = next;
      else this.inForceRequest = next;
      return this.inForce;
    }
    const loads = next.delegates
      .filter((d) => d.isSupported(next.locale))
      .map((d) => [d.type, d.load(next.locale)] as const);
    if (!loads.some(([, v]) => isPromise(v))) {
      this.asked = null;
      this.inForce = Object.freeze({ locale: next.locale, resources: new Map(loads) });
      this.inForceRequest = next;
      return this.inForce;
    }
    this.asked = next;
    void this.settle(next, loads);
    return this.inForce;
  }

  private async settle(request: Request, loads: readonly (readonly [unknown, unknown])[]): Promise<void> {
    const resources = new Map<unknown, unknown>();
    await Promise.all(
      loads.map(async ([type, v]) => {
        try {
          resources.set(type, await v);
        } catch (e) {
          // One failed delegate leaves its type without resources; the others still come in.
          report(
            'error',
            `Localizations: loading ${String(type)} for ${request.locale.toString()} failed:`,
            e,
          );
        }
      }),
    );
    if (this.asked !== request) return;
    this.asked = null;
    // Keep the delegates' order in the map.
    const ordered = new Map(loads.filter(([t]) => resources.has(t)).map(([t]) => [t, resources.get(t)]));
    this.inForce = Object.freeze({ locale: request.locale, resources: ordered });
    this.inForceRequest = request;
    this.version++;
    for (const l of [...this.listeners]) l();
  }
}

/**
 * Loads the delegates' resources for `locale` and places them, with the locale, over `children`. Sets
 * the document's language to the locale in force. While the very first load waits, nothing is shown.
 */
export function LocalizationsHost({
  locale,
  delegates,
  children,
}: {
  locale: Locale;
  delegates: readonly LocalizationsDelegate<unknown>[];
  children?: ReactNode;
}): ReactNode {
  const [l] = useState(() => new LocalizationsLoader());
  useSyncExternalStore(l.subscribe, l.getVersion, l.getVersion);
  const value = l.request({ locale, delegates });
  const tag = value?.locale.toLanguageTag();
  useEffect(() => {
    if (tag && typeof document !== 'undefined') document.documentElement.lang = tag;
  }, [tag]);
  if (!value) return null;
  return <localizationsScope.Provider value={value}>{children}</localizationsScope.Provider>;
}
