import { defineEnum, type MemberOf } from '../values/enumeration';

/** What a context menu button does; `custom` for the caller's own. */
export const ContextMenuButtonType = defineEnum('ContextMenuButtonType', [
  'cut',
  'copy',
  'paste',
  'selectAll',
  'custom',
] as const);
export type ContextMenuButtonType = MemberOf<typeof ContextMenuButtonType>;
