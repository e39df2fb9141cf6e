// What the content of a dropdown panel finds above it: the menu's popup and the side it opens on.

import { createInheritedScope, type BuildContext, type ValueNotifier } from '../../platform';
import type { OVDropdownMenuDirection } from './ov_dropdown_logic';
import type { OVDropdownPopup } from './ov_dropdown_menu';

/** What the panel's content finds above it. */
export interface OVDropdownInheritedData {
  readonly popup: OVDropdownPopup;
  readonly directionListenable: ValueNotifier<OVDropdownMenuDirection>;
}

/** @internal */
export const inheritedScope = createInheritedScope<OVDropdownInheritedData>('OVDropdownInherited');

export const OVDropdownInherited = /*#__PURE__*/ Object.freeze({
  Provider: inheritedScope.Provider,
  /** The nearest panel scope; throws outside a dropdown panel. */
  of(context: BuildContext): OVDropdownInheritedData {
    const data = inheritedScope.maybeOf(context);
    if (!data) throw new Error('OVDropdownItem: an entry is built only inside its dropdown panel.');
    return data;
  },
});
