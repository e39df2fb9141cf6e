// The media picker: one image, several images or one video from the device's gallery. In the browser
// it is a file chooser (no capture, so the gallery is offered); each picked file becomes a local file
// whose path is an object URL (the owner revokes it with `releaseMediaFile` when done with it).

/** A picked local file. */
export interface PickedFile {
  /** Where the file can be read (an object URL in the browser). */
  readonly path: string;
  /** Byte length. */
  readonly size: number;
  /** The file's name. */
  readonly name: string;
  /** The browser's file. */
  readonly blob?: Blob;
}

export interface MediaPicker {
  /** Several images; an empty list when cancelled. */
  pickMultiImage(): Promise<PickedFile[]>;
  /** One image, or none when cancelled. */
  pickImage(): Promise<PickedFile | undefined>;
  /** One video, or none when cancelled. */
  pickVideo(): Promise<PickedFile | undefined>;
}

function choose(accept: string, multiple: boolean): Promise<PickedFile[]> {
  if (typeof document === 'undefined') return Promise.reject(new Error('No media picker outside a browser.'));
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    input.setAttribute('data-ov-media-picker', accept);
    input.style.position = 'fixed';
    input.style.left = '-10000px';
    input.style.opacity = '0';
    let done = false;
    const finish = (files: PickedFile[]) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      const list = [...(input.files ?? [])].map((f) => ({
        path: URL.createObjectURL(f),
        size: f.size,
        name: f.name,
        blob: f,
      }));
      finish(list);
    });
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

/** The browser's picker. */
export const browserMediaPicker: MediaPicker = /*#__PURE__*/ Object.freeze({
  pickMultiImage: () => choose('image/*', true),
  pickImage: async () => (await choose('image/*', false))[0],
  pickVideo: async () => (await choose('video/*', false))[0],
});

let current: MediaPicker = browserMediaPicker;

/** The picker in use; tests and hosts replace it with `setMediaPicker`. */
export function mediaPicker(): MediaPicker {
  return current;
}

/** Replaces the picker (none: back to the browser's). */
export function setMediaPicker(picker: MediaPicker | null): void {
  current = picker ?? browserMediaPicker;
}

/** Frees a picked file's object URL. */
export function releaseMediaFile(path: string | undefined): void {
  if (path && path.startsWith('blob:') && typeof URL !== 'undefined' && URL.revokeObjectURL)
    URL.revokeObjectURL(path);
}
