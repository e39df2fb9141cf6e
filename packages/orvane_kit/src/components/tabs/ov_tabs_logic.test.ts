/*
 * Checks the strip's pure geometry with plain numbers, so no element is rendered. Most tables pair
 * a set of inputs with the result worked out by hand, and the boundary arrays hold one more entry
 * than there are tabs, each tab lying between two neighbours. The shared `centred` helper feeds
 * the real centring function into the swipe tests, so those cover both functions together.
 */
import { describe, expect, it } from 'vitest';
import {
  cardCorners,
  dragAnimationValue,
  indexChangeProgress,
  indicatorAt,
  indicatorLine,
  indicatorRect,
  labelExtraInset,
  lerpWeight,
  swipeScrollOffset,
  tabPreferredHeight,
  tabScrollOffset,
} from './ov_tabs_logic';

const zero = { left: 0, top: 0, right: 0, bottom: 0 };
// Three tabs 100 wide.
const b3 = [0, 100, 200, 300];

describe('indicator during a drag or an animated change', () => {
  it.each([
    // index, value → left, width
    [1, 0, 0, 100],
    [1, 0.25, 25, 100],
    [1, 0.5, 50, 100],
    [1, 1, 100, 100],
    [0, 0.75, 75, 100], // dragging back toward tab 0
    [2, 1.5, 150, 100],
    [0, 0, 0, 100],
  ])('index %d at value %d: left %d', (index, value, left, width) => {
    // The base tab is the one the value has left. Index 1 at 0.25 starts from tab 0 and goes a
    // quarter of the way, to 25; index 0 at 0.75 starts from tab 1 with t = 0.25, so 100 - 25 =
    // 75.
    const r = indicatorAt(b3, index, value, 48, zero);
    expect(r.left).toBeCloseTo(left);
    expect(r.width).toBeCloseTo(width);
    expect(r.height).toBe(48);
  });

  it('interpolates the widths of tabs of different widths', () => {
    const r = indicatorAt([0, 60, 200], 1, 0.5, 48, zero);
    expect(r.left).toBeCloseTo(30);
    expect(r.width).toBeCloseTo(100);
  });

  it('stays on the only tab whatever the value', () => {
    // Both ends clamp to tab 0, so t = 0.6 blends two equal boxes.
    expect(indicatorAt([0, 375], 0, 0.6, 48, zero)).toEqual({ left: 0, top: 0, width: 375, height: 48 });
  });

  it('shrinks by the padding and refuses one larger than the tab', () => {
    expect(indicatorRect(b3, 1, 48, { left: 20, top: 0, right: 0, bottom: 0 })).toEqual({
      left: 120,
      top: 0,
      width: 80,
      height: 48,
    });
    // The insets add up to 120 against a width of 100. The whole message is compared, including
    // its one-decimal numbers.
    expect(() => indicatorRect(b3, 0, 48, { left: 60, top: 0, right: 60, bottom: 0 })).toThrow(
      'indicatorPadding insets should be less than Tab Size\nRect Size : Size(100.0, 48.0), Insets: EdgeInsets(60.0, 0.0, 60.0, 0.0)',
    );
  });

  it('mirrors the boundaries for right-to-left text', () => {
    expect(indicatorRect([300, 200, 100, 0], 0, 48, zero, true).left).toBe(200);
  });

  it('draws its line centred on the bottom edge of the box', () => {
    expect(indicatorLine({ left: 100, top: 0, width: 100, height: 48 })).toEqual({
      x1: 142,
      x2: 158,
      y: 46.5,
      thickness: 3,
    });
    // 10 long, 20 thick, left inset 20: centred 10 right of the tab's centre.
    const box = indicatorRect(b3, 0, 48, { left: 20, top: 0, right: 0, bottom: 0 });
    // The padded box is 20 to 100, so the line runs from 55 to 65. Its centre is at y 38, half a
    // thickness above the bottom edge.
    const line = indicatorLine(box, 10, 20);
    expect((line.x1 + line.x2) / 2).toBe(60);
    expect(line.y + line.thickness / 2).toBe(48);
  });
});

// During a change the result is the distance left over the whole distance: |0.5 - 2| / 2 = 0.75,
// and 0 on arrival. At rest it is the distance from the index, capped at 1.
describe('label animation progress', () => {
  it.each([
    [{ value: 0.5, previousIndex: 0, index: 2, indexIsChanging: true }, 0.75],
    [{ value: 2, previousIndex: 0, index: 2, indexIsChanging: true }, 0],
    [{ value: 1.3, previousIndex: 0, index: 1, indexIsChanging: false }, 0.3],
    [{ value: 3, previousIndex: 0, index: 1, indexIsChanging: false }, 1],
  ])('%o gives %d', (o, want) => expect(indexChangeProgress(o)).toBeCloseTo(want));

  // Values outside the strip are clamped to the first or last tab before measuring, so overscroll
  // at either end gives 0.
  it.each([
    [1.3, 1, 3, 0.3],
    [1.3, 2, 3, 0.7],
    [-0.5, 0, 3, 0],
    [5, 2, 3, 0],
  ])('value %d from tab %d of %d is %d', (v, i, n, want) =>
    expect(dragAnimationValue(v, i, n)).toBeCloseTo(want),
  );

  it('blends weights by hundreds', () => {
    expect(lerpWeight(400, 600, 0.5)).toBe(500);
    // 560 rounds to the nearer hundred, 600.
    expect(lerpWeight(600, 400, 0.2)).toBe(600);
  });
});

describe('centring a scrolling strip', () => {
  // 16 tabs 80 wide in a 375 viewport: strip 1280, max extent 905.
  const b16 = Array.from({ length: 17 }, (_, i) => i * 80);
  const centred = (i: number) =>
    tabScrollOffset({
      boundaries: b16,
      index: i,
      viewportWidth: 375,
      minExtent: 0,
      maxExtent: 905,
      scrollable: true,
    });
  // Tab 8 has its centre at 680, less half the viewport 187.5. Tab 0 would give -147.5 and tab 15
  // 1052.5, so both are held at the extents.
  it.each([
    [0, 0],
    [2, 12.5],
    [8, 492.5],
    [15, 905],
  ])('tab %d centres at %d', (i, want) => expect(centred(i)).toBeCloseTo(want));

  it('is 0 when the strip does not scroll and mirrors for right-to-left text', () => {
    expect(
      tabScrollOffset({
        boundaries: b16,
        index: 8,
        viewportWidth: 375,
        minExtent: 0,
        maxExtent: 905,
        scrollable: false,
      }),
    ).toBe(0);
    // The mirrored offset, 892.5, is below the maximum of 905, so clamping cannot hide a wrong
    // mirror.
    expect(
      tabScrollOffset({
        boundaries: b16,
        index: 2,
        viewportWidth: 375,
        minExtent: 0,
        maxExtent: 905,
        scrollable: true,
        rtl: true,
        stripWidth: 1280,
      }),
    ).toBeCloseTo(1280 - 200 - 187.5);
  });

  // The blend is between clamped offsets, so near the ends the strip may not move at all: tabs 14
  // and 15 both centre at 905.
  it.each([
    [8, 8, 492.5],
    [8.5, 8, (492.5 + 572.5) / 2],
    [7.75, 8, 492.5 - 0.25 * 80],
    [9, 8, 572.5],
    [2.5, 2, 52.5],
    [0.5, 0, 0], // tab 1 is centred at the clamped 0 too
    [14.5, 15, 905],
  ])('value %d around tab %d jumps to %d', (v, i, want) =>
    expect(swipeScrollOffset(v, i, 15, centred)).toBeCloseTo(want),
  );
});

describe('card look and heights', () => {
  // Corners run clockwise from the top left. The selected tab rounds its top corners except at the
  // strip's ends, and each neighbour rounds only the bottom corner that touches it.
  it.each([
    [0, 0, 3, [0, 9, 0, 0]],
    [2, 2, 3, [9, 0, 0, 0]],
    [1, 1, 3, [9, 9, 0, 0]],
    [0, 1, 3, [0, 0, 9, 0]],
    [2, 1, 3, [0, 0, 0, 9]],
    [3, 1, 4, [0, 0, 0, 0]],
  ])('tab %d with %d selected of %d', (i, s, n, want) => expect(cardCorners(i, s, n, 9)).toEqual(want));

  it('preferred heights and the extra inset of short labels beside tall ones', () => {
    expect(tabPreferredHeight(48, true)).toBe(48);
    expect(tabPreferredHeight(undefined, true)).toBe(72);
    expect(tabPreferredHeight(undefined, false)).toBe(46);
    // Half of the difference between 72 and 46, added on each side.
    expect(labelExtraInset(true, 46)).toBe(13);
    expect(labelExtraInset(false, 46)).toBe(0);
    expect(labelExtraInset(true, 72)).toBe(0);
  });
});
