/*
 * Opens real popovers through OVPopover.showPopover inside a mounted navigator and judges them by
 * the route list and the DOM. Before each test a fresh host is rendered; its page publishes its
 * build context as the shared `anchor`, and the host's state lands in `nav`. Both must be set
 * before a popover can be asked for, so the tests rely on that setup having run.
 */
import { useLayoutEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigatorHost, useBuildContext, type BuildContext, type NavigatorState } from '../../platform';
import { OVPopover, OVPopoverPlacement } from './ov_popover';
import { installManualClock } from '../../testing/manual_clock';

let anchor!: BuildContext;
let nav!: NavigatorState;
const clock = installManualClock();

function Page() {
  const c = useBuildContext();
  // With no dependency list this runs after every commit, so `anchor` is already set when render
  // returns in the setup.
  useLayoutEffect(() => {
    anchor = c;
  });
  return (
    <span
      ref={(el) => {
        c.elementRef.current = el;
      }}
    >
      anchor
    </span>
  );
}

beforeEach(() => {
  const ref: { current: NavigatorState | null } = { current: null };
  render(<NavigatorHost home={<Page />} mirrorAddress={false} navigatorRef={ref} />);
  nav = ref.current!;
});

describe('OVPopover', () => {
  it('refuses a content view without width, then without height, before showing anything', () => {
    // The option check runs synchronously, ahead of the dialog, so the error is thrown to the
    // caller and does not arrive as a rejected promise.
    expect(() => OVPopover.showPopover(anchor, { contentWidget: <i /> })).toThrow(
      'width must not be null when contentWidget is not null',
    );
    expect(() => OVPopover.showPopover(anchor, { contentWidget: <i />, width: 10 })).toThrow(
      'height must not be null when contentWidget is not null',
    );
    expect(nav.routes).toHaveLength(1);
  });

  it('closes on a tap outside the bubble and answers then; a tap on the bubble does nothing', async () => {
    let answer!: Promise<unknown>;
    act(() => {
      answer = OVPopover.showPopover(anchor, { content: 'bubble', placement: OVPopoverPlacement.bottom });
    });
    act(() => clock.advance(250));
    const bubble = screen.getByText('bubble');
    act(() => {
      fireEvent.click(bubble);
    });
    // Home plus the popover: the click on the bubble closed nothing.
    expect(nav.routes).toHaveLength(2);
    // The bubble stands below the anchor, so the arrow is painted on its top side, facing the
    // anchor.
    expect(document.querySelector('[data-ov-popover-arrow]')?.getAttribute('data-side')).toBe('top');
    const barrier = document.querySelector<HTMLElement>('[data-ov-barrier]')!;
    act(() => {
      fireEvent.click(barrier, { detail: 0 });
    });
    expect(nav.routes).toHaveLength(1);
    await expect(answer).resolves.toBeUndefined();
  });

  it.each<[string, Parameters<typeof OVPopover.showPopover>[1], string | null]>([
    ['its text', { content: '弹出气泡内容' }, '弹出气泡内容'],
    ['its own label over its text', { content: '弹出气泡内容', semanticLabel: '提示' }, '提示'],
    [
      'its own label over a content view',
      { contentWidget: <i />, width: 10, height: 10, semanticLabel: '提示' },
      '提示',
    ],
  ])('names its dialog by %s', (_name, o, label) => {
    // `void` makes the callback return undefined, so act stays synchronous and does not wait for a
    // promise that settles only on closing.
    act(() => void OVPopover.showPopover(anchor, o));
    expect(screen.getByRole('dialog').getAttribute('aria-label')).toBe(label);
  });

  it('draws no arrow when showArrow is off', () => {
    act(() => void OVPopover.showPopover(anchor, { content: 'plain', showArrow: false }));
    expect(document.querySelector('[data-ov-popover-arrow]')).toBeNull();
  });
});
