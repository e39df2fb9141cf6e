/*
 * Renders the nav bar and checks its box, item groups, title and background through data
 * attributes and resolved styles. A media query scope supplies the status bar inset and a
 * navigator scope supplies a stub navigator, so neither a device nor a real route stack is needed.
 * Taps are sent as pointer events, which is what the items' gesture handlers are tested with.
 */
import { fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BuildContext, EdgeInsets, MediaQuery, MediaQueryScope } from '../../platform';
import type { NavigatorState } from '../../platform/navigator';
import { NavigatorScope } from '../../platform/navigator/scopes';
import type { IconData } from '../../platform/widgets/icon';
import * as OVIcons from '../icons/ov_icons';
import { resolvedStyle } from '../../testing/resolved_style';
import { OVNavBar, OVNavBarItem } from './ov_navbar';

function withStatusBar(top: number, child: ReactNode) {
  // Only the padding is replaced; the other media values stay those of the root context.
  const data = { ...MediaQuery.of(BuildContext.root), padding: EdgeInsets.only({ top }) };
  return <MediaQueryScope data={data}>{child}</MediaQueryScope>;
}

/** A CSS colour as the DOM writes it back. */
function rgb(css: string): string {
  // Writing a colour to a style and reading it back gives the DOM's own spelling, so expected
  // values need not depend on how the bar wrote it.
  const probe = document.createElement('i');
  probe.style.color = css;
  return probe.style.color;
}

const bar = (c: HTMLElement) => c.querySelector<HTMLElement>('[data-ov-navbar]')!;
const leading = (c: HTMLElement) => c.querySelector<HTMLElement>('[data-ov-toolbar-leading]')!;
const trailing = (c: HTMLElement) => c.querySelector<HTMLElement>('[data-ov-toolbar-trailing]')!;
const items = (el: HTMLElement) => Array.from(el.querySelectorAll<HTMLElement>('[data-ov-navbar-item]'));

function tap(el: Element) {
  // Down and up share one pointer id and one position, so the pair reads as a tap and not as a
  // drag.
  const init = { pointerId: 1, isPrimary: true, button: 0, pointerType: 'touch', clientX: 1, clientY: 1 };
  fireEvent.pointerDown(el, init);
  fireEvent.pointerUp(el, init);
}

describe('OVNavBar', () => {
  // With the 20 px inset the bar is 48 + 20 = 68 high and its top padding 4 + 20 = 24. Without it
  // the component writes neither value inline, so 48 and 4 have to come from the stylesheet.
  it.each`
    includeStatusBar | height | paddingTop
    ${true}          | ${68}  | ${24}
    ${false}         | ${48}  | ${4}
  `(
    'status bar $includeStatusBar: $height high, top padding $paddingTop',
    ({
      includeStatusBar,
      height,
      paddingTop,
    }: {
      includeStatusBar: boolean;
      height: number;
      paddingTop: number;
    }) => {
      const { container } = render(
        withStatusBar(20, <OVNavBar title="标题" includeStatusBar={includeStatusBar} />),
      );
      const el = bar(container);
      expect(resolvedStyle(el, 'height')).toBe(`${height}px`);
      expect(resolvedStyle(el, 'padding-top')).toBe(`${paddingTop}px`);
      expect(resolvedStyle(el, 'padding-bottom')).toBe('4px');
      expect(resolvedStyle(el, 'padding-left')).toBe('16px');
    },
  );

  // The count is the left items plus one for the back button: 1 + 1 = 2 in the third row, 0 + 2 =
  // 2 in the fourth.
  it.each`
    showBackButton | left                           | count
    ${true}        | ${[]}                          | ${1}
    ${false}       | ${[]}                          | ${0}
    ${true}        | ${[OVIcons.home]}              | ${2}
    ${false}       | ${[OVIcons.home, OVIcons.app]} | ${2}
  `(
    'back button $showBackButton with $left.length left items: $count in the left group',
    ({ showBackButton, left, count }: { showBackButton: boolean; left: IconData[]; count: number }) => {
      const leftBarItems = left.map((icon) => new OVNavBarItem({ icon }));
      const { container } = render(<OVNavBar showBackButton={showBackButton} leftBarItems={leftBarItems} />);
      const found = items(leading(container));
      expect(found).toHaveLength(count);
      // The back button is placed ahead of the caller's items, so it is the first one found.
      if (showBackButton)
        expect(found[0].querySelector('[data-icon]')!.getAttribute('data-icon')).toBe('e199');
    },
  );

  it('pads left items on their right and right items on their left by spacer8', () => {
    // One item object serves both groups, because the side is passed in when the bar builds the
    // widget and is not kept on the item.
    const item = new OVNavBarItem({ icon: OVIcons.home, iconSize: 24 });
    const { container } = render(
      <OVNavBar showBackButton={false} leftBarItems={[item]} rightBarItems={[item, item]} />,
    );
    const [l] = items(leading(container));
    const padding = (el: HTMLElement) => [
      resolvedStyle(el, 'padding-left'),
      resolvedStyle(el, 'padding-right'),
    ];
    expect(padding(l)).toEqual(['0px', '8px']);
    for (const r of items(trailing(container))) expect(padding(r)).toEqual(['8px', '0px']);
  });

  it('the back button asks the navigator above to maybe-pop; items run their action', () => {
    // The stub has to return a promise, since the back button chains a catch onto the result.
    const maybePop = vi.fn(() => Promise.resolve(true));
    const action = vi.fn();
    const navigator = { maybePop } as unknown as NavigatorState;
    const { container } = render(
      <NavigatorScope.Provider value={navigator}>
        <OVNavBar rightBarItems={[new OVNavBarItem({ icon: OVIcons.search, action })]} />
      </NavigatorScope.Provider>,
    );
    // The back button is shown by default and no left items are given, so index 0 is the back
    // button.
    tap(items(leading(container))[0]);
    expect(maybePop).toHaveBeenCalledTimes(1);
    tap(items(trailing(container))[0]);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('shows an empty one-line title when given none; a title view wins over the title', () => {
    const { container, rerender } = render(<OVNavBar />);
    const middle = () => container.querySelector<HTMLElement>('[data-ov-toolbar-middle]')!;
    expect(middle().textContent).toBe('');
    // A missing title still renders a text element with an empty string, so the middle part keeps
    // one child.
    expect(middle().children).toHaveLength(1);
    rerender(<OVNavBar title="标题" titleView={<b>视图</b>} />);
    expect(middle().textContent).toBe('视图');
  });

  it('keeps the fully transparent colour transparent whatever the opacity', () => {
    // All four channels are zero here, and that one value is kept as it is; an opacity of 1 would
    // otherwise turn it into opaque black.
    const { container, rerender } = render(<OVNavBar backgroundColor={0x00000000} opacity={1} />);
    expect(rgb(resolvedStyle(bar(container), 'background-color'))).toBe('rgba(0, 0, 0, 0)');
    // White with zero alpha is not that special value, so its alpha is replaced by the opacity and
    // the bar becomes solid white.
    rerender(<OVNavBar backgroundColor={0x00ffffff} opacity={1} />);
    expect(rgb(resolvedStyle(bar(container), 'background-color'))).toBe('rgb(255, 255, 255)');
  });
});
