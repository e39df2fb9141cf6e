/*
 * Covers the avatar at two levels: the group geometry as a pure function, then the rendered
 * component for corner radius, stacking order and tapping. The group case rerenders one container
 * through display, operation and an empty operation group, so its later assertions depend on the
 * props given just before them.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OVThemeData } from '../../theme/ov_theme_data';
import { avatarGroupLayout, OVAvatar, OVAvatarShape, OVAvatarSize, OVAvatarType } from './ov_avatar';

describe('OVAvatar', () => {
  it.each([
    { size: OVAvatarSize.medium, n: 5, width: 248, lefts: [0, 40, 80, 120, 160, 200] },
    { size: OVAvatarSize.large, n: 1, width: 118, lefts: [0, 54] },
    { size: OVAvatarSize.small, n: 2, width: 108, lefts: [0, 34, 68] },
    { size: OVAvatarSize.small, n: 0, width: 0, lefts: [] },
  ])('$size group of $n is $width wide', ({ size, n, width, lefts }) => {
    // For medium and 5 pictures there are 6 items of side 48 overlapping by 8: width 48 * 6 - 5 *
    // 8 = 248, left edges 40 apart.
    const l = avatarGroupLayout(size, n);
    expect([l.width, l.lefts]).toEqual([width, lefts]);
  });

  it.each([
    {
      shape: OVAvatarShape.square,
      size: OVAvatarSize.large,
      radius: `${OVThemeData.defaultData().radiusDefault}px`,
    },
    { shape: OVAvatarShape.circle, size: OVAvatarSize.small, radius: '20px' },
  ])('a $shape $size avatar has radius $radius', ({ shape, size, radius }) => {
    const { container } = render(<OVAvatar shape={shape} size={size} type={OVAvatarType.icon} />);
    expect(container.querySelector<HTMLElement>('.ov-avatar')!.style.borderRadius).toBe(radius);
  });

  it('stacks a display group with picture 0 on top and an operation group the other way, only the add button tapping', () => {
    const onTap = vi.fn();
    const images = ['assets/img/a.png', 'assets/img/b.png'];
    const { container, rerender } = render(
      <OVAvatar type={OVAvatarType.display} groupImages={images} groupText="+5" onTap={onTap} />,
    );
    const z = () =>
      [...container.querySelectorAll<HTMLElement>('.ov-avatar-group__item')].map((e) =>
        Number(e.style.zIndex),
      );
    // Two pictures plus the count text: n + 1 - i gives 3, 2, 1.
    expect(z()).toEqual([3, 2, 1]);
    // A display group takes no tap handler even though `onTap` is passed.
    expect(container.querySelector('[role=button]')).toBeNull();
    rerender(<OVAvatar type={OVAvatarType.operation} groupImages={images} onTap={onTap} />);
    expect(z()).toEqual([1, 2, 3]);
    fireEvent.click(container.querySelector('[role=button]')!);
    expect(onTap).toHaveBeenCalledTimes(1);
    rerender(<OVAvatar type={OVAvatarType.operation} groupImages={[]} />);
    // An empty group returns before its style element and add button are built.
    expect(container.querySelector('.ov-avatar-group')!.childElementCount).toBe(0);
  });
});
