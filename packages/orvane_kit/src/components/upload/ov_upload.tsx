import type { ReactNode, Ref } from 'react';
import { Icon } from '../../platform/widgets/icon';
import { kitStyle } from '../../platform/style/style_sheet';
import * as OVIcons from '../icons/ov_icons';
import { OVImage } from '../image/ov_image';
import { OVImageType } from '../image/ov_image_logic';
import { OVLoading, OVLoadingIcon, OVLoadingSize } from '../loading/ov_loading';
import css from './ov_upload.css?inline';
import {
  OVUploadBoxType,
  OVUploadFile,
  OVUploadFileStatus,
  OVUploadMediaType,
  OVUploadType,
  OVUploadValidatorError,
} from './ov_upload_logic';
import { useOVUpload } from './use_ov_upload';

export {
  OVUploadBoxType,
  OVUploadFile,
  OVUploadFileStatus,
  OVUploadMediaType,
  OVUploadType,
  OVUploadValidatorError,
} from './ov_upload_logic';
import { rootProps, type RootProps } from '../../platform/scope/root_props';

const UploadStyle = kitStyle('ov-upload', css);

export interface OVUploadProps extends RootProps {
  /** The entries shown; the grid keeps this very list object and shows it as the owner changes it. */
  files: OVUploadFile[];
  /** Most entries in multiple mode; 0: no limit. @default 0 */
  max?: number;
  /** What a single pick may return. @default [image, video] */
  mediaType?: readonly OVUploadMediaType[];
  /** Largest accepted file in KB; none: no size check. */
  sizeLimit?: number;
  /** Several images per pick, up to `max` entries; otherwise one entry only. @default false */
  multiple?: boolean;
  /** Receives a failure of the media picker, and what `onChange` throws. */
  onError?: (error: unknown) => void;
  /** Receives a refused count or size. */
  onValidate?: (error: OVUploadValidatorError) => void;
  /** Told the key of a tapped tile. */
  onClick?: (key: number) => void;
  /**
   * Receives every change (the owner applies it to the list and rebuilds). Should it throw, the
   * entries concerned show their error status and `onError` is told.
   */
  onChange: (files: OVUploadFile[], type: OVUploadType) => void;
  /** Size of every tile and of the add box. @default 80 */
  width?: number;
  /** @default 80 */
  height?: number;
  /** Tile shape. @default OVUploadBoxType.roundedSquare */
  type?: OVUploadBoxType;
  /** A tap on a tile picks one file that replaces that entry. @default false */
  enableReplace?: boolean;
  /** The add box ignores taps. @default false */
  disabled?: boolean;
  /** When set, a tap on the add box calls it instead of the media picker. */
  onUploadTap?: () => void;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

const imageTypes = new Map<OVUploadBoxType, OVImageType>([
  [OVUploadBoxType.roundedSquare, OVImageType.roundedSquare],
  [OVUploadBoxType.circle, OVImageType.circle],
]);

/** An upload grid: one tile per entry and an add box that picks images or a video. */
export function OVUpload(props: OVUploadProps): ReactNode {
  const { ref } = props;
  const u = useOVUpload(props);
  const { files, width, height, circle } = u;
  return (
    <div ref={ref} data-ov-upload="" {...rootProps(props, { className: 'ov-upload' })}>
      {UploadStyle}
      {files.map((entry, i) => uploadTile(u, entry, i))}
      {u.failedAdded.map((entry, i) => uploadTile(u, entry, files.length + i))}
      {u.canUpload ? (
        <div
          className="ov-upload__add"
          role="button"
          aria-label="upload"
          aria-disabled={props.disabled || undefined}
          tabIndex={props.disabled ? -1 : 0}
          data-circle={circle}
          data-disabled={props.disabled ? '' : undefined}
          data-ov-upload-add=""
          style={{ width, height }}
          onClick={u.onAddTap}
          onKeyDown={u.onAddKeyDown}
        >
          <Icon icon={OVIcons.add} size={28} color={u.theme.textColorPlaceholder} />
        </div>
      ) : null}
    </div>
  );
}

/** One entry's tile: its picture with the status over it, and its delete button. */
function uploadTile(u: ReturnType<typeof useOVUpload>, entry: OVUploadFile, index: number): ReactNode {
  const { width, height, circle } = u;
  const t = u.tile(entry);
  const { status } = t;
  // The picture and the delete button side by side in one box, so that neither control holds the other.
  return (
    <div key={t.key} className="ov-upload__tile" style={{ width, height }}>
      <div
        className="ov-upload__picture"
        role="button"
        tabIndex={0}
        // Its number, and the status it shows over the picture.
        aria-label={t.text ? `${index + 1} ${t.text}` : `${index + 1}`}
        data-ov-upload-tile={entry.key}
        onClick={t.onClick}
        onKeyDown={t.onKeyDown}
      >
        <OVImage
          key={entry.path ?? ''}
          width={width}
          height={height}
          type={imageTypes.get(u.boxType) ?? OVImageType.roundedSquare}
          networkUrl={entry.remoteUrl}
          file={entry.file ? { path: entry.file.path } : undefined}
          assetPath={entry.file ? undefined : entry.path}
        />
        {status !== OVUploadFileStatus.success ? (
          <div
            className="ov-upload__shadow"
            data-circle={circle}
            data-ov-upload-status=""
            data-state={status.name}
            style={{ width, height }}
          >
            {status === OVUploadFileStatus.loading ? (
              <OVLoading
                size={OVLoadingSize.large}
                icon={OVLoadingIcon.circle}
                iconColor={0xffffffff}
                axis="vertical"
                duration={2000}
              />
            ) : null}
            {status === OVUploadFileStatus.retry || status === OVUploadFileStatus.error ? (
              <Icon
                icon={status === OVUploadFileStatus.retry ? OVIcons.refresh : OVIcons.close_circle}
                size={24}
                color={0xffffffff}
              />
            ) : null}
            <span className="ov-upload__status">{t.text}</span>
          </div>
        ) : null}
      </div>
      <div
        className="ov-upload__delete"
        data-circle={circle}
        role="button"
        tabIndex={0}
        aria-label="delete"
        data-ov-upload-delete={entry.key}
        onClick={t.onDelete}
        onKeyDown={t.onDeleteKeyDown}
      >
        <Icon icon={OVIcons.close} size={16} color={0xffffffff} />
      </div>
    </div>
  );
}
