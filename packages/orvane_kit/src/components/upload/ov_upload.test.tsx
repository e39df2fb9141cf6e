/*
 * Renders the upload grid with a fake media picker and checks the tiles, the add box and the
 * callbacks. Each test sets its picker before the first tap, since the grid asks for the picker at
 * that moment. Where later taps depend on earlier ones, the grid sits in an owner component that
 * applies each reported change to its list; the other tests pass a list that stays as it is and
 * look at the calls alone.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setMediaPicker, type PickedFile } from '../../platform/services/media_picker';
import { OVUpload } from './ov_upload';
import { OVUploadFile, OVUploadFileStatus, OVUploadType, OVUploadValidatorError } from './ov_upload_logic';

const file = (i: number, size = 100): PickedFile => ({ path: `assets/img/${i}.png`, size, name: `${i}.png` });

// The picker is shared by the whole module, so one test's fake would otherwise still be set in the
// next.
afterEach(() => setMediaPicker(null));

function Owner(p: {
  initial: OVUploadFile[];
  max?: number;
  multiple?: boolean;
  sizeLimit?: number;
  enableReplace?: boolean;
  onValidate?: (e: OVUploadValidatorError) => void;
  onChange?: (f: OVUploadFile[], t: OVUploadType) => void;
}) {
  // The state keeps one array for the owner's whole life, without a setter: the grid holds on to
  // the list object of its first build, so a new array would never reach it.
  const [files] = useState(p.initial);
  const [, setN] = useState(0);
  return (
    <OVUpload
      files={files}
      max={p.max}
      multiple={p.multiple}
      sizeLimit={p.sizeLimit}
      enableReplace={p.enableReplace}
      onValidate={p.onValidate}
      onChange={(changed, type) => {
        p.onChange?.(changed, type);
        // An add brings just the new entries, while a remove or replace brings the one concerned.
        // That one is looked up by key, because a replacement is a new object under the old key.
        if (type === OVUploadType.add) files.push(...changed);
        else if (type === OVUploadType.remove)
          files.splice(
            files.findIndex((f) => f.key === changed[0].key),
            1,
          );
        else files[files.findIndex((f) => f.key === changed[0].key)] = changed[0];
        // Changing the array in place doesn't make React render, so a counter does.
        setN((n) => n + 1);
      }}
    />
  );
}

const entries = (n: number) =>
  Array.from({ length: n }, (_, i) => new OVUploadFile({ key: i + 1, path: `assets/img/${i}.png` }));

/**
 * The add handler awaits the picker, so the async act lets that promise settle and the result
 * render before the test goes on.
 */
async function tapAdd(container: HTMLElement) {
  fireEvent.click(container.querySelector('[data-ov-upload-add]')!);
  await act(() => Promise.resolve());
}

describe('OVUpload', () => {
  it('multiple mode with max 9 and 7 entries: 3 picked are refused, 2 are added and the add box goes', async () => {
    const onValidate = vi.fn();
    // The fake reads this variable at each call, so assigning it again changes what the next tap
    // picks.
    let next: PickedFile[] = [file(1), file(2), file(3)];
    setMediaPicker({
      pickMultiImage: () => Promise.resolve(next),
      pickImage: () => Promise.resolve(undefined),
      pickVideo: () => Promise.resolve(undefined),
    });
    const { container } = render(<Owner initial={entries(7)} max={9} multiple onValidate={onValidate} />);
    await tapAdd(container);
    expect(onValidate).toHaveBeenCalledWith(OVUploadValidatorError.overQuantity);
    expect(container.querySelectorAll('[data-ov-upload-tile]')).toHaveLength(7);
    // 7 + 2 = 9 just fits. The new entries take keys 8 and 9, after the highest present, and the
    // add box goes because 9 is no longer below the maximum.
    next = [file(1), file(2)];
    await tapAdd(container);
    expect(
      [...container.querySelectorAll('[data-ov-upload-tile]')].map((t) =>
        t.getAttribute('data-ov-upload-tile'),
      ),
    ).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
    expect(container.querySelector('[data-ov-upload-add]')).toBeNull();
  });

  it('single mode: a size over the limit is refused; a tile tap replaces with the same key', async () => {
    const onValidate = vi.fn();
    const onChange = vi.fn();
    // The limit of 10 KB is 10 * 1024 = 10240 bytes, so this is one byte too many; exactly 10240
    // passes below.
    let next = file(1, 10241);
    setMediaPicker({
      pickMultiImage: () => Promise.resolve([]),
      pickImage: () => Promise.resolve(next),
      pickVideo: () => Promise.resolve(undefined),
    });
    const { container } = render(
      <Owner initial={[]} sizeLimit={10} enableReplace onValidate={onValidate} onChange={onChange} />,
    );
    await tapAdd(container);
    expect(onValidate).toHaveBeenCalledWith(OVUploadValidatorError.overSize);
    next = file(1, 10240);
    await tapAdd(container);
    expect(container.querySelector('[data-ov-upload-add]')).toBeNull();
    next = file(2);
    fireEvent.click(container.querySelector('[data-ov-upload-tile]')!);
    await act(() => Promise.resolve());
    expect(onChange).toHaveBeenLastCalledWith(
      [expect.objectContaining({ key: 1, path: 'assets/img/2.png' })],
      OVUploadType.replace,
    );
  });

  it('shows each entry state and reports a delete; a picker failure goes to onError', async () => {
    const onChange = vi.fn();
    const onError = vi.fn();
    setMediaPicker({
      pickMultiImage: () => Promise.reject(new Error('denied')),
      pickImage: () => Promise.resolve(undefined),
      pickVideo: () => Promise.resolve(undefined),
    });
    const list = [
      new OVUploadFile({ key: 1, status: OVUploadFileStatus.loading, progress: 68 }),
      new OVUploadFile({ key: 2, status: OVUploadFileStatus.retry }),
      new OVUploadFile({ key: 3 }),
    ];
    // No maximum is given, so the add box stays beside the three entries and can still be tapped
    // after the delete.
    const { container } = render(<OVUpload files={list} multiple onChange={onChange} onError={onError} />);
    const status = [...container.querySelectorAll('[data-ov-upload-status] .ov-upload__status')].map(
      (s) => s.textContent,
    );
    // Two texts for three entries: the third has the default success status, which draws no
    // overlay.
    expect(status).toEqual(['68%', 'Re-Upload']);
    fireEvent.click(container.querySelector('[data-ov-upload-delete="2"]')!);
    expect(onChange).toHaveBeenCalledWith([list[1]], OVUploadType.remove);
    await tapAdd(container);
    expect(onError).toHaveBeenCalled();
  });

  it('disabled or with its own tap handler, the add box never asks the picker', async () => {
    const pick = vi.fn(() => Promise.resolve([]));
    // One spy stands in for all three methods, so a call to any of them would be noticed; the
    // casts are needed because it resolves to a list, not a single file.
    setMediaPicker({ pickMultiImage: pick, pickImage: pick as never, pickVideo: pick as never });
    const onUploadTap = vi.fn();
    const { container, rerender } = render(<OVUpload files={[]} disabled onChange={() => {}} />);
    await tapAdd(container);
    rerender(<OVUpload files={[]} onUploadTap={onUploadTap} onChange={() => {}} />);
    await tapAdd(container);
    expect(onUploadTap).toHaveBeenCalledTimes(1);
    expect(pick).not.toHaveBeenCalled();
  });
});
