// The badge's rules, free of React: its enumerations, the capped count, when a counting badge shows,
// and the box of every shape.

import { defineEnum, type MemberOf } from '../../platform/values/enumeration';
import { Font, type OVThemeData } from '../../theme/ov_theme_data';

/**
 * A badge's shape: a plain dot, a count or message in a circle or pill, a speech bubble, a rounded square,
 * or a ribbon across a top-right corner.
 */
export const OVBadgeType = defineEnum('OVBadgeType', [
  'redPoint',
  'message',
  'bubble',
  'square',
  'subscript',
] as const);
export type OVBadgeType = MemberOf<typeof OVBadgeType>;

/** A badge's base size and font: `large` 20 with `fontMarkSmall`, `small` 16 with `fontMarkExtraSmall`. */
export const OVBadgeSize = defineEnum('OVBadgeSize', ['large', 'small'] as const);
export type OVBadgeSize = MemberOf<typeof OVBadgeSize>;

/** Corner radius of a `square` badge: `large` 8, `small` 2. */
export const OVBadgeBorder = defineEnum('OVBadgeBorder', ['large', 'small'] as const);
export type OVBadgeBorder = MemberOf<typeof OVBadgeBorder>;

export const kDefaultBadgeMaxCount = '99';

/** The text as a whole number (signs and surrounding spaces allowed), or 0 when it is none. */
export function readBadgeInt(text: string | null | undefined): number {
  if (typeof text !== 'string' || !/^\s*[+-]?\d+\s*$/.test(text)) return 0;
  const n = Number.parseInt(text.trim(), 10);
  return Number.isSafeInteger(n) ? n : 0;
}

/** The text as a number, or undefined when it is none. */
function readNumber(text: string): number | undefined {
  if (!/^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(text)) return undefined;
  return Number(text);
}

/** The count as shown: the cap and "+" when the count is above a positive cap, else the count itself. */
export function badgeShownText(count: string | null | undefined, maxCount?: string | null): string {
  if (count === undefined || count === null) return '';
  const a = readBadgeInt(count);
  const b = readBadgeInt(maxCount ?? kDefaultBadgeMaxCount);
  return b > 0 && b < a ? `${b}+` : count;
}

/** What a counting badge stands for: the message, else the count, else "0". */
export function badgeValue(message: string | null | undefined, count: string | null | undefined): string {
  return message ?? count ?? '0';
}

/** Whether a counting badge shows: always with `showZero`, else unless its value is the number 0. */
export function badgeVisible(value: string, showZero: boolean | undefined): boolean {
  if (showZero ?? true) return true;
  return readNumber(value) !== 0;
}

/** The base size: 20 for `large`, 16 for `small`. */
export function badgeBaseSize(size: OVBadgeSize | undefined): number {
  return size === OVBadgeSize.large ? 20 : 16;
}

/** The text font: `fontMarkSmall` for `large`, `fontMarkExtraSmall` for `small`. */
export function badgeFont(size: OVBadgeSize | undefined, theme: OVThemeData): Font {
  return size === OVBadgeSize.large
    ? (theme.fontMarkSmall ?? new Font({ size: 12, lineHeight: 20 }))
    : (theme.fontMarkExtraSmall ?? new Font({ size: 10, lineHeight: 16 }));
}

export interface BadgeBox {
  /** Fixed width, or undefined when the text decides (plus the padding). */
  readonly width: number | undefined;
  readonly height: number;
  /** Space left and right of the text. */
  readonly paddingX: number;
  /** Corner radii: top left, top right, bottom right, bottom left. */
  readonly radii: readonly [number, number, number, number];
  /** Whether the shape carries a text. */
  readonly hasText: boolean;
}

const all = (r: number): [number, number, number, number] => [r, r, r, r];

/** Number of characters as a reader counts them (an emoji is one). */
function characterCount(text: string): number {
  return Array.from(text).length;
}

/**
 * The box of a shape showing `text` (the subscript ribbon has its own 32 x 32 box). A message badge
 * is a circle when its text is one character, else a pill of the same height.
 */
export function badgeBox(
  type: OVBadgeType,
  text: string,
  size: OVBadgeSize | undefined,
  border: OVBadgeBorder | undefined,
): BadgeBox {
  const s = badgeBaseSize(size);
  switch (type) {
    case OVBadgeType.redPoint:
      return { width: s / 2, height: s / 2, paddingX: 0, radii: all(s / 4), hasText: false };
    case OVBadgeType.bubble:
      return { width: undefined, height: 16, paddingX: 4, radii: [10, 10, 10, 1], hasText: true };
    case OVBadgeType.square:
      return {
        width: undefined,
        height: s,
        paddingX: 5,
        radii: all(border === OVBadgeBorder.small ? 2 : 8),
        hasText: true,
      };
    case OVBadgeType.subscript:
      return { width: 32, height: 32, paddingX: 0, radii: all(0), hasText: true };
    default:
      return characterCount(text) === 1
        ? { width: s, height: s, paddingX: 0, radii: all(s / 2), hasText: true }
        : { width: undefined, height: s, paddingX: 5, radii: all(s / 2), hasText: true };
  }
}

/** Whether a badge of `type` shows: the dot and the ribbon always, the others by `badgeVisible`. */
export function badgeShown(
  type: OVBadgeType,
  message: string | null | undefined,
  count: string | null | undefined,
  showZero: boolean | undefined,
): boolean {
  if (type === OVBadgeType.redPoint || type === OVBadgeType.subscript) return true;
  return badgeVisible(badgeValue(message, count), showZero);
}
