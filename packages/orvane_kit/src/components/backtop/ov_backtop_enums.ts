import { defineEnum, type MemberOf } from '../../platform/values/enumeration';

/** Colour theme of the back-to-top button. */
export const OVBackTopTheme = defineEnum('OVBackTopTheme', [
  /** Light grey face, primary text. */
  'light',
  /** Dark grey face, anti-coloured text. */
  'dark',
] as const);
export type OVBackTopTheme = MemberOf<typeof OVBackTopTheme>;

/** Shape of the back-to-top button. */
export const OVBackTopStyle = defineEnum('OVBackTopStyle', [
  /** A 48 x 48 circle. */
  'circle',
  /** A 40-high tab rounded on its left, for the right edge of the screen. */
  'halfCircle',
] as const);
export type OVBackTopStyle = MemberOf<typeof OVBackTopStyle>;
