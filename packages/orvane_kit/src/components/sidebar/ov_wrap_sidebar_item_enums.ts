import { defineEnum, type MemberOf } from '../../platform/values/enumeration';

/** The two looks of side bar entries. */
export const OVSideBarStyle = defineEnum('OVSideBarStyle', [
  /** Flat entries with a pre-line before the selected one; its neighbours round the corner facing it. */
  'normal',
  /** Entries as rounded cards on the secondary background; the selected card is filled. */
  'outline',
] as const);
export type OVSideBarStyle = MemberOf<typeof OVSideBarStyle>;
