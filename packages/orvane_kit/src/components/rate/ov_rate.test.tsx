/*
 * Renders the star rating and checks its value text, its keyboard stepping and its star count,
 * rerendering the same instance to see that changed props take effect.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OVRate } from './ov_rate';

// Fake timers let a test run pending timers at once; real ones are restored after each test.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('OVRate', () => {
  it('names its value, with the not-rated text for 0', () => {
    // In half steps 2.5 is the fifth step and takes the last of the five default names; 3 has no
    // name left and shows as a decimal.
    const { container, rerender } = render(<OVRate showText allowHalf value={2.5} />);
    const text = () => container.querySelector('[data-ov-rate-text]')!.textContent;
    expect(text()).toBe('惊喜');
    rerender(<OVRate showText allowHalf value={3} />);
    expect(text()).toBe('3.0');
    rerender(<OVRate showText value={0} />);
    expect(text()).toBe('未评分');
  });

  it('arrow keys step the value and tell the callback; a disabled rate ignores them', () => {
    const onChange = vi.fn();
    const { container, rerender } = render(<OVRate allowHalf onChange={onChange} />);
    const stars = container.querySelector('[role="slider"]')!;
    fireEvent.keyDown(stars, { key: 'ArrowRight' });
    fireEvent.keyDown(stars, { key: 'ArrowRight' });
    expect(onChange.mock.calls).toEqual([[0.5], [1]]);
    expect(stars.getAttribute('aria-valuenow')).toBe('1');
    // Timers still pending from the key presses run out inside act, so their updates land before
    // the rerender.
    act(() => {
      vi.runAllTimers();
    });
    rerender(<OVRate allowHalf disabled onChange={onChange} />);
    fireEvent.keyDown(stars, { key: 'ArrowRight' });
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('grows its count with new stars', () => {
    const { container, rerender } = render(<OVRate count={3} />);
    rerender(<OVRate count={6} />);
    expect(container.querySelectorAll('[data-ov-rate-star]')).toHaveLength(6);
  });
});
