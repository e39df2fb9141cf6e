import { defineEnum, type MemberOf } from '../../platform/values/enumeration';

/**
 * The outcome a result reports; picks the default icon (size 70): `defaultTheme` info in the brand
 * colour, `success` check, `warning` error mark, `error` close, each in its status colour.
 */
export const OVResultTheme = defineEnum('OVResultTheme', [
  'defaultTheme',
  'success',
  'warning',
  'error',
] as const);
export type OVResultTheme = MemberOf<typeof OVResultTheme>;
