import { declaredStyle } from '../../testing/declared_style';
import { resolvedStyle } from '../../testing/resolved_style';
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OVThemeData } from '../../theme/ov_theme_data';
import * as OVIcons from '../icons/ov_icons';
import {
  linkColor,
  OVLink,
  OVLinkConfiguration,
  OVLinkSize,
  OVLinkState,
  OVLinkStyle,
  OVLinkType,
} from './ov_link';

// Every token answers a colour of its own, so that a wrong token never passes by coincidence.
const names: string[] = [];
/**
 * The colour comes from the name's position in `names`: the first token read gives 0xff000001, the
 * second 0xff000002. Names are only ever appended, so a token keeps its number for the whole run,
 * whichever side reads it first.
 */
const tokens = new Proxy({} as OVThemeData, {
  get: (_t, name) => {
    // Symbol keys are not tokens, and they would not fit the string list.
    if (typeof name !== 'string') return undefined;
    if (!names.includes(name)) names.push(name);
    return 0xff000000 + names.indexOf(name) + 1;
  },
});
/**
 * Reads through the same proxy as `linkColor`, so both sides get equal numbers only when they ask
 * for the same name.
 */
const tok = (name: string): number => (tokens as unknown as Record<string, number>)[name];

describe('linkColor', () => {
  // The order matters: each list in `table` is matched to these styles by index. `defaultStyle`
  // has its own tokens for normal and disabled but shares `brandClickColor` with `primary` when
  // active.
  const styles = ['primary', 'danger', 'warning', 'success', 'defaultStyle'] as const;
  const table: Record<string, string[]> = {
    normal: [
      'brandNormalColor',
      'errorNormalColor',
      'warningNormalColor',
      'successNormalColor',
      'textColorPrimary',
    ],
    active: [
      'brandClickColor',
      'errorClickColor',
      'warningClickColor',
      'successClickColor',
      'brandClickColor',
    ],
    disabled: [
      'brandDisabledColor',
      'errorDisabledColor',
      'warningDisabledColor',
      'successDisabledColor',
      'textDisabledColor',
    ],
  };
  // Flattens the table into one case per state and style, such as active, danger, errorClickColor.
  const rows = Object.entries(table).flatMap(([state, tokenNames]) =>
    styles.map((style, i) => [state, style, tokenNames[i]] as const),
  );
  it.each(rows)('%s %s: %s', (state, style, token) => {
    // `Object.entries` widens the keys to string, so the cast only satisfies the type checker; the
    // real state name does the lookup.
    expect(linkColor(tokens, OVLinkStyle[style], OVLinkState[state as 'normal'])).toBe(tok(token));
  });

  // Both a style and a state are needed to pick a token: an active link without a style still gets
  // the primary text colour.
  it.each([
    ['no style', undefined, OVLinkState.active],
    ['no state', OVLinkStyle.danger, undefined],
  ])('%s: textColorPrimary', (_n, style, state) => {
    expect(linkColor(tokens, style, state)).toBe(tok('textColorPrimary'));
  });

  it('takes a given colour over every style and state', () => {
    // Walks the enumerations' own values, so a style or state added later is covered without
    // editing this test.
    for (const style of OVLinkStyle.values)
      for (const state of OVLinkState.values)
        expect(linkColor(tokens, style, state, 0xff123456)).toBe(0xff123456);
  });
});

describe('OVLink', () => {
  const theme = OVThemeData.defaultData();

  it('lays out a small primary suffix link: text 12, gap 6.63, jump icon 14 in the brand colour', () => {
    const { getByText, container } = render(
      <OVLink
        label="跳转链接"
        type={OVLinkType.withSuffixIcon}
        size={OVLinkSize.small}
        style={OVLinkStyle.primary}
        state={OVLinkState.normal}
      />,
    );
    const label = getByText('跳转链接');
    expect(declaredStyle(label).fontSize).toBe('12px');
    const row = container.firstElementChild as HTMLElement;
    // The children run label, gap, icon; the label is skipped because it was already found by its
    // text.
    const [, gap, icon] = Array.from(row.children) as HTMLElement[];
    expect(declaredStyle(gap).width).toBe('6.63px');
    expect(icon.dataset.icon).toBe(OVIcons.jump.codePoint.toString(16));
    expect(resolvedStyle(icon, 'width')).toBe('14px');
    // Icon and label are compared with each other first, then the label is pinned to a literal,
    // which fixes both.
    expect(declaredStyle(icon).color).toBe(declaredStyle(label).color);
    expect(declaredStyle(label).color).toBe('rgb(0, 82, 217)');
  });

  it('puts the link icon first for a prefix link', () => {
    const { container } = render(
      <OVLink label="x" type={OVLinkType.withPrefixIcon} size={OVLinkSize.large} />,
    );
    // The prefix layout reverses the order, so the icon and the gap come before the label, and the
    // large size widens the gap to 8.
    const [icon, gap] = Array.from((container.firstElementChild as HTMLElement).children) as HTMLElement[];
    expect(icon.dataset.icon).toBe(OVIcons.link.codePoint.toString(16));
    expect(declaredStyle(gap).width).toBe('8px');
  });

  it('underlines in the link colour', () => {
    const { getByText } = render(
      <OVLink label="下划线" type={OVLinkType.withUnderline} color={0xff00ff00} />,
    );
    expect(declaredStyle(getByText('下划线')).textDecorationLine).toBe('underline');
    // The decoration takes the text's colour.
    expect(declaredStyle(getByText('下划线')).color).toBe('rgb(0, 255, 0)');
    expect(declaredStyle(getByText('下划线')).textDecorationColor).toBe('');
  });

  it('hands its address to the callback on a tap', () => {
    const onTap = vi.fn();
    const { getByRole } = render(<OVLink label="x" uri="https://example.com/a" onTap={onTap} />);
    fireEvent.click(getByRole('link'));
    expect(onTap).toHaveBeenCalledWith('https://example.com/a');
  });

  it('ignores taps and shows the disabled colour when disabled', () => {
    const onTap = vi.fn();
    const { getByRole, getByText } = render(
      <OVLink label="禁用" uri="u" style={OVLinkStyle.danger} state={OVLinkState.disabled} onTap={onTap} />,
    );
    fireEvent.click(getByRole('link'));
    // Enter is tried as well as the click, because a disabled link must ignore the keyboard too.
    // Both events come before the assertion, so one check covers them.
    fireEvent.keyDown(getByRole('link'), { key: 'Enter' });
    expect(onTap).not.toHaveBeenCalled();
    // The element keeps its link role while disabled, and this attribute is what tells assistive
    // technology about the state.
    expect(getByRole('link').getAttribute('aria-disabled')).toBe('true');
    expect(declaredStyle(getByText('禁用')).color).toBe('rgb(255, 185, 176)');
    // Ties the CSS colour above to its token: ff, b9 and b0 are 255, 185 and 176.
    expect(theme.errorDisabledColor).toBe(0xffffb9b0);
  });

  it('falls back to an enclosing configuration without a callback of its own', () => {
    const onTap = vi.fn();
    const { getByRole } = render(
      <OVLinkConfiguration onTap={onTap}>
        <OVLink label="x" uri="v" />
      </OVLinkConfiguration>,
    );
    // The link has no `onTap`, so the configuration's callback must receive the link's own `uri`.
    fireEvent.click(getByRole('link'));
    expect(onTap).toHaveBeenCalledWith('v');
  });
});
