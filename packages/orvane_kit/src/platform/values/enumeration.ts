/** One member of an enumeration: its position, its name, and "Type.member" as its text. */
export interface EnumMember<T extends string = string> {
  readonly index: number;
  readonly name: T;
  toString(): string;
}

export type Enumeration<N extends readonly string[]> = {
  readonly [K in N[number]]: EnumMember<K>;
} & {
  readonly values: readonly EnumMember<N[number]>[];
  readonly typeName: string;
};

/**
 * Defines an enumeration whose members keep the given order as their index, printing as
 * "Type.member". Members are frozen singletons, so `===` compares them.
 */
/* @__NO_SIDE_EFFECTS__ */
export function defineEnum<const N extends readonly string[]>(typeName: string, names: N): Enumeration<N> {
  const members = names.map((name, index) =>
    Object.freeze({ index, name, toString: () => `${typeName}.${name}` }),
  );
  const out: Record<string, unknown> = { values: Object.freeze(members), typeName };
  members.forEach((m) => (out[m.name] = m));
  return Object.freeze(out) as Enumeration<N>;
}

/** The member type of an enumeration made by `defineEnum`. */
export type MemberOf<E extends { values: readonly EnumMember[] }> = E['values'][number];
