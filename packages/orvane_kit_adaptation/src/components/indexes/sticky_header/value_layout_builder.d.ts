import { type ReactNode } from 'react';
/** The four limits of ordinary box constraints. */
export interface BoxConstraints {
    readonly minWidth: number;
    readonly maxWidth: number;
    readonly minHeight: number;
    readonly maxHeight: number;
}
/** Combines hashes in order. */
export declare function combineHashes(...hashes: number[]): number;
/** Box constraints that carry a value; the value takes part in equality. */
export declare class BoxValueConstraints<T> implements BoxConstraints {
    readonly minWidth: number;
    readonly maxWidth: number;
    readonly minHeight: number;
    readonly maxHeight: number;
    /** The carried value. */
    readonly value: T;
    constructor(value: T, constraints: BoxConstraints);
    /**
     * Equal to itself, or to `BoxValueConstraints` with an equal value (by the value's own `equals`
     * when it has one) and the four limits equal one by one.
     */
    equals(other: unknown): boolean;
    /** One hash of the four limits and the value, in that order. */
    get hashCode(): number;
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
export declare function ValueLayoutBuilder<T, C = unknown>(props: ValueLayoutBuilderProps<T, C>): ReactNode;
