import type { BuildContext } from '../../platform/scope/build_context';
import type { Color } from '../../platform/values/color';
import { showGeneralDialog } from '../../platform/navigator';
import { OVTheme } from '../../theme/ov_theme';
import { viewerConfigError } from './ov_image_viewer_logic';
import { OVImageViewerWidget } from './ov_image_viewer_widget';

export { OVImageViewerWidget, type OVImageViewerWidgetProps } from './ov_image_viewer_widget';
export {
  deleteImage,
  imageBox,
  kDefaultIndexTooLarge,
  kImagesEmpty,
  kLabelsLength,
  viewerConfigError,
  viewerTitle,
} from './ov_image_viewer_logic';

/** Options of `OVImageViewer.showImageViewer`. */
export interface OVImageViewerOptions {
  /** Shows the delete button. @default false */
  deleteBtn?: boolean;
  /** Height of the image box; none: the page's height. */
  height?: number;
  /** One title per image. */
  labels?: string[];
  /** Accepted; the barrier is always `fontGyColor1`. */
  modalBarrierColor?: Color;
  /** Told the 0-based index of a long-pressed image. */
  onLongPress?: (index: number) => void;
  /** Shows the position, current / count. @default false */
  showIndex?: boolean;
  /** Width of the image box; none: the page's width. */
  width?: number;
}

/** The full-screen image preview. */
export const OVImageViewer = /*#__PURE__*/ Object.freeze({
  /**
   * Opens the preview of `images` in a modal dialog over `context` (a barrier tap does not close it;
   * the close button and the system back do). A delete removes the image from `images` itself. A
   * configuration that cannot open (no images, labels of another count) throws its error and opens nothing.
   */
  showImageViewer(context: BuildContext, images: string[], o: OVImageViewerOptions = {}): void {
    const problem = viewerConfigError(images, 0, o.labels);
    if (problem) throw new Error(problem);
    void showGeneralDialog(context, {
      barrierColor: OVTheme.of(context).fontGyColor1,
      barrierDismissible: false,
      semanticLabel: '图片预览',
      pageBuilder: () => (
        <OVImageViewerWidget
          images={images}
          labels={o.labels}
          showIndex={o.showIndex}
          deleteBtn={o.deleteBtn}
          onLongPress={o.onLongPress}
          width={o.width}
          height={o.height}
        />
      ),
    });
  },
});
