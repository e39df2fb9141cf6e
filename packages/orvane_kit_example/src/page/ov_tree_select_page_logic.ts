// The tree select demo page without the view: how a change is printed and which first-level option of
// the asynchronous tree a change asks to load.

import { OVSelectOption } from 'orvane_kit';

/** A value as the page prints it: lists in brackets with ", " between items, texts without quotes. */
export function valueText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  return String(value);
}

/** The line printed for a change of the tree select: values, then the level of the tapped column. */
export function changeLine(values: readonly unknown[], level: number, prefix?: string): string {
  return prefix === undefined
    ? `${valueText(values)}, ${level}`
    : `${prefix}${valueText(values)}, level: ${level}`;
}

/** The asynchronous tree: one first-level option whose children load later, one with its child at once. */
export function asyncTree(): OVSelectOption[] {
  return [
    new OVSelectOption({ label: '异步加载一级', value: 1, children: [] }),
    new OVSelectOption({
      label: '静态数据一级',
      value: 2,
      children: [new OVSelectOption({ label: '静态数据二级', value: 21, children: [] })],
    }),
  ];
}

/**
 * The first-level option whose children a change should load: on a first-level choice, the chosen
 * option when it has no children yet; otherwise none.
 */
export function optionToLoad(
  tree: readonly OVSelectOption[],
  values: readonly unknown[],
  level: number,
): OVSelectOption | undefined {
  if (level !== 1 || values.length === 0) return undefined;
  const found = tree.find((o) => o.value === values[0]);
  return found && found.children.length === 0 ? found : undefined;
}

/** The children that arrive for a loaded option. */
export function loadedChildren(): OVSelectOption[] {
  return [
    new OVSelectOption({ label: '异步加载二级-1', value: 101, children: [] }),
    new OVSelectOption({ label: '异步加载二级-2', value: 102, children: [] }),
  ];
}
