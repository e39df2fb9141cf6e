import { Brightness, Colors, ThemeData } from '../platform';
import type { OVThemeData } from './ov_theme_data';

/**
 * The app root's light toolkit theme for `theme`: built from its light variant (the theme itself when
 * it has none, as a copy has not), which it carries as its extension.
 */
export function systemThemeDataLight(theme: OVThemeData): ThemeData {
  const light = theme.light ?? theme;
  return new ThemeData({
    brightness: Brightness.light,
    colorScheme: {
      brightness: Brightness.light,
      primary: light.brandNormalColor,
      onPrimary: Colors.white,
      secondary: 0xff03dac6,
      onSecondary: Colors.black,
      error: 0xffb00020,
      onError: Colors.white,
      surface: Colors.white,
      background: Colors.white,
      onSurface: Colors.black,
      onBackground: Colors.black,
    },
    scaffoldBackgroundColor: light.bgColorPage,
    iconColor: light.brandNormalColor,
    extensions: [light],
  });
}

/** The app root's dark toolkit theme for `theme`, carrying its dark variant; undefined without one. */
export function systemThemeDataDark(theme: OVThemeData): ThemeData | undefined {
  const dark = theme.dark;
  if (!dark) return undefined;
  return new ThemeData({
    brightness: Brightness.dark,
    colorScheme: {
      brightness: Brightness.dark,
      primary: dark.brandNormalColor,
      onPrimary: Colors.black,
      secondary: dark.brandNormalColor,
      onSecondary: Colors.black,
      error: 0xffcf6679,
      onError: Colors.black,
      surface: 0xff121212,
      background: 0xff121212,
      onSurface: Colors.white,
      onBackground: Colors.white,
    },
    scaffoldBackgroundColor: dark.bgColorPage,
    bottomNavigationBarBackgroundColor: dark.grayColor14,
    appBarBackgroundColor: dark.grayColor13,
    iconColor: dark.brandNormalColor,
    extensions: [dark],
  });
}
