/*
 * Renders the swiper's pagination builders and page transformer and checks the resulting elements.
 * The builders are called directly with the root build context and a made-up configuration, so no
 * swiper is needed. Taps on an arrow are observed through the mocked controller in that
 * configuration.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BuildContext } from '../../platform/scope/build_context';
import {
  OVFractionPagination,
  OVPageTransformer,
  OVSwiperArrowPagination,
  OVSwiperDotsPagination,
  type SwiperPaginationConfig,
} from './ov_swiper';

/**
 * Overrides are spread last and win over the defaults. Each call makes new controller mocks, so
 * click counts start at zero for each configuration.
 */
const config = (o: Partial<SwiperPaginationConfig> = {}): SwiperPaginationConfig => ({
  activeIndex: 0,
  itemCount: 6,
  scrollDirection: 'horizontal',
  loop: false,
  outer: false,
  controller: { previous: vi.fn(), next: vi.fn() },
  ...o,
});

describe('swiper pagination', () => {
  it.each([
    { count: 20, warns: false },
    { count: 21, warns: true },
  ])('dots for $count items warn: $warns', ({ count, warns }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { container } = render(
      <>{new OVSwiperDotsPagination().build(BuildContext.root, config({ itemCount: count }))}</>,
    );
    expect(container.querySelectorAll('.ov-swiper-dots__dot')).toHaveLength(count);
    expect(warn.mock.calls.length > 0).toBe(warns);
  });

  it('shows the fraction and asks the controller from the arrows it shows', () => {
    const c = config({ activeIndex: 0 });
    render(
      <>
        {new OVFractionPagination().build(BuildContext.root, c)}
        {new OVSwiperArrowPagination().build(BuildContext.root, c)}
      </>,
    );
    expect(screen.getByText('1').nextElementSibling?.textContent).toBe('/6');
    // At index 0 without looping there is no page before, so the previous arrow is not rendered at
    // all, while the next one is.
    expect(screen.queryByRole('button', { name: '上一张' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '下一张' }));
    expect(c.controller.next).toHaveBeenCalledTimes(1);
  });

  it('scales a neighbouring page and spaces every page by its margin', () => {
    const t = new OVPageTransformer({ scale: 0.8, margin: 6 });
    // `fade` is left out and defaults to 1, so only the scale changes one page away; opacity comes
    // back as a string.
    expect(t.pageStyle(1)).toEqual({ transform: 'scale(0.8)', opacity: '1' });
    const { container } = render(<>{t.transform(<i />, { position: 0 })}</>);
    // Position 0 is the current page, which shows that the margin does not depend on position.
    expect(container.querySelector<HTMLElement>('.ov-page-transform')!.style.paddingLeft).toBe('6px');
  });
});
