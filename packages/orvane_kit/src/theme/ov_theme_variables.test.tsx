/*
 * Renders theme scopes and compares the CSS variables they publish with what the theme's getters
 * answer. Static checks go from a rendered marker element up to its nearest `.ov-theme` ancestor,
 * then through that scope's theme class to the matching style element in the document head. The
 * blend test reads the scope's inline style instead, because mixed colours sit there only while
 * the app root moves between light and dark.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { colorToCss, FontWeight, PlatformApp, ThemeMode } from '../platform';
import { OVTheme } from './ov_theme';
import { Font, OVThemeData } from './ov_theme_data';
import { installManualClock } from '../testing/manual_clock';

/** The declarations of the rule of the scope element's theme class. */
function variablesOf(el: Element): Record<string, string> {
  const cls = [...el.classList].find((c) => c.startsWith('ov-theme-'));
  // A missing rule gives an empty string and so an empty record; the lookup then yields undefined
  // and the assertion fails instead of throwing here.
  const sheet = document.head.querySelector(`style[data-href="${cls}"]`)?.textContent ?? '';
  const body = sheet.slice(sheet.indexOf('{') + 1, sheet.lastIndexOf('}'));
  // Each declaration is cut at its first colon, so later colons stay in the value. A value
  // containing a semicolon would be split wrongly.
  return Object.fromEntries(
    body
      .split(';')
      .filter(Boolean)
      .map((d) => [d.slice(0, d.indexOf(':')), d.slice(d.indexOf(':') + 1)]),
  );
}

describe('theme variables', () => {
  const base = OVThemeData.defaultData();

  // `brandColor5` is read from the colour map, whose keys become variables too. The line height is
  // size times height with no rounding, whereas the variable is rounded to two decimals, so that
  // row needs a product that fits in two. A weight index of 5 gives (5 + 1) * 100 = 600.
  it.each([
    ['--ov-brandNormalColor', colorToCss(base.brandNormalColor)],
    ['--ov-textColorPrimary', colorToCss(base.textColorPrimary)],
    ['--ov-fontGyColor1', colorToCss(base.fontGyColor1)],
    ['--ov-brandColor5', colorToCss(base.colorMap.get('brandColor5'))],
    ['--ov-radiusDefault', `${base.radiusDefault}px`],
    ['--ov-spacer16', '16px'],
    ['--ov-spacer32', '32px'],
    ['--ov-fontBodyLarge-size', `${base.fontBodyLarge!.size}px`],
    ['--ov-fontBodyLarge-lineHeight', `${base.fontBodyLarge!.size * base.fontBodyLarge!.height}px`],
    ['--ov-fontTitleLarge-weight', String((base.fontTitleLarge!.fontWeight.index + 1) * 100)],
    ['--ov-numberFontFamily', '"packages/orvane_kit/HaldenNumber"'],
  ])('the default theme sets %s to %s, as its getter answers', (name, value) => {
    const { getByTestId } = render(
      <OVTheme data={base}>
        <span data-testid="x" />
      </OVTheme>,
    );
    expect(variablesOf(getByTestId('x').closest('.ov-theme')!)[name]).toBe(value);
  });

  it('sets shadows as box-shadow values', () => {
    // `cssVariables()` keys carry no leading dashes, unlike the names parsed out of the rendered
    // rule.
    expect(base.cssVariables()['ov-shadowsBase']).toMatch(/^-?\d.*px .*rgba\(/);
  });

  it('lets a nested brand theme override the variables for its subtree alone', () => {
    // Only one colour and one font change, which leaves the radius to show that untouched tokens
    // carry over into the copy.
    const brand = base.copyWith({
      colors: { brandNormalColor: 0xffe34d59 },
      fonts: { fontBodyLarge: new Font({ size: 18, lineHeight: 26, fontWeight: FontWeight.w600 }) },
    });
    const { getByTestId } = render(
      <OVTheme data={base}>
        <span data-testid="outer" />
        <OVTheme data={brand}>
          <span data-testid="inner" />
        </OVTheme>
      </OVTheme>,
    );
    const outer = variablesOf(getByTestId('outer').closest('.ov-theme')!);
    const innerScope = getByTestId('inner').closest('.ov-theme')!;
    const inner = variablesOf(innerScope);
    // `closest` starts at the element itself, so the search has to begin at the parent to find the
    // enclosing scope.
    expect(innerScope.parentElement?.closest('.ov-theme')).toBe(getByTestId('outer').closest('.ov-theme'));
    expect(outer['--ov-brandNormalColor']).toBe(colorToCss(base.brandNormalColor));
    // The colour is written as ARGB; the opaque `ff` alpha does not appear in the CSS form.
    expect(inner['--ov-brandNormalColor']).toBe('#e34d59');
    expect(inner['--ov-fontBodyLarge-size']).toBe('18px');
    expect(inner['--ov-fontBodyLarge-weight']).toBe('600');
    expect(inner['--ov-radiusDefault']).toBe(outer['--ov-radiusDefault']);
  });

  it('gives equal themes one class and one rule', () => {
    const { container } = render(
      <>
        <OVTheme data={base}>a</OVTheme>
        <OVTheme data={base}>b</OVTheme>
      </>,
    );
    const scopes = container.querySelectorAll('.ov-theme');
    expect(scopes).toHaveLength(2);
    expect(scopes[0].className).toBe(scopes[1].className);
    // Relies on the theme class being second in the class list, after `ov-theme`. The count covers
    // the whole head, so a duplicate rule from either scope would fail it.
    expect(document.head.querySelectorAll(`style[data-href="${scopes[0].classList[1]}"]`)).toHaveLength(1);
  });
});

describe('the app root theme blend', () => {
  const clock = installManualClock();
  it('writes mixed colour variables on the scope while blending, and takes them off at the end', () => {
    const light = OVThemeData.defaultData();
    const dark = light.dark!;
    const app = (mode: ThemeMode) => (
      <PlatformApp
        theme={light.systemThemeDataLight}
        darkTheme={light.systemThemeDataDark}
        themeMode={mode}
        home={<span data-testid="home" />}
      />
    );
    const { getByTestId, rerender } = render(app(ThemeMode.light));
    // Looked up afresh on each call, so the test does not depend on the scope element surviving
    // the rerender.
    const scope = () => getByTestId('home').closest('.ov-theme') as HTMLElement;
    expect(scope().style.getPropertyValue('--ov-bgColorPage')).toBe('');
    rerender(app(ThemeMode.dark));
    act(() => clock.advance(100));
    const mid = scope().style.getPropertyValue('--ov-bgColorPage');
    // Needed beside the two checks below: an empty string would also differ from both end colours
    // and let them pass without any blend.
    expect(mid).not.toBe('');
    expect(mid).not.toBe(colorToCss(light.bgColorPage));
    expect(mid).not.toBe(colorToCss(dark.bgColorPage));
    // Brings the clock to 250 in all, by which point the blend must be over and the class rule
    // alone must supply the dark colour.
    act(() => clock.advance(150));
    expect(scope().style.getPropertyValue('--ov-bgColorPage')).toBe('');
    expect(variablesOf(scope())['--ov-bgColorPage']).toBe(colorToCss(dark.bgColorPage));
  });
});
