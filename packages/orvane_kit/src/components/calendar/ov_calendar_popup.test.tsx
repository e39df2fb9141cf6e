/*
 * Drives the calendar popup through a mounted navigator, from construction to its closing
 * callbacks. A page component leaves its build context in `page`, each test hands that to a new
 * popup, then moves the manual clock on and taps elements found in the document. What is open is
 * judged by the number of calendars in the document, and the order of callbacks by a log or by
 * mocks.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost, useBuildContext, type BuildContext } from '../../platform';
import { CalendarType, OVCalendar } from './ov_calendar';
import { OVCalendarPopup } from './ov_calendar_popup';
import { installManualClock } from '../../testing/manual_clock';

const clock = installManualClock();

const page: { context?: BuildContext } = {};
beforeEach(() => {
  vi.useFakeTimers();
  // Month index 2 is March. The fixed today keeps the dates independent of the day the tests run;
  // the 20 March used below is eight days later.
  vi.setSystemTime(new Date(2025, 2, 12, 10, 30));
});
afterEach(() => {
  vi.useRealTimers();
});

function Capture() {
  const context = useBuildContext();
  // With no dependency list this runs after every commit of the component, so the context is in
  // place once `render` returns.
  useLayoutEffect(() => {
    page.context = context;
  });
  return <p>page</p>;
}

const advance = (ms: number) => act(() => clock.advance(ms));
const ms = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime();

function tap(el: Element) {
  // Down and up share one pointer and one point, so the pair is a press without movement; no click
  // event is sent.
  const init = { pointerId: 1, isPrimary: true, button: 0, pointerType: 'touch', clientX: 5, clientY: 5 };
  act(() => {
    fireEvent.pointerDown(el, init);
    fireEvent.pointerUp(el, init);
  });
}

function mount() {
  render(<NavigatorHost home={<Capture />} mirrorAddress={false} />);
}

const calendars = () => document.querySelectorAll('[data-ov-calendar]');

describe('OVCalendarPopup', () => {
  it('confirm hands back the selection seeded from the value, closes, then calls onClose', async () => {
    mount();
    const log: string[] = [];
    let popup!: OVCalendarPopup;
    act(() => {
      popup = new OVCalendarPopup(
        page.context!,
        <OVCalendar type={CalendarType.single} value={[ms(2025, 3, 20)]} />,
        {
          onConfirm: (v) => log.push(`confirm ${v.join(',')}`),
          onClose: () => log.push('close'),
        },
      );
    });
    advance(300);
    expect(calendars().length).toBe(1);
    // The popup's own selection starts as an empty array, so this value must have come from the
    // calendar's `value`.
    expect(popup.selected).toEqual([ms(2025, 3, 20)]);
    // A second popup while this one is open shows nothing, and its close leaves the first alone.
    let second!: OVCalendarPopup;
    // `show` returns before storing a route when the overlay's service is already showing, so the
    // second popup has no route and its `close` finds nothing to dismiss.
    act(() => {
      second = new OVCalendarPopup(page.context!, <OVCalendar />);
    });
    advance(300);
    expect(calendars().length).toBe(1);
    act(() => second.close());
    advance(300);
    expect(calendars().length).toBe(1);
    tap([...document.querySelectorAll('button, [role=button]')].find((b) => b.textContent === '确定')!);
    // `onClose` runs from a promise callback once the route has ended, so after moving the clock
    // the test must also let pending microtasks run.
    await act(async () => {
      clock.advance(300);
      await Promise.resolve();
    });
    expect(calendars().length).toBe(0);
    // The confirm handler calls `onConfirm` before it closes, and `onClose` follows only when the
    // route is gone.
    expect(log).toEqual([`confirm ${ms(2025, 3, 20)}`, 'close']);
    // It opens again, keeping its last selection.
    act(() => popup.show());
    advance(300);
    expect(calendars().length).toBe(1);
    // The selection belongs to the popup object, not to its route, so it outlives the closing.
    expect(popup.selected).toEqual([ms(2025, 3, 20)]);
  });

  it.each([
    ['the close icon', '[aria-label="关"]'],
    ['a tap on the dimmed page', '[data-ov-popup-barrier]'],
  ])('%s closes it without confirming', async (_, selector) => {
    mount();
    const onConfirm = vi.fn();
    const onClose = vi.fn();
    // `void` keeps the callback from returning the popup to `act`.
    act(() => void new OVCalendarPopup(page.context!, <OVCalendar />, { onConfirm, onClose }));
    advance(300);
    // It slides up from the bottom on the kit's popup route.
    expect(document.querySelector('[data-ov-popup-page="bottom"] [data-ov-calendar]')).not.toBeNull();
    tap(document.querySelector(selector)!);
    await act(async () => {
      clock.advance(300);
      await Promise.resolve();
    });
    expect(calendars().length).toBe(0);
    // Once `deleteRouter` has cleared the stored route, a repeated call for it returns early, so
    // one closing gives one `onClose`.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
