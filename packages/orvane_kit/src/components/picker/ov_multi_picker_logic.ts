// The linked picker's model without the view: three columns over nested data (a map's keys, then what
// lies under the selected key: a map's keys, a list's elements or a single value), loaded ten rows at
// a time, with the selection of each column and the restart of the columns to its right.

import type { WheelControllerLike } from './ov_date_picker_logic';

/** Nested source of a linked picker: a map (object or `Map`) whose values are maps, lists or single values. */
export type LinkedPickerData = Readonly<Record<string, unknown>> | ReadonlyMap<string, unknown>;

/** Rows loaded per page. */
export const kLinkedPickerPageSize = 10;
/** A selection this close to the end of the loaded rows loads the next page. */
export const kLinkedPickerPreload = 5;

const isMap = (v: unknown): v is Map<unknown, unknown> | Record<string, unknown> =>
  v instanceof Map || (typeof v === 'object' && v !== null && !Array.isArray(v));

const keysOf = (v: Map<unknown, unknown> | Record<string, unknown>): unknown[] =>
  v instanceof Map ? [...v.keys()] : Object.keys(v);

const childOf = (
  v: Map<unknown, unknown> | Record<string, unknown>,
  key: string,
): { found: boolean; value?: unknown } => {
  if (v instanceof Map) return v.has(key) ? { found: true, value: v.get(key) } : { found: false };
  return Object.prototype.hasOwnProperty.call(v, key) ? { found: true, value: v[key] } : { found: false };
};

/** The shown text of a row's item ("" for none). */
export function linkedItemText(item: unknown): string {
  if (item === null || item === undefined) return '';
  if (typeof item === 'string') return item;
  if (typeof item === 'number' || typeof item === 'boolean' || typeof item === 'bigint') return `${item}`;
  return JSON.stringify(item) ?? '';
}

const placeholder = (): unknown[] => [''];

/** Selection, paging and wheel controllers of a linked picker of three columns. */
export class MultiLinkedPickerModelBase<C extends WheelControllerLike = WheelControllerLike> {
  readonly data: LinkedPickerData;
  /** Selected row of each column. */
  readonly selectedIndexes: number[] = [];
  /** Number of columns. */
  readonly columnNum = 3;
  /** Selected text of each column. */
  readonly selectedData: string[] = [];
  /** One wheel controller per column. */
  readonly controllers: C[] = [];
  /** Rows loaded so far, per column. */
  readonly presentData: unknown[][] = [];
  /** Last page loaded, per column. */
  readonly currentPages = [0, 0, 0];
  /** Whether a column's source holds rows beyond those loaded. */
  readonly hasMoreData = [true, true, true];
  /** Row count of each column's whole source at its last fetch. */
  readonly totalCounts = [0, 0, 0];
  declare private readonly makeController: (initialItem: number) => C;

  constructor(
    data: LinkedPickerData,
    initialData: readonly unknown[],
    makeController: (initialItem: number) => C,
  ) {
    this.data = data;
    this.makeController = makeController;
    for (let i = 0; i < this.columnNum; i++) {
      this.selectedData[i] = linkedItemText(initialData[i]);
      this.selectedIndexes[i] = 0;
    }
    this.init();
  }

  private init(): void {
    this.controllers.length = 0;
    this.presentData.length = 0;
    for (let i = 0; i < this.columnNum; i++) {
      let rows = this.getNextLevelDataPaginated(i, 0);
      if (rows.length === 0) rows = placeholder();
      let k = rows.findIndex((r) => linkedItemText(r) === this.selectedData[i]);
      if (k < 0) {
        this.selectedData[i] = linkedItemText(rows[0]);
        k = 0;
      }
      this.selectedIndexes[i] = k;
      this.presentData[i] = rows;
      this.controllers.push(this.makeController(k));
    }
  }

  /** One page of a column's rows; a broken path answers one empty row and marks the column complete. */
  getNextLevelDataPaginated(level: number, page: number): unknown[] {
    try {
      let current: unknown = this.data;
      for (let j = 0; j < level; j++) {
        if (!isMap(current)) return this.broken(level);
        const step = childOf(current, this.selectedData[j]);
        if (!step.found) return this.broken(level);
        current = step.value;
      }
      const items = isMap(current)
        ? keysOf(current)
        : Array.isArray(current)
          ? current
          : [linkedItemText(current)];
      this.totalCounts[level] = items.length;
      const start = page * kLinkedPickerPageSize;
      if (start >= items.length) return [];
      const end = Math.min(start + kLinkedPickerPageSize, items.length);
      this.hasMoreData[level] = end < items.length;
      return items.slice(start, end);
    } catch {
      return placeholder();
    }
  }

  private broken(level: number): unknown[] {
    this.hasMoreData[level] = false;
    return placeholder();
  }

  /** Loads the next page of a column; answers whether rows were appended. */
  loadMoreData(column: number): boolean {
    if (column >= this.columnNum || !this.hasMoreData[column]) return false;
    const rows = this.getNextLevelDataPaginated(column, this.currentPages[column] + 1);
    if (rows.length === 0) {
      this.hasMoreData[column] = false;
      return false;
    }
    this.presentData[column].push(...rows);
    this.currentPages[column]++;
    return true;
  }

  /** Stores the selection of row `index` in `column` and restarts every column to its right at its first row. */
  refreshPresentDataAndController(column: number, index: number, jump: boolean): void {
    const rows = this.presentData[column];
    if (!rows || !this.controllers[column] || index >= rows.length) return;
    const k = Math.max(0, Math.min(index, rows.length - 1));
    this.selectedData[column] = linkedItemText(rows[k]);
    this.selectedIndexes[column] = k;
    if (jump && this.controllers[column].selectedItem !== k) this.controllers[column].jumpToItem(k);
    if (k >= rows.length - kLinkedPickerPreload && this.hasMoreData[column]) this.loadMoreData(column);
    if (column >= this.columnNum - 1) return;
    const next = column + 1;
    let nextRows: unknown[];
    if (rows.length === 1 && linkedItemText(rows[0]) === '') nextRows = placeholder();
    else {
      nextRows = this.getNextLevelDataPaginated(next, 0);
      this.currentPages[next] = 0;
      if (nextRows.length === 0) nextRows = placeholder();
    }
    while (this.presentData.length <= next) this.presentData.push(placeholder());
    while (this.controllers.length <= next) this.controllers.push(this.makeController(0));
    this.presentData[next] = nextRows;
    this.refreshPresentDataAndController(next, 0, true);
  }
}
