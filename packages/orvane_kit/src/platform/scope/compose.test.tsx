/*
 * Checks how a consumer's handlers and refs are joined with the platform's, first through the two
 * compose functions alone and then through a rendered `GestureDetector`. The handler tests write
 * to one log, so the order of its entries shows who ran first. The ref tests compare what the refs
 * hold while the element is mounted with what they hold once it is gone.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { composeEventHandlers, composeRefs } from './compose';
import { GestureDetector } from '../input/gestures';

describe('composeEventHandlers', () => {
  it("runs the consumer's first, then the platform's unless prevented", () => {
    const log: string[] = [];
    const run = composeEventHandlers<{ defaultPrevented: boolean; preventDefault(): void }>(
      (e) => {
        log.push('theirs');
        // The log holds 1 entry here on the first run and 3 on the second, so only the second
        // event is prevented and only there is `ours` skipped.
        if (log.length > 2) e.preventDefault();
      },
      () => log.push('ours'),
    )!;
    const event = () => {
      const e = { defaultPrevented: false, preventDefault: () => (e.defaultPrevented = true) };
      return e;
    };
    run(event());
    run(event());
    expect(log).toEqual(['theirs', 'ours', 'theirs']);
    const only = () => undefined;
    // With one side missing the other is returned itself, with no wrapper, so identity can be
    // checked.
    expect(composeEventHandlers(undefined, only)).toBe(only);
    expect(composeEventHandlers(only, undefined)).toBe(only);
  });
});

describe('composeRefs', () => {
  it('sets object and callback refs, and clears them (or runs their cleanup) on detach', () => {
    const object = createRef<HTMLDivElement>();
    const seen: (HTMLDivElement | null)[] = [];
    const cleanup = vi.fn();
    const { unmount, container } = render(
      <div
        ref={composeRefs<HTMLDivElement>(
          object,
          (el) => void seen.push(el),
          () => cleanup,
        )}
      />,
    );
    const el = container.firstElementChild;
    expect(object.current).toBe(el);
    expect(seen).toEqual([el]);
    unmount();
    expect(object.current).toBeNull();
    // Because the third ref returns a cleanup, `composeRefs` returns one too, and React runs that
    // instead of calling with null. The null seen here is passed on by that cleanup.
    expect(seen).toEqual([el, null]);
    expect(cleanup).toHaveBeenCalledTimes(1);
  });
});

describe('GestureDetector keeps what the consumer gives', () => {
  it("calls the consumer's pointer and key handlers with its own, and sets the consumer's ref", () => {
    const log: string[] = [];
    const ref = createRef<HTMLElement>();
    const { container } = render(
      <GestureDetector
        ref={ref}
        onTap={() => log.push('tap')}
        onPointerDown={() => log.push('their down')}
        onKeyDown={() => {
          log.push('their key');
        }}
      >
        x
      </GestureDetector>,
    );
    const el = container.firstElementChild!;
    expect(ref.current).toBe(el);
    const init = { pointerId: 1, isPrimary: true, button: 0, pointerType: 'touch' };
    fireEvent.pointerDown(el, init);
    fireEvent.pointerUp(el, init);
    fireEvent.keyDown(el, { key: 'Enter' });
    // The first tap comes from the pointer going up, the second from Enter.
    expect(log).toEqual(['their down', 'tap', 'their key', 'tap']);
  });
});
