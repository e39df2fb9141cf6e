// Models provided to a subtree: a change-notifying model is made once by its provider and kept for the
// provider's life; every notification hands the subtree a new scope value, so that everything below
// that reads the model builds again.

import { useCallback, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useBuildContext, type BuildContext, type ChangeNotifier, type InheritedScope } from 'orvane_kit';
import { createInheritedScope, useDisposeOnRelease } from 'orvane_kit/platform';

interface Provided<T> {
  readonly notifier: T;
  /** Counts the notifications: a new value at each. */
  readonly version: number;
}

/** Where one kind of model is provided, and how views below find it. */
export interface ModelScope<T extends ChangeNotifier> {
  readonly name: string;
  /** The nearest model above `context`; throws when none is provided. */
  of(context: BuildContext): T;
  maybeOf(context: BuildContext): T | undefined;
  /** @internal */
  readonly scope: InheritedScope<Provided<T>>;
}

export function createModelScope<T extends ChangeNotifier>(name: string): ModelScope<T> {
  const scope = createInheritedScope<Provided<T>>(name);
  return Object.freeze({
    name,
    scope,
    of(context: BuildContext): T {
      const found = scope.maybeOf(context);
      if (!found) throw new Error(`No ${name} is provided above this context.`);
      return found.notifier;
    },
    maybeOf(context: BuildContext): T | undefined {
      return scope.maybeOf(context)?.notifier;
    },
  });
}

export interface ChangeNotifierProviderProps<T extends ChangeNotifier> {
  scope: ModelScope<T>;
  /** Makes the model, once for the provider's life. */
  create: () => T;
  children?: ReactNode;
}

interface Held<T> {
  readonly notifier: T;
  /** Notifications counted from the model's creation on, so that none is missed before the subscription. */
  version: number;
  onChange: (() => void) | null;
}

/** Makes a model once, provides it below, and rebuilds the subtree whenever it notifies. */
export function ChangeNotifierProvider<T extends ChangeNotifier>({
  scope,
  create,
  children,
}: ChangeNotifierProviderProps<T>): ReactNode {
  const [held] = useState<Held<T>>(() => {
    const notifier = create();
    const h: Held<T> = { notifier, version: 0, onChange: null };
    // Listening from the start: a model may notify (a load after the first frame) before the
    // subscription below is in place; the count carries it over.
    notifier.addListener(() => {
      h.version++;
      h.onChange?.();
    });
    return h;
  });
  const subscribe = useCallback(
    (onChange: () => void) => {
      held.onChange = onChange;
      return () => {
        if (held.onChange === onChange) held.onChange = null;
      };
    },
    [held],
  );
  const version = useSyncExternalStore(
    subscribe,
    () => held.version,
    () => held.version,
  );
  // Disposed once the component is gone for good (a remount of development checks keeps it).
  useDisposeOnRelease(held.notifier);
  const { notifier } = held;
  const value = useMemo<Provided<T>>(() => ({ notifier, version }), [notifier, version]);
  return <scope.scope.Provider value={value}>{children}</scope.scope.Provider>;
}

/** Places several providers, the first outermost, above `children`. */
export function MultiProvider({
  providers,
  children,
}: {
  providers: readonly ((child: ReactNode) => ReactNode)[];
  children?: ReactNode;
}): ReactNode {
  return providers.reduceRight<ReactNode>((child, wrap) => wrap(child), children);
}

/** Builds with two provided models; builds again whenever either notifies. */
export function Consumer2<A extends ChangeNotifier, B extends ChangeNotifier>({
  a,
  b,
  builder,
}: {
  a: ModelScope<A>;
  b: ModelScope<B>;
  builder: (context: BuildContext, a: A, b: B) => ReactNode;
}): ReactNode {
  const context = useBuildContext();
  return builder(context, a.of(context), b.of(context));
}
