import { useMemo, type ReactNode } from 'react';
import { useStableValue } from '../scope/hooks';
import { createInheritedScope, useBuildContext, type BuildContext } from '../scope/build_context';
import type { Color } from '../values/color';
import { mergeTextStyle, type TextStyle } from '../values/text_style';
import { ThemeData } from './theme_data';
import { ThemeVariablesScope } from './theme_variables';
import { themeScope } from './theme_scope_key';

/** The toolkit theme in force. */
export const Theme = /* @__PURE__ */ Object.freeze({
  /** The nearest toolkit theme above `context`; the standard light theme when there is none. */
  of(context: BuildContext): ThemeData {
    return themeScope.maybeOf(context) ?? ThemeData.fallback;
  },
  /** The nearest toolkit theme above `context`, or undefined. */
  maybeOf(context: BuildContext): ThemeData | undefined {
    return themeScope.maybeOf(context);
  },
});

/** The colour and size icons take when they are given none. */
export interface IconThemeData {
  readonly color?: Color;
  readonly size: number;
}

const defaultIconTheme: IconThemeData = /* @__PURE__ */ Object.freeze({ size: 24 });
const iconThemeScope = createInheritedScope<IconThemeData>('IconTheme');

export const IconTheme = /* @__PURE__ */ Object.freeze({
  /** The nearest icon theme above `context`; size 24 and no colour when there is none. */
  of(context: BuildContext): IconThemeData {
    return iconThemeScope.maybeOf(context) ?? defaultIconTheme;
  },
});

/** Places an icon theme; fields left out are taken from the icon theme above. */
export function IconThemeScope({
  data,
  children,
}: {
  data: Partial<IconThemeData>;
  children?: ReactNode;
}): ReactNode {
  const parent = IconTheme.of(useBuildContext());
  const { color, size } = data;
  const merged = useMemo<IconThemeData>(
    () =>
      Object.freeze({
        color: color ?? parent.color,
        size: size ?? parent.size,
      }),
    [color, size, parent],
  );
  return <iconThemeScope.Provider value={merged}>{children}</iconThemeScope.Provider>;
}

/**
 * Places a toolkit theme over `children`, with the icon theme it names (its icon colour and size), as
 * every subtree under a theme sees it, and the CSS custom properties its extensions name.
 */
export function ThemeScope({ data, children }: { data: ThemeData; children?: ReactNode }): ReactNode {
  if (!(data instanceof ThemeData)) throw new TypeError('ThemeScope: data must be a ThemeData.');
  const icons = useMemo<IconThemeData>(
    () => Object.freeze({ color: data.iconColor, size: data.iconSize }),
    [data.iconColor, data.iconSize],
  );
  return (
    <themeScope.Provider value={data}>
      <iconThemeScope.Provider value={icons}>
        <ThemeVariablesScope theme={data}>{children}</ThemeVariablesScope>
      </iconThemeScope.Provider>
    </themeScope.Provider>
  );
}

const emptyTextStyle: TextStyle = /* @__PURE__ */ Object.freeze({});
const textStyleScope = createInheritedScope<TextStyle>('DefaultTextStyle');

/** The text style that text without a full style of its own starts from. */
export const DefaultTextStyle = /* @__PURE__ */ Object.freeze({
  /** The nearest default text style above `context`; an empty style when there is none. */
  of(context: BuildContext): TextStyle {
    return textStyleScope.maybeOf(context) ?? emptyTextStyle;
  },
});

/** Places a default text style: `style` alone, or (with `merge`) `style` over the one above. */
export function DefaultTextStyleScope({
  style,
  merge = false,
  children,
}: {
  style: TextStyle;
  merge?: boolean;
  children?: ReactNode;
}): ReactNode {
  const parent = DefaultTextStyle.of(useBuildContext());
  // A style written inline is a new object at every render: keep the last one while its fields agree.
  const stable = useStableValue(style, shallowEqual);
  const value = useMemo(
    () => Object.freeze(merge ? mergeTextStyle(parent, stable) : { ...stable }),
    [merge, parent, stable],
  );
  return <textStyleScope.Provider value={value}>{children}</textStyleScope.Provider>;
}

function shallowEqual(a: object, b: object): boolean {
  if (a === b) return true;
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  return ka.every((k) => Object.is((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}
