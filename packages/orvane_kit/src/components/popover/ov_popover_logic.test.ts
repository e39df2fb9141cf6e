/*
 * Checks the popover geometry as plain arithmetic, with nothing rendered. The first group runs one
 * fixed anchor and bubble through the position functions and compares arrow margins, painted
 * sides, layouts and theme tokens with expected values. The second gives placePopover anchors in
 * the corners of a screen, where the requested spot may not fit, and checks the flip, the shift
 * and the arrow's new position together.
 */
import { describe, expect, it } from 'vitest';
import {
  arrowMargin,
  arrowPaintedSide,
  OVPopoverPlacement as P,
  placePopover,
  popoverLayout,
  popoverLeft,
  popoverThemeTokens,
  popoverTop,
  OVPopoverTheme,
} from './ov_popover_logic';

// Anchor (100, 300) 80 x 32, bubble 88 x 48 (content 64 x 24 with the default padding).
const base = {
  x: 100,
  y: 300,
  anchorWidth: 80,
  anchorHeight: 32,
  bubbleWidth: 88,
  bubbleHeight: 48,
  offset: 4,
  arrow: 8,
};

describe('popover placement', () => {
  // Worked from `base`: top is centred at 100 - (88 - 80) / 2 = 96 and stands at 300 - 48 - 4 - 8
  // = 240. The left side also subtracts the arrow, 100 - 88 - 8 - 4 = 0, while right and bottom
  // add only the gap (100 + 80 + 4 = 184), because there the arrow comes first inside the placed
  // box.
  it.each([
    ['topLeft', 100, 240],
    ['top', 96, 240],
    ['topRight', 92, 240],
    ['rightTop', 184, 300],
    ['right', 184, 292],
    ['rightBottom', 184, 284],
    ['bottomRight', 92, 336],
    ['bottom', 96, 336],
    ['bottomLeft', 100, 336],
    ['leftBottom', 0, 284],
    ['left', 0, 292],
    ['leftTop', 0, 300],
  ] as const)('%s at (%s, %s)', (name, left, top) => {
    const g = { ...base, placement: P[name] };
    expect([popoverLeft(g), popoverTop(g)]).toEqual([left, top]);
  });

  it('treats none as top and drops the arrow room without an arrow', () => {
    expect([popoverLeft({ ...base, placement: null }), popoverTop({ ...base, placement: null })]).toEqual([
      96, 240,
    ]);
    // Without the arrow's 8 the bubble moves closer to the anchor: 300 - 48 - 4 = 248 above it,
    // and 100 - 88 - 4 = 8 to its left.
    expect(popoverTop({ ...base, placement: P.top, arrow: 0 })).toBe(248);
    expect(popoverLeft({ ...base, placement: P.left, arrow: 0 })).toBe(8);
  });

  // Margins are ordered left, top, right, bottom. The 8 is the arrow's depth and sits on the side
  // facing the bubble; 20 or 14 is the distance from the aligned end, so centred placements have
  // neither.
  it.each([
    ['topLeft', [20, 8, 0, 0], 'bottom', 'column', false, 'start'],
    ['top', [0, 8, 0, 0], 'bottom', 'column', false, 'center'],
    ['topRight', [0, 8, 20, 0], 'bottom', 'column', false, 'end'],
    ['rightTop', [0, 14, 8, 0], 'left', 'row', true, 'start'],
    ['right', [0, 0, 8, 0], 'left', 'row', true, 'center'],
    ['rightBottom', [0, 0, 8, 14], 'left', 'row', true, 'end'],
    ['bottomRight', [0, 0, 20, 8], 'top', 'column', true, 'end'],
    ['bottom', [0, 0, 0, 8], 'top', 'column', true, 'center'],
    ['bottomLeft', [20, 0, 0, 8], 'top', 'column', true, 'start'],
    ['leftBottom', [8, 0, 0, 14], 'right', 'row', false, 'end'],
    ['left', [8, 0, 0, 0], 'right', 'row', false, 'center'],
    ['leftTop', [8, 14, 0, 0], 'right', 'row', false, 'start'],
  ] as const)(
    '%s: arrow margin %o, painted %s, %s',
    (name, margin, painted, direction, arrowFirst, cross) => {
      // No depth is passed, so the expected margins rest on the default of 8.
      expect(arrowMargin(P[name])).toEqual(margin);
      expect(arrowPaintedSide(P[name])).toBe(painted);
      expect(popoverLayout(P[name])).toEqual({ direction, arrowFirst, cross });
    },
  );

  it('keeps the enumeration order; themes map to tokens, none is dark', () => {
    expect(P.values.map((p) => p.name).join()).toBe(
      'topLeft,top,topRight,rightTop,right,rightBottom,bottomRight,bottom,bottomLeft,leftBottom,left,leftTop',
    );
    expect(popoverThemeTokens(undefined)).toEqual({ text: 'whiteColor1', background: 'grayColor14' });
    expect(popoverThemeTokens(OVPopoverTheme.info)).toEqual({
      text: 'brandNormalColor',
      background: 'brandLightColor',
    });
    expect(popoverThemeTokens(OVPopoverTheme.light)).toEqual({
      text: 'grayColor14',
      background: 'whiteColor1',
    });
  });
});

describe('popover kept on screen', () => {
  const screen = { width: 375, height: 812 };
  const corner = (x: number, y: number) => ({
    ...base,
    x,
    y,
    anchorWidth: 40,
    anchorHeight: 40,
    bubbleWidth: 160,
    bubbleHeight: 60,
  });
  // First row traced: above the anchor the top would be 0 - 60 - 4 - 8 = -72, below it 0 + 40 + 4
  // = 44 fits, so it flips. Centring gives left -60, which is moved to 0, and the arrow goes to
  // the anchor's centre, 20 from the bubble's left edge.
  it.each([
    // Anchor at the top-left corner, asked for top: flips below and moves right into the screen.
    [corner(0, 0), P.top, 'bottom', 0, 44, 20],
    // Top-right corner, asked for right: flips to the left side.
    [corner(335, 0), P.right, 'left', 163, 0, 20],
    // Bottom-left corner, asked for bottom: flips above.
    [corner(0, 772), P.bottom, 'top', 0, 700, 20],
    // Bottom-right corner, asked for bottomRight: flips above, stays right-aligned.
    [corner(335, 772), P.bottomRight, 'topRight', 215, 700, null],
    // Room everywhere: as asked.
    [corner(150, 400), P.top, 'top', 90, 328, null],
  ])('%#', (g, placement, flippedTo, left, top, arrowAt) => {
    // With no options the margin is 0 and the arrow keeps at least 12 from the bubble's ends.
    const r = placePopover({ ...g, placement }, screen);
    expect(r.placement.name).toBe(flippedTo);
    expect([r.left, r.top]).toEqual([left, top]);
    // Null means no shift along the bubble's edge; a flip alone does not set it, as the
    // bottomRight row shows (335 + 40 - 160 = 215 already fits).
    expect(r.arrowAt).toBe(arrowAt);
    expect(r.left).toBeGreaterThanOrEqual(0);
    expect(r.top).toBeGreaterThanOrEqual(0);
    expect(r.left + g.bubbleWidth).toBeLessThanOrEqual(screen.width + 8);
    expect(r.top + g.bubbleHeight).toBeLessThanOrEqual(screen.height);
  });
});
