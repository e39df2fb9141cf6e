/*
 * Tests the badge from its rules outwards. Pure functions are checked first: the text a count
 * turns into, whether a badge shows at all, and the box that fits its type, text and size. The
 * rendered badge is then checked for how these combine, for instance that the box follows the
 * final text and not the raw count. Colours are compared in the form the DOM serialises them.
 */
import { declaredStyle } from '../../testing/declared_style';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { resolvedStyle } from '../../testing/resolved_style';
import {
  badgeBox,
  badgeShown,
  badgeShownText,
  OVBadge,
  OVBadgeBorder,
  OVBadgeSize,
  OVBadgeType,
  type OVBadgeProps,
} from './ov_badge';

const { redPoint, message, bubble, square, subscript } = OVBadgeType;

describe('badge count', () => {
  // A count above the cap becomes the cap plus "+", and a count equal to it stays as it is. A
  // missing cap acts as 99, while zero, negative or non-numeric caps set no limit. Text that is no
  // number passes through. Numbers are compared by value, so " 120 " against "099" gives "99+",
  // without the leading zero.
  it.each([
    { count: '100', max: '99', shown: '99+' },
    { count: '99', max: '99', shown: '99' },
    { count: '100', max: undefined, shown: '99+' },
    { count: '100', max: '0', shown: '100' },
    { count: '100', max: 'x', shown: '100' },
    { count: '5', max: '-3', shown: '5' },
    { count: '12', max: '9', shown: '9+' },
    { count: 'NEW', max: '99', shown: 'NEW' },
    { count: ' 120 ', max: '099', shown: '99+' },
    { count: undefined, max: '99', shown: '' },
  ])('count $count with cap $max shows "$shown"', ({ count, max, shown }) => {
    expect(badgeShownText(count, max)).toBe(shown);
  });

  // With `showZero` false, a missing count hides a message badge just as "0" does, and "0.0" hides
  // a bubble. A message text overrides that, and red points and ribbons ignore the count. Leaving
  // `showZero` out behaves like true.
  it.each([
    { type: message, count: '0', msg: undefined, showZero: true, shown: true },
    { type: message, count: '0', msg: undefined, showZero: false, shown: false },
    { type: bubble, count: '0.0', msg: undefined, showZero: false, shown: false },
    { type: square, count: 'NEW', msg: undefined, showZero: false, shown: true },
    { type: message, count: undefined, msg: undefined, showZero: false, shown: false },
    { type: message, count: undefined, msg: undefined, showZero: undefined, shown: true },
    { type: message, count: '0', msg: 'hot', showZero: false, shown: true },
    { type: redPoint, count: '0', msg: undefined, showZero: false, shown: true },
    { type: subscript, count: '0', msg: undefined, showZero: false, shown: true },
  ])(
    '$type count $count message $msg showZero $showZero → $shown',
    ({ type, count, msg, showZero, shown }) => {
      expect(badgeShown(type, msg, count, showZero)).toBe(shown);
    },
  );
});

describe('badge shape', () => {
  // An undefined width leaves the badge to grow with its text and padding. A message of one
  // character gets a fixed circle instead, and the emoji counts as one although it is two UTF-16
  // units. The large bubble stays 16 high, and a square's radius drops from 8 to 2 with the small
  // border.
  it.each([
    // type, text, size, border → width, height, padding, radii
    { type: redPoint, text: '', size: OVBadgeSize.small, w: 8, h: 8, p: 0, r: [4, 4, 4, 4] },
    { type: redPoint, text: '', size: OVBadgeSize.large, w: 10, h: 10, p: 0, r: [5, 5, 5, 5] },
    { type: message, text: '8', size: OVBadgeSize.small, w: 16, h: 16, p: 0, r: [8, 8, 8, 8] },
    { type: message, text: '8', size: OVBadgeSize.large, w: 20, h: 20, p: 0, r: [10, 10, 10, 10] },
    { type: message, text: '99+', size: OVBadgeSize.small, w: undefined, h: 16, p: 5, r: [8, 8, 8, 8] },
    { type: message, text: '😀', size: OVBadgeSize.small, w: 16, h: 16, p: 0, r: [8, 8, 8, 8] },
    { type: bubble, text: '8', size: OVBadgeSize.large, w: undefined, h: 16, p: 4, r: [10, 10, 10, 1] },
    { type: square, text: '8', size: OVBadgeSize.small, w: undefined, h: 16, p: 5, r: [8, 8, 8, 8] },
    {
      type: square,
      text: '8',
      size: OVBadgeSize.large,
      border: OVBadgeBorder.small,
      w: undefined,
      h: 20,
      p: 5,
      r: [2, 2, 2, 2],
    },
  ])('$type "$text" $size', ({ type, text, size, border, w, h, p, r }) => {
    const box = badgeBox(type, text, size, border);
    expect([box.width, box.height, box.paddingX, [...box.radii]]).toEqual([w, h, p, r]);
  });
});

/** A CSS colour as the DOM writes it back. */
function rgb(css: string): string {
  // Assigning a colour parses it and reading it back serialises it, so #ff0000 and rgb(255, 0, 0)
  // come out the same. The probe need not join the document, as only its inline style is read.
  const probe = document.createElement('i');
  probe.style.color = css;
  return probe.style.color;
}

describe('OVBadge', () => {
  // Gives null when nothing carries the badge attribute, so callers that expect a badge assert
  // with `!`.
  const shown = (props: OVBadgeProps) => {
    const { container } = render(<OVBadge {...props} />);
    return container.querySelector<HTMLElement>('[data-ov-badge]');
  };

  it('a message wins over the count, and the shape follows the text shown', () => {
    const el = shown({ type: message, count: '5', message: 'NEW' })!;
    expect(el.textContent).toBe('NEW');
    expect(declaredStyle(el).width).toBe(''); // a pill, not a 16 x 16 circle
    expect(declaredStyle(el).paddingLeft).toBe('5px');
    // The count "100" would need a pill; the circle shows that the box is measured on the message
    // "A".
    const one = shown({ type: message, message: 'A', count: '100' })!;
    expect(one.textContent).toBe('A');
    expect(declaredStyle(one).width).toBe('16px');
  });

  it('a hidden badge renders nothing at all', () => {
    const { container } = render(<OVBadge type={message} count="0" showZero={false} />);
    // Checks the whole container, so even an empty wrapper or a stray style element would fail.
    expect(container.innerHTML).toBe('');
  });

  it('a red point shows no text', () => {
    expect(shown({ type: redPoint, count: '8' })!.textContent).toBe('');
  });

  it('the ribbon is clipped to its trapezoid and carries its text turned by 45°', () => {
    const el = shown({ type: subscript, message: 'NEW' })!;
    // The slanted edges, from (0, 0) to (32, 32) and from (20, 0) to (32, 12), both fall at 45°,
    // which is the angle the label is turned by.
    expect(resolvedStyle(el, 'clip-path')).toBe('polygon(0 0, 20px 0, 32px 12px, 32px 32px)');
    expect([resolvedStyle(el, 'width'), resolvedStyle(el, 'height')]).toEqual(['32px', '32px']);
    const label = el.firstElementChild as HTMLElement;
    expect(resolvedStyle(label, 'transform')).toBe('rotate(45deg)');
    expect(label.textContent).toBe('NEW');
  });

  it('follows a new count and a new cap', () => {
    const { container, rerender } = render(<OVBadge type={message} count="120" />);
    const text = () => container.textContent;
    expect(text()).toBe('99+');
    rerender(<OVBadge type={message} count="120" maxCount="200" />);
    expect(text()).toBe('120');
    // A rerender replaces the whole set of props, so leaving out `count` removes it and the
    // earlier "120" must not linger.
    rerender(<OVBadge type={message} maxCount="200" />);
    expect(text()).toBe('');
  });

  it('uses the error colour and the anti text colour', () => {
    const el = shown({ type: square, count: '8' })!;
    expect(rgb(resolvedStyle(el, 'background-color'))).toBe('rgb(213, 73, 65)');
    // The text colour is declared on the badge's first child, while the background belongs to the
    // root.
    expect(declaredStyle(el.firstElementChild as HTMLElement).color).toBe('rgb(255, 255, 255)');
  });
});
