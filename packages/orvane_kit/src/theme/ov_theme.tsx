import { useMemo, type ReactNode } from 'react';
import { ThemeData, ThemeScope } from '../platform';
import type { OVThemeData } from './ov_theme_data';
import { ovThemeOf, ovThemeState } from './ov_theme_of';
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
  if (!ovThemeState.multiThemeEnabled) ovThemeState.storedThemeData = data;
  const theme = useMemo(() => new ThemeData({ extensions: [data] }), [data]);
  return <ThemeScope data={theme}>{children}</ThemeScope>;
}

/** Installs the application's source of the kit's texts (see `context.resource`). */
function setResourceBuilder(builder: OVResourceBuilder): void {
  resourceBuilderState.builder = builder;
  resourceBuilderState.alwaysRebuild = true;
}

/** The fields of `OVTheme` beside the component. */
interface OVThemeFields {
  displayName: string;
  /**
   * Multi-theme mode: lookups read the theme of the asking context's toolkit theme, so that light and
   * dark or several brand themes live side by side. Off at start; applications switch it on.
   */
  multiThemeEnabled: boolean;
  /** The theme of the last `OVTheme` rendered while multi-theme mode was off. */
  storedThemeData: OVThemeData | undefined;
  of: typeof ovThemeOf;
  setResourceBuilder: typeof setResourceBuilder;
}

/** A field of `OVTheme` read and written through the state that lookups read, apart from the component. */
const stateField = (key: keyof typeof ovThemeState): PropertyDescriptor => ({
  get: () => ovThemeState[key],
  set: (value: never) => void (ovThemeState[key] = value),
  enumerable: true,
});

export const OVTheme: typeof OVThemeView & OVThemeFields = /* @__PURE__ */ Object.defineProperties(
  /* @__PURE__ */ Object.assign(OVThemeView, {
    displayName: 'OVTheme',
    of: ovThemeOf,
    setResourceBuilder,
  }),
  {
    multiThemeEnabled: /* @__PURE__ */ stateField('multiThemeEnabled'),
    storedThemeData: /* @__PURE__ */ stateField('storedThemeData'),
  },
) as typeof OVThemeView & OVThemeFields;
