import { Brightness, ThemeMode } from 'orvane_kit';

/**
 * The publish date of a publish-time text (decimal milliseconds since the epoch, blanks and line feeds
 * around it allowed) in the local time zone: year + "-" + month + "-" + day, without zero padding.
 * Undefined for a text that is no decimal integer or lies outside the dates a Date can hold.
 */
export function formatPublishTime(text: string): string | undefined {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return undefined;
  const ms = Number(trimmed);
  if (!Number.isSafeInteger(ms)) return undefined;
  const date = new Date(ms);
  if (Number.isNaN(date.getTime())) return undefined;
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/**
 * Whether the row of `mode` (light or dark) shows the check: the mode is in force, or the app follows
 * the system and the platform has that mode's brightness.
 */
export function isModeChecked(
  mode: ThemeMode,
  themeMode: ThemeMode,
  platformBrightness: Brightness,
): boolean {
  if (themeMode === mode) return true;
  if (themeMode !== ThemeMode.system) return false;
  return mode === ThemeMode.dark
    ? platformBrightness === Brightness.dark
    : platformBrightness === Brightness.light;
}

/** The theme mode after the follow-system switch is turned to `on`. */
export function followSystemSwitched(on: boolean, platformBrightness: Brightness): ThemeMode {
  if (on) return ThemeMode.system;
  return platformBrightness === Brightness.dark ? ThemeMode.dark : ThemeMode.light;
}
