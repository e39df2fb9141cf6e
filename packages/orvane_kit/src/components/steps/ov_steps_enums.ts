import { defineEnum, type MemberOf } from '../../platform/values/enumeration';

/** Layout of the steps. */
export const OVStepsDirection = defineEnum('OVStepsDirection', [
  /** Equal columns joined by a line. */
  'horizontal',
  /** A marker column with a line beside a text column. */
  'vertical',
] as const);
export type OVStepsDirection = MemberOf<typeof OVStepsDirection>;

/** Status of the active step. */
export const OVStepsStatus = defineEnum('OVStepsStatus', [
  /** The active step is current. */
  'success',
  /** The active step failed. */
  'error',
] as const);
export type OVStepsStatus = MemberOf<typeof OVStepsStatus>;
