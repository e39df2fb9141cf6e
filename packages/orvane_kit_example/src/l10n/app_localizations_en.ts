/*
 * Supplies the English text for each abstract member of `AppLocalizations` as a plain field.
 * `lookupAppLocalizations` creates an instance for the language code `en`; a member added to the
 * base class needs a text here and in the Chinese class, or they stop compiling.
 */
import { AppLocalizations } from './app_localizations';

/** The English texts. */
export class AppLocalizationsEn extends AppLocalizations {
  /**
   * The lookup passes no argument, so `localeName` is then "en" even for a locale with a region.
   * The texts do not depend on it.
   */
  constructor(locale = 'en') {
    super(locale);
  }

  readonly components = 'OV Vantel Components';
  readonly defaultTheme = 'defaultTheme';
  readonly greenTheme = 'greenTheme';
  readonly redTheme = 'redTheme';
  readonly setting = 'Setting';
  readonly aboutUs = 'AboutUs';
  readonly version = 'Version';
  readonly publishDate = 'PublishDate';
  readonly cancel = 'Cancel';
  readonly back = 'BACK';
  readonly top = 'TOP';
  readonly confirm = 'Confirm';
  readonly time = 'Time';
  readonly start = 'Start';
  readonly end = 'End';
  readonly cascadeLabel = 'Select Item';
  readonly reset = 'Reset';
  readonly other = 'Other';
  readonly yearLabel = 'y';
  readonly monthLabel = 'm';
  readonly dateLabel = 'd';
  /**
   * The same text as `dateLabel`, as in the Chinese class too.
   */
  readonly weeksLabel = 'd';
  readonly hours = 'h';
  readonly minutes = 'min';
  readonly seconds = 's';
  readonly monday = 'MON';
  readonly tuesday = 'TUE';
  readonly wednesday = 'WED';
  readonly thursday = 'THU';
  readonly friday = 'FRI';
  readonly saturday = 'SAT';
  readonly sunday = 'SUN';
  /**
   * Differs from `loading` only by the three dots.
   */
  readonly loadingWithPoint = 'Loading...';
  readonly notRated = 'Not rated';
  readonly pullToRefresh = 'PullToRefresh';
  readonly completeRefresh = 'CompleteRefresh';
  readonly releaseRefresh = 'ReleaseRefresh';
  readonly refreshing = 'Refreshing';
  readonly open = 'O';
  readonly close = 'C';
  readonly emptyData = 'No Data';
  readonly loading = 'Loading';
  readonly year = '';
  readonly knew = 'Knew';
  readonly january = 'January';
  readonly february = 'February';
  readonly march = 'March';
  readonly april = 'April';
  readonly may = 'May';
  readonly june = 'June';
  readonly july = 'July';
  readonly august = 'August';
  readonly september = 'September';
  readonly october = 'October';
  readonly november = 'November';
  readonly december = 'December';
  /**
   * Equal to `dateLabel` in English but not in Chinese, so the two members cannot be merged.
   */
  readonly days = 'd';
  readonly errorTitle = 'Something went wrong';
  readonly retry = 'Retry';
  readonly milliseconds = 'ms';
}
