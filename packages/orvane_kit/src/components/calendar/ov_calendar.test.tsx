/*
 * Drives the calendar with pointer events on rendered cells and checks two outputs: the arrays
 * passed to the callbacks and the state attributes of the day cells. The system date is fixed
 * before each test, because the default first day, the today mark and the default picker times
 * come from the present time. A separate manual clock is flushed or advanced by hand wherever a
 * result arrives a frame or an animation later. The value prop only seeds the selection, so taps
 * take effect without passing a new value back.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ValueNotifier } from '../../platform';
import { CalendarType, DateSelectType, OVCalendar, OVCalendarInherited } from './ov_calendar';
import { installManualClock } from '../../testing/manual_clock';

function tap(el: Element) {
  const init = { pointerId: 1, isPrimary: true, button: 0, pointerType: 'touch', clientX: 5, clientY: 5 };
  fireEvent.pointerDown(el, init);
  fireEvent.pointerUp(el, init);
}

const ms = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h).getTime();
/**
 * Labels have no zero padding. Months far from the viewport are not rendered, so their days give
 * null here despite the `!`.
 */
const day = (c: HTMLElement, label: string) => c.querySelector(`[data-ov-calendar-day="${label}"]`)!;
/** The day's kind, read from its state attributes. */
const kind = (c: HTMLElement, label: string) => {
  const d = day(c, label);
  const state = d.getAttribute('data-state');
  // A disabled cell also carries data-state "unselected", so the disabled flag has to be tested
  // first.
  return d.hasAttribute('data-disabled') ? 'disabled' : state === 'unselected' ? 'empty' : state;
};
const clock = installManualClock(0);

beforeEach(() => {
  vi.useFakeTimers();
  // Month 2 is March in a Date constructor. The 10:30 matters to the last test, which expects it
  // as the picker time.
  vi.setSystemTime(new Date(2025, 2, 12, 10, 30));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('OVCalendar', () => {
  it('picks a range with two taps and reports day starts', () => {
    const onChange = vi.fn();
    const onCellClick = vi.fn();
    const { container } = render(
      <OVCalendar type={CalendarType.range} onChange={onChange} onCellClick={onCellClick} />,
    );
    // Without a range the list starts today: the days before are disabled, today is marked.
    expect(kind(container, '2025-3-11')).toBe('disabled');
    // The mark is drawn only while the day is empty or disabled, so this day must stay out of the
    // range for the check to hold.
    expect(day(container, '2025-3-12').hasAttribute('data-today')).toBe(true);
    tap(day(container, '2025-3-14'));
    expect(onChange).toHaveBeenLastCalledWith([ms(2025, 3, 14)]);
    tap(day(container, '2025-3-18'));
    expect(onChange).toHaveBeenLastCalledWith([ms(2025, 3, 14), ms(2025, 3, 18)]);
    expect(['2025-3-14', '2025-3-15', '2025-3-17', '2025-3-18'].map((d) => kind(container, d))).toEqual([
      'start',
      'centre',
      'centre',
      'end',
    ]);
    // The kind passed is the one after the tap: 18 March was empty before it and is now the end.
    expect(onCellClick).toHaveBeenLastCalledWith(ms(2025, 3, 18), DateSelectType.end, expect.anything());
    // A disabled day calls onCellClick directly and skips the selection, so onChange stays at its
    // two earlier calls.
    tap(day(container, '2025-3-11'));
    expect(onCellClick).toHaveBeenLastCalledWith(ms(2025, 3, 11), DateSelectType.disabled, expect.anything());
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('single: the selected day again reports nothing; a value with a time shows its day', () => {
    const onChange = vi.fn();
    const { container } = render(<OVCalendar value={[ms(2025, 3, 20, 15)]} onChange={onChange} />);
    expect(kind(container, '2025-3-20')).toBe('selected');
    tap(day(container, '2025-3-20'));
    expect(onChange).not.toHaveBeenCalled();
    tap(day(container, '2025-3-21'));
    expect(onChange).toHaveBeenCalledWith([ms(2025, 3, 21)]);
    expect(kind(container, '2025-3-20')).toBe('empty');
  });

  it('multiple: toggles days, a new day last', () => {
    const onChange = vi.fn();
    const { container } = render(
      <OVCalendar
        type={CalendarType.multiple}
        value={[ms(2025, 3, 22), ms(2025, 3, 15)]}
        onChange={onChange}
      />,
    );
    // The days already selected are reported in ascending order (15, 22) although the value gave
    // 22 first; the new 16 is appended, not sorted in.
    tap(day(container, '2025-3-16'));
    expect(onChange).toHaveBeenLastCalledWith([ms(2025, 3, 15), ms(2025, 3, 22), ms(2025, 3, 16)]);
    // Removing 15 leaves 16 and 22, again ascending, so 16 no longer comes last.
    tap(day(container, '2025-3-15'));
    expect(onChange).toHaveBeenLastCalledWith([ms(2025, 3, 16), ms(2025, 3, 22)]);
  });

  it('keeps the taps over a re-render with the same value, seeds a popup one frame after showing', () => {
    const selected = new ValueNotifier<number[]>([]);
    const scope = { onClose: vi.fn(), onConfirm: vi.fn(), selected };
    const value = [ms(2025, 3, 20, 9)];
    const ui = (v: number[]) => (
      <OVCalendarInherited.Provider value={scope}>
        <OVCalendar value={v} title="" />
      </OVCalendarInherited.Provider>
    );
    const { container, rerender, getByRole } = render(ui(value));
    // The popup's notifier is still empty after the render; the seed, cut to midnight from 9:00,
    // arrives with the flush.
    expect(selected.value).toEqual([]);
    act(() => clock.flush());
    expect(selected.value).toEqual([ms(2025, 3, 20)]);
    tap(day(container, '2025-3-25'));
    expect(selected.value).toEqual([ms(2025, 3, 25)]);
    // The spread makes a new array with equal contents. If identity decided, the selection would
    // fall back to 20 March.
    rerender(ui([...value]));
    act(() => clock.flush());
    expect(kind(container, '2025-3-25')).toBe('selected');
    expect(selected.value).toEqual([ms(2025, 3, 25)]);
    // In a popup the title row shows the close icon and a confirm button follows the list.
    tap(getByRole('button', { name: '关' }));
    expect(scope.onClose).toHaveBeenCalled();
    expect(container.textContent).toContain('确定');
  });

  it('titles months in the kit texts and lists ten years', () => {
    const { container } = render(<OVCalendar minDate={ms(2000, 1, 1)} maxDate={ms(2009, 12, 31)} />);
    const months = container.querySelectorAll('[data-ov-calendar-month]');
    expect(months[0].getAttribute('aria-label')).toBe('2000 年 1 月');
    // Ten years are 120 months, but only those near the viewport are built; the body assumes a
    // height of 800 where clientHeight is 0.
    expect(months.length).toBeLessThan(10);
    const inner = container.querySelector('[data-ov-calendar-body] > div > div') as HTMLElement;
    // The inner box still spans all months, here more than 120 * 294 = 35280 pixels, so the scroll
    // range is right before they are built.
    expect(parseFloat(inner.style.height)).toBeGreaterThan(120 * 294);
  });
});

describe('OVCalendar with time pickers', () => {
  it('a lone range start reports the start and the end time; a wheel change re-times the days', () => {
    const onChange = vi.fn();
    const value = [ms(2025, 3, 14, 8), ms(2025, 3, 14, 18)];
    const { container } = render(
      <OVCalendar type={CalendarType.range} value={value} showTimePicker onChange={onChange} />,
    );
    const bars = container.querySelectorAll('[data-ov-calendar-time] [data-ov-date-picker]');
    expect(bars.length).toBe(2);
    expect(bars[0].textContent).toContain('开始');
    expect(bars[1].textContent).toContain('结束');
    // Start and end share 14 March, which counts as a lone start, so this tap completes the range:
    // 8:00 stays with the start and 18:00 goes to the end.
    tap(day(container, '2025-3-20'));
    expect(onChange).toHaveBeenLastCalledWith([ms(2025, 3, 14, 8), ms(2025, 3, 20, 18)]);
    // A tap on a complete range begins a new one. With pickers, the lone start is reported twice,
    // once with each time, instead of as a single entry.
    tap(day(container, '2025-3-22'));
    expect(onChange).toHaveBeenLastCalledWith([ms(2025, 3, 22, 8), ms(2025, 3, 22, 18)]);
    // The first wheel of the second bar holds the end hour, so one step down turns 18 into 19 and
    // leaves the start at 8:00.
    const hours = bars[1].querySelector<HTMLElement>('[data-ov-wheel]')!;
    act(() => {
      fireEvent.keyDown(hours, { key: 'ArrowDown' });
      clock.advance(400);
    });
    expect(onChange).toHaveBeenLastCalledWith([ms(2025, 3, 22, 8), ms(2025, 3, 22, 19)]);
  });

  it('without a value the pickers start at the present time', () => {
    const onChange = vi.fn();
    const { container } = render(<OVCalendar value={undefined} showTimePicker onChange={onChange} />);
    tap(day(container, '2025-3-20'));
    // Built directly because `ms` takes no minutes; the tapped day gets the fixed present time,
    // 10:30.
    expect(onChange).toHaveBeenLastCalledWith([new Date(2025, 2, 20, 10, 30).getTime()]);
  });
});
