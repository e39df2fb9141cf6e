/*
 * Checks the message bar's pure geometry and its icon choice with plain values, without rendering
 * anything.
 */
import { describe, expect, it } from 'vitest';
import { MessageTheme, messageLeft, messageMarqueeWindow, messageThemeIcon } from './ov_message_logic';

describe('message geometry', () => {
  // The last row takes off both parts: 311 - 36 - 34 = 241.
  it.each([
    [{ icon: true, link: false, closeSlot: false }, 281],
    [{ icon: false, link: false, closeSlot: false }, 311],
    [{ icon: true, link: true, closeSlot: false }, 245],
    [{ icon: true, link: false, closeSlot: true }, 247],
    [{ icon: false, link: true, closeSlot: true }, 241],
  ])('window %o = %s', (o, w) => {
    expect(messageMarqueeWindow(o)).toBe(w);
  });

  it('centres the bar and picks the theme icons', () => {
    // The bar is 343 wide, so (375 - 343) / 2 leaves 16 on either side.
    expect(messageLeft(375)).toBe(16);
    expect(messageThemeIcon(MessageTheme.success)).toEqual({
      icon: 'check_circle_filled',
      color: 'successNormalColor',
    });
    // Info has no case of its own and gets the default branch.
    expect(messageThemeIcon(MessageTheme.info)).toEqual({
      icon: 'error_circle_filled',
      color: 'brandNormalColor',
    });
    expect(messageThemeIcon(MessageTheme.error).color).toBe('errorNormalColor');
  });
});
