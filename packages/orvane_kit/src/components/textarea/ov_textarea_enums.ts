/*
 * Names the two places a label can stand, as runtime values and a matching type.
 */
import { defineEnum, type MemberOf } from '../../platform/values/enumeration';

/** Where the label stands. */
export const OVTextareaLayout = defineEnum('OVTextareaLayout', ['vertical', 'horizontal'] as const);
export type OVTextareaLayout = MemberOf<typeof OVTextareaLayout>;
