/*
 * Renders `InkTap` in a test DOM, fires pointer events at it, and reads back the splash elements
 * and the shared style element. Fake timers replace the real ones before rendering, so the
 * splash's removal is driven by advancing time by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InkTap } from './ink_well';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // The rules are inserted once per document, and the document outlives a single test; taking the
  // element away makes the next render insert it again.
  document.getElementById('ov-ink-splash-style')?.remove();
});

const press = (el: Element, type: 'down' | 'up') =>
  (type === 'down' ? fireEvent.pointerDown : fireEvent.pointerUp)(el, {
    pointerId: 1,
    isPrimary: true,
    button: 0,
    pointerType: 'touch',
    clientX: 5,
    clientY: 5,
  });

describe('InkTap', () => {
  it('brings its splash rules into the document once, however many tap areas there are', () => {
    render(
      <>
        <InkTap onTap={() => {}}>one</InkTap>
        <InkTap onTap={() => {}}>two</InkTap>
      </>,
    );
    const styles = document.querySelectorAll('style#ov-ink-splash-style');
    expect(styles).toHaveLength(1);
    expect(styles[0].textContent).toContain('@keyframes ov-ink-splash');
    expect(styles[0].textContent).toContain('.ov-ink-splash{position:absolute');
  });

  it.each([
    ['with a tap callback', true, 1],
    ['without one', false, 0],
  ])('a press %s shows %i splash, gone after its lifetime', (_name, withTap, splashes) => {
    const onTap = vi.fn();
    render(<InkTap onTap={withTap ? onTap : undefined}>area</InkTap>);
    const area = screen.getByText('area');
    act(() => {
      press(area, 'down');
    });
    expect(area.querySelectorAll('.ov-ink-splash')).toHaveLength(splashes);
    act(() => {
      press(area, 'up');
    });
    // `splashes` doubles as the expected tap count: 1 with a callback, 0 without.
    expect(onTap).toHaveBeenCalledTimes(splashes);
    act(() => void vi.advanceTimersByTime(600));
    expect(area.querySelectorAll('.ov-ink-splash')).toHaveLength(0);
  });
});
