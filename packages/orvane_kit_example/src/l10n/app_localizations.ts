import { type BuildContext } from 'orvane_kit';
import { Localizations } from 'orvane_kit/platform';

/**
 * The gallery's message catalogue: the texts of its own screens and one text for every kit text of
 * `OVResourceDelegate`, in Chinese (the default) and English.
 */
export abstract class AppLocalizations {
  constructor(readonly localeName: string) {}

  /** The catalogue loaded above `context`, or undefined when there is none. */
  static of(context: BuildContext): AppLocalizations | undefined {
    return Localizations.of<AppLocalizations>(context, AppLocalizations);
  }

  /** The locales the catalogue has texts for. */
  static readonly supportedLanguageCodes: readonly string[] = ['en', 'zh'];
  /** The catalogue page's title. */
  abstract readonly components: string;
  /** The catalogue's default brand theme button. */
  abstract readonly defaultTheme: string;
  /** The catalogue's green brand theme button. */
  abstract readonly greenTheme: string;
  /** The catalogue's red brand theme button. */
  abstract readonly redTheme: string;
  /** The settings page's title. */
  abstract readonly setting: string;
  /** The settings page's about group. */
  abstract readonly aboutUs: string;
  /** The settings page's version row. */
  abstract readonly version: string;
  /** The settings page's publish date row. */
  abstract readonly publishDate: string;

  // The kit's texts, one for each getter of OVResourceDelegate.
  abstract readonly cancel: string;
  abstract readonly back: string;
  abstract readonly top: string;
  abstract readonly confirm: string;
  abstract readonly time: string;
  abstract readonly start: string;
  abstract readonly end: string;
  abstract readonly cascadeLabel: string;
  abstract readonly reset: string;
  abstract readonly other: string;
  abstract readonly yearLabel: string;
  abstract readonly monthLabel: string;
  abstract readonly dateLabel: string;
  abstract readonly weeksLabel: string;
  abstract readonly hours: string;
  abstract readonly minutes: string;
  abstract readonly seconds: string;
  abstract readonly monday: string;
  abstract readonly tuesday: string;
  abstract readonly wednesday: string;
  abstract readonly thursday: string;
  abstract readonly friday: string;
  abstract readonly saturday: string;
  abstract readonly sunday: string;
  abstract readonly loadingWithPoint: string;
  abstract readonly notRated: string;
  abstract readonly pullToRefresh: string;
  abstract readonly completeRefresh: string;
  abstract readonly releaseRefresh: string;
  abstract readonly refreshing: string;
  abstract readonly open: string;
  abstract readonly close: string;
  abstract readonly emptyData: string;
  abstract readonly loading: string;
  abstract readonly year: string;
  abstract readonly knew: string;
  abstract readonly january: string;
  abstract readonly february: string;
  abstract readonly march: string;
  abstract readonly april: string;
  abstract readonly may: string;
  abstract readonly june: string;
  abstract readonly july: string;
  abstract readonly august: string;
  abstract readonly september: string;
  abstract readonly october: string;
  abstract readonly november: string;
  abstract readonly december: string;
  abstract readonly days: string;
  abstract readonly milliseconds: string;
  abstract readonly errorTitle: string;
  abstract readonly retry: string;
}
