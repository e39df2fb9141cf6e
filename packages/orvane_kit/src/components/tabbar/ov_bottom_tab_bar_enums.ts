import { defineEnum, type MemberOf } from '../../platform/values/enumeration';

/** What every tab of the bar shows. */
export const OVBottomTabBarBasicType = defineEnum('OVBottomTabBarBasicType', [
  /** Text only. */
  'text',
  /** An icon over a small text. */
  'iconText',
  /** An icon only. */
  'icon',
  /** Text that may carry a menu mark. */
  'expansionPanel',
] as const);
export type OVBottomTabBarBasicType = MemberOf<typeof OVBottomTabBarBasicType>;

/** How the selected tab is marked. */
export const OVBottomTabBarComponentType = defineEnum('OVBottomTabBarComponentType', [
  /** Plain tabs: colours and weight only. */
  'normal',
  /** Tabs with a rounded selection background. */
  'label',
] as const);
export type OVBottomTabBarComponentType = MemberOf<typeof OVBottomTabBarComponentType>;

/** The bar's outline. */
export const OVBottomTabBarOutlineType = defineEnum('OVBottomTabBarOutlineType', [
  /** Across the full width with a line along its top. */
  'filled',
  /** A floating rounded bar with a shadow. */
  'capsule',
] as const);
export type OVBottomTabBarOutlineType = MemberOf<typeof OVBottomTabBarOutlineType>;

/** How the selection background moves in the label type; chosen by position (above 1 elastic, above 0 linear). */
export const OVBottomTabBarIndicatorAnimation = defineEnum('OVBottomTabBarIndicatorAnimation', [
  /** The background jumps. */
  'none',
  /** The background slides. */
  'linear',
  /** The background stretches and follows. */
  'elastic',
] as const);
export type OVBottomTabBarIndicatorAnimation = MemberOf<typeof OVBottomTabBarIndicatorAnimation>;
