/*
 * Mounts a navigator around content that throws on demand and checks what the user sees, what the
 * presenter is told and how the user gets out, for a pushed page, a bottom sheet and the first
 * route. Fragile reads the shared `broken` flag at each render, so a test decides when the failure
 * ends. A test pushes or pops, moves the manual clock on with `run`, then looks at the DOM. The
 * presenter is module-wide state, so it is installed before each test and put back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '../scope/build_context';
import { ErrorBoundary } from '../scope/error_boundary';
import { NavigatorHost, PageRoute, showModalBottomSheet, type NavigatorState } from './index';
import { setRouteErrorPresenter } from './route_error';
import { installManualClock } from '../../testing/manual_clock';

const clock = installManualClock();

const report = vi.fn();

beforeEach(() => {
  setRouteErrorPresenter({
    texts: () => ({ title: 'failed', back: 'go back', retry: 'again' }),
    report,
  });
});

afterEach(() => {
  setRouteErrorPresenter(undefined);
  report.mockReset();
});

/** Throws while `broken.on`; renders its text otherwise. */
const broken = { on: true };
function Fragile({ text }: { text: string }): ReactNode {
  if (broken.on) throw new Error(`${text} <i>broke</i>`);
  return <p>{text} works</p>;
}

/** The errors the root was told of that no ErrorBoundary caught (React would print them). */
const uncaught: unknown[] = [];

function mount(home: ReactNode): NavigatorState {
  const ref: { current: NavigatorState | null } = { current: null };
  render(<NavigatorHost home={home} mirrorAddress={false} navigatorRef={ref} />, {
    // React calls this for an error that some boundary caught; the instance check records only
    // those stopped by a boundary of another class.
    onCaughtError: (error, info) => {
      if (!(info.errorBoundary instanceof ErrorBoundary)) uncaught.push(error);
    },
  });
  return ref.current!;
}

const run = (ms: number) => act(() => clock.advance(ms));

describe('a route whose content throws', () => {
  beforeEach(() => {
    broken.on = true;
    uncaught.length = 0;
  });

  it('shows the message as text in its place and a way back; the page below keeps working', () => {
    const nav = mount(<HomeCounter />);
    // `void` makes the callback return undefined whatever push returns; handed a promise, `act`
    // would turn asynchronous and need awaiting.
    act(
      () =>
        void nav.push(new PageRoute({ builder: () => <Fragile text="page" />, settings: { name: 'bad' } })),
    );
    run(400);
    const view = screen.getByRole('alert');
    expect(view.textContent).toContain('failed');
    expect(view.textContent).toContain('page <i>broke</i>');
    expect(view.querySelector('i')).toBeNull();
    expect(report).toHaveBeenCalledTimes(1);
    // The third argument, the component stack, is left out because its text depends on the tree
    // and the file layout.
    expect(report.mock.calls[0].slice(0, 2)).toEqual([
      expect.objectContaining({ message: 'page <i>broke</i>' }),
      'bad',
    ]);

    fireEvent.click(screen.getByRole('button', { name: 'go back' }));
    run(400);
    expect(nav.routes).toHaveLength(1);
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
    expect(screen.getByRole('button', { name: 'count 1' })).toBeTruthy();
    expect(uncaught).toEqual([]);
  });

  it('in a popup: the card replaces the sheet over its barrier, and back closes it', () => {
    mount(<HomeCounter />);
    // HomeCounter fills `homeContext` in a layout effect, so the mount has to come first.
    act(() => void showModalBottomSheet(homeContext!, { builder: () => <Fragile text="sheet" /> }));
    run(400);
    const dialog = screen.getByRole('dialog');
    // The sheet must be named by the error card's own heading, to which RouteErrorView itself
    // gives no id.
    expect(dialog.getAttribute('aria-labelledby')).toBe(dialog.querySelector('h2')!.id);
    expect(screen.getByRole('alert').textContent).toContain('sheet <i>broke</i>');
    fireEvent.click(screen.getByRole('button', { name: 'go back' }));
    run(400);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('on the first route offers a retry, which builds the content again', () => {
    mount(<Fragile text="home" />);
    expect(screen.queryByRole('button', { name: 'go back' })).toBeNull();
    // Must precede the click: with the flag still on, the retry would throw again and count as a
    // second report.
    broken.on = false;
    fireEvent.click(screen.getByRole('button', { name: 'again' }));
    expect(screen.getByText('home works')).toBeTruthy();
    expect(report).toHaveBeenCalledTimes(1);
  });
});

/** The home page: a counter, keeping the context it was built in. */
let homeContext: BuildContext | null = null;
function HomeCounter(): ReactNode {
  const [n, setN] = useState(0);
  const context = useBuildContext();
  useLayoutEffect(() => {
    homeContext = context;
  });
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      count {n}
    </button>
  );
}
