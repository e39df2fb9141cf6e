import { ThemeMode, type BuildContext, ChangeNotifier } from 'orvane_kit';
import { SharedPreferences } from 'orvane_kit/platform';
import { createModelScope } from './provider';

/** Preference key of the theme mode; the stored int is the mode's position (0 system, 1 light, 2 dark). */
export const kThemeModeKey = 'setting:theme_mode';

/**
 * The app's theme mode (system, light or dark): the saved mode from the start (read before the first
 * frame, so that a saved dark mode never shows a light frame), system when none is saved; every change
 * saved.
 */
export class ThemeModeProvider extends ChangeNotifier {
  static readonly scope = createModelScope<ThemeModeProvider>('ThemeModeProvider');

  /** The provider above `context`. */
  static of(context: BuildContext): ThemeModeProvider {
    return ThemeModeProvider.scope.of(context);
  }

  private _themeMode: ThemeMode = ThemeMode.system;
  /** Set once a setter has changed the mode: a later load must not undo the user's choice. */
  private changedBySetter = false;

  constructor() {
    super();
    try {
      const saved = SharedPreferences.getInstanceSync().getInt(kThemeModeKey);
      if (saved !== null) this._themeMode = ThemeMode.values[saved] ?? ThemeMode.system;
    } catch (error) {
      console.log(`read ${kThemeModeKey} error: ${String(error)}`);
    }
  }

  get themeMode(): ThemeMode {
    return this._themeMode;
  }

  set themeMode(mode: ThemeMode) {
    if (!ThemeMode.values.includes(mode))
      throw new TypeError(`ThemeModeProvider: ${String(mode)} is no theme mode.`);
    if (mode === this._themeMode) return;
    this._themeMode = mode;
    this.changedBySetter = true;
    this.notifyListeners();
    void this._saveThemeMode();
  }

  /** Reads the saved mode; a position outside 0 to 2 reads as system. Nothing saved: nothing happens. */
  async initThemeMode(): Promise<void> {
    let saved: number | null;
    try {
      const prefs = await SharedPreferences.getInstance();
      saved = prefs.getInt(kThemeModeKey);
    } catch (error) {
      console.log(`read ${kThemeModeKey} error: ${String(error)}`);
      return;
    }
    if (saved === null || this.changedBySetter || this.isDisposed) return;
    this._themeMode = ThemeMode.values[saved] ?? ThemeMode.system;
    this.notifyListeners();
  }

  async _saveThemeMode(): Promise<void> {
    try {
      const prefs = await SharedPreferences.getInstance();
      await prefs.setInt(kThemeModeKey, this._themeMode.index);
    } catch (error) {
      console.log(`save ${kThemeModeKey} error: ${String(error)}`);
    }
  }
}
