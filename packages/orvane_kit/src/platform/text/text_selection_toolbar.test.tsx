/*
 * Drives a text field inside a navigator host and checks the context menu its builder supplies:
 * which items it offers, what cut does, and what opens and closes it. Most tests go through one
 * helper that renders the field, sets a selection, opens the menu by a secondary click and returns
 * the field, its controller and the state the builder received. Long presses are timed by a manual
 * clock shared by the tests. The last group swaps a builder in after the first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '../navigator';
import { TextEditingController } from './text_editing';
import { TextField } from './text_field';
import {
  AdaptiveTextSelectionToolbar,
  Clipboard,
  type EditableTextContextMenuBuilder,
  type EditableTextState,
} from './text_selection_toolbar';
import { installManualClock } from '../../testing/manual_clock';

const clock = installManualClock();
afterEach(() => {
  vi.restoreAllMocks();
});

/** A field with `text` selected from `start` to `end`; answers what its menu builder is handed. */
function openMenu(o: {
  text: string;
  start: number;
  end: number;
  obscureText?: boolean;
  readOnly?: boolean;
}) {
  // An object rather than a plain variable, because the builder fills it in only when the menu is
  // built, after this point.
  const seen: { state?: EditableTextState } = {};
  const controller = new TextEditingController(o.text);
  render(
    <NavigatorHost
      mirrorAddress={false}
      home={
        <TextField
          controller={controller}
          obscureText={o.obscureText}
          readOnly={o.readOnly}
          ariaLabel="field"
          contextMenuBuilder={(_c, state) => {
            seen.state = state;
            return (
              <AdaptiveTextSelectionToolbar
                anchors={state.contextMenuAnchors}
                buttonItems={state.contextMenuButtonItems}
              />
            );
          }}
        />
      }
    />,
  );
  const field = screen.getByLabelText<HTMLInputElement>('field');
  // The selection has to be in place before the menu opens: the field reads it from the element
  // once, at that moment, and derives the items from it.
  act(() => {
    field.focus();
    field.setSelectionRange(o.start, o.end);
  });
  // The coordinates must not both be 0, since the field takes that for a menu opened from the
  // keyboard and anchors it over its own middle.
  act(() => {
    fireEvent.contextMenu(field, { clientX: 100, clientY: 200 });
  });
  return { field, controller, seen };
}

describe('a text field with a context menu builder', () => {
  // Cut needs a selection in a field neither obscured nor read-only, copy only one not obscured,
  // and paste a field that is not read-only. Select all drops out for empty text or when the
  // selection already runs from 0 to the length, as with 0 to 5 in "hello".
  it.each([
    {
      what: 'a selection',
      text: 'hello',
      start: 1,
      end: 3,
      o: {},
      items: ['cut', 'copy', 'paste', 'selectAll'],
    },
    { what: 'a caret', text: 'hello', start: 5, end: 5, o: {}, items: ['paste', 'selectAll'] },
    { what: 'all selected', text: 'hello', start: 0, end: 5, o: {}, items: ['cut', 'copy', 'paste'] },
    { what: 'an empty field', text: '', start: 0, end: 0, o: {}, items: ['paste'] },
    {
      what: 'an obscured selection',
      text: 'hello',
      start: 1,
      end: 3,
      o: { obscureText: true },
      items: ['paste', 'selectAll'],
    },
    {
      what: 'a read-only selection',
      text: 'hello',
      start: 1,
      end: 3,
      o: { readOnly: true },
      items: ['copy', 'selectAll'],
    },
  ])('offers its own items for $what', ({ text, start, end, o, items }) => {
    const { seen } = openMenu({ text, start, end, ...o });
    expect(seen.state?.contextMenuButtonItems.map((i) => i.type.name)).toEqual(items);
    expect(seen.state?.textEditingValue.selection).toEqual({ baseOffset: start, extentOffset: end });
    expect(seen.state?.contextMenuAnchors.primaryAnchor).toMatchObject({ dx: 100, dy: 200 });
  });

  it('cut puts the selection on the clipboard, takes it out of the text and closes the menu', async () => {
    const write = vi.fn().mockResolvedValue(undefined);
    // Must be configurable, or the property could not be deleted at the end of the test.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText: write }, configurable: true });
    const { controller } = openMenu({ text: 'hello', start: 1, end: 3 });
    fireEvent.click(screen.getByRole('button', { name: 'Cut' }));
    // Offsets 1 to 3 of "hello" cover "el"; what is left, "h" and "lo", joins to "hlo".
    expect(write).toHaveBeenCalledWith('el');
    expect(controller.text).toBe('hlo');
    expect(screen.queryByRole('toolbar')).toBeNull();
    await act(() => Promise.resolve());
    // Restoring mocks does not remove this property. Left in place, it would let setData succeed
    // in the next test, which counts on two failures.
    Reflect.deleteProperty(navigator, 'clipboard');
  });

  it('logs a refused clipboard instead of throwing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(Clipboard.setData('x')).resolves.toBeUndefined();
    await expect(Clipboard.getData()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(2);
  });

  it('closes on a press elsewhere and on an edit, but not on a press on itself', () => {
    const { field } = openMenu({ text: 'hello', start: 5, end: 5 });
    fireEvent.pointerDown(screen.getByRole('toolbar'));
    expect(screen.queryByRole('toolbar')).not.toBeNull();
    fireEvent.pointerDown(document.body);
    expect(screen.queryByRole('toolbar')).toBeNull();

    act(() => {
      fireEvent.contextMenu(field, { clientX: 10, clientY: 10 });
    });
    expect(screen.queryByRole('toolbar')).not.toBeNull();
    // The edit handler compares the element's text with the value last kept, so the text has to
    // differ before the input event for the menu to close.
    field.value = 'hello!';
    fireEvent.input(field);
    expect(screen.queryByRole('toolbar')).toBeNull();
  });

  it('opens on a press held for the long-press time, not on a shorter one or one that moves', () => {
    const { field } = openMenu({ text: 'hello', start: 5, end: 5 });
    // The helper leaves its menu open; this press closes it so that each hold starts with none
    // showing.
    fireEvent.pointerDown(document.body);
    const hold = (ms: number, moveBy = 0) => {
      fireEvent.pointerDown(field, { isPrimary: true, button: 0, pointerId: 1, clientX: 50, clientY: 50 });
      if (moveBy) fireEvent.pointerMove(field, { pointerId: 1, clientX: 50 + moveBy, clientY: 50 });
      act(() => clock.advance(ms));
      // Read before the release and the press on the body, as that press closes the menu again for
      // the next hold.
      const shown = screen.queryByRole('toolbar') !== null;
      fireEvent.pointerUp(field, { pointerId: 1 });
      fireEvent.pointerDown(document.body);
      return shown;
    };
    expect(hold(499)).toBe(false);
    expect(hold(500)).toBe(true);
    expect(hold(500, 30)).toBe(false);
  });
});

describe('a text field given a context menu builder later', () => {
  it('opens the builder’s menu from that render on, in place of the browser’s', () => {
    const seen: { state?: EditableTextState } = {};
    let give = () => {};
    function Field() {
      const [builder, setBuilder] = useState<EditableTextContextMenuBuilder>();
      // React calls a function passed to a state setter as an updater, so the builder is wrapped
      // in one that returns it.
      give = () =>
        setBuilder(() => (_c: unknown, state: EditableTextState) => {
          seen.state = state;
          return null;
        });
      return <TextField ariaLabel="field" contextMenuBuilder={builder} />;
    }
    render(<NavigatorHost mirrorAddress={false} home={<Field />} />);
    const field = screen.getByLabelText<HTMLInputElement>('field');
    // Without a builder the browser's own menu opens: the event goes on.
    expect(fireEvent.contextMenu(field, { clientX: 100, clientY: 200 })).toBe(true);
    act(() => give());
    // False means the default was prevented: the field has menu handlers only while it has a
    // builder.
    expect(fireEvent.contextMenu(field, { clientX: 100, clientY: 200 })).toBe(false);
    expect(seen.state?.contextMenuAnchors.primaryAnchor).toMatchObject({ dx: 100, dy: 200 });
  });
});
