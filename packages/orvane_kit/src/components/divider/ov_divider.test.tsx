import { declaredStyle } from '../../testing/declared_style';
import { resolvedStyle } from '../../testing/resolved_style';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { colorToCss } from '../../platform/values/color';
import { EdgeInsets } from '../../platform/values/geometry';
import { OVThemeData } from '../../theme/ov_theme_data';
import { dashPath, dashSegments, OVDivider, TextAlignment, textDividerParts } from './ov_divider';

const theme = OVThemeData.defaultData();
const rgb = (c: number) => {
  const n = parseInt(colorToCss(c)!.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('dashSegments', () => {
  it.each<[number, [number, number][]]>([
    [
      10,
      [
        [0, 2],
        [4, 6],
        [8, 10],
      ],
    ],
    [
      9,
      [
        [0, 2],
        [4, 6],
        [8, 9],
      ],
    ],
    [
      8,
      [
        [0, 2],
        [4, 6],
      ],
    ],
    [
      5,
      [
        [0, 2],
        [4, 5],
      ],
    ],
    [1, [[0, 1]]],
    [0, []],
    [-3, []],
    [Number.POSITIVE_INFINITY, []],
    [Number.NaN, []],
  ])('extent %d', (extent, segments) => {
    expect(dashSegments(extent)).toEqual(segments);
  });

  it('draws across the middle of the cross extent', () => {
    expect(dashPath(9, 1, 'horizontal')).toBe('M0 0.5H2M4 0.5H6M8 0.5H9');
    expect(dashPath(5, 0, 'vertical')).toBe('M0 0V2M0 4V5');
  });
});

describe('textDividerParts', () => {
  it.each([
    [TextAlignment.left, ['short', 'text', 'long']],
    [TextAlignment.center, ['long', 'text', 'long']],
    [TextAlignment.right, ['long', 'text', 'short']],
  ])('%s', (alignment, parts) => {
    expect(textDividerParts(alignment)).toEqual(parts);
  });
});

describe('OVDivider', () => {
  it('is a 0.5 line across the parent in componentStrokeColor by default', () => {
    const { getByRole } = render(<OVDivider />);
    const line = getByRole('separator');
    expect(resolvedStyle(line, 'height')).toBe('0.5px');
    expect(declaredStyle(line).width).toBe('');
    expect(resolvedStyle(line, 'align-self')).toBe('stretch');
    const probe = document.createElement('i');
    probe.style.color = resolvedStyle(line, 'background-color');
    expect(probe.style.color).toBe(rgb(theme.componentStrokeColor));
  });

  it('is a 0.5 x 12 bar when vertical and solid', () => {
    const { getByRole } = render(
      <OVDivider
        direction="vertical"
        width={0.5}
        height={12}
        margin={EdgeInsets.symmetric({ horizontal: 8 })}
      />,
    );
    const bar = getByRole('separator');
    expect([declaredStyle(bar).width, declaredStyle(bar).height, declaredStyle(bar).margin]).toEqual([
      '0.5px',
      '12px',
      '0px 8px',
    ]);
  });

  it('strokes a vertical dashed line without width at 1', () => {
    const { container } = render(<OVDivider direction="vertical" isDashed height={12} color={0xff112233} />);
    const path = container.querySelector('path')!;
    expect(path.getAttribute('stroke-width')).toBe('1');
    expect(path.getAttribute('stroke')).toBe('#112233');
    expect(path.getAttribute('d')).toBe('M0.5 0V2M0.5 4V6M0.5 8V10');
    expect(declaredStyle(container.querySelector('svg')!).margin).toBe('0px -0.5px');
  });

  it('draws a horizontal dashed line over its width at its thickness', () => {
    const { container } = render(<OVDivider isDashed width={10} height={1} />);
    const svg = container.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['10', '1']);
    expect(container.querySelector('path')!.getAttribute('d')).toBe('M0 0.5H2M4 0.5H6M8 0.5H10');
  });

  it('puts a 16 line before the text and fills the rest after it when aligned left', () => {
    const { getByRole, getByText } = render(<OVDivider text="文字" alignment={TextAlignment.left} />);
    const row = getByRole('separator');
    const [first, middle, last] = Array.from(row.children) as HTMLElement[];
    expect(declaredStyle(first.firstElementChild as HTMLElement).width).toBe('16px');
    expect(middle.textContent).toBe('文字');
    expect(resolvedStyle(middle, 'padding')).toBe('0px 8px');
    expect(resolvedStyle(last, 'flex-grow')).toBe('1');
    expect(declaredStyle(getByText('文字')).color).toBe(
      `rgba(0, 0, 0, ${Math.round((0x66 / 255) * 1000) / 1000})`,
    );
    expect(declaredStyle(getByText('文字')).fontSize).toBe('12px');
  });

  it('dashes the lines of a dashed text divider', () => {
    const { container } = render(<OVDivider text="文字" isDashed />);
    expect(container.querySelectorAll('svg')).toHaveLength(2);
  });
});
