import { resolvedStyle } from '../../testing/resolved_style';
import { act, fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { colorToCss } from '../../platform/color';
import { Alignment, LinearGradient } from '../../platform/gradient';
import { OVThemeData } from '../../theme/ov_theme_data';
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

const theme = OVThemeData.defaultData();
const css = (c: number) => {
  const s = colorToCss(c)!;
  if (!s.startsWith('#')) return s;
  const n = parseInt(s.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

function pointer(el: Element, type: 'down' | 'up' | 'cancel') {
  const init = { pointerId: 1, isPrimary: true, button: 0, pointerType: 'touch', clientX: 5, clientY: 5 };
  if (type === 'down') fireEvent.pointerDown(el, init);
  else if (type === 'up') fireEvent.pointerUp(el, init);
  else fireEvent.pointerCancel(el, init);
}

const button = (c: HTMLElement) => c.querySelector('[role=button]') as HTMLElement;

describe('OVButton', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('is a medium primary outline: 40 high, inset 15 / 7 inside a 1 frame, pressed colours while held', () => {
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
    expect(b.style.height).toBe('40px');
    expect(b.style.padding).toBe('7px 15px');
    expect(b.style.border).toBe(`1px solid ${css(theme.brandNormalColor)}`);
    expect(b.style.backgroundColor).toBe('rgba(0, 0, 0, 0)');
    pointer(b, 'down');
    expect(b.dataset.status).toBe('active');
    expect(b.style.backgroundColor).toBe(css(theme.bgColorContainerActive));
    expect(b.style.borderColor).toBe(css(theme.brandClickColor));
    expect(getByText('描边按钮').style.color).toBe(css(theme.brandClickColor));
    pointer(b, 'up');
    expect(onTap).toHaveBeenCalledTimes(1);
    act(() => {
      vi.advanceTimersByTime(99);
    });
    expect(b.dataset.status).toBe('active');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(b.dataset.status).toBe('defaultState');
  });

  it('returns at once when the press is cancelled', () => {
    const { container } = render(<OVButton text="x" />);
    const b = button(container);
    pointer(b, 'down');
    pointer(b, 'cancel');
    expect(b.dataset.status).toBe('defaultState');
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
    expect(b.dataset.status).toBe('disable');
    expect(b.getAttribute('aria-disabled')).toBe('true');
    expect(b.style.backgroundColor).toBe(css(theme.brandDisabledColor));
    expect(getByText('禁用').style.color).toBe(css(theme.textColorAnti));
  });

  it('activates from the keyboard', () => {
    const onTap = vi.fn();
    const { container } = render(<OVButton text="x" onTap={onTap} />);
    fireEvent.keyDown(button(container), { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('looks the same pressed and released with a style of its own', () => {
    const style = new OVButtonStyle({ backgroundColor: 0xff123456, textColor: 0xffffffff });
    const { container } = render(<OVButton text="x" style={style} theme={OVButtonTheme.primary} />);
    const b = button(container);
    const before = b.getAttribute('style');
    pointer(b, 'down');
    expect(b.dataset.status).toBe('active');
    expect(b.getAttribute('style')).toBe(before);
  });

  it('puts label, 8, icon when the icon is on the right', () => {
    const { container } = render(
      <OVButton text="填充按钮" icon={OVIcons.app} iconPosition={OVButtonIconPosition.right} />,
    );
    const row = button(container).firstElementChild!;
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
    expect([b.style.width, b.style.height, b.style.padding, b.style.borderRadius]).toEqual([
      '32px',
      '32px',
      '7px',
      '9999px',
    ]);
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
      vi.advanceTimersByTime(200);
    });
    expect(error).not.toHaveBeenCalled();
  });

  it('returns to rest when its parent gives it a new configuration', () => {
    let rebuild = () => {};
    function Parent() {
      const [n, setN] = useState(0);
      rebuild = () => setN(n + 1);
      return <OVButton text={`x${n}`} />;
    }
    const { container } = render(<Parent />);
    const b = button(container);
    pointer(b, 'down');
    expect(b.dataset.status).toBe('active');
    act(() => rebuild());
    expect(b.dataset.status).toBe('defaultState');
  });

  it('shows its child in place of label and icon', () => {
    const { container } = render(<OVButton text="x" icon={OVIcons.app} child={<b data-testid="c" />} />);
    expect(button(container).children).toHaveLength(1);
    expect(button(container).firstElementChild!.getAttribute('data-testid')).toBe('c');
  });
});
