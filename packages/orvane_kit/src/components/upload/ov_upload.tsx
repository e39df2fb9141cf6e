import {
  useEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { useLatest } from '../../platform/hooks';
import { scheduler } from '../../platform/scheduler';
import { Icon } from '../../platform/icon';
import { mediaPicker, releaseMediaFile, type PickedFile } from '../../platform/media_picker';
import { kitStyle } from '../../platform/style_sheet';
import { OVTheme } from '../../theme/ov_theme';
import { describeError } from '../../platform/error_boundary';
import { Log } from '../../util/log';
import { useBuildContext } from '../../platform/build_context';
import * as OVIcons from '../icons/ov_icons';
import { OVImage } from '../image/ov_image';
import { OVImageType } from '../image/ov_image_logic';
import { OVLoading, OVLoadingIcon, OVLoadingSize } from '../loading/ov_loading';
import css from './ov_upload.css?inline';
import {
  canUpload as canUploadRule,
  nextKeys,
  OVUploadBoxType,
  OVUploadFile,
  OVUploadFileStatus,
  OVUploadMediaType,
  OVUploadType,
  OVUploadValidatorError,
  statusText,
  validateResources as validateRule,
  type OVLocalFile,
} from './ov_upload_logic';

export {
  OVUploadBoxType,
  OVUploadFile,
  OVUploadFileStatus,
  OVUploadMediaType,
  OVUploadType,
  OVUploadValidatorError,
} from './ov_upload_logic';
import { rootProps, type RootProps } from '../../platform/root_props';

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

const toLocal = (f: PickedFile): OVLocalFile => ({ path: f.path, size: f.size, blob: f.blob });

// Picks the owner did not take may share keys with its entries (and each other): their tiles are keyed apart.
const failedTileKeys = new WeakMap<OVUploadFile, number>();
let nextFailedTileKey = 1;
function failedTileKey(entry: OVUploadFile): number {
  let key = failedTileKeys.get(entry);
  if (key === undefined) failedTileKeys.set(entry, (key = nextFailedTileKey++));
  return key;
}

function activate(e: KeyboardEvent, run: () => void): void {
  if (e.key !== 'Enter' && e.key !== ' ') return;
  e.preventDefault();
  run();
}

/** An upload grid: one tile per entry and an add box that picks images or a video. */
export function OVUpload(props: OVUploadProps): ReactNode {
  const { ref } = props;
  const theme = OVTheme.of(useBuildContext());
  // The list object of the first build, changed in place by the owner.
  const [files] = useState(() => props.files);
  const latest = useLatest(props);
  const busy = useRef(false);
  const max = props.max ?? 0;
  const multiple = props.multiple ?? false;
  const width = props.width ?? 80;
  const height = props.height ?? 80;
  const boxType = props.type ?? OVUploadBoxType.roundedSquare;
  const circle = boxType === OVUploadBoxType.circle ? '' : undefined;
  const canUpload = canUploadRule(files.length, multiple, max);
  // Changes the owner's onChange threw on: picked files it did not take, shown after its entries
  // in the error status (until deleted), and its entries whose replacement or removal failed.
  const [failed, setFailed] = useState<{ added: OVUploadFile[]; keys: ReadonlySet<number> }>(() => ({
    added: [],
    keys: new Set(),
  }));

  /** Tells the owner of a change; a throw shows the entries concerned in the error status. */
  const tell = (changed: OVUploadFile[], type: OVUploadType): void => {
    const p = latest.current;
    try {
      p.onChange(changed, type);
    } catch (error) {
      Log.e('OVUpload', `onChange threw on ${type.name}: ${describeError(error)}`);
      setFailed((f) =>
        type === OVUploadType.add
          ? {
              ...f,
              added: [
                ...f.added,
                ...changed.map((e) => {
                  e.status = OVUploadFileStatus.error;
                  return e;
                }),
              ],
            }
          : { ...f, keys: new Set([...f.keys, ...changed.map((e) => e.key)]) },
      );
      if (type === OVUploadType.replace) changed.forEach((e) => e.file && releaseMediaFile(e.file.path));
      try {
        p.onError?.(error);
      } catch (inner) {
        Log.e('OVUpload', `onError threw: ${describeError(inner)}`);
      }
      return;
    }
    if (type !== OVUploadType.add && changed.some((e) => failed.keys.has(e.key)))
      setFailed((f) => ({
        ...f,
        keys: new Set([...f.keys].filter((k) => !changed.some((e) => e.key === k))),
      }));
  };

  // Entries above the limit at the start are reported once, after the first frame.
  useEffect(() => {
    const withdraw = scheduler.addPostFrameCallback(() => {
      const p = latest.current;
      if ((p.max ?? 0) > 0 && files.length > (p.max ?? 0))
        p.onValidate?.(OVUploadValidatorError.overQuantity);
    });
    return withdraw;
  }, [files, latest]);

  // Object URLs of picked files are freed once their entry has gone from the list.
  const shown = useRef(new Set<string>());
  useEffect(() => {
    const now = new Set([...files, ...failed.added].map((f) => f.file?.path).filter((p): p is string => !!p));
    for (const path of shown.current) if (!now.has(path)) releaseMediaFile(path);
    shown.current = now;
  });
  const live = useRef(false);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      // Freed once the grid is gone for good (a development remount keeps them).
      queueMicrotask(() => {
        if (!live.current) for (const path of shown.current) releaseMediaFile(path);
      });
    };
  }, []);

  const getMediaFromPicker = async (many: boolean): Promise<PickedFile[]> => {
    const p = latest.current;
    try {
      let picked: PickedFile[];
      if (many) picked = await mediaPicker().pickMultiImage();
      else {
        const types = p.mediaType ?? [OVUploadMediaType.image, OVUploadMediaType.video];
        const one = types.includes(OVUploadMediaType.image)
          ? await mediaPicker().pickImage()
          : await mediaPicker().pickVideo();
        picked = one ? [one] : [];
      }
      if (many && (p.max ?? 0) > 0 && picked.length + files.length > (p.max ?? 0)) {
        picked.forEach((f) => releaseMediaFile(f.path));
        p.onValidate?.(OVUploadValidatorError.overQuantity);
        return [];
      }
      return picked;
    } catch (error) {
      p.onError?.(error);
      return [];
    }
  };

  const validate = (picked: PickedFile[], many: boolean) => {
    const p = latest.current;
    return validateRule(picked, {
      count: files.length,
      multiple: many,
      max: p.max ?? 0,
      sizeLimit: p.sizeLimit,
    });
  };

  const extractImageList = (picked: PickedFile[]) => {
    const p = latest.current;
    if (!canUploadRule(files.length, p.multiple ?? false, p.max ?? 0) || picked.length === 0) {
      picked.forEach((f) => releaseMediaFile(f.path));
      return;
    }
    const error = validate(picked, p.multiple ?? false);
    if (error) {
      picked.forEach((f) => releaseMediaFile(f.path));
      p.onValidate?.(error);
      return;
    }
    const keys = nextKeys(files, picked.length);
    const added = picked.map(
      (f, i) =>
        new OVUploadFile({
          key: keys[i],
          path: f.path,
          file: toLocal(f),
          status: OVUploadFileStatus.success,
        }),
    );
    tell(added, OVUploadType.add);
  };

  const onAddTap = async () => {
    const p = latest.current;
    if (p.disabled) return;
    if (p.onUploadTap) {
      p.onUploadTap();
      return;
    }
    // One pick at a time: a second tap while one is pending could pass the count check twice.
    if (busy.current) return;
    busy.current = true;
    try {
      extractImageList(await getMediaFromPicker(p.multiple ?? false));
    } finally {
      busy.current = false;
    }
  };

  const replaceMedia = (picked: PickedFile[], entry: OVUploadFile) => {
    if (picked.length !== 1) {
      picked.forEach((f) => releaseMediaFile(f.path));
      return;
    }
    const error = validate(picked, false);
    if (error) {
      releaseMediaFile(picked[0].path);
      latest.current.onValidate?.(error);
      return;
    }
    const f = picked[0];
    tell(
      [
        new OVUploadFile({
          key: entry.key,
          path: f.path,
          file: toLocal(f),
          status: OVUploadFileStatus.success,
        }),
      ],
      OVUploadType.replace,
    );
  };

  const onTileTap = async (entry: OVUploadFile) => {
    const p = latest.current;
    p.onClick?.(entry.key);
    if (!p.enableReplace || busy.current) return;
    busy.current = true;
    try {
      replaceMedia(await getMediaFromPicker(false), entry);
    } finally {
      busy.current = false;
    }
  };

  const onDelete = (entry: OVUploadFile, e: MouseEvent | KeyboardEvent) => {
    e.stopPropagation();
    // A pick the owner did not take is the grid's own to drop.
    if (failed.added.includes(entry)) setFailed((f) => ({ ...f, added: f.added.filter((x) => x !== entry) }));
    else tell([entry], OVUploadType.remove);
  };

  const tile = (entry: OVUploadFile, index: number) => {
    const own = files.includes(entry);
    const status = own && failed.keys.has(entry.key) ? OVUploadFileStatus.error : entry.status;
    const shown =
      status === OVUploadFileStatus.error
        ? entry.errorText
        : status !== OVUploadFileStatus.success
          ? statusText(entry)
          : '';
    // The picture and the delete button side by side in one box, so that neither control holds the other.
    return (
      <div
        key={own ? entry.key : `failed-${failedTileKey(entry)}`}
        className="ov-upload__tile"
        style={{ width, height }}
      >
        <div
          className="ov-upload__picture"
          role="button"
          tabIndex={0}
          // Its number, and the status it shows over the picture.
          aria-label={shown ? `${index + 1} ${shown}` : `${index + 1}`}
          data-ov-upload-tile={entry.key}
          onClick={() => own && void onTileTap(entry)}
          onKeyDown={(e) => activate(e, () => own && void onTileTap(entry))}
        >
          <OVImage
            key={entry.path ?? ''}
            width={width}
            height={height}
            type={imageTypes.get(boxType) ?? OVImageType.roundedSquare}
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
              <span className="ov-upload__status">{shown}</span>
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
          onClick={(e) => onDelete(entry, e)}
          onKeyDown={(e) => {
            if (e.key === 'Enter' || e.key === ' ') {
              e.preventDefault();
              onDelete(entry, e);
            }
          }}
        >
          <Icon icon={OVIcons.close} size={16} color={0xffffffff} />
        </div>
      </div>
    );
  };

  return (
    <div ref={ref} data-ov-upload="" {...rootProps(props, { className: 'ov-upload' })}>
      {UploadStyle}
      {files.map(tile)}
      {failed.added.map((entry, i) => tile(entry, files.length + i))}
      {canUpload ? (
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
          onClick={() => void onAddTap()}
          onKeyDown={(e) => activate(e, () => void onAddTap())}
        >
          <Icon icon={OVIcons.add} size={28} color={theme.textColorPlaceholder} />
        </div>
      ) : null}
    </div>
  );
}
