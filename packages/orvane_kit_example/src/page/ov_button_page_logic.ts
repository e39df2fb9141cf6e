// What the button demo page computes apart from drawing: the rows of its status table and the console
// line of its route test.

import {
  OVButtonStyle,
  OVButtonTheme,
  OVButtonType,
  type BuildContext,
  type OVButtonStatus,
} from 'orvane_kit';

/** One row of the status table: a type and a theme; ghost rows stand on a black band. */
export interface StatusRow {
  readonly type: OVButtonType;
  readonly theme: OVButtonTheme;
  readonly onBlackBand: boolean;
}

/** Types of the status table, outer order. */
export const statusTypes: readonly OVButtonType[] = Object.freeze([
  OVButtonType.fill,
  OVButtonType.outline,
  OVButtonType.text,
  OVButtonType.ghost,
]);

/** Themes of the status table, inner order. */
export const statusThemes: readonly OVButtonTheme[] = Object.freeze([
  OVButtonTheme.primary,
  OVButtonTheme.light,
  OVButtonTheme.defaultTheme,
  OVButtonTheme.danger,
]);

/** The sixteen rows of the status table: every type with every theme. */
export const statusRows: readonly StatusRow[] = Object.freeze(
  statusTypes.flatMap((type) =>
    statusThemes.map((theme) => Object.freeze({ type, theme, onBlackBand: type === OVButtonType.ghost })),
  ),
);

type StyleGenerator = (
  context: BuildContext | null | undefined,
  theme: OVButtonTheme,
  status: OVButtonStatus,
) => OVButtonStyle;

/** The style constructor of a button type, by the type's index. */
const styleGenerators: readonly StyleGenerator[] = [
  (c, t, s) => OVButtonStyle.generateFillStyleByTheme(c, t, s),
  (c, t, s) => OVButtonStyle.generateOutlineStyleByTheme(c, t, s),
  (c, t, s) => OVButtonStyle.generateTextStyleByTheme(c, t, s),
  (c, t, s) => OVButtonStyle.generateGhostStyleByTheme(c, t, s),
];

/** The style of a button of `type` and `theme` for `status`, made by the constructor of its type. */
export function styleOfType(
  type: OVButtonType,
  context: BuildContext | null | undefined,
  theme: OVButtonTheme,
  status: OVButtonStatus,
): OVButtonStyle {
  return styleGenerators[type.index](context, theme, status);
}

/** Printed before the result of the page opened by the route test. */
export const routeResultPrefix = 'pushNamedAndRemoveUntil result: ';

/** How a popped result reads in the console line: nothing for none, a record as its JSON text. */
function resultText(result: unknown): string {
  if (result === undefined || result === null) return '';
  if (typeof result === 'string') return result;
  if (typeof result === 'object') {
    try {
      return JSON.stringify(result);
    } catch {
      return Object.prototype.toString.call(result);
    }
  }
  if (typeof result === 'number' || typeof result === 'boolean' || typeof result === 'bigint')
    return String(result);
  return Object.prototype.toString.call(result);
}

/** The console line after the route test's page is popped: nothing follows the prefix for no result. */
export function routeResultLine(result: unknown): string {
  return routeResultPrefix + resultText(result);
}
