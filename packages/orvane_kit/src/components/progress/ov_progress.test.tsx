/*
 * Checks how a progress moves, where its label goes and which icon and colour it shows. The fill
 * is rendered at zero width and then written frame by frame, so the timing case steps a manual
 * clock and reads the inline width, while label text and ARIA value are checked without advancing
 * it.
 */
import { declaredStyle } from '../../testing/declared_style';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  OVIconLabel,
  OVProgress,
  OVProgressLabelPosition,
  OVProgressStatus,
  OVProgressType,
} from './ov_progress';
import * as OVIcons from '../icons/ov_icons';
import { installManualClock } from '../../testing/manual_clock';

const clock = installManualClock();

const fill = (c: HTMLElement) =>
  c.querySelector<HTMLElement>('.ov-progress__active, .ov-progress__button-active')!.style.width;

describe('OVProgress', () => {
  it('animates from 0 on the first build and from the old target on a change, showing the new percentage at once', () => {
    const { container, rerender } = render(<OVProgress type={OVProgressType.linear} value={0.5} />);
    act(() => clock.advance(0));
    expect(fill(container)).toBe('0%');
    act(() => clock.advance(150));
    // Halfway through the 300 ms run from 0 to 50% the fill is near 25%; precision 0 allows a
    // difference below 0.5.
    expect(parseFloat(fill(container))).toBeCloseTo(25, 0);
    act(() => clock.advance(200));
    expect(fill(container)).toBe('50%');
    rerender(<OVProgress type={OVProgressType.linear} value={0.9} />);
    // The label is built from the target value, so it reads 90% before the fill has moved.
    expect(screen.getByText('90%')).toBeTruthy();
    act(() => clock.advance(0));
    act(() => clock.advance(150));
    // restarted from the old target 0.5, not from what was on screen
    expect(parseFloat(fill(container))).toBeCloseTo(70, 0);
  });

  // The limit itself counts as outside: at exactly 0.1 the label follows the fill, at 0.11 it sits
  // within it.
  it.each([
    { value: 0.1, inside: false },
    { value: 0.11, inside: true },
  ])('puts an inside label inside the active box only above 0.1 ($value)', ({ value, inside }) => {
    const { container } = render(<OVProgress type={OVProgressType.linear} value={value} />);
    expect(!!container.querySelector('.ov-progress__label-inside')).toBe(inside);
    expect(!!container.querySelector('.ov-progress__label-after')).toBe(!inside);
  });

  it('shows status icons beside a bar and keeps a given icon label colour', () => {
    const { container } = render(
      <OVProgress
        type={OVProgressType.linear}
        value={0.3}
        progressLabelPosition={OVProgressLabelPosition.right}
        progressStatus={OVProgressStatus.success}
      />,
    );
    // The attribute holds the icon's code point in hexadecimal, hence radix 16.
    expect(
      container.querySelector(`[data-icon="${OVIcons.check_circle_filled.codePoint.toString(16)}"]`),
    ).toBeTruthy();
    const own = render(
      <OVProgress
        type={OVProgressType.circular}
        value={0.3}
        label={<OVIconLabel icon={OVIcons.check} color={0xff00ff00} />}
      />,
    );
    // The colour is ARGB, so 0xff00ff00 is opaque green; it must win over the status colour that
    // the icon theme supplies.
    expect(declaredStyle(own.container.querySelector('[data-icon]')!).color).toBe('rgb(0, 255, 0)');
    expect(own.container.querySelector('[role=progressbar]')!.getAttribute('aria-valuenow')).toBe('30');
  });
});
