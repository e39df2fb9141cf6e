/*
 * Checks the pure step rules as tables, with no rendering. The index tests pin how an out-of-range
 * active index is pulled back to an existing step. The look tests lay a few changed inputs over
 * one base input and compare just the properties each row names, so a row documents one rule. The
 * line tests compare the whole result, brand colour and visibility together.
 */
import { describe, expect, it } from 'vitest';
import { clampActiveIndex, stepLines, stepLook, type StepLookInput } from './ov_steps_logic';

/**
 * With active at 1, a row picks its phase by index alone: 0 is finished, 1 is active, 2 and above
 * are waiting. Changing active here would shift the meaning of every row below.
 */
const base: StepLookInput = {
  index: 0,
  active: 1,
  error: false,
  simple: false,
  readOnly: false,
  hasSuccessIcon: false,
  hasErrorIcon: false,
};

// With 4 steps, 99 becomes min(99, 3) = 3. With no steps the result is 0, since the count is
// checked before count - 1 could give -1.
describe('active index', () => {
  it.each([
    [-1, 4, 0],
    [0, 4, 0],
    [3, 4, 3],
    [4, 4, 3],
    [99, 4, 3],
    [2, 0, 0],
  ])('%d of %d steps is %d', (a, n, want) => expect(clampActiveIndex(a, n)).toBe(want));
});

describe('step looks', () => {
  it.each<[string, Partial<StepLookInput>, Partial<ReturnType<typeof stepLook>> & { kind: string }]>([
    [
      'finished',
      { index: 0 },
      {
        kind: 'check',
        circleColor: 'brandLightColor',
        markColor: 'brandNormalColor',
        titleColor: 'textColorPrimary',
        titleWeight: 400,
      },
    ],
    [
      'active',
      { index: 1 },
      {
        kind: 'number',
        circleColor: 'brandNormalColor',
        markColor: 'textColorAnti',
        titleColor: 'brandNormalColor',
        titleWeight: 600,
      },
    ],
    [
      'waiting',
      { index: 2 },
      {
        kind: 'number',
        circleColor: 'bgColorComponent',
        markColor: 'textColorPlaceholder',
        titleColor: 'textColorPlaceholder',
        titleWeight: 400,
      },
    ],
    [
      'success icon, waiting',
      { index: 2, hasSuccessIcon: true },
      { kind: 'successIcon', circleColor: undefined, markColor: 'textColorPlaceholder' },
    ],
    [
      'success icon, finished',
      { index: 0, hasSuccessIcon: true },
      { kind: 'successIcon', markColor: 'brandNormalColor' },
    ],
    [
      'error, active',
      { index: 1, error: true },
      {
        kind: 'close',
        circleColor: 'errorLightColor',
        markColor: 'errorNormalColor',
        titleColor: 'errorNormalColor',
      },
    ],
    [
      'error icon, active',
      { index: 1, error: true, hasErrorIcon: true },
      { kind: 'errorIcon', circleColor: undefined, markColor: 'errorNormalColor' },
    ],
    [
      'error with success icon falls back to the close mark',
      { index: 1, error: true, hasSuccessIcon: true },
      { kind: 'close' },
    ],
    [
      'error leaves finished steps alone',
      { index: 0, error: true },
      { kind: 'check', titleColor: 'textColorPrimary' },
    ],
    [
      'simple, finished',
      { index: 0, simple: true },
      { kind: 'ring', markColor: 'brandNormalColor', markerSize: 8 },
    ],
    [
      'simple, active',
      { index: 1, simple: true },
      { kind: 'dot', markColor: 'brandNormalColor', titleWeight: 600 },
    ],
    ['simple, waiting', { index: 2, simple: true }, { kind: 'ring', markColor: 'componentBorderColor' }],
    [
      'simple, error',
      { index: 1, simple: true, error: true },
      { kind: 'dot', markColor: 'errorNormalColor', titleColor: 'errorNormalColor' },
    ],
    [
      'read-only, active',
      { index: 1, readOnly: true },
      { kind: 'ring', markColor: 'brandNormalColor', titleColor: 'textColorPrimary', titleWeight: 400 },
    ],
    [
      'read-only, waiting',
      { index: 3, readOnly: true },
      { kind: 'ring', markColor: 'brandNormalColor', titleColor: 'textColorPrimary' },
    ],
  ])('%s', (_, input, want) => {
    // The row's input is spread last so that it overrides the base.
    const look = stepLook({ ...base, ...input });
    // The kind sits inside the marker while the other expectations are top-level properties of the
    // look, so it is split off and checked separately.
    const { kind, ...rest } = want;
    expect(look.marker.kind).toBe(kind);
    // Properties a row omits go unchecked, but an explicit circleColor: undefined is still an
    // entry and asserts that no circle is filled. The key is passed as the message to name the
    // failing property.
    for (const [k, v] of Object.entries(rest)) expect(look[k as keyof typeof look], k).toBe(v);
  });

  it('numbers count from 1', () => {
    expect(stepLook({ ...base, index: 2 }).marker).toEqual({ kind: 'number', text: '3' });
  });
});

// At the active step the line changes colour: for step 1 of active 1 the left half is brand (1 <=
// 1) and the next is not (1 < 1 fails). Hiding depends on position alone, so the last step's next
// segment is hidden even when read-only makes it brand.
describe('lines', () => {
  it.each([
    // index, active, count, readOnly → left brand, left hidden, next brand, next hidden
    [0, 1, 3, false, true, true, true, false],
    [1, 1, 3, false, true, false, false, false],
    [2, 1, 3, false, false, false, false, true],
    [2, 0, 3, true, true, false, true, true],
  ])('step %d of active %d', (i, a, n, ro, lb, lh, nb, nh) =>
    expect(stepLines(i, a, n, ro)).toEqual({ leftBrand: lb, leftHidden: lh, nextBrand: nb, nextHidden: nh }),
  );
});
