/*
 * Renders one `kitStyle` element twice in a tree and checks that React leaves a single sheet in
 * the head, found by its `data-href`, with the fixture's CSS in it.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { kitStyle } from './style_sheet';
import css from './style_sheet.fixture.css?inline';

describe('kitStyle', () => {
  it('hoists one sheet into the head however many instances render it', () => {
    const Sheet = kitStyle('ov-fixture', css);
    render(
      <div>
        {Sheet}
        {Sheet}
        <span>x</span>
      </div>,
    );
    const sheets = document.head.querySelectorAll('style[data-href="ov-fixture"]');
    expect(sheets).toHaveLength(1);
    expect(sheets[0]?.textContent).toContain('.ov-fixture');
  });
});
