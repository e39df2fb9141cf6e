/**
 * A key that tells siblings apart by a salt and a value. The collapse salts its keys with its own build
 * context, so that the keys of two collapses never meet.
 */
export class OVCollapseSaltedKey<S, V> {
  constructor(
    readonly salt: S,
    readonly value: V,
  ) {}

  /** Same run-time type, equal salt and equal value. */
  equals(other: unknown): boolean {
    return (
      other instanceof OVCollapseSaltedKey &&
      other.constructor === this.constructor &&
      Object.is(other.salt, this.salt) &&
      Object.is(other.value, this.value)
    );
  }

  /** "[" + salt part + " " + value part + "]": a string part reads <'x'>, any other <x>. */
  toString(): string {
    const part = (x: unknown) => (typeof x === 'string' ? `<'${x}'>` : `<${String(x)}>`);
    return `[${part(this.salt)} ${part(this.value)}]`;
  }
}
