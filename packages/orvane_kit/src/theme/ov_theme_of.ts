import type { BuildContext } from '../platform';
import { themeScope } from '../platform/style/theme_scope_key';
import { Log } from '../util/log';
import { OVThemeData } from './ov_theme_data';

/**
 * The two fields of `OVTheme` that lookups read, kept apart from the component: a component that only
 * looks its theme up keeps no part of the `OVTheme` component, its toolkit theme and its scopes.
 */
export const ovThemeState: {
  multiThemeEnabled: boolean;
  storedThemeData: OVThemeData | undefined;
} = { multiThemeEnabled: false, storedThemeData: undefined };

/**
 * The theme in force for `context`; never fails. In multi-theme mode, given a context: the
 * `OVThemeData` the toolkit theme at the context carries. Otherwise the theme of the last `OVTheme`
 * rendered outside multi-theme mode. Else the default theme.
 */
export function ovThemeOf(context?: BuildContext | null): OVThemeData {
  if (!context) return ovThemeState.storedThemeData ?? OVThemeData.defaultData();
  if (!ovThemeState.multiThemeEnabled) {
    // The stored theme changes when an OVTheme renders a new one: read the theme scope as well, so
    // that the asking component renders again with it.
    themeScope.maybeOf(context);
    return ovThemeState.storedThemeData ?? OVThemeData.defaultData();
  }
  try {
    return themeScope.maybeOf(context)?.extension(OVThemeData) ?? OVThemeData.defaultData();
  } catch (error) {
    Log.w('OVTheme', 'OVTheme.of() error: ' + String(error));
    return OVThemeData.defaultData();
  }
}
