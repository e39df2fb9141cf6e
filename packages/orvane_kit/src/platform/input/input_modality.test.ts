/*
 * Checks the key classification as a plain function, then the tracker against the real test
 * document. The tracker tests each make their own instance but share the document's root element,
 * where the modality is written as an attribute. Each start is therefore recorded and undone after
 * the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InputModalityTracker, modalityOfKey, type KeyPress } from './input_modality';

describe('modalityOfKey', () => {
  // Columns are the case name, the key press, whether focus is in an editable field, and the
  // answer; null means the press leaves the modality as it was.
  it.each<[string, KeyPress, boolean, 'keyboard' | null]>([
    ['Tab', { key: 'Tab' }, false, 'keyboard'],
    ['Shift+Tab in a field', { key: 'Tab' }, true, 'keyboard'],
    ['Escape in a field', { key: 'Escape' }, true, 'keyboard'],
    ['an arrow', { key: 'ArrowDown' }, false, 'keyboard'],
    ['Enter on a control', { key: 'Enter' }, false, 'keyboard'],
    ['a letter outside a field', { key: 'a' }, false, 'keyboard'],
    ['a letter typed in a field', { key: 'a' }, true, null],
    ['Enter in a field', { key: 'Enter' }, true, null],
    ['Backspace in a field', { key: 'Backspace' }, true, null],
    ['Shift alone', { key: 'Shift' }, false, null],
    ['a shortcut', { key: 'c', ctrlKey: true }, false, null],
    ['a shortcut on a Mac', { key: 'Tab', metaKey: true }, false, null],
    ['an on-screen keyboard key', { key: 'Unidentified' }, false, null],
    ['an input method composing', { key: 'n', isComposing: true }, false, null],
  ])('%s: %s', (_name, key, inEditable, expected) => {
    expect(modalityOfKey(key, inEditable)).toBe(expected);
  });
});

describe('InputModalityTracker', () => {
  const root = document.documentElement;
  let stops: (() => void)[] = [];
  afterEach(() => {
    // A test may have called its stops already; a repeated stop does nothing, so calling all of
    // them again is harmless.
    for (const stop of stops) stop();
    stops = [];
  });
  const start = (tracker: InputModalityTracker) => {
    const stop = tracker.start(document);
    stops.push(stop);
    return stop;
  };
  const key = (target: EventTarget, k: string) =>
    target.dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true }));
  // A plain `Event` is enough, since the pointer listener reads nothing from it.
  const pointer = () => document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));

  it('writes pointer until a key, keyboard after one, pointer again after a press', () => {
    const tracker = new InputModalityTracker();
    start(tracker);
    expect(root.getAttribute('data-ov-input')).toBe('pointer');
    key(document.body, 'Tab');
    expect(root.getAttribute('data-ov-input')).toBe('keyboard');
    pointer();
    expect(root.getAttribute('data-ov-input')).toBe('pointer');
  });

  it('hears keys that a handler stops, and leaves a field typed into as it was', () => {
    const tracker = new InputModalityTracker();
    start(tracker);
    const field = document.body.appendChild(document.createElement('input'));
    const stopper = document.body.appendChild(document.createElement('div'));
    // The tracker listens on the document in the capture phase, which runs before the event
    // reaches this element, so stopping propagation here comes too late to hide the key.
    stopper.addEventListener('keydown', (e) => e.stopPropagation());
    try {
      key(field, 'x');
      expect(tracker.modality).toBe('pointer');
      key(stopper, 'ArrowDown');
      expect(tracker.modality).toBe('keyboard');
    } finally {
      field.remove();
      stopper.remove();
    }
  });

  it('keeps following while any start is left; the last stop removes the attribute and the listeners', () => {
    const tracker = new InputModalityTracker();
    const first = start(tracker);
    const second = start(tracker);
    first();
    // Repeated on purpose: if a stop counted twice, two starts would drop to zero here, the
    // listeners would go, and the Tab below would be missed.
    first();
    key(document.body, 'Tab');
    expect(root.getAttribute('data-ov-input')).toBe('keyboard');
    second();
    expect(root.hasAttribute('data-ov-input')).toBe(false);
    pointer();
    // The press above came after the listeners were removed, so the last modality, `keyboard`,
    // stays; stopping does not reset it to `pointer`.
    expect(tracker.modality).toBe('keyboard');
  });
});
