// Helpers on sequences, lists and maps, as plain functions grouped by the type they serve.

/** Sequence helpers. */
export const IterableExt = /*#__PURE__*/ Object.freeze({
  /** The element at `index`, or undefined when the index is negative or not below the length. */
  getOrNull<T>(items: Iterable<T>, index: number): T | undefined {
    if (!Number.isInteger(index) || index < 0) return undefined;
    if (Array.isArray(items)) return index < items.length ? (items[index] as T) : undefined;
    let i = 0;
    for (const item of items) {
      if (i === index) return item;
      i++;
    }
    return undefined;
  },

  /**
   * A lazily mapped sequence: `transform` gets each element and a running index that starts at 0 and
   * grows by one for each element mapped.
   */
  *mapWidthIndex<T, R>(items: Iterable<T>, transform: (item: T, index: number) => R): Generator<R> {
    let index = 0;
    for (const item of items) yield transform(item, index++);
  },

  /** The first element that passes `test`, or undefined; a test that throws also answers undefined. */
  firstWhereOrNull<T>(items: Iterable<T>, test: (item: T) => boolean): T | undefined {
    try {
      for (const item of items) if (test(item)) return item;
    } catch {
      return undefined;
    }
    return undefined;
  },

  /** Whether `firstWhereOrNull` finds an element. */
  isContains<T>(items: Iterable<T>, test: (item: T) => boolean): boolean {
    try {
      for (const item of items) if (test(item)) return true;
    } catch {
      return false;
    }
    return false;
  },
});

/** List helpers. */
export const ListExt = /*#__PURE__*/ Object.freeze({
  /**
   * Consecutive sub-lists of `size` elements, in order; the last is shorter when the length is no
   * multiple of `size`. An empty list gives none whatever the size; otherwise `size` must be a
   * positive integer.
   */
  chunk<T>(items: readonly T[], size: number): T[][] {
    if (items.length === 0) return [];
    if (!Number.isInteger(size) || size <= 0) {
      throw new RangeError(`chunk size must be a positive integer, got ${size}`);
    }
    const out: T[][] = [];
    for (let i = 0; i < items.length; i += size) out.push(items.slice(i, i + size));
    return out;
  },

  /** The first element that passes `test`, or undefined. */
  find<T>(items: readonly T[], test: (item: T) => boolean): T | undefined {
    for (const item of items) if (test(item)) return item;
    return undefined;
  },

  /** The elements grouped by `keyOf`: keys in order of first appearance, each group in list order. */
  groupBy<T, K>(items: readonly T[], keyOf: (item: T) => K): Map<K, T[]> {
    const groups = new Map<K, T[]>();
    for (const item of items) {
      const key = keyOf(item);
      const group = groups.get(key);
      if (group) group.push(item);
      else groups.set(key, [item]);
    }
    return groups;
  },
});

/** Map helpers. */
export const MapExt = /*#__PURE__*/ Object.freeze({
  /** A new map of the entries that pass `test`, in the map's order. */
  where<K, V>(map: ReadonlyMap<K, V>, test: (key: K, value: V) => boolean): Map<K, V> {
    const out = new Map<K, V>();
    for (const [key, value] of map) if (test(key, value)) out.set(key, value);
    return out;
  },

  /** Visits the entries in order until `visit` answers true. */
  forEachCanBreak<K, V>(map: ReadonlyMap<K, V>, visit: (key: K, value: V) => boolean): void {
    for (const [key, value] of map) if (visit(key, value)) return;
  },

  /** The number of entries that pass `test`. */
  count<K, V>(map: ReadonlyMap<K, V>, test: (key: K, value: V) => boolean): number {
    let n = 0;
    for (const [key, value] of map) if (test(key, value)) n++;
    return n;
  },
});
