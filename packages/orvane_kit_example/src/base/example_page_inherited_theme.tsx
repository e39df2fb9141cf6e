import { useMemo, type ReactNode } from 'react';
import { type BuildContext } from 'orvane_kit';
import { createInheritedScope } from 'orvane_kit/platform';
import type { ExamplePageBuilder, ExamplePageModel } from './example_page_model';

/** What the scope above a registry page carries. */
export interface ExamplePageInheritedThemeData {
  readonly model: ExamplePageModel;
}

const scope = createInheritedScope<ExamplePageInheritedThemeData>('ExamplePageInheritedTheme');

export interface ExamplePageInheritedThemeProps {
  model: ExamplePageModel;
  children?: ReactNode;
}

/**
 * The scope above every registry page: the frame, the code wrappers and `ovTitle` find the page's entry
 * through it. Readers below are told of a change only when it carries another entry object.
 */
function ExamplePageInheritedThemeView({ model, children }: ExamplePageInheritedThemeProps): ReactNode {
  // Same entry, same value: the scope's readers see no change.
  const value = useMemo<ExamplePageInheritedThemeData>(() => Object.freeze({ model }), [model]);
  return <scope.Provider value={value}>{children}</scope.Provider>;
}

export const ExamplePageInheritedTheme = Object.assign(ExamplePageInheritedThemeView, {
  displayName: 'ExamplePageInheritedTheme',
  /** The nearest scope above `context`, or undefined outside the registry's pages. */
  maybeOf(context: BuildContext): ExamplePageInheritedThemeData | undefined {
    return scope.maybeOf(context);
  },
  /** The nearest scope above `context`; throws when there is none. */
  of(context: BuildContext): ExamplePageInheritedThemeData {
    return scope.of(context);
  },
  /** Whether readers are told of a rebuilt scope: only for another entry object. */
  updateShouldNotify(oldData: ExamplePageInheritedThemeData, data: ExamplePageInheritedThemeData): boolean {
    return oldData.model !== data.model;
  },
});

/**
 * An entry's page builder from its page: (context, model) gives the scope carrying the model over the
 * page built for the context.
 */
export function wrapInheritedTheme(page: (context: BuildContext) => ReactNode): ExamplePageBuilder {
  return (context, model) => (
    <ExamplePageInheritedTheme model={model}>{page(context)}</ExamplePageInheritedTheme>
  );
}
