// What an app gives a component's outermost element: a class, an inline style, an id, data-* and aria-*
// attributes, merged onto the attributes the component writes there itself.
import type { AriaAttributes, CSSProperties } from 'react';

/** The attributes a component passes on to its outermost element. */
export interface RootProps extends AriaAttributes {
  /** Classes added after the component's own. */
  className?: string | undefined;
  /** Declarations laid over the component's own inline style of its root. */
  style?: CSSProperties | undefined;
  /** The root element's id. */
  id?: string | undefined;
  /** data-* attributes of the root element. */
  [data: `data-${string}`]: string | number | boolean | undefined;
}

/** `RootProps` for components whose `style` prop is a style of their own, not the root's inline style. */
export type RootPropsWithoutStyle = Omit<RootProps, 'style'>;

const isRootKey = (key: string): boolean =>
  key === 'className' ||
  key === 'style' ||
  key === 'id' ||
  key.startsWith('data-') ||
  key.startsWith('aria-');

/**
 * The root element's props: the component's `own`, with the root props found in `given` (a component's
 * props, or what is left of them after it took its own) merged on. Classes are joined, the given style
 * is laid over the own one, and for the rest the given value wins. Nothing but root props is taken from
 * `given`. Spread last on the root element, after the component's own attributes:
 * `<div role="button" {...rootProps(props, { className: 'ov-button', style })} />`. A component whose
 * `style` prop is a style of its own (`RootPropsWithoutStyle`) passes `withStyle` false.
 */
export function rootProps<P extends object>(given: object, own: P, withStyle = true): P {
  let merged: Record<string, unknown> | undefined;
  for (const [key, value] of Object.entries(given)) {
    if (value === undefined || !isRootKey(key) || (key === 'style' && !withStyle)) continue;
    merged ??= { ...own } as Record<string, unknown>;
    const mine = merged[key];
    if (key === 'className')
      merged[key] = typeof mine === 'string' && mine ? `${mine} ${String(value as string)}` : value;
    else if (key === 'style')
      merged[key] = mine ? { ...(mine as CSSProperties), ...(value as CSSProperties) } : value;
    else merged[key] = value;
  }
  return (merged ?? own) as P;
}
