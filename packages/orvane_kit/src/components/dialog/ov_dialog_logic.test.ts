import { describe, expect, it, vi } from 'vitest';
import {
  confirmContentCap,
  dialogButtonTap,
  dialogContentGap,
  dialogHasContent,
  imageDialogParts,
  OVDialogImagePosition as Pos,
  verticalButtonRows,
} from './ov_dialog_logic';

describe('dialog layouts', () => {
  it.each([
    [{ title: 'T', content: 'C' }, false, 8, true],
    [{ title: 'T' }, true, 0, true],
    [{ content: 'C' }, false, 0, true],
    [{ title: 'T' }, false, 0, false],
    [{}, false, 0, false],
  ])('%o (content view %s): gap %s, content area %s', (texts, hasContentWidget, gap, area) => {
    expect(dialogContentGap(texts)).toBe(gap);
    expect(dialogHasContent({ ...texts, hasContentWidget })).toBe(area);
  });

  it.each([
    [300, 800, 300],
    [0, 800, 480],
    [-5, 500, 300],
    [undefined, 500, 300],
  ])('cap %s of %s → %s', (cap, available, out) => {
    expect(confirmContentCap(cap, available)).toBe(out);
  });

  it.each([
    [Pos.top, { title: 'T' }, ['roundedImage', 'info', 'gap24', 'buttons']],
    [Pos.middle, { content: 'C' }, ['info', 'squareImage', 'gap24', 'buttons']],
    [Pos.middle, {}, ['roundedImage', 'gap24', 'buttons']],
    [null, {}, ['roundedImage', 'gap24', 'buttons']],
    [null, { title: 'T' }, ['roundedImage', 'info', 'gap24', 'buttons']],
  ])('image at %s with %o', (position, texts, parts) => {
    expect(imageDialogParts({ position, ...texts })).toEqual(parts);
  });

  it('three vertical buttons have two gaps and none after the last', () => {
    expect(verticalButtonRows(['a', 'b', 'c']).map((r) => r.kind)).toEqual([
      'button',
      'gap',
      'button',
      'gap',
      'button',
    ]);
    expect(verticalButtonRows([])).toEqual([]);
  });

  it('a button with an action runs it only; without one it closes', () => {
    const action = vi.fn();
    const close = vi.fn();
    dialogButtonTap(action, close);
    expect([action.mock.calls.length, close.mock.calls.length]).toEqual([1, 0]);
    dialogButtonTap(undefined, close);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
