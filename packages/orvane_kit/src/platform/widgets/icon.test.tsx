/*
 * Checks how a code point and font options become a font family name, and how an icon's edge,
 * colour, label and mirroring reach the page. Rendered cases go through `box`, which hands back
 * the icon's root element. Looks are read as computed styles, since font, edge and colour arrive
 * through classes backed by style sheets.
 */
import { resolvedStyle } from '../../testing/resolved_style';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Icon } from './icon';
import { IconData } from './icon_data';
import { IconThemeScope } from '../style/theme_scope';

const glyph = new IconData(0xe199, { fontFamily: 'OVIcons', fontPackage: 'orvane_kit' });

function box(ui: React.ReactElement): HTMLElement {
  const { container } = render(ui);
  return container.firstElementChild as HTMLElement;
}

describe('IconData', () => {
  it.each([
    [{ fontFamily: 'OVIcons', fontPackage: 'orvane_kit' }, 'packages/orvane_kit/OVIcons'],
    [{ fontFamily: 'Glyphs' }, 'Glyphs'],
    [{}, undefined],
  ])('addresses %o as %s', (options, family) => {
    expect(new IconData(0xe001, options).resolvedFontFamily).toBe(family);
  });

  // -1 and 0x110000 are whole numbers just outside 0 to 0x10ffff; 1.5 and NaN already fail the
  // integer check.
  it.each([-1, 0x110000, 1.5, Number.NaN])('refuses %s as a code point', (cp) => {
    expect(() => new IconData(cp)).toThrow(RangeError);
  });
});

describe('Icon', () => {
  it('draws the glyph in its font, in a 24 box, hidden from assistive technology', () => {
    const el = box(<Icon icon={glyph} />);
    // Exact equality holds because React hoists a `style` that has `href` and `precedence` into
    // the head, leaving no rule text in the span.
    expect(el.textContent).toBe('\ue199');
    // One element: the glyph is the box's own text.
    expect(el.children).toHaveLength(0);
    expect(el.getAttribute('style')).toBeNull();
    expect(['width', 'height', 'font-size'].map((p) => resolvedStyle(el, p))).toEqual([
      '24px',
      '24px',
      '24px',
    ]);
    expect(el.getAttribute('aria-hidden')).toBe('true');
    expect(getComputedStyle(el).fontFamily).toBe('"packages/orvane_kit/OVIcons"');
  });

  // Size and colour fall back separately: own value, then icon theme, then 24 and the text colour.
  // Colours carry alpha in the top byte, so 0xff00ff00 is opaque green, rgb(0, 255, 0).
  it.each([
    ['its own size and colour', <Icon icon={glyph} size={16} color={0xff00ff00} />, '16px', 'rgb(0, 255, 0)'],
    [
      'the icon theme above it',
      <IconThemeScope data={{ size: 20, color: 0xffff0000 }}>
        <Icon icon={glyph} />
      </IconThemeScope>,
      '20px',
      'rgb(255, 0, 0)',
    ],
    [
      'its own over the icon theme',
      <IconThemeScope data={{ size: 20, color: 0xffff0000 }}>
        <Icon icon={glyph} size={12} color={0xff0000ff} />
      </IconThemeScope>,
      '12px',
      'rgb(0, 0, 255)',
    ],
    // The surrounding text colour: black in the test page.
    ['the text colour without either', <Icon icon={glyph} />, '24px', 'rgb(0, 0, 0)'],
    [
      'no icon theme colour when told to inherit',
      <IconThemeScope data={{ color: 0xffff0000 }}>
        <Icon icon={glyph} inheritColor />
      </IconThemeScope>,
      '24px',
      'rgb(0, 0, 0)',
    ],
  ])('takes %s', (_, ui, size, color) => {
    const el = box(ui);
    expect(resolvedStyle(el, 'width')).toBe(size);
    expect(resolvedStyle(el, 'color').toLowerCase()).toBe(color);
  });

  it('is read out as an image when it has a label', () => {
    const el = box(<Icon icon={glyph} semanticLabel="返回" />);
    expect(el.getAttribute('role')).toBe('img');
    expect(el.getAttribute('aria-label')).toBe('返回');
    expect(el.hasAttribute('aria-hidden')).toBe(false);
  });

  it('keeps its box without a glyph', () => {
    // 18 differs from the default 24, so the edge must still get its own class when there is no
    // glyph or font.
    const el = box(<Icon icon={null} size={18} />);
    expect(el.textContent).toBe('');
    expect(resolvedStyle(el, 'width')).toBe('18px');
  });

  // Mirroring needs both the glyph's flag and right-to-left text; either one alone leaves the
  // glyph as drawn.
  it.each([
    [true, 'rtl', 'scaleX(-1)'],
    [true, 'ltr', ''],
    [false, 'rtl', ''],
  ] as const)('mirrors a glyph that follows the text direction (%s, %s)', (follows, dir, transform) => {
    const icon = new IconData(0xe001, { matchTextDirection: follows });
    const shown = getComputedStyle(box(<Icon icon={icon} textDirection={dir} />)).transform;
    // An untransformed element may compute to 'none' or to an empty string, so both count as no
    // transform.
    expect(shown === 'none' ? '' : shown).toBe(transform);
  });
});
