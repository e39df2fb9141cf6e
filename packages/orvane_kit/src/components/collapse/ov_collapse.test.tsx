/*
 * Checks which panels of the collapse are open after key presses, which callbacks it makes, and
 * where it draws dividers. Animation time comes from a manual clock, so a closing body leaves the
 * document when a test advances that clock. Accordion cases rely on the component's own open
 * state, while the plain case changes the panels through a rerender.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OVCollapse, OVCollapsePanel, OVCollapseStyle } from './ov_collapse';
import { installManualClock } from '../../testing/manual_clock';

const clock = installManualClock();

/**
 * Each call makes new panel objects; passing values as false leaves every panel without the value
 * that accordion mode needs.
 */
const panels = (expanded: boolean[] = [false, false, false], values = true) =>
  expanded.map(
    (isExpanded, i) =>
      new OVCollapsePanel({
        headerBuilder: () => `标题 ${i}`,
        body: <p>body {i}</p>,
        isExpanded,
        value: values ? String(i) : undefined,
        expandIconTextBuilder: (_c, open) => (open ? '收起' : '展开'),
      }),
  );
/**
 * The title text sits inside the pressable header, so the lookup climbs to the ancestor with the
 * button role, which also carries aria-expanded.
 */
const header = (i: number) => screen.getByText(`标题 ${i}`).closest<HTMLElement>('[role=button]')!;

describe('OVCollapse', () => {
  it('keeps one panel open in accordion mode and reports presses in order', () => {
    const calls: [number, boolean][] = [];
    render(
      <OVCollapse accordion style={OVCollapseStyle.card} expansionCallback={(i, e) => calls.push([i, e])}>
        {panels()}
      </OVCollapse>,
    );
    act(() => {
      fireEvent.keyDown(header(1), { key: 'Enter' });
    });
    act(() => clock.advance(250));
    expect(screen.getByText('body 1')).toBeTruthy();
    expect(header(1).getAttribute('aria-expanded')).toBe('true');
    act(() => {
      fireEvent.keyDown(header(2), { key: 'Enter' });
    });
    // 250 ms outlasts the default 200 ms animation; before it ends, the body of panel 1 would
    // still be mounted and found.
    act(() => clock.advance(250));
    // The second press makes two calls: the pressed panel first with its earlier state, then the
    // panel that closes.
    expect(calls).toEqual([
      [1, false],
      [2, false],
      [1, false],
    ]);
    expect(screen.queryByText('body 1')).toBeNull();
    // getByText throws on several matches, so this also proves that exactly one panel shows the
    // open label.
    expect(screen.getByText('收起')).toBeTruthy();
    act(() => {
      fireEvent.keyDown(header(2), { key: 'Enter' });
    });
    act(() => clock.advance(250));
    expect(screen.queryByText(/^body/)).toBeNull();
  });

  it('opens nothing by itself outside accordion mode', () => {
    const cb = vi.fn();
    const { rerender } = render(<OVCollapse expansionCallback={cb}>{panels()}</OVCollapse>);
    act(() => {
      fireEvent.keyDown(header(0), { key: 'Enter' });
    });
    expect(cb).toHaveBeenCalledWith(0, false);
    // The press is reported, but the body stays closed until the caller passes a panel with
    // isExpanded true.
    expect(screen.queryByText('body 0')).toBeNull();
    rerender(<OVCollapse expansionCallback={cb}>{panels([true, false, false])}</OVCollapse>);
    expect(screen.getByText('body 0')).toBeTruthy();
  });

  it('draws a divider under every panel but the last and opens no valueless accordion panel at first', () => {
    const { container } = render(
      <OVCollapse accordion expansionCallback={() => {}}>
        {panels([true, true, true], false)}
      </OVCollapse>,
    );
    expect(screen.queryByText(/^body/)).toBeNull();
    const slices = container.querySelectorAll('.ov-collapse__slice');
    // Only direct children are counted, because an expanded body holds a divider of its own deeper
    // in the slice.
    expect([...slices].map((s) => s.querySelectorAll(':scope > .ov-collapse__divider').length)).toEqual([
      1, 1, 0,
    ]);
  });
});
