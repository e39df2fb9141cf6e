// The cascader without the view: the option tree flattened depth first, the optional letter sort, the
// initial path (by positions or by the value of its deepest option), and the path state that picks,
// header taps and the confirm action change.

import { argumentError, shownValue } from '../../util/argument_error';

/** One option of the tree as the caller passes it; other keys are ignored. */
export interface CascaderOptionData {
  /** Text shown for the option. */
  label?: string;
  /** Identifier of the option, unique over the tree; a branch must have one. */
  value?: string;
  /** The next level; an option with a non-empty list is a branch, any other a leaf. */
  children?: CascaderOptionData[];
  /** Index letter shown in the letter column and used by the letter sort. */
  segmentValue?: string;
  [key: string]: unknown;
}

/** One flattened option, or the placeholder of the level still to be chosen (no value, parent or level). */
export class MultiCascaderListModel {
  /** Called at every read of `label`. */
  declare labelGetter?: () => string | undefined;
  /** The option's "value". */
  declare value?: string;
  /** "value" of the parent option; none at the first level. */
  declare parentValue?: string;
  /** The option's index letter. */
  declare segmentValue?: string;
  /** Depth: 0 for the first level; none only for the placeholder. */
  declare level?: number;

  constructor(o: {
    labelGetter?: () => string | undefined;
    value?: string;
    parentValue?: string;
    segmentValue?: string;
    level?: number;
  }) {
    this.labelGetter = o.labelGetter;
    this.value = o.value;
    this.parentValue = o.parentValue;
    this.segmentValue = o.segmentValue;
    this.level = o.level;
  }

  /** The option's text, read afresh from its data at every call. */
  get label(): string | undefined {
    return this.labelGetter?.();
  }
}

/**
 * Throws a clear error, naming `component` and the option's place in the tree, for data the cascader
 * cannot show: a list that is not one, an option that is not an object, or siblings sharing a value
 * (their children would merge and a path that does not exist could be confirmed).
 */
export function checkCascaderData(component: string, data: unknown): void {
  const walk = (path: string, items: unknown) => {
    if (!Array.isArray(items))
      throw argumentError(component, path, items, 'it must be a list of options', 'type');
    const seen = new Map<string, number>();
    items.forEach((item: unknown, i) => {
      const at = `${path}[${i}]`;
      if (item === null || typeof item !== 'object' || Array.isArray(item))
        throw argumentError(component, at, item, 'an option must be an object', 'type');
      const { value, children } = item as CascaderOptionData;
      if (value !== undefined) {
        const twin = seen.get(value);
        if (twin !== undefined)
          throw new RangeError(
            `${component}: ${at}.value is ${shownValue(value)}, as is ${path}[${twin}].value; sibling options need values of their own.`,
          );
        seen.set(value, i);
      }
      if (children !== undefined && children !== null) walk(`${at}.children`, children);
    });
  };
  walk('data', data);
}

/** Flattens the tree depth first: each option followed by its descendants before its next sibling. */
export function flattenCascaderData(data: readonly CascaderOptionData[]): MultiCascaderListModel[] {
  checkCascaderData('OVMultiCascader', data);
  const out: MultiCascaderListModel[] = [];
  const walk = (level: number, parentValue: string | undefined, items: readonly CascaderOptionData[]) => {
    for (const item of items) {
      out.push(
        new MultiCascaderListModel({
          labelGetter: () => item.label,
          value: item.value,
          parentValue,
          segmentValue: item.segmentValue,
          level,
        }),
      );
      if (Array.isArray(item.children) && item.children.length > 0)
        walk(level + 1, item.value, item.children);
    }
  };
  walk(0, undefined, data);
  return out;
}

/** Sorts by lower-cased index letter, stable; options without a letter go after the lettered ones. */
export function letterSort(list: readonly MultiCascaderListModel[]): MultiCascaderListModel[] {
  const key = (m: MultiCascaderListModel) => m.segmentValue?.toLowerCase();
  return [...list].sort((a, b) => {
    const x = key(a);
    const y = key(b);
    if (x === undefined || y === undefined) return x === y ? 0 : x === undefined ? 1 : -1;
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** Whether row `i` shows its letter: the first row does, later ones when the letter differs from the row above. */
export function showsLetter(list: readonly MultiCascaderListModel[], i: number): boolean {
  return i === 0 || list[i].segmentValue !== list[i - 1].segmentValue;
}

/** The value of the deepest option that `indexes` reach (positions beyond a leaf are ignored), or none. */
export function valueByIndexes(
  data: readonly CascaderOptionData[],
  indexes: readonly number[],
): string | undefined {
  let items: readonly CascaderOptionData[] = data;
  let value: string | undefined;
  for (let i = 0; i < indexes.length; i++) {
    const at = indexes[i];
    if (!Number.isInteger(at) || at < 0 || at >= items.length) return undefined;
    const item = items[at];
    value = item.value;
    const more = i < indexes.length - 1;
    if (!more || !Array.isArray(item.children) || item.children.length === 0) break;
    items = item.children;
  }
  return value;
}

/** Options of the path state. */
export interface CascaderPathOptions {
  isLetterSort?: boolean;
  initialIndexes?: readonly number[];
  initialData?: string;
  /** Number of hints (`subTitles`), or none without hints. */
  subTitleCount?: number;
  /** Makes the placeholder entry (its label is the localised "select" text). */
  placeholder: () => MultiCascaderListModel;
}

/**
 * The chosen path and the options listed. `tabList` is the header's path (the placeholder last while the
 * path is open), `currentLevel` the highlighted entry (−1: none), `selectedValue` the checked option.
 */
export class CascaderPathState {
  readonly allListData: MultiCascaderListModel[];
  tabList: MultiCascaderListModel[] = [];
  currentLevel = 0;
  selectedValue = '';
  subTitleIndex = 0;
  currentListData: MultiCascaderListModel[] = [];
  declare private readonly placeholder: () => MultiCascaderListModel;
  declare private readonly subTitleCount?: number;

  constructor(data: readonly CascaderOptionData[], o: CascaderPathOptions) {
    this.placeholder = o.placeholder;
    this.subTitleCount = o.subTitleCount;
    const flat = flattenCascaderData(data);
    this.allListData = o.isLetterSort ? letterSort(flat) : flat;
    let found: string | undefined;
    if (o.initialIndexes && o.initialIndexes.length > 0) {
      found = valueByIndexes(data, o.initialIndexes);
      if (found !== undefined) this.initLocation(found);
    } else {
      found = o.initialData ?? '';
      this.initLocation(found);
    }
    const n = this.tabList.length;
    this.currentLevel = n - 1;
    this.subTitleIndex = Math.max(0, n - 1);
    if (n === 0) {
      this.currentListData = this.allListData.filter((m) => m.level === 0);
      this.tabList.push(this.placeholder());
      return;
    }
    this.tabList.reverse();
    this.selectedValue = found ?? '';
    const parent = this.tabList[this.currentLevel].parentValue;
    this.currentListData = this.allListData.filter((m) => m.parentValue === parent);
  }

  /** Whether an entry is the placeholder (it has no level). */
  static isPlaceholder(m: MultiCascaderListModel): boolean {
    return m.level === undefined;
  }

  /** The chosen path: the header's entries without the placeholder. */
  get path(): MultiCascaderListModel[] {
    return this.tabList.filter((m) => !CascaderPathState.isPlaceholder(m));
  }

  /** The row the list scrolls to: the last listed option carrying the check mark, or −1. */
  get selectedRow(): number {
    let row = -1;
    this.currentListData.forEach((m, i) => {
      if (m.value === this.selectedValue) row = i;
    });
    return row;
  }

  // Collects the path from the option with `value` up through its parents (guarded against loops made
  // by repeated values).
  private initLocation(value: string): void {
    const seen = new Set<MultiCascaderListModel>();
    let v: string | undefined = value;
    while (v !== undefined) {
      const m = this.allListData.find((o) => o.value === v);
      if (!m || seen.has(m)) return;
      seen.add(m);
      this.tabList.push(m);
      v = m.parentValue;
    }
  }

  /** A pick of option `m`: answers the chosen path when `m` is a leaf (the panel then closes), else none. */
  pick(m: MultiCascaderListModel): MultiCascaderListModel[] | undefined {
    const index = m.level ?? 0;
    if (m.level === 0 && this.currentLevel === 0) this.tabList = [this.placeholder()];
    if (this.subTitleCount !== undefined && this.subTitleIndex < this.subTitleCount - 1)
      this.subTitleIndex = index + 1;
    if (this.tabList.some((e) => e.level === m.level)) this.tabList.splice(index, 1);
    this.tabList.splice(index, 0, m);
    this.selectedValue = m.value ?? '';
    const children = this.allListData.filter((o) => o.level === index + 1 && o.parentValue === m.value);
    if (children.length > 0) {
      this.currentListData = children;
      this.currentLevel++;
      return undefined;
    }
    return this.path;
  }

  /** A tap on header entry `index`: highlights it and lists its level. */
  tabListChange(index: number): void {
    const entry = this.tabList[index];
    if (!entry) return;
    this.currentLevel = index;
    if (entry.level !== undefined) this.selectedValue = entry.value ?? '';
    if (index !== this.tabList.length - 1) this.findListData(entry.level ?? index, { value: entry.value });
    else this.findListData(index, { parentValue: this.tabList[index === 0 ? 0 : index - 1].value });
    this.subTitleIndex = index;
  }

  private findListData(level: number, o: { parentValue?: string; value?: string }): void {
    const candidates = this.allListData.filter((m) => m.level === level);
    if (candidates.length === 0) return;
    if (level === 0) this.currentListData = candidates;
    else if (o.value !== undefined) this.currentListData = candidates.filter((m) => m.value === o.value);
    else this.currentListData = candidates.filter((m) => m.parentValue === o.parentValue);
  }
}
