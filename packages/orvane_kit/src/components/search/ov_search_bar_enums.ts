import { defineEnum, type MemberOf } from '../../platform/values/enumeration';

/** Corner style of the input box: `square` rounds by 4, `round` by 28. */
export const OVSearchStyle = defineEnum('OVSearchStyle', ['square', 'round'] as const);
export type OVSearchStyle = MemberOf<typeof OVSearchStyle>;

/** Where the text and the hint sit in the field: `left` start-aligned, `center` centred. */
export const OVSearchAlignment = defineEnum('OVSearchAlignment', ['left', 'center'] as const);
export type OVSearchAlignment = MemberOf<typeof OVSearchAlignment>;
