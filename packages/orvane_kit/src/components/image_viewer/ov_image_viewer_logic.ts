// The image viewer's rules, free of React: the checks of its configuration, the title, a delete, and
// the box of one image.

export const kImagesEmpty = 'images must not be empty';
export const kDefaultIndexTooLarge = 'defaultIndex must be less than images.length';
export const kLabelsLength = 'labels.length must be equals images.length';

/** The first fault of a configuration, or null when it can open. */
export function viewerConfigError(
  images: readonly string[],
  defaultIndex: number,
  labels?: readonly string[],
): string | null {
  if (images.length === 0) return kImagesEmpty;
  if (defaultIndex > images.length - 1) return kDefaultIndexTooLarge;
  if (labels && labels.length !== images.length) return kLabelsLength;
  return null;
}

/** The title's lines at 1-based position `current` of `count`. */
export function viewerTitle(
  current: number,
  count: number,
  o: { showIndex: boolean; labels?: readonly string[] },
): { label: string | null; index: string | null } {
  const index = o.showIndex ? `${current} / ${count}` : null;
  if (!o.labels) return { label: null, index: o.showIndex ? index : '' };
  const label = o.labels[current - 1] ?? '';
  return { label: label === '' ? null : label, index };
}

/**
 * A delete at 1-based position `current`: removes that image from `images` (the caller's list) and,
 * when `labels` is given, the label with it; answers the position shown next (the image before, or the
 * new first one), or an error when only one image is left.
 */
export function deleteImage(
  images: string[],
  current: number,
  labels?: string[],
): { ok: true; current: number } | { ok: false; error: string } {
  if (images.length === 1) return { ok: false, error: kImagesEmpty };
  images.splice(current - 1, 1);
  if (labels && labels.length > images.length) labels.splice(current - 1, 1);
  return { ok: true, current: current > 1 ? current - 1 : 1 };
}

/** Whether a page change updates the position (only when something shows it or needs it). */
export function tracksPage(o: {
  showIndex: boolean;
  labels?: readonly string[];
  deleteBtn: boolean;
}): boolean {
  return o.showIndex || o.labels !== undefined || o.deleteBtn;
}

/** The image box in a screen W × H: its fit and its margins (from the full screen size). */
export function imageBox(
  screen: { width: number; height: number },
  o: { width?: number; height?: number },
): { fit: 'fitWidth' | 'fill'; marginX: number; marginY: number } {
  return {
    fit: o.width === undefined && o.height === undefined ? 'fitWidth' : 'fill',
    marginX: o.width !== undefined ? (screen.width - o.width) / 2 : 0,
    marginY: o.height !== undefined ? (screen.height - o.height) / 2 : 0,
  };
}
