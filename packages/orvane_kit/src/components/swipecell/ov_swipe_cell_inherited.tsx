import type { ReactNode } from 'react';
import { createInheritedScope, type BuildContext } from '../../platform';

/**
 * What a swipe cell hands down to the views of its row. `A` is the swipe cell's action type and `C`
 * its row controller; views that only close the group need neither.
 */
export interface OVSwipeCellInheritedData<A = unknown, C = unknown> {
  /** Closes every open swipe cell of the swipe cell's group, this one included. */
  readonly onClose: () => void;
  /** Shows the confirm action belonging to `action`, if it has one; answers whether one now shows. */
  readonly showConfirm?: (action: A) => boolean;
  /** The row's swipe controller, to close this row only. */
  readonly controller?: C;
}

export interface OVSwipeCellInheritedProps<A = unknown, C = unknown> extends OVSwipeCellInheritedData<A, C> {
  /** The swipe cell's row. */
  children?: ReactNode;
}

const scope = createInheritedScope<OVSwipeCellInheritedData<unknown, unknown>>('OVSwipeCellInherited');

/**
 * The scope a swipe cell places above its row. Every render of the scope hands its dependants a new
 * value, so they always rebuild with it.
 */
function OVSwipeCellInheritedView<A = unknown, C = unknown>({
  onClose,
  showConfirm,
  controller,
  children,
}: OVSwipeCellInheritedProps<A, C>): ReactNode {
  const value = { onClose, showConfirm, controller } as OVSwipeCellInheritedData<unknown, unknown>;
  return <scope.Provider value={value}>{children}</scope.Provider>;
}

export const OVSwipeCellInherited = Object.assign(OVSwipeCellInheritedView, {
  /** The nearest swipe cell scope above `context` (the innermost when nested), or undefined. */
  of<A = unknown, C = unknown>(context: BuildContext): OVSwipeCellInheritedData<A, C> | undefined {
    return scope.maybeOf(context) as OVSwipeCellInheritedData<A, C> | undefined;
  },
});
