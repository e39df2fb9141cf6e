import { ChangeNotifier, Locale, type BuildContext } from 'orvane_kit';
import { scheduler, SharedPreferences } from 'orvane_kit/platform';
import { createModelScope } from './provider';

/** Preference key of the language code. */
export const kLocaleKey = 'setting:locale';

/** The language codes the gallery has texts for. */
const supportedLanguages: readonly string[] = ['zh', 'en'];

/**
 * The app's language: Chinese at start, the saved language applied after the first frame, every change
 * saved.
 */
export class LocaleProvider extends ChangeNotifier {
  static readonly scope = createModelScope<LocaleProvider>('LocaleProvider');

  /** The provider above `context`. */
  static of(context: BuildContext): LocaleProvider {
    return LocaleProvider.scope.of(context);
  }

  private _locale: Locale = new Locale('zh');
  /** Set once a setter has changed the locale: a later load must not undo the user's choice. */
  private changedBySetter = false;

  constructor() {
    super();
    scheduler.addPostFrameCallback(() => void this.initLocale());
  }

  get locale(): Locale {
    return this._locale;
  }

  set locale(locale: Locale) {
    if (!(locale instanceof Locale)) throw new TypeError('LocaleProvider: the locale must be a Locale.');
    if (locale.equals(this._locale)) return;
    this._locale = locale;
    this.changedBySetter = true;
    this.notifyListeners();
    void this._saveLocale();
  }

  /**
   * Reads the saved language code. Nothing saved, or a code the gallery has no texts for (the app would
   * show another language than the settings name): the current locale stays.
   */
  async initLocale(): Promise<void> {
    let saved: string | null;
    try {
      const prefs = await SharedPreferences.getInstance();
      saved = prefs.getString(kLocaleKey);
    } catch (error) {
      console.log(`read ${kLocaleKey} error: ${String(error)}`);
      return;
    }
    if (saved === null || this.changedBySetter || this.isDisposed) return;
    const locale = Locale.parse(saved);
    if (!locale || !supportedLanguages.includes(locale.languageCode)) {
      console.log(`ignored ${kLocaleKey}: ${JSON.stringify(saved)}`);
      return;
    }
    this._locale = new Locale(locale.languageCode);
    this.notifyListeners();
  }

  async _saveLocale(): Promise<void> {
    try {
      const prefs = await SharedPreferences.getInstance();
      await prefs.setString(kLocaleKey, this._locale.languageCode);
    } catch (error) {
      console.log(`save ${kLocaleKey} error: ${String(error)}`);
    }
  }

  /** Chinese to English, anything else to Chinese. */
  toggleLocale(): void {
    this.locale = new Locale(this._locale.languageCode === 'zh' ? 'en' : 'zh');
  }

  /** The language's name for the settings page. */
  get currentLanguageName(): string {
    return this._locale.languageCode === 'en' ? 'English' : '中文';
  }
}
