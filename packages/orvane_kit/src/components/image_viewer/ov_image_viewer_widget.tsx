import { useState, type ReactNode, type Ref } from 'react';
import { useBuildContext } from '../../platform/scope/build_context';
import { GestureDetector } from '../../platform/input/gestures';
import { Icon } from '../../platform/widgets/icon';
import { MediaQuery } from '../../platform/scope/media_query';
import { Navigator } from '../../platform/navigator';
import { PageSwiper } from '../../platform/widgets/page_swiper';
import { kitStyle } from '../../platform/style/style_sheet';
import { OVTheme } from '../../theme/ov_theme';
import * as OVIcons from '../icons/ov_icons';
import { OVImage, OVImageType } from '../image/ov_image';
import { OVLoading, OVLoadingIcon, OVLoadingSize } from '../loading/ov_loading';
import { deleteImage, imageBox, tracksPage, viewerConfigError, viewerTitle } from './ov_image_viewer_logic';
import css from './ov_image_viewer.css?inline';
import { report } from '../../platform/services/report';
import { rootProps, type RootProps } from '../../platform/scope/root_props';

const ImageViewerStyle = kitStyle('ov-image-viewer', css);

export interface OVImageViewerWidgetProps extends RootProps {
  /** Web addresses (starting with "http") or packaged paths; a delete removes entries from this very list. */
  images: string[];
  /** One title per image. */
  labels?: string[];
  /** Shows the position, current / count. @default false */
  showIndex?: boolean;
  /** Shows the delete button. @default false */
  deleteBtn?: boolean;
  /** Told the 0-based index of a long-pressed image. */
  onLongPress?: (index: number) => void;
  /** Width of the image box; none: the page's width. */
  width?: number;
  /** Height of the image box; none: the page's height. */
  height?: number;
  /** The 0-based image shown first. @default 0 */
  defaultIndex?: number;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

/** The full-screen preview: a pager of images under a bar with close, title and delete. */
export function OVImageViewerWidget(props: OVImageViewerWidgetProps): ReactNode {
  const { ref } = props;
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const media = MediaQuery.of(context);
  const defaultIndex = props.defaultIndex ?? 0;
  const problem = viewerConfigError(props.images, defaultIndex, props.labels);
  if (problem) throw new Error(problem);
  const [current, setCurrent] = useState(defaultIndex + 1);
  // A delete restarts the pager on the position shown next.
  const [generation, setGeneration] = useState(0);
  const showIndex = props.showIndex ?? false;
  const deleteBtn = props.deleteBtn ?? false;
  const n = props.images.length;
  const title = viewerTitle(current, n, { showIndex, labels: props.labels });
  const box = imageBox(media.size, { width: props.width, height: props.height });
  const top = media.padding.top;

  const onDelete = () => {
    const r = deleteImage(props.images, current, props.labels);
    if (!r.ok) {
      report('error', r.error);
      return;
    }
    setCurrent(r.current);
    setGeneration((g) => g + 1);
  };

  // The picture's box is its page less the margins: a given width or height stretches the picture
  // to it, otherwise it spans the box's width, centred.
  const image = (url: string, page: { width: number; height: number }) => {
    const common = {
      type: OVImageType.fitWidth,
      fit: box.fit,
      width: Math.max(0, page.width - 2 * box.marginX),
      height: Math.max(0, page.height - 2 * box.marginY),
    } as const;
    return url.startsWith('http') ? (
      <OVImage
        {...common}
        networkUrl={url}
        loadingWidget={
          <div
            className="ov-image-viewer__loading"
            style={{ width: media.size.width, height: media.size.height }}
          >
            <OVLoading
              size={OVLoadingSize.large}
              icon={OVLoadingIcon.circle}
              iconColor={theme.brandNormalColor}
              axis="vertical"
              duration={2000}
            />
          </div>
        }
      />
    ) : (
      <OVImage {...common} assetPath={url} />
    );
  };

  return (
    <div ref={ref} data-testid="ov-image-viewer" {...rootProps(props, { className: 'ov-image-viewer' })}>
      {ImageViewerStyle}
      <div className="ov-image-viewer__backdrop" />
      <div className="ov-image-viewer__pages" style={{ top }}>
        <PageSwiper
          key={generation}
          itemCount={n}
          index={current - 1}
          semanticLabel="图片预览"
          onIndexChanged={(k) => {
            if (tracksPage({ showIndex, labels: props.labels, deleteBtn })) setCurrent(k + 1);
          }}
          onLongPress={props.onLongPress}
          itemBuilder={(_c, k, page) => (
            <div
              className="ov-image-viewer__page"
              data-index={k}
              style={{ padding: `${box.marginY}px ${box.marginX}px` }}
            >
              {image(props.images[k] ?? '', page)}
            </div>
          )}
        />
      </div>
      <div className="ov-image-viewer__bar" style={{ top }}>
        <GestureDetector
          as="span"
          className="ov-image-viewer__button"
          role="button"
          tabIndex={0}
          aria-label="关闭"
          onTap={() => Navigator.of(context).pop()}
        >
          <Icon icon={OVIcons.close} color={theme.textColorAnti} />
        </GestureDetector>
        <div className="ov-image-viewer__title" aria-live="polite">
          {title.label !== null ? <span>{title.label}</span> : null}
          {title.index !== null ? (
            <span className={props.labels ? 'ov-image-viewer__index-small' : undefined}>{title.index}</span>
          ) : null}
        </div>
        {deleteBtn ? (
          <GestureDetector
            as="span"
            className="ov-image-viewer__button"
            role="button"
            tabIndex={0}
            aria-label="删除"
            onTap={onDelete}
          >
            <Icon icon={OVIcons.delete} color={theme.textColorAnti} />
          </GestureDetector>
        ) : null}
      </div>
    </div>
  );
}
