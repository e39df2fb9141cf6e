/*
 * Checks the scroll lock by dispatching synthetic events at elements attached to the document and
 * reading whether the lock's listener cancelled them; each test lifts its lock and removes its
 * elements, so none leaks into the next.
 */
import { describe, expect, it } from 'vitest';
import { lockScroll } from './scroll_lock';

function prevented(target: EventTarget, type: 'wheel' | 'touchmove'): boolean {
  // The lock skips events that are not cancelable, so without this flag the result would be false
  // even under a lock.
  const e = new Event(type, { bubbles: true, cancelable: true });
  target.dispatchEvent(e);
  return e.defaultPrevented;
}

describe('lockScroll', () => {
  it('stops wheel and touch scrolling everywhere but inside the panel, until lifted', () => {
    const page = document.createElement('div');
    const panel = document.createElement('div');
    const row = document.createElement('p');
    panel.appendChild(row);
    document.body.append(page, panel);
    const lift = lockScroll({ root: document, except: panel });
    expect([prevented(page, 'wheel'), prevented(page, 'touchmove')]).toEqual([true, true]);
    // `contains` counts a node as inside itself, so the panel is exempt as well as its row.
    expect([prevented(row, 'wheel'), prevented(panel, 'touchmove')]).toEqual([false, false]);
    lift();
    // The second call returns early on the `lifted` flag.
    lift();
    expect(prevented(page, 'wheel')).toBe(false);
    page.remove();
    panel.remove();
  });

  it('within an element only: outside it nothing changes', () => {
    const mask = document.createElement('div');
    const outside = document.createElement('div');
    document.body.append(mask, outside);
    const lift = lockScroll({ root: mask });
    // `outside` is a sibling, so its event path never passes through `mask`, where the listener
    // sits.
    expect([prevented(mask, 'touchmove'), prevented(outside, 'touchmove')]).toEqual([true, false]);
    lift();
    mask.remove();
    outside.remove();
  });

  it('rejects a root that is not a node', () => {
    expect(() => lockScroll({ root: null as unknown as Document })).toThrow(TypeError);
  });
});
