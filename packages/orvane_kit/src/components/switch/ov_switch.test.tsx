/*
 * Renders the switch into a DOM and reads it back through its ARIA attributes, styles and text.
 * Its state changes from two sides: a key press that runs the component's own change path, and a
 * parent that renders it again with a configuration. Time moves only when a test advances the
 * manual clock, so the thumb is measured after its slide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { declaredStyle } from '../../testing/declared_style';
import { resolvedStyle } from '../../testing/resolved_style';
import { OVSwitch, OVSwitchSize, OVSwitchType } from './ov_switch';
import { installManualClock } from '../../testing/manual_clock';

const clock = installManualClock();

const control = () => screen.getByRole('switch');
const activate = (): void => {
  fireEvent.keyDown(control(), { key: 'Enter' });
};

describe('OVSwitch', () => {
  it.each([
    { name: 'no callback', answer: undefined, after: 'true' },
    { name: 'a callback answering false', answer: false, after: 'true' },
    { name: 'a callback answering nothing', answer: null, after: 'true' },
    { name: 'a vetoing callback', answer: true, after: 'false' },
  ])('activated with $name', ({ answer, after }) => {
    // A null answer stands for a callback that returns nothing, because undefined already means
    // that no callback is passed. Only an answer of exactly true keeps the switch off.
    const onChanged = vi.fn(() => (answer === null ? undefined : answer));
    render(<OVSwitch isOn={false} onChanged={answer === undefined ? undefined : onChanged} />);
    act(() => activate());
    expect(control().getAttribute('aria-checked')).toBe(after);
    if (answer !== undefined) expect(onChanged).toHaveBeenCalledWith(true);
    // The slide takes 200 ms, so 250 ms brings the thumb to rest. Its left edge is its centre
    // minus its radius: 14 - 8 = 6 when off, 14 + 17 - 11 = 20 when on.
    act(() => clock.advance(250));
    const thumb = document.querySelector<HTMLElement>('[data-ov-switch-thumb]')!;
    // Off: a plain thumb of radius 8 at the left end; on: radius 11 at the right end.
    expect(thumb.style.left).toBe(after === 'true' ? '20px' : '6px');
    expect(thumb.style.width).toBe(after === 'true' ? '22px' : '16px');
  });

  it('takes the configuration state again when rebuilt, and keeps its own otherwise', () => {
    let rerender!: (v: boolean) => void;
    let bump!: () => void;
    function Parent() {
      const [on, setOn] = useState(false);
      const [, setN] = useState(0);
      rerender = setOn;
      // Changes a counter the switch never receives, so Parent renders again with the same isOn.
      bump = () => setN((n) => n + 1);
      return <OVSwitch isOn={on} />;
    }
    render(<Parent />);
    // Turns on only the switch's own state; Parent gets no callback and still holds false.
    act(() => activate());
    expect(control().getAttribute('aria-checked')).toBe('true');
    // The parent rebuilds with its stale state: the switch follows it.
    act(() => bump());
    expect(control().getAttribute('aria-checked')).toBe('false');
    act(() => rerender(true));
    expect(control().getAttribute('aria-checked')).toBe('true');
  });

  it.each([
    { name: 'disabled', props: { enable: false } },
    { name: 'loading', props: { type: OVSwitchType.loading } },
  ])('$name: drawn at 0.4, no input, still follows isOn', ({ props }) => {
    const onChanged = vi.fn();
    const { rerender } = render(<OVSwitch isOn={false} onChanged={onChanged} {...props} />);
    const layer = control().parentElement!;
    expect(resolvedStyle(layer, 'opacity')).toBe('0.4');
    expect(resolvedStyle(layer, 'pointer-events')).toBe('none');
    expect(control().getAttribute('aria-disabled')).toBe('true');
    act(() => activate());
    expect(onChanged).not.toHaveBeenCalled();
    // Only input is blocked: a new configuration reaches the state without passing through
    // onChanged.
    rerender(<OVSwitch isOn onChanged={onChanged} {...props} />);
    expect(control().getAttribute('aria-checked')).toBe('true');
  });

  it.each([
    { type: OVSwitchType.text, on: '开', off: '关' },
    { type: OVSwitchType.icon, on: '\ue185', off: '\ue1eb' },
  ])('$type thumb shows its on and off content', ({ type, on, off }) => {
    const { rerender } = render(<OVSwitch isOn={false} type={type} />);
    expect(control().textContent).toBe(off);
    rerender(<OVSwitch isOn type={type} />);
    expect(control().textContent).toBe(on);
  });

  it('own on and off texts replace the resource texts', () => {
    render(<OVSwitch isOn type={OVSwitchType.text} openText="O" closeText="C" />);
    expect(control().textContent).toBe('O');
  });

  it.each([
    { size: OVSwitchSize.large, box: ['52px', '32px'], transform: `scale(${32 / 28})` },
    { size: OVSwitchSize.small, box: ['39px', '24px'], transform: `scale(${24 / 28})` },
    { size: undefined, box: ['45px', '28px'], transform: '' },
  ])('size $size scales the 45 x 28 control into its box', ({ size, box, transform }) => {
    render(<OVSwitch isOn size={size} />);
    // The control's parent is the layer that gets scaled; the next element up is the outer box
    // that takes the size.
    const outer = control().parentElement!.parentElement!;
    expect([resolvedStyle(outer, 'width'), resolvedStyle(outer, 'height')]).toEqual(box);
    // Height is the tighter fit: for large, 32 / 28 (about 1.143) is below 52 / 45 (about 1.156).
    // Medium writes no transform.
    expect(declaredStyle(control().parentElement!).transform).toBe(transform);
  });
});
