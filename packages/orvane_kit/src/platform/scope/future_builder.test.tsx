/*
 * Follows the snapshots `FutureBuilder` hands to its builder as futures arrive, settle and are
 * replaced. `deferred` lets a test choose when a promise settles, `settle` does so inside `act`,
 * and `Probe` both logs each snapshot and renders it as text. Tests read the rendered text for the
 * present state and the log for the builds that led to it.
 */
import { describe, expect, it } from 'vitest';
import { act, render } from '@testing-library/react';
import { FutureBuilder, type AsyncSnapshot } from './future_builder';

/**
 * The promise's executor runs at once, so both functions are assigned before the return; the `!`
 * marks rely on that.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Settles a deferred and lets the builder see the result. */
async function settle<T>(
  d: ReturnType<typeof deferred<T>>,
  how: 'resolve' | 'reject',
  value: T,
): Promise<void> {
  // Returning a promise makes `act` wait for it, so the state set by the builder's own handlers is
  // applied before the test goes on.
  await act(() => {
    if (how === 'resolve') d.resolve(value);
    else d.reject(value);
    // Both outcomes become undefined, so a rejection meant for the builder does not also fail the
    // test here.
    return d.promise.then(
      () => undefined,
      () => undefined,
    );
  });
}

/**
 * Written as state, data and error with a dash for what is absent, such as `waiting:init:-`.
 */
function describeSnapshot(s: AsyncSnapshot<string>): string {
  return `${s.connectionState}:${s.hasData ? s.data : '-'}:${s.hasError ? String(s.error) : '-'}`;
}

function Probe({ future, log, initialData }: { future: unknown; log: string[]; initialData?: string }) {
  return (
    <FutureBuilder<string>
      future={future as string | Promise<string>}
      initialData={initialData}
      builder={(_ctx, s) => {
        log.push(describeSnapshot(s));
        return <p>{describeSnapshot(s)}</p>;
      }}
    />
  );
}

describe('FutureBuilder', () => {
  it('a plain value is done at the first build', () => {
    const log: string[] = [];
    render(<Probe future="text" log={log} />);
    // A single entry: the value is not a promise, so nothing is left to settle and no second build
    // follows.
    expect(log).toEqual(['done:text:-']);
  });

  it('null is no future; a promise waits with the initial data, then completes', async () => {
    const log: string[] = [];
    const d = deferred<string>();
    const { container, rerender } = render(<Probe future={null} log={log} initialData="init" />);
    expect(container.textContent).toBe('none:init:-');
    rerender(<Probe future={d.promise} log={log} initialData="init" />);
    expect(container.textContent).toBe('waiting:init:-');
    await settle(d, 'resolve', 'loaded');
    expect(container.textContent).toBe('done:loaded:-');
  });

  it('an error completes with the error', async () => {
    const d = deferred<string>();
    const { container } = render(<Probe future={d.promise} log={[]} />);
    await settle(d, 'reject', 'boom');
    expect(container.textContent).toBe('done:-:boom');
  });

  it('a replaced future restarts and the stale one is ignored', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const { container, rerender } = render(<Probe future={first.promise} log={[]} />);
    rerender(<Probe future={second.promise} log={[]} />);
    await settle(first, 'resolve', 'stale');
    // Replacing the first future ended its effect, so its late result is dropped and the second is
    // still awaited.
    expect(container.textContent).toBe('waiting:-:-');
    await settle(second, 'resolve', 'fresh');
    expect(container.textContent).toBe('done:fresh:-');
    // a third future keeps the last data while it waits
    const third = deferred<string>();
    rerender(<Probe future={third.promise} log={[]} />);
    // The new future takes over the previous snapshot's data and changes only its state to
    // `waiting`.
    expect(container.textContent).toBe('waiting:fresh:-');
  });

  it('the same future on a rebuild does not restart', async () => {
    const d = deferred<string>();
    const log: string[] = [];
    const { rerender } = render(<Probe future={d.promise} log={log} />);
    await settle(d, 'resolve', 'x');
    rerender(<Probe future={d.promise} log={log} />);
    expect(log.at(-1)).toBe('done:x:-');
    // One waiting build in all: the same promise, compared by identity, leaves the finished
    // snapshot in place.
    expect(log.filter((l) => l.startsWith('waiting')).length).toBe(1);
  });
});
