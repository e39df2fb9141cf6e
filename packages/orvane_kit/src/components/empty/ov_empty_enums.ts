import { defineEnum, type MemberOf } from '../../platform/values/enumeration';

/** Whether an empty state shows an operation under its text. */
export const OVEmptyType = defineEnum('OVEmptyType', ['plain', 'operation'] as const);
export type OVEmptyType = MemberOf<typeof OVEmptyType>;
