/*
 * Exercises the back-to-top button against a real scroll controller, with time moved by a manual
 * clock. The scrolling cases spy on `animateTo` while letting it run, so they see both the calls
 * made and the offset reached; the remaining cases render with a controller that has no scroll
 * view and look only at the markup.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ScrollController } from '../../platform/scroll/scroll_controller';
import { IconThemeScope } from '../../platform/style/theme_scope';
import { OVBackTop, OVBackTopStyle, OVBackTopTheme } from './ov_backtop';
import { installManualClock } from '../../testing/manual_clock';

const clock = installManualClock();

/**
 * Fixed heights give the element a scroll range of 2000 - 500 = 1500, so the starting offset of
 * 400 lies inside it. Attaching it lets the button's `hasClients` check pass.
 */
function scroller(c: ScrollController, top = 400) {
  const el = document.createElement('div');
  Object.defineProperty(el, 'scrollHeight', { value: 2000 });
  Object.defineProperty(el, 'clientHeight', { value: 500 });
  el.scrollTop = top;
  document.body.append(el);
  c.attach(el);
  return el;
}

describe('OVBackTop', () => {
  it('scrolls back in 500 ms and ignores taps while it runs', async () => {
    const c = new ScrollController();
    const el = scroller(c);
    const spy = vi.spyOn(c, 'animateTo');
    const { container } = render(<OVBackTop controller={c} />);
    const button = container.querySelector('[role=button]') as HTMLElement;
    act(() => button.click());
    // The first tap has set the `scrolling` ref, so this one returns before reaching `animateTo`.
    act(() => button.click());
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy.mock.calls[0][0]).toBe(0);
    expect(spy.mock.calls[0][1].duration).toBe(500);
    act(() => clock.advance(250));
    expect(el.scrollTop).toBeGreaterThan(0);
    act(() => clock.advance(300));
    expect(el.scrollTop).toBe(0);
    // The ref is cleared in a `finally` callback, which runs as a microtask after the animation's
    // promise settles. Without these turns of the queue the next tap could still find it set.
    await act(async () => {
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
    el.scrollTop = 300;
    // Past the window in which a click counts as the echo of the last tap.
    act(() => clock.advance(5000));
    act(() => button.click());
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it('does nothing without an attached scroll view', () => {
    const c = new ScrollController();
    const spy = vi.spyOn(c, 'animateTo');
    const { container } = render(<OVBackTop controller={c} />);
    act(() => (container.querySelector('[role=button]') as HTMLElement).click());
    expect(spy).not.toHaveBeenCalled();
  });

  it.each([
    [OVBackTopStyle.circle, true, ['顶部']],
    [OVBackTopStyle.halfCircle, true, ['返回', '顶部']],
    [OVBackTopStyle.halfCircle, false, []],
  ])('%s with text %s shows its captions', (style, showText, captions) => {
    const { container } = render(
      <OVBackTop
        controller={new ScrollController()}
        style={style}
        showText={showText}
        theme={OVBackTopTheme.dark}
      />,
    );
    // Captions are read in document order, so the half circle must put its back caption before the
    // top one.
    const texts = [...container.querySelectorAll('.ov-backtop__caption')].map((e) => e.textContent);
    expect(texts).toEqual(captions);
    expect(container.querySelector('.ov-backtop')!.getAttribute('data-theme')).toBe('dark');
  });

  it('draws its glyph in its own text colour, whatever icon colour is around it', () => {
    const { container } = render(
      <IconThemeScope data={{ color: 0xff0052d9 }}>
        <OVBackTop controller={new ScrollController()} style={OVBackTopStyle.halfCircle} />
      </IconThemeScope>,
    );
    // An empty inline colour means the glyph takes its colour from CSS; the scope's blue would
    // show up here if `inheritColor` were dropped.
    expect((container.querySelector('.ov-icon') as HTMLElement).style.color).toBe('');
  });
});
