/*
 * Checks the floating button at two levels: the colour function directly against the default
 * theme, then the rendered element's sizes, colours, radius, icon and tap. Rendered cases pass
 * their container through one helper that splits it into outer box, tap area and icon, so they
 * depend on that nesting. Expected colours come from the same theme object the colour function
 * receives, while sizes are written out as literals. The shadow case ties the exported constant to
 * the stylesheet text.
 */
import { declaredStyle } from '../../testing/declared_style';
import fabCss from './ov_fab.css?inline';
import { resolvedStyle } from '../../testing/resolved_style';
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { colorToCss } from '../../platform/values/color';
import { OVThemeData } from '../../theme/ov_theme_data';
import * as OVIcons from '../icons/ov_icons';
import { fabColors, fabShadows, OVFab, OVFabShape, OVFabSize, OVFabTheme } from './ov_fab';
import { boxShadowsToCss } from '../../platform/values/shadow';

const theme = OVThemeData.defaultData();
/**
 * Turns a theme colour into the rgb() form that style reads give back. The shifts need exactly six
 * hex digits after the hash: #1a2b3c becomes rgb(26, 43, 60), while an added alpha pair would move
 * every channel.
 */
const rgb = (c: number) => {
  const n = parseInt(colorToCss(c)!.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

/**
 * The outer element carries background and radius, the tap area inside it height and padding. An
 * extra wrapper around either one would break most cases below.
 */
function parts(container: HTMLElement) {
  const outer = container.firstElementChild as HTMLElement;
  const tap = outer.firstElementChild as HTMLElement;
  return { outer, tap, icon: tap.querySelector('[data-icon]') as HTMLElement };
}

describe('fabColors', () => {
  it.each([
    [OVFabTheme.primary, theme.brandColor7, 0xffffffff],
    [OVFabTheme.defaultTheme, theme.grayColor3, theme.fontGyColor1],
    [OVFabTheme.light, theme.brandColor1, theme.brandNormalColor],
    [OVFabTheme.danger, theme.errorColor6, 0xffffffff],
  ])('%s', (fabTheme, background, foreground) => {
    expect(fabColors(fabTheme, theme)).toEqual({ background, foreground });
  });
});

describe('OVFab', () => {
  it('is a 48 disc of 12 around a white 24 add icon in brandColor7 for a large primary circle', () => {
    const { outer, tap, icon } = parts(render(<OVFab />).container);
    expect(declaredStyle(tap).height).toBe('48px');
    expect(declaredStyle(tap).padding).toBe('12px');
    expect(resolvedStyle(icon, 'width')).toBe('24px');
    // The icon is identified by its code point in lowercase hex, without a prefix.
    expect(icon.dataset.icon).toBe(OVIcons.add.codePoint.toString(16));
    expect(declaredStyle(icon).color).toBe('rgb(255, 255, 255)');
    expect(declaredStyle(outer).backgroundColor).toBe(rgb(theme.brandColor7));
    // A radius far beyond half the 48px height is scaled down by CSS, which gives the round ends.
    expect(declaredStyle(outer).borderRadius).toBe('9999px');
    // The icon is the sole child: without a text, the gap element is left out too.
    expect(tap.children).toHaveLength(1);
  });

  it('shows a text after a 4 gap at 16 / w600, inset 20 and 12', () => {
    const { container, getByText } = render(<OVFab text="Floating" />);
    const { tap } = parts(container);
    expect(declaredStyle(tap).padding).toBe('12px 20px');
    // Child 0 is the icon, so index 1 is the spacer before the text.
    expect(resolvedStyle(tap.children[1], 'width')).toBe('4px');
    const text = getByText('Floating');
    expect(['font-size', 'font-weight', 'line-height'].map((p) => resolvedStyle(text, p))).toEqual([
      '16px',
      '600',
      '24px',
    ]);
  });

  it('treats an empty text as none', () => {
    const { tap } = parts(render(<OVFab text="" size={OVFabSize.medium} />).container);
    // 10px on both sides of the 20px icon fills the 40px height; a text would widen the horizontal
    // inset.
    expect(declaredStyle(tap).padding).toBe('10px');
    expect(tap.children).toHaveLength(1);
  });

  it.each([
    [OVFabSize.large, '48px', '24px'],
    [OVFabSize.medium, '40px', '20px'],
    [OVFabSize.small, '32px', '18px'],
    [OVFabSize.extraSmall, '28px', '18px'],
  ])('%s: %s high, icon %s', (size, height, iconSize) => {
    const { tap, icon } = parts(render(<OVFab size={size} />).container);
    expect(declaredStyle(tap).height).toBe(height);
    expect(resolvedStyle(icon, 'width')).toBe(iconSize);
  });

  it('rounds a square by radiusDefault and takes another icon', () => {
    const { outer, icon } = parts(render(<OVFab shape={OVFabShape.square} icon={OVIcons.app} />).container);
    expect(declaredStyle(outer).borderRadius).toBe('6px');
    expect(icon.dataset.icon).toBe(OVIcons.app.codePoint.toString(16));
  });

  it('casts the three shadow layers, as its stylesheet writes them', () => {
    const shadow =
      '0px 3px 9.083px 1px rgba(0, 0, 0, 0.051), 0px 8px 6.774px 0.5px rgba(0, 0, 0, 0.059), 0px 5px 3.887px -1.5px rgba(0, 0, 0, 0.102)';
    expect(boxShadowsToCss(fabShadows)).toBe(shadow);
    // Whitespace is collapsed first, so line breaks in the stylesheet don't matter, but digits and
    // layer order must match the constant exactly. Change both together.
    expect(fabCss.replace(/\s+/g, ' ')).toContain(`box-shadow: ${shadow};`);
  });

  it('calls back on a tap', () => {
    const onTap = vi.fn();
    const { getByRole } = render(<OVFab onTap={onTap} semanticLabel="新建" />);
    fireEvent.click(getByRole('button', { name: '新建' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
