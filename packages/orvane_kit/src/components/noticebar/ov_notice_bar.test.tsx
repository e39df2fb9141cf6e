/*
 * Renders the notice bar and checks what reaches the DOM: tap reports, colours, the still text and
 * the strip's transform while it moves. The moving cases run on a manual clock, advanced inside
 * `act` so that React's updates are applied before the transform is read. Widths are mocked where
 * the marquee needs them, because the test DOM does no layout.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { colorToCss } from '../../platform';
import { OVThemeData } from '../../theme/ov_theme_data';
import * as OVIcons from '../icons/ov_icons';
import { OVNoticeBar, OVNoticeBarStyle, OVNoticeBarTheme } from './ov_notice_bar';
import { installManualClock } from '../../testing/manual_clock';

const clock = installManualClock();

const theme = OVThemeData.defaultData();
/**
 * Queries afresh on each call and takes the first bar in the document, so a test that renders
 * twice unmounts the first bar before looking at the second.
 */
const bar = () => document.querySelector<HTMLElement>('[data-ov-notice-bar]')!;

describe('OVNoticeBar', () => {
  it('reports taps on the prefix, the text and the suffix; a left view reports nothing', () => {
    const onTap = vi.fn();
    const { unmount } = render(
      <OVNoticeBar content="n" prefixIcon={OVIcons.sound} suffixIcon={OVIcons.close} onTap={onTap} />,
    );
    for (const cls of ['prefix', 'area', 'suffix'])
      fireEvent.click(bar().querySelector(`.ov-notice-bar__${cls}`)!);
    // The text's element has the class `area`, but its tap is reported as `context`.
    expect(onTap.mock.calls.map((c) => c[0] as string)).toEqual(['prefix-icon', 'context', 'suffix-icon']);
    unmount();
    // Drops the three calls from the first bar; otherwise the check below would fail on them.
    onTap.mockClear();
    render(<OVNoticeBar content="n" leftWidget={<b>mine</b>} prefixIcon={OVIcons.sound} onTap={onTap} />);
    expect(bar().querySelector('.ov-notice-bar__prefix')).toBeNull();
    fireEvent.click(bar().querySelector('b')!);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('themes: success on its light colour; a style with only a background keeps the rest', () => {
    const { unmount } = render(<OVNoticeBar content="n" theme={OVNoticeBarTheme.success} />);
    // The DOM may rewrite a colour string when it is assigned, so the expected colour goes through
    // an element too and both sides are compared in the same form.
    const probe = document.createElement('i');
    probe.style.background = colorToCss(theme.successLightColor)!;
    expect(bar().style.background).toBe(probe.style.background);
    unmount();
    const style = new OVNoticeBarStyle({ backgroundColor: 0xff112233 });
    expect([style.leftIconColor, style.rightIconColor, style.textStyle]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('shows nothing for an empty list, the first text of a list when standing still', () => {
    const { unmount } = render(<OVNoticeBar contentList={[]} />);
    expect(bar().querySelector('.ov-notice-bar__area')!.textContent).toBe('');
    unmount();
    render(<OVNoticeBar contentList={['one', 'two']} />);
    expect(bar().querySelector('.ov-notice-bar__area')!.textContent).toBe('one');
  });

  it('steps a vertical bar one line every interval, sliding 440 ms', () => {
    render(<OVNoticeBar contentList={['a', 'b', 'c', 'd']} marquee direction="vertical" />);
    const strip = bar().querySelector<HTMLElement>('[data-ov-notice-strip]')!;
    // Four texts plus the copy of the first that follows the last.
    expect(strip.children).toHaveLength(5);
    // Advances to the wanted time, lets pending promise callbacks run, then adds 500 ms so that a
    // 440 ms slide begun there has finished. Each call therefore takes `ms` + 500.
    const step = async (ms: number) => {
      await act(async () => {
        clock.advance(ms);
        await Promise.resolve();
        clock.advance(500);
      });
    };
    return (async () => {
      await step(3000);
      expect(strip.style.transform).toBe('translate3d(0, -22px, 0)');
      // 3.5 s have passed.
      await step(1500);
      expect(strip.style.transform).toBe('translate3d(0, -22px, 0)');
      // Reaches 6 s, when the second step is due: 3.5 s + 2 s + 0.5 s.
      await step(500);
      expect(strip.style.transform).toBe('translate3d(0, -44px, 0)');
    })();
  });

  it('keeps the marquee at its speed when frames land late: no backlog builds up', async () => {
    // Text 100 wide in an area 347 wide: the loop is 447.
    const widths = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      // The area's child gives the visible width, the strip's first child the text's width; other
      // elements measure 0, as they would without layout.
      if (this.parentElement?.classList.contains('ov-notice-bar__area')) return 347;
      if (this.parentElement?.hasAttribute('data-ov-notice-strip') && !this.previousElementSibling)
        return 100;
      return 0;
    });
    try {
      render(<OVNoticeBar content="n" marquee />);
      const strip = bar().querySelector<HTMLElement>('[data-ov-notice-strip]')!;
      const offset = () => -Number(/translate3d\((-?[\d.]+)px/.exec(strip.style.transform)?.[1] ?? 0);
      // Frames of 33 ms at 30 fps: every move ends up to a frame after its time.
      const run = async (ms: number) => {
        // Whole frames overshoot the request: 30 000 ms takes 910 frames, 30 030 ms, which is why
        // the expected offset uses the clock's time. That long, 1501.5 px less three loops of 447
        // leaves 160.5. One frame is 1.65 px, under the tolerance of 2, whereas up to a frame lost
        // on each move would add up to far more.
        for (let t = 0; t < ms; t += 33)
          await act(async () => {
            clock.advance(33, 33);
            await Promise.resolve();
          });
      };
      await act(async () => {
        clock.advance(0);
        await Promise.resolve();
      });
      await run(30_000);
      const elapsed = clock.now();
      // Where 50 px/s puts it after the time run, within a frame's travel.
      expect(Math.abs(offset() - (((elapsed / 1000) * 50) % 447))).toBeLessThan(2);
    } finally {
      // The spy sits on the shared prototype, so it must go even when an assertion throws.
      widths.mockRestore();
    }
  });
});
