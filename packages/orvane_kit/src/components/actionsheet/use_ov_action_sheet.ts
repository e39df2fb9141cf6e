// The behaviour of the action sheet's paged grid: the page the pager's scroll position stands on.

import { useLayoutEffect, useState } from 'react';
import { useScrollController } from '../../platform/scroll/scroll_controller';

/**
 * The page of the paged grid under way (its dot drawn as current), followed through a scroll controller
 * attached to the pager (`pagerRef`): the nearest whole page to its sideways offset.
 */
export function useSheetPager(): { currentPage: number; pagerRef: (el: HTMLElement | null) => void } {
  const [currentPage, setCurrentPage] = useState(0);
  const pager = useScrollController(null, { axis: 'horizontal' });
  useLayoutEffect(() => {
    const follow = () => {
      const { pixels, viewportDimension } = pager.position;
      setCurrentPage(Math.round(pixels / Math.max(1, viewportDimension)));
    };
    pager.addListener(follow);
    return () => pager.removeListener(follow);
  }, [pager]);
  return { currentPage, pagerRef: pager.attach };
}
