/*
 * Renders OVResult and checks which of its parts appear for the given props. The default glyph is
 * tested through resultIcon alone, with no rendering.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import * as OVIcons from '../icons/ov_icons';
import { OVResult, OVResultTheme, resultIcon } from './ov_result';

describe('OVResult', () => {
  it('picks the icon by theme position', () => {
    // resultIcon looks the glyph up by index, so reordering the enum or the icon list without the
    // other breaks this match.
    expect(OVResultTheme.values.map((t) => resultIcon(t))).toEqual([
      OVIcons.info_circle,
      OVIcons.check_circle,
      OVIcons.error_circle,
      OVIcons.close_circle,
    ]);
  });

  it.each([
    { title: '', description: undefined, lines: [] },
    { title: '成功状态', description: '', lines: ['ov-result__title'] },
    { title: '', description: '描述文字', lines: ['ov-result__description'] },
    { title: '成功状态', description: '描述文字', lines: ['ov-result__title', 'ov-result__description'] },
  ])('title "$title", description "$description": $lines', ({ title, description, lines }) => {
    const { container } = render(
      <OVResult theme={OVResultTheme.success} title={title} description={description} />,
    );
    // querySelectorAll answers in document order, so comparing the mapped list also proves that
    // the title comes before the description.
    const shown = [...container.querySelectorAll('.ov-result__title, .ov-result__description')].map((e) =>
      e.classList.contains('ov-result__title') ? 'ov-result__title' : 'ov-result__description',
    );
    expect(shown).toEqual(lines);
  });

  it('draws a given icon instead of the glyph', () => {
    const { container } = render(<OVResult icon={<img alt="pic" />} title="自定义结果" />);
    // The class belongs to the default Icon, so its absence shows that the given node replaced the
    // glyph.
    expect(container.querySelector('.ov-result__icon')).toBeNull();
    expect(container.querySelector('img')).toBeTruthy();
  });
});
