/*
 * Exercises the viewer's React-free rules with plain values, so nothing is rendered. The
 * configuration check takes a 0-based index, while the title and delete rules take 1-based
 * positions. Deletes change the caller's arrays in place, so the steps of that case build on each
 * other and must keep their order.
 */
import { describe, expect, it } from 'vitest';
import { deleteImage, imageBox, tracksPage, viewerConfigError, viewerTitle } from './ov_image_viewer_logic';

describe('image viewer rules', () => {
  it.each([
    { images: [], index: 0, labels: undefined, error: 'images must not be empty' },
    { images: ['a'], index: 1, labels: undefined, error: 'defaultIndex must be less than images.length' },
    { images: ['a'], index: 0, labels: ['x', 'y'], error: 'labels.length must be equals images.length' },
    { images: ['a', 'b'], index: 1, labels: ['x', 'y'], error: null },
  ])('$images from $index with labels $labels: $error', ({ images, index, labels, error }) => {
    expect(viewerConfigError(images, index, labels)).toBe(error);
  });

  // An empty label counts as none and gives null. With the position hidden, the index line is ''
  // without labels but null with them.
  it.each([
    { cur: 2, n: 3, showIndex: true, labels: undefined, out: { label: null, index: '2 / 3' } },
    { cur: 2, n: 3, showIndex: false, labels: undefined, out: { label: null, index: '' } },
    { cur: 1, n: 2, showIndex: true, labels: ['', 'b'], out: { label: null, index: '1 / 2' } },
    { cur: 2, n: 2, showIndex: false, labels: ['a', 'b'], out: { label: 'b', index: null } },
  ])('title at $cur of $n', ({ cur, n, showIndex, labels, out }) => {
    expect(viewerTitle(cur, n, { showIndex, labels })).toEqual(out);
  });

  it('deletes from the caller list, showing the image before; refuses the last one', () => {
    const images = ['a', 'b', 'c'];
    const labels = ['A', 'B', 'C'];
    // Position 2 splices index 1 out of both arrays, and the position falls to 1.
    expect(deleteImage(images, 2, labels)).toEqual({ ok: true, current: 1 });
    expect([images, labels]).toEqual([
      ['a', 'c'],
      ['A', 'C'],
    ]);
    // Position 1 has no image before it, so it stays 1 and 'c' moves up.
    expect(deleteImage(images, 1)).toEqual({ ok: true, current: 1 });
    expect(images).toEqual(['c']);
    // The refusal comes before the splice, so the last image stays.
    expect(deleteImage(images, 1)).toEqual({ ok: false, error: 'images must not be empty' });
    expect(images).toEqual(['c']);
  });

  it('tracks pages only when needed and centres a sized box on the full screen', () => {
    expect(tracksPage({ showIndex: false, deleteBtn: false })).toBe(false);
    expect(tracksPage({ showIndex: false, deleteBtn: true })).toBe(true);
    // (375 - 180) / 2 = 97.5 on each side; the unset height leaves marginY at 0.
    expect(imageBox({ width: 375, height: 812 }, { width: 180 })).toEqual({
      fit: 'fill',
      marginX: 97.5,
      marginY: 0,
    });
    expect(imageBox({ width: 375, height: 812 }, { height: 140 })).toEqual({
      fit: 'fill',
      marginX: 0,
      marginY: 336,
    });
    expect(imageBox({ width: 375, height: 812 }, {})).toEqual({ fit: 'fitWidth', marginX: 0, marginY: 0 });
  });
});
