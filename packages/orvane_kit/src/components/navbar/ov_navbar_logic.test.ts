/*
 * Pins down where a toolbar's middle part lands and how wide it may get, plus how an opacity
 * changes a bar colour. The placement tables feed the same measures to the width cap and to the
 * start position, since the start is computed from the capped width. Both are pure functions, so
 * plain numbers are enough and nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { navBarBackgroundColor, toolbarMiddleMaxWidth, toolbarMiddleStart } from './ov_navbar_logic';

describe('toolbar middle placement', () => {
  // The standard bar: 375 wide less 16 + 16 padding = 343 wide toolbar, 16 between the title and the groups.
  const W = 343;
  // Worked row, "inside the trailing gap": centred, the middle would span 121.5 to 221.5, short of
  // the trailing part at 233 but past the limit 343 - 110 - 16 = 217, so it starts at 117.
  it.each`
    case                                        | leading | trailing | middle | center   | start    | maxWidth
    ${'centred, no groups'}                     | ${0}    | ${0}     | ${100} | ${true}  | ${121.5} | ${311}
    ${'centred, back button only'}              | ${36}   | ${0}     | ${100} | ${true}  | ${121.5} | ${275}
    ${'centred, even groups'}                   | ${68}   | ${68}    | ${150} | ${true}  | ${96.5}  | ${175}
    ${'wide leading pushes it right'}           | ${150}  | ${0}     | ${100} | ${true}  | ${166}   | ${161}
    ${'wide trailing pulls it left'}            | ${0}    | ${150}   | ${100} | ${true}  | ${77}    | ${161}
    ${'inside the trailing gap pulls it left'}  | ${0}    | ${110}   | ${100} | ${true}  | ${117}   | ${201}
    ${'too wide: capped, fills between groups'} | ${36}   | ${64}    | ${400} | ${true}  | ${52}    | ${211}
    ${'start: follows the leading group'}       | ${36}   | ${64}    | ${100} | ${false} | ${52}    | ${211}
    ${'start without leading'}                  | ${0}    | ${0}     | ${100} | ${false} | ${16}    | ${311}
    ${'groups wider than the bar'}              | ${200}  | ${200}   | ${50}  | ${true}  | ${216}   | ${0}
  `('$case', ({ leading, trailing, middle, center, start, maxWidth }) => {
    const m = {
      width: W,
      leadingWidth: leading as number,
      trailingWidth: trailing as number,
      middleWidth: middle as number,
      centerMiddle: center as boolean,
      middleSpacing: 16,
    };
    expect(toolbarMiddleMaxWidth(m)).toBe(maxWidth);
    expect(toolbarMiddleStart(m)).toBe(start);
    // Whatever the case, a middle part that fits keeps its gaps to both groups.
    const width = Math.min(m.middleWidth, maxWidth as number);
    // With groups of 200 + 200 the cap is 0 and the start stays at 216, beyond the trailing limit
    // of 127, so the gaps cannot both hold.
    if (maxWidth !== 0) {
      expect(start).toBeGreaterThanOrEqual(m.leadingWidth + 16);
      expect((start as number) + width).toBeLessThanOrEqual(W - m.trailingWidth - 16);
    }
  });

  it('takes the spacing as given', () => {
    const m = {
      width: 300,
      leadingWidth: 40,
      trailingWidth: 0,
      middleWidth: 200,
      centerMiddle: true,
      middleSpacing: 0,
    };
    // Centred would start at 50, clear of the leading group: it stays.
    expect(toolbarMiddleStart(m)).toBe(50);
    // The leading margin is now 40 + 20 = 60, past the centred 50, so the margin wins.
    expect(toolbarMiddleStart({ ...m, middleSpacing: 20 })).toBe(60);
  });
});

describe('nav bar colour', () => {
  // Only all 32 bits zero counts as "no colour": transparent white at opacity 1 turns opaque.
  // Expected values are unsigned, so a result with a negative sign bit would fail `toBe`.
  it.each`
    color         | opacity | expected
    ${0x00000000} | ${1}    | ${0x00000000}
    ${0x00000000} | ${0.5}  | ${0x00000000}
    ${0x00ffffff} | ${1}    | ${0xffffffff}
    ${0x80ffffff} | ${1}    | ${0xffffffff}
    ${0xffffffff} | ${0.5}  | ${0x80ffffff}
    ${0xff242424} | ${0}    | ${0x00242424}
    ${0xff242424} | ${2}    | ${0xff242424}
    ${0xff242424} | ${NaN}  | ${0xff242424}
  `('$color at $opacity', ({ color, opacity, expected }) => {
    expect(navBarBackgroundColor(color as number, opacity as number)).toBe(expected);
  });
});
