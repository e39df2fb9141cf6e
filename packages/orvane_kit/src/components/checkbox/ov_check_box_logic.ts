// The checkbox's pure rules: its enumerations, the default icon table, the paddings, and the checked
// state a group keeps by id (with its limit, select-all and the outside controller).

import { defineEnum, type MemberOf } from '../../platform/values/enumeration';

/** Icon style of the default icon. */
export const OVCheckboxStyle = defineEnum('OVCheckboxStyle', ['circle', 'square', 'check'] as const);
export type OVCheckboxStyle = MemberOf<typeof OVCheckboxStyle>;

/** Side of the content: `left` content then icon; `right` icon then content. */
export const OVContentDirection = defineEnum('OVContentDirection', ['left', 'right'] as const);
export type OVContentDirection = MemberOf<typeof OVContentDirection>;

/** Picks the default vertical inset: `large` 16, `small` 12. */
export const OVCheckBoxSize = defineEnum('OVCheckBoxSize', ['large', 'small'] as const);
export type OVCheckBoxSize = MemberOf<typeof OVCheckBoxSize>;

/** The icon names of the default checkbox icon for a style: [checked, unchecked]. */
export function checkboxIconNames(style: OVCheckboxStyle): readonly [string, string] {
  switch (style) {
    case OVCheckboxStyle.square:
      return ['check_rectangle_filled', 'rectangle'];
    case OVCheckboxStyle.check:
      return ['check', 'check'];
    default:
      return ['check_circle_filled', 'circle'];
  }
}

/** Default inner inset (top, bottom) of an entry: card mode top 16 only; `small` 12; `large` 16. */
export function checkboxPadding(size: OVCheckBoxSize, cardMode: boolean): { top: number; bottom: number } {
  if (cardMode) return { top: 16, bottom: 0 };
  return size.index > 0 ? { top: 12, bottom: 12 } : { top: 16, bottom: 16 };
}

// ---------------------------------------------------------------------------------------------
// Group state

/**
 * The checked state of a group's entries, by id, in the order the ids were first recorded. `onChange`
 * hears the checked ids after every accepted change; `rebuild` asks the group's view to render again.
 */
export class CheckboxGroupModel {
  readonly checkedMap = new Map<string, boolean>();
  /** Most entries checked at once; none: no limit. */
  declare maxChecked: number | undefined;
  declare onChange: ((ids: string[]) => void) | undefined;
  declare rebuild: () => void;

  constructor(o: {
    checkedIds?: readonly string[] | null;
    maxChecked?: number;
    onChange?: (ids: string[]) => void;
    rebuild?: () => void;
  }) {
    this.maxChecked = o.maxChecked;
    this.onChange = o.onChange;
    this.rebuild = o.rebuild ?? (() => {});
    this.syncCheckState(o.checkedIds);
  }

  /** True for a radio group: a check clears every other entry first. */
  get isRadio(): boolean {
    return false;
  }

  /** The stored state of `id`; an id seen the first time is recorded with `current`. */
  getCheckBoxStateById(id: string, current: boolean): boolean {
    const stored = this.checkedMap.get(id);
    if (stored === undefined) {
      this.checkedMap.set(id, current);
      return current;
    }
    return stored;
  }

  /**
   * Records `checked` for `id`. A check beyond `maxChecked` is refused (answers false, changes nothing,
   * tells nobody). `notify` rebuilds the group; the change is always reported.
   */
  toggle(id: string, checked: boolean, notify = false): boolean {
    if (this.maxChecked !== undefined && checked) {
      let count = 0;
      for (const v of this.checkedMap.values()) if (v) count++;
      if (count >= this.maxChecked) return false;
    }
    this.checkedMap.set(id, checked);
    if (notify) this.rebuild();
    this.notifyChange();
    return true;
  }

  /** Checks or unchecks every known id in order; a refused check stops the visit. */
  toggleAll(checked: boolean): void {
    let changed = false;
    for (const id of [...this.checkedMap.keys()]) {
      const accepted = this.toggleOne(id, checked);
      if (checked && !accepted) break;
      if (accepted) changed = true;
    }
    if (changed) {
      this.rebuild();
      this.notifyChange();
    }
  }

  protected toggleOne(id: string, checked: boolean): boolean {
    return this.toggle(id, checked);
  }

  /** The ids whose value is true, in insertion order. */
  checkedIds(): string[] {
    const out: string[] = [];
    for (const [id, v] of this.checkedMap) if (v) out.push(id);
    return out;
  }

  notifyChange(): void {
    this.onChange?.(this.checkedIds());
  }

  /** Forgets every state and checks `ids` (none: nothing). */
  syncCheckState(ids: readonly string[] | null | undefined): void {
    this.checkedMap.clear();
    for (const id of ids ?? []) this.checkedMap.set(id, true);
  }
}

/** A radio group's state: at most one checked entry; every toggle clears the others and rebuilds. */
export class RadioGroupModel extends CheckboxGroupModel {
  constructor(o: ConstructorParameters<typeof CheckboxGroupModel>[0]) {
    super({ ...o, maxChecked: 1 });
  }

  override get isRadio(): boolean {
    return true;
  }

  clearAll(): void {
    for (const id of this.checkedMap.keys()) this.checkedMap.set(id, false);
  }

  override toggle(id: string, checked: boolean): boolean {
    this.clearAll();
    return super.toggle(id, checked, true);
  }

  protected override toggleOne(id: string, checked: boolean): boolean {
    this.clearAll();
    return super.toggle(id, checked, true);
  }
}

/** Drives a checkbox or radio group from outside once a group given it has started. */
export class OVCheckboxGroupController {
  /** The bound group state; none until a group that was given this controller starts. */
  state: CheckboxGroupModel | undefined = undefined;

  /** Sets `id`'s state (and rebuilds the group); on a radio group every entry is cleared first. */
  toggle(id: string, checked: boolean): void {
    const s = this.state;
    if (!s) return;
    if (s instanceof RadioGroupModel) {
      s.clearAll();
      CheckboxGroupModel.prototype.toggle.call(s, id, checked, true);
    } else s.toggle(id, checked, true);
  }

  /** Whether `id` is checked. */
  checked(id: string): boolean {
    return this.allChecked().includes(id);
  }

  /** The checked ids in insertion order; empty while unbound. */
  allChecked(): string[] {
    return this.state?.checkedIds() ?? [];
  }

  /** Checks or unchecks every known entry. */
  toggleAll(checked: boolean): void {
    this.state?.toggleAll(checked);
  }
}

/**
 * Rows of a row grid: `count` entries, `perRow` a row; each row padded with empty shares (null) up
 * to `perRow` so every column has the same width.
 */
export function gridRows(count: number, perRow: number): (number | null)[][] {
  const n = Math.max(1, Math.floor(perRow));
  const rows: (number | null)[][] = [];
  for (let start = 0; start < count; start += n) {
    const row: (number | null)[] = [];
    for (let i = start; i < start + n; i++) row.push(i < count ? i : null);
    rows.push(row);
  }
  return rows;
}
