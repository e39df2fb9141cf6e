/*
 * Renders the empty state in a DOM and checks two choices it makes: icon or image, with the gap
 * that follows, and which operation element appears for each type. The second test rerenders one
 * container, so its steps run in order on the same mounted component.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OVEmpty, OVEmptyType } from './ov_empty';

/**
 * Reads the inline height, so the gap must stay set through the style attribute; a missing gap
 * element throws here.
 */
const gap = (c: HTMLElement) => c.querySelector<HTMLElement>('.ov-empty__gap')!.style.height;

describe('OVEmpty', () => {
  it.each([
    { name: 'icon', image: undefined, icon: true, gap: '22px' },
    { name: 'image', image: <i data-testid="img" />, icon: false, gap: '16px' },
  ])('with an $name: icon drawn $icon, gap $gap', ({ image, icon, gap: g }) => {
    const { container } = render(<OVEmpty emptyText="描述文字" image={image} />);
    expect(!!container.querySelector('.ov-empty__icon')).toBe(icon);
    expect(gap(container)).toBe(g);
    expect(screen.getByText('描述文字')).toBeTruthy();
  });

  it('shows an operation only in the operation type; a custom one replaces the button without spacing', () => {
    const onTap = vi.fn();
    const { container, rerender } = render(
      <OVEmpty type={OVEmptyType.plain} operationText="操作按钮" customOperationWidget={<b>x</b>} />,
    );
    // The plain type ignores both the label and the custom widget.
    expect(container.querySelector('button, [role=button]')).toBeNull();
    expect(screen.queryByText('x')).toBeNull();
    rerender(<OVEmpty type={OVEmptyType.operation} onOperationTap={onTap} />);
    const button = container.querySelector<HTMLElement>(
      '.ov-empty__operation [role=button], .ov-empty__operation button',
    )!;
    expect(button).toBeTruthy();
    fireEvent.click(button);
    rerender(<OVEmpty type={OVEmptyType.operation} customOperationWidget={<b>x</b>} />);
    // The custom node takes the place of the whole wrapper, not just the button inside it.
    expect(container.querySelector('.ov-empty__operation')).toBeNull();
    expect(screen.getByText('x')).toBeTruthy();
  });
});
