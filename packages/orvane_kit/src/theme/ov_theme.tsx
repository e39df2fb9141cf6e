import { useMemo, type ReactNode } from 'react';
import { Theme, ThemeData, ThemeScope, type BuildContext } from '../platform';
import { Log } from '../util/log';
import { OVThemeData } from './ov_theme_data';
import { resourceBuilderState, type OVResourceBuilder } from './resource_builder';

export interface OVThemeProps {
  /** The theme to install. */
  data: OVThemeData;
  children?: ReactNode;
}

/**
 * Places `data` over its subtree, in a toolkit theme of the toolkit's defaults that carries it as its
 * only extension. Outside multi-theme mode it also becomes the theme every lookup answers, anywhere,
 * until another `OVTheme` renders.
 */
function OVThemeView({ data, children }: OVThemeProps): ReactNode {
  if (!OVTheme.multiThemeEnabled) OVTheme.storedThemeData = data;
  const theme = useMemo(() => new ThemeData({ extensions: [data] }), [data]);
  return <ThemeScope data={theme}>{children}</ThemeScope>;
}

/**
 * The theme in force for `context`; never fails. In multi-theme mode, given a context: the
 * `OVThemeData` the toolkit theme at the context carries. Otherwise the theme of the last `OVTheme`
 * rendered outside multi-theme mode. Else the default theme.
 */
function of(context?: BuildContext | null): OVThemeData {
  if (!context) return OVTheme.storedThemeData ?? OVThemeData.defaultData();
  if (!OVTheme.multiThemeEnabled) {
    // The stored theme changes when an OVTheme renders a new one: read the theme scope as well, so
    // that the asking component renders again with it.
    Theme.maybeOf(context);
    return OVTheme.storedThemeData ?? OVThemeData.defaultData();
  }
  try {
    return Theme.maybeOf(context)?.extension(OVThemeData) ?? OVThemeData.defaultData();
  } catch (error) {
    Log.w('OVTheme', 'OVTheme.of() error: ' + String(error));
    return OVThemeData.defaultData();
  }
}

/** Installs the application's source of the kit's texts (see `context.resource`). */
function setResourceBuilder(builder: OVResourceBuilder): void {
  resourceBuilderState.builder = builder;
  resourceBuilderState.alwaysRebuild = true;
}

export const OVTheme = Object.assign(OVThemeView, {
  displayName: 'OVTheme',
  /**
   * Multi-theme mode: lookups read the theme of the asking context's toolkit theme, so that light and
   * dark or several brand themes live side by side. Off at start; applications switch it on.
   */
  multiThemeEnabled: false,
  /** The theme of the last `OVTheme` rendered while multi-theme mode was off. */
  storedThemeData: undefined as OVThemeData | undefined,
  of,
  setResourceBuilder,
});
