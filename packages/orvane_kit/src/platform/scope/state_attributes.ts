// How an element of the kit tells its state to stylesheets, tests and apps, in one spelling for every
// component (CONTRIBUTING.md, "State attributes", has the table):
// - `data-state` holds the element's main state, a word from a small set for each kind of control;
// - a boolean is a bare attribute, written as `data-disabled=""` while true and left out while false;
// - `data-orientation` holds an axis or a direction of layout, `data-side` the side an element sits on.
// Part markers (`data-ov-cell`, `data-ov-toast`, ...) name which part an element is and hold no state.

/** Switches, check boxes, radios and the options of a list with a check mark. */
export type CheckedState = 'checked' | 'unchecked' | 'indeterminate';
/** Collapses, popups, dropdowns, drawers and sheets. */
export type OpenState = 'open' | 'closed';
/** Tabs, steps, side bar items, tab bar items, index letters and pager dots. */
export type ActiveState = 'active' | 'inactive';
/** The choices of a tree, a cascader, a rating's tips. */
export type SelectedState = 'selected' | 'unselected';

/** `data-orientation`: the axis an element lays out along. */
export type DataOrientation = 'horizontal' | 'vertical';
/** `data-side`: the side of its anchor or of its parent an element sits on. */
export type DataSide = 'top' | 'bottom' | 'left' | 'right';

/** The attribute of a boolean: present (`''`) while true, left out while false. */
export const presence = (on: boolean | null | undefined): '' | undefined => (on ? '' : undefined);

export const checkedState = (checked: boolean): CheckedState => (checked ? 'checked' : 'unchecked');
export const openState = (open: boolean): OpenState => (open ? 'open' : 'closed');
export const activeState = (active: boolean): ActiveState => (active ? 'active' : 'inactive');
export const selectedState = (selected: boolean): SelectedState => (selected ? 'selected' : 'unselected');

/** What `stateAttributes` writes. */
export interface StateAttributesInput {
  /** The main state. A control of several steps (a pull to refresh, an upload) names its step. */
  readonly state?: string | undefined;
  readonly disabled?: boolean | undefined;
  readonly pressed?: boolean | undefined;
  readonly highlighted?: boolean | undefined;
  readonly invalid?: boolean | undefined;
  readonly hidden?: boolean | undefined;
  readonly orientation?: DataOrientation | undefined;
  readonly side?: DataSide | undefined;
}

/** The attributes `stateAttributes` returns, spread onto the element. */
export interface StateAttributes {
  'data-state'?: string;
  'data-disabled'?: '';
  'data-pressed'?: '';
  'data-highlighted'?: '';
  'data-invalid'?: '';
  'data-hidden'?: '';
  'data-orientation'?: DataOrientation;
  'data-side'?: DataSide;
}

/**
 * The state attributes of an element, to spread onto it: `<div {...stateAttributes({ state:
 * checkedState(on), disabled })} />`. What is undefined or false is left out, so a spread never writes
 * `"false"` or `"undefined"`.
 */
export function stateAttributes(o: StateAttributesInput): StateAttributes {
  const out: Record<string, string> = {};
  for (const key of attributeOrder) {
    const value = o[key];
    // A boolean is written bare while true; a word as it is.
    if (value === true) out['data-' + key] = '';
    else if (typeof value === 'string') out['data-' + key] = value;
  }
  return out;
}

/** The fields of `StateAttributesInput` in the order their attributes are written. */
const attributeOrder = [
  'state',
  'disabled',
  'pressed',
  'highlighted',
  'invalid',
  'hidden',
  'orientation',
  'side',
] as const satisfies readonly (keyof StateAttributesInput)[];
