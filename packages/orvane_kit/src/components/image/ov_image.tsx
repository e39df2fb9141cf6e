import {
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import { WebAssetBundle, assetPathProblem, rootBundle } from '../../platform/services/asset_bundle';
import { useBuildContext } from '../../platform/scope/build_context';
import type { BoxFit } from '../../platform/values/geometry';
import { Icon } from '../../platform/widgets/icon';
import { declaredLook, joinClasses, kitStyle } from '../../platform/style/style_sheet';
import { rootProps, type RootProps } from '../../platform/scope/root_props';
import { OVTheme } from '../../theme/ov_theme';
import { Log } from '../../util/log';
import * as OVIcons from '../icons/ov_icons';
import {
  imageLayout,
  imageLoadReducer,
  imageSource,
  imageSourceKey,
  initialImageLoadState,
  objectFitOf,
  type ImageSource,
  type OVImageFile,
  OVImageType,
} from './ov_image_logic';
import css from './ov_image.css?inline';

const ImageStyle = kitStyle('ov-image', css);

export {
  imageLayout,
  imageLoadReducer,
  imageSource,
  imageSourceKey,
  initialImageLoadState,
  kDefaultImageExtent,
  objectFitOf,
  OVImageType,
  type ImageLayout,
  type ImageLoadEvent,
  type ImageLoadState,
  type ImageSource,
  type OVImageFile,
} from './ov_image_logic';

export interface OVImageProps extends RootProps {
  /** Web address; used when neither a file nor an asset is given. */
  networkUrl?: string;
  /** Packaged asset path ("assets/..."); used when no file is given. */
  assetPath?: string;
  /** Local image file; wins over the other sources. */
  file?: OVImageFile;
  /** Display type. @default OVImageType.roundedSquare */
  type?: OVImageType;
  /** Width; 72 where the type needs a box. */
  width?: number;
  /** Height; 72 where the type needs a box. */
  height?: number;
  /** How the image fills its box; none: by type. */
  fit?: BoxFit;
  /** Shown while loading, instead of the `ellipsis` glyph. */
  loadingWidget?: ReactNode;
  /** Shown when loading fails, instead of the `close` glyph. */
  errorWidget?: ReactNode;
  /** Read out by assistive technology. */
  semanticLabel?: string;
  /** Extra CSS for the outer box (its place in a row or column). */
  boxStyle?: CSSProperties;
  /** The root element. */
  ref?: Ref<HTMLSpanElement>;
}

/**
 * What the frame's class sets that a caller's box style would otherwise win over (its overflow, its
 * corners): written after the box style, so that the frame keeps them as when it wrote them itself.
 */
function frameKeeps(box: CSSProperties | undefined, radius: CSSProperties['borderRadius']): CSSProperties {
  const out: CSSProperties = {};
  if (!box) return out;
  const keys = Object.keys(box);
  if (keys.some((k) => k.startsWith('overflow'))) out.overflow = 'hidden';
  if (radius !== undefined && keys.some((k) => /^border.*Radius$/.test(k))) out.borderRadius = radius;
  return out;
}

/**
 * One image from a local file, a packaged asset or a web address, in one of seven display types, with
 * a placeholder while it loads and another when it fails.
 */
export function OVImage(props: OVImageProps): ReactNode {
  const { ref } = props;
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const source = imageSource(props);
  const layout = imageLayout(props.type, props.width, props.height, props.fit);
  const image = (
    <ImageWidget
      // A new source starts over: loading view first, until its first frame.
      key={imageSourceKey(source)}
      source={source}
      width={layout.width}
      height={layout.height}
      fit={layout.fit}
      loadingWidget={props.loadingWidget}
      errorWidget={props.errorWidget}
      semanticLabel={props.semanticLabel}
    />
  );
  // The sizes of the frame win over a caller's box style, as do the class's overflow and corners.
  const box = props.boxStyle;
  let own: CSSProperties | undefined;
  let frame: string | undefined;
  let radius: CSSProperties['borderRadius'];
  switch (layout.frame) {
    case 'maxBox':
      frame = layout.frame;
      own = { maxWidth: layout.width, maxHeight: layout.height };
      break;
    case 'rounded':
    case 'circle':
      frame = layout.frame;
      own = { width: layout.width, height: layout.height };
      radius = layout.frame === 'circle' ? '50%' : theme.radiusDefault;
      break;
  }
  const keeps = frameKeeps(box, radius);
  // The frame's sizes go in a class, the caller's box style inline; a box style that sets what the
  // frame sets (or what it keeps) is written inline with the frame after it, so that the frame wins.
  const clash = own && box && (Object.keys(keeps).length > 0 || Object.keys(own).some((k) => k in box));
  const look = declaredLook(clash ? undefined : own);
  const style = clash
    ? { ...box, ...own, ...keeps }
    : look.style && box
      ? { ...look.style, ...box }
      : (look.style ?? box);
  return (
    <span
      ref={ref}
      data-ov-image=""
      data-frame={frame}
      {...rootProps(props, { className: joinClasses('ov-image', look.className), style })}
    >
      {ImageStyle}
      {look.sheet}
      {image}
    </span>
  );
}

// ---------------------------------------------------------------------------------------------

export interface ImageWidgetProps {
  /** What to load: a file, an asset or a web address (see `imageSource`). */
  source: ImageSource;
  /** Width of the image and its placeholders; none: the picture's own, at most the parent's. */
  width?: number;
  /** Height of the image and its placeholders; none: the picture's own. */
  height?: number;
  /** How the image fills its box; none: natural size, centred, cut at the box. */
  fit?: BoxFit;
  /** Shown while loading; none: the `ellipsis` glyph. */
  loadingWidget?: ReactNode;
  /** Shown when loading fails; none: the `close` glyph. */
  errorWidget?: ReactNode;
  /** The image's alternative text; none: empty, so the image is decorative. */
  semanticLabel?: string;
}

function assetUrl(path: string): string | undefined {
  const problem = assetPathProblem(path);
  if (problem) {
    Log.w('OVImage', `asset "${path}" cannot be loaded: ${problem}`);
    return undefined;
  }
  return rootBundle instanceof WebAssetBundle ? rootBundle.urlOf(path) : path;
}

/** The address of a local file, made while the view shows it. */
function useFileUrl(file: OVImageFile | undefined): string | undefined {
  const [url, setUrl] = useState<{ file: OVImageFile; url: string } | undefined>(undefined);
  useEffect(() => {
    if (!file || !(file instanceof Blob)) return;
    const made = URL.createObjectURL(file);
    setUrl({ file, url: made });
    return () => URL.revokeObjectURL(made);
  }, [file]);
  if (!file) return undefined;
  if (!(file instanceof Blob)) return typeof file.path === 'string' ? file.path : '';
  return url?.file === file ? url.url : undefined;
}

/**
 * Loads one source and shows the loading view, the error view or the image. Its owner gives it a
 * new key for every new source.
 */
export function ImageWidget(props: ImageWidgetProps): ReactNode {
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const { source } = props;
  const fileUrl = useFileUrl(source.kind === 'file' ? source.file : undefined);
  const src =
    source.kind === 'file' ? fileUrl : source.kind === 'asset' ? (assetUrl(source.path) ?? '') : source.url;
  const [state, dispatch] = useReducer(imageLoadReducer, imageSourceKey(source), initialImageLoadState);
  const [natural, setNatural] = useState<{ width: number; height: number } | undefined>(undefined);

  // The address goes onto the element once it is in the page: a render that React throws away (a
  // suspended or interrupted one) must not start a request.
  const element = useRef<HTMLImageElement>(null);
  useLayoutEffect(() => {
    const img = element.current;
    if (img && src && img.getAttribute('src') !== src) img.setAttribute('src', src);
  }, [src]);

  // Nothing to load (no address, or a path that is no asset): it fails at once, without a request.
  const nothing = src === '';
  const failed = state.failed || nothing;
  const loading = !failed && state.loading;

  // The sizes and the fit are written through classes of their declarations, shared by every image
  // of that look.
  const sizes = declaredLook({ width: props.width, height: props.height });
  const placeholder = (child: ReactNode, what: 'loading' | 'error') => (
    <span
      className={joinClasses('ov-image__state', sizes.className)}
      data-ov-image-state=""
      data-state={what}
      data-free-height={props.height === undefined ? '' : undefined}
      style={sizes.style}
    >
      {sizes.sheet}
      {child}
    </span>
  );

  const fit = objectFitOf(props.fit, { width: props.width, height: props.height }, natural);
  const imgLook = declaredLook({ width: props.width, height: props.height, objectFit: fit });

  return (
    <>
      {ImageStyle}
      {imgLook.sheet}
      {loading
        ? placeholder(
            props.loadingWidget ?? (
              <Icon icon={OVIcons.ellipsis} size={22} color={theme.textColorPlaceholder} />
            ),
            'loading',
          )
        : null}
      {failed
        ? placeholder(
            props.errorWidget ?? <Icon icon={OVIcons.close} size={22} color={theme.textColorPlaceholder} />,
            'error',
          )
        : null}
      {nothing || src === undefined || state.failed ? null : (
        <img
          ref={element}
          className={joinClasses('ov-image__img', imgLook.className)}
          data-hidden={loading || failed ? '' : undefined}
          data-free-width={props.width === undefined ? '' : undefined}
          alt={props.semanticLabel ?? ''}
          draggable={false}
          decoding="async"
          style={imgLook.style}
          onLoad={(e) => {
            const img = e.currentTarget;
            setNatural({ width: img.naturalWidth, height: img.naturalHeight });
            dispatch({ type: 'frame' });
          }}
          onError={() => dispatch({ type: 'error' })}
        />
      )}
    </>
  );
}
