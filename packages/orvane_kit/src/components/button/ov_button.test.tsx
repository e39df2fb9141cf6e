/*
 * Drives OVButton in a rendered DOM through pointer, click and keyboard events and checks the
 * state attributes, inline styles and callbacks that result. Colours and sizes mostly live in the
 * class, so many checks are that nothing is written inline, and that numbers appear there once a
 * caller's style, font size, line height, padding config or gradient calls for them. Time is faked
 * for every case, because a released button stays pressed for 100 ms and the cases step across
 * that limit by hand.
 */
import { resolvedStyle } from '../../testing/resolved_style';
import { act, fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EdgeInsets } from '../../platform/values/geometry';
import { Alignment, LinearGradient } from '../../platform/values/gradient';
import { OVTextConfiguration } from '../text/ov_text';
import { OVTextPaddingConfig } from '../text/ov_text_style';
import { VersionUtil } from '../../util/version_util';
import * as OVIcons from '../icons/ov_icons';
import {
  OVButton,
  OVButtonIconPosition,
  OVButtonShape,
  OVButtonSize,
  OVButtonStyle,
  OVButtonTheme,
  OVButtonType,
} from './ov_button';

/** Moves the glyphs 3 further down than the kit's config. */
class LowerPaddingConfig extends OVTextPaddingConfig {
  override getPadding(fontSize: number, height: number): EdgeInsets {
    // The 3 is added to the inherited top, so results stay traceable: at font size 16 and ratio
    // 1.5 the class's rate gives 2.3125, and this config gives 5.3125.
    return EdgeInsets.only({ top: super.getPadding(fontSize, height).top + 3 });
  }
}

/**
 * Every event carries the same pointer id and position, so a down followed by an up reads as one
 * press that has not moved.
 */
function pointer(el: Element, type: 'down' | 'up' | 'cancel') {
  const init = { pointerId: 1, isPrimary: true, button: 0, pointerType: 'touch', clientX: 5, clientY: 5 };
  if (type === 'down') fireEvent.pointerDown(el, init);
  else if (type === 'up') fireEvent.pointerUp(el, init);
  else fireEvent.pointerCancel(el, init);
}

const button = (c: HTMLElement) => c.querySelector('[role=button]') as HTMLElement;
/** The status a button shows, read from its state attributes. */
const statusOf = (b: HTMLElement) =>
  b.hasAttribute('data-pressed') ? 'active' : b.hasAttribute('data-disabled') ? 'disable' : 'defaultState';

describe('OVButton', () => {
  // The fake clock has to be in place before a button is pressed, or its release delay would run
  // on real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The boxes and colours the classes draw for each type, theme and status are checked in the browser
  // against the size table and the generated colours (basic.e2e.ts).
  it('names its size, type, theme and status for its class, and is pressed while held', () => {
    const onTap = vi.fn();
    const { container, getByText } = render(
      <OVButton
        text="描边按钮"
        size={OVButtonSize.medium}
        type={OVButtonType.outline}
        theme={OVButtonTheme.primary}
        onTap={onTap}
      />,
    );
    const b = button(container);
    // The whole dataset is compared, so this also proves that the pressed, disabled, centred,
    // full-width and gradient attributes are absent at rest, not merely false.
    expect({ ...b.dataset }).toEqual({
      size: 'medium',
      shape: 'rectangle',
      type: 'outline',
      theme: 'primary',
    });
    // Nothing on the instance: the class draws all of it.
    expect(b.getAttribute('style')).toBeNull();
    expect(getByText('描边按钮').getAttribute('style')).toBeNull();
    pointer(b, 'down');
    expect(statusOf(b)).toBe('active');
    pointer(b, 'up');
    // The tap is reported on release itself, before any time passes; only the look lingers.
    expect(onTap).toHaveBeenCalledTimes(1);
    // The timer sets React state, so the clock moves inside act. 99 ms keeps the pressed look and
    // one more ends it, which pins the delay at exactly 100 ms.
    act(() => {
      vi.advanceTimersByTime(99);
    });
    expect(statusOf(b)).toBe('active');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(statusOf(b)).toBe('defaultState');
  });

  it('returns at once when the press is cancelled', () => {
    const { container } = render(<OVButton text="x" />);
    const b = button(container);
    pointer(b, 'down');
    pointer(b, 'cancel');
    // No time has been advanced, so a cancel skips the delay that a release has.
    expect(statusOf(b)).toBe('defaultState');
  });

  it('ignores taps while disabled, shows the disable colours and drops its label style', () => {
    const onTap = vi.fn();
    const { container, getByText } = render(
      <OVButton
        text="禁用"
        disabled
        theme={OVButtonTheme.primary}
        textStyle={{ color: 0xff00ff00 }}
        onTap={onTap}
      />,
    );
    const b = button(container);
    pointer(b, 'down');
    pointer(b, 'up');
    fireEvent.click(b);
    fireEvent.keyDown(b, { key: 'Enter' });
    expect(onTap).not.toHaveBeenCalled();
    expect(statusOf(b)).toBe('disable');
    expect(b.getAttribute('aria-disabled')).toBe('true');
    expect(b.dataset.theme).toBe('primary');
    // The button passes no text style to its label while disabled, so the green never reaches the
    // element and the class's disable colour is not overridden.
    expect(getByText('禁用').style.color).toBe('');
  });

  it('activates from the keyboard', () => {
    const onTap = vi.fn();
    const { container } = render(<OVButton text="x" onTap={onTap} />);
    // The root is a div with a button role, which has no built-in Enter activation, so the key has
    // to be handled by the button's own handlers.
    fireEvent.keyDown(button(container), { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('looks the same pressed and released with a style of its own', () => {
    const style = new OVButtonStyle({ backgroundColor: 0xff123456, textColor: 0xffffffff });
    const { container } = render(<OVButton text="x" style={style} theme={OVButtonTheme.primary} />);
    const b = button(container);
    const before = b.getAttribute('style');
    pointer(b, 'down');
    expect(statusOf(b)).toBe('active');
    // A caller's style is written without regard to status, so only the pressed attribute may
    // change.
    expect(b.getAttribute('style')).toBe(before);
  });

  it('writes a style of its own on the box: colours, and a frame whose width comes off the inset', () => {
    const style = new OVButtonStyle({ backgroundColor: 0xff123456, textColor: 0xffffffff, frameWidth: 2 });
    const { container } = render(<OVButton text="x" style={style} padding={EdgeInsets.all(10)} />);
    const b = button(container);
    // With a style given, type and theme are left off the box, so the class's rules for them
    // cannot compete with the caller's colours.
    expect(b.dataset.type).toBeUndefined();
    // The DOM rewrites a background colour as rgb (0x12, 0x34, 0x56 are 18, 52, 86) but keeps a
    // custom property's text as written, hence the two notations.
    expect(b.style.backgroundColor).toBe('rgb(18, 52, 86)');
    expect(b.style.getPropertyValue('--ovb-fg')).toBe('#ffffff');
    expect(b.style.getPropertyValue('--ovb-frame')).toBe('2px');
    // The inset of 10 less the frame of 2 leaves 8, so the frame does not make the box grow.
    expect(b.style.padding).toBe('8px');
  });

  // The class centres the label for the kit's config and the theme's label font; a caller's font size
  // or line height, or another config, makes the box's numbers.
  it.each([
    ['no text style', undefined, null, null],
    ['a colour only', { color: 0xffff0000 }, null, null],
    ['font size 20', { fontSize: 20 }, null, ['30px', '2.890625px 0px 0px', '20px']],
    ['line height 2', { height: 2 }, null, ['32px', '6.3125px 0px 0px', '16px']],
    ['another config', undefined, new LowerPaddingConfig(), ['24px', '5.3125px 0px 0px', '16px']],
  ])('label box with %s', (_, textStyle, config, expected) => {
    const node = <OVButton text="OK" textStyle={textStyle} />;
    const { getByText } = render(
      config ? <OVTextConfiguration paddingConfig={config}>{node}</OVTextConfiguration> : node,
    );
    const inner = getByText('OK');
    // Height is font size times ratio: 20 x 1.5 is 30, 16 x 2 is 32. A null expectation means the
    // box has no style attribute at all, which a colour alone must not change.
    const box = inner.parentElement!;
    expect(box.dataset.ovButtonLabel).toBe('');
    if (expected === null) expect(box.getAttribute('style')).toBeNull();
    else expect([box.style.height, box.style.padding, inner.style.fontSize]).toEqual(expected);
    if (textStyle && 'color' in textStyle) expect(inner.style.color).toBe('rgb(255, 0, 0)');
  });

  it('centres the label by the numbers of the kit config on a runtime before 3.2.0', () => {
    const runtime = VersionUtil.runtimeVersionText;
    // Set before rendering, since the padding rate is read during render. The older rate differs
    // from the one the class is built on, so the label writes its numbers even without a text
    // style.
    VersionUtil.runtimeVersionText = '3.1.0';
    try {
      const box = render(<OVButton text="OK" />).getByText('OK').parentElement!;
      const kit = OVTextPaddingConfig.getDefaultConfig().getPadding(16, 1.5).toCss();
      expect([box.style.height, box.style.padding]).toEqual(['24px', '3.9375px 0px 0px']);
      // Same inset as above: the DOM shortens a four-value padding whose left equals its right,
      // while toCss keeps all four.
      expect(kit).toBe('3.9375px 0px 0px 0px');
    } finally {
      // The version is shared by the whole module, so it is put back even when an expectation
      // throws.
      VersionUtil.runtimeVersionText = runtime;
    }
  });

  it('follows a padding config placed or replaced above it', () => {
    let setConfig!: (c: OVTextPaddingConfig | null) => void;
    function Host() {
      const [config, set] = useState<OVTextPaddingConfig | null>(null);
      setConfig = set;
      const node = <OVButton text="OK" />;
      return config ? <OVTextConfiguration paddingConfig={config}>{node}</OVTextConfiguration> : node;
    }
    const { getByText } = render(<Host />);
    // Looked up anew each time: adding or removing the wrapper changes the element at Host's root,
    // so React remounts the button and an earlier node would be stale.
    const box = () => getByText('OK').parentElement!;
    expect(box().getAttribute('style')).toBeNull();
    act(() => setConfig(new LowerPaddingConfig()));
    expect(box().style.padding).toBe('5.3125px 0px 0px');
    act(() => setConfig(null));
    expect(box().getAttribute('style')).toBeNull();
  });

  it('puts label, 8, icon when the icon is on the right', () => {
    const { container } = render(
      <OVButton text="填充按钮" icon={OVIcons.app} iconPosition={OVButtonIconPosition.right} />,
    );
    const row = button(container).firstElementChild!;
    // Empty slots render nothing, so the row has exactly these three children in reading order.
    const [label, gap, icon] = Array.from(row.children) as HTMLElement[];
    expect(label.textContent).toBe('填充按钮');
    expect(resolvedStyle(gap, 'width')).toBe('8px');
    expect(icon.dataset.icon).toBe(OVIcons.app.codePoint.toString(16));
    expect(resolvedStyle(icon, 'width')).toBe('24px');
  });

  it('is a 32 square circle with an 18 icon for a small icon-only circle', () => {
    const { container } = render(
      <OVButton icon={OVIcons.app} shape={OVButtonShape.circle} size={OVButtonSize.small} />,
    );
    const b = button(container);
    expect([b.dataset.shape, b.dataset.size]).toEqual(['circle', 'small']);
    expect(resolvedStyle(b.querySelector('[data-icon]')!, 'width')).toBe('18px');
  });

  it('paints a gradient instead of the background colour', () => {
    const gradient = new LinearGradient({
      colors: [0xfff44336, 0xff2196f3],
      begin: Alignment.topCenter,
      end: Alignment.bottomCenter,
    });
    const { container } = render(<OVButton text="x" theme={OVButtonTheme.primary} gradient={gradient} />);
    const b = button(container);
    expect(b.style.backgroundImage).toContain('linear-gradient(180deg');
    // A gradient takes the place of the inline background colour, so the two are not written
    // together.
    expect(b.style.backgroundColor).toBe('');
  });

  it('changes nothing when removed within 100 ms of a release', () => {
    const error = vi.spyOn(console, 'error');
    const { container, unmount } = render(<OVButton text="x" />);
    const b = button(container);
    pointer(b, 'down');
    pointer(b, 'up');
    unmount();
    act(() => {
      // 200 ms is well past the release delay, so a timer that outlived the unmount would have
      // fired by now.
      vi.advanceTimersByTime(200);
    });
    expect(error).not.toHaveBeenCalled();
  });

  it('returns to rest when its parent gives it a new configuration', () => {
    let rebuild = () => {};
    function Parent() {
      const [n, setN] = useState(0);
      // Each rebuild hands the button a new props object, which is what resets it. Its own status
      // changes re-render it with the same object, so a press does not cancel itself.
      rebuild = () => setN(n + 1);
      return <OVButton text={`x${n}`} />;
    }
    const { container } = render(<Parent />);
    const b = button(container);
    pointer(b, 'down');
    expect(statusOf(b)).toBe('active');
    act(() => rebuild());
    expect(statusOf(b)).toBe('defaultState');
  });

  it('shows its child in place of label and icon', () => {
    const { container } = render(<OVButton text="x" icon={OVIcons.app} child={<b data-testid="c" />} />);
    // Exactly one child also shows that the kit's style sheet, rendered ahead of the content,
    // leaves no element inside the button.
    expect(button(container).children).toHaveLength(1);
    expect(button(container).firstElementChild!.getAttribute('data-testid')).toBe('c');
  });
});
