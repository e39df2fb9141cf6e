import {
  createContext,
  use,
  useLayoutEffect,
  useMemo,
  useReducer,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';

/**
 * A value handed down a subtree. Each provider keeps one holder for its life; a lookup walks up the
 * chain of holders to the nearest one of its scope. A component that read a scope through its
 * `BuildContext` is told when that scope's value changes, and only then: a change of one scope never
 * re-renders the components that read only others.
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

/**
 * One provider's link in the chain: stable for the provider's life, so that the React context above
 * its readers never changes. Its value is replaced while the provider renders (so descendants that
 * render in the same pass see it at once) and the readers that did not render are told after the
 * commit.
 */
class ScopeHolder {
  version = 0;
  private told = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly scope: object,
    public value: unknown,
    readonly parent: ScopeHolder | null,
    /** A link made by `withScope`: its value never changes, so nobody needs to follow it. */
    readonly fixed = false,
  ) {}

  set(value: unknown): void {
    if (Object.is(value, this.value)) return;
    this.value = value;
    this.version++;
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Tells the readers of a value they have not seen yet. */
  flush(): void {
    if (this.told === this.version) return;
    this.told = this.version;
    for (const l of [...this.listeners]) l();
  }
}

const ChainContext = createContext<ScopeHolder | null>(null);

function lookup(link: ScopeHolder | null, scope: object): ScopeHolder | null {
  for (let l = link; l; l = l.parent) if (l.scope === scope) return l;
  return null;
}

/**
 * The scopes one component has read and the versions it saw. Reads during its render are subscribed
 * at the commit; reads at any other time (handlers, timers, a child rendering alone with the
 * parent's context) at once. Subscriptions last for the component's life.
 */
class ScopeReader {
  private rendering = false;
  private mounted = false;
  private readonly seen = new Map<ScopeHolder, number>();
  /** What the render in progress has read so far. */
  private readonly readNow = new Set<ScopeHolder>();
  private committed: BuildContext | null = null;
  private readonly subscriptions = new Map<ScopeHolder, () => void>();
  private readonly pending = new Set<ScopeHolder>();

  constructor(private readonly onStale: () => void) {}

  /** A render of the component begins. */
  beginRender(): void {
    if (!this.rendering) this.readNow.clear();
    this.rendering = true;
  }

  record(holder: ScopeHolder): void {
    this.seen.set(holder, holder.version);
    if (this.rendering) this.readNow.add(holder);
    if (this.subscriptions.has(holder)) return;
    if (this.mounted && !this.rendering) this.subscribe(holder);
    else this.pending.add(holder);
  }

  /**
   * After a commit that showed `context`. Scopes read through an earlier context (by children given
   * it) that have changed since make a new context, once: children given the new one read afresh.
   */
  commit(context: BuildContext): void {
    this.rendering = false;
    this.mounted = true;
    for (const h of this.pending) this.subscribe(h);
    this.pending.clear();
    const fresh = context !== this.committed;
    this.committed = context;
    let stale = false;
    for (const h of this.subscriptions.keys()) {
      if (!this.isStale(h)) continue;
      // Read by this render: it changed between the render and now.
      if (this.readNow.has(h) || !fresh) stale = true;
      // Read through an earlier context: the new one goes down to whoever read it.
      else this.seen.set(h, h.version);
    }
    this.readNow.clear();
    if (stale) this.onStale();
  }

  unmount(): void {
    this.mounted = false;
    for (const [h, stop] of this.subscriptions) {
      stop();
      // Kept for a remount of the same component (StrictMode's rehearsal).
      this.pending.add(h);
    }
    this.subscriptions.clear();
  }

  private isStale(h: ScopeHolder): boolean {
    return this.seen.get(h) !== h.version;
  }

  private subscribe(holder: ScopeHolder): void {
    this.subscriptions.set(
      holder,
      holder.listen(() => {
        if (this.mounted && this.isStale(holder)) this.onStale();
      }),
    );
  }
}

/**
 * What a component knows of its place in the tree, captured during render and usable later in
 * handlers and timers: the inherited scopes above it (always their current values), whether it is
 * still mounted, and its element.
 */
export class BuildContext {
  /** Attach to the component's root element (`ref={context.elementRef}`) to find its box later. */
  readonly elementRef: RefObject<HTMLElement | null>;

  constructor(
    private readonly chain: ScopeHolder | null,
    private readonly mountedRef: { current: boolean } = { current: true },
    elementRef?: RefObject<HTMLElement | null>,
    private readonly reader: ScopeReader | null = null,
  ) {
    this.elementRef = elementRef ?? { current: null };
  }

  /**
   * The nearest value of `scope` above this context. Read during render, it makes the component
   * that owns the context render again when that value changes.
   */
  find<T>(scope: InheritedScope<T>): T | undefined {
    const holder = lookup(this.chain, scope);
    if (!holder) return undefined;
    if (!holder.fixed) this.reader?.record(holder);
    return holder.value as T;
  }

  has<T>(scope: InheritedScope<T>): boolean {
    return lookup(this.chain, scope) !== null;
  }

  /** A context one link deeper, as the children of a provider see it. */
  withScope<T>(scope: InheritedScope<T>, value: T): BuildContext {
    return new BuildContext(
      new ScopeHolder(scope, value, this.chain, true),
      this.mountedRef,
      this.elementRef,
      this.reader,
    );
  }

  /** False once the component that captured this context has unmounted. */
  get mounted(): boolean {
    return this.mountedRef.current;
  }

  /** The attached element, if mounted. */
  get element(): HTMLElement | null {
    return this.mountedRef.current ? this.elementRef.current : null;
  }

  /** The attached element's box in viewport coordinates, or null. */
  findBox(): DOMRect | null {
    return this.element?.getBoundingClientRect() ?? null;
  }

  /** A context with no scopes above it: what code outside the tree has. */
  static get root(): BuildContext {
    // Made on first use, so that an app that never asks for it keeps no part of the class.
    return (rootContext ??= new BuildContext(null));
  }
}

let rootContext: BuildContext | undefined;

const bumpReducer = (n: number): number => n + 1;

/**
 * The calling component's `BuildContext`. The component renders again when a scope it read through
 * the context changes (and for no other scope); the context is then a new object, so that memoised
 * children given it render again too.
 */
export function useBuildContext(): BuildContext {
  const chain = use(ChainContext);
  const [stale, bump] = useReducer(bumpReducer, 0);
  // The reader of the component's scopes, and the cells the context reads in handlers and timers
  // (never during render): whether the component is mounted, and the element attached to it. One state
  // for the three, made once: every component of the kit pays for it.
  const [cells] = useState(() => ({
    reader: new ScopeReader(bump),
    mounted: { current: true },
    element: { current: null },
  }));
  const reader = cells.reader;
  reader.beginRender();
  useLayoutEffect(() => {
    cells.mounted.current = true;
    return () => {
      cells.mounted.current = false;
      reader.unmount();
    };
  }, [reader, cells]);
  const context = useMemo(
    () => new BuildContext(chain, cells.mounted, cells.element, reader),
    // `stale` makes a new context after a change of a scope read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [chain, reader, cells, stale],
  );
  useLayoutEffect(() => reader.commit(context));
  return context;
}

/**
 * The nearest value of `scope` above the calling component, or undefined: for a component that reads
 * one scope while it renders and has no other use for a `BuildContext`. As with a read through
 * `useBuildContext()`, the component renders again when that value changes, and for no other scope.
 */
export function useInherited<T>(scope: InheritedScope<T>): T | undefined {
  const holder = lookup(use(ChainContext), scope);
  const [, bump] = useReducer(bumpReducer, 0);
  const seen = holder?.version;
  useLayoutEffect(() => {
    if (!holder || holder.fixed) return undefined;
    const follow = () => {
      if (holder.version !== seen) bump();
    };
    // A value set after this render read it and before its commit counts too.
    follow();
    return holder.listen(follow);
  }, [holder, seen]);
  return holder?.value as T | undefined;
}

/** Creates an inherited scope; `of(context)` finds the nearest value. */
export function createInheritedScope<T>(name: string): InheritedScope<T> {
  const scope: InheritedScope<T> = {
    name,
    Provider: function ScopeProvider({ value, children }) {
      const parent = use(ChainContext);
      // One holder for the provider's life (a new one only under a new parent): its value is set below.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      const holder = useMemo(() => new ScopeHolder(scope, value, parent), [parent]);
      holder.set(value);
      useLayoutEffect(() => holder.flush());
      return <ChainContext value={holder}>{children}</ChainContext>;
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
  const link = (context as unknown as { chain: ScopeHolder | null }).chain;
  return <ChainContext value={link}>{children}</ChainContext>;
}
