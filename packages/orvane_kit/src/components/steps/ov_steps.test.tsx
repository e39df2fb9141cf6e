/*
 * Renders the steps and reads their data attributes to check each step's phase, the marker on a
 * failed step and the hidden last line. Phases come from data-state, in document order.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OVSteps, OVStepsDirection, OVStepsStatus } from './ov_steps';

const steps = [{ title: '一' }, { title: '二' }, { title: '三' }];
const phases = (c: HTMLElement) =>
  [...c.querySelectorAll('[data-step]')].map((e) => e.getAttribute('data-state'));

describe('OVSteps', () => {
  // Indexes outside the list are clamped: with three steps, -1 activates the first and 3 the last.
  it.each([
    [-1, ['active', 'waiting', 'waiting']],
    [1, ['finished', 'active', 'waiting']],
    [3, ['finished', 'finished', 'active']],
  ])('active index %d', (a, want) => {
    const { container } = render(<OVSteps steps={steps} activeIndex={a} />);
    expect(phases(container)).toEqual(want);
  });

  it('shows nothing for no steps, and a close mark on a failed step', () => {
    expect(render(<OVSteps steps={[]} />).container.querySelectorAll('[data-step]').length).toBe(0);
    const { container } = render(
      <OVSteps
        steps={steps}
        activeIndex={1}
        status={OVStepsStatus.error}
        direction={OVStepsDirection.vertical}
      />,
    );
    // The error status changes the active step's marker, here index 1, which has no errorIcon of
    // its own and so gets the built-in close mark.
    expect(container.querySelector('[data-step="1"] [data-marker]')!.getAttribute('data-marker')).toBe(
      'close',
    );
    // The last step draws no line below it but keeps its place.
    expect(container.querySelector('[data-step="2"] .ov-steps__vline')!.hasAttribute('data-hidden')).toBe(
      true,
    );
  });
});
