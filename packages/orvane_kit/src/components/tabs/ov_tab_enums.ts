import { defineEnum, type MemberOf } from '../../platform/values/enumeration';

/** Label size of a tab. */
export const OVTabSize = defineEnum('OVTabSize', [
  /** Font size 16. */
  'large',
  /** Font size 14. */
  'small',
] as const);
export type OVTabSize = MemberOf<typeof OVTabSize>;

/** Outline of a single tab; it does not change the drawing. */
export const OVTabOutlineType = defineEnum('OVTabOutlineType', [
  /** The only outline. */
  'filled',
] as const);
export type OVTabOutlineType = MemberOf<typeof OVTabOutlineType>;
