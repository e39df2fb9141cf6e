/*
 * Checks how the saved theme mode and language reach their providers, how a choice is saved, and
 * how a late load rebuilds a React subtree. Most tests fill the mock preferences first and then
 * build a provider, because the theme mode is read inside the constructor. The language is read
 * only after a frame, so the tests step a manual clock and then let pending promises run. Saving
 * is asynchronous too, so what the store holds is looked at only after that same step.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { Locale, ThemeMode, useBuildContext } from 'orvane_kit';
import { SharedPreferences } from 'orvane_kit/platform';
import { kLocaleKey, LocaleProvider } from './locale_provider';
import { ChangeNotifierProvider } from './provider';
import { kThemeModeKey, ThemeModeProvider } from './theme_mode_provider';
import { installManualClock } from '../../../orvane_kit/src/testing/manual_clock';

/**
 * LocaleProvider schedules its load as a post-frame callback, so the load starts only when a test
 * advances this clock.
 */
const clock = installManualClock();

/** Runs the next frame (and its post-frame callbacks), then lets the store's promises settle. */
async function nextFrame(): Promise<void> {
  // Advancing by zero runs the frame without moving time on.
  clock.advance(0);
  // Each turn lets one round of promise callbacks run. A load or save awaits the preferences
  // instance, and a save then awaits the write, so a longer chain of awaits in a provider may need
  // more turns here.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

async function stored(): Promise<Record<string, unknown>> {
  const prefs = await SharedPreferences.getInstance();
  return Object.fromEntries([...prefs.getKeys()].map((k) => [k, prefs.get(k)]));
}

// Drops the preferences a test has set up, so that a saved mode or language doesn't carry over
// into the next test.
afterEach(() => {
  SharedPreferences.resetForTesting();
});

/**
 * Counts notifications from after construction on. The count is handed out as a function because a
 * plain number would stay at the value it had when the object was made.
 */
function counted<T extends ThemeModeProvider | LocaleProvider>(p: T): { provider: T; notes: () => number } {
  let n = 0;
  p.addListener(() => n++);
  return { provider: p, notes: () => n };
}

describe('ThemeModeProvider', () => {
  // Positions 5 and -1 find nothing in ThemeMode.values and fall back to system.
  it.each<[string, Record<string, number | string>, ThemeMode]>([
    ['an empty store', {}, ThemeMode.system],
    ['a saved light', { [kThemeModeKey]: 1 }, ThemeMode.light],
    ['a saved dark', { [kThemeModeKey]: 2 }, ThemeMode.dark],
    ['a saved system', { [kThemeModeKey]: 0 }, ThemeMode.system],
    ['a position out of range', { [kThemeModeKey]: 5 }, ThemeMode.system],
    ['a negative position', { [kThemeModeKey]: -1 }, ThemeMode.system],
    ['a text where a number belongs', { [kThemeModeKey]: '2' }, ThemeMode.system],
  ])('from the start (before any frame), %s gives %s', async (_what, store, mode) => {
    SharedPreferences.setMockInitialValues(store);
    const { provider, notes } = counted(new ThemeModeProvider());
    expect(provider.themeMode).toBe(mode);
    await nextFrame();
    expect(provider.themeMode).toBe(mode);
    // The constructor assigns the saved mode without notifying and schedules no later load, so
    // even a saved dark mode counts zero notifications.
    expect(notes()).toBe(0);
    // Reading must not write: an unusable value such as 5 stays in the store as it was.
    expect(await stored()).toEqual(store);
  });

  it('a setter notifies, then saves the position; the same mode again does neither', async () => {
    SharedPreferences.setMockInitialValues({});
    const { provider, notes } = counted(new ThemeModeProvider());
    await nextFrame();
    // System is already the current mode, so the setter returns before it notifies or saves, and
    // the store stays empty.
    provider.themeMode = ThemeMode.system;
    await nextFrame();
    expect(notes()).toBe(0);
    expect(await stored()).toEqual({});
    provider.themeMode = ThemeMode.dark;
    // Checked before any await: listeners are told synchronously, while the write is still
    // pending.
    expect(notes()).toBe(1);
    await nextFrame();
    expect(await stored()).toEqual({ [kThemeModeKey]: 2 });
    provider.themeMode = ThemeMode.dark;
    expect(notes()).toBe(1);
  });

  it('a choice made after the start is kept and saved over the saved mode', async () => {
    SharedPreferences.setMockInitialValues({ [kThemeModeKey]: 2 });
    const first = new ThemeModeProvider();
    first.themeMode = ThemeMode.light;
    await nextFrame();
    expect(first.themeMode).toBe(ThemeMode.light);
    expect(await stored()).toEqual({ [kThemeModeKey]: 1 });

    // Back to system before the load finishes: the user's system choice stays too.
    SharedPreferences.setMockInitialValues({ [kThemeModeKey]: 2 });
    // Each setter call starts its own save, but a save reads the mode only after its first await.
    // By then both assignments are done, so both saves write 0 and the passing light mode is never
    // stored.
    const second = new ThemeModeProvider();
    second.themeMode = ThemeMode.light;
    second.themeMode = ThemeMode.system;
    await nextFrame();
    expect(second.themeMode).toBe(ThemeMode.system);
    expect(await stored()).toEqual({ [kThemeModeKey]: 0 });
  });

  it('a store that cannot be written keeps the mode in memory', async () => {
    const log = vi.spyOn(console, 'warn').mockImplementation(() => {});
    SharedPreferences.resetForTesting(() => ({
      keys: () => [],
      getItem: () => null,
      setItem: () => {
        throw new Error('quota');
      },
      removeItem: () => {},
    }));
    const provider = new ThemeModeProvider();
    await nextFrame();
    // The setter assigns the mode before the save begins, so a throwing setItem can't take the
    // choice back.
    provider.themeMode = ThemeMode.dark;
    await nextFrame();
    expect(provider.themeMode).toBe(ThemeMode.dark);
    expect(log).toHaveBeenCalled();
  });
});

describe('LocaleProvider', () => {
  // A saved zh still counts one notification, since the load notifies for any supported language
  // without comparing it with the current one. The rows that end with 0 return before that point.
  it.each<[string, Record<string, number | string>, string, number]>([
    ['an empty store', {}, 'zh', 0],
    ['a saved en', { [kLocaleKey]: 'en' }, 'en', 1],
    ['a saved zh', { [kLocaleKey]: 'zh' }, 'zh', 1],
    // A language without texts would show English under the name "中文": it is not applied.
    ['a saved fr', { [kLocaleKey]: 'fr' }, 'zh', 0],
    ['a saved number', { [kLocaleKey]: 2 }, 'zh', 0],
    ['an empty text', { [kLocaleKey]: '' }, 'zh', 0],
  ])('after the first frame, %s gives %s', async (_what, store, language, notifications) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    SharedPreferences.setMockInitialValues(store);
    const { provider, notes } = counted(new LocaleProvider());
    // Holds for every row, a saved en included: the load has not run before the first frame.
    expect(provider.locale.languageCode).toBe('zh');
    await nextFrame();
    expect(provider.locale.languageCode).toBe(language);
    expect(notes()).toBe(notifications);
    log.mockRestore();
  });

  it('toggles zh and en, saving each change; an equal locale does nothing', async () => {
    SharedPreferences.setMockInitialValues({});
    const { provider, notes } = counted(new LocaleProvider());
    await nextFrame();
    expect(provider.currentLanguageName).toBe('中文');
    provider.toggleLocale();
    expect(provider.locale.languageCode).toBe('en');
    expect(provider.currentLanguageName).toBe('English');
    await nextFrame();
    expect(await stored()).toEqual({ [kLocaleKey]: 'en' });
    // A new object with the same language: the setter compares with equals, not by identity, so
    // the count stays at 1.
    provider.locale = new Locale('en');
    expect(notes()).toBe(1);
    provider.toggleLocale();
    await nextFrame();
    expect(await stored()).toEqual({ [kLocaleKey]: 'zh' });
    expect(notes()).toBe(2);
  });

  it('from another language, toggles to zh; its name reads 中文', () => {
    const provider = new LocaleProvider();
    // The setter takes any Locale; only the load checks for supported languages. The name getter
    // and the toggle both treat fr as not en and not zh, which gives 中文 and then zh.
    provider.locale = new Locale('fr');
    expect(provider.currentLanguageName).toBe('中文');
    provider.toggleLocale();
    expect(provider.locale.languageCode).toBe('zh');
  });

  it('a choice made before the load is kept', async () => {
    SharedPreferences.setMockInitialValues({ [kLocaleKey]: 'zh' });
    const provider = new LocaleProvider();
    // Toggling before the frame sets the provider's changed flag. The load still runs in the next
    // frame, finds the flag set and leaves en in place.
    provider.toggleLocale();
    await nextFrame();
    expect(provider.locale.languageCode).toBe('en');
    expect(await stored()).toEqual({ [kLocaleKey]: 'en' });
  });
});

describe('ChangeNotifierProvider', () => {
  it('rebuilds the subtree for a load that notifies right after the first frame', async () => {
    SharedPreferences.setMockInitialValues({ [kThemeModeKey]: 2, [kLocaleKey]: 'en' });
    const seen: string[] = [];
    function Reader() {
      const context = useBuildContext();
      // Reading both scopes makes the component build again when either model notifies; the last
      // entry shows what is on screen.
      seen.push(
        `${ThemeModeProvider.of(context).themeMode.name}/${LocaleProvider.of(context).locale.languageCode}`,
      );
      return null;
    }
    render(
      <ChangeNotifierProvider scope={ThemeModeProvider.scope} create={() => new ThemeModeProvider()}>
        <ChangeNotifierProvider scope={LocaleProvider.scope} create={() => new LocaleProvider()}>
          <Reader />
        </ChangeNotifierProvider>
      </ChangeNotifierProvider>,
    );
    // The theme mode is there from the first build; the language follows after the first frame.
    expect(seen.at(-1)).toBe('dark/zh');
    // The load's notification updates React outside an event, so act is needed to have the rebuild
    // finished before the check.
    await act(async () => {
      await nextFrame();
    });
    expect(seen.at(-1)).toBe('dark/en');
  });
});
