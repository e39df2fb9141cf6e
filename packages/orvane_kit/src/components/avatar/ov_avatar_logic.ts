// The avatar's rules, free of React: its enumerations, the size table and the geometry of a group.

import { defineEnum, type MemberOf } from '../../platform/values/enumeration';

/** Box side 64, 48 or 40. */
export const OVAvatarSize = defineEnum('OVAvatarSize', ['large', 'medium', 'small'] as const);
export type OVAvatarSize = MemberOf<typeof OVAvatarSize>;

/** A user icon, a picture, a short text, or a row of pictures ending in a count text or an add button. */
export const OVAvatarType = defineEnum('OVAvatarType', [
  'icon',
  'normal',
  'customText',
  'display',
  'operation',
] as const);
export type OVAvatarType = MemberOf<typeof OVAvatarType>;

/** The corners of a single avatar: a circle, or the default radius. */
export const OVAvatarShape = defineEnum('OVAvatarShape', ['circle', 'square'] as const);
export type OVAvatarShape = MemberOf<typeof OVAvatarShape>;

/** One row of the size table. */
export interface AvatarMetrics {
  /** Box side. */
  readonly side: number;
  /** Icon size and circle radius. */
  readonly half: number;
  /** How far group items overlap. */
  readonly overlap: number;
  /** Corner radius of a group item (larger than half the side: a circle). */
  readonly groupRadius: number;
  /** Font token of the text. */
  readonly font: 'fontTitleExtraLarge' | 'fontTitleMedium' | 'fontTitleSmall';
}

const table: readonly AvatarMetrics[] = [
  { side: 64, half: 32, overlap: 10, groupRadius: 54, font: 'fontTitleExtraLarge' },
  { side: 48, half: 24, overlap: 8, groupRadius: 40, font: 'fontTitleMedium' },
  { side: 40, half: 20, overlap: 6, groupRadius: 34, font: 'fontTitleSmall' },
];

export function avatarMetrics(size: OVAvatarSize): AvatarMetrics {
  return table[size.index];
}

/** A group of `n` pictures plus its last item: the box width and each item's left edge. */
export function avatarGroupLayout(
  size: OVAvatarSize,
  n: number,
): { width: number; height: number; lefts: number[] } {
  const { side, overlap } = avatarMetrics(size);
  if (n <= 0) return { width: 0, height: 0, lefts: [] };
  return {
    width: side * (n + 1) - n * overlap,
    height: side,
    lefts: Array.from({ length: n + 1 }, (_, i) => (side - overlap) * i),
  };
}
