import { useState, type ReactNode } from 'react';
import { createInheritedScope, type BuildContext } from '../scope/build_context';
import { useDisposeOnRelease } from '../scope/hooks';
import { TabController } from './tab_controller';

const scope = createInheritedScope<TabController>('DefaultTabController');

export interface DefaultTabControllerProps {
  /** The number of tabs. */
  length: number;
  /** The tab selected at first. @default 0 */
  initialIndex?: number;
  children?: ReactNode;
}

function DefaultTabControllerView({ length, initialIndex, children }: DefaultTabControllerProps): ReactNode {
  const [controller, setController] = useState(() => new TabController({ length, initialIndex }));
  // A new length needs a new controller; the old one is disposed once it is no longer shown.
  if (controller.length !== length) {
    const next = new TabController({
      length,
      initialIndex: Math.min(controller.index, Math.max(0, length - 1)),
    });
    setController(next);
  }
  useDisposeOnRelease(controller);
  return <scope.Provider value={controller}>{children}</scope.Provider>;
}

/** Owns a tab controller for the tab strips and pagers below it that are given none. */
export const DefaultTabController = Object.assign(DefaultTabControllerView, {
  /** The nearest default tab controller above `context`, or undefined. */
  maybeOf(context: BuildContext): TabController | undefined {
    return scope.maybeOf(context);
  },
});
