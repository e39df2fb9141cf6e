// Builds from the latest state of a future: waiting, done with data, or done with an error.

import { useEffect, useState, type ReactNode } from 'react';
import { useBuildContext, type BuildContext } from './build_context';

export type ConnectionState = 'none' | 'waiting' | 'done';

export interface AsyncSnapshot<T> {
  readonly connectionState: ConnectionState;
  readonly data?: T;
  readonly error?: unknown;
  readonly hasData: boolean;
  readonly hasError: boolean;
}

function snapshot<T>(
  connectionState: ConnectionState,
  o: { data?: T; hasData?: boolean; error?: unknown; hasError?: boolean },
): AsyncSnapshot<T> {
  const hasError = o.hasError ?? false;
  const hasData = !hasError && (o.hasData ?? false);
  return {
    connectionState,
    ...(hasData ? { data: o.data } : {}),
    ...(hasError ? { error: o.error } : {}),
    hasData,
    hasError,
  };
}

function isThenable<T>(v: unknown): v is PromiseLike<T> {
  return (
    (typeof v === 'object' || typeof v === 'function') &&
    v !== null &&
    typeof (v as { then?: unknown }).then === 'function'
  );
}

/** The same data in another state (a new future keeps showing the last data until it settles). */
function inState<T>(s: AsyncSnapshot<T>, state: ConnectionState): AsyncSnapshot<T> {
  return snapshot(state, { data: s.data, hasData: s.hasData, error: s.error, hasError: s.hasError });
}

function start<T>(
  previous: AsyncSnapshot<T>,
  future: T | PromiseLike<T> | null | undefined,
): AsyncSnapshot<T> {
  if (future === null || future === undefined) return inState(previous, 'none');
  if (isThenable<T>(future)) return inState(previous, 'waiting');
  return snapshot('done', { data: future, hasData: true });
}

export interface FutureBuilderProps<T> {
  /** A promise, or a plain value (done at once); null or undefined: no future (state `none`). */
  future: T | PromiseLike<T> | null | undefined;
  /** The data shown until the first future completes. */
  initialData?: T;
  builder: (context: BuildContext, snapshot: AsyncSnapshot<T>) => ReactNode;
}

/**
 * Builds with a snapshot of `future`. A different future (by identity) starts over in `waiting`,
 * keeping the last data; the result of a future that was replaced meanwhile is ignored.
 */
export function FutureBuilder<T>({ future, initialData, builder }: FutureBuilderProps<T>): ReactNode {
  const context = useBuildContext();
  const [state, setState] = useState(() => ({
    future,
    snapshot: start(snapshot<T>('none', { data: initialData, hasData: initialData !== undefined }), future),
  }));
  let current = state;
  if (!Object.is(state.future, future)) {
    current = { future, snapshot: start(state.snapshot, future) };
    setState(current);
  }

  useEffect(() => {
    if (!isThenable<T>(future)) return;
    let active = true;
    const settle = (next: AsyncSnapshot<T>) => {
      if (!active) return;
      setState((s) => (Object.is(s.future, future) ? { future, snapshot: next } : s));
    };
    future.then(
      (data) => settle(snapshot('done', { data, hasData: true })),
      (error: unknown) => settle(snapshot('done', { error, hasError: true })),
    );
    return () => {
      active = false;
    };
  }, [future]);

  return builder(context, current.snapshot);
}
