/*
 * Exercises the notifiers directly and then through React components that read them with the
 * hooks. The direct cases pin which listeners run when the list changes mid-notification, which
 * assignments count as a change, and that a disposed notifier refuses to notify. The hook cases
 * check that a component neither misses an early notification nor skips a later one.
 */
import { describe, expect, it } from 'vitest';
import { act, render } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { ChangeNotifier, ValueNotifier, useListenable, useValueListenable } from './notifier';

describe('ChangeNotifier', () => {
  it('calls listeners in order, skips ones removed during a notification, defers ones added', () => {
    const n = new ChangeNotifier();
    const calls: string[] = [];
    const b = () => calls.push('b');
    const late = () => calls.push('late');
    n.addListener(() => {
      calls.push('a');
      // During a notification removal only blanks the slot of `b`, so the loop passes over it.
      // `late` lands at index 2, beyond the end of 2 fixed when the loop began.
      n.removeListener(b);
      n.addListener(late);
    });
    n.addListener(b);
    n.notifyListeners();
    expect(calls).toEqual(['a']);
    calls.length = 0;
    n.notifyListeners();
    // This pass adds `late` a second time, but that copy again lies past the fixed end, so `late`
    // runs once.
    expect(calls).toEqual(['a', 'late']);
  });

  it.each([
    ['NaN again', NaN, NaN, 0],
    ['the same object', 'same', 'same', 0],
    ['0 after -0', -0, 0, 1],
    ['a number after NaN', NaN, 1, 1],
  ])(
    'a value notifier set to %s notifies only when the value differs by Object.is',
    (_, first, next, times) => {
      const n = new ValueNotifier<unknown>(first);
      let calls = 0;
      n.addListener(() => calls++);
      n.value = next;
      expect(calls).toBe(times);
      expect(Object.is(n.value, next)).toBe(true);
    },
  );

  it('throws when used after dispose', () => {
    const n = new ChangeNotifier();
    n.dispose();
    expect(() => n.notifyListeners()).toThrow(/disposed/);
  });
});

describe('useListenable', () => {
  it('catches up on a notification made between render and subscription', () => {
    const model = new ValueNotifier(0);
    function Reader() {
      const value = useValueListenable(model);
      // A child's layout effect runs before the parent's passive subscription.
      return (
        <>
          <span data-testid="v">{value}</span>
          <Writer />
        </>
      );
    }
    function Writer() {
      useLayoutEffect(() => {
        // Nobody listens yet, so only the notification count records this write: it goes from 0 to
        // 1, and React re-renders on finding the snapshot changed.
        model.value = 7;
      }, []);
      return null;
    }
    const { getByTestId } = render(<Reader />);
    expect(getByTestId('v').textContent).toBe('7');
  });

  it('re-renders on every notification', () => {
    const n = new ChangeNotifier();
    let renders = 0;
    function Reader() {
      useListenable(n);
      renders++;
      return null;
    }
    render(<Reader />);
    const before = renders;
    // Each notification gets its own `act`, since two inside one could be batched into a single
    // render.
    act(() => n.notifyListeners());
    act(() => n.notifyListeners());
    expect(renders).toBe(before + 2);
  });
});
