import type { Locale } from 'orvane_kit';
import type { LocalizationsDelegate } from 'orvane_kit/platform';
import { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsZh } from './app_localizations_zh';

/** Loads the catalogue for the app root; the texts are at hand at once. */
export class _AppLocalizationsDelegate implements LocalizationsDelegate<AppLocalizations> {
  readonly type = AppLocalizations;

  isSupported(locale: Locale): boolean {
    return AppLocalizations.supportedLanguageCodes.includes(locale.languageCode);
  }

  load(locale: Locale): AppLocalizations {
    return lookupAppLocalizations(locale);
  }

  shouldReload(_old: LocalizationsDelegate<AppLocalizations>): boolean {
    return false;
  }
}

/** The catalogue of `locale`'s language; an error for a language the gallery has no texts for. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  switch (locale.languageCode) {
    case 'en':
      return new AppLocalizationsEn();
    case 'zh':
      return new AppLocalizationsZh();
  }
  throw new Error(`AppLocalizations: no texts for the unsupported locale "${locale.toString()}".`);
}

/** The one loader of the catalogue. */
export const appLocalizationsDelegate: LocalizationsDelegate<AppLocalizations> =
  new _AppLocalizationsDelegate();
