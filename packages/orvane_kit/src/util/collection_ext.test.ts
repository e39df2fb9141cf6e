/*
 * Tests the sequence, list and map helpers as pure functions: each case passes literal data and
 * checks the answer, so the tests share no changing state. Tables of rows cover the boundaries,
 * and single tests cover laziness and order. The generator below supplies input that is not an
 * array, which sends `getOrNull` down its counting loop.
 */
import { describe, expect, it } from 'vitest';
import { IterableExt, ListExt, MapExt } from './collection_ext';

/**
 * Yields 0 to n - 1, so an element equals its own index. A generator can be walked only once,
 * which is why callers ask for a fresh one each time.
 */
function* count(n: number) {
  for (let i = 0; i < n; i++) yield i;
}

describe('IterableExt.getOrNull', () => {
  it.each([
    [[1, 2, 3], 0, 1],
    [[1, 2, 3], 2, 3],
    [[1, 2, 3], 3, undefined],
    [[1, 2, 3], -1, undefined],
    [[1, 2, 3], 1.5, undefined],
    [[], 0, undefined],
  ])('%j at %s is %s', (items, index, expected) => {
    expect(IterableExt.getOrNull(items, index)).toBe(expected);
  });

  // Index 5 runs the loop to its end after the elements 0 to 4 and falls through to undefined; -1
  // is refused before the walk starts.
  it.each([
    [0, 0],
    [4, 4],
    [5, undefined],
    [-1, undefined],
  ])('works on a sequence that is no array: index %s of 0..4 is %s', (index, expected) => {
    expect(IterableExt.getOrNull(count(5), index)).toBe(expected);
  });
});

describe('IterableExt.mapWidthIndex', () => {
  it('maps lazily with a running index', () => {
    const seen: number[] = [];
    const mapped = IterableExt.mapWidthIndex(['a', 'b', 'c'], (x, i) => {
      seen.push(i);
      return x + i;
    });
    // A generator's body does not start until it is iterated, so no index has been recorded yet;
    // the spread on the next line drives all three calls.
    expect(seen).toEqual([]);
    expect([...mapped]).toEqual(['a0', 'b1', 'c2']);
  });
});

describe('IterableExt.firstWhereOrNull and isContains', () => {
  // Shows that a throw matters only if the walk reaches it. In [1, 2, 3] the 2 passes first and 3
  // is never tested; in [1, 3, 4] the throw at 3 ends the search, so the 4 that would pass is not
  // found.
  const throwsOnThree = (x: number) => {
    if (x === 3) throw new Error('bad');
    return x > 1;
  };
  it.each([
    { items: [1, 2, 3, 4], test: (x: number) => x % 2 === 0, first: 2, contains: true },
    { items: [1, 3], test: (x: number) => x % 2 === 0, first: undefined, contains: false },
    { items: [], test: () => true, first: undefined, contains: false },
    { items: [1, 2, 3], test: throwsOnThree, first: 2, contains: true },
    { items: [1, 3, 4], test: throwsOnThree, first: undefined, contains: false },
  ])('$items: first $first, contains $contains', ({ items, test, first, contains }) => {
    expect(IterableExt.firstWhereOrNull(items, test)).toBe(first);
    expect(IterableExt.isContains(items, test)).toBe(contains);
  });
});

describe('ListExt', () => {
  // Ten by four slices at 0, 4 and 8, giving 4, 4 and 2. The empty list returns before the size is
  // checked, so sizes 0 and -2 do not throw there.
  it.each([
    [10, 4, [4, 4, 2]],
    [8, 4, [4, 4]],
    [3, 5, [3]],
    [1, 1, [1]],
    [0, 3, []],
    [0, 0, []],
    [0, -2, []],
  ])('chunk of %s elements by %s gives sizes %j', (length, size, sizes) => {
    const items = [...count(length)];
    const chunks = ListExt.chunk(items, size);
    expect(chunks.map((c) => c.length)).toEqual(sizes);
    expect(chunks.flat()).toEqual(items);
  });

  // The list must be non-empty to reach the size check. Without that check a size of 0 would never
  // advance the loop.
  it.each([[0], [-1], [1.5], [Number.NaN]])('chunk of a non-empty list by %s is a range error', (size) => {
    expect(() => ListExt.chunk([1, 2], size)).toThrow(RangeError);
  });

  it('find answers the first match or undefined', () => {
    expect(ListExt.find([1, 4, 6], (x) => x > 3)).toBe(4);
    expect(ListExt.find([1, 2], (x) => x > 3)).toBeUndefined();
  });

  it('groupBy keeps keys in first-appearance order and groups in list order', () => {
    const byParity = ListExt.groupBy([1, 2, 3, 4], (x) => x % 2);
    expect([...byParity.entries()]).toEqual([
      [1, [1, 3]],
      [0, [2, 4]],
    ]);
    // Keys 10 then 2 tell a Map from a plain object, which would list integer-like keys in
    // ascending order.
    const numericKeys = ListExt.groupBy(['b', 'a', 'c'], (x) => (x === 'b' ? 10 : 2));
    expect([...numericKeys.keys()]).toEqual([10, 2]);
  });
});

describe('MapExt', () => {
  const map = new Map([
    ['a', 1],
    ['b', 2],
    ['c', 3],
    ['d', 4],
  ]);

  it('where keeps passing entries in order and leaves the source alone', () => {
    const even = MapExt.where(map, (_k, v) => v % 2 === 0);
    expect([...even]).toEqual([
      ['b', 2],
      ['d', 4],
    ]);
    expect(map.size).toBe(4);
  });

  // The entry that answers true is itself visited before the walk stops; "z" matches no key, so
  // the whole map is visited.
  it.each([
    ['b', ['a', 'b']],
    ['z', ['a', 'b', 'c', 'd']],
    ['a', ['a']],
  ])('forEachCanBreak stopping at %s visits %j', (stopAt, visited) => {
    const seen: string[] = [];
    MapExt.forEachCanBreak(map, (k) => {
      seen.push(k);
      return k === stopAt;
    });
    expect(seen).toEqual(visited);
  });

  it.each([
    [(_k: string, v: number) => v > 1, 3],
    [(k: string) => k === 'a', 1],
    [() => false, 0],
  ])('count %#', (test, expected) => {
    expect(MapExt.count(map, test)).toBe(expected);
  });
});
