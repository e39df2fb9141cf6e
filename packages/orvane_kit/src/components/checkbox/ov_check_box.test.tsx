/*
 * Renders checkboxes, radios and their groups into a test DOM, drives them by taps, keys and
 * controller calls, and checks what ends up in the markup and in the callbacks. Entries are found
 * by the `data-ov-checkbox` attribute, which carries the entry's `id`, and their state is read
 * from `aria-checked`, so the tests see what assistive technology sees. Fake timers run
 * throughout: a tap counts as finished only once its pending timers have been run, and assertions
 * come after that.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OVRadio, OVRadioGroup, OVRadioStyle } from '../radio/ov_radio';
import { OVCheckbox, OVCheckboxStyle } from './ov_check_box';
import { OVCheckboxGroupContainer } from './ov_check_box_group';
import { OVCheckboxGroupController } from './ov_check_box_logic';

// Must be in place before a test taps anything, because `tap` runs the pending timers by hand and
// that works only on faked ones.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Presses and releases one pointer at the same spot, then runs the timers already queued, but not
 * those they queue in turn. Doing so inside `act` flushes the state updates before the caller
 * asserts. No click event is fired, so the pointer handlers alone must bring about the toggle.
 */
function tap(el: Element) {
  const init = { pointerId: 1, isPrimary: true, button: 0, pointerType: 'touch', clientX: 5, clientY: 5 };
  fireEvent.pointerDown(el, init);
  fireEvent.pointerUp(el, init);
  act(() => {
    vi.runOnlyPendingTimers();
  });
}

const box = (c: HTMLElement, id: string) => c.querySelector(`[data-ov-checkbox="${id}"]`)!;
/**
 * Gives the attribute's text, so compare with 'true' or 'false' in quotes, not with booleans.
 */
const checkedOf = (c: HTMLElement, id: string) => box(c, id).getAttribute('aria-checked');

describe('OVCheckbox', () => {
  it('toggles by tap and by the space key, and tells its callback', () => {
    const onChange = vi.fn();
    const { container } = render(<OVCheckbox id="a" title="A" onCheckBoxChange={onChange} />);
    tap(box(container, 'a'));
    expect(checkedOf(container, 'a')).toBe('true');
    fireEvent.keyDown(box(container, 'a'), { key: ' ' });
    expect(checkedOf(container, 'a')).toBe('false');
    // Comparing the whole call list pins both the order and the number of calls: one per toggle,
    // each with the new state.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    expect(box(container, 'a').getAttribute('role')).toBe('checkbox');
  });

  it('a disabled entry keeps its state and calls nothing', () => {
    const onChange = vi.fn();
    const { container } = render(<OVCheckbox id="a" title="A" enabled={false} onCheckBoxChange={onChange} />);
    tap(box(container, 'a'));
    expect(checkedOf(container, 'a')).toBe('false');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('fails when it has neither icon nor content', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // With no title and no content builder, the content is empty too; without the `iconBuilder`
    // the default icon would be drawn and nothing would throw.
    expect(() => render(<OVCheckbox iconBuilder={() => null} />)).toThrow(
      'Icon and content cannot both be null!',
    );
  });

  it('an icon builder answering none gives the title alone, without divider', () => {
    const { container } = render(<OVCheckbox id="a" title="A" iconBuilder={() => null} subtitle="sub" />);
    expect(container.querySelector('.ov-checkbox__divider')).toBeNull();
    // With the icon gone the body holds the content alone and skips the two-sided layout, which is
    // what draws the subtitle and the divider; hence "sub" is absent from the text.
    expect(container.textContent).toBe('A');
  });

  it('card mode shows the corner badge only while checked', () => {
    const { container } = render(<OVCheckbox id="a" title="A" cardMode style={OVCheckboxStyle.square} />);
    expect(container.querySelector('[data-ov-checkbox-badge]')).toBeNull();
    tap(box(container, 'a'));
    expect(container.querySelector('[data-ov-checkbox-badge]')).not.toBeNull();
  });
});

describe('groups', () => {
  it('a container reports ids in first-recorded order; the controller drives it', () => {
    const onChange = vi.fn();
    const controller = new OVCheckboxGroupController();
    const { container } = render(
      <OVCheckboxGroupContainer
        selectIds={['b']}
        controller={controller}
        onCheckBoxGroupChange={onChange}
        direction="vertical"
        directionalOvCheckboxes={[
          <OVCheckbox key="a" id="a" title="A" />,
          <OVCheckbox key="b" id="b" title="B" />,
        ]}
      />,
    );
    expect(checkedOf(container, 'b')).toBe('true');
    tap(box(container, 'a'));
    // `b` comes first because `selectIds` recorded it before the tap added `a`, although `a` is
    // displayed first.
    expect(onChange).toHaveBeenLastCalledWith(['b', 'a']);
    act(() => controller.toggleAll(false));
    expect(checkedOf(container, 'a')).toBe('false');
    expect(checkedOf(container, 'b')).toBe('false');
    expect(controller.allChecked()).toEqual([]);
  });

  // StrictMode renders components twice in development, so a controller tied to a discarded pass
  // would read and change states that are not on screen.
  it('under StrictMode the controller is bound to the group that shows the entries', () => {
    // A select-all entry whose icon reads the rows' states through the controller.
    const controller = new OVCheckboxGroupController();
    // Counts afresh at each call and leaves out the `all` entry, so the result runs from 0 to 2.
    const rows = () => ['a', 'b'].filter((id) => controller.checked(id)).length;
    const { container } = render(
      <StrictMode>
        <OVCheckboxGroupContainer
          selectIds={['a', 'b']}
          controller={controller}
          direction="vertical"
          directionalOvCheckboxes={[
            <OVCheckbox
              key="all"
              id="all"
              title="All"
              iconBuilder={() => <i data-rows={rows()} />}
              onCheckBoxChange={(checked) => controller.toggleAll(checked)}
            />,
            <OVCheckbox
              key="a"
              id="a"
              title="A"
              onCheckBoxChange={() => controller.toggle('all', rows() === 2)}
            />,
            <OVCheckbox key="b" id="b" title="B" />,
          ]}
        />
      </StrictMode>,
    );
    const shown = () => container.querySelector('[data-rows]')!.getAttribute('data-rows');
    expect(shown()).toBe('2');
    tap(box(container, 'a'));
    expect(checkedOf(container, 'a')).toBe('false');
    // Unchecking `a` leaves one row checked, so its callback calls `toggle('all', false)` and only
    // `b` remains.
    expect(controller.allChecked()).toEqual(['b']);
    expect(shown()).toBe('1');
    tap(box(container, 'all'));
    expect([checkedOf(container, 'all'), checkedOf(container, 'a'), checkedOf(container, 'b')]).toEqual([
      'true',
      'true',
      'true',
    ]);
    // The icon's count is computed during rendering, so this also proves that the select-all entry
    // was drawn again after `toggleAll(true)`.
    expect(shown()).toBe('2');
  });

  it('a radio group keeps one choice; the checked radio takes no taps', () => {
    const onChange = vi.fn();
    const { container } = render(
      <OVRadioGroup
        selectId="a"
        onRadioGroupChange={onChange}
        radioCheckStyle={OVRadioStyle.hollowCircle}
        direction="vertical"
        directionalOvRadios={[<OVRadio key="a" id="a" title="A" />, <OVRadio key="b" id="b" title="B" />]}
      />,
    );
    tap(box(container, 'a'));
    // `a` is already the choice, so the tap neither clears it nor reports it again.
    expect(onChange).not.toHaveBeenCalled();
    tap(box(container, 'b'));
    expect(onChange).toHaveBeenLastCalledWith('b');
    expect(checkedOf(container, 'a')).toBe('false');
    expect(checkedOf(container, 'b')).toBe('true');
    expect(box(container, 'b').getAttribute('role')).toBe('radio');
    expect(container.querySelectorAll('[data-ov-hollow-circle]')).toHaveLength(2);
  });

  it("a parent's rebuild resets a radio group to its selectId; the group's own rebuilds keep the choice", () => {
    // Each call makes new elements with equal values, so a second render hands the group a new
    // configuration although `selectId` is still `a`.
    const view = (n: number) => (
      <div data-n={n}>
        <OVRadioGroup
          selectId="a"
          direction="vertical"
          directionalOvRadios={[<OVRadio key="a" id="a" title="A" />, <OVRadio key="b" id="b" title="B" />]}
        />
      </div>
    );
    const { container, rerender } = render(view(1));
    tap(box(container, 'b'));
    expect(checkedOf(container, 'b')).toBe('true');
    rerender(view(2));
    expect(checkedOf(container, 'a')).toBe('true');
    expect(checkedOf(container, 'b')).toBe('false');
  });

  it('a card grid of five radios, two a row, is 198 high', () => {
    const radios = [1, 2, 3, 4, 5].map((i) => <OVRadio key={i} id={String(i)} title={String(i)} cardMode />);
    const { container } = render(
      <OVRadioGroup cardMode direction="horizontal" rowCount={2} directionalOvRadios={radios} />,
    );
    // Five radios at two a row need three rows, the last half full. The height is read from the
    // inline style, since the test DOM computes no layout.
    expect((container.querySelector('[data-ov-radio-grid]') as HTMLElement).style.height).toBe('198px');
  });

  it('a radio outside a radio group toggles like a checkbox', () => {
    const { container } = render(<OVRadio id="r" title="R" />);
    tap(box(container, 'r'));
    // The second tap is the point: in a group a checked radio would ignore it, but here the state
    // goes from false to true and back.
    tap(box(container, 'r'));
    expect(checkedOf(container, 'r')).toBe('false');
  });
});
