import { useMemo, useState, type ReactNode } from 'react';

/** The four limits of ordinary box constraints. */
export interface BoxConstraints {
  readonly minWidth: number;
  readonly maxWidth: number;
  readonly minHeight: number;
  readonly maxHeight: number;
}

function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a !== null && typeof a === 'object' && typeof (a as { equals?: unknown }).equals === 'function')
    return (a as { equals(o: unknown): boolean }).equals(b);
  return Object.is(a, b);
}

function hashOf(v: unknown): number {
  if (v !== null && typeof v === 'object' && typeof (v as { hashCode?: unknown }).hashCode === 'number')
    return (v as { hashCode: number }).hashCode;
  const text = typeof v === 'number' ? String(v) : (JSON.stringify(v) ?? String(v));
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h >>> 0;
}

/** Combines hashes in order. */
export function combineHashes(...hashes: number[]): number {
  let h = 17;
  for (const x of hashes) h = (Math.imul(h, 31) + (x | 0)) | 0;
  return h >>> 0;
}

/** Box constraints that carry a value; the value takes part in equality. */
export class BoxValueConstraints<T> implements BoxConstraints {
  readonly minWidth: number;
  readonly maxWidth: number;
  readonly minHeight: number;
  readonly maxHeight: number;
  /** The carried value. */
  declare readonly value: T;

  constructor(value: T, constraints: BoxConstraints) {
    this.value = value;
    this.minWidth = constraints.minWidth;
    this.maxWidth = constraints.maxWidth;
    this.minHeight = constraints.minHeight;
    this.maxHeight = constraints.maxHeight;
  }

  /**
   * Equal to itself, or to `BoxValueConstraints` with an equal value (by the value's own `equals`
   * when it has one) and the four limits equal one by one.
   */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof BoxValueConstraints)) return false;
    return (
      valueEquals(this.value, other.value) &&
      this.minWidth === other.minWidth &&
      this.maxWidth === other.maxWidth &&
      this.minHeight === other.minHeight &&
      this.maxHeight === other.maxHeight
    );
  }

  /** One hash of the four limits and the value, in that order. */
  get hashCode(): number {
    return combineHashes(
      hashOf(this.minWidth),
      hashOf(this.maxWidth),
      hashOf(this.minHeight),
      hashOf(this.maxHeight),
      hashOf(this.value),
    );
  }
}

export interface ValueLayoutBuilderProps<T, C = unknown> {
  /** Builds the child from the caller's build context and the current constraints. */
  builder: (context: C, constraints: BoxValueConstraints<T>) => ReactNode;
  /** The constraints handed down, carrying the value. */
  constraints: BoxValueConstraints<T>;
  /** The build context handed to the builder. */
  context: C;
}

/**
 * A layout builder whose builder gets, besides the box limits, one value of the caller's choice. The
 * builder runs again when the view is replaced (a new builder) or when the constraints differ by
 * `BoxValueConstraints.equals`; equal constraints with an equal value skip it.
 */
export function ValueLayoutBuilder<T, C = unknown>(props: ValueLayoutBuilderProps<T, C>): ReactNode {
  const [held, setHeld] = useState(props.constraints);
  let current = held;
  if (held !== props.constraints && !held.equals(props.constraints)) {
    setHeld(props.constraints);
    current = props.constraints;
  }
  const { builder, context } = props;
  return useMemo(() => builder(context, current), [builder, context, current]);
}
