/*
 * Mounts the stepper and drives it through DOM events, its controller and its event channel, then
 * checks the field text and the values passed to onChange. Typed text runs through the input
 * formatters before it reaches the controller, while button taps step the controller directly and
 * then rewrite the field. Controller writes and cleanValue events skip both clamping and the
 * change notice. The helpers tap, type and parts stand in for the user and find the elements.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BroadcastStreamController } from '../../platform/scope/event_stream';
import { useOwnedResource } from '../../platform/scope/hooks';
import { OVStepper, OVStepperController } from './ov_stepper';
import { OVStepperEventType } from './ov_stepper_logic';

// The tap helper flushes pending timers, so the fake clock has to be installed before each test.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function tap(el: Element) {
  const init = { pointerId: 1, isPrimary: true, button: 0, pointerType: 'touch', clientX: 5, clientY: 5 };
  fireEvent.pointerDown(el, init);
  fireEvent.pointerUp(el, init);
  act(() => {
    vi.runOnlyPendingTimers();
  });
}

/**
 * Replaces the whole text in one edit, so '150' reaches the clamp at once and not as 1, 15, 150.
 */
function type(el: HTMLInputElement, text: string) {
  el.value = text;
  el.setSelectionRange(text.length, text.length);
  fireEvent.input(el);
}

const parts = (c: HTMLElement) => ({
  minus: c.querySelector('[data-type="remove"]')!,
  plus: c.querySelector('[data-type="add"]')!,
  field: c.querySelector('input')!,
});

describe('OVStepper', () => {
  it('clamps typed values and reports them; an empty field becomes min', () => {
    const onChange = vi.fn();
    const { container } = render(<OVStepper max={100} value={3} onChange={onChange} />);
    const { field } = parts(container);
    expect(field.getAttribute('role')).toBe('spinbutton');
    type(field, '150');
    expect(field.value).toBe('100');
    expect(onChange).toHaveBeenLastCalledWith(100);
    type(field, '');
    expect(field.value).toBe('0');
    expect(onChange).toHaveBeenLastCalledWith(0);
    // The digits-only formatter runs ahead of the clamp and strips the x. The clamp alone would
    // refuse '1x' and keep the old '0'.
    type(field, '1x');
    expect(field.value).toBe('1');
  });

  it('buttons step, stop at the bounds, and a controller value beyond max is shown as is', () => {
    const onChange = vi.fn();
    const controller = new OVStepperController();
    const { container } = render(<OVStepper max={100} controller={controller} onChange={onChange} />);
    const { minus, plus, field } = parts(container);
    expect(minus.getAttribute('aria-disabled')).toBe('true');
    tap(minus);
    expect(onChange).not.toHaveBeenCalled();
    tap(plus);
    expect(field.value).toBe('1');
    expect(onChange).toHaveBeenLastCalledWith(1);
    // The controller's setter writes the field text without clamping, so 128 stays visible
    // although max is 100.
    act(() => {
      controller.value = 128;
    });
    expect(field.value).toBe('128');
    tap(plus);
    expect(field.value).toBe('128');
    // A minus press is bounded by min alone: 128 - 1 gives 127, still above max, and is not pulled
    // back to 100.
    tap(parts(container).minus);
    expect(field.value).toBe('127');
  });

  it('a cleanValue event sets 0 without a change notice; after unmount it is not heard', () => {
    const onChange = vi.fn();
    const events = new BroadcastStreamController<OVStepperEventType>();
    const { container, unmount } = render(
      <OVStepper max={100} value={7} eventController={events} onChange={onChange} />,
    );
    // The listener writes 0 to the controller and the field itself, bypassing the button path and
    // the formatters that lead to onChange.
    act(() => events.add(OVStepperEventType.cleanValue));
    expect(parts(container).field.value).toBe('0');
    expect(onChange).not.toHaveBeenCalled();
    // Unmounting runs the effect's cleanup, which cancels the subscription; the channel itself
    // belongs to the caller.
    unmount();
    expect(events.hasListener).toBe(false);
  });

  it('a channel its owner holds through development checks still reaches it, and ends with the owner', async () => {
    let events!: BroadcastStreamController<OVStepperEventType>;
    function Owner() {
      events = useOwnedResource(() => new BroadcastStreamController<OVStepperEventType>());
      return <OVStepper max={100} value={7} eventController={events} />;
    }
    const { container, unmount } = render(
      <StrictMode>
        <Owner />
      </StrictMode>,
    );
    // The rehearsal unmount's release is settled a microtask later.
    await act(async () => {});
    act(() => events.add(OVStepperEventType.cleanValue));
    expect(parts(container).field.value).toBe('0');
    unmount();
    // The owner's release is also settled a microtask late, so the channel counts as closed only
    // after this flush.
    await act(async () => {});
    expect(() => events.add(OVStepperEventType.cleanValue)).toThrow(/closed/);
  });

  it('a reset while a typed digit is still being composed wins over that digit', () => {
    const onChange = vi.fn();
    const events = new BroadcastStreamController<OVStepperEventType>();
    const { container } = render(
      <OVStepper max={100} value={2} eventController={events} onChange={onChange} />,
    );
    const { field } = parts(container);
    act(() => field.focus());
    // The keyboard composes a 3 (the text stands in the field, not yet committed) ...
    fireEvent.compositionStart(field);
    // Text set during a composition is provisional, so the controller still holds 2 here.
    field.value = '3';
    fireEvent.input(field);
    // ... the reset comes before the composition ends, and the end (on the blur) commits nothing.
    act(() => events.add(OVStepperEventType.cleanValue));
    expect(field.value).toBe('0');
    // Puts the composed digit back after the reset, as a late composition end would. Both events
    // that follow must leave the field at 0.
    field.value = '3';
    fireEvent.compositionEnd(field);
    fireEvent.input(field);
    expect(field.value).toBe('0');
    expect(onChange).not.toHaveBeenCalled();
    // The next composition is the user's again.
    act(() => field.focus());
    fireEvent.compositionStart(field);
    // Ending this composition commits without a further input event: '05' is parsed to 5, and the
    // field is rewritten without the leading zero.
    field.value = '05';
    fireEvent.compositionEnd(field);
    expect(field.value).toBe('5');
    expect(onChange).toHaveBeenLastCalledWith(5);
  });
});
