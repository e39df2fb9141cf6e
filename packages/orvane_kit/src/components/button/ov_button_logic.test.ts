import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Colors } from '../../platform/values/color';
import { EdgeInsets } from '../../platform/values/geometry';
import { OVThemeData } from '../../theme/ov_theme_data';
import {
  buttonColors,
  buttonIconSize,
  buttonLabelFont,
  buttonLayout,
  buttonRadius,
  buttonSizeMetrics,
  OVButtonPressController,
  OVButtonShape,
  OVButtonSize,
  OVButtonStatus,
  OVButtonTheme,
  OVButtonType,
} from './ov_button_logic';

const { large, medium, small, extraSmall } = OVButtonSize;
const { rectangle, round, square, circle, filled } = OVButtonShape;

describe('enumerations', () => {
  it.each([
    [OVButtonSize, 'large,medium,small,extraSmall'],
    [OVButtonType, 'fill,outline,text,ghost'],
    [OVButtonShape, 'rectangle,round,square,circle,filled'],
    [OVButtonTheme, 'defaultTheme,primary,danger,light'],
    [OVButtonStatus, 'defaultState,active,disable'],
  ])('%# keeps its order', (e, names) => {
    // Order is part of the contract for sizes: the box, icon and label tables are plain arrays
    // read through `size.index`. Swapping `medium` and `small` in the enumeration would give
    // `medium` the 32 high box without any type error.
    expect(e.values.map((m) => m.name).join(',')).toBe(names);
    // A member prints as its type name, a dot and its own name, so the second size reads
    // `OVButtonSize.medium`.
    expect(String(e.values[1])).toBe(`${e.typeName}.${e.values[1].name}`);
  });
});

describe('buttonLayout', () => {
  // size, shape, fullWidth, frame width -> width, height, padding (l, t, r, b), margin, centred
  it.each([
    [large, rectangle, false, 0, undefined, 48, [20, 12, 20, 12], undefined, false],
    [medium, rectangle, false, 0, undefined, 40, [16, 8, 16, 8], undefined, false],
    [small, rectangle, false, 0, undefined, 32, [12, 5, 12, 5], undefined, false],
    [extraSmall, rectangle, false, 0, undefined, 28, [8, 3, 8, 3], undefined, false],
    [medium, rectangle, false, 1, undefined, 40, [15, 7, 15, 7], undefined, false],
    [extraSmall, round, false, 1, undefined, 28, [7, 2, 7, 2], undefined, false],
    [large, square, false, 0, 48, 48, [12, 12, 12, 12], undefined, false],
    [medium, circle, false, 0, 40, 40, [10, 10, 10, 10], undefined, false],
    [small, circle, false, 0, 32, 32, [7, 7, 7, 7], undefined, false],
    [extraSmall, square, false, 1, 28, 28, [4, 4, 4, 4], undefined, false],
    [large, square, true, 0, undefined, 48, [12, 12, 12, 12], [16, 0, 16, 0], true],
    [large, filled, false, 0, undefined, 48, [20, 12, 20, 12], undefined, true],
    [medium, rectangle, true, 0, undefined, 40, [16, 8, 16, 8], [16, 0, 16, 0], true],
  ])(
    '%s %s full %s frame %d',
    (size, shape, fullWidth, frameWidth, width, height, padding, margin, centred) => {
      // The frame is taken out of the padding so that frame plus padding stays constant: `medium`
      // with frame 1 has 15 + 1 = 16 at the left and 7 + 1 = 8 at the top, the same as without a
      // frame.
      const l = buttonLayout({ size, shape, fullWidth, frameWidth });
      // Square and circle take the size's height as width, but `fullWidth` lifts that: `large`
      // square goes from 48 to undefined while its inset of 12 on each side stays.
      expect(l.width).toBe(width);
      expect(l.height).toBe(height);
      const p = l.padding;
      expect([p.left, p.top, p.right, p.bottom]).toEqual(padding);
      const m = l.margin;
      // An undefined margin passes through the `&&` unchanged and is compared with undefined. Only
      // `fullWidth` brings the default margin of 16 left and right, so the `filled` row has none.
      expect(m && [m.left, m.top, m.right, m.bottom]).toEqual(margin);
      // `filled` centres its content even without `fullWidth`; the other shapes need the flag.
      expect(l.centred).toBe(centred);
    },
  );

  it('takes given sizes, and the frame off a given inset, never below 0', () => {
    // Each default has a rival here: without the given values, `large` would be 48 high and
    // `fullWidth` would leave the width undefined and set a margin of 16 at the sides.
    const l = buttonLayout({
      size: large,
      shape: circle,
      width: 100,
      height: 20,
      padding: EdgeInsets.fromLTRB(0, 3, 1, 2),
      margin: EdgeInsets.all(4),
      fullWidth: true,
      frameWidth: 2,
    });
    expect([l.width, l.height]).toEqual([100, 20]);
    // Frame 2 comes off each side separately: 0 - 2 and 1 - 2 stop at 0, 3 - 2 leaves 1 and 2 - 2
    // leaves 0.
    expect(l.padding.equals(EdgeInsets.fromLTRB(0, 1, 0, 0))).toBe(true);
    expect(l.margin!.equals(EdgeInsets.all(4))).toBe(true);
  });

  it.each([
    [large, 24, 16, 24],
    [medium, 20, 16, 24],
    [small, 18, 14, 22],
    [extraSmall, 14, 14, 22],
  ])('%s: icon %d, label font %d / %d', (size, icon, fontSize, lineHeight) => {
    const metrics = buttonSizeMetrics(size);
    expect([metrics.iconSize, buttonIconSize(size)]).toEqual([icon, icon]);
    // The theme's token, and the fallback of a theme without it.
    for (const theme of [OVThemeData.defaultData(), {} as OVThemeData]) {
      // The empty theme has no font token, so this call takes the `??` branch and builds a font
      // from the size table's own numbers. Both themes must agree, or labels would change size
      // with a theme that lacks the token.
      const font = metrics.font(theme);
      // `height` is a ratio of line height to font size, so it is multiplied back: 16 * 1.5 gives
      // the 24 of the row.
      expect([font.size, font.size * font.height]).toEqual([fontSize, lineHeight]);
      // The numbers the label reads without a font made.
      const numbers = buttonLabelFont(size, theme);
      // Compared field by field, because with a token present `buttonLabelFont` returns the
      // theme's font object itself rather than a bare pair of numbers.
      expect([numbers.size, numbers.height]).toEqual([font.size, font.height]);
    }
    // With no theme at all the result is a plain object of two numbers, so it can be compared
    // whole.
    expect(buttonLabelFont(size, undefined)).toEqual({ size: fontSize, height: lineHeight / fontSize });
  });

  it.each([
    [rectangle, 6],
    [square, 6],
    [round, 9999],
    [circle, 9999],
    [filled, 0],
  ])('radius of %s is %d', (shape, radius) => {
    // `filled` has no case of its own in `buttonRadius` and gets 0 from the default branch; the
    // other shapes read one of two theme tokens.
    expect(buttonRadius(shape, OVThemeData.defaultData())).toBe(radius);
  });
});

describe('buttonColors', () => {
  // Every token answers a colour of its own, so that a wrong token never passes by coincidence.
  const names: string[] = [];
  // A token's colour is settled by when its name is first read: the first gets 0xff000001, the
  // second 0xff000002. The list of names is shared by all rows, so a later read of the same name,
  // from the rules or from an expectation, gives the same number.
  const tokens = new Proxy({} as OVThemeData, {
    get: (_t, name) => {
      // Symbol keys are not tokens; answering undefined keeps them from taking a number or posing
      // as a method when something inspects the object.
      if (typeof name !== 'string') return undefined;
      if (!names.includes(name)) names.push(name);
      return 0xff000000 + names.indexOf(name) + 1;
    },
  });
  // Reads through the same proxy as the rules do, so a misspelt name in a row gets a fresh colour
  // and fails instead of matching.
  const tok = (name: string): number => (tokens as unknown as Record<string, number>)[name];
  // A marker rather than a token name; `colour` must catch it first, or the proxy would hand out a
  // number for it.
  const T = 'transparent';
  // Columns are theme, status, text colour, background, frame colour and frame width.
  type Row = [string, string, string, string, string, number | undefined];
  // The frame colour repeats the background and the width is undefined, so no frame is drawn.
  // `light` keeps `brandLightColor` when disabled, since its background differs only while
  // pressed; the disabled look comes from the text.
  const fill: Row[] = [
    ['primary', 'defaultState', 'textColorAnti', 'brandNormalColor', 'brandNormalColor', undefined],
    ['primary', 'active', 'textColorAnti', 'brandClickColor', 'brandClickColor', undefined],
    ['primary', 'disable', 'textColorAnti', 'brandDisabledColor', 'brandDisabledColor', undefined],
    ['danger', 'defaultState', 'textColorAnti', 'errorNormalColor', 'errorNormalColor', undefined],
    ['danger', 'active', 'textColorAnti', 'errorClickColor', 'errorClickColor', undefined],
    ['danger', 'disable', 'textColorAnti', 'errorDisabledColor', 'errorDisabledColor', undefined],
    ['light', 'defaultState', 'brandNormalColor', 'brandLightColor', 'brandLightColor', undefined],
    ['light', 'active', 'brandClickColor', 'brandFocusColor', 'brandFocusColor', undefined],
    ['light', 'disable', 'brandDisabledColor', 'brandLightColor', 'brandLightColor', undefined],
    ['defaultTheme', 'defaultState', 'textColorPrimary', 'bgColorComponent', 'bgColorComponent', undefined],
    [
      'defaultTheme',
      'active',
      'textColorPrimary',
      'bgColorComponentHover',
      'bgColorComponentHover',
      undefined,
    ],
    [
      'defaultTheme',
      'disable',
      'textDisabledColor',
      'bgColorComponentDisabled',
      'bgColorComponentDisabled',
      undefined,
    ],
  ];
  // For `primary`, `danger` and `light` the frame follows the text colour. `defaultTheme` holds
  // `componentBorderColor` in each status and has a disabled background of its own.
  const outline: Row[] = [
    ['primary', 'defaultState', 'brandNormalColor', T, 'brandNormalColor', 1],
    ['primary', 'active', 'brandClickColor', 'bgColorContainerActive', 'brandClickColor', 1],
    ['primary', 'disable', 'brandDisabledColor', T, 'brandDisabledColor', 1],
    ['danger', 'defaultState', 'errorNormalColor', T, 'errorNormalColor', 1],
    ['danger', 'active', 'errorClickColor', 'bgColorContainerActive', 'errorClickColor', 1],
    ['danger', 'disable', 'errorDisabledColor', T, 'errorDisabledColor', 1],
    ['light', 'defaultState', 'brandNormalColor', 'brandLightColor', 'brandNormalColor', 1],
    ['light', 'active', 'brandClickColor', 'brandFocusColor', 'brandClickColor', 1],
    ['light', 'disable', 'brandDisabledColor', 'brandLightColor', 'brandDisabledColor', 1],
    ['defaultTheme', 'defaultState', 'textColorPrimary', T, 'componentBorderColor', 1],
    ['defaultTheme', 'active', 'textColorPrimary', 'bgColorContainerActive', 'componentBorderColor', 1],
    ['defaultTheme', 'disable', 'textDisabledColor', 'bgColorComponentDisabled', 'componentBorderColor', 1],
  ];
  // `light` shares the brand branch with `primary` here, so it has no light fill.
  const text: Row[] = [
    ['primary', 'defaultState', 'brandNormalColor', T, T, undefined],
    ['primary', 'active', 'brandClickColor', 'bgColorContainerActive', 'bgColorContainerActive', undefined],
    ['primary', 'disable', 'brandDisabledColor', T, T, undefined],
    ['light', 'defaultState', 'brandNormalColor', T, T, undefined],
    ['light', 'active', 'brandClickColor', 'bgColorContainerActive', 'bgColorContainerActive', undefined],
    ['danger', 'defaultState', 'errorNormalColor', T, T, undefined],
    ['danger', 'active', 'errorClickColor', 'bgColorContainerActive', 'bgColorContainerActive', undefined],
    ['danger', 'disable', 'errorDisabledColor', T, T, undefined],
    ['defaultTheme', 'defaultState', 'textColorPrimary', T, T, undefined],
    [
      'defaultTheme',
      'active',
      'textColorPrimary',
      'bgColorContainerActive',
      'bgColorContainerActive',
      undefined,
    ],
    ['defaultTheme', 'disable', 'textDisabledColor', T, T, undefined],
  ];
  // The background stays transparent even when pressed, so a press shows in the text and frame
  // alone. Disabled gives `fontWhColor4` whatever the theme.
  const ghost: Row[] = [
    ['primary', 'defaultState', 'brandNormalColor', T, 'brandNormalColor', 1],
    ['primary', 'active', 'brandClickColor', T, 'brandClickColor', 1],
    ['primary', 'disable', 'fontWhColor4', T, 'fontWhColor4', 1],
    ['light', 'active', 'brandClickColor', T, 'brandClickColor', 1],
    ['light', 'disable', 'fontWhColor4', T, 'fontWhColor4', 1],
    ['danger', 'defaultState', 'errorNormalColor', T, 'errorNormalColor', 1],
    ['danger', 'active', 'errorClickColor', T, 'errorClickColor', 1],
    ['danger', 'disable', 'fontWhColor4', T, 'fontWhColor4', 1],
    ['defaultTheme', 'defaultState', 'fontWhColor1', T, 'fontWhColor1', 1],
    ['defaultTheme', 'active', 'fontWhColor2', T, 'fontWhColor2', 1],
    ['defaultTheme', 'disable', 'fontWhColor4', T, 'fontWhColor4', 1],
  ];
  const rows = [
    ...fill.map((r) => ['fill', ...r] as const),
    ...outline.map((r) => ['outline', ...r] as const),
    ...text.map((r) => ['text', ...r] as const),
    ...ghost.map((r) => ['ghost', ...r] as const),
  ];
  const colour = (name: string) => (name === T ? Colors.transparent : tok(name));

  it.each(rows)('%s %s %s: text %s, background %s, frame %s', (type, theme, status, fg, bg, frame, width) => {
    // The casts only satisfy the type checker; the lookup uses the row's real string, such as
    // `ghost`.
    const c = buttonColors(
      OVButtonType[type as 'fill'],
      OVButtonTheme[theme as 'primary'],
      OVButtonStatus[status as 'active'],
      tokens,
    );
    expect(c.textColor).toBe(colour(fg));
    expect(c.backgroundColor).toBe(colour(bg));
    expect(c.frameColor).toBe(colour(frame));
    expect(c.frameWidth).toBe(width);
  });

  it('answers the fallbacks of the embedded theme for a pressed primary outline', () => {
    const c = buttonColors(
      OVButtonType.outline,
      OVButtonTheme.primary,
      OVButtonStatus.active,
      OVThemeData.defaultData(),
    );
    expect(c.textColor).toBe(0xff003cab);
    expect(c.backgroundColor).toBe(OVThemeData.defaultData().grayColor3);
  });
});

describe('OVButtonPressController', () => {
  // The clock must be faked before a controller exists, because its release waits on a timer that
  // `advanceTimersByTime` has to control.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  type Step = 'down' | 'up' | 'cancel' | 'dispose' | `wait ${number}` | 'reset' | 'reset disabled';
  // steps -> status after each step
  it.each<[string, Step[], string[]]>([
    [
      'press shows at once, release 100 ms later',
      ['down', 'up', 'wait 99', 'wait 1'],
      ['active', 'active', 'active', 'defaultState'],
    ],
    ['cancel returns at once', ['down', 'cancel'], ['active', 'defaultState']],
    [
      'a new press within 100 ms stays pressed',
      ['down', 'up', 'wait 60', 'down', 'wait 60', 'wait 100'],
      ['active', 'active', 'active', 'active', 'active', 'active'],
    ],
    [
      'and lets go 100 ms after its own release',
      ['down', 'up', 'wait 60', 'down', 'up', 'wait 99', 'wait 1'],
      ['active', 'active', 'active', 'active', 'active', 'active', 'defaultState'],
    ],
    [
      'a new configuration drops the press',
      ['down', 'reset', 'wait 200'],
      ['active', 'defaultState', 'defaultState'],
    ],
    [
      'disabled ignores presses',
      ['reset disabled', 'down', 'up', 'cancel', 'wait 200'],
      ['disable', 'disable', 'disable', 'disable', 'disable'],
    ],
    [
      'nothing after disposal',
      ['down', 'up', 'dispose', 'wait 200'],
      ['active', 'active', 'active', 'active'],
    ],
  ])('%s', (_name, steps, expected) => {
    const changes: string[] = [];
    // No delay is passed, so `kButtonReleaseDelay` applies, which the 99 and 1 ms waits pin at
    // 100.
    const c = new OVButtonPressController(false, (s) => changes.push(s.name));
    const seen = steps.map((step) => {
      // Time moves only in `wait` steps. In the second-release case the new press and release both
      // fall at 60 ms, so the first release, due at 100, is dropped and the status returns at 160:
      // still `active` at 159, `defaultState` one step later.
      if (step === 'down') c.tapDown();
      else if (step === 'up') c.tapUp();
      else if (step === 'cancel') c.tapCancel();
      else if (step === 'dispose') c.dispose();
      else if (step === 'reset') c.reset(false);
      else if (step === 'reset disabled') c.reset(true);
      else vi.advanceTimersByTime(Number(step.slice(5)));
      return c.status.name;
    });
    expect(seen).toEqual(expected);
    // Only changes are reported.
    expect(changes.every((s, i) => i === 0 || s !== changes[i - 1])).toBe(true);
    // Disposal stops the pending release without putting the status back, so `active` stays
    // readable and the callback has run just once, for the press.
    if (steps.includes('dispose')) expect(changes).toEqual(['active']);
  });
});
