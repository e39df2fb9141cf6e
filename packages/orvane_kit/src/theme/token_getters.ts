/**
 * Writes the getter `name` on a token class's prototype, as a getter written in the class body would
 * be: the token classes write theirs from tables.
 */
export function defineTokenGetter<T extends object>(proto: T, name: string, get: (this: T) => unknown): void {
  Object.defineProperty(proto, name, { get, configurable: true });
}
