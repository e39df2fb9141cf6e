import { defineEnum, type MemberOf } from '../../platform/enumeration';

/** Where the label stands. */
export const OVTextareaLayout = defineEnum('OVTextareaLayout', ['vertical', 'horizontal'] as const);
export type OVTextareaLayout = MemberOf<typeof OVTextareaLayout>;
