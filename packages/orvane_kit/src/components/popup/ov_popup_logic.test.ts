/*
 * Tables of worked numbers for the popup's pure geometry: transition frames and their CSS, barrier
 * alpha, layer box and keyboard lift, then the bottom panel's heights and drag rules. No component
 * is rendered and no state is shared, so a row can be checked by hand from its inputs. The panel
 * cases build on one another: heights give the range, a drag move changes the height inside it and
 * tests for full screen, and a release picks where the panel settles.
 */
import { describe, expect, it } from 'vitest';
import { Curves } from '../../platform/values/curves';
import {
  panelDragEnd,
  panelDragHeight,
  panelDragMove,
  panelFullscreenChange,
  panelHeights,
  popupBarrierAlpha,
  popupLayerBox,
  popupLiftTarget,
  popupTransitionCss,
  popupTransitionFrame,
  SlideTransitionFrom as S,
} from './ov_popup_logic';

describe('popup transition geometry', () => {
  // `t` is already eased here. The shift and the cut are the same share: from the right at 0.25
  // the content stands 0.75 of its width outside, and 0.75 is clipped from its right edge.
  it.each([
    [
      S.top,
      0,
      { dx: 0, dy: -1, scale: 1, clip: { top: 1, right: 0, bottom: 0, left: 0 }, align: 'topCenter' },
    ],
    [
      S.top,
      0.5,
      { dx: 0, dy: -0.5, scale: 1, clip: { top: 0.5, right: 0, bottom: 0, left: 0 }, align: 'topCenter' },
    ],
    [
      S.right,
      0.25,
      { dx: 0.75, dy: 0, scale: 1, clip: { top: 0, right: 0.75, bottom: 0, left: 0 }, align: 'centerRight' },
    ],
    [
      S.left,
      0.5,
      { dx: -0.5, dy: 0, scale: 1, clip: { top: 0, right: 0, bottom: 0, left: 0.5 }, align: 'centerLeft' },
    ],
    [
      S.bottom,
      0.5,
      { dx: 0, dy: 0.5, scale: 1, clip: { top: 0, right: 0, bottom: 0.5, left: 0 }, align: 'bottomCenter' },
    ],
    [
      S.bottom,
      1,
      { dx: 0, dy: 0, scale: 1, clip: { top: 0, right: 0, bottom: 0, left: 0 }, align: 'bottomCenter' },
    ],
    [S.center, 0, { dx: 0, dy: 0, scale: 0, clip: null, align: 'center' }],
    [S.center, 0.5, { dx: 0, dy: 0, scale: 0.5, clip: null, align: 'center' }],
  ])('%s at t=%s', (side, t, frame) => {
    const f = popupTransitionFrame(side, t);
    // Adding 0 turns a -0 into 0, which `toEqual` would otherwise tell apart.
    expect({ ...f, dx: f.dx + 0, dy: f.dy + 0 }).toEqual(frame);
  });

  it('keeps the enumeration order and prints Type.member', () => {
    // The order is a rule, not a detail: `popupTransitionFrame` switches on the member's index, so
    // a reordered list would send content in from the wrong side.
    expect(S.values.map((m) => m.name)).toEqual(['top', 'right', 'left', 'bottom', 'center']);
    expect(String(S.left)).toBe('SlideTransitionFrom.left');
  });

  it('writes the frame as CSS, nothing at rest', () => {
    expect(popupTransitionCss(S.bottom, 0.5)).toEqual({
      transform: 'translate3d(0%, 50%, 0)',
      clipPath: 'inset(0% 0% 50% 0%)',
    });
    // At t = 1 the shift and cuts are all 0, so both texts come out empty and no transform or clip
    // stays on the resting content.
    expect(popupTransitionCss(S.right, 1)).toEqual({ transform: '', clipPath: '' });
    expect(popupTransitionCss(S.center, 0.25).transform).toBe('scale(0.25)');
  });

  it('fades the barrier with the legacy decelerate curve, alpha truncated', () => {
    const t = Curves.legacyDecelerate.transform(0.5);
    expect(t).toBeCloseTo(0.839, 2);
    // The colour's top byte 0x8a is 138, and 138 x 0.839 is about 115.8: truncation gives 115
    // where rounding would give 116.
    expect(popupBarrierAlpha(0x8a000000, t)).toBe(115);
    expect(popupBarrierAlpha(0x8a000000, 0)).toBe(0);
    expect(popupBarrierAlpha(0x8a000000, 1)).toBe(138);
  });
});

describe('popup layers and keyboard lift', () => {
  // The offset is clamped into the screen first, then the lift is taken off, so the top may go
  // negative: 0 - 300 = -300, with the height capped at 800. With `focusMove` false the lift is
  // ignored.
  it.each([
    [
      { modalTop: 0, lift: 0, focusMove: false },
      { top: 0, height: 800 },
    ],
    [
      { modalTop: null, lift: 0, focusMove: false },
      { top: 0, height: 800 },
    ],
    [
      { modalTop: 48, lift: 0, focusMove: false },
      { top: 48, height: 752 },
    ],
    [
      { modalTop: -20, lift: 0, focusMove: false },
      { top: 0, height: 800 },
    ],
    [
      { modalTop: 900, lift: 0, focusMove: false },
      { top: 800, height: 0 },
    ],
    [
      { modalTop: 0, lift: 300, focusMove: true },
      { top: -300, height: 800 },
    ],
    [
      { modalTop: 0, lift: 300, focusMove: false },
      { top: 0, height: 800 },
    ],
    [
      { modalTop: 100, lift: 50, focusMove: true },
      { top: 50, height: 750 },
    ],
  ])('%o', (o, box) => {
    expect(popupLayerBox({ ...o, screenHeight: 800 })).toEqual(box);
  });

  // From the bottom the lift is the keyboard's height whatever the field. Otherwise 600 + 300 =
  // 900 passes the 800 screen by 100, plus the gap of 10 makes 110; 400 + 300 = 700 fits, so
  // nothing moves.
  it.each([
    [S.bottom, 300, null, 300],
    [S.bottom, 0, 700, 0],
    [S.center, 300, 600, 110],
    [S.center, 300, 400, 0],
    [S.center, 0, 790, 0],
    [S.top, 300, null, 0],
  ])('side %s keyboard %s field bottom %s lifts %s', (side, keyboard, fieldBottom, lift) => {
    expect(popupLiftTarget({ side, keyboard, screenHeight: 800, fieldBottom })).toBe(lift);
  });
});

describe('bottom panel heights', () => {
  // The chrome adds 82. Content 200 makes 282, below the 720 cap, with a minimum of max(141, 240)
  // = 240. Content 1000 makes 1082, capped at 720, with half of it, 541, as the minimum.
  it.each([
    [200, { max: 282, min: 240, current: 282, progress: 1 }],
    [1000, { max: 720, min: 541, current: 720, progress: 1 }],
    // Small content: max and min meet; progress 0, never NaN.
    [100, { max: 182, min: 182, current: 182, progress: 0 }],
  ])('content %s on 800', (content, heights) => {
    expect(
      panelHeights({ contentHeight: content, screenHeight: 800, maxHeightRatio: 0.9, minHeightRatio: 0.3 }),
    ).toEqual(heights);
  });

  // -10 adds 12. The other two overshoot, to 180 and 510, and stop at the limits.
  it('drags up to grow, 1.2 x, inside the range', () => {
    expect(panelDragHeight(300, -10, 240, 400)).toBe(312);
    expect(panelDragHeight(300, 100, 240, 400)).toBe(240);
    expect(panelDragHeight(390, -100, 240, 400)).toBe(400);
  });

  // Full screen turns on above 0.85 for both kinds but off below 0.75 for display and 0.15 for
  // confirm. The gap between the thresholds keeps a small wobble from toggling it; NaN changes
  // nothing.
  it.each([
    ['display', 0.86, false, true],
    ['display', 0.8, true, null],
    ['display', 0.74, true, false],
    ['confirm', 0.74, true, null],
    ['confirm', 0.14, true, false],
    ['confirm', 0.9, true, null],
    ['display', Number.NaN, false, null],
  ] as const)('%s at %s (full screen %s) → %s', (kind, p, fs, change) => {
    expect(panelFullscreenChange(kind, p, fs)).toBe(change);
  });

  // With a range of 300 to 800, the height less 0.15 x velocity goes to the maximum above 560 and
  // to the minimum below 390. So 480 at -600 projects to 570 and opens, while 450 at -600 reaches
  // only 540 and stays.
  it.each([
    [500, -900, false, 'max'],
    [300, 900, false, 'min'],
    [600, 0, false, 'max'],
    [300, 0, false, 'min'],
    [450, 0, false, 'stay'],
    [450, 600, false, 'min'],
    [480, -600, false, 'max'],
    [450, -600, false, 'stay'],
    // Sent to the minimum from full screen, it leaves full screen on the way.
    [700, 3000, true, 'leave'],
    [300, 0, true, 'leave'],
    [700, 0, true, 'max'],
  ] as const)('release at %s with %s px/s (full screen %s) → %s', (current, v, fs, where) => {
    expect(panelDragEnd(current, v, 300, 800, fs)).toBe(where);
  });

  // 200 of content on 812: 243.6 to 282, full screen 243.6 to 812.
  const normal = { min: 243.6, max: 282, fullscreen: false, animating: false, draggable: true };
  // Full screen stretches only the maximum, so the range is 568.4 and the off thresholds lie near
  // 669.9 for display and 328.9 for confirm. That is why 692 keeps full screen and 668 leaves it
  // for display alone.
  const full = { ...normal, max: 812, fullscreen: true };
  // The upward move from 270 would reach 306 but stops at 282, progress 1, so full screen turns
  // on. In the last row max - min is 0: the height is left alone and progress is 0 / 0, NaN, which
  // reads as no change.
  it.each([
    ['display', 'a move past 85 % turns full screen', { ...normal, current: 270 }, -30, 282, true],
    ['display', 'a move below 85 % changes nothing', { ...normal, current: 250 }, -10, 262, null],
    // Mid-run to the screen's height the panel reads below 75 % of its new range: neither the move
    // nor the test may undo the run.
    [
      'display',
      'a move during the full-screen run',
      { ...full, current: 300, animating: true },
      -30,
      300,
      null,
    ],
    ['display', 'a move during a snap', { ...normal, current: 260, animating: true }, -30, 260, null],
    ['display', 'full screen: a move up', { ...full, current: 812 }, -30, 812, null],
    ['display', 'full screen: a short drag back down', { ...full, current: 812 }, 100, 692, null],
    ['display', 'full screen: below 75 %', { ...full, current: 812 }, 120, 668, false],
    ['confirm', 'full screen: below 75 % is not enough', { ...full, current: 812 }, 120, 668, null],
    ['confirm', 'full screen: below 15 %', { ...full, current: 812 }, 410, 320, false],
    ['display', 'not draggable', { ...normal, current: 270, draggable: false }, -30, 270, null],
    ['display', 'maximum equal to minimum', { ...normal, max: 243.6, current: 243.6 }, -30, 243.6, null],
  ] as const)('%s: %s', (kind, _, s, dy, current, fullscreen) => {
    const move = panelDragMove(kind, s, dy);
    // Rounding to three decimals drops floating-point noise from the 1.2 factor before the exact
    // comparison.
    expect([+move.current.toFixed(3), move.fullscreen]).toEqual([current, fullscreen]);
  });
});
