/*
 * Moves real DOM focus between elements and checks what focus nodes, the document-wide manager and
 * the owning hook report. Nodes are attached by hand to elements from `field`, while the hook
 * tests render a component and let React call `attach` as a ref. Since the manager and the
 * document are shared, tests that use `field` empty the body when done, and those that listen to
 * the manager remove their listener.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { FocusManager, FocusNode, FocusScope, useFocusNode } from './focus';

/**
 * The elements must be in the document, because `focus()` has no effect on detached ones. `input`
 * sits inside `wrap` and `other` outside it, which gives one move within a node's reach and one
 * out of it.
 */
function field(): { wrap: HTMLDivElement; input: HTMLInputElement; other: HTMLInputElement } {
  const wrap = document.createElement('div');
  const input = document.createElement('input');
  const other = document.createElement('input');
  wrap.append(input);
  document.body.append(wrap, other);
  return { wrap, input, other };
}

describe('FocusNode', () => {
  it('follows focus of its element and what lies inside it, notifying each change once', () => {
    const { wrap, input, other } = field();
    const node = new FocusNode();
    const listener = vi.fn();
    node.addListener(listener);
    node.attach(wrap);
    input.focus();
    // The node is bound to `wrap` while `input` is the active element, so it has focus but not
    // primary focus.
    expect([node.hasFocus, node.hasPrimaryFocus, listener.mock.calls.length]).toEqual([true, false, 1]);
    other.focus();
    expect([node.hasFocus, listener.mock.calls.length]).toEqual([false, 2]);
    node.dispose();
    document.body.replaceChildren();
  });

  it('requestFocus before attachment focuses on attach; unfocus blurs', () => {
    const { input } = field();
    const node = new FocusNode();
    node.requestFocus();
    expect(document.activeElement).not.toBe(input);
    node.attach(input);
    expect(document.activeElement).toBe(input);
    node.unfocus();
    expect(document.activeElement).toBe(document.body);
    expect(node.hasFocus).toBe(false);
    node.dispose();
    document.body.replaceChildren();
  });

  it('a handled key event is stopped', () => {
    const { input } = field();
    const node = new FocusNode({ onKeyEvent: (_n, e) => (e.key === 'Escape' ? 'handled' : 'ignored') });
    node.attach(input);
    const outer = vi.fn();
    document.body.addEventListener('keydown', outer);
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'a', bubbles: true, cancelable: true }));
    // Escape stops at `input`, and only `a` bubbles up to the body.
    expect(outer).toHaveBeenCalledTimes(1);
    document.body.removeEventListener('keydown', outer);
    node.dispose();
    document.body.replaceChildren();
  });
});

describe('FocusManager', () => {
  it('names the node of the focused element and tells of every change', () => {
    const { wrap, input, other } = field();
    const node = new FocusNode();
    node.attach(wrap);
    const listener = vi.fn();
    FocusManager.instance.addListener(listener);
    input.focus();
    expect(FocusManager.instance.primaryFocus).toBe(node);
    other.focus();
    // `other` is focused, but neither it nor an ancestor has a node.
    expect(FocusManager.instance.primaryFocus).toBeNull();
    FocusScope.of().unfocus();
    expect(FocusManager.instance.primaryFocusElement).toBeNull();
    // The three changes are to `input`, to `other` and to nothing.
    expect(listener).toHaveBeenCalledTimes(3);
    FocusManager.instance.removeListener(listener);
    node.dispose();
    document.body.replaceChildren();
  });
});

describe('FocusManager listeners', () => {
  it('read the new focus when it moves from one element to another, and nothing once it is dropped', () => {
    const { input, other } = field();
    input.focus();
    const seen: (Element | null)[] = [];
    // Reads the manager at the moment of notification: reporting the move on focusout would put an
    // extra null before `other`.
    const listener = () => seen.push(FocusManager.instance.primaryFocusElement);
    FocusManager.instance.addListener(listener);
    try {
      other.focus();
      other.blur();
    } finally {
      FocusManager.instance.removeListener(listener);
      document.body.replaceChildren();
    }
    expect(seen).toEqual([other, null]);
  });
});

describe('useFocusNode', () => {
  it('owns a node that survives the development remount and is disposed after unmount', async () => {
    let seen: FocusNode | null = null;
    function Field() {
      const node = useFocusNode();
      seen = node;
      return <input ref={node.attach} />;
    }
    const { unmount } = render(
      <StrictMode>
        <Field />
      </StrictMode>,
    );
    await Promise.resolve();
    // TypeScript does not track the assignment made inside `Field` and still takes `seen` for
    // null, hence the cast through `unknown`.
    const node = seen as unknown as FocusNode;
    expect(node.isDisposed).toBe(false);
    expect(() => node.addListener(() => undefined)).not.toThrow();
    unmount();
    await Promise.resolve();
    expect(node.isDisposed).toBe(true);
  });

  it('answers the given node and leaves it undisposed', async () => {
    const external = new FocusNode();
    function Field() {
      const node = useFocusNode(external);
      return <input ref={node.attach} />;
    }
    const { unmount } = render(<Field />);
    unmount();
    // Waits as the owned-node test does, so a disposal put off to a microtask would show here too.
    await Promise.resolve();
    expect(external.isDisposed).toBe(false);
  });
});
