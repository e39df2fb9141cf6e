import { defineEnum, type MemberOf } from '../../platform/values/enumeration';

/** Preset layouts: an avatar circle, an image square, two text lines, a paragraph. */
export const OVSkeletonTheme = defineEnum('OVSkeletonTheme', [
  'avatar',
  'image',
  'text',
  'paragraph',
] as const);
export type OVSkeletonTheme = MemberOf<typeof OVSkeletonTheme>;

/** A sheen sweeping across the blocks every 1500 ms, or the blocks fading to 30 % and back each 1000 ms. */
export const OVSkeletonAnimation = defineEnum('OVSkeletonAnimation', ['gradient', 'flashed'] as const);
export type OVSkeletonAnimation = MemberOf<typeof OVSkeletonAnimation>;
