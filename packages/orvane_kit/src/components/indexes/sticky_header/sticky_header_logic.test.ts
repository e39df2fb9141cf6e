/*
 * Runs the sticky header's geometry on hand-built constraints, with no scroll view. The layout
 * cases pass constraints from `at` and usually a `box` content to layoutStickyHeader, then read
 * back offsets, geometry and state. The last group derives the header state from list offsets
 * alone, through stickyStateAt.
 */
import { describe, expect, it } from 'vitest';
import {
  layoutStickyHeader,
  SliverStickyHeaderState,
  stickyStateAt,
  type SegmentConstraints,
  type SegmentGeometry,
} from './sticky_header_logic';

const viewport = 600;
/**
 * Pass `rpe` equal to `viewport` for a segment at the leading edge: with no scroll offset or
 * overlap, that equality alone makes the header pinned.
 */
const at = (so: number, rpe: number, o: Partial<SegmentConstraints> = {}): SegmentConstraints => ({
  axisDirection: 'down',
  scrollOffset: so,
  overlap: 0,
  remainingPaintExtent: rpe,
  remainingCacheExtent: rpe + 250,
  cacheOrigin: 0,
  viewportMainAxisExtent: viewport,
  ...o,
});

/** A box content of extent `extent`, laid out as a box adapted into a segment. */
const box =
  (extent: number) =>
  (c: SegmentConstraints): SegmentGeometry => {
    // Paints what remains past the scroll offset, capped by the room left: box(300) at offset 70
    // with 600 left paints 230.
    const pe = Math.min(Math.max(0, extent - c.scrollOffset), c.remainingPaintExtent);
    return {
      scrollExtent: extent,
      paintOrigin: 0,
      paintExtent: pe,
      layoutExtent: pe,
      maxPaintExtent: extent,
      maxScrollObstructionExtent: 0,
      hitTestExtent: pe,
      cacheExtent: pe,
      visible: pe > 0,
      hasVisualOverflow: extent > c.remainingPaintExtent || c.scrollOffset > 0,
    };
  };

describe('sticky header layout', () => {
  const he = 30;
  const content = box(300);
  // The header stays at 0 until the content's end passes it: at 310 its position is 300 - 310 =
  // -10, and 10 / 30 gives a third.
  it.each([
    // so, rpe → header position, percentage, pinned
    ['top of an unscrolled list', 0, viewport, 0, 0, true],
    ['below the leading edge, not first', 0, 400, 0, 0, false],
    ['scrolled past the leading edge', 120, viewport, 0, 0, true],
    ['content still reaching the edge', 300, viewport, 0, 0, true],
    ['pushed out a third', 310, viewport, -10, 1 / 3, true],
    ['pushed out whole', 330, viewport, -30, 1, true],
  ])('%s', (_, so, rpe, hpos, pct, pinned) => {
    const l = layoutStickyHeader(at(so, rpe), he, content);
    expect(l.headerPosition).toBeCloseTo(hpos);
    expect(l.state!.percentage).toBeCloseTo(pct);
    expect(l.state!.pinned).toBe(pinned);
    expect(l.headerOffset).toEqual([0, hpos]);
  });

  it('reports the geometry of header plus content', () => {
    const l = layoutStickyHeader(at(100, viewport), he, content);
    expect(l.geometry.scrollExtent).toBe(330);
    expect(l.geometry.paintExtent).toBe(230);
    expect(l.geometry.maxScrollObstructionExtent).toBe(0);
    // The header's 30 is used up first, leaving the content 100 - 30 = 70 scrolled and 30
    // overlapped by the stuck header.
    expect(l.contentConstraints!.scrollOffset).toBe(70);
    expect(l.contentConstraints!.overlap).toBe(30);
    const top = layoutStickyHeader(at(0, viewport), he, content);
    expect(top.geometry.paintExtent).toBe(330);
    expect(top.contentOffset).toEqual([0, 30]);
  });

  it('moves the stuck header by pinnedOffset, toward the far edge on an upward list too', () => {
    expect(layoutStickyHeader(at(120, viewport), he, content, 8).headerOffset).toEqual([0, 8]);
    const up = layoutStickyHeader(at(120, viewport, { axisDirection: 'up' }), he, content, 8);
    // An upward list measures from the far end of the painted part: 210 - 0 - 30 - 8 = 172.
    expect(up.headerOffset).toEqual([0, up.geometry.paintExtent - 0 - he - 8]);
  });

  // This box alone would paint 1, so a paint extent of 0 shows that a nonzero correction discards
  // the content's geometry.
  it('passes a scroll offset correction on alone', () => {
    const l = layoutStickyHeader(at(50, viewport), he, () => ({
      ...box(10)(at(0, 1)),
      scrollOffsetCorrection: -20,
    }));
    expect(l.geometry.scrollOffsetCorrection).toBe(-20);
    expect(l.geometry.paintExtent).toBe(0);
    expect(l.headerOffset).toBeUndefined();
  });

  it('is empty with neither header nor content', () => {
    expect(layoutStickyHeader(at(0, viewport), undefined, undefined).geometry.visible).toBe(false);
  });
});

describe('sticky state of a section in a list', () => {
  it.each([
    [0, 0, true, 0],
    [99, 100, false, 0],
    [100, 100, true, 0],
    [100 + 300, 100, true, 0],
    [100 + 315, 100, true, 0.5],
    [100 + 400, 100, true, 1],
  ])('scrollTop %d, section at %d: pinned %s, %d', (top, start, pinned, pct) => {
    // `equals` compares percentages exactly, which works here because 15 pushed out of 30 is
    // precisely 0.5.
    const s = stickyStateAt({ scrollTop: top, sectionStart: start, headerExtent: 30, contentExtent: 300 });
    expect(s.equals(new SliverStickyHeaderState(pct, pinned))).toBe(true);
  });
});
