/*
 * Checks the grid's pure rules with plain values, without rendering: when more may be added, why a
 * pick is refused, which keys new entries get and what the status overlay reads. The tables
 * concentrate on the edges of each rule.
 */
import { describe, expect, it } from 'vitest';
import {
  canUpload,
  nextKeys,
  OVUploadFile,
  OVUploadFileStatus,
  OVUploadValidatorError,
  statusText,
  validateResources,
} from './ov_upload_logic';

const files = (...sizes: number[]) => sizes.map((size) => ({ size }));

describe('upload', () => {
  // A maximum of 0 means no limit, and 9 of 9 is already full. Single mode ignores the maximum and
  // asks just whether the list is empty.
  it.each([
    [0, true, 0, true],
    [50, true, 0, true],
    [8, true, 9, true],
    [9, true, 9, false],
    [0, false, 9, true],
    [1, false, 0, false],
  ])('%i entries, multiple %s, max %i: can upload %s', (count, multiple, max, out) => {
    expect(canUpload(count, multiple, max)).toBe(out);
  });

  // With 7 of 9 taken there is room for 2, so 3 are refused as a whole, not cut down. One file
  // over the size limit likewise refuses the entire pick.
  it.each([
    [
      '3 more than room for 2',
      files(1, 1, 1),
      { count: 7, multiple: true, max: 9 },
      OVUploadValidatorError.overQuantity,
    ],
    ['2 into room for 2', files(1, 1), { count: 7, multiple: true, max: 9 }, undefined],
    ['no limit', files(1, 1, 1), { count: 70, multiple: true, max: 0 }, undefined],
    ['exactly 10 KB', files(10240), { count: 0, multiple: false, max: 0, sizeLimit: 10 }, undefined],
    [
      'one byte over',
      files(10241),
      { count: 0, multiple: false, max: 0, sizeLimit: 10 },
      OVUploadValidatorError.overSize,
    ],
    [
      'one big among small',
      files(1, 20000, 1),
      { count: 0, multiple: true, max: 0, sizeLimit: 10 },
      OVUploadValidatorError.overSize,
    ],
    ['single mode ignores the count', files(1, 1), { count: 5, multiple: false, max: 1 }, undefined],
  ])('%s', (_n, picked, o, out) => {
    expect(validateResources(picked, o)).toBe(out);
  });

  // Gaps aren't filled: after keys 1 and 5 come 6 and 7, not 2 and 3.
  it('keys follow the highest key', () => {
    expect(nextKeys([], 3)).toEqual([1, 2, 3]);
    expect(nextKeys([{ key: 1 }, { key: 5 }], 2)).toEqual([6, 7]);
  });

  it.each([
    [OVUploadFileStatus.loading, 68, '68%'],
    [OVUploadFileStatus.loading, undefined, 'Loading...'],
    [OVUploadFileStatus.error, undefined, 'Error'],
    [OVUploadFileStatus.retry, undefined, 'Re-Upload'],
    [OVUploadFileStatus.success, undefined, ''],
  ])('status %s with progress %s reads %j', (status, progress, text) => {
    expect(statusText(new OVUploadFile({ key: 1, status, progress }))).toBe(text);
  });
});
