/*
 * Checks the swipe row's rules and its controller registry as plain functions and objects, with
 * nothing rendered. The table feeds released offsets and velocities through `swipeSettle`, using
 * panes that one helper builds from pixel widths. The remaining tests call the clamp, pane,
 * confirm and registry code directly.
 */
import { describe, expect, it } from 'vitest';
import {
  clampSwipeOffset,
  findConfirm,
  OVSwipeDirection,
  paneAt,
  swipeSettle,
  SwipeRegistry,
} from './ov_swipe_cell_logic';

/**
 * Turns a pixel width into ratios of the row. For 120 of 375 the extent is 0.32 and both
 * thresholds 0.16, which is 60 px, so 59 falls back and 61 opens.
 */
const pane = (px: number, w = 375) => ({
  extentRatio: px / w,
  openThreshold: px / w / 2,
  closeThreshold: px / w / 2,
});

describe('swipe thresholds', () => {
  it.each([
    // Closed row, start pane 120 wide: opens from half of it.
    [{ offset: 59, velocity: 0, wasOpen: false }, 0],
    [{ offset: 61, velocity: 0, wasOpen: false }, 120],
    // A fling opens a little drag and closes an open row.
    [{ offset: 10, velocity: 900, wasOpen: false }, 120],
    [{ offset: 100, velocity: -900, wasOpen: true }, 0],
    // End pane.
    [{ offset: -70, velocity: 0, wasOpen: false }, -120],
    [{ offset: -50, velocity: 0, wasOpen: true }, 0],
    // No pane on that side.
    [{ offset: 0, velocity: 0, wasOpen: false }, 0],
  ])('%o settles at %s', (o, at) => {
    const r = swipeSettle({ ...o, rowWidth: 375, start: pane(120), end: pane(120) });
    // The offset is a ratio multiplied back by the row width, so it is rounded before the exact
    // comparison.
    expect(Math.round(r)).toBe(at);
  });

  it('has no pane where none is given, clamps drags and names the shown pane', () => {
    // A positive offset looks for a start pane; only an end pane is given, so the row settles
    // closed.
    expect(swipeSettle({ offset: 200, velocity: 0, wasOpen: false, rowWidth: 375, end: pane(60) })).toBe(0);
    expect(clampSwipeOffset(300, 120, 60)).toBe(120);
    expect(clampSwipeOffset(-300, 120, 60)).toBe(-60);
    expect([paneAt(3), paneAt(0), paneAt(-1)]).toEqual(['start', 'none', 'end']);
    expect(OVSwipeDirection.values.map((d) => d.name)).toEqual(['right', 'left']);
  });
});

describe('swipe confirms and registry', () => {
  it('finds the first confirm naming the tapped position; a confirm itself finds none', () => {
    type A = { confirmIndex: number[] | null };
    const a: A = { confirmIndex: null };
    const b: A = { confirmIndex: null };
    const c1 = { confirmIndex: [1] };
    const c2 = { confirmIndex: [1, 0] };
    // `b` is at position 1, which both confirms name, so list order picks `c1`.
    expect(findConfirm([a, b], [c1, c2], b)).toBe(c1);
    expect(findConfirm([a, b], [c1, c2], a)).toBe(c2);
    // `c1` is not among the children, so its position is -1, which no confirm names.
    expect(findConfirm([a, b], [c1], c1)).toBeUndefined();
    expect(findConfirm([a, b], null, b)).toBeUndefined();
  });

  it('registers once, keeps order, forgets on removal and keeps an emptied group', () => {
    const r = new SwipeRegistry<string>();
    r.add('test', 'a');
    r.add('test', 'b');
    r.add('test', 'a');
    expect(r.others('test')).toEqual(['a', 'b']);
    expect(r.others('test', 'a')).toEqual(['b']);
    r.remove('test', 'a');
    r.remove('test', 'b');
    r.remove('none', 'b');
    // The emptied group keeps its entry, while removing from the unknown group `none` created
    // nothing.
    expect(r.groups.get('test')).toEqual([]);
    expect(r.others('none')).toEqual([]);
  });
});
