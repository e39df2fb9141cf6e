// The upload grid's pure rules: its enumerations, the entry record, whether more may be added, the
// count and size checks, the keys of new entries and the texts of the status overlay.

import { defineEnum, type MemberOf } from '../../platform/values/enumeration';

/** What a single pick may return. */
export const OVUploadMediaType = defineEnum('OVUploadMediaType', ['image', 'video'] as const);
export type OVUploadMediaType = MemberOf<typeof OVUploadMediaType>;

/** Kind of a reported change. */
export const OVUploadType = defineEnum('OVUploadType', ['add', 'remove', 'replace'] as const);
export type OVUploadType = MemberOf<typeof OVUploadType>;

/** Shape of the tiles and the add box. */
export const OVUploadBoxType = defineEnum('OVUploadBoxType', ['roundedSquare', 'circle'] as const);
export type OVUploadBoxType = MemberOf<typeof OVUploadBoxType>;

/** Why a pick was refused. */
export const OVUploadValidatorError = defineEnum('OVUploadValidatorError', [
  'overSize',
  'overQuantity',
] as const);
export type OVUploadValidatorError = MemberOf<typeof OVUploadValidatorError>;

/** State of an entry. */
export const OVUploadFileStatus = defineEnum('OVUploadFileStatus', [
  'success',
  'loading',
  'error',
  'retry',
] as const);
export type OVUploadFileStatus = MemberOf<typeof OVUploadFileStatus>;

/** A picked local file: its path (an object URL in the browser) and its bytes. */
export interface OVLocalFile {
  readonly path: string;
  /** Byte length. */
  readonly size: number;
  /** The browser's file, when it came from a file chooser. */
  readonly blob?: Blob;
}

/** One entry of an upload grid. */
export class OVUploadFile {
  /** Identity of the entry; a replacement keeps it. */
  declare readonly key: number;
  /** Web address of the image. */
  declare remoteUrl?: string;
  /** Path of a picked file, or a packaged asset path when there is no file; also the image's key. */
  declare path?: string;
  /** The picked file. */
  declare file?: OVLocalFile;
  /** Upload progress in percent. */
  declare progress?: number;
  /** Shown while loading without a progress. @default "Loading..." */
  declare loadingText: string;
  /** Shown in the retry status. @default "Re-Upload" */
  declare retryText: string;
  /** Shown in the error status. @default "Error" */
  declare errorText: string;
  /** State of the entry. @default OVUploadFileStatus.success */
  declare status: OVUploadFileStatus;

  constructor(o: {
    key: number;
    remoteUrl?: string;
    path?: string;
    file?: OVLocalFile;
    progress?: number;
    loadingText?: string;
    retryText?: string;
    errorText?: string;
    status?: OVUploadFileStatus;
  }) {
    this.key = o.key;
    this.remoteUrl = o.remoteUrl;
    this.path = o.path;
    this.file = o.file;
    this.progress = o.progress;
    this.loadingText = o.loadingText ?? 'Loading...';
    this.retryText = o.retryText ?? 'Re-Upload';
    this.errorText = o.errorText ?? 'Error';
    this.status = o.status ?? OVUploadFileStatus.success;
  }
}

/** Whether the add box shows: multiple mode below `max` (0: always); single mode while empty. */
export function canUpload(count: number, multiple: boolean, max: number): boolean {
  if (multiple) return max === 0 || count < max;
  return count === 0;
}

/** The count and size checks of a pick; none when it may be taken. */
export function validateResources(
  picked: readonly { size: number }[],
  o: { count: number; multiple: boolean; max: number; sizeLimit?: number },
): OVUploadValidatorError | undefined {
  if (o.multiple && o.max > 0 && o.max - o.count < picked.length) return OVUploadValidatorError.overQuantity;
  if (o.sizeLimit !== undefined) {
    const limit = o.sizeLimit * 1024;
    for (const f of picked) if (f.size > limit) return OVUploadValidatorError.overSize;
  }
  return undefined;
}

/** Keys of `n` new entries after those present: highest key + 1, + 2, ... */
export function nextKeys(existing: readonly { key: number }[], n: number): number[] {
  const m = existing.reduce((a, f) => Math.max(a, f.key), 0);
  return Array.from({ length: n }, (_, i) => m + i + 1);
}

/** Text under the status overlay's indicator or icon. */
export function statusText(f: OVUploadFile): string {
  switch (f.status) {
    case OVUploadFileStatus.loading:
      return f.progress !== undefined ? `${f.progress}%` : f.loadingText;
    case OVUploadFileStatus.error:
      return f.errorText;
    case OVUploadFileStatus.retry:
      return f.retryText;
    default:
      return '';
  }
}
