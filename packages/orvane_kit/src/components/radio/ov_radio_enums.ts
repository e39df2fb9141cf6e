/*
 * The radio's icon styles, whose order matters because glyphs are looked up by index.
 */
import { defineEnum, type MemberOf } from '../../platform/values/enumeration';

/** Icon style of a radio. */
export const OVRadioStyle = defineEnum('OVRadioStyle', [
  'circle',
  'square',
  'check',
  'hollowCircle',
] as const);
export type OVRadioStyle = MemberOf<typeof OVRadioStyle>;
