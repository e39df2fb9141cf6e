// The image's rules, free of React: the display types, which source wins, the size and fit of each
// type, how a fit maps onto CSS, and the loading state of one source.

import { defineEnum, type MemberOf } from '../../platform/values/enumeration';
import type { BoxFit } from '../../platform/values/geometry';

/**
 * How an image is sized, fitted and framed: natural size cut at its box, fitted to the height or the
 * width, stretched, or cropped to a square, a rounded square or a circle.
 */
export const OVImageType = defineEnum('OVImageType', [
  'clip',
  'fitHeight',
  'fitWidth',
  'stretch',
  'square',
  'roundedSquare',
  'circle',
] as const);
export type OVImageType = MemberOf<typeof OVImageType>;

/** A local image file: a picked file (any blob), or something that names a loadable address. */
export type OVImageFile = Blob | { readonly path: string };

/** The width or height a type gives its image when none is set. */
export const kDefaultImageExtent = 72;

// ---------------------------------------------------------------------------------------------
// Sources

export type ImageSource =
  | { readonly kind: 'file'; readonly file: OVImageFile }
  | { readonly kind: 'asset'; readonly path: string }
  | { readonly kind: 'network'; readonly url: string };

/** The source shown: a file when given, else an asset path when given, else the address ("" when none). */
export function imageSource(o: {
  file?: OVImageFile | null;
  assetPath?: string | null;
  networkUrl?: string | null;
}): ImageSource {
  if (o.file !== undefined && o.file !== null) return { kind: 'file', file: o.file };
  if (o.assetPath !== undefined && o.assetPath !== null) return { kind: 'asset', path: o.assetPath };
  return { kind: 'network', url: o.networkUrl ?? '' };
}

let nextFileId = 1;
const fileIds = new WeakMap<object, number>();

/** A text that differs exactly when the source differs (files by identity). */
export function imageSourceKey(source: ImageSource): string {
  switch (source.kind) {
    case 'asset':
      return `asset:${source.path}`;
    case 'network':
      return `network:${source.url}`;
    case 'file': {
      let id = fileIds.get(source.file);
      if (id === undefined) {
        id = nextFileId++;
        fileIds.set(source.file, id);
      }
      return `file:${id}`;
    }
  }
}

// ---------------------------------------------------------------------------------------------
// Layout

export type ImageFrame = 'none' | 'maxBox' | 'rounded' | 'circle';

export interface ImageLayout {
  /** Size given to the image; undefined leaves it to the picture. */
  readonly width: number | undefined;
  readonly height: number | undefined;
  readonly fit: BoxFit | undefined;
  /** What is drawn around the image. */
  readonly frame: ImageFrame;
}

const typeRows: readonly {
  readonly fit: BoxFit | undefined;
  readonly sized: boolean;
  readonly frame: ImageFrame;
}[] = /*#__PURE__*/ Object.freeze([
  { fit: undefined, sized: true, frame: 'none' }, // clip: natural size, centred, cut at the box
  { fit: 'fitHeight', sized: false, frame: 'none' },
  { fit: 'fitWidth', sized: false, frame: 'none' },
  { fit: 'fill', sized: true, frame: 'maxBox' },
  { fit: 'cover', sized: true, frame: 'none' },
  { fit: 'cover', sized: true, frame: 'rounded' },
  { fit: 'cover', sized: true, frame: 'circle' },
]);

const extent = (v: number | undefined): number | undefined =>
  v !== undefined && Number.isFinite(v) && v >= 0 ? v : undefined;

/** Size, fit and frame of a display type; `fit` wins over the type's own. */
export function imageLayout(
  type: OVImageType | undefined,
  width: number | undefined,
  height: number | undefined,
  fit: BoxFit | undefined,
): ImageLayout {
  const member = OVImageType.values.find((t) => t === type) ?? OVImageType.roundedSquare;
  const row = typeRows[member.index];
  const w = extent(width);
  const h = extent(height);
  return {
    width: row.sized ? (w ?? kDefaultImageExtent) : w,
    height: row.sized ? (h ?? kDefaultImageExtent) : h,
    fit: fit ?? row.fit,
    frame: row.frame,
  };
}

export type CssObjectFit = 'fill' | 'contain' | 'cover' | 'none' | 'scale-down';

/**
 * The CSS object-fit of a box fit. `fitWidth` and `fitHeight` have none of their own: once the
 * picture's size is known they come down to `cover` (the picture overflows the other side and is
 * cut) or `contain` (it falls short and is centred); before that, `contain`.
 */
export function objectFitOf(
  fit: BoxFit | undefined,
  box?: { width: number | undefined; height: number | undefined },
  natural?: { width: number; height: number },
): CssObjectFit {
  switch (fit) {
    case 'fill':
      return 'fill';
    case 'contain':
      return 'contain';
    case 'cover':
      return 'cover';
    case 'scaleDown':
      return 'scale-down';
    case 'fitWidth':
    case 'fitHeight': {
      if (!box?.width || !box.height || !natural?.width || !natural.height) return 'contain';
      const pictureTaller = natural.height / natural.width > box.height / box.width;
      return (fit === 'fitWidth') === pictureTaller ? 'cover' : 'contain';
    }
    default:
      return 'none';
  }
}

// ---------------------------------------------------------------------------------------------
// Loading state

export interface ImageLoadState {
  /** The source these flags belong to. */
  readonly key: string;
  readonly loading: boolean;
  readonly failed: boolean;
}

export type ImageLoadEvent =
  | { readonly type: 'source'; readonly key: string }
  | { readonly type: 'frame' }
  | { readonly type: 'chunk' }
  | { readonly type: 'error' };

/** A fresh source starts loading. */
export function initialImageLoadState(key: string): ImageLoadState {
  return { key, loading: true, failed: false };
}

/**
 * One step of a source's loading: a new source starts over (loading, not failed); a frame shows the
 * picture; progress after a frame loads again until the next frame; an error fails it.
 */
export function imageLoadReducer(state: ImageLoadState, event: ImageLoadEvent): ImageLoadState {
  switch (event.type) {
    case 'source':
      return event.key === state.key ? state : initialImageLoadState(event.key);
    case 'frame':
      return state.loading || state.failed ? { key: state.key, loading: false, failed: false } : state;
    case 'chunk':
      return state.loading ? state : { key: state.key, loading: true, failed: false };
    case 'error':
      return state.failed ? state : { key: state.key, loading: false, failed: true };
  }
}
