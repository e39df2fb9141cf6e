/*
 * Renders the bottom and centre popup panels into a DOM and checks what a user or a screen reader
 * would meet: header height, accessible name, callbacks, corner radius and close button. Most
 * cases mount a panel on its own; the naming case shows it through a navigator, since the name
 * sits on the dialog around the panel. Timed steps move a manual clock inside act, so no case
 * waits for real time.
 */
import { useLayoutEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorHost, showGeneralDialog, useBuildContext, type BuildContext } from '../../platform';
import { OVPopupBottomConfirmPanel, OVPopupBottomDisplayPanel, OVPopupCenterPanel } from './ov_popup_panel';
import { installManualClock } from '../../testing/manual_clock';

const clock = installManualClock();

const panel = () => document.querySelector<HTMLElement>('[data-ov-popup-panel]')!;
const header = () => panel().querySelector<HTMLElement>('.ov-popup-panel__header')!;

describe('popup panels', () => {
  // The handle takes part of the header's room, so a draggable panel has a 34px header where a
  // plain one has 58px.
  it.each([
    [false, '58px', 0],
    [true, '34px', 1],
  ])('draggable %s: header %s, %i handle', (draggable, height, handles) => {
    render(<OVPopupBottomDisplayPanel title="标题文字" draggable={draggable} />);
    expect(header().style.height).toBe(height);
    expect(document.querySelectorAll('[data-ov-popup-handle]')).toHaveLength(handles);
  });

  it.each([
    ['display', <OVPopupBottomDisplayPanel title="标题文字" />, '标题文字'],
    ['display without close', <OVPopupBottomDisplayPanel title="标题文字" hideClose />, '标题文字'],
    ['confirm', <OVPopupBottomConfirmPanel title="标题文字" />, '标题文字'],
    ['display without title', <OVPopupBottomDisplayPanel />, ''],
  ])('%s panel: its title names the popup it is shown in', (_, view, name) => {
    let context!: BuildContext;
    function Home() {
      const c = useBuildContext();
      // The dialog has to be opened with a context from below the navigator, so Home hands its own
      // out once it is committed.
      useLayoutEffect(() => {
        context = c;
      });
      return null;
    }
    render(<NavigatorHost home={<Home />} mirrorAddress={false} />);
    // void drops the call's result, because act would treat a returned promise as asynchronous
    // work to be awaited.
    act(() => void showGeneralDialog(context, { pageBuilder: () => view }));
    act(() => clock.advance(300));
    expect(screen.getByRole('dialog', { name })).toBeTruthy();
  });

  it("the confirm panel takes the delegate's texts and calls back; it never closes anything itself", () => {
    const left = vi.fn();
    const right = vi.fn();
    render(<OVPopupBottomConfirmPanel leftClick={left} rightClick={right} />);
    fireEvent.click(screen.getByText('取消'));
    fireEvent.click(screen.getByText('确定'));
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual([1, 1]);
  });

  it('a double tap on the handle turns full screen and squares the top corners', () => {
    render(<OVPopupBottomDisplayPanel draggable radius={16} />);
    expect(panel().style.borderTopLeftRadius).toBe('16px');
    const handle = document.querySelector('[data-ov-popup-handle]')!;
    const tap = () => {
      // Down and up share one point, so the pointer never passes the drag's slop of 2 and counts
      // as a tap.
      const init = { pointerId: 1, isPrimary: true, button: 0, pointerType: 'touch', clientX: 5, clientY: 5 };
      act(() => {
        fireEvent.pointerDown(handle, init);
        fireEvent.pointerUp(handle, init);
      });
      // The second tap comes 50 ms after the first, well inside the 300 ms limit for a double tap.
      act(() => clock.advance(50));
    };
    tap();
    tap();
    // Full screen is React state set by the second tap itself, so flag and radius change without
    // running the 350 ms height animation.
    expect(panel().dataset.fullscreen).toBe('');
    expect(panel().style.borderTopLeftRadius).toBe('0px');
  });

  it('the centre panel puts its close icon at the top right or below', () => {
    const close = vi.fn();
    const { unmount } = render(<OVPopupCenterPanel closeClick={close}>x</OVPopupCenterPanel>);
    fireEvent.click(screen.getByRole('button'));
    expect(close).toHaveBeenCalledTimes(1);
    // The query below searches the whole document and would otherwise find the first panel.
    unmount();
    render(<OVPopupCenterPanel closeUnderBottom>x</OVPopupCenterPanel>);
    const root = document.querySelector('[data-ov-popup-center]')!;
    expect(root.lastElementChild?.getAttribute('role')).toBe('button');
  });
});
