/*
 * Covers a tag's look from its style object to the rendered element. The first group checks the
 * colours, borders and insets that the style generators and `tagMetrics` give; the second checks
 * how `tagPaint` splits a style into data attributes, for values the classes can draw, and inline
 * declarations for the rest. The last group renders the components and clicks them. Expected
 * colours are read from the default theme data, so most rows name a theme field, not a literal
 * colour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { OVThemeData } from '../../theme/ov_theme_data';
import { OVSelectTag, OVTag, OVTagShape, OVTagSize, OVTagStyle, OVTagTheme, tagMetrics } from './ov_tag';
import { tagPaint } from './ov_tag_styles';
import { declaredStyle } from '../../testing/declared_style';

const t = OVThemeData.defaultData();
/**
 * Alpha is the top byte, so this is fully transparent: the fill expected of outlines that are not
 * light.
 */
const T = 0x00000000;

describe('OVTagStyle generators', () => {
  it.each([
    {
      look: 'fill',
      theme: OVTagTheme.primary,
      light: false,
      text: t.textColorAnti,
      fill: t.brandNormalColor,
      border: t.brandNormalColor,
      width: 0,
    },
    {
      look: 'fill',
      theme: OVTagTheme.danger,
      light: true,
      text: t.errorNormalColor,
      fill: t.errorLightColor,
      border: t.errorLightColor,
      width: 0,
    },
    {
      look: 'fill',
      theme: undefined,
      light: false,
      text: t.textColorPrimary,
      fill: t.bgColorComponent,
      border: t.bgColorComponent,
      width: 0,
    },
    {
      look: 'fill',
      theme: OVTagTheme.defaultTheme,
      light: true,
      text: t.textColorPrimary,
      fill: t.bgColorSecondaryContainer,
      border: t.bgColorSecondaryContainer,
      width: 0,
    },
    {
      look: 'outline',
      theme: OVTagTheme.success,
      light: false,
      text: t.successNormalColor,
      fill: T,
      border: t.successNormalColor,
      width: 1,
    },
    {
      look: 'outline',
      theme: OVTagTheme.warning,
      light: true,
      text: t.warningNormalColor,
      fill: t.warningLightColor,
      border: t.warningNormalColor,
      width: 1,
    },
    {
      look: 'outline',
      theme: undefined,
      light: false,
      text: t.textColorPrimary,
      fill: T,
      border: t.componentBorderColor,
      width: 1,
    },
  ])('$look $theme light $light', ({ look, theme, light, text, fill, border, width }) => {
    // The generator is taken off the class and called bare, so an ordinary static method that
    // relied on `this` would fail here.
    const gen =
      look === 'fill' ? OVTagStyle.generateFillStyleByTheme : OVTagStyle.generateOutlineStyleByTheme;
    const s = gen(undefined, theme, light, OVTagShape.square);
    // A fill still reports a border colour equal to its background, though its border width is 0.
    expect([s.getTextColor(), s.getBackgroundColor(), s.getBorderColor(), s.borderWidth]).toEqual([
      text,
      fill,
      border,
      width,
    ]);
    expect(s.getCloseIconColor()).toBe(text);
  });

  it.each([
    { outline: true, light: false, fill: T, width: 1 },
    { outline: true, light: true, fill: t.bgColorComponentDisabled, width: 1 },
    { outline: false, light: false, fill: t.bgColorComponentDisabled, width: 0 },
  ])('disabled, outline $outline light $light', ({ outline, light, fill, width }) => {
    // The call takes light before outline, the reverse of the table's order. Both are booleans, so
    // the compiler would not catch a swap; the first row would, since it expects no fill and a
    // border of 1.
    const s = OVTagStyle.generateDisableSelectStyle(undefined, light, outline, OVTagShape.round);
    expect([s.getTextColor(), s.getBackgroundColor(), s.borderWidth]).toEqual([
      t.textDisabledColor,
      fill,
      width,
    ]);
    // Unlike the generated theme looks above, a disabled style's close icon does not share the
    // text colour.
    expect(s.getCloseIconColor()).toBe(t.textColorAnti);
    expect(s.getBorderRadius()).toEqual([t.radiusRound, t.radiusRound, t.radiusRound, t.radiusRound]);
  });

  it('rounds a mark on its right side only, and falls back for an application style', () => {
    expect(
      OVTagStyle.generateFillStyleByTheme(undefined, undefined, false, OVTagShape.mark).getBorderRadius(),
    ).toEqual([0, t.radiusRound, t.radiusRound, 0]);
    // With no fields given, the getters fall back to default theme colours and square corners.
    const own = new OVTagStyle({});
    expect([own.getTextColor(), own.getBackgroundColor(), own.getBorderRadius()]).toEqual([
      t.fontWhColor1,
      t.brandNormalColor,
      [0, 0, 0, 0],
    ]);
  });

  // The border is taken out of the padding, which stops at 0. For the small size, going from a
  // border of 1.5 to 3 lowers x by the full 1.5, from 4.5 to 3, but y only from 0.5 to 0.
  it.each([
    { size: OVTagSize.extraLarge, border: 0, x: 16, y: 9 },
    { size: OVTagSize.medium, border: 1, x: 7, y: 1 },
    { size: OVTagSize.small, border: 1.5, x: 4.5, y: 0.5 },
    { size: OVTagSize.small, border: 3, x: 3, y: 0 },
  ])('$size with border $border: insets $x, $y', ({ size, border, x, y }) => {
    const m = tagMetrics(size, border);
    expect([m.paddingX, m.paddingY]).toEqual([x, y]);
  });
});

describe('tagPaint: what the classes draw and what is set inline', () => {
  // Functions, so that each use gets a fresh style; the cases that change fields would otherwise
  // leak into the others.
  const fill = () => OVTagStyle.generateFillStyleByTheme(undefined, OVTagTheme.danger, true, OVTagShape.mark);
  const outline = () => OVTagStyle.generateOutlineStyleByTheme(undefined, undefined, false, OVTagShape.round);
  it.each([
    {
      name: 'a generated fill',
      style: fill,
      attributes: {
        'data-text': 'errorNormalColor',
        'data-close': 'errorNormalColor',
        'data-fill': 'errorLightColor',
        'data-shape': 'mark',
      },
      inline: undefined,
    },
    {
      name: 'a generated outline',
      style: outline,
      attributes: {
        'data-text': 'textColorPrimary',
        'data-close': 'textColorPrimary',
        'data-fill': 'transparent',
        'data-border': 'componentBorderColor',
        'data-bordered': '',
        'data-shape': 'round',
      },
      inline: undefined,
    },
    {
      name: 'a generated look with a field changed afterwards',
      // The two changed fields lose their attributes, data-fill and data-shape, and move inline,
      // while the untouched text and close colours keep theirs. Radii are written in CSS order,
      // clockwise from the top left.
      style: () => Object.assign(fill(), { backgroundColor: 0xff112233, borderRadius: [1, 2, 3, 4] }),
      attributes: { 'data-text': 'errorNormalColor', 'data-close': 'errorNormalColor' },
      inline: { backgroundColor: '#112233', borderRadius: '1px 2px 3px 4px' },
    },
    {
      name: "an application's look with a border of 2",
      // A style built by hand gets no attribute but the size, even where its background is the
      // fallback. The border of 2 leaves a medium tag 6 of horizontal padding and none vertically.
      style: () => new OVTagStyle({ textColor: 0xff000000, borderWidth: 2 }),
      attributes: {},
      inline: {
        backgroundColor: '#0052d9',
        padding: '0px 6px',
        borderWidth: 2,
        borderColor: 'rgba(0, 0, 0, 0)',
      },
    },
  ])('$name', ({ style, attributes, inline }) => {
    const paint = tagPaint(style(), t, OVTagSize.medium);
    // The full set is compared, so a stale attribute left beside an inline value fails too.
    expect(paint.attributes).toEqual({ 'data-size': 'medium', ...attributes });
    expect(paint.inline).toEqual(inline);
  });

  it('sets a changed text colour on the text, and leaves the close icon to its class', () => {
    const own = fill();
    // Only the text field changes after generation; the close colour was settled by the generator
    // and does not follow it.
    own.textColor = 0xffabcdef;
    const paint = tagPaint(own, t, OVTagSize.small);
    expect([paint.text, paint.close]).toEqual([undefined, 'errorNormalColor']);
    const { container } = render(<OVTag text="a" style={own} closable />);
    expect(declaredStyle(container.querySelector('.ov-text')!).color).toBe('rgb(171, 205, 239)');
    // An empty string means that nothing is declared on the icon itself.
    expect(declaredStyle(container.querySelector('.ov-tag__close .ov-icon')!).color).toBe('');
  });
});

describe('OVTag and OVSelectTag', () => {
  it('calls onClose from the close icon, even when disabled', () => {
    const onClose = vi.fn();
    render(<OVTag text="标签文字" disabled closable onClose={onClose} />);
    // React does not call click handlers on a natively disabled button, so the close button has to
    // stay enabled inside a disabled tag.
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('toggles on a tap anywhere (its close icon included), ignores taps when disabled, and resets on rebuild', () => {
    // Lets the test rebuild the parent from outside; it is assigned whenever Host renders.
    let bump!: () => void;
    function Host() {
      const [, set] = useState(0);
      bump = () => set((n) => n + 1);
      return (
        <>
          <OVSelectTag text="a" closable />
          <OVSelectTag text="b" selectDisabled selected />
        </>
      );
    }
    const { container } = render(<Host />);
    // An undefined `pressed` filters nothing, so the class check picks out the select tags, in
    // document order.
    const [a, b] = screen
      .getAllByRole('button', { pressed: undefined })
      .filter((e) => e.classList.contains('ov-select-tag'));
    fireEvent.click(a);
    expect(a.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(a.querySelector('.ov-tag__close')!);
    expect(a.getAttribute('aria-pressed')).toBe('false');
    // Selected again so that the rebuild below has a state to reset.
    fireEvent.click(a);
    fireEvent.click(b);
    expect(b.getAttribute('aria-pressed')).toBe('true');
    act(() => bump());
    // `a` is the node found before the rebuild, so the reset has to reach that same element; a
    // remount would leave this one at true.
    expect(a.getAttribute('aria-pressed')).toBe('false');
    // The earlier click on the close icon toggled its tag without removing it.
    expect(container.querySelectorAll('.ov-tag')).toHaveLength(2);
  });
});
