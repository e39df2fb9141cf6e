/*
 * Checks that a key follows its element through attachment, a move and removal, both by its `ref`
 * callback and as an object ref.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { createGlobalKey } from './global_key';

describe('GlobalKey', () => {
  it('finds its element and box; moving to another element is not undone by the old one leaving', () => {
    const key = createGlobalKey<HTMLDivElement>();
    const { rerender, unmount } = render(<div key="a" id="a" ref={key.ref} />);
    expect(key.current?.id).toBe('a');
    // Gives the element a fixed box, so the expected numbers do not depend on layout.
    key.current!.getBoundingClientRect = () => new DOMRect(10, 20, 30, 40);
    const box = key.currentBox();
    expect([box?.left, box?.top, box?.width, box?.height]).toEqual([10, 20, 30, 40]);
    rerender(
      <>
        <div key="b" id="b" ref={key.ref} />
      </>,
    );
    // The old div's cleanup clears the key only if it still holds that div, so `b` stays.
    expect(key.current?.id).toBe('b');
    unmount();
    expect([key.current, key.currentBox()]).toEqual([null, null]);
  });

  it('serves as an object ref too', () => {
    const key = createGlobalKey<HTMLSpanElement>();
    const { unmount } = render(<span id="s" ref={key} />);
    expect(key.current?.id).toBe('s');
    unmount();
    expect(key.current).toBeNull();
  });
});
