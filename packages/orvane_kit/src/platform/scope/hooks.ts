import {
  useEffect,
  useInsertionEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { scheduler, type TimerHandle } from '../motion/scheduler';

/**
 * Runs `onUpdate(oldProps)` after a commit in which the component was given a new props object (its
 * parent rebuilt it), the toolkit's "configuration replaced" moment. Compares identity, not values, and
 * never runs on the first mount.
 */
export function useDidUpdateWidget<P extends object>(props: P, onUpdate: (oldProps: P) => void): void {
  const previous = useRef(props);
  useLayoutEffect(() => {
    const old = previous.current;
    if (old !== props) {
      previous.current = props;
      onUpdate(old);
    }
  });
}

/** A ref that is true while the component is mounted, for delayed steps that touch its state. */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(false);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

const holds = new WeakMap<object, number>();

/**
 * Holds `owner` for a mounted component; the answer lets go of it. `onGone` runs a microtask after
 * the last hold is let go, and only if nothing holds `owner` by then: StrictMode's development
 * rehearsal unmounts and mounts again synchronously, so it is never taken for a real unmount. This is
 * the kit's one way of telling the two apart.
 */
function holdUntilGone(owner: object, onGone: () => void): () => void {
  holds.set(owner, (holds.get(owner) ?? 0) + 1);
  return () => {
    holds.set(owner, (holds.get(owner) ?? 1) - 1);
    queueMicrotask(() => {
      if (!holds.get(owner)) onGone();
    });
  };
}

/**
 * Disposes `resource` once the calling component lets go of it: when it unmounts, or when another
 * resource takes its place. The disposal waits a microtask and happens only if nothing holds the
 * resource by then, so that the unmount-and-remount of development checks (StrictMode) leaves the
 * resource in use alive; one already disposed is left alone. It runs before the next frame, so no
 * animation frame reaches a component that is gone.
 */
export function useDisposeOnRelease(resource: { dispose(): void } | null | undefined): void {
  useLayoutEffect(() => {
    if (!resource) return undefined;
    return holdUntilGone(resource, () => {
      if (!(resource as { isDisposed?: boolean }).isDisposed) resource.dispose();
    });
  }, [resource]);
}

/**
 * Keeps a disposable object for the life of a component: `create()` once, `dispose()` after unmount.
 * The disposal waits a microtask so that the unmount-and-remount of development checks keeps it.
 */
export function useOwnedResource<T extends { dispose(): void }>(create: () => T): T {
  const [resource] = useState(create);
  useDisposeOnRelease(resource);
  return resource;
}

/** What `useMountLifecycle` calls. */
export interface MountLifecycle {
  /** At every mount (StrictMode's rehearsal remount included). */
  onReturn?(): void;
  /** At every unmount (the rehearsal's included). */
  onLeave?(): void;
  /** Once the component has unmounted for good (never for the rehearsal). */
  onGone?(): void;
}

/** Brackets the calling component's mounts (see `MountLifecycle`); the handlers are read at each mount. */
export function useMountLifecycle(handlers: MountLifecycle): void {
  const latest = useLatest(handlers);
  const [owner] = useState(() => ({}));
  useLayoutEffect(() => {
    const h = latest.current;
    h.onReturn?.();
    const release = holdUntilGone(owner, () => h.onGone?.());
    return () => {
      h.onLeave?.();
      release();
    };
  }, [latest, owner]);
}

/**
 * The latest committed value, readable from callbacks created in earlier renders (handlers, timers,
 * effects, also the layout effects of children). It is updated after render, before any layout effect
 * runs, so render itself stays pure.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const [holder] = useState(() => ({ current: value }));
  useInsertionEffect(() => {
    holder.current = value;
  });
  return holder;
}

/**
 * `value`, or the value answered before while `equals` says the two agree: one object for as long as
 * its contents stay the same (an inline style or override is a new object at every render). A changed
 * value is kept by a state update during render, so the render that sees it commits it.
 */
export function useStableValue<T>(value: T, equals: (held: T, next: T) => boolean): T {
  const [held, setHeld] = useState(value);
  if (held === value || equals(held, value)) return held;
  setHeld(() => value);
  return value;
}

const unfollowed = () => () => {};
const afterHydration = () => false;
const duringHydration = () => true;

/**
 * True while the server renders and while the client hydrates that markup (the renders that must
 * agree), false from the render after hydration on and in a root that hydrates nothing.
 */
export function useIsHydrating(): boolean {
  return useSyncExternalStore(unfollowed, afterHydration, duringHydration);
}

/** Timers owned by a component: on the scheduler's clock, all withdrawn when it unmounts. */
export interface Timers {
  /** Calls `cb` once after `ms`; answers its handle. */
  set(cb: () => void, ms: number): TimerHandle;
  clear(handle: TimerHandle | undefined): void;
  clearAll(): void;
}

/** The calling component's own timers (see `Timers`). */
export function useTimers(): Timers {
  const [timers] = useState(() => {
    const pending = new Set<TimerHandle>();
    const t: Timers = {
      set(cb, ms) {
        const handle = scheduler.setTimer(() => {
          pending.delete(handle);
          cb();
        }, ms);
        pending.add(handle);
        return handle;
      },
      clear(handle) {
        if (!handle) return;
        pending.delete(handle);
        scheduler.clearTimer(handle);
      },
      clearAll() {
        for (const h of pending) scheduler.clearTimer(h);
        pending.clear();
      },
    };
    return t;
  });
  useEffect(() => () => timers.clearAll(), [timers]);
  return timers;
}
