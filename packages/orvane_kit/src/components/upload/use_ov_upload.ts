import { useEffect, useRef, useState, type KeyboardEvent, type MouseEvent, type RefObject } from 'react';
import { useLatest } from '../../platform/scope/hooks';
import { scheduler } from '../../platform/motion/scheduler';
import { mediaPicker, releaseMediaFile, type PickedFile } from '../../platform/services/media_picker';
import { OVTheme } from '../../theme/ov_theme';
import { describeError } from '../../platform/scope/error_boundary';
import { Log } from '../../util/log';
import { useBuildContext } from '../../platform/scope/build_context';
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
import type { OVUploadProps } from './ov_upload';

type Latest = RefObject<OVUploadProps>;
type Tell = (changed: OVUploadFile[], type: OVUploadType) => void;

/** Changes the owner's onChange threw on (see `useFailedChanges`). */
interface Failed {
  added: OVUploadFile[];
  keys: ReadonlySet<number>;
}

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

/**
 * Changes the owner's onChange threw on: picked files it did not take, shown after its entries in the
 * error status (until deleted), and its entries whose replacement or removal failed.
 */
function useFailedChanges(latest: Latest) {
  const [failed, setFailed] = useState<Failed>(() => ({ added: [], keys: new Set() }));

  /** Tells the owner of a change; a throw shows the entries concerned in the error status. */
  const tell: Tell = (changed, type) => {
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

  /** Deletes an entry: a pick the owner did not take is the grid's own to drop. */
  const remove = (entry: OVUploadFile) => {
    if (failed.added.includes(entry)) setFailed((f) => ({ ...f, added: f.added.filter((x) => x !== entry) }));
    else tell([entry], OVUploadType.remove);
  };
  return { failed, tell, remove };
}

/** Object URLs of picked files are freed once their entry has gone from the list, and with the grid. */
function useMediaRelease(files: readonly OVUploadFile[], failedAdded: readonly OVUploadFile[]): void {
  const shown = useRef(new Set<string>());
  useEffect(() => {
    const now = new Set([...files, ...failedAdded].map((f) => f.file?.path).filter((p): p is string => !!p));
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
}

/** The taps that pick media: the add box, and a tile when replacing is enabled. One pick at a time. */
function usePicking(files: OVUploadFile[], latest: Latest, tell: Tell) {
  const busy = useRef(false);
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
  return { onAddTap, onTileTap };
}

/**
 * The state of an upload grid: the owner's list (the object of the first build, changed in place by
 * the owner), the picks it did not take, and the handlers of the add box and of each tile.
 */
export function useOVUpload(props: OVUploadProps) {
  const theme = OVTheme.of(useBuildContext());
  // The list object of the first build, changed in place by the owner.
  const [files] = useState(() => props.files);
  const latest = useLatest(props);
  const boxType = props.type ?? OVUploadBoxType.roundedSquare;
  const { failed, tell, remove } = useFailedChanges(latest);

  // Entries above the limit at the start are reported once, after the first frame.
  useEffect(() => {
    const withdraw = scheduler.addPostFrameCallback(() => {
      const p = latest.current;
      if ((p.max ?? 0) > 0 && files.length > (p.max ?? 0))
        p.onValidate?.(OVUploadValidatorError.overQuantity);
    });
    return withdraw;
  }, [files, latest]);
  useMediaRelease(files, failed.added);

  const { onAddTap, onTileTap } = usePicking(files, latest, tell);
  const onDelete = (entry: OVUploadFile, e: MouseEvent | KeyboardEvent) => {
    e.stopPropagation();
    remove(entry);
  };

  /** What a tile shows and the handlers of its picture and delete button. */
  const tile = (entry: OVUploadFile) => {
    const own = files.includes(entry);
    const status = own && failed.keys.has(entry.key) ? OVUploadFileStatus.error : entry.status;
    return {
      key: own ? String(entry.key) : `failed-${failedTileKey(entry)}`,
      status,
      /** The text over the picture. */
      text:
        status === OVUploadFileStatus.error
          ? entry.errorText
          : status !== OVUploadFileStatus.success
            ? statusText(entry)
            : '',
      onClick: () => own && void onTileTap(entry),
      onKeyDown: (e: KeyboardEvent) => activate(e, () => own && void onTileTap(entry)),
      onDelete: (e: MouseEvent) => onDelete(entry, e),
      onDeleteKeyDown: (e: KeyboardEvent) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onDelete(entry, e);
        }
      },
    };
  };

  return {
    theme,
    files,
    /** Picks the owner did not take, shown after its entries. */
    failedAdded: failed.added,
    canUpload: canUploadRule(files.length, props.multiple ?? false, props.max ?? 0),
    width: props.width ?? 80,
    height: props.height ?? 80,
    boxType,
    /** `data-circle` of the round shapes. */
    circle: boxType === OVUploadBoxType.circle ? '' : undefined,
    tile,
    onAddTap: () => void onAddTap(),
    onAddKeyDown: (e: KeyboardEvent) => activate(e, () => void onAddTap()),
  };
}
