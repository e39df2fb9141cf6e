/*
 * Renders swipe cells and drives them through their registered controllers instead of drag
 * gestures, then checks what callbacks, text and inline transforms report. Animations advance by a
 * manual clock, while Vitest's fake timers supply the date that taps move forward. A typical test
 * opens a row with animateTo, runs frames until it settles, taps an action and runs frames again.
 * The cells here use the default group, so they share one registry list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OVCell } from '../cell/ov_cell';
import * as OVIcons from '../icons/ov_icons';
import { OVSwipeCell, OVSwipeCellAction, OVSwipeCellPanel } from './ov_swipe_cell';
import { installManualClock } from '../../testing/manual_clock';

const clock = installManualClock();
// The fake timers also replace Date, which the click helper sets.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Looks a controller up by registration order in the default group, so it works only once the cell
 * is mounted.
 */
const row = (i: number) => OVSwipeCell.controllers.get('test')![i];

/**
 * Steps the clock by 20 ms, yielding after each step so that promise callbacks of finished
 * animations run between frames. The default 400 ms outlasts both the 250 ms settling and the 200
 * ms confirm switch.
 */
const frames = async (ms = 400) => {
  await act(async () => {
    for (let t = 0; t < ms; t += 20) {
      clock.advance(20);
      await Promise.resolve();
    }
  });
};
/**
 * Puts successive taps at least a second apart in Date; setting the system time fires no timers.
 */
const click = async (el: Element) => {
  vi.setSystemTime(Date.now() + 1000);
  await act(async () => {
    fireEvent.click(el);
    await Promise.resolve();
  });
};

describe('OVSwipeCell', () => {
  // The group must remain as an empty list after the last cell leaves, and closing that empty
  // group must be harmless.
  it('unmounted cells leave the registry', () => {
    const { unmount } = render(<OVSwipeCell rowKey="x" cell={<span>x</span>} />);
    expect(OVSwipeCell.controllers.get('test')).toHaveLength(1);
    unmount();
    expect(OVSwipeCell.controllers.get('test')).toEqual([]);
    expect(() => OVSwipeCell.close()).not.toThrow();
  });

  it('opening one cell closes the other; onChange reports open and close; a cell tap closes the group', async () => {
    const log: string[] = [];
    const panel = () =>
      new OVSwipeCellPanel({ extentRatio: 0.3, children: [new OVSwipeCellAction({ label: '删除' })] });
    render(
      <>
        <OVSwipeCell
          cell={<OVCell title="A" />}
          right={panel()}
          onChange={(d, open) => log.push(`A ${d.name} ${open}`)}
          rowKey="a"
        />
        <OVSwipeCell
          cell={<OVCell title="B" />}
          left={panel()}
          onChange={(d, open) => log.push(`B ${d.name} ${open}`)}
          rowKey="b"
        />
      </>,
    );
    expect(OVSwipeCell.controllers.get('test')).toHaveLength(2);
    // A opens to the left (its right pane), then B opens its left pane.
    act(() => {
      // animateTo bypasses the drag handlers and their clamping, so the target needs no measured
      // row width.
      void row(0).animateTo(-100);
    });
    await frames();
    expect(log).toEqual(['A right true']);
    act(() => {
      void row(1).animateTo(100);
    });
    await frames();
    // B reports open as soon as it leaves 0, while A reports closed only on arriving back at 0,
    // hence this order.
    expect(log).toEqual(['A right true', 'B left true', 'A right false']);
    await click(screen.getByText('B'));
    await frames();
    expect(log.at(-1)).toBe('B left false');
  });

  // The confirm's index 1 points at the second child, so tapping that child shows the confirm and
  // skips its own onPressed and the closing.
  it('a confirm slides over the pane instead of running the action; tapping it runs its own and closes', async () => {
    const pressed: string[] = [];
    const confirm = new OVSwipeCellAction({
      label: '确认删除',
      confirmIndex: [1],
      onPressed: () => pressed.push('confirm'),
    });
    render(
      <OVSwipeCell
        rowKey="c"
        cell={<span>row</span>}
        right={
          new OVSwipeCellPanel({
            extentRatio: 0.4,
            children: [
              new OVSwipeCellAction({ label: '编辑', onPressed: () => pressed.push('edit') }),
              new OVSwipeCellAction({ label: '删除', onPressed: () => pressed.push('delete') }),
            ],
            confirms: [confirm],
          })
        }
      />,
    );
    const c = row(0);
    // The void keeps act synchronous: returning the promise would make act wait for a movement
    // that only the later frames complete.
    act(() => void c.animateTo(-150));
    await frames();
    await click(screen.getByText('删除'));
    expect(pressed).toEqual([]);
    expect(screen.getByText('确认删除')).toBeTruthy();
    await click(screen.getByText('确认删除'));
    expect(pressed).toEqual(['confirm']);
    await frames();
    expect(c.offset.value).toBe(0);
    expect(screen.queryByText('确认删除')).toBeNull();
    // Reopens the row to tap the child at index 0, which no confirm names, so its action runs
    // directly.
    act(() => void c.animateTo(-150));
    await frames();
    await click(screen.getByText('编辑'));
    expect(pressed).toEqual(['confirm', 'edit']);
  });

  it('the confirm switcher slides the confirm in from the outer edge and out again, 200 ms each', async () => {
    const confirm = new OVSwipeCellAction({ label: '确认删除', confirmIndex: [0] });
    render(
      <OVSwipeCell
        rowKey="s"
        cell={<span>row</span>}
        right={
          new OVSwipeCellPanel({
            extentRatio: 0.4,
            children: [new OVSwipeCellAction({ label: '删除' })],
            confirms: [confirm],
          })
        }
      />,
    );
    act(() => void row(0).animateTo(-150));
    await frames();
    // Each view of the switcher: its text, where it stands, and whether it is on its way out.
    const views = () =>
      [...document.querySelectorAll<HTMLElement>('.ov-swipe-cell__switch')].map(
        (el) =>
          `${el.textContent} ${el.style.transform || 'in place'}${el.hasAttribute('data-leaving') ? ' leaving' : ''}`,
      );
    await click(screen.getByText('删除'));
    const seen = [views()];
    // Samples at 0, 100, 200 and 300 ms: halfway through the 200 ms switch, presence 0.5 gives 100
    // * (1 - 0.5) = 50%.
    for (let i = 0; i < 3; i++) {
      await frames(100);
      seen.push(views());
    }
    // Tapped, the confirm hides (and the row closes): it slides back out, still drawn meanwhile.
    await click(screen.getByText('确认删除'));
    // The leaving view starts from the incoming view's presence of 1, so it is first seen in
    // place. After 200 ms the reverse completes and the view is removed, which gives the empty
    // lists.
    seen.push(views());
    for (let i = 0; i < 3; i++) {
      await frames(100);
      seen.push(views());
    }
    expect(seen).toEqual([
      ['确认删除 translateX(100%)'],
      ['确认删除 translateX(50%)'],
      ['确认删除 in place'],
      ['确认删除 in place'],
      ['确认删除 in place leaving'],
      ['确认删除 translateX(50%) leaving'],
      [],
      [],
    ]);
  });

  it('an action showing an icon alone is named after its icon', () => {
    render(
      <OVSwipeCell
        rowKey="i"
        cell={<span>row</span>}
        right={
          new OVSwipeCellPanel({
            extentRatio: 0.3,
            children: [
              new OVSwipeCellAction({ icon: OVIcons.delete }),
              new OVSwipeCellAction({ icon: OVIcons.edit, label: '编辑' }),
            ],
          })
        }
      />,
    );
    // Panes are rendered even while the row is closed, so the buttons are found without opening
    // it. The labelled action gets no aria-label, hence null.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['delete', null]);
  });
});
