/*
 * Checks the kit texts the delegate answers and the message catalogue behind them. The delegate is
 * read inside a rendered component below a localizations host, so the lookup takes the same path
 * as in the app, and once with the root context, where it falls back to the kit. The catalogue
 * tests then cover locale matching and equal key sets in both languages.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import {
  BuildContext,
  Locale,
  OVResourceManager,
  useBuildContext,
  type OVResourceDelegate,
} from 'orvane_kit';
import { LocalizationsHost } from 'orvane_kit/platform';
import { appLocalizationsDelegate, lookupAppLocalizations } from '../l10n/app_localizations_delegate';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { AppLocalizationsZh } from '../l10n/app_localizations_zh';
import { IntlResourceDelegate } from './intl_resource_delegate';

/** Shows the kit texts `keys` as the delegate answers them below a catalogue of `language`. */
function textsIn(language: string, keys: (keyof OVResourceDelegate)[]): string[] {
  // The delegate needs a build context from below the host, and useBuildContext can only be called
  // while a component renders.
  function Probe() {
    const delegate = new IntlResourceDelegate(useBuildContext());
    // The brackets keep the texts apart, so an empty one still counts: "[Cancel][]" reads back as
    // "Cancel" and "".
    return <p data-testid="probe">{keys.map((k) => `[${delegate[k]}]`).join('')}</p>;
  }
  const { unmount } = render(
    <LocalizationsHost locale={new Locale(language)} delegates={[appLocalizationsDelegate]}>
      <Probe />
    </LocalizationsHost>,
  );
  const text = screen.getByTestId('probe').textContent ?? '';
  // Removes the probe, so that a further call does not find two elements with the same test id.
  unmount();
  // A text containing "]" would be cut short here, so keys with such texts cannot be checked this
  // way.
  return [...text.matchAll(/\[([^\]]*)\]/g)].map((m) => m[1]);
}

describe('IntlResourceDelegate', () => {
  it.each<[string, (keyof OVResourceDelegate)[], string[]]>([
    [
      'en',
      ['cancel', 'confirm', 'days', 'year', 'weeksLabel', 'monday', 'loadingWithPoint'],
      ['Cancel', 'Confirm', 'd', '', 'd', 'MON', 'Loading...'],
    ],
    // The catalogue's own words where the kit's differ: "确认" (not "确定") and "日" (not "周").
    [
      'zh',
      ['cancel', 'confirm', 'weeksLabel', 'year', 'january', 'loadingWithPoint'],
      ['取消', '确认', '日', ' 年', '1 月', '加载中...'],
    ],
  ])('answers in %s', (language, keys, expected) => {
    expect(textsIn(language, keys)).toEqual(expected);
  });

  it("answers the kit's own texts where no catalogue is loaded", () => {
    // No localizations host lies above the root context, so the default delegate has to answer.
    const delegate = new IntlResourceDelegate(BuildContext.root);
    expect(delegate.confirm).toBe(OVResourceManager.defaultDelegate.confirm);
    // The literal tells the two sources apart: the Chinese catalogue says "日" for this key.
    expect(delegate.weeksLabel).toBe('周');
  });
});

describe('the message catalogue', () => {
  // Only the language part decides: script and region are ignored, so "zh_Hant_TW" gets the "zh"
  // texts. For an unsupported locale the second column is not read.
  it.each<[string, string, boolean]>([
    ['zh', 'zh', true],
    ['en', 'en', true],
    ['zh_Hant_TW', 'zh', true],
    ['en_GB', 'en', true],
    ['fr', '', false],
  ])('%s', (name, language, supported) => {
    const locale = Locale.parse(name)!;
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(supported);
    if (supported) expect(lookupAppLocalizations(locale).localeName).toBe(language);
    else expect(() => lookupAppLocalizations(locale)).toThrow(/unsupported locale "fr"/);
  });

  it('keeps 60 texts in each language, the same keys in both', () => {
    // Object.keys sees own fields only, so a text written as a prototype getter would be missed by
    // this count. localeName is left out because it is not a kit text.
    const zh = Object.keys(new AppLocalizationsZh()).filter((k) => k !== 'localeName');
    const en = Object.keys(new AppLocalizationsEn()).filter((k) => k !== 'localeName');
    expect(zh).toHaveLength(60);
    expect(en.sort()).toEqual(zh.sort());
  });
});
