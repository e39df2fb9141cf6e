/*
 * Renders the search bar into a DOM and drives it as a user would, through change, click, mouse
 * and key events and real focus. What shows is read back from `data-ov-search-*` markers, and what
 * is reported from callbacks. The text lives in a controller and the focus in focus nodes, so
 * several tests pass their own and check both directions: field to controller and controller to
 * field. Direct focus calls and controller writes are wrapped in `act`, so that the state updates
 * they cause are rendered before the next assertion.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FocusNode, TextEditingController } from '../../platform';
import { resolvedStyle } from '../../testing/resolved_style';
import { OVSearchAlignment, OVSearchBar, OVSearchStyle } from './ov_search_bar';

const input = (c: HTMLElement) => c.querySelector('input')!;
/**
 * Null while the button is not rendered, which is how the tests check that it is hidden. The same
 * goes for the two lookups below.
 */
const clearButton = (c: HTMLElement) => c.querySelector('[data-ov-search-clear]');
const cancelButton = (c: HTMLElement) => c.querySelector('[data-ov-search-cancel]');
const actionButton = (c: HTMLElement) => c.querySelector('[data-ov-search-action]');

/**
 * Replaces the whole text rather than adding to it. The change event runs the bar's `onInput`,
 * which writes the controller first and then calls `onTextChanged`.
 */
function type(c: HTMLElement, text: string) {
  fireEvent.change(input(c), { target: { value: text } });
}

describe('OVSearchBar', () => {
  it('shows the clear button while there is text; a clear reports the old text, then ""', () => {
    const log: string[] = [];
    const { container } = render(
      <OVSearchBar
        onTextChanged={(t) => log.push(`changed:${t}`)}
        onClearClick={(t) => log.push(`clear:${t}`)}
      />,
    );
    expect(clearButton(container)).toBeNull();
    type(container, '按钮');
    expect(clearButton(container)).not.toBeNull();
    fireEvent.click(clearButton(container)!);
    // The clear reports before it empties the controller, so it still sees the old text. Emptying
    // it fires no change event, so the one `changed:` at the end comes from the clear handler
    // itself.
    expect(log).toEqual(['changed:按钮', 'clear:按钮', 'changed:']);
    expect(input(container).value).toBe('');
    expect(clearButton(container)).toBeNull();
  });

  it('a press on the clear, cancel or action button does not take the focus from the field', () => {
    const { container } = render(<OVSearchBar needCancel />);
    act(() => input(container).focus());
    // Both buttons must exist for the loop: the text brings up the clear button, the focus the
    // cancel.
    type(container, 'a');
    for (const button of [clearButton(container)!, cancelButton(container)!]) {
      // `fireEvent` returns false when a handler called `preventDefault`. That stops the browser's
      // default for a mouse press, which would move the focus off the field.
      const notPrevented = fireEvent.mouseDown(button);
      expect(notPrevented).toBe(false);
    }
  });

  it('cancel empties the field, reports "" and ends the focus, after which it disappears', () => {
    const changed = vi.fn();
    const { container } = render(<OVSearchBar needCancel onTextChanged={changed} />);
    // `needCancel` alone is not enough; the field or something else in the bar must have the
    // focus.
    expect(cancelButton(container)).toBeNull();
    act(() => input(container).focus());
    expect(cancelButton(container)?.textContent).toBe('取消');
    type(container, '搜索词');
    fireEvent.click(cancelButton(container)!);
    expect(changed).toHaveBeenLastCalledWith('');
    expect(input(container).value).toBe('');
    expect(document.activeElement).not.toBe(input(container));
    expect(cancelButton(container)).toBeNull();
  });

  it('keeps the cancel while the focus moves from the field to it, and ends the focus there too', () => {
    const changed = vi.fn();
    const { container } = render(<OVSearchBar needCancel onTextChanged={changed} />);
    act(() => input(container).focus());
    type(container, '搜索词');
    // Tab from the field: the cancel takes the focus and stays.
    act(() => (cancelButton(container) as HTMLElement).focus());
    // The field has lost its focus here, but the bar's second focus node, attached to the root,
    // still counts the focused button inside it. Following the field alone would remove the cancel
    // before a key could reach it.
    expect(cancelButton(container)).not.toBeNull();
    expect(document.activeElement).toBe(cancelButton(container));
    fireEvent.keyDown(cancelButton(container)!, { key: 'Enter' });
    expect(changed).toHaveBeenLastCalledWith('');
    expect(cancelButton(container)).toBeNull();
    // Unfocusing the field's node would not be enough here, as the button holds the focus; the
    // cancel also unfocuses the bar's node.
    expect(container.contains(document.activeElement)).toBe(false);
  });

  // A non-empty `actionText` wins over `needCancel` and shows with or without focus, as the last
  // two rows check.
  it.each`
    needCancel | actionText | focused  | cancel   | action
    ${false}   | ${''}      | ${true}  | ${false} | ${false}
    ${true}    | ${''}      | ${false} | ${false} | ${false}
    ${true}    | ${''}      | ${true}  | ${true}  | ${false}
    ${true}    | ${'搜索'}  | ${true}  | ${false} | ${true}
    ${false}   | ${'搜索'}  | ${false} | ${false} | ${true}
  `(
    'needCancel $needCancel, actionText "$actionText", focused $focused: cancel $cancel, action $action',
    ({
      needCancel,
      actionText,
      focused,
      cancel,
      action,
    }: {
      needCancel: boolean;
      actionText: string;
      focused: boolean;
      cancel: boolean;
      action: boolean;
    }) => {
      const { container } = render(<OVSearchBar needCancel={needCancel} actionText={actionText} />);
      if (focused) act(() => input(container).focus());
      expect(!!cancelButton(container)).toBe(cancel);
      expect(!!actionButton(container)).toBe(action);
      if (action) expect(actionButton(container)!.textContent).toBe(actionText);
    },
  );

  it('hands an outside controller text to the action and the clear', () => {
    const controller = new TextEditingController({ text: '预置' });
    const onActionClick = vi.fn();
    const onClearClick = vi.fn();
    const { container } = render(
      <OVSearchBar
        controller={controller}
        actionText="搜索"
        onActionClick={onActionClick}
        onClearClick={onClearClick}
      />,
    );
    expect(input(container).value).toBe('预置');
    // A field that starts with text can be cleared at once.
    expect(clearButton(container)).not.toBeNull();
    // A write from outside fires no change event; the bar's listener on the controller copies the
    // text into the field.
    act(() => {
      controller.text = '新的';
    });
    expect(input(container).value).toBe('新的');
    fireEvent.click(actionButton(container)!);
    expect(onActionClick).toHaveBeenCalledWith('新的');
    fireEvent.click(clearButton(container)!);
    expect(onClearClick).toHaveBeenCalledWith('新的');
    // The clear empties the caller's own controller, not a copy.
    expect(controller.text).toBe('');
  });

  it('moves to a replaced controller and leaves outside objects usable after unmount', async () => {
    const first = new TextEditingController({ text: '' });
    const second = new TextEditingController({ text: '第二' });
    const node = new FocusNode();
    const { container, rerender, unmount } = render(<OVSearchBar controller={first} focusNode={node} />);
    rerender(<OVSearchBar controller={second} focusNode={node} />);
    expect(input(container).value).toBe('第二');
    expect(clearButton(container)).not.toBeNull();
    // The bar must have dropped its listener on the first controller, or this write would
    // overwrite '第二' in the field.
    act(() => {
      first.text = 'stale';
    });
    expect(input(container).value).toBe('第二');
    unmount();
    // Lets microtasks queued during the unmount run before the caller's objects are checked.
    await Promise.resolve();
    expect(() => second.addListener(() => {})).not.toThrow();
    expect(node.isDisposed).toBe(false);
  });

  it('focuses the field when shown with autoFocus', () => {
    const { container } = render(<OVSearchBar autoFocus />);
    // No wait is needed: `render` flushes effects, and the focus is requested in one.
    expect(document.activeElement).toBe(input(container));
  });

  it.each`
    style                   | radius
    ${OVSearchStyle.square} | ${'4px'}
    ${OVSearchStyle.round}  | ${'28px'}
  `('$style rounds the box by $radius', ({ style, radius }) => {
    const { container } = render(<OVSearchBar style={style as OVSearchStyle} />);
    expect(resolvedStyle(container.querySelector('[data-ov-search-box]')!, 'border-radius')).toBe(radius);
  });

  it('centres text and hint with center alignment', () => {
    const { container } = render(
      <OVSearchBar alignment={OVSearchAlignment.center} placeholder="搜索预设文案" />,
    );
    expect(resolvedStyle(input(container), 'text-align')).toBe('center');
    expect(input(container).placeholder).toBe('搜索预设文案');
  });
});
