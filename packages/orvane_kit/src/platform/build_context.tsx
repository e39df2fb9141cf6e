import { createContext, use, useLayoutEffect, useMemo, useRef, type ReactNode, type RefObject } from 'react';

/**
 * A value handed down a subtree. Scopes are chained: each provider adds one link, and a lookup walks
 * up the chain to the nearest link of its scope. A changed link re-renders everything below it that
 * reads the chain (coarse, but never stale).
 */
export interface InheritedScope<T> {
  readonly name: string;
  /** Places `value` over `children`. */
  readonly Provider: (props: { value: T; children?: ReactNode }) => ReactNode;
  /** The nearest value above `context`, or undefined. */
  maybeOf(context: BuildContext): T | undefined;
  /** The nearest value above `context`; throws when there is none. */
  of(context: BuildContext): T;
}

interface ScopeLink {
  readonly scope: object;
  readonly value: unknown;
  readonly parent: ScopeLink | null;
}

const ChainContext = createContext<ScopeLink | null>(null);

function lookup(link: ScopeLink | null, scope: object): { found: boolean; value: unknown } {
  for (let l = link; l; l = l.parent) if (l.scope === scope) return { found: true, value: l.value };
  return { found: false, value: undefined };
}

/**
 * What a component knows of its place in the tree, captured during render and usable later in
 * handlers and timers: the inherited scopes above it, whether it is still mounted, and its element.
 */
export class BuildContext {
  /** Attach to the component's root element (`ref={context.elementRef}`) to find its box later. */
  readonly elementRef: RefObject<HTMLElement | null>;

  constructor(
    private readonly chain: ScopeLink | null,
    private readonly mountedRef: { current: boolean } = { current: true },
    elementRef?: RefObject<HTMLElement | null>,
  ) {
    this.elementRef = elementRef ?? { current: null };
  }

  /** The nearest value of `scope` above this context. */
  find<T>(scope: InheritedScope<T>): T | undefined {
    return lookup(this.chain, scope).value as T | undefined;
  }

  has<T>(scope: InheritedScope<T>): boolean {
    return lookup(this.chain, scope).found;
  }

  /** A context one link deeper, as the children of a provider see it. */
  withScope<T>(scope: InheritedScope<T>, value: T): BuildContext {
    return new BuildContext({ scope, value, parent: this.chain }, this.mountedRef, this.elementRef);
  }

  /** False once the component that captured this context has unmounted. */
  get mounted(): boolean {
    return this.mountedRef.current;
  }

  /** The element attached to `elementRef`, if mounted. */
  get element(): HTMLElement | null {
    return this.mountedRef.current ? this.elementRef.current : null;
  }

  /** The attached element's box in viewport coordinates, or null. */
  findBox(): DOMRect | null {
    return this.element?.getBoundingClientRect() ?? null;
  }

  /** A context with no scopes above it: what code outside the tree has. */
  static readonly root = new BuildContext(null);
}

/** The calling component's `BuildContext`. */
export function useBuildContext(): BuildContext {
  const chain = use(ChainContext);
  const mountedRef = useRef(true);
  const elementRef = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);
  return useMemo(() => new BuildContext(chain, mountedRef, elementRef), [chain]);
}

/** Creates an inherited scope; `of(context)` finds the nearest value. */
export function createInheritedScope<T>(name: string): InheritedScope<T> {
  const scope: InheritedScope<T> = {
    name,
    Provider: function ScopeProvider({ value, children }) {
      const parent = use(ChainContext);
      const link = useMemo<ScopeLink>(() => ({ scope, value, parent }), [value, parent]);
      return <ChainContext value={link}>{children}</ChainContext>;
    },
    maybeOf(context) {
      return context.find(scope);
    },
    of(context) {
      if (!context.has(scope)) throw new Error(`No ${name} found above this context.`);
      return context.find(scope) as T;
    },
  };
  return scope;
}

/** Hands a ready `BuildContext`'s scopes to a subtree rendered elsewhere (portals, overlay entries). */
export function ContextBridge({
  context,
  children,
}: {
  context: BuildContext;
  children?: ReactNode;
}): ReactNode {
  const link = (context as unknown as { chain: ScopeLink | null }).chain;
  return <ChainContext value={link}>{children}</ChainContext>;
}
