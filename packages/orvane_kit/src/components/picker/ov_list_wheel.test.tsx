/*
 * Mounts a ListWheel on a controller that was not told the wheel's row extent, then checks that
 * the starting row survives and is drawn in the middle. The position is read back from the inline
 * transform of the rendered row, so controller offset and drawing are checked together.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FixedExtentScrollController } from '../../platform/scroll/scroll_controller';
import { ListWheel } from './ov_list_wheel';

/** The top of row `i` as drawn (its translateY). */
const drawnTop = (i: number) => {
  const row = document.querySelector<HTMLElement>(`.ov-wheel__row[data-row="${i}"]`);
  const m = /translateY\(([-\d.e]+)px\)/.exec(row?.style.transform ?? '');
  // NaN for a row that is not built or has no translateY makes the closeness check fail.
  return m ? Number(m[1]) : NaN;
};

describe('ListWheel', () => {
  it.each([40, 178 / 3])(
    'a controller made without the extent draws its row centred at extent %s',
    (extent) => {
      // Made for the default extent of 40, as the date-time picker's model makes them.
      const controller = new FixedExtentScrollController({ initialItem: 10 });
      const height = extent * 3;
      render(
        <ListWheel
          controller={controller}
          itemExtent={extent}
          itemCount={24}
          height={height}
          itemBuilder={(i) => <span>{i}</span>}
        />,
      );
      expect(controller.selectedItem).toBe(10);
      expect(controller.offset).toBeCloseTo(10 * extent);
      // At extent 40 the height is 120 and the top is 60 - 20 = 40; precision 0 accepts less than
      // half a pixel of difference.
      expect(drawnTop(10)).toBeCloseTo(height / 2 - extent / 2, 0);
    },
  );
});
