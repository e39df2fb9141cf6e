// The message bar's fixed geometry and its marquee window.

import { defineEnum, type MemberOf } from '../../platform/values/enumeration';

/** Picks the message's theme icon and its colour. */
export const MessageTheme = defineEnum('MessageTheme', ['info', 'success', 'warning', 'error'] as const);
export type MessageTheme = MemberOf<typeof MessageTheme>;

export const kMessageWidth = 343;
export const kMessageHeight = 48;
/** Top of the bar at rest. */
export const kMessageRestTop = 80;
/** Top of the bar as it enters and leaves. */
export const kMessageEdgeTop = 50;
/** The glide between the two, in ms. */
export const kMessageGlide = 300;

/** Left edge of the bar on a screen `screenWidth` wide. */
export function messageLeft(screenWidth: number): number {
  return (screenWidth - kMessageWidth) / 2;
}

/** Width of the marquee's window: 281 with the icon, else 311; less 36 with a link, 34 with a close slot. */
export function messageMarqueeWindow(o: { icon: boolean; link: boolean; closeSlot: boolean }): number {
  return (o.icon ? 281 : 311) - (o.link ? 36 : 0) - (o.closeSlot ? 34 : 0);
}

/** The icon and colour token of a theme. */
export function messageThemeIcon(theme: MessageTheme): {
  icon: 'error_circle_filled' | 'check_circle_filled';
  color: string;
} {
  switch (theme.name) {
    case 'success':
      return { icon: 'check_circle_filled', color: 'successNormalColor' };
    case 'warning':
      return { icon: 'error_circle_filled', color: 'warningNormalColor' };
    case 'error':
      return { icon: 'error_circle_filled', color: 'errorNormalColor' };
    default:
      return { icon: 'error_circle_filled', color: 'brandNormalColor' };
  }
}
