/*
 * Checks a tab selection's index, changing flag and animation value on a clock that moves only
 * when a test advances it. Tests that look at how a change ends first advance past its duration,
 * then flush pending promise callbacks. The drag and bounds tests need neither.
 */
import { describe, expect, it } from 'vitest';
import { TabController } from './tab_controller';
import { installManualClock } from '../../testing/manual_clock';

const clock = installManualClock();

const flush = async () => {
  // Each await yields one microtask turn, so short promise chains can finish without the clock
  // moving.
  for (let i = 0; i < 4; i++) await Promise.resolve();
};

describe('TabController', () => {
  it('animates between indices and reports the change at its start and end', async () => {
    const c = new TabController({ length: 3 });
    const seen: string[] = [];
    c.addListener(() => seen.push(`${c.index}/${c.previousIndex}/${c.indexIsChanging}`));
    c.animateTo(2);
    expect(seen).toEqual(['2/0/true']);
    // Half of the default 300 ms; the eased value is only bounded, not pinned to 1.
    clock.advance(150);
    const mid = c.animation!.value;
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(2);
    clock.advance(200);
    await flush();
    expect(c.animation!.value).toBe(2);
    expect(seen).toEqual(['2/0/true', '2/0/false']);
  });

  it('a drag moves the animation through offset, clamped to one tab either way', () => {
    const c = new TabController({ length: 3, initialIndex: 1 });
    c.offset = 0.4;
    expect(c.animation!.value).toBeCloseTo(1.4);
    // Clamped to -1, then added to index 1, which gives 0.
    c.offset = -3;
    expect(c.animation!.value).toBeCloseTo(0);
    expect(c.offset).toBeCloseTo(-1);
  });

  it('keeps the changing flag while a second change overlaps the first', async () => {
    const c = new TabController({ length: 4 });
    c.animateTo(1);
    clock.advance(100);
    // Two changes are now counted, so the first one ending still leaves one and the flag stays
    // true.
    c.animateTo(3);
    await flush();
    expect(c.indexIsChanging).toBe(true);
    clock.advance(400);
    await flush();
    expect(c.indexIsChanging).toBe(false);
    expect(c.index).toBe(3);
  });

  it('rejects indices outside its tabs and has no animation without tabs', () => {
    expect(() => new TabController({ length: 2, initialIndex: 2 })).toThrow(RangeError);
    const c = new TabController({ length: 2 });
    expect(() => (c.index = 5)).toThrow('index 5 is not within 0 ... 1');
    expect(new TabController({ length: 0 }).animation).toBeNull();
  });
});
