/*
 * Drives the mounted menu by touch events and checks what a user of it can observe: the callbacks,
 * the navigator's route count and the cells' attributes. `mount` puts a menu in a navigator and
 * exposes that as `nav`, the panel callbacks write to `log`, `tap` sends a press, and `run` moves
 * the manual clock so that animations and delays can finish. A tap alone advances no time, so most
 * checks on an opened or closed panel come after a `run`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost, type NavigatorState } from '../../platform';
import { OVDropdownItem, OVDropdownItemOption, OVDropdownMenu } from './ov_dropdown_menu';
import { installManualClock } from '../../testing/manual_clock';

let nav!: NavigatorState;
const clock = installManualClock();

let log: string[];

// `mount` pushes into whatever array `log` holds, so a new one per test keeps entries from leaking
// into the next.
beforeEach(() => {
  log = [];
});
const options = (...values: string[]) =>
  values.map((v) => new OVDropdownItemOption({ value: v, label: `L${v}` }));

function mount(items: OVDropdownItem[]) {
  const ref: { current: NavigatorState | null } = { current: null };
  render(
    <NavigatorHost
      mirrorAddress={false}
      navigatorRef={ref}
      home={
        <OVDropdownMenu
          items={items}
          onPanelOpened={(i) => log.push(`opened ${i}`)}
          onPanelClosed={(i) => log.push(`closed ${i}`)}
        />
      }
    />,
  );
  // Rendering fills the ref, so it can be read only after `render` has returned.
  nav = ref.current!;
}

/** Runs frames, timers and promise callbacks for `ms`. */
async function run(ms = 400) {
  // Time moves in steps of 20 ms with a promise turn after each, so a timer set by a promise
  // callback can still fire in a later step. An `ms` between steps is rounded up: 50 runs 60.
  for (let t = 0; t < ms; t += 20) {
    await act(async () => {
      clock.advance(20);
      await Promise.resolve();
    });
  }
}

/**
 * Looks the cell up on every call, so the checks read the element of the current render.
 */
const cell = (i: number) => screen.getAllByRole('tab')[i];
/** A touch tap: down and up on the element. */
const tap = async (el: Element) => {
  // Down and up share one position, which makes the pair a tap and not a drag.
  const init = { pointerId: 1, isPrimary: true, button: 0, pointerType: 'touch', clientX: 5, clientY: 5 };
  await act(async () => {
    fireEvent.pointerDown(el, init);
    fireEvent.pointerUp(el, init);
    await Promise.resolve();
  });
};

describe('OVDropdownMenu', () => {
  it('an empty list gives an empty bar 48 high', () => {
    mount([]);
    const bar = document.querySelector<HTMLElement>('[data-ov-dropdown-menu]')!;
    expect(bar.style.height).toBe('48px');
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('opens, then closes on the open cell, with the callbacks in order and the route gone', async () => {
    mount([new OVDropdownItem({ label: 'A', options: options('1', '2') })]);
    await tap(cell(0));
    await run();
    expect(log).toEqual(['opened 0']);
    // The home page is one route and the open panel the second.
    expect(nav.routes).toHaveLength(2);
    expect(cell(0).getAttribute('aria-expanded')).toBe('true');
    await tap(cell(0));
    await run();
    expect(log).toEqual(['opened 0', 'closed 0']);
    expect(nav.routes).toHaveLength(1);
    expect(cell(0).getAttribute('aria-expanded')).toBe('false');
  });

  it('another cell while one is open closes it first; rapid taps leave one route', async () => {
    mount([
      new OVDropdownItem({ label: 'A', options: options('1') }),
      new OVDropdownItem({ label: 'B', options: options('2') }),
    ]);
    await tap(cell(0));
    await run();
    await tap(cell(1));
    // While the first tap on this cell still waits for the open panel to go, `menu.opening` makes
    // `openMenu` return at once, so a second panel is not added.
    await tap(cell(1));
    // Long enough for one panel to close (half of the default 200 ms) and the next to open (200
    // ms).
    await run(600);
    expect(log).toEqual(['opened 0', 'closed 0', 'opened 1']);
    expect(nav.routes).toHaveLength(2);
  });

  // Each way of closing is a function because `nav` and the dimmed layer exist only after the test
  // has mounted the menu and opened a panel.
  it.each([
    ['the back action', () => void nav.handleBackAction()],
    ['a plain pop', () => nav.pop()],
    [
      'a tap on the dimmed side',
      () => {
        const init = {
          pointerId: 1,
          isPrimary: true,
          button: 0,
          pointerType: 'touch',
          clientX: 5,
          clientY: 5,
        };
        const dim = document.querySelector('[data-ov-dropdown-dim]')!;
        fireEvent.pointerDown(dim, init);
        fireEvent.pointerUp(dim, init);
      },
    ],
  ])('%s runs the close bookkeeping, and the cell opens again next time', async (_, close) => {
    mount([new OVDropdownItem({ label: 'A', options: options('1') })]);
    await tap(cell(0));
    await run();
    await act(async () => {
      close();
      await Promise.resolve();
    });
    await run();
    expect(log).toEqual(['opened 0', 'closed 0']);
    expect(nav.routes).toHaveLength(1);
    // This tap opens only if the close has cleared the cell's `opened` flag; otherwise `tapCell`
    // would take its closing branch.
    await tap(cell(0));
    await run();
    expect(nav.routes).toHaveLength(2);
    expect(log.at(-1)).toBe('opened 0');
  });

  it('a disabled cell does nothing', async () => {
    mount([new OVDropdownItem({ label: 'A', disabled: true })]);
    await tap(cell(0));
    await run();
    expect(nav.routes).toHaveLength(1);
  });

  it('a single choice selects, reports and closes 100 ms later; the cell shows its label', async () => {
    const onChange = vi.fn();
    mount([new OVDropdownItem({ label: 'A', options: options('1', '2'), onChange })]);
    await tap(cell(0));
    await run();
    await tap(screen.getByText('L2'));
    // The change is reported at once, before the panel starts its delayed close.
    expect(onChange).toHaveBeenCalledWith(['2']);
    // 60 ms is still inside the 100 ms delay, so both routes remain; the next 400 ms cover the
    // rest of the delay and the closing.
    await run(60);
    expect(nav.routes).toHaveLength(2);
    await run(400);
    expect(nav.routes).toHaveLength(1);
    expect(cell(0).textContent).toContain('L2');
  });

  it('multiple: taps report all values, reset stays open, confirm closes at once with one column', async () => {
    const onChange = vi.fn();
    const onReset = vi.fn();
    const onConfirm = vi.fn();
    mount([
      new OVDropdownItem({
        label: 'M',
        multiple: true,
        options: options('1', '2'),
        onChange,
        onReset,
        onConfirm,
      }),
    ]);
    await tap(cell(0));
    await run();
    await tap(screen.getByText('L1'));
    await tap(screen.getByText('L2'));
    // Each report carries the full selection, so the second tap gives both values and not just the
    // new one.
    expect(onChange).toHaveBeenLastCalledWith(['1', '2']);
    await tap(screen.getByText('重置'));
    expect(onReset).toHaveBeenCalledTimes(1);
    // Finding L1 at all shows that the panel stayed open after the reset.
    expect(screen.getByText('L1').closest('[role="checkbox"]')!.getAttribute('aria-checked')).toBe('false');
    // Only this option is chosen after the reset, so a leftover `1` would show up in the confirmed
    // values.
    await tap(screen.getByText('L2'));
    await tap(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(['2']);
    await run(300);
    expect(nav.routes).toHaveLength(1);
  });

  it('a single-choice grid moves the selection and unchecking leaves it open', async () => {
    const onChange = vi.fn();
    const opts = options('1', '2', '3');
    opts[1].selected = true;
    mount([new OVDropdownItem({ label: 'G', columns: 3, options: opts, onChange })]);
    await tap(cell(0));
    await run();
    // A function, because the panel is closed and opened again between the two taps and the tile
    // has to be looked up anew.
    const tile = () => screen.getByRole('checkbox', { name: 'L1' });
    // Option 2 was preselected, so this tap must replace it and not add to it.
    await tap(tile());
    expect(onChange).toHaveBeenLastCalledWith(['1']);
    // The entry writes into the caller's option objects, so the array made above shows the new
    // flags.
    expect(opts.map((o) => o.selected)).toEqual([true, false, false]);
    await run(400);
    await tap(cell(0));
    await run();
    await tap(tile());
    // Unchecking the only chosen tile reports an empty list, and an empty selection does not ask
    // for a close: after 400 ms both routes are still there.
    expect(onChange).toHaveBeenLastCalledWith([]);
    await run(400);
    expect(nav.routes).toHaveLength(2);
  });

  it('a cell without text is named after its chosen options, else all of them', () => {
    const chosen = options('1', '2');
    chosen[1].selected = true;
    mount([
      new OVDropdownItem({ multiple: true, options: chosen }),
      new OVDropdownItem({ multiple: true, options: options('3', '4') }),
      new OVDropdownItem({ label: 'T', multiple: true, options: options('5') }),
    ]);
    // The first cell is named after its chosen option, the second after all of its options since
    // none is chosen. The third shows its own label, so it needs no `aria-label`.
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-label'))).toEqual([
      'L2',
      'L3、L4',
      null,
    ]);
  });
});
