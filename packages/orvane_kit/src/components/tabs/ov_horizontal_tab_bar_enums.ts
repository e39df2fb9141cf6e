import { defineEnum, type MemberOf } from '../../platform/values/enumeration';

/** The looks of a tab bar. */
export const OVTabBarOutlineType = defineEnum('OVTabBarOutlineType', [
  /** Labels over a line indicator. */
  'filled',
  /** Every label in a pill; the selected pill in the brand tint. */
  'capsule',
  /** The selected tab raised as a card; its neighbours curve away from it. */
  'card',
] as const);
export type OVTabBarOutlineType = MemberOf<typeof OVTabBarOutlineType>;
