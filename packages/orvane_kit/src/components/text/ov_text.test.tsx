/*
 * Renders texts into a test DOM and checks the elements, classes and styles that come out, then
 * checks the pure layout function on its own. Expected colours are read from one default theme
 * object, which is also what a text resolves to when no theme wraps it. Values are compared as CSS
 * strings, so theme colours pass through a hex to rgb conversion where the style readers give rgb.
 * Cases share no mounted state: each renders its own container and starts from that container's
 * first element.
 */
import { declaredStyle } from '../../testing/declared_style';
import { resolvedStyle } from '../../testing/resolved_style';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useBuildContext } from '../../platform/scope/build_context';
import { colorToCss } from '../../platform/values/color';
import { EdgeInsets } from '../../platform/values/geometry';
import { OVTheme } from '../../theme/ov_theme';
import { FontFamily, OVThemeData } from '../../theme/ov_theme_data';
import {
  OVText,
  OVTextConfiguration,
  OVTextPaddingConfig,
  OVTextSpan,
  TextSpan,
  WidgetSpan,
  textLayoutCss,
} from './ov_text';

const theme = OVThemeData.defaultData();

/** Moves the text 30 to the right and keeps the kit's top, as an application's config might. */
class ShiftedConfig extends OVTextPaddingConfig {
  /**
   * Folds the kit's top and bottom insets into the top, so whatever the kit splits between the two
   * edges still pushes the text down, while the left inset is fixed at 30.
   */
  override getPadding(fontSize: number, height: number): EdgeInsets {
    const p = super.getPadding(fontSize, height);
    return EdgeInsets.only({ left: 30, top: p.top + p.bottom });
  }
}

/**
 * Takes the outermost element of the text: the box where there is one, otherwise the text element
 * itself. Anything rendered ahead of it in the container would be picked up instead.
 */
const root = (c: HTMLElement) => c.firstElementChild as HTMLElement;

describe('OVText', () => {
  it('shows the data in fontBodyLarge and textColorPrimary', () => {
    const { container } = render(<OVText data="文本Text" />);
    const el = root(container);
    expect(el.textContent).toBe('文本Text');
    // From its class, which reads the theme's variables.
    expect(el.getAttribute('style')).toBeNull();
    expect(resolvedStyle(el, 'color')).toBe(colorToCss(theme.textColorPrimary));
    expect(resolvedStyle(el, 'font-size')).toBe('16px');
    expect(resolvedStyle(el, 'line-height')).toBe('24px');
  });

  // A text that asks for nothing of its style skips the theme: its element must be the one a text
  // asking for the theme's own colour gets, whatever its layout.
  it.each([
    {},
    { textAlign: 'center' },
    { softWrap: false },
    { overflow: 'visible' },
    { overflow: 'ellipsis' },
    { overflow: 'ellipsis', maxLines: 2 },
    { maxLines: 3 },
    { boxStyle: { flex: 1 } },
    { maxLines: 1, boxStyle: { marginLeft: 4 } },
  ] as const)('lays out a plain text as a styled one: %o', (layout) => {
    // The two renders differ only in a colour equal to the theme's own, so comparing the whole
    // markup catches any stray class, inline style or wrapper on either path.
    const plain = render(<OVText data="x" {...layout} />).container;
    const styled = render(<OVText data="x" textColor={theme.textColorPrimary} {...layout} />).container;
    expect(root(plain).outerHTML).toBe(root(styled).outerHTML);
  });

  it('wraps the text in a box of the style background, the text itself without one', () => {
    const { container } = render(
      <OVText data="x" backgroundColor={0xff00ff00} style={{ backgroundColor: 0xffff0000 }} />,
    );
    const box = root(container);
    // Both colours are given on purpose: the red of the style must beat the green of the property.
    // Colours are written alpha first, so 0xffff0000 is opaque red.
    expect(declaredStyle(box).backgroundColor).toBe('rgb(255, 0, 0)');
    expect(declaredStyle(box.firstElementChild as HTMLElement).backgroundColor).toBe('');
  });

  it('paints the background behind the glyphs in its raw text', () => {
    // The raw text needs a build context, which comes from a hook, so the call has to sit inside a
    // component.
    function Raw() {
      return OVText.getRawText(useBuildContext(), { data: 'x', backgroundColor: 0xff00ff00 });
    }
    const { container } = render(<Raw />);
    expect(declaredStyle(root(container)).backgroundColor).toBe('rgb(0, 255, 0)');
    // No child elements means there is no box: the background asserted above is on the text
    // element itself.
    expect(root(container).children).toHaveLength(0);
  });

  it('resolves a style once: the same style object, font and theme give the same class', () => {
    const style = { fontSize: 20, letterSpacing: 1 };
    const brand = theme.copyWith({ colors: { textColorPrimary: 0xffe34d59 } });
    const seen: unknown[] = [];
    function Raw() {
      const c = useBuildContext();
      const texts = ['a', 'b'].map((data) =>
        OVText.getRawText(c, { data, style, textColor: theme.textColorPrimary }),
      );
      // Collected while rendering, so the order is that of the tree: two entries from the outer
      // component, then two from the one under the brand theme. The destructuring below depends on
      // it.
      seen.push(...texts.map((t) => t.props as { className: string; style: unknown }));
      return <>{texts[0]}</>;
    }
    const { container } = render(
      <>
        <Raw />
        <OVTheme data={brand}>
          <Raw />
        </OVTheme>
      </>,
    );
    const [a, b, brandA, brandB] = seen as { className: string; style: unknown }[];
    // One class for the look, shared by the texts of it; nothing inline.
    expect(b.className).toBe(a.className);
    expect(brandB.className).toBe(brandA.className);
    expect(brandA.className).not.toBe(a.className);
    expect([a.style, brandA.style]).toEqual([undefined, undefined]);
    // Under its own theme the colour is the class's; under another it is the text's own.
    const [plain, branded] = [...container.querySelectorAll('.ov-text')].map((el) => declaredStyle(el));
    // The style gives no line height, so the default text's ratio stays: 24 / 16 = 1.5, which
    // makes 30px at this size of 20. The empty colour means the class leaves it to the theme.
    expect([plain.fontSize, plain.letterSpacing, plain.lineHeight, plain.color]).toEqual([
      '20px',
      '1px',
      '1.5',
      '',
    ]);
    // The brand theme's primary text colour is 0xffe34d59, so the default theme's colour passed
    // here no longer equals it and has to be declared.
    expect(branded.color).toBe(hexToRgb(colorToCss(theme.textColorPrimary)!));
  });

  it('addresses a packaged family by its package', () => {
    const family = new FontFamily({ fontFamily: 'HaldenNumber', package: 'orvane_kit' });
    const { container } = render(<OVText data="12" fontFamily={family} />);
    expect(declaredStyle(root(container)).fontFamily).toContain('"packages/orvane_kit/HaldenNumber"');
  });

  it.each([
    // [line height of a 16 font, box height, top inset, line height of the glyphs]
    [24, '24px', '2.3125px', '1.1'],
    [16, '16px', '0px', '1'],
    [17, '17px', '0px', '1.0625'],
  ])('vertical centre, 16 on %d: box %s, top %s, glyph line %s', (lineHeight, height, top, glyphLine) => {
    // Height is a multiple of the font size: 24 / 16 = 1.5. In these rows the glyph line is the
    // smaller of 1.1 and that ratio, so 17 / 16 = 1.0625 is kept as it is and leaves no top inset.
    const { container } = render(<OVText data="居中" verticalCenter style={{ height: lineHeight / 16 }} />);
    const box = root(container);
    expect(declaredStyle(box).height).toBe(height);
    expect(declaredStyle(box).paddingTop).toBe(top);
    expect(declaredStyle(box.firstElementChild as HTMLElement).lineHeight).toBe(glyphLine);
  });

  it('takes the padding config of the nearest configuration', () => {
    const { container } = render(
      <OVTextConfiguration paddingConfig={new ShiftedConfig()}>
        <OVText data="中华" verticalCenter backgroundColor={0xff00ff00} />
      </OVTextConfiguration>,
    );
    const box = root(container);
    expect(declaredStyle(box).paddingLeft).toBe('30px');
    expect(declaredStyle(box).paddingTop).toBe('2.3125px');
    expect(declaredStyle(box).height).toBe('24px');
    expect(declaredStyle(box).backgroundColor).toBe('rgb(0, 255, 0)');
  });

  it('rejects a configuration that is not a padding config', () => {
    const bad = { getPadding: () => EdgeInsets.zero } as unknown as OVTextPaddingConfig;
    // Having a matching method is not enough to be accepted. The error surfaces during rendering,
    // hence the wrapping function, and needs no text inside the configuration.
    expect(() => render(<OVTextConfiguration paddingConfig={bad} />)).toThrow(/OVTextPaddingConfig/);
  });

  it('draws rich text with the children’s settings winning', () => {
    const { container, getByText } = render(
      <OVText
        style={{ color: theme.errorNormalColor, fontSize: 32 }}
        textSpan={
          new TextSpan({
            children: [
              new OVTextSpan({
                text: 'OVTextSpan1',
                textColor: theme.warningNormalColor,
                isTextThrough: true,
                lineThroughColor: theme.brandNormalColor,
                style: { color: theme.errorNormalColor },
              }),
              new TextSpan({ text: 'TextSpan2', style: { color: theme.brandNormalColor, fontSize: 14 } }),
              new WidgetSpan({ child: <i data-testid="glyph" />, alignment: 'bottom' }),
            ],
          })
        }
      />,
    );
    expect(declaredStyle(root(container)).fontSize).toBe('32px');
    const one = getByText('OVTextSpan1');
    // The span's style colour wins over its own textColor, which is the warning colour.
    expect(declaredStyle(one).color).toBe(hexToRgb(colorToCss(theme.errorNormalColor)!));
    expect(declaredStyle(one).textDecorationLine).toBe('line-through');
    expect(declaredStyle(one).textDecorationColor).toBe(hexToRgb(colorToCss(theme.brandNormalColor)!));
    expect(declaredStyle(getByText('TextSpan2')).fontSize).toBe('14px');
    // The alignment sits on the wrapper around the widget, so it is read from the parent.
    expect(declaredStyle(container.querySelector('[data-testid=glyph]')!.parentElement!).verticalAlign).toBe(
      'bottom',
    );
  });
});

describe('textLayoutCss', () => {
  it.each([
    ['defaults wrap and keep spaces', {}, { whiteSpace: 'pre-wrap' }],
    [
      'ellipsis without a limit is one line',
      { overflow: 'ellipsis' as const },
      { whiteSpace: 'pre', textOverflow: 'ellipsis', overflow: 'hidden' },
    ],
    [
      'ellipsis on one line',
      { overflow: 'ellipsis' as const, maxLines: 1 },
      { whiteSpace: 'pre', textOverflow: 'ellipsis' },
    ],
    [
      'ellipsis on three lines',
      { overflow: 'ellipsis' as const, maxLines: 3 },
      { WebkitLineClamp: 3, display: '-webkit-box' },
    ],
    ['no wrap clips', { softWrap: false }, { whiteSpace: 'pre', overflow: 'hidden' }],
    ['two lines clipped', { maxLines: 2 }, { maxHeight: '2lh', overflow: 'hidden' }],
  ])('%s', (_name, input, expected) => {
    // Only the listed properties are compared; a row says nothing about others the function may
    // return.
    expect(textLayoutCss(input)).toMatchObject(expected);
  });
});

/**
 * Expects six hex digits after the sign: #e34d59 becomes rgb(227, 77, 89). Strings in another
 * notation pass through unchanged.
 */
function hexToRgb(css: string): string {
  if (!css.startsWith('#')) return css;
  const n = parseInt(css.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
