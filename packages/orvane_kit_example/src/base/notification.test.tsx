/*
 * Checks the notification registry and its helpers from the outside: delivery, keys, changes made
 * while a post is running, observers that throw, reading of the posted argument and the React
 * hook. Direct registrations go through one local helper that notes event and key, and a hook
 * after each test takes them out again, because the registry outlives a test. The hook's own test
 * needs no such note, since unmounting removes its observer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import {
  ONotification,
  apiVisibleChangeEvent,
  apiVisibleOf,
  postApiVisibleChange,
  useNotificationObserver,
  type NotificationCallback,
} from './notification';

// The registry is process-wide: every test removes what it added.
const added: [string, string][] = [];
/**
 * Adding the same callback twice notes the same pair twice; the second removal then finds no key
 * and does nothing.
 */
function observe(event: string, callback: NotificationCallback): string {
  const key = ONotification.addObserver(event, callback);
  added.push([event, key]);
  return key;
}
afterEach(() => {
  // Calling splice(0) hands over the noted pairs and empties the list in one step, so the next
  // test starts with none.
  for (const [event, key] of added.splice(0)) ONotification.removeObserver(event, key);
});

describe('ONotification', () => {
  it('delivers one post to every observer of the event, synchronously', () => {
    const a = vi.fn();
    const b = vi.fn();
    const other = vi.fn();
    observe('onApiVisibleChange', a);
    observe('onApiVisibleChange', b);
    observe('somethingElse', other);
    postApiVisibleChange(true);
    expect(a).toHaveBeenCalledExactlyOnceWith({ apiVisible: true });
    expect(b).toHaveBeenCalledExactlyOnceWith({ apiVisible: true });
    // Both observers receive the very same object, not a copy each, so a change made by one would
    // be seen by the next.
    expect(a.mock.calls[0][0]).toBe(b.mock.calls[0][0]);
    expect(other).not.toHaveBeenCalled();
  });

  it.each<[string, (log: string[]) => void, string[]]>([
    [
      'a callback added twice is stored once under one key',
      (log) => {
        const cb = (x: unknown) => log.push(`cb ${String(x)}`);
        const k1 = observe('e1', cb);
        const k2 = observe('e1', cb);
        // The number in a key depends on how many callbacks were numbered before, so only its
        // digits are matched, not a value.
        log.push(String(k1 === k2), String(/^e1_\d+$/.test(k1)));
        ONotification.postNotification('e1', 1);
      },
      ['true', 'true', 'cb 1'],
    ],
    [
      'distinct callbacks get distinct keys',
      (log) => {
        const k1 = observe('e2', () => {});
        const k2 = observe('e2', () => {});
        log.push(String(k1 !== k2));
      },
      ['true'],
    ],
    [
      'a post of an event without observers does nothing',
      (log) => {
        ONotification.postNotification('nobody', 1);
        log.push('ok');
      },
      ['ok'],
    ],
    [
      'a removed observer receives no more posts; the others do',
      (log) => {
        const key = observe('e3', () => log.push('a'));
        observe('e3', () => log.push('b'));
        ONotification.postNotification('e3', null);
        ONotification.removeObserver('e3', key);
        ONotification.postNotification('e3', null);
        // Covers both ways a removal can miss: a known event with an unknown key, then an event
        // that has no observers at all.
        ONotification.removeObserver('e3', 'e3_unknown');
        ONotification.removeObserver('never', key);
      },
      ['a', 'b', 'b'],
    ],
    [
      'an observer added during a post waits for the next post',
      (log) => {
        observe('e4', () => {
          log.push('first');
          // The length check adds the late observer only once: the log holds one entry in the
          // first post and two by this point in the second, which then ends with "late".
          if (log.length === 1) observe('e4', () => log.push('late'));
        });
        ONotification.postNotification('e4', null);
        ONotification.postNotification('e4', null);
      },
      ['first', 'first', 'late'],
    ],
    [
      'an observer removed during a post is not called in it',
      (log) => {
        // The key exists only after the second registration, so the first observer reads this
        // variable when the post runs. The second is still in the post's copied list, but the
        // lookup in the live map no longer finds it.
        let second = '';
        observe('e5', () => {
          log.push('first');
          ONotification.removeObserver('e5', second);
        });
        second = observe('e5', () => log.push('second'));
        ONotification.postNotification('e5', null);
      },
      ['first'],
    ],
  ])('%s', (_name, run, expected) => {
    const log: string[] = [];
    run(log);
    expect(log).toEqual(expected);
  });

  it('reports a throwing observer on one console line and still runs the others', () => {
    const print = vi.spyOn(console, 'log').mockImplementation(() => {});
    const after = vi.fn();
    // The throwing observer is registered first, so the call of the later one proves that the loop
    // went on.
    const key = observe(apiVisibleChangeEvent, () => {
      throw new Error('boom');
    });
    observe(apiVisibleChangeEvent, after);
    expect(() => postApiVisibleChange(false)).not.toThrow();
    expect(after).toHaveBeenCalledWith({ apiVisible: false });
    expect(key.startsWith('onApiVisibleChange_')).toBe(true);
    expect(print).toHaveBeenCalledExactlyOnceWith(
      `ONotification postNotificationCallHandler ${key} error: Error: boom`,
    );
  });
});

describe('apiVisibleOf', () => {
  // A map-like argument without the entry gives false, while anything else gives undefined. The
  // array row matters because typeof reports an array as an object too.
  it.each<[unknown, boolean | undefined]>([
    [{ apiVisible: true }, true],
    [{ apiVisible: false }, false],
    [{}, false],
    [new Map([['apiVisible', true]]), true],
    [true, undefined],
    ['apiVisible', undefined],
    [null, undefined],
    [[true], undefined],
  ])('%j -> %j', (argument, expected) => {
    expect(apiVisibleOf(argument)).toBe(expected);
  });
});

describe('useNotificationObserver', () => {
  // Each render passes a new callback holding its own label, so the log tells which render's
  // callback answered a post.
  function Probe({ label, log }: { label: string; log: string[] }) {
    useNotificationObserver('hookEvent', (arg) => log.push(`${label} ${String(arg)}`));
    return null;
  }

  it('observes while mounted, follows the latest callback and stops on unmount', () => {
    const log: string[] = [];
    const view = render(
      <StrictMode>
        <Probe label="a" log={log} />
      </StrictMode>,
    );
    act(() => ONotification.postNotification('hookEvent', 1));
    view.rerender(
      <StrictMode>
        <Probe label="b" log={log} />
      </StrictMode>,
    );
    act(() => ONotification.postNotification('hookEvent', 2));
    view.unmount();
    // With nothing mounted any more, this post must leave no "b 3" in the log.
    ONotification.postNotification('hookEvent', 3);
    // Strict mode's extra mount and unmount leave exactly one observer.
    expect(log).toEqual(['a 1', 'b 2']);
  });
});
