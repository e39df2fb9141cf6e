/*
 * Checks the computed side of the button demo page without rendering anything. The row tests pin
 * the order and the black-band flag of the status table, which is built once on import. The style
 * tests compare the style picked for a type with the colours the kit gives for the same type,
 * theme and status. The last group feeds popped results of several kinds through the console line
 * formatter.
 */
import { describe, expect, it } from 'vitest';
import { buttonColors, OVButtonStatus, OVButtonTheme, OVButtonType, OVThemeData } from 'orvane_kit';
import { routeResultLine, statusRows, styleOfType } from './ov_button_page_logic';

describe('status table rows', () => {
  it('runs the four themes inside each of the four types', () => {
    expect(statusRows.map((r) => `${r.type.name}/${r.theme.name}`)).toEqual([
      'fill/primary',
      'fill/light',
      'fill/defaultTheme',
      'fill/danger',
      'outline/primary',
      'outline/light',
      'outline/defaultTheme',
      'outline/danger',
      'text/primary',
      'text/light',
      'text/defaultTheme',
      'text/danger',
      'ghost/primary',
      'ghost/light',
      'ghost/defaultTheme',
      'ghost/danger',
    ]);
  });

  // Comparing with four ghost entries checks both directions: no ghost row lacks the flag, and no
  // other type carries it.
  it('puts exactly the ghost rows on the black band', () => {
    expect(statusRows.filter((r) => r.onBlackBand).map((r) => r.type)).toEqual(
      Array<OVButtonType>(4).fill(OVButtonType.ghost),
    );
  });
});

describe('styleOfType', () => {
  // The styles below are made with a null context, so the expected colours come from the default
  // theme data.
  const theme = OVThemeData.defaultData();
  // The two names come first because the %s marks in the test title consume the arguments in
  // order.
  const cases = OVButtonType.values.flatMap((type) =>
    OVButtonTheme.values.map((t) => [type.name, t.name, type, t] as const),
  );

  it.each(cases)('%s %s: the pressed colours of its own type', (_type, _theme, type, t) => {
    const style = styleOfType(type, null, t, OVButtonStatus.active);
    const expected = buttonColors(type, t, OVButtonStatus.active, theme);
    // Only these four fields are compared, so other members of the style cannot fail the case.
    expect({
      backgroundColor: style.backgroundColor,
      frameColor: style.frameColor,
      textColor: style.textColor,
      frameWidth: style.frameWidth,
    }).toEqual({
      backgroundColor: expected.backgroundColor,
      frameColor: expected.frameColor,
      textColor: expected.textColor,
      frameWidth: expected.frameWidth,
    });
  });

  // Guards against a status that is passed but ignored, which a comparison for the active state
  // alone could miss.
  it('differs from the resting colours for a filled primary button', () => {
    const active = styleOfType(OVButtonType.fill, null, OVButtonTheme.primary, OVButtonStatus.active);
    const rest = styleOfType(OVButtonType.fill, null, OVButtonTheme.primary, OVButtonStatus.defaultState);
    expect(active.backgroundColor).not.toBe(rest.backgroundColor);
  });
});

describe('routeResultLine', () => {
  // 0 and false are falsy yet must be printed; only null and undefined leave the prefix bare.
  it.each([
    ['no result (left by back)', undefined, 'pushNamedAndRemoveUntil result: '],
    ['a null result', null, 'pushNamedAndRemoveUntil result: '],
    ['a text', 'done', 'pushNamedAndRemoveUntil result: done'],
    ['a number', 0, 'pushNamedAndRemoveUntil result: 0'],
    ['false', false, 'pushNamedAndRemoveUntil result: false'],
    ['a record', { ok: true }, 'pushNamedAndRemoveUntil result: {"ok":true}'],
  ])('%s', (_name, result, line) => {
    expect(routeResultLine(result)).toBe(line);
  });
});
